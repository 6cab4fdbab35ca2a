import { systemOf } from '../systems';
import {
  INK,
  MUTED,
  SKIN,
  SKIN_DARK,
  arrow,
  callout,
  figure,
  label,
  pair,
  place,
  poly,
  shape,
  smooth,
  type Pt,
} from './kit';
import { lying } from './figures_poses';
import { TORSO } from './figures_torso';
import { ABDOMEN, abdomen, at, fingertip, radiatingVeins, umbilicus, veinPatch, type View } from './figures_gastro';

/*
 * The abdominal examination's pages: inspection, percussion, palpation,
 * the general examination and auscultation. Techniques and signs follow
 * Macleod's Clinical Examination (15th ed., 2023) and Talley & O'Connor's
 * Clinical Examination (9th ed., 2021).
 */

const GI = systemOf('res/gastro/x').color;
const BRUISE = '#7E57C2';

const left = (target: Pt, y: number, text: string, x = 250) => callout(target, [x, y], text, GI, 'end');
const right = (target: Pt, y: number, text: string, x = 560) => callout(target, [x, y], text, GI, 'start');
const note = (x: number, y: number, text: string, anchor: 'start' | 'middle' | 'end' = 'start', color = GI) =>
  label(x, y, text, { color, weight: 700, anchor });

function slide(title: string, body: string, caption: string, height: number): string {
  return figure({ title, color: GI, height, body, caption });
}

/** The abdomen in its usual crop with drawing in torso coordinates, and labels in sheet coordinates. */
function abdo(extra: string, labels: (p: (q: Pt, dx?: number, dy?: number) => Pt) => string, v: View = ABDOMEN) {
  const p = (q: Pt, dx = 0, dy = 0) => at(v, q, dx, dy);
  return `${abdomen(v, { extra })}${labels(p)}`;
}

/** An operation scar: a line with the cross-marks of its stitches. */
function scar(points: readonly Pt[]): string {
  const ticks: string[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    const [a, b] = [points[i], points[i + 1]];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const [nx, ny] = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
    for (let t = 0.25; t < 1; t += 0.5) {
      const c: Pt = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      ticks.push(
        poly([
          [c[0] - nx * 9, c[1] - ny * 9],
          [c[0] + nx * 9, c[1] + ny * 9],
        ]),
      );
    }
  }
  return `${shape(poly(points), { stroke: '#AD1457', width: 6 })}${shape(ticks.join(' '), { stroke: '#AD1457', width: 3 })}`;
}

// ---------------------------------------------------------------- inspection

function inspectionView(): string {
  const patient = place(0, 0, lying({}), 1);
  // The examiner's line of sight runs across the abdomen at its own level.
  const sight = shape('M780 262 H340', { stroke: GI, width: 4, dash: '14 10' });
  const eyeMark = `<ellipse cx="760" cy="262" rx="24" ry="14" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/><circle cx="760" cy="262" r="8" fill="${INK}"/>`;
  return slide(
    'Look across the abdomen',
    `${patient}${sight}${eyeMark}${note(560, 90, 'Eyes level\nwith the\nabdomen')}${callout([340, 270], [250, 120], 'Rises\ngently\nbreathing in', GI, 'end')}`,
    'Lay the patient flat with one pillow and look first from the foot of the bed, then crouch at the side with your eyes level with the abdomen: distension, asymmetry, visible peristalsis and pulsation show best against the light.',
    380,
  );
}

function scars(): string {
  const extra = [
    scar([
      [190, 214],
      [190, 296],
    ]),
    scar([
      [178, 222],
      [146, 244],
      [104, 266],
    ]),
    scar([
      [96, 388],
      [138, 374],
    ]),
    scar([
      [146, 432],
      [190, 440],
      [234, 432],
    ]),
    ...(
      [
        [200, 334],
        [268, 326],
        [122, 328],
      ] as Pt[]
    ).map(([x, y]) =>
      shape(
        poly([
          [x - 7, y],
          [x + 7, y],
        ]),
        { stroke: '#AD1457', width: 6 },
      ),
    ),
  ].join('');
  return slide(
    'Scars and the operations behind them',
    abdo(
      extra,
      (p) =>
        `${left(p([140, 248]), 60, 'Kocher\u2019s:\ngall\nbladder')}${left(p([118, 380]), 220, 'Lanz:\nappendix')}${right(p([190, 250]), 50, 'Upper\nmidline')}${right(p([268, 326]), 160, 'Keyhole\nports')}${right(p([220, 436]), 270, 'Pfannen-\nstiel')}`,
    ),
    'Match each scar to its operation: right subcostal (Kocher\u2019s) for the gall bladder, right iliac fossa (Lanz or gridiron) for the appendix, midline laparotomy, low transverse (Pfannenstiel) for caesarean section, small port scars after laparoscopy.',
    310,
  );
}

