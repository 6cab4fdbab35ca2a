import { systemOf } from '../systems';
import { INK, SKIN, SKIN_DARK, angle, arrow, callout, label, place, shape, smooth, poly, type Pt } from './kit';
import { ARM, EXAMINER_SKIN, armOut, handTop, stethoscope } from './figures_body';
import { faceFront } from './figures';
import { TORSO } from './figures_torso';
import { CHEST, profile, reclined, veinTop } from './figures_cvs';
import { R45, SA, chestFront, frame, onChest, pads, reclinedNeck, sleeve, viewer } from './figures_steps_cvs';

/*
 * Technique strips for the heart, pulse, thyroid and endocrine pages, in the
 * order each page teaches the technique. Positions and sides follow Macleod's
 * Clinical Examination (15th ed., 2023) and Talley & O'Connor (9th ed., 2022).
 */

const CVS = systemOf('res/cvsss/x').color;
const VIT = systemOf('res/vitals/x').color;
const RED = '#C62828';

const cvs = (name: string, body: string) => frame(CVS, name, body);
const vit = (name: string, body: string) => frame(VIT, name, body);
const note = (x: number, y: number, text: string, color: string, anchor: 'start' | 'middle' | 'end' = 'start') =>
  label(x, y, text, { color, weight: 700, anchor });

// ---------------------------------------------------------------- inspection of the precordium

function inspectPosition(): string {
  const r = reclined([300, 430], 1.15);
  const sight = shape(poly([[730, 330], r.chest]), { stroke: CVS, width: 3, dash: '10 8' });
  return cvs(
    'Reclined at 45 degrees, watched from the foot of the bed',
    `${r.svg}${angle([312, 483], [60, 483], [120, 291], '45\u00b0', CVS, [160, 455], 90)}${sight}${viewer([750, 330], 180)}${callout(r.head, [420, 90], 'Comfortable?\nBreathless?', CVS)}${note(790, 250, 'Foot of\nthe bed', CVS, 'end')}`,
  );
}

function inspectHands(): string {
  // The patient's right hand, back up, fingers pointing away; the examiner feels its warmth with the back of the fingers.
  const hand = handTop([300, 580], { scale: 2.3, thumb: 'left', fill: SKIN });
  const splinters = [
    [300 - 33 * 2.3, 580 - 170 * 2.3],
    [300 - 11 * 2.3, 580 - 182 * 2.3],
  ]
    .map(([x, y]) => shape(`M${x - 5} ${y} v22 M${x + 5} ${y - 2} v18`, { stroke: '#B71C1C', width: 3 }))
    .join('');
  const xanth = [-33, -11, 11, 33]
    .map(
      (x) =>
        `<circle cx="${300 + x * 2.3}" cy="${580 - 104 * 2.3}" r="10" fill="#FFE082" stroke="#F9A825" stroke-width="2.5"/>`,
    )
    .join('');
  const feel = `${sleeve([800, 470], [600, 420], 34)}${handTop([590, 418], { rot: -76, scale: 0.8, thumb: 'left', noThumb: true })}`;
  return cvs(
    'The hands',
    `${hand}${splinters}${xanth}${feel}${callout([300 - 11 * 2.3, 580 - 176 * 2.3], [470, 70], 'Nails:\nsplinters,\nclubbing', CVS)}${callout([300 + 33 * 2.3, 580 - 104 * 2.3], [500, 260], 'Xanthomata', CVS)}${callout([560, 400], [560, 530], 'Warm or cold?', CVS, 'middle')}`,
  );
}

function inspectFace(): string {
  const S = 1.25;
  const F = (p: Pt): Pt => [60 + p[0] * S, 30 + p[1] * S];
  const flush = [-1, 1]
    .map((k) => `<ellipse cx="${190 + k * 78}" cy="292" rx="40" ry="26" fill="#C2185B" opacity="0.35"/>`)
    .join('');
  return cvs(
    'The face',
    `${place(60, 30, `${faceFront({ id: 'insp-face' })}${flush}`, S)}${callout(F([268, 292]), [540, 300], 'Malar flush', CVS)}${callout(F([262, 232]), [540, 130], 'Pale lower\neyelid?', CVS)}${callout(F([214, 360]), [540, 470], 'Blue lips\nor tongue?', CVS)}`,
  );
}

