import { systemOf } from '../systems';
import { INK, SKIN, arrow, callout, figure, label, pair, place, shape, type Pt } from './kit';
import { fingerProfile, lowerLeg, nailTop, neckFront, type Thyroid } from './figures';
import { EXAMINER_SKIN, buzz, examinerArm, handTop, limb, mannequin, percussion, stethoscope } from './figures_body';
import { torso } from './figures_torso';

/* Examining the thyroid: the hands and legs, inspection manoeuvres, palpation, percussion and auscultation. */

const THY = systemOf('res/thyroid/x').color;

const left = (target: Pt, at: Pt, text: string) => callout(target, at, text, THY, 'end');
const right = (target: Pt, at: Pt, text: string) => callout(target, at, text, THY, 'start');
const note = (x: number, y: number, text: string, anchor: 'start' | 'middle' | 'end' = 'middle') =>
  label(x, y, text, { color: THY, weight: 700, anchor });

function slide(title: string, body: string, caption: string, height: number): string {
  return figure({ title, color: THY, height, body, caption });
}

/** The neck drawn at (210, 0): a point of `neckFront` on the sheet. */
const N = (p: Pt): Pt => [210 + p[0], p[1]];
const neck = (t: Thyroid, extra = '', lift = 0) => place(210, 0, `${neckFront(t, lift)}${extra}`);

/** A fingertip pad of the examiner, seen end-on. */
const pad = (p: Pt, r = 16) =>
  `<ellipse cx="${p[0]}" cy="${p[1]}" rx="${r + 6}" ry="${r}" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/>`;

// ---------------------------------------------------------------- general

function tremor(): string {
  // Palms down under the paper, so each thumb lies on the inner side.
  const hands = `${handTop([260, 330], { fill: SKIN, scale: 1.1, rot: 0 })}${handTop([540, 330], { fill: SKIN, scale: 1.1, thumb: 'left', rot: 0 })}`;
  const paper = `<path d="M180 80 L620 60 L630 150 L190 170 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="3" opacity="0.92"/>`;
  return slide(
    'Fine tremor',
    `${hands}${paper}${buzz([410, 112], THY)}${note(400, 380, 'Arms out, palms down')}`,
    'Ask the patient to hold the arms out with the fingers spread; a sheet of paper laid on the fingers shows a fine tremor. With it look for warm, moist palms and a fast or irregular pulse.',
    400,
  );
}

function palmarErythema(): string {
  const blush = (k: number) => `<ellipse cx="${k * 26}" cy="-40" rx="22" ry="34" fill="#E57373" opacity="0.55"/>`;
  const palm = (red: boolean) =>
    `<g transform="translate(190 350) scale(1.4)">${handTop([0, 0], { fill: SKIN, thumb: 'left' })}${red ? `${blush(-1)}${blush(1)}` : ''}</g>`;
  return slide(
    'Palmar erythema',
    `${pair({ title: 'Normal', body: palm(false) }, { title: 'Palmar erythema', body: palm(true) }, THY, 0, 360)}${callout([410 + 190 - 30, 50 + 350 - 56], [600, 480], 'Red thenar and\nhypothenar skin', THY, 'middle')}`,
    'Reddening of the thenar and hypothenar eminences, with warm, sweaty palms, in thyrotoxicosis. It is also seen in liver disease and pregnancy.',
    560,
  );
}

function onycholysis(): string {
  return slide(
    'Onycholysis',
    `${pair({ title: 'Normal', body: nailTop('normal') }, { title: 'Onycholysis', body: nailTop('onycholysis') }, THY, 0, 380)}${callout([410 + 200, 50 + 120], [600, 500], 'Nail lifted\nfrom its bed', THY, 'middle')}`,
    'The nail plate separates from its bed, starting at the free edge, most often of the ring finger (Plummer\u2019s nails) in thyrotoxicosis.',
    570,
  );
}

