import { systemOf } from '../systems';
import { INK, MUTED, SKIN, SKIN_DARK, arrow, callout, figure, label, pair, place, shape, smooth, type Pt } from './kit';
import {
  FACE_RIGHT_HALF,
  NORMAL_BACK,
  TRIGEMINAL_ZONES,
  backView,
  chestProfile,
  eye,
  faceFront,
  type EyeOptions,
  type FaceOptions,
} from './figures';
import {
  EXAMINER_SKIN,
  armOut,
  bodyFront,
  buzz,
  handTop,
  mannequin,
  tendonHammer,
  torch,
  tuningFork,
} from './figures_body';
import { brainLateral, ear, mouth } from './figures_nerves';
import { lying, sitting } from './figures_poses';

/* The nervous system's pages: the cranial nerves, then the signs of the other sections. */

const CNS = systemOf('res/cns/x').color;

const left = (target: Pt, y: number, text: string, x = 230) => callout(target, [x, y], text, CNS, 'end');
const right = (target: Pt, y: number, text: string, x = 570) => callout(target, [x, y], text, CNS, 'start');
const note = (x: number, y: number, text: string, anchor: 'start' | 'middle' | 'end' = 'start') =>
  label(x, y, text, { color: CNS, weight: 700, anchor });

function slide(title: string, body: string, caption: string, height = 420): string {
  return figure({ title, color: CNS, height, body, caption });
}

/** The face of `faceFront` centred on the sheet, with extra drawing in its own coordinates. */
function face(extra = '', o: FaceOptions = {}): string {
  return place(248, 16, `${faceFront(o)}${extra}`, FACE_SCALE);
}
// A little smaller than life on the sheet, so a label of ten letters fits either side of the face.
const FACE_SCALE = 0.8;
/** A point of the centred face in sheet coordinates. */
const F = (p: Pt): Pt => [248 + p[0] * FACE_SCALE, 16 + p[1] * FACE_SCALE];

/** Both eyes side by side: the patient's right on the viewer's left. */
function eyes(y: number, r: EyeOptions, l: EyeOptions, extra = ''): string {
  return `${place(120, y, eye(r))}${place(420, y, eye(l))}${label(250, y - 10, 'Right eye', { anchor: 'middle' })}${label(550, y - 10, 'Left eye', { anchor: 'middle' })}${extra}`;
}

// ---------------------------------------------------------------- meningeal signs

function brudzinskiPair(): string {
  const scene = (y: number, up: boolean) => place(140, y, lying({ headUp: up, kneeUp: up }), 0.62);
  return slide(
    'Brudzinski\u2019s neck sign',
    `${scene(-40, false)}${scene(170, true)}${note(20, 110, 'Lying\nflat')}${note(20, 320, 'Neck\nflexed:\nlegs flex')}${arrow([250, 300], [262, 250], CNS, -20, 4)}`,
    'With a hand under the head, flex the neck towards the chest. In meningeal irritation the hips and knees flex by reflex as the neck bends: Brudzinski\u2019s sign is positive.',
    450,
  );
}

function cheekSign(): string {
  const thumbs = `${handTop([-14, 290], { rot: 70, scale: 0.5 })}${handTop([394, 290], { rot: -70, scale: 0.5, thumb: 'left' })}`;
  return slide(
    'Brudzinski\u2019s cheek sign',
    `${face(thumbs)}${left(F([96, 262]), 100, 'Press\nbelow the\ncheek-\nbones')}${note(568, 70, 'Positive:\nforearms\nflex, arms\njerk up')}`,
    'Press firmly on both cheeks just below the zygomatic arches. Flexion of the forearms and an upward jerk of the arms is a positive response.',
    440,
  );
}

function neckSign(): string {
  const hand = handTop([90, 250], { rot: 60, scale: 0.55 });
  return slide(
    'Neck sign: flexing the neck',
    `${lying({ headUp: true, kneeUp: true })}${hand}${arrow([200, 140], [240, 200], CNS, 30)}${note(60, 60, 'Hand under the head,\nchin to the chest')}${right([500, 200], 80, 'Hips and\nknees flex')}`,
    'The neck sign: as the neck is flexed passively, a patient with meningeal irritation flexes both hips and knees to ease the stretch on the inflamed meninges.',
    360,
  );
}

/** Supine with the near hip at 90 degrees and the knee at `knee` degrees of extension from the thigh's line. */
function kernigLeg(straighten: boolean): string {
  const hip: Pt = [420, 300];
  const knee: Pt = [430, 150];
  const ankle: Pt = straighten ? [560, 90] : [580, 160];
  const person = mannequin({
    head: [110, 290],
    neck: [160, 296],
    hip,
    farLeg: [
      [420, 306],
      [560, 310],
      [710, 312],
      [720, 276],
    ],
    nearLeg: [hip, knee, ankle, [ankle[0] + 10, ankle[1] + (straighten ? 40 : 34)]],
    gown: '#F3E5F5',
  });
  return `${shape('M20 340 H780', { stroke: '#B0BEC5', width: 10 })}${person}`;
}

function kernig(step: 1 | 2): string {
  const hands = `${handTop([470, 120], { rot: 120, scale: 0.5 })}${handTop(step === 1 ? [610, 170] : [600, 100], { rot: step === 1 ? -100 : -120, scale: 0.5, thumb: 'left' })}`;
  return slide(
    step === 1 ? 'Kernig\u2019s sign: hip and knee at 90\u00b0' : 'Kernig\u2019s sign: straighten the knee',
    step === 1
      ? `${kernigLeg(false)}${hands}${note(40, 80, 'Hip flexed 90\u00b0,\nknee flexed 90\u00b0')}`
      : `${kernigLeg(true)}${hands}${arrow([640, 210], [620, 110], CNS, -30)}${right([500, 200], 220, 'Pain\nbehind\nthe thigh', 580)}${note(40, 80, 'Extension stops\nshort: positive')}`,
    step === 1
      ? 'With the patient supine, flex one hip and the knee to 90\u00b0, holding the knee and the ankle.'
      : 'Then try to straighten the knee with the hip still flexed. Extension limited (short of about 135\u00b0) by pain and hamstring spasm is a positive sign; on both sides in meningitis and subarachnoid haemorrhage.',
    360,
  );
}

function nuchal(): string {
  const hand = handTop([80, 280], { rot: 70, scale: 0.55 });
  return slide(
    'Neck stiffness',
    `${lying({ headUp: true })}${hand}${arrow([110, 150], [190, 130], CNS, -30)}${note(40, 60, 'Flexion resisted and painful')}${right([200, 240], 120, 'Turning\nthe head\nstays free', 560)}`,
    'With the patient flat and relaxed, slide a hand under the occiput and lift gently so the chin moves to the chest. In meningeal irritation flexion is resisted and painful while rotation is relatively free.',
    360,
  );
}

// ---------------------------------------------------------------- facial nerve

function taste(): string {
  const sectors = `<clipPath id="tongue-cut"><path d="M110 214 C120 190 260 190 270 214 C276 270 220 342 190 350 C150 350 104 280 110 214 Z"/></clipPath><path d="M0 260 H380 V400 H0 Z" fill="${CNS}" opacity="0.25" clip-path="url(#tongue-cut)"/>`;
  const bud = `<circle cx="130" cy="300" r="10" fill="#FFF59D" stroke="${INK}" stroke-width="3"/>${shape('M130 300 L40 380', { stroke: '#90A4AE', width: 6 })}`;
  return slide(
    'Taste: anterior two thirds of the tongue',
    `${place(210, 0, `${mouth({ tongueOut: 0 })}${sectors}${bud}`)}${left([400, 310], 260, 'Front two\nthirds: VII\n(chorda\ntympani)', 250)}${right([480, 230], 120, 'Test each\nside, the\ntongue\nkept out', 580)}`,
    'Ask the patient to put out the tongue and place a little sugar, salt or vinegar on one side of its front two thirds with a moist cotton bud; he points to the taste on a card before drawing the tongue back. Rinse between tests.',
    400,
  );
}

function facialPathways(): string {
  // The right facial nucleus: its upper-face part is fed from both hemispheres, its lower-face part from the left only.
  const cortex = (x: number) =>
    `<ellipse cx="${x}" cy="60" rx="110" ry="40" fill="#F3E5F5" stroke="${INK}" stroke-width="3.5"/>`;
  const nucleus = `<rect x="340" y="200" width="120" height="80" rx="14" fill="#E1BEE7" stroke="${INK}" stroke-width="3"/>${shape('M340 240 H460', { stroke: INK, width: 2.5 })}`;
  const path = (d: string, dash?: string) => shape(d, { stroke: CNS, width: 5, dash });
  return slide(
    'Why the forehead is spared in a UMN lesion',
    `${cortex(200)}${cortex(600)}${nucleus}${path('M200 100 C240 160 320 190 350 220')}${path('M600 100 C560 160 480 190 450 220')}${path('M600 100 C580 190 500 230 440 262', '10 8')}${path('M400 280 V370')}${label(200, 68, 'Right cortex', { anchor: 'middle' })}${label(600, 68, 'Left cortex', { anchor: 'middle' })}${left([344, 220], 200, 'Forehead\npart: both\nsides', 300)}${right([456, 262], 270, 'Lower face\npart: left\nonly', 520)}${left([400, 350], 370, 'Right facial\nnerve', 380)}`,
    'The part of the facial nucleus for the forehead gets fibres from both hemispheres; the part for the lower face only from the opposite one. So a stroke (upper motor neurone) weakens the lower face and spares the forehead; a lower motor neurone lesion weakens the whole side.',
    430,
  );
}

// ---------------------------------------------------------------- hypoglossal

function tongueSlide(title: string, o: Parameters<typeof mouth>[0], notes: string, caption: string): string {
  return slide(title, `${place(210, 0, mouth(o))}${notes}`, caption, 380);
}

