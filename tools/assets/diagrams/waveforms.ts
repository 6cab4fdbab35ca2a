import { bump, phase, traceFigure, type TraceFigure } from './plot';

/*
 * Waveform models: sums of smooth bumps placed where physiology puts each
 * event. Shapes are schematic; timing and relative size follow textbook
 * descriptions of each sign.
 */

/** Arterial pulse of one beat (period 1): percussion wave, tidal wave, dicrotic notch and wave. */
const beat = (t: number, p = 1, tidal = 0.45, dicrotic = 0.28, peakAt = 0.13, width = 0.045): number =>
  bump(t, peakAt, width, p) +
  bump(t, peakAt + 0.14, 0.06, tidal * p) +
  bump(t, 0.47, 0.05, dicrotic * p) +
  0.25 * p * Math.exp(-Math.max(0, t - 0.5) * 4) * (t > 0.3 ? 1 : 0) * 0.5;

const repeat =
  (f: (x: number) => number, period = 1) =>
  (t: number) =>
    f(phase(t, period) / period);

const normal = repeat((x) => beat(x));
const parvus = repeat((x) => bump(x, 0.32, 0.12, 0.55) + bump(x, 0.5, 0.1, 0.12));
const collapsing = repeat(
  (x) => bump(x, 0.1, 0.035, 1.45) + bump(x, 0.2, 0.05, 0.25) - 0.15 * (x > 0.3 ? 1 - Math.exp(-(x - 0.3) * 6) : 0),
);
const bisferiens = repeat((x) => bump(x, 0.11, 0.035, 1) + bump(x, 0.25, 0.04, 0.95) + bump(x, 0.5, 0.05, 0.15));
const alternans = (t: number) => beat(phase(t, 1), Math.floor(t) % 2 === 0 ? 1 : 0.55);
const paradoxus = (t: number) => {
  // Four beats per breath; the pulse weakens during inspiration (first half of each breath).
  const breath = phase(t, 4) / 4;
  const amp = 1 - 0.45 * Math.sin(Math.PI * Math.min(breath * 2, 1)) * (breath < 0.5 ? 1 : 0);
  return beat(phase(t, 1), amp);
};
const dicrotic = repeat((x) => beat(x, 1, 0.15, 0.8));
const bigeminus = (t: number) => {
  const x = phase(t, 2);
  return x < 1 ? beat(x) : x < 1.5 ? beat((x - 1) * 2 > 1 ? 1 : (x - 1) * 1.3, 0.45) : 0;
};

