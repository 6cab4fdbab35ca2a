/**
 * What each file of the sound catalogue contains. Figures and their sources
 * are listed in README.md beside this file.
 */
import { renderHeart, tempoAt, type Beat, type HeartSpec, type MurmurSpec } from './heart';
import { renderBreathing, type BreathSpec } from './lung';
import { seedFromName } from '../../src/testing/seeded_random';
import type { RenderedSound } from './rendered';

type Keys = readonly (readonly [number, number])[];
const murmur = (
  label: string,
  band: readonly [number, number],
  gain: number,
  roughness: number,
  keys: (b: Beat) => Keys,
): MurmurSpec => ({
  label,
  band,
  gain,
  roughness,
  keys,
});

const physiological = { kind: 'physiological', expiration: 0.015, inspiration: 0.055 } as const;

export const heartSpecs: Readonly<Record<string, HeartSpec>> = {
  // Recorded at the base: S2 louder than S1; S2 single in expiration, split on inspiration.
  '1st_2nd_hs': { s1: 0.7, a2: 1, p2: 0.7, split: physiological, showBreathing: true },
  // Apex with the bell: S1 louder, a dull S3 about 140 ms after S2.
  thirdhs: { s1: 1, a2: 0.8, p2: 0.4, split: physiological, s3: 0.6 },
  // Atrial septal defect: A2-P2 wide and unchanged by breathing.
  fixed_split_s2: { s1: 0.7, a2: 1, p2: 0.8, split: { kind: 'fixed', width: 0.06 }, showBreathing: true },
  // Atrial sound just before S1, lower still than S3.
  S4: { s1: 1, a2: 0.8, p2: 0.4, split: physiological, s4: 0.6 },
  // Patent ductus: continuous machinery murmur, swelling through systole to a peak at S2.
  pda: {
    s1: 0.6,
    a2: 0.7,
    p2: 0.5,
    split: physiological,
    murmurs: [
      murmur('Murmur', [90, 450], 0.55, 0.85, (b) => [
        [b.s1, 0.3],
        [b.s1 + 0.05, 0.45],
        [b.a2 + 0.02, 1],
        [b.a2 + 0.25, 0.55],
        [b.next, 0.3],
      ]),
    ],
  },
  // Decrescendo from S1, gone by mid-systole.
  early_systolic: {
    s1: 0.8,
    a2: 0.8,
    p2: 0.5,
    split: physiological,
    murmurs: [
      murmur('Murmur', [140, 450], 0.4, 0.2, (b) => [
        [b.s1 + 0.01, 0],
        [b.s1 + 0.03, 1],
        [b.s1 + 0.17, 0],
      ]),
    ],
  },
  // Mitral valve prolapse: mid-systolic click, then a murmur growing up to S2.
  late_systolic: {
    s1: 0.8,
    a2: 0.8,
    p2: 0.5,
    split: physiological,
    clicks: [{ after: 0.16, gain: 0.6 }],
    murmurs: [
      murmur('Murmur', [150, 500], 0.4, 0.3, (b) => [
        [b.s1 + 0.175, 0.3],
        [b.a2 - 0.01, 1],
        [b.a2 + 0.005, 0],
      ]),
    ],
  },
  // High-pitched blowing decrescendo starting at A2.
  aortic_regurg: {
    s1: 0.6,
    a2: 0.9,
    p2: 0.5,
    split: physiological,
    murmurs: [
      murmur('Murmur', [280, 750], 0.38, 0.1, (b) => [
        [b.a2 + 0.005, 0],
        [b.a2 + 0.02, 1],
        [b.a2 + 0.36, 0],
      ]),
    ],
  },
  // Moderate aortic stenosis: ejection click, harsh diamond murmur peaking mid-systole, A2 reduced.
  Aortic_Stenosis_Heart_Sounds: {
    s1: 0.7,
    a2: 0.55,
    p2: 0.5,
    split: physiological,
    clicks: [{ after: 0.05, gain: 0.5 }],
    murmurs: [
      murmur('Murmur', [100, 420], 0.55, 0.6, (b) => [
        [b.s1 + 0.06, 0],
        [b.s1 + 0.17, 1],
        [b.a2 - 0.02, 0],
      ]),
    ],
  },
  // Mild: soft, short, early-peaking; A2 and splitting normal.
  aortic_stenosis_mild: {
    s1: 0.7,
    a2: 1,
    p2: 0.6,
    split: physiological,
    clicks: [{ after: 0.05, gain: 0.5 }],
    murmurs: [
      murmur('Murmur', [100, 420], 0.3, 0.5, (b) => [
        [b.s1 + 0.06, 0],
        [b.s1 + 0.12, 1],
        [b.s1 + 0.24, 0],
      ]),
    ],
  },
  // Severe: loud, long, late-peaking; calcified valve: no click, A2 soft and late (reversed split), S4.
  aortic_stenosis_severe: {
    s1: 0.6,
    a2: 0.22,
    p2: 0.55,
    split: { kind: 'reversed', a2Delay: 0.035, inspiratoryP2Delay: 0.03 },
    s4: 0.45,
    murmurs: [
      murmur('Murmur', [100, 420], 0.95, 0.7, (b) => [
        [b.s1 + 0.05, 0],
        [b.s1 + 0.24, 1],
        [b.a2 - 0.005, 0],
      ]),
    ],
  },
  // Friction rub: atrial, ventricular systolic (loudest) and early diastolic scratches.
  pericardialrub: {
    s1: 0.5,
    a2: 0.5,
    p2: 0.3,
    split: physiological,
    murmurs: [
      {
        ...murmur('Rub', [300, 1200], 1.4, 0, (b) => [
          [b.next - 0.13, 0],
          [b.next - 0.09, 0.7],
          [b.next - 0.03, 0],
        ]),
        grainy: true,
      },
      {
        ...murmur('Rub', [300, 1200], 1.4, 0, (b) => [
          [b.s1 + 0.07, 0],
          [b.s1 + 0.15, 1],
          [b.s1 + 0.26, 0],
        ]),
        grainy: true,
      },
      {
        ...murmur('Rub', [300, 1200], 1.4, 0, (b) => [
          [b.a2 + 0.07, 0],
          [b.a2 + 0.11, 0.8],
          [b.a2 + 0.2, 0],
        ]),
        grainy: true,
      },
    ],
  },
  // Ventricular septal defect: harsh plateau from S1 right up to S2; S2 a little widely split.
  vsd: {
    s1: 0.6,
    a2: 0.7,
    p2: 0.5,
    split: { kind: 'physiological', expiration: 0.03, inspiration: 0.06 },
    murmurs: [
      murmur('Murmur', [150, 600], 0.65, 0.6, (b) => [
        [b.s1, 0],
        [b.s1 + 0.02, 1],
        [b.a2 - 0.02, 0.95],
        [b.a2 + 0.005, 0],
      ]),
    ],
  },
};

