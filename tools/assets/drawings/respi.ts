import {
  INK,
  MUTED,
  SKIN,
  SKIN_DARK,
  angle,
  arrow,
  callout,
  figure,
  label,
  place,
  shape,
  smooth,
  type Pt,
} from './kit';
import { examinerArm, handTop, mannequin } from './figures_body';
import { sitting } from './figures_poses';
import { RESPI, TC, CHEST_H, breathTrace, chestFront, neckTrachea } from './figures_respi';

/*
 * The respiratory examination, page by page: general look, inspection,
 * palpation, percussion and auscultation. Technique and findings follow
 * Macleod's Clinical Examination (15th ed., 2023) and Talley & O'Connor's
 * Clinical Examination (9th ed., 2022).
 */

const left = (target: Pt, y: number, text: string, x = 210) => callout(target, [x, y], text, RESPI, 'end');
const right = (target: Pt, y: number, text: string, x = 590) => callout(target, [x, y], text, RESPI, 'start');
const note = (x: number, y: number, text: string, anchor: 'start' | 'middle' | 'end' = 'start') =>
  label(x, y, text, { color: RESPI, weight: 700, anchor });

function slide(title: string, body: string, caption: string, height = 420): string {
  return figure({ title, color: RESPI, height, body, caption });
}

// ---------------------------------------------------------------- general look

/** Sitting back against a backrest raised to 45 degrees, facing right. */
function position45(): string {
  const bed = `${shape('M40 360 H740', { stroke: '#B0BEC5', width: 12 })}${shape('M250 356 L90 196', { stroke: '#B0BEC5', width: 12 })}`;
  const patient = mannequin({
    head: [190, 150],
    neck: [196, 204],
    hip: [310, 320],
    farLeg: [
      [310, 320],
      [500, 318],
      [680, 324],
      [696, 286],
    ],
    nearLeg: [
      [310, 326],
      [500, 326],
      [690, 330],
      [706, 292],
    ],
    nearArm: [
      [214, 226],
      [264, 300],
      [350, 300],
    ],
    gown: SKIN,
  });
  const a = angle([250, 356], [60, 356], [90, 196], '45\u00B0', RESPI, [96, 320], 80);
  return slide(
    'Position for the examination',
    `${bed}${patient}${a}${right([270, 250], 120, 'Chest bared\nto the waist', 470)}`,
    'Sit the patient on the edge of the bed or back against a backrest at about 45 degrees, chest bared. Explain, ask consent and offer a chaperone.',
    400,
  );
}

/** Leaning forward, hands braced on the knees: the tripod position. */
function tripod(): string {
  const bed = shape('M120 300 H460', { stroke: '#B0BEC5', width: 12 });
  const patient = mannequin({
    head: [420, 96],
    neck: [392, 140],
    hip: [280, 270],
    farLeg: [
      [280, 270],
      [470, 278],
      [480, 440],
      [520, 446],
    ],
    nearLeg: [
      [280, 276],
      [480, 270],
      [500, 440],
      [540, 446],
    ],
    farArm: [
      [380, 160],
      [430, 220],
      [462, 262],
    ],
    nearArm: [
      [370, 166],
      [420, 226],
      [476, 256],
    ],
    gown: SKIN,
  });
  const neckMuscle = shape('M396 108 L380 160', { stroke: RESPI, width: 7 });
  return slide(
    'The tripod position',
    `${bed}${patient}${neckMuscle}${right([392, 126], 70, 'Neck\nmuscles\nwork', 560)}${right([476, 258], 250, 'Hands on\nthe knees', 560)}${arrow([250, 170], [320, 110], RESPI, 20)}${note(230, 240, 'Leans\nforward', 'end')}`,
    'In severe asthma or advanced COPD the patient sits up and leans forward on braced arms. Fixing the shoulders lets the neck and shoulder muscles help to lift the chest.',
    460,
  );
}