const hypoglossal: Record<string, () => string> = {
  'res/cns/cn/hn.jpg': () =>
    tongueSlide(
      'The tongue at rest',
      {},
      `${note(20, 80, 'Look for\nwasting and\nfasciculation')}${right([400, 220], 120, 'Lying in\nthe floor\nof the\nmouth')}`,
      'Look at the tongue resting in the floor of the mouth: fine irregular twitching (fasciculation) is best seen at rest, not when the tongue is put out.',
    ),
  'res/cns/cn/hn1.jpg': () =>
    tongueSlide(
      'Wasting and fasciculation',
      { wasted: -1 },
      `${left([330, 250], 120, 'Right half\nwasted,\nwrinkled,\ntwitching', 224)}`,
      'A lower motor neurone lesion of the twelfth nerve wastes the tongue on its own side, which looks wrinkled and shrunken and twitches; on both sides it points to bulbar palsy, as in motor neurone disease.',
    ),
  'res/cns/cn/hn2.jpg': () =>
    tongueSlide(
      'Tongue put out: in the midline',
      { tongueOut: 0 },
      `${right([400, 300], 120, 'Straight\nout, both\nhalves\nequal')}`,
      'Ask the patient to put out the tongue. Normally it comes out straight, both halves the same size.',
    ),
  'res/cns/cn/cns_hypo1.jpg': () =>
    tongueSlide(
      'Deviates towards the weak side',
      { tongueOut: -1, wasted: -1 },
      `${left([330, 320], 100, 'Right XII\nlesion:\npoints to\nthe right', 220)}`,
      'With a one-sided lesion the healthy genioglossus pushes the tongue across, so it deviates towards the weak side (here the patient\u2019s right).',
    ),
  'res/cns/cn/cns_hypo2.jpg': () => {
    const finger = `<rect x="540" y="304" width="120" height="34" rx="17" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/>`;
    const bulge = `<ellipse cx="506" cy="322" rx="30" ry="36" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
    return slide(
      'Push the tongue into the cheek',
      `${face('', { mouth: 'rest' })}${bulge}${finger}${arrow([450, 340], [500, 326], CNS, 0, 4)}${right([600, 304], 160, 'Against\nyour\nfinger,\neach side')}`,
      'Ask the patient to push the tongue into each cheek against your finger and to move it quickly from side to side: a weak side pushes less; a small, stiff, slow tongue suggests pseudobulbar palsy.',
      440,
    );
  },
};

// ---------------------------------------------------------------- optic nerve

function snellen(): string {
  // Letters, size and baseline: far enough apart that no row's descent meets the next row's capitals.
  const rows: [string, number, number][] = [
    ['E', 96, 128],
    ['F P', 68, 214],
    ['T O Z', 52, 288],
    ['L P E D', 42, 350],
    ['P E C F D', 36, 404],
  ];
  const letters = rows
    .map(([t, size, y]) => {
      return `<text x="300" y="${y}" text-anchor="middle" font-size="${size}" font-weight="700" fill="${INK}" letter-spacing="${size / 4}">${t}</text>`;
    })
    .join('');
  return slide(
    'Distance acuity: the Snellen chart',
    `<rect x="150" y="36" width="300" height="390" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>${letters}${note(470, 90, '6 metres away,\none eye\ncovered,\nglasses on')}${note(470, 280, 'Record as\n6/6, 6/60...')}`,
    'The patient stands 6 metres from the chart with glasses on and one eye covered. Record the smallest line read as a fraction: 6/6 is normal; 6/60 means he reads at 6 m what a normal eye reads at 60 m.',
    420,
  );
}

function nearChart(): string {
  // Each line larger than the last, as on the card, the smallest still legible on a phone.
  const lines: [string, number][] = [
    ['N5  the smallest print', 36],
    ['N8  a newspaper', 40],
    ['N12  a large print book', 46],
    ['N18  a headline', 54],
  ];
  const body = lines.map(([t, size], i) => label(110, 100 + i * 72, t, { size, weight: 500 })).join('');
  return slide(
    'Near vision: a reading card',
    `<rect x="80" y="40" width="640" height="330" rx="12" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>${body}`,
    'Test near vision with a reading card held at about 30 cm, each eye in turn, with reading glasses if worn. Record the smallest print read, for example N8.',
    380,
  );
}

function fingerCount(): string {
  const fingers = `${handTop([400, 380], { scale: 1.1, thumb: 'left' })}`;
  return slide(
    'Poor vision: counting fingers',
    `${fingers}${note(40, 80, 'Counting\nfingers at 1 m')}${note(545, 80, 'then hand\nmovements,\nthen light')}`,
    'If he cannot read the top line even at 1 metre, record whether he can count fingers, see hand movements, or only tell light from dark (perception of light).',
    400,
  );
}

/** A schematic colour plate: dots of two colours with a numeral in the second colour. */
function plate(numeral: string, seed: number): string {
  let r = seed;
  const rand = () => {
    r = (r * 9301 + 49297) % 233280;
    return r / 233280;
  };
  const dots: string[] = [];
  for (let i = 0; i < 420; i++) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * 170;
    const x = 200 + d * Math.cos(a);
    const y = 200 + d * Math.sin(a);
    dots.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(5 + rand() * 7).toFixed(1)}" fill="${rand() > 0.5 ? '#C5A05A' : '#9FAE5B'}"/>`,
    );
  }
  return `<circle cx="200" cy="200" r="185" fill="#F5EBDD"/>${dots.join('')}<text x="200" y="262" text-anchor="middle" font-size="180" font-weight="800" fill="#E07B53" opacity="0.85" letter-spacing="6">${numeral}</text>`;
}

const ishihara = (n: 1 | 2 | 3 | 4) => {
  const nums = ['12', '8', '29', '74'];
  const notes = [
    'Everyone reads this first plate, even with a colour defect: it checks that the test is understood.',
    'A numeral in dots of one colour among dots of another; a red\u2013green defect hides or changes it.',
    'Test each eye separately in good daylight, holding the plates at about 75 cm.',
    'Red\u2013green confusion is usually inherited; acquired loss of colour vision, especially for red, is an early sign of optic neuritis.',
  ];
  return () =>
    slide(
      `Colour vision: plate ${n}`,
      `${place(200, 10, plate(nums[n - 1], n * 77))}${note(40, 60, 'Schematic\nplate')}`,
      notes[n - 1],
      420,
    );
};

function confrontation(step: 1 | 2 | 3): string {
  if (step === 3) {
    // The fields as the patient sees them, black where lost.
    const field = (x: number, lost: 'left' | 'right' | 'outer' | 'none', id: string) => {
      const cut =
        lost === 'left'
          ? `<rect x="${x - 90}" y="70" width="90" height="180" fill="${INK}" clip-path="url(#${id})"/>`
          : lost === 'right'
            ? `<rect x="${x}" y="70" width="90" height="180" fill="${INK}" clip-path="url(#${id})"/>`
            : '';
      return `<clipPath id="${id}"><circle cx="${x}" cy="160" r="80"/></clipPath><circle cx="${x}" cy="160" r="80" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>${cut}`;
    };
    const row = (y: number, t: string, a: 'left' | 'right' | 'none', b: 'left' | 'right' | 'none', id: string) =>
      `${place(0, y, `${field(330, a, `${id}a`)}${field(530, b, `${id}b`)}`)}${label(20, y + 170, t, { weight: 700 })}`;
    return slide(
      'Patterns of field loss',
      `${label(330, 50, 'Left eye', { anchor: 'middle' })}${label(530, 50, 'Right eye', { anchor: 'middle' })}${row(-20, 'Chiasm:\nbitemporal', 'left', 'right', 'bt')}${row(180, 'Right optic\ntract or\nradiation', 'left', 'left', 'hh')}`,
      'Drawn as the patient sees them. A lesion at the chiasm takes both outer (temporal) halves: bitemporal hemianopia. A lesion behind the chiasm takes the same half of both fields on the side opposite the lesion: homonymous hemianopia.',
      470,
    );
  }
  const heads = `<circle cx="200" cy="180" r="80" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><circle cx="600" cy="180" r="80" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><circle cx="250" cy="165" r="8" fill="${INK}"/><circle cx="550" cy="165" r="8" fill="${INK}"/>${label(200, 310, 'Patient', { anchor: 'middle' })}${label(600, 310, 'Examiner', { anchor: 'middle' })}${shape('M240 170 H560', { stroke: MUTED, width: 3, dash: '10 8' })}`;
  const wiggle =
    step === 2
      ? `${handTop([400, 60], { rot: 180, scale: 0.35 })}${arrow([400, 20], [400, 100], CNS, 0, 4)}${note(400, 356, 'Bring a moving finger in from\nthe edge, halfway between you', 'middle')}`
      : note(400, 380, 'One metre apart, eyes level', 'middle');
  return slide(
    step === 1 ? 'Confrontation: facing the patient' : 'Confrontation: each quadrant',
    `${heads}${wiggle}${step === 1 ? note(40, 60, 'He covers his left eye,\nyou close your right') : ''}`,
    step === 1
      ? 'Sit facing the patient about a metre away with your eyes level. He covers his left eye and looks at your open left eye; you close your right, so that your field checks his.'
      : 'Bring a moving finger in from beyond the edge of the field, halfway between you, in each of the four quadrants; he says when he first sees it, and you compare with when you do.',
    400,
  );
}

