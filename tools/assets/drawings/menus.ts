import { systemOf } from '../systems';
import { FONT, esc } from '../svg_text';
import { MENU_PICTURE_WIDTH, minFontFor } from '../legibility';
import {
  INK,
  MUTED,
  SKIN,
  SKIN_DARK,
  arrow,
  atTextSize,
  WIDTH,
  callout,
  label,
  marker,
  pair,
  place,
  shape,
  poly,
  smooth,
  type Pt,
} from './kit';
import { FACE_RIGHT_HALF, TRIGEMINAL_ZONES, eye, faceFront, neckFront, type FaceOptions } from './figures';
import { lying, sitting } from './figures_poses';
import { brainBase, brainLateral, ear, mouth, visualPathway } from './figures_nerves';
import { TORSO, torso, type Organ } from './figures_torso';
import {
  EXAMINER_SKIN,
  examinerArm,
  legOut,
  limb,
  tendonHammer,
  SOLE,
  footSole,
  armOut,
  bodyFront,
  buzz,
  dial,
  handPoint,
  handTop,
  mannequin,
  percussion,
  stethoscope,
  tuningFork,
} from './figures_body';

/*
 * The pictures on the tiles of each system's menu: one drawing per entry
 * showing what that part of the examination is about.
 */

const color = (folder: string) => systemOf(`res/${folder}/x`).color;
const CVS = color('cvsss');
const RESPI = color('respi');
const GI = color('gastro');
const URO = color('uro');

/** Light tint of a system's colour for organ fills. */
function tint(hex: string, amount = 0.78): string {
  const n = parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
}

export interface TorsoView {
  /** Top and bottom of the part of the torso shown, in torso coordinates. */
  readonly top: number;
  readonly bottom: number;
  readonly scale: number;
}
const CHEST: TorsoView = { top: 0, bottom: 310, scale: 1.3 };
const ABDOMEN: TorsoView = { top: 150, bottom: 460, scale: 1.3 };

/** The part of the torso in `view`, centred on the sheet and cut off at its edges. */
function torsoAt(view: TorsoView, organs: readonly Organ[], col: string, extra = '', regions = false): string {
  const h = (view.bottom - view.top) * view.scale;
  const x = 400 - 190 * view.scale;
  return `<clipPath id="torso-cut"><rect x="0" y="0" width="800" height="${h}"/></clipPath><g clip-path="url(#torso-cut)">${place(x, -view.top * view.scale, `${torso({ organs, tint: tint(col), regions })}${extra}`, view.scale)}</g>`;
}
/** A point of the torso in sheet coordinates. */
const at =
  (view: TorsoView) =>
  (p: Pt, dx = 0, dy = 0): Pt => [400 + (p[0] - 190) * view.scale + dx, (p[1] - view.top) * view.scale + dy];
const LIVER: TorsoView = { top: 90, bottom: 400, scale: 1.3 };
const TL = at(LIVER);
const TC = at(CHEST);
const TA = at(ABDOMEN);

const LX = 160;
const RX = 640;
/** A label in the left margin, its leader leaving from the text's right edge. */
const left = (target: Pt, y: number, text: string, col: string, x = LX) => callout(target, [x, y], text, col, 'end');
/** A label in the right margin. */
const right = (target: Pt, y: number, text: string, col: string, x = RX) => callout(target, [x, y], text, col, 'start');

/**
 * Menu tiles are shown at 16:9 and cropped to fill, with the entry's name
 * under them: so a tile is the drawing alone on an 800 x 450 sheet, shrunk a
 * little when taller, its text enlarged to match. Title and caption become
 * the picture's accessible name.
 */
