import type { SoundTraceEvent, SoundTracePhase } from '../../src/widget/sound/trace_data';
import { bandNoise, keyframeLevel, smoothStep } from './dsp';
import { SeededRandom } from '../../src/testing/seeded_random';
import { addShapedNoise, addTransient, newLoop, type Loop, type TransientSpec } from './sources';
import type { RenderedSound } from './rendered';

/** Timing of the whole heart library: 70 beats a minute, 14 beats in a 12 s loop, 15 breaths a minute. */
export const HEART = {
  fs: 22050,
  bpm: 70,
  beats: 14,
  /** First S1 a little after the loop start, so the seam falls in late diastole. */
  firstS1: 0.15,
  /** S1 to A2 at 70/min (electromechanical systole). */
  systole: 0.31,
  breathPeriod: 4,
  inspiration: 1.6,
} as const;

export const beatPeriod = 60 / HEART.bpm;
export const heartLoopSeconds = HEART.beats * beatPeriod;

/** Rate and systole of one recording; most share the library's 70/min. */
export interface Tempo {
  readonly period: number;
  readonly systole: number;
}

const RESTING: Tempo = { period: beatPeriod, systole: HEART.systole };

/**
 * A faster rate over the same 12 s loop. Systole shortens far less than
 * diastole as the rate rises, which is what brings S3 and S4 together.
 */
export function tempoAt(bpm: number, systole: number): Tempo {
  const period = 60 / bpm;
  if (Math.abs(heartLoopSeconds / period - Math.round(heartLoopSeconds / period)) > 1e-9)
    throw new Error(`${bpm}/min does not fit a whole number of beats into the loop`);
  return { period, systole };
}

/** Times of one beat, seconds from the loop start (may run past the loop end; sources wrap). */
export interface Beat {
  readonly index: number;
  readonly s1: number;
  readonly a2: number;
  readonly p2: number;
  readonly next: number;
}

export type SplitRule =
  /** P2 moves away from A2 with inspiration. */
  | { readonly kind: 'physiological'; readonly expiration: number; readonly inspiration: number }
  /** The same wide A2-P2 interval in every beat. */
  | { readonly kind: 'fixed'; readonly width: number }
  /** A2 late (prolonged left ventricular ejection): P2 first, the gap closing on inspiration. */
  | { readonly kind: 'reversed'; readonly a2Delay: number; readonly inspiratoryP2Delay: number };

export interface MurmurSpec {
  /** Envelope keyframes [time, level] of one beat. */
  readonly keys: (b: Beat) => readonly (readonly [number, number])[];
  readonly band: readonly [number, number];
  readonly gain: number;
  /** Irregular amplitude modulation that makes a murmur harsh or machinery-like (0 = smooth, blowing). */
  readonly roughness: number;
  readonly label: string;
  /** Grainy texture (many short scratches) instead of a steady hiss: friction rubs. */
  readonly grainy?: boolean;
}

export interface HeartSpec {
  readonly s1: number;
  readonly a2: number;
  readonly p2: number;
  readonly split: SplitRule;
  readonly s3?: number;
  readonly s4?: number;
  readonly clicks?: readonly { readonly after: number; readonly gain: number }[];
  readonly murmurs?: readonly MurmurSpec[];
  /** Draw the breathing phases on the trace (where the sound changes with respiration). */
  readonly showBreathing?: boolean;
  /** Another heart rate than the library's resting 70/min. */
  readonly tempo?: Tempo;
  /** Opening snap of a stenosed mitral valve, this long after A2. */
  readonly openingSnap?: { readonly afterA2: number; readonly gain: number };
  /** S3 and S4 fused into one mid-diastolic sound at a fast rate. */
  readonly summation?: number;
}

