/*
 * Draws the pages of the abdominal examination and lists them by output path in the map at the
 * end. A drawing function joins SVG strings and hands them to slide, which adds title, caption and
 * height. Shapes that lie on the trunk use torso coordinates and go through abdo or abdomen;
 * callouts and notes use sheet coordinates, which abdo's label callback gets from torso points
 * through the converter it receives. Strings joined later are painted over earlier ones. No state
 * is kept between calls, so the drawings can be made in any order.
 */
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
  marker,
  pair,
  place,
  poly,
  shape,
  smooth,
  type Pt,
} from './kit';
import { handTop, mannequin, percussion, stethoscope } from './figures_body';
import { lying } from './figures_poses';
import { bodyFront } from './figures_body';
import { fingerProfile, neckFront, nailTop } from './figures';
import { palm, starShape } from './figures_gastro';
import { TORSO, organ } from './figures_torso';
import {
  ABDOMEN,
  LIVER_VIEW,
  abdomen,
  at,
  fingertip,
  radiatingVeins,
  section,
  umbilicus,
  veinPatch,
  type View,
} from './figures_gastro';

/*
 * The abdominal examination's pages: inspection, percussion, palpation,
 * the general examination and auscultation. Techniques and signs follow
 * Macleod's Clinical Examination (15th ed., 2023) and Talley & O'Connor's
 * Clinical Examination (9th ed., 2021).
 */

const GI = systemOf('res/gastro/x').color;
const BRUISE = '#7E57C2';
/**
 * Stands for a dull note throughout: the filled discs of notes, the dashed lines of border and the
 * mark of marker0 share it.
 */
const DULL = '#6D4C41';

/**
 * The target must already be in sheet coordinates, so callers wrap torso points in p(...) first.
 * The text ends at x, 250 unless given, while the text of right starts at its x, 560 unless given;
 * that puts the two columns on either side of the drawing.
 */
const left = (target: Pt, y: number, text: string, x = 250) => callout(target, [x, y], text, GI, 'end');
const right = (target: Pt, y: number, text: string, x = 560) => callout(target, [x, y], text, GI, 'start');
/**
 * The anchor comes before the colour and defaults to 'start'. The note in figures_steps_gi.ts
 * takes them the other way round and centres by default, so calls cannot be copied between the
 * two.
 */
const note = (x: number, y: number, text: string, anchor: 'start' | 'middle' | 'end' = 'start', color = GI) =>
  label(x, y, text, { color, weight: 700, anchor });

/**
 * The height is the caller's to choose and has to suit the body: pages in the usual abdominal crop
 * pass 310, those in LIVER_VIEW 334.
 */
function slide(title: string, body: string, caption: string, height: number): string {
  return figure({ title, color: GI, height, body, caption });
}

/** The abdomen in its usual crop with drawing in torso coordinates, and labels in sheet coordinates. */
function abdo(extra: string, labels: (p: (q: Pt, dx?: number, dy?: number) => Pt) => string, v: View = ABDOMEN) {
  // Binds the converter to the view that also crops the picture. Labels placed through p therefore
  // follow their landmarks when a caller passes another view.
  const p = (q: Pt, dx = 0, dy = 0) => at(v, q, dx, dy);
  // The extra drawing goes inside the crop and is scaled with it; the labels are added outside, so
  // their text keeps its size whatever the view.
  return `${abdomen(v, { extra })}${labels(p)}`;
}