function menuFigure(title: string, col: string, body: string, caption: string, height = 410): string {
  const room = TILE_H - 16;
  const s = Math.min(1, room / height);
  const fitted = s < 1 ? body.replaceAll(`font-size="${MENU_TEXT}"`, `font-size="${Math.ceil(MENU_TEXT / s)}"`) : body;
  const x = (WIDTH - WIDTH * s) / 2;
  const y = 12 + (room - height * s) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${TILE_H}" viewBox="0 0 ${WIDTH} ${TILE_H}" font-family="${FONT}" role="img" aria-label="${esc(`${title}. ${caption}`)}">
<rect width="${WIDTH}" height="${TILE_H}" fill="#FFFFFF"/>
<rect width="${WIDTH}" height="8" fill="${col}"/>
<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)})${s < 1 ? ` scale(${s.toFixed(4)})` : ''}">${fitted}</g>
</svg>
`;
}
const TILE_H = 450;
const MENU_TEXT = minFontFor(WIDTH, MENU_PICTURE_WIDTH);

// ---------------------------------------------------------------- cardiovascular

function cvsInspection(): string {
  const scar = shape(
    poly([
      [190, 70],
      [190, 200],
    ]),
    { stroke: '#C62828', width: 5, dash: '4 7' },
  );
  const ripples = [14, 26]
    .map(
      (r) =>
        `<path d="M${252 - r} ${196 - r * 0.5} Q252 ${196 - r * 1.1} ${252 + r} ${196 - r * 0.5}" fill="none" stroke="${CVS}" stroke-width="3.5"/>`,
    )
    .join('');
  return menuFigure(
    'Inspection of the precordium',
    CVS,
    `${torsoAt(CHEST, [], CVS, `${scar}${ripples}`)}${left(TC([190, 120]), 60, 'Sterno-\ntomy scar', CVS)}${right(TC(TORSO.apex), 250, 'Visible\napex\nbeat', CVS)}${left(TC([110, 180]), 300, 'Chest\nshape', CVS)}${right(TC([290, 96]), 60, 'Pace-\nmaker\nbox', CVS)}`,
    'With the patient at 45\u00b0, look from the foot of the bed and from the side for scars, a pacemaker, chest deformity, a visible apex beat and other pulsations.',
  );
}

function cvsPalpation(): string {
  return menuFigure(
    'Palpating the precordium',
    CVS,
    `${torsoAt(CHEST, [], CVS, handTop([300, 232], { rot: -80, scale: 0.5, thumb: 'left' }))}${right(TC(TORSO.apex, 0, -14), 60, 'Apex: 5th\nspace,\nmid-clav-\nicular', CVS)}${left(TC([200, 160]), 250, 'Heave:\nleft\nsternal\nedge', CVS)}${left(TC([226, 100]), 60, 'Thrills', CVS)}`,
    'Lay the hand flat on the chest, then find the apex beat with the fingertips: its position (normally the fifth left intercostal space in the mid-clavicular line) and character. Feel for a parasternal heave and for thrills.',
  );
}

function cvsPercussion(): string {
  const dull = shape(
    smooth(
      [
        [168, 118],
        [222, 112],
        [252, 160],
        [252, 200],
        [176, 206],
      ],
      true,
    ),
    { stroke: CVS, width: 4, dash: '12 8', fill: tint(CVS, 0.85) },
  );
  return menuFigure(
    'Percussion of the heart',
    CVS,
    `${torsoAt(CHEST, [], CVS, `${dull}${percussion([266, 150], 0, 0.5)}`)}${arrow(TC([330, 130]), TC([290, 130]), CVS, 0, 4)}${left(TC([200, 180]), 300, 'Cardiac\ndullness', CVS)}`,
    'Percuss from the resonant lung inwards towards the heart until the note turns dull. Percussion adds little beside palpation and imaging, and is often left out.',
  );
}

function cvsAuscultation(): string {
  const areas: [Pt, string, string, Pt][] = [
    [[166, 96], 'A', 'Aortic:\n2nd right\nspace', [12, 60]],
    [[214, 96], 'P', 'Pulmon-\nary: 2nd\nleft space', [628, 60]],
    [[206, 176], 'T', 'Tricus-\npid:\nlower\nleft\nsternal\nedge', [12, 220]],
    [TORSO.apex, 'M', 'Mitral:\napex', [628, 250]],
  ];
  const marks = areas.map(([p, k]) => marker(...TC(p), k, CVS, 19)).join('');
  const texts = areas
    .map(([p, , t, at]) => (at[0] < 300 ? left(TC(p, -20), at[1], t, CVS) : right(TC(p, 20), at[1], t, CVS, at[0])))
    .join('');
  return menuFigure(
    'Auscultation of the heart',
    CVS,
    `${torsoAt(CHEST, [], CVS, stethoscope([280, 250], [330, 420]))}${texts}${marks}`,
    'Listen over each valve area with the diaphragm, then at the apex with the bell. Time every sound against the carotid pulse, and listen over the carotids and at the left sternal edge with the patient sitting forward.',
  );
}

// ---------------------------------------------------------------- respiratory

function respiInspection(): string {
  const out = (k: number) => arrow(TC([190 + k * 112, 230]), TC([190 + k * 150, 240]), RESPI, 0, 4);
  return menuFigure(
    'Inspection of the chest',
    RESPI,
    `${torsoAt(CHEST, ['lungs'], RESPI, '')}${out(-1)}${out(1)}${left(TC([148, 40]), 40, 'Accessory\nmuscles', RESPI)}${right(TC([196, 130]), 60, 'Shape:\nbarrel,\npectus', RESPI)}${label(652, 300, 'Both\nsides\nmove\nequally', { color: RESPI, weight: 700 })}${left(TC([60, 150]), 180, 'Scars,\ndrains', RESPI)}`,
    'Count the respiratory rate without telling the patient. Look at the shape of the chest, whether both sides move equally, the use of accessory muscles, and for scars or drain sites.',
  );
}

function respiPalpation(): string {
  // Hands on the lower ribs, fingers spread up and out, thumbs stretched in to meet in the midline.
  const grip = (k: 1 | -1): string => {
    const o = { rot: -30 * k, scale: 0.72, thumb: k === 1 ? ('right' as const) : ('left' as const), thumbAngle: 92 };
    const tip = handPoint([0, 0], o, [110, -34]);
    return handTop([190 - 6 * k - tip[0], 262 - tip[1]], o);
  };
  return menuFigure(
    'Chest expansion',
    RESPI,
    `${torsoAt(CHEST, [], RESPI, `${grip(1)}${grip(-1)}`)}${arrow(TC([176, 285]), TC([136, 285]), RESPI, 0, 4)}${arrow(TC([204, 285]), TC([244, 285]), RESPI, 0, 4)}${right(TC([190, 262]), 100, 'Thumbs\nmeet', RESPI)}${label(12, 100, 'Breathe\nin: the\nthumbs\nmove\napart', { color: RESPI, weight: 700 })}`,
    'Grip the lower ribs with the fingers, thumbs meeting in the midline, and ask for a deep breath in. Both thumbs should move apart by the same distance; the side that moves less is the abnormal one. Also check the trachea and tactile fremitus.',
  );
}

function respiPercussion(): string {
  const sites: Pt[] = [
    [150, 74],
    [230, 74],
    [140, 130],
    [240, 130],
    [120, 190],
    [260, 190],
    [90, 226],
    [290, 226],
  ];
  const marks = sites.map(([x, y], i) => marker(...TC([x, y]), String(i + 1), RESPI, 16)).join('');
  return menuFigure(
    'Percussion of the chest',
    RESPI,
    `${torsoAt(CHEST, ['lungs'], RESPI, percussion([240, 130], 90, 0.5))}${marks}${left(TC([90, 226], -18), 320, 'Side to\nside', RESPI)}${label(640, 200, 'Dull over\nfluid or\nsolid\nlung', { color: RESPI, weight: 700 })}`,
    'Strike the middle finger of the hand laid flat on the chest. Go from side to side at each level, from the apices (and clavicles) down, comparing like with like; do the same over the back.',
  );
}

function respiAuscultation(): string {
  const sites: Pt[] = [
    [156, 50],
    [224, 50],
    [146, 112],
    [234, 112],
    [126, 178],
    [254, 178],
    [86, 222],
    [294, 222],
  ];
  const marks = sites.map(([x, y], i) => marker(...TC([x, y]), String(i + 1), RESPI, 16)).join('');
  return menuFigure(
    'Auscultation of the chest',
    RESPI,
    `${torsoAt(CHEST, ['lungs'], RESPI, stethoscope([146, 112], [40, 330]))}${marks}${label(624, 100, 'Breath\nsounds,\nadded\nsounds,\nvocal\nresonance', { color: RESPI, weight: 700 })}`,
    'With the diaphragm, ask the patient to breathe in and out through the open mouth, and listen at the same points on each side in turn, front, sides and back.',
  );
}

// ---------------------------------------------------------------- gastrointestinal

function giInspection(): string {
  const veins = shape(
    smooth([
      [190, 318],
      [160, 280],
      [150, 240],
    ]),
    { stroke: '#5C6BC0', width: 3 },
  );
  const scar = shape(
    smooth([
      [230, 222],
      [270, 236],
      [300, 260],
    ]),
    { stroke: '#C62828', width: 5, dash: '4 7' },
  );
  return menuFigure(
    'Inspection of the abdomen',
    GI,
    `${torsoAt(ABDOMEN, [], GI, `${veins}${scar}`)}${right(TA([280, 240]), 140, 'Scars', GI)}${left(TA([155, 262]), 170, 'Dilated\nveins', GI)}${right(TA(TORSO.umbilicus, 6), 300, 'Umbil-\nicus:\nhernia,\neverted', GI, 632)}${left(TA([110, 420]), 380, 'Groins:\nhernias', GI)}${left(TA([140, 340]), 290, 'Disten-\nsion', GI)}`,
    'With the patient lying flat and the abdomen exposed from the nipples to the groins, look for distension, scars, stomas, dilated veins, visible peristalsis and pulsation, and ask the patient to cough to show hernias.',
  );
}

function giPalpation(): string {
  // One marker in the middle of each of the nine regions (torso coordinates: columns split at the
  // mid-clavicular lines x = 128 and 252, rows at the subcostal y = 272 and intertubercular y = 372 lines),
  // starting in the left iliac fossa.
  const order: Pt[] = [
    [288, 415],
    [190, 415],
    [92, 415],
    [92, 322],
    [190, 322],
    [288, 322],
    [288, 225],
    [190, 225],
    [92, 225],
  ];
  const marks = order.map((p, i) => marker(...TA(p), String(i + 1), GI, 16)).join('');
  return menuFigure(
    'Palpation of the abdomen',
    GI,
    `${torsoAt(ABDOMEN, ['liver', 'spleen'], GI, handTop([300, 450], { rot: -20, scale: 0.5 }), true)}${marks}${label(20, 120, 'Light, then\ndeep: all\nnine regions', { color: GI, weight: 700 })}${left(TA([120, 256]), 262, 'Liver', GI)}${right(TA([306, 222], 18), 150, 'Spleen', GI)}`,
    'Kneel beside the bed and palpate with the flat of the hand, watching the face. Start away from any pain and cover all nine regions lightly, then deeply, then feel for the liver, spleen and kidneys.',
  );
}

function giPercussion(): string {
  const dots: Pt[] = [
    [110, 140],
    [110, 180],
    [110, 220],
    [110, 260],
  ];
  const steps = dots.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="${GI}"/>`).join('');
  return menuFigure(
    'Percussion of the abdomen',
    GI,
    `${torsoAt(LIVER, ['liver'], GI, `${steps}${percussion([110, 180], 90, 0.5)}`)}${arrow(TL([150, 130]), TL([150, 250]), GI, 0, 4)}${left(TL([110, 180]), 100, 'Upper\nborder:\n5th space', GI)}${left(TL([110, 262]), 286, 'Lower\nedge:\ncostal\nmargin', GI)}${label(600, 130, 'Flanks dull?\nTest for\nshifting\ndullness', { color: GI, weight: 700 })}`,
    'Percuss down the right mid-clavicular line to find the upper border of the liver, and up from the right iliac fossa to its lower edge. Percuss the flanks: dullness that shifts when the patient rolls over means ascites.',
  );
}

function giAuscultation(): string {
  return menuFigure(
    'Auscultation of the abdomen',
    GI,
    `${torsoAt(ABDOMEN, ['aorta', 'kidneys'], GI, stethoscope([222, 324], [340, 460]))}${right(TA([222, 324], 24), 360, 'Bowel\nsounds', GI)}${left(TA([196, 260]), 190, 'Aortic\nbruit:\nabove the\nnavel', GI)}${left(TA([136, 284]), 350, 'Renal\nbruits', GI)}`,
    'Listen beside the umbilicus for bowel sounds, for up to two minutes before calling them absent; they are increased in obstruction. Listen above the umbilicus and either side of it for aortic and renal bruits.',
  );
}

// ---------------------------------------------------------------- renal

function uroInspection(): string {
  const tx = shape(
    smooth([
      [106, 300],
      [112, 350],
      [150, 400],
    ]),
    { stroke: '#C62828', width: 5, dash: '4 7' },
  );
  const pd = `<path d="M200 340 Q230 360 250 350" fill="none" stroke="#607D8B" stroke-width="6" stroke-linecap="round"/>`;
  return menuFigure(
    'Inspection of the abdomen and flanks',
    URO,
    `${torsoAt(ABDOMEN, ['bladder'], URO, `${tx}${pd}`)}${left(TA([112, 350]), 250, 'Trans-\nplant\nscar,\niliac\nfossa', URO, 176)}${right(TA([250, 350]), 260, 'Dialysis\ncatheter', URO)}${right(TA([190, 410]), 330, 'Full\nbladder', URO)}${left(TA([64, 240]), 110, 'Flank\nfullness,\nscars', URO)}`,
    'Look at the abdomen and both flanks for fullness, nephrectomy and transplant scars, a peritoneal dialysis catheter and a suprapubic swelling from a full bladder. Look at the arms for a dialysis fistula.',
  );
}

function uroPalpation(): string {
  const behind = `<g opacity="0.5">${handTop([36, 330], { rot: 80, scale: 0.55 })}</g>`;
  return menuFigure(
    'Bimanual palpation of the kidney',
    URO,
    `${torsoAt(ABDOMEN, ['kidneys'], URO, `${behind}${handTop([150, 380], { rot: -10, scale: 0.6 })}`)}${arrow(TA([20, 360]), TA([70, 300]), URO, 0, 4)}${right(TA([136, 290]), 140, 'Kidney\nballoted\nbetween\nthe hands', URO)}${label(10, 120, 'Hand behind\nin the loin\npushes\nforwards', { color: URO, weight: 700 })}`,
    'Put one hand behind the loin and the other in front below the costal margin. Push up with the back hand as the patient breathes in: an enlarged kidney is felt bouncing against the front hand (ballotting), and you can get above it, unlike the spleen.',
  );
}

function uroPercAusc(): string {
  return menuFigure(
    'Percussion and auscultation',
    URO,
    `${torsoAt(ABDOMEN, ['bladder', 'kidneys'], URO, `${percussion([190, 404], 90, 0.5)}${stethoscope([250, 286], [350, 180])}`)}${left(TA([170, 420]), 330, 'Dull over\na full\nbladder', URO)}${right(TA([250, 286], 26), 330, 'Renal\nartery\nbruit', URO)}`,
    'Percuss down from the umbilicus: a full bladder is dull above the pubis. Listen above and to either side of the umbilicus, and in the loins, for the bruit of renal artery stenosis.',
  );
}