function acropachy(): string {
  const swollen = fingerProfile('clubbed');
  return slide(
    'Thyroid acropachy',
    `${pair({ title: 'Normal', body: fingerProfile('normal').svg }, { title: 'Acropachy', body: swollen.svg }, THY, 0, 330)}${callout([410 + swollen.nailMid[0], 50 + swollen.nailMid[1]], [600, 440], 'Clubbing, soft\ntissue swelling', THY, 'middle')}`,
    'In Graves\u2019 disease, usually with eye disease and pretibial myxoedema: clubbing of the fingers with swelling of the soft tissues and new bone under the periosteum.',
    520,
  );
}

function pretibial(): string {
  const plaque = `<path d="M124 120 C150 108 164 130 162 170 C160 212 140 230 126 216 C112 200 110 146 124 120 Z" fill="#C58B6C" stroke="#8D5B40" stroke-width="4"/>${[130, 150, 170, 190].map((y) => `<circle cx="${134 + (y % 3) * 6}" cy="${y}" r="3" fill="#8D5B40"/>`).join('')}`;
  return slide(
    'Pretibial myxoedema',
    `${place(260, 0, `${lowerLeg(false)}${plaque}`)}${right([260 + 160, 160], [470, 130], 'Raised, firm\nplaque')}`,
    'Raised, firm, reddish-brown plaques or nodules with an orange-peel surface on the front of the shins. It is almost only seen in Graves\u2019 disease, usually with eye disease.',
    390,
  );
}

// ---------------------------------------------------------------- inspection

/** A seated patient from the front: arms down, or raised by the head for Pemberton's test. */
function seatedFront(raised: boolean, flushed: boolean): string {
  const arm = (k: number): Pt[] =>
    raised
      ? [
          [400 + k * 60, 170],
          [400 + k * 90, 90],
          [400 + k * 56, 20],
        ]
      : [
          [400 + k * 60, 170],
          [400 + k * 72, 260],
          [400 + k * 70, 340],
        ];
  const person = mannequin({
    head: [400, 80],
    neck: [400, 150],
    hip: [400, 330],
    farArm: arm(-1),
    nearArm: arm(1),
    farLeg: [
      [380, 330],
      [370, 420],
      [368, 480],
      [350, 490],
    ],
    nearLeg: [
      [420, 330],
      [430, 420],
      [432, 480],
      [450, 490],
    ],
    scale: 1.3,
    gown: '#FFE0B2',
  });
  const face = flushed ? `<circle cx="400" cy="80" r="42" fill="#E53935" opacity="0.35"/>` : '';
  const veins = flushed
    ? shape('M384 122 C380 140 384 160 380 176 M416 122 C420 140 416 160 420 176', { stroke: '#3949AB', width: 5 })
    : '';
  return `${person}${face}${veins}`;
}

function pembertonRest(): string {
  return slide(
    'Pemberton\u2019s test: at rest',
    `${seatedFront(false, false)}${note(560, 120, 'Face and\nneck veins', 'start')}`,
    'Before the test, note the colour of the face, the neck veins and the breathing with the arms by the sides.',
    500,
  );
}

function pembertonRaised(): string {
  return slide(
    'Pemberton\u2019s sign',
    `${seatedFront(true, true)}${right([440, 70], [530, 90], 'Flushed face')}${right([420, 160], [560, 200], 'Neck veins\nswell')}${arrow([250, 260], [300, 120], THY, 20)}${note(230, 320, 'Both arms\nup, 1 min')}`,
    'Both arms are raised until they touch the sides of the head. After about a minute, a flushed face, swollen neck veins or stridor show a retrosternal goitre blocking the thoracic inlet.',
    500,
  );
}

