import { systemOf } from '../systems';
import { INK, SKIN, SKIN_DARK, arrow, callout, figure, label, pair, place, shape, smooth, type Pt } from './kit';
import { eye, faceFront, lowerLeg, neckFront, type EyeOptions } from './figures';
import { EXAMINER_SKIN, SOLE, bodyFront, dial, footSole, handTop, limb, mannequin, torch } from './figures_body';
import { ear, mouth } from './figures_nerves';
import { torso } from './figures_torso';

/* Endocrine signs over the whole body: the face, eyes, hair, skin and shape. */

const ENDO = systemOf('res/endo/x').color;
const HAIR = '#5D4037';

const left = (target: Pt, at: Pt, text: string) => callout(target, at, text, ENDO, 'end');
const right = (target: Pt, at: Pt, text: string) => callout(target, at, text, ENDO, 'start');
const note = (x: number, y: number, text: string, anchor: 'start' | 'middle' | 'end' = 'middle') =>
  label(x, y, text, { color: ENDO, weight: 700, anchor });

function slide(title: string, body: string, caption: string, height: number): string {
  return figure({ title, color: ENDO, height, body, caption });
}

/** A point of `bodyFront` drawn at (400, 10) and scaled 0.9. */
const B = (p: Pt): Pt => [400 + p[0] * 0.9, 10 + p[1] * 0.9];
const standing = () => place(400, 10, bodyFront(), 0.9);

/** Short strokes of coarse hair scattered over a box, the same every time. */
function hairs(x0: number, y0: number, x1: number, y1: number, n: number, len = 12, color = HAIR): string {
  let seed = Math.round(x0 * 7 + y0 * 13 + n);
  const rnd = () => (seed = (seed * 9301 + 49297) % 233280) / 233280;
  let d = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    const a = 1.2 + rnd() * 0.8;
    d += `M${x.toFixed(1)} ${y.toFixed(1)} l${(Math.cos(a) * len).toFixed(1)} ${(Math.sin(a) * len).toFixed(1)} `;
  }
  return shape(d, { stroke: color, width: 2.5 });
}

/** An eye pair slide: normal on the left, the sign on the right. */
function eyes(title: string, sign: string, a: EyeOptions, b: EyeOptions, caption: string, extra = ''): string {
  return slide(
    title,
    pair(
      { title: 'Normal', body: place(30, 0, eye(a), 1.2) },
      { title: sign, body: `${place(30, 0, eye(b), 1.2)}${extra}` },
      ENDO,
    ),
    caption,
    330,
  );
}
/** A point of an eye drawn by `eyes` in the right-hand panel. */
const E = (p: Pt): Pt => [410 + 30 + p[0] * 1.2, 50 + p[1] * 1.2];
/** The same point in the right-hand panel's own coordinates. */
const EP = (p: Pt): Pt => [30 + p[0] * 1.2, p[1] * 1.2];

function examination(): string {
  return slide(
    'Endocrine examination',
    `${standing()}${left(B([0, 30]), [300, 50], 'Face, eyes,\nhair')}${right(B([0, 80]), [520, 80], 'Thyroid')}${right(B([86, 170]), [560, 160], 'Blood\npressure')}${right(B([20, 230]), [540, 280], 'Skin, fat,\nstriae')}${left(B([-100, 325]), [250, 290], 'Hands,\npulse')}${left(B([-30, 452]), [250, 420], 'Feet')}`,
    'Look from head to foot: body shape and fat distribution, skin and hair, face and eyes, the thyroid, the hands and pulse, the blood pressure lying and standing, and the feet.',
    440,
  );
}

function hirsutismFace(): string {
  const F = (p: Pt): Pt => [210 + p[0], p[1]];
  return slide(
    'Hirsutism: face',
    `${place(210, 0, `${shape('M190 8 C80 8 24 90 30 220 C34 320 20 400 6 436 L374 436 C360 400 346 320 350 220 C356 90 300 8 190 8 Z', { fill: '#6D4C41', width: 3 })}${faceFront({ id: 'hir' })}${shape('M50 210 C30 60 120 4 190 4 C260 4 350 60 330 210 C320 150 300 96 262 80 C220 98 160 98 118 80 C80 96 60 150 50 210 Z', { fill: '#6D4C41', width: 3 })}${hairs(140, 318, 240, 334, 26, 10)}${hairs(130, 372, 250, 400, 34, 12)}${hairs(78, 300, 100, 360, 8, 12)}${hairs(280, 300, 302, 360, 8, 12)}`)}${left(F([150, 326]), [190, 250], 'Upper\nlip')}${right(F([230, 392]), [600, 384], 'Chin')}`,
    'Coarse, dark terminal hair in a male pattern on the upper lip, chin and sides of the face of a woman. Fine, pale vellus hair does not count.',
    440,
  );
}

function ferrimanGallwey(): string {
  // Modified Ferriman-Gallwey score (Hatch et al. 1981; Endocrine Society guideline 2018): nine areas, 0-4 each.
  // The classic cut-off is 8; the international PCOS guideline (2023) puts it at 4-6 depending on ethnicity.
  const spot = (p: Pt) => `<circle cx="${p[0]}" cy="${p[1]}" r="9" fill="${ENDO}" stroke="#FFFFFF" stroke-width="3"/>`;
  const pts: [Pt, Pt, string, 'l' | 'r'][] = [
    [B([0, 52]), [300, 40], 'Upper lip', 'l'],
    [B([0, 62]), [520, 50], 'Chin', 'r'],
    [B([-28, 140]), [290, 150], 'Chest', 'l'],
    [B([-78, 170]), [260, 250], 'Upper arm', 'l'],
    [B([22, 200]), [530, 170], 'Upper\nabdomen', 'r'],
    [B([20, 270]), [540, 280], 'Lower\nabdomen', 'r'],
    [B([-34, 336]), [280, 360], 'Thigh', 'l'],
  ];
  return slide(
    'Hirsutism: the scored areas',
    `${standing()}${pts.map(([p]) => spot(p)).join('')}${pts.map(([p, at, t, s]) => (s === 'l' ? left(p, at, t) : right(p, at, t))).join('')}${note(540, 410, '+ upper and\nlower back', 'start')}`,
    'The modified Ferriman\u2013Gallwey score grades terminal hair in nine areas from 0 to 4 (maximum 36). A total of 8 or more is the classic cut-off; 4 to 6 may be abnormal, depending on ethnicity.',
    460,
  );
}

function androgenSources(): string {
  const T = (p: Pt): Pt => [210 + p[0], p[1]];
  const ovaries = [-1, 1]
    .map(
      (k) => `<ellipse cx="${190 + k * 56}" cy="404" rx="20" ry="13" fill="#F8BBD0" stroke="${INK}" stroke-width="3"/>`,
    )
    .join('');
  const uterus = shape('M170 380 C170 430 210 430 210 380 Z', { fill: '#F8BBD0', width: 3 });
  return slide(
    'Where the androgen comes from',
    `${place(210, 0, `${torso({ organs: ['kidneys', 'adrenals'], tint: '#FFE0B2' })}${uterus}${ovaries}`)}${left(T([136, 238]), [300, 150], 'Adrenal:\nCAH, tumour,\nCushing\u2019s')}${right(T([246, 404]), [500, 330], 'Ovary: PCOS,\ntumour')}`,
    'Most hirsutism is ovarian (polycystic ovary syndrome). A raised DHEAS points to the adrenal, a high 17-hydroxyprogesterone to congenital adrenal hyperplasia, a very high testosterone to a tumour.',
    470,
  );
}