export const pulseFigures: Readonly<Record<string, TraceFigure>> = {
  'res/vitals/character_puls.jpg': {
    title: 'Character of the arterial pulse',
    subtitle: 'Schematic pressure waves, a few beats each',
    duration: 3,
    traces: [
      {
        label: 'Normal',
        f: normal,
        marks: [
          { t: 0.13, text: 'P', y: 0.02 },
          { t: 0.47, text: 'D', y: 0.32 },
        ],
      },
      { label: 'Slow-rising, small (parvus et tardus): aortic stenosis', f: parvus },
      { label: 'Collapsing (water hammer): aortic regurgitation', f: collapsing },
      { label: 'Bisferiens (two systolic peaks): AR with AS, HOCM', f: bisferiens },
    ],
    note: 'P: percussion wave; D: dicrotic wave after the notch of aortic valve closure.',
  },
  'res/vitals/vary_vol.jpg': {
    title: 'Pulse with varying volume',
    duration: 8,
    traces: [
      { label: 'Pulsus alternans: strong and weak beats alternate (LV failure)', f: alternans },
      {
        label: 'Pulsus paradoxus: weaker in inspiration (tamponade, severe asthma)',
        f: paradoxus,
        spans: [
          { from: 0, to: 2, text: 'inspiration' },
          { from: 4, to: 6, text: 'inspiration' },
        ],
      },
      { label: 'Pulsus bigeminus: normal beat, early weak beat, pause', f: bigeminus },
    ],
    note: 'Paradoxus: a fall in systolic pressure of more than 10 mmHg on inspiration.',
  },
  'res/vitals/high_vol.jpg': {
    title: 'High-volume (bounding) pulse',
    duration: 3,
    traces: [
      { label: 'Normal volume', f: normal },
      {
        label: 'High volume: fever, anaemia, thyrotoxicosis, pregnancy, AR',
        f: repeat((x) => beat(x, 1.4, 0.3, 0.15, 0.11, 0.04)),
      },
    ],
    note: 'A wide pulse pressure makes the pulse feel full and bounding.',
  },
  'res/vitals/low_vol.jpg': {
    title: 'Low-volume (thready) pulse',
    duration: 3,
    traces: [
      { label: 'Normal volume', f: normal },
      { label: 'Low volume: shock, heart failure, aortic or mitral stenosis', f: repeat((x) => beat(x, 0.45)) },
    ],
    note: 'A narrow pulse pressure makes the pulse feel small and weak.',
  },
  'res/vitals/water_ham.jpg': {
    title: 'Collapsing (water hammer) pulse',
    duration: 3,
    traces: [
      { label: 'Normal', f: normal },
      { label: 'Collapsing: sharp rise, rapid fall, no dicrotic wave', f: collapsing },
    ],
    note: 'Felt best with the palm over the radial artery while the patient\u2019s arm is raised above the head.',
  },
  'res/vitals/pul_w.jpg': {
    title: 'Why the water hammer pulse collapses',
    duration: 2,
    traces: [
      {
        label: 'Aortic regurgitation: blood leaks back into the ventricle in diastole',
        f: collapsing,
        spans: [
          { from: 0, to: 0.32, text: 'systole' },
          { from: 0.32, to: 1, text: 'diastole: fast fall' },
        ],
      },
    ],
    note: 'A large stroke volume gives the sharp rise; the leak back through the aortic valve gives the rapid fall.',
  },
  'res/vitals/pul_p.jpg': {
    title: 'Pulsus parvus et tardus',
    duration: 3,
    traces: [
      { label: 'Normal', f: normal },
      { label: 'Small (parvus) and late-peaking (tardus): severe aortic stenosis', f: parvus },
    ],
    note: 'Best felt at the carotid artery; the upstroke is slow and the peak delayed.',
  },
  'res/vitals/path_val.jpg': {
    title: 'Dicrotic pulse',
    duration: 3,
    traces: [
      { label: 'Normal: small dicrotic wave after the notch', f: normal },
      { label: 'Dicrotic: a second, diastolic peak is palpable', f: dicrotic },
    ],
    note: 'Seen with a low stroke volume and low peripheral resistance: typhoid fever, sepsis, dilated cardiomyopathy.',
  },
  'res/vitals/brady.jpg': {
    title: 'Bradycardia',
    subtitle: 'Pulse below 60 per minute',
    duration: 6,
    traces: [
      { label: 'Normal, 75 per minute', f: (t) => beat(phase(t, 0.8) / 0.8) },
      {
        label: 'Bradycardia, 45 per minute',
        f: (t) => beat(phase(t, 1.333) / 1.333 > 0.8 ? 0.99 : phase(t, 1.333) / 1.333 / 0.8),
      },
    ],
    axis: '6 seconds',
  },
  'res/vitals/tachy.jpg': {
    title: 'Tachycardia',
    subtitle: 'Pulse above 100 per minute',
    duration: 6,
    traces: [
      { label: 'Normal, 75 per minute', f: (t) => beat(phase(t, 0.8) / 0.8) },
      { label: 'Tachycardia, 130 per minute', f: (t) => beat(phase(t, 0.4615) / 0.4615) },
    ],
    axis: '6 seconds',
  },
};

/** Jugular venous waves of one cardiac cycle (period 1, S1 at 0.12, S2 at 0.45). */
const jvp = (x: number) =>
  bump(x, 0.1, 0.04, 0.9) +
  bump(x, 0.2, 0.02, 0.45) -
  bump(x, 0.34, 0.06, 0.45) +
  bump(x, 0.56, 0.06, 0.8) -
  bump(x, 0.72, 0.06, 0.4);

