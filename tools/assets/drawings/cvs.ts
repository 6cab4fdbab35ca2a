import { systemOf } from '../systems';
import {
  INK,
  SKIN,
  SKIN_DARK,
  angle,
  arrow,
  callout,
  figure,
  label,
  marker,
  pair,
  place,
  shape,
  smooth,
  poly,
  type Pt,
} from './kit';
import { EXAMINER_SKIN, handTop, mannequin, stethoscope } from './figures_body';
import { ear } from './figures_nerves';
import { torso, TORSO } from './figures_torso';
import {
  CHEST,
  PALM,
  PROFILE,
  chestCrop,
  leftRibs,
  palm,
  profile,
  reclined,
  reclinedPoint,
  veinTop,
} from './figures_cvs';

/*
 * The heart and circulation pages: general inspection, palpation, the JVP,
 * percussion and auscultation. Signs and techniques follow Macleod's Clinical
 * Examination (15th ed., 2023) and Talley & O'Connor's Clinical Examination
 * (9th ed., 2022).
 */

const CVS = systemOf('res/cvsss/x').color;
const RED = '#C62828';

const slide = (title: string, height: number, body: string, caption: string) =>
  figure({ title, color: CVS, height, body, caption });
const note = (x: number, y: number, text: string, anchor: 'start' | 'middle' | 'end' = 'start') =>
  label(x, y, text, { color: CVS, weight: 700, anchor });

/** A point of a figure drawn at (x, y) with scale s, in sheet coordinates. */
const at =
  (x: number, y: number, s = 1) =>
  (p: Pt): Pt => [x + p[0] * s, y + p[1] * s];

// ---------------------------------------------------------------- general inspection

function position(): string {
  const r = reclined([330, 330], 1);
  return slide(
    'Position for the examination',
    450,
    `${r.svg}${angle([340, 376], [120, 376], [180, 216], '45\u00b0', CVS, [210, 350], 80)}${callout(r.head, [470, 60], 'Head on\na pillow', CVS)}${callout([372, 328], [470, 200], 'Arms by\nthe sides', CVS)}`,
    'Recline the patient at 45\u00b0 with the head supported and the chest bared to the waist; stand on the patient\u2019s right. The legs should be visible for the ankles and pulses.',
  );
}

function palmSign(title: string, spots: string, target: Pt, text: string, caption: string): string {
  const P = at(250, 400, 1.8);
  return slide(
    title,
    420,
    `${place(250, 400, palm(1.8))}${place(250, 400, spots, 1.8)}${callout(P(target), [470, 120], text, CVS)}`,
    caption,
  );
}

/** Irregular flat spots scattered about a centre. */
function spots(c: Pt, n: number, r: number, color: string, spread = 22): string {
  return Array.from({ length: n }, (_, i) => {
    const a = i * 2.4;
    const d = spread * Math.sqrt((i + 0.5) / n);
    return `<ellipse cx="${c[0] + d * Math.cos(a)}" cy="${c[1] + d * Math.sin(a)}" rx="${r * (0.8 + (i % 3) * 0.15)}" ry="${r * 0.75}" fill="${color}" opacity="0.85"/>`;
  }).join('');
}

const janeway = () =>
  palmSign(
    'Janeway lesions',
    `${spots(PALM.thenar, 7, 4.5, '#E53935', 14)}${spots(PALM.hypothenar, 6, 4, '#E53935', 14)}`,
    PALM.thenar,
    'Flat, painless\nred spots',
    'Janeway lesions are small, flat, painless red macules on the thenar and hypothenar eminences of the palms (and on the soles): a sign of infective endocarditis.',
  );

const osler = () =>
  palmSign(
    'Osler\u2019s nodes',
    [PALM.indexPulp, PALM.middlePulp, PALM.thumbPulp]
      .map(([x, y]) => `<circle cx="${x}" cy="${y + 6}" r="7" fill="#AD1457" stroke="${INK}" stroke-width="1.5"/>`)
      .join(''),
    [PALM.middlePulp[0], PALM.middlePulp[1] + 6],
    'Tender lumps\non the pulps',
    'Osler\u2019s nodes are painful, raised, red-purple nodules in the pulps of the fingers and toes, lasting hours to days: a sign of infective endocarditis. Unlike Janeway lesions they hurt.',
  );

function peripheralCyanosis(): string {
  const P = at(250, 400, 1.8);
  return slide(
    'Peripheral cyanosis',
    420,
    `${place(250, 400, palm(1.8, { tips: '#9FA8DA' }))}${callout(P(PALM.middlePulp), [480, 80], 'Blue tips\nand nail beds', CVS)}${callout(P([-20, -30]), [480, 300], 'Hand cold\nto touch', CVS)}`,
    'Blue fingertips and nail beds with a pink tongue: slow flow through cold peripheries (low cardiac output, cold, peripheral vascular disease). Warm the hand: the blue fades; in central cyanosis the tongue is blue as well.',
  );
}

function rheumatoidNodules(): string {
  // The forearm from the side, elbow bent, the extensor (back) surface uppermost.
  const arm = shape(
    smooth([
      [60, 120],
      [300, 110],
      [380, 140],
      [420, 200],
      [400, 250],
      [330, 240],
      [240, 200],
      [60, 210],
    ]),
    { fill: SKIN },
  );
  const upper = shape(
    smooth([
      [400, 250],
      [470, 330],
      [520, 420],
      [420, 430],
      [360, 330],
      [330, 240],
    ]),
    { fill: SKIN },
  );
  const nodules = [
    [372, 130],
    [330, 114],
    [280, 110],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y - 8}" rx="22" ry="16" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="3"/>`,
    )
    .join('');
  return slide(
    'Subcutaneous nodules',
    440,
    `${upper}${arm}${nodules}${callout([330, 100], [150, 50], 'Firm nodules', CVS, 'middle')}${callout([420, 200], [560, 160], 'Elbow', CVS)}${note(40, 300, 'Forearm, back\nsurface up')}`,
    'Firm, painless nodules under the skin over bony prominences and extensor tendons, most often at the elbow: in rheumatic fever small and short-lived; larger, lasting ones in rheumatoid arthritis.',
  );
}

// The face signs share one simple front view of the lower face.
function lips(fill: string, tongue: string): string {
  return `${shape('M40 120 C100 40 280 40 340 120 C280 220 100 220 40 120 Z', { fill, width: 4 })}${shape(
    'M70 120 C120 86 260 86 310 120 C260 160 120 160 70 120 Z',
    { fill: '#4E1E24', width: 3 },
  )}${shape('M120 130 C130 250 250 250 260 130 Z', { fill: tongue, width: 4 })}${shape('M190 150 V210', { stroke: INK, width: 2.5, opacity: 0.5 })}`;
}

function centralCyanosis(): string {
  return slide(
    'Central cyanosis',
    400,
    pair(
      { title: 'Normal', body: place(0, 20, lips('#E57373', '#EF9A9A')) },
      {
        title: 'Central cyanosis',
        body: `${place(0, 20, lips('#7E57C2', '#9575CD'))}${callout([190, 230], [190, 310], 'Blue tongue', CVS, 'middle')}`,
      },
      CVS,
      0,
      360,
    ),
    'Look at the tongue and the inside of the lips in good daylight: a blue tongue means central cyanosis, from a right-to-left shunt or poor oxygenation in the lungs.',
  );
}