function scalp(scarring: boolean): string {
  const edge = smooth(
    [
      [190, 90],
      [290, 130],
      [300, 220],
      [200, 300],
      [100, 260],
      [80, 160],
    ],
    true,
  );
  const id = scarring ? 'alo-s' : 'alo-n';
  const dots = scarring
    ? ''
    : Array.from({ length: 9 }, (_, i) =>
        Array.from({ length: 7 }, (_, j) => {
          const x = 110 + j * 28 + (i % 2) * 14;
          const y = 115 + i * 20;
          return `<circle cx="${x}" cy="${y}" r="2.6" fill="${HAIR}"/>`;
        }).join(''),
      ).join('');
  const patch = scarring ? '#F3D0D0' : '#FDF0E6';
  const shine = scarring
    ? shape('M150 150 C180 130 220 136 240 160', { stroke: '#FFFFFF', width: 8, opacity: 0.8 })
    : '';
  return `<rect x="10" y="10" width="360" height="340" rx="30" fill="${SKIN}"/><clipPath id="${id}"><rect x="10" y="10" width="360" height="340" rx="30"/></clipPath><g clip-path="url(#${id})">${hairs(0, 0, 380, 360, 360, 22)}</g>${shape(edge, { fill: patch, width: 0.1, stroke: patch })}<clipPath id="${id}-p"><path d="${edge}"/></clipPath><g clip-path="url(#${id}-p)">${dots}</g>${shine}`;
}

function alopecia(): string {
  return slide(
    'Alopecia: look at the scalp',
    `${pair({ title: 'Non-scarring', body: scalp(false) }, { title: 'Scarring', body: scalp(true) }, ENDO, 0, 360)}${callout([190, 230], [190, 460], 'Follicle\nopenings seen', ENDO, 'middle')}${callout([600, 230], [600, 460], 'Smooth,\nshiny, none', ENDO, 'middle')}`,
    'In non-scarring alopecia the follicle openings are still there and hair can regrow. In scarring alopecia the scalp is smooth and shiny without follicles, and the loss is permanent.',
    530,
  );
}

function browLoss(): string {
  // The patient's right eye: its outer (lateral) end is on the viewer's left.
  const cover = `<clipPath id="hz-brow"><rect x="0" y="0" width="260" height="200" rx="24"/></clipPath><rect x="0" y="0" width="92" height="38" fill="${SKIN}" clip-path="url(#hz-brow)"/>${shape(
    'M30 24 l4 -10 M50 20 l3 -11 M70 16 l4 -10',
    { stroke: HAIR, width: 2.5 },
  )}`;
  return slide(
    'Loss of the outer eyebrow',
    `${pair(
      { title: 'Normal', body: place(30, 0, eye({ id: 'hz-n' }), 1.2) },
      { title: 'Outer third lost', body: place(30, 0, `${eye({ id: 'hz-s' })}${cover}`, 1.2) },
      ENDO,
    )}${callout(E([50, 20]), [530, 350], 'Outer end\nbare', ENDO, 'middle')}${note(190, 350, 'Patient\u2019s\nright eye')}`,
    'Thinning or loss of the outer (lateral) third of the eyebrow, Hertoghe\u2019s sign, is a classic sign of hypothyroidism. Leprosy, alopecia areata and plucking are other causes.',
    430,
  );
}

function hypertelorism(): string {
  const row = (y: number, x1: number, x2: number, id: string, t: string) => {
    const p1 = x1 + 71.5;
    const p2 = x2 + 71.5;
    const py = y + 60.5;
    return `${note(400, y - 10, t)}${place(x1, y, eye({ id: `${id}1` }), 0.55)}${place(x2, y, eye({ id: `${id}2` }), 0.55)}${shape(
      `M${p1} ${py + 50} V${py + 80} M${p2} ${py + 50} V${py + 80}`,
      { stroke: ENDO, width: 3 },
    )}${arrow([(p1 + p2) / 2, py + 70], [p1 + 4, py + 70], ENDO, 0, 3)}${arrow([(p1 + p2) / 2, py + 70], [p2 - 4, py + 70], ENDO, 0, 3)}`;
  };
  return slide(
    'Hypertelorism',
    `${row(50, 200, 457, 'ht-n', 'Normal spacing')}${row(280, 90, 567, 'ht-w', 'Eyes set wide apart')}`,
    'The distance between the pupils is abnormally wide. In telecanthus only the inner corners of the eyes are far apart and the pupils are normally spaced.',
    440,
  );
}

function proptosisSide(forward: number): string {
  // The right orbit from the side, face to the right: lateral orbital rim and the globe in front of it.
  const gx = 170 + forward;
  const rim = shape('M120 50 C150 70 150 230 120 250', { width: 12, stroke: '#BCAAA4' });
  const globe = `<circle cx="${gx}" cy="150" r="70" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>`;
  const cornea = shape(`M${gx + 58} 110 C${gx + 84} 130 ${gx + 84} 170 ${gx + 58} 190`, {
    fill: '#B3D4E8',
    width: 3.5,
  });
  const apex = gx + 78;
  const dim = `${shape(`M120 262 V300 M${apex} 200 V300`, { stroke: ENDO, width: 3, dash: '6 6' })}${arrow([(120 + apex) / 2, 290], [124, 290], ENDO, 0, 3)}${arrow([(120 + apex) / 2, 290], [apex - 4, 290], ENDO, 0, 3)}`;
  return `${rim}${label(94, 160, 'Rim', { anchor: 'end', color: INK })}${globe}${cornea}${dim}${label((120 + apex) / 2, 340, forward ? 'over 20 mm' : 'under 20 mm', { anchor: 'middle', color: ENDO, weight: 700 })}`;
}

function exophthalmos(): string {
  // Hertel exophthalmometry: above about 20 mm, or a difference over 2 mm between the eyes, is abnormal (Macleod's 15th ed. 2023).
  return slide(
    'Exophthalmos: how far forward',
    `${pair({ title: 'Normal', body: proptosisSide(0) }, { title: 'Exophthalmos', body: proptosisSide(60) }, ENDO, 0, 360)}`,
    'An exophthalmometer measures from the outer rim of the orbit to the front of the cornea. Over about 20 mm, or a difference over 2 mm between the eyes, is abnormal; look down from above and behind the patient to compare.',
    500,
  );
}

function blueSclera(): string {
  return eyes(
    'Blue sclera',
    'Blue sclera',
    { id: 'bs-n' },
    { id: 'bs-b', sclera: '#BFD0EA' },
    'The white of the eye looks blue because thin sclera lets the dark choroid show through: osteogenesis imperfecta, Ehlers\u2013Danlos and Marfan syndromes. It is normal in young babies.',
  );
}

function cloudyCornea(): string {
  const haze = `<circle cx="${EP([130, 110])[0]}" cy="${EP([130, 110])[1]}" r="50" fill="#F5F7F8" opacity="0.7"/>`;
  return eyes(
    'Cloudy cornea',
    'Cloudy cornea',
    { id: 'cc-n', upper: 46, lower: 48 },
    { id: 'cc-c', upper: 46, lower: 48 },
    'A hazy, grey-white cornea from birth hides the iris: congenital glaucoma (with a large, watering eye), mucopolysaccharidoses such as Hurler syndrome, congenital rubella or birth injury.',
    haze,
  );
}

