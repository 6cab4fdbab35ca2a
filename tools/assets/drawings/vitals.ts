import { systemOf } from '../systems';
import { INK, MUTED, SKIN, SKIN_DARK, arrow, callout, figure, label, place, shape, smooth, poly, type Pt } from './kit';
import { ARM, EXAMINER_SKIN, armOut, bodyFront, dial, limb, mannequin, stethoscope } from './figures_body';
import { torso } from './figures_torso';
import { profile } from './figures_cvs';

/*
 * The vital-sign pages: feeling the pulses, the sphygmomanometers and the
 * blood-pressure technique. Technique as in Macleod's Clinical Examination
 * (15th ed., 2023); blood-pressure measurement as in the ESH 2023 and NICE
 * NG136 (2019, updated 2023) guidance.
 */

const VIT = systemOf('res/vitals/x').color;
const RED = '#C62828';

const slide = (title: string, height: number, body: string, caption: string) =>
  figure({ title, color: VIT, height, body, caption });
const note = (x: number, y: number, text: string, anchor: 'start' | 'middle' | 'end' = 'start') =>
  label(x, y, text, { color: VIT, weight: 700, anchor });

/** Examiner's fingertips side by side along a line, as pads pressing on a pulse. */
function pads(at: Pt, n: number, dx: number, dy: number): string {
  return Array.from(
    { length: n },
    (_, i) =>
      `<ellipse cx="${at[0] + i * dx}" cy="${at[1] + i * dy}" rx="15" ry="19" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/>`,
  ).join('');
}

/** The examiner's forearm in a sleeve, from `from` to `to`. */
const sleeve = (from: Pt, to: Pt, w = 30) =>
  `${shape(poly([from, to]), { stroke: INK, width: w + 7 })}${shape(poly([from, to]), { stroke: '#CFD8DC', width: w })}`;

// ---------------------------------------------------------------- the pulse

function pulseWave(): string {
  // An artery as a tube with a bulge travelling away from the heart.
  const wall = (y: number, k: number) =>
    shape(
      smooth([
        [120, y],
        [300, y],
        [380, y - k * 30],
        [460, y],
        [740, y],
      ]),
      { stroke: RED, width: 6 },
    );
  const heart = shape('M60 150 C20 110 40 60 80 80 C120 60 140 110 100 150 L80 180 Z', { fill: '#EF9A9A', width: 4 });
  return slide(
    'The arterial pulse',
    300,
    `${heart}${wall(110, 1)}${wall(190, -1)}${arrow([460, 150], [640, 150], VIT, 0, 5)}${label(480, 260, 'Pressure wave along the wall', { anchor: 'middle' })}${note(80, 220, 'Aortic\nroot', 'middle')}`,
    'Each beat sends a pressure wave from the aortic root along the arterial wall, far faster than the blood itself moves: the pulse is that wave felt where an artery lies over something firm.',
  );
}

function pulseSites(): string {
  const B = (p: Pt): Pt => [250 + p[0], 10 + p[1]];
  const ring = (p: Pt, dash = false) =>
    `<circle cx="${p[0]}" cy="${p[1]}" r="10" fill="${dash ? 'none' : VIT}" stroke="${VIT}" stroke-width="4"${dash ? ' stroke-dasharray="5 4"' : ''}/>`;
  const sites: Array<[Pt, string, number, boolean?]> = [
    [[14, 78], 'Carotid', 60],
    [[70, 200], 'Brachial', 130],
    [[30, 290], 'Femoral', 210],
    [[100, 312], 'Radial', 280],
    [[32, 384], 'Popliteal (back)', 360, true],
    [[18, 446], 'Posterior tibial', 430],
    [[36, 460], 'Dorsalis pedis', 490],
  ];
  return slide(
    'Where to feel the pulses',
    500,
    `${place(250, 10, bodyFront())}${sites.map(([p, , , d]) => ring(B(p), d)).join('')}${sites.map(([p, t, y]) => callout(B(p), [440, y], t, VIT)).join('')}`,
    'Carotid, brachial and radial in the neck and arm; femoral, popliteal, posterior tibial and dorsalis pedis in the leg. Compare the two sides.',
  );
}