function palate(): string {
  // A slice across the upper jaw, seen from the front: the roof of the mouth between the teeth.
  const section = (h: number, w: number) => {
    const teeth = [-1, 1]
      .map(
        (k) =>
          `<rect x="${190 + k * w - 16}" y="200" width="32" height="56" rx="8" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>`,
      )
      .join('');
    const roof = shape(
      smooth([
        [190 - w - 30, 200],
        [190 - w + 10, 196],
        [190 - w * 0.5, 200 - h * 0.7],
        [190, 200 - h],
        [190 + w * 0.5, 200 - h * 0.7],
        [190 + w - 10, 196],
        [190 + w + 30, 200],
      ]),
      { stroke: '#C62828', width: 6 },
    );
    const bone = shape(`M${190 - w - 60} 200 Q190 ${200 - h - 80} ${190 + w + 60} 200`, {
      stroke: SKIN_DARK,
      width: 3,
      dash: '8 6',
    });
    return `${bone}${roof}${teeth}`;
  };
  return slide(
    'High-arched palate',
    400,
    pair(
      { title: 'Normal', body: `${section(60, 120)}${note(190, 310, 'Wide, low', 'middle')}` },
      {
        title: 'High-arched',
        body: `${section(150, 80)}${note(190, 310, 'Narrow, high', 'middle')}`,
      },
      CVS,
      0,
      320,
    ),
    'Seen across the mouth from the front: in Marfan syndrome the roof of the mouth is narrow and high, often with crowded teeth.',
  );
}

// ---------------------------------------------------------------- syndromes

function downFace(): string {
  // The eyes and nose bridge close up: fissures slanting up at the outer corners.
  const eyeAt = (cx: number, side: -1 | 1) => {
    const rot = side * 12;
    const almond = `<g transform="rotate(${rot} ${cx} 140)">${shape(`M${cx - 70} 140 Q${cx} 96 ${cx + 70} 140 Q${cx} 176 ${cx - 70} 140 Z`, { fill: '#FFFFFF', width: 4 })}<circle cx="${cx}" cy="140" r="24" fill="#78909C"/>${spots([cx, 140], 8, 2.2, '#FFFFFF', 18)}<circle cx="${cx}" cy="140" r="10" fill="${INK}"/></g>`;
    // The epicanthic fold covers the inner corner (on the side nearer the nose).
    const inner = cx + side * 70;
    const fold = shape(`M${inner - side * 34} 106 Q${inner + side * 12} 122 ${inner - side * 4} 172`, { width: 4 });
    return `${almond}${fold}`;
  };
  const face = shape('M60 40 Q400 -10 740 40 L740 330 Q400 380 60 330 Z', { fill: SKIN, width: 0, stroke: SKIN });
  const nose = shape('M370 180 Q360 260 350 280 Q400 300 450 280 Q440 260 430 180', { stroke: SKIN_DARK, width: 4 });
  const slantL = shape(
    poly([
      [170, 126],
      [330, 160],
    ]),
    { stroke: CVS, width: 3, dash: '8 6' },
  );
  const slantR = shape(
    poly([
      [470, 160],
      [630, 126],
    ]),
    { stroke: CVS, width: 3, dash: '8 6' },
  );
  return slide(
    'Down syndrome: the eyes',
    360,
    `${face}${eyeAt(250, 1)}${eyeAt(550, -1)}${nose}${slantL}${slantR}${callout([322, 150], [400, 40], 'Epicanthic fold', CVS, 'middle')}${callout([250, 150], [120, 300], 'Brushfield\nspots', CVS, 'middle')}${callout([400, 220], [640, 280], 'Flat nasal\nbridge', CVS, 'middle')}`,
    'Palpebral fissures slant upwards towards the outer corners, with epicanthic folds over the inner corners and white Brushfield spots on the iris. Associated heart lesions: AVSD, VSD, ASD, PDA, tetralogy of Fallot.',
  );
}

function downHand(): string {
  const P = at(240, 410, 1.8);
  const crease = shape('M-44 -70 Q0 -78 44 -72', { stroke: '#8D6E63', width: 4 });
  // The little finger curves inwards towards the ring finger.
  const little = `<rect x="-44" y="-164" width="22" height="74" rx="11" fill="${SKIN}" stroke="${INK}" stroke-width="3.5" transform="rotate(14 -33 -104)"/>`;
  const hand = `<g transform="scale(1.8)"><g transform="scale(1 0.92)">${palm(1, { creases: false, littleFinger: false })}</g>${little}${crease}</g>`;
  return slide(
    'Down syndrome: the hand',
    420,
    `${place(240, 410, hand)}${callout(P([30, -72]), [480, 300], 'Single\npalmar crease', CVS)}${callout(P([-44, -150]), [150, 40], 'Curved little\nfinger', CVS, 'middle')}${note(480, 110, 'Short,\nbroad hand')}`,
    'A short, broad hand with one transverse crease across the palm and an incurved little finger (clinodactyly); in the foot, a wide gap between the first and second toes.',
  );
}