// Valve closure sounds: S1 lower pitched than S2, S3 and S4 lower still.
const M1: TransientSpec = {
  dur: 0.07,
  f: 48,
  gain: 1,
  overtones: [
    [2.1, 0.45],
    [3.4, 0.2],
  ],
};
const T1: TransientSpec = { ...M1, f: 52, gain: 0.7 };
const A2: TransientSpec = {
  dur: 0.05,
  f: 72,
  gain: 1,
  overtones: [
    [1.9, 0.5],
    [3.1, 0.3],
  ],
  attack: 0.25,
};
const P2: TransientSpec = { ...A2, f: 78 };
const S3: TransientSpec = { dur: 0.06, f: 32, gain: 1, overtones: [[2, 0.15]], attack: 0.4 };
const S4: TransientSpec = { dur: 0.055, f: 27, gain: 1, overtones: [[2, 0.1]], attack: 0.4 };
const CLICK: TransientSpec = { dur: 0.018, f: 150, gain: 1, overtones: [[2.3, 0.4]], attack: 0.15 };
// The snap is short and high pitched like a click, a little longer (a valve tensing as it opens).
const SNAP: TransientSpec = { dur: 0.025, f: 130, gain: 1, overtones: [[2.2, 0.45]], attack: 0.15 };
// Louder and a little longer than either S3 or S4 alone, at their low pitch.
const SUMMATION: TransientSpec = { dur: 0.08, f: 30, gain: 1, overtones: [[2, 0.15]], attack: 0.35 };
const T1_DELAY = 0.02;
const S3_AFTER_S2 = 0.14;
const S4_BEFORE_S1 = 0.1;
/** Split below this is heard as a single S2. */
const AUDIBLE_SPLIT = 0.025;

/** How far into inspiration the chest is at time t: 0 at end-expiration, 1 at end-inspiration. */
export function inspiratoryLevel(t: number): number {
  const u = ((t % HEART.breathPeriod) + HEART.breathPeriod) % HEART.breathPeriod;
  if (u < HEART.inspiration) return smoothStep(u, 0, HEART.inspiration);
  return 1 - smoothStep(u, HEART.inspiration, HEART.inspiration + 1.2);
}

export function beatTimes(index: number, split: SplitRule, tempo: Tempo = RESTING): Beat {
  const s1 = HEART.firstS1 + index * tempo.period;
  const closure = s1 + tempo.systole;
  const insp = inspiratoryLevel(closure);
  let a2 = closure;
  let p2: number;
  if (split.kind === 'physiological') p2 = a2 + split.expiration + (split.inspiration - split.expiration) * insp;
  else if (split.kind === 'fixed') p2 = a2 + split.width;
  else {
    a2 = closure + split.a2Delay;
    p2 = closure + split.inspiratoryP2Delay * insp;
  }
  return { index, s1, a2, p2, next: s1 + tempo.period };
}

function scaled(spec: TransientSpec, gain: number): TransientSpec {
  return { ...spec, gain: spec.gain * gain };
}

function addMurmur(
  loop: Loop,
  beats: readonly Beat[],
  m: MurmurSpec,
  rng: SeededRandom,
  events: SoundTraceEvent[],
): void {
  const n = loop.samples.length;
  const envelope = new Float32Array(n);
  for (const b of beats) {
    const keys = m.keys(b);
    const from = keys[0][0];
    const to = keys[keys.length - 1][0];
    events.push({ t: from, end: to, label: m.label });
    for (let i = Math.floor(from * loop.fs); i <= Math.ceil(to * loop.fs); i++) {
      envelope[((i % n) + n) % n] += keyframeLevel(i / loop.fs, keys);
    }
  }
  const noise = bandNoise(n, loop.fs, m.band[0], m.band[1], rng);
  if (m.grainy) {
    // Short bursts of friction: the square of slow noise is mostly small with sharp peaks.
    const grains = bandNoise(n, loop.fs, 25, 90, rng);
    for (let i = 0; i < n; i++) noise[i] *= 0.6 * Math.tanh(0.7 * grains[i] * grains[i]);
  } else if (m.roughness > 0) {
    const rough = bandNoise(n, loop.fs, 8, 40, rng);
    for (let i = 0; i < n; i++) noise[i] *= 1 + m.roughness * Math.tanh(1.5 * rough[i]);
  }
  addShapedNoise(loop, noise, (t) => m.gain * envelope[Math.min(n - 1, Math.round(t * loop.fs))]);
}

