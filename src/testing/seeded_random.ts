/**
 * The one seeded generator of the tests, benchmarks and generators (mulberry32):
 * small, fast, and the same seed always gives the same numbers, so a random
 * walk can be replayed and a generated file is the same on every machine.
 */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** Uniform in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** Uniform in [lo, hi). */
  range(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }

  /** Roughly normal, mean 0 and variance 1 (a sum of uniforms is plenty for noise). */
  gauss(): number {
    let s = 0;
    for (let i = 0; i < 4; i++) s += this.next();
    return (s - 2) * Math.sqrt(3);
  }
}

/** The generator as a plain function, where code takes a `() => number` like Math.random. */
export function seededRandom(seed: number): () => number {
  const random = new SeededRandom(seed);
  return () => random.next();
}

/** FNV-1a of a name, so each named thing gets its own stream of numbers. */
export function seedFromName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