function turnerTrunk(): string {
  const P = at(200, 0, 0.85);
  const web = [-1, 1]
    .map((k) =>
      shape(
        smooth([
          [190 + k * 22, 0],
          [190 + k * 70, 26],
          [190 + k * 124, 62],
        ]),
        { fill: SKIN, width: 4 },
      ),
    )
    .join('');
  const nipples = [TORSO.rightNipple, TORSO.leftNipple]
    .map(
      ([x, y]) =>
        `<circle cx="${190 + (x - 190) * 1.35}" cy="${y}" r="8" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="2.5"/>`,
    )
    .join('');
  const cover = [TORSO.rightNipple, TORSO.leftNipple]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="11" fill="${SKIN}"/>`)
    .join('');
  return slide(
    'Turner syndrome: neck and chest',
    400,
    `${place(200, 0, `${torso()}${cover}${web}${nipples}`, 0.85)}${callout(P([250, 34]), [600, 40], 'Webbed\nneck', CVS)}${callout(P([190 + 62 * 1.35, 160]), [590, 200], 'Wide-set\nnipples', CVS)}${callout(P([110, 250]), [180, 300], 'Broad\nshield\nchest', CVS, 'end')}`,
    'A short girl with a webbed neck, low hairline at the back, a broad shield-shaped chest and widely spaced nipples. Heart lesions: bicuspid aortic valve, coarctation, aortic dilatation.',
  );
}

function carryingAngle(): string {
  // Arm from the front in the anatomical position: humerus down, forearm angled out.
  const arm = (deg: number, x: number) => {
    const a = (deg * Math.PI) / 180;
    const elbow: Pt = [x, 200];
    const wrist: Pt = [x + 170 * Math.sin(a), 200 + 170 * Math.cos(a)];
    return {
      svg: `${shape(poly([[x, 20], elbow]), { stroke: INK, width: 50 })}${shape(poly([[x, 20], elbow]), { stroke: SKIN, width: 42 })}${shape(poly([elbow, wrist]), { stroke: INK, width: 42 })}${shape(poly([elbow, wrist]), { stroke: SKIN, width: 34 })}<circle cx="${x}" cy="200" r="22" fill="${SKIN}"/>`,
      elbow,
      wrist,
    };
  };
  // A left arm: seen from the front its lateral side, where the forearm angles, is on our right.
  const panel = (deg: number, text: string) => {
    const m = arm(deg, 110);
    return `${m.svg}${angle(m.elbow, m.wrist, [110, 370], text, CVS, [110 + 160, 340], 70)}${note(180, 90, 'Left arm,\npalm\nforwards')}`;
  };
  return slide(
    'Turner syndrome: cubitus valgus',
    440,
    pair(
      { title: 'Normal', body: panel(12, '5\u201315\u00b0') },
      { title: 'Cubitus valgus', body: panel(28, '> 15\u00b0') },
      CVS,
      0,
      400,
    ),
    'With the arm straight and the palm forwards, the forearm normally angles out from the line of the upper arm by 5\u201315\u00b0. In Turner syndrome this carrying angle is increased.',
  );
}

function marfanSpan(): string {
  // Standing, arms out sideways: the span from fingertip to fingertip exceeds the height.
  const body = mannequin({
    head: [400, 60],
    neck: [400, 110],
    // Hip above mid-height: the lower segment (pubis to floor) is the longer one.
    hip: [400, 205],
    // Span about 1.1 times the height: long arms, not a cartoon.
    farArm: [
      [392, 124],
      [290, 128],
      [190, 132],
    ],
    nearArm: [
      [408, 124],
      [510, 128],
      [610, 132],
    ],
    farLeg: [
      [390, 205],
      [380, 320],
      [372, 420],
      [352, 430],
    ],
    nearLeg: [
      [410, 205],
      [420, 320],
      [428, 420],
      [448, 430],
    ],
    scale: 0.95,
    gown: '#B2EBF2',
  });
  const span = `${arrow([400, 190], [174, 190], CVS, 0, 3.5)}${arrow([400, 190], [626, 190], CVS, 0, 3.5)}`;
  const height = `${arrow([760, 240], [760, 22], CVS, 0, 3.5)}${arrow([760, 240], [760, 436], CVS, 0, 3.5)}`;
  return slide(
    'Marfan syndrome: arm span',
    450,
    `${body}${span}${height}${note(250, 240, 'Arm span', 'middle')}${note(740, 320, 'Height', 'end')}`,
    'Tall, with long limbs: the arm span from fingertip to fingertip is greater than the height, and the lower body segment is longer than the upper. Heart lesions: aortic root dilatation with regurgitation, dissection, mitral valve prolapse.',
  );
}

function marfanHands(): string {
  // Thumb sign: the thumb folded into the clenched fist juts out beyond its ulnar edge.
  // The closed fist from the palm side: four curled fingers stacked, the
  // thumb folded inside (dashed) with its tip out beyond the little finger's edge.
  const rolls = [0, 1, 2, 3]
    .map(
      (k) =>
        `<rect x="70" y="${70 + k * 50}" width="190" height="50" rx="24" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>`,
    )
    .join('');
  const hidden = shape('M250 250 C200 236 120 236 70 232', { stroke: INK, width: 3, dash: '8 6' });
  const tip = `<path d="M72 214 C40 212 10 218 8 232 C10 248 40 252 72 250" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>${shape('M24 222 Q30 232 24 242', { stroke: SKIN_DARK, width: 3 })}`;
  const fist = `${shape('M90 270 H240 V330 H90 Z', { fill: SKIN })}${rolls}${hidden}${tip}`;
  // Wrist sign: thumb and little finger of one hand wrapped round the other wrist, overlapping.
  const wrist = `<circle cx="190" cy="170" r="62" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="4"/>${shape('M120 120 C100 240 260 260 272 150', { stroke: INK, width: 30 })}${shape('M120 120 C100 240 260 260 272 150', { stroke: SKIN, width: 22 })}${shape('M250 80 C300 100 290 200 200 230 C150 240 120 210 116 180', { stroke: INK, width: 28 })}${shape('M250 80 C300 100 290 200 200 230 C150 240 120 210 116 180', { stroke: SKIN, width: 20 })}`;
  return slide(
    'Marfan syndrome: the hands',
    460,
    pair(
      {
        title: 'Thumb sign',
        body: `${place(30, 0, fist)}${callout([44, 232], [165, 370], 'Thumb tip\nbeyond the fist', CVS, 'middle')}`,
      },
      {
        title: 'Wrist sign',
        body: `${wrist}${callout([120, 196], [190, 340], 'Fingers overlap', CVS, 'middle')}`,
      },
      CVS,
      0,
      400,
    ),
    'Long, thin fingers (arachnodactyly). Thumb sign: the thumb folded into the closed fist juts out beyond its edge. Wrist sign: thumb and little finger overlap when they grip round the other wrist.',
  );
}

function rheumaticFever(): string {
  const P = at(40, 0, 1.05);
  const rings = (
    [
      [120, 250],
      [250, 300],
      [150, 350],
      [260, 120],
    ] as const
  )
    .map(
      ([x, y], i) =>
        `<ellipse cx="${x}" cy="${y}" rx="${26 + (i % 2) * 10}" ry="${20 + (i % 3) * 4}" fill="none" stroke="#EC407A" stroke-width="7" opacity="0.75"/>`,
    )
    .join('');
  return slide(
    'Rheumatic fever: erythema marginatum',
    490,
    `${place(40, 0, `${torso()}${rings}`, 1.05)}${callout(P([250, 300]), [480, 330], 'Pink rings,\npale centres', CVS)}${callout(P([260, 120]), [480, 110], 'Come and go', CVS)}`,
    'Pink rings and arcs with pale centres that come and go on the trunk and upper limbs, sparing the face. With carditis, arthritis, chorea and nodules it is a major Jones criterion (AHA revision 2015).',
  );
}

// ---------------------------------------------------------------- the chest wall

/**
 * The upper trunk (neck to costal margins) with the left ribs, drawn at (x, y)
 * with scale s; `extra` is in the trunk's own coordinates.
 */
/** Where `chest` draws the trunk on the sheet, leaving the right for labels. */
const CX = 30;
const CS = 1.1;

/** The examiner's right hand flat on the chest, fingers pointing `rot` degrees from up, its arm coming from `from`. */
function flatHand(wrist: Pt, rot: number, from: Pt, s = 0.7): string {
  return `${shape(poly([from, wrist]), { stroke: INK, width: 40 })}${shape(poly([from, wrist]), { stroke: '#CFD8DC', width: 33 })}${handTop(wrist, { rot, scale: s, thumb: 'left', fill: EXAMINER_SKIN })}`;
}

function apexBeat(): string {
  const P = at(CX, 0, CS);
  const coin = `<circle cx="${TORSO.apex[0]}" cy="${CHEST.space[5]}" r="11" fill="${CVS}" opacity="0.8"/>`;
  return slide(
    'The apex beat',
    380,
    `${chestCrop('apex-crop', CX, 0, CS, coin)}${callout(P([TORSO.apex[0], CHEST.space[5]]), [470, 330], '5th space,\nleft MCL', CVS)}${callout(P([CHEST.leftMcl, 60]), [470, 60], 'Mid-clavicular\nline', CVS)}${callout(P(CHEST.sternalAngle), [470, 200], 'Sternal\nangle', CVS)}`,
    'The lowest and most lateral point where the beat is clearly felt: normally the left 5th intercostal space, just inside the mid-clavicular line, no bigger than a coin and a brief tap.',
  );
}

function displacedApex(): string {
  const P = at(CX, 0, CS);
  const dots = `<circle cx="${TORSO.apex[0] - 4}" cy="${CHEST.space[5]}" r="11" fill="${CVS}"/><circle cx="${CHEST.leftAal}" cy="${CHEST.space[6] + 4}" r="14" fill="${RED}"/>`;
  return slide(
    'Normal and displaced apex',
    380,
    `${chestCrop('disp-crop', CX, 0, CS, dots)}${arrow(P([TORSO.apex[0] + 10, CHEST.space[5] + 6]), P([CHEST.leftAal - 14, CHEST.space[6]]), RED, 0, 3.5)}${callout(P([TORSO.apex[0] - 4, CHEST.space[5]]), [470, 120], 'Normal', CVS)}${callout(P([CHEST.leftAal, CHEST.space[6] + 4]), [470, 290], 'Displaced\ndown and out', CVS)}`,
    'An apex beat felt below the 5th space or outside the mid-clavicular line is displaced: usually an enlarged left ventricle (dilated cardiomyopathy, aortic or mitral regurgitation). Check the trachea too, as chest disease can push or pull it.',
  );
}

function palpStep1(): string {
  const P = at(CX, 0, CS);
  const hand = flatHand([190, 246], 76, [20, 310]);
  return slide(
    'Apex beat: 1. Flat hand',
    380,
    `${chestCrop('p1-crop', CX, 0, CS, hand)}${marker(44, 44, '1', CVS)}${callout(P([280, 186]), [470, 240], 'Whole hand\nbelow the\nnipple', CVS)}`,
    'Lay the flat of your right hand on the left chest below the nipple to find the general area of the impulse.',
  );
}

function palpStep2(): string {
  const P = at(CX, 0, CS);
  // Two fingertips only, pointing across the chest to the apex.
  const hand = `${flatHand([150, 250], 60, [0, 320], 0.6)}<circle cx="${TORSO.apex[0]}" cy="${CHEST.space[5]}" r="9" fill="${CVS}"/>`;
  return slide(
    'Apex beat: 2. Fingertips',
    380,
    `${chestCrop('p2-crop', CX, 0, CS, hand)}${marker(44, 44, '2', CVS)}${callout(P([TORSO.apex[0] + 4, CHEST.space[5]]), [470, 120], 'Lowest, most\nlateral point', CVS)}`,
    'Narrow down with the fingertips to the lowest and most lateral point where the impulse is still clearly felt.',
  );
}

function palpStep3(): string {
  const P = at(CX, 0, CS);
  const dots = [2, 3, 4, 5]
    .map((n) => `<circle cx="${218 + n * 6}" cy="${CHEST.space[n]}" r="8" fill="${CVS}"/>`)
    .join('');
  const slideDown = arrow([206, CHEST.sternalAngle[1]], [226, CHEST.space[2]], CVS, -10, 3);
  return slide(
    'Apex beat: 3. Count the spaces',
    380,
    `${chestCrop('p3-crop', CX, 0, CS, `${dots}${slideDown}`, false)}${marker(44, 44, '3', CVS)}${callout(P(CHEST.sternalAngle), [470, 40], 'Sternal angle', CVS)}${callout(P([230, CHEST.space[2]]), [470, 130], '2nd space', CVS)}${callout(P([248, CHEST.space[5]]), [470, 260], '5th space', CVS)}`,
    'Find the sternal angle, slide sideways onto the 2nd rib and count down: the space under the 2nd rib is the 2nd intercostal space. Then relate the beat to the mid-clavicular line.',
  );
}

function leftLateral(): string {
  // The trunk from the front turned a quarter turn: lying on the left side, head to the viewer's right.
  const body = `<g transform="translate(620 20) rotate(90)">${torso()}${leftRibs()}</g>`;
  const apex: Pt = [620 - CHEST.space[5], 20 + TORSO.apex[0]];
  const hand = `${shape(
    poly([
      [170, 60],
      [360, 170],
    ]),
    { stroke: INK, width: 40 },
  )}${shape(
    poly([
      [170, 60],
      [360, 170],
    ]),
    { stroke: '#CFD8DC', width: 33 },
  )}${handTop([360, 170], { rot: 120, scale: 0.6, thumb: 'left', fill: EXAMINER_SKIN })}`;
  const bed = shape('M20 404 H780', { stroke: '#B0BEC5', width: 12 });
  return slide(
    'Left lateral position',
    440,
    `${bed}${body}${hand}<circle cx="${apex[0]}" cy="${apex[1]}" r="10" fill="${CVS}"/>${callout(apex, [640, 110], 'Apex\nbeat', CVS)}${note(20, 300, 'Left\nside\ndown')}`,
    'If the beat cannot be felt, roll the patient onto the left side: the heart swings closer to the chest wall. Its character can be judged, but not its position.',
  );
}

function heaveFront(): string {
  const P = at(CX, 0, CS);
  const hand = flatHand([214, 240], 20, [160, 330], 0.6);
  return slide(
    'Parasternal heave',
    380,
    `${chestCrop('heave-crop', CX, 0, CS, hand, false)}${callout(P([214, 200]), [470, 160], 'Heel of hand\nat left\nsternal edge', CVS)}`,
    'Press the heel of the hand flat and firmly on the left sternal edge while the patient breathes out and holds. A right ventricular heave lifts the hand with each beat.',
  );
}

function heaveSide(): string {
  // The chest wall in profile, facing right, with the hand lifted by the heaving ventricle.
  const wall = shape(
    smooth([
      [160, 40],
      [230, 120],
      [262, 220],
      [258, 330],
      [240, 400],
    ]),
    { fill: 'none', width: 5 },
  );
  const skin = shape('M160 40 C230 120 262 220 258 330 L240 400 L40 400 L40 40 Z', {
    fill: SKIN,
    stroke: 'none',
    width: 0,
  });
  const heart = shape('M180 170 C240 150 250 250 220 300 C190 320 150 290 150 240 C150 200 160 180 180 170 Z', {
    fill: '#EF9A9A',
    width: 3.5,
  });
  const hand = `<rect x="270" y="190" width="40" height="140" rx="18" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5" transform="rotate(-4 290 260)"/>`;
  return slide(
    'Heave: the hand is lifted',
    440,
    `${skin}${wall}${heart}${hand}${arrow([330, 260], [430, 260], CVS, 0, 6)}${note(450, 250, 'Lifts and stays\nup in systole')}${callout([220, 250], [450, 380], 'Big ventricle', CVS)}${note(40, 40, 'Side view')}`,
    'Seen from the side: a heave is a sustained lift that raises the hand and keeps it up through systole, from a thickened or enlarged ventricle; over the apex it means the left ventricle.',
  );
}

