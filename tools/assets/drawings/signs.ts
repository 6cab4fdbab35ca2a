/*
 * Builds the SVG markup for pictures of clinical signs and gathers it, with the drawings of the
 * sibling modules, into one record keyed by picture name. The record holds functions, so a picture
 * is drawn when its entry is called, not on import. A builder usually composes shapes, labels and
 * callouts into a body, often two panels joined by pair, and hands that to figure with a title,
 * colour and caption. The module colours are read once, at load, by giving systemOf a path inside
 * the system. In the final record a later entry replaces an earlier one with the same key, so the
 * order of spreads and own entries matters.
 */
import { systemOf } from '../systems';
import { INK, PANEL_H, SKIN, SKIN_DARK, angle, arrow, callout, figure, label, pair, place, shape, smooth } from './kit';
import {
  backView,
  chestProfile,
  chestSection,
  eye,
  faceFront,
  fingerProfile,
  nailTop,
  neckFront,
  lowerLeg,
  type EyeOptions,
  type FaceOptions,
  type Thyroid,
  type NailTopSign,
} from './figures';
import { cnsDrawings } from './cns';
import { headDrawings } from './head';
import { cvsDrawings } from './cvs';
import { vitalsDrawings } from './vitals';
import { gastroDrawings } from './gastro';
import { menuDrawings } from './menus';
import { motorDrawings } from './motor';
import { respiDrawings } from './respi';
import { endoDrawings } from './endo';
import { thyroidDrawings } from './thyroid';
import { uroDrawings } from './uro';
import { reproDrawings } from './repro';
import { giStepDrawings } from './steps_gi';
import { generalDrawings, nutritionDrawings } from './general';
import { motorStepDrawings } from './steps_motor';
import { cvsStepDrawings } from './steps_cvs';
import { cnsStepDrawings } from './steps_cns';
import { gaitStepDrawings } from './steps_gait';

/* The drawings themselves: each says in its caption what to look for. */

const GEN = systemOf('res/general/x').color;

// ---------------------------------------------------------------- nails and fingers

function lovibond(title = 'Lovibond\u2019s angle', color = GEN): string {
  // One flag picks both the finger outline and the wording of the angle, so the two panels cannot
  // pair the wrong text with the wrong shape.
  const panel = (clubbed: boolean) => {
    const f = fingerProfile(clubbed ? 'clubbed' : 'normal');
    const text = clubbed ? '\u2265 180\u00b0' : '< 160\u00b0';
    // The angle mark takes its corner and both arms from points that fingerProfile returns with
    // the drawing, so it follows the finger if the outline changes. Its text sits 62 units above
    // the cuticle point, because y grows downwards in SVG.
    return `${f.svg}${angle(f.cuticle, f.skinRay, f.nailRay, text, color, [f.cuticle[0], f.cuticle[1] - 62])}`;
  };
  return figure({
    title,
    color,
    height: PANEL_H + 60,
    body: pair({ title: 'Normal', body: panel(false) }, { title: 'Clubbing', body: panel(true) }, color),
    caption:
      'Look at the finger from the side. The angle between the nail plate and the skin of the proximal nail fold is normally less than 160\u00b0; in clubbing it is lost and becomes 180\u00b0 or more.',
  });
}

/**
 * Serves two pages that differ only in colour: the general one takes the default, the
 * cardiovascular one passes its own. The callouts aim at nailMid and pulp from the profile, while
 * their texts stand at fixed places in the panel and must be moved by hand if the finger grows
 * into them.
 */
function clubbedFinger(title: string, color = GEN): string {
  const n = fingerProfile('normal');
  const c = fingerProfile('clubbed');
  return figure({
    title,
    color,
    height: PANEL_H + 60,
    body: pair(
      { title: 'Normal', body: n.svg },
      {
        title: 'Clubbing',
        body: `${c.svg}${callout(c.nailMid, [150, 60], 'Nail curved\nlengthwise', color, 'middle')}${callout(c.pulp, [250, 350], 'Bulbous tip', color, 'middle')}`,
      },
      color,
    ),
    caption:
      'Clubbing: a painless bulbous swelling of the fingertip, the nail curved like a watch-glass and the nail-fold angle lost.',
  });
}

/**
 * Draws one finger, stands it upright, mirrors it for the second, and lays both over a strip of
 * light. The same steps serve both panels; only the profile, the shift and the strip depend on the
 * clubbed flag.
 */
function schamroth(): string {
  // The two index fingers from the side, tips up, held back to back; the
  // pale strip behind them shows through wherever the nails do not touch.
  const panel = (clubbed: boolean) => {
    // The profile is drawn lying on its side with its back upwards, so its y values become the
    // horizontal distance from the midline once it is turned upright.
    const f = fingerProfile(clubbed ? 'clubbed' : 'normal');
    // Bring the most dorsal point of the finger to the midline.
    const shift = 190 - (clubbed ? f.nailMid[1] : 146);
    // The transform on the right is applied first: the matrix sends (x, y) to (y, 380 - x), a
    // quarter turn that points the tip up. The translate then moves the finger sideways. In the
    // normal panel shift is 190 - 146 = 44, so a point at (300, 146) goes to (146, 80) and ends at
    // (190, 80), on the midline.
    const right = `<g transform="translate(${shift} 0) matrix(0 -1 1 0 0 380)">${f.svg}</g>`;
    // Mirrors the finished right finger by x to 380 - x. A point at x = 190 stays where it is, so
    // the two backs meet on the midline as long as the shift above brings them to 190. Changing
    // the panel centre means changing 190 here, in the shift and in the strip together.
    const left = `<g transform="translate(380 0) scale(-1 1)">${right}</g>`;
    // The diamond is centred on x = 190 and reaches 16 units to either side, from y = 112 to y =
    // 240. The clubbed panel gets none, so a gap left between those fingers would not look lit.
    const light = clubbed ? '' : `<path d="M190 112 L206 176 L190 240 L174 176 Z" fill="#FFF176"/>`;
    // The order is the paint order: light first, fingers over it. Put last, the diamond would lie
    // on top of the nails instead of showing between them.
    return `${light}${right}${left}`;
  };
  return figure({
    title: 'Schamroth\u2019s window test',
    color: GEN,
    height: PANEL_H + 60,
    body: pair(
      {
        title: 'Normal: window',
        body: `${panel(false)}${callout([190, 180], [90, 40], 'Diamond\nwindow', GEN, 'middle')}`,
      },
      {
        title: 'Clubbing',
        body: `${panel(true)}${callout([190, 172], [80, 40], 'Window\nlost', GEN, 'middle')}`,
      },
      GEN,
    ),
    caption:
      'The backs of the two index fingers are held together, nail to nail. Normally a small diamond of light shows between the nail beds; in clubbing it is lost.',
  });
}

/**
 * nailTop gives back markup alone, without the named points that fingerProfile offers, so the
 * callout target is typed in panel coordinates and has to be checked by eye whenever the clubbed
 * outline changes.
 */
function drumstick(): string {
  return figure({
    title: 'Clubbing seen from above',
    color: GEN,
    height: PANEL_H + 60,
    body: pair(
      { title: 'Normal', body: nailTop('normal') },
      {
        title: 'Clubbing',
        body: `${nailTop('clubbed')}${callout([78, 200], [64, 40], 'Tip wider\nthan joint', GEN, 'middle')}`,
      },
      GEN,
    ),
    caption:
      'From above, the swollen fingertip is wider than the joint behind it, like a drumstick, and the nail is broad and curved in both directions.',
  });
}

/**
 * Shared layout for signs seen on the nail from above: a normal nail on the left, the sign on the
 * right. In note, target is the spot pointed at and at is where the text stands, both in the right
 * panel's own coordinates. The panel heading defaults to the figure title; callers with a long
 * title pass a shorter heading, as the splinter haemorrhage slides do with "Splinters".
 */