function inspectPrecordium(): string {
  const ring = (p: Pt) => {
    const [x, y] = onChest(p);
    return `<circle cx="${x}" cy="${y}" r="20" fill="none" stroke="${CVS}" stroke-width="6"/>`;
  };
  const scar = shape(
    poly([
      [190, 70],
      [190, 206],
    ]),
    { stroke: '#AD1457', width: 6 },
  );
  return cvs(
    'Pulsations and scars on the chest',
    `${chestFront('insp-chest', scar)}${[TORSO.apex, [206, 140] as Pt, [190, 226] as Pt].map(ring).join('')}${callout(onChest(TORSO.apex), [500, 380], 'Apex', CVS)}${callout(onChest([206, 140]), [500, 250], 'Left para-\nsternal', CVS)}${callout(onChest([190, 120]), [500, 100], 'Sternotomy\nscar', CVS)}`,
  );
}

// ---------------------------------------------------------------- Kussmaul's sign

function levelLine(y: number, color: string, dash = '10 6'): string {
  return shape(
    poly([
      [R45(veinTop(0))[0] - 150, y],
      [780, y],
    ]),
    { stroke: color, width: 3, dash },
  );
}

function kussRest(): string {
  const top = R45(veinTop(0.5));
  return cvs(
    'Jugular venous pressure at rest',
    `${reclinedNeck('kuss1', 0.5)}${levelLine(top[1], CVS)}${callout(top, [560, 150], 'Top of the\npulsation', CVS)}${callout(SA, [600, 470], 'Sternal\nangle', CVS)}`,
  );
}

function kussNormal(): string {
  const before = R45(veinTop(0.5));
  const after = R45(veinTop(0.15));
  return cvs(
    'On breathing in, the normal JVP falls',
    `${reclinedNeck('kuss2', 0.15)}${levelLine(before[1], INK, '4 8')}${levelLine(after[1], CVS)}${arrow([600, before[1] - 40], [600, after[1] + 70], CVS, 0, 6)}${note(790, after[1] + 130, 'Normal:\nfalls', CVS, 'end')}${note(40, 560, 'Breathe in', INK)}`,
  );
}

function kussSign(): string {
  const before = R45(veinTop(0.5));
  const after = R45(veinTop(0.9));
  return cvs(
    "Kussmaul's sign: the JVP rises on breathing in",
    `${reclinedNeck('kuss3', 0.9)}${levelLine(before[1], INK, '4 8')}${levelLine(after[1], RED)}${arrow([600, before[1] + 40], [600, after[1] - 40], RED, 0, 6)}${note(790, before[1] + 100, 'Kussmaul\u2019s:\nrises', RED, 'end')}${note(40, 560, 'Breathe in', INK)}`,
  );
}

// ---------------------------------------------------------------- percussion of the heart

/** The pleximeter finger on the chest: upright (parallel to a side border) or across (parallel to the upper border). */
function pleximeter(at: Pt, across = false): string {
  const [x, y] = onChest(at);
  const [w, h] = across ? [150, 30] : [30, 150];
  return `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="15" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/>`;
}
const dull = (p: Pt) => {
  const [x, y] = onChest(p);
  return `<circle cx="${x}" cy="${y}" r="11" fill="${INK}"/>`;
};
const LEFT_DULL: Pt[] = [
  [222, CHEST.space[3]],
  [238, CHEST.space[4]],
  [246, CHEST.space[5]],
];

function percStart(): string {
  const from = onChest([CHEST.leftAal + 10, CHEST.space[5] + 40]);
  const to = onChest([262, CHEST.space[5] + 40]);
  return cvs(
    'Percussing in from the left anterior axillary line',
    `${chestFront('perc1', '', true)}${pleximeter([CHEST.leftAal, CHEST.space[5]])}${arrow(from, to, CVS, 0, 5)}${callout(onChest([CHEST.leftAal + 10, CHEST.space[5] - 30]), [500, 200], 'Finger\nupright in\nthe 5th space', CVS)}${callout(onChest([CHEST.leftMcl, 60]), [500, 60], 'Mid-\nclavicular\nline', CVS)}`,
  );
}

function percLeft(): string {
  const line = shape(smooth(LEFT_DULL.map(onChest)), { stroke: INK, width: 4, dash: '8 6' });
  const arrows = [3, 4]
    .map((n) =>
      arrow(onChest([CHEST.leftAal, CHEST.space[n]]), onChest([LEFT_DULL[n - 3][0] + 16, CHEST.space[n]]), CVS, 0, 4),
    )
    .join('');
  return cvs(
    'Marking the left border of dullness',
    `${chestFront('perc2', '', true)}${arrows}${line}${LEFT_DULL.map(dull).join('')}${callout(onChest(LEFT_DULL[1]), [500, 200], 'First dull\nnote in each\nspace', CVS)}${note(500, 450, '5th, 4th,\n3rd spaces', CVS)}`,
  );
}