function thrillAreas(): string {
  const P = at(CX, 0, CS);
  const spot = (p: Pt) => `<circle cx="${p[0]}" cy="${p[1]}" r="12" fill="${CVS}"/>`;
  const aortic: Pt = [164, CHEST.space[2]];
  const pulmonary: Pt = [216, CHEST.space[2]];
  const tricuspid: Pt = [210, CHEST.space[4] + 10];
  const mitral: Pt = [TORSO.apex[0], CHEST.space[5]];
  return slide(
    'Feeling for a thrill',
    380,
    `${chestCrop('thrill-crop', CX, 0, CS, [aortic, pulmonary, tricuspid, mitral].map(spot).join(''), false)}${callout(P(aortic), [90, 36], 'Aortic', CVS, 'middle')}${callout(P(pulmonary), [470, 80], 'Pulmonary', CVS)}${callout(P(tricuspid), [470, 220], 'Tricuspid', CVS)}${callout(P(mitral), [470, 300], 'Mitral', CVS)}`,
    'A thrill is a palpable murmur, a fine purring vibration. Feel with the flat of the fingers or the palm over each area in turn, and time it against the carotid pulse.',
  );
}

/** The examiner's sleeved finger reaching in from the left to rest on the carotid. */
function carotidFinger(): string {
  const arm = poly([
    [-20, 28],
    [158, 26],
  ]);
  return `${shape(arm, { stroke: INK, width: 30 })}${shape(arm, { stroke: '#CFD8DC', width: 24 })}<circle cx="170" cy="26" r="14" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/>`;
}
function thrillTiming(): string {
  const P = at(CX, 0, CS);
  const hand = flatHand([150, 150], 40, [20, 300], 0.55);
  const finger = carotidFinger();
  return slide(
    'Timing a thrill',
    380,
    `${chestCrop('timing-crop', CX, 0, CS, `${hand}${finger}`, false)}${callout(P([164, 100]), [470, 200], 'Palm over\naortic area', CVS)}${callout(P([170, 26]), [470, 60], 'Other hand\non carotid', CVS)}`,
    'Over the aortic area a thrill felt together with the carotid upstroke is systolic (aortic stenosis). Feel the carotids as well: the thrill of aortic stenosis carries up into the neck.',
  );
}