function nailSign(
  sign: NailTopSign,
  title: string,
  caption: string,
  note: { at: [number, number]; target: [number, number]; text: string },
  head = title,
): string {
  const normal = nailTop('normal');
  return figure({
    title,
    color: GEN,
    height: PANEL_H + 60,
    body: pair(
      { title: 'Normal nail', body: `${normal}` },
      { title: head, body: `${nailTop(sign)}${callout(note.target, note.at, note.text, GEN, 'middle')}` },
      GEN,
    ),
    caption,
  });
}

/**
 * The water drop is a fixed ellipse centred on (268, 158) with a vertical radius of 9, so its top
 * edge is at y = 149 and the callout at (268, 150) touches it just inside. It is painted after the
 * finger so that it lies on the nail. None of this is derived from the spoon profile: if that
 * hollow moves, the drop and the callout must move with it.
 */
function koilonychiaProfile(): string {
  const n = fingerProfile('normal');
  const k = fingerProfile('spoon');
  const drop = `<ellipse cx="268" cy="158" rx="24" ry="9" fill="#90CAF9" stroke="#1E88E5" stroke-width="2.5"/>`;
  return figure({
    title: 'Koilonychia',
    color: GEN,
    height: PANEL_H + 60,
    body: pair(
      { title: 'Normal: convex', body: n.svg },
      {
        title: 'Spoon-shaped',
        body: `${k.svg}${drop}${callout([268, 150], [200, 60], 'A drop of water\nstays on the nail', GEN, 'middle')}`,
      },
      GEN,
    ),
    caption:
      'Seen from the side, the nail is thin and concave like a spoon, its edges turned up, so it can hold a drop of water. Classic cause: chronic iron deficiency.',
  });
}

/**
 * Draws four small fingers in a row instead of a pair, so the panels are laid out by hand from the
 * index of each step.
 */
function clubbingStages(): string {
  // The first number is how far the clubbing has gone, from 0 to 1, and is passed on to
  // fingerProfile. The second is the text under the finger, broken by hand to fit a narrow column.
  const steps: [number, string][] = [
    [0, '1 Soft\nnail bed'],
    [0.35, '2 Angle\nlost'],
    [0.7, '3 Nail\ncurved'],
    [1, '4 Drum-\nstick'],
  ];
  // Columns are 196 units apart starting at 10, so the fingers stand at x = 10, 206, 402 and 598.
  // Adding a fifth step would need a smaller spacing and scale.
  const body = steps
    .map(([s, text], i) => {
      // A severity of 0 is falsy and selects the normal profile; the other steps use the clubbed
      // one at their own severity, such as 0.35 for the lost angle.
      const f = fingerProfile(s ? 'clubbed' : 'normal', s);
      // Only the first stage gets the pair of opposite arrows, one down and one up, that stands
      // for the rocking nail. At that stage the outline itself is still the normal one, so without
      // them nothing would set it apart.
      const rock = i === 0 ? `${arrow([112, 40], [112, 78], GEN, 0, 3)}${arrow([132, 78], [132, 40], GEN, 0, 3)}` : '';
      // The finger is placed at half size, but the arrows are placed without that factor, so their
      // coordinates are already in final units and must not be read as points on the full-size
      // finger. The text is centred 95 units into the column: for the second stage that is 206 +
      // 95 = 301.
      return `${place(10 + i * 196, 10, f.svg, 0.5)}${place(10 + i * 196, 10, rock)}${label(10 + i * 196 + 95, 210, text, { anchor: 'middle', weight: 700 })}`;
    })
    .join('');
  return figure({
    title: 'Stages of clubbing',
    color: GEN,
    height: 290,
    body,
    caption:
      'First the nail bed softens and the nail rocks (fluctuation); then the nail-fold angle is lost, the nail curves, and the tip swells like a drumstick. Last comes hypertrophic osteoarthropathy.',
  });
}

/**
 * Step 1 shows how to do the test, as one figure with instructions beside it; step 2 shows what is
 * felt, as a normal and clubbed pair. Both use the same clubbed finger, and each arrow is measured
 * from its cuticle point.
 */
