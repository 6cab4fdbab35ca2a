import type { SeededRandom } from '../../src/testing/seeded_random';

/** Coefficients of one second-order section (a0 normalised to 1). */
export interface Biquad {
  readonly b0: number;
  readonly b1: number;
  readonly b2: number;
  readonly a1: number;
  readonly a2: number;
}

// Audio EQ cookbook (R. Bristow-Johnson) forms.
function section(fs: number, f: number, q: number, kind: 'lp' | 'hp' | 'bp'): Biquad {
  const w = (2 * Math.PI * Math.min(f, fs * 0.49)) / fs;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  let b0: number;
  let b1: number;
  let b2: number;
  if (kind === 'lp') {
    b0 = (1 - cos) / 2;
    b1 = 1 - cos;
    b2 = (1 - cos) / 2;
  } else if (kind === 'hp') {
    b0 = (1 + cos) / 2;
    b1 = -(1 + cos);
    b2 = (1 + cos) / 2;
  } else {
    b0 = alpha;
    b1 = 0;
    b2 = -alpha;
  }
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

export const lowpass = (fs: number, f: number, q = Math.SQRT1_2): Biquad => section(fs, f, q, 'lp');
export const highpass = (fs: number, f: number, q = Math.SQRT1_2): Biquad => section(fs, f, q, 'hp');
/** Band-pass with 0 dB at the centre; a high q gives a narrow resonance. */
export const resonance = (fs: number, f: number, q: number): Biquad => section(fs, f, q, 'bp');

/**
 * Filters a loop as if it had always been looping: a first pass settles the
 * filter state on the loop's own end, so the output has no start-up transient
 * and its last sample runs on into its first.
 */
export function filterLoop(x: Float32Array, stages: readonly Biquad[]): Float32Array {
  let cur = x;
  for (const s of stages) {
    const out = new Float32Array(cur.length);
    let x1 = 0;
    let x2 = 0;
    let y1 = 0;
    let y2 = 0;
    for (let pass = 0; pass < 2; pass++) {
      for (let i = 0; i < cur.length; i++) {
        const x0 = cur[i];
        const y0 = s.b0 * x0 + s.b1 * x1 + s.b2 * x2 - s.a1 * y1 - s.a2 * y2;
        x2 = x1;
        x1 = x0;
        y2 = y1;
        y1 = y0;
        if (pass === 1) out[i] = y0;
      }
    }
    cur = out;
  }
  return cur;
}

/** Fourth-order band-limited noise between lo and hi, scaled to unit RMS, looping without a seam. */
export function bandNoise(n: number, fs: number, lo: number, hi: number, rng: SeededRandom): Float32Array {
  const white = new Float32Array(n);
  for (let i = 0; i < n; i++) white[i] = rng.gauss();
  const stages = [highpass(fs, lo), highpass(fs, lo), lowpass(fs, hi), lowpass(fs, hi)];
  return normaliseRms(filterLoop(white, stages));
}

export function normaliseRms(x: Float32Array): Float32Array {
  let s = 0;
  for (let i = 0; i < x.length; i++) s += x[i] * x[i];
  const rms = Math.sqrt(s / Math.max(1, x.length));
  if (rms > 0) for (let i = 0; i < x.length; i++) x[i] /= rms;
  return x;
}

export function peak(x: Float32Array): number {
  let m = 0;
  for (let i = 0; i < x.length; i++) m = Math.max(m, Math.abs(x[i]));
  return m;
}

/** Index of time t in a loop of n samples (times wrap, so events near the seam continue across it). */
export function wrapIndex(t: number, fs: number, n: number): number {
  const i = Math.round(t * fs) % n;
  return i < 0 ? i + n : i;
}

/** Smooth step from 0 to 1 over [a, b]. */
export function smoothStep(t: number, a: number, b: number): number {
  if (t <= a) return 0;
  if (t >= b) return 1;
  const u = (t - a) / (b - a);
  return u * u * (3 - 2 * u);
}

/**
 * Piecewise-linear envelope through keyframes [time, level] (times increasing);
 * zero outside. Linear amplitude ramps are how murmurs are drawn in the textbooks.
 */
export function keyframeLevel(t: number, keys: readonly (readonly [number, number])[]): number {
  if (keys.length === 0 || t < keys[0][0] || t > keys[keys.length - 1][0]) return 0;
  for (let k = 1; k < keys.length; k++) {
    const [t0, v0] = keys[k - 1];
    const [t1, v1] = keys[k];
    if (t <= t1) return t1 === t0 ? v1 : v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
  }
  return keys[keys.length - 1][1];
}