// ---------------------------------------------------------------- inspection

function scars(): string {
  const P = at(CX, 0, CS);
  const sternotomy = shape(
    poly([
      [190, 64],
      [190, 214],
    ]),
    { stroke: '#AD1457', width: 6 },
  );
  const thoracotomy = shape(
    smooth([
      [270, 196],
      [310, 190],
      [336, 168],
    ]),
    { stroke: '#AD1457', width: 6 },
  );
  const box = `<rect x="236" y="76" width="40" height="30" rx="8" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="3"/>${shape('M240 76 Q250 70 262 76', { stroke: '#AD1457', width: 4 })}`;
  return slide(
    'Scars on the chest',
    380,
    `${chestCrop('scar-crop', CX, 0, CS, `${sternotomy}${thoracotomy}${box}`, false)}${callout(P([190, 150]), [470, 330], 'Sternotomy', CVS)}${callout(P([300, 188]), [470, 210], 'Left\nthoracotomy', CVS)}${callout(P([256, 90]), [470, 100], 'Pacemaker\nbelow clavicle', CVS)}`,
    'Midline sternotomy: valve surgery or bypass grafts (look for vein-harvest scars on the legs). Left lateral thoracotomy: mitral valvotomy, coarctation or ductus repair. A box below the clavicle: pacemaker or defibrillator.',
  );
}

function neckPulsations(): string {
  // Upright profile: carotid in front of sternocleidomastoid, jugular beneath it.
  const O: Pt = [390, 410];
  const Q = (p: Pt): Pt => [O[0] + p[0], O[1] + p[1]];
  const carotid: Pt = [-2, -120];
  const art = `${shape('M-14 -60 C-6 -100 0 -140 -8 -180', { stroke: RED, width: 10 })}${[0, 1, 2].map((i) => shape(`M${14 + i * 12} -140 q8 20 0 40`, { stroke: RED, width: 3.5 })).join('')}`;
  return slide(
    'Pulsations in the neck',
    420,
    `${place(O[0], O[1], `${profile({ vein: 0.55, below: 10 })}${art}`)}${callout(Q(carotid), [540, 120], 'Carotid:\nbrisk, felt', CVS)}${callout(Q(veinTop(0.4)), [540, 300], 'Jugular:\nseen only', CVS)}${callout(Q([-60, -150]), [205, 170], 'Sterno-\nmastoid', CVS, 'end')}`,
    'A forceful, visible carotid pulse (Corrigan\u2019s sign) and head nodding with each beat (de Musset\u2019s sign) point to aortic regurgitation. The jugular pulse is softer, double and cannot be felt.',
  );
}

function handInspection(): string {
  const P = at(250, 420, 1.7);
  const tips = [
    [33, -176],
    [11, -188],
  ];
  const splinters = tips
    .map(([x, y]) => shape(`M${x - 3} ${y + 4} v12 M${x + 3} ${y + 2} v10`, { stroke: '#B71C1C', width: 2.5 }))
    .join('');
  const stain = `<ellipse cx="36" cy="-150" rx="9" ry="16" fill="#A1887F" opacity="0.8"/><ellipse cx="14" cy="-160" rx="9" ry="14" fill="#A1887F" opacity="0.7"/>`;
  const xanth = [-33, -11, 11, 33]
    .map((x) => `<circle cx="${x}" cy="-104" r="7" fill="#FFE082" stroke="#F9A825" stroke-width="2"/>`)
    .join('');
  const hand = `${handTop([0, 0], { scale: 1, thumb: 'right', fill: SKIN })}${splinters}${stain}${xanth}`;
  return slide(
    'Hands: what to look for',
    440,
    `${place(250, 420, hand, 1.7)}${callout(P([11, -184]), [480, 60], 'Nail signs,\nsplinters', CVS)}${callout(P([36, -150]), [480, 190], 'Tar staining', CVS)}${callout(P([-11, -104]), [480, 290], 'Xanthomata\non knuckles', CVS)}${callout(P([-30, -40]), [150, 60], 'Warm or cold', CVS, 'middle')}`,
    'Feel the temperature, then look at the nails (clubbing, splinter haemorrhages, cyanosis, koilonychia), the pulps and palms (Osler\u2019s nodes, Janeway lesions), tendon xanthomata and tar staining.',
  );
}

function earCrease(): string {
  // The ear on the right of the sheet with a diagonal crease across its lobe.
  const crease = shape('M112 262 L168 300', { stroke: '#6D4C41', width: 5 });
  return slide(
    'Ear-lobe crease',
    360,
    `${place(60, 10, `<g transform="scale(1)">${ear()}${crease}</g>`)}${callout([60 + 140, 10 + 282], [440, 270], 'Diagonal crease\nacross the lobe', CVS)}${note(440, 90, 'Frank\u2019s sign')}`,
    'A diagonal crease running back and down across the ear lobe (Frank\u2019s sign) is associated with coronary artery disease; with corneal arcus and xanthelasma it is worth asking about risk factors.',
  );
}

function precordium(): string {
  const P = at(CX, 0, CS);
  const ring = (p: Pt) => `<circle cx="${p[0]}" cy="${p[1]}" r="12" fill="none" stroke="${CVS}" stroke-width="5"/>`;
  const spots: Pt[] = [TORSO.apex, [206, 140], [190, 226], [190, 48], [150, 30]];
  return slide(
    'Visible pulsations',
    380,
    `${chestCrop('prec-crop', CX, 0, CS, spots.map(ring).join(''), false)}${callout(P([150, 30]), [470, 40], 'Carotid', CVS)}${callout(P([190, 48]), [470, 110], 'Suprasternal', CVS)}${callout(P([206, 140]), [470, 180], 'Parasternal', CVS)}${callout(P(TORSO.apex), [470, 250], 'Apical', CVS)}${callout(P([190, 226]), [470, 320], 'Epigastric', CVS)}`,
    'Look across the chest from the side and from the foot of the bed. A forceful displaced apex: big left ventricle. Parasternal: right ventricle. Epigastric: right ventricle or aorta. Suprasternal: aortic arch.',
  );
}