function umbilicusSign(): string {
  return slide(
    'The umbilicus',
    pair(
      {
        title: 'Normal: inverted',
        body: `${place(40, 0, umbilicus('inverted'))}${note(190, 290, 'Drawn in', 'middle', INK)}`,
      },
      {
        title: 'Ascites: everted',
        body: `${place(40, 0, umbilicus('everted'))}${note(190, 290, 'Pushed out,\nstretched\nacross', 'middle')}`,
      },
      GI,
      0,
      370,
    ),
    'Normally the umbilicus is drawn in, midway between the xiphisternum and the pubis. Ascites or an umbilical hernia pushes it out, and tense ascites stretches it sideways into a \u201csmile\u201d. Below each: the wall seen from the side.',
    430,
  );
}

/** Flow arrows along veins, in torso coordinates. */
function flow(from: Pt, to: Pt): string {
  return arrow(from, to, '#1A237E', 0, 4);
}

function veinFlowPair(): string {
  const portal = `${radiatingVeins(TORSO.umbilicus, [
    [-60, -70],
    [60, -70],
    [-70, 60],
    [70, 60],
  ])}${flow([150, 270], [130, 246])}${flow([230, 270], [250, 246])}${flow([150, 366], [130, 386])}${flow([230, 366], [250, 386])}`;
  const ivc = `${shape(
    smooth([
      [96, 440],
      [84, 380],
      [92, 320],
      [80, 250],
    ]),
    { stroke: '#3949AB', width: 6 },
  )}${shape(
    smooth([
      [284, 440],
      [296, 380],
      [288, 320],
      [300, 250],
    ]),
    { stroke: '#3949AB', width: 6 },
  )}${flow([110, 420], [104, 340])}${flow([270, 420], [276, 340])}`;
  const small = (extra: string, key: string) =>
    place(0, 0, abdomen({ top: 200, bottom: 460, scale: 0.95, cx: 190 }, { extra, key }));
  return slide(
    'Which way do the veins fill?',
    `${note(200, 34, 'Portal\nhypertension', 'middle', INK)}${note(600, 34, 'IVC\nobstruction', 'middle')}${shape('M400 10 V360', { stroke: '#CFD8DC', width: 2 })}${place(10, 100, small(portal, 'p'))}${place(410, 100, small(ivc, 'i'))}`,
    'In portal hypertension the veins run out from the umbilicus and blood flows away from it. When the inferior vena cava is blocked, veins stand out on the flanks and blood flows upwards, even below the umbilicus.',
    360,
  );
}

function caputMedusae(): string {
  const rays: Pt[] = [
    [-80, -60],
    [-20, -96],
    [40, -90],
    [90, -50],
    [96, 30],
    [40, 80],
    [-40, 84],
    [-96, 24],
  ];
  const u = TORSO.umbilicus;
  const arrows = rays
    .filter((_, i) => i % 2 === 0)
    .map(([dx, dy]) => flow([u[0] + dx * 0.55, u[1] + dy * 0.55], [u[0] + dx * 0.9, u[1] + dy * 0.9]))
    .join('');
  return slide(
    'Caput medusae',
    abdo(
      `${radiatingVeins(u, rays)}${arrows}`,
      (p) =>
        `${left(p([110, 270]), 70, 'Tortuous\nveins')}${right(p(u, 6), 230, 'Centred on\nthe navel')}${note(560, 60, 'Flow away\nfrom the\numbilicus')}`,
    ),
    'Dilated, tortuous veins radiate from the umbilicus like the snakes of Medusa\u2019s hair. It is a rare sign of severe portal hypertension; blood in them flows away from the umbilicus.',
    310,
  );
}