/** An operation scar: a line with the cross-marks of its stitches. */
function scar(points: readonly Pt[]): string {
  // Collects the cross-marks as separate path pieces, two for each segment of the scar. A list
  // with fewer than two points gives no marks.
  const ticks: string[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    const [a, b] = [points[i], points[i + 1]];
    // Neighbouring points must differ: a segment of length zero would divide zero by zero below
    // and put NaN into the path.
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    // Unit vector at right angles to the segment. For the upper midline scar, [190, 214] to [190,
    // 296], the length is 82 and the normal is [-1, 0], so its marks lie level.
    const [nx, ny] = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
    // Takes t = 0.25 and t = 0.75, which keeps the marks off the corners where segments meet. On
    // the upper midline scar they fall at y = 234.5 and y = 275.5, each reaching 9 to either side,
    // from x = 181 to x = 199.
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
  // The marks are joined into one path string, so a single shape draws them all, in the colour of
  // the scar but half its width.
  return `${shape(poly(points), { stroke: '#AD1457', width: 6 })}${shape(ticks.join(' '), { stroke: '#AD1457', width: 3 })}`;
}

// ---------------------------------------------------------------- inspection

function inspectionView(): string {
  // Seen from the feet, so the examiner on the patient's right is on our left, eyes at the height of the wall.
  const belly = place(420, 215, section('back', false), 1.2);
  // Bed and belly have to move together: the section is placed at y = 215 and the bed lies 137
  // below that. sectionOnBed keeps nearly the same gap, 138, at the same scale of 1.2.
  const bed = shape('M200 352 H680', { stroke: '#B0BEC5', width: 10 });
  // Shares y = 83 with the eye, which makes the gaze level, and starts at x = 146, just past the
  // eye's right corner at 120 + 24 = 144.
  const sight = shape('M146 83 H720', { stroke: GI, width: 4, dash: '14 10' });
  const eyeMark = `<ellipse cx="120" cy="83" rx="24" ry="14" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/><circle cx="130" cy="83" r="8" fill="${INK}"/>`;
  return slide(
    'Look across the abdomen',
    `${bed}${belly}${sight}${eyeMark}${note(116, 150, 'Eyes level\nwith the\nabdomen', 'middle')}${callout([580, 112], [600, 30], 'Wall rises with\neach breath', GI, 'middle')}${note(110, 296, 'Seen from\nthe feet', 'middle', MUTED)}`,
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
  // The last number given to pair belongs with the slide's height. Where a call in these pages
  // passes it, it is 50 or 60 less than that height, here 370 against 430, so change the two
  // together.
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
  // The order of the two points carries the meaning, since the arrow points at the second.
  // Swapping them would show the opposite diagnosis.
  return arrow(from, to, '#1A237E', 0, 4);
}

function veinFlowPair(): string {
  // The vein ends are offsets from the umbilicus at [190, 318]: [-60, -70] reaches [130, 248]. The
  // arrows are absolute points, and the four of them run outwards, so below the umbilicus they
  // point down, from y = 366 to y = 386.
  const portal = `${radiatingVeins(TORSO.umbilicus, [
    [-60, -70],
    [60, -70],
    [-70, 60],
    [70, 60],
  ])}${flow([150, 270], [130, 246])}${flow([230, 270], [250, 246])}${flow([150, 366], [130, 386])}${flow([230, 366], [250, 386])}`;
  // Both arrows run from y = 420 up to y = 340 and so stay below the umbilicus at y = 318. That is
  // the stretch where the two panels differ, because the portal veins drain downwards there.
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
  // The same crop appears twice on one sheet, so each copy is given its own key to tell them
  // apart.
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
  // Vein ends as offsets from the umbilicus, in order round the circle. That order matters below,
  // where every second one gets an arrow.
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
  // Keeps rays 0, 2, 4 and 6, which spreads four arrows round the navel. Each lies on its own
  // vein, from 55% to 90% of the way out: the ray [-80, -60] gives an arrow from [146, 285] to
  // [118, 264], pointing away from the navel.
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
  // This page is drawn straight in sheet coordinates. The vessels meet by sharing points: the
  // portal vein ends at [380, 150], where the paraumbilical vein begins, and both wall veins start
  // at [400, 318], the centre of the navel. Move a joint in all the shapes that use it.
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
  // The navel is painted after the wall and its veins, so that its disc covers the point where the
  // two vein lines meet.
  return slide(
    'Why the veins form',
    `${liver}${portal}${para}${wall}${wallVeins}${navel}${arrow([520, 226], [450, 186], GI, 0, 4)}${arrow([404, 210], [404, 268], GI, 0, 4)}${arrow([340, 304], [260, 306], GI, 0, 4)}${note(180, 110, 'Liver', 'middle', INK)}${callout([540, 240], [600, 190], 'Portal\nvein', GI, 'start')}${callout([398, 250], [250, 190], 'Para-\numbilical\nveins', GI, 'end')}${callout([560, 330], [560, 386], 'Abdominal wall', GI, 'middle')}`,
    'When the pressure in the portal vein rises, the paraumbilical veins along the falciform ligament reopen and carry portal blood to the umbilicus, then out into the veins of the abdominal wall.',
    420,
  );
}

/** One step of testing the direction of flow in a vein, on a close-up of the skin. */
function veinStep(step: 1 | 2 | 3 | 4 | 5): string {
  // The skin patch is 400 by 380 with its corner at [200, 20], and vx is the vein's x within the
  // patch. On the sheet the vein therefore stands at x = 400.
  const [x0, y0, w, h, vx] = [200, 20, 400, 380, 200];
  // Ends of the emptied stretch, measured within the patch. On the sheet they lie at y = 140 and y
  // = 300.
  const top = 120;
  const low = 280;
  const together = step === 2;
  // Step 3 empties the stretch between the fingers; after the lower finger lifts (4) it refills from
  // below, and with the upper finger lifted instead (5) it stays empty: blood in this vein runs up.
  const seg: readonly [number, number] | undefined = step === 3 || step === 5 ? [top, low] : undefined;
  // The segment is passed without y0, because veinPatch works inside the patch and place moves the
  // result. Fingers and arrows are drawn on the sheet itself and need y0 added.
  const patch = place(x0, y0, veinPatch(w, h, vx, seg));
  const fx = x0 + vx;
  // Index fingers laid across the vein, the upper from the viewer's left, the lower from the right.
  const upper = (y: number) => fingertip([fx + 22, y], 90, { press: true });
  const lower = (y: number) => fingertip([fx - 22, y], -90, { press: true });
  // Step 1 shows no fingers and step 2 shows both close together, at y = 202 and y = 242. In step
  // 3 they stand at y = 120 and y = 320, each 20 outside the emptied stretch so that it stays
  // visible. Step 4 leaves out the lower finger and step 5 the upper.
  const fingers = together
    ? `${upper(y0 + 182)}${lower(y0 + 222)}`
    : step === 1
      ? ''
      : `${step === 4 ? '' : lower(y0 + low + 20)}${step === 5 ? '' : upper(y0 + top - 20)}`;
  // The two arrows start near the middle and part, from y = 210 up to 130 and from y = 250 down to
  // 330, matching the way the fingers move.
  const slideArrows =
    step === 3
      ? `${arrow([fx - 60, y0 + 190], [fx - 60, y0 + 110], GI, 0, 4)}${arrow([fx - 60, y0 + 230], [fx - 60, y0 + 310], GI, 0, 4)}`
      : '';
  // Step 4 has an upward arrow, from y = 340 to y = 160, in the blue that flow uses for blood.
  // Step 5 has words alone, because nothing moves in a vein that stays empty.
  const refill =
    step === 4
      ? `${arrow([fx - 50, y0 + low + 40], [fx - 50, y0 + top + 20], '#1A237E', 0, 4)}${note(fx - 80, y0 + 220, 'Fills\nfast\nfrom\nbelow', 'end')}`
      : step === 5
        ? `${note(fx - 80, y0 + 200, 'Stays\nempty', 'end')}`
        : '';
  // Fixes what upper and lower mean in these frames: the head is towards the top of the sheet. It
  // is shown in all five steps, since the close-up has no other landmark.
  const headUp = `${arrow([720, 300], [720, 140], MUTED, 0, 4)}${note(720, 350, 'Head', 'middle', MUTED)}`;
  // Read with step - 1, as are the captions below. Both lists must keep five entries in the order
  // of the steps; the type of step keeps the index in range.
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
  const callouts = step === 1 ? `${callout([fx, y0 + 200], [104, 80], 'Straight,\nno\nbranches', GI, 'middle')}` : '';
  return slide(
    titles[step - 1],
    `${patch}${fingers}${slideArrows}${refill}${headUp}${callouts}`,
    captions[step - 1],
    420,
  );
}

// ---------------------------------------------------------------- skin

function striae(): string {
  // Draws four parallel streaks 40 apart, each 130 tall and bending 16 to the right on the way
  // down. Called with x = 110 the streaks reach x = 246, well inside the patch, which spans 20 to
  // 360.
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
  // The old striae are the same four lines painted twice, a pale band 10 wide with a darker thread
  // 3 wide on top, so the second call must repeat the first one's position. The purple ones are a
  // single pass 22 wide, which leaves 18 of skin between neighbours.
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
  // Two see-through ellipses share a centre and a tilt, the inner one 60% of the outer's size and
  // faintly green. Both turn about the bruise's own centre, so rot tilts the blotch without moving
  // it.
  return `<ellipse cx="${c[0]}" cy="${c[1]}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${c[0]} ${c[1]})" fill="${BRUISE}" opacity="0.6"/><ellipse cx="${c[0]}" cy="${c[1]}" rx="${rx * 0.6}" ry="${ry * 0.6}" transform="rotate(${rot} ${c[0]} ${c[1]})" fill="#558B2F" opacity="0.18"/>`;
}

function greyTurner(): string {
  // The two bruises mirror each other about x = 190: their centres lie 98 to either side and their
  // tilts are 8 and -8.
  return slide(
    'Grey Turner\u2019s sign',
    abdo(
      `${bruise([92, 330], 24, 54, 8)}${bruise([288, 330], 24, 54, -8)}`,
      (p) => `${left(p([80, 330]), 150, 'Flank\nbruising')}${right(p([300, 330]), 150, 'One or\nboth flanks', 552)}`,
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
  // Fifteen rings in three rows of five, the middle row shifted by 15, half the spacing, so the
  // rings interlock as a net. Rings are 28 wide at a spacing of 30; the stroke of 5 closes the gap
  // of 2 between neighbours.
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
        `${left(p([130, 250]), 80, 'Net-like\nbrown\nmottling')}${note(552, 80, 'Where a\nhot-water\nbottle sits')}`,
    ),
    'A mottled, net-like brown pigmentation from repeated heat on the skin: a clue that the patient has been easing chronic pain, such as that of chronic pancreatitis, with a hot-water bottle.',
    310,
  );
}

// ---------------------------------------------------------------- percussion

/** Percussion points in torso coordinates: open where the note is resonant, filled where dull. */
function notes(points: readonly (readonly [number, number, boolean])[]): string {
  // The third value of a point chooses the disc: true is dull and filled, false is resonant and
  // open. The caller decides this for each point, so it must agree with the border drawn beside
  // it.
  return points
    .map(([x, y, dull]) =>
      dull
        ? `<circle cx="${x}" cy="${y}" r="9" fill="${DULL}" stroke="${INK}" stroke-width="2"/>`
        : `<circle cx="${x}" cy="${y}" r="9" fill="#FFFFFF" stroke="${GI}" stroke-width="3.5"/>`,
    )
    .join('');
}

/** A border found by percussion: a short dashed line across the percussion line, torso coordinates. */
function border(x: number, y: number, half = 34): string {
  // The line is centred on x and reaches half to each side. At the mid-clavicular line with the
  // default of 34 it runs from x = 94 to x = 162.
  return shape(`M${x - half} ${y} H${x + half}`, { stroke: DULL, width: 5, dash: '10 6' });
}

/** Right mid-clavicular line, where the liver is percussed (torso x). */
const MCL = 128;
/**
 * Upper and lower limits of liver dullness on the mid-clavicular line, in torso y. The percussion
 * pages, the coloured bands and the span ruler all take them from here. The liver's outline in
 * figures_torso.ts has its own points, one of them [120, 262] on the lower edge, so moving the
 * outline means adjusting these by hand.
 */
const LIVER_TOP = 180;
const LIVER_EDGE = 262;
/**
 * Built once when the module loads and reused by the liver pages, so it must stand below MCL.
 */
const mclLine = shape(`M${MCL} 96 V440`, { stroke: MUTED, width: 3, dash: '6 8' });

function liverUpper(): string {
  // Going down the chest, a point is dull once y reaches LIVER_TOP, which here is true of the last
  // one, 180. The as const keeps each entry a tuple of number, number and boolean; without it the
  // type would widen to a mixed array that notes does not accept.
  const pts = [108, 128, 148, 164, LIVER_TOP].map((y) => [MCL, y, y >= LIVER_TOP] as const);
  // The liver is painted first and at half strength, so that the line, the discs and the finger
  // stay readable on top of it.
  return slide(
    'Liver: the upper border',
    abdo(
      `<g opacity="0.5">${abdomenOrgan('liver')}</g>${mclLine}${notes(pts)}${border(MCL, LIVER_TOP)}${percussion([MCL, 148], -90, 0.55)}${arrow([MCL + 40, 100], [MCL + 40, 170], GI, 0, 4)}`,
      (p) =>
        `${left(p([MCL - 10, 108]), 60, 'Resonant:\nlung')}${left(p([MCL - 20, LIVER_TOP]), 250, 'Dull: 5th\nspace')}${right(p([MCL + 22, 152]), 90, 'Finger in\nthe space')}`,
      LIVER_VIEW,
    ),
    'Percuss down the right mid-clavicular line from the 2nd or 3rd intercostal space, the pleximeter finger lying in each space. The note turns dull at the liver\u2019s upper border, normally the 5th space.',
    334,
  );
}

function liverLower(): string {
  // The comparison is turned round from liverUpper because this percussion climbs: y falls from
  // 420 to 262, and a point is dull once it is at or above the edge. Again the last point alone is
  // filled.
  const pts = [420, 384, 348, 312, 284, LIVER_EDGE].map((y) => [MCL, y, y <= LIVER_EDGE] as const);
  return slide(
    'Liver: the lower border',
    abdo(
      `${mclLine}<g opacity="0.55">${abdomenOrgan('liver')}</g>${notes(pts)}${border(MCL, LIVER_EDGE)}${percussion([MCL, 348], -90, 0.55)}${arrow([MCL + 44, 420], [MCL + 44, 290], GI, 0, 4)}`,
      (p) =>
        `${left(p([MCL - 14, 410]), 214, 'Start in\nthe right\niliac fossa')}${left(p([MCL - 20, LIVER_EDGE]), 110, 'Dull: liver\nedge')}${right(p([150, 220]), 90, 'Liver')}`,
      LIVER_VIEW,
    ),
    'Percuss up the same line from the right iliac fossa, from resonant bowel towards the liver. The note turns dull at the lower border, normally at or just below the right costal margin.',
    334,
  );
}

/** The liver and spleen as the torso draws them, for layering on their own (faded under percussion marks); the bladder fuller than the torso's. */
function abdomenOrgan(o: 'liver' | 'spleen' | 'bladder'): string {
  // Passing 'none' as the tint changes nothing here, because organ() has fixed colours for the
  // liver and spleen. The bladder is drawn afresh as a full one: its top lies at 410 - 50 = 360,
  // against 400 for the one in the torso.
  return o === 'bladder'
    ? `<ellipse cx="190" cy="410" rx="58" ry="50" fill="#FFF59D" stroke="${INK}" stroke-width="3.5"/>`
    : organ(o, 'none');
}

function liverNotes(): string {
  // A strip 44 wide centred on the mid-clavicular line, from x = 106 to x = 150. The three strips
  // share LIVER_TOP and LIVER_EDGE as end points, so they meet without gap or overlap.
  const band = (y0: number, y1: number, fill: string) =>
    `<rect x="${MCL - 22}" y="${y0}" width="44" height="${y1 - y0}" fill="${fill}" opacity="0.8"/>`;
  return slide(
    'Liver: what the notes sound like',
    abdo(
      `${band(96, LIVER_TOP, '#B3E5FC')}${band(LIVER_TOP, LIVER_EDGE, '#BCAAA4')}${band(LIVER_EDGE, 440, '#E1F5FE')}${mclLine}`,
      (p) =>
        `${left(p([MCL - 22, 130]), 80, 'Resonant:\nlung')}${left(p([MCL - 22, 220]), 190, 'Dull:\nliver')}${left(p([MCL - 22, 360]), 300, 'Resonant:\nbowel')}${right(p([MCL + 22, 300]), 190, 'Right mid-\nclavicular\nline', 540)}`,
      LIVER_VIEW,
    ),
    'Along the right mid-clavicular line the note runs resonant over the lung, dull over the liver and resonant again over the gas-filled bowel. Always percuss from resonant towards dull.',
    334,
  );
}

function liverSpan(): string {
  // The ruler lies outside the crop, so its ends are converted to sheet coordinates here. The view
  // must be the one given to abdo below, or the ruler would no longer match the borders.
  const [a, b] = [at(LIVER_VIEW, [MCL, LIVER_TOP]), at(LIVER_VIEW, [MCL, LIVER_EDGE])];
  // Two arrows leave the midpoint, one up and one down, and together read as a double-headed
  // measure. Each stops 4 short of its border so that the head does not cover it, and the ruler
  // stands 70 to the right of the line.
  const ruler = `${arrow([a[0] + 70, (a[1] + b[1]) / 2], [a[0] + 70, a[1] + 4], GI, 0, 4)}${arrow([a[0] + 70, (a[1] + b[1]) / 2], [a[0] + 70, b[1] - 4], GI, 0, 4)}`;
  return slide(
    'Liver span',
    `${abdo(`${abdomenOrgan('liver')}${mclLine}${border(MCL, LIVER_TOP, 44)}${border(MCL, LIVER_EDGE, 44)}`, (p) => `${left(p([MCL - 30, LIVER_TOP]), 90, 'Upper\nborder')}${left(p([MCL - 30, LIVER_EDGE]), 230, 'Lower\nborder')}`, LIVER_VIEW)}${ruler}${note(560, 130, 'Span\n6\u201312 cm')}`,
    'Measure between the two marks in the mid-clavicular line: an adult\u2019s liver span is usually about 6 to 12 cm. Larger suggests hepatomegaly; a small span, a shrunken cirrhotic liver.',
    334,
  );
}

function liverPitfalls(): string {
  // One view for both panels, so that the two livers can be compared at the same scale. In the
  // first the liver is moved down by 36: the top of its outline, y = 168 near this line, comes to
  // 204, and the border is drawn at 206.
  const v: View = { top: 130, bottom: 330, scale: 1.1, cx: 190 };
  const panel = (extra: string, key: string) => abdomen(v, { extra, key });
  // Hyperinflated lungs push a normal liver down: its upper border is found low.
  const low = `<g transform="translate(0 36)">${abdomenOrgan('liver')}</g>${border(MCL, 206, 40)}${arrow([MCL + 50, 150], [MCL + 50, 204], GI, 0, 4)}`;
  // The pale crescent is painted after the liver and covers its upper part. It is the covering
  // that shows the lost dullness, so the order of the two matters.
  const gas = `${abdomenOrgan('liver')}<path d="M60 176 C110 146 200 152 250 186 L250 200 C200 170 110 166 60 192 Z" fill="#E1F5FE" stroke="${GI}" stroke-width="3"/>`;
  return slide(
    'When liver dullness misleads',
    `${note(200, 34, 'Hyperinflated\nlungs', 'middle', INK)}${note(600, 34, 'Free gas\nunder diaphragm', 'middle')}${shape('M400 10 V400', { stroke: '#CFD8DC', width: 2 })}${place(10, 100, panel(low, 'low'))}${place(410, 100, panel(gas, 'gas'))}${note(200, 370, 'Border low', 'middle', INK)}${note(600, 370, 'Dullness lost', 'middle')}`,
    'In emphysema the lungs push the upper border down, so a normal liver seems large on palpation. Gas under the diaphragm from a perforation, or bowel in front of the liver, makes the liver dullness disappear.',
    400,
  );
}

// The spleen grows from under the left costal margin towards the umbilicus and the right iliac fossa.
const SPLEEN_LINE: readonly Pt[] = [
  [112, 390],
  [190, 318],
  [286, 244],
];

/** An enlarged spleen in torso coordinates, `size` 0 (just palpable) to 1 (massive), with its notch. */
function bigSpleen(size: number, fill = '#CE93D8', outline = false): string {
  // The tip moves in a straight line with size: [300, 250] at 0, [205, 325] at 0.5 and [110, 400]
  // at 1. At 0.55 it is at about [196, 318], next to the umbilicus, which is why spleenSizes uses
  // that value for the middle stage.
  const tip: Pt = [300 - size * 190, 250 + size * 150];
  // The points [312, 190], [330, 236] and [276, 214] do not depend on size and hold the organ
  // under the ribs. The other four are set from the tip, so the body stretches towards the right
  // iliac fossa as the spleen grows.
  const d = smooth(
    [
      [312, 190],
      [330, 236],
      [tip[0] + 40, tip[1] + 10],
      tip,
      [tip[0] + 10, tip[1] - 30],
      [tip[0] + 60 + size * 20, tip[1] - 56 - size * 10],
      [276, 214],
    ],
    true,
  );
  // As an outline the shape has no fill and the fill argument is ignored, so callers pass an empty
  // string. This lets several sizes be laid over each other without hiding one another.
  return outline
    ? shape(d, { stroke: '#8E24AA', width: 3.5, dash: '10 6' })
    : `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="3.5"/>`;
}

function spleenVsKidney(): string {
  const v: View = { top: 180, bottom: 450, scale: 0.95, cx: 190 };
  // Painted over the kidney in the right-hand panel, which puts the bowel in front as the caption
  // describes. Slight transparency keeps the kidney's edge visible through it.
  const colon = shape(
    smooth([
      [292, 230],
      [282, 300],
      [276, 380],
    ]),
    { stroke: '#A1887F', width: 24, opacity: 0.85 },
  );
  const kidney = `<ellipse cx="262" cy="300" rx="46" ry="70" fill="#B39DDB" stroke="${INK}" stroke-width="3.5"/>`;
  return slide(
    'Spleen or left kidney?',
    `${note(200, 34, 'Spleen: dull', 'middle', INK)}${note(600, 34, 'Kidney: resonant', 'middle')}${shape('M400 10 V340', { stroke: '#CFD8DC', width: 2 })}${place(10, 70, abdomen(v, { extra: bigSpleen(0.45), key: 's' }))}${place(410, 70, abdomen(v, { extra: `${kidney}${colon}`, key: 'k' }))}${callout([680, 150], [700, 290], 'Colon in\nfront', GI, 'middle')}`,
    'An enlarged spleen comes forward against the abdominal wall and is dull. An enlarged left kidney lies behind the colon, so the note over it usually stays resonant.',
    340,
  );
}

function castell(): string {
  // The ring, the finger and the label use this point, and the dashed axillary line shares its x
  // of 306. The ring is open, so the picture shows the normal, resonant finding.
  const point: Pt = [306, 250];
  return slide(
    'Castell\u2019s method',
    abdo(
      `${shape('M306 150 V300', { stroke: MUTED, width: 3, dash: '6 8' })}${notes([[point[0], point[1], false]])}${percussion(point, 90, 0.55)}`,
      (p) => `${right(p([316, 170]), 50, 'Left\nanterior\naxillary\nline')}${right(p(point, 8), 250, 'Lowest\nspace')}`,
    ),
    'Lying on the back, percuss the lowest intercostal space (8th or 9th) in the left anterior axillary line, in full expiration and again in full inspiration. Resonant both times is normal; a note that turns dull on full inspiration (Castell\u2019s sign) suggests an enlarged spleen.',
    310,
  );
}

/** Traube's space in torso coordinates: under the 6th rib, inside the anterior axillary line, above the costal margin. */
const TRAUBE = 'M212 214 C240 200 276 192 306 190 V268 C286 264 258 250 232 234 C224 228 218 222 212 214 Z';

function traube(): string {
  // Stands at x = 306, the same x as the straight outer side of TRAUBE, so the line forms that
  // border of the space. The rib runs just above the shape's upper edge for the same reason.
  const aal = shape('M306 120 V330', { stroke: MUTED, width: 3, dash: '6 8' });
  const rib = shape('M200 216 C240 198 280 188 320 186', { stroke: SKIN_DARK, width: 5 });
  return slide(
    'Traube\u2019s space',
    abdo(
      `${rib}<path d="${TRAUBE}" fill="#B3E5FC" opacity="0.85" stroke="${GI}" stroke-width="3" stroke-dasharray="8 6"/>${aal}`,
      (p) =>
        `${right(p([272, 192]), 40, '6th rib', 540)}${right(p([278, 254]), 110, 'Costal\nmargin', 540)}${right(p([306, 300]), 200, 'Left\nanterior\naxillary\nline', 540)}${left(p([244, 226]), 130, 'Tympanitic:\nstomach\ngas')}`,
      LIVER_VIEW,
    ),
    'Traube\u2019s space lies over the gas bubble of the stomach, below the 6th rib, inside the left anterior axillary line and above the left costal margin. Percussed across at several levels it is normally tympanitic; dullness suggests an enlarged spleen, but a full stomach, obesity or a left pleural effusion can dull it too.',
    334,
  );
}

/**
 * The outlines for sizes 1 and 0.55 come first and the small solid spleen last, so all three
 * stages can be seen together. Each label's target is a fixed point near the tip of its stage and
 * does not follow a change of size.
 */
function spleenSizes(): string {
  return slide(
    'How far the spleen grows',
    abdo(
      `${bigSpleen(1, '', true)}${bigSpleen(0.55, '', true)}${bigSpleen(0.1)}${shape(poly(SPLEEN_LINE), { stroke: MUTED, width: 3, dash: '6 8' })}`,
      (p) =>
        `${right(p([300, 262]), 60, 'Just\npalpable')}${right(p([222, 322]), 180, 'To the\numbilicus')}${left(p([120, 392]), 170, 'Massive:\nright iliac\nfossa')}`,
    ),
    'The spleen enlarges down and across towards the right iliac fossa, with a notch on its front edge. Measure from the left costal margin along that line; a massive spleen suggests CML, myelofibrosis, chronic malaria or kala-azar.',
    310,
  );
}

function bladderPercussion(): string {
  // Two resonant points and one dull one, with the border at y = 366 between the last two. The
  // bladder's top is at y = 360, so the first filled disc, at 374, lies on the organ.
  const pts = [330, 352, 374].map((y) => [190, y, y >= 374] as const);
  return slide(
    'Bladder: percuss the midline',
    abdo(
      `${abdomenOrgan('bladder')}${notes(pts)}${border(190, 366, 50)}${percussion([190, 340], 90, 0.55)}`,
      (p) =>
        `${right(p([214, 330]), 60, 'Resonant\nbowel')}${right(p([236, 372]), 180, 'Dull:\nconvex top')}${left(p([150, 420]), 260, 'Full\nbladder')}`,
    ),
    'From the umbilicus percuss down the midline with the finger horizontal. Dullness above the pubis with a convex upper border, gone after the bladder is emptied, is a distended bladder. An empty bladder cannot be percussed.',
    310,
  );
}

// ---------------------------------------------------------------- shifting dullness, fluid thrill

/** The section on the bed: supine, or rolled onto the right side with the right side down. */
function sectionOnBed(rolled: boolean, fluid = true): string {
  // The section is made for the side that will be lowest, so its fluid is drawn there before the
  // whole figure is turned.
  const s = section(rolled ? 'right' : 'back', fluid);
  const bed = shape('M160 390 H640', { stroke: '#B0BEC5', width: 12 });
  // Turning by -90 degrees brings the viewer's left, the patient's right, to the bottom. The
  // origin rises from y = 252 to y = 204 because the trunk is wider than it is deep and would
  // otherwise sink through the bed. The bed is painted first, under the body.
  return `${bed}${place(400, rolled ? 204 : 252, rolled ? `<g transform="rotate(-90)">${s}</g>` : s, 1.2)}`;
}

function shiftingDullness(step: 0 | 1 | 2 | 3 | 4 | 5): string {
  const flank: Pt = [292, 318];
  // Points from the midline to the left flank. The note is dull from x = 276 outwards, so 190, 220
  // and 250 are open and 276 and 292 filled; the last is the flank that the label points to.
  const supinePts = [190, 220, 250, 276, 292].map((x) => [x, 318, x >= 276] as const);
  // The default height of 400 suits the cross-sections. Step 0 passes 310 instead, because it
  // shows the abdomen from the front.
  const frame = (title: string, body: string, caption: string, h = 400) => slide(title, body, caption, h);
  switch (step) {
    case 0:
      return frame(
        'Shifting dullness: percuss outwards',
        abdo(
          `${notes(supinePts)}${percussion([250, 318], 0, 0.55)}${arrow([200, 290], [284, 290], GI, 0, 4)}`,
          (p) =>
            `${left(p([190, 318], -10), 100, 'Midline:\nresonant')}${right(p(flank, 10), 90, 'Left flank:\ndull', 552)}${note(560, 196, 'Finger\npoints to\nthe head')}`,
        ),
        'With the patient on the back, percuss from the midline out towards the left flank, the pleximeter finger pointing towards the head, and mark where the note turns dull.',
        310,
      );
    case 1:
      return frame(
        'Why the flanks are dull',
        `${sectionOnBed(false)}${callout([430, 180], [576, 70], 'Gas-filled\nbowel:\nresonant', GI, 'start')}${callout([250, 290], [200, 130], 'Fluid in\nflanks:\ndull', GI, 'end')}`,
        'Seen from the feet: free fluid sinks to the flanks and the gas-filled bowel floats up to the middle. If the flanks are resonant there is no need to go on.',
      );
    // The mark at [580, 252] lies 180 to the right of the section's origin, [400, 252]. After the
    // roll that point stands 180 above the new origin, at about [400, 24], which is why steps 4
    // and 5 draw the mark at [400, 30]. All three must change if the section moves.
    case 2:
      return frame(
        'Roll the patient towards you',
        `${sectionOnBed(false)}${arrow([560, 120], [250, 120], GI, 60, 6)}${marker0([580, 252])}${callout([580, 252], [690, 296], 'Finger\nstays on\nthe mark', GI, 'middle')}${note(210, 210, 'Onto\nthe right\nside', 'end')}`,
        'Keep your finger on the marked point in the left flank and ask the patient to roll towards you onto the right side, so that the left flank is uppermost.',
      );
    case 3:
      return frame(
        'Wait for the fluid to move',
        `${sectionOnBed(true)}${arrow([600, 80], [600, 330], GI, 0, 5)}${note(620, 180, 'Fluid\nruns\ndown')}${clock([140, 140])}${note(140, 240, '30\u201360\nseconds', 'middle')}`,
        'Wait 30 to 60 seconds. The fluid runs down to the right side, now lowest, and the bowel floats up under the left flank.',
      );
    case 4:
      return frame(
        'Percuss the mark again',
        `${sectionOnBed(true)}${marker0([400, 30])}${callout([400, 30], [600, 90], 'Now\nresonant', GI, 'start')}${note(130, 130, 'Dullness\nhas\nshifted', 'middle')}`,
        'Percuss again over the marked point, now uppermost. A note that has turned resonant means the fluid has moved: shifting dullness is present, and there is ascites.',
      );
    // The mark stays where step 4 had it, and the curved arrow leads from there down to the
    // fluid's new surface. It shows the path of the percussing finger, not a movement of the
    // fluid.
    case 5:
      return frame(
        'Find the new border',
        `${sectionOnBed(true)}${marker0([400, 30])}${arrow([370, 40], [240, 250], GI, 40, 5)}${callout([270, 262], [130, 110], 'New level\nof dullness', GI, 'middle')}`,
        'Go on percussing from the mark towards the midline and beyond, down the upper side: the dullness now begins where the fluid has settled on the lower side.',
      );
  }
}

/**
 * Takes sheet coordinates, unlike the discs of notes, because it is laid over the cross-sections.
 * The white rim sets it off from the dark outline of the body.
 */
function marker0(p: Pt): string {
  return `<circle cx="${p[0]}" cy="${p[1]}" r="12" fill="${DULL}" stroke="#FFFFFF" stroke-width="3"/>`;
}

/**
 * Both hands are one path: from 30 above the centre down to it, then out to a point 22 right and
 * 12 below. The centre is in sheet coordinates.
 */
function clock(c: Pt): string {
  return `<circle cx="${c[0]}" cy="${c[1]}" r="46" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>${shape(`M${c[0]} ${c[1] - 30} V${c[1]} L${c[0] + 22} ${c[1] + 12}`, { stroke: GI, width: 5 })}`;
}

/** The edge of a hand pressed along the midline, in torso coordinates. */
const handEdge = `<rect x="176" y="230" width="28" height="180" rx="14" fill="#F1CBAE" stroke="${INK}" stroke-width="3.5"/>${shape('M182 250 V390', { stroke: '#E8C4A6', width: 3 })}`;

/**
 * The steps build on each other: the feeling hand is always there, the edge of the helper's hand
 * joins from step 1, and the flicking hand and the waves in step 2. Step also indexes the titles
 * and captions, so each list needs three entries.
 */
function fluidThrill(step: 0 | 1 | 2): string {
  const feel = handTop([330, 420], { rot: -8, scale: 0.5, thumb: 'left' });
  const flick = handTop([40, 420], { rot: 12, scale: 0.5, curled: step === 2 });
  // Three ripples 40 long start at x = 110, 170 and 230, crossing the abdomen from the flicking
  // hand towards the feeling one. They are appended last so that they stay visible over the hand
  // edge on the midline.
  const waves =
    step === 2
      ? [0, 1, 2].map((i) => shape(`M${110 + i * 60} 300 q10 -16 20 0 t20 0`, { stroke: GI, width: 4 })).join('')
      : '';
  const titles = ['Fluid thrill: one hand on the flank', 'A hand edge on the midline', 'Flick the other flank'];
  const captions = [
    'Place the flat of your left hand against the patient\u2019s left flank to feel for the wave.',
    'Ask the patient or an assistant to press the edge of a hand firmly down the midline: it stops a wave running through the fat of the abdominal wall.',
    'Flick the right flank with the fingers of your right hand. A wave felt sharply by the other hand is a fluid thrill: large, tense ascites.',
  ];
  const extra = `${feel}${step >= 1 ? handEdge : ''}${step === 2 ? flick : ''}${waves}`;
  // Follows the same conditions as the drawing, so a part that is not yet shown has no callout.
  // Absent labels become empty strings and vanish in the join.
  const labels = (p: (q: Pt, dx?: number, dy?: number) => Pt) =>
    [
      right(p([316, 330]), 110, 'Feeling\nhand'),
      step >= 1 ? right(p([204, 250]), 220, 'Edge of a\nhand', 560) : '',
      step === 2 ? left(p([70, 320]), 120, 'Flick') : '',
      step === 2 ? left(p([170, 296]), 250, 'Wave') : '',
    ].join('');
  return slide(titles[step], abdo(extra, labels), captions[step], 310);
}

// ---------------------------------------------------------------- puddle sign, ausculto-percussion

/** The patient on hands and knees, seen from the side, head to the left; fluid gathers under the navel. */
function allFours(extra = ''): string {
  // Joints are given in sheet coordinates. The wrists and knees lie at y = 336, just above the
  // floor line at y = 360, so the body rests on all fours; moving the floor means moving these as
  // well.
  const body = mannequin({
    head: [170, 130],
    neck: [220, 150],
    hip: [500, 160],
    farArm: [
      [240, 170],
      [236, 260],
      [232, 336],
    ],
    nearArm: [
      [250, 176],
      [262, 262],
      [266, 336],
    ],
    farLeg: [
      [500, 166],
      [470, 330],
      [620, 336],
      [650, 330],
    ],
    nearLeg: [
      [500, 170],
      [486, 336],
      [640, 340],
      [672, 334],
    ],
    gown: '#F3E5F5',
  });
  // The pool's lower edge is at 190 + 14 = 204. Both puddle pages put their instrument at [370,
  // 214], directly beneath it, and it is painted after the body so that it shows through the gown.
  const pool = `<ellipse cx="370" cy="190" rx="54" ry="14" fill="#81D4FA" stroke="${INK}" stroke-width="3"/>`;
  return `${shape('M80 360 H740', { stroke: '#B0BEC5', width: 12 })}${body}${pool}${extra}`;
}

function puddle(step: 0 | 1): string {
  // Both steps share one figure and differ in what allFours gets as its extra drawing: a
  // percussing finger turned by 180 degrees to come from below, or a stethoscope.
  return step === 0
    ? slide(
        'Puddle sign: on hands and knees',
        `${allFours(percussion([370, 214], 180, 0.38))}${callout([330, 192], [110, 210], 'Fluid\npools at\nthe navel', GI, 'middle')}${note(652, 40, 'Dull here\nthen resonant\nlying back', 'middle')}`,
        'After a few minutes face down, the patient rises onto hands and knees so that a small amount of fluid (from about 120 mL) pools round the umbilicus, the lowest point. Percuss there: dull, and resonant again when lying back.',
        380,
      )
    : slide(
        'Puddle sign: listen as you move',
        `${allFours(stethoscope([370, 214], [300, 330]))}${callout([440, 176], [610, 70], 'Flick one\nflank', GI, 'middle')}${note(30, 40, 'Move it to the far flank:\nlouder at the edge')}`,
        'With the stethoscope under the umbilicus, flick one flank repeatedly and move the stethoscope towards the other flank: the sound grows suddenly louder as it passes the edge of the puddle. Ultrasound is far more reliable.',
        380,
      );
}

function auscultoPercussion(): string {
  // Three short scratches at y = 300, 330 and 360. The last is level with the top of the full
  // bladder, 410 - 50 = 360, the place where the sound is said to grow louder.
  const scratch = [300, 330, 360].map((y) => shape(`M178 ${y} l24 -6`, { stroke: GI, width: 4 })).join('');
  return slide(
    'Ausculto-percussion',
    abdo(
      `${abdomenOrgan('bladder')}${stethoscope([190, 420], [320, 470])}${scratch}${arrow([226, 290], [226, 380], GI, 0, 4)}`,
      (p) =>
        `${left(p([178, 312]), 100, 'Scratch\nlightly\ntowards it')}${right(p([236, 392]), 170, 'Louder at\nthe edge')}${left(p([176, 420]), 244, 'Diaphragm\nabove pubis')}`,
    ),
    'With the diaphragm just above the pubis (or over the lower right ribs for the liver), scratch lightly along a line towards it: the sound grows suddenly louder where the scratch reaches the edge of the bladder or organ.',
    310,
  );
}

// ---------------------------------------------------------------- palpation

type Lab = (p: (q: Pt, dx?: number, dy?: number) => Pt) => string;

/** The examiner's forearm lying level with the abdomen, the hand flat on it, seen from the side. */
const sideHand = `<g transform="translate(0 16)">${shape('M720 236 H400', { stroke: INK, width: 37 })}${shape('M720 236 H400', { stroke: '#CFD8DC', width: 30 })}<path d="M404 220 H300 C280 220 272 236 280 250 H404 Z" fill="#F1CBAE" stroke="${INK}" stroke-width="3.5"/></g>`;

/** The examiner kneeling beside the bed, behind the patient, the upper arm down to the elbow of `sideHand`. */
const SCRUBS = '#CFD8DC';
/**
 * The upper arm ends at [716, 250], and the sleeve of sideHand, after its shift of 16, begins at
 * [720, 252], so the two read as one bent arm. The sleeve is stroked twice, 41 wide in ink and
 * then 34 in cloth, which leaves an outline of 3.5 on either side.
 */
const examiner = `<path d="M640 330 V170 C640 140 660 128 700 128 C740 128 760 140 760 170 V330 Z" fill="${SCRUBS}" stroke="${INK}" stroke-width="4"/>${shape('M676 160 L716 250', { stroke: INK, width: 41 })}${shape('M676 160 L716 250', { stroke: SCRUBS, width: 34 })}<circle cx="700" cy="86" r="34" fill="#F1CBAE" stroke="${INK}" stroke-width="4"/>`;

function palpPosition(): string {
  // Order gives the depth: the examiner first, then the patient in front, then the hand on top of
  // the abdomen. watchFace repeats the same order.
  return slide(
    'Position for palpation',
    `${examiner}${lying({})}${sideHand}${callout([112, 262], [110, 140], 'One\npillow', GI, 'middle')}${note(260, 90, 'Forearm level\nwith the\nabdomen')}`,
    'The patient lies flat with one pillow, arms by the sides. Sit, kneel or bend at the patient\u2019s right so that your forearm is level with the abdomen, and warm your hands first.',
    380,
  );
}

/** A hand in profile on the abdominal wall: flat and flexing at the knuckles, or prodding with the tips. */
function handProfile(flat: boolean): string {
  // The wall is a shallow curve around y = 245 with the skin filled beneath it. Callers shift the
  // whole profile up by 120 to fit its panel.
  const wall = shape('M0 250 C100 240 260 240 360 250', { stroke: INK, width: 5 });
  const skin = `<path d="M0 250 C100 240 260 240 360 250 L360 300 L0 300 Z" fill="${SKIN}"/>`;
  const palm = `<path d="M10 190 L170 200 L170 236 L10 232 Z" fill="#F1CBAE" stroke="${INK}" stroke-width="3.5"/>`;
  // The flat fingers end on the wall, between y = 238 and y = 252. The prodding ones bend down to
  // y = 270, below the surface, so they must be painted after the skin for the tips to show as
  // pressing in.
  const fingers = flat
    ? `<path d="M166 204 C230 210 300 222 340 238 L334 252 C290 246 230 242 166 236 Z" fill="#F1CBAE" stroke="${INK}" stroke-width="3.5"/>`
    : `<path d="M166 204 C220 196 250 210 262 250 L262 268 L236 270 C232 246 210 236 166 236 Z" fill="#F1CBAE" stroke="${INK}" stroke-width="3.5"/>`;
  const push = flat ? arrow([280, 170], [280, 226], GI, 0, 4) : arrow([250, 150], [250, 190], '#C62828', 0, 4);
  return `${skin}${wall}${palm}${fingers}${push}`;
}

function palpHand(): string {
  return slide(
    'The palpating hand',
    pair(
      {
        title: 'Flat hand',
        body: `${place(10, -120, handProfile(true))}${note(190, 230, 'Bend at the\nknuckles', 'middle', INK)}`,
      },
      {
        title: 'Not the tips',
        body: `${place(10, -120, handProfile(false))}${note(190, 230, 'Prodding\nhurts', 'middle', '#C62828')}`,
      },
      GI,
      0,
      280,
    ),
    'Palpate with the flat of the right hand, fingers together, moving them from the knuckle joints. Prodding with the fingertips hurts and tenses the abdominal wall.',
    330,
  );
}

function watchFace(): string {
  // Starts at the left edge of the examiner's head, whose centre is [700, 86] with a radius of 34,
  // and ends at the patient's face. It is added last so that neither figure covers it.
  const look = shape('M668 96 L150 270', { stroke: GI, width: 4, dash: '14 10' });
  return slide(
    'Watch the face, not your hand',
    `${examiner}${lying({})}${sideHand}${look}${callout([130, 280], [200, 110], 'Wincing?', GI, 'middle')}`,
    'Ask about pain before you start and watch the patient\u2019s face as you feel: a wince tells you of tenderness sooner than any words. Examine a painful area last.',
    380,
  );
}

function kneesBent(): string {
  return slide(
    'Bend the knees to relax',
    `${lying({ kneeUp: true })}${callout([500, 210], [620, 90], 'Hips and\nknees bent', GI, 'middle')}${callout([330, 270], [250, 110], 'Wall\nrelaxes', GI, 'middle')}`,
    'If the patient cannot relax, bending the hips and knees slightly slackens the abdominal muscles. Keep the arms by the sides and the head on one pillow.',
    380,
  );
}

/** The abdomen in profile on the bed, head to the left: its wall at rest and breathing in. */
function profile(rigid: boolean): string {
  // The bed line sits 10 below the closed shape of the trunk, which ends at y = 240.
  const bed = shape('M10 250 H370', { stroke: '#B0BEC5', width: 10 });
  const rest = rigid ? 'M20 120 C80 96 300 96 360 120' : 'M20 120 C80 100 300 100 360 120';
  // Has the same ends as the resting wall but higher control points. Midway the wall rises from y
  // = 105 to y = 82.5, a breath of 22.5. The dashed curve is left out when rigid, and that
  // absence, with the thicker outline, is what shows the still abdomen.
  const breath = 'M20 120 C80 70 300 70 360 120';
  return `${bed}<path d="${rest} L360 240 L20 240 Z" fill="${SKIN}" stroke="${INK}" stroke-width="${rigid ? 7 : 4}"/>${rigid ? '' : shape(breath, { stroke: GI, width: 4, dash: '12 8' })}`;
}

function rigidityProfile(): string {
  return slide(
    'Rigidity: a still abdomen',
    pair(
      {
        title: 'Normal',
        body: `${place(0, 0, profile(false))}${note(190, 310, 'Rises with\neach breath', 'middle', INK)}`,
      },
      {
        title: 'Peritonitis',
        body: `${place(0, 0, profile(true))}${note(190, 310, 'Held still,\nboard-hard', 'middle')}`,
      },
      GI,
      0,
      380,
    ),
    'Seen from the side: a normal abdominal wall moves out gently as the patient breathes in. In generalised peritonitis the wall is held rigid and still, and the patient lies motionless.',
    430,
  );
}

function rigidityFront(): string {
  // Very faint, at an opacity of 0.14, so that it tints the whole wall while the landmarks beneath
  // stay readable. The hand is painted over it.
  const board = `<path d="M70 190 L310 190 L316 430 L64 430 Z" fill="#C62828" opacity="0.14"/>`;
  return slide(
    'Rigidity: board-like all over',
    abdo(
      `${board}${handTop([150, 420], { rot: 10, scale: 0.5, thumb: 'left' })}`,
      (p) => `${left(p([100, 300]), 90, 'Hard even\nat rest')}${note(560, 80, 'Perforated\nulcer or\nbowel')}`,
    ),
    'Rigidity is a constant, involuntary, board-like hardness of the whole wall, present even before you press. It means generalised peritonitis; it may be slight in the elderly, the obese and patients on steroids.',
    310,
  );
}

/** The examiner's right hand for the liver: fingers up and across, the index finger's side facing the edge. */
const liverHand = (tip: Pt) => {
  const rot = 62;
  const a = (rot * Math.PI) / 180;
  // Distance from the point where handTop places the hand to its fingertips: 190 for a flat hand
  // at full size, 104.5 at this scale. The factor 0.55 must match the scale passed below.
  const reach = 190 * 0.55;
  // Works back from the fingertips to the hand's own position. At 62 degrees that is about 92 to
  // the left and 49 below, so a tip at [190, 380] places the hand near [98, 429]. Callers can then
  // think in terms of where the fingers touch.
  return handTop([tip[0] - reach * Math.sin(a), tip[1] + reach * Math.cos(a)], { rot, scale: 0.55, thumb: 'left' });
};

function liverPalp(step: 1 | 2): string {
  const organs = ['liver'] as const;
  // The hand climbs from the right iliac fossa to the costal margin between the steps. The arrows
  // mean different things: in step 1 it is the hand that moves up, in step 2 the liver that comes
  // down while the hand keeps still.
  const hand = step === 1 ? liverHand([190, 380]) : liverHand([150, 300]);
  const extra = `${hand}${step === 1 ? arrow([210, 420], [210, 320], GI, 0, 5) : arrow([80, 200], [80, 250], GI, 0, 5)}`;
  const labels: Lab =
    step === 1
      ? (p) =>
          `${left(p([96, 410]), 170, 'Start in\nthe right\niliac fossa')}${right(p([214, 340]), 130, 'Up 1\u20132 cm\nper breath', 540)}${left(p([100, 250]), 80, 'Liver')}`
      : (p) =>
          `${left(p([80, 226]), 90, 'Breathe in:\nliver comes\ndown')}${right(p([132, 290]), 150, 'Edge meets\nthe index\nfinger')}`;
  // Calls abdomen directly, since abdo has no way to pass organs. The converter is therefore
  // written out here, and its view must stay the same as the one given to abdomen.
  return slide(
    step === 1 ? 'Liver: start low' : 'Liver: feel the edge',
    `${abdomen(ABDOMEN, { organs, extra })}${labels((q, dx = 0, dy = 0) => at(ABDOMEN, q, dx, dy))}`,
    step === 1
      ? 'Lay the right hand flat in the right iliac fossa, fingers pointing up, the index finger parallel to the costal margin. Start low: a large liver is missed by starting near the ribs.'
      : 'As the patient breathes in through the mouth, keep the hand still: the liver comes down and its edge meets the side of the index finger. Move up between breaths until you feel it or reach the ribs.',
    310,
  );
}

function murphy(): string {
  const point: Pt = [142, 246];
  const gb = `<path d="M130 226 C146 222 158 236 154 254 C150 268 132 270 128 256 C124 244 122 232 130 226 Z" fill="#A5D6A7" stroke="${INK}" stroke-width="3"/>`;
  // The hooked hand is set at [150, 352]. By the reach that handTo uses for curled hands, 165 *
  // 0.55 or about 91, its tips come to roughly [141, 262], on the gall bladder and just below the
  // labelled point. Changing the scale moves the tips off it.
  return slide(
    'Murphy\u2019s sign',
    abdo(
      `${abdomenOrgan('liver')}${gb}${handTop([150, 352], { rot: -6, scale: 0.55, thumb: 'left', curled: true })}`,
      (p) =>
        `${left(p(point), 80, 'Gall-\nbladder\npoint')}${right(p([160, 300]), 120, 'Breathe in:\npain stops\nthe breath', 552)}`,
    ),
    'Press the fingers under the right costal margin where it meets the edge of the rectus (tip of the 9th costal cartilage) and ask for a deep breath. Sudden pain that stops inspiration is a positive sign: acute cholecystitis. The left side should not hurt.',
    310,
  );
}

/** Both hands hooked under the left costal margin from above, the examiner on the patient's left facing the feet. */
const hookHands = `${handTop([250, 160], { rot: 160, scale: 0.5, curled: true, noThumb: true })}${handTop([300, 150], { rot: 168, scale: 0.5, curled: true, noThumb: true })}`;

/** A taller crop from the lower ribs, for hands that reach over the costal margin. */
const HIGH: View = { top: 96, bottom: 440, scale: 0.9, cx: 400 };
const abdoHigh = (extra: string, labels: Lab) => abdo(extra, labels, HIGH);

function spleenPalp(step: 1 | 2 | 3 | 4 | 5): string {
  // Dashed and unfilled because the patient's fist lies behind the ribs, out of sight from the
  // front. Step 1 alone draws it.
  const fist = `<circle cx="312" cy="250" r="34" fill="none" stroke="${MUTED}" stroke-width="4" stroke-dasharray="8 6"/>`;
  // Steps 1 and 2 use the taller crop, since the hands come from above the costal margin. The
  // others return to the usual crop, where the whole line of growth fits.
  switch (step) {
    case 1:
      return slide(
        'Middleton\u2019s manoeuvre',
        abdoHigh(
          `${abdomenOrgan('spleen')}${fist}${hookHands}`,
          (p) =>
            `${right(p([320, 270]), 216, 'Left fist\nunder the\nribs')}${right(p([300, 200]), 60, 'Fingers\nhooked\nunder ribs')}${note(230, 80, 'Examiner\non the\nleft', 'end', INK)}`,
        ),
        'The patient lies with the left fist under the left lower ribs, pushing the spleen forward. Stand on the patient\u2019s left facing the feet and hook the fingers of both hands under the left costal margin.',
        310,
      );
    // A spleen of size 0.12 has its tip at about [277, 268], just past the hooked fingers, so it
    // reads as having come down since step 1, which shows the organ at its usual size.
    case 2:
      return slide(
        'Breathe in: the tip arrives',
        abdoHigh(
          `${bigSpleen(0.12)}${hookHands}${arrow([340, 200], [320, 262], GI, 0, 5)}`,
          (p) =>
            `${right(p([296, 268]), 200, 'Tip strikes\nthe fingers', 552)}${note(230, 100, 'Deep\nbreath', 'end')}`,
        ),
        'Ask for a deep breath in: the tip of an enlarged spleen comes down and forward and strikes the hooked fingers.',
        310,
      );
    // The same two points are joined by arrows in both directions, which makes one double-headed
    // measure. It lies along SPLEEN_LINE and ends close to the tip, at [205, 325] for size 0.5.
    case 3:
      return slide(
        'Measure along its line',
        abdo(
          `${bigSpleen(0.5)}${shape(poly(SPLEEN_LINE), { stroke: MUTED, width: 3, dash: '6 8' })}${arrow([262, 262], [214, 306], GI, 0, 4)}${arrow([214, 306], [262, 262], GI, 0, 4)}`,
          (p) =>
            `${right(p([244, 290]), 200, 'Costal\nmargin\nto tip, cm')}${left(p([190, 318], -8), 120, 'Towards\nthe navel')}`,
        ),
        'Size the spleen in centimetres from the left costal margin to its tip, measured along the line in which it grows, towards the umbilicus and the right iliac fossa; confirm by percussion.',
        310,
      );
    case 4:
      return slide(
        'A massive spleen',
        abdo(
          `${bigSpleen(1)}`,
          (p) =>
            `${left(p([130, 390]), 150, 'Into the\nright iliac\nfossa')}${note(560, 80, 'CML,\nmyelo-\nfibrosis,\nmalaria,\nkala-azar', 'start', INK)}`,
        ),
        'A massive spleen reaches past the umbilicus or into the right iliac fossa: chronic myeloid leukaemia, myelofibrosis, chronic malaria and visceral leishmaniasis (kala-azar). Ultrasound measures it exactly; normal length up to about 12 cm.',
        310,
      );
    case 5:
      return slide(
        'Is it the spleen?',
        abdo(
          `${bigSpleen(0.5)}${shape('M222 286 l16 -8', { stroke: INK, width: 5 })}`,
          (p) =>
            `${left(p([230, 282]), 140, 'Notch on\nthe edge')}${right(p([300, 196]), 60, 'No space\nabove it')}${right(p([250, 320]), 170, 'Dull;\nmoves down\nand in', 530)}`,
        ),
        'A spleen has a notch on its front edge, you cannot get above it, it moves down and towards the right iliac fossa as the patient breathes in, and it is dull to percussion. A kidney is ballotable, and you can get above it.',
        310,
      );
  }
}

function kidneyBimanual(): string {
  // Faded because this hand is behind the loin; it would otherwise look as if both hands lay on
  // the front. The front hand is added after it at full strength.
  const backHand = `<g opacity="0.55">${handTop([60, 360], { rot: 60, scale: 0.5, thumb: 'left' })}</g>`;
  const kidney = `<path d="M136 248 C106 246 100 330 136 332 C150 332 146 306 150 290 C146 274 150 248 136 248 Z" fill="#B39DDB" stroke="${INK}" stroke-width="3.5"/>`;
  return slide(
    'Kidney: both hands',
    abdo(
      `${kidney}${backHand}${handTop([110, 440], { rot: 8, scale: 0.5, thumb: 'left' })}`,
      (p) =>
        `${left(p([60, 330]), 110, 'Left hand\nbehind in\nthe loin')}${right(p([115, 400]), 240, 'Right hand\nin front')}${right(p([134, 280]), 150, 'Right\nkidney')}`,
    ),
    'For the right kidney slip your left hand behind the right loin, below the 12th rib, and put your right hand flat in front in the right lumbar region. Press together as the patient breathes in: the lower pole may slip between them.',
    310,
  );
}

function kidneyBallot(): string {
  const s = section('back', false);
  // Section seen from the feet: the right kidney lies at the back on the viewer's left.
  const kidney = `<ellipse cx="-90" cy="50" rx="34" ry="24" fill="#B39DDB" stroke="${INK}" stroke-width="3.5"/>`;
  // Both hands are in the section's own coordinates, where y grows towards the patient's back: the
  // front hand spans -160 to -126 and the back one 118 to 152. The kidney lies between them at y =
  // 50.
  const front = `<rect x="-140" y="-160" width="110" height="34" rx="16" fill="#F1CBAE" stroke="${INK}" stroke-width="3.5"/>`;
  const back = `<rect x="-140" y="118" width="110" height="34" rx="16" fill="#F1CBAE" stroke="${INK}" stroke-width="3.5"/>`;
  // Section, kidney, hands and arrows go through place together, so they share the scale of 1.2.
  // The callout does not: its target [250, 240] is worked out on the sheet, near the kidney's left
  // edge at 400 - 124 * 1.2, or about 251.
  return slide(
    'Ballotting the kidney',
    `${place(400, 200, `${s}${kidney}${front}${back}${arrow([-84, 200], [-84, 136], GI, 0, 6)}${arrow([-40, 30], [-40, -100], GI, 0, 4)}`, 1.2)}${callout([250, 240], [140, 120], 'Kidney\nbumps the\nfront hand', GI, 'middle')}${note(520, 380, 'Flick from\nbehind', 'start')}`,
    'Seen from the feet: push the hand behind the loin sharply forward. An enlarged kidney is thrown against the hand in front and falls back: it is ballotable.',
    420,
  );
}

function bladderPalp(): string {
  // Fuller than the bladder of abdomenOrgan: its top lies at 384 - 74 = 310. The hand comes from
  // above, turned by 180 degrees, and its fingertips stop above that border, so the picture shows
  // the moment before they meet it.
  const big = `<ellipse cx="190" cy="384" rx="66" ry="74" fill="#FFF59D" stroke="${INK}" stroke-width="3.5"/>`;
  return slide(
    'Bladder: from above, downwards',
    abdo(
      `${big}${handTop([190, 170], { rot: 180, scale: 0.5 })}${arrow([260, 230], [260, 300], GI, 0, 5)}`,
      (p) =>
        `${right(p([240, 330]), 110, 'Upper\nborder')}${left(p([150, 400]), 200, 'Cannot get\nbelow it')}${left(p([190, 250], -40), 80, 'Fingers to\nthe pubis')}`,
    ),
    'Start in the upper abdomen in the midline, fingers pointing to the pubis, and move down until you meet the smooth, firm upper border of a distended bladder; you cannot get below it. Pressure brings an urge to pass urine.',
    310,
  );
}

// ---------------------------------------------------------------- general examination

function exposure(): string {
  const t = place(210, 0, abdomen({ top: 60, bottom: 470, scale: 0.92, cx: 190 }, { key: 'expose' }));
  // Drawn on the sheet beside the trunk, with the ends turned inwards to the body. The heights 136
  // and 340 are fixed numbers for this crop: the xiphoid is 206 - 60 = 146 below the crop's top,
  // about 134 at the scale of 0.92. A new view needs new values.
  const bracket = (y0: number, y1: number) => shape(`M580 ${y0} h14 V${y1} h-14`, { stroke: GI, width: 5 });
  return slide(
    'Position and exposure',
    `${t}${bracket(136, 340)}${note(616, 200, 'Expose\nxiphoid\nto pubis')}${callout([318, 300], [130, 250], 'Groins\nonly when\nexamined', GI, 'middle')}${note(150, 80, 'Flat, one\npillow', 'middle', INK)}`,
    'Lay the patient flat with one pillow and the arms by the sides. Expose from the xiphisternum to the pubis, and uncover the groins and genitalia only to examine them, with consent and a chaperone.',
    380,
  );
}

function nailsPair(): string {
  // Clubbing shows from the side, where the angle at the nail fold is lost.
  const c = fingerProfile('clubbed');
  // The finger drawing returns the positions of its cuticle and pulp along with the picture, so
  // the callouts follow the drawing without numbers of their own.
  const clubbed = `${c.svg}${callout(c.cuticle, [150, 60], 'Angle lost', GI, 'middle')}${callout(c.pulp, [250, 350], 'Bulbous tip', GI, 'middle')}`;
  return slide(
    'Nails: clubbing and leukonychia',
    pair({ title: 'Clubbing', body: clubbed }, { title: 'Leukonychia', body: nailTop('leuconychia') }, GI),
    'Clubbing in cirrhosis (especially primary biliary cholangitis), inflammatory bowel disease and coeliac disease. White nails (leukonychia) mean a low albumin: chronic liver disease, nephrotic syndrome, malnutrition.',
    430,
  );
}

function koilonychia(): string {
  return slide(
    'Koilonychia and pale creases',
    pair(
      { title: 'Spoon nail', body: nailTop('koilonychia') },
      { title: 'Pale creases', body: `${palm({ pale: true })}` },
      GI,
    ),
    'Thin, spoon-shaped nails (koilonychia) point to iron deficiency. Pale palmar creases, held open with the fingers extended, suggest anaemia from bleeding or malabsorption.',
    430,
  );
}

function palmarErythema(): string {
  // The palm is moved right by 200, but the callouts are given on the sheet. Their targets already
  // include that shift, here and in dupuytren.
  return slide(
    'Palmar erythema',
    `${place(200, 0, palm({ erythema: true }))}${callout([360, 320], [160, 220], 'Thenar', GI, 'end')}${callout([480, 310], [640, 220], 'Hypo-\nthenar', GI, 'start')}${note(400, 446, 'Centre spared', 'middle', INK)}`,
    'Blotchy redness of the thenar and hypothenar eminences, sparing the centre of the palm: chronic liver disease, and also pregnancy, thyrotoxicosis and rheumatoid arthritis.',
    460,
  );
}

function dupuytren(): string {
  return slide(
    'Dupuytren\u2019s contracture',
    `${place(200, 0, palm({ dupuytren: true }))}${callout([487, 280], [660, 300], 'Thick\ncord', GI, 'middle')}${callout([470, 150], [644, 80], 'Ring and\nlittle fingers\nflexed', GI, 'middle')}`,
    'Thickening of the palmar fascia forms a cord that draws the ring and little fingers into flexion. It goes with alcohol excess, diabetes and a family history.',
    420,
  );
}

function asterixis(): string {
  // Forearm held out level, seen from the side; the hand cocked back, then the lapse.
  const arm = `${shape('M60 250 H400', { stroke: INK, width: 53 })}${shape('M60 250 H400', { stroke: SKIN, width: 46 })}`;
  const up = `<path d="M396 226 C420 200 440 150 470 96 L506 112 C480 170 462 230 420 276 Z" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  // The lapsed position is dashed and hollow and is painted before the solid hand, so the raised
  // hand reads as the present one and this as where it drops to.
  const down = `<path d="M400 226 C440 230 490 250 540 290 L520 318 C480 290 440 280 400 274 Z" fill="none" stroke="${MUTED}" stroke-width="4" stroke-dasharray="10 8"/>`;
  // The two arrows form a loop, the first falling from y = 110 to y = 250 and the second returning
  // from y = 290 to y = 130. Together they show a lapse with a quick recovery rather than a single
  // drop.
  return slide(
    'Asterixis (flapping tremor)',
    `${arm}${down}${up}${arrow([540, 110], [580, 250], GI, -40, 5)}${arrow([600, 290], [560, 130], GI, -40, 5)}${note(130, 120, 'Arms out,\nwrists\nbent back', 'middle', INK)}${note(660, 360, 'Jerky\nflap', 'middle')}`,
    'With the arms held out, the wrists cocked back and the fingers spread for 15 to 30 seconds, watch for sudden irregular lapses into flexion with a quick return: hepatic encephalopathy, and also CO\u2082 retention and uraemia.',
    420,
  );
}

function virchow(): string {
  // Given in the neck drawing's coordinates. The drawing is shifted right by 210, so each use on
  // the sheet adds 210 to x, which puts the node at [460, 318]. It lies towards the viewer's
  // right, the patient's left.
  const node: Pt = [250, 318];
  return slide(
    'Virchow\u2019s node',
    `${place(210, 0, neckFront('hidden'))}<circle cx="${210 + node[0]}" cy="${node[1]}" r="16" fill="#A1887F" stroke="${INK}" stroke-width="3.5"/>${callout([210 + node[0] + 14, node[1]], [640, 210], 'Left supra-\nclavicular\nnode', GI, 'middle')}${note(110, 150, 'Examine\nfrom\nbehind', 'middle', INK)}`,
    'A hard node in the left supraclavicular fossa, between the two heads of sternocleidomastoid, near where the thoracic duct drains: Troisier\u2019s sign, a clue to stomach or other abdominal cancer.',
    380,
  );
}

/** The body from the front with callouts to signs of chronic liver disease, in sheet coordinates. */
function liverBody(labels: (b: (q: Pt) => Pt) => string, extra = ''): string {
  const k = 0.82;
  // Repeats by hand the shift and scale that place applies below: the body point [-100, 330] lands
  // at about [318, 281]. If the two ever differ, the callouts miss their signs.
  const b = (q: Pt): Pt => [400 + q[0] * k, 10 + q[1] * k];
  // The extra marks go inside the scaled group and use body coordinates. The labels stay outside
  // it, so their text is not shrunk to 82%.
  return `${place(400, 10, `${bodyFront()}${extra}`, k)}${labels(b)}`;
}

function hepatocellular(slideNo: 1 | 2): string {
  if (slideNo === 1) {
    const spiders = [
      [-30, 120],
      [24, 132],
      [-10, 160],
    ]
      .map(([x, y]) => {
        // Eight legs 14 long, one every 45 degrees, as offsets from the spider's centre; the first
        // points right, to [14, 0]. The red dot is added afterwards and covers the point where
        // they meet.
        const legs: Pt[] = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => [
          14 * Math.cos((k * Math.PI) / 4),
          14 * Math.sin((k * Math.PI) / 4),
        ]);
        return `${radiatingVeins([x, y], legs, '#C62828', 2.5)}<circle cx="${x}" cy="${y}" r="4" fill="#C62828"/>`;
      })
      .join('');
    return slide(
      'Signs of liver failure: 1',
      liverBody(
        (b) =>
          `${callout(b([-10, 28]), [250, 40], 'Jaundice', GI, 'end')}${callout(b([-30, 120]), [250, 150], 'Spider\nnaevi', GI, 'end')}${callout(b([-100, 330]), [250, 330], 'Palmar\nerythema', GI, 'end')}${callout(b([30, 150]), [560, 110], 'Gynaeco-\nmastia', GI, 'start')}${callout(b([40, 240]), [560, 260], 'Ascites', GI, 'start')}`,
        spiders,
      ),
      'Look from head to foot: jaundice, spider naevi over the upper body, gynaecomastia, palmar erythema and a swollen abdomen from ascites.',
      400,
    );
  }
  return slide(
    'Signs of liver failure: 2',
    liverBody(
      (b) =>
        `${callout(b([-24, 50]), [250, 60], 'Parotid\nswelling', GI, 'end')}${callout(b([-90, 200]), [250, 210], 'Muscle\nwasting', GI, 'end')}${callout(b([-30, 440]), [250, 370], 'Ankle\noedema', GI, 'end')}${callout(b([60, 104]), [560, 60], 'Less body\nhair', GI, 'start')}${callout(b([60, 210]), [560, 200], 'Bruises', GI, 'start')}${callout(b([100, 330]), [560, 330], 'Flap', GI, 'start')}`,
      `<ellipse cx="66" cy="210" rx="12" ry="9" fill="${BRUISE}" opacity="0.6"/>`,
    ),
    'Also: parotid enlargement, muscle wasting, bruising from low clotting factors, loss of body hair and small testes in men, ankle oedema, fetor hepaticus and the flap of encephalopathy.',
    400,
  );
}

function apraxia(): string {
  return slide(
    'Constructional apraxia',
    pair(
      { title: 'Shown', body: shape(starShape([190, 180], 140, 0), { width: 6 }) },
      { title: 'Copied', body: shape(starShape([190, 180], 140, 1), { stroke: '#5D4037', width: 6 }) },
      GI,
    ),
    'Ask the patient to copy a five-pointed star or draw a clock face. A broken, jumbled copy is constructional apraxia, a sign of hepatic encephalopathy along with the flap, drowsiness and confusion.',
    430,
  );
}

function gynaecomastia(step: 1 | 2): string {
  if (step === 1) {
    // Built from the torso's own nipple positions, so the discs stay on the landmarks. The tissue
    // is centred 6 below the nipple, and the areola is painted on top of it.
    const discs = [TORSO.rightNipple, TORSO.leftNipple]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y + 6}" rx="40" ry="34" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="3" opacity="0.9"/><circle cx="${x}" cy="${y}" r="9" fill="#A1887F" stroke="${INK}" stroke-width="2"/>`,
      )
      .join('');
    // Uses a crop of its own because the nipples lie at y = 160, high on the trunk. Its height is
    // (300 - 80) * 1.2 = 264, the same number that is given to the slide, so a change to the view
    // needs a change there.
    return slide(
      'Gynaecomastia',
      abdo(
        discs,
        (p) =>
          `${left(p([96, 166]), 120, 'Breast\ntissue\nbehind the\nareola')}${note(560, 120, 'Both\nsides or\none')}`,
        {
          top: 80,
          bottom: 300,
          scale: 1.2,
          cx: 400,
        },
      ),
      'Gynaecomastia is enlargement of the glandular breast tissue in a man, on one or both sides. In liver disease oestrogen is not broken down; drugs such as spironolactone and digoxin are other causes.',
      264,
    );
  }
  // The two panels share the breast and the hand and differ in what lies under the areola: a firm
  // outlined disc, or a wider, paler layer without an edge. Callers shift the result up by 110 to
  // bring it into the panel.
  const prof = (disc: boolean) =>
    `${shape('M20 260 C120 250 160 180 200 170 C240 180 280 250 360 260', { stroke: INK, width: 5, fill: SKIN })}${disc ? '<ellipse cx="200" cy="222" rx="62" ry="26" fill="#F48FB1" stroke="#37474F" stroke-width="3"/>' : '<ellipse cx="200" cy="226" rx="80" ry="26" fill="#FFF59D" opacity="0.7"/>'}${handTop([120, 140], { rot: 130, scale: 0.42, thumbAngle: 70 })}`;
  return slide(
    'Gynaecomastia: feel for a disc',
    pair(
      {
        title: 'True: a disc',
        body: `${place(0, -110, prof(true))}${note(190, 210, 'Firm, rubbery\nunder areola', 'middle', INK)}`,
      },
      { title: 'Fat only', body: `${place(0, -110, prof(false))}${note(190, 210, 'Soft,\nno disc', 'middle')}` },
      GI,
      0,
      270,
    ),
    'Feel between finger and thumb under the areola. True gynaecomastia is a firm, rubbery disc round the areola, significant above about 2 cm across; fat alone is soft with no disc.',
    320,
  );
}