function arcus(): string {
  const [x, y] = EP([130, 110]);
  const ring = `<circle cx="${x}" cy="${y}" r="40" fill="none" stroke="#F2F4F5" stroke-width="9" opacity="0.95"/>`;
  return eyes(
    'Corneal arcus',
    'Arcus',
    { id: 'ar-n', upper: 46, lower: 48 },
    { id: 'ar-a', upper: 46, lower: 48 },
    'A grey-white ring inside the edge of the cornea, with a clear rim between it and the white of the eye. Common after 60; under 50 check the lipids for familial hypercholesterolaemia.',
    `${ring}${callout([x + 30, y + 30], [330, 290], 'Grey ring', ENDO, 'end')}`,
  );
}

function anisocoria(): string {
  // Horner's: the small pupil dilates poorly, so the difference grows in the dark.
  const row = (y: number, t: string, big: number, small: number, id: string) =>
    `${note(400, y - 10, t)}${place(60, y, eye({ id: `${id}r`, pupil: small }), 1)}${place(480, y, eye({ id: `${id}l`, pupil: big }), 1)}`;
  return slide(
    'Anisocoria: light and dark',
    `${row(40, 'Bright light', 9, 7, 'an-b')}${row(300, 'Dim light', 22, 9, 'an-d')}${callout([190, 420], [215, 550], 'Right pupil small:\nHorner\u2019s', ENDO, 'middle')}`,
    'Compare the pupils in bright and in dim light. Here the difference grows in the dark, so the small pupil is the abnormal one (Horner\u2019s syndrome). A difference that grows in bright light points to the large pupil (third nerve palsy, Adie pupil).',
    600,
  );
}

function fixedPupil(): string {
  const beam = torch([300, 60], [200, 226]);
  return slide(
    'Fixed pupil',
    pair(
      { title: 'Reacts', body: `${place(60, 130, eye({ id: 'fx-n', pupil: 7 }))}${beam}` },
      { title: 'Fixed, dilated', body: `${place(60, 130, eye({ id: 'fx-f', pupil: 28 }))}${beam}` },
      ENDO,
      0,
      340,
    ),
    'Shine a torch into each eye: the normal pupil constricts briskly. A fixed pupil stays the same size. One fixed, dilated pupil after head injury suggests third nerve compression.',
    400,
  );
}

function earCrease(): string {
  const crease = shape('M182 258 C168 270 152 286 136 300', { stroke: '#8D6E63', width: 4 });
  return slide(
    'Ear lobe crease',
    `${pair({ title: 'Normal', body: place(40, 0, ear()) }, { title: 'Frank\u2019s sign', body: place(40, 0, `${ear()}${crease}`) }, ENDO, 0, 340)}${callout([410 + 40 + 158, 50 + 280], [740, 440], 'Diagonal\ncrease', ENDO, 'end')}`,
    'A diagonal crease running back and down across the ear lobe from the tragus. It becomes more common with age and is linked with coronary artery disease and diabetes.',
    520,
  );
}

/** Closed lips seen from the front, centred on x = 400, mouth line at y = 170. */
function lips(extra = ''): string {
  const face = `<rect x="60" y="20" width="680" height="300" rx="60" fill="${SKIN}"/>`;
  const upper = shape(
    'M220 170 C260 130 330 110 370 128 Q400 138 430 128 C470 110 540 130 580 170 C500 176 300 176 220 170 Z',
    {
      fill: '#D98880',
      width: 3.5,
    },
  );
  const lower = shape('M220 170 C300 176 500 176 580 170 C540 240 260 240 220 170 Z', { fill: '#E6A19A', width: 3.5 });
  return `${face}${upper}${lower}${shape('M220 170 C300 178 500 178 580 170', { width: 3 })}${extra}`;
}

function rhagades(): string {
  const rays = [-1, 1]
    .map((k) =>
      [-30, -10, 10, 30]
        .map((a) => {
          const r = (a * Math.PI) / 180;
          const x0 = 400 + k * 186;
          return `M${x0} ${170 + a * 0.3} l${(k * 60 * Math.cos(r)).toFixed(1)} ${(60 * Math.sin(r)).toFixed(1)}`;
        })
        .join(' '),
    )
    .join(' ');
  const around = 'M300 110 l-8 -40 M400 118 v-44 M500 110 l8 -40 M320 226 l-6 40 M400 232 v40 M480 226 l6 40';
  return slide(
    'Rhagades',
    `${lips(shape(`${rays} ${around}`, { stroke: '#B0896E', width: 3 }))}${callout([640, 160], [700, 390], 'Radiating\nscars', ENDO, 'end')}`,
    'Fine linear scars radiating from the corners of the mouth and round the lips: a late sign of congenital syphilis, with notched incisors, a saddle nose and interstitial keratitis.',
    470,
  );
}

function angularCheilitis(): string {
  const sore = [-1, 1]
    .map((k) => {
      const x = 400 + k * 180;
      return `<ellipse cx="${x}" cy="172" rx="24" ry="16" fill="#E57373" opacity="0.75"/>${shape(`M${x - k * 6} 170 l${k * 30} -8 M${x - k * 6} 174 l${k * 28} 8`, { stroke: '#8E1B1B', width: 3 })}`;
    })
    .join('');
  return slide(
    'Angular cheilitis',
    `${lips(sore)}${callout([590, 180], [700, 390], 'Sore cracks\nat the corners', ENDO, 'end')}`,
    'Red, sore cracks at the corners of the mouth that heal with treatment: iron or vitamin B deficiency, candida, drooling or ill-fitting dentures. Compare rhagades, which are old scars.',
    470,
  );
}

function tongue(): string {
  // A broad tongue that fills the mouth and spills over the lower lip, tooth marks along its edges.
  const big = shape('M76 206 C90 170 290 170 304 206 C330 290 270 372 190 376 C110 372 50 290 76 206 Z', {
    fill: '#EF9A9A',
    width: 3.5,
  });
  const midline = shape('M190 200 C190 260 190 320 190 364', { stroke: '#C62828', width: 2.5, dash: '6 6' });
  const scallops = [-1, 1]
    .map((k) =>
      (
        [
          [231, 117],
          [262, 116],
          [293, 106],
          [321, 95],
        ] as const
      )
        .map(([y, dx]) => `M${190 + k * dx} ${y - 12} q${-k * 12} 12 0 24`)
        .join(' '),
    )
    .join(' ');
  return slide(
    'Large tongue',
    `${place(210, 0, `${mouth()}${big}${midline}${shape(scallops, { stroke: '#B71C1C', width: 3 })}`)}${right([210 + 298, 270], [516, 340], 'Tooth marks\non the edges')}`,
    'A large tongue with scalloped edges from the teeth: acromegaly, hypothyroidism, amyloidosis, Down syndrome. Also look for a smooth red tongue (iron, B12, folate), brown patches (Addison\u2019s) and candida.',
    380,
  );
}