function pupilSlide(step: 1 | 2 | 3 | 4): string {
  const big = 14;
  const small = 6;
  const t = torch([140, 360], [200, 250]);
  if (step === 1)
    return slide(
      'Direct light reflex',
      `${eyes(60, { id: 'p1r', pupil: small }, { id: 'p1l', pupil: small })}${t}${right([250, 170], 330, 'Lit pupil\nconstricts', 330)}`,
      'In dim light, shine the torch into one eye from the side: that pupil constricts briskly.',
      460,
    );
  if (step === 2)
    return slide(
      'Consensual light reflex',
      `${eyes(60, { id: 'p2r', pupil: small }, { id: 'p2l', pupil: small })}${t}<rect x="392" y="40" width="16" height="260" rx="6" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/>${right([550, 170], 270, 'The other\npupil\nconstricts\ntoo', 570)}`,
      'Watch the other eye, shielded from the light by a hand on the nose: its pupil constricts at the same time. The light goes in by the optic nerve and out to both pupils by the oculomotor nerves.',
      460,
    );
  if (step === 3)
    return slide(
      'Swinging light test',
      `${eyes(60, { id: 'p3r', pupil: small }, { id: 'p3l', pupil: big })}${torch([660, 360], [560, 250])}${arrow([260, 330], [520, 330], CNS, -40)}${left([550, 170], 250, 'Dilates\nwhen the\nlight\narrives', 200)}`,
      'Swing the light quickly from eye to eye. A pupil that dilates when the light reaches it has a relative afferent defect (Marcus Gunn pupil): its optic nerve is damaged, as in optic neuritis. Here, the left.',
      460,
    );
  return slide(
    'Accommodation reflex',
    `${eyes(60, { id: 'p4r', pupil: small, gaze: [14, 0] }, { id: 'p4l', pupil: small, gaze: [-14, 0] })}<rect x="388" y="300" width="24" height="90" rx="8" fill="#E53935" stroke="${INK}" stroke-width="3"/>${note(440, 370, 'Near pen')}`,
    'Ask the patient to look at a distant point and then at a pen held close to the nose: the eyes converge and both pupils constrict.',
    420,
  );
}

function lightPathway(): string {
  const box = (x: number, y: number, t: string) =>
    `<rect x="${x - 180}" y="${y - 30}" width="360" height="60" rx="14" fill="#F3E5F5" stroke="${CNS}" stroke-width="3"/>${label(x, y + 9, t, { anchor: 'middle' })}`;
  const down = (x: number, y1: number, y2: number) => arrow([x, y1], [x, y2], CNS, 0, 4);
  return slide(
    'The light reflex pathway',
    `${box(195, 50, 'Retina')}${down(195, 82, 128)}${box(195, 160, 'Optic nerve')}${down(195, 192, 238)}${box(195, 270, 'Pretectal area')}${arrow([378, 270], [422, 270], CNS, 0, 4)}${box(605, 270, 'Both III nuclei')}${arrow([605, 238], [605, 192], CNS, 0, 4)}${box(605, 160, 'Oculomotor nerve')}${arrow([605, 128], [605, 82], CNS, 0, 4)}${box(605, 50, 'Pupil constricts')}${note(400, 370, 'In: II.   Out: III, both sides.', 'middle')}`,
    'Light on one retina reaches the pretectal area of the midbrain, which sends to the oculomotor (Edinger\u2013Westphal) nuclei of both sides; their parasympathetic fibres in the third nerves constrict both pupils.',
    400,
  );
}

function fundus(): string {
  const vessel = (d: string, c: string, w: number) => shape(d, { stroke: c, width: w });
  return slide(
    'The normal fundus',
    `<circle cx="400" cy="210" r="200" fill="#E57F5B"/><circle cx="300" cy="210" r="42" fill="#FBE3B4" stroke="#E0B070" stroke-width="3"/><circle cx="306" cy="210" r="16" fill="#FFF8E1"/>${vessel('M300 180 C360 110 460 80 580 60', '#B71C1C', 8)}${vessel('M300 240 C360 310 460 340 580 360', '#B71C1C', 8)}${vessel('M296 184 C340 130 420 110 560 110', '#E53935', 5)}${vessel('M296 236 C340 290 420 310 560 310', '#E53935', 5)}<circle cx="520" cy="214" r="20" fill="#A0412A"/>${note(20, 400, 'Left eye')}${left([264, 210], 110, 'Optic\ndisc:\nclear\nedge,\npale cup', 200)}${right([520, 214], 214, 'Macula', 640)}${right([480, 96], 40, 'Veins\nwider\nthan\narteries', 590)}`,
    'In a darkened room, look with your left eye into his left eye (right into right), find the disc by following a vessel inwards. Note its colour, margins and cup, then the vessels and the macula. Papilloedema blurs and raises the disc margin.',
    420,
  );
}

// ---------------------------------------------------------------- trigeminal

/** One trigeminal division shaded on the patient's right face, with cotton wool touching it. */
function division(which: 1 | 2 | 3): string {
  // A spot well inside each division: mid-forehead, mid-cheek, chin.
  const spots: Pt[] = [
    [120, 110],
    [110, 270],
    [150, 390],
  ];
  const half = `<clipPath id="v${which}-half"><path d="${FACE_RIGHT_HALF}"/></clipPath>`;
  const zone = `<path d="${TRIGEMINAL_ZONES[which - 1]}" fill="${['#CE93D8', '#90CAF9', '#FFCC80'][which - 1]}" fill-rule="evenodd" opacity="0.6" clip-path="url(#v${which}-half)"/>`;
  const [sx, sy] = spots[which - 1];
  const wool = `<circle cx="${sx}" cy="${sy}" r="14" fill="#FFFFFF" stroke="${MUTED}" stroke-width="3"/>${shape(`M${sx - 10} ${sy + 10} L${sx - 120} ${sy + 60}`, { stroke: '#90A4AE', width: 5 })}`;
  const names = ['Ophthalmic (V1): forehead', 'Maxillary (V2): cheek', 'Mandibular (V3): chin'];
  return slide(
    names[which - 1],
    `${face(`${half}${zone}${wool}`, { eyes: 'closed' })}${note(590, 120, 'Eyes\nclosed;\ncompare\nthe other\nside')}`,
    'Touch with cotton wool and prick with a neurological pin in the same spot on each side, asking whether they feel the same. Loss that spares the angle of the jaw (C2) fits a trigeminal lesion.',
    440,
  );
}

/** The face with the jaw muscles shown on its right side. */
function jawMuscles(kind: 'open' | 'clench' | 'temporalis' | 'side'): string {
  const masseter = `<path d="M60 270 C70 300 90 340 110 360 L140 330 C120 300 110 280 100 260 Z" fill="#EF9A9A" opacity="0.8" stroke="${INK}" stroke-width="2.5"/>`;
  const temporalis = `<path d="M40 120 C40 80 80 60 120 70 L110 160 C80 170 50 160 40 120 Z" fill="#EF9A9A" opacity="0.8" stroke="${INK}" stroke-width="2.5"/>`;
  if (kind === 'open') {
    const chin = handTop(F([190, 470]), { rot: 0, scale: 0.45 });
    return slide(
      'Pterygoids: open against resistance',
      `${face(shape('M150 350 C170 380 210 380 230 350', { width: 5 }))}${chin}${arrow(F([190, 300]), F([150, 400]), CNS, 20)}${right(F([180, 410]), 240, 'Jaw goes\nto the\nweak side')}`,
      'Ask the patient to open the mouth against your hand under the chin. With a one-sided lesion the jaw is pushed towards the weak side by the healthy lateral pterygoid.',
      470,
    );
  }
  if (kind === 'side') {
    return slide(
      'Move the jaw from side to side',
      `${face('', { mouth: 'rest' })}${handTop(F([396, 360]), { rot: -80, scale: 0.45, thumb: 'left' })}${arrow(F([200, 392]), F([280, 392]), CNS, 0, 4)}${note(20, 100, 'Against your\nhand')}`,
      'Ask the patient to push the jaw to each side against your hand: the lateral pterygoid of the opposite side does the work.',
      440,
    );
  }
  const m = kind === 'clench' ? masseter : temporalis;
  const touch: Pt = kind === 'clench' ? [100, 320] : [80, 110];
  const fingers = F(touch);
  return slide(
    kind === 'clench' ? 'Masseter: clench the teeth' : 'Temporalis: feel the temple',
    `${face(`${m}<circle cx="${touch[0]}" cy="${touch[1]}" r="14" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/>`, { mouth: kind === 'clench' ? 'teeth' : 'rest' })}${left(fingers, kind === 'clench' ? 330 : 100, kind === 'clench' ? 'Masseter\nhardens' : 'Temporalis\nhardens', 232)}`,
    kind === 'clench'
      ? 'Look for wasting above the angle of the jaw, then ask the patient to clench the teeth and feel both masseters harden under your fingers, comparing the sides.'
      : 'Look for hollowing of the temples and feel both temporalis muscles as the teeth are clenched.',
    440,
  );
}

function jawJerk(): string {
  const finger = `<rect x="${190 - 40}" y="384" width="80" height="24" rx="12" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/>`;
  return slide(
    'The jaw jerk',
    `${face(`${shape('M150 350 C170 370 210 370 230 350', { width: 4 })}${finger}`)}${arrow(F([350, 330]), F([220, 400]), CNS, 30)}${right(F([210, 396]), 300, 'Tap your\nfinger,\ndownwards', 556)}${note(20, 80, 'Mouth a\nlittle open')}`,
    'With the mouth slightly open, lay a finger on the chin and tap it downwards with the hammer. Normally the jaw barely closes; a brisk jerk means an upper motor neurone lesion above the pons on both sides (pseudobulbar palsy).',
    440,
  );
}