// ---------------------------------------------------------------- auscultation

function bowelListen(): string {
  return slide(
    'Bowel sounds: where to listen',
    abdo(
      stethoscope([222, 330], [330, 470]),
      (p) =>
        `${right(p([240, 330], 10), 170, 'Beside the\numbilicus')}${note(240, 80, 'Diaphragm,\nlightly', 'end', INK)}`,
    ),
    'With the patient lying relaxed, rest the diaphragm lightly on the abdomen just beside the umbilicus. Sounds carry across the whole abdomen, so one place is enough.',
    310,
  );
}

function twoMinutes(): string {
  return slide(
    'Bowel sounds: listen 2 minutes',
    abdo(
      stethoscope([222, 330], [330, 470]),
      () => `${clock([150, 90])}${note(150, 180, '2 minutes\nbefore\n\u201cabsent\u201d', 'middle')}`,
    ),
    'Listen for a full 2 minutes before calling bowel sounds absent. Silence after that means paralytic ileus, generalised peritonitis or late obstruction.',
    310,
  );
}

function soundStrip(): string {
  // Each time is a second on a scale of 18 per second, so the 30 seconds of the label take 540 of
  // the 550 along the baseline. A sound is a spike 12 wide that rises by height, falls twice that
  // and returns: at y = 60 with height 22 it goes to 38, then 82, then back to 60.
  const row = (y: number, times: readonly number[], height: number, color: string) =>
    `${shape(`M220 ${y} H770`, { stroke: '#CFD8DC', width: 3 })}${times
      .map((t) =>
        shape(`M${220 + t * 18} ${y} l4 -${height} l4 ${height * 2} l4 -${height} `, { stroke: color, width: 3.5 }),
      )
      .join('')}`;
  // The ileus row passes an empty list, which leaves the bare baseline; the height given there has
  // no effect. Sound frequency is carried by the lists, four spikes against eleven, and loudness
  // by the height.
  return slide(
    'What the sounds mean',
    `${note(200, 70, 'Normal', 'end', INK)}${row(60, [2, 8, 16, 23], 22, INK)}${note(200, 170, 'Obstruc-\ntion', 'end', '#C62828')}${row(160, [1, 3, 5, 8, 10, 13, 15, 18, 21, 24, 27], 34, '#C62828')}${note(200, 290, 'Ileus', 'end', MUTED)}${row(280, [], 0, MUTED)}${note(495, 360, '30 seconds', 'middle', MUTED)}`,
    'Normal: soft gurgles every few seconds. Mechanical obstruction: loud, frequent, high-pitched \u201ctinkling\u201d. Ileus or peritonitis: silence. Loud rumbles heard without a stethoscope (borborygmi) come with hunger or diarrhoea.',
    380,
  );
}