export const jvpFigures: Readonly<Record<string, TraceFigure>> = {
  'res/cvsss/jvp_waves.jpg': {
    title: 'Waves of the jugular venous pulse',
    duration: 2,
    traces: [
      {
        label: 'Normal JVP',
        centered: true,
        f: repeat(jvp),
        marks: [
          { t: 0.1, text: 'a', y: 0.16 },
          { t: 0.2, text: 'c', y: 0.3 },
          { t: 0.34, text: 'x', y: 0.7 },
          { t: 0.56, text: 'v', y: 0.16 },
          { t: 0.72, text: 'y', y: 0.7 },
        ],
        spans: [{ from: 0.17, to: 0.5, text: 'systole' }],
      },
    ],
    note: 'a: atrial contraction; c: tricuspid valve bulging at ventricular contraction; x: atrial relaxation; v: atrial filling; y: tricuspid opening. Giant a waves: tricuspid stenosis, pulmonary hypertension; cannon a waves: complete heart block; large v waves: tricuspid regurgitation.',
  },
};

/** Heart sounds as brief oscillating bursts on a phonocardiogram. */
const sound = (t: number, at: number, width = 0.018, height = 1) =>
  bump(t, at, width, height) * Math.sin(2 * Math.PI * 55 * (t - at)) * 1.2;
const cycle = (t: number, events: (x: number) => number) => events(phase(t, 0.85));

export const heartSoundFigures: Readonly<Record<string, TraceFigure>> = {
  'res/cvsss/cardiac_s1_s2.png': {
    title: 'First and second heart sounds',
    duration: 1.7,
    traces: [
      {
        centered: true,
        label: 'S1 starts systole, S2 starts diastole',
        f: (t) => cycle(t, (x) => sound(x, 0.05, 0.02, 1) + sound(x, 0.35, 0.016, 0.8)),
        marks: [
          { t: 0.05, text: 'S1' },
          { t: 0.35, text: 'S2' },
          { t: 0.9, text: 'S1' },
          { t: 1.2, text: 'S2' },
        ],
        spans: [
          { from: 0.05, to: 0.35, text: 'systole' },
          { from: 0.35, to: 0.9, text: 'diastole' },
        ],
      },
    ],
    note: 'S1: closure of the mitral and tricuspid valves, loudest at the apex. S2: closure of the aortic and pulmonary valves, loudest at the base. Diastole is longer than systole at normal rates.',
  },
  'res/cvsss/cardiac_a2_p2.png': {
    title: 'Splitting of the second heart sound',
    duration: 1.7,
    traces: [
      {
        centered: true,
        label: 'Expiration: A2 and P2 close together (single S2)',
        f: (t) => cycle(t, (x) => sound(x, 0.05, 0.02) + sound(x, 0.35, 0.014, 0.8)),
        marks: [
          { t: 0.05, text: 'S1' },
          { t: 0.35, text: 'S2' },
        ],
      },
      {
        centered: true,
        label: 'Inspiration: P2 is delayed, S2 splits',
        f: (t) => cycle(t, (x) => sound(x, 0.05, 0.02) + sound(x, 0.33, 0.012, 0.8) + sound(x, 0.39, 0.012, 0.5)),
        marks: [
          { t: 0.05, text: 'S1' },
          // Set a little apart from the two sounds, so the names do not run together.
          { t: 0.3, text: 'A2' },
          { t: 0.43, text: 'P2' },
        ],
      },
      {
        centered: true,
        label: 'Fixed wide split (atrial septal defect)',
        f: (t) => cycle(t, (x) => sound(x, 0.05, 0.02) + sound(x, 0.32, 0.012, 0.8) + sound(x, 0.41, 0.012, 0.6)),
        marks: [
          { t: 0.05, text: 'S1' },
          { t: 0.3, text: 'A2' },
          { t: 0.43, text: 'P2' },
        ],
      },
    ],
    note: 'Inspiration brings more blood to the right heart and delays pulmonary valve closure. Listen in the pulmonary area.',
  },
  'res/cvsss/cardiac_s3.png': {
    title: 'Third heart sound (S3)',
    duration: 1.7,
    traces: [
      {
        centered: true,
        label: 'Early diastole, just after S2: "Ken-tuck-y"',
        f: (t) =>
          cycle(
            t,
            (x) =>
              sound(x, 0.05, 0.02) +
              sound(x, 0.33, 0.016, 0.8) +
              bump(x, 0.48, 0.025, 0.5) * Math.sin(2 * Math.PI * 30 * (x - 0.48)),
          ),
        marks: [
          { t: 0.05, text: 'S1' },
          { t: 0.33, text: 'S2' },
          { t: 0.48, text: 'S3' },
        ],
      },
    ],
    note: 'Low-pitched; hear it with the bell at the apex, patient turned to the left. Normal in children, athletes and pregnancy; after 40 it suggests heart failure or mitral regurgitation.',
  },
  'res/cvsss/cardiac_s4.png': {
    title: 'Fourth heart sound (S4)',
    duration: 1.7,
    traces: [
      {
        centered: true,
        label: 'Late diastole, just before S1: "Ten-nes-see"',
        f: (t) =>
          cycle(
            t,
            (x) =>
              bump(x, 0.78, 0.02, 0.5) * Math.sin(2 * Math.PI * 30 * (x - 0.78)) +
              sound(x, 0.05, 0.02) +
              sound(x, 0.35, 0.016, 0.8),
          ),
        marks: [
          { t: 0.05, text: 'S1' },
          { t: 0.35, text: 'S2' },
          { t: 0.78, text: 'S4' },
        ],
      },
    ],
    note: 'Atrial contraction into a stiff ventricle: hypertension, aortic stenosis, hypertrophic cardiomyopathy, ischaemia. Never heard in atrial fibrillation.',
  },
  'res/cvsss/cardiac_s3_s4.png': {
    title: 'S3 and S4 together: summation gallop',
    duration: 1.7,
    traces: [
      {
        centered: true,
        label: 'S1, S2, S3 and S4 in one cycle',
        f: (t) =>
          cycle(
            t,
            (x) =>
              sound(x, 0.05, 0.02) +
              sound(x, 0.33, 0.016, 0.8) +
              bump(x, 0.48, 0.025, 0.5) * Math.sin(2 * Math.PI * 30 * (x - 0.48)) +
              bump(x, 0.78, 0.02, 0.5) * Math.sin(2 * Math.PI * 30 * (x - 0.78)),
          ),
        marks: [
          { t: 0.05, text: 'S1' },
          { t: 0.33, text: 'S2' },
          { t: 0.48, text: 'S3' },
          { t: 0.78, text: 'S4' },
        ],
      },
    ],
    note: 'At fast heart rates the two merge into one loud diastolic sound (summation gallop), a sign of severe heart failure.',
  },
};