// ---------------------------------------------------------------- nervous system

const CNS = color('cns');
const NERVE_NAMES: [string, string, Pt][] = [
  ['I', 'Olfactory', [226, 62]],
  ['II', 'Optic', [198, 136]],
  ['III', 'Oculomotor', [198, 198]],
  ['IV', 'Trochlear', [182, 214]],
  ['V', 'Trigeminal', [152, 246]],
  ['VI', 'Abducens', [230, 262]],
  ['VII', 'Facial', [162, 287]],
  ['VIII', 'Vestibulocochlear', [158, 306]],
  ['IX', 'Glossopharyngeal', [172, 322]],
  ['X', 'Vagus', [172, 342]],
  ['XI', 'Accessory', [206, 372]],
  ['XII', 'Hypoglossal', [200, 367]],
];

function cranialNerves(): string {
  const bx = 350;
  const labels = NERVE_NAMES.map(([n, name, p], i) =>
    left([bx + p[0] * 0.9, 10 + p[1] * 0.9], 34 + i * 36, `${n} ${name}`, CNS, bx + 30),
  ).join('');
  return menuFigure(
    'The twelve cranial nerves',
    CNS,
    `${place(bx, 10, brainBase(CNS), 0.9)}${labels}`,
    'The base of the brain: the olfactory and optic nerves come from the forebrain, III and IV from the midbrain, V to VIII from the pons and its junction with the medulla, IX, X and XII from the medulla, and XI mainly from the upper cervical cord (its spinal root, C1 to C5). Test each in turn, comparing the two sides.',
    440,
  );
}

function cnsGeneral(): string {
  const b = (p: Pt): Pt => [400 + p[0], 10 + p[1]];
  const spots = [
    [30, 170],
    [-30, 210],
    [40, 250],
  ]
    .map(([x, y]) => `<ellipse cx="${400 + x}" cy="${10 + y}" rx="11" ry="7" fill="#BCAAA4"/>`)
    .join('');
  return menuFigure(
    'General examination in neurology',
    CNS,
    `${place(400, 10, bodyFront())}${spots}${left(b([-14, 34]), 40, 'Face:\nmask-like,\nptosis', CNS)}${left(b([-30, 210]), 200, 'Skin: caf\u00e9-\nau-lait,\nneuro-\nfibromas', CNS, 250)}${left(b([-40, 400]), 380, 'Wasting,\nfascicu-\nlation', CNS)}${right(b([60, 160]), 60, 'Spine:\ndeformity,\nhair tuft', CNS)}${right(b([30, 440]), 360, 'Posture\nand gait', CNS)}${right(b([100, 330]), 220, 'Tremor', CNS)}`,
    'Before testing the nerves, look at the whole patient: build, posture, facial appearance, wasting, involuntary movements, the skin (neurocutaneous marks) and the spine.',
    480,
  );
}

function higherFunction(): string {
  // Brain at (140, 20): Broca's area in the inferior frontal gyrus, Wernicke's in the posterior superior temporal gyrus.
  return menuFigure(
    'Higher mental function',
    CNS,
    `${place(140, 20, brainLateral({ shade: ['frontal'] }))}${left([230, 120], 40, 'Frontal\nlobe:\nbehav-\niour,\njudge-\nment', CNS)}${left([338, 196], 330, 'Broca\u2019s\narea:\nspeaking', CNS)}${right([494, 216], 40, 'Wer-\nnicke\u2019s\narea:\nunder-\nstanding', CNS, 624)}${right([470, 350], 300, 'Brain-\nstem:\nconsc-\niousness', CNS, 626)}`,
    'Observe appearance and behaviour, then judge the level of consciousness (Glasgow Coma Scale, 3 to 15), mood and affect, and speech. In most people language sits in the left hemisphere.',
    420,
  );
}

function cognition(): string {
  return menuFigure(
    'Cognitive abilities',
    CNS,
    `${place(140, 20, brainLateral({ shade: ['temporal', 'parietal'] }))}${left([330, 270], 330, 'Temporal\nlobe:\nmemory', CNS)}${right([440, 100], 40, 'Parietal\nlobe:\npraxis,\ncalcul-\nation', CNS)}${left([250, 130], 40, 'Orient-\nation,\nattention', CNS)}`,
    'Test orientation in time, place and person, attention, memory (immediate, recent and remote), language, praxis and calculation. A 30-point screen such as the Mini Mental State Examination records the result and follows its course.',
    420,
  );
}

function sensory(): string {
  const panel = (x: number, y: number, title: string, tract: string, body: string) =>
    `${place(x, y, `<rect x="0" y="0" width="380" height="200" rx="18" fill="#FAF5FB" stroke="#E1BEE7" stroke-width="2"/>${body}`)}${label(x + 20, y + 40, title, { color: CNS, weight: 700 })}${label(x + 20, y + 180, tract, { color: INK, weight: 600 })}`;
  const skin = `<path d="M0 150 H380" stroke="${SKIN}" stroke-width="0"/>`;
  const cotton = `<path d="M250 60 C230 70 236 96 256 100 C266 120 300 118 304 96 C326 92 322 62 300 60 C290 44 262 44 250 60 Z" fill="#FFFFFF" stroke="${MUTED}" stroke-width="3"/>${shape('M282 104 L296 150', { stroke: MUTED, width: 3 })}${shape('M200 150 H360', { stroke: SKIN_DARK, width: 8 })}`;
  const pin = `${shape('M300 40 L300 132', { stroke: '#78909C', width: 5 })}<circle cx="300" cy="40" r="12" fill="#E53935" stroke="${INK}" stroke-width="3"/>${shape('M200 150 H360', { stroke: SKIN_DARK, width: 8 })}${arrow([330, 80], [330, 130], CNS, 0, 4)}`;
  const fork = `${tuningFork([290, 146], 0, 0.6)}${buzz([290, 60], CNS)}${shape('M200 150 H360', { stroke: SKIN_DARK, width: 8 })}`;
  const toe = `<rect x="210" y="86" width="130" height="44" rx="22" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>${arrow([300, 80], [300, 40], CNS, 0, 4)}${arrow([300, 136], [300, 170], CNS, 0, 4)}<circle cx="330" cy="84" r="9" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="2.5"/><circle cx="330" cy="132" r="9" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="2.5"/>`;
  return menuFigure(
    'Testing sensation',
    CNS,
    `${panel(10, 0, 'Light touch', 'Cotton wool', `${skin}${cotton}`)}${panel(410, 0, 'Pain', 'Pin: spinothalamic', pin)}${panel(10, 220, 'Vibration', '128 Hz fork', fork)}${panel(410, 220, 'Joint position', 'Dorsal columns', toe)}`,
    'With the eyes closed, compare the two sides and work from the numb area outwards. Pain and temperature run in the spinothalamic tracts; vibration and joint position in the dorsal columns; light touch in both.',
    430,
  );
}

function meningeal(): string {
  const hands = handTop([70, 250], { rot: 60, scale: 0.55 });
  return menuFigure(
    'Meningeal signs',
    CNS,
    `${lying({ headUp: true, kneeUp: true })}${hands}${arrow([100, 300], [110, 170], CNS, -30)}${arrow([430, 280], [480, 170], CNS, -20)}${callout([180, 226], [230, 60], 'Neck flexed\nby the examiner', CNS, 'middle')}${callout([500, 200], [560, 60], 'Hips and\nknees flex', CNS, 'middle')}`,
    'Brudzinski\u2019s sign: lifting the head to flex the neck makes the hips and knees flex. Neck stiffness is resistance to that passive flexion. Kernig\u2019s sign: with the hip flexed to 90\u00b0, straightening the knee is painful and resisted.',
    360,
  );
}

function cerebellar(): string {
  return menuFigure(
    'Cerebellar signs',
    CNS,
    `${lying({ heelShin: true })}${arrow([572, 284], [680, 296], CNS, 10)}${callout([544, 282], [520, 60], 'Heel down the shin\nfrom the knee', CNS, 'middle')}${label(30, 80, 'D A N I S H', { color: CNS, weight: 700, size: 34 })}`,
    'Look for DANISH: dysdiadochokinesia, ataxia (gait, heel\u2013shin), nystagmus, intention tremor (finger\u2013nose), slurred staccato speech and hypotonia. Signs lie on the same side as the cerebellar lesion.',
    360,
  );
}

/** The face of `faceFront` centred on the sheet. */
function faceAt(extra = '', o: FaceOptions = {}): string {
  return place(210, 0, `${faceFront(o)}${extra}`);
}

function facialNerve(): string {
  // Moved here from the signs so that, shown as a menu tile, it fits the tile.
  const panel = (palsy: 'umn' | 'lmn') => place(0, 0, faceFront({ palsy, brows: 'raised', id: palsy }), 0.86);
  return menuFigure(
    'Facial palsy: UMN and LMN',
    CNS,
    `${pair({ title: 'UMN (right)', body: panel('umn') }, { title: 'LMN (right)', body: panel('lmn') }, CNS)}${label(200, 460, 'Forehead spared', { anchor: 'middle', weight: 700, color: CNS })}${label(600, 460, 'Whole side weak', { anchor: 'middle', weight: 700, color: CNS })}`,
    'Both faces try to raise the eyebrows; the patient\u2019s right is on your left. UMN lesion (stroke): the lower face is weak, the forehead still wrinkles. LMN lesion (Bell\u2019s palsy): the whole side is weak, forehead included.',
    470,
  );
}