function bruits(): string {
  // Called from the label callback with converted points, so the markers keep their radius of 22
  // whatever the crop. The numbers 2 and 3 are each used twice, because the renal and iliac
  // arteries are listened to on both sides.
  const m = (p: Pt, n: string) => marker(p[0], p[1], n, GI, 22);
  return slide(
    'Where to listen for bruits',
    abdo(
      `${abdomenOrgan('liver')}`,
      (p) =>
        `${m(p([198, 262]), '1')}${m(p([142, 298]), '2')}${m(p([242, 298]), '2')}${m(p([128, 388]), '3')}${m(p([252, 388]), '3')}${m(p([110, 228]), '4')}${note(240, 60, '1 Aorta\n2 Renal', 'end', INK)}${note(560, 200, '3 Iliac\n4 Liver', 'start', INK)}`,
    ),
    'Press the stethoscope firmly and listen above the umbilicus just left of the midline (aorta), 2\u20133 cm above and lateral to it on each side (renal arteries), in the iliac fossae and groins, and over the liver.',
    310,
  );
}

function splenicRub(): string {
  return slide(
    'Splenic rub',
    abdoHigh(
      `${abdomenOrgan('spleen')}${stethoscope([300, 236], [380, 420])}`,
      (p) => `${right(p([312, 210]), 60, 'Over the\nspleen')}${note(250, 80, 'Creaks\nwith each\nbreath', 'end')}`,
    ),
    'Listen over the spleen and the lower left ribs as the patient breathes deeply. A creaking rub that comes and goes with breathing is inflamed peritoneum over a splenic infarct.',
    310,
  );
}

