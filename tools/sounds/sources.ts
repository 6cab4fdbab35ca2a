import { wrapIndex } from './dsp';
import type { SeededRandom } from '../../src/testing/seeded_random';

/** A loop being drawn into: every source adds to it, wrapping at the end. */
export interface Loop {
  readonly fs: number;
  readonly samples: Float32Array;
}

export function newLoop(fs: number, seconds: number): Loop {
  return { fs, samples: new Float32Array(Math.round(fs * seconds)) };
}

function add(loop: Loop, t: number, i: number, v: number): void {
  const n = loop.samples.length;
  const j = (wrapIndex(t, loop.fs, n) + i) % n;
  loop.samples[j] += v;
}

export interface TransientSpec {
  /** Length of the vibration, seconds. */
  readonly dur: number;
  /** Fundamental of the vibration, Hz. */
  readonly f: number;
  readonly gain: number;
  /** Overtones as [ratio to f, relative amplitude]; valve sounds are a few damped modes. */
  readonly overtones?: readonly (readonly [number, number])[];
  /** Fraction of `dur` spent rising; the rest decays. */
  readonly attack?: number;
}

/**
 * A heart sound or click: a short burst of low-frequency vibration that rises
 * quickly and dies away (the valve and the blood column ringing after closure).
 */
export function addTransient(loop: Loop, t: number, spec: TransientSpec, rng: SeededRandom): void {
  const n = Math.round(spec.dur * loop.fs);
  const a = spec.attack ?? 0.3;
  const modes: (readonly [number, number, number])[] = [
    [1, 1, rng.range(0, Math.PI)],
    ...(spec.overtones ?? []).map(([r, g]) => [r, g, rng.range(0, 2 * Math.PI)] as const),
  ];
  for (let i = 0; i < n; i++) {
    const u = i / n;
    const w = u < a ? Math.sin((Math.PI * u) / (2 * a)) ** 2 : Math.cos((Math.PI * (u - a)) / (2 * (1 - a))) ** 2;
    const time = i / loop.fs;
    let v = 0;
    for (const [ratio, g, ph] of modes) v += g * Math.sin(2 * Math.PI * spec.f * ratio * time + ph);
    add(loop, t, i, spec.gain * w * v);
  }
}

export interface CrackleSpec {
  /** Frequency of the first half cycle (sets the initial deflection width), Hz. */
  readonly f0: number;
  /** Frequency the ringing settles to, Hz. */
  readonly f1: number;
  /** Time to fade to about 5 %, seconds. */
  readonly dur: number;
  readonly gain: number;
}

/**
 * A crackle: a sharp initial deflection (an airway snapping open) followed by a
 * damped ringing that slows as it dies (after Mori et al.'s "starting" and
 * "decay" segments).
 */
export function addCrackle(loop: Loop, t: number, spec: CrackleSpec, polarity: 1 | -1): void {
  const n = Math.round(spec.dur * loop.fs);
  const tau = spec.dur / 3;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const time = i / loop.fs;
    const f = spec.f0 + (spec.f1 - spec.f0) * Math.min(1, time / (spec.dur * 0.5));
    const env = Math.exp(-time / tau) * (1 - Math.exp(-time / 0.00015));
    add(loop, t, i, polarity * spec.gain * env * Math.sin(phase));
    phase += (2 * Math.PI * f) / loop.fs;
  }
}

export interface ToneSpec {
  /** Fundamental at the start and at the end (a slight glide), Hz. */
  readonly f: readonly [number, number];
  readonly gain: number;
  /** Harmonic amplitudes, from the second harmonic up. */
  readonly harmonics: readonly number[];
  /** Depth of a slow irregular amplitude flutter (0 = steady), as heard in a snoring rhonchus. */
  readonly flutter?: number;
  readonly attack: number;
  readonly release: number;
}

/** A continuous musical sound (wheeze, rhonchus) from `start` to `end` seconds. */
export function addTone(loop: Loop, start: number, end: number, spec: ToneSpec, rng: SeededRandom): void {
  const n = Math.round((end - start) * loop.fs);
  const phases = [0, ...spec.harmonics.map(() => rng.range(0, 2 * Math.PI))];
  const flutterRate = rng.range(18, 28);
  const flutterPhase = rng.range(0, 2 * Math.PI);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const time = i / loop.fs;
    const u = i / n;
    const f = spec.f[0] + (spec.f[1] - spec.f[0]) * u;
    const rampIn = Math.min(1, time / spec.attack);
    const rampOut = Math.min(1, (end - start - time) / spec.release);
    const flutter = spec.flutter
      ? 1 -
        spec.flutter *
          (0.5 + 0.5 * Math.sin(2 * Math.PI * flutterRate * time + flutterPhase + 1.3 * Math.sin(7 * time)))
      : 1;
    let v = Math.sin(phase);
    spec.harmonics.forEach((g, k) => {
      v += g * Math.sin((k + 2) * phase + phases[k + 1]);
    });
    add(loop, start, i, spec.gain * rampIn * rampOut * flutter * v);
    phase += (2 * Math.PI * f) / loop.fs;
  }
}

/** Adds `noise` shaped by `level(t)` (t in seconds from the loop start) into the loop. */
export function addShapedNoise(loop: Loop, noise: Float32Array, level: (t: number) => number): void {
  for (let i = 0; i < loop.samples.length; i++) {
    const l = level(i / loop.fs);
    if (l !== 0) loop.samples[i] += l * noise[i];
  }
}