// ---------------------------------------------------------------- the jugular venous pressure

const SA_R: Pt = [440, 330];
const R45 = (p: Pt) => reclinedPoint(SA_R, p);
/** The reclined profile, cut off at the foot of the drawing area `h` high. */
const reclinedProfile = (id: string, h: number, o: Parameters<typeof profile>[0] = {}) =>
  `<clipPath id="${id}"><rect x="0" y="-20" width="800" height="${h + 20}"/></clipPath><g clip-path="url(#${id})">${shape(poly([R45([-210, 400]), R45([-210, -400])]), { stroke: '#B0BEC5', width: 14 })}<g transform="translate(${SA_R[0]} ${SA_R[1]}) rotate(-45)">${profile({ id: `${id}-p`, ...o })}</g></g>`;

function jvpAnatomy(): string {
  const O: Pt = [390, 410];
  const Q = (p: Pt): Pt => [O[0] + p[0], O[1] + p[1]];
  // Each label points where its own structure shows clear of the other two.
  return slide(
    'Veins of the neck',
    420,
    `${place(O[0], O[1], profile({ vein: 1, ejv: true, below: 10 }))}${callout(Q([-44, -160]), [560, 170], 'Internal\njugular', CVS)}${callout(Q([-85, -80]), [205, 190], 'External\njugular', CVS, 'end')}${callout(Q([-54, -122]), [560, 340], 'Sterno-\nmastoid', CVS)}`,
    'Use the right internal jugular: it runs straight down through the superior vena cava into the right atrium, deep to sternocleidomastoid. The external jugular crosses the muscle; it has valves and kinks, so it misleads.',
  );
}

function jvpManometer(): string {
  const top = R45(veinTop(0.45));
  const ra = R45(PROFILE.atrium);
  const heart = `<circle cx="${ra[0]}" cy="${ra[1]}" r="26" fill="#EF9A9A" stroke="${INK}" stroke-width="3.5"/>`;
  const level = (y: number) =>
    shape(
      poly([
        [top[0] - 40, y],
        [700, y],
      ]),
      { stroke: CVS, width: 3, dash: '10 6' },
    );
  return slide(
    'A column of blood',
    460,
    `${reclinedProfile('man-crop', 460, { vein: 0.45 })}${heart}${level(top[1])}${level(SA_R[1])}${level(ra[1])}${arrow([540, SA_R[1]], [540, top[1] + 2], CVS, 0, 3)}${arrow([580, ra[1]], [580, SA_R[1] + 2], INK, 0, 3)}${label(790, top[1] - 10, 'JVP', { anchor: 'end', color: CVS, weight: 700 })}${label(790, SA_R[1] - 10, 'Sternal angle', { anchor: 'end' })}${label(790, ra[1] - 10, 'Atrium', { anchor: 'end' })}${label(566, (SA_R[1] + ra[1]) / 2 + 12, '5 cm', { anchor: 'end' })}`,
    'With no valve between the internal jugular and the right atrium, the vein is a manometer. The atrium lies about 5 cm below the sternal angle in any posture, so the JVP is measured vertically from the sternal angle.',
  );
}

function jvpPosition(): string {
  const head = R45([-40, -300]);
  const beam = `<path d="M${R45([-200, -140])[0]} ${R45([-200, -140])[1]} L${R45([-20, -60])[0]} ${R45([-20, -60])[1]} L${R45([-40, -160])[0]} ${R45([-40, -160])[1]} Z" fill="#FFF59D" opacity="0.6"/>`;
  return slide(
    'JVP: position and light',
    460,
    `${reclinedProfile('pos-crop', 460, { vein: 0.4 })}${beam}${callout(head, [480, 60], 'Head turned\nto the left', CVS)}${callout(R45([-100, -110]), [500, 250], 'Light across\nthe neck', CVS)}`,
    'Recline the patient at 45\u00b0 with the head supported and turned slightly to the left so the neck muscles relax. Shine a light across the right side of the neck so the pulsation casts a shadow.',
  );
}

function jvpMeasure(): string {
  const top = R45(veinTop(0.45));
  const ruler = `<rect x="${SA_R[0] - 10}" y="${top[1] - 60}" width="20" height="${SA_R[1] - top[1] + 60}" fill="#FFF8E1" stroke="${INK}" stroke-width="3"/>`;
  const card = shape(
    poly([
      [top[0] - 10, top[1]],
      [SA_R[0] + 14, top[1]],
    ]),
    { stroke: CVS, width: 5 },
  );
  return slide(
    'JVP: measure the height',
    460,
    `${reclinedProfile('meas-crop', 460, { vein: 0.45 })}${ruler}${card}${arrow([SA_R[0] + 40, SA_R[1]], [SA_R[0] + 40, top[1] + 2], CVS, 0, 3)}${label(SA_R[0] + 64, (top[1] + SA_R[1]) / 2 + 12, '\u2264 3 cm', { color: CVS, weight: 700 })}${callout(SA_R, [600, 390], 'Sternal\nangle', CVS)}${callout([top[0] - 10, top[1]], [560, 110], 'Top of the\npulsation', CVS)}`,
    'Hold a ruler upright on the sternal angle and a straight edge level from the top of the pulsation: the vertical height between them is the JVP, normally 3 cm or less (Macleod 2023), about 8 cm of water above the atrium.',
  );
}

function abdominojugular(): string {
  const top = R45(veinTop(0.8));
  const belly = R45([40, 190]);
  const hand = `${shape(
    poly([
      [belly[0] + 150, belly[1] + 90],
      [belly[0] + 30, belly[1] + 20],
    ]),
    { stroke: INK, width: 40 },
  )}${shape(
    poly([
      [belly[0] + 150, belly[1] + 90],
      [belly[0] + 30, belly[1] + 20],
    ]),
    { stroke: '#CFD8DC', width: 33 },
  )}${handTop([belly[0] + 40, belly[1] + 24], { rot: -60, scale: 0.6, thumb: 'left', fill: EXAMINER_SKIN })}`;
  return slide(
    'Abdominojugular test',
    500,
    `${reclinedProfile('ajr-crop', 500, { vein: 0.8 })}${hand}${arrow([belly[0] + 110, belly[1] - 60], [belly[0] + 40, belly[1] - 10], CVS, 0, 4)}${arrow([top[0] - 40, top[1] + 70], [top[0] - 40, top[1] - 10], CVS, 0, 4)}${callout(top, [300, 40], 'Column rises', CVS, 'middle')}${note(560, 180, 'Press for\n10\u201315\nseconds')}`,
    'Press firmly over the mid-abdomen for 10\u201315 seconds while the patient breathes quietly. Normally the column rises briefly and settles within a few seconds; a rise of 3 cm or more that lasts as long as you press and falls sharply when you let go points to right ventricular failure or raised right-sided filling pressure. The brief rise also helps show that a pulsation is venous.',
  );
}

