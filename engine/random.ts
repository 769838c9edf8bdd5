/** A uniform source of reals in [0, 1). The engine draws from it in a fixed order. */
export type RandomSource = () => number;

// Read at each call, so that a test can stand in for Math.random.
export const defaultRandom: RandomSource = () => Math.random();

/** floor(r × count): a uniform index among `count` items. */
export function uniformIndex(random: RandomSource, count: number): number {
  return Math.floor(random() * count);
}

/** A small seeded generator (mulberry32), so that a whole quiz can be replayed from its seed. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
