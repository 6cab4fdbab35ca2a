import type { SoundTraceEvent, SoundTracePhase } from '../../src/widget/sound/trace_data';
import { bandNoise, filterLoop, normaliseRms, resonance, smoothStep } from './dsp';
import { wrapEvents } from './heart';
import { SeededRandom } from '../../src/testing/seeded_random';
import { addCrackle, addShapedNoise, addTone, newLoop, type CrackleSpec, type ToneSpec } from './sources';
import type { RenderedSound } from './rendered';

/** 15 breaths a minute; each loop holds whole breaths, the first starting a little after the seam. */
export const LUNG = { fs: 22050, breathPeriod: 4, breaths: 3, firstBreath: 0.2 } as const;

type BreathPhase = 'inspiration' | 'expiration';

export interface CrackleSet {
  readonly phase: BreathPhase;
  /** Part of the phase where they fall, as fractions of its sound. */
  readonly from: number;
  readonly to: number;
  readonly count: number;
  readonly crackle: CrackleSpec;
}

export interface ToneSet {
  readonly phase: BreathPhase;
  readonly from: number;
  readonly to: number;
  readonly tone: ToneSpec;
  readonly label: string;
}

export interface BreathSpec {
  readonly fs?: number;
  readonly breaths?: number;
  /** Breath noise band, Hz. */
  readonly band: readonly [number, number];
  /** Resonances that give bronchial breathing its hollow, tubular quality. */
  readonly resonances?: readonly { readonly f: number; readonly q: number; readonly gain: number }[];
  /** Inspiration runs from the breath onset to `end` seconds. */
  readonly inspiration: { readonly end: number; readonly gain: number };
  /**
   * Expiratory airflow from `start` to `phaseEnd`; its sound is heard until
   * `audibleEnd`, either fading from the start (vesicular) or held (bronchial).
   */
  readonly expiration: {
    readonly start: number;
    readonly audibleEnd: number;
    readonly phaseEnd: number;
    readonly gain: number;
    readonly shape: 'fade' | 'sustain';
  };
  readonly crackles?: readonly CrackleSet[];
  readonly tones?: readonly ToneSet[];
}

export function breathSeconds(spec: BreathSpec): number {
  return (spec.breaths ?? LUNG.breaths) * LUNG.breathPeriod;
}

/** Loudness of the breath noise at time u seconds into a breath. */
export function breathLevel(spec: BreathSpec, u: number): number {
  const ins = spec.inspiration;
  const exp = spec.expiration;
  let level = 0;
  if (u < ins.end) {
    // Flow rises, then the sound grows with it and stops as inspiration ends.
    level +=
      ins.gain * smoothStep(u, 0, 0.3) * (0.75 + (0.25 * u) / ins.end) * (1 - smoothStep(u, ins.end - 0.12, ins.end));
  }
  if (u >= exp.start && u < exp.audibleEnd) {
    const rise = smoothStep(u, exp.start, exp.start + 0.12);
    const fall =
      exp.shape === 'fade'
        ? 1 - smoothStep(u, exp.start + 0.1, exp.audibleEnd)
        : 1 - smoothStep(u, exp.audibleEnd - 0.3, exp.audibleEnd);
    level += exp.gain * rise * fall;
  }
  return level;
}

function phaseSpan(spec: BreathSpec, phase: BreathPhase): readonly [number, number] {
  return phase === 'inspiration' ? [0, spec.inspiration.end] : [spec.expiration.start, spec.expiration.audibleEnd];
}

function breathNoise(spec: BreathSpec, n: number, fs: number, rng: SeededRandom): Float32Array {
  const noise = bandNoise(n, fs, spec.band[0], spec.band[1], rng);
  if (!spec.resonances?.length) return noise;
  const white = new Float32Array(n);
  for (let i = 0; i < n; i++) white[i] = rng.gauss();
  for (const r of spec.resonances) {
    const ringing = normaliseRms(filterLoop(white, [resonance(fs, r.f, r.q), resonance(fs, r.f, r.q)]));
    for (let i = 0; i < n; i++) noise[i] += r.gain * ringing[i];
  }
  return normaliseRms(noise);
}

/** Draws one lung recording from its description. */
export function renderBreathing(spec: BreathSpec, seed: number): RenderedSound {
  const rng = new SeededRandom(seed);
  const fs = spec.fs ?? LUNG.fs;
  const duration = breathSeconds(spec);
  const loop = newLoop(fs, duration);
  const n = loop.samples.length;
  const events: SoundTraceEvent[] = [];
  const phases: SoundTracePhase[] = [];
  const breaths = spec.breaths ?? LUNG.breaths;
  const onsets = Array.from({ length: breaths }, (_, i) => LUNG.firstBreath + i * LUNG.breathPeriod);

  const noise = breathNoise(spec, n, fs, rng);
  addShapedNoise(loop, noise, (t) => {
    const u = (((t - LUNG.firstBreath) % LUNG.breathPeriod) + LUNG.breathPeriod) % LUNG.breathPeriod;
    return breathLevel(spec, u);
  });

  for (const b of onsets) {
    phases.push({ start: b, end: b + spec.inspiration.end, label: 'Inspiration' });
    phases.push({ start: b + spec.expiration.start, end: b + spec.expiration.phaseEnd, label: 'Expiration' });
    for (const set of spec.crackles ?? []) {
      const [p0, p1] = phaseSpan(spec, set.phase);
      const span = p1 - p0;
      for (let k = 0; k < set.count; k++) {
        // Spread through the window with some scatter, as crackles recur at similar points each breath.
        const slot = (k + rng.range(0.15, 0.85)) / set.count;
        const t = b + p0 + span * (set.from + (set.to - set.from) * slot);
        const gain = set.crackle.gain * rng.range(0.7, 1.15);
        addCrackle(loop, t, { ...set.crackle, gain }, rng.next() < 0.5 ? 1 : -1);
        events.push({ t, label: 'Crackle' });
      }
    }
    for (const set of spec.tones ?? []) {
      const [p0, p1] = phaseSpan(spec, set.phase);
      const start = b + p0 + (p1 - p0) * set.from;
      const end = b + p0 + (p1 - p0) * set.to;
      addTone(loop, start, end, set.tone, rng);
      events.push({ t: start, end, label: set.label });
    }
  }
  return {
    kind: 'lung',
    fs,
    samples: loop.samples,
    events: wrapEvents(events, duration),
    phases: wrapPhases(phases, duration),
  };
}

function wrapPhases(phases: readonly SoundTracePhase[], duration: number): SoundTracePhase[] {
  return phases.map((p) => {
    const start = ((p.start % duration) + duration) % duration;
    return { start, end: start + (p.end - p.start), label: p.label };
  });
}
