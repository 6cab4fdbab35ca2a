import { systemOf } from '../systems';
import { INK, SKIN, arrow, callout, figure, label, place, shape, type Pt } from './kit';
import { eye, faceFront, neckFront, type FaceOptions } from './figures';
import { EXAMINER_SKIN, LEG, handTop, legOut, torch } from './figures_body';
import { mouth } from './figures_nerves';
import { lying } from './figures_poses';

/* The head-to-toe examination, region by region. */

const HEAD = systemOf('res/head/x').color;

const left = (target: Pt, y: number, text: string, x = 230) => callout(target, [x, y], text, HEAD, 'end');
const right = (target: Pt, y: number, text: string, x = 570) => callout(target, [x, y], text, HEAD, 'start');
const note = (x: number, y: number, text: string) => label(x, y, text, { color: HEAD, weight: 700 });

function slide(title: string, body: string, caption: string, height = 440): string {
  return figure({ title, color: HEAD, height, body, caption });
}
// The face a little smaller than life on the sheet, so a label of ten letters fits either side of it.
const FACE_SCALE = 0.8;
const face = (extra = '', o: FaceOptions = {}) => place(248, 16, `${faceFront(o)}${extra}`, FACE_SCALE);
const F = (p: Pt): Pt => [248 + p[0] * FACE_SCALE, 16 + p[1] * FACE_SCALE];

function tympanum(): string {
  // The right ear drum through the otoscope: handle of the malleus up and forwards, light reflex at five o'clock.
  return slide(
    'The right ear drum',
    `<circle cx="400" cy="210" r="190" fill="#263238"/><circle cx="400" cy="210" r="150" fill="#CFD8DC" stroke="#90A4AE" stroke-width="4"/>${shape('M400 214 L440 110', { stroke: '#F5F5F5', width: 10 })}<path d="M404 222 L480 330 L520 300 Z" fill="#FFFFFF" opacity="0.9"/>${right([440, 112], 80, 'Handle\nof the\nmalleus', 600)}${right([490, 312], 320, 'Cone of\nlight', 600)}${left([260, 210], 160, 'Pearly\ngrey,\ntrans-\nlucent,\nintact', 200)}`,
    'With the otoscope, the normal drum is pearly grey, translucent and intact, with the handle of the malleus and a cone of light pointing forwards and down (five o\u2019clock in the right ear).',
    420,
  );
}

function nodes(): string {
  const groups: [string, Pt, 'left' | 'right', number][] = [
    ['Submental', [190, 100], 'right', 60],
    ['Sub-\nmandibular', [120, 84], 'left', 60],
    ['Tonsillar', [106, 60], 'left', 170],
    ['Anterior\ncervical', [136, 190], 'right', 170],
    ['Posterior\ncervical', [96, 250], 'left', 270],
    ['Supra-\nclavicular', [262, 316], 'right', 300],
  ];
  const dots = groups
    .map(([, p]) => `<circle cx="${p[0] + 210}" cy="${p[1]}" r="11" fill="${HEAD}" stroke="#FFFFFF" stroke-width="3"/>`)
    .join('');
  const notes = groups
    .map(([t, p, side, y]) => (side === 'left' ? left(F(p), y, t, 300) : right(F(p), y, t, 520)))
    .join('');
  return slide(
    'Lymph nodes of the neck',
    `${place(210, 0, neckFront('hidden'))}${dots}${notes}`,
    'Feel the nodes in order with the pads of the fingers: preauricular, posterior auricular, occipital, tonsillar, submandibular, submental, the anterior and posterior cervical chains and the supraclavicular fossae.',
    390,
  );
}

function neckMovements(): string {
  return slide(
    'Neck movements',
    `${face()}${arrow(F([190, -4]), F([330, 60]), HEAD, -40)}${arrow(F([190, -4]), F([50, 60]), HEAD, 40)}${arrow(F([340, 420]), F([40, 420]), HEAD, 50)}${note(20, 120, 'Tilt each\near to the\nshoulder')}${note(590, 360, 'Turn to\neach side')}`,
    'Ask the patient to bend the neck forwards and back, turn it to each side and tilt each ear towards the shoulder, noting pain or stiffness; then shrug the shoulders against resistance.',
    460,
  );
}

function hands(): string {
  const pair = `${handTop([310, 420], { scale: 1.2, fill: SKIN, thumb: 'left' })}${handTop([490, 420], { scale: 1.2, fill: SKIN })}`;
  return slide(
    'The arms and hands',
    `${pair}${left([276, 200], 100, 'Nails:\nclubbing,\nsplinters', 215)}${right([520, 240], 100, 'Capillary\nrefill\nunder 2 s', 585)}${left([270, 360], 330, 'Tremor,\nswelling', 215)}`,
    'Compare both arms and hands for deformity, swelling, tremor and bruising; look at the nails, test capillary refill by pressing a nail bed, and feel the pulses and the joints.',
    440,
  );
}