function olfactory(): string {
  const finger = `<rect x="196" y="262" width="70" height="30" rx="15" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5" transform="rotate(-20 231 277)"/>`;
  const vial = `<rect x="112" y="318" width="40" height="80" rx="8" fill="#FFF8E1" stroke="${INK}" stroke-width="3.5"/><rect x="116" y="304" width="32" height="18" rx="4" fill="#8D6E63" stroke="${INK}" stroke-width="3"/>`;
  return menuFigure(
    'Testing the sense of smell',
    CNS,
    `${faceAt(`${finger}${vial}${shape('M140 300 C150 290 162 290 172 296', { stroke: CNS, width: 3.5, dash: '6 6' })}`, { eyes: 'closed' })}${right([436, 284], 220, 'Other\nnostril\nclosed', CNS)}${left([342, 340], 280, 'Familiar\nsmell\nunder one\nnostril', CNS)}${label(30, 100, 'Eyes\nclosed', { color: CNS, weight: 700 })}`,
    'Test each nostril in turn with the other pressed shut and the eyes closed, using familiar, non-irritant smells such as coffee or peppermint. Ammonia is not used: it stimulates the trigeminal nerve.',
    440,
  );
}

function opticPath(): string {
  const bx = 150;
  return menuFigure(
    'The visual pathway',
    CNS,
    `${place(bx, 0, visualPathway(CNS))}${left([bx + 150, 140], 150, 'Optic\nnerve', CNS)}${right([bx + 250, 212], 190, 'Chiasm:\nnasal\nfibres\ncross', CNS)}${left([bx + 180, 250], 280, 'Optic\ntract', CNS)}${right([bx + 326, 290], 330, 'Lateral\ngenic-\nulate', CNS)}${left([bx + 140, 390], 364, 'Occipital\ncortex', CNS)}`,
    'Test visual acuity, colour vision, the visual fields by confrontation, the pupils\u2019 reactions and the fundus. Where a field defect falls tells where the pathway is damaged.',
    440,
  );
}

function eyeMovements(): string {
  const h = shape('M110 40 V380 M110 210 H690 M690 40 V380', { stroke: CNS, width: 4, dash: '14 10' });
  const arrows = `${arrow([110, 210], [110, 60], CNS)}${arrow([690, 210], [690, 360], CNS)}`;
  const eyes = `${place(150, 116, eye({ id: 'hl', gaze: [-34, 0] }), 0.9)}${place(416, 116, eye({ id: 'hr', gaze: [-34, 0] }), 0.9)}`;
  return menuFigure(
    'Eye movements: III, IV and VI',
    CNS,
    `${h}${arrows}${eyes}${label(400, 60, 'Follow the target in an H', { anchor: 'middle', color: CNS, weight: 700 })}${label(400, 350, 'VI: lateral rectus, abducts\nIV: superior oblique, down and in\nIII: all the others, lid and pupil', { anchor: 'middle' })}`,
    'Keep the head still and ask the patient to follow your finger in an H, and to say when they see double. Look for a squint, nystagmus and the direction of gaze where the images are furthest apart.',
    440,
  );
}

function trigeminal(): string {
  const half = `<clipPath id="tg-half"><path d="${FACE_RIGHT_HALF}"/></clipPath>`;
  const zones = TRIGEMINAL_ZONES.map(
    (d, i) =>
      `<path d="${d}" fill="${['#CE93D8', '#90CAF9', '#FFCC80'][i]}" fill-rule="evenodd" opacity="0.55" clip-path="url(#tg-half)"/>`,
  ).join('');
  return menuFigure(
    'The three divisions of the trigeminal nerve',
    CNS,
    `${faceAt(`${half}${zones}`)}${label(360, 120, 'V1', { color: '#6A1B9A', weight: 700, size: 32 })}${label(330, 270, 'V2', { color: '#1565C0', weight: 700, size: 32 })}${label(340, 392, 'V3', { color: '#E65100', weight: 700, size: 32 })}${left([272, 340], 300, 'Angle of\njaw: C2\nand C3,\nnot V', CNS, 214)}${label(620, 100, 'Also:\nclench the\njaw, open\nthe mouth,\ncorneal\nreflex,\njaw jerk', { color: CNS, weight: 700 })}`,
    'Test light touch and pain in each division on both sides: ophthalmic (V1), maxillary (V2) and mandibular (V3). V3 also supplies the muscles of chewing; a weak jaw deviates towards the weak side on opening.',
    440,
  );
}

function hearing(): string {
  const fork1 = `<g opacity="0.55">${tuningFork([70, 230], -10, 0.8)}</g>`;
  const fork2 = tuningFork([250, 210], 10, 0.8);
  return menuFigure(
    'Rinne\u2019s test of hearing',
    CNS,
    `${place(220, 20, `${ear()}${fork1}${fork2}${arrow([100, 180], [220, 150], CNS, -30)}`)}${left([290, 250], 300, '1. Base on\nthe mastoid', CNS, 196)}${right([470, 200], 120, '2. Prongs\nby the\near canal', CNS, 626)}${label(580, 330, 'Normal:\nlouder by\nthe ear', { color: CNS, weight: 700 })}`,
    'Strike a 512 Hz fork and hold its base on the mastoid, then its prongs beside the ear. Air conduction is normally louder than bone (Rinne positive); bone louder means conductive deafness. In Weber\u2019s test the fork on the forehead is heard in the middle.',
    380,
  );
}

function palateAndGag(): string {
  return menuFigure(
    'Palate and uvula: IX and X',
    CNS,
    pair(
      { title: 'Normal: palate rises', body: place(0, 10, mouth({ aah: true })) },
      { title: 'Right vagus lesion', body: place(0, 10, mouth({ aah: true, uvula: 1 })) },
      CNS,
    ),
    'Ask the patient to say \u201caah\u201d: both sides of the soft palate rise and the uvula stays central. With a vagus lesion the palate does not rise on the weak side and the uvula is pulled towards the healthy side. The gag reflex runs in through IX and out through X.',
    440,
  );
}

function shrug(): string {
  const b = (p: Pt): Pt => [400 + p[0] * 1.3, 40 + p[1] * 1.3];
  const push = (p: Pt, k: 1 | -1) =>
    handTop([p[0] + k * 10, p[1] - 80], { rot: 180 - k * 12, scale: 0.55, thumb: k === 1 ? 'left' : 'right' });
  return menuFigure(
    'Accessory nerve: shrug against resistance',
    CNS,
    `<clipPath id="an-cut"><rect width="800" height="400"/></clipPath><g clip-path="url(#an-cut)">${place(400, 40, bodyFront(), 1.3)}</g>${push(b([-60, 100]), -1)}${push(b([60, 100]), 1)}${arrow(b([-110, 140]), b([-110, 80]), CNS)}${arrow(b([110, 140]), b([110, 80]), CNS)}${left(b([-70, 110]), 260, 'Trapezius:\nshrug up', CNS, 180)}${right(b([14, 80]), 260, 'Sterno-\nmastoid:\nturn the\nhead', CNS)}`,
    'Push down on both shoulders as the patient shrugs (trapezius), then resist the turn of the chin to each side with your hand on the jaw: the sternomastoid that contracts is on the side opposite the turn.',
    400,
  );
}

function tongue(): string {
  return menuFigure(
    'Hypoglossal nerve: the tongue',
    CNS,
    pair(
      { title: 'Normal', body: place(0, 10, mouth({ tongueOut: 0 })) },
      { title: 'Right XII lesion', body: place(0, 10, mouth({ tongueOut: -1, wasted: -1 })) },
      CNS,
    ),
    'Look at the tongue at rest for wasting and fasciculation, then ask the patient to put it out. With a lower motor neurone lesion the tongue is wasted on the weak side and, put out, deviates towards that side.',
    440,
  );
}

// ---------------------------------------------------------------- vital signs

const VIT = color('vitals');
const RED = '#D32F2F';

/** A trace through the points, for pulse waves. */
function trace(points: readonly Pt[], col = INK, w = 5): string {
  return shape(smooth(points), { stroke: col, width: w });
}

