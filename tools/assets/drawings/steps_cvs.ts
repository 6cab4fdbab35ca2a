import { systemOf } from '../systems';
import { INK, MUTED, SKIN, SKIN_DARK, angle, arrow, callout, label, place, shape, smooth, poly, type Pt } from './kit';
import { ARM, BODY, EXAMINER_SKIN, armOut, bodyFront, buzz, handTop, percussion, stethoscope } from './figures_body';
import { eye, faceFront, neckFront } from './figures';
import { torso } from './figures_torso';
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
const THY = systemOf('res/thyroid/x').color;
const RED = '#C62828';

const cvs = (name: string, body: string) => frame(CVS, name, body);
const vit = (name: string, body: string) => frame(VIT, name, body);
const thy = (name: string, body: string) => frame(THY, name, body);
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

// ---------------------------------------------------------------- thyroid history

const TN = 1.4;
const TNX = 20;
const TNY = 40;
/** A point of `neckFront` on the sheet. */
const NF = (p: Pt): Pt => [TNX + p[0] * TN, TNY + p[1] * TN];
const neckAt = (extra = '', kind: Parameters<typeof neckFront>[0] = 'diffuse') =>
  place(TNX, TNY, `${neckFront(kind)}${extra}`, TN);

function hisSwelling(): string {
  const time = `<circle cx="700" cy="470" r="50" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>${shape('M700 470 V436 M700 470 L726 484', { stroke: INK, width: 5 })}`;
  return thy(
    'A neck swelling',
    `${neckAt()}${time}${callout(NF([246, 200]), [520, 110], 'When first\nnoticed?', THY)}${callout(NF([136, 200]), [520, 300], 'Growing?\nPainful?', THY)}`,
  );
}

function hisPressure(): string {
  // Trachea, oesophagus and the recurrent laryngeal nerve behind the gland.
  const trachea = `<rect x="176" y="150" width="28" height="200" rx="8" fill="#ECEFF1" stroke="${MUTED}" stroke-width="3" opacity="0.9"/>`;
  return thy(
    'Pressure symptoms',
    `${neckAt(trachea)}${callout(NF([190, 300]), [520, 110], 'Breathing,\nstridor?', THY)}${callout(NF([150, 230]), [520, 300], 'Swallowing?', THY)}${callout(NF([190, 140]), [520, 470], 'Hoarse\nvoice?', THY)}`,
  );
}

const BX = 260;
const BY = 40;
const BS = 1.1;
const B = (p: Pt): Pt => [BX + p[0] * BS, BY + p[1] * BS];
const person = (extra = '') => `${place(BX, BY, bodyFront())}${extra}`;

function hisHyper(): string {
  const drops = [-20, 4, 26]
    .map((x, i) => {
      const [cx, cy] = B([x, 14 + (i % 2) * 10]);
      return `<path d="M${cx} ${cy - 12} Q${cx + 9} ${cy + 2} ${cx} ${cy + 8} Q${cx - 9} ${cy + 2} ${cx} ${cy - 12} Z" fill="#4FC3F7" stroke="#0277BD" stroke-width="2"/>`;
    })
    .join('');
  const heart = `<path transform="translate(${B([14, 130])[0] - 22} ${B([14, 130])[1] - 22}) scale(0.44)" d="M50 86 C20 64 8 48 8 32 C8 18 19 9 31 9 C40 9 46 14 50 21 C54 14 60 9 69 9 C81 9 92 18 92 32 C92 48 80 64 50 86 Z" fill="#E57373" stroke="${INK}" stroke-width="6"/>`;
  return thy(
    'Symptoms of too much thyroid hormone',
    person(
      `${drops}${heart}${buzz(B(BODY.leftHand), THY)}${callout(B([30, 20]), [480, 70], 'Heat,\nsweating', THY)}${callout(B([30, 130]), [480, 230], 'Palpitations', THY)}${callout(B([130, 330]), [480, 430], 'Tremor,\nweight loss', THY)}`,
    ),
  );
}

function snowflake(c: Pt, r: number): string {
  return [0, 60, 120]
    .map((a) => {
      const t = (a * Math.PI) / 180;
      const [dx, dy] = [r * Math.cos(t), r * Math.sin(t)];
      return shape(
        poly([
          [c[0] - dx, c[1] - dy],
          [c[0] + dx, c[1] + dy],
        ]),
        { stroke: '#0288D1', width: 5 },
      );
    })
    .join('');
}