function lowJvp(): string {
  return slide(
    'Low JVP',
    460,
    `${reclinedProfile('low-crop', 460, { vein: 0 })}${callout(R45([-20, -80]), [560, 290], 'No pulse\nabove the\nclavicle', CVS)}${note(560, 140, 'Lay flat\nto see it')}`,
    'In shock from blood loss or dehydration the venous column may not reach above the clavicle at 45\u00b0: lower the head until the top of the pulsation comes into view.',
  );
}

// ---------------------------------------------------------------- percussion

function percussBorder(): string {
  const P = at(CX, 0, CS);
  const dull = `${[3, 4, 5].map((n) => `<circle cx="${n === 5 ? 246 : n === 4 ? 238 : 222}" cy="${CHEST.space[n]}" r="7" fill="${INK}"/>`).join('')}${shape(
    smooth([
      [222, CHEST.space[3]],
      [238, CHEST.space[4]],
      [246, CHEST.space[5]],
    ]),
    { stroke: INK, width: 3, dash: '6 5' },
  )}`;
  const finger = `<rect x="${CHEST.leftAal - 2}" y="${CHEST.space[5] - 44}" width="18" height="88" rx="9" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/>`;
  return slide(
    'Percussing the left border',
    380,
    `${chestCrop('perc-crop', CX, 0, CS, `${dull}${finger}${arrow([CHEST.leftAal - 10, CHEST.space[5] + 56], [256, CHEST.space[5] + 56], CVS, 0, 3.5)}`)}${callout(P([CHEST.leftAal + 16, CHEST.space[5]]), [462, 300], 'Finger parallel\nto the border', CVS)}${callout(P([238, CHEST.space[4]]), [462, 110], 'First dull\nnote', CVS)}`,
    'Percuss lightly inwards along the 5th, 4th and 3rd spaces from the anterior axillary line, the finger parallel to the expected border, and mark where the note first turns dull.',
  );
}

// ---------------------------------------------------------------- auscultation

/*
 * Valves and the areas where each is best heard (Macleod 2023): the valves lie
 * close together behind the sternum, pulmonary highest (left 3rd costal
 * cartilage), aortic at the left 3rd space, mitral at the left 4th cartilage,
 * tricuspid behind the lower sternum; their sounds carry with the blood flow.
 */
const VALVE: Record<'A' | 'P' | 'M' | 'T', Pt> = {
  P: [204, 114],
  A: [194, 130],
  M: [212, 150],
  T: [186, 168],
};
const AREA: Record<'A' | 'P' | 'M' | 'T', Pt> = {
  A: [164, CHEST.space[2]],
  P: [216, CHEST.space[2]],
  T: [206, CHEST.space[4] + 12],
  M: [TORSO.apex[0], CHEST.space[5]],
};

function heartInChest(id: string, extra: string): string {
  return place(
    CX,
    0,
    `<clipPath id="${id}"><rect x="-20" y="-10" width="420" height="330"/></clipPath><g clip-path="url(#${id})">${torso({ organs: ['heart'], tint: '#F8BBD0' })}</g>${extra}`,
    CS,
  );
}

function valvesBehindSternum(): string {
  const P = at(CX, 0, CS);
  const bar = (p: Pt, deg: number) =>
    `<rect x="${p[0] - 14}" y="${p[1] - 4}" width="28" height="8" rx="4" fill="${INK}" transform="rotate(${deg} ${p[0]} ${p[1]})"/>`;
  return slide(
    'Where the valves lie',
    380,
    `${heartInChest('valves-crop', `${bar(VALVE.P, -10)}${bar(VALVE.A, -20)}${bar(VALVE.M, -40)}${bar(VALVE.T, 70)}`)}${callout(P(VALVE.P), [470, 60], 'Pulmonary', CVS)}${callout(P(VALVE.A), [470, 140], 'Aortic', CVS)}${callout(P(VALVE.M), [470, 220], 'Mitral', CVS)}${callout(P(VALVE.T), [470, 300], 'Tricuspid', CVS)}`,
    'The four valves lie close together behind the sternum, the pulmonary highest and the tricuspid lowest. Each is heard best not over the valve itself but where its sound is carried by the flow of blood.',
  );
}

function valvesToAreas(): string {
  const P = at(CX, 0, CS);
  const keys = ['A', 'P', 'T', 'M'] as const;
  const arrows = keys.map((k) => arrow(P(VALVE[k]), P(AREA[k]), CVS, 0, 3)).join('');
  const dots = keys.map((k) => `<circle cx="${AREA[k][0]}" cy="${AREA[k][1]}" r="11" fill="${CVS}"/>`).join('');
  return slide(
    'Where each valve is heard',
    380,
    `${heartInChest('areas-crop', dots)}${arrows}${callout(P(AREA.A), [90, 36], 'Aortic', CVS, 'middle')}${callout(P(AREA.P), [470, 80], 'Pulmonary', CVS)}${callout(P(AREA.T), [470, 200], 'Tricuspid', CVS)}${callout(P(AREA.M), [470, 300], 'Mitral', CVS)}`,
    'Aortic area: 2nd right intercostal space at the sternal edge. Pulmonary: 2nd left space. Tricuspid: 4th\u20135th left spaces at the lower sternal edge. Mitral: the apex, 5th left space in the mid-clavicular line.',
  );
}

function stethoscopeParts(): string {
  const tube = (d: string, w = 10) =>
    `${shape(d, { stroke: INK, width: w + 5 })}${shape(d, { stroke: '#546E7A', width: w })}`;
  const ears = `${tube('M300 70 C300 160 360 200 400 220', 7)}${tube('M500 70 C500 160 440 200 400 220', 7)}<circle cx="300" cy="64" r="12" fill="#263238"/><circle cx="500" cy="64" r="12" fill="#263238"/>`;
  const piece = `<circle cx="400" cy="400" r="44" fill="#B0BEC5" stroke="${INK}" stroke-width="4"/><circle cx="400" cy="400" r="30" fill="#ECEFF1" stroke="#78909C" stroke-width="3"/>`;
  return slide(
    'Parts of a stethoscope',
    460,
    `${ears}${tube('M400 220 C380 280 420 320 400 356')}${piece}${callout([300, 64], [250, 80], 'Ear\npieces', CVS, 'end')}${callout([470, 150], [560, 150], 'Binaurals', CVS)}${callout([396, 290], [560, 280], 'Tubing', CVS)}${callout([360, 400], [330, 400], 'Chest\npiece', CVS, 'end')}`,
    'Fit the ear pieces pointing forwards, along the ear canals. Tap the chest piece gently before you listen to check which side is open.',
  );
}