function cuff(x: number, y: number, w: number, h: number): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="#90A4AE" stroke="${INK}" stroke-width="4"/><rect x="${x + 18}" y="${y + 16}" width="${w - 36}" height="${h - 32}" rx="10" fill="none" stroke="#ECEFF1" stroke-width="3" stroke-dasharray="10 8"/>`;
}

function bpApparatus(): string {
  const tube = (d: string) => shape(d, { stroke: '#37474F', width: 7 });
  const bulb = `<ellipse cx="640" cy="330" rx="56" ry="76" fill="#546E7A" stroke="${INK}" stroke-width="4"/><rect x="626" y="236" width="28" height="22" rx="4" fill="#B0BEC5" stroke="${INK}" stroke-width="3"/>`;
  return menuFigure(
    'The sphygmomanometer',
    VIT,
    `${bulb}${cuff(60, 210, 380, 150)}${tube('M330 210 C330 130 200 140 200 110')}${tube('M380 210 C400 150 560 150 640 236')}${dial([200, 70], 0)}${callout([120, 250], [110, 180], 'Cuff', VIT, 'middle')}${right([620, 246], 120, 'Bulb and\nvalve', VIT, 560)}${callout([262, 70], [300, 60], 'Manometer', VIT)}${callout([250, 290], [250, 410], 'Bladder inside the cuff', VIT, 'middle')}`,
    'The cuff holds an inflatable bladder joined to a manometer and to a bulb with a release valve. The bladder should cover about 80% of the arm\u2019s circumference and be about 40% of it wide: too small a cuff reads falsely high.',
    420,
  );
}

function bpProcedure(): string {
  const tube = shape('M200 100 C200 40 140 30 120 50', { stroke: '#37474F', width: 7 });
  const arm = place(0, 60, `${armOut()}${cuff(70, 110, 210, 170)}`);
  return menuFigure(
    'Measuring the blood pressure',
    VIT,
    `${arm}${tube}${dial([100, 90], 120, 50)}${stethoscope([330, 274], [420, 420])}${right([356, 274], 60, 'Stethoscope\nover the\nbrachial\nartery', VIT, 560)}${callout([170, 340], [170, 400], 'Cuff at heart level', VIT, 'middle')}${marker(560, 220, '1', VIT)}${label(600, 340, '1. Radial\npulse lost:\nestimate', { color: VIT, weight: 700 })}`,
    'Seated and rested for 5 minutes, arm supported at heart level. Inflate until the radial pulse disappears, then 20\u201330 mmHg above that; deflate at 2\u20133 mmHg a second, listening over the brachial artery: systolic at the first sound, diastolic when the sounds disappear.',
    420,
  );
}

function korotkoff(): string {
  // Cuff pressure falling from 160 to 50 mmHg; sounds from 120 (phase I) to 80 (phase V).
  const y = (mmHg: number) => 40 + (160 - mmHg) * 2.6;
  const x = (t: number) => 120 + t * 6;
  const fall = shape(
    poly([
      [x(0), y(160)],
      [x(110), y(50)],
    ]),
    { stroke: VIT, width: 5 },
  );
  const beats = Array.from({ length: 12 }, (_, i) => {
    const p = 120 - i * 3.6;
    const t = 160 - p;
    return `<path d="M${x(t)} ${y(p) - 4} V${y(p) - (i > 8 ? 18 : 34)}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
  }).join('');
  const axis = `${shape(`M${x(0)} ${y(160)} V${y(40)} H${x(115)}`, { stroke: MUTED, width: 3 })}${[160, 120, 80, 40].map((v) => label(x(0) - 12, y(v) + 9, String(v), { anchor: 'end' })).join('')}`;
  const lines = [120, 80]
    .map((v) => shape(`M${x(0)} ${y(v)} H${x(160 - v)}`, { stroke: RED, width: 2.5, dash: '8 6' }))
    .join('');
  return menuFigure(
    'Korotkoff sounds',
    VIT,
    `${axis}${lines}${fall}${beats}${label(x(0) + 14, 30, 'mmHg', { color: MUTED })}${right([x(40), y(120)], 60, 'Phase I:\nfirst tapping\n= systolic', VIT, 420)}${callout([x(80), y(80)], [560, 290], 'Phase V:\nsounds vanish\n= diastolic', VIT, 'end')}${label(x(0), y(40) + 40, 'Cuff pressure falling', { color: MUTED })}`,
    'As the cuff is let down, tapping sounds begin at the systolic pressure (phase I), soften, sharpen again, become muffled (phase IV) and disappear at the diastolic pressure (phase V). A silent gap below systolic is the auscultatory gap.',
    430,
  );
}

function radialPulse(title: string, extra: string, caption: string): string {
  const arm = place(
    0,
    120,
    `${armOut()}${shape('M300 176 C400 170 480 168 560 170', { stroke: RED, width: 4, dash: '10 7' })}`,
  );
  return menuFigure(
    title,
    VIT,
    `${arm}${handTop([548, 140], { rot: 192, scale: 0.85, thumb: 'left' })}${extra}`,
    caption,
    420,
  );
}

function pulseAssessment(): string {
  return radialPulse(
    'Feeling the radial pulse',
    `${left([380, 296], 230, 'Radial\nartery', VIT, 300)}${right([598, 276], 60, 'Thumb\nside of\nthe wrist', VIT, 620)}`,
    'Feel with the pads of three fingers over the radial artery at the wrist, on the thumb side. Note rate, rhythm, volume, character and the state of the vessel wall; compare both radials, and the radial with the femoral.',
  );
}

function pulseRate(): string {
  const watch = `<circle cx="700" cy="90" r="58" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/><path d="M700 90 V48 M700 90 L728 104" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
  return radialPulse(
    'Counting the pulse rate',
    `${watch}${label(20, 60, 'Count for\n30 s and double;\nfor 60 s if irregular', { color: VIT, weight: 700 })}${label(20, 410, 'Normal adult: 60\u2013100 a minute', { weight: 700 })}`,
    'Count the beats against a watch with a second hand. Under 60 a minute is a bradycardia, over 100 a tachycardia. In atrial fibrillation count the apex rate too: the difference is the pulse deficit.',
  );
}

/** A row of beats: each [time of beat, height]. */
function beats(y: number, list: readonly (readonly [number, number])[], col = INK): string {
  return list
    .map(([t, h]) => {
      const x = 230 + t * 0.84;
      return trace(
        [
          [x - 30, y],
          [x - 8, y - h],
          [x + 10, y - h * 0.6],
          [x + 40, y],
        ],
        col,
        4,
      );
    })
    .join('');
}

function rhythmVolume(): string {
  const even = [0, 90, 180, 270, 360, 450, 540].map((t) => [t, 60] as const);
  const irr = [0, 60, 190, 240, 320, 460, 510, 600].map((t, i) => [t, [60, 30, 70, 25, 50, 70, 30, 55][i]] as const);
  const small = [0, 90, 180, 270, 360, 450, 540].map((t) => [t, 22] as const);
  const row = (y: number, text: string, list: readonly (readonly [number, number])[]) =>
    `${label(20, y - 20, text, { weight: 700 })}${shape(`M160 ${y} H780`, { stroke: '#CFD8DC', width: 2 })}${beats(y, list, VIT)}`;
  return menuFigure(
    'Rhythm and volume',
    VIT,
    `${row(100, 'Regular', even)}${row(230, 'Irregularly\nirregular', irr)}${row(370, 'Low\nvolume', small)}`,
    'Rhythm: regular, regularly irregular (ectopics in a pattern) or irregularly irregular, as in atrial fibrillation, where the volume also varies beat to beat. Volume, the size of each beat, is best judged at the carotid.',
    420,
  );
}

function character(): string {
  const row = (y: number, text: string, pts: Pt[]) =>
    `${label(20, y - 30, text, { weight: 700 })}${[0, 180, 360]
      .map((dx) =>
        trace(
          pts.map(([px, py]): Pt => [px + 250 + dx, y - py]),
          VIT,
          4,
        ),
      )
      .join('')}`;
  return menuFigure(
    'Character of the pulse',
    VIT,
    `${row(110, 'Normal', [
      [0, 0],
      [40, 70],
      [70, 50],
      [90, 40],
      [150, 0],
    ])}${row(230, 'Slow-rising', [
      [0, 0],
      [70, 40],
      [100, 48],
      [120, 36],
      [150, 0],
    ])}${row(350, 'Collapsing', [
      [0, 0],
      [24, 90],
      [50, 10],
      [150, 0],
    ])}${label(20, 380, 'aortic regurgitation', { color: MUTED, weight: 600 })}${label(20, 260, 'aortic stenosis', { color: MUTED, weight: 600 })}`,
    'Judge the character, the shape of the wave, at the carotid or brachial: slow-rising in aortic stenosis, collapsing (a sharp rise and fall) in aortic regurgitation; also bisferiens, alternans and paradoxus.',
    420,
  );
}

function vesselWall(): string {
  const cx = 250;
  const cy = 220;
  const ring = (r: number, fill: string) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${INK}" stroke-width="3.5"/>`;
  return menuFigure(
    'The wall of an artery',
    VIT,
    `${ring(190, '#FFE0B2')}${ring(150, '#EF9A9A')}${ring(92, '#F8BBD0')}${ring(80, '#FFEBEE')}${right([cx + 170, cy - 60], 80, 'Tunica\nadventitia', VIT, 500)}${right([cx + 120, cy + 40], 230, 'Tunica media:\nsmooth muscle,\nelastic tissue', VIT, 500)}${right([cx + 60, cy + 60], 380, 'Tunica intima:\nendothelium', VIT, 500)}${label(cx, cy + 10, 'Lumen', { anchor: 'middle', color: MUTED })}`,
    'Roll the radial artery under the fingers: a normal wall is soft and cannot be felt once the artery is emptied by pressure above. A thickened, tortuous or beaded artery points to arteriosclerosis.',
    420,
  );
}

// ---------------------------------------------------------------- general look, per system

type Spot = readonly [Pt, 'left' | 'right', number, string];

/**
 * The whole patient with what to look for where, for the general
 * examination of each system. Points are on `bodyFront` at scale 1.
 */
function generalLook(title: string, col: string, spots: readonly Spot[], caption: string): string {
  const b = (p: Pt): Pt => [400 + p[0], 10 + p[1]];
  const notes = spots
    .map(([p, side, y, text]) => (side === 'left' ? left(b(p), y, text, col, 250) : right(b(p), y, text, col, 550)))
    .join('');
  return menuFigure(title, col, `${place(400, 10, bodyFront())}${notes}`, caption, 480);
}

const cvsGeneral = () =>
  generalLook(
    'General examination: the heart',
    CVS,
    [
      [[-10, 40], 'left', 40, 'Face: pallor,\ncyanosis,\nxanthelasma'],
      [[14, 90], 'right', 70, 'Neck: JVP,\ncarotids'],
      [[-100, 334], 'left', 250, 'Hands:\nclubbing,\nsplinters,\nradial pulse'],
      [[28, 450], 'right', 380, 'Ankles:\noedema'],
      [[40, 150], 'right', 200, 'Breathless\nat rest?'],
    ],
    'Look at the whole patient first: breathlessness, pallor and cyanosis, the hands (clubbing, splinter haemorrhages, the radial pulse), the face and eyes, the neck veins and carotids, and oedema at the ankles and sacrum.',
  );

