import { systemOf } from '../systems';
import { INK, SKIN, SKIN_DARK, arrow, callout, figure, label, pair, place, shape, type Pt } from './kit';
import { eye, lowerLeg, nailTop, neckFront } from './figures';
import { EXAMINER_SKIN, armOut, bodyFront, handTop, legOut } from './figures_body';
import { mouth } from './figures_nerves';
import { lying } from './figures_poses';
import { torso } from './figures_torso';
import { proportions } from './endo';

/* General examination: cyanosis, the hands, oedema, pallor and the lymph nodes. */

const GEN = systemOf('res/general/x').color;
const BLUE = '#5C6BC0';
const PALE = '#F7EFE9';

const left = (target: Pt, at: Pt, text: string) => callout(target, at, text, GEN, 'end');
const right = (target: Pt, at: Pt, text: string) => callout(target, at, text, GEN, 'start');
const note = (x: number, y: number, text: string) => label(x, y, text, { color: GEN, weight: 700, anchor: 'middle' });

function slide(title: string, body: string, caption: string, height: number): string {
  return figure({ title, color: GEN, height, body, caption });
}

const pad = (p: Pt, r = 16) =>
  `<ellipse cx="${p[0]}" cy="${p[1]}" rx="${r + 6}" ry="${r}" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/>`;

// ---------------------------------------------------------------- cyanosis

const TONGUE = 'M110 214 C120 190 260 190 270 214 C276 270 220 342 190 350 C150 350 104 280 110 214 Z';
const blueTongue = (blue: boolean) =>
  `${mouth({ tongueOut: 0 })}${blue ? `<path d="${TONGUE}" fill="${BLUE}" opacity="0.55"/><path d="M30 150 C60 40 320 40 350 150 C330 300 50 300 30 150 Z M56 150 C80 70 300 70 324 150 C306 270 74 270 56 150 Z" fill="${BLUE}" fill-rule="evenodd" opacity="0.45"/>` : ''}`;

function cyanosisSites(): string {
  const B = (p: Pt): Pt => [400 + p[0] * 0.9, 10 + p[1] * 0.9];
  return slide(
    'Where to look for cyanosis',
    `${place(400, 10, bodyFront(), 0.9)}${left(B([0, 50]), [300, 60], 'Tongue, lips:\ncentral')}${right(B([28, 30]), [520, 40], 'Nose, ears:\nperipheral')}${right(B([100, 334]), [520, 320], 'Fingertips,\nnail beds:\nperipheral')}`,
    'A blue tinge of skin and mucous membranes from too much deoxygenated haemoglobin. Look at the tongue and lips for central cyanosis, and at the fingers, nose and ear lobes for peripheral cyanosis.',
    440,
  );
}

function centralTongue(): string {
  return slide(
    'Central cyanosis',
    `${place(150, 0, blueTongue(true))}${right([150 + 270, 250], [500, 250], 'Blue tongue\nand lips')}`,
    'Central cyanosis shows on the warm tongue, inner lips and mucosa: the arterial blood itself is poorly oxygenated (saturation below about 85%). Causes: lung disease, right-to-left shunts.',
    380,
  );
}

function tongueCompare(): string {
  return slide(
    'Central or peripheral: the tongue',
    `${pair({ title: 'Central', body: place(20, 10, blueTongue(true), 0.9) }, { title: 'Peripheral', body: place(20, 10, blueTongue(false), 0.9) }, GEN, 0, 340)}${note(200, 430, 'Tongue blue')}${note(600, 430, 'Tongue pink')}`,
    'In central cyanosis the tongue is blue as well as the hands. In peripheral cyanosis only the cold extremities are blue and the tongue stays pink.',
    460,
  );
}