function cushingoidFace(): string {
  // Widened sideways into a moon face, with plethoric cheeks and acne.
  const cheeks = [-1, 1]
    .map((k) => `<ellipse cx="${190 + k * 78}" cy="290" rx="44" ry="30" fill="#E57373" opacity="0.4"/>`)
    .join('');
  const acne = (
    [
      [120, 120],
      [250, 100],
      [280, 260],
      [96, 250],
      [150, 380],
      [236, 372],
    ] as const
  )
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#C62828"/>`)
    .join('');
  return slide(
    'Cushingoid face',
    `<g transform="translate(162.5 0) scale(1.25 1)">${faceFront({ id: 'cu' })}${cheeks}${acne}</g>${left([162.5 + 100 * 1.25, 290], [190, 350], 'Red\ncheeks')}${right([162.5 + 250 * 1.25, 100], [620, 90], 'Acne')}`,
    'A round, red moon face with acne and fine hair on the cheeks. Other facies: acromegalic (big brow, nose, lips and jaw), myxoedematous (pale, puffy), thyrotoxic (staring), Addisonian (pigmented).',
    440,
  );
}

/** A person standing with arms out; `long` lengthens the limbs (eunuchoid or Marfanoid build). */
export function proportions(long: boolean, color = ENDO): string {
  // Head top to floor is 434: a normal span matches it and the pubis sits halfway; the long build reaches
  // past it and its pubis sits high (upper:lower segments about 0.85).
  const reach = long ? 220 : 201;
  const hipY = long ? 204 : 222;
  const foot = 460;
  const arms = (k: number) =>
    [
      [400 + k * 30, 118],
      [400 + k * reach * 0.5, 118],
      [400 + k * reach, 118],
    ] as Pt[];
  const legs = (k: number) =>
    [
      [400 + k * 16, hipY],
      [400 + k * 22, (hipY + foot) / 2],
      [400 + k * 24, foot - 14],
      [400 + k * 44, foot - 4],
    ] as Pt[];
  const person = `${mannequin({ head: [400, 60], neck: [400, 104], hip: [400, hipY], farArm: arms(-1), nearArm: arms(1), farLeg: legs(-1), nearLeg: legs(1), gown: '#FFE0B2' })}`;
  const tip = reach + 16;
  const span = `${arrow([400, 14], [400 - tip, 14], color, 0, 3)}${arrow([400, 14], [400 + tip, 14], color, 0, 3)}`;
  const height = `${arrow([660, 240], [660, 26], color, 0, 3)}${arrow([660, 240], [660, foot], color, 0, 3)}`;
  const pubis = shape(`M330 ${hipY + 20} H470`, { stroke: color, width: 3, dash: '8 6' });
  const seg = `${shape(`M270 26 V${hipY + 20} M270 ${hipY + 28} V${foot}`, { stroke: INK, width: 4 })}${label(250, hipY - 44, 'Upper\nsegment', { anchor: 'end' })}${label(250, (hipY + foot) / 2 + 10, 'Lower\nsegment', { anchor: 'end' })}`;
  return `${person}${span}${height}${pubis}${seg}${long ? label(566, 184, 'Span over\nheight', { color, weight: 700, anchor: 'middle' }) : label(540, 80, 'Arm span', { color, weight: 700, anchor: 'middle' })}${label(648, 320, 'Height', { color, weight: 700, anchor: 'end' })}`;
}

function bodyMeasures(): string {
  return slide(
    'Height, span and segments',
    proportions(false),
    'In an adult the arm span about equals the height, and the upper segment (height minus the lower segment, pubic symphysis to floor) about equals the lower: a ratio of about 1.0.',
    480,
  );
}

function eunuchoid(): string {
  return slide(
    'Long limbs',
    proportions(true),
    'Eunuchoid proportions: arm span more than 5 cm above the height and long legs, so the upper to lower segment ratio is low. Late fusion of the growth plates in hypogonadism (Klinefelter, Kallmann); long limbs also in Marfan syndrome.',
    480,
  );
}

// A schematic height chart: 2nd, 50th and 98th centiles from 2 to 18 years (shape after the UK-WHO charts, 2009).
const AGE = [2, 4, 6, 8, 10, 12, 14, 16, 18];
const MEDIAN = [87, 103, 116, 128, 139, 150, 164, 172, 176];
const chartX = (age: number) => 140 + ((age - 2) / 16) * 520;
const chartY = (cm: number) => 420 - ((cm - 75) / 125) * 380;
const centile = (z: number): Pt[] => AGE.map((a, i) => [chartX(a), chartY(MEDIAN[i] + z * (3.4 + 0.23 * (a - 2)))]);