const respiGeneral = () =>
  generalLook(
    'General examination: the chest',
    RESPI,
    [
      [[-6, 50], 'left', 40, 'Lips and\ntongue:\ncyanosis'],
      [[10, 80], 'right', 60, 'Trachea,\nneck nodes'],
      [[-104, 340], 'left', 250, 'Hands:\nclubbing,\nCO\u2082 flap,\nnicotine'],
      [[40, 140], 'right', 200, 'Rate and\neffort of\nbreathing'],
      [[28, 450], 'right', 390, 'Ankle\noedema'],
    ],
    'Watch the breathing from the end of the bed (rate, effort, pursed lips, inhalers or oxygen beside the bed), then look at the hands, the face and tongue for central cyanosis, and feel the neck for nodes.',
  );

const giGeneral = () =>
  generalLook(
    'General examination: the abdomen',
    GI,
    [
      [[-12, 30], 'left', 40, 'Eyes:\njaundice,\npallor'],
      [[16, 88], 'right', 50, 'Left supra-\nclavicular\nnode'],
      [[-104, 334], 'left', 250, 'Hands:\nclubbing,\npalmar\nerythema,\nflap'],
      [[30, 140], 'right', 180, 'Chest: spider\nnaevi, gynae-\ncomastia'],
      [[0, 236], 'right', 340, 'Distension'],
    ],
    'Before the abdomen, look at the hands (clubbing, leuconychia, palmar erythema, Dupuytren\u2019s, a flapping tremor), the eyes for jaundice and pallor, the mouth, the left supraclavicular fossa for a node, and the chest for spider naevi.',
  );

const uroGeneral = () =>
  generalLook(
    'General examination: the kidneys',
    URO,
    [
      [[-10, 40], 'left', 40, 'Face: puffy\neyelids,\npallor'],
      [[-100, 300], 'left', 250, 'Arm:\ndialysis\nfistula,\nflap'],
      [[40, 200], 'right', 120, 'Skin:\nscratch\nmarks,\nbruising'],
      [[28, 450], 'right', 360, 'Ankle\noedema'],
    ],
    'Look for the signs of chronic kidney disease: pallor, a sallow skin with scratch marks, a uraemic flap, puffy eyes, oedema and fluid overload, a dialysis fistula in the forearm, and the blood pressure.',
  );

const endoGeneral = () =>
  generalLook(
    'General examination: the endocrine system',
    color('endo'),
    [
      [[-10, 34], 'left', 40, 'Face: moon,\ncoarse\nfeatures'],
      [[10, 90], 'right', 60, 'Neck:\ngoitre'],
      [[-50, 240], 'left', 220, 'Fat: central\nor general,\nstriae'],
      [[-104, 334], 'left', 370, 'Hands:\ntremor,\nsize'],
      [[30, 150], 'right', 200, 'Hair and\npigment-\nation'],
      [[0, 466], 'right', 380, 'Height,\nweight,\nBMI'],
    ],
    'Measure height and weight. Look at build and fat distribution, the face, the hair, skin pigmentation and striae, the hands and the neck; a gland that makes too much or too little hormone changes the whole body.',
  );

const thyGeneral = () =>
  generalLook(
    'General examination: thyroid status',
    color('thyroid'),
    [
      [[-12, 30], 'left', 40, 'Eyes:\nexophthal-\nmos, lid lag'],
      [[8, 92], 'right', 60, 'Goitre'],
      [[-104, 334], 'left', 260, 'Hands:\ntremor,\nwarm, sweaty'],
      [[100, 300], 'right', 200, 'Pulse:\nrate, atrial\nfibrillation'],
      [[28, 450], 'right', 360, 'Shins:\npretibial\nmyxoedema'],
    ],
    'Look for hyperthyroidism (restless, thin, warm sweaty hands, fine tremor, fast or irregular pulse, eye signs) or hypothyroidism (slow, dry cool skin, puffy face, slow pulse, slow-relaxing reflexes).',
  );

// ---------------------------------------------------------------- jugular venous pressure

function jvp(): string {
  // Head, neck and chest in profile facing left, drawn upright and then leant back 45 degrees.
  const pivot: Pt = [270, 560];
  const c = Math.cos(Math.PI / 4);
  const R = ([x, y]: Pt): Pt => [
    pivot[0] + (x - pivot[0]) * c - (y - pivot[1]) * c,
    pivot[1] + (x - pivot[0]) * c + (y - pivot[1]) * c,
  ];
  const move = (p: Pt): Pt => {
    const [x, y] = R(p);
    return [(x - 150) * 0.8 + 150, (y - 150) * 0.8 + 10];
  };
  const profile: Pt[] = [
    [230, 40],
    [164, 70],
    [142, 130],
    [118, 176],
    [140, 192],
    [136, 226],
    [150, 262],
    [190, 276],
    [198, 330],
    [204, 380],
    [194, 460],
    [198, 600],
    [380, 600],
    [356, 420],
    [312, 300],
    [320, 200],
    [300, 90],
  ];
  const moveAll = (list: Pt[]) => list.map(move);
  const body = shape(smooth(profile.map(move), true), { fill: SKIN, width: 4 });
  const earShape = shape(
    smooth(
      moveAll([
        [262, 150],
        [282, 160],
        [280, 196],
        [262, 204],
      ]),
    ),
    { fill: SKIN, width: 3.5 },
  );
  const scm = shape(
    smooth(
      moveAll([
        [272, 210],
        [240, 300],
        [210, 372],
      ]),
    ),
    { stroke: SKIN_DARK, width: 16 },
  );
  const notch = move([204, 380]);
  const angle = move([196, 432]);
  const top = move([238, 300]);
  const vein = shape(
    smooth(
      moveAll([
        [214, 372],
        [226, 336],
        [238, 300],
      ]),
    ),
    { stroke: '#3949AB', width: 8 },
  );
  const rest = shape(poly([move([392, 620]), move([392, 0])]), { stroke: '#B0BEC5', width: 10 });
  const ruler = `${shape(`M${angle[0]} ${angle[1]} V${top[1] - 30}`, { stroke: INK, width: 4 })}${shape(`M${top[0]} ${top[1]} H${angle[0] + 20}`, { stroke: CVS, width: 3, dash: '8 6' })}${shape(`M${angle[0] - 16} ${angle[1]} H${angle[0] + 16}`, { stroke: INK, width: 4 })}`;
  const eyeDot = (() => {
    const [x, y] = move([168, 130]);
    return `<circle cx="${x}" cy="${y}" r="5" fill="${INK}"/>`;
  })();
  return menuFigure(
    'Jugular venous pressure',
    CVS,
    `<clipPath id="jvp-cut"><rect width="800" height="430"/></clipPath><g clip-path="url(#jvp-cut)">${rest}${body}${earShape}${scm}${vein}${eyeDot}</g>${ruler}${left([angle[0] - 4, (angle[1] + top[1]) / 2], 150, 'Height above\nthe sternal\nangle: up\nto 3 cm', CVS, 240)}${right(top, 60, 'Top of the\npulsation', CVS, 520)}${right(angle, 380, 'Sternal angle', CVS, 420)}${right([notch[0] + 20, notch[1] - 20], 250, 'Internal jugular\nbeside sterno-\nmastoid', CVS, 520)}${label(40, 410, '45\u00b0', { color: CVS, weight: 700, size: 34 })}`,
    'Lie the patient at 45\u00b0 with the head turned slightly away and lit from the side. Find the double waveform of the internal jugular vein between the heads of sternomastoid; measure the vertical height of its top above the sternal angle.',
    430,
  );
}

// ---------------------------------------------------------------- endocrine glands

const ENDO = color('endo');
const THY = color('thyroid');

function parathyroids(): string {
  const lobe = (k: number) =>
    shape(
      smooth(
        [
          [400 + k * 30, 120],
          [400 + k * 80, 40],
          [400 + k * 140, 110],
          [400 + k * 140, 300],
          [400 + k * 90, 360],
          [400 + k * 40, 300],
        ],
        true,
      ),
      { fill: '#FFCC80', width: 4 },
    );
  const glands = (
    [
      [-100, 140],
      [100, 140],
      [-110, 300],
      [110, 300],
    ] as const
  )
    .map(
      ([x, y]) =>
        `<ellipse cx="${400 + x}" cy="${y}" rx="20" ry="14" fill="#A1887F" stroke="${INK}" stroke-width="3"/>`,
    )
    .join('');
  const trachea = `<rect x="360" y="20" width="80" height="380" rx="30" fill="#ECEFF1" stroke="${INK}" stroke-width="3.5"/>${[60, 110, 160, 210, 260, 310, 360].map((y) => shape(`M364 ${y} H436`, { stroke: MUTED, width: 3 })).join('')}`;
  return menuFigure(
    'The parathyroid glands',
    ENDO,
    `${trachea}${lobe(-1)}${lobe(1)}${shape('M430 200 H370', { stroke: '#FFCC80', width: 40 })}${glands}${left([300, 140], 120, 'Upper pair', ENDO, 240)}${left([290, 300], 300, 'Lower pair', ENDO, 240)}${right([540, 200], 200, 'Thyroid\n(seen from\nbehind)', ENDO, 580)}`,
    'Four small glands on the back of the thyroid control calcium. Low calcium: tingling, Chvostek\u2019s sign (tapping the facial nerve twitches the face) and Trousseau\u2019s sign (a cuff above systolic brings on carpal spasm). High calcium: stones, bones, abdominal groans and moans.',
    420,
  );
}