/** The right side of the neck upright, at (x, y), with the carotid just in front of sternocleidomastoid. */
function neck(id: string, extra = ''): string {
  const artery = shape('M-10 -60 C-4 -100 0 -140 -10 -180', { stroke: RED, width: 9, opacity: 0.85 });
  return place(390, 400, `${profile({ below: 10, id })}${artery}${extra}`);
}
const N = (p: Pt): Pt => [390 + p[0], 400 + p[1]];

function carotidWhere(): string {
  return slide(
    'Carotid pulse: where',
    410,
    `${neck('car1-crop')}${callout(N([-4, -120]), [520, 110], 'Carotid, in\nfront of the\nmuscle', VIT)}${callout(N([-56, -140]), [205, 130], 'Sterno-\nmastoid', VIT, 'end')}${callout(N([14, -110]), [520, 320], 'Level of the\nthyroid\ncartilage', VIT)}`,
    'The carotid lies between the larynx and the front (medial) border of sternocleidomastoid. Feel it at the level of the thyroid cartilage or lower, not above its upper edge, where the carotid sinus lies. Turn the head slightly towards the side you examine so the muscle relaxes.',
  );
}

function carotidFingers(): string {
  const fingers = `${sleeve([260, -40], [60, -100])}${pads([14, -128], 2, -4, 30)}`;
  return slide(
    'Carotid pulse: press backwards',
    410,
    `${neck('car2-crop', fingers)}${arrow(N([90, -110]), N([30, -110]), VIT, 0, 4)}${callout(N([14, -128]), [520, 80], 'Two\nfingertips', VIT)}${note(20, 300, 'Press\ngently\nback')}`,
    'Place the tips of the index and middle fingers at the front border of the muscle and press gently backwards. Judge the volume and character of the pulse here.',
  );
}

function carotidOneSide(): string {
  // The front of the neck: one side at a time, never both.
  const neckFront = shape('M260 40 C260 140 250 220 220 300 L580 300 C550 220 540 140 540 40 Z', { fill: SKIN });
  const cart = shape('M370 130 L400 160 L430 130', { stroke: SKIN_DARK, width: 5 });
  const left = pads([300, 150], 2, 0, 34);
  const cross = `${shape('M520 120 L580 180 M580 120 L520 180', { stroke: RED, width: 8 })}`;
  return slide(
    'Carotid pulse: one side only',
    340,
    `${neckFront}${cart}${left}${cross}${callout([300, 150], [120, 80], 'One side', VIT, 'middle')}${callout([560, 180], [600, 250], 'Not both\ntogether', VIT)}`,
    'Feel one carotid at a time: pressing both can cut the blood flow to the brain. Press lightly and do not rub, as massaging the carotid sinus can slow the heart, especially in older people.',
  );
}

function carotidBruit(): string {
  return slide(
    'Carotid: listen first',
    410,
    `${neck('car3-crop', stethoscope([6, -130], [200, -330], true))}${callout(N([6, -130]), [520, 300], 'Bell over\nthe carotid', VIT)}${note(40, 120, 'Breath\nheld')}`,
    'In older patients listen over each carotid with the bell, breath held, before you press: a bruit suggests narrowing of the artery.',
  );
}

function groin(id: string, extra: string): string {
  return place(
    40,
    -330,
    `<clipPath id="${id}"><rect x="0" y="300" width="380" height="170"/></clipPath><g clip-path="url(#${id})">${torso()}</g>${extra}`,
    1.2,
  );
}
const G = (p: Pt): Pt => [40 + p[0] * 1.2, -330 + p[1] * 1.2];