function succussion(step: 1 | 2): string {
  if (step === 1) {
    // The hands mirror each other about the midline: x = 40 and x = 340 lie 150 to either side,
    // the tilts are 20 and -20, and the thumb option is set on one of them.
    const hands = `${handTop([40, 460], { rot: 20, scale: 0.5 })}${handTop([340, 460], { rot: -20, scale: 0.5, thumb: 'left' })}`;
    return slide(
      'Succussion splash: rocking',
      abdo(
        `${stethoscope([200, 230], [300, 150])}${hands}${arrow([60, 330], [20, 330], GI, 0, 5)}${arrow([320, 330], [360, 330], GI, 0, 5)}`,
        (p) =>
          `${right(p([212, 236], 10), 130, 'Over the\nepigastrium', 530)}${left(p([40, 380]), 190, 'Rock by\nthe hips')}`,
      ),
      'Explain first. With the stethoscope over the epigastrium, hold the patient by the hips and rock the abdomen briskly from side to side, listening for a splash.',
      310,
    );
  }
  const stomach = `<path d="M300 60 C300 40 340 40 340 60 C340 110 380 130 450 130 C560 130 620 190 600 280 C580 360 460 380 360 350 C270 320 250 230 290 170 C310 140 300 100 300 60 Z" fill="#FFE0B2" stroke="${INK}" stroke-width="4"/>`;
  // The fluid is a block with a wavy top near y = 240, cut to the stomach's shape by the clip
  // path. That path is a second copy of the one above, so the two must be edited together or the
  // fluid will spill over the wall. The id has to be unique within the picture.
  const fluid = `<clipPath id="gi-stomach"><path d="M300 60 C300 40 340 40 340 60 C340 110 380 130 450 130 C560 130 620 190 600 280 C580 360 460 380 360 350 C270 320 250 230 290 170 C310 140 300 100 300 60 Z"/></clipPath><path d="M200 240 Q330 220 420 246 T700 240 V420 H200 Z" fill="#81D4FA" clip-path="url(#gi-stomach)"/>`;
  // The narrowed outlet is painted first and the stomach over it, which hides the joint between
  // them. The callout for gas points above the fluid's surface, at y = 180, and the one for fluid
  // below it, at y = 300.
  return slide(
    'Succussion splash: a full stomach',
    `${shape('M292 300 L236 326', { stroke: INK, width: 30 })}${shape('M292 300 L236 326', { stroke: '#FFE0B2', width: 23 })}${shape('M276 290 L290 320', { stroke: '#C62828', width: 8 })}${stomach}${fluid}${callout([440, 180], [160, 110], 'Gas', GI, 'middle')}${callout([420, 300], [160, 250], 'Fluid', GI, 'middle')}${callout([262, 316], [150, 350], 'Pylorus\nblocked', GI, 'middle')}`,
    'A splash up to 3 to 4 hours after a meal or drink is normal. Later, or on an empty stomach, it means a stomach full of fluid and gas: gastric outlet obstruction from a scarred pylorus or cancer, or gastric stasis.',
    420,
  );
}