function fluctuation(step: 1 | 2): string {
  const f = fingerProfile('clubbed');
  // Draws the examiner's fingertip pointing down, with its tip at (0, 12) before it is moved. The
  // x and y given are therefore not the place touched: that lies 12 units further along the
  // finger.
  const examiner = (x: number, y: number, rot: number) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})">${shape(
      smooth([
        [-20, -90],
        [-22, -10],
        [0, 12],
        [22, -10],
        [20, -90],
      ]),
      { fill: '#E3F2FD', stroke: GEN },
    )}</g>`;
  // This branch returns by itself, so everything below it belongs to step 2.
  if (step === 1) {
    // The finger, the examiner and the arrows are grouped in one place call, which lets them all
    // use the finger's own coordinates; the instructions lie outside the group and use those of
    // the whole figure. The examiner is placed at the cuticle minus (6, 14), so the tip ends 6
    // units to the left of the cuticle point and 2 above it. The two arrows run opposite ways,
    // down for press and up for release.
    const body = `${place(250, 40, `${f.svg}${examiner(f.cuticle[0] - 6, f.cuticle[1] - 14, 0)}${arrow([f.cuticle[0] + 40, f.cuticle[1] - 90], [f.cuticle[0] + 40, f.cuticle[1] - 30], GEN)}${arrow([f.cuticle[0] + 70, f.cuticle[1] - 30], [f.cuticle[0] + 70, f.cuticle[1] - 90], GEN)}`)}${label(30, 120, 'Steady the\nfinger with\nyour thumbs;\nrock the nail\nbase with\nyour index\nfingers', {})}`;
    return figure({
      title: 'Fluctuation test',
      color: GEN,
      height: 420,
      body,
      caption:
        'Press the base of the nail and release it, again and again, with the tips of your index fingers while your thumbs hold the finger still.',
    });
  }
  // Needed only for the comparison, so it is made after the step 1 branch has returned.
  const n = fingerProfile('normal');
  return figure({
    title: 'Fluctuation: what you feel',
    color: GEN,
    height: PANEL_H + 60,
    body: pair(
      { title: 'Normal: nail fixed', body: n.svg },
      {
        title: 'Clubbing: floats',
        body: `${f.svg}${arrow([f.cuticle[0] + 20, f.cuticle[1] - 70], [f.cuticle[0] + 20, f.cuticle[1] - 8], GEN, 0, 4)}${callout([f.cuticle[0] + 10, f.cuticle[1] + 30], [150, 320], 'Spongy\nnail bed', GEN, 'middle')}`,
      },
      GEN,
    ),
    caption:
      'Normally the nail is firmly fixed. In clubbing the nail bed feels soft and spongy and the nail seems to float on it: the earliest sign of clubbing.',
  });
}

// ---------------------------------------------------------------- chest deformities

const RESPI = systemOf('res/respi/x').color;

/**
 * Lays a normal chest beside a deformed one, both from the side. The kind chooses the drawing and
 * the everyday name over it, while title carries the formal name. The target is given by the
 * caller because the point of interest differs: (332, 200) on the jutting sternum, (262, 214) in
 * the hollow. The note always stands at (62, 60), so it has to stay short and broken into lines.
 */
function chestPair(
  kind: 'carinatum' | 'excavatum',
  title: string,
  note: string,
  caption: string,
  target: [number, number],
): string {
  return figure({
    title,
    color: RESPI,
    height: PANEL_H + 60,
    body: pair(
      { title: 'Normal (side)', body: chestProfile('normal') },
      {
        title: kind === 'carinatum' ? 'Pigeon chest' : 'Funnel chest',
        body: `${chestProfile(kind)}${callout(target, [62, 60], note, RESPI, 'middle')}`,
      },
      RESPI,
    ),
    caption,
  });
}

/**
 * Compares two cross-sections whose proportions carry the message, so the numbers in the drawing
 * must agree with the ratios in the headings.
 */
function barrelChest(): string {
  // Draws the two diameters as dashed lines crossing at (190, 190). The transverse one is fixed at
  // 300 units, from 40 to 340, and ap is half of the other. With 105 the vertical line is 210
  // long, and 210 to 300 is close to 5 : 7; with 145 it is 290, nearly 1 : 1.
  const dims = (ap: number) =>
    `${shape(`M40 190 H340`, { stroke: RESPI, width: 2.5, dash: '8 6' })}${shape(`M190 ${190 - ap} V${190 + ap}`, { stroke: RESPI, width: 2.5, dash: '8 6' })}`;
  // In each panel chestSection and dims receive the same number. Change them together, or the
  // dashed diameter no longer belongs to the outline under it.
  return figure({
    title: 'Barrel chest',
    color: RESPI,
    height: PANEL_H + 60,
    body: pair(
      {
        title: 'Normal: 5 : 7',
        body: `${chestSection(105)}${dims(105)}${label(190, 370, 'Cross-section', { anchor: 'middle', weight: 400 })}`,
      },
      {
        title: 'Barrel: 1 : 1',
        body: `${chestSection(145)}${dims(145)}${label(190, 370, 'AP \u2248 transverse', { anchor: 'middle', weight: 700, color: RESPI })}`,
      },
      RESPI,
    ),
    caption:
      'The antero-posterior diameter grows until it nearly equals the transverse one; the ribs lie more horizontally. A sign of hyperinflation in COPD and emphysema.',
  });
}

/**
 * Everything is arranged about the vertical line x = 300, and the paired lines are made from one
 * formula with a sign, so left and right stay mirror images.
 */
function harrisonSulcus(): string {
  const trunk = smooth([
    [250, 40],
    [140, 60],
    [120, 200],
    [160, 400],
    [440, 400],
    [480, 200],
    [460, 60],
    [350, 40],
  ]);
  // k is the side: -1 for the left of the picture, 1 for the right. With k = 1 the margin runs
  // through (300, 240), (370, 290) and (450, 320); with k = -1 the last point becomes (150, 320).
  // Both halves start at the lower end of the sternum line.
  const margin = (k: number) =>
    smooth([
      [300, 240],
      [300 + k * 70, 290],
      [300 + k * 150, 320],
    ]);
  // The groove uses the same sign trick but starts 20 units away from the midline, so the two
  // halves do not join. For k = 1 it runs through (320, 262), (390, 282) and (468, 272), much
  // flatter than the margin at its outer end.
  const groove = (k: number) =>
    smooth([
      [300 + k * 20, 262],
      [300 + k * 90, 282],
      [300 + k * 168, 272],
    ]);
  // The skin must come first because it is filled; the sternum, the pale margins and then the
  // thick coloured grooves are drawn over it. The groove callout aims at (420, 276), between the
  // second and third points of the right groove, and the other at (300, 244), just under the end
  // of the sternum line. Both targets are fixed numbers and have to follow any change to the
  // curves.
  const body = `${shape(trunk, { fill: SKIN })}${shape('M300 70 V240', { width: 3 })}${[-1, 1].map((k) => shape(margin(k), { stroke: '#B0BEC5', width: 3 })).join('')}${[
    -1, 1,
  ]
    .map((k) => shape(groove(k), { stroke: RESPI, width: 7 }))
    .join(
      '',
    )}${callout([420, 276], [630, 200], 'Groove along\nthe lower ribs', RESPI, 'middle')}${callout([300, 244], [650, 110], 'Xiphisternum', RESPI, 'middle')}`;
  return figure({
    title: 'Harrison\u2019s sulcus',
    color: RESPI,
    height: 420,
    body,
    caption:
      'A horizontal groove running outwards from the xiphisternum along the lower ribs, where the diaphragm pulled in soft ribs in childhood (rickets, severe early asthma).',
  });
}

/**
 * Uses the pair layout for two views of one condition rather than for normal against abnormal, so
 * here neither panel is a healthy reference.
 */
function kyphoscoliosis(): string {
  return figure({
    title: 'Kyphoscoliosis',
    color: RESPI,
    height: PANEL_H + 60,
    body: pair(
      {
        title: 'Scoliosis (behind)',
        body: `${backView(46)}${callout([236, 190], [300, 340], 'Curve', RESPI, 'middle')}`,
      },
      {
        title: 'Kyphosis (side)',
        body: `${chestProfile('kyphosis')}${callout([86, 160], [150, 340], 'Hump', RESPI, 'middle')}`,
      },
      RESPI,
    ),
    caption:
      'The spine curves sideways (scoliosis) and bends forward with a hump behind (kyphosis); the chest is deformed and ventilation restricted. Look along the spine from behind and from the side.',
  });
}

// ---------------------------------------------------------------- face and eyes

const CNS = systemOf('res/cns/x').color;

/**
 * Common frame for the facial nerve slides. The weak side is the patient's right, which is on the
 * left of the picture, and the side labels and the note are fixed to that; a palsy drawn on the
 * other side would need them swapped. The markup in extra is painted over the face and uses figure
 * coordinates, not those of the face.
 */
function faceTest(title: string, o: FaceOptions, weakNote: string, caption: string, extra = ''): string {
  // The lower motor neurone palsy is a default that the caller's options can override, because
  // they are spread after it. A slide that passes only the brows or the mouth therefore still
  // shows the weak side. The face is moved 190 units right to leave room for the labels.
  const face = place(190, 0, faceFront({ palsy: 'lmn', ...o }));
  return figure({
    title,
    color: CNS,
    // The note on the weak side sits under the chin, not across it.
    height: 500,
    body: `${face}${extra}${label(20, 60, 'Weak side\n(patient\u2019s\nright)', { color: CNS, weight: 700 })}${label(780, 60, 'Healthy\nside', { anchor: 'end', weight: 700 })}${label(20, 478, weakNote, { color: CNS, weight: 600 })}`,
    caption,
  });
}

/**
 * These entries are kept apart so they can be spread into the main record as one block. Most go
 * through faceTest and differ in the options for the face, the note and the arrows; the last draws
 * a single enlarged eye with figure directly, because the upturned eyeball would be too small to
 * see on a whole face. There a gaze of [0, -40] means up, as negative y is up.
 */
const faceSlides: Record<string, () => string> = {
  'res/cns/cn/cns_facial_insp.jpg': () =>
    faceTest(
      'Facial weakness at rest',
      { palsy: 'lmn' },
      '',
      'On the weak side: a smooth forehead, a lower brow, a wider palpebral fissure, a flat nasolabial fold and a drooping corner of the mouth.',
      `${callout([242, 326], [110, 300], 'Flat fold', CNS, 'middle')}${callout([254, 346], [110, 380], 'Mouth\ndroops', CNS, 'middle')}${callout([318, 212], [110, 210], 'Wider eye', CNS, 'middle')}`,
    ),
  'res/cns/cn/cns_facial_motor00.jpg': () =>
    faceTest(
      '1. Raise the eyebrows',
      { brows: 'raised' },
      'Forehead stays smooth',
      'Frontalis: the healthy side wrinkles; in a lower motor neurone lesion the forehead on the weak side stays smooth.',
      arrow([630, 140], [630, 80], CNS),
    ),
  'res/cns/cn/cns_facial_motor0.jpg': () =>
    faceTest(
      '2. Close the eyes tightly',
      { eyes: 'closed' },
      'Eye cannot close',
      'Orbicularis oculi: try to open the closed eyes. On the weak side the eye does not close and the eyeball rolls up (Bell\u2019s phenomenon).',
      `${arrow([470, 150], [470, 110], CNS)}${arrow([470, 240], [470, 280], CNS)}`,
    ),
  'res/cns/cn/cns_facial_motor1.jpg': () =>
    faceTest(
      '3. Show the teeth',
      { mouth: 'teeth' },
      'Corner not drawn up',
      'The mouth is pulled towards the healthy side; the corner on the weak side does not move up and back.',
      arrow([560, 340], [640, 300], CNS),
    ),
  'res/cns/cn/cns_facial_motor2.jpg': () =>
    faceTest(
      '4. Blow out the cheeks',
      { mouth: 'puff' },
      'Air escapes this side',
      'Orbicularis oris and buccinator: against pressed lips, air leaks out on the weak side and that cheek does not fill.',
      arrow([330, 350], [230, 370], CNS),
    ),
  'res/cns/cn/cns_facial_motor3.jpg': () =>
    faceTest(
      '5. Whistle',
      { mouth: 'whistle' },
      'Lips do not purse',
      'The patient cannot whistle or purse the lips evenly; the pucker is pulled towards the healthy side.',
    ),
  'res/cns/cn/cns_facial_motor4.jpg': () =>
    faceTest(
      '6. Tense the neck',
      { mouth: 'teeth', platysma: true },
      'Platysma slack',
      'Ask the patient to clench the teeth and draw down the corners of the mouth: the platysma stands out as cords on the healthy side only.',
    ),
  'res/cns/cn/cns_facial_motor5.jpg': () =>
    figure({
      title: 'Bell\u2019s phenomenon',
      color: CNS,
      height: 240,
      body: `${place(120, 20, eye({ id: 'bell', upper: 46, lower: 46, gaze: [0, -40] }))}${label(420, 110, 'Trying to close:\nthe lid stays up,\nthe eye rolls up', { color: CNS, weight: 700 })}`,
      caption:
        'In a complete lower motor neurone palsy the eye on the weak side cannot close; as the patient tries, the eyeball turns up and white sclera shows.',
    }),
};

/**
 * Draws one row of a comparison: the patient's right eye at the left, the left eye next to it and
 * the explanation beyond. Both eyes are reduced to 0.72, and the text starts at x = 415, clear of
 * the second eye. The y given moves the whole row.
 */
function eyesRow(y: number, right: Parameters<typeof eye>[0], left: Parameters<typeof eye>[0], text: string): string {
  return `${place(20, y, eye(right), 0.72)}${place(215, y, eye(left), 0.72)}${label(415, y + 36, text, { weight: 600 })}`;
}

/**
 * Sets three causes of a drooping lid under one another, each with a left eye at the ordinary lid
 * height for comparison.
 */
function ptosis(): string {
  // The rows are 186 units apart. A smaller upper value means a lower lid: 32 in the healthy eyes,
  // 14 for the partial droop of Horner's, 6 for myasthenia and -14 for the third nerve. The third
  // nerve eye also has a gaze of [-28, 16], which is outwards and down, since outwards for the
  // right eye is to the left of the picture. Six different ids keep the eyes of this one figure
  // apart.
  const body = `${eyesRow(0, { id: 'p3', upper: -14, pupil: 24, gaze: [-28, 16] }, { id: 'n3', upper: 32 }, 'Third nerve:\nsevere, big\npupil, down\nand out')}${eyesRow(186, { id: 'ph', upper: 14, lower: 32, pupil: 6 }, { id: 'nh', upper: 32 }, 'Horner\u2019s:\npartial, small\npupil')}${eyesRow(372, { id: 'pm', upper: 6 }, { id: 'nm', upper: 32 }, 'Myasthenia:\nworse after\nlooking up')}`;
  return figure({
    title: 'Ptosis (patient\u2019s right eye)',
    color: CNS,
    height: 530,
    body,
    caption:
      'Drooping of the upper lid over the iris. Compare the two sides, and look at the pupil and the position of the eye beneath the lid.',
  });
}

const THY = systemOf('res/thyroid/x').color;

/**
 * Shows eye a in the left panel, always headed "Normal", and eye b in the right one. The markup in
 * extra goes into the right panel only, in that panel's coordinates. The caller has to give a and
 * b different ids, because nothing here makes them unique.
 */
function eyePair(
  title: string,
  a: Parameters<typeof eye>[0],
  b: Parameters<typeof eye>[0],
  rightTitle: string,
  caption: string,
  extra = '',
): string {
  return figure({
    title,
    color: THY,
    height: 310,
    body: pair(
      { title: 'Normal', body: place(30, 0, eye(a), 1.2) },
      { title: rightTitle, body: `${place(30, 0, eye(b), 1.2)}${extra}` },
      THY,
    ),
    caption,
  });
}

/**
 * The signs differ in which lid values are changed. Exophthalmos sets both lids, so sclera can
 * show above and below; lid retraction sets only the upper one, to the same 54. For lid lag both
 * eyes look down by the same [0, 26] and only the lid differs, 4 against 44: the normal lid has
 * followed the eye and the other has stayed behind. Keep the two gazes equal, or the comparison no
 * longer shows the lid alone.
 */
const eyeSigns: Record<string, () => string> = {
  'res/thyroid/thy_general_exophthal.jpg': () =>
    eyePair(
      'Exophthalmos',
      { id: 'xn' },
      { id: 'xe', upper: 54, lower: 62 },
      'Exophthalmos',
      'The eye bulges forward: sclera shows below (and often above) the iris. From behind and above the seated patient, the eyes stand out beyond the brow.',
    ),
  'res/thyroid/thy_general_lidretract.jpg': () =>
    eyePair(
      'Lid retraction',
      { id: 'rn' },
      { id: 're', upper: 54 },
      'Lid retraction',
      'The upper lid is drawn up, so a rim of white sclera shows between its margin and the top of the iris: a staring look.',
    ),
  'res/thyroid/thyroid_general_lidlag.jpg': () =>
    eyePair(
      'Lid lag',
      { id: 'ln', upper: 4, gaze: [0, 26] },
      { id: 'll', upper: 44, gaze: [0, 26] },
      'Lid lag',
      'As the eyes follow a finger moving slowly downwards, the upper lid lags behind the eyeball and sclera shows above the iris.',
      arrow([350, 60], [350, 200], THY),
    ),
};

// ---------------------------------------------------------------- skin

const GI = systemOf('res/gastro/x').color;

/**
 * Draws the lesion around (cx, cy) with legs reaching out to r. The blanched form has exactly the
 * same shape and changes only the colours, so the pressed and released panels can be compared
 * directly.
 */
function spider(cx: number, cy: number, r: number, blanched = false): string {
  // Nine legs stand 40 degrees apart, turned by 0.3 radians so that none lies exactly level. The
  // shape is computed without chance, so the same arguments always give the same picture.
  const legs = Array.from({ length: 9 }, (_, i) => {
    const a = (i / 9) * Math.PI * 2 + 0.3;
    // Even legs bend one way and odd legs the other, which keeps the pattern from looking like a
    // wheel. Only 0.4 of this value is used below, so the bend is 0.14 radians, about 8 degrees.
    const bend = 0.35 * (i % 2 ? 1 : -1);
    // The middle point lies at 0.55 of the radius, turned by the bend, while the end point stays
    // on the straight direction; the smooth curve through the three gives the leg its bow.
    const mid: [number, number] = [cx + Math.cos(a + bend * 0.4) * r * 0.55, cy + Math.sin(a + bend * 0.4) * r * 0.55];
    const end: [number, number] = [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
    return shape(smooth([[cx, cy], mid, end]), { stroke: blanched ? '#F3C9C2' : '#C62828', width: 3.5 });
  }).join('');
  // The centre is painted after the legs and covers the place where they meet. Its size follows
  // the radius: 15.6 units for a lesion of radius 130.
  return `${legs}<circle cx="${cx}" cy="${cy}" r="${r * 0.12}" fill="${blanched ? '#F3C9C2' : '#B71C1C'}"/>`;
}

function spiderNaevus(): string {
  // The second callout aims at the middle point of the first leg: its angle is 0.3 - 0.14 = 0.16
  // and its distance 0.55 * 130 = 71.5, which gives about (341, 211). If the centre, the radius or
  // the leg formula changes, this target has to be worked out again.
  const body = `<rect x="40" y="10" width="460" height="380" rx="30" fill="${SKIN}" stroke="${INK}" stroke-width="3"/>${spider(270, 200, 130)}${callout([270, 200], [650, 120], 'Central\narteriole', GI, 'middle')}${callout([341, 211], [650, 300], 'Radiating\nvessels', GI, 'middle')}`;
  return figure({
    title: 'Spider naevus',
    color: GI,
    height: 400,
    body,
    caption:
      'A central arteriole with fine vessels radiating like a spider\u2019s legs, found where the superior vena cava drains: face, neck, upper chest, shoulders, arms.',
  });
}

/**
 * Shows the same lesion twice, pale under the pen and then red again with arrows leading outwards.
 */
function spiderBlanch(): string {
  // The pen is a grey barrel with a darker tip ending at (200, 186), close to the lesion's centre
  // at (190, 200). It is added after the patch in the pressed panel, so it lies over the skin.
  const pen = `${shape('M190 60 L210 60 L214 150 L186 150 Z', { fill: '#ECEFF1' })}${shape('M186 150 L214 150 L200 186 Z', { fill: '#90A4AE' })}`;
  const patch = (blanched: boolean) =>
    `<rect x="20" y="40" width="340" height="320" rx="24" fill="${SKIN}" stroke="${INK}" stroke-width="3"/>${spider(190, 200, 110, blanched)}`;
  // The refill arrows take i as eighths of a turn, so 0, 2, 4 and 6 give right, down, left and up.
  // Each runs from 30 to 80 units from the centre, inside the radius of 110: for i = 2 from (190,
  // 230) to (190, 280). Their centre is written out again here and must match the one used for the
  // patch.
  return figure({
    title: 'Spider naevus: press the centre',
    color: GI,
    height: PANEL_H + 60,
    body: pair(
      { title: 'Pressed: blanches', body: `${patch(true)}${pen}` },
      {
        title: 'Released: refills',
        body: `${patch(false)}${[0, 2, 4, 6]
          .map((i) => {
            const a = (i / 8) * Math.PI * 2;
            return arrow(
              [190 + Math.cos(a) * 30, 200 + Math.sin(a) * 30],
              [190 + Math.cos(a) * 80, 200 + Math.sin(a) * 80],
              GI,
              0,
              3,
            );
          })
          .join('')}`,
      },
      GI,
    ),
    caption:
      'Press on the centre with a pen tip: the whole lesion blanches. On release it fills again from the centre outwards. More than five suggests chronic liver disease.',
  });
}

// ---------------------------------------------------------------- pupils and eye movements

/** Both eyes as the examiner sees them: the patient's right on the left. */
function bothEyes(
  title: string,
  right: Omit<EyeOptions, 'id'>,
  left: Omit<EyeOptions, 'id'>,
  caption: string,
  extra = '',
  color = CNS,
  height = 300,
): string {
  // The id keeps only the letters a to z of the title, in lower case, and r or l is added for the
  // side: "Abduction" gives abductionr and abductionl. Callers cannot pass an id, as the option
  // types leave it out, so the title alone decides it. Digits, spaces and punctuation do not make
  // two titles different here.
  const id = title.replace(/[^a-z]/gi, '').toLowerCase();
  // Options left out fall to the defaults of eye, so an empty object draws an ordinary eye for
  // comparison. The id is written after the spread and therefore wins. The markup in extra is
  // painted last, in figure coordinates.
  return figure({
    title,
    color,
    height,
    body: `${place(120, 40, eye({ ...right, id: `${id}r` }))}${place(420, 40, eye({ ...left, id: `${id}l` }))}${label(250, 30, 'Right eye', { anchor: 'middle', weight: 400 })}${label(550, 30, 'Left eye', { anchor: 'middle', weight: 400 })}${extra}`,
    caption,
  });
}

/**
 * Shows a movement of both eyes together. A negative x in gaze is towards the left of the picture,
 * the patient's right, so [-34, 0] abducts the right eye and adducts the left. The arrow is given
 * separately, and the caller must make it point the same way as the gaze.
 */
function gazeSlide(
  title: string,
  gaze: [number, number],
  muscle: string,
  caption: string,
  arrowFrom: [number, number],
  arrowTo: [number, number],
): string {
  // Both eyes get the same gaze because they move together. The muscle names start at y = 290, so
  // the figure grows by 44 for every line after the first: one line gives a height of 300, two
  // lines give 344.
  return bothEyes(
    title,
    { gaze },
    { gaze },
    caption,
    `${arrow(arrowFrom, arrowTo, CNS)}${label(400, 290, muscle, { anchor: 'middle', color: CNS, weight: 700 })}`,
    CNS,
    // Room under the eyes for every line of the muscles' names.
    300 + (muscle.split('\n').length - 1) * 44,
  );
}

function cardinalPositions(): string {
  // The six positions of gaze, for the right eye as you face the patient, with the muscle tested in each.
  const cells: [number, number, string][] = [
    [-1, -1, 'SR'],
    [0, -1, ''],
    [1, -1, 'IO'],
    [-1, 0, 'LR'],
    [0, 0, ''],
    [1, 0, 'MR'],
    [-1, 1, 'IR'],
    [0, 1, ''],
    [1, 1, 'SO'],
  ];
  // The position in the grid comes from the index, three cells to a row, while the direction of
  // gaze comes from the first two numbers of the cell. The list must therefore stay in reading
  // order, or an eye would look one way while standing in another place.
  const body = cells
    .map(([gx, gy, m], i) => {
      // Small enough that the key fits beside the grid at full label size.
      const x = 20 + (i % 3) * 150;
      // Rows are 145 apart and columns 150, so the last cell, index 8, is placed at (320, 290).
      const yy = Math.floor(i / 3) * 145;
      // The signs of the cell are scaled to 34 sideways and 22 up or down; the last cell gives
      // [34, 22], towards the nose and down, where the superior oblique is tested. The index in
      // the id keeps the nine eyes distinct.
      const e = place(x, yy, eye({ id: `cp${i}`, gaze: [gx * 34, gy * 22] }), 0.52);
      // The name is centred 67 units into the cell and 132 below its top, which leaves 13 units
      // before the next row begins. Cells that have no muscle to name are drawn with the eye
      // alone.
      return `${e}${m ? label(x + 67, yy + 132, m, { anchor: 'middle', color: CNS, weight: 700 }) : ''}`;
    })
    .join('');
  const key = label(
    490,
    40,
    'Right eye\nLR lateral\nrectus (VI)\nMR medial\nrectus (III)\nSR, IR, IO\n(III)\nSO superior\noblique (IV)',
    { weight: 400 },
  );
  return figure({
    title: 'Testing eye movements: the H',
    color: CNS,
    height: 460,
    body: `${body}${key}`,
    caption:
      'Follow a target in an H: out and in tests the lateral and medial recti; up and down in abduction the superior and inferior recti; up and down in adduction the obliques.',
  });
}

// ---------------------------------------------------------------- goitre

function neckSlide(
  title: string,
  thyroid: Thyroid,
  caption: string,
  note?: { target: [number, number]; text: string },
): string {
  // The target is given in the coordinates of the neck drawing, so the 210 by which the neck is
  // moved is added to x; y needs no change because the neck is placed at 0. A target of [150, 210]
  // becomes (360, 210). The text always stands at (130, 200), left of the neck, and without a note
  // no callout is drawn.
  const body = `${place(210, 0, neckFront(thyroid))}${note ? callout([210 + note.target[0], note.target[1]], [130, 200], note.text, THY, 'middle') : ''}`;
  return figure({ title, color: THY, height: 390, body, caption });
}

/**
 * Both panels draw the same diffuse goitre, so the movement is the only difference. The right
 * panel passes 40 as the second argument, and its arrow runs from y = 260 to y = 160, which is
 * upwards.
 */
function swallowing(): string {
  return figure({
    title: 'Goitre moves up on swallowing',
    color: THY,
    height: PANEL_H + 60,
    body: pair(
      { title: 'At rest', body: neckFront('diffuse') },
      { title: 'Swallowing', body: `${neckFront('diffuse', 40)}${arrow([340, 260], [340, 160], THY)}` },
      THY,
    ),
    caption:
      'The thyroid is bound to the larynx by the pretracheal fascia, so a thyroid swelling rises as the patient swallows a sip of water and then falls back.',
  });
}

// ---------------------------------------------------------------- abdomen

function abdomenRegions(): string {
  // The column and row borders are the one source for both the dashed planes and the centres of
  // the names. The outer columns are 210 wide, the middle one 260, and each row is 150 high. The
  // outer values only serve to centre the names, since no line is drawn there.
  const [x0, x1, x2, x3] = [60, 270, 530, 740];
  const [y0, y1, y2, y3] = [60, 210, 360, 510];
  // The order is row by row from the top, left to right in the picture, so the patient's right
  // comes first. The index alone decides the cell, so reordering this list moves the names to
  // other regions.
  const names = [
    'Right\nhypo-\nchondrium',
    'Epigastrium',
    'Left\nhypo-\nchondrium',
    'Right\nlumbar',
    'Umbilical',
    'Left\nlumbar',
    'Right\niliac\nfossa',
    'Hypo-\ngastrium\n(supra-\npubic)',
    'Left\niliac\nfossa',
  ];
  const xs = [x0, x1, x2, x3];
  const ys = [y0, y1, y2, y3];
  const cells = names
    .map((n, i) => {
      // Takes the middle between two neighbouring borders, which is why three columns need four
      // values. For "Umbilical", index 4, this gives x = (270 + 530) / 2 = 400 and, from the rows,
      // y = (210 + 360) / 2 = 285.
      const cx = (xs[i % 3] + xs[(i % 3) + 1]) / 2;
      const cy = (ys[Math.floor(i / 3)] + ys[Math.floor(i / 3) + 1]) / 2;
      const lines = n.split('\n').length;
      // A single line is set 12 below the centre, because text hangs from its baseline. Each
      // further line lifts the start by half of 43, keeping the block centred: the four-line
      // hypogastrium name has its centre at 435 and starts at 435 + 12 - 64.5 = 382.5. The 43 has
      // to match the line spacing that label uses.
      return label(cx, cy + 12 - ((lines - 1) * 43) / 2, n, { anchor: 'middle', weight: 700, color: GI });
    })
    .join('');
  // The points mirror each other about x = 400: 120 goes with 680, 30 with 770. The costal margin
  // and the groin lines are written the same way, so a change on one side needs its partner
  // changed too.
  const trunk = smooth([
    [120, 0],
    [40, 120],
    [30, 300],
    [50, 470],
    [150, 560],
    [400, 590],
    [650, 560],
    [750, 470],
    [770, 300],
    [760, 120],
    [680, 0],
  ]);
  // The outer ends are tied to y1 rather than typed as numbers, so they stay 2 units above the
  // upper plane if that plane is moved. The other points are fixed.
  const costal =
    shape(
      smooth([
        // The lowest point of the costal margin sets the subcostal plane.
        [100, y1 - 2],
        [220, 130],
        [360, 20],
      ]),
      { stroke: SKIN_DARK, width: 5 },
    ) +
    shape(
      smooth([
        [440, 20],
        [580, 130],
        [700, y1 - 2],
      ]),
      { stroke: SKIN_DARK, width: 5 },
    );
  const groin =
    shape(
      smooth([
        [90, 440],
        [250, 540],
        [360, 580],
      ]),
      { stroke: SKIN_DARK, width: 5 },
    ) +
    shape(
      smooth([
        [440, 580],
        [550, 540],
        [710, 440],
      ]),
      { stroke: SKIN_DARK, width: 5 },
    );
  const line = (d: string) => shape(d, { stroke: GI, width: 3.5, dash: '12 8' });
  // Only the inner borders are drawn: two verticals and two horizontals that cut the trunk into
  // nine fields. They run past the grid's outer values to reach across the trunk.
  const lines = `${line(`M${x1} 20 V560`)}${line(`M${x2} 20 V560`)}${line(`M30 ${y1} H770`)}${line(`M30 ${y2} H770`)}`;
  const navel = `<circle cx="400" cy="300" r="8" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="2"/>`;
  // The filled trunk goes first, then the body lines, the dashed planes and the navel. The names
  // come last so that no line is painted across them.
  return figure({
    title: 'The nine regions of the abdomen',
    color: GI,
    height: 600,
    body: `${shape(trunk, { fill: SKIN })}${costal}${groin}${lines}${navel}${cells}`,
    caption:
      'Vertical lines: mid-clavicular. Upper plane: subcostal; lower plane: intertubercular. Beneath them: liver and gallbladder (right hypochondrium), stomach (epigastrium), spleen (left hypochondrium), kidneys and colon (lumbar), small bowel (umbilical), caecum and appendix (right iliac fossa), bladder and uterus (hypogastrium), sigmoid colon (left iliac fossa).',
  });
}

// ---------------------------------------------------------------- the eye in general examination

function eyeOne(
  title: string,
  o: Omit<EyeOptions, 'id'>,
  text: string,
  caption: string,
  color = GEN,
  extra = '',
): string {
  // Same rule as for a pair of eyes, but with no side letter, since the figure holds a single eye.
  const id = title.replace(/[^a-z]/gi, '').toLowerCase();
  // The eye is enlarged to 1.25 and the text starts at x = 440, to the right of it. As elsewhere,
  // extra uses figure coordinates and is painted over the eye, but under the text.
  return figure({
    title,
    color,
    height: 290,
    body: `${place(60, 20, eye({ ...o, id }), 1.25)}${extra}${label(440, 90, text, { weight: 700, color })}`,
    caption,
  });
}

/**
 * Shared by the icterus pair and the single slide on looking for icterus, so both show the same
 * yellow.
 */
const YELLOW_SCLERA = '#F3DC6B';

/**
 * The two eyes have the same lid and gaze and differ only in the colour of the sclera, so nothing
 * else can be taken for the sign. Both look slightly down with a raised lid, which bares the upper
 * sclera the caption speaks of. The function is called for two systems, so the colour, without its
 * first character, becomes part of each id; the prefixes icn and ici separate the eyes within one
 * figure.
 */
function icterusPair(color: string): string {
  return figure({
    title: 'Icterus: yellow sclera',
    color,
    height: 310,
    body: pair(
      { title: 'Normal', body: place(30, 0, eye({ id: `icn${color.slice(1)}`, upper: 40, gaze: [0, 12] }), 1.2) },
      {
        title: 'Icterus',
        body: place(30, 0, eye({ id: `ici${color.slice(1)}`, upper: 40, gaze: [0, 12], sclera: YELLOW_SCLERA }), 1.2),
      },
      color,
    ),
    caption:
      'In daylight, the white of the eye is yellow. It shows once the serum bilirubin is above about 2\u20133 mg/dl; look at the upper sclera with the patient looking down.',
  });
}

/**
 * Works like the icterus pair, with only the colour of the conjunctiva differing. The system's
 * colour again goes into the ids, behind the prefixes pn for normal and pp for pale.
 */
function pallorPair(color: string): string {
  return figure({
    title: 'Pallor: the lower conjunctiva',
    color,
    height: 330,
    body: pair(
      { title: 'Normal: red', body: place(30, 0, eye({ id: `pn${color.slice(1)}`, conjunctiva: '#D9534F' }), 1.2) },
      { title: 'Pallor: pale', body: place(30, 0, eye({ id: `pp${color.slice(1)}`, conjunctiva: '#F4D6D2' }), 1.2) },
      color,
    ),
    caption:
      'Pull down the lower lid and look at the palpebral conjunctiva in daylight; compare it with your own. A pale conjunctiva suggests anaemia.',
  });
}

// ---------------------------------------------------------------- oedema

function pittingOedema(step: 1 | 2): string {
  // Looked up on each call, as this module keeps no constant for the cardiovascular colour. The
  // step then selects the body, the title and the caption, which have to be changed together.
  const color = systemOf('res/cvsss/x').color;
  // The thumb is drawn pointing down with its tip at (0, 12) and then turned by -90 degrees, which
  // sends (x, y) to (y, -x). The tip becomes (12, 0) and, after the translate, (222, 196), so the
  // thumb comes in level from the left.
  const thumb = `<g transform="translate(210 196) rotate(-90)">${shape(
    smooth([
      [-24, -110],
      [-26, -14],
      [0, 12],
      [26, -14],
      [24, -110],
    ]),
    { fill: '#E0F7FA', stroke: color },
  )}</g>`;
  // In step 1 the thumb and the arrow are placed together with the leg and use the leg's
  // coordinates. In step 2 the callout lies outside the place call, so its target is in figure
  // coordinates: (370, 196) is (150, 196) on the leg, which has been moved 220 to the right.
  const body =
    step === 1
      ? `${place(220, 0, `${lowerLeg(false)}${thumb}${arrow([330, 150], [250, 190], color)}`)}${label(40, 120, 'Press the\nlower shin\n10\u201315 s', { weight: 700, color })}`
      : `${place(220, 0, lowerLeg(true))}${callout([370, 196], [150, 150], 'Pit that\nslowly fills', color, 'middle')}`;
  return figure({
    title: step === 1 ? 'Pitting oedema: press' : 'Pitting oedema: the pit',
    color,
    height: 380,
    body,
    caption:
      step === 1
        ? 'Warn the patient, then press your thumb firmly over the lower shin or behind the medial malleolus for at least 10 to 15 seconds.'
        : 'Take the thumb away: a pit remains and slowly fills. Work upwards to see how far the oedema reaches, and check the sacrum in a patient in bed.',
  });
}

/** Every drawn picture, by the picture name the pages use. */
export const drawings: Readonly<Record<string, () => string>> = {
  ...menuDrawings,
  ...cnsDrawings,
  ...headDrawings,
  ...respiDrawings,
  ...cvsDrawings,
  ...vitalsDrawings,
  ...gastroDrawings,
  ...endoDrawings,
  ...thyroidDrawings,
  ...uroDrawings,
  ...reproDrawings,
  ...giStepDrawings,
  ...generalDrawings,
  ...nutritionDrawings,
  ...motorStepDrawings,
  ...cvsStepDrawings,
  ...cnsStepDrawings,
  ...gaitStepDrawings,
  'res/general/gene_club.jpg': () => clubbedFinger('Clubbing'),
  'res/general/gene_club1.jpg': schamroth,
  'res/general/gene_club2.jpg': drumstick,
  'res/general/gene_club3.png': () => lovibond(),
  'res/general/gene_club4.jpg': clubbingStages,
  'res/vitals/flu1.PNG': () => fluctuation(1),
  'res/vitals/flu.jpg': () => fluctuation(2),
  'res/cvsss/clubbing.jpg': () => clubbedFinger('Clubbing', systemOf('res/cvsss/x').color),
  'res/general/gen_leuc.jpg': () =>
    nailSign(
      'leuconychia',
      'Leuconychia',
      'The whole nail plate is white: low serum albumin, as in chronic liver disease, nephrotic syndrome and malnutrition.',
      {
        target: [190, 200],
        at: [190, 360],
        text: 'White plate',
      },
    ),
  'res/general/gene_Koil.jpg': koilonychiaProfile,
  'res/general/gene_spl.jpg': () =>
    nailSign(
      'splinter',
      'Splinter haemorrhages',
      'Thin dark-red streaks running lengthwise under the nail. Many, with fever and a murmur, suggest infective endocarditis; a few follow trauma.',
      {
        target: [214, 130],
        at: [190, 320],
        text: 'Lengthwise\nstreaks',
      },
      'Splinters',
    ),
  'res/cvsss/splinter_hemorrh.jpg': () =>
    nailSign(
      'splinter',
      'Splinter haemorrhages',
      'Thin dark-red streaks running lengthwise under the nail: with fever and a murmur, think of infective endocarditis.',
      {
        target: [214, 130],
        at: [190, 320],
        text: 'Lengthwise\nstreaks',
      },
      'Splinters',
    ),
  'res/general/gene_on.jpg': () =>
    nailSign(
      'onycholysis',
      'Onycholysis',
      'The nail plate separates from its bed, starting at the free edge, which looks white or yellow: psoriasis, thyrotoxicosis, fungal infection.',
      {
        target: [200, 140],
        at: [190, 360],
        text: 'Lifted free edge',
      },
    ),
  'res/respi/respi (1).jpg': () =>
    chestPair(
      'carinatum',
      'Pectus carinatum',
      'Sternum\njuts\nforward',
      'The sternum and costal cartilages stand out like the keel of a boat, the ribs sloping away on each side.',
      [332, 200],
    ),
  'res/respi/respi (2).jpg': () =>
    chestPair(
      'excavatum',
      'Pectus excavatum',
      'Lower\nsternum\nsunk in',
      'The lower part of the sternum is depressed towards the spine; a deep hollow can push the heart to the left.',
      [262, 214],
    ),
  'res/respi/respi (3).jpg': barrelChest,
  'res/respi/respi (4).jpg': harrisonSulcus,
  'res/respi/respi (5).jpg': kyphoscoliosis,
  'res/general/general_bellspalsy.jpg': () =>
    faceTest(
      'Bell\u2019s palsy',
      { palsy: 'lmn', brows: 'raised' },
      'Whole side weak',
      'A lower motor neurone palsy of the facial nerve: the whole of one side is weak, forehead included, and the eye may not close.',
    ),
  ...faceSlides,
  'res/cns/cn/cns_346_ptosis1.jpg': ptosis,
  ...eyeSigns,
  ...motorDrawings,
  'res/cns/cn/cns_346_colobama.jpg': () =>
    bothEyes(
      'Coloboma: keyhole pupil',
      { keyhole: true },
      {},
      'A gap in the iris, usually below, turns the pupil into a keyhole. Look at the shape of each pupil as well as its size.',
    ),
  'res/cns/cn/cns_346_miosis2.jpg': () =>
    bothEyes(
      'Miosis: small pupils',
      { pupil: 5 },
      { pupil: 5 },
      'Pupils smaller than 2 mm in room light: opiates, pontine lesions, old age; one small pupil with ptosis suggests Horner\u2019s syndrome.',
    ),
  'res/cns/cn/cns_346_mydriasis2.jpg': () =>
    bothEyes(
      'Mydriasis: a large pupil',
      { pupil: 26 },
      {},
      'One pupil wider than the other: third nerve palsy (with ptosis and the eye down and out), mydriatic drops, a Holmes\u2013Adie pupil.',
    ),
  'res/cns/cn/cns_optic_directlight1.jpg': () =>
    bothEyes(
      'Light reflex: direct and consensual',
      { pupil: 6 },
      { pupil: 6 },
      'Shine a torch into one eye from the side: that pupil constricts (direct reflex) and so does the other (consensual reflex).',
      `${shape('M20 150 L90 130 L90 170 Z', { fill: '#FFF59D', stroke: '#F9A825', width: 3 })}${arrow([96, 150], [200, 150], '#F9A825')}`,
    ),
  'res/cns/cn/thy_general_horner.jpg': () =>
    bothEyes(
      'Horner\u2019s syndrome (right)',
      { upper: 14, lower: 32, pupil: 6 },
      {},
      'On the affected side: partial ptosis, a small pupil (miosis), a slightly raised lower lid and, in many cases, less sweating of that side of the face.',
    ),
  'res/thyroid/thy_general_horner.jpg': () =>
    bothEyes(
      'Horner\u2019s syndrome',
      { upper: 14, lower: 32, pupil: 6 },
      {},
      'Partial ptosis with a small pupil on one side, the opposite of lid retraction: a large or malignant goitre can cause it by pressing on the cervical sympathetic chain.',
      '',
      THY,
    ),
  'res/general/horner.jpg': () =>
    bothEyes(
      'Horner\u2019s syndrome',
      { upper: 14, lower: 32, pupil: 6 },
      {},
      'Partial ptosis, a small pupil and less sweating on one side of the face: interruption of the sympathetic supply to the eye.',
      '',
      GEN,
    ),
  'res/cns/cn/cns_346_strabismus.jpg': () =>
    bothEyes(
      'Squint (strabismus)',
      { gaze: [30, 0] },
      {},
      'The eyes do not point the same way: here the right eye turns in (convergent squint), as after a sixth nerve palsy. Compare the corneal light reflections.',
    ),
  'res/cns/cn/cns_optic_abduction.jpg': () =>
    gazeSlide(
      'Abduction',
      [-34, 0],
      'Right lateral rectus (VI)',
      'Looking to the patient\u2019s right: the right eye abducts (lateral rectus, sixth nerve), the left adducts.',
      [440, 280],
      [340, 280],
    ),
  'res/cns/cn/cns_optic_adduction.jpg': () =>
    gazeSlide(
      'Adduction',
      [34, 0],
      'Right medial rectus (III)',
      'Looking to the patient\u2019s left: the right eye adducts (medial rectus, third nerve), the left abducts.',
      [360, 280],
      [460, 280],
    ),
  'res/cns/cn/cns_optic_depression.jpg': () =>
    gazeSlide(
      'Depression',
      [0, 26],
      'Inferior rectus (III),\nsuperior oblique (IV)',
      'Looking down: the inferior rectus depresses the abducted eye, the superior oblique the adducted eye.',
      [400, 100],
      [400, 200],
    ),
  'res/cns/cn/cns_optic_elevation.jpg': () =>
    gazeSlide(
      'Elevation',
      [0, -26],
      'Superior rectus,\ninferior oblique (III)',
      'Looking up: the superior rectus elevates the abducted eye, the inferior oblique the adducted eye.',
      [400, 200],
      [400, 100],
    ),
  'res/cns/cn/cns_optic_intorsion.jpg': () =>
    figure({
      title: 'Intorsion: superior oblique (IV)',
      color: CNS,
      height: 260,
      body: `${place(120, 20, eye({ id: 'intor', gaze: [0, 0] }))}${arrow([205, 80], [295, 80], CNS, -30)}${label(400, 90, 'Right eye: the\ntop of the eye\nturns towards\nthe nose', { weight: 700, color: CNS })}`,
      caption:
        'Besides depressing the adducted eye, the superior oblique rotates the top of the eye inwards. With a fourth nerve palsy the head tilts away from the weak side.',
    }),
  'res/cns/cn/eye_mov.jpg': cardinalPositions,
  'res/thyroid/thy_insp.jpg': () =>
    neckSlide(
      'Inspecting the neck',
      'hidden',
      'A normal thyroid (dashed) lies below the thyroid cartilage on either side of the trachea and is usually not visible.',
      { target: [150, 210], text: 'Thyroid\n(not seen)' },
    ),
  'res/thyroid/thyroid_insp_diffuse1i.jpg': () =>
    neckSlide(
      'Diffuse goitre',
      'diffuse',
      'Both lobes and the isthmus enlarged, a butterfly-shaped swelling: simple goitre, Graves\u2019 disease, thyroiditis.',
      { target: [140, 200], text: 'Butterfly\nswelling' },
    ),
  'res/thyroid/thyroid_insp_diffuse2.jpg': swallowing,
  'res/thyroid/thyroid_insp_multi.jpg': () =>
    neckSlide(
      'Multinodular goitre',
      'multinodular',
      'Several irregular swellings of the gland, often more on one side.',
      { target: [124, 232], text: 'Several\nnodules' },
    ),
  'res/thyroid/thyroid_insp_solitaryi.jpg': () =>
    neckSlide(
      'Solitary thyroid nodule',
      'solitary',
      'A single visible swelling in one lobe; it moves up with swallowing like the rest of the gland.',
      { target: [210, 206], text: 'One nodule' },
    ),
  'res/gastro/gi_pal_tab.jpg': abdomenRegions,
  'res/general/gene_ict.jpg': () =>
    eyeOne(
      'Looking for icterus',
      { upper: 64, gaze: [0, 30], sclera: YELLOW_SCLERA },
      'Patient looks\ndown; lift the\nupper lid; look\nat the upper\nsclera',
      'The sclera over the upper part of the eyeball is shielded from light and shows the yellow of jaundice early. Examine in natural daylight.',
      GEN,
      arrow([225, 40], [225, 0], GEN),
    ),
  'res/general/ict.png': () => icterusPair(GEN),
  'res/cvsss/eye_icterus.jpg': () => icterusPair(systemOf('res/cvsss/x').color),
  'res/cvsss/pallor_eyes.jpg': () => pallorPair(systemOf('res/cvsss/x').color),
  'res/general/gene_cat.jpg': () =>
    eyeOne(
      'Cataract',
      { pupil: 22, pupilColor: '#CFD8DC' },
      'Grey-white\nopacity behind\nthe pupil',
      'Opacity of the lens: the pupil looks grey or white instead of black. Old age, diabetes, steroids, trauma.',
    ),
  'res/general/gene_ulc.jpg': () =>
    eyeOne(
      'Corneal ulcer',
      { cornealSpot: true },
      'Grey-white\npatch on the\ncornea',
      'A grey-white defect on the cornea, often with a red eye: infection, trauma, vitamin A deficiency, exposure in facial palsy.',
    ),
  'res/general/gene_ey.jpg': () =>
    eyeOne(
      'Kayser\u2013Fleischer ring',
      { cornealRing: true },
      'Golden-brown\nring at the edge\nof the cornea',
      'Copper deposited in the edge of the cornea in Wilson\u2019s disease; often needs a slit lamp to see it.',
    ),
  'res/general/gene_eye2.jpg': () =>
    eyeOne(
      'Bitot\u2019s spot',
      { bitot: true },
      'Foamy grey\ntriangle, outer\nside (left eye)',
      'A foamy, greyish triangular patch on the bulbar conjunctiva, usually on the outer side: vitamin A deficiency.',
    ),
  'res/cvsss/pit_edema_1.jpg': () => pittingOedema(1),
  'res/cvsss/pit_edema_2.jpg': () => pittingOedema(2),
  'res/gastro/spider_naevi1.jpg': spiderNaevus,
  'res/gastro/spider_naevi2.jpg': spiderBlanch,
};
