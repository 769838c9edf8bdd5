import type { ReactNode } from 'react';
import type { GestureResponderHandlers, StyleProp, ViewStyle } from 'react-native';

/**
 * What the drawer asks of an animation facility: one scalar, set at once during a drag, sprung
 * open and timed closed. Starting an animation or setting the value stops the running one, whose
 * end notice then still runs.
 */
export type ScalarMotion = {
  set: (value: number) => void;
  /** The drawer's spring (bounciness 5 at the default speed) toward `toValue`; no end notice. */
  spring: (toValue: number) => void;
  timing: (toValue: number, duration: number, onEnd: () => void) => void;
};

/** The sheet that a motion translates, on each platform. */
export type SheetProps<Motion> = {
  motion: Motion;
  style: StyleProp<ViewStyle>;
  panHandlers: GestureResponderHandlers;
  testID?: string;
  children: ReactNode;
};

// Animated's spring for a bounciness of 5 at its default speed of 12, converted to a stiffness
// and a damping for a mass of 1; the sheet overshoots by about 2 % before it settles.
const STIFFNESS = 342.10058823529414;
const DAMPING = 28.976620091309485;
// Animated's rest thresholds: the spring ends when both are reached.
const REST_DISPLACEMENT = 0.001;
const REST_SPEED = 0.001;
// After a long frame the spring advances by at most this much, as Animated's does: it catches up
// over the next frames rather than jumping.
const MAX_FRAME_MS = 64;

/**
 * A scalar animated frame by frame with requestAnimationFrame, each frame handed to `write`,
 * which applies it straight to a view's style: no frame draws a component again. It moves as
 * Animated's spring and default timing do, for the web build, which then needs no Animated.
 */
export function createFrameMotion(write: (value: number) => void): ScalarMotion & {
  value: () => number;
} {
  let value = 0;
  let frame: number | null = null;
  let onEnd: (() => void) | null = null;

  const apply = (next: number) => {
    value = next;
    write(next);
  };
  const finish = () => {
    frame = null;
    const end = onEnd;
    onEnd = null;
    end?.();
  };
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    finish();
  };
  /** Runs `step` on every frame until it reports that it is done. */
  const run = (step: (now: number) => boolean) => {
    const tick = () => {
      if (step(performance.now())) finish();
      else frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
  };

  return {
    value: () => value,
    set(next) {
      stop();
      apply(next);
    },
    timing(toValue, duration, end) {
      stop();
      const from = value;
      const start = performance.now();
      onEnd = end;
      run((now) => {
        const progress = duration > 0 ? Math.min(1, Math.max(0, (now - start) / duration)) : 1;
        apply(from + (toValue - from) * easeInOut(progress));
        return progress === 1;
      });
    },
    spring(toValue) {
      stop();
      let displacement = value - toValue;
      let velocity = 0;
      let last = performance.now();
      run((now) => {
        const reached = Math.min(now, last + MAX_FRAME_MS);
        [displacement, velocity] = springStep(displacement, velocity, (reached - last) / 1000);
        last = reached;
        if (Math.abs(velocity) <= REST_SPEED && Math.abs(displacement) <= REST_DISPLACEMENT) {
          apply(toValue);
          return true;
        }
        apply(toValue + displacement);
        return false;
      });
    },
  };
}

/** The damped oscillator's displacement and velocity (per second) after `t` seconds. */
function springStep(x0: number, v0: number, t: number): [number, number] {
  const omega0 = Math.sqrt(STIFFNESS);
  const zeta = DAMPING / (2 * omega0); // under 1: the spring overshoots once, a little
  const decay = zeta * omega0;
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const envelope = Math.exp(-decay * t);
  const cos = Math.cos(omega1 * t);
  const sin = Math.sin(omega1 * t);
  return [
    envelope * (x0 * cos + ((v0 + decay * x0) / omega1) * sin),
    envelope * (v0 * cos - ((omega0 * omega0 * x0 + decay * v0) / omega1) * sin),
  ];
}

/** Animated's default easing: the symmetric ease-in-out of cubic-bezier(0.42, 0, 1, 1). */
function easeInOut(t: number): number {
  return t < 0.5 ? easeIn(t * 2) / 2 : 1 - easeIn((1 - t) * 2) / 2;
}

/** cubic-bezier(0.42, 0, 1, 1): solves x(s) = t for the curve's parameter s, returns y(s). */
function easeIn(t: number): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const x1 = 0.42;
  const curveX = (s: number) => 3 * (1 - s) * (1 - s) * s * x1 + 3 * (1 - s) * s * s + s * s * s;
  // x(s) rises monotonically on [0, 1], so bisection always converges; 30 halvings are exact
  // to far below a pixel.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (curveX(mid) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}