/** The extra heart recordings of the "More heart sounds" section (timings and sources in README.md). */
export const moreHeartSpecs: Readonly<Record<string, HeartSpec>> = {
  // Pulmonic area: S2 single in expiration, A2 and P2 about 60 ms apart at the height of inspiration.
  physiological_split_s2: {
    s1: 0.6,
    a2: 1,
    p2: 0.85,
    split: { kind: 'physiological', expiration: 0.012, inspiration: 0.06 },
    showBreathing: true,
  },
  // Apex, sinus rhythm: loud S1, opening snap 80 ms after A2, low rumble with presystolic accentuation.
  mitral_stenosis: {
    s1: 1,
    a2: 0.75,
    p2: 0.55,
    split: physiological,
    openingSnap: { afterA2: 0.08, gain: 0.75 },
    murmurs: [
      murmur('Rumble', [35, 150], 0.55, 0.5, (b) => [
        [b.a2 + 0.1, 0],
        [b.a2 + 0.14, 0.9],
        [b.a2 + 0.32, 0.3],
        [b.next - 0.14, 0.35],
        [b.next - 0.01, 1],
        [b.next + 0.005, 0],
      ]),
    ],
  },
  // Apex: soft S1, blowing plateau from S1 up to and just past A2, S3 from the large filling volume.
  mitral_regurgitation: {
    s1: 0.45,
    a2: 0.7,
    p2: 0.45,
    split: physiological,
    s3: 0.35,
    murmurs: [
      murmur('Murmur', [180, 600], 0.45, 0.15, (b) => [
        [b.s1 + 0.005, 0],
        [b.s1 + 0.03, 0.9],
        [b.a2 - 0.02, 1],
        [b.a2 + 0.03, 0],
      ]),
    ],
  },
  // Aortic ejection click 60 ms after S1 (bicuspid valve), no murmur.
  ejection_click: { s1: 0.8, a2: 0.9, p2: 0.55, split: physiological, clicks: [{ after: 0.06, gain: 0.9 }] },
  // 120/min: diastole is so short that early filling and atrial contraction make one sound.
  summation_gallop: {
    s1: 0.7,
    a2: 0.8,
    p2: 0.45,
    split: { kind: 'physiological', expiration: 0.01, inspiration: 0.03 },
    tempo: tempoAt(120, 0.26),
    summation: 0.9,
  },
};

const vesicular: BreathSpec = {
  band: [100, 500],
  inspiration: { end: 1.5, gain: 0.5 },
  expiration: { start: 1.45, audibleEnd: 2.3, phaseEnd: 3.6, gain: 0.28, shape: 'fade' },
};