function bellAndDiaphragm(): string {
  // The two-sided chest piece from the side, skin below.
  const skin = shape('M20 300 H780', { stroke: SKIN_DARK, width: 10 });
  const bell = `<path d="M150 300 C150 250 170 230 200 226 C230 230 250 250 250 300" fill="#B0BEC5" stroke="${INK}" stroke-width="4"/>${shape('M200 226 V150', { stroke: '#546E7A', width: 12 })}`;
  const diaphragm = `<rect x="520" y="266" width="160" height="34" rx="8" fill="#B0BEC5" stroke="${INK}" stroke-width="4"/>${shape('M520 300 H680', { stroke: '#ECEFF1', width: 6 })}${shape('M600 266 V150', { stroke: '#546E7A', width: 12 })}`;
  return slide(
    'Bell and diaphragm',
    420,
    `${skin}${bell}${diaphragm}${arrow([200, 80], [200, 140], CVS, 0, 3)}${arrow([600, 60], [600, 140], CVS, 0, 7)}${note(180, 90, 'Light\ntouch', 'end')}${note(580, 80, 'Press\nfirmly', 'end')}${label(200, 360, 'Bell: low\npitch', { anchor: 'middle' })}${label(600, 360, 'Diaphragm:\nhigh pitch', { anchor: 'middle' })}`,
    'The bell, laid lightly on the skin, picks up low-pitched sounds: S3, S4, the rumble of mitral stenosis. The diaphragm, pressed firmly, picks up high-pitched ones: S1, S2, aortic regurgitation, rubs.',
  );
}

function chestPieceSizes(): string {
  const piece = (x: number, r: number, text: string) =>
    `<circle cx="${x}" cy="170" r="${r}" fill="#B0BEC5" stroke="${INK}" stroke-width="4"/><circle cx="${x}" cy="170" r="${r * 0.7}" fill="#ECEFF1" stroke="#78909C" stroke-width="3"/>${label(x, 310, text, { anchor: 'middle' })}`;
  return slide(
    'Chest-piece sizes',
    380,
    `${piece(150, 90, 'Adult')}${piece(430, 64, 'Child')}${piece(660, 40, 'Newborn')}`,
    'Chest pieces come in adult, paediatric and newborn sizes: use the one whose rim sits flat on the patient\u2019s chest, between the ribs.',
  );
}

function sequence(): string {
  const P = at(CX, 0, CS);
  const order = ['A', 'P', 'T', 'M'] as const;
  const path = shape(smooth(order.map((k) => AREA[k])), { stroke: CVS, width: 3, dash: '8 6' });
  const marks = order.map((k, i) => marker(P(AREA[k])[0], P(AREA[k])[1], String(i + 1), CVS, 22)).join('');
  return slide(
    'Order of listening',
    380,
    `${chestCrop('seq-crop', CX, 0, CS, path, false)}${marks}${label(470, 60, '1  Aortic\n2  Pulmonary\n3  Tricuspid\n4  Mitral', { color: INK })}${label(470, 300, 'S2 loudest at\nthe base', { color: CVS, weight: 700 })}`,
    'Listen in turn over the aortic, pulmonary, tricuspid and mitral areas, moving the chest piece in small steps. S2 is louder at the base; S1 is louder at the apex.',
  );
}

function timingWithCarotid(): string {
  const P = at(CX, 0, CS);
  const finger = carotidFinger();
  return slide(
    'Timing S1 with the carotid',
    380,
    `${chestCrop('time-crop', CX, 0, CS, `${finger}${stethoscope(TORSO.apex, [330, 10])}`, false)}${callout(P([170, 26]), [470, 60], 'Finger on\ncarotid', CVS)}${callout(P([TORSO.apex[0] + 20, TORSO.apex[1] + 10]), [470, 280], 'Diaphragm\nat the apex', CVS)}`,
    'When the rate is fast, feel the carotid while you listen: S1 comes just before the carotid upstroke, S2 after it.',
  );
}

function lateralBell(): string {
  const body = `<g transform="translate(620 20) rotate(90)">${torso()}${leftRibs()}</g>`;
  const apex: Pt = [620 - CHEST.space[5], 20 + TORSO.apex[0]];
  const bed = shape('M20 404 H780', { stroke: '#B0BEC5', width: 12 });
  return slide(
    'Bell at the apex, left side down',
    440,
    `${bed}${body}${stethoscope(apex, [300, 40], true)}${callout([apex[0] + 18, apex[1]], [640, 110], 'Bell,\nlightly', CVS)}${note(20, 300, 'Left\nside\ndown')}`,
    'Turn the patient onto the left side and lay the bell lightly on the apex: S3, S4 and the mid-diastolic rumble of mitral stenosis are low pitched and heard best this way.',
  );
}

// ---------------------------------------------------------------- registry

export const cvsDrawings: Record<string, () => string> = {
  'res/cvsss/cvs_gen_main.jpg': position,
  'res/cvsss/janeway.jpg': janeway,
  'res/cvsss/osler_nodes.jpg': osler,
  'res/cvsss/perip_cyanosis.jpg': peripheralCyanosis,
  'res/cvsss/rheumatoid_nodules.jpg': rheumatoidNodules,
  'res/cvsss/central_cyanosis.jpg': centralCyanosis,
  'res/cvsss/high_arch_palate.jpg': palate,
  'res/cvsss/cvs_down.jpg': downFace,
  'res/cvsss/downs_synd.jpg': downHand,
  'res/cvsss/cvs_turn.jpg': turnerTrunk,
  'res/cvsss/Turner_Syndrome-1.jpg': carryingAngle,
  'res/cvsss/marfan_syndrome.jpg': marfanSpan,
  'res/cvsss/cvs_mar.jpg': marfanHands,
  'res/cvsss/30tv_Rheumatic_fever.jpg': rheumaticFever,
  'res/cvsss/cvs_palp_apical.jpg': apexBeat,
  'res/cvsss/abnorm_apical.jpg': displacedApex,
  'res/cvsss/cvs_palp_1.jpg': palpStep1,
  'res/cvsss/cvs_palp_2.jpg': palpStep2,
  'res/cvsss/cvs_palp_3.jpg': palpStep3,
  'res/cvsss/cvs_palp_leftlat.jpg': leftLateral,
  'res/cvsss/cvs_palp_heave.jpg': heaveFront,
  'res/cvsss/cvs_palp_heave_2.jpg': heaveSide,
  'res/cvsss/cvs_palp_thrill.jpg': thrillAreas,
  'res/cvsss/cvs_palp_thrill_2.jpg': thrillTiming,
  'res/cvsss/cvs_pul.JPG': scars,
  'res/cvsss/jvp.png': neckPulsations,
  'res/cvsss/cvs_hand.jpeg': handInspection,
  'res/cvsss/cvs_ear.png': earCrease,
  'res/cvsss/cvs_prec.jpg': precordium,
  'res/cvsss/jv.PNG': jvpAnatomy,
  'res/cvsss/jv2.PNG': jvpManometer,
  'res/cvsss/jvp_position.jpg': jvpPosition,
  'res/cvsss/jvp_2.jpg': jvpMeasure,
  'res/cvsss/jvp_3.jpg': abdominojugular,
  'res/cvsss/pulse-jvp-66-638.jpg': lowJvp,
  'res/cvsss/cvs_pper.jpg': percussBorder,
  'res/cvsss/cardiac_model1.jpg': valvesBehindSternum,
  'res/cvsss/cardiac_model2.jpg': valvesToAreas,
  'res/cvsss/stethoscope.jpg': stethoscopeParts,
  'res/cvsss/vitals_stethoscope_combi.jpg': bellAndDiaphragm,
  'res/cvsss/vitals_stethoscope_newborn.jpg': chestPieceSizes,
  'res/cvsss/cardiac_normal_chest.jpg': sequence,
  'res/cvsss/cardiac_auscultation.jpg': timingWithCarotid,
  'res/cvsss/cardiac_lateral_auscultation.jpg': lateralBell,
};