function percRight(): string {
  // Liver dullness starts about the right 5th space in the mid-clavicular line; percuss one space higher, inwards.
  const liver = onChest([CHEST.rightMcl, CHEST.space[5] + 10]);
  const up = arrow(
    onChest([CHEST.rightMcl - 34, CHEST.space[5] + 4]),
    onChest([CHEST.rightMcl - 34, CHEST.space[4] + 4]),
    CVS,
    0,
    4,
  );
  const inwards = arrow(
    onChest([CHEST.rightMcl + 20, CHEST.space[4] + 44]),
    onChest([CHEST.rightSternalEdge - 4, CHEST.space[4] + 44]),
    CVS,
    0,
    5,
  );
  return cvs(
    'Percussing the right border',
    `${chestFront('perc3')}${`<circle cx="${liver[0]}" cy="${liver[1]}" r="11" fill="${INK}"/>`}${pleximeter([CHEST.rightMcl, CHEST.space[4]])}${up}${inwards}${callout(liver, [500, 420], 'Top of liver\ndullness', CVS)}${callout(onChest([CHEST.rightSternalEdge, CHEST.space[4]]), [500, 200], 'Stop at the\nsternal edge', CVS)}`,
  );
}

function percUpper(): string {
  const x = CHEST.leftSternalEdge + 10;
  const down = arrow(onChest([x + 66, 64]), onChest([x + 66, 110]), CVS, 0, 5);
  return cvs(
    'Percussing the upper border',
    `${chestFront('perc4')}${pleximeter([x, 80], true)}${down}${dull([x, 114])}${callout(onChest([x + 40, 80]), [500, 90], 'Finger\nacross, 1st\nspace', CVS)}${callout(onChest([x, 114]), [500, 300], 'Dull at the\n3rd cartilage', CVS)}`,
  );
}

// ---------------------------------------------------------------- carotid pulse

const NX = 380;
const NY = 560;
const NS = 1.2;
const N = (p: Pt): Pt => [NX + p[0] * NS, NY + p[1] * NS];
function neck(id: string, extra = ''): string {
  const artery = shape('M-10 -60 C-4 -100 0 -140 -10 -180', { stroke: RED, width: 9, opacity: 0.85 });
  return place(NX, NY, `${profile({ below: 10, id })}${artery}${extra}`, NS);
}

function carotidPosition(): string {
  const pillow = `<ellipse cx="${N([-170, -250])[0]}" cy="${N([-170, -250])[1]}" rx="60" ry="110" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="3"/>`;
  return vit(
    'Head supported and turned slightly to the side examined',
    `${pillow}${neck('car-pos')}${arrow(N([40, -330]), N([70, -250]), VIT, -30, 5)}${callout(N([-56, -140]), [210, 500], 'Sterno-\nmastoid', VIT, 'end')}${callout(N([20, -290]), [540, 120], 'Turned\nslightly\nthis way', VIT)}`,
  );
}

function carotidListen(): string {
  return vit(
    'Listening over the carotid first',
    `${neck('car-aus', stethoscope([6, -110], [200, -330], true))}${callout(N([6, -110]), [540, 400], 'Bell,\nbreath held', VIT)}${note(40, 120, 'Bruit?', VIT)}`,
  );
}

function carotidPress(): string {
  const fingers = `${sleeve([280, -30], [70, -96])}${pads([16, -128], 2, -4, 30)}`;
  return vit(
    'Two fingertips pressing backwards at the front border of the muscle',
    `${neck('car-press', fingers)}${arrow(N([110, -150]), N([40, -150]), VIT, 0, 5)}${callout(N([16, -128]), [510, 90], 'Front border\nof muscle', VIT)}${note(620, 300, 'Press back', VIT, 'middle')}`,
  );
}