function caputMechanism(): string {
  // Portal vein to the liver, the reopened paraumbilical veins along the falciform ligament to the umbilicus.
  const liver = `<path d="M140 40 C260 20 420 30 520 70 C470 120 360 150 250 150 C180 150 130 110 140 40 Z" fill="#BCAAA4" stroke="${INK}" stroke-width="4"/>`;
  const portal = shape(
    smooth([
      [560, 250],
      [470, 200],
      [380, 150],
    ]),
    { stroke: '#3949AB', width: 14 },
  );
  const para = shape(
    smooth([
      [380, 150],
      [400, 220],
      [400, 300],
    ]),
    { stroke: '#3949AB', width: 7, dash: '16 8' },
  );
  const wall = shape('M120 330 H700', { stroke: SKIN_DARK, width: 10 });
  const navel = `<circle cx="400" cy="318" r="12" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="3"/>`;
  const wallVeins = `${shape(
    smooth([
      [400, 318],
      [320, 300],
      [220, 310],
    ]),
    { stroke: '#3949AB', width: 6 },
  )}${shape(
    smooth([
      [400, 318],
      [480, 300],
      [600, 308],
    ]),
    { stroke: '#3949AB', width: 6 },
  )}`;
  return slide(
    'Why the veins form',
    `${liver}${portal}${para}${wall}${wallVeins}${navel}${arrow([520, 226], [450, 186], GI, 0, 4)}${arrow([404, 210], [404, 268], GI, 0, 4)}${arrow([340, 304], [260, 306], GI, 0, 4)}${note(180, 110, 'Liver', 'middle', INK)}${callout([540, 240], [600, 190], 'Portal\nvein', GI, 'start')}${callout([398, 250], [250, 220], 'Para-\numbilical\nveins', GI, 'end')}${callout([620, 330], [700, 390], 'Abdominal\nwall', GI, 'end')}`,
    'When the pressure in the portal vein rises, the paraumbilical veins along the falciform ligament reopen and carry portal blood to the umbilicus, then out into the veins of the abdominal wall.',
    420,
  );
}

/** One step of testing the direction of flow in a vein, on a close-up of the skin. */
function veinStep(step: 1 | 2 | 3 | 4 | 5): string {
  const [x0, y0, w, h, vx] = [200, 20, 400, 380, 200];
  const top = 120;
  const low = 280;
  const together = step === 2;
  // Step 3 empties the stretch between the fingers; after the lower finger lifts (4) it refills from
  // below, and with the upper finger lifted instead (5) it stays empty: blood in this vein runs up.
  const seg: readonly [number, number] | undefined = step === 3 || step === 5 ? [top, low] : undefined;
  const patch = place(x0, y0, veinPatch(w, h, vx, seg));
  const fx = x0 + vx;
  // Index fingers laid across the vein, the upper from the viewer's left, the lower from the right.
  const upper = (y: number) => fingertip([fx + 22, y], 90, { press: true });
  const lower = (y: number) => fingertip([fx - 22, y], -90, { press: true });
  const fingers = together
    ? `${upper(y0 + 182)}${lower(y0 + 222)}`
    : step === 1
      ? ''
      : `${step === 4 ? '' : lower(y0 + low + 20)}${step === 5 ? '' : upper(y0 + top - 20)}`;
  const slideArrows =
    step === 3
      ? `${arrow([fx - 60, y0 + 190], [fx - 60, y0 + 110], GI, 0, 4)}${arrow([fx - 60, y0 + 230], [fx - 60, y0 + 310], GI, 0, 4)}`
      : '';
  const refill =
    step === 4
      ? `${arrow([fx - 50, y0 + low + 40], [fx - 50, y0 + top + 20], '#1A237E', 0, 4)}${note(fx - 80, y0 + 220, 'Fills\nfast\nfrom\nbelow', 'end')}`
      : step === 5
        ? `${note(fx - 80, y0 + 200, 'Stays\nempty', 'end')}`
        : '';
  const headUp = `${arrow([720, 300], [720, 140], MUTED, 0, 4)}${note(720, 350, 'Head', 'middle', MUTED)}`;
  const titles = [
    'Direction of flow: pick a vein',
    'Press with two fingers',
    'Slide the fingers apart',
    'Lift the lower finger',
    'Lift the upper finger instead',
  ];
  const captions = [
    'Choose a straight stretch of vein a few centimetres long with no side branches.',
    'Place the tips of both index fingers side by side on the vein and press it empty.',
    'Keep pressing and slide the fingers apart along the vein, so that the stretch between them is emptied of blood.',
    'Lift the lower finger: here the segment refills at once from below, so blood flows upwards in this vein.',
    'Repeat and lift the upper finger: the segment stays empty, confirming the flow runs up. Flow away from the umbilicus fits portal hypertension; upward flow below it fits IVC obstruction.',
  ];
  const callouts = step === 1 ? `${callout([fx, y0 + 200], [120, 80], 'Straight,\nno\nbranches', GI, 'middle')}` : '';
  return slide(
    titles[step - 1],
    `${patch}${fingers}${slideArrows}${refill}${headUp}${callouts}`,
    captions[step - 1],
    420,
  );
}

// ---------------------------------------------------------------- skin