/** Breathing traces (chest volume over time). */
const breath = (t: number, period: number, depth = 1) =>
  depth * (0.5 - 0.5 * Math.cos((2 * Math.PI * phase(t, period)) / period));
const cheyneStokes = (t: number) => {
  const x = phase(t, 20);
  return x < 14 ? Math.sin((Math.PI * x) / 14) * breath(t, 2) * 1.3 : 0;
};
const biot = (t: number) => {
  const x = phase(t, 15);
  return x < 9 ? breath(t, 3) * (x % 6 < 3 ? 1 : 0.6) : 0;
};

export const breathingFigures: Readonly<Record<string, TraceFigure>> = {
  'res/vitals/resp_patterns.jpg': {
    title: 'Patterns of breathing',
    duration: 40,
    traces: [
      { label: 'Normal (eupnoea): 12\u201320 per minute, regular', f: (t) => breath(t, 4) },
      { label: 'Tachypnoea: fast, shallow', f: (t) => breath(t, 2, 0.55) },
      { label: 'Kussmaul: deep, sighing (metabolic acidosis)', f: (t) => breath(t, 3, 1.4) },
      { label: 'Cheyne\u2013Stokes: waxing and waning, with apnoea', f: cheyneStokes },
      { label: 'Biot (ataxic): irregular, with apnoea (brainstem)', f: biot },
    ],
    axis: '40 seconds',
  },
  'res/vitals/rr_curve.jpg': {
    title: 'Counting the respiratory rate',
    duration: 20,
    traces: [
      {
        label: 'One rise and fall of the chest = one breath',
        f: (t) => breath(t, 4),
        spans: [{ from: 0, to: 4, text: 'one breath' }],
      },
    ],
    axis: '20 seconds: 5 breaths = 15 per minute',
    note: 'Count for a full minute, ideally while still holding the wrist so the patient does not notice.',
  },
};