function corneal(step: 1 | 2): string {
  const wisp = `${shape('M20 330 C80 260 140 190 236 150', { stroke: '#90A4AE', width: 5 })}<circle cx="236" cy="150" r="12" fill="#FFFFFF" stroke="${MUTED}" stroke-width="3"/>`;
  return slide(
    step === 1 ? 'Corneal reflex: touch from the side' : 'Corneal reflex: both eyes blink',
    step === 1
      ? `${eyes(40, { id: 'c1r', gaze: [30, -20] }, { id: 'c1l', gaze: [30, -20] })}${wisp}${note(400, 330, 'Look up and away;\ntouch the edge\nof the cornea', 'middle')}`
      : `${eyes(40, { id: 'c2r', upper: -30, lower: 10 }, { id: 'c2l', upper: -30, lower: 10 })}${note(400, 340, 'In: V1.  Out: VII.  Both blink.', 'middle')}`,
    step === 1
      ? 'Ask the patient to look up and away, and touch the edge of the cornea (not the white conjunctiva) lightly with a wisp of cotton wool brought in from the side, out of sight.'
      : 'Both eyes blink. No blink on either side when one cornea is touched means a sensory (V1) loss; one eye that does not blink whichever side is touched means a facial (VII) weakness.',
    430,
  );
}

// ---------------------------------------------------------------- vestibulocochlear

function forkOnHead(where: 'forehead' | 'mastoid', title: string, notes: string, caption: string): string {
  const fork = where === 'forehead' ? tuningFork([190, 60], 0, 0.6) : tuningFork([34, 290], -20, 0.6);
  return slide(title, `${face(fork)}${notes}`, caption, 440);
}

const hearing: Record<string, () => string> = {
  'res/cns/cn/cns_vest_abc.jpg': () =>
    forkOnHead(
      'mastoid',
      'Schwabach\u2019s test: patient\u2019s mastoid',
      `${left(F([34, 290]), 220, 'Fork on\nmastoid\nuntil no\nlonger\nheard')}`,
      'Place the vibrating fork on the patient\u2019s mastoid until he stops hearing it.',
    ),
  'res/cns/cn/cns_vest_schwabac.jpg': () =>
    slide(
      'Schwabach\u2019s test: then your own',
      `${place(60, 40, ear())}${place(440, 40, ear())}${tuningFork([120, 300], -20, 0.7)}${tuningFork([500, 300], -20, 0.7)}${label(210, 30, 'Patient', { anchor: 'middle' })}${label(590, 30, 'Examiner', { anchor: 'middle' })}${arrow([240, 380], [440, 380], CNS, -30)}`,
      'Then move it to your own mastoid. If you can still hear it, the patient\u2019s bone conduction is shortened (sensorineural deafness); it is lengthened in conductive deafness.',
      420,
    ),
  'res/cns/cn/cns_vest_rinne1.jpg': () =>
    slide(
      'Rinne\u2019s test: bone conduction',
      `${place(240, 20, `${ear()}${tuningFork([70, 250], -10, 0.8)}${buzz([70, 110], CNS)}`)}${left([310, 270], 300, 'Base on the\nmastoid', 270)}`,
      'Strike a 512 Hz fork and hold its base firmly on the mastoid process until the patient no longer hears it.',
      380,
    ),
  'res/cns/cn/cns_vest_rinne2.jpg': () =>
    slide(
      'Rinne\u2019s test: air conduction',
      `${place(240, 20, `${ear()}${tuningFork([250, 240], 0, 0.8)}${buzz([250, 100], CNS)}`)}${right([490, 200], 280, 'Prongs\nclose to\nthe canal', 570)}${note(20, 80, 'Still\nheard:\nair better\nthan bone')}`,
      'Then hold the prongs close to the ear canal. Normally it is heard again: air conduction is better than bone (Rinne positive). Bone better than air means conductive deafness in that ear.',
      380,
    ),
  'res/cns/cn/cns_vest_webers0.jpg': () =>
    forkOnHead(
      'forehead',
      'Weber\u2019s test',
      `${right(F([190, 60]), 60, 'Base in\nthe middle\nof the\nforehead')}${note(20, 100, 'Where do\nyou hear\nit?')}`,
      'Place the base of a vibrating 512 Hz fork in the middle of the forehead (or on the vertex) and ask where the sound is heard. Normally it is heard in the middle.',
    ),
  'res/cns/cn/cns_vest_webers.jpg': () =>
    forkOnHead(
      'forehead',
      'Weber\u2019s test: lateralised',
      `${arrow(F([170, 120]), F([20, 200]), CNS, 30)}${left(F([30, 210]), 300, 'Louder\nin the\nright ear')}${note(575, 190, 'Right\nconductive\nloss, or\nleft\nsensori-\nneural')}`,
      'In conductive deafness the sound is louder in the affected ear; in sensorineural deafness it is louder in the good ear. Put with Rinne\u2019s test, this tells the two apart.',
    ),
  'res/cns/cn/vn.jpg': () => {
    const cochlea = shape('M520 220 C520 180 580 170 590 210 C600 250 540 260 536 226 C534 206 560 204 566 218', {
      stroke: CNS,
      width: 8,
    });
    const canals = [
      'M430 180 C400 100 470 80 480 160',
      'M440 190 C360 190 360 250 440 240',
      'M450 200 C480 140 540 160 500 200',
    ]
      .map((d) => shape(d, { stroke: '#5C6BC0', width: 7 }))
      .join('');
    return slide(
      'The eighth nerve: hearing and balance',
      `${canals}${cochlea}${shape('M560 240 C600 300 640 320 700 330', { stroke: CNS, width: 9 })}${shape('M460 230 C520 300 620 320 700 330', { stroke: '#5C6BC0', width: 9 })}${left([420, 170], 120, 'Semicircular\ncanals:\nbalance', 300)}${right([590, 210], 100, 'Cochlea:\nhearing', 620)}${right([700, 330], 384, 'VIII', 706)}`,
      'The cochlear nerve carries hearing from the cochlea; the vestibular nerve carries balance from the semicircular canals, the utricle and the saccule. Both run together to the brainstem at the cerebellopontine angle.',
      400,
    );
  },
};

// ---------------------------------------------------------------- glossopharyngeal and vagus

const bulbar: Record<string, () => string> = {
  'res/cns/cn/gn.jpg': () =>
    slide(
      'Palate at rest',
      `${place(210, 0, mouth())}${right([400, 150], 80, 'Uvula in\nthe\nmidline')}${note(20, 80, 'Listen to\nthe voice\nand cough')}`,
      'Look at the soft palate and uvula at rest. Listen to the voice (hoarse in a recurrent laryngeal palsy, nasal in palatal weakness) and the cough.',
      380,
    ),
  'res/cns/cn/gn1.jpg': () =>
    slide(
      'Say \u201caah\u201d: palate rises',
      `${place(210, 0, mouth({ aah: true }))}${arrow([400, 150], [400, 90], CNS)}${note(20, 80, 'Both sides\nrise equally')}`,
      'As the patient says \u201caah\u201d both sides of the soft palate rise and the uvula stays central. A vagus lesion lets the weak side hang and pulls the uvula to the healthy side.',
      380,
    ),
  'res/cns/cn/gag.png': () =>
    slide(
      'Vagus lesion: uvula pulled across',
      `${place(210, 0, mouth({ aah: true, uvula: 1 }))}${left([300, 150], 80, 'Right\nside\nhangs', 200)}${right([430, 170], 220, 'Uvula to\nthe\nhealthy\nleft')}`,
      'With a right vagus lesion the right side of the palate does not rise and the uvula is drawn to the left, towards the healthy side.',
      380,
    ),
  'res/cns/cn/gg.png': () => {
    const depressor = `${shape('M700 330 L420 200', { stroke: '#D7CCC8', width: 16 })}${shape('M700 330 L420 200', { stroke: '#8D6E63', width: 3 })}`;
    return slide(
      'The gag reflex',
      `${place(210, 0, mouth())}${depressor}${right([430, 196], 50, 'Touch\nthe back\nof the\npharynx,\neach side', 570)}${note(20, 80, 'In: IX\nOut: X')}`,
      'Explain first. Touch the back of the pharynx on each side with a tongue depressor or cotton bud and watch the palate rise and the pharynx contract; ask whether both sides felt the same.',
      380,
    );
  },
};

// ---------------------------------------------------------------- accessory

function headTurn(k: 1 | 2): string {
  const hand = handTop(F(k === 1 ? [380, 260] : [190, 36]), { rot: k === 1 ? -90 : 180, scale: 0.5, thumb: 'left' });
  const scm = `<path d="M250 330 C230 380 220 420 210 440" fill="none" stroke="#EF9A9A" stroke-width="22" stroke-linecap="round"/>`;
  return slide(
    k === 1 ? 'Sternomastoid: turn against the hand' : 'Both sternomastoids: push forwards',
    k === 1
      ? `${face(scm, { platysma: true })}${hand}${arrow(F([300, 220]), F([360, 200]), CNS, -20)}${left(F([230, 400]), 290, 'The\nopposite\nmuscle\nstands out')}`
      : // Seen from the front, so the forward push is said, not drawn as an arrow.
        `${face('', { platysma: true })}${hand}${note(20, 100, 'Forehead\npushes\nforwards\ninto your\nhand')}`,
    k === 1
      ? 'Ask the patient to turn the head to one side against your hand on the cheek, and look at and feel the opposite sternomastoid: each muscle turns the head to the other side.'
      : 'Ask him to push the forehead forwards against your hand to test both muscles together; both are weak and wasted in myotonic dystrophy and motor neurone disease.',
    460,
  );
}