function pizzillo(): string {
  // From the front: hands clasped behind the head, elbows out; the head is pressed back into the hands.
  const arms = [-1, 1]
    .map((k) =>
      limb(
        [
          [400 + k * 170, 330],
          [400 + k * 250, 150],
          [400 + k * 160, 30],
          [400 + k * 60, 0],
        ],
        40,
      ),
    )
    .join('');
  return slide(
    'Pizzillo\u2019s method',
    `${place(0, 40, `${arms}${neck('diffuse')}`)}${note(10, 416, 'Hands behind\nthe head', 'start')}${right([460, 250], [630, 440], 'Goitre\nseen')}`,
    'In a short, fat neck, the patient clasps the hands behind the head and pushes the head back against them: the neck is stretched and a goitre is easier to see.',
    490,
  );
}

// ---------------------------------------------------------------- palpation

function fromBehind(): string {
  // Examiner standing behind the seated patient, who bends the neck slightly forward.
  const patient = mannequin({
    head: [486, 124],
    neck: [452, 164],
    hip: [420, 370],
    nearArm: [
      [450, 190],
      [480, 290],
      [540, 330],
    ],
    // Thighs along the stool, lower legs down to the floor: plainly sitting.
    farLeg: [
      [410, 372],
      [500, 378],
      [506, 470],
      [530, 480],
    ],
    nearLeg: [
      [426, 376],
      [520, 384],
      [526, 474],
      [552, 484],
    ],
    scale: 1.2,
    gown: '#FFE0B2',
  });
  const examiner = mannequin({
    head: [250, 60],
    neck: [260, 110],
    hip: [270, 400],
    farLeg: [
      [262, 400],
      [258, 450],
      [256, 482],
      [280, 490],
    ],
    nearLeg: [
      [278, 400],
      [282, 450],
      [284, 482],
      [308, 490],
    ],
    scale: 1.2,
    gown: '#CFD8DC',
  });
  const reach = examinerArm([
    [280, 140],
    [380, 200],
    [470, 186],
  ]);
  return slide(
    'Palpation from behind',
    `${shape('M360 404 H480 M380 404 V484 M460 404 V484', { stroke: '#B0BEC5', width: 10 })}${examiner}${patient}${reach}${pad([480, 186])}${right([490, 180], [570, 200], 'Fingers on\nthe gland')}${arrow([520, 60], [530, 120], THY, -20)}${note(560, 70, 'Neck bent\nforward', 'start')}${note(110, 300, 'Examiner')}`,
    'Stand behind the seated patient, who bends the neck slightly forward to relax the sternocleidomastoids. Rest the fingers of both hands on the gland, either side of the trachea below the cricoid cartilage.',
    500,
  );
}

function tracheaCheck(): string {
  const finger = `${examinerArm([
    [400, 480],
    [400, 380],
  ])}${pad(N([190, 340]), 18)}`;
  return slide(
    'The trachea in the notch',
    `${neck('diffuse')}${finger}${right(N([206, 340]), [560, 300], 'Tip in the\nnotch')}${left(N([124, 200]), [310, 130], 'Back of\nhand: warm?')}`,
    'First feel the skin over the swelling with the back of the hand for warmth. Then put a fingertip in the suprasternal notch: the trachea should lie centrally, with equal gaps either side.',
    490,
  );
}

function lahey(): string {
  // Facing the patient: the thumb pushes the larynx towards the lobe being felt (here the patient's left, our right).
  const thumb = pad(N([160, 200]));
  const grip = `${pad(N([262, 180]))}${pad(N([268, 226]))}${pad(N([262, 270]))}`;
  return slide(
    'Lahey\u2019s method',
    `${neck('diffuse')}${thumb}${grip}${arrow(N([140, 250]), N([184, 250]), THY, 0, 4)}${left(N([150, 200]), [300, 120], 'Thumb\npushes')}${right(N([278, 226]), [560, 220], 'Feel the\nother lobe')}`,
    'Facing the patient, push the larynx gently towards the side to be felt with one thumb: that lobe stands out and is felt between the thumb and fingers of the other hand. Then swap sides.',
    400,
  );
}