/** Fever patterns over days: temperature in \u00b0C mapped so 37 is the baseline. */
const temp = (c: number) => (c - 37) / 2.4;
export const feverFigures: Readonly<Record<string, TraceFigure>> = {
  'res/vitals/temp_curv.png': {
    title: 'Patterns of fever',
    subtitle: 'Temperature over four days; the line marks 37 \u00b0C',
    duration: 4,
    traces: [
      {
        label: 'Continuous: above normal, varies < 1 \u00b0C a day (typhoid, lobar pneumonia)',
        f: (t) => temp(39.2 + 0.35 * Math.sin(2 * Math.PI * t)),
      },
      {
        label: 'Remittent: varies > 1 \u00b0C, never normal (infective endocarditis)',
        f: (t) => temp(38.6 + 0.9 * Math.sin(2 * Math.PI * t)),
      },
      {
        label: 'Intermittent: normal for part of each day (malaria, pyogenic abscess)',
        f: (t) => temp(37.2 + Math.max(0, 2.2 * Math.sin(2 * Math.PI * t))),
      },
      {
        label: 'Relapsing (Pel\u2013Ebstein): febrile days alternate with normal days',
        f: (t) => temp(phase(t, 2) < 1 ? 38.8 + 0.3 * Math.sin(2 * Math.PI * t) : 36.9),
      },
    ],
    axis: 'days',
  },
};

/** Korotkoff sounds heard while the cuff deflates from 160 to 60 mmHg (systolic 120, diastolic 80). */
const cuff = (t: number) => 160 - 10 * t;
const korotkoff = (t: number) => {
  const p = cuff(t);
  const beatPhase = phase(t, 0.4) * 2;
  const tap = bump(beatPhase, 0.1, 0.02) * Math.sin(2 * Math.PI * 40 * beatPhase);
  if (p > 120 || p < 80) return 0;
  const loud = p > 110 ? 0.7 : p > 95 ? 0.45 : p > 88 ? 1 : 0.4;
  return tap * loud;
};
export const korotkoffFigures: Readonly<Record<string, TraceFigure>> = {
  'res/vitals/korrotkoff-sounds.jpg': {
    title: 'Korotkoff sounds',
    subtitle: 'Cuff deflating from 160 to 60 mmHg at 2\u20133 mmHg per second (shortened here)',
    duration: 10,
    traces: [
      {
        label: 'Cuff pressure (mmHg)',
        f: (t) => (cuff(t) - 110) / 50,
        marks: [
          { t: 0.4, text: '160' },
          { t: 9.6, text: '60', y: 0.7 },
        ],
      },
      {
        centered: true,
        label: 'Sounds at the brachial artery',
        f: korotkoff,
        marks: [
          { t: 4, text: 'I' },
          { t: 5.2, text: 'II' },
          { t: 6.6, text: 'III' },
          { t: 7.6, text: 'IV' },
          { t: 8.4, text: 'V' },
        ],
        spans: [{ from: 4, to: 8, text: 'systolic 120 \u2192 diastolic 80' }],
      },
    ],
    note: 'I: first clear tapping = systolic pressure. II: softer swishing. III: crisp, louder. IV: abrupt muffling. V: silence = diastolic pressure, in pregnancy too; use IV only when the sounds go on to zero.',
  },
};

export const waveformFigures: Readonly<Record<string, TraceFigure>> = {
  ...pulseFigures,
  ...jvpFigures,
  ...heartSoundFigures,
  ...breathingFigures,
  ...feverFigures,
  ...korotkoffFigures,
};