function striae(): string {
  const lines = (x: number, y: number, color: string, width: number) =>
    [0, 1, 2, 3]
      .map((i) =>
        shape(
          smooth([
            [x + i * 40, y],
            [x + i * 40 + 16, y + 60],
            [x + i * 40 + 12, y + 130],
          ]),
          { stroke: color, width },
        ),
      )
      .join('');
  const patch = (body: string) =>
    `<rect x="20" y="0" width="340" height="220" rx="24" fill="${SKIN}" stroke="${INK}" stroke-width="3"/>${body}`;
  return slide(
    'Striae',
    pair(
      {
        title: 'Old: silvery',
        body: `${patch(lines(110, 40, '#ECEFF1', 10) + lines(110, 40, '#CFD8DC', 3))}${note(190, 280, 'Pregnancy,\nweight gain', 'middle', INK)}`,
      },
      {
        title: 'Cushing\u2019s: purple',
        body: `${patch(lines(90, 30, '#AD1457', 22))}${note(190, 280, 'Broad, red-\npurple', 'middle')}`,
      },
      GI,
      0,
      340,
    ),
    'Thin silvery-white striae are scars of past stretching: pregnancy, weight gain, ascites. Broad purple-red striae suggest Cushing\u2019s syndrome or steroid treatment.',
    400,
  );
}

/** Bruise blotches, in torso coordinates. */
function bruise(c: Pt, rx: number, ry: number, rot = 0): string {
  return `<ellipse cx="${c[0]}" cy="${c[1]}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${c[0]} ${c[1]})" fill="${BRUISE}" opacity="0.6"/><ellipse cx="${c[0]}" cy="${c[1]}" rx="${rx * 0.6}" ry="${ry * 0.6}" transform="rotate(${rot} ${c[0]} ${c[1]})" fill="#558B2F" opacity="0.18"/>`;
}

function greyTurner(): string {
  return slide(
    'Grey Turner\u2019s sign',
    abdo(
      `${bruise([92, 330], 24, 54, 8)}${bruise([288, 330], 24, 54, -8)}`,
      (p) => `${left(p([80, 330]), 150, 'Flank\nbruising')}${right(p([300, 330]), 150, 'Both\nflanks')}`,
    ),
    'Bluish-green bruising of the flanks that appears a day or more after the bleed: blood tracking from the retroperitoneum in haemorrhagic pancreatitis or retroperitoneal haemorrhage.',
    310,
  );
}

function cullen(): string {
  return slide(
    'Cullen\u2019s sign',
    abdo(
      bruise(TORSO.umbilicus, 44, 40),
      (p) =>
        `${left(p([160, 318]), 120, 'Bruising\nround the\nnavel')}${note(560, 110, 'Blood\ntracking\nto the\nnavel')}`,
    ),
    'Bruising round the umbilicus, from blood tracking along the falciform ligament: haemorrhagic pancreatitis, ruptured ectopic pregnancy or other intra-abdominal bleeding.',
    310,
  );
}

function erythemaAbIgne(): string {
  // A net of brown pigment over the epigastrium, where a hot-water bottle rests.
  const cells: string[] = [];
  for (let i = 0; i < 5; i++)
    for (let j = 0; j < 3; j++) {
      const cx = 130 + i * 30 + (j % 2) * 15;
      const cy = 240 + j * 26;
      cells.push(
        `<ellipse cx="${cx}" cy="${cy}" rx="14" ry="11" fill="none" stroke="#8D6E63" stroke-width="5" opacity="0.8"/>`,
      );
    }
  return slide(
    'Erythema ab igne',
    abdo(
      cells.join(''),
      (p) =>
        `${left(p([130, 250]), 80, 'Net-like\nbrown\nmottling')}${note(560, 80, 'Where a\nhot-water\nbottle sits')}`,
    ),
    'A mottled, net-like brown pigmentation from repeated heat on the skin: a clue that the patient has been easing chronic pain, such as that of chronic pancreatitis, with a hot-water bottle.',
    310,
  );
}

export const gastroDrawings: Readonly<Record<string, () => string>> = {
  'res/gastro/gi_ins1.jpg': inspectionView,
  'res/gastro/gi_ins2.jpg': scars,
  'res/gastro/gi_umb.jpg': umbilicusSign,
  'res/gastro/gi_um1.jpg': veinFlowPair,
  'res/gastro/gi_cap1.jpg': caputMedusae,
  'res/gastro/git_caput_medusae.jpg': caputMechanism,
  'res/gastro/git_super_vein_1.jpg': () => veinStep(1),
  'res/gastro/git_super_vein_2.jpg': () => veinStep(2),
  'res/gastro/git_super_vein_3.jpg': () => veinStep(3),
  'res/gastro/git_super_vein_4.jpg': () => veinStep(4),
  'res/gastro/git_super_vein_5.jpg': () => veinStep(5),
  'res/gastro/gi_ins_1.jpg': striae,
  'res/gastro/gi_ins_2.jpg': greyTurner,
  'res/gastro/gi_ins_3.jpg': cullen,
  'res/gastro/gi_ins_4.jpg': erythemaAbIgne,
};