function pituitary(): string {
  const skull = shape(
    smooth([
      [140, 300],
      [150, 150],
      [260, 50],
      [440, 40],
      [600, 110],
      [660, 240],
      [620, 340],
    ]),
    { width: 5 },
  );
  const brain = shape(
    smooth(
      [
        [170, 290],
        [180, 160],
        [270, 76],
        [440, 66],
        [580, 124],
        [630, 240],
        [560, 300],
        [420, 280],
        [330, 260],
        [250, 290],
      ],
      true,
    ),
    { fill: '#F3E5F5', stroke: INK, width: 3.5 },
  );
  const sella = shape('M300 320 C320 320 330 360 360 360 C390 360 396 320 420 320', { width: 5, stroke: '#8D6E63' });
  const gland = `<ellipse cx="360" cy="338" rx="26" ry="18" fill="#FFB74D" stroke="${INK}" stroke-width="3"/>${shape('M360 320 L356 290', { stroke: INK, width: 4 })}`;
  const chiasm = `<ellipse cx="342" cy="284" rx="30" ry="9" fill="#CE93D8" stroke="${INK}" stroke-width="3"/>`;
  return menuFigure(
    'The pituitary gland',
    ENDO,
    `${skull}${brain}${sella}${chiasm}${gland}${left([322, 284], 200, 'Optic\nchiasm', ENDO, 240)}${right([386, 340], 330, 'Pituitary in\nthe sella\nturcica', ENDO, 470)}${right([380, 290], 190, 'Stalk from the\nhypothalamus', ENDO, 470)}`,
    'The pituitary sits in the sella turcica just below the optic chiasm: a tumour growing up presses on the crossing fibres and gives a bitemporal hemianopia. Look for acromegaly, Cushing\u2019s syndrome or the signs of pituitary failure.',
    400,
  );
}

function adrenals(): string {
  return menuFigure(
    'The adrenal glands',
    ENDO,
    `${torsoAt(ABDOMEN, ['kidneys', 'adrenals'], ENDO)}${left(TA([130, 240]), 100, 'Adrenals:\nupper\npoles', ENDO)}${right(TA([244, 290], 30), 300, 'Kidney', ENDO)}`,
    'Look for Cushing\u2019s syndrome (moon face, central obesity, purple striae, thin skin, proximal weakness), Addison\u2019s disease (pigmented creases and gums, low blood pressure on standing) and the episodic hypertension of a phaeochromocytoma.',
  );
}

function diabeticFoot(): string {
  // Three sites (hallux, first and fifth metatarsal heads) as in the IWGDF practical guidelines (2019, kept in 2023);
  // other protocols test more sites, such as the third metatarsal head.
  const sites = [SOLE.hallux, SOLE.firstHead, SOLE.fifthHead];
  const marks = sites.map(([x, y], i) => marker(250 + x, 10 + y, String(i + 1), ENDO, 18)).join('');
  const filament = `${shape('M640 60 V200', { stroke: '#78909C', width: 12 })}${shape('M640 200 C640 240 610 250 600 270', { stroke: '#1565C0', width: 4 })}`;
  return menuFigure(
    'The diabetic foot: monofilament test',
    ENDO,
    `${place(250, 10, footSole())}${marks}${filament}${right([600, 270], 330, '10 g filament\npressed until\nit bends', ENDO, 560)}${left([250 + 226, 20 + 62], 100, 'Right\nsole', ENDO, 220)}`,
    'With the eyes closed, touch each site with a 10 g monofilament just long enough to bend it, about 2 seconds. Not feeling it means loss of protective sensation. Also look for ulcers, calluses and deformity, and feel the foot pulses.',
    480,
  );
}

// ---------------------------------------------------------------- thyroid

function thyroidHistory(): string {
  const list = (items: string) => label(30, 40, items, { weight: 500 });
  return menuFigure(
    'Thyroid history',
    THY,
    pair(
      {
        title: 'Overactive',
        body: list(
          'Weight loss,\ngood appetite\nHeat intolerance,\nsweating\nPalpitations\nTremor, anxiety\nLoose stools',
        ),
      },
      {
        title: 'Underactive',
        body: list(
          'Weight gain\nCold intolerance\nTiredness,\nslow thinking\nConstipation\nDry skin, hair loss\nHoarse voice',
        ),
      },
      THY,
    ),
    'Ask about a swelling in the neck and its pressure effects (swallowing, breathing, voice), then the symptoms of too much or too little thyroid hormone, eye symptoms, drugs (amiodarone, lithium), radiation and family history.',
    430,
  );
}

function thyroidInspection(): string {
  return menuFigure(
    'Inspection of the neck',
    THY,
    `${place(210, 0, neckFront('diffuse'))}${arrow([640, 260], [640, 170], THY)}${right([470, 190], 50, 'Swallow:\nthe gland\nrises', THY, 560)}${left([400, 150], 60, 'Tongue\nout: a\nthyro-\nglossal\ncyst rises', THY, 190)}${left([330, 300], 300, 'Scars,\nveins', THY, 190)}`,
    'Look from the front and the side with the neck slightly extended, then give a sip of water: a thyroid swelling moves up on swallowing. A thyroglossal cyst also rises when the tongue is put out.',
    390,
  );
}

function thyroidPalpation(): string {
  // From behind: the examiner's fingers wrap round the sides of the neck onto each lobe, thumbs out of sight.
  const hands = `${handTop([236, 230], { rot: 80, scale: 0.62, noThumb: true })}${handTop([564, 230], { rot: -80, scale: 0.62, noThumb: true, thumb: 'left' })}`;
  return menuFigure(
    'Palpation from behind',
    THY,
    `${place(210, 0, neckFront('diffuse'))}${hands}${left([350, 200], 80, 'Fingers\non each\nlobe', THY)}${right([440, 250], 80, 'Swallow\nas you\nfeel', THY)}`,
    'Stand behind the seated patient, neck slightly flexed. Feel each lobe and the isthmus with the fingers of both hands: size, shape, consistency, tenderness, nodules; ask for a swallow; then feel for lymph nodes.',
    390,
  );
}

function thyroidAuscultation(): string {
  return menuFigure(
    'Percussion and auscultation',
    THY,
    `${place(210, 0, neckFront('diffuse'))}${stethoscope([450, 210], [600, 60])}${right([476, 210], 200, 'Bruit\nover the\nlobe', THY)}${left([400, 360], 300, 'Percuss the\nmanubrium', THY, 240)}`,
    'Listen over each lobe with the bell for a bruit, the sign of the increased blood flow of Graves\u2019 disease. Percussion over the manubrium is dull when a goitre extends behind the sternum.',
    390,
  );
}

// ---------------------------------------------------------------- motor system

const MOTOR = color('motor');

function muscleBulk(): string {
  // Thigh measured 15 to 18 cm above the upper border of the patella, the same level on both sides.
  const tape = `<path d="M300 104 C290 150 290 210 300 260" fill="none" stroke="#FDD835" stroke-width="16"/><path d="M300 104 C290 150 290 210 300 260" fill="none" stroke="${INK}" stroke-width="2" stroke-dasharray="2 10"/>`;
  const measure = `${shape('M300 80 H452', { stroke: MOTOR, width: 3 })}${shape('M300 66 V94 M452 66 V94', { stroke: MOTOR, width: 3 })}`;
  return menuFigure(
    'Muscle bulk: measuring the thigh',
    MOTOR,
    `${place(0, 60, `${legOut()}${tape}${measure}`)}${label(376, 120, '15\u201318 cm', { anchor: 'middle', color: MOTOR, weight: 700 })}${callout([452, 210], [560, 120], 'Upper border\nof the patella', MOTOR)}${callout([300, 300], [380, 400], 'Tape at the same level each side', MOTOR, 'middle')}`,
    'Look for wasting, then feel the bulk of the relaxed muscles and measure both limbs at the same distance from a bony landmark. A difference of more than 1\u20132 cm between the sides matters; the dominant side is normally a little larger.',
    420,
  );
}

function muscleTone(): string {
  const arm = place(0, 40, armOut());
  const hold = `${handTop([566, 100], { rot: 186, scale: 0.6, thumb: 'left' })}${handTop([300, 380], { rot: 0, scale: 0.6 })}`;
  return menuFigure(
    'Testing tone',
    MOTOR,
    `${arm}${hold}${arrow([470, 140], [470, 320], MOTOR, -60)}${arrow([700, 330], [700, 140], MOTOR, -40)}${label(20, 60, 'Bend and straighten\nthe elbow, roll the\nwrist: slow, then fast', { color: MOTOR, weight: 700 })}`,
    'With the patient relaxed, move each joint through its range at varying speed. Spasticity catches and gives way (clasp-knife) and is worse with speed; rigidity resists throughout (lead-pipe, or cogwheel with tremor); hypotonia feels floppy.',
    420,
  );
}