function growthChart(title: string, child: readonly Pt[], caption: string, tag: string, tagAt: Pt): string {
  const lines = (
    [
      [2, '98th'],
      [0, '50th'],
      [-2, '2nd'],
    ] as const
  )
    .map(([z, name]) => {
      const c = centile(z);
      const end = c[c.length - 1];
      return `${shape(smooth(c), { stroke: z ? '#90A4AE' : INK, width: z ? 3 : 4 })}${label(end[0] + 8, end[1] + 12, name, { color: INK })}`;
    })
    .join('');
  const axes = `${shape('M140 40 V420 H680', { stroke: INK, width: 3 })}${label(410, 470, 'Age 2 to 18 years', { anchor: 'middle' })}${label(150, 28, 'Height')}`;
  const pts = child
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="${ENDO}" stroke="#FFFFFF" stroke-width="3"/>`)
    .join('');
  return slide(
    title,
    `${axes}${lines}${shape(smooth(child), { stroke: ENDO, width: 4 })}${pts}${callout(child[Math.floor(child.length / 2)], tagAt, tag, ENDO, 'start')}`,
    caption,
    490,
  );
}
/** A child's measurements following centile `z` from `from` to `to` years, then drifting by `drift` SDs a year. */
const plotted = (z: number, from: number, to: number, drift = 0): Pt[] =>
  AGE.filter((a) => a >= from && a <= to).map((a) => {
    const i = AGE.indexOf(a);
    const zz = z + drift * (a - from);
    return [chartX(a), chartY(MEDIAN[i] + zz * (3.4 + 0.23 * (a - 2)))];
  });

const tallChart = () =>
  growthChart(
    'Tall stature on the chart',
    plotted(2.8, 4, 14),
    'Height above the 98th centile, growing parallel to it: most often familial, with tall parents. Check the proportions and look for Marfan or Klinefelter syndrome, and for early puberty or growth hormone excess if the child is crossing upwards.',
    'Above\nthe 98th',
    [470, 330],
  );
const shortChart = () =>
  growthChart(
    'Short but growing normally',
    plotted(-2.6, 4, 16),
    'Height below the 2nd centile but following it at a normal rate: usually familial short stature or constitutional delay. Compare with the mid-parental height.',
    'Parallel to\nthe 2nd',
    [200, 130],
  );
const fallingChart = () =>
  growthChart(
    'Short stature: crossing down',
    plotted(0.6, 4, 12, -0.45),
    'A child falling across the centile lines is growing too slowly, which matters more than the height on one day: look for hypothyroidism, growth hormone deficiency, Cushing\u2019s, coeliac disease or other chronic illness.',
    'Crossing\ncentiles',
    [560, 250],
  );

function bmiBands(): string {
  // WHO adult BMI classes; NICE (2023) lowers the obesity threshold to 27.5 for South Asian, Chinese, other Asian, Middle Eastern, Black African and African-Caribbean people.
  const x = (bmi: number) => 40 + ((bmi - 15) / 30) * 720;
  const bands: [number, number, string][] = [
    [15, 18.5, '#90CAF9'],
    [18.5, 25, '#A5D6A7'],
    [25, 30, '#FFE082'],
    [30, 40, '#FFAB91'],
    [40, 45, '#E57373'],
  ];
  const bar = bands
    .map(
      ([a, b, c]) =>
        `<rect x="${x(a)}" y="150" width="${x(b) - x(a)}" height="60" fill="${c}" stroke="${INK}" stroke-width="3"/>`,
    )
    .join('');
  const ticks = [18.5, 25, 30, 40].map((v) => label(x(v), 136, String(v), { anchor: 'middle', weight: 700 })).join('');
  const mid = (a: number, b: number) => (x(a) + x(b)) / 2;
  const names = `${label(mid(18.5, 25), 70, 'Healthy', { anchor: 'middle' })}${label(mid(30, 40), 70, 'Obesity', { anchor: 'middle' })}${label(mid(15, 18.5) + 30, 256, 'Under-\nweight', { anchor: 'middle' })}${label(mid(25, 30), 256, 'Over-\nweight', { anchor: 'middle' })}${label(mid(40, 45) - 20, 256, 'Severe', { anchor: 'middle' })}`;
  return slide(
    'Body-mass index',
    `${bar}${ticks}${names}${note(400, 380, 'BMI = weight (kg) \u00f7 height (m)\u00b2')}`,
    'Obesity is a BMI of 30 or more (27.5 or more in people of Asian, Middle Eastern, Black African or African-Caribbean background); 40 or more is severe.',
    410,
  );
}

function waist(): string {
  // WHO (2008) protocol: midway between the lowest rib and the iliac crest; IDF (2006) cut-offs for Europeans 94 cm (men), 80 cm (women).
  const T = (p: Pt): Pt => [210 + p[0], p[1]];
  const tape = `${shape('M66 330 C120 346 260 346 314 330', { stroke: '#FBC02D', width: 16 })}${[90, 130, 170, 210, 250, 290].map((x) => shape(`M${x} ${338 - (x > 150 && x < 230 ? -4 : 0)} v10`, { stroke: INK, width: 2 })).join('')}`;
  return slide(
    'Waist circumference',
    `${place(210, 0, `${torso({ tint: '#FFE0B2' })}${tape}`)}${left(T([70, 272]), [250, 230], 'Lowest rib')}${left(T([66, 384]), [250, 420], 'Iliac crest')}${right(T([300, 336]), [560, 330], 'Tape\nmidway')}`,
    'Measure horizontally midway between the lowest rib and the top of the iliac crest, at the end of a normal breath out. Central obesity: over about 94 cm in men and 80 cm in women of European origin.',
    470,
  );
}

function acanthosis(): string {
  const patch = (k: number) =>
    `<path d="M${190 + k * 66} 110 C${190 + k * 96} 150 ${190 + k * 96} 240 ${190 + k * 80} 290 L${190 + k * 64} 280 C${190 + k * 76} 230 ${190 + k * 74} 160 ${190 + k * 52} 120 Z" fill="#6D4C41" opacity="0.55"/>`;
  return slide(
    'Acanthosis nigricans',
    `${place(210, 0, `${neckFront('hidden')}${patch(-1)}${patch(1)}`)}${left([210 + 112, 200], [280, 190], 'Dark,\nvelvety skin')}`,
    'Thick, dark, velvety skin in the folds of the neck, the armpits and the groin: a sign of insulin resistance with obesity and type 2 diabetes, rarely of a cancer.',
    390,
  );
}

function spadeHand(): string {
  return slide(
    'Acromegaly: spade-like hand',
    pair(
      { title: 'Normal', body: handTop([190, 350], { fill: SKIN, scale: 1.4 }) },
      {
        title: 'Acromegaly',
        body: `<g transform="translate(190 350) scale(1.9 1.5)">${handTop([0, 0], { fill: SKIN })}</g>`,
      },
      ENDO,
      0,
      360,
    ),
    'A large, broad hand with thick, soft fingers and sweaty, doughy skin: rings no longer fit. Ask about tingling at night from carpal tunnel syndrome.',
    420,
  );
}

/** A clenched right fist seen from the back, knuckles at the top: index on the viewer's left. */
function fist(short: boolean): string {
  const k = [0, 1, 2, 3].map((i) => {
    const x = 100 + i * 60;
    const sunk = short && i >= 2;
    return sunk
      ? `${shape(`M${x - 26} 140 Q${x} 156 ${x + 26} 140`, { stroke: INK, width: 4 })}<ellipse cx="${x}" cy="150" rx="12" ry="6" fill="#E0B896"/>`
      : shape(`M${x - 28} 140 Q${x} 96 ${x + 28} 140`, { fill: SKIN, width: 4 });
  });
  const hand = shape('M66 140 C66 120 334 120 334 140 L330 300 C300 350 100 350 70 300 Z', { fill: SKIN });
  const fingers = [0, 1, 2, 3].map((i) => shape(`M${74 + i * 60} 150 V230`, { stroke: '#E0B896', width: 3 })).join('');
  return `${hand}${fingers}${k.join('')}`;
}

function shortMetacarpal(): string {
  return slide(
    'Short 4th and 5th metacarpals',
    `${pair({ title: 'Normal', body: fist(false) }, { title: 'Short 4th and 5th', body: fist(true) }, ENDO, 0, 360)}${callout([410 + 250, 50 + 150], [600, 480], 'Knuckles\nmissing', ENDO, 'middle')}`,
    'Make a fist: the knuckles of the ring and little fingers are missing, replaced by dimples. Seen in pseudohypoparathyroidism and Turner syndrome.',
    560,
  );
}

/** The thumb folded into a clenched fist, palm towards us; `marfan` lets its tip pass the ulnar border. */
function thumbSign(marfan: boolean): string {
  const tip = marfan ? 348 : 250;
  const fingers = shape('M90 120 C90 90 290 90 290 120 L290 280 C290 300 90 300 90 280 Z', { fill: SKIN });
  const folds = [150, 190, 230].map((y) => shape(`M96 ${y} H284`, { stroke: '#E0B896', width: 3 })).join('');
  const thumb = `<rect x="60" y="150" width="${tip - 60}" height="44" rx="22" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  const edge = shape('M290 90 V320', { stroke: ENDO, width: 3, dash: '8 6' });
  return `${fingers}${folds}${thumb}${edge}`;
}

function marfanThumb(): string {
  return slide(
    'Thumb sign',
    `${pair({ title: 'Normal', body: thumbSign(false) }, { title: 'Marfan', body: thumbSign(true) }, ENDO, 0, 340)}${callout([410 + 336, 50 + 172], [640, 450], 'Tip beyond\nthe edge', ENDO, 'middle')}`,
    'Fold the thumb into the palm and close the fingers over it: in arachnodactyly the thumb tip passes beyond the ulnar edge of the fist (Steinberg). Thumb and little finger also overlap round the other wrist.',
    540,
  );
}

// ---------------------------------------------------------------- adrenal