/** The shoulders from behind, the examiner's hands pressing down. */
function trapezius(step: 1 | 2): string {
  const back = `<path d="M250 40 C250 100 230 130 160 150 C90 170 60 200 60 260 V420 H740 V260 C740 200 710 170 640 150 C570 130 550 100 550 40 Z" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><circle cx="400" cy="-20" r="110" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  const droop =
    step === 1
      ? `<path d="M560 150 C620 190 660 200 700 240" fill="none" stroke="${CNS}" stroke-width="4" stroke-dasharray="10 8"/>`
      : '';
  const hands =
    step === 2
      ? `${handTop([150, 60], { rot: 180, scale: 0.5, thumb: 'left' })}${handTop([650, 60], { rot: 180, scale: 0.5 })}${arrow([240, 250], [240, 170], CNS)}${arrow([560, 250], [560, 170], CNS)}`
      : '';
  return slide(
    step === 1 ? 'Trapezius: look from behind' : 'Trapezius: shrug against resistance',
    `<clipPath id="tr-cut"><rect width="800" height="420"/></clipPath><g clip-path="url(#tr-cut)">${back}</g>${droop}${hands}${step === 1 ? right([660, 200], 250, 'Wasted\nside:\nshoulder\ndrops', 600) : note(300, 380, 'Shrug up to the ears')}`,
    step === 1
      ? 'Stand behind the patient and look for wasting of the trapezius and a drooping shoulder on one side.'
      : 'Ask him to shrug both shoulders up towards the ears while you press down on them. Weakness on one side points to an accessory nerve lesion on that side, as after surgery in the posterior triangle.',
    420,
  );
}

// ---------------------------------------------------------------- olfactory

function smellSteps(): string {
  const steps = [
    '1. Check both\nnostrils are\nclear',
    '2. Press one\nnostril shut',
    '3. Sniff the\nbottle, eyes\nclosed',
    '4. Name the\nsmell, then the\nother side',
  ];
  const cells = steps
    .map((t, i) => {
      const x = 20 + (i % 2) * 390;
      const y = 10 + Math.floor(i / 2) * 180;
      return `<rect x="${x}" y="${y}" width="370" height="160" rx="16" fill="#FAF5FB" stroke="#E1BEE7" stroke-width="2"/>${label(x + 20, y + 50, t, { color: CNS, weight: 700 })}`;
    })
    .join('');
  return slide(
    'Testing smell, step by step',
    cells,
    'Use familiar, non-irritant smells (coffee, peppermint, soap). Loss on one side matters more than loss on both, which is common after colds and with age.',
    360,
  );
}

// ---------------------------------------------------------------- general examination

const faceSign = (title: string, o: FaceOptions, notes: string, caption: string, extra = '') =>
  slide(title, `${face(extra, o)}${notes}`, caption, 440);

const general: Record<string, () => string> = {
  'res/cns/cns_gen_parkinson.jpg': () =>
    faceSign(
      'Parkinsonism: the mask-like face',
      {},
      `${note(570, 90, 'Little\nexpres-\nsion, rare\nblinking,\ngreasy\nskin')}`,
      'An expressionless, mask-like face that blinks rarely, with a greasy skin; speech is quiet and monotonous.',
    ),
  'res/cns/cns_gen_1.jpg': () =>
    slide(
      'Myasthenia gravis: ptosis',
      eyes(
        40,
        { id: 'mg-r', upper: 2 },
        { id: 'mg-l', upper: 10 },
        note(400, 330, 'Both lids droop, worse by evening', 'middle'),
      ),
      'Drooping eyelids that worsen as the day goes on and with sustained upward gaze, with a snarling smile and a weak jaw.',
      380,
    ),
  'res/cns/cns_gen_2.jpg': () =>
    faceSign(
      'Tetanus: risus sardonicus',
      { mouth: 'teeth', brows: 'raised' },
      `${right(F([250, 350]), 270, 'Fixed\ngrin, jaw\nshut\n(trismus)')}`,
      'Spasm of the facial muscles fixes the face in a grin, the brows raised and the jaw clenched shut (trismus).',
    ),
  'res/cns/cns_gen_3.jpg': () =>
    faceSign(
      'Upper motor neurone facial palsy',
      { palsy: 'umn', brows: 'raised' },
      `${left(F([100, 340]), 330, 'Mouth\ndroops')}${left(F([110, 120]), 80, 'Forehead\nstill\nwrinkles')}`,
      'A stroke on the opposite side weakens the lower face: flat nasolabial fold and drooping mouth, but the forehead still wrinkles.',
    ),
  'res/cns/cns_gen_4.jpg': () =>
    faceSign(
      'Lower motor neurone facial palsy',
      { palsy: 'lmn', brows: 'raised' },
      `${left(F([110, 120]), 80, 'Forehead\nsmooth')}${left(F([100, 340]), 330, 'Mouth\ndroops')}`,
      'In a Bell\u2019s palsy the whole of one side is weak, forehead included: the brow does not rise and the eye does not close.',
    ),
  'res/cns/cns_gen_5.jpg': () =>
    faceSign(
      'Trying to close the eyes',
      { palsy: 'lmn', eyes: 'bell' },
      `${left(F([120, 200]), 180, 'Eye rolls\nup, stays\nopen')}`,
      'With a lower motor neurone palsy the eye on the weak side cannot close; as the patient tries, the eyeball rolls up (Bell\u2019s phenomenon).',
    ),
};

const spine = (title: string, body: string, caption: string) => slide(title, place(210, 0, body), caption, 390);
const spineSlides: Record<string, () => string> = {
  'res/cns/cns_gen1.jpg': () =>
    spine(
      'The spine from behind',
      `${backView(0)}`,
      'Inspect the spine with the back fully exposed: a straight midline, level shoulders and level iliac crests.',
    ),
  'res/cns/cns_gen2.jpg': () =>
    spine(
      'Scoliosis',
      `${backView(46)}`,
      'A sideways curve of the spine with a raised shoulder and a rib hump on bending forwards: scoliosis.',
    ),
  'res/cns/cns_gen3.jpg': () =>
    spine(
      'Kyphosis',
      // The normal line of the back, dashed, against the rounded one; the chest faces right.
      `${chestProfile('kyphosis')}${shape(smooth(NORMAL_BACK), { stroke: MUTED, width: 3, dash: '10 8' })}${callout([86, 170], [60, 160], 'Rounded\nupper\nback', CNS, 'end')}${note(340, 200, 'Chest\n(front)')}`,
      'From the side: the thoracic spine curves outwards more than normal (kyphosis), rounding the upper back.',
    ),
  'res/cns/cns_gen4.jpg': () =>
    spine(
      'Hair tuft over the low back',
      `${backView(0)}${shape('M176 330 C180 300 200 300 204 330 M184 332 C186 310 194 310 196 332', { stroke: '#5D4037', width: 3 })}${callout([190, 320], [330, 280], 'Tuft of\nhair', CNS)}`,
      'A tuft of hair, a dimple or a birthmark over the lower spine can mark a hidden spina bifida (occulta).',
    ),
  'res/cns/cns_gen5.jpg': () =>
    spine(
      'Scars and tenderness',
      `${backView(0)}${shape('M190 200 V300', { stroke: '#C62828', width: 5, dash: '4 7' })}${callout([190, 250], [330, 230], 'Scar of\nspinal\nsurgery', CNS)}`,
      'Look for scars of spinal surgery and feel for tenderness over each spinous process.',
    ),
};

// ---------------------------------------------------------------- cerebellum

function standSide(o: { armsOut?: boolean; drift?: boolean; feetTogether?: boolean; sway?: boolean }): string {
  const lean = o.sway ? 24 : 0;
  return mannequin({
    head: [400 + lean, 60],
    neck: [400 + lean * 0.8, 116],
    hip: [400, 260],
    farArm: o.armsOut
      ? [
          [400, 130],
          [480, 136],
          [560, o.drift ? 180 : 136],
        ]
      : undefined,
    nearArm: o.armsOut
      ? [
          [400, 130],
          [480, 132],
          [560, 132],
        ]
      : [
          [400, 130],
          [404, 200],
          [408, 260],
        ],
    farLeg: [
      [396, 260],
      [398, 350],
      [400, 440],
      [430, 446],
    ],
    nearLeg: [
      [404, 260],
      [404, 350],
      [406, 440],
      [436, 446],
    ],
    gown: '#F3E5F5',
  });
}

function footprints(points: readonly [number, number, number][]): string {
  return points
    .map(
      ([x, y, rot]) =>
        `<ellipse cx="${x}" cy="${y}" rx="44" ry="18" transform="rotate(${rot} ${x} ${y})" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>`,
    )
    .join('');
}

const cerebellum: Record<string, () => string> = {
  'res/cns/cns_cereb_pronator.jpg': () =>
    slide(
      'Pronator drift',
      `${standSide({ armsOut: true, drift: true })}${arrow([600, 140], [600, 200], CNS, 0, 4)}${right([560, 180], 260, 'Weak arm\ndrifts\ndown,\nturns in', 585)}${note(30, 80, 'Arms out,\npalms up,\neyes closed')}`,
      'The arms held straight out in front, palms up, eyes closed for 20\u201330 seconds. In an upper motor neurone lesion the weak arm pronates and drifts down; in a cerebellar lesion it tends to drift up and out.',
      460,
    ),
  'res/cns/cns_cereb_rebound.jpg': () =>
    slide(
      'Rebound phenomenon',
      `${standSide({ armsOut: true })}${handTop([560, 40], { rot: 180, scale: 0.45 })}${arrow([620, 60], [620, 130], MUTED, 0, 4)}${arrow([660, 170], [660, 80], CNS, -20, 4)}${right([560, 132], 260, 'Over-\nshoots\nupwards', 620)}`,
      'Tap each outstretched wrist briskly downwards. Normally the arm returns at once to its place; with a cerebellar lesion it swings past, overshooting upwards.',
      460,
    ),
  'res/cns/cns_cerebel_nystagm1.jpg': () =>
    slide(
      'Nystagmus: follow the target',
      eyes(
        60,
        { id: 'ny1r', gaze: [-40, 0] },
        { id: 'ny1l', gaze: [-40, 0] },
        `${arrow([330, 330], [150, 330], CNS)}${note(350, 320, 'Target to the\npatient\u2019s right')}`,
      ),
      'Hold a target at arm\u2019s length and ask the patient to follow it with the eyes, head still, to the right, left, up and down, holding it short of the extreme for a few seconds in each.',
      400,
    ),
  'res/cns/cns_cerebel_nystagm2.jpg': () =>
    slide(
      'Nystagmus: slow drift, quick beat',
      eyes(
        60,
        { id: 'ny2r', gaze: [-40, 0] },
        { id: 'ny2l', gaze: [-40, 0] },
        `${arrow([290, 300], [430, 300], MUTED, 0, 3)}${arrow([430, 350], [290, 350], CNS, 0, 7)}${note(450, 310, 'Slow drift back')}${note(450, 362, 'Fast beat out')}`,
      ),
      'Jerk nystagmus has a slow drift and a quick corrective beat, named by the quick beat. In a cerebellar lesion it is greatest looking towards the side of the lesion; a few beats at the extreme of gaze are normal.',
      400,
    ),
  'res/cns/cns_cerebel_rhomberg1.jpg': () =>
    slide(
      'Romberg\u2019s test: eyes open',
      `${standSide({ feetTogether: true })}${note(30, 80, 'Feet together,\narms by the\nsides, eyes\nopen')}`,
      'Ask the patient to stand with the feet together and the arms by the sides, eyes open; stand close enough to catch him.',
      460,
    ),
  'res/cns/cns_cerebel_rhomberg2.jpg': () =>
    slide(
      'Romberg\u2019s test: eyes closed',
      `${standSide({ sway: true })}${arrow([470, 60], [520, 80], CNS, -20)}${arrow([350, 80], [300, 60], CNS, -20)}${note(30, 80, 'Eyes closed:\nsways or\nfalls')}${examinerHands()}`,
      'Then ask him to close the eyes. Swaying or falling only once the eyes are shut (a positive test) means loss of joint position sense (sensory ataxia); a cerebellar patient is unsteady even with the eyes open.',
      460,
    ),
  'res/cns/cns_cerebel_tandem1.jpg': () =>
    slide(
      'Tandem walking: heel to toe',
      `${footprints([
        [160, 320, 0],
        [260, 300, 0],
        [360, 320, 0],
        [460, 300, 0],
        [560, 320, 0],
      ])}${arrow([620, 310], [760, 310], CNS)}${note(40, 80, 'Heel of one foot\nright in front of\nthe toes of the other')}`,
      'Ask the patient to walk in a straight line, putting the heel of one foot directly in front of the toes of the other.',
      400,
    ),
  'res/cns/cns_cerebel_tandem2.jpg': () =>
    slide(
      'Tandem walking: cannot keep the line',
      `${footprints([
        [160, 320, -10],
        [260, 250, 20],
        [360, 350, -20],
        [470, 240, 15],
        [570, 340, -25],
      ])}${shape('M100 310 H760', { stroke: MUTED, width: 3, dash: '10 8' })}${note(40, 80, 'Steps fall off the line:\nmidline (vermis) lesion')}`,
      'A patient with a midline (vermis) cerebellar lesion cannot walk heel to toe and staggers, even when the limbs are coordinated.',
      400,
    ),
};

function examinerHands(): string {
  return `${handTop([260, 200], { rot: 80, scale: 0.45 })}${handTop([560, 200], { rot: -80, scale: 0.45, thumb: 'left' })}`;
}

// ---------------------------------------------------------------- sensation

/** The patient's arm held out, with a drawing on it in its own coordinates. */
const onArm = (extra: string) => place(0, 60, `${armOut()}${extra}`);
const onBody = (extra: string) => place(400, 10, `${bodyFront()}${extra}`);

const pin = (x: number, y: number) =>
  `${shape(`M${x} ${y} L${x} ${y - 110}`, { stroke: '#78909C', width: 5 })}<circle cx="${x}" cy="${y - 110}" r="13" fill="#E53935" stroke="${INK}" stroke-width="3"/>`;
const wool = (x: number, y: number) =>
  `<path d="M${x - 30} ${y - 50} C${x - 50} ${y - 40} ${x - 44} ${y - 14} ${x - 24} ${y - 10} C${x - 14} ${y + 10} ${x + 20} ${y + 8} ${x + 24} ${y - 14} C${x + 46} ${y - 18} ${x + 42} ${y - 48} ${x + 20} ${y - 50} C${x + 10} ${y - 66} ${x - 18} ${y - 66} ${x - 30} ${y - 50} Z" fill="#FFFFFF" stroke="${MUTED}" stroke-width="3"/>`;

/** Vibration sites from the toe upwards, then the arm, on `bodyFront` (patient's right side). */
const VIB: [string, string, Pt][] = [
  ['the sternum first', 'Sternum:\nthe feel\nof it', [0, 130]],
  ['tip of the great toe', 'Great toe', [-20, 464]],
  ['medial malleolus', 'Medial\nmalleolus', [-16, 446]],
  ['tibial tuberosity', 'Tibial\ntuberosity', [-34, 400]],
  ['iliac spine', 'Anterior\nsuperior\niliac spine', [-54, 270]],
  ['finger tip', 'Finger tip', [-108, 348]],
  ['radial styloid, olecranon', 'Radial\nstyloid', [-100, 300]],
];

// Palms forward: the thumb on the outer edge of the hand, the little finger on the inner.
const dermatomes: [string, Pt, 'left' | 'right', number][] = [
  ['C6 thumb', [-110, 340], 'left', 300],
  ['C8 little\nfinger', [90, 344], 'right', 300],
  ['T4 nipple', [-30, 150], 'left', 120],
  ['T10 navel', [0, 236], 'right', 200],
  ['L5 top of\nthe foot', [-30, 460], 'left', 430],
  ['S1 outer\nfoot', [50, 462], 'right', 430],
];

const sensation: Record<string, () => string> = {
  'res/cns/slide_4.jpg': () =>
    slide(
      'What the sensory examination covers',
      `<rect x="20" y="10" width="370" height="330" rx="16" fill="#FAF5FB" stroke="#E1BEE7" stroke-width="2"/><rect x="410" y="10" width="370" height="330" rx="16" fill="#FAF5FB" stroke="#E1BEE7" stroke-width="2"/>${note(40, 56, 'Primary')}${label(40, 100, 'Light touch\nPain\nTemperature\nVibration\nJoint position', { weight: 500 })}${note(430, 56, 'Cortical')}${label(430, 100, 'Stereognosis\nGraphaesthesia\nTwo-point\ndiscrimination\nLocalisation', { weight: 500 })}`,
      'First the primary sensations, then, if these are intact, the cortical ones, which need the parietal lobe to make sense of what is felt.',
      350,
    ),
  'res/cns/cns_sens_touch1.jpg': () =>
    slide(
      'Light touch: touch, do not stroke',
      `${onArm(wool(420, 150))}${arrow([420, 40], [420, 100], CNS, 0, 4)}${note(20, 60, 'Say \u201cyes\u201d at\neach touch')}`,
      'With a wisp of cotton wool, touch the skin lightly without stroking, and ask the patient, eyes closed, to say \u201cyes\u201d each time he feels it.',
      380,
    ),
  'res/cns/cns_sens_touch2.jpg': () =>
    slide(
      'Light touch: each dermatome',
      `${onBody('')}${dermatomes.map(([t, p, side, y]) => (side === 'left' ? left([400 + p[0], 10 + p[1]], y, t, 250) : right([400 + p[0], 10 + p[1]], y, t, 550))).join('')}`,
      'Test each dermatome of the limbs and trunk, comparing the two sides at the same point. A few landmarks: C6 the thumb, C8 the little finger, T4 the nipple, T10 the umbilicus, L5 the top of the foot, S1 its outer edge.',
      480,
    ),
  'res/cns/cns_sens_touch3.jpg': () =>
    slide(
      'Map a numb area from inside out',
      `${onBody(`<ellipse cx="-98" cy="326" rx="18" ry="30" fill="${CNS}" opacity="0.35"/><ellipse cx="98" cy="326" rx="18" ry="30" fill="${CNS}" opacity="0.35"/><path d="M-60 380 L-20 380 L-14 466 L-54 466 Z" fill="${CNS}" opacity="0.35"/><path d="M60 380 L20 380 L14 466 L54 466 Z" fill="${CNS}" opacity="0.35"/>`)}${arrow([360, 440], [320, 370], CNS, 0, 4)}${right([430, 420], 290, 'Glove and\nstocking\nloss:\nneuropathy', 540)}`,
      'Move from the numb area towards normal skin and mark where the feeling changes. Loss in the hands and feet (glove and stocking) suggests a peripheral neuropathy; a level on the trunk, the spinal cord.',
      480,
    ),
  'res/cns/cns_sens_pain1.jpg': () =>
    slide(
      'Pain: a neurological pin',
      // The arm sits lower than on the other slides, leaving the top for the two notes.
      `${place(0, 140, `${armOut()}${pin(420, 170)}`)}${note(20, 50, 'Sharp or blunt?')}${note(20, 100, 'A fresh pin for each patient;\nnever a needle')}`,
      'Use a disposable neurological pin, never a hypodermic needle, and throw it away afterwards. Ask whether each touch feels sharp or blunt.',
      460,
    ),
  'res/cns/cns_sens_pain2.jpg': () =>
    slide(
      'Pain: sharp and blunt at random',
      `${onArm(`${pin(360, 170)}${shape('M520 170 L520 60', { stroke: '#78909C', width: 5 })}<circle cx="520" cy="176" r="10" fill="#78909C"/>`)}${label(360, 60, 'Sharp', { anchor: 'middle', color: CNS, weight: 700 })}${label(520, 60, 'Blunt', { anchor: 'middle', color: CNS, weight: 700 })}`,
      'Mix sharp and blunt touches in no set order so the patient cannot guess, and compare the sides. Pain and temperature travel in the spinothalamic tracts.',
      380,
    ),
  'res/cns/cns_sens_grapesth.jpg': () =>
    slide(
      'Graphaesthesia',
      `${place(220, 0, `${handTop([180, 420], { scale: 1.6, fill: SKIN })}<text x="180" y="300" text-anchor="middle" font-size="120" font-weight="700" fill="none" stroke="${CNS}" stroke-width="6" stroke-dasharray="14 8">3</text>`)}${note(20, 80, 'Eyes closed:\nwhich number?')}`,
      'With the eyes closed, trace a number from 0 to 9 on the palm with a blunt point. Failing to name it with touch intact suggests a lesion of the opposite parietal lobe.',
      440,
    ),
  'res/cns/cns_sens_sterogno1.jpg': () =>
    slide(
      'Stereognosis: an object in the hand',
      `${place(220, 0, handTop([180, 420], { scale: 1.6, fill: SKIN }))}<circle cx="400" cy="200" r="44" fill="#FFD54F" stroke="${INK}" stroke-width="4"/>${note(20, 80, 'Eyes closed:\na coin')}`,
      'With the eyes closed, put a familiar object (a coin, a key, a pen) in the patient\u2019s hand and ask him to name it by feel.',
      440,
    ),
  'res/cns/cns_sens_sterogno2.jpg': () =>
    slide(
      'Stereognosis: a key',
      `${place(220, 0, handTop([180, 420], { scale: 1.6, fill: SKIN }))}<g transform="rotate(-30 400 200)"><circle cx="340" cy="200" r="32" fill="#B0BEC5" stroke="${INK}" stroke-width="4"/><rect x="370" y="190" width="110" height="20" fill="#B0BEC5" stroke="${INK}" stroke-width="3"/><rect x="450" y="206" width="14" height="22" fill="#B0BEC5" stroke="${INK}" stroke-width="3"/></g>${note(20, 80, 'Name it\nby feel')}`,
      'Inability to name the object with touch and joint position intact (astereognosis) points to a lesion of the opposite parietal lobe.',
      440,
    ),
  'res/cns/cns_sens_twopoint.jpg': () =>
    slide(
      'Two-point discrimination',
      `<rect x="150" y="240" width="500" height="150" rx="75" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>${shape('M380 60 L390 240 M380 60 L410 240', { stroke: '#78909C', width: 5 })}${callout([400, 244], [560, 110], 'Two points\n2\u20134 mm\napart', CNS)}`,
      'Touch the finger pulp with one or two points at random and ask how many are felt. Healthy finger tips tell apart points 2\u20134 mm apart; far more is needed on the back or thigh.',
      400,
    ),
  'res/cns/cns_sens_joint1.jpg': () =>
    slide(
      'Joint position: hold the toe by its sides',
      `<rect x="120" y="200" width="500" height="100" rx="50" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>${shape('M470 200 V300', { stroke: SKIN_DARK, width: 3 })}<ellipse cx="560" cy="190" rx="26" ry="18" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/><ellipse cx="560" cy="312" rx="26" ry="18" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/><ellipse cx="400" cy="190" rx="26" ry="18" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/><ellipse cx="400" cy="312" rx="26" ry="18" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/>${note(20, 80, 'One hand steadies the joint,\nthe other holds the tip\nby its sides')}`,
      'Hold the sides of the tip of the great toe between finger and thumb, steadying the joint with the other hand, so that pressure gives no clue to the direction.',
      380,
    ),
  'res/cns/cns_sens_joint2.jpg': () =>
    slide(
      'Joint position: up or down?',
      `<rect x="120" y="200" width="350" height="100" rx="50" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><g transform="rotate(-18 470 250)"><rect x="440" y="200" width="180" height="100" rx="50" fill="${SKIN}" stroke="${INK}" stroke-width="4"/></g>${arrow([640, 220], [640, 110], CNS)}${arrow([700, 110], [700, 220], CNS)}${note(20, 80, 'Eyes closed; small moves')}`,
      'Show the movement with the eyes open, then with them closed move the tip up or down a few degrees at random and ask which way. If wrong, test the ankle, then the knee.',
      380,
    ),
};
VIB.forEach(([name, text, p], i) => {
  sensation[`res/cns/cns_sens_vibration${i}.jpg`] = () =>
    slide(
      `Vibration ${i + 1}: ${name}`,
      `${onBody(`${tuningFork(p, 30, 0.5)}${buzz([p[0] + 50, p[1] - 80], CNS)}`)}${left([400 + p[0], 10 + p[1]], 240, text, 250)}`,
      i === 0
        ? 'Strike a 128 Hz fork and place its base on the sternum, so the patient knows what the buzzing feels like.'
        : i < 5
          ? 'With the eyes closed, start at the tip of the great toe and move up over bony points only if it is not felt; ask when the buzzing stops, and now and then stop it yourself to check.'
          : 'In the arm, start at the finger tip, then the radial styloid and the olecranon. Vibration is lost early in peripheral neuropathy and dorsal column disease.',
      480,
    );
});

// ---------------------------------------------------------------- coordination

const coordination: Record<string, () => string> = {
  'res/cns/motor_dysdiado.jpg': () =>
    slide(
      'Rapid alternating movements',
      `${handTop([300, 330], { rot: 90, scale: 1, fill: SKIN })}${handTop([330, 230], { rot: 90, scale: 0.9, fill: SKIN_DARK })}${arrow([520, 120], [520, 220], CNS, 40)}${note(545, 120, 'Palm, back,\npalm, back,\nfast')}`,
      'Ask the patient to tap the palm and then the back of one hand alternately on the other palm, as fast as he can. Test each side.',
      420,
    ),
  'res/cns/motor_dysdiado2.jpg': () =>
    slide(
      'Dysdiadochokinesia',
      `${handTop([300, 330], { rot: 90, scale: 1, fill: SKIN })}${handTop([330, 230], { rot: 110, scale: 0.9, fill: SKIN_DARK })}${shape('M520 100 l20 30 l-30 20 l40 30 l-20 30 l30 20', { stroke: CNS, width: 4 })}${note(580, 120, 'Slow,\nclumsy,\nirregular')}`,
      'In cerebellar disease the rapid alternation becomes slow, clumsy and irregular on the side of the lesion: dysdiadochokinesia.',
      420,
    ),
  'res/cns/motor_fingernose_1.jpg': () =>
    slide(
      'Finger\u2013nose test: smooth and accurate',
      `${sitting(false, true)}${shape('M290 70 C380 40 500 60 620 90', { stroke: CNS, width: 4, dash: '10 6' })}<rect x="630" y="80" width="70" height="22" rx="11" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/>${note(520, 190, 'Your\nfinger at\nfull arm\u2019s\nlength')}`,
      'Hold your finger at the full stretch of the patient\u2019s arm. He touches it and then his nose, back and forth, quickly and accurately; move your finger now and then.',
      460,
    ),
  'res/cns/motor_fingernose_2.jpg': () =>
    slide(
      'Finger\u2013nose test: past-pointing',
      `${sitting(false, true)}${shape('M290 70 C380 40 480 50 560 70 l14 -14 l10 26 l12 -24 l10 26 l16 -10 l30 -6', { stroke: CNS, width: 4 })}<rect x="630" y="80" width="70" height="22" rx="11" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/>${note(520, 190, 'Wavers\nnear the\ntarget and\novershoots')}`,
      'In a cerebellar lesion the finger wavers more and more as it nears the target (intention tremor) and overshoots it (past-pointing), on the side of the lesion.',
      460,
    ),
  'res/cns/motor_heeltoshin_1.jpg': () =>
    slide(
      'Heel\u2013shin test: heel on the knee',
      `${lying({ heelShin: true })}${right([556, 290], 80, 'Heel on\nthe other\nknee')}`,
      'With the patient lying down, ask him to place one heel on the opposite knee.',
      360,
    ),
  'res/cns/motor_heeltoshin_2.jpg': () =>
    slide(
      'Heel\u2013shin test: slide down the shin',
      `${lying({ heelShin: true })}${shape('M570 286 l20 -14 l16 20 l20 -16 l16 20 l20 -14 l16 18', { stroke: CNS, width: 4 })}${note(330, 80, 'The ataxic heel\nfalls off the shin')}`,
      'Then slide it smoothly down the shin to the ankle, lift it and repeat. In a cerebellar lesion the heel wobbles and falls off the shin.',
      360,
    ),
  'res/cns/motor_reflex_knee.jpg': () =>
    slide(
      'Pendular knee jerk',
      `${sitting(true)}${tendonHammer([530, 296], 60, 0.9)}${[0, 1, 2].map((k) => shape(`M${560 + k * 20} ${440 - k * 16} Q${600 + k * 10} ${400 - k * 10} ${650 - k * 14} ${380 + k * 10}`, { stroke: CNS, width: 4 - k })).join('')}${note(560, 120, 'Swings to\nand fro')}`,
      'With the leg hanging freely over the edge of the bed, a cerebellar lesion lets the leg swing to and fro several times after the tap, instead of stopping at once.',
      460,
    ),
  'res/cns/motor_toner_ul1.jpg': () =>
    slide(
      'Tone: the floppy limb',
      `${onArm(`${handTop([560, 40], { rot: 186, scale: 0.6, thumb: 'left' })}`)}${arrow([470, 160], [470, 340], CNS, -60)}${note(20, 60, 'Floppy on the\nside of the lesion')}`,
      'Tone is reduced on the side of a cerebellar lesion: the limb feels floppy as you move it passively.',
      420,
    ),
  'res/cns/motor_toner_ul2.jpg': () =>
    slide(
      'Tone: shake the shoulders',
      `${onBody('')}${arrow([300, 330], [250, 380], CNS, 20)}${arrow([500, 330], [550, 380], MUTED, 20)}${left([300, 340], 220, 'Swings\nmore\nfreely', 240)}`,
      'Shake the shoulders gently from side to side: the arm on the side of a cerebellar lesion swings more freely and for longer.',
      480,
    ),
  'res/cns/tr.jpg': () =>
    slide(
      'Intention tremor',
      `${shape('M80 300 C200 300 300 296 400 290 l20 -20 l16 40 l20 -50 l20 60 l20 -60 l20 50', { stroke: CNS, width: 5 })}<circle cx="640" cy="280" r="24" fill="none" stroke="${INK}" stroke-width="4"/><circle cx="640" cy="280" r="6" fill="${INK}"/>${note(60, 120, 'None at rest; grows as the\nhand nears the target')}`,
      'A coarse tremor absent at rest that appears, and grows, as the limb moves towards a target; seen in the finger\u2013nose and heel\u2013shin tests.',
      380,
    ),
  'res/cns/cs.jpg': () =>
    slide(
      'The cerebellum',
      `${place(140, 20, brainLateral())}<ellipse cx="540" cy="310" rx="76" ry="44" fill="${CNS}" opacity="0.35"/>${right([560, 320], 300, 'Cerebellum', 566)}${note(20, 336, 'Each half controls\nthe limbs on\nits own side')}`,
      'Each cerebellar hemisphere coordinates the limbs of its own side; the midline (vermis) controls balance of the trunk and gait. Cerebellar signs are on the same side as the lesion.',
      420,
    ),
  'res/cns/csm.png': () =>
    slide(
      'Romberg: sensory or cerebellar?',
      pair(
        {
          title: 'Sensory ataxia',
          body: label(20, 60, 'Steady, eyes open\nFalls, eyes closed\nRomberg positive', { weight: 500 }),
        },
        {
          title: 'Cerebellar ataxia',
          body: label(20, 60, 'Unsteady even\nwith eyes open\nRomberg negative', { weight: 500 }),
        },
        CNS,
        0,
        // Only three lines of text in each panel: keep the divider off the caption.
        150,
      ),
      'Romberg\u2019s test tests joint position sense: the eyes make up for its loss, so the patient falls only when they close. A cerebellar patient is unsteady with the eyes open too.',
      260,
    ),
};

// ---------------------------------------------------------------- higher functions

const higher: Record<string, () => string> = {
  'res/cns/cns_ex.jpg': () =>
    slide(
      'First look at the patient',
      `${onBody('')}${left([390, 44], 60, 'Alert and\noriented?')}${left([330, 200], 220, 'Build,\nwasting')}${right([470, 330], 220, 'Tremor,\nother\nmove-\nments')}${right([420, 470], 420, 'Posture,\ngait')}`,
      'Before the detailed examination, note the build and nourishment, orientation, posture, wasting and involuntary movements.',
      480,
    ),
  'res/cns/high_ass.jpg': () =>
    slide(
      'Glasgow Coma Scale',
      `${label(40, 60, 'Eyes (E)', { color: CNS, weight: 700 })}${label(40, 100, '4 spontaneously\n3 to voice\n2 to pain\n1 none', { weight: 500 })}${label(40, 290, 'Verbal (V)', { color: CNS, weight: 700 })}${label(40, 330, '5 oriented\n4 confused\n3 words\n2 sounds\n1 none', { weight: 500 })}${label(430, 60, 'Motor (M)', { color: CNS, weight: 700 })}${label(430, 100, '6 obeys\n5 localises pain\n4 withdraws\n3 abnormal flexion\n2 extension\n1 none', { weight: 500 })}`,
      'Add the best eye, verbal and motor responses (3 to 15). 13\u201315 is a mild, 9\u201312 a moderate and 3\u20138 a severe head injury; 8 or less usually needs the airway protected.',
      520,
    ),
  'res/cns/men_fun.jpg': () =>
    slide(
      'Appearance and behaviour',
      `${onBody('')}${left([400, 40], 80, 'Face,\neye\ncontact')}${right([440, 140], 80, 'Dress and\nself-care')}${right([470, 330], 300, 'Restless\nor slowed')}`,
      'Observe appearance and dress, posture and motor activity, and behaviour while talking: self-neglect may mean depression, dementia or frontal lobe disease.',
      480,
    ),
  'res/cns/men_fun1.jpg': () =>
    slide(
      'Mood, affect and speech',
      `${face('', { mouth: 'rest' })}<path d="M560 60 H760 V160 H620 L590 190 L596 160 H560 Z" fill="#FFFFFF" stroke="${CNS}" stroke-width="4"/>${note(580, 110, 'Fluent?\nSlurred?')}`,
      'Mood is what the patient reports, affect what you see. Listen to spontaneous speech for dysphonia, dysarthria and dysphasia.',
      440,
    ),
  'res/cns/cog_ab.png': () =>
    slide(
      'Orientation',
      `${label(60, 80, 'Time', { color: CNS, weight: 700, size: 34 })}${label(60, 130, 'day, date, month, year,\ntime of day', { weight: 500 })}${label(60, 240, 'Place', { color: CNS, weight: 700, size: 34 })}${label(60, 290, 'building, town,\ncountry', { weight: 500 })}${label(440, 240, 'Person', { color: CNS, weight: 700, size: 34 })}${label(440, 290, 'own name, people\naround him', { weight: 500 })}`,
      'Ask about time, place and person. Disorientation in time comes first in delirium and dementia; loss of personal identity is rare and points away from organic disease.',
      380,
    ),
};

function accessoryCourse(): string {
  // The neck from the side, face to the left: the nerve leaves the skull, supplies sternomastoid, crosses the posterior triangle to trapezius.
  const outline = shape(
    'M200 40 C160 120 170 200 200 260 L170 420 H760 C700 330 620 300 560 260 C560 180 540 100 520 40',
    { fill: SKIN, width: 4 },
  );
  const scm = shape('M500 90 C440 200 340 300 250 400', { stroke: '#EF9A9A', width: 40 });
  const trap = shape('M560 60 C580 180 650 300 740 400', { stroke: '#F48FB1', width: 40 });
  const nerve = shape('M500 80 C470 150 470 200 520 250 C580 300 620 330 660 360', { stroke: CNS, width: 6 });
  return slide(
    'The accessory nerve (XI)',
    `${outline}${scm}${trap}${nerve}${left([380, 280], 330, 'Sterno-\nmastoid', 240)}${right([700, 360], 120, 'Trapezius', 590)}${right([580, 300], 250, 'XI across\nthe\nposterior\ntriangle', 570)}`,
    'The accessory nerve supplies sternomastoid and then crosses the posterior triangle of the neck to trapezius, where surgery or a node biopsy can cut it.',
    420,
  );
}

export const cnsDrawings: Record<string, () => string> = {
  'res/cns/Brudzinski.jpg': brudzinskiPair,
  'res/cns/cns_menin_cheek.jpg': cheekSign,
  'res/cns/cns_menin_neck.jpg': neckSign,
  'res/cns/cns_menin_kernig1.jpg': () => kernig(1),
  'res/cns/cns_menin_kernig2.jpg': () => kernig(2),
  'res/cns/nuc.jpg': nuchal,
  'res/cns/cn/cn_fac.jpg': taste,
  'res/cns/cn/fa_co.jpg': facialPathways,
  ...hypoglossal,
  'res/cns/cn/cns_optic_snellen.jpg': snellen,
  'res/cns/cn/cns_optic_jaegers.jpg': nearChart,
  'res/cns/cn/cns_optic_fingercount.jpg': fingerCount,
  'res/cns/cn/cns_optic_ischia1.jpg': ishihara(1),
  'res/cns/cn/cns_optic_ischia2.jpg': ishihara(2),
  'res/cns/cn/cns_optic_ischia3.jpg': ishihara(3),
  'res/cns/cn/cns_optic_ischia4.jpg': ishihara(4),
  'res/cns/cn/cns_optic_visualfiel1.jpg': () => confrontation(1),
  'res/cns/cn/cns_optic_visualfiel2.jpg': () => confrontation(2),
  'res/cns/cn/cns_optic_visualfiel3.jpg': () => confrontation(3),
  'res/cns/cn/op1.jpg': () => pupilSlide(1),
  'res/cns/cn/op2.jpg': () => pupilSlide(2),
  'res/cns/cn/op3.jpg': () => pupilSlide(3),
  'res/cns/cn/op4.jpg': () => pupilSlide(4),
  'res/cns/cn/lightreflxpathway.jpg': lightPathway,
  'res/cns/cn/fund.png': fundus,
  'res/cns/cn/cns_trig_mandibular.jpg': () => division(3),
  'res/cns/cn/cns_trig_maxillary.jpg': () => division(2),
  'res/cns/cn/cns_trig_opht1.jpg': () => division(1),
  'res/cns/cn/cns_trig_ptery.jpg': () => jawMuscles('open'),
  'res/cns/cn/cns_trige_motor1.jpg': () => jawMuscles('clench'),
  'res/cns/cn/cns_trige_motor2.jpg': () => jawMuscles('temporalis'),
  'res/cns/cn/cns_trige_touch1.jpg': () => jawMuscles('side'),
  'res/cns/cn/motor_deep_jawjerk2.jpg': jawJerk,
  'res/cns/cn/motor_suprreflx_cornea1.jpg': () => corneal(1),
  'res/cns/cn/motor_suprreflx_cornea2.jpg': () => corneal(2),
  ...hearing,
  ...bulbar,
  'res/cns/cn/cns_spinal_stern1.jpg': () => headTurn(1),
  'res/cns/cn/cns_spinal_stern2.jpg': () => headTurn(2),
  'res/cns/cn/cns_spinal_trap.jpg': () => trapezius(1),
  'res/cns/cn/cns_spinal_trap2.jpg': () => trapezius(2),
  'res/cns/cn/slide_41.jpg': smellSteps,
  'res/cns/cn/sa.jpg': accessoryCourse,
  ...general,
  ...spineSlides,
  ...cerebellum,
  ...sensation,
  ...coordination,
  ...higher,
};