/** The accessory muscles at work, seen from the foot of the bed. */
function accessoryMuscles(): string {
  const scm = (k: number) =>
    shape(
      smooth([
        [190 + k * 26, 0],
        [190 + k * 18, 30],
        [190 + k * 6, 58],
      ]),
      { stroke: RESPI, width: 9 },
    );
  const trap = (k: number) =>
    shape(
      smooth([
        [190 + k * 30, 20],
        [190 + k * 70, 44],
        [190 + k * 104, 56],
      ]),
      { stroke: RESPI, width: 6 },
    );
  const abdo = shape('M150 300 Q190 288 230 300 M160 280 Q190 270 220 280', { stroke: RESPI, width: 4 });
  const lips = '';
  return slide(
    'Accessory muscles of breathing',
    `${chestFront('acc-cut', [], `${scm(-1)}${scm(1)}${trap(-1)}${trap(1)}${abdo}${lips}`)}${arrow(TC([96, 90]), TC([96, 40]), RESPI)}${arrow(TC([284, 90]), TC([284, 40]), RESPI)}${left(TC([172, 24]), 50, 'Sterno-\nmastoids')}${right(TC([262, 48]), 50, 'Shoulders\nrise')}${right(TC([220, 290]), 180, 'Abdomen\ntightens\nbreathing\nout')}`,
    'Watch from the foot of the bed: the sternomastoids, scalenes and trapezius tighten with each breath in, the abdominal muscles with each breath out. Note pursed-lip breathing too.',
    CHEST_H,
  );
}

/** The forearm and hand from the side, wrist at `w`; `tilt` turns the hand up (negative) or down (positive). */
function sideHand(w: Pt, tilt: number, fill = SKIN): string {
  const hand = `<path d="M-6 -20 C40 -26 90 -26 120 -20 C150 -16 164 -6 164 4 C164 14 150 16 120 14 L40 18 C20 22 0 22 -6 18 Z" fill="${fill}" stroke="${INK}" stroke-width="4"/>${shape('M120 -20 L122 14 M140 -16 L142 12', { stroke: SKIN_DARK, width: 3 })}`;
  return `<g transform="translate(${w[0]} ${w[1]}) rotate(${tilt})">${hand}</g>`;
}

function asterixis(step: 1 | 2): string {
  const patient = mannequin({
    head: [150, 100],
    neck: [160, 150],
    hip: [190, 330],
    nearArm: [
      [176, 176],
      [330, 180],
      [480, 186],
    ],
    farLeg: [
      [190, 330],
      [380, 336],
      [396, 470],
    ],
    nearLeg: [
      [190, 336],
      [390, 340],
      [410, 470],
    ],
    gown: SKIN,
  });
  // The mannequin's round hand is covered by a hand drawn in profile.
  const wrist: Pt = [480, 186];
  const up = sideHand(wrist, -70);
  const body =
    step === 1
      ? `${patient}${up}${callout([320, 180], [300, 80], 'Arms out straight', RESPI, 'middle')}${right([520, 90], 200, 'Wrists\ncocked\nback', 600)}${arrow([560, 170], [540, 80], RESPI, 30)}`
      : `${patient}<g opacity="0.45">${up}</g>${sideHand(wrist, 20)}${arrow([540, 90], [630, 210], RESPI, -40)}${arrow([650, 240], [570, 100], RESPI, -60)}${right([620, 224], 330, 'Brief\nflexion,\nthen back', 560)}`;
  return slide(
    step === 1 ? 'Asterixis: hold the posture' : 'Asterixis: the flap',
    body,
    step === 1
      ? 'Ask the patient to hold both arms straight out, cock the wrists back and spread the fingers, and to keep them still for about 30 seconds.'
      : 'Lapses in the tone that holds the posture let the wrists drop into flexion for a moment, then jerk back: an irregular flap. Causes: CO\u2082 retention, liver failure, uraemia.',
    480,
  );
}

/** Node groups of the neck felt from behind the seated patient. */
function neckNodes(): string {
  const nodes: Pt[] = [
    [126, 120],
    [118, 176],
    [124, 232],
    [256, 120],
    [262, 176],
    [256, 232],
  ];
  const supra: Pt[] = [
    [86, 314],
    [294, 314],
  ];
  const dot = ([x, y]: Pt, r: number) =>
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.8}" fill="#C5E1A5" stroke="${INK}" stroke-width="3"/>`;
  const art = [...nodes.map((p) => dot(p, 12)), ...supra.map((p) => dot(p, 16))].join('');
  const at = (p: Pt): Pt => [p[0] + 210, p[1] + 10];
  return slide(
    'Lymph nodes of the neck',
    `${place(210, 10, `${neckTrachea()}${art}`)}${left(at([118, 176]), 150, 'Cervical\nchain')}${left(at([86, 314]), 330, 'Above the\nclavicle')}${right(at([262, 176]), 150, 'Along the\nsterno-\nmastoid', 570)}`,
    'Stand behind the seated patient and feel the cervical, supraclavicular and axillary nodes. Hard, fixed nodes suggest spread of a bronchial carcinoma; tuberculosis, lymphoma and sarcoidosis also enlarge them.',
    400,
  );
}