function cushingBody(): string {
  const thin = (pts: Pt[]) => limb(pts, 18);
  const striae = [-1, 1]
    .map((k) =>
      [0, 1, 2]
        .map((i) =>
          shape(`M${400 + k * (50 + i * 16)} ${250 + i * 10} q${k * 14} 30 ${k * 4} 62`, {
            stroke: '#8E24AA',
            width: 6,
          }),
        )
        .join(''),
    )
    .join('');
  const body = `${thin([
    [350, 150],
    [310, 250],
    [300, 340],
  ])}${thin([
    [450, 150],
    [490, 250],
    [500, 340],
  ])}${thin([
    [375, 330],
    [368, 440],
    [364, 530],
  ])}${thin([
    [425, 330],
    [432, 440],
    [436, 530],
  ])}<ellipse cx="400" cy="240" rx="96" ry="120" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>${striae}<ellipse cx="400" cy="64" rx="50" ry="44" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><ellipse cx="378" cy="76" rx="12" ry="8" fill="#E57373" opacity="0.5"/><ellipse cx="422" cy="76" rx="12" ry="8" fill="#E57373" opacity="0.5"/>${[-1, 1].map((k) => `<ellipse cx="${400 + k * 46}" cy="124" rx="22" ry="14" fill="${SKIN}" stroke="${INK}" stroke-width="3"/>`).join('')}`;
  return slide(
    'Cushing\u2019s syndrome',
    `${body}${right([440, 60], [530, 50], 'Moon face')}${left([356, 124], [300, 130], 'Fat above\nclavicles')}${right([470, 300], [560, 260], 'Purple\nstriae')}${left([305, 300], [270, 360], 'Thin arms')}${right([436, 480], [520, 480], 'Thin legs')}`,
    'Central obesity with thin arms and legs, a round red face, fat above the clavicles and over the upper back (buffalo hump), and wide purple striae. Ask about steroid treatment, the commonest cause.',
    550,
  );
}

function striae(): string {
  const T = (p: Pt): Pt => [210 + p[0], p[1]];
  const marks = [-1, 1]
    .map((k) =>
      [0, 1, 2, 3]
        .map((i) =>
          shape(`M${190 + k * (70 + i * 14)} ${300 + i * 16} q${k * 18} 40 ${k * 6} 84`, {
            stroke: '#8E24AA',
            width: 9,
            opacity: 0.85,
          }),
        )
        .join(''),
    )
    .join('');
  return slide(
    'Purple striae',
    `${place(210, 0, `${torso({ tint: '#FFE0B2' })}${marks}`)}${right(T([300, 360]), [560, 330], 'Wide,\npurple')}${left(T([80, 360]), [250, 290], 'Flanks,\nthighs')}`,
    'In Cushing\u2019s syndrome the striae are purple or red and wider than 1 cm, on the abdomen, flanks, thighs, breasts and arms. Pale, thin striae after pregnancy or weight gain are common and not a sign.',
    470,
  );
}

function squatTest(): string {
  const folded = (sh: Pt): Pt[] => [sh, [sh[0] + 50, sh[1] + 50], [sh[0] + 10, sh[1] + 70]];
  const seated = mannequin({
    head: [200, 150],
    neck: [205, 196],
    hip: [220, 330],
    farLeg: [
      [220, 330],
      [330, 330],
      [330, 450],
      [370, 458],
    ],
    nearLeg: [
      [220, 330],
      [340, 336],
      [340, 452],
      [380, 460],
    ],
    nearArm: folded([212, 214]),
    gown: '#FFE0B2',
  });
  const chair = shape('M150 352 H300 M170 352 V470 M280 352 V470 M160 352 V200', { stroke: '#90A4AE', width: 10 });
  const standing = mannequin({
    head: [600, 60],
    neck: [600, 106],
    hip: [600, 290],
    farLeg: [
      [590, 290],
      [586, 380],
      [584, 454],
      [614, 462],
    ],
    nearLeg: [
      [610, 290],
      [612, 380],
      [614, 454],
      [644, 462],
    ],
    nearArm: folded([608, 126]),
    gown: '#FFE0B2',
  });
  return slide(
    'Proximal weakness: stand up',
    `${chair}${seated}${standing}${arrow([400, 300], [520, 200], ENDO, -30)}${note(400, 110, 'Arms\nfolded')}`,
    'Ask the patient to stand from a low chair or a squat with the arms folded. Needing the hands to push up shows weakness of the hip muscles, a proximal myopathy of Cushing\u2019s syndrome.',
    480,
  );
}

function palmCreases(pigmented: boolean): string {
  const c = pigmented ? '#5D4037' : SKIN_DARK;
  const w = pigmented ? 6 : 3;
  const creases = shape(
    // Distal crease from the ulnar edge to between index and middle fingers, proximal crease from the radial
    // edge, thenar crease round the ball of the thumb to the wrist.
    'M40 -90 C20 -88 0 -92 -20 -108 M-40 -80 C-20 -72 10 -66 32 -62 M-38 -78 C-14 -64 -6 -36 -4 -8',
    { stroke: c, width: w },
  );
  const fingers = pigmented
    ? shape('M-39 -138 h12 M-17 -144 h12 M5 -140 h12 M27 -132 h12', { stroke: c, width: 5 })
    : '';
  return `<g transform="translate(190 350) scale(1.4)">${handTop([0, 0], { fill: SKIN, thumb: 'left' })}${creases}${fingers}</g>`;
}

function addisonPalm(): string {
  return slide(
    'Addison\u2019s: pigmented creases',
    `${pair({ title: 'Normal', body: palmCreases(false) }, { title: 'Addison\u2019s', body: palmCreases(true) }, ENDO, 0, 360)}${callout([410 + 190 - 8, 50 + 350 - 96 * 1.4], [600, 480], 'Dark palm\ncreases', ENDO, 'middle')}`,
    'High ACTH darkens the palmar creases and knuckles, pressure areas (elbows, belt line), new scars, the lips and the inside of the cheeks. In a dark-skinned person compare with a relative\u2019s palms.',
    560,
  );
}