function femoralPoint(): string {
  // Patient's right groin on the viewer's left: anterior superior iliac spine, pubic symphysis, the point between.
  const asis: Pt = [78, 384];
  const sym: Pt = [190, 448];
  const mid: Pt = [(asis[0] + sym[0]) / 2, (asis[1] + sym[1]) / 2 + 10];
  const marks = `<circle cx="${asis[0]}" cy="${asis[1]}" r="7" fill="${INK}"/><circle cx="${sym[0]}" cy="${sym[1]}" r="7" fill="${INK}"/><circle cx="${mid[0]}" cy="${mid[1]}" r="10" fill="${VIT}"/>${shape(poly([asis, sym]), { stroke: INK, width: 3, dash: '8 6' })}`;
  return slide(
    'Femoral pulse: where',
    300,
    `${groin('fem1-crop', marks)}${callout(G(asis), [520, 40], 'Iliac spine', VIT)}${callout(G(mid), [520, 140], 'Mid-inguinal\npoint', VIT)}${callout(G(sym), [520, 270], 'Symphysis', VIT)}`,
    'The femoral artery lies just below the inguinal ligament at the mid-inguinal point, halfway between the anterior superior iliac spine and the pubic symphysis.',
  );
}

function femoralDelay(): string {
  // Radio-femoral delay: one hand on the femoral, the other on the radial, at the same time.
  const body = mannequin({
    head: [90, 200],
    neck: [150, 200],
    hip: [420, 200],
    nearArm: [
      [180, 214],
      [300, 236],
      [400, 250],
    ],
    nearLeg: [
      [420, 200],
      [600, 204],
      [760, 208],
      [772, 170],
    ],
    gown: '#B2DFDB',
  });
  return slide(
    'Radio-femoral delay',
    320,
    `${shape('M40 250 H780', { stroke: '#B0BEC5', width: 12 })}${body}${pads([404, 238], 2, 14, 0)}${pads([446, 196], 2, 14, 0)}${sleeve([430, 60], [446, 170])}${sleeve([330, 60], [400, 220])}${callout([410, 250], [170, 300], 'Radial', VIT, 'middle')}${callout([470, 190], [600, 60], 'Femoral', VIT)}`,
    'Feel the radial and femoral pulses together. In coarctation of the aorta the femoral pulse is weak and comes later than the radial.',
  );
}

function armWithFingers(title: string, extra: string, caption: string, labels: string): string {
  return slide(title, 320, `${place(0, 0, armOut())}${extra}${labels}`, caption);
}

function radialPads(): string {
  return armWithFingers(
    'Radial pulse',
    `${sleeve([560, -20], [520, 120])}${pads([500, 160], 3, 26, 2)}`,
    'Three finger pads over the radial artery at the wrist, on the thumb side, never your own thumb. Count for a full minute (at least 30 seconds if regular) and note the rhythm.',
    `${callout([526, 166], [160, 60], 'Three finger\npads', VIT, 'middle')}`,
  );
}

function radioRadial(): string {
  const arm = (y: number) => place(0, y, armOut(), 0.5);
  const fingers = (y: number) => pads([256, y + 84], 3, 13, 1);
  return slide(
    'Both radials together',
    360,
    `${arm(0)}${arm(170)}${fingers(0)}${fingers(170)}${note(420, 60, 'Right')}${note(420, 230, 'Left')}${label(560, 150, 'Same\ntime?', { color: INK })}`,
    'Feel both radial pulses at the same time: a delay on one side suggests narrowing of the subclavian artery, aortic dissection or a coarctation proximal to the left subclavian artery.',
  );
}

function brachial(): string {
  return armWithFingers(
    'Brachial pulse',
    `${sleeve([220, 320], [310, 250])}${pads([ARM.brachial[0] + 6, ARM.brachial[1] + 6], 2, 24, 0)}${shape('M250 170 Q320 170 360 180', { stroke: SKIN_DARK, width: 8 })}`,
    'With the elbow slightly bent and the palm up, find the biceps tendon and press just on its inner side towards the humerus. This is where the stethoscope goes for the blood pressure.',
    `${callout([300, 172], [180, 60], 'Biceps tendon', VIT, 'middle')}${callout([ARM.brachial[0] + 20, ARM.brachial[1] + 10], [480, 300], 'Just inside it', VIT)}`,
  );
}