export const lungSpecs: Readonly<Record<string, BreathSpec>> = {
  vesicular,
  // Same rhythm, much quieter and duller (air or fluid between lung and chest wall, or poor air entry).
  vesicular_diminished: {
    band: [100, 350],
    inspiration: { end: 1.5, gain: 0.15 },
    expiration: { start: 1.45, audibleEnd: 2.1, phaseEnd: 3.6, gain: 0.07, shape: 'fade' },
  },
  // Loud, high-pitched, hollow; a clear pause; expiration longer and louder than inspiration.
  bronchial: {
    band: [200, 1300],
    resonances: [
      { f: 520, q: 4, gain: 0.8 },
      { f: 1050, q: 5, gain: 0.5 },
    ],
    inspiration: { end: 1.2, gain: 0.55 },
    expiration: { start: 1.45, audibleEnd: 3.35, phaseEnd: 3.4, gain: 0.75, shape: 'sustain' },
  },
  // Between the two: inspiration and expiration equal in length and loudness.
  bronchovesicular: {
    band: [150, 800],
    resonances: [{ f: 450, q: 3, gain: 0.4 }],
    inspiration: { end: 1.6, gain: 0.45 },
    expiration: { start: 1.7, audibleEnd: 3.3, phaseEnd: 3.4, gain: 0.45, shape: 'sustain' },
  },
  // Fine: brief, high-pitched, in mid to late inspiration.
  crackles_fine: {
    ...vesicular,
    inspiration: { end: 1.5, gain: 0.4 },
    crackles: [
      { phase: 'inspiration', from: 0.55, to: 0.97, count: 12, crackle: { f0: 1000, f1: 550, dur: 0.006, gain: 2.6 } },
    ],
  },
  // Coarse: longer, lower, louder, fewer; early inspiration and through expiration.
  crackles_coarse: {
    ...vesicular,
    inspiration: { end: 1.5, gain: 0.4 },
    crackles: [
      { phase: 'inspiration', from: 0, to: 0.4, count: 6, crackle: { f0: 380, f1: 220, dur: 0.022, gain: 2.8 } },
      { phase: 'expiration', from: 0.1, to: 0.7, count: 4, crackle: { f0: 360, f1: 210, dur: 0.022, gain: 2.4 } },
    ],
  },
  // Musical, mainly expiratory, in a prolonged expiration; two notes at once (polyphonic).
  wheezing: {
    fs: 11025,
    breaths: 2,
    band: [100, 500],
    inspiration: { end: 1.3, gain: 0.35 },
    expiration: { start: 1.25, audibleEnd: 3.6, phaseEnd: 3.7, gain: 0.2, shape: 'sustain' },
    tones: [
      {
        phase: 'expiration',
        from: 0.05,
        to: 0.92,
        label: 'Wheeze',
        tone: { f: [430, 405], gain: 0.75, harmonics: [0.3, 0.1], attack: 0.15, release: 0.2 },
      },
      {
        phase: 'expiration',
        from: 0.12,
        to: 0.75,
        label: 'Wheeze',
        tone: { f: [650, 615], gain: 0.4, harmonics: [0.15], attack: 0.2, release: 0.2 },
      },
      {
        phase: 'inspiration',
        from: 0.6,
        to: 0.95,
        label: 'Wheeze',
        tone: { f: [520, 540], gain: 0.3, harmonics: [0.2], attack: 0.1, release: 0.08 },
      },
    ],
  },
  // Low snoring tones (dominant below 200 Hz), mostly expiratory.
  rhonchi: {
    ...vesicular,
    tones: [
      {
        phase: 'expiration',
        from: 0.05,
        to: 0.95,
        label: 'Rhonchus',
        tone: { f: [155, 125], gain: 0.7, harmonics: [0.7, 0.5, 0.35, 0.2], flutter: 0.6, attack: 0.12, release: 0.15 },
      },
      {
        phase: 'inspiration',
        from: 0.35,
        to: 0.9,
        label: 'Rhonchus',
        tone: { f: [135, 150], gain: 0.4, harmonics: [0.6, 0.4, 0.25], flutter: 0.6, attack: 0.12, release: 0.1 },
      },
    ],
  },
};

/** File name without folder or extension: `assets/audio/vsd.mp3` -> `vsd`. */
export function soundId(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z0-9]+$/i, '');
}

/** The generated signal for one catalogue path, before loudness matching and encoding. */
export function renderSound(path: string): RenderedSound {
  const id = soundId(path);
  const seed = seedFromName(id);
  const heart = heartSpecs[id] ?? moreHeartSpecs[id];
  if (heart) return renderHeart(heart, seed);
  const lung = lungSpecs[id];
  if (lung) return renderBreathing(lung, seed);
  throw new Error(`No sound is described for ${path}`);
}
