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
  marker,
  NAIL,
  pair,
  PANEL_H,
  place,
  shape,
  smooth,
  type Pt,
} from './kit';
import {
  EXAMINER_SKIN,
  SLEEVE,
  buzz,
  examinerArm,
  handPoint,
  handTop,
  limb,
  mannequin,
  percussion,
  stethoscope,
} from './figures_body';
import { TORSO } from './figures_torso';
import { sitting } from './figures_poses';
import {
  NECK,
  RESPI,
  RESPI_TINT,
  TC,
  CHEST_H,
  backChest,
  breathTrace,
  chestFront,
  hemiLung,
  hemiPath,
  neckTrachea,
  tape,
} from './figures_respi';
import { chestProfile, chestSection } from './figures';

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

/** The back with the arms folded across the chest, which draws the scapulae apart. */
const ARMS_FOLDED = { spread: 24 } as const;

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
    `${bed}${patient}${neckMuscle}${right([392, 126], 70, 'Neck\nmuscles\nwork', 560)}${right([476, 258], 250, 'Hands on\nthe knees', 560)}${arrow([262, 112], [330, 168], RESPI, -20)}${note(230, 240, 'Leans\nforward', 'end')}`,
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
  return slide(
    'Accessory muscles of breathing',
    `${chestFront('acc-cut', [], `${scm(-1)}${scm(1)}${trap(-1)}${trap(1)}${abdo}`)}${arrow(TC([96, 90]), TC([96, 40]), RESPI)}${arrow(TC([284, 90]), TC([284, 40]), RESPI)}${left(TC([172, 24]), 50, 'Sterno-\nmastoids')}${right(TC([262, 48]), 50, 'Shoulders\nrise')}${right(TC([220, 290]), 180, 'Abdomen\ntightens\nbreathing\nout')}`,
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
      ? `${patient}${up}${callout([320, 180], [340, 262], 'Arms out straight', RESPI, 'middle')}${right([520, 90], 200, 'Wrists\ncocked\nback', 600)}${arrow([560, 170], [540, 80], RESPI, 30)}`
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

// ---------------------------------------------------------------- palpation

/** Where the mediastinum lies: the trachea above, the apex beat below. */
function mediastinum(): string {
  // Apex: left 5th intercostal space just inside the midclavicular line (Macleod's, 15th ed., 2023).
  const beat = `<circle cx="${TORSO.apex[0]}" cy="${TORSO.apex[1]}" r="10" fill="${RESPI}"/>`;
  const trachea = shape('M184 0 V56 M196 0 V56', { stroke: '#A1887F', width: 4 });
  return slide(
    'Trachea and apex beat',
    `${chestFront('medi-cut', ['heart'], `${trachea}${beat}`)}${left(TC([190, 50]), 60, 'Trachea')}${right(TC(TORSO.apex), 230, 'Apex\nbeat')}`,
    'The trachea shows where the upper mediastinum lies, the apex beat the lower. The apex is in the left 5th intercostal space, just inside the midclavicular line.',
    CHEST_H,
  );
}

/** The neck from the front, centred on the sheet; `extra` is in the neck's own coordinates. */
function neckAt(extra = '', shift = 0, y = 0): string {
  return place(210, y, `${neckTrachea(shift)}${extra}`);
}
const N = (p: Pt, y = 0): Pt => [p[0] + 210, p[1] + y];

/** The examiner's finger from below, its tip at `tip`, along `rot` degrees (0 points up). */
function finger(tip: Pt, rot = 0, length = 200): string {
  const a = (rot * Math.PI) / 180;
  const base: Pt = [tip[0] - Math.sin(a) * length, tip[1] + Math.cos(a) * length];
  return `${limb([base, tip], 26, EXAMINER_SKIN)}<ellipse cx="${tip[0] - Math.sin(a) * 14}" cy="${tip[1] + Math.cos(a) * 14}" rx="9" ry="11" transform="rotate(${rot} ${tip[0] - Math.sin(a) * 14} ${tip[1] + Math.cos(a) * 14})" fill="${NAIL}" stroke="${INK}" stroke-width="2"/>`;
}

function trachea(step: 1 | 2 | 3 | 4 | 5): string {
  const mid = shape('M190 30 V360', { stroke: RESPI, width: 3, dash: '10 8' });
  switch (step) {
    case 1:
      return slide(
        'Trachea: position the head',
        `${neckAt(mid)}${left(N([190, 80]), 70, 'Chin in\nmidline')}${right(N([200, 330]), 300, 'Notch in\nline with\nthe chin')}`,
        'Sit the patient upright, head straight and chin in the midline, the neck a little flexed so that its muscles relax.',
        390,
      );
    case 2:
      return slide(
        'Trachea: warn, then feel',
        `${neckAt()}${finger(N([190, 334]), 0, 110)}${left(N([190, 334]), 260, 'Fingertip\nin the\nnotch', 220)}${note(600, 70, 'Warn: it is\nuncomfortable', 'middle')}`,
        'Warn the patient that the test is uncomfortable, then place the tip of the index finger in the suprasternal notch.',
        470,
      );
    case 3: {
      // Chin, neck and upper chest from the side, facing right; the trachea runs down behind the skin to the notch.
      const neck = `<path d="M240 0 C236 60 240 110 250 150 C256 230 240 300 200 360 L200 440 L620 440 C600 410 570 386 540 372 C520 362 504 352 500 332 C494 280 494 220 506 172 C520 142 560 128 600 122 C620 118 632 100 630 80 C628 40 612 20 604 0 Z" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
      const jaw = shape('M600 122 C560 112 500 92 430 100', { stroke: SKIN_DARK, width: 4 });
      const tube = shape('M446 168 L430 356 M482 170 L468 358', { stroke: '#A1887F', width: 4 });
      const rings = [200, 240, 280, 320]
        .map((y) =>
          shape(`M${446 - (y - 168) * 0.085} ${y} H${482 - (y - 170) * 0.075}`, { stroke: '#A1887F', width: 3 }),
        )
        .join('');
      const larynx = shape('M440 150 L488 150 L494 168', { stroke: '#A1887F', width: 4 });
      const manubrium = `<rect x="470" y="378" width="64" height="46" rx="10" fill="#ECEFF1" stroke="${INK}" stroke-width="3"/>`;
      const tip: Pt = [498, 348];
      return slide(
        'Trachea: slide back onto it',
        `${neck}${jaw}${tube}${rings}${larynx}${manubrium}${limb([[720, 366], tip], 26, EXAMINER_SKIN)}${arrow([660, 310], [560, 310], RESPI)}${left([432, 260], 250, 'Trachea', 400)}${right([530, 400], 460, 'Manubrium', 560)}${note(610, 220, 'Gently\nbackwards', 'middle')}`,
        'Seen from the side: from the notch the fingertip presses gently backwards until it meets the trachea, then feels whether it lies in the midline.',
        480,
      );
    }
    case 4: {
      const gap = (k: number) => arrow(N([190 + k * 22, 300]), N([190 + k * 42, 300]), RESPI, 0, 3);
      return slide(
        'Trachea: compare the two sides',
        `${neckAt()}${gap(-1)}${gap(1)}${left(N([150, 300]), 260, 'Right\ngap')}${right(N([230, 300]), 260, 'Left\ngap', 570)}`,
        'Compare the space between the trachea and the sternal tendon of the sternocleidomastoid on each side: the gaps should be equal.',
        390,
      );
    }
    case 5: {
      const tips = [NECK.sternoclavicularL, NECK.notch, NECK.sternoclavicularR].map((p) => N(p));
      const palm = N([190, 470]);
      const fingers = tips.map((t) => limb([palm, t], 24, EXAMINER_SKIN)).join('');
      return slide(
        'Trachea: the three-finger method',
        `${neckAt()}${fingers}<circle cx="${palm[0]}" cy="${palm[1]}" r="46" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="4"/>${left(tips[0], 220, 'Index on a\nsterno-\nclavicular\njoint', 250)}${right(tips[2], 220, 'Ring on\nthe other', 560)}${callout(tips[1], [400, 40], 'Middle finger on the trachea', RESPI, 'middle')}`,
        'Rest the index and ring fingers on the two sternoclavicular joints and the middle finger on the trachea: it should lie exactly between them. A slight shift to the right is normal.',
        500,
      );
    }
  }
}

function trachealShift(): string {
  // The patient faces us: a shift to their left shows on the viewer's right.
  const panel = (shift: number, text: string, dir: number) =>
    `${place(0, 0, neckTrachea(shift), 0.9)}${arrow([171 + dir * 6, 270], [171 + dir * 50, 270], RESPI, 0, 4)}${label(171, 390, text, { anchor: 'middle', weight: 400 })}`;
  return figure({
    title: 'Tracheal deviation',
    color: RESPI,
    height: PANEL_H + 150,
    body: pair(
      { title: 'Pushed away', body: panel(36, 'Right tension\npneumothorax\nor effusion', 1) },
      { title: 'Pulled towards', body: panel(-36, 'Right upper\nlobe collapse\nor fibrosis', -1) },
      RESPI,
    ),
    caption:
      'Both patients have disease on the right. A large effusion, tension pneumothorax or mass pushes the trachea away; collapse, fibrosis or a pneumonectomy pulls it towards the diseased side.',
  });
}

/** Both hands on the back of the lower chest, thumbs towards the spine, `apart` px from it on each side. */
function backGrip(apartL: number, apartR: number): string {
  const grip = (k: 1 | -1, apart: number): string => {
    const o = { rot: -40 * k, scale: 0.62, thumb: k === 1 ? ('right' as const) : ('left' as const), thumbAngle: 92 };
    const tip = handPoint([0, 0], o, [110, -34]);
    return handTop([190 - k * apart - tip[0], 300 - tip[1]], o);
  };
  return `${grip(1, apartL)}${grip(-1, apartR)}`;
}

function expansionSymmetry(): string {
  return figure({
    title: 'Expansion from behind',
    color: RESPI,
    height: PANEL_H + 100,
    body: pair(
      { title: 'Breathe out', body: `${backChest()}${backGrip(8, 8)}` },
      {
        title: 'Deep breath in',
        body: `${backChest()}${backGrip(34, 12)}${arrow([164, 360], [122, 360], RESPI, 0, 4)}${arrow([206, 360], [222, 360], RESPI, 0, 4)}${label(250, 440, 'Lags', { color: RESPI, weight: 700, anchor: 'middle' })}`,
      },
      RESPI,
    ),
    caption:
      'Thumbs meet at the spine, lifted just off the skin. On a deep breath they should move apart equally; here the patient\u2019s right side (the viewer\u2019s right, seen from behind) moves less and is the abnormal one.',
  });
}

function fremitus(step: 1 | 2 | 3): string {
  if (step === 1) {
    // The hand edge-on: its little-finger border lies along an intercostal space.
    // The hand edge lies over one lung field, clear of the spine.
    const edge = `<g transform="translate(262 250)"><rect x="0" y="-22" width="130" height="44" rx="22" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="4"/>${shape('M100 -22 V22 M80 -22 V22', { stroke: SKIN_DARK, width: 3 })}</g>`;
    return slide(
      'Vocal fremitus: ulnar edge',
      `${place(210, 0, backChest())}${edge}${buzz([327, 250], RESPI)}${left([262, 262], 220, 'Little-\nfinger\nedge', 225)}${note(30, 80, '\u201CNinety-\nnine\u201D')}`,
      'Lay the ulnar (little-finger) edge of the hand on the chest wall and ask the patient to say \u201Cninety-nine\u201D in the same voice each time; feel the vibration.',
      410,
    );
  }
  if (step === 2)
    return slide(
      'Vocal fremitus: flat palm',
      `${place(210, 0, backChest())}${handTop([330, 400], { rot: -10, scale: 1, thumb: 'right' })}${buzz([312, 196], RESPI)}${right([360, 320], 300, 'Palm flat\non the\nchest wall', 570)}${note(30, 80, '\u201CNinety-\nnine\u201D')}`,
      'Or use the flat of the palm. Use the same hand and the same pressure at each point so that the two sides can be compared fairly.',
      410,
    );
  const sites: Pt[] = [
    [150, 70],
    [230, 70],
    [140, 150],
    [240, 150],
    [130, 260],
    [250, 260],
    [120, 340],
    [260, 340],
  ];
  const marks = sites.map(([x, y], i) => marker(x + 210, y, String(i + 1), RESPI, 22)).join('');
  const zig = sites
    .slice(1)
    .map((p, i) =>
      shape(`M${sites[i][0] + 210} ${sites[i][1]} L${p[0] + 210} ${p[1]}`, { stroke: MUTED, width: 3, dash: '8 8' }),
    )
    .join('');
  return slide(
    'Vocal fremitus: side to side',
    `${place(210, 0, backChest())}${zig}${marks}${note(30, 200, 'Compare\neach\npair')}`,
    'Move from one side to the same point on the other, working down from the apices, front, sides and back; compare each pair.',
    410,
  );
}

function fremitusMeaning(): string {
  const consolidated = `${backChest({ lungs: true })}${shape('M206 200 C260 190 320 210 330 260 L318 320 C280 330 230 330 214 300 Z', { fill: '#81C784', stroke: '#2E7D32', width: 3 })}`;
  return figure({
    title: 'What vocal fremitus means',
    color: RESPI,
    height: PANEL_H + 130,
    body: pair(
      {
        title: 'Increased',
        body: `${consolidated}${buzz([270, 260], RESPI)}${label(190, 440, 'Consolidation', { anchor: 'middle', weight: 400 })}`,
      },
      {
        title: 'Reduced or absent',
        body: `${backChest({ lungs: true, fluid: 'right' })}${label(190, 440, 'Pleural effusion', { anchor: 'middle', weight: 400 })}`,
      },
      RESPI,
    ),
    caption:
      'Solid lung with an open bronchus carries the voice better: fremitus is increased over pneumonia. Fluid, air or thick pleura between lung and hand damp it; so does collapse with a blocked bronchus.',
  });
}

// ---------------------------------------------------------------- chest measurements

/** A tape round the front of the chest at torso height `y`. */
const chestTape = (y: number) => tape(TC([44, y]), TC([336, y]), 14);

function tapeLevel(women: boolean): string {
  const y = women ? TORSO.xiphoid[1] : TORSO.rightNipple[1];
  return slide(
    women ? 'Chest tape: level in women' : 'Chest tape: nipple level',
    `${chestFront(women ? 'tape-w-cut' : 'tape-cut')}${chestTape(y)}${women ? left(TC(TORSO.xiphoid), 180, 'Xiphi-\nsternum') : left(TC(TORSO.rightNipple, 0, 6), 150, 'Nipples')}${right(TC([336, y]), 80, 'Tape\nlevel all\nround')}`,
    women
      ? 'In women pass the tape just below the breasts, at the level of the xiphisternum, and keep it at the same level behind.'
      : 'Pass a tape measure round the chest at the level of the nipples, keeping it horizontal all the way round the back.',
    CHEST_H,
  );
}

function tapeBreath(inspire: boolean): string {
  const arrows = [-1, 1]
    .map((s) =>
      inspire
        ? arrow(TC([190 + s * 150, 230]), TC([190 + s * 200, 230]), RESPI)
        : arrow(TC([190 + s * 205, 230]), TC([190 + s * 155, 230]), RESPI),
    )
    .join('');
  return slide(
    inspire ? 'Chest tape: breathe in fully' : 'Chest tape: breathe out fully',
    `${chestFront(inspire ? 'in-cut' : 'out-cut', ['lungs'])}${chestTape(160)}${arrows}${note(100, 80, inspire ? 'Deepest\nbreath in' : 'All the\nway out', 'middle')}${note(700, 80, inspire ? 'Read:\n90 cm' : 'Read:\n84 cm', 'middle')}`,
    inspire
      ? 'Then ask for the deepest possible breath in, hold it, and read the tape again with it still snug on the skin.'
      : 'Ask the patient to breathe out as far as possible and read the circumference with the tape snug but not tight.',
    CHEST_H,
  );
}

/** A close-up of the tape's scale where its free end crosses it at `cm`. */
function tapeReading(cm: number, inspire: boolean): string {
  const x = (v: number) => 40 + (v - 80) * 60;
  const ticks = Array.from({ length: 13 }, (_, i) => 80 + i)
    .map(
      (v) =>
        `${shape(`M${x(v)} 150 V${v % 2 ? 180 : 196}`, { stroke: INK, width: 3 })}${v % 2 ? '' : label(x(v), 236, String(v), { anchor: 'middle', weight: 400 })}`,
    )
    .join('');
  const strip = `<rect x="10" y="150" width="780" height="110" fill="#FFF59D" stroke="${INK}" stroke-width="3"/>`;
  const end = `<rect x="10" y="84" width="${x(cm) - 10}" height="66" fill="#FFF176" stroke="${INK}" stroke-width="3"/><rect x="${x(cm) - 12}" y="78" width="12" height="78" fill="#90A4AE" stroke="${INK}" stroke-width="3"/>`;
  return slide(
    inspire ? 'Reading in full inspiration' : 'Reading in full expiration',
    `${strip}${ticks}${end}${shape(`M${x(cm)} 60 V270`, { stroke: '#D32F2F', width: 4 })}${note(x(cm), 320, `${cm} cm`, 'middle')}`,
    inspire
      ? 'Here 90 cm after 84 cm: the chest expands by 6 cm. In a healthy adult expansion is about 5 to 8 cm; less than 2 cm is clearly reduced.'
      : 'Read where the zero end of the tape crosses the scale: 84 cm in full expiration.',
    340,
  );
}

/** Obstetric-style calipers: two bowed arms from a hinge to the two tips. */
function calipers(hinge: Pt, a: Pt, b: Pt, bow: number): string {
  const armTo = (t: Pt, k: number) =>
    shape(
      smooth([hinge, [hinge[0] + k * bow, hinge[1] + (t[1] - hinge[1]) * 0.4], [t[0] + k * bow * 0.3, t[1] - 30], t]),
      { stroke: '#546E7A', width: 8 },
    );
  return `${armTo(a, -1)}${armTo(b, 1)}<circle cx="${hinge[0]}" cy="${hinge[1]}" r="12" fill="#90A4AE" stroke="${INK}" stroke-width="3"/>${shape(`M${a[0]} ${a[1]} L${b[0]} ${b[1]}`, { stroke: RESPI, width: 3, dash: '10 8' })}`;
}

function diameter(ap: boolean): string {
  if (ap) {
    const back: Pt = [330, 200];
    const front: Pt = [516, 200];
    return slide(
      'Antero-posterior diameter',
      `${place(210, 20, chestProfile('normal'))}${calipers([424, 30], back, front, 150)}${note(424, 250, 'AP', 'middle')}${note(690, 110, 'Sternum', 'middle')}${note(110, 110, 'Spine', 'middle')}`,
      'Measure from the sternum to the spine with calipers, at the level of the nipples. Normally the ratio of antero-posterior to transverse diameter is about 5 : 7.',
      400,
    );
  }
  const a = TC([48, 170]);
  const b = TC([332, 170]);
  return slide(
    'Transverse diameter',
    `${chestFront('trans-cut')}${calipers([400, 14], a, b, 190)}${note(400, 240, 'Transverse', 'middle')}`,
    'Measure side to side at the same level. In a barrel-shaped, hyperinflated chest the AP diameter nears the transverse and the ratio approaches 1.',
    CHEST_H,
  );
}

/** A cross-section of the chest with a tape round one half, from spine to mid-sternum. */
function hemithorax(side: 'right' | 'left'): string {
  // Seen from the feet, as on a CT scan: the patient's right is on the viewer's left.
  const k = side === 'right' ? -1 : 1;
  const half = (r: number) =>
    `M400 ${200 - 110 * r} A${160 * r} ${110 * r} 0 0 ${k === -1 ? 0 : 1} 400 ${200 + 110 * r}`;
  const t = `${shape(half(1.1), { stroke: INK, width: 18 })}${shape(half(1.1), { stroke: '#FFF176', width: 13 })}`;
  return slide(
    side === 'right' ? 'Right hemithorax' : 'Left hemithorax',
    `${place(210, 10, chestSection(110))}${t}${note(400, 40, 'Mid-sternum', 'middle')}${note(400, 380, 'Spinous process', 'middle')}${note(110, 200, 'Right', 'middle')}${note(690, 200, 'Left', 'middle')}`,
    side === 'right'
      ? 'Seen from the feet. Hold the tape on a spinous process and bring it round one side to the middle of the sternum; read in expiration and inspiration.'
      : 'Repeat on the other side. The hemithorax that expands less is the diseased one.',
    400,
  );
}

// ---------------------------------------------------------------- percussion

function percussionNotes(): string {
  return slide(
    'Percussion notes over the chest',
    `${chestFront('notes-cut', ['lungs', 'heart', 'liver'])}${left(TC([110, 130]), 90, 'Resonant:\nlung full\nof air')}${right(TC([230, 160]), 90, 'Dull:\nheart')}${left(TC([110, 250]), 290, 'Dull:\nliver')}`,
    'Resonant over air-filled lung, dull over the heart and the liver. Hyper-resonant: more air (pneumothorax, bullae). Dull: consolidation, collapse, fibrosis. Stony dull: fluid.',
    CHEST_H,
  );
}

function percussionRule(step: 1 | 2 | 3): string {
  if (step === 1)
    return slide(
      'Percussion: the pleximeter finger',
      `${chestFront('plex-cut', [], handTop([150, 188], { rot: 90, scale: 0.55, thumb: 'right' }))}${right(TC([248, 194]), 60, 'Middle\nfinger\nflat in a\nspace')}${left(TC([180, 186]), 250, 'Left\nhand')}`,
      'Lay the middle finger of the left hand flat and firm along an intercostal space, the other fingers lifted off the skin.',
      CHEST_H,
    );
  if (step === 2)
    return slide(
      'Percussion: the strike',
      `${chestFront('strike-cut', [], percussion([200, 170], 90, 0.7))}${right(TC([206, 168]), 90, 'Middle\nphalanx')}${right(TC([216, 214]), 210, 'Plexor\nbent at\n90\u00B0')}`,
      'Strike the middle phalanx of the pleximeter finger with the tip of the right middle finger, held bent at a right angle.',
      CHEST_H,
    );
  const wall = shape('M60 290 H740', { stroke: SKIN_DARK, width: 20 });
  const plex = `<rect x="300" y="254" width="300" height="26" rx="13" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/>`;
  const forearm = limb(
    [
      [780, 150],
      [580, 150],
    ],
    44,
    SLEEVE,
  );
  return slide(
    'Percussion: from the wrist',
    `${wall}${plex}${forearm}<g opacity="0.45">${sideHand([580, 150], 196, EXAMINER_SKIN)}</g>${sideHand([580, 150], 146, EXAMINER_SKIN)}${arrow([380, 110], [440, 220], RESPI, 30)}${arrow([480, 226], [420, 120], RESPI, 30)}${note(210, 140, 'Lift off\nat once', 'middle')}${note(680, 64, 'Wrist,\nnot elbow', 'middle')}`,
    'Swing the plexor from the wrist with a quick, loose action and lift it straight off so the note is not damped. Two taps at each point, with the same force each time.',
    360,
  );
}

/** The chest from the front, 110 px down the sheet, with both hands clasped behind the head to open the axillae. */
function handsBehindHead(id: string): string {
  const up = (k: number) =>
    limb(
      [
        [400 + k * 140, 190],
        [400 + k * 190, 70],
        [400 + k * 50, 60],
      ],
      40,
    );
  return `${up(-1)}${up(1)}${place(0, 110, chestFront(id))}<circle cx="400" cy="70" r="48" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
}

/** Numbered percussion sites on a front or back drawing, in its own coordinates placed at (dx, 0). */
function sites(points: readonly Pt[], dx = 0, r = 24): string {
  return points.map(([x, y], i) => marker(x + dx, y, String(i + 1), RESPI, r)).join('');
}

function percussionOrder(
  step: 'sides' | 'front' | 'back' | 'backSites' | 'frontSites' | 'apices' | 'clavicle',
): string {
  switch (step) {
    case 'sides': {
      const line: Pt[] = [
        [262, 240],
        [256, 300],
        [258, 360],
      ];
      return slide(
        'Percussion: the sides',
        `${handsBehindHead('sides-cut')}${sites(line, 0)}${left([256, 300], 300, 'Axillary\nline', 220)}${right([460, 66], 120, 'Hands\nbehind\nthe head', 600)}`,
        'Ask the patient to put the hands behind the head, then percuss down each axillary line from the axilla to the lower ribs, comparing the two sides.',
        CHEST_H + 110,
      );
    }
    case 'front':
      return slide(
        'Percussion: position for the front',
        `${sitting()}${right([300, 160], 120, 'Upright,\narms\nrelaxed', 560)}`,
        'For the front of the chest the patient sits up or reclines comfortably, arms relaxed at the sides.',
        440,
      );
    case 'back':
      return figure({
        title: 'Percussion: position for the back',
        color: RESPI,
        height: PANEL_H + 60,
        body: pair(
          { title: 'Arms at the sides', body: backChest() },
          {
            title: 'Arms folded',
            body: `${backChest({ spread: 34 })}${arrow([150, 150], [100, 150], RESPI, 0, 4)}${arrow([230, 150], [280, 150], RESPI, 0, 4)}`,
          },
          RESPI,
        ),
        caption:
          'Folding the arms across the chest and leaning forward draws the scapulae apart and uncovers more lung to percuss between them.',
      });
    case 'backSites': {
      const pts: Pt[] = [
        [140, 50],
        [240, 50],
        [164, 130],
        [216, 130],
        [164, 200],
        [216, 200],
        [120, 280],
        [260, 280],
        [120, 340],
        [260, 340],
      ];
      return slide(
        'Percussion: the back',
        `${place(210, 0, backChest(ARMS_FOLDED))}${sites(pts, 210)}${shape('M250 384 H550', { stroke: RESPI, width: 3, dash: '10 8' })}${note(230, 394, '10th rib', 'end')}${note(30, 120, 'Above,\nbetween,\nbelow the\nscapulae')}`,
        'Percuss above the scapulae, between them and below them, side to side at each level, down to the 10th or 11th rib where resonance normally ends.',
        410,
      );
    }
    case 'frontSites': {
      const pts: Pt[] = [
        [128, 44],
        [252, 44],
        [128, 94],
        [252, 94],
        [128, 144],
        [252, 144],
        [128, 194],
        [252, 194],
      ];
      const mapped = pts.map((p) => TC(p));
      return slide(
        'Percussion: the front',
        `${chestFront('front-cut', ['heart', 'liver'])}${sites(mapped, 0)}${left(TC([100, 236]), 250, 'Liver\ndull')}${right(TC([226, 160]), 250, 'Heart\ndull')}`,
        'Down the midclavicular lines, side to side at each space. Expect cardiac dullness on the left from the 3rd to the 5th space and liver dullness on the right from about the 5th space.',
        CHEST_H,
      );
    }
    case 'apices': {
      // Kronig's isthmus: a band of resonance about 5 cm wide over each shoulder top.
      const band = (k: number) =>
        shape(
          smooth([
            [190 + k * 40, 34],
            [190 + k * 80, 44],
            [190 + k * 120, 64],
          ]),
          { stroke: RESPI, width: 22, opacity: 0.55 },
        );
      return slide(
        'Percussion: the apices',
        `${place(210, 30, `${backChest()}${band(-1)}${band(1)}`)}${left([320, 80], 150, 'Kr\u00F6nig\u2019s\nisthmus', 230)}${right([500, 84], 140, 'About\n5 cm\nwide', 600)}`,
        'Percuss over the tops of the shoulders: a band of resonance about 5\u00A0cm wide. It narrows when the apex is scarred or consolidated, as in apical tuberculosis.',
        440,
      );
    }
    case 'clavicle':
      return slide(
        'Percussion: the clavicles',
        `${place(0, 80, chestFront('clav-cut'))}${finger(TC([130, 62], 0, 76), -150, 110)}${arrow([356, 84], [322, 146], RESPI, 0, 4)}${right(TC([150, 62], 0, 80), 120, 'Strike\nthe\nclavicle\nitself')}`,
        'Percuss each clavicle directly with the plexor finger, without a pleximeter finger, comparing the two sides: this tests the lung apices beneath.',
        CHEST_H + 80,
      );
  }
}

function tidalPercussion(): string {
  const line = (y: number, dash: string) =>
    shape(`M${TC([60, y])[0]} ${TC([60, y])[1]} H${TC([170, y])[0]}`, { stroke: RESPI, width: 4, dash });
  return slide(
    'Tidal percussion',
    `${chestFront('tidal-cut', ['liver'])}${line(190, '')}${line(226, '10 8')}${arrow(TC([100, 194]), TC([100, 222]), RESPI, 0, 4)}${left(TC([60, 190]), 130, 'Out:\n5th\nspace')}${left(TC([60, 226]), 268, 'In: down\n3 to 5 cm')}`,
    'Mark the top of liver dullness in the right midclavicular line in full expiration, then in full inspiration. It does not move over consolidation, fibrosis, effusion or a paralysed diaphragm.',
    CHEST_H,
  );
}

function traube(): string {
  // Above: the lower edge of the left lung; right: the left lobe of the liver; left: the spleen; below: the costal margin.
  const crescent = smooth(
    [
      [226, 238],
      [270, 232],
      [306, 240],
      [300, 262],
      [262, 262],
      [232, 260],
    ],
    true,
  );
  return slide(
    'Traube\u2019s space',
    `${chestFront('traube-cut', ['lungs', 'liver', 'spleen', 'stomach'], shape(crescent, { fill: RESPI, opacity: 0.6, stroke: RESPI, width: 3 }))}${right(TC([300, 250]), 150, 'Traube\u2019s\nspace')}${left(TC([120, 230]), 250, 'Liver')}`,
    'A crescent of tympanitic note over the gastric fundus, below the left lung (about the 6th rib) and above the left costal margin. It turns dull in a left pleural effusion, splenomegaly or after a large meal.',
    CHEST_H,
  );
}

/** The right pleural cavity tilted by `tilt` degrees, holding fluid up to sheet height `level`. */
function cavity(id: string, x: number, tilt: number, level: number, air = false): string {
  const t = `translate(${x} 20) rotate(${tilt} 150 360)`;
  const fluid = `<clipPath id="${id}"><path d="${hemiPath()}" transform="${t}"/></clipPath><rect x="${x - 100}" y="${level}" width="500" height="400" fill="#90CAF9" clip-path="url(#${id})"/>`;
  const lung = air ? '' : `<g transform="${t}">${hemiLung()}</g>`;
  return `<g transform="${t}">${shape(hemiPath(), { fill: air ? '#FFFFFF' : '#F5F5F5', width: 4 })}</g>${lung}${fluid}${shape(`M${x - 20} ${level} H${x + 320}`, { stroke: '#1E88E5', width: 3 })}`;
}

function shiftingDullness(step: 1 | 2): string {
  const mark = (y: number) => shape(`M262 ${y} H300`, { stroke: RESPI, width: 6 });
  // The old mark turns with the chest wall about the cavity's base.
  const turn = ([x, y]: Pt, deg: number): Pt => {
    const a = (deg * Math.PI) / 180;
    return [
      400 + (x - 400) * Math.cos(a) - (y - 380) * Math.sin(a),
      380 + (x - 400) * Math.sin(a) + (y - 380) * Math.cos(a),
    ];
  };
  const [m1, m2] = [turn([262, 290], 20), turn([300, 290], 20)];
  return slide(
    step === 1 ? 'Shifting dullness: sitting up' : 'Shifting dullness: leaning over',
    step === 1
      ? `${cavity('sd-1', 250, 0, 290, true)}${mark(290)}${left([262, 290], 360, 'Mark the\nborder', 240)}${note(640, 160, 'Air:\nresonant', 'middle')}${note(640, 330, 'Fluid:\ndull', 'middle')}`
      : `${cavity('sd-2', 250, 20, 320, true)}${shape(`M${m1[0]} ${m1[1]} L${m2[0]} ${m2[1]}`, { stroke: RESPI, width: 6 })}${left(m1, 150, 'Old mark:\nnow\nresonant', 240)}${note(660, 200, 'Level\nstays\nflat', 'middle')}`,
    step === 1
      ? 'A right hydropneumothorax, patient upright: percuss down the side or back and mark the upper border of dullness.'
      : 'The patient leans well to the other side for a minute: the fluid moves at once and its level stays horizontal, so the mark on the chest wall is now over air. Percuss again and mark the new border.',
    420,
  );
}

function effusionShapes(): string {
  const panel = (id: string, air: boolean) => place(40, 0, cavity(id, 0, 0, air ? 270 : 250, air), 1);
  // The lung fills the cavity down to the fluid, which climbs highest against the lateral wall.
  const meniscus = `<path d="M0 120 C20 200 110 250 260 262 L260 380 L0 380 Z" fill="#90CAF9"/>`;
  return figure({
    title: 'Pleural fluid: two shapes',
    color: RESPI,
    height: PANEL_H + 140,
    body: pair(
      {
        title: 'Effusion',
        body: `<g transform="translate(40 0)"><g transform="translate(0 20)">${shape(hemiPath(), { fill: RESPI_TINT, width: 4 })}<clipPath id="eff-cut"><path d="${hemiPath()}"/></clipPath><g clip-path="url(#eff-cut)">${meniscus}</g></g></g>${label(190, 420, 'Curves up\nto the axilla', { anchor: 'middle', weight: 400 })}`,
      },
      {
        title: 'Air and fluid',
        body: `${panel('hp-cut', true)}${label(190, 420, 'Flat level,\nair above', { anchor: 'middle', weight: 400 })}`,
      },
      RESPI,
    ),
    caption:
      'A pleural effusion held against the lung rises towards the axilla and shifts little. In a hydropneumothorax, with air above it, the fluid has a straight, horizontal level that moves at once with posture.',
  });
}

// ---------------------------------------------------------------- auscultation

function chestPieces(): string {
  const diaphragm = `${shape('M190 100 V20', { stroke: '#78909C', width: 12 })}<circle cx="190" cy="200" r="110" fill="#B0BEC5" stroke="${INK}" stroke-width="4"/><circle cx="190" cy="200" r="84" fill="#ECEFF1" stroke="#78909C" stroke-width="3"/>`;
  const bell = `${shape('M190 130 V20', { stroke: '#78909C', width: 12 })}<circle cx="190" cy="200" r="68" fill="#B0BEC5" stroke="${INK}" stroke-width="4"/><circle cx="190" cy="200" r="40" fill="#78909C"/>`;
  return figure({
    title: 'Diaphragm and bell',
    color: RESPI,
    height: PANEL_H + 130,
    body: pair(
      {
        title: 'Diaphragm',
        body: `${diaphragm}${label(190, 370, 'Breath sounds,\nadded sounds', { anchor: 'middle', weight: 400 })}`,
      },
      {
        title: 'Bell',
        body: `${bell}${label(190, 370, 'Low pitch; thin,\nbony chest', { anchor: 'middle', weight: 400 })}`,
      },
      RESPI,
    ),
    caption:
      'Listen with the diaphragm pressed firmly on the skin. Use the bell for low-pitched sounds, or where a thin, bony chest will not let the diaphragm lie flat.',
  });
}

/** One step of the round of auscultation: where the chest piece goes now, and the points already heard. */
function auscultation(step: number): string {
  const back = (pts: readonly Pt[], piece: Pt, extra = '') =>
    `${place(210, 0, backChest(ARMS_FOLDED))}${pts.map(([x, y]) => `<circle cx="${x + 210}" cy="${y}" r="14" fill="${MUTED}"/>`).join('')}${stethoscope([piece[0] + 210, piece[1]], [760, 420])}${extra}`;
  switch (step) {
    case 1:
      return slide(
        'Auscultation: above the clavicles',
        `${chestFront('aus1-cut', ['lungs'], stethoscope([132, 40], [30, 300]))}${right(TC([248, 44]), 60, 'Then the\nother\nside')}${left(TC([128, 44], -24), 200, 'Apex of\nthe lung')}`,
        'Ask the patient to breathe a little more deeply than usual through the open mouth. Start above the clavicles, over the lung apices, and compare the same point on each side.',
        CHEST_H,
      );
    case 2:
      return slide(
        'Auscultation: upper front',
        `${chestFront('aus2-cut', ['lungs'], `${shape('M170 60 V300 M210 60 V300', { stroke: MUTED, width: 3, dash: '8 8' })}${stethoscope([128, 100], [30, 300])}`)}${right(TC([210, 200]), 200, '3 cm off\nthe\nmidline')}`,
        'Move down to the infraclavicular area. Keep about 3 cm from the midline, where the sounds of the trachea and main bronchi are heard and bronchial breathing is normal.',
        CHEST_H,
      );
    case 3: {
      const pts = [
        [128, 44],
        [252, 44],
        [128, 100],
        [252, 100],
        [120, 160],
        [260, 160],
        [110, 220],
        [270, 220],
      ].map(([x, y]) => TC([x, y]));
      return slide(
        'Auscultation: the front',
        `${chestFront('aus3-cut', ['lungs'], stethoscope([110, 220], [30, 330]))}${sites(pts.slice(0, 6), 0)}${right(pts[7], 250, 'To the\n6th rib')}`,
        'Work down the front to the 6th rib, side to side at each level: note how loud the breath sounds are, whether vesicular or bronchial, and any added sounds.',
        CHEST_H,
      );
    }
    case 4: {
      return slide(
        'Auscultation: the sides',
        `${handsBehindHead('aus4-cut')}${stethoscope([262, 250], [60, 440])}${left([262, 250], 200, 'Axilla', 220)}${right([540, 380], 330, 'To the\n8th rib', 580)}`,
        'With the hands behind the head, listen in each axilla and down the side of the chest to the 8th rib: the middle lobe and lingula are heard here as well as in front.',
        CHEST_H + 110,
      );
    }
    case 5:
      return slide(
        'Auscultation: above the scapulae',
        back([[250, 50]], [130, 50], note(30, 120, 'Upper\nlobes')),
        'Sit the patient forward with the arms folded. Listen above each scapula, comparing right and left.',
        410,
      );
    case 6:
      return slide(
        'Auscultation: interscapular',
        back(
          [
            [130, 50],
            [250, 50],
            [214, 150],
          ],
          [166, 150],
          note(30, 120, 'Beside\nthe spine'),
        ),
        'Then between the scapulae, on each side of the spine. Bronchovesicular breath sounds are normal here, over the main bronchi.',
        410,
      );
    case 7:
      return slide(
        'Auscultation: below the scapulae',
        back(
          [
            [130, 50],
            [250, 50],
            [166, 150],
            [214, 150],
            [260, 280],
            [120, 350],
            [260, 350],
          ],
          [120, 280],
          `${shape('M250 384 H550', { stroke: RESPI, width: 3, dash: '10 8' })}${note(230, 394, '10th rib', 'end')}${note(30, 120, 'Lower\nlobes')}`,
        ),
        'Below the scapulae, over the lower lobes, down to the 10th rib. The lower lobes are heard mainly from behind.',
        410,
      );
    default: {
      const pts: Pt[] = [
        [130, 50],
        [250, 50],
        [166, 150],
        [214, 150],
        [120, 280],
        [260, 280],
        [120, 350],
        [260, 350],
      ];
      const zig = pts
        .slice(1)
        .map((p, i) =>
          shape(`M${pts[i][0] + 210} ${pts[i][1]} L${p[0] + 210} ${p[1]}`, { stroke: MUTED, width: 3, dash: '8 8' }),
        )
        .join('');
      return slide(
        'Auscultation: cough and compare',
        `${place(210, 0, backChest(ARMS_FOLDED))}${zig}${sites(pts, 210)}${note(30, 140, 'Same\npoint,\nother\nside')}`,
        'At each point hear at least one full breath and compare it with the other side. If there are crackles, ask for a cough and listen again: secretions move, a pleural rub does not.',
        410,
      );
    }
  }
}

function succussionTechnique(): string {
  const hand = (k: number) =>
    handTop([190 + k * 120, 130], { rot: k * 100, scale: 0.5, thumb: k > 0 ? 'left' : 'right' });
  return slide(
    'Succussion splash',
    `${place(210, 0, `${backChest()}${hand(-1)}${hand(1)}`)}${stethoscope([480, 260], [520, 410])}${arrow([250, 40], [170, 40], RESPI, 0, 5)}${arrow([550, 40], [630, 40], RESPI, 0, 5)}${note(100, 120, 'Shake\nbriskly', 'middle')}${right([480, 260], 330, 'Listen\nover the\nside', 590)}`,
    'Explain first. With the stethoscope on the affected side, hold the patient by the shoulders or hips and shake the trunk briskly from side to side.',
    410,
  );
}

function succussionCause(step: 1 | 2): string {
  if (step === 1) {
    const surface = 'M0 290 C40 270 80 310 120 290 C160 270 200 310 240 290 C260 282 280 286 300 290';
    const wave = shape(surface, { stroke: '#1E88E5', width: 4 });
    return slide(
      'Air above fluid',
      `${place(250, 0, `${shape(hemiPath(), { fill: '#FFFFFF', width: 4 })}<clipPath id="succ-cut"><path d="${hemiPath()}"/></clipPath><path d="${surface} V400 H0 Z" fill="#90CAF9" clip-path="url(#succ-cut)"/><g clip-path="url(#succ-cut)">${wave}</g>`)}${note(650, 140, 'Air', 'middle')}${note(650, 330, 'Fluid', 'middle')}${buzz([400, 290], RESPI)}`,
      'A splash needs both air and fluid in the pleural cavity: a hydropneumothorax. Fluid alone or air alone makes no splash.',
      400,
    );
  }
  const bottle = `<path d="M350 40 H450 V100 C520 130 540 170 540 220 V380 C540 400 520 410 500 410 H300 C280 410 260 400 260 380 V220 C260 170 280 130 350 100 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/><clipPath id="bottle-cut"><rect x="262" y="260" width="276" height="148"/></clipPath><path d="M262 270 C300 240 340 300 400 270 C460 240 500 300 538 270 V408 H262 Z" fill="#90CAF9" clip-path="url(#bottle-cut)"/>`;
  return slide(
    'Like a half-full bottle',
    `${bottle}${arrow([240, 200], [150, 200], RESPI)}${arrow([560, 200], [650, 200], RESPI)}${buzz([400, 250], RESPI)}${note(400, 460, 'Splash', 'middle')}`,
    'The sound is that of water shaken in a half-full bottle. A hydropneumothorax follows chest trauma, an aspiration that lets air in, a bronchopleural fistula or a ruptured oesophagus; a full stomach can splash too.',
    480,
  );
}

/** A phase diagram: inspiration rises, expiration falls; `gap` is the silent pause between them. */
function phases(inspire: number, expire: number, gap: number, bronchial: boolean): string {
  const x0 = 40;
  const top = 80;
  const base = 260;
  const i = shape(`M${x0} ${base} L${x0 + inspire} ${top}`, { stroke: RESPI, width: bronchial ? 10 : 7 });
  const e = shape(`M${x0 + inspire + gap} ${top} L${x0 + inspire + gap + expire} ${base}`, {
    stroke: RESPI,
    width: bronchial ? 10 : 4,
    dash: bronchial ? undefined : '12 8',
  });
  return `${shape(`M${x0 - 10} ${base} H${x0 + 310}`, { stroke: '#CFD8DC', width: 2 })}${i}${e}${label(x0 + inspire / 2, base + 50, 'In', { anchor: 'middle' })}${label(x0 + inspire + gap + expire / 2, base + 50, 'Out', { anchor: 'middle' })}`;
}

function breathSoundPhases(): string {
  return figure({
    title: 'Vesicular and bronchial',
    color: RESPI,
    height: PANEL_H + 130,
    body: pair(
      {
        title: 'Vesicular',
        body: `${phases(230, 80, 0, false)}${label(190, 380, 'I : E about 3 : 1,\nno pause', { anchor: 'middle', weight: 400 })}`,
      },
      {
        title: 'Bronchial',
        body: `${phases(130, 150, 30, true)}${label(190, 380, 'Pause, then long\nloud expiration', { anchor: 'middle', weight: 400 })}`,
      },
      RESPI,
    ),
    caption:
      'Vesicular sounds are soft and run from inspiration straight into a short, fading expiration. Bronchial sounds are loud and hollow, with a gap between the phases and an expiration as long as inspiration or longer.',
  });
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
  'res/respi/respi_shift.jpg': mediastinum,
  'res/respi/trac_palp_1.jpg': () => trachea(1),
  'res/respi/trac_palp_2.jpg': () => trachea(2),
  'res/respi/trac_palp_3.jpg': () => trachea(3),
  'res/respi/trac_palp_4.jpg': () => trachea(4),
  'res/respi/trac_palp_5.jpg': () => trachea(5),
  'res/respi/trach_dev.jpg': trachealShift,
  'res/respi/respi_expan.jpg': expansionSymmetry,
  'res/respi/rs_tactile_fremitus0.jpg': () => fremitus(1),
  'res/respi/rs_tactile_fremitus1.jpg': () => fremitus(2),
  'res/respi/rs_tactile_fremitus2.jpg': () => fremitus(3),
  'res/respi/rs_tactile_fremitus3.jpg': fremitusMeaning,
  'res/respi/rs_chest_expansion0.jpg': () => tapeLevel(false),
  'res/respi/rs_chest_expansion1.jpg': () => tapeLevel(true),
  'res/respi/rs_chest_expansion2.jpg': () => tapeBreath(false),
  'res/respi/rs_chest_expansion3.jpg': () => tapeBreath(true),
  'res/respi/rs_chest_insp.jpg': () => tapeReading(90, true),
  'res/respi/rs_chest_expir.jpg': () => tapeReading(84, false),
  'res/respi/rs_palp_anterdiame.jpg': () => diameter(true),
  'res/respi/rs_palp_transdiame.jpg': () => diameter(false),
  'res/respi/rs_palp_hemi1.jpg': () => hemithorax('right'),
  'res/respi/rs_palp_hemi2.jpg': () => hemithorax('left'),
  'res/respi/respi_perc.jpg': percussionNotes,
  'res/respi/rs_percus1.jpg': () => percussionRule(1),
  'res/respi/rs_percus2.jpg': () => percussionRule(2),
  'res/respi/rs_percus3.jpg': () => percussionRule(3),
  'res/respi/rs_per_latchest.jpg': () => percussionOrder('sides'),
  'res/respi/rs_per_positi1.jpg': () => percussionOrder('front'),
  'res/respi/rs_per_positi2.jpg': () => percussionOrder('back'),
  'res/respi/rs_per_postchest.jpg': () => percussionOrder('backSites'),
  'res/respi/rs_perc_antchest.jpg': () => percussionOrder('frontSites'),
  'res/respi/rs_perc_area.jpg': () => percussionOrder('apices'),
  'res/respi/rs_perc_clavicle.jpg': () => percussionOrder('clavicle'),
  'res/respi/rs_per_tidal.jpg': tidalPercussion,
  'res/respi/hqdefault.jpg': traube,
  'res/respi/rs_perc_shift.jpg': () => shiftingDullness(1),
  'res/respi/rs_perc_shift1.jpg': () => shiftingDullness(2),
  'res/respi/Pleural-effusion.jpg': effusionShapes,
  'res/respi/respi_aus1.jpg': chestPieces,
  'res/respi/respi_ausc (1).jpg': () => auscultation(1),
  'res/respi/respi_ausc (2).jpg': () => auscultation(2),
  'res/respi/respi_ausc (3).jpg': () => auscultation(3),
  'res/respi/respi_ausc (4).jpg': () => auscultation(4),
  'res/respi/respi_ausc (5).jpg': () => auscultation(5),
  'res/respi/respi_ausc (6).jpg': () => auscultation(6),
  'res/respi/respi_ausc (7).jpg': () => auscultation(7),
  'res/respi/respi_ausc (8).jpg': () => auscultation(8),
  'res/respi/respi_aushy.jpg': succussionTechnique,
  'res/respi/rs_succussion.jpg': () => succussionCause(1),
  'res/respi/rs_succussion2.jpg': () => succussionCause(2),
  'res/respi/respi_vs.jpg': breathSoundPhases,
};