function musclePower(): string {
  const arm = `${limb(
    [
      [200, 40],
      [200, 250],
    ],
    50,
  )}${limb(
    [
      [200, 250],
      [440, 250],
    ],
    40,
  )}<circle cx="470" cy="250" r="30" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  const push = handTop([410, 90], { rot: 180, scale: 0.7, thumb: 'left' });
  const grades =
    'MRC grade\n5  normal\n4  some\n    resistance\n3  against\n    gravity\n2  gravity\n    removed\n1  a flicker\n0  nothing';
  return menuFigure(
    'Testing power',
    MOTOR,
    `${arm}${push}${arrow([330, 320], [330, 230], MOTOR)}${arrow([500, 130], [500, 210], MUTED)}${label(20, 380, 'Patient bends\nthe elbow up', { color: MOTOR, weight: 700 })}${label(560, 40, grades, { weight: 600 })}`,
    'Fix the joint above, ask the patient to move and resist the movement; compare like with like on the two sides, and grade each movement from 0 to 5 on the Medical Research Council scale.',
    420,
  );
}

function plantarReflex(): string {
  const stroke = `<path d="M120 400 C90 320 76 240 90 170 C120 140 170 136 200 146" fill="none" stroke="${MOTOR}" stroke-width="6" stroke-dasharray="14 8" stroke-linecap="round"/>`;
  return menuFigure(
    'The plantar reflex',
    MOTOR,
    `${place(250, 0, `${footSole()}${stroke}${arrow([190, 146], [214, 150], MOTOR, 0, 5)}`)}${left([340, 300], 300, 'Up the outer\nedge from\nthe heel', MOTOR, 240)}${right([460, 150], 150, 'Across the\nball of the\nfoot, short\nof the big toe', MOTOR, 540)}${label(540, 390, 'L5, S1, S2', { color: MOTOR, weight: 700 })}`,
    'Stroke the sole firmly with a blunt point up the lateral edge and across the metatarsal heads. Normal: the big toe flexes (goes down). An extensor response, the big toe going up and the other toes fanning (Babinski\u2019s sign), means an upper motor neurone lesion once past infancy; it is normal in the first year.',
    470,
  );
}

function kneeJerk(): string {
  return menuFigure(
    'Deep tendon reflexes: the knee jerk',
    MOTOR,
    `${sitting(true)}${tendonHammer([530, 296], 60, 0.9)}${arrow([560, 440], [650, 390], MOTOR, 20)}${left([500, 290], 380, 'Patellar\ntendon:\nL3, L4', MOTOR, 440)}${label(560, 60, 'Biceps C5, 6\nTriceps C7\nKnee L3, 4\nAnkle S1', { color: MOTOR, weight: 700 })}`,
    'Let the leg hang relaxed and strike the patellar tendon: the quadriceps contracts and the knee kicks. Grade each reflex as absent, present with reinforcement, normal or brisk, and compare the sides.',
    460,
  );
}

function glabellarTap(): string {
  const finger = `<rect x="174" y="70" width="32" height="110" rx="16" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/>`;
  return menuFigure(
    'Primitive reflexes: glabellar tap',
    MOTOR,
    `${faceAt(`${finger}${arrow([230, 100], [230, 160], MOTOR, 0, 4)}`)}${left([390, 170], 80, 'Tap\nbetween\nthe brows,\nfrom\nabove', MOTOR, 190)}${right([460, 200], 220, 'Blinking\ngoes on:\npositive', MOTOR, 600)}`,
    'Normal adults blink to the first few taps and then stop. Blinking that goes on with every tap (Myerson\u2019s sign) is seen in Parkinson\u2019s disease and frontal lobe disease; so are the grasp, palmomental, snout and sucking reflexes.',
    440,
  );
}

function fingerNose(): string {
  const target = `${examinerArm([
    [800, 60],
    [690, 90],
  ])}<rect x="630" y="80" width="70" height="22" rx="11" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/>`;
  const path = shape('M290 70 C380 40 500 60 560 80 l12 -10 l8 20 l10 -18 l8 20 l10 -16', {
    stroke: MOTOR,
    width: 4,
    dash: '10 6',
  });
  return menuFigure(
    'Coordination: finger\u2013nose test',
    MOTOR,
    `${sitting(false, true)}${target}${path}${right([610, 80], 200, 'Intention\ntremor near\nthe target', MOTOR, 560)}${left([250, 60], 290, 'Nose, then\nyour finger,\nagain and\nagain', MOTOR, 200)}`,
    'Hold your finger at the full stretch of the patient\u2019s arm and ask them to touch it and then their nose, quickly and repeatedly. In cerebellar disease the finger wavers more as it nears the target and overshoots it (past-pointing).',
    460,
  );
}

function gait(): string {
  const walker = mannequin({
    head: [300, 60],
    neck: [300, 114],
    hip: [300, 260],
    farArm: [
      [300, 130],
      [340, 200],
      [370, 250],
    ],
    nearArm: [
      [300, 130],
      [270, 200],
      [240, 250],
    ],
    farLeg: [
      [300, 260],
      [250, 350],
      [220, 430],
      [250, 446],
    ],
    nearLeg: [
      [300, 260],
      [350, 350],
      [380, 430],
      [420, 432],
    ],
    gown: '#B2EBF2',
  });
  const floor = shape('M60 452 H540', { stroke: '#B0BEC5', width: 8 });
  return menuFigure(
    'Gait',
    MOTOR,
    `${floor}${walker}${arrow([420, 80], [520, 80], MOTOR)}${label(540, 50, 'Hemiplegic:\nleg swings out\nParkinsonian:\nshuffling,\nstooped\nAtaxic: broad,\nunsteady\nHigh-stepping:\nfoot drop', { weight: 600 })}`,
    'Watch the patient walk away, turn and walk back: posture, width of base, length of step, arm swing and the turn. Then walk heel to toe, and stand with the feet together for Romberg\u2019s test.',
    460,
  );
}

function tremor(): string {
  const hands = `${handTop([90, 130], { rot: 90, scale: 1.05 })}${handTop([90, 320], { rot: 90, scale: 1.05, thumb: 'left' })}`;
  return menuFigure(
    'Involuntary movements',
    MOTOR,
    `${hands}${buzz([330, 124], MOTOR)}${buzz([330, 326], MOTOR)}${label(460, 60, 'Tremor: at rest,\nholding a posture,\nor on moving\nto a target\n\nChorea, athetosis,\nmyoclonus, dystonia,\ntics,\nfasciculations', { weight: 600 })}`,
    'Watch the outstretched hands, then the hands at rest in the lap and on the way to a target. A rest tremor (pill-rolling, 4\u20136 a second) suggests Parkinson\u2019s disease; a fine postural tremor, thyrotoxicosis or essential tremor; an intention tremor, the cerebellum.',
    430,
  );
}

/** Menu tile pictures by picture name. */
const tiles: Record<string, () => string> = {
  'res/cvsss/cvs_insp.jpg': cvsInspection,
  'res/cvsss/cvs_pal.jpg': cvsPalpation,
  'res/cvsss/cvs_per.png': cvsPercussion,
  'res/cvsss/cvs_aus.jpg': cvsAuscultation,
  'res/respi/respi_insp.jpg': respiInspection,
  'res/respi/respi_pal.jpg': respiPalpation,
  'res/respi/respi_per.jpg': respiPercussion,
  'res/respi/respi_aus.jpg': respiAuscultation,
  'res/gastro/gi_ins.jpg': giInspection,
  'res/gastro/gi_palp.jpg': giPalpation,
  'res/gastro/gi_perc.jpg': giPercussion,
  'res/gastro/gi_aus.jpg': giAuscultation,
  'res/uro/ins_uro1.jpg': uroInspection,
  'res/uro/pal_uro1.jpg': uroPalpation,
  'res/uro/aus_uro1.jpg': uroPercAusc,
  'res/cns/cn.png': cranialNerves,
  'res/cns/fn.jpg': facialNerve,
  'res/motor/nutri.jpg': muscleBulk,
  'res/motor/mus_ton.jpg': muscleTone,
  'res/motor/mus_power.jpg': musclePower,
  'res/motor/sup_rflx.jpg': plantarReflex,
  'res/motor/deep_ten.png': kneeJerk,
  'res/motor/pri_ref.jpg': glabellarTap,
  'res/motor/codi.png': fingerNose,
  'res/motor/gait.jpg': gait,
  'res/motor/inv.jpg': tremor,
  'res/cvsss/cvs_gen.jpg': cvsGeneral,
  'res/cvsss/cvs_jpp.jpg': jvp,
  'res/respi/respi_menu.jpg': respiGeneral,
  'res/gastro/gi_ex.jpg': giGeneral,
  'res/uro/uro_gen.jpg': uroGeneral,
  'res/endo/gen_endo.jpg': endoGeneral,
  'res/thyroid/thy_exa.png': thyGeneral,
  'res/endo/endo_para.jpg': parathyroids,
  'res/endo/endo_pit.jpg': pituitary,
  'res/endo/endo_adr.jpg': adrenals,
  'res/endo/endo_dia.jpg': diabeticFoot,
  'res/thyroid/thy_his.jpg': thyroidHistory,
  'res/thyroid/thy_ins.jpg': thyroidInspection,
  'res/thyroid/thy_palp.jpg': thyroidPalpation,
  'res/thyroid/thy_aus.jpg': thyroidAuscultation,
  'res/vitals/bp_meas.jpg': bpApparatus,
  'res/vitals/bp_proc.jpg': bpProcedure,
  'res/vitals/other_bp.jpg': korotkoff,
  'res/vitals/pulse_ass.jpg': pulseAssessment,
  'res/vitals/pulse_chk.jpg': pulseRate,
  'res/vitals/pulse_vol.jpg': rhythmVolume,
  'res/vitals/pulse_ch.jpg': character,
  'res/vitals/arterylayers.jpg': vesselWall,
  'res/cns/cns_exa.jpg': cnsGeneral,
  'res/cns/hig_men.jpg': higherFunction,
  'res/cns/cog.jpg': cognition,
  'res/cns/sen.jpg': sensory,
  'res/cns/sig.png': cerebellar,
  'res/cns/ceb_sing.jpg': meningeal,
  'res/cns/olfac.jpg': olfactory,
  'res/cns/optic.jpg': opticPath,
  'res/cns/oc.jpg': eyeMovements,
  'res/cns/tg.jpg': trigeminal,
  'res/cns/vn.jpg': hearing,
  'res/cns/gn.jpg': palateAndGag,
  'res/cns/an.jpg': shrug,
  'res/cns/hn.jpg': tongue,
};

/** The tiles, each drawn at the label size that shows 11 px on a tile as wide as a phone's menu card. */
export const menuDrawings: Record<string, () => string> = Object.fromEntries(
  Object.entries(tiles).map(([name, draw]) => [name, () => atTextSize(MENU_TEXT, draw)]),
);