function popliteal(): string {
  // The leg from the side, knee bent about 20 degrees, fingers of both hands curled into the fossa.
  const leg = `${limb(
    [
      [40, 140],
      [300, 170],
      [400, 190],
    ],
    80,
  )}${limb(
    [
      [400, 190],
      [560, 240],
      [700, 250],
    ],
    56,
  )}${shape('M700 226 L760 170 L780 190 L740 270', { fill: SKIN, width: 4 })}`;
  const thumbs = `<ellipse cx="430" cy="170" rx="22" ry="14" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/>`;
  const fingers = pads([386, 236], 3, 18, 6);
  return slide(
    'Popliteal pulse',
    350,
    `${shape('M20 330 H780', { stroke: '#B0BEC5', width: 12 })}${leg}${thumbs}${fingers}${callout([430, 170], [500, 50], 'Thumbs on\nthe shin', VIT)}${callout([420, 248], [274, 268], 'Fingertips\nin the fossa', VIT, 'end')}`,
    'With the knee bent 15\u201330\u00b0 and the leg relaxed, rest the thumbs on the front of the knee and press the fingertips of both hands deep into the middle of the popliteal fossa.',
  );
}

/** The top of the right foot, toes up the page, big toe on the viewer's left. */
function footTop(extra = ''): string {
  const outline = shape(
    smooth(
      [
        [280, 400],
        [250, 260],
        [240, 150],
        [262, 80],
        [330, 60],
        [420, 70],
        [480, 110],
        [500, 200],
        [470, 300],
        [430, 400],
      ],
      false,
    ),
    { fill: SKIN },
  );
  const toes = (
    [
      [272, 52, 30],
      [330, 40, 20],
      [376, 46, 18],
      [418, 60, 16],
      [456, 84, 14],
    ] as const
  )
    .map(
      ([x, y, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 1.25}" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>`,
    )
    .join('');
  const tendon = shape('M276 80 C290 180 310 280 330 380', { stroke: SKIN_DARK, width: 8 });
  return `${outline}${toes}${tendon}${extra}`;
}

function dorsalisWhere(): string {
  return slide(
    'Dorsalis pedis: where',
    420,
    `${footTop(`<circle cx="330" cy="230" r="11" fill="${VIT}"/>`)}${callout([290, 150], [100, 70], 'Big-toe\ntendon', VIT, 'middle')}${callout([330, 230], [530, 260], 'Just lateral\nto it', VIT)}${arrow([140, 250], [140, 170], VIT, 0, 4)}${note(120, 310, 'Raise the\nbig toe', 'middle')}`,
    'Ask the patient to lift the big toe to show the extensor hallucis longus tendon; the artery lies just lateral to it over the first intermetatarsal space.',
  );
}

function dorsalisFeel(): string {
  return slide(
    'Dorsalis pedis: feel',
    420,
    `${footTop(`${sleeve([620, 420], [420, 260])}${pads([330, 200], 3, 4, 30)}`)}${callout([330, 230], [520, 120], 'Two or three\nfingers', VIT)}`,
    'Lay two or three fingers along the first intermetatarsal space, just lateral to the tendon, and press gently. Compare both feet; it is absent in a few healthy people.',
  );
}

/** The inner side of the left ankle: heel to the left, toes to the right. */
function ankleMedial(extra = ''): string {
  const foot = shape(
    smooth([
      [180, 20],
      [190, 200],
      [150, 300],
      [130, 360],
      [220, 380],
      [500, 376],
      [700, 370],
      [720, 330],
      [560, 290],
      [360, 220],
      [320, 20],
    ]),
    { fill: SKIN },
  );
  const malleolus = `<ellipse cx="260" cy="230" rx="34" ry="28" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="3"/>`;
  return `${foot}${malleolus}${extra}`;
}

function tibialWhere(): string {
  return slide(
    'Posterior tibial: where',
    400,
    `${ankleMedial(`<circle cx="206" cy="266" r="11" fill="${VIT}"/>`)}${callout([260, 230], [440, 80], 'Medial\nmalleolus', VIT)}${callout([206, 266], [130, 60], 'Behind and\nbelow it', VIT, 'middle')}${note(470, 190, 'Foot turned\nslightly in')}`,
    'The posterior tibial artery runs in the groove behind and just below the medial malleolus. Turning the foot slightly inwards slackens the flexor retinaculum over it.',
  );
}

function tibialFeel(): string {
  return slide(
    'Posterior tibial: feel',
    400,
    `${ankleMedial(`${sleeve([40, 390], [150, 320])}${pads([186, 252], 3, -4, 24)}`)}${callout([200, 270], [440, 100], 'Fingers curled\nround ankle', VIT)}`,
    'Curl the fingers round the ankle from behind and press into the groove below the malleolus. Absent foot pulses on both sides with symptoms suggest peripheral arterial disease.',
  );
}

// ---------------------------------------------------------------- sphygmomanometers

function cuffAndBulb(x: number, y: number, tubeTo: Pt): string {
  const cuff = `<rect x="${x}" y="${y}" width="200" height="90" rx="14" fill="#90A4AE" stroke="${INK}" stroke-width="4"/>`;
  const bulb = `<ellipse cx="${x + 100}" cy="${y + 220}" rx="36" ry="50" fill="#37474F"/>`;
  const tubes = `${shape(
    smooth([
      [x + 70, y + 90],
      [x + 80, y + 140],
      [x + 100, y + 170],
    ]),
    { stroke: '#263238', width: 8 },
  )}${shape(smooth([[x + 140, y + 90], [x + 200, y + 130], tubeTo]), { stroke: '#263238', width: 8 })}`;
  return `${tubes}${cuff}${bulb}`;
}

function mercury(): string {
  const ticks = Array.from({ length: 16 }, (_, i) => {
    const yy = 400 - i * 22;
    return `${shape(`M470 ${yy} H${i % 5 === 0 ? 500 : 488}`, { stroke: INK, width: 2.5 })}${i % 5 === 0 ? label(510, yy + 12, String(i * 20), { weight: 400 }) : ''}`;
  }).join('');
  const eye = `<ellipse cx="720" cy="180" rx="30" ry="18" fill="#FFFFFF" stroke="${INK}" stroke-width="3.5"/><circle cx="706" cy="180" r="9" fill="${INK}"/>${shape('M460 180 H686', { stroke: VIT, width: 3, dash: '8 6' })}`;
  return slide(
    'Mercury sphygmomanometer',
    460,
    `${cuffAndBulb(60, 120, [440, 420])}<rect x="430" y="40" width="32" height="380" rx="10" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/><rect x="438" y="180" width="16" height="236" fill="#78909C"/>${shape('M438 180 Q446 172 454 180', { stroke: INK, width: 3 })}${ticks}${eye}${note(600, 260, 'Read at\neye level', 'start')}${label(160, 80, 'Cuff', { anchor: 'middle' })}`,
    'Pressure in the cuff lifts a column of mercury in a glass tube marked in mmHg. Keep the tube upright, check it reads zero at rest and read the top of the column at eye level.',
  );
}

function aneroid(): string {
  return slide(
    'Aneroid sphygmomanometer',
    470,
    `${cuffAndBulb(60, 120, [520, 300])}${dial([560, 200], 0, 130)}${callout([480, 280], [600, 390], 'Needle at zero\nat rest', VIT, 'middle')}${label(160, 80, 'Cuff', { anchor: 'middle' })}`,
    'A dial moved by a bellows and spring: light and mercury-free, but knocks and age make it drift. Check that it reads zero at rest and calibrate it against a validated device at least every 6 to 12 months.',
  );
}

function digital(): string {
  const box = `<rect x="420" y="80" width="320" height="260" rx="26" fill="#ECEFF1" stroke="${INK}" stroke-width="4"/><rect x="450" y="110" width="260" height="150" rx="10" fill="#263238"/>`;
  const read = `<text x="690" y="170" text-anchor="end" font-size="48" font-weight="700" fill="#80CBC4">128</text><text x="690" y="236" text-anchor="end" font-size="48" font-weight="700" fill="#80CBC4">82</text><text x="470" y="170" font-size="36" fill="#80CBC4">SYS</text><text x="470" y="236" font-size="36" fill="#80CBC4">DIA</text>`;
  const button = `<circle cx="580" cy="300" r="22" fill="${VIT}" stroke="${INK}" stroke-width="3"/>`;
  const cuff = `<rect x="60" y="140" width="200" height="90" rx="14" fill="#90A4AE" stroke="${INK}" stroke-width="4"/>${shape(
    smooth([
      [200, 230],
      [300, 300],
      [420, 260],
    ]),
    { stroke: '#263238', width: 8 },
  )}`;
  return slide(
    'Digital sphygmomanometer',
    430,
    `${cuff}${box}${read}${button}${note(160, 120, 'Cuff', 'middle')}${label(240, 360, 'Senses the artery\u2019s\noscillations', { anchor: 'middle' })}`,
    'An electronic device senses the pulsations the artery passes to the cuff and calculates systolic and diastolic pressure from them. Easy for home monitoring; use a validated model, and check it by hand in an irregular rhythm.',
  );
}

function cuffSize(): string {
  // The cuff laid flat with its inflatable bladder: 80 % of the arm's circumference long, 40 % wide.
  const cuff = `<rect x="40" y="80" width="720" height="170" rx="14" fill="#CFD8DC" stroke="${INK}" stroke-width="4"/><rect x="160" y="110" width="420" height="110" rx="10" fill="#ECEFF1" stroke="${INK}" stroke-width="3"/>`;
  const dimLen = `${arrow([370, 290], [160, 290], VIT, 0, 3)}${arrow([370, 290], [580, 290], VIT, 0, 3)}`;
  const dimWid = `${arrow([620, 165], [620, 112], VIT, 0, 3)}${arrow([620, 165], [620, 218], VIT, 0, 3)}`;
  return slide(
    'Cuff size',
    380,
    `${cuff}${dimLen}${dimWid}${label(370, 350, 'Bladder length: 80 % of arm', { anchor: 'middle', color: INK })}${label(640, 176, '40 %', { color: VIT, weight: 700 })}${label(370, 176, 'Bladder', { anchor: 'middle' })}`,
    'Choose the cuff by the arm\u2019s circumference at mid-upper arm: its bladder should be about 80 % of it long and 40 % wide. Too small a cuff reads high, too large a cuff reads low.',
  );
}

// ---------------------------------------------------------------- blood-pressure technique

function seated(): string {
  const chair = shape('M190 90 L200 300 H380 M380 300 V420 M210 300 V420', { stroke: '#8D6E63', width: 10 });
  const table = shape('M420 230 H570 M550 230 V420', { stroke: '#8D6E63', width: 10 });
  const floor = shape('M150 426 H780', { stroke: '#B0BEC5', width: 6 });
  const body = mannequin({
    head: [250, 70],
    neck: [250, 120],
    hip: [260, 280],
    nearArm: [
      [260, 140],
      [330, 210],
      [520, 214],
    ],
    nearLeg: [
      [260, 280],
      [420, 290],
      [420, 410],
      [476, 410],
    ],
    gown: '#B2DFDB',
  });
  const cuff = `<rect x="272" y="150" width="44" height="56" rx="8" fill="#90A4AE" stroke="${INK}" stroke-width="3" transform="rotate(-45 294 178)"/>`;
  return slide(
    'Position for blood pressure',
    440,
    `${floor}${chair}${table}${body}${cuff}${callout([196, 210], [176, 150], 'Back\nagainst\nchair', VIT, 'end')}${callout([294, 178], [520, 90], 'Cuff at\nheart level', VIT)}${callout([450, 412], [574, 310], 'Feet flat,\nlegs\nuncrossed', VIT)}`,
    'Rest seated for 5 minutes, with the back supported, feet flat and legs uncrossed, the bare arm resting on a table so the cuff is at heart level. No talking during the reading.',
  );
}

function cuffOnArm(): string {
  const cuff = `<rect x="100" y="110" width="190" height="160" rx="16" fill="#90A4AE" stroke="${INK}" stroke-width="4" opacity="0.95"/>${shape('M200 270 V160', { stroke: '#FFFFFF', width: 4, dash: '8 6' })}`;
  return slide(
    'Cuff placement',
    340,
    `${place(0, 0, armOut())}${cuff}${arrow([200, 330], [200, 272], VIT, 0, 4)}${shape('M290 96 V126 M320 96 V126 M290 111 H320', { stroke: INK, width: 3 })}${callout([200, 240], [200, 40], 'Bladder centre\nover the artery', VIT, 'middle')}${callout([320, 111], [390, 60], '2\u20133 cm above\nelbow crease', VIT)}`,
    'Feel the brachial artery and put the centre of the bladder over it, the lower edge 2\u20133 cm above the elbow crease so the stethoscope fits below. Measure both arms at the first visit and use the higher.',
  );
}

function cuffFit(): string {
  // Cross-section of the upper arm in its cuff, two fingers slipped under.
  const arm = `<circle cx="300" cy="200" r="120" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><circle cx="300" cy="200" r="30" fill="#ECEFF1" stroke="${MUTED}" stroke-width="3"/>`;
  const cuff = `<circle cx="300" cy="200" r="140" fill="none" stroke="#90A4AE" stroke-width="26"/>`;
  const fingers = `${shape('M580 120 L316 72', { stroke: INK, width: 30 })}${shape('M580 120 L316 72', { stroke: EXAMINER_SKIN, width: 23 })}${shape('M580 150 L320 96', { stroke: INK, width: 30 })}${shape('M580 150 L320 96', { stroke: EXAMINER_SKIN, width: 23 })}`;
  return slide(
    'Cuff fit: two fingers',
    380,
    `${arm}${cuff}${fingers}${callout([300, 200], [520, 250], 'Humerus', VIT)}${callout([430, 300], [560, 330], 'Cuff', VIT)}${note(540, 50, 'Two fingers\nslide under')}`,
    'Wrap the cuff smoothly and snugly: two fingers should just slide under it. A loose cuff reads falsely high.',
  );
}

function lyingToStanding(): string {
  const lie = mannequin({
    head: [70, 250],
    neck: [110, 250],
    hip: [260, 250],
    nearArm: [
      [130, 262],
      [200, 276],
      [270, 282],
    ],
    nearLeg: [
      [260, 250],
      [340, 252],
      [420, 254],
      [428, 222],
    ],
    scale: 0.8,
    gown: '#B2DFDB',
  });
  const stand = mannequin({
    head: [640, 60],
    neck: [640, 100],
    hip: [640, 230],
    nearArm: [
      [648, 112],
      [668, 180],
      [690, 240],
    ],
    nearLeg: [
      [640, 230],
      [646, 320],
      [650, 400],
      [680, 404],
    ],
    scale: 0.8,
    gown: '#B2DFDB',
  });
  return slide(
    'Lying, then standing',
    430,
    `${shape('M30 290 H450', { stroke: '#B0BEC5', width: 12 })}${lie}${stand}${arrow([470, 230], [560, 230], VIT, -30, 5)}${label(240, 360, 'Lying 5 min:\nmeasure', { anchor: 'middle' })}${label(600, 110, 'Stand:\n1 and 3 min', { anchor: 'end' })}`,
    'Measure after 5 minutes lying (or seated), then with the patient standing at 1 and 3 minutes, the arm supported at heart level. Note the pulse rate each time.',
  );
}

function orthostaticFall(): string {
  // Two readings as bars: systolic falling 26 mmHg, diastolic 10 mmHg.
  const y = (mmHg: number) => 380 - mmHg * 2.4;
  const bar = (x: number, sys: number, dia: number, color: string) =>
    `<rect x="${x}" y="${y(sys)}" width="120" height="${y(dia) - y(sys)}" rx="8" fill="${color}" opacity="0.85"/>${label(x + 60, y(sys) - 12, `${sys}/${dia}`, { anchor: 'middle' })}`;
  const axis = `${shape('M120 40 V380 H560', { width: 3 })}${[0, 50, 100, 150]
    .map(
      (v) =>
        `${shape(`M110 ${y(v)} H120`, { width: 3 })}${label(100, y(v) + 12, String(v), { anchor: 'end', weight: 400 })}`,
    )
    .join('')}`;
  return slide(
    'Orthostatic hypotension',
    460,
    `${axis}${bar(170, 132, 82, '#80CBC4')}${bar(380, 106, 72, RED)}${arrow([300, y(132)], [372, y(106)], INK, -16, 3)}${label(230, 430, 'Lying', { anchor: 'middle' })}${label(440, 430, 'Standing', { anchor: 'middle' })}${note(580, 80, 'Fall \u2265 20\nsystolic\nor \u2265 10\ndiastolic', 'start')}`,
    'Orthostatic hypotension: systolic pressure falls by 20 mmHg or more, or diastolic by 10 mmHg or more, within 3 minutes of standing (consensus definition, ESH 2023).',
  );
}

// ---------------------------------------------------------------- the vessel wall

function vesselWall(): string {
  const c: Pt = [260, 230];
  const rings = `<circle cx="${c[0]}" cy="${c[1]}" r="190" fill="#FFE0B2" stroke="${INK}" stroke-width="4"/><circle cx="${c[0]}" cy="${c[1]}" r="150" fill="#EF9A9A" stroke="${INK}" stroke-width="3"/><circle cx="${c[0]}" cy="${c[1]}" r="96" fill="#FFF59D" stroke="#F9A825" stroke-width="5"/><circle cx="${c[0]}" cy="${c[1]}" r="84" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>`;
  const vasa = [40, 160, 280].map((a) => {
    const r = (a * Math.PI) / 180;
    return `<circle cx="${c[0] + 172 * Math.cos(r)}" cy="${c[1] + 172 * Math.sin(r)}" r="8" fill="${RED}"/>`;
  });
  return slide(
    'Layers of the artery wall',
    440,
    `${rings}${vasa.join('')}${callout([c[0] + 90, c[1] - 10], [500, 60], 'Intima', VIT)}${callout([c[0] + 120, c[1] + 30], [500, 190], 'Media:\nmuscle and\nelastic', VIT)}${callout([c[0] + 150, c[1] + 110], [500, 360], 'Adventitia', VIT)}${label(c[0], c[1] + 12, 'Lumen', { anchor: 'middle', weight: 400 })}`,
    'Intima: endothelium on a thin layer bounded by the internal elastic lamina, where atheroma forms. Media: smooth muscle and elastic fibres. Adventitia: connective tissue carrying the vasa vasorum and nerves.',
  );
}

// ---------------------------------------------------------------- registry

export const vitalsDrawings: Record<string, () => string> = {
  'res/vitals/puls_1.jpg': pulseWave,
  'res/vitals/pulse_peri.jpg': pulseSites,
  'res/vitals/pulse_cen.jpg': carotidWhere,
  'res/vitals/pulse_cen1.jpg': carotidFingers,
  'res/vitals/pulse_cen2.jpg': carotidOneSide,
  'res/vitals/pulse_cen3.jpg': carotidBruit,
  'res/vitals/pulse_femoral.jpg': femoralPoint,
  'res/vitals/pulse_fem1.jpg': femoralDelay,
  'res/vitals/pulse_rad.jpg': radialPads,
  'res/vitals/radial_pulse.jpg': radioRadial,
  'res/vitals/pulse_brac.jpg': brachial,
  'res/vitals/pulse_pop.jpg': popliteal,
  'res/vitals/pulse_dor.jpg': dorsalisWhere,
  'res/vitals/pulse_dor1.jpg': dorsalisFeel,
  'res/vitals/pulse_pos.jpg': tibialWhere,
  'res/vitals/pulse_pos1.jpg': tibialFeel,
  'res/vitals/bp_mercury.jpg': mercury,
  'res/vitals/bp_aneroid.jpg': aneroid,
  'res/vitals/bp_digital.jpg': digital,
  'res/vitals/bp_part.jpg': cuffSize,
  'res/vitals/bp_pro.jpg': seated,
  'res/vitals/bp_cuff1.jpg': cuffOnArm,
  'res/vitals/bp_cuff2.jpg': cuffFit,
  'res/vitals/bp_ortho.jpg': lyingToStanding,
  'res/vitals/bp_ortho1.jpg': orthostaticFall,
  'res/vitals/vessel_wa.jpg': vesselWall,
};
