/*
 * Checks createFrameMotion against React Native's Animated, used here as the reference. Both
 * animations start from the same value on Jest's fake clock, which is advanced one frame at a time
 * while the two values are compared. Every write is recorded too, which shows where an animation
 * settles and that nothing is written afterwards. The last two tests cover interruption, by set
 * and by a second animation.
 */
import { Animated } from 'react-native';

import { SPRING_BOUNCINESS } from './drawerGesture';
import { createFrameMotion } from './frameMotion';

// The motion reads performance.now and requestAnimationFrame, so the fake clock must be in place
// before a test starts an animation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Well under the motion's 64 ms limit for one spring step, so no step is cut short here.
 */
const FRAME_MS = 16;

/** A motion whose every write is recorded. */
function recordedMotion(start = 0) {
  const writes: number[] = [];
  const motion = createFrameMotion((value) => writes.push(value));
  motion.set(start);
  // Emptied in place, because the callback above keeps pushing to this same array; the starting
  // set is thus not counted as a write.
  writes.length = 0;
  return { motion, writes };
}

/** Animated's own value, started from the same place, for comparison frame by frame. */
function animatedFrom(start: number) {
  const value = new Animated.Value(start);
  let latest = start;
  value.addListener((state) => (latest = state.value));
  return { value, latest: () => latest };
}

/** Advances the clock frame by frame and returns both values at each frame. */
function framesOf(ours: () => number, theirs: () => number, ms: number) {
  const frames: [number, number][] = [];
  // 400 ms gives 25 frames, enough to run past the end of a 300 ms animation.
  for (let t = 0; t < ms; t += FRAME_MS) {
    jest.advanceTimersByTime(FRAME_MS);
    frames.push([ours(), theirs()]);
  }
  return frames;
}

describe('the web build’s drawer motion', () => {
  it('moves through a timed animation as Animated does, and gives its end notice once', () => {
    const { motion, writes } = recordedMotion(1);
    const animated = animatedFrom(1);
    const onEnd = jest.fn();
    motion.timing(0, 300, onEnd);
    Animated.timing(animated.value, { toValue: 0, duration: 300, useNativeDriver: false }).start();

    const frames = framesOf(motion.value, animated.latest, 400);
    for (const [ours, theirs] of frames) expect(ours).toBeCloseTo(theirs, 6);
    // 300 ms holds about 18 frames of 16 ms. Without this check, two values that both jumped
    // straight to 0 would still agree.
    expect(frames.filter(([ours]) => ours > 0 && ours < 1).length).toBeGreaterThan(12);
    expect(writes.at(-1)).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    const settled = writes.length;
    jest.advanceTimersByTime(500);
    expect(writes).toHaveLength(settled); // no frame after the end
  });

  it('springs as Animated does at bounciness 5: a small overshoot, then exactly 1', () => {
    const { motion, writes } = recordedMotion(0);
    const animated = animatedFrom(0);
    motion.spring(1);
    Animated.spring(animated.value, {
      toValue: 1,
      bounciness: SPRING_BOUNCINESS,
      useNativeDriver: false,
    }).start();

    const frames = framesOf(motion.value, animated.latest, 2000);
    for (const [ours, theirs] of frames) expect(ours).toBeCloseTo(theirs, 4);
    const peak = Math.max(...writes);
    expect(peak).toBeGreaterThan(1.01); // the sheet rises a little above its resting place
    expect(peak).toBeLessThan(1.03);
    expect(writes.at(-1)).toBe(1);
    const settled = writes.length;
    jest.advanceTimersByTime(1000);
    expect(writes).toHaveLength(settled);
  });

  it('sets the value at once and stops a running animation, whose end notice still runs', () => {
    const { motion, writes } = recordedMotion(1);
    const onEnd = jest.fn();
    motion.timing(0, 300, onEnd);
    jest.advanceTimersByTime(100);
    expect(onEnd).not.toHaveBeenCalled();
    // set stops the animation before it applies 0.8, so the end notice has already run when the
    // next line looks.
    motion.set(0.8);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(writes.at(-1)).toBe(0.8);
    // Outlasts the 300 ms first asked for: a frame left scheduled would pull the value away from
    // 0.8.
    jest.advanceTimersByTime(500);
    expect(motion.value()).toBe(0.8);
    expect(writes.at(-1)).toBe(0.8);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops a running animation when another starts, which then starts from where it was', () => {
    const { motion } = recordedMotion(1);
    const closed = jest.fn();
    motion.timing(0, 300, closed);
    jest.advanceTimersByTime(150);
    const halfway = motion.value();
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.8);
    motion.spring(1);
    expect(closed).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FRAME_MS);
    expect(motion.value()).toBeGreaterThan(halfway);
    expect(motion.value()).toBeLessThan(1);
    jest.advanceTimersByTime(2000);
    expect(motion.value()).toBe(1);
    // Still one: the notice is cleared as it runs, and a spring has none of its own.
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