function hisHypo(): string {
  const scarf = shape(poly([B([-26, 80]), B([26, 80])]), { stroke: '#7986CB', width: 18 });
  return thy(
    'Symptoms of too little thyroid hormone',
    person(
      `${scarf}${snowflake([530, 270], 34)}${note(590, 262, 'Feels\nthe cold', THY)}${callout(B([24, 10]), [480, 80], 'Dry skin,\nthin hair', THY)}${callout(B([30, 240]), [480, 470], 'Weight gain,\ntired, slow', THY)}`,
    ),
  );
}

function hisEyes(): string {
  // Graves' eyes: lid retraction shows white above the iris.
  const S = 1.35;
  const eyes = `${place(30, 120, eye({ id: 'his-eye-r', upper: 52, lower: 44 }), S)}${place(420, 120, eye({ id: 'his-eye-l', upper: 52, lower: 44 }), S)}`;
  return thy(
    'Eye symptoms',
    `${eyes}${callout([30 + 130 * S, 120 + 70 * S], [60, 460], 'Gritty, sore,\nwatering?', THY)}${callout([420 + 150 * S, 120 + 150 * S], [470, 460], 'Double\nvision?', THY)}${label(400, 80, 'Blurred or dim colours: urgent', { anchor: 'middle', color: RED, weight: 700 })}`,
  );
}

// ---------------------------------------------------------------- thyroid percussion and auscultation

const MK = 1.7;
const MT = (p: Pt): Pt => [340 + (p[0] - 190) * MK, -40 + p[1] * MK];
function upperChest(id: string, extra = ''): string {
  return `<clipPath id="${id}"><rect x="0" y="12" width="800" height="588"/></clipPath><g clip-path="url(#${id})">${place(340 - 190 * MK, -40, torso({ tint: '#FFE0B2' }), MK)}${extra}</g>`;
}

function perManubrium(): string {
  const [mx, my] = MT([190, 80]);
  const across = arrow([mx - 120, my + 110], [mx + 120, my + 110], THY, 0, 5);
  const down = arrow([mx - 170, my - 40], [mx - 170, my + 80], THY, 0, 5);
  return thy(
    'Percussing over the manubrium',
    `${upperChest('thy-p1')}${percussion([mx, my], 90, 0.8, THY)}${across}${down}${callout([mx + 40, my + 40], [540, 470], 'Manubrium:\nresonant', THY)}`,
  );
}

function perDull(): string {
  const [mx, my] = MT([190, 86]);
  const goitre = `<path d="M${mx - 110} ${my - 200} C${mx - 150} ${my - 80} ${mx - 90} ${my + 70} ${mx} ${my + 80} C${mx + 90} ${my + 70} ${mx + 150} ${my - 80} ${mx + 110} ${my - 200} Z" fill="${THY}" opacity="0.22" stroke="${THY}" stroke-width="4" stroke-dasharray="12 8"/>`;
  return thy(
    'Dull note from a retrosternal goitre',
    `${upperChest('thy-p2', goitre)}${callout([mx, my + 40], [510, 420], 'Dull: goitre\nbehind the\nsternum?', THY)}`,
  );
}

function ausLobes(): string {
  const bell = stethoscope(NF([236, 180]), [560, 20], true);
  return thy(
    'The bell over each lobe',
    `${neckAt()}${bell}${callout(NF([236, 170]), [520, 300], 'Bell on each\nlobe and\nupper pole', THY)}${note(150, 560, 'Breath held', THY, 'middle')}`,
  );
}

function ausHum(): string {
  // A venous hum stops when the internal jugular is pressed above the stethoscope; a bruit does not.
  const bell = stethoscope(NF([236, 196]), [560, 20], true);
  const finger = `${sleeve([800, 220], NF([268, 118]))}${pads(NF([250, 122]), 1, 0, 0)}`;
  return thy(
    'Telling a bruit from a venous hum',
    `${neckAt()}${bell}${finger}${callout(NF([250, 122]), [520, 330], 'Press above:\nhum stops', THY)}${label(40, 560, 'A bruit: soft, systolic', { color: THY, weight: 700 })}`,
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
  'res/steps/thyhis_1_1.svg': hisSwelling,
  'res/steps/thyhis_1_2.svg': hisPressure,
  'res/steps/thyhis_1_3.svg': hisHyper,
  'res/steps/thyhis_1_4.svg': hisHypo,
  'res/steps/thyhis_1_5.svg': hisEyes,
  'res/steps/thyper_1_1.svg': perManubrium,
  'res/steps/thyper_1_2.svg': perDull,
  'res/steps/thyper_1_3.svg': ausLobes,
  'res/steps/thyper_1_4.svg': ausHum,
};