function carotidOneSide(): string {
  const neckFront = shape('M240 60 C240 190 228 300 196 420 L604 420 C572 300 560 190 560 60 Z', { fill: SKIN });
  const cart = shape('M360 190 L400 232 L440 190', { stroke: SKIN_DARK, width: 6 });
  const fingers = `${sleeve([20, 560], [230, 300])}${pads([290, 220], 2, 0, 44, 1.3)}`;
  const cross = shape('M520 200 L590 270 M590 200 L520 270', { stroke: RED, width: 9 });
  return vit(
    'One carotid at a time',
    `${neckFront}${cart}${fingers}${cross}${callout([290, 220], [120, 110], 'One side,\nlightly', VIT, 'middle')}${callout([575, 268], [640, 370], 'Never both', VIT, 'middle')}`,
  );
}

// ---------------------------------------------------------------- brachial pulse

const AY = 170;
const A = (p: Pt): Pt => [p[0], AY + p[1]];
const TENDON = 'M250 170 Q320 170 360 180';

function brachialSupport(): string {
  const under = `${sleeve([520, 600], [420, AY + 280])}${handTop([410, AY + 272], { rot: -80, scale: 0.75, thumb: 'right', noThumb: true })}`;
  return vit(
    'The arm supported, elbow slightly bent and palm up',
    `${place(0, AY, armOut())}${under}${callout(A([700, 200]), [560, 110], 'Palm up', VIT)}${callout(A(ARM.elbow), [200, 110], 'Elbow slightly\nbent', VIT, 'middle')}`,
  );
}

function brachialTendon(): string {
  const tendon = shape(TENDON, { stroke: SKIN_DARK, width: 9 });
  return vit(
    'Finding the biceps tendon',
    `${place(0, AY, `${armOut()}${tendon}`)}${sleeve([120, 600], [250, A([0, 200])[1]])}${pads([296, AY + 176], 1, 0, 0)}${callout(A([330, 172]), [470, 90], 'Biceps tendon\nin the crease', VIT)}`,
  );
}

function brachialPress(): string {
  const tendon = shape(TENDON, { stroke: SKIN_DARK, width: 9 });
  const p = A(ARM.brachial);
  return vit(
    'Fingers just medial to the tendon, pressing towards the humerus',
    `${place(0, AY, `${armOut()}${tendon}`)}${sleeve([220, 600], [p[0] - 10, p[1] + 30])}${pads([p[0] - 6, p[1] + 8], 2, 26, 0)}${arrow([p[0] + 10, p[1] + 130], [p[0] + 10, p[1] + 40], VIT, 0, 5)}${callout(A([310, 174]), [200, 90], 'Tendon', VIT, 'middle')}${callout([p[0] + 30, p[1] + 8], [530, 90], 'Just on its\ninner side', VIT)}`,
  );
}

function brachialCompare(): string {
  const arm = (y: number) => place(0, y, armOut(), 0.62);
  const fingers = (y: number) => pads([ARM.brachial[0] * 0.62, y + ARM.brachial[1] * 0.62 + 4], 2, 16, 0, 0.7);
  return vit(
    'Both brachial pulses compared',
    `${arm(40)}${arm(300)}${fingers(40)}${fingers(300)}${note(520, 150, 'Right', VIT)}${note(520, 410, 'Left', VIT)}${label(640, 300, 'Equal?', { color: INK, anchor: 'middle' })}`,
  );
}

export const cvsStepDrawings: Record<string, () => string> = {
  'res/steps/cvsinspect_1_1.svg': inspectPosition,
  'res/steps/cvsinspect_1_2.svg': inspectHands,
  'res/steps/cvsinspect_1_3.svg': inspectFace,
  'res/steps/cvsinspect_1_4.svg': inspectPrecordium,
  'res/steps/cvsjvp_kussmaul_1.svg': kussRest,
  'res/steps/cvsjvp_kussmaul_2.svg': kussNormal,
  'res/steps/cvsjvp_kussmaul_3.svg': kussSign,
  'res/steps/cvsperc_1_1.svg': percStart,
  'res/steps/cvsperc_1_2.svg': percLeft,
  'res/steps/cvsperc_1_3.svg': percRight,
  'res/steps/cvsperc_1_4.svg': percUpper,
  'res/steps/pulseass_carotid_1.svg': carotidPosition,
  'res/steps/pulseass_carotid_2.svg': carotidListen,
  'res/steps/pulseass_carotid_3.svg': carotidPress,
  'res/steps/pulseass_carotid_4.svg': carotidOneSide,
  'res/steps/pulseass_brachial_1.svg': brachialSupport,
  'res/steps/pulseass_brachial_2.svg': brachialTendon,
  'res/steps/pulseass_brachial_3.svg': brachialPress,
  'res/steps/pulseass_brachial_4.svg': brachialCompare,
};