function legs(): string {
  const thumb = `<ellipse cx="560" cy="170" rx="26" ry="16" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/>`;
  return slide(
    'The legs',
    `${place(0, 60, `${legOut()}${thumb}`)}${right([560, 228], 60, 'Press the shin\n10 s: pitting?', 440)}${left([LEG.calfMid[0], 60 + LEG.calfMid[1] + 40], 360, 'Calf: swollen,\nwarm, tender?', 560)}${right([730, 290], 350, 'Foot\npulses,\nrefill', 640)}${note(20, 60, 'Colour, hair,\nulcers, veins')}`,
    'Compare both legs: colour, hair loss, ulcers and varicose veins, warmth from thigh to foot. Press over the shin for at least 10 seconds for pitting oedema, check each calf for a deep vein thrombosis, feel the foot pulses and the capillary refill in the toes.',
    420,
  );
}

export const headDrawings: Record<string, () => string> = {
  'res/head/image1.jpg': () =>
    slide(
      'The head and face at rest',
      `${face(shape('M190 20 V420', { stroke: HEAD, width: 3, dash: '10 8' }))}${left(F([60, 300]), 250, 'Symmetry\nat rest?')}${right(F([300, 80]), 80, 'Size and\nshape of\nthe head')}${right(F([250, 345]), 330, 'Mouth:\ndrooping?')}`,
      'Look at the face at rest: is it symmetrical? Note the size and shape of the head and any drooping of one side of the face or the mouth, as in a stroke or Bell\u2019s palsy.',
    ),
  'res/head/image2.jpg': () =>
    slide(
      'Feeling the scalp',
      `${face(`${handTop([110, 160], { rot: 20, scale: 0.55 })}${handTop([270, 160], { rot: -20, scale: 0.55, thumb: 'left' })}`)}${left(F([40, 190]), 260, 'Temporal\nartery in\nfront of\nthe ear')}${note(570, 60, 'Lumps,\ntender-\nness,\nhair and\nscalp')}`,
      'Feel the skull from front to back with the finger pads for lumps, tenderness or dents, and look at the hair and scalp; feel the temporal arteries in front of the ears.',
    ),
  'res/head/image3.jpg': () =>
    slide(
      'Brows, lashes and lids',
      `${place(270, 40, eye({ id: 'h3', upper: 26 }), 1)}${left([300, 60], 60, 'Brow:\nouter third\nthere?', 250)}${right([450, 84], 60, 'Lid:\nswelling,\nptosis', 560)}${right([460, 200], 260, 'Lashes\nturned in?', 560)}`,
      'Inspect the eyebrows (thinning of the outer third in hypothyroidism), the lashes and the lids for swelling, redness, lumps or drooping; the blink should be symmetrical.',
      320,
    ),
  'res/head/image4.jpg': () =>
    slide(
      'The conjunctiva and sclera',
      `${place(270, 40, eye({ id: 'h4', conjunctiva: '#F48FB1', lower: 36 }), 1)}${left([330, 210], 190, 'Pink and\nmoist; pale\nin anaemia', 250)}${right([470, 120], 60, 'Sclera:\nwhite, or\nyellow in\njaundice', 560)}`,
      'Pull down the lower lid: the conjunctiva is normally pink and moist, pale in anaemia and red when inflamed. Look at the sclera for jaundice, and for a squint or unequal pupils.',
      320,
    ),
  'res/head/image5.jpg': () =>
    slide(
      'The ears: position and shape',
      `${face(shape('M240 196 H380', { stroke: HEAD, width: 3, dash: '10 8' }))}${right(F([340, 190]), 160, 'Top of\nthe ear\nlevel with\nthe eye')}${left(F([40, 240]), 300, 'Fold the\npinna: it\nrecoils')}`,
      'Look at both ears for symmetry, colour, lumps and discharge. The top of the pinna should be level with the outer corner of the eye; folded forward, it should spring back at once.',
    ),
  'res/head/image6.jpg': tympanum,
  'res/head/image7.jpg': () =>
    slide(
      'Inside the mouth',
      `${place(210, 0, mouth())}${shape('M720 320 L440 210', { stroke: '#D7CCC8', width: 16 })}${torch([110, 60], [300, 170])}${right([440, 212], 150, 'Tongue\ndepressor', 590)}${note(20, 270, 'Gums, teeth,\ncheeks, tongue,\nthroat')}`,
      'With a pen torch and tongue depressor look at the lips, the lining of the cheeks, the gums and teeth, the tongue (colour, coating, moisture) and the throat and tonsils.',
      380,
    ),
  'res/head/image8.jpg': neckMovements,
  'res/head/image9.jpg': nodes,
  'res/head/image10.jpg': hands,
  'res/head/image11.jpg': () =>
    slide(
      'The abdomen: lie flat, one pillow',
      `${lying({})}${note(40, 80, 'Inspect, listen,\nthen percuss\nand palpate')}${callout([380, 300], [540, 110], 'Arms by\nthe sides,\nbladder\nemptied', HEAD)}`,
      'Lay the patient flat with one pillow and the arms by the sides, after emptying the bladder. Ask about bowels, urine, the last period and any stoma; then inspect, listen and feel.',
      360,
    ),
  'res/head/image12.jpg': legs,
};