/**
 * Maps each output path to a function rather than a finished string, so a picture is built when
 * its entry is called. Drawings without a step are listed directly; those with steps are wrapped
 * to fix the step number. The keys are how a picture is found, so renaming one breaks whatever
 * asks for that path. A new drawing does nothing until it is entered here.
 */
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
  'res/gastro/gi_per1.jpg': liverUpper,
  'res/gastro/gi_per2.jpg': liverLower,
  'res/gastro/git_perc_liver0.jpg': liverNotes,
  'res/gastro/git_perc_liver1.jpg': liverSpan,
  'res/gastro/git_perc_liver2.jpg': liverPitfalls,
  'res/gastro/gi24.webp': castell,
  'res/gastro/gi25.webp': spleenVsKidney,
  'res/gastro/gi26.webp': traube,
  'res/gastro/gi_splee.jpg': spleenSizes,
  'res/gastro/gi_uri_bla.jpg': bladderPercussion,
  'res/gastro/git_perc_0.jpg': () => shiftingDullness(0),
  'res/gastro/git_perc_1.jpg': () => shiftingDullness(1),
  'res/gastro/git_perc_2.jpg': () => shiftingDullness(2),
  'res/gastro/git_perc_3.jpg': () => shiftingDullness(3),
  'res/gastro/git_perc_4.jpg': () => shiftingDullness(4),
  'res/gastro/git_perc_5.jpg': () => shiftingDullness(5),
  'res/gastro/git_perc_thrill0.jpg': () => fluidThrill(0),
  'res/gastro/git_perc_thrill1.jpg': () => fluidThrill(1),
  'res/gastro/git_perc_thrill2.jpg': () => fluidThrill(2),
  'res/gastro/git_perc_puddle0.jpg': () => puddle(0),
  'res/gastro/git_perc_puddle.jpg': () => puddle(1),
  'res/gastro/git_ausc_perc.jpg': auscultoPercussion,
  'res/gastro/gi_palp1.jpg': palpPosition,
  'res/gastro/gi_palp2.jpg': palpHand,
  'res/gastro/gi_palp11.jpg': watchFace,
  'res/gastro/git_palp_position.jpg': kneesBent,
  'res/gastro/gi_reg1.jpg': rigidityProfile,
  'res/gastro/gi_reg2.jpg': rigidityFront,
  'res/gastro/git_palp_liver_1.jpg': () => liverPalp(1),
  'res/gastro/git_palp_liver_2.jpg': () => liverPalp(2),
  'res/gastro/gi_murp.jpg': murphy,
  'res/gastro/gi_palp_main.jpg': () => spleenPalp(1),
  'res/gastro/git_palp_spleen2.jpg': () => spleenPalp(2),
  'res/gastro/git_palp_spleen3.jpg': () => spleenPalp(3),
  'res/gastro/git_palp_spleen4.jpg': () => spleenPalp(4),
  'res/gastro/git_palp_spleen5.jpg': () => spleenPalp(5),
  'res/gastro/gi_kid.jpg': kidneyBimanual,
  'res/gastro/git_palp_kidney.jpg': kidneyBallot,
  'res/gastro/git_uri.jpg': bladderPalp,
  'res/gastro/gi_exa.jpg': exposure,
  'res/gastro/gi_hand1.jpg': nailsPair,
  'res/gastro/gi_hand2.jpg': koilonychia,
  'res/gastro/gi_hand3.jpg': palmarErythema,
  'res/gastro/gi_hand4.jpg': dupuytren,
  'res/gastro/gi_flap.jpg': asterixis,
  'res/gastro/gi_tr.jpg': virchow,
  'res/gastro/gi_hep1.jpg': () => hepatocellular(1),
  'res/gastro/gi_hep2.jpg': () => hepatocellular(2),
  'res/gastro/gi_hepatic.jpg': apraxia,
  'res/gastro/gi_gyn.jpg': () => gynaecomastia(1),
  'res/gastro/gi_gyn1.jpg': () => gynaecomastia(2),
  'res/gastro/gi_aus11.jpg': twoMinutes,
  'res/gastro/gi_aus_1.jpg': bowelListen,
  'res/gastro/gi_aus_2.jpg': soundStrip,
  'res/gastro/slide13.jpg': bruits,
  'res/gastro/git_aus_la.jpg': splenicRub,
  'res/gastro/git_succusion1.jpg': () => succussion(1),
  'res/gastro/git_succusion2.jpg': () => succussion(2),
};