export const renderWaveform = (name: string, color: string) => traceFigure(waveformFigures[name], color);

/* The cardiac cycle (Wiggers diagram), one beat of 0.8 s: systole from S1 (0.1 s) to S2 (0.42 s). */
const ecg = (x: number) =>
  bump(x, 0.02, 0.02, 0.15) +
  bump(x, 0.085, 0.006, -0.12) +
  bump(x, 0.1, 0.007, 1.2) +
  bump(x, 0.115, 0.007, -0.25) +
  bump(x, 0.3, 0.035, 0.3);
/** Left ventricular pressure in mmHg over one beat. */
const lvMmHg = (x: number) =>
  x >= 0.1 && x <= 0.46 ? 8 + 112 * Math.sin((Math.PI * (x - 0.1)) / 0.36) : 6 + bump(x, 0.06, 0.02, 4);
/** Aortic pressure in mmHg: falls slowly through diastole, follows the ventricle while the valve is open. */
const aorticMmHg = (x: number) => {
  const sinceClosure = phase(x - 0.43, 0.8);
  const diastolic = 80 + 22 * Math.max(0, 1 - sinceClosure / 0.51) ** 1.3;
  const open = x > 0.12 && x < 0.43;
  // Past the peak the aorta stays just above the falling ventricle until the valve shuts.
  const ejecting = x < 0.28 ? Math.max(diastolic, lvMmHg(x)) : Math.max(lvMmHg(x), 120 - ((x - 0.28) / 0.15) * 18);
  return (open ? ejecting : diastolic) - bump(x, 0.432, 0.006, 6) + bump(x, 0.45, 0.012, 3);
};
const lvPressure = (x: number) => lvMmHg(x) / 80 - 0.05;
const aorticPressure = (x: number) => (aorticMmHg(x) - 70) / 40;
export const cardiacCycleFigure: TraceFigure = {
  title: 'The cardiac cycle',
  subtitle: 'Left heart, one beat at 75 per minute',
  duration: 1.6,
  traces: [
    {
      label: 'ECG',
      centered: true,
      f: (t) => ecg(phase(t, 0.8)),
      marks: [
        { t: 0.02, text: 'P', y: 0.25 },
        { t: 0.1, text: 'QRS', y: 0.02 },
        { t: 0.3, text: 'T', y: 0.3 },
      ],
    },
    {
      label: 'Left ventricular pressure',
      f: (t) => lvPressure(phase(t, 0.8)),
      spans: [
        { from: 0.1, to: 0.42, text: 'systole' },
        { from: 0.42, to: 0.9, text: 'diastole' },
      ],
    },
    {
      label: 'Aortic pressure (dicrotic notch at aortic valve closure)',
      f: (t) => aorticPressure(phase(t, 0.8)),
      marks: [{ t: 0.43, text: 'notch', y: 0.1 }],
    },
    {
      label: 'Left atrial pressure',
      centered: true,
      f: (t) => {
        const x = phase(t, 0.8);
        return (
          bump(x, 0.05, 0.025, 0.6) +
          bump(x, 0.13, 0.012, 0.3) -
          bump(x, 0.2, 0.04, 0.3) +
          bump(x, 0.45, 0.04, 0.55) -
          bump(x, 0.55, 0.04, 0.3)
        );
      },
      marks: [
        { t: 0.05, text: 'a', y: 0.15 },
        { t: 0.13, text: 'c', y: 0.3 },
        { t: 0.45, text: 'v', y: 0.15 },
      ],
    },
    {
      label: 'Heart sounds',
      centered: true,
      f: (t) => {
        const x = phase(t, 0.8);
        return sound(x, 0.1, 0.015) + sound(x, 0.42, 0.012, 0.8);
      },
      marks: [
        { t: 0.1, text: 'S1' },
        { t: 0.42, text: 'S2' },
        { t: 0.9, text: 'S1' },
        { t: 1.22, text: 'S2' },
      ],
    },
  ],
  note: 'S1: mitral and tricuspid valves close as ventricular pressure rises above atrial pressure. S2: aortic and pulmonary valves close as ventricular pressure falls below arterial pressure.',
};