function swallowBehind(): string {
  const tips = (k: number) => [180, 214, 248].map((y) => pad(N([190 + k * 58, y - 30]), 14)).join('');
  return slide(
    'Feel it rise on swallowing',
    `${neck('multinodular', '', 30)}${tips(-1)}${tips(1)}${arrow([400, 300], [400, 230], THY)}${note(110, 300, 'Sip of\nwater')}${right(N([248, 184]), [560, 160], 'Nodules\nslip under\nfingers')}`,
    'From behind, with the fingers on both lobes, ask the patient to take a sip of water and swallow: the gland rises under the fingers and nodules are easier to feel. Describe size, surface, consistency and the lower border.',
    400,
  );
}

function carotid(): string {
  const tips = `${pad(N([272, 230]), 14)}${pad(N([278, 262]), 14)}`;
  return slide(
    'Carotid beside a hard lump',
    `${neck('solitary')}${tips}${right(N([286, 246]), [580, 300], 'Carotid\npulse\nfelt?')}${left(N([232, 206]), [280, 120], 'Hard lump')}`,
    'Feel the carotid pulse on the side of a hard swelling. An absent pulse there (Berry\u2019s sign) suggests a cancer surrounding the artery. Feel the cervical nodes on both sides too.',
    400,
  );
}

// ---------------------------------------------------------------- percussion and auscultation

function manubrium(): string {
  // The upper chest, enlarged: the pleximeter finger lies across the manubrium.
  const k = 1.7;
  const T = (p: Pt): Pt => [400 + (p[0] - 190) * k, -40 + p[1] * k];
  const chest = `<clipPath id="thy-man"><rect x="0" y="0" width="800" height="420"/></clipPath><g clip-path="url(#thy-man)">${place(400 - 190 * k, -40, torso({ tint: '#FFE0B2' }), k)}</g>`;
  const [mx, my] = T([190, 86]);
  return slide(
    'Percussing the manubrium',
    `${chest}<rect x="${mx - 36}" y="${my - 40}" width="72" height="80" rx="14" fill="${THY}" opacity="0.3"/>${percussion([mx, my], 90, 0.8, THY)}${right([mx + 36, my + 20], [560, 330], 'Manubrium')}`,
    'Percuss over the manubrium from side to side and downwards. It is normally resonant; dullness suggests a goitre reaching behind the sternum (or another upper mediastinal mass).',
    420,
  );
}

function bruit(): string {
  return slide(
    'Listening for a bruit',
    `${neck('diffuse', `${stethoscope([236, 170], [380, 20], true)}`)}${right(N([250, 160]), [550, 110], 'Bell on the\nupper pole')}${note(110, 300, 'Hold the\nbreath', 'middle')}`,
    'Put the bell over each lobe, especially the upper pole, while the patient holds the breath. A soft systolic bruit means a very vascular gland (Graves\u2019 disease). A venous hum stops when the jugular vein is pressed.',
    390,
  );
}

export const thyroidDrawings: Record<string, () => string> = {
  'res/thyroid/thy_ge1.jpg': tremor,
  'res/thyroid/thy_general_1.jpg': palmarErythema,
  'res/thyroid/thy_general_2.jpg': onycholysis,
  'res/thyroid/thy_general_3.jpg': acropachy,
  'res/thyroid/thy_general_4.jpg': pretibial,
  'res/thyroid/thyroid_insp_pember.jpg': pembertonRest,
  'res/thyroid/thyroid_insp_pembertonpos.jpg': pembertonRaised,
  'res/thyroid/thyroid_insp_pizz.jpg': pizzillo,
  'res/thyroid/Neck-palpation-1.jpg': fromBehind,
  'res/thyroid/thyroid_palp_01.jpg': tracheaCheck,
  'res/thyroid/thyroid_palp_1.jpg': lahey,
  'res/thyroid/thyroid_palp_2.jpg': swallowBehind,
  'res/thyroid/thyroid_palp_3.jpg': carotid,
  'res/thyroid/Percussion.jpg': manubrium,
  'res/thyroid/Auscultation1.jpg': bruit,
};