function blueTips(blue: boolean): string {
  const tips = [
    [-33, -150],
    [-11, -168],
    [11, -176],
    [33, -164],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="11" ry="16" fill="${BLUE}" opacity="${blue ? 0.7 : 0}"/>`)
    .join('');
  return `<g transform="translate(190 350) scale(1.4)">${handTop([0, 0], { fill: SKIN })}${tips}</g>`;
}

function peripheral(): string {
  return slide(
    'Peripheral cyanosis',
    `${place(200, 0, blueTips(true))}${right([200 + 190 + 15, 350 - 176 * 1.4], [560, 120], 'Blue, cold\nfingertips')}`,
    'Slow flow through cold or poorly perfused fingers lets the tissues take more oxygen: the fingertips, nail beds, nose and ear lobes turn blue and feel cold, while the tongue stays pink.',
    380,
  );
}

function warming(): string {
  return slide(
    'Warm the hand',
    `${pair({ title: 'Cold', body: blueTips(true) }, { title: 'After warming', body: blueTips(false) }, GEN, 0, 360)}${arrow([330, 250], [470, 250], GEN, -30)}`,
    'Warm or rub the cold hand: peripheral cyanosis fades as the flow improves. Central cyanosis does not, because the arterial blood itself is poorly oxygenated.',
    430,
  );
}

// ---------------------------------------------------------------- hands

// Thumb on the left: the distal crease runs from the ulnar border up to end between index and middle fingers, the
// proximal one from the radial border down across the palm, so both rise towards the thumb side.
const CREASES = 'M44 -80 C20 -84 -4 -94 -22 -104 M-44 -84 C-20 -80 10 -68 38 -58';

const palmAt = (body: string, o: { scaleX?: number; scaleY?: number; six?: boolean } = {}) =>
  `<g transform="translate(190 350) scale(${1.4 * (o.scaleX ?? 1)} ${1.4 * (o.scaleY ?? 1)})">${handTop([0, 0], { fill: SKIN, thumb: 'left' })}${o.six ? `<rect x="44" y="-130" width="22" height="60" rx="11" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>` : ''}${body}</g>`;

function simian(): string {
  const normal = shape(CREASES, { stroke: SKIN_DARK, width: 3.5 });
  const single = shape('M42 -80 C10 -76 -20 -76 -42 -74', { stroke: '#A1887F', width: 4.5 });
  return slide(
    'Single palmar crease',
    `${pair({ title: 'Two creases', body: palmAt(normal) }, { title: 'One crease', body: palmAt(single) }, GEN, 0, 360)}${callout([600, 50 + 350 - 78 * 1.4], [600, 480], 'Right across\nthe palm', GEN, 'middle')}`,
    'A single transverse crease runs right across the palm in place of the two usual creases. It is common in Down syndrome but also found in 1 to 2% of healthy people.',
    560,
  );
}

function arachnodactyly(): string {
  return slide(
    'Arachnodactyly',
    `${pair({ title: 'Normal', body: palmAt('') }, { title: 'Marfan', body: palmAt('', { scaleX: 0.78, scaleY: 1.25 }) }, GEN, 0, 380)}`,
    'Long, thin, spider-like fingers in Marfan syndrome. Test with the thumb sign (the thumb tip passes the edge of the clenched fist) and the wrist sign (thumb and little finger overlap round the other wrist).',
    440,
  );
}

function dupuytren(): string {
  // The palm from the front: a cord to the ring finger, which is pulled down (shortened) with the little finger.
  const cord = shape('M16 -20 C14 -60 12 -90 11 -120', { stroke: '#A1887F', width: 9 });
  const cover = `<rect x="2" y="-196" width="46" height="80" fill="#FFFFFF"/>`;
  const bent = `<rect x="22" y="-130" width="22" height="26" rx="11" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/><rect x="0" y="-136" width="22" height="32" rx="11" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>`;
  return slide(
    'Dupuytren\u2019s contracture',
    `${place(0, 0, palmAt(`${cover}${bent}${cord}`))}${place(0, 0, '')}${right([190 + 16 * 1.4, 350 - 80 * 1.4], [420, 200], 'Thick cord in\nthe palm fascia')}${right([190 + 44 * 1.4, 350 - 128 * 1.4], [420, 80], 'Ring and little\nfingers bent')}`,
    'Thickening and shortening of the palmar fascia, felt as a firm cord, pulls the ring and little fingers into flexion. Associations: family history, alcohol, diabetes, epilepsy drugs.',
    400,
  );
}

function tableTop(): string {
  const table = shape('M40 330 H760', { stroke: '#8D6E63', width: 10 });
  // Side view from the little-finger side, wrist to the left: flexed fingers prop the palm off the table.
  const hand = (flat: boolean, x: number) =>
    flat
      ? shape(
          `M${x} 324 H${x + 300} C${x + 322} 324 ${x + 322} 296 ${x + 300} 296 L${x + 180} 294 C${x + 120} 290 ${x + 60} 292 ${x} 294 Z`,
          { fill: SKIN },
        )
      : shape(
          `M${x} 324 L${x} 294 C${x + 60} 290 ${x + 130} 262 ${x + 190} 240 C${x + 240} 224 ${x + 286} 244 ${x + 292} 280 C${x + 294} 300 ${x + 290} 314 ${x + 286} 324 L${x + 256} 324 C${x + 260} 298 ${x + 256} 280 ${x + 236} 276 C${x + 200} 278 ${x + 150} 296 ${x + 110} 310 C${x + 80} 318 ${x + 40} 324 ${x + 20} 324 Z`,
          { fill: SKIN },
        );
  return slide(
    'Table-top test',
    place(
      0,
      -110,
      `${table}${hand(true, 50)}${hand(false, 430)}${note(200, 250, 'Lies flat')}${note(580, 190, 'Cannot lie flat')}`,
    ),
    'Ask the patient to put the palm flat on a table. In Dupuytren\u2019s contracture the bent fingers hold the palm up: the test is positive, and surgery is often considered.',
    240,
  );
}

function spade(): string {
  const ring = `<ellipse cx="640" cy="120" rx="30" ry="12" fill="none" stroke="#FBC02D" stroke-width="8"/>`;
  return slide(
    'Large, spade-like hands',
    `${place(100, 0, `<g transform="translate(190 350) scale(1.9 1.5)">${handTop([0, 0], { fill: SKIN, thumb: 'left' })}</g>`)}${ring}${label(640, 190, 'Ring no\nlonger fits', { anchor: 'middle', weight: 700 })}`,
    'Broad hands with thick, soft fingers and doughy, sweaty skin in acromegaly; ask about ring and glove size and tingling at night (carpal tunnel syndrome).',
    380,
  );
}

function polydactyly(): string {
  return slide(
    'Polydactyly',
    `${place(200, 0, palmAt('', { six: true }))}${right([200 + 190 + 66 * 1.4, 350 - 120 * 1.4], [560, 110], 'Extra\nfinger')}`,
    'An extra digit, most often beside the little finger: isolated and familial, or part of a syndrome such as Bardet\u2013Biedl or Patau (trisomy 13).',
    380,
  );
}

// ---------------------------------------------------------------- oedema

function pressShin(): string {
  const thumb = `${shape('M500 60 C470 90 420 150 372 190', { stroke: INK, width: 37 })}${shape('M500 60 C470 90 420 150 372 190', { stroke: EXAMINER_SKIN, width: 30 })}`;
  return slide(
    'Pitting oedema: press',
    `${place(220, 0, lowerLeg(false))}${thumb}${right([376, 196], [450, 230], 'Press the shin\nfor 10 seconds')}`,
    'Press firmly with the thumb over the lower shin, or behind the medial malleolus, for at least 10 seconds, asking whether it hurts.',
    380,
  );
}

function pit(): string {
  return slide(
    'Pitting oedema: the pit',
    `${place(220, 0, lowerLeg(true))}${right([372, 196], [480, 170], 'A dent stays\nafter release')}${note(160, 100, 'Move up:\nhow high?')}`,
    'Release: a dent that stays is pitting oedema. Feel higher up the leg to find its upper level. A pit that fills within about 40 seconds suggests a low albumin; slower filling goes with heart failure or venous disease. Long-standing lymphoedema hardly pits.',
    380,
  );
}

function sacral(): string {
  const swell = `<ellipse cx="400" cy="322" rx="40" ry="16" fill="#90CAF9" opacity="0.7"/>`;
  return slide(
    'Sacral oedema',
    `${lying({})}${swell}${callout([400, 326], [400, 440], 'Over the sacrum', GEN, 'middle')}`,
    'In a patient lying in bed, fluid collects over the sacrum rather than the ankles: sit the patient forward and press over the sacrum.',
    460,
  );
}

// ---------------------------------------------------------------- pallor

function conjunctiva(): string {
  return slide(
    'Pale conjunctiva',
    `${pair({ title: 'Pink', body: place(30, 0, eye({ id: 'pl-n', conjunctiva: '#E57373' }), 1.2) }, { title: 'Pale', body: place(30, 0, eye({ id: 'pl-p', conjunctiva: '#F6DEDA' }), 1.2) }, GEN, 0, 300)}${note(400, 400, 'Pull the lower lid down')}`,
    'Pull down the lower lid: the palpebral conjunctiva is normally red-pink. Pallor there, in the palm creases and the nail beds suggests anaemia (haemoglobin below about 90 g/L).',
    430,
  );
}

function palmPallor(): string {
  const palm = (fill: string) =>
    `<g transform="translate(190 350) scale(1.4)">${handTop([0, 0], { fill, thumb: 'left' })}${shape(CREASES, { stroke: fill === PALE ? '#EDE3DC' : '#D48A7A', width: 3.5 })}</g>`;
  return slide(
    'Pale palm creases',
    `${pair({ title: 'Normal', body: palm('#F7CDBB') }, { title: 'Pale', body: palm(PALE) }, GEN, 0, 360)}`,
    'Stretch the palm: creases as pale as the skin around them suggest marked anaemia. Compare with your own palm.',
    420,
  );
}

function nailPallor(): string {
  const pale = `<path d="M125 300 L125 140 C125 70 255 70 255 140 L255 300 C230 312 150 312 125 300 Z" fill="#FFFFFF" opacity="0.75"/>`;
  return slide(
    'Pale nail beds',
    `${pair({ title: 'Pink', body: nailTop('normal') }, { title: 'Pale', body: `${nailTop('normal')}${pale}` }, GEN, 0, 380)}`,
    'Look at the nail beds with the hand at heart level. Pale nail beds go with pale conjunctivae and palm creases in anaemia; pallor alone can also come from cold or shock.',
    440,
  );
}

// ---------------------------------------------------------------- lymph nodes

function neckNodesBehind(): string {
  const N = (p: Pt): Pt => [210 + p[0], p[1]];
  const tips = [-1, 1].map((k) => `${pad(N([190 + k * 80, 90]), 14)}${pad(N([190 + k * 96, 130]), 14)}`).join('');
  return slide(
    'Neck nodes from behind',
    `${place(210, 0, neckFront('hidden'))}${tips}${right(N([286, 130]), [560, 160], 'Both sides\nat once')}${note(400, 420, 'Neck slightly bent forward')}`,
    'Stand behind the seated patient and feel both sides together with the finger pads, group by group: preauricular, parotid, submental, submandibular, tonsillar, the cervical chains and the supraclavicular fossae.',
    450,
  );
}

function virchow(): string {
  const N = (p: Pt): Pt => [210 + p[0], p[1]];
  return slide(
    'Supraclavicular node',
    `${place(210, 0, neckFront('hidden'))}<circle cx="${N([250, 318])[0]}" cy="318" r="18" fill="#A1887F" stroke="${INK}" stroke-width="3"/>${right(N([266, 318]), [546, 250], 'Left supra-\nclavicular')}`,
    'A hard node in the left supraclavicular fossa (Virchow\u2019s node, Troisier\u2019s sign) can come from a cancer of the stomach or another abdominal organ. Feel the fossae while the patient shrugs or coughs.',
    400,
  );
}

function groin(technique: boolean): string {
  // The right groin (viewer's left): nodes below and parallel to the inguinal ligament, and along the saphenous vein.
  const k = 2.2;
  const B = (p: Pt): Pt => [400 + p[0] * k, -560 + p[1] * k];
  const body = `<clipPath id="gen-groin${technique ? 't' : 'n'}"><rect x="0" y="0" width="800" height="440"/></clipPath><g clip-path="url(#gen-groin${technique ? 't' : 'n'})">${place(400, -560, bodyFront(), k)}</g>`;
  const [a, b] = [B([-58, 272]), B([-8, 302])];
  const ligament = shape(`M${a[0]} ${a[1]} L${b[0]} ${b[1]}`, { stroke: GEN, width: 4, dash: '10 8' });
  const nodes = [0.2, 0.45, 0.7]
    .map((t) => {
      const x = a[0] + (b[0] - a[0]) * t;
      const y = a[1] + (b[1] - a[1]) * t + 34;
      return `<ellipse cx="${x}" cy="${y}" rx="16" ry="10" fill="#A1887F" stroke="${INK}" stroke-width="2.5"/>`;
    })
    .join('');
  const vertical = [0, 1]
    .map(
      (i) =>
        `<ellipse cx="${b[0] - 20}" cy="${b[1] + 80 + i * 44}" rx="10" ry="16" fill="#A1887F" stroke="${INK}" stroke-width="2.5"/>`,
    )
    .join('');
  const fingers = technique
    ? `${pad([a[0] + 30, a[1] + 70])}${pad([a[0] + 70, a[1] + 90])}${arrow([a[0] + 10, a[1] + 120], [b[0] - 10, b[1] + 70], GEN, 0, 4)}`
    : '';
  const labels = technique
    ? `${note(670, 300, 'Roll along\nbelow the\nligament')}`
    : `${callout([a[0] + 40, a[1] + 44], [150, 420], 'Horizontal\ngroup', GEN, 'middle')}${callout([b[0] - 10, b[1] + 124], [560, 400], 'Vertical\ngroup', GEN, 'start')}${callout([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], [450, 30], 'Inguinal\nligament', GEN, 'middle')}`;
  return `${body}${ligament}${nodes}${vertical}${fingers}${labels}`;
}

const inguinalGroups = () =>
  slide(
    'Inguinal nodes',
    groin(false),
    'The horizontal group lies just below and parallel to the inguinal ligament; the vertical group runs down the upper part of the great saphenous vein on the inner thigh.',
    500,
  );
const inguinalFeel = () =>
  slide(
    'Feeling the inguinal nodes',
    groin(true),
    'With the patient lying, legs slightly apart, roll the fingers along below the inguinal ligament from lateral to medial, then down the inner thigh. Small, soft, mobile nodes are common there.',
    480,
  );

// ---------------------------------------------------------------- tongue and hair

/** The tongue put out, with `extra` drawn on it (clipped to the tongue). */
function tongueOut(id: string, extra: string, fill = '#EF9A9A'): string {
  return `${mouth({ tongueOut: 0 })}<path d="${TONGUE}" fill="${fill}" stroke="${INK}" stroke-width="3.5"/><clipPath id="${id}"><path d="${TONGUE}"/></clipPath><g clip-path="url(#${id})">${extra}</g>`;
}
const papillae = Array.from({ length: 40 }, (_, i) => {
  const x = 130 + ((i * 37) % 120);
  const y = 220 + ((i * 53) % 110);
  return `<circle cx="${x}" cy="${y}" r="2.5" fill="#E57373"/>`;
}).join('');

function largeTongue(): string {
  const big = `<g transform="translate(190 214) scale(1.35 1.3) translate(-190 -214)"><path d="${TONGUE}" fill="#EF9A9A" stroke="${INK}" stroke-width="3"/></g>`;
  return slide(
    'Macroglossia',
    `${place(210, 0, `${mouth({ tongueOut: 0 })}${big}`)}${right([210 + 300, 260], [580, 240], 'Fills and\noverhangs\nthe mouth')}`,
    'A large tongue that fills the mouth, often marked by the teeth at its edges: hypothyroidism, acromegaly, amyloidosis and Down syndrome.',
    420,
  );
}

function leukoplakia(): string {
  const patches = `<path d="M116 236 C134 226 150 244 144 262 C138 280 118 276 114 260 Z" fill="#FAFAFA" stroke="#BDBDBD" stroke-width="2"/><path d="M246 250 C262 246 270 272 258 288 C248 300 232 286 238 270 Z" fill="#FAFAFA" stroke="#BDBDBD" stroke-width="2"/>`;
  return slide(
    'Leukoplakia',
    `${place(210, 0, tongueOut('leu', `${papillae}${patches}`))}${right([210 + 256, 270], [520, 260], 'White patch:\nwill not\nscrape off')}`,
    'Firm white patches on the tongue or mouth that cannot be scraped off (unlike candida). They can turn malignant; ask about tobacco and alcohol and refer for biopsy.',
    380,
  );
}

function baldTongue(): string {
  return slide(
    'Smooth (bald) tongue',
    pair(
      { title: 'Normal', body: place(20, 10, tongueOut('bal-n', papillae), 0.9) },
      { title: 'Smooth, red', body: place(20, 10, tongueOut('bal-s', '', '#E53935'), 0.9) },
      GEN,
      0,
      340,
    ),
    'Loss of the papillae leaves a smooth, shiny, red and often sore tongue: deficiency of iron, vitamin B12 or folate.',
    400,
  );
}

function tongueUlcer(): string {
  const ulcer = `<ellipse cx="250" cy="262" rx="20" ry="14" fill="#FFF59D" stroke="#E53935" stroke-width="5"/>`;
  return slide(
    'Ulcer on the tongue',
    `${place(210, 0, tongueOut('ulc', `${papillae}${ulcer}`))}${right([210 + 262, 262], [520, 260], 'Edge and\nbase: hard?')}`,
    'Note the site, size, edge and base, and feel it with a gloved finger. Aphthous ulcers are small and painful; a hard, raised, painless ulcer on the side of the tongue that does not heal in 3 weeks may be a cancer.',
    380,
  );
}

function fissured(): string {
  const grooves = shape(
    'M190 206 V340 M190 240 L150 260 M190 270 L140 300 M190 240 L230 262 M190 284 L236 306 M190 310 L160 330',
    {
      stroke: '#B71C1C',
      width: 4,
    },
  );
  return slide(
    'Fissured tongue',
    `${place(210, 0, tongueOut('fis', `${papillae}${grooves}`))}${right([210 + 232, 306], [520, 280], 'Deep\ngrooves')}`,
    'Deep grooves over the upper surface of the tongue: usually a harmless variant, also seen in Down syndrome and Melkersson\u2013Rosenthal syndrome.',
    380,
  );
}

function hairyTongue(): string {
  const hairs = Array.from({ length: 60 }, (_, i) => {
    const x = 150 + ((i * 29) % 80);
    const y = 210 + ((i * 17) % 70);
    return `M${x} ${y} l3 10`;
  }).join(' ');
  const patch = `<ellipse cx="190" cy="240" rx="52" ry="40" fill="#4E342E" opacity="0.8"/>${shape(hairs, { stroke: '#212121', width: 2.5 })}`;
  return slide(
    'Black hairy tongue',
    `${place(210, 0, tongueOut('hai', `${papillae}${patch}`))}${right([210 + 230, 236], [520, 200], 'Dark, furry\npapillae')}`,
    'Long, dark papillae on the back of the tongue: smoking, antibiotics, poor oral hygiene and a dry mouth. It is harmless.',
    380,
  );
}

function webbedNeck(): string {
  const web = [-1, 1]
    .map((k) =>
      shape(
        `M${190 + k * 70} 84 C${190 + k * 120} 170 ${190 + k * 170} 250 ${190 + k * 186} 316 L${190 + k * 90} 300 C${190 + k * 70} 250 ${190 + k * 62} 160 ${190 + k * 70} 84 Z`,
        { fill: SKIN, width: 4 },
      ),
    )
    .join('');
  return slide(
    'Webbed neck',
    `${place(210, 0, `${neckFront('hidden')}${web}`)}${right([210 + 340, 250], [580, 200], 'Skin fold\nneck to\nshoulder')}`,
    'A fold of skin from the mastoid to the shoulder on each side, with a low hairline at the back: Turner syndrome (45,X) and Noonan syndrome. Look also for short stature and a wide carrying angle.',
    400,
  );
}

function armSpan(): string {
  return slide(
    'Arm span and height',
    proportions(true, GEN),
    'Measure middle fingertip to fingertip with the arms out straight. A span more than about 5 cm above the height suggests Marfan syndrome, Klinefelter syndrome or eunuchoidism (late closure of the growth plates).',
    480,
  );
}

function flagSign(): string {
  const bands = [0, 1, 2, 3, 4, 5]
    .map((i) => `<rect x="${120 + i * 90}" y="140" width="90" height="80" fill="${i % 2 ? '#E0C9A6' : '#3E2723'}"/>`)
    .join('');
  const strands = shape(Array.from({ length: 8 }, (_, i) => `M120 ${146 + i * 10} H660`).join(' '), {
    stroke: '#FFFFFF',
    width: 1.5,
    opacity: 0.35,
  });
  return slide(
    'Flag sign',
    `${bands}${strands}${shape('M120 140 H660 V220 H120 Z', { width: 3 })}${label(120, 90, 'Scalp', { weight: 700 })}${label(660, 90, 'Tip', { weight: 700, anchor: 'end' })}${callout([525, 220], [520, 320], 'Pale band: a time\nof poor protein', GEN, 'middle')}`,
    'Alternating dark and pale bands along the hair show periods of good and poor protein intake (kwashiorkor). The hair is also thin, dry and easily plucked.',
    380,
  );
}

function hairKinds(): string {
  // Short strokes scattered over a skin patch, the same every time.
  const patch = (dark: boolean) => {
    let seed = dark ? 7 : 11;
    const rnd = () => (seed = (seed * 9301 + 49297) % 233280) / 233280;
    let d = '';
    for (let i = 0; i < (dark ? 70 : 120); i++) {
      const x = 40 + rnd() * 300;
      const y = 40 + rnd() * 280;
      const len = dark ? 26 : 14;
      d += `M${x.toFixed(1)} ${y.toFixed(1)} q${(len / 3).toFixed(1)} ${(-len / 2).toFixed(1)} ${len.toFixed(1)} ${(-len / 4).toFixed(1)} `;
    }
    return `<rect x="20" y="20" width="340" height="320" rx="30" fill="${SKIN}"/>${shape(d, { stroke: dark ? '#3E2723' : '#D7C4A8', width: dark ? 4 : 2 })}`;
  };
  return slide(
    'Terminal and vellus hair',
    pair({ title: 'Terminal', body: patch(true) }, { title: 'Vellus', body: patch(false) }, GEN, 0, 350),
    'Terminal hair is coarse, long and pigmented: in a male pattern in a woman it is hirsutism. Fine, pale vellus hair increased all over is hypertrichosis (drugs such as minoxidil, anorexia nervosa, porphyria).',
    420,
  );
}

function clubbingCauses(): string {
  // Drawn a little smaller so the labels fit on both sides.
  const T = (p: Pt): Pt => [243 + p[0] * 0.8, 20 + p[1] * 0.8];
  return slide(
    'Causes of clubbing',
    `${place(243, 20, torso({ organs: ['lungs', 'heart', 'liver', 'bowel', 'thyroid'], tint: '#E3F2FD' }), 0.8)}${left(T([90, 120]), [270, 120], 'Lung:\ncancer, pus,\nfibrosis')}${right(T([230, 170]), [530, 150], 'Heart:\ncyanotic,\nendocarditis')}${left(T([100, 240]), [270, 300], 'Liver:\ncirrhosis')}${right(T([250, 330]), [530, 330], 'Bowel:\nCrohn\u2019s,\ncoeliac')}${right(T([190, 30]), [530, 40], 'Graves\u2019')}`,
    'Clubbing points to lung cancer, suppurative lung disease or fibrosis, cyanotic heart disease or endocarditis, inflammatory bowel disease or cirrhosis, and Graves\u2019 disease (acropachy). Uncomplicated COPD and asthma do not cause it.',
    440,
  );
}

// ---------------------------------------------------------------- muscle bulk

const MOTOR = systemOf('res/motor/x').color;
const mslide = (title: string, body: string, caption: string, height: number) =>
  figure({ title, color: MOTOR, height, body, caption });
const mnote = (x: number, y: number, text: string) =>
  label(x, y, text, { color: MOTOR, weight: 700, anchor: 'middle' });

function musclesToLook(): string {
  const B = (p: Pt): Pt => [400 + p[0] * 0.9, 10 + p[1] * 0.9];
  const c = (t: Pt, at: Pt, text: string, side: 'start' | 'end') => callout(B(t), at, text, MOTOR, side);
  return mslide(
    'Where to judge muscle bulk',
    `${place(400, 10, bodyFront(), 0.9)}${c([-74, 104], [300, 80], 'Shoulders', 'end')}${c([-86, 170], [300, 180], 'Upper arms', 'end')}${c([-96, 260], [300, 280], 'Forearms', 'end')}${c([94, 340], [520, 330], 'Hands', 'start')}${c([40, 330], [520, 230], 'Thighs', 'start')}${c([36, 420], [520, 430], 'Calves', 'start')}`,
    'Look at the shoulders, arms, forearms, hands, thighs and calves, always comparing one side with the other.',
    460,
  );
}

function compareArms(): string {
  const thin = `<g transform="translate(0 250) scale(1 0.8) translate(0 -30)">${armOut()}</g>`;
  return mslide(
    'Compare the two sides',
    `${place(0, -40, armOut())}${thin}${mnote(160, 40, 'Right')}${mnote(160, 300, 'Left: thinner')}`,
    'With the patient relaxed and both limbs in the same position, compare the bulk and contour of each muscle group with its fellow on the other side.',
    500,
  );
}

function interosseous(): string {
  const hollow = `<path d="M40 -40 C60 -60 56 -90 40 -110 C30 -90 26 -60 40 -40 Z" fill="${SKIN_DARK}" opacity="0.9"/>`;
  const hand = (wasted: boolean) =>
    `<g transform="translate(190 350) scale(1.4)">${handTop([0, 0], { fill: SKIN, thumbAngle: 50 })}${wasted ? hollow : ''}</g>`;
  return mslide(
    'Wasting of the hand',
    `${pair({ title: 'Normal', body: hand(false) }, { title: 'Wasted', body: hand(true) }, MOTOR, 0, 360)}${callout([410 + 190 + 40 * 1.4, 50 + 350 - 80 * 1.4], [600, 470], 'Hollow between\nthumb and index', MOTOR, 'middle')}`,
    'Wasting shows first as hollowing of the first dorsal interosseous space, between the thumb and index finger, and flattening of the thenar and hypothenar eminences: a lower motor neurone sign.',
    550,
  );
}

function bulkyCalf(): string {
  const calf = shape('M86 0 C60 80 40 150 70 230 C80 260 96 280 98 300', { fill: 'none', stroke: INK, width: 4 });
  const fill = `<path d="M86 0 C60 80 40 150 70 230 C80 260 96 280 98 300 L106 250 C98 120 94 60 92 0 Z" fill="${SKIN}"/>`;
  return mslide(
    'Enlarged calves',
    `${place(250, 0, `${lowerLeg(false)}${fill}${calf}`)}${callout([250 + 46, 150], [240, 120], 'Bulky,\nfirm calf', MOTOR, 'end')}`,
    'Large calves that feel firm and rubbery but are weak: pseudohypertrophy of Duchenne or Becker muscular dystrophy, where fat and fibrous tissue replace muscle.',
    390,
  );
}

function pinchBulk(): string {
  const fingers = `${pad([250, 150])}${pad([290, 142])}${pad([270, 250])}`;
  return mslide(
    'Feeling the muscle',
    `${place(0, 20, armOut())}${fingers}${callout([270, 150], [270, 60], 'Fingers and thumb\nround the biceps', MOTOR, 'middle')}`,
    'Feel the relaxed muscle between the fingers and thumb and compare sides: normal muscle is firm and elastic, wasted muscle soft and flabby, pseudohypertrophic muscle rubbery; tenderness suggests myositis.',
    380,
  );
}

/** A tape round a limb at `x`, with the distance from a landmark at `from` marked above it. */
function tape(x: number, from: number, top: number, bottom: number, text: string): string {
  const dimY = top - 30;
  return `<rect x="${x - 9}" y="${top}" width="18" height="${bottom - top}" rx="6" fill="#FBC02D" stroke="${INK}" stroke-width="2.5"/>${shape(`M${from} ${dimY - 16} V${top + 10}`, { stroke: MOTOR, width: 3, dash: '6 6' })}${arrow([(x + from) / 2, dimY], [x, dimY], MOTOR, 0, 3)}${arrow([(x + from) / 2, dimY], [from, dimY], MOTOR, 0, 3)}${label((x + from) / 2, dimY - 20, text, { anchor: 'middle', color: MOTOR, weight: 700 })}`;
}

const armTape = (title: string, x: number, text: string, landmark: string, caption: string) =>
  mslide(
    title,
    `${place(0, 80, armOut())}${tape(x, 320, 190, 360, text)}${label(320, 420, landmark, { anchor: 'middle', weight: 700 })}`,
    caption,
    440,
  );
const legTape = (title: string, x: number, from: number, text: string, landmark: string, caption: string) =>
  mslide(
    title,
    `${place(0, 80, legOut())}${tape(x, from, 180, 350, text)}${label(from, 420, landmark, { anchor: 'middle', weight: 700 })}`,
    caption,
    440,
  );

export const nutritionDrawings: Record<string, () => string> = {
  'res/motor/exa_nutri.jpg': musclesToLook,
  'res/motor/exa_nutri1.jpg': compareArms,
  'res/motor/motor_nutr_wasting.jpg': interosseous,
  'res/motor/motor_nutrit_hypertr.jpg': bulkyCalf,
  'res/motor/motor_nutrit_palpat.jpg': pinchBulk,
  'res/motor/motor_nutr_measure_1.jpg': () =>
    armTape(
      'Arm circumference',
      200,
      '10 cm',
      'Elbow',
      'Measure both arms at the same distance, 10 cm above the olecranon, with the arms in the same position. A difference over about 1 to 2 cm matters; the dominant side is a little larger.',
    ),
  'res/motor/motor_nutr_measure_2.jpg': () =>
    armTape(
      'Forearm circumference',
      440,
      '10 cm',
      'Elbow',
      'Measure both forearms 10 cm below the olecranon, at the same level on each side, and compare.',
    ),
  'res/motor/motor_nutr_measure_3.jpg': () =>
    legTape(
      'Thigh circumference',
      270,
      478,
      '15\u201318 cm',
      'Patella',
      'Measure both thighs 15 to 18 cm above the upper border of the patella, with the legs straight and relaxed.',
    ),
  'res/motor/motor_nutr_measure_4.jpg': () =>
    legTape(
      'Calf circumference',
      640,
      510,
      '10\u201315 cm',
      'Tibial tuberosity',
      'Measure both calves at their widest, 10 to 15 cm below the tibial tuberosity, at the same level on each side.',
    ),
};

export const generalDrawings: Record<string, () => string> = {
  'res/general/gene_cyn.jpg': cyanosisSites,
  'res/general/gene_cyn1.jpg': centralTongue,
  'res/general/gene_cyn1.png': tongueCompare,
  'res/general/gene_cyn2.jpg': peripheral,
  'res/general/gene_cyn3.jpg': warming,
  'res/general/gen_hand.jpg': simian,
  'res/general/gene_mar.jpg': arachnodactyly,
  'res/general/gene-dyp.jpg': dupuytren,
  'res/general/gene_dry2.jpg': tableTop,
  'res/general/gene_acy.jpg': spade,
  'res/general/gene_ext.jpg': polydactyly,
  'res/general/gene_ede.jpg': pressShin,
  'res/general/gene_ede1.png': pit,
  'res/general/gene_ede2.jpg': sacral,
  'res/general/gene_pal.jpg': conjunctiva,
  'res/general/gene_pal1.jpg': palmPallor,
  'res/general/gene_pal2.jpg': nailPallor,
  'res/general/gene_lymp.jpg': neckNodesBehind,
  'res/general/gene_lymph2.jpg': virchow,
  'res/general/gene_lymph_ing.png': inguinalGroups,
  'res/general/gene_lymph_ing.jpg': inguinalFeel,
  'res/general/gene_mac.png': largeTongue,
  'res/general/gene_leu.jpg': leukoplakia,
  'res/general/gene_bal.jpg': baldTongue,
  'res/general/gene_ulcc.png': tongueUlcer,
  'res/general/gene_fiss.jpg': fissured,
  'res/general/gene_hai.jpg': hairyTongue,
  'res/general/turner_syndrome.jpg': webbedNeck,
  'res/general/gene_arm.png': armSpan,
  'res/general/gene_hair.jpg': flagSign,
  'res/general/gene_hair2.jpg': hairKinds,
  'res/vitals/club_cause.jpg': clubbingCauses,
};