/** Draws one heart recording from its description. */
export function renderHeart(spec: HeartSpec, seed: number): RenderedSound {
  const rng = new SeededRandom(seed);
  const loop = newLoop(HEART.fs, heartLoopSeconds);
  const events: SoundTraceEvent[] = [];
  const tempo = spec.tempo ?? RESTING;
  const count = Math.round(heartLoopSeconds / tempo.period);
  const beats = Array.from({ length: count }, (_, i) => beatTimes(i, spec.split, tempo));
  const jitter = (): number => rng.range(0.94, 1.06);

  for (const b of beats) {
    if (spec.s4) {
      addTransient(loop, b.s1 - S4_BEFORE_S1, scaled(S4, spec.s4 * jitter()), rng);
      events.push({ t: b.s1 - S4_BEFORE_S1, label: 'S4' });
    }
    const s1Gain = spec.s1 * jitter();
    addTransient(loop, b.s1, scaled(M1, s1Gain), rng);
    addTransient(loop, b.s1 + T1_DELAY, scaled(T1, s1Gain), rng);
    events.push({ t: b.s1, label: 'S1' });
    for (const c of spec.clicks ?? []) {
      addTransient(loop, b.s1 + c.after, scaled(CLICK, c.gain), rng);
      events.push({ t: b.s1 + c.after, label: 'Click' });
    }
    addTransient(loop, b.a2, scaled(A2, spec.a2 * jitter()), rng);
    addTransient(loop, b.p2, scaled(P2, spec.p2 * jitter()), rng);
    if (Math.abs(b.p2 - b.a2) >= AUDIBLE_SPLIT) {
      events.push({ t: b.a2, label: 'A2' }, { t: b.p2, label: 'P2' });
    } else {
      events.push({ t: Math.min(b.a2, b.p2), label: 'S2' });
    }
    if (spec.s3) {
      const t = Math.max(b.a2, b.p2) + S3_AFTER_S2;
      addTransient(loop, t, scaled(S3, spec.s3 * jitter()), rng);
      events.push({ t, label: 'S3' });
    }
    if (spec.openingSnap) {
      const t = b.a2 + spec.openingSnap.afterA2;
      addTransient(loop, t, scaled(SNAP, spec.openingSnap.gain * jitter()), rng);
      events.push({ t, label: 'OS' });
    }
    if (spec.summation) {
      // Where early filling (S3 time) meets atrial contraction (S4 time).
      const t = (Math.max(b.a2, b.p2) + S3_AFTER_S2 + b.next - S4_BEFORE_S1) / 2;
      addTransient(loop, t, scaled(SUMMATION, spec.summation * jitter()), rng);
      events.push({ t, label: 'S3+S4' });
    }
  }
  for (const m of spec.murmurs ?? []) addMurmur(loop, beats, m, rng, events);

  const phases: SoundTracePhase[] = [];
  if (spec.showBreathing) {
    for (let t = 0; t < heartLoopSeconds - 1e-9; t += HEART.breathPeriod) {
      phases.push({ start: t, end: t + HEART.inspiration, label: 'Inspiration' });
      phases.push({ start: t + HEART.inspiration, end: t + HEART.breathPeriod, label: 'Expiration' });
    }
  }
  return { kind: 'heart', fs: loop.fs, samples: loop.samples, events: wrapEvents(events, heartLoopSeconds), phases };
}

/** Event times folded into [0, duration) and sorted, as the trace draws them. */
export function wrapEvents(events: readonly SoundTraceEvent[], duration: number): SoundTraceEvent[] {
  const fold = (t: number): number => ((t % duration) + duration) % duration;
  return events
    .map((e) => {
      const t = fold(e.t);
      return e.end === undefined ? { t, label: e.label } : { t, end: t + (e.end - e.t), label: e.label };
    })
    .sort((a, b) => a.t - b.t);
}