// ---------------------------------------------------------------- inspection

/** Counting the breaths while the fingers stay on the pulse. */
function countingRate(): string {
  const examiner = `${examinerArm([
    [560, 440],
    [480, 360],
    [384, 262],
  ])}${handTop([372, 250], { rot: -112, scale: 0.45, thumb: 'left', curled: true })}`;
  const chest = `${arrow([300, 170], [330, 140], RESPI, 0, 4)}${arrow([330, 140], [300, 170], RESPI, 0, 4)}`;
  const look = shape('M560 110 Q460 100 330 150', { stroke: MUTED, width: 3, dash: '10 8' });
  const eye = `<ellipse cx="580" cy="108" rx="22" ry="13" fill="#FFFFFF" stroke="${INK}" stroke-width="3.5"/><circle cx="570" cy="108" r="7" fill="${INK}"/>`;
  return slide(
    'Counting the breathing rate',
    `${sitting()}${examiner}${chest}${look}${eye}${note(560, 170, 'Watch\nthe chest')}${right([372, 246], 290, 'Fingers\nstay on\nthe pulse', 590)}`,
    'Count the breaths for a full minute (or 30 seconds, doubled) while the patient thinks you are still taking the pulse: watched, people breathe differently.',
    440,
  );
}

/** Three 15-second traces: normal, fast and slow. */
function rateTraces(): string {
  // Adult thresholds: 12 to 20 breaths a minute (Macleod's, 15th ed., 2023; NEWS2, RCP 2017).
  const row = (y: number, text: string, rate: number, depth: number) =>
    `${label(30, y, text, { weight: 700 })}${breathTrace(30, y + 110, 740, rate, depth)}`;
  const ticks = [0, 5, 10, 15]
    .map((s) => `${shape(`M${30 + (s / 15) * 740} 484 V500`, { stroke: INK, width: 3 })}`)
    .join('');
  return slide(
    'Breathing rate in adults',
    `${row(40, 'Normal: 12 to 20 a minute (16)', 16, 60)}${row(190, 'Tachypnoea: over 20 (30)', 30, 40)}${row(340, 'Bradypnoea: under 12 (8)', 8, 70)}${ticks}${label(30, 540, '0')}${label(770, 540, '15 s', { anchor: 'end' })}`,
    'Each rise is one breath in 15 seconds of watching: four at 16 a minute, seven or eight at 30, two at 8. Note the depth and rhythm too; breathing out normally takes about twice as long as breathing in.',
    550,
  );
}

/** Signs of respiratory distress on the front of the chest. */
function distress(): string {
  const dip = (x: number, y: number) =>
    shape(`M${x - 16} ${y} Q${x} ${y + 9} ${x + 16} ${y}`, { stroke: RESPI, width: 4 });
  const spaces = [
    [96, 196],
    [100, 222],
    [284, 196],
    [280, 222],
  ]
    .map(([x, y]) => dip(x, y))
    .join('');
  const notch = `<path d="M174 56 Q190 80 206 56" fill="${SKIN_DARK}" stroke="${RESPI}" stroke-width="4"/>`;
  const fossa = [-1, 1].map((k) => dip(190 + k * 60, 50)).join('');
  return slide(
    'Signs of respiratory distress',
    `${chestFront('distress-cut', [], `${spaces}${notch}${fossa}`)}${left(TC([190, 66]), 60, 'Above the\nsternum')}${right(TC([250, 52]), 60, 'Above the\nclavicles')}${left(TC([96, 200]), 230, 'Between\nthe ribs')}${note(400, CHEST_H - 20, 'Drawn in on breathing in', 'middle')}`,
    'Fast, shallow breathing with the soft tissues drawn in above the sternum and clavicles and between the ribs. Also look for flaring nostrils, pursed lips, broken sentences, sweating and cyanosis; drowsiness is a late sign.',
    CHEST_H,
  );
}

export const respiDrawings: Readonly<Record<string, () => string>> = {
  'res/respi/respi_gen.jpg': position45,
  'res/respi/respi_pos.jpg': tripod,
  'res/respi/respi_for.jpg': accessoryMuscles,
  'res/respi/respi_flap.jpg': () => asterixis(1),
  'res/respi/respi_flap1.jpg': () => asterixis(2),
  'res/respi/respi_lym.png': neckNodes,
  'res/respi/respi_exa.jpg': countingRate,
  'res/respi/respi_RR.jpg': rateTraces,
  'res/respi/respi _sign.png': distress,
};