function buccal(): string {
  const spots = [
    [84, 176, 16, 28],
    [296, 176, 16, 28],
    [130, 120, 22, 8],
    [250, 120, 22, 8],
  ]
    .map(([x, y, rx, ry]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#4E342E" opacity="0.7"/>`)
    .join('');
  return slide(
    'Addison\u2019s: inside the mouth',
    `${place(210, 0, `${mouth()}${spots}`)}${left([210 + 84, 176], [300, 300], 'Brown patches\non the cheeks')}${right([210 + 250, 120], [560, 60], 'Gums')}`,
    'Patchy brown or blue-black pigment on the inside of the cheeks, the gums and the lips. It is a sign of a raised ACTH; in dark-skinned people some buccal pigment can be normal.',
    370,
  );
}

function posturalBp(): string {
  // Orthostatic hypotension: a fall of 20 mmHg systolic or 10 mmHg diastolic within 3 minutes of standing (consensus statement, 2011).
  const lyingMan = mannequin({
    head: [70, 300],
    neck: [110, 304],
    hip: [260, 306],
    farLeg: [
      [260, 310],
      [340, 312],
      [420, 314],
      [430, 290],
    ],
    nearLeg: [
      [260, 304],
      [340, 306],
      [420, 308],
      [430, 284],
    ],
    nearArm: [
      [140, 300],
      [200, 316],
      [250, 320],
    ],
    scale: 0.7,
    gown: '#FFE0B2',
  });
  const standingMan = mannequin({
    head: [640, 110],
    neck: [640, 142],
    hip: [640, 270],
    farLeg: [
      [634, 270],
      [632, 330],
      [630, 390],
      [650, 398],
    ],
    nearLeg: [
      [646, 270],
      [648, 330],
      [650, 390],
      [670, 398],
    ],
    nearArm: [
      [646, 160],
      [652, 220],
      [654, 270],
    ],
    scale: 0.7,
    gown: '#FFE0B2',
  });
  return slide(
    'Lying and standing BP',
    `${shape('M20 340 H450', { stroke: '#B0BEC5', width: 10 })}${lyingMan}${standingMan}${dial([200, 140], 120)}${dial([480, 140], 90)}${label(200, 250, 'Lying 120', { anchor: 'middle', weight: 700 })}${label(640, 450, 'Standing\n3 min: 90', { anchor: 'middle', weight: 700, color: ENDO })}`,
    'Measure after 5 minutes lying, then after 1 and 3 minutes standing. A fall of 20 mmHg systolic or 10 diastolic is postural hypotension: in Addison\u2019s disease from salt and water loss.',
    500,
  );
}

// ---------------------------------------------------------------- diabetes

function diabetesCheck(): string {
  return slide(
    'New diabetes: what to examine',
    `${standing()}${left(B([0, 30]), [300, 40], 'Fundi,\nacuity')}${right(B([-12, 78]), [520, 80], 'Neck skin')}${right(B([86, 170]), [560, 170], 'Blood\npressure')}${left(B([-10, 236]), [290, 230], 'Waist,\ninjection\nsites')}${left(B([-36, 400]), [280, 400], 'Shins')}${right(B([30, 456]), [520, 420], 'Feet')}`,
    'Record weight, waist and blood pressure. Look for the type (thin and ketotic, or obese with acanthosis), for a cause (Cushing\u2019s, acromegaly, haemochromatosis), and for a baseline of the fundi, skin and feet.',
    460,
  );
}

function necrobiosis(): string {
  // On the front of the shin: the leg faces right, so the shin is its right-hand edge.
  const plaque = `<path d="M124 70 C150 60 162 80 158 120 C156 160 140 180 126 170 C112 158 110 100 124 70 Z" fill="#F3E08A" stroke="#C0392B" stroke-width="5" opacity="0.9"/>${shape('M128 90 L146 150 M144 88 L132 140', { stroke: '#C62828', width: 2 })}`;
  return slide(
    'Necrobiosis lipoidica',
    `${place(260, 0, `${lowerLeg(false)}${plaque}`)}${right([260 + 150, 110], [460, 90], 'Shiny yellow\nplaque, red rim')}${right([260 + 136, 118], [470, 230], 'Fine vessels')}`,
    'A shiny, waxy, yellow-brown plaque with a red-brown edge and fine vessels, usually on the front of the shins. It is linked with diabetes and may ulcerate.',
    390,
  );
}

function retinopathy(): string {
  const c: Pt = [400, 230];
  const vessels = [
    'M300 214 C350 110 520 100 600 150',
    'M300 246 C350 350 520 360 600 310',
    'M290 216 C250 170 230 150 210 140',
    'M290 244 C250 290 230 310 210 320',
  ]
    .map((d) => shape(d, { stroke: '#B71C1C', width: 6 }))
    .join('');
  const dots = (
    [
      [380, 300],
      [540, 290],
      [440, 170],
      [340, 330],
    ] as const
  )
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#8E0000"/>`)
    .join('');
  const exudates = (
    [
      [540, 200],
      [556, 214],
      [528, 222],
      [270, 250],
      [284, 262],
    ] as const
  )
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="#FFF59D" stroke="#F9A825" stroke-width="1.5"/>`)
    .join('');
  return slide(
    'Diabetic retinopathy',
    `<circle cx="${c[0]}" cy="${c[1]}" r="210" fill="#E8735A"/><circle cx="490" cy="236" r="26" fill="#C0533F"/><circle cx="300" cy="${c[1]}" r="34" fill="#FFE0B2" stroke="#F5B971" stroke-width="3"/>${vessels}${dots}${exudates}<ellipse cx="420" cy="120" rx="22" ry="14" fill="#FAFAFA" opacity="0.9"/>${callout([340, 330], [210, 410], 'Blot\nbleeds', ENDO, 'end')}${callout([556, 214], [600, 50], 'Hard\nexudates', ENDO, 'start')}${callout([420, 120], [110, 66], 'Cotton\nwool spot', ENDO, 'middle')}`,
    'Through dilated pupils: dot and blot haemorrhages, microaneurysms, yellow hard exudates and cotton wool spots. New vessels on the disc or elsewhere mean proliferative retinopathy and urgent referral.',
    460,
  );
}

function footLook(): string {
  const S = (p: Pt): Pt => [250 + p[0], p[1]];
  const callus = `<ellipse cx="226" cy="152" rx="26" ry="18" fill="#F0D9A8" stroke="#C8A970" stroke-width="3"/>`;
  const ulcer = `<ellipse cx="96" cy="164" rx="18" ry="14" fill="#C0392B" stroke="#7B1F1F" stroke-width="3"/><ellipse cx="96" cy="164" rx="26" ry="21" fill="none" stroke="#F0D9A8" stroke-width="6"/>`;
  return slide(
    'The diabetic foot: look',
    `${place(250, 0, `${footSole()}${callus}${ulcer}`)}${right(S([240, 150]), [560, 150], 'Callus')}${left(S([86, 164]), [220, 220], 'Ulcer in\ncallus')}${right(S([198, 88]), [560, 60], 'Between\nthe toes')}${left(S([150, 430]), [220, 420], 'Heel')}`,
    'With shoes and socks off, look at both feet, the soles, the heels and between the toes: dry cracked skin, callus over pressure points, ulcers, infection, deformity and colour change.',
    470,
  );
}

function monofilament(): string {
  // Sites and the two-out-of-three rule after the IWGDF practical guidelines (2023): plantar hallux, first and fifth metatarsal heads.
  const sites: Pt[] = [SOLE.hallux, SOLE.firstHead, SOLE.fifthHead];
  const S = (p: Pt): Pt => [250 + p[0], p[1]];
  const dots = sites
    .map((p) => `<circle cx="${p[0]}" cy="${p[1]}" r="12" fill="${ENDO}" stroke="#FFFFFF" stroke-width="3"/>`)
    .join('');
  const filament = `${shape('M650 120 V240', { stroke: '#90A4AE', width: 16 })}${shape('M650 240 C650 280 690 300 680 330', { stroke: INK, width: 3 })}${shape('M610 330 H730', { stroke: SKIN_DARK, width: 6 })}`;
  return slide(
    '10 g monofilament',
    `${place(250, 0, `${footSole()}${dots}`)}${left(S(SOLE.hallux), [230, 60], 'Hallux')}${left(S(SOLE.fifthHead), [230, 200], 'Metatarsal\nheads')}${filament}${note(660, 400, 'Press until\nit bends')}`,
    'Press at right angles until the filament bends, about 2 seconds in all, on the hallux and the first and fifth metatarsal heads, avoiding callus and ulcers. With eyes shut the patient says yes when felt: touch each site twice with one sham; two wrong answers out of three mean loss of protective sensation.',
    470,
  );
}

function footPulses(): string {
  const pad = (p: Pt) =>
    `<ellipse cx="${p[0]}" cy="${p[1]}" rx="22" ry="13" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/>`;
  const L = (p: Pt): Pt => [200 + p[0], p[1]];
  return slide(
    'Foot pulses',
    `${place(200, 20, `${lowerLeg(false)}${pad([104, 296])}${pad([250, 306])}`)}${right(L([96, 306]), [330, 450], 'Posterior tibial:\nbehind the ankle')}${right(L([250, 326]), [460, 200], 'Dorsalis pedis:\ntop of the foot')}`,
    'Dorsalis pedis: on the top of the foot, just lateral to the tendon of extensor hallucis longus. Posterior tibial: behind and below the medial malleolus. Note also the temperature and capillary refill.',
    530,
  );
}

// ---------------------------------------------------------------- pituitary

function acromegalyProfile(): string {
  // Facing right: frontal bossing, big brow ridge, large nose and lips, jutting jaw.
  const face = smooth([
    [250, 30],
    [370, 60],
    [420, 120],
    [440, 170],
    [426, 196],
    [470, 260],
    [452, 280],
    [470, 310],
    [446, 330],
    [470, 360],
    [490, 400],
    [470, 430],
    [400, 440],
    [330, 420],
    [300, 470],
  ]);
  const back = shape(`${face} L180 470 C160 300 130 120 250 30 Z`, { fill: SKIN });
  const eye = shape('M392 196 q14 -8 24 2', { width: 4 });
  const earL = shape('M240 220 C210 200 200 280 236 300', { fill: SKIN, width: 3.5 });
  return slide(
    'Acromegaly: the profile',
    `${back}${eye}${earL}${right([430, 160], [540, 110], 'Heavy brow')}${right([470, 262], [560, 240], 'Large nose')}${right([468, 340], [560, 340], 'Thick lips')}${right([486, 410], [550, 440], 'Jutting jaw')}`,
    'Coarse features come slowly, so compare with old photographs: frontal bossing and a heavy brow ridge, a large nose, thick lips, a protruding lower jaw with an underbite and spaced teeth.',
    490,
  );
}

function bitemporal(): string {
  // Fields as the patient sees them: the left eye's chart on the left, its temporal half on the left.
  const field = (x: number, temporal: 'left' | 'right') => {
    const half = temporal === 'left' ? `M${x} 60 A150 150 0 0 0 ${x} 360 Z` : `M${x} 60 A150 150 0 0 1 ${x} 360 Z`;
    return `<circle cx="${x}" cy="210" r="150" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/><path d="${half}" fill="#455A64"/>${shape(`M${x - 150} 210 H${x + 150} M${x} 60 V360`, { stroke: MUTED_LINE, width: 2 })}`;
  };
  return slide(
    'Bitemporal hemianopia',
    `${field(210, 'left')}${field(590, 'right')}${note(210, 410, 'Left eye')}${note(590, 410, 'Right eye')}`,
    'A pituitary tumour growing up presses on the optic chiasm from below, where the fibres from the nasal halves of the retinas cross: both outer (temporal) halves of the fields are lost. Test each eye by confrontation.',
    430,
  );
}
const MUTED_LINE = '#B0BEC5';

function sella(): string {
  const bone = shape(
    'M80 300 C200 290 260 300 300 300 C300 380 500 380 500 300 C560 300 640 290 740 300 L740 440 L80 440 Z',
    { fill: '#ECEFF1', stroke: '#90A4AE', width: 4 },
  );
  const tumour = `<ellipse cx="400" cy="270" rx="92" ry="86" fill="#FFCC80" stroke="${INK}" stroke-width="4"/>`;
  const chiasm = shape('M250 170 C330 190 470 190 550 170', { stroke: '#FDD835', width: 22 });
  const stalk = shape('M400 180 V220', { stroke: '#F8BBD0', width: 14 });
  return slide(
    'Pituitary tumour and the chiasm',
    `${bone}${stalk}${tumour}${chiasm}${arrow([400, 250], [400, 200], ENDO)}${callout([540, 172], [600, 100], 'Optic\nchiasm', ENDO, 'start')}${callout([470, 300], [600, 260], 'Tumour', ENDO, 'start')}${callout([320, 336], [160, 240], 'Sella', ENDO, 'middle')}`,
    'A pituitary tumour can lower the other pituitary hormones (pale, smooth skin, loss of body hair, small testes, hypothyroidism without goitre) and, growing upwards, press on the optic chiasm.',
    460,
  );
}

export const endoDrawings: Record<string, () => string> = {
  'res/endo/endo_in.jpg': examination,
  'res/endo/endo_hir.png': hirsutismFace,
  'res/endo/endo_hie1.png': ferrimanGallwey,
  'res/endo/endo_cau.png': androgenSources,
  'res/endo/endo_alo.png': alopecia,
  'res/endo/endo_ey.png': browLoss,
  'res/endo/endo_ey1.png': hypertelorism,
  'res/endo/endo_ey2.png': exophthalmos,
  'res/endo/endo_ey4.jpg': blueSclera,
  'res/endo/endo_ey3.png': cloudyCornea,
  'res/endo/endo_ey5.png': arcus,
  'res/endo/endo_ey6.png': anisocoria,
  'res/endo/endo_ey7.png': fixedPupil,
  'res/endo/endo_ear.png': earCrease,
  'res/endo/endo_lip.png': rhagades,
  'res/endo/endo_lip1.png': angularCheilitis,
  'res/endo/endo_ton.png': tongue,
  'res/endo/endo_face.PNG': cushingoidFace,
  'res/endo/endo_body.png': bodyMeasures,
  'res/endo/endo_tall.png': tallChart,
  'res/endo/endo_tall1.png': eunuchoid,
  'res/endo/endo_short.png': shortChart,
  'res/endo/endo_short1.png': fallingChart,
  'res/endo/endo_ob.png': bmiBands,
  'res/endo/endo_ob1.png': waist,
  'res/endo/endo_ob2.png': acanthosis,
  'res/endo/endo_dig.png': spadeHand,
  'res/endo/endo_dig1.png': shortMetacarpal,
  'res/endo/endo_dig2.png': marfanThumb,
  'res/endo/endo_cu.png': cushingBody,
  'res/endo/endo_cu1.png': striae,
  'res/endo/endo_cu2.jpg': squatTest,
  'res/endo/endo_ad.jpg': addisonPalm,
  'res/endo/endo_ad1.jpg': buccal,
  'res/endo/endo_ad2.jpg': posturalBp,
  'res/endo/endo_dm.jpg': diabetesCheck,
  'res/endo/endo_dm2.jpg': necrobiosis,
  'res/endo/endo_dm1.jpg': retinopathy,
  'res/endo/endo_dm4.png': footLook,
  'res/endo/endo_dm5.png': monofilament,
  'res/endo/endo_dm6.jpg': footPulses,
  'res/endo/endo_pit1.png': acromegalyProfile,
  'res/endo/endo_acro.png': bitemporal,
  'res/endo/endo_hyp.png': sella,
};
