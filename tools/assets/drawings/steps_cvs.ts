/*
 * Builds teaching pictures as SVG text. Each drawing function takes no arguments, joins fragments
 * in paint order (later ones cover earlier ones) and passes them with a caption to a frame helper
 * bound to one accent colour. Figures are mostly drawn in their own coordinates and moved onto the
 * sheet by `place` or a transform, while callouts use sheet coordinates, so small point mappers
 * repeat the figure's offset and scale. The functions share nothing here but constants and
 * helpers, so they need no particular call order. The exported table pairs output paths with
 * functions, and a picture is built when its entry is called.
 */
import { systemOf } from '../systems';
import {
  INK,
  MUTED,
  SKIN,
  SKIN_DARK,
  angle,
  arrow,
  callout,
  label,
  place,
  shape,
  smooth,
  poly,
  stepFrame,
  type Pt,
} from './kit';
import {
  ARM,
  BODY,
  EXAMINER_SKIN,
  SOLE,
  armOut,
  bodyFront,
  buzz,
  footSole,
  handTop,
  limb,
  mannequin,
  percussion,
  stethoscope,
  tuningFork,
} from './figures_body';
import { footSide, seated } from './figures_motor';
import { eye, faceFront, neckFront } from './figures';
import { TORSO, torso } from './figures_torso';
import { CHEST, palm, profile, reclined, veinTop } from './figures_cvs';
import { R45, SA, chestFront, onChest, pads, reclinedNeck, sleeve, viewer } from './figures_steps_cvs';

/*
 * Technique strips for the heart, pulse, thyroid and endocrine pages, in the
 * order each page teaches the technique. Positions and sides follow Macleod's
 * Clinical Examination (15th ed., 2023) and Talley & O'Connor (9th ed., 2022).
 */

const CVS = systemOf('res/cvsss/x').color;
/**
 * The accent colours are looked up once, while the module loads, and `.color` is read with no
 * fallback, so `systemOf` has to resolve these paths at import time.
 */
const VIT = systemOf('res/vitals/x').color;
const THY = systemOf('res/thyroid/x').color;
const ENDO = systemOf('res/endo/x').color;
const PIGMENT = '#6D4C41';
const STRIAE = '#8E24AA';
const RED = '#C62828';

/**
 * These four wrappers fix only the accent colour. The body is passed on as finished SVG text, so
 * whatever it holds must already be in sheet coordinates.
 */
const cvs = (name: string, body: string) => stepFrame(CVS, name, body);
const vit = (name: string, body: string) => stepFrame(VIT, name, body);
const thy = (name: string, body: string) => stepFrame(THY, name, body);
const endo = (name: string, body: string) => stepFrame(ENDO, name, body);
/**
 * With the default anchor, x is the left edge of the text. Notes near the right margin pass 'end',
 * so that x is the right edge and the text grows inwards.
 */
const note = (x: number, y: number, text: string, color: string, anchor: 'start' | 'middle' | 'end' = 'start') =>
  label(x, y, text, { color, weight: 700, anchor });

// ---------------------------------------------------------------- inspection of the precordium

function inspectPosition(): string {
  const r = reclined([300, 430], 1.15);
  // The sight line ends at the chest point returned with the figure, so that end follows if the
  // figure is moved or rescaled.
  const sight = shape(poly([[730, 330], r.chest]), { stroke: CVS, width: 3, dash: '10 8' });
  // The 45 degree arc is set by literals: from (312, 483) one arm runs level to (60, 483) and the
  // other to (120, 291), which is 192 left and 192 up. Changing the arguments of `reclined` leaves
  // these numbers behind, so they must be redone by hand.
  return cvs(
    'Reclined at 45 degrees, watched from the foot of the bed',
    `${r.svg}${angle([312, 483], [60, 483], [120, 291], '45\u00b0', CVS, [160, 455], 90)}${sight}${viewer([750, 330], 180)}${callout(r.head, [420, 90], 'Comfortable?\nBreathless?', CVS)}${note(790, 250, 'Foot of\nthe bed', CVS, 'end')}`,
  );
}

function inspectHands(): string {
  // The patient's right hand, back up, fingers pointing away; the examiner feels its warmth with the back of the fingers.
  const hand = handTop([300, 580], { scale: 2.3, thumb: 'left', fill: SKIN });
  // Here `handTop` scales itself, so marks on the hand are mapped by hand as 300 + x * 2.3 and 580
  // + y * 2.3. The first splinter, at hand point (-33, -170), lands at about (224, 189). The
  // origin and scale are repeated in each formula, so a change to the hand must be made in all of
  // them.
  const splinters = [
    [300 - 33 * 2.3, 580 - 170 * 2.3],
    [300 - 11 * 2.3, 580 - 182 * 2.3],
  ]
    .map(([x, y]) => shape(`M${x - 5} ${y} v22 M${x + 5} ${y - 2} v18`, { stroke: '#B71C1C', width: 3 }))
    .join('');
  // The four x offsets put one spot on each finger at the same height; -104 maps to about y 341 on
  // the sheet.
  const xanth = [-33, -11, 11, 33]
    .map(
      (x) =>
        `<circle cx="${300 + x * 2.3}" cy="${580 - 104 * 2.3}" r="10" fill="#FFE082" stroke="#F9A825" stroke-width="2.5"/>`,
    )
    .join('');
  const feel = `${sleeve([800, 500], [470, 442], 34)}${handTop([460, 440], { rot: -76, scale: 0.8, thumb: 'left', noThumb: true })}`;
  return cvs(
    'The hands',
    `${hand}${splinters}${xanth}${feel}${callout([300 - 11 * 2.3, 580 - 176 * 2.3], [470, 70], 'Nails:\nsplinters,\nclubbing', CVS)}${callout([300 + 33 * 2.3, 580 - 104 * 2.3], [500, 260], 'Xanthomata', CVS)}${callout([400, 436], [560, 540], 'Warm or cold?', CVS, 'middle')}`,
  );
}

function inspectFace(): string {
  const S = 1.25;
  // Must repeat the offset and scale given to `place` below. For example (268, 292) becomes (60 +
  // 335, 30 + 365), which is (395, 395).
  const F = (p: Pt): Pt => [60 + p[0] * S, 30 + p[1] * S];
  // The two patches are mirrored about x = 190, giving centres at 112 and 268. They are in face
  // coordinates because they go inside `place`, and the callout aims at the same (268, 292).
  const flush = [-1, 1]
    .map((k) => `<ellipse cx="${190 + k * 78}" cy="292" rx="40" ry="26" fill="#C2185B" opacity="0.35"/>`)
    .join('');
  return cvs(
    'The face',
    `${place(60, 30, `${faceFront({ id: 'insp-face' })}${flush}`, S)}${callout(F([268, 292]), [540, 300], 'Malar flush', CVS)}${callout(F([262, 232]), [540, 130], 'Pale lower\neyelid?', CVS)}${callout(F([214, 342]), [540, 470], 'Blue lips\nor tongue?', CVS)}`,
  );
}

function inspectPrecordium(): string {
  // The point is mapped first and the circle drawn afterwards, so the radius and stroke stay in
  // sheet units whatever the scale of the chest.
  const ring = (p: Pt) => {
    const [x, y] = onChest(p);
    return `<circle cx="${x}" cy="${y}" r="20" fill="none" stroke="${CVS}" stroke-width="6"/>`;
  };
  // Unlike the rings, the scar is handed to `chestFront` unmapped, in chest coordinates. Its
  // callout at (190, 120) falls on the line between 70 and 206.
  const scar = shape(
    poly([
      [190, 70],
      [190, 206],
    ]),
    { stroke: '#AD1457', width: 6 },
  );
  // The `as Pt` casts keep the two literals as number pairs; without them the array would widen to
  // number[] and `ring` would not accept its items.
  return cvs(
    'Pulsations and scars on the chest',
    `${chestFront('insp-chest', scar)}${[TORSO.apex, [206, 140] as Pt, [190, 226] as Pt].map(ring).join('')}${callout(onChest(TORSO.apex), [500, 380], 'Apex', CVS)}${callout(onChest([206, 140]), [500, 250], 'Left para-\nsternal', CVS)}${callout(onChest([190, 120]), [500, 100], 'Sternotomy\nscar', CVS)}${callout(onChest([206, 226]), [500, 480], 'Epigastric', CVS)}`,
  );
}

// ---------------------------------------------------------------- Kussmaul's sign

function levelLine(y: number, color: string, dash = '10 6'): string {
  // Both ends share one y, so the line stays level although the neck is tilted, and heights can be
  // compared across the sheet. It starts 150 units left of the mapped base of the vein and runs to
  // x = 780.
  return shape(
    poly([
      [R45(veinTop(0))[0] - 150, y],
      [780, y],
    ]),
    { stroke: color, width: 3, dash },
  );
}

function kussRest(): string {
  // The fraction 0.5 is written twice, here and in `reclinedNeck`. The two must agree, or the
  // level line and callout will miss the top of the drawn pulsation.
  const top = R45(veinTop(0.5));
  return cvs(
    'Jugular venous pressure at rest',
    `${reclinedNeck('kuss1', 0.5)}${levelLine(top[1], CVS)}${callout(top, [560, 150], 'Top of the\npulsation', CVS)}${callout(SA, [600, 470], 'Sternal\nangle', CVS)}`,
  );
}

function kussNormal(): string {
  // The resting level is the same 0.5 as in `kussRest`, so the series compares like with like.
  // Only the lower level, 0.15, is drawn as a vein; the old one survives as a dotted line.
  const before = R45(veinTop(0.5));
  const after = R45(veinTop(0.15));
  // Since y grows downwards, the arrow starts 40 above the old level and ends 70 below the new
  // one. It overshoots both lines, which keeps its direction clear even when the levels are close.
  return cvs(
    'On breathing in, the normal JVP falls',
    `${reclinedNeck('kuss2', 0.15)}${levelLine(before[1], INK, '4 8')}${levelLine(after[1], CVS)}${arrow([600, before[1] - 40], [600, after[1] + 70], CVS, 0, 6)}${note(790, after[1] + 130, 'Normal:\nfalls', CVS, 'end')}${note(40, 560, 'Breathe in', INK)}`,
  );
}

function kussSign(): string {
  // Same starting level as the normal response, but the vein now ends higher, at 0.9. Changing the
  // baseline here alone would make the strips disagree.
  const before = R45(veinTop(0.5));
  const after = R45(veinTop(0.9));
  // The arrow offsets change sign compared with the normal picture: it starts 40 below the old
  // level and ends 40 above the new one, so it points up.
  return cvs(
    "Kussmaul's sign: the JVP rises on breathing in",
    `${reclinedNeck('kuss3', 0.9)}${levelLine(before[1], INK, '4 8')}${levelLine(after[1], RED)}${arrow([600, before[1] + 40], [600, after[1] - 40], RED, 0, 6)}${note(790, before[1] + 100, 'Kussmaul\u2019s:\nrises', RED, 'end')}${note(40, 560, 'Breathe in', INK)}`,
  );
}

// ---------------------------------------------------------------- percussion of the heart

/** The pleximeter finger on the chest: upright (parallel to a side border) or across (parallel to the upper border). */
function pleximeter(at: Pt, across = false): string {
  // `at` is a chest point and marks the centre of the finger. Only the centre is mapped; the 30 by
  // 150 size is in sheet units.
  const [x, y] = onChest(at);
  const [w, h] = across ? [150, 30] : [30, 150];
  // The corner radius of 15 is half the short side, so the ends are fully round in either
  // direction.
  return `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="15" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/>`;
}
/**
 * Takes a chest point and maps it itself. A point already on the sheet must not be passed in, or
 * it would be mapped twice.
 */
const dull = (p: Pt) => {
  const [x, y] = onChest(p);
  return `<circle cx="${x}" cy="${y}" r="11" fill="${INK}"/>`;
};
/**
 * Entries are the 3rd, 4th and 5th spaces in that order, so space n sits at index n - 3, which
 * `percLeft` relies on. The x values grow from 222 to 246, so the border slants outwards on the
 * way down.
 */
const LEFT_DULL: Pt[] = [
  [222, CHEST.space[3]],
  [238, CHEST.space[4]],
  [246, CHEST.space[5]],
];

/** The left ribs slope down towards the axilla: how far a space lies below its height at the mid-clavicular line. */
const slope = (x: number) => ((x - 250) * (x > 250 ? 14 : 6)) / 50;
/**
 * Adds the rib slope to the height of space n. At x = 300 the point lies 14 units lower, at 250 it
 * is unchanged, and at 200 it lies 6 units higher, because the slope is gentler on the inner side.
 */
const inSpace = (x: number, n: number): Pt => [x, CHEST.space[n] + slope(x)];

function percStart(): string {
  const from = onChest(inSpace(CHEST.leftAal + 10, 5));
  // The end point 262 is the 5th-space dull point, 246, plus 16. That is the same gap `percLeft`
  // leaves in the other two spaces.
  const to = onChest(inSpace(262, 5));
  return cvs(
    'Percussing in from the left anterior axillary line',
    `${chestFront('perc1', '', true)}${pleximeter(inSpace(CHEST.leftAal, 5))}${arrow(from, to, CVS, 0, 5)}${callout(onChest([CHEST.leftAal + 10, CHEST.space[5] - 30]), [500, 200], 'Finger\nupright in\nthe 5th space', CVS)}${callout(onChest([CHEST.leftMcl, 60]), [500, 60], 'Mid-\nclavicular\nline', CVS)}`,
  );
}

function percLeft(): string {
  // The points are mapped before the curve is fitted, so the stroke width and dashes are in sheet
  // units.
  const line = shape(smooth(LEFT_DULL.map(onChest)), { stroke: INK, width: 4, dash: '8 6' });
  // Only the 3rd and 4th spaces get arrows here, as `percStart` has shown the 5th. Each tip stops
  // 16 units outside its dull point: for the 3rd space at 222 + 16 = 238.
  const arrows = [3, 4]
    .map((n) => arrow(onChest(inSpace(CHEST.leftAal, n)), onChest(inSpace(LEFT_DULL[n - 3][0] + 16, n)), CVS, 0, 4))
    .join('');
  // The dots are painted after the dashed border so that they sit on top of it.
  return cvs(
    'Marking the left border of dullness',
    `${chestFront('perc2', '', true)}${arrows}${line}${LEFT_DULL.map(dull).join('')}${callout(onChest(LEFT_DULL[1]), [500, 200], 'First dull\nnote in each\nspace', CVS)}${note(500, 450, '5th, 4th,\n3rd spaces', CVS)}`,
  );
}

function percRight(): string {
  // Liver dullness starts about the right 5th space in the mid-clavicular line; percuss one space higher, inwards.
  const liver = onChest([CHEST.rightMcl, CHEST.space[5] + 10]);
  // Moves up by exactly one space at a fixed x. Keeping it 34 units to the side of the
  // mid-clavicular line leaves the liver mark and the finger uncovered.
  const up = arrow(
    onChest([CHEST.rightMcl - 34, CHEST.space[5] + 4]),
    onChest([CHEST.rightMcl - 34, CHEST.space[4] + 4]),
    CVS,
    0,
    4,
  );
  // The patient's right is on the viewer's left, so moving inwards means growing x. The tip stops
  // 4 units short of the sternal edge.
  const inwards = arrow(
    onChest([CHEST.rightMcl + 16, CHEST.space[4]]),
    onChest([CHEST.rightSternalEdge - 4, CHEST.space[4]]),
    CVS,
    0,
    5,
  );
  // The liver dot is written out because `liver` is already a sheet point, while `dull` expects a
  // chest point. `pleximeter` does its own mapping, so it gets chest coordinates.
  return cvs(
    'Percussing the right border',
    `${chestFront('perc3')}${`<circle cx="${liver[0]}" cy="${liver[1]}" r="11" fill="${INK}"/>`}${pleximeter([CHEST.rightMcl, CHEST.space[4] - 30])}${up}${inwards}${callout(liver, [500, 420], 'Top of liver\ndullness', CVS)}${callout(onChest([CHEST.rightSternalEdge, CHEST.space[4]]), [500, 200], 'Stop at the\nsternal edge', CVS)}`,
  );
}

function percUpper(): string {
  const x = CHEST.leftSternalEdge + 10;
  // The arrow runs down 26 units to the side of the column holding the finger and the dot, so it
  // does not cover the dot. It ends at 116, level with the dull mark at 114 to within 2 units.
  const down = arrow(onChest([x + 26, 84]), onChest([x + 26, 116]), CVS, 0, 5);
  return cvs(
    'Percussing the upper border',
    `${chestFront('perc4')}${pleximeter([x, 70], true)}${down}${dull([x, 114])}${callout(onChest([x + 40, 70]), [500, 90], 'Finger\nacross, 1st\nspace', CVS)}${callout(onChest([x, 114]), [500, 300], 'Dull at the\n3rd cartilage', CVS)}`,
  );
}

// ---------------------------------------------------------------- carotid pulse

const NX = 380;
const NY = 560;
const NS = 1.2;
/**
 * Sheet position of a profile point, matching the `place` call in `neck`. Negative y is up: (6,
 * -110) becomes about (387, 428).
 */
const N = (p: Pt): Pt => [NX + p[0] * NS, NY + p[1] * NS];
function neck(id: string, extra = ''): string {
  const artery = shape('M-10 -60 C-4 -100 0 -140 -10 -180', { stroke: RED, width: 9, opacity: 0.85 });
  // `extra` is inside the scaled group, so callers give it profile coordinates, and it comes last
  // so that fingers or a stethoscope cover the artery. Anything appended after `neck` needs `N`
  // instead.
  return place(NX, NY, `${profile({ below: 10, id })}${artery}${extra}`, NS);
}

function carotidPosition(): string {
  // Painted before the neck so that the head rests in front of it. The centre goes through `N`, to
  // (176, 260), but the radii are plain sheet units.
  const pillow = `<ellipse cx="${N([-170, -250])[0]}" cy="${N([-170, -250])[1]}" rx="60" ry="110" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="3"/>`;
  return vit(
    'Head supported and turned slightly to the side examined',
    `${pillow}${neck('car-pos')}${callout(N([-74, -150]), [210, 500], 'Sterno-\nmastoid', VIT, 'end')}${callout(N([20, -290]), [540, 120], 'Face turned\na little\ntowards you', VIT)}`,
  );
}

function carotidListen(): string {
  // The stethoscope and the callout name the same point (6, -110), once in profile coordinates
  // inside `neck` and once through `N` on the sheet. Move both together.
  return vit(
    'Listening over the carotid first',
    `${neck('car-aus', stethoscope([6, -110], [200, -330], true))}${callout(N([6, -110]), [540, 400], 'Bell,\nbreath held', VIT)}${note(40, 120, 'Bruit?', VIT)}`,
  );
}

function carotidPress(): string {
  const fingers = `${sleeve([280, -30], [70, -96])}${pads([2, -128], 2, -4, 30)}`;
  // The fingers belong to the scaled figure, but the arrow is on the sheet. Both its ends have y =
  // -150, so it runs level from x = 512 to 428, which is backwards because the profile faces
  // right.
  return vit(
    'Two fingertips pressing backwards at the front border of the muscle',
    `${neck('car-press', fingers)}${arrow(N([110, -150]), N([40, -150]), VIT, 0, 5)}${callout(N([2, -128]), [510, 90], 'Front border\nof muscle', VIT)}${note(620, 300, 'Press back', VIT, 'middle')}`,
  );
}

function carotidOneSide(): string {
  // This local string hides the imported `neckFront` function inside this drawing, so the imported
  // figure cannot be called here. The outline is in sheet coordinates and symmetrical about x =
  // 400.
  const neckFront = shape('M240 60 C240 190 228 300 196 420 L604 420 C572 300 560 190 560 60 Z', { fill: SKIN });
  const cart = shape('M360 190 L400 232 L440 190', { stroke: SKIN_DARK, width: 6 });
  const fingers = `${sleeve([20, 560], [230, 300])}${pads([290, 220], 2, 0, 44, 1.3)}`;
  // The cross is centred at about (511, 241), nearly the mirror of the fingers at x = 290 about
  // the midline of 400, so it marks the other side.
  const cross = shape('M476 206 L546 276 M546 206 L476 276', { stroke: RED, width: 9 });
  return vit(
    'One carotid at a time',
    `${neckFront}${cart}${fingers}${cross}${callout([290, 220], [120, 110], 'One side,\nlightly', VIT, 'middle')}${callout([540, 272], [640, 370], 'Never both', VIT, 'middle')}`,
  );
}

// ---------------------------------------------------------------- brachial pulse

const AY = 170;
/**
 * The arm is drawn at scale 1 with no sideways shift, so only y changes. For example (330, 172)
 * becomes (330, 342).
 */
const A = (p: Pt): Pt => [p[0], AY + p[1]];
/**
 * In arm coordinates, so it has to be drawn inside the same `place` as `armOut`. Two brachial
 * pictures share it, which keeps the tendon in one position.
 */
const TENDON = 'M250 170 Q320 170 360 180';

/** The arm held out palm up with the elbow slightly bent: the forearm turned up a little about the elbow. */
function bentArm(id: string, over = ''): string {
  const [ex, ey] = ARM.elbow;
  // One arm drawing is used twice, each copy clipped to its own side of x = `ex`, so the bend
  // needs no second figure.
  const arm = armOut();
  // The forearm clip is inside the rotated group and turns with it. In SVG a negative angle is
  // anticlockwise, so the hand side rises: a point 300 units right of the pivot goes up about 52.
  // The clip ids come from `id`, which must differ between drawings that end up in one document,
  // or one would use the other's clip. `over` is laid on top unrotated.
  return place(
    0,
    AY,
    `<clipPath id="${id}-u"><rect x="-20" y="0" width="${ex + 20}" height="320"/></clipPath><clipPath id="${id}-f"><rect x="${ex}" y="-200" width="600" height="520"/></clipPath><g clip-path="url(#${id}-u)">${arm}</g><g transform="rotate(-10 ${ex} ${ey + 50})"><g clip-path="url(#${id}-f)">${arm}</g></g>${over}`,
  );
}

function brachialSupport(): string {
  const under = `${sleeve([520, 600], [420, AY + 280])}${handTop([410, AY + 272], { rot: -80, scale: 0.75, thumb: 'right', noThumb: true })}`;
  // The palm callout is a literal because `A` knows nothing of the forearm's turn. The elbow lies
  // close to the pivot, so `A` is good enough there.
  return vit(
    'The arm supported, elbow slightly bent and palm up',
    `${bentArm('brach1')}${under}${callout([640, 316], [660, 470], 'Palm up', VIT, 'middle')}${callout(A(ARM.elbow), [200, 110], 'Elbow slightly\nbent', VIT, 'middle')}`,
  );
}

function brachialTendon(): string {
  const tendon = shape(TENDON, { stroke: SKIN_DARK, width: 9 });
  // The tendon goes inside `place` in arm coordinates; the sleeve and fingertip are added outside
  // it, so the vertical shift is applied to them by hand.
  return vit(
    'Finding the biceps tendon',
    `${place(0, AY, `${armOut()}${tendon}`)}${sleeve([120, 600], [250, A([0, 200])[1]])}${pads([296, AY + 176], 1, 0, 0)}${callout(A([330, 172]), [470, 90], 'Biceps tendon\nin the crease', VIT)}`,
  );
}

function brachialPress(): string {
  const tendon = shape(TENDON, { stroke: SKIN_DARK, width: 9 });
  // One mapped point drives the sleeve, fingertips and callout, so changing the brachial site
  // moves them together.
  const p = A(ARM.brachial);
  return vit(
    'Fingers just medial to the tendon, pressing towards the humerus',
    `${place(0, AY, `${armOut()}${tendon}`)}${sleeve([220, 600], [p[0] - 10, p[1] + 30])}${pads([p[0] - 6, p[1] + 8], 2, 26, 0)}${callout(A([310, 174]), [200, 90], 'Tendon', VIT, 'middle')}${callout([p[0] + 30, p[1] + 8], [530, 90], 'Just on its\ninner side', VIT)}${note(470, 470, 'Press down\ntowards the\nhumerus', VIT)}`,
  );
}

function brachialCompare(): string {
  // Both arms held out towards the examiner, seen from above: mirror images, each thumb on its outer side,
  // so the left arm (thumb up) lies above the right (thumb down).
  const k = 0.62;
  const left = place(0, 40, armOut(), k);
  // Read right to left, the transform shifts up by 400, shrinks and flips vertically, then moves
  // down by 300. An arm point y therefore lands at 300 + (400 - y) * k: y = 400 goes to 300 and y
  // = 0 to 548.
  const right = `<g transform="translate(0 300) scale(${k} ${-k}) translate(0 -400)">${armOut()}</g>`;
  const fingers = (y: number) => pads([ARM.brachial[0] * k, y], 2, 16, 0, 0.7);
  // Each pair of fingertips repeats its arm's own mapping, since the second arm is flipped. The
  // nudge of 4 also changes sign, so the fingers stay mirror images. A new offset or scale for an
  // arm must be copied here.
  return vit(
    'Both brachial pulses compared',
    `${left}${right}${fingers(40 + ARM.brachial[1] * k + 4)}${fingers(300 + (400 - ARM.brachial[1]) * k - 4)}${note(520, 150, 'Left', VIT)}${note(520, 410, 'Right', VIT)}${label(640, 300, 'Equal?', { color: INK, anchor: 'middle' })}`,
  );
}

// ---------------------------------------------------------------- thyroid history

const TN = 1.4;
const TNX = 20;
const TNY = 40;
/** A point of `neckFront` on the sheet. */
const NF = (p: Pt): Pt => [TNX + p[0] * TN, TNY + p[1] * TN];
/**
 * `extra` is in neck coordinates and painted over the neck. The type of `kind` is taken from the
 * parameter of `neckFront`, so it follows any change there; 'diffuse' is the default, and
 * `paraScar` asks for 'hidden'.
 */
const neckAt = (extra = '', kind: Parameters<typeof neckFront>[0] = 'diffuse') =>
  place(TNX, TNY, `${neckFront(kind)}${extra}`, TN);

function hisSwelling(): string {
  // A clock face: both hands start at the centre (700, 470), one going straight up and the other
  // pointing to about four o'clock.
  const time = `<circle cx="700" cy="470" r="50" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>${shape('M700 470 V436 M700 470 L726 484', { stroke: INK, width: 5 })}`;
  return thy(
    'A neck swelling',
    `${neckAt()}${time}${callout(NF([246, 200]), [520, 110], 'When first\nnoticed?', THY)}${callout(NF([236, 250]), [520, 300], 'Growing?\nPainful?', THY)}`,
  );
}

function hisPressure(): string {
  // Trachea and oesophagus lie behind the gland: drawn faint and dashed.
  // The oesophagus lies behind the trachea, a little to the patient's left (the viewer's right).
  const gullet = `<rect x="196" y="160" width="22" height="190" rx="8" fill="#F8BBD0" stroke="${MUTED}" stroke-width="3" stroke-dasharray="8 6" opacity="0.6"/>`;
  // The string holds both tubes, with the gullet first so that the windpipe covers it. They
  // overlap by 4 units, as the gullet starts at x = 196 and the windpipe ends at 200.
  const trachea = `${gullet}<rect x="172" y="150" width="28" height="200" rx="8" fill="#ECEFF1" stroke="${MUTED}" stroke-width="3" stroke-dasharray="8 6" opacity="0.6"/>`;
  return thy(
    'Pressure symptoms',
    `${neckAt(trachea)}${callout(NF([190, 140]), [520, 110], 'Hoarse\nvoice?', THY)}${callout(NF([184, 300]), [520, 300], 'Breathing,\nstridor?', THY)}${callout(NF([212, 330]), [520, 470], 'Swallowing?', THY)}`,
  );
}

const BX = 260;
const BY = 40;
const BS = 1.1;
const B = (p: Pt): Pt => [BX + p[0] * BS, BY + p[1] * BS];
const person = (extra = '') => `${place(BX, BY, bodyFront())}${extra}`;

function hisHyper(): string {
  const drops = [-20, 4, 26]
    .map((x, i) => {
      // The middle drop sits 10 units lower than its neighbours, because i % 2 is 1 only for the
      // second one.
      const [cx, cy] = B([x, 14 + (i % 2) * 10]);
      return `<path d="M${cx} ${cy - 12} Q${cx + 9} ${cy + 2} ${cx} ${cy + 8} Q${cx - 9} ${cy + 2} ${cx} ${cy - 12} Z" fill="#4FC3F7" stroke="#0277BD" stroke-width="2"/>`;
    })
    .join('');
  // The heart path is drawn in a box 100 units wide. At scale 0.44 the box is 44 wide, so
  // subtracting 22 each way centres it on the chosen point.
  const heart = `<path transform="translate(${B([14, 130])[0] - 22} ${B([14, 130])[1] - 22}) scale(0.44)" d="M50 86 C20 64 8 48 8 32 C8 18 19 9 31 9 C40 9 46 14 50 21 C54 14 60 9 69 9 C81 9 92 18 92 32 C92 48 80 64 50 86 Z" fill="#E57373" stroke="${INK}" stroke-width="6"/>`;
  return thy(
    'Symptoms of too much thyroid hormone',
    person(
      `${drops}${heart}${buzz(B(BODY.leftHand), THY)}${callout(B([30, 20]), [480, 70], 'Heat,\nsweating', THY)}${callout(B([30, 130]), [480, 230], 'Palpitations', THY)}${callout(B([130, 330]), [480, 430], 'Tremor,\nweight loss', THY)}`,
    ),
  );
}

function snowflake(c: Pt, r: number): string {
  // Three strokes through the centre are enough for six arms, because each runs from c - d to c +
  // d. With r = 34 and 60 degrees, d is about (17, 29).
  return [0, 60, 120]
    .map((a) => {
      const t = (a * Math.PI) / 180;
      const [dx, dy] = [r * Math.cos(t), r * Math.sin(t)];
      return shape(
        poly([
          [c[0] - dx, c[1] - dy],
          [c[0] + dx, c[1] + dy],
        ]),
        { stroke: '#0288D1', width: 5 },
      );
    })
    .join('');
}

function hisHypo(): string {
  const scarf = shape(poly([B([-26, 80]), B([26, 80])]), { stroke: '#7986CB', width: 18 });
  return thy(
    'Symptoms of too little thyroid hormone',
    person(
      `${scarf}${snowflake([530, 270], 34)}${note(590, 262, 'Feels\nthe cold', THY)}${callout(B([24, 10]), [480, 80], 'Dry skin,\nthin hair', THY)}${callout(B([30, 240]), [480, 470], 'Weight gain,\ntired, slow', THY)}`,
    ),
  );
}

function hisEyes(): string {
  // Graves' eyes: lid retraction shows white above the iris.
  const S = 1.35;
  const eyes = `${place(30, 120, eye({ id: 'his-eye-r', upper: 64, lower: 40, gaze: [0, 8] }), S)}${place(420, 120, eye({ id: 'his-eye-l', upper: 64, lower: 40, gaze: [0, 8] }), S)}`;
  // The callout targets rewrite each eye's offset and scale by hand: 30 + 110 * 1.35 is 178.5 for
  // the first eye and 420 + 150 * 1.35 is 622.5 for the second. They must change along with the
  // two `place` calls.
  return thy(
    'Eye symptoms',
    `${eyes}${callout([30 + 110 * S, 120 + 148 * S], [205, 470], 'Gritty, sore,\nwatering?', THY, 'middle')}${callout([420 + 150 * S, 120 + 150 * S], [622, 470], 'Double\nvision?', THY, 'middle')}${label(400, 80, 'Blurred or dim colours: urgent', { anchor: 'middle', color: RED, weight: 700 })}`,
  );
}

// ---------------------------------------------------------------- thyroid percussion and auscultation

const MK = 1.7;
/**
 * Puts the torso's midline, x = 190, at sheet x = 340, so (190, 80) becomes (340, 96). It equals
 * the `place` call in `upperChest`, whose x offset is 340 - 190 * 1.7 = 17.
 */
const MT = (p: Pt): Pt => [340 + (p[0] - 190) * MK, -40 + p[1] * MK];
function upperChest(id: string, extra = ''): string {
  // The enlarged torso starts above the sheet, so it is clipped to the area from y = 12 down.
  // `extra` is inside the clip but outside `place`: it is cut off in the same way yet uses sheet
  // coordinates.
  return `<clipPath id="${id}"><rect x="0" y="12" width="800" height="588"/></clipPath><g clip-path="url(#${id})">${place(340 - 190 * MK, -40, torso({ tint: '#FFE0B2' }), MK)}${extra}</g>`;
}

function perManubrium(): string {
  const [mx, my] = MT([190, 80]);
  return thy(
    'Percussing over the manubrium',
    `${upperChest('thy-p1')}${percussion([mx, my], 90, 0.8, THY)}${callout([mx + 40, my + 40], [540, 470], 'Manubrium:\nresonant', THY)}${note(480, 290, 'Side to side,\nthen down', THY)}`,
  );
}

function perDull(): string {
  // The goitre is built round this sheet point, 76 units wide at the neck and 220 at the
  // manubrium. Its path closes along y = 0, which the clip in `upperChest` hides, so no line
  // crosses the neck.
  const [mx, my] = MT([190, 86]);
  // The goitre narrows through the neck and widens behind the manubrium, inside the body's outline.
  const goitre = `<path d="M${mx - 38} 0 C${mx - 40} 50 ${mx - 115} 50 ${mx - 110} ${my} C${mx - 105} ${my + 60} ${mx - 50} ${my + 80} ${mx} ${my + 80} C${mx + 50} ${my + 80} ${mx + 105} ${my + 60} ${mx + 110} ${my} C${mx + 115} 50 ${mx + 40} 50 ${mx + 38} 0 Z" fill="${THY}" opacity="0.22" stroke="${THY}" stroke-width="4" stroke-dasharray="12 8"/>`;
  return thy(
    'Dull note from a retrosternal goitre',
    `${upperChest('thy-p2', goitre)}${callout([mx, my + 40], [510, 420], 'Dull: goitre\nbehind the\nsternum?', THY)}`,
  );
}

function ausLobes(): string {
  // The stethoscope is laid over the finished neck, so its contact point goes through `NF`, while
  // the other point is already on the sheet.
  const bell = stethoscope(NF([236, 180]), [560, 20], true);
  return thy(
    'The bell over each lobe',
    `${neckAt()}${bell}${callout(NF([236, 170]), [520, 300], 'Bell on each\nlobe and\nupper pole', THY)}${note(150, 560, 'Breath held', THY, 'middle')}`,
  );
}

function ausHum(): string {
  // A venous hum stops when the internal jugular is pressed above the stethoscope; a bruit does not.
  const bell = stethoscope(NF([236, 196]), [560, 20], true);
  // The fingertip is at y = 122 against 196 for the bell, 74 neck units higher. That order
  // matters, because the picture teaches pressing above the stethoscope.
  const finger = `${sleeve([800, 220], NF([268, 118]))}${pads(NF([250, 122]), 1, 0, 0)}`;
  return thy(
    'Telling a bruit from a venous hum',
    `${neckAt()}${bell}${finger}${callout(NF([250, 122]), [520, 330], 'Press above:\nhum stops', THY)}${label(40, 560, 'A bruit does not stop', { color: THY, weight: 700 })}`,
  );
}

// ---------------------------------------------------------------- shared endocrine figures

const FX = 120;
const FY = 40;
const FS = 1.25;
/** A point of `faceFront` on the sheet. */
const FF = (p: Pt): Pt => [FX + p[0] * FS, FY + p[1] * FS];
/**
 * `over` is in face coordinates and painted on top of the face. Callouts to the same features go
 * through `FF`.
 */
const face = (id: string, over = '') => place(FX, FY, `${faceFront({ id })}${over}`, FS);

/** A person standing at (x, 40), scale 1.1; `over` in the figure's own coordinates. */
const standing = (x: number, over = '', s = 1.1) => place(x, 40, `${bodyFront()}${over}`, s);
/**
 * The counterpart of `standing` for callouts: x and s have to be the same in both calls. With x =
 * 330, the figure point (70, 200) becomes (407, 260).
 */
const SB = (x: number, p: Pt, s = 1.1): Pt => [x + p[0] * s, 40 + p[1] * s];

/** A blood pressure cuff round the near upper arm of a figure, at `at`, turned `rot` degrees. */
const cuff = (at: Pt, rot = 0) =>
  `<rect x="${at[0] - 26}" y="${at[1] - 34}" width="52" height="68" rx="10" fill="#546E7A" stroke="${INK}" stroke-width="3" transform="rotate(${rot} ${at[0]} ${at[1]})"/>`;

/** Lying and standing: the same patient twice, with a cuff, for a postural fall in blood pressure. */
function lyingStanding(): string {
  // The joints are given directly in sheet coordinates, each leg as four points starting at the
  // hip. The cuffs below are placed separately, so they do not follow if an arm is moved.
  const lying = mannequin({
    head: [80, 420],
    neck: [122, 424],
    hip: [300, 430],
    farLeg: [
      [300, 430],
      [420, 432],
      [520, 434],
      [530, 410],
    ],
    nearLeg: [
      [300, 434],
      [424, 438],
      [524, 440],
      [536, 416],
    ],
    nearArm: [
      [140, 436],
      [210, 446],
      [280, 450],
    ],
    gown: '#B2EBF2',
  });
  const bed = shape('M30 470 H560', { stroke: '#B0BEC5', width: 12 });
  const stand = mannequin({
    head: [660, 90],
    neck: [660, 136],
    hip: [660, 300],
    farLeg: [
      [660, 300],
      [648, 420],
      [644, 530],
      [620, 546],
    ],
    nearLeg: [
      [664, 300],
      [676, 420],
      [680, 530],
      [704, 546],
    ],
    nearArm: [
      [672, 150],
      [690, 230],
      [694, 300],
    ],
    gown: '#B2EBF2',
  });
  // The bed comes first so that the patient lies on top of it, and each cuff follows its own
  // figure so that it wraps over the arm.
  return `${bed}${lying}${cuff([176, 440], 84)}${stand}${cuff([684, 196], 10)}${arrow([430, 330], [590, 200], ENDO, -30, 5)}`;
}

// ---------------------------------------------------------------- Cushing's syndrome

function cushingBuild(): string {
  // In figure coordinates and painted after the body, so it covers the normal waist, and the navel
  // is drawn again on top of it.
  const belly = `<ellipse cx="0" cy="218" rx="96" ry="92" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><circle cx="0" cy="240" r="5" fill="${INK}"/>`;
  const x = 330;
  return endo(
    'Central obesity with thin arms and legs',
    `${standing(x, belly)}${callout(SB(x, [70, 200]), [540, 200], 'Central fat', ENDO)}${callout(SB(x, [24, 420]), [560, 500], 'Thin legs', ENDO)}${callout(SB(x, [94, 300]), [560, 400], 'Thin arms', ENDO)}`,
  );
}

// A moon face: the house face widened.
const [MX, MY, MSX, MSY] = [20, 50, 1.35, 1.1];
/**
 * Separate scales for x and y widen the face: (300, 340) becomes (425, 424). `place` is given a
 * single scale elsewhere, so the drawing writes its own transform from the same four constants.
 */
const M = (p: Pt): Pt => [MX + p[0] * MSX, MY + p[1] * MSY];

function cushingFace(): string {
  const flush = [-1, 1]
    .map((k) => `<ellipse cx="${190 + k * 82}" cy="290" rx="52" ry="36" fill="#D32F2F" opacity="0.35"/>`)
    .join('');
  // `as const` keeps each entry a fixed pair for the destructuring below. The spots are stretched
  // with the face, so a radius of 6 ends up about 8.1 wide and 6.6 high.
  const acne = (
    [
      [110, 250],
      [270, 330],
      [282, 262],
      [100, 330],
    ] as const
  )
    .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="6" fill="#C62828"/>`)
    .join('');
  return endo(
    'Round, red moon face',
    `<g transform="translate(${MX} ${MY}) scale(${MSX} ${MSY})">${faceFront({ id: 'cu-face' })}${flush}${acne}</g>${callout(M([300, 340]), [560, 470], 'Round face', ENDO)}${callout(M([272, 290]), [560, 300], 'Red cheeks', ENDO)}${callout(M([282, 262]), [560, 110], 'Acne', ENDO)}`,
  );
}

function cushingHump(): string {
  // The profile faces right: its back is to the left. The fat pad sits over the lower neck and upper back.
  const hump = `<path d="M-152 -176 C-250 -160 -262 -60 -204 -36 L-170 -90 Z" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  const fossa = `<ellipse cx="-40" cy="-56" rx="34" ry="16" fill="${SKIN_DARK}" opacity="0.7"/>`;
  const O: Pt = [470, 470];
  // Repeats the origin and the 1.1 scale used for the profile, so (-236, -100) on the hump becomes
  // about (210, 360).
  const Q = (p: Pt): Pt => [O[0] + p[0] * 1.1, O[1] + p[1] * 1.1];
  return endo(
    'Fat pad over the back of the neck',
    `${place(O[0], O[1], `${profile({ below: 110, id: 'cu-hump' })}${hump}${fossa}`, 1.1)}${callout(Q([-236, -100]), [170, 150], 'Buffalo\nhump', ENDO, 'end')}${callout(Q([-40, -56]), [540, 300], 'Full supra-\nclavicular\nfossa', ENDO)}`,
  );
}

function cushingSkin(): string {
  // `k` is the direction in which the stripe leans, -1 to the viewer's left and 1 to the right.
  // Each runs 64 down and 36 outwards, so the one from (96, 300) with k = -1 ends at (60, 364).
  const stria = (x: number, y: number, k: number) =>
    shape(`M${x} ${y} q${k * 30} 24 ${k * 36} 64`, { stroke: STRIAE, width: 9, opacity: 0.8 });
  // The entries form three pairs mirrored about x = 190: 96 with 284, 112 with 268 and 80 with
  // 300.
  const striae = [
    [96, 300, -1],
    [112, 330, -1],
    [284, 300, 1],
    [268, 330, 1],
    [300, 360, 1],
    [80, 360, -1],
  ]
    .map(([x, y, k]) => stria(x, y, k))
    .join('');
  const bruise = `<ellipse cx="84" cy="196" rx="22" ry="16" fill="#7E57C2" opacity="0.5"/>`;
  const S = 1.15;
  const X = 60;
  // Matches the `place` call below. The striae and bruise stay in torso coordinates inside that
  // call, and only the callout targets are mapped.
  const T = (p: Pt): Pt => [X + p[0] * S, 20 + p[1] * S];
  return endo(
    'Purple striae and thin, bruised skin',
    `${place(X, 20, `${torso()}${striae}${bruise}`, S)}${callout(T([300, 372]), [500, 420], 'Purple striae\nover 1 cm\nwide', ENDO)}${callout(T([84, 196]), [560, 130], 'Bruising,\nthin skin', ENDO)}`,
  );
}

function cushingStand(): string {
  // Folded arms: the patient rises from the chair on the thighs and hips alone.
  const p = seated({
    nearArm: [
      [270, 130],
      [320, 170],
      [250, 176],
    ],
  });
  return endo(
    'Standing from a low chair without the arms',
    `${place(60, 60, p)}${arrow([560, 380], [560, 140], ENDO, 0, 6)}${note(600, 230, 'Stand\nup', ENDO)}${callout([370, 240], [360, 550], 'Arms folded', ENDO)}`,
  );
}

// ---------------------------------------------------------------- Addison's disease

function addisonPalm(): string {
  const S = 2.1;
  const X = 300;
  const Y = 560;
  // These replace the palm's own creases, which are switched off below so that the two sets are
  // not drawn over each other.
  const creases = shape('M-42 -84 Q-4 -80 30 -100 M-42 -64 Q-8 -70 22 -92 M26 -86 Q8 -50 14 -6', {
    stroke: PIGMENT,
    width: 5,
  });
  const P = (p: Pt): Pt => [X + p[0] * S, Y + p[1] * S];
  return endo(
    'Pigmented palmar creases',
    `${place(X, Y, `${palm(1, { creases: false })}${creases}`, S)}${callout(P([-10, -73]), [520, 250], 'Dark palmar\ncreases', ENDO)}${callout(P([16, -40]), [500, 450], 'Compare with\nyour hand', ENDO)}`,
  );
}

function addisonMouth(): string {
  const lips = `<ellipse cx="400" cy="300" rx="300" ry="190" fill="#E57373" stroke="${INK}" stroke-width="5"/><ellipse cx="400" cy="300" rx="250" ry="140" fill="#B71C1C"/>`;
  const teeth = `<rect x="250" y="172" width="300" height="44" rx="12" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/><rect x="250" y="384" width="300" height="44" rx="12" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>`;
  const cheek = (x: number) => `<ellipse cx="${x}" cy="300" rx="48" ry="70" fill="#F48FB1"/>`;
  // The first four patches lie on the cheeks, two on each side. Those at (470, 134) and (420, 466)
  // lie on the lip rim, between the two large ellipses, and the one at y = 166 just reaches the
  // top of the upper teeth at 172.
  const patches = [
    [200, 290, 22, 34],
    [214, 340, 14, 20],
    [596, 280, 22, 30],
    [584, 332, 16, 22],
    [470, 134, 30, 13],
    [330, 166, 34, 6],
    [420, 466, 28, 12],
  ]
    .map(
      ([cx, cy, rx, ry]) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${PIGMENT}" opacity="0.85"/>`,
    )
    .join('');
  const tongue = `<ellipse cx="400" cy="340" rx="120" ry="52" fill="#EF9A9A" stroke="${INK}" stroke-width="3"/>`;
  // Paint order gives the depth: the teeth follow the tongue because the lower row, from y = 384,
  // overlaps its bottom edge at 392. The patches come last so that nothing hides them.
  return endo(
    'Pigmentation inside the cheeks',
    `${lips}${cheek(210)}${cheek(590)}${tongue}${teeth}${patches}${callout([470, 134], [470, 60], 'Gums and lips', ENDO)}${callout([200, 290], [40, 560], 'Buccal patches', ENDO)}`,
  );
}

function addisonKnuckles(): string {
  const S = 2.0;
  const X = 280;
  const Y = 570;
  // The hand is drawn here at its own origin and scaled by `place`, so the knuckles use plain hand
  // coordinates, with the same offsets that `inspectHands` multiplies out by hand.
  const knuckles = [-33, -11, 11, 33]
    .map((x) => `<ellipse cx="${x}" cy="-104" rx="10" ry="8" fill="${PIGMENT}" opacity="0.75"/>`)
    .join('');
  const scar = shape('M-30 -40 L26 -60', { stroke: PIGMENT, width: 6 });
  const P = (p: Pt): Pt => [X + p[0] * S, Y + p[1] * S];
  // The scar's callout aims at (10, -54), which is on the line: from (-30, -40) to (26, -60), the
  // height at x = 10 is about -54.
  return endo(
    'Pigmented knuckles and scars',
    `${place(X, Y, `${handTop([0, 0], { thumb: 'left', fill: SKIN })}${knuckles}${scar}`, S)}${callout(P([33, -104]), [560, 200], 'Knuckles', ENDO)}${callout(P([10, -54]), [520, 420], 'Recent scars', ENDO)}`,
  );
}

function addisonPostural(): string {
  return endo(
    'Blood pressure lying and then standing',
    `${lyingStanding()}${label(180, 360, 'Lying', { anchor: 'middle', color: INK })}${note(420, 120, 'Falls on\nstanding?', ENDO, 'middle')}`,
  );
}

// ---------------------------------------------------------------- the diabetic foot

const SX = 90;
const SY = 50;
const SS = 1.12;
const SP = (p: Pt): Pt => [SX + p[0] * SS, SY + p[1] * SS];
/**
 * The sole and the side view have different offsets and scales. Points on this one go through
 * `SP`, and points on `side` through `DP`; swapping them would misplace the callouts.
 */
const sole = (over = '') => place(SX, SY, `${footSole()}${over}`, SS);
const DX = 40;
const DY = 90;
const DS = 1.45;
const DP = (p: Pt): Pt => [DX + p[0] * DS, DY + p[1] * DS];
const side = (over = '') => place(DX, DY, `${footSide()}${over}`, DS);

function footLook(): string {
  // The callus lies 14 units below the first metatarsal head, and the callout repeats that offset,
  // so the two must be changed together.
  const callus = `<ellipse cx="${SOLE.firstHead[0]}" cy="${SOLE.firstHead[1] + 14}" rx="30" ry="22" fill="#FFF3C4" stroke="#C9A227" stroke-width="3"/>`;
  return endo(
    'Looking at the sole and between the toes',
    `${sole(callus)}${callout(SP([SOLE.firstHead[0], SOLE.firstHead[1] + 14]), [480, 300], 'Callus or\nulcer?', ENDO)}${callout(SP([196, 96]), [480, 200], 'Between\nthe toes', ENDO)}${callout(SP([150, 400]), [480, 480], 'Cracks, dry\nskin, colour', ENDO)}`,
  );
}

function footPulses(): string {
  const dp: Pt = [204, 154];
  const pt: Pt = [92, 186];
  // The callout for the first site is shifted by the same 26 and 10 that are passed to `pads`,
  // giving (230, 164) from (204, 154).
  return endo(
    'Feeling the foot pulses',
    `${side(`${pads(dp, 2, 26, 10)}${pads(pt, 1, 0, 0)}`)}${callout(DP([230, 164]), [560, 120], 'Dorsalis\npedis', ENDO)}${callout(DP(pt), [150, 560], 'Posterior tibial', ENDO)}${note(560, 560, 'Both feet', ENDO)}`,
  );
}

function footMonofilament(): string {
  // IWGDF 2023: three sites (hallux, 1st and 5th metatarsal heads), about 2 s a touch.
  const sites = [SOLE.hallux, SOLE.firstHead, SOLE.fifthHead]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="13" fill="none" stroke="${ENDO}" stroke-width="5"/>`)
    .join('');
  // The contact point is mapped first because the filament is drawn on the sheet, outside `sole`.
  // The nylon ends at (fx + 96, fy + 6), which is also the point the handle is turned about, so
  // the two stay joined if the tilt is changed.
  const [fx, fy] = SP(SOLE.firstHead);
  // The nylon bows as it presses; the handle is held off to the side.
  const filament = `${shape(`M${fx} ${fy} C${fx + 30} ${fy + 30} ${fx + 70} ${fy + 30} ${fx + 96} ${fy + 6}`, { stroke: INK, width: 4 })}<rect x="${fx + 90}" y="${fy - 8}" width="170" height="28" rx="8" fill="#90A4AE" stroke="${INK}" stroke-width="3" transform="rotate(-20 ${fx + 96} ${fy + 6})"/>`;
  return endo(
    '10 g monofilament at three sites on the sole',
    `${sole(sites)}${filament}${callout([fx + 60, fy + 24], [480, 380], 'Press until\nit bends,\nabout 2 s', ENDO)}${callout(SP(SOLE.fifthHead), [40, 585], '3 sites, both feet', ENDO)}`,
  );
}

function footVibration(): string {
  const tip = DP([386, 198]);
  // The vibration marks sit a fixed 200 units above the contact point. That lift does not follow
  // the fork's scale of 1.3, so a larger or smaller fork needs a new value.
  return endo(
    'A 128 Hz tuning fork on the big toe',
    `${side()}${tuningFork(tip, 0, 1.3)}${buzz([tip[0], tip[1] - 200], ENDO)}${callout(tip, [600, 545], '128 Hz on\nthe big toe', ENDO, 'middle')}`,
  );
}

// ---------------------------------------------------------------- hypocalcaemia

function paraFist(): string {
  // The back of a clenched right fist, thumb on the viewer's left: index and middle knuckles stand out, ring and little sink.
  const S = 2.2;
  const X = 330;
  const Y = 560;
  const P = (p: Pt): Pt => [X + p[0] * S, Y + p[1] * S];
  // Each finger is 22 wide and the centres are 22 apart, so neighbours touch. They reach down to y
  // = -94 and the back of the hand starts at -104, so it hides their lower ends.
  const fingers = [-33, -11, 11, 33]
    .map(
      (x) =>
        `<rect x="${x - 11}" y="-150" width="22" height="56" rx="11" fill="${SKIN}" stroke="${INK}" stroke-width="3"/>`,
    )
    .join('');
  const back = `<path d="M-46 0 C-50 -40 -52 -80 -46 -104 L46 -104 C50 -80 50 -40 46 0 Z" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>`;
  // SVG applies the rotation first and the shift second, so the thumb tilts about its own origin
  // before it is moved to the side of the fist.
  const thumb = `<rect x="-12" y="-64" width="24" height="66" rx="12" fill="${SKIN}" stroke="${INK}" stroke-width="3.5" transform="translate(-44 -46) rotate(-20)"/>`;
  const knuckle = (x: number) => shape(`M${x - 10} -102 q10 -16 20 0`, { stroke: INK, width: 3.5 });
  const dimple = (x: number) => `<ellipse cx="${x}" cy="-96" rx="9" ry="6" fill="${SKIN_DARK}"/>`;
  // The knuckles and dimples are painted after the back of the hand, since they lie on its upper
  // edge. The offsets -33 and -11 get raised arcs, 11 and 33 get hollows.
  return endo(
    'A clenched fist: missing knuckles',
    `${place(X, Y, `${fingers}${back}${thumb}${knuckle(-33)}${knuckle(-11)}${dimple(11)}${dimple(33)}`, S)}${callout(P([-22, -110]), [230, 110], 'Knuckles', ENDO, 'end')}${callout(P([33, -96]), [470, 110], 'Dimples: short\n4th and 5th', ENDO)}`,
  );
}

function paraScar(): string {
  // The curve sags from 296 at the ends to 313 in the middle. The middle stitch therefore starts
  // at 304 instead of 300 and, being 16 long, still crosses the scar.
  const scar = `${shape('M110 296 Q190 330 270 296', { stroke: '#AD1457', width: 6 })}${[130, 160, 190, 220, 250].map((x) => shape(`M${x} ${x === 190 ? 304 : 300} v16`, { stroke: '#AD1457', width: 3 })).join('')}`;
  return endo(
    'A thyroidectomy scar on the neck',
    `${neckAt(scar, 'hidden')}${callout(NF([250, 302]), [540, 420], 'Collar scar', ENDO)}`,
  );
}

function paraChvostek(): string {
  // Tap the facial nerve in front of the ear, below the zygomatic arch, on the patient's right (the viewer's left).
  const [X, Y, S] = [270, 70, 1.1];
  const C = (p: Pt): Pt => [X + p[0] * S, Y + p[1] * S];
  const tap = C([70, 236]);
  // The finger is drawn from y = -150 to 0, so its tip is the origin and stays on the tap point at
  // any angle. At -24 degrees the far end lands about 61 left and 137 up, away from the face.
  const finger = `<g transform="translate(${tap[0]} ${tap[1]}) rotate(-24)"><rect x="-13" y="-150" width="26" height="150" rx="13" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/></g>`;
  const twitch = [0, 1, 2]
    .map((i) => {
      // Each stroke starts 14 face units lower and 4 further out than the one before, following
      // the corner of the mouth.
      const [x, y] = C([128 - i * 4, 334 + i * 14]);
      return shape(`M${x} ${y} l-18 4`, { stroke: ENDO, width: 4 });
    })
    .join('');
  return endo(
    "Chvostek's sign",
    `${place(X, Y, faceFront({ id: 'para-face' }), S)}${finger}${twitch}${callout(tap, [230, 250], 'Tap in\nfront of\nthe ear', ENDO, 'end')}${callout(C([132, 350]), [230, 450], 'Mouth\ncorner\ntwitches', ENDO, 'end')}`,
  );
}

function paraCuff(): string {
  // The cuff and its tube already include `AY`, so they are appended outside `place`; inside it
  // the shift would be applied twice.
  const band = `<rect x="90" y="${AY + 118}" width="150" height="160" rx="14" fill="#546E7A" stroke="${INK}" stroke-width="3"/>${shape(`M160 ${AY + 120} C160 ${AY + 20} 260 ${AY - 20} 320 ${AY - 40}`, { stroke: '#263238', width: 6 })}`;
  return endo(
    "Trousseau's sign: the cuff",
    `${place(0, AY, armOut())}${band}${callout([200, AY + 200], [320, 480], 'Above systolic,\nup to 3 minutes', ENDO)}`,
  );
}

function paraSpasm(): string {
  // Carpal spasm: the wrist and the knuckle joints flexed, the fingers straight, the thumb drawn in across the palm.
  const forearm = limb(
    [
      [20, 250],
      [380, 250],
    ],
    90,
  );
  // The hand starts where the forearm ends and drops 70 over a run of 90, about 38 degrees, which
  // makes the bend at the wrist.
  const hand = limb(
    [
      [380, 250],
      [470, 320],
    ],
    100,
  );
  // Both ends of a finger move by the same offset, so all four stay parallel. They are 20 apart
  // and given a width of 24, so no gap shows between them.
  const fingers = [-30, -10, 10, 30]
    .map((o) =>
      limb(
        [
          [470 + o * 0.3, 320 + o],
          [620 + o * 0.3, 330 + o],
        ],
        24,
      ),
    )
    .join('');
  const thumb = limb(
    [
      [420, 300],
      [500, 340],
      [540, 330],
    ],
    28,
  );
  // The fingers are painted before the hand, which covers their roots, and the thumb comes last
  // because it lies across the palm.
  return endo(
    "Trousseau's sign: carpal spasm",
    `${forearm}${fingers}${hand}${thumb}${callout([420, 284], [300, 100], 'Wrist and\nknuckles bent', ENDO, 'middle')}${callout([600, 334], [600, 480], 'Fingers\nstraight', ENDO, 'middle')}${callout([520, 336], [330, 500], 'Thumb in', ENDO, 'end')}`,
  );
}

// ---------------------------------------------------------------- acromegaly

function acroPhotos(): string {
  // At half scale the face's midline falls at 35 + 95 = 130, the middle of the 260 wide frame. The
  // id includes x, so the two faces in one drawing get different ids. The coarse jaw and brow are
  // in face coordinates and painted over the face.
  const photo = (x: number, coarse: boolean) =>
    `<rect x="${x}" y="80" width="260" height="300" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>${place(x + 35, 100, `${faceFront({ id: `acro-ph-${x}` })}${coarse ? shape('M70 330 C90 430 290 430 310 330', { stroke: INK, width: 8 }) + shape('M90 180 Q190 150 290 180', { stroke: INK, width: 14 }) : ''}`, 0.5)}`;
  const ring = `<circle cx="690" cy="470" r="46" fill="none" stroke="#F9A825" stroke-width="14"/>`;
  return endo(
    'Old photographs and ring size',
    `${photo(40, false)}${photo(340, true)}${ring}${label(170, 430, 'Years ago', { anchor: 'middle' })}${label(470, 430, 'Now', { anchor: 'middle' })}${callout([650, 460], [420, 540], 'Ring or shoe\nsize bigger?', ENDO, 'end')}`,
  );
}

function acroFace(): string {
  const brow = shape('M70 184 Q190 150 310 184', { stroke: INK, width: 14 });
  const nose = `<ellipse cx="190" cy="290" rx="40" ry="34" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  const lips = `<ellipse cx="190" cy="352" rx="58" ry="20" fill="#E57373" stroke="${INK}" stroke-width="3.5"/>`;
  const jaw = shape('M80 360 C90 460 290 460 300 360', { fill: SKIN, width: 4 });
  // The jaw is painted before the face, so the face hides its upper part and it shows where it
  // juts out beyond the chin. The brow, nose and lips come afterwards because they replace the
  // normal features.
  return endo(
    'Coarse features of acromegaly',
    `${place(FX, FY, `${jaw}${faceFront({ id: 'acro-face' })}${brow}${nose}${lips}`, FS)}${callout(FF([280, 176]), [560, 90], 'Heavy brow', ENDO)}${callout(FF([226, 296]), [560, 280], 'Big nose,\nthick lips', ENDO)}${callout(FF([270, 420]), [540, 480], 'Jutting jaw', ENDO)}`,
  );
}

function acroHands(): string {
  // The hand is stretched 2.6 across but only 2.1 along, which makes it broad. No mapper goes with
  // this transform, so the callout targets below are sheet literals to be moved by hand.
  const spade = `<g transform="translate(280 570) scale(2.6 2.1)">${handTop([0, 0], { thumb: 'left', fill: SKIN })}</g>`;
  return endo(
    'Broad spade-like hands',
    `${spade}${callout([280, 390], [490, 200], 'Broad, thick,\ndoughy', ENDO)}${callout([196, 486], [520, 450], 'Thenar\nwasting?', ENDO)}`,
  );
}

function fieldCircle(c: Pt, lost: 'left' | 'right'): string {
  const [x, y] = c;
  const r = 140;
  const k = lost === 'left' ? -1 : 1;
  // Half a disc, from the top of the circle to the bottom. The sweep flag picks the side: 1 goes
  // clockwise through the right half, 0 anticlockwise through the left.
  const half = `<path d="M${x} ${y - r} A${r} ${r} 0 0 ${lost === 'left' ? 0 : 1} ${x} ${y + r} Z" fill="#37474F" opacity="0.8"/>`;
  // The shaded half lies over the white disc, and the cross lines and the central dot come after
  // it so that they stay visible in the dark part.
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>${half}${shape(`M${x} ${y - r} V${y + r} M${x - r} ${y} H${x + r}`, { stroke: MUTED, width: 2 })}<circle cx="${x - k * 0}" cy="${y}" r="5" fill="${INK}"/>`;
}

function acroFields(): string {
  // Each eye loses the half on its own side, left for the left eye and right for the right, so the
  // two outer halves are dark.
  return endo(
    'Bitemporal hemianopia',
    `${fieldCircle([220, 290], 'left')}${fieldCircle([580, 290], 'right')}${label(220, 490, 'Left eye', { anchor: 'middle' })}${label(580, 490, 'Right eye', { anchor: 'middle' })}${note(400, 80, 'Outer halves lost', ENDO, 'middle')}`,
  );
}

// ---------------------------------------------------------------- hypopituitarism

function hypoFace(): string {
  const pale = `<ellipse cx="190" cy="220" rx="134" ry="186" fill="#FFFFFF" opacity="0.45"/>`;
  // Three creases beside each eye, mirrored about x = 190: the starting points 120 and 260 add up
  // to 380, and each step moves both sides 8 inwards and 8 down.
  const lines = [0, 1, 2]
    .map((i) =>
      shape(`M${120 + i * 8} ${246 + i * 8} l-20 8 M${260 - i * 8} ${246 + i * 8} l20 8`, {
        stroke: SKIN_DARK,
        width: 2,
      }),
    )
    .join('');
  // The pale wash is half transparent and lies over the whole face. The fine lines are painted
  // after it so that they are not washed out.
  return endo(
    'Pale, smooth skin without facial hair',
    `${face('hypo-face', `${pale}${lines}`)}${callout(FF([272, 262]), [540, 110], 'Pale, fine,\nsmooth skin', ENDO)}${callout(FF([240, 380]), [540, 440], 'Little or\nno beard', ENDO)}`,
  );
}

function hypoHair(): string {
  const x = 300;
  const ring = (p: Pt) =>
    `<ellipse cx="${p[0]}" cy="${p[1]}" rx="20" ry="16" fill="none" stroke="${ENDO}" stroke-width="4" stroke-dasharray="6 5"/>`;
  // The rings are in figure coordinates inside `standing`, and the callouts send the same points
  // through `SB` with the same x, so (66, 148) is marked at about (373, 203).
  return endo(
    'Loss of body hair',
    `${standing(x, `${ring([-66, 148])}${ring([66, 148])}${ring([0, 300])}`)}${callout(SB(x, [66, 148]), [520, 130], 'Armpit hair\nlost', ENDO)}${callout(SB(x, [0, 300]), [520, 400], 'Pubic hair\nthin or lost', ENDO)}`,
  );
}

function hypoPulse(): string {
  const r = ARM.radial;
  // The radial point is in arm coordinates, so `AY` is added wherever it is used outside `place`.
  return endo(
    'A slow pulse and a postural fall in pressure',
    `${place(0, AY, armOut())}${sleeve([700, 600], [r[0] + 10, AY + r[1] + 40])}${pads([r[0] - 26, AY + r[1]], 3, 26, 2)}${callout([r[0], AY + r[1]], [440, 90], 'Slow pulse?', ENDO)}${note(30, 560, 'Then BP lying and standing', ENDO)}`,
  );
}

function head(c: Pt, facing: 1 | -1): string {
  // `facing` is 1 for a nose to the right and -1 for one to the left. The nose starts 52 from the
  // centre, inside the radius of 56, and its path is left open, so its fill hides the head's
  // outline there and no line separates the two.
  return `<circle cx="${c[0]}" cy="${c[1]}" r="56" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><path d="M${c[0] + facing * 52} ${c[1] - 14} L${c[0] + facing * 76} ${c[1]} L${c[0] + facing * 52} ${c[1] + 14}" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
}

function hypoConfrontation(): string {
  // Seen from above: patient and examiner face to face about a metre apart; a finger moves in from the side, halfway between them.
  const finger = `${sleeve([720, 80], [420, 90], 26)}${pads([404, 92], 1, 0, 0)}`;
  // Both lines meet at (400, 92), halfway between the heads at x = 140 and 660. They start at 196
  // and 604, which is each centre plus or minus the head's radius of 56.
  const sight = shape('M196 300 L400 92 M604 300 L400 92', { stroke: ENDO, width: 3, dash: '10 8' });
  return endo(
    'Confrontation of the visual fields',
    `${sight}${head([140, 300], 1)}${head([660, 300], -1)}${finger}${arrow([400, 130], [400, 250], ENDO, 0, 5)}${label(140, 420, 'Patient', { anchor: 'middle' })}${label(660, 420, 'Examiner', { anchor: 'middle' })}${note(400, 540, 'Finger moves in', ENDO, 'middle')}`,
  );
}

/**
 * The values are the functions themselves, not their results. This table is the module's only
 * export, so a new drawing can be reached from outside only after it is listed here. The colour is
 * chosen inside each function, not from the path, so moving a drawing to another page's key does
 * not recolour it.
 */
export const cvsStepDrawings: Record<string, () => string> = {
  'res/steps/cvsinspect_1_1.svg': inspectPosition,
  'res/steps/cvsinspect_1_2.svg': inspectHands,
  'res/steps/cvsinspect_1_3.svg': inspectFace,
  'res/steps/cvsinspect_1_4.svg': inspectPrecordium,
  'res/steps/cvsjvp_kussmaul_1.svg': kussRest,
  'res/steps/cvsjvp_kussmaul_2.svg': kussNormal,
  'res/steps/cvsjvp_kussmaul_3.svg': kussSign,
  'res/steps/cvsperc_1_1.svg': percStart,
  'res/steps/cvsperc_1_2.svg': percLeft,
  'res/steps/cvsperc_1_3.svg': percRight,
  'res/steps/cvsperc_1_4.svg': percUpper,
  'res/steps/pulseass_carotid_1.svg': carotidPosition,
  'res/steps/pulseass_carotid_2.svg': carotidListen,
  'res/steps/pulseass_carotid_3.svg': carotidPress,
  'res/steps/pulseass_carotid_4.svg': carotidOneSide,
  'res/steps/pulseass_brachial_1.svg': brachialSupport,
  'res/steps/pulseass_brachial_2.svg': brachialTendon,
  'res/steps/pulseass_brachial_3.svg': brachialPress,
  'res/steps/pulseass_brachial_4.svg': brachialCompare,
  'res/steps/thyhis_1_1.svg': hisSwelling,
  'res/steps/thyhis_1_2.svg': hisPressure,
  'res/steps/thyhis_1_3.svg': hisHyper,
  'res/steps/thyhis_1_4.svg': hisHypo,
  'res/steps/thyhis_1_5.svg': hisEyes,
  'res/steps/thyper_1_1.svg': perManubrium,
  'res/steps/thyper_1_2.svg': perDull,
  'res/steps/thyper_1_3.svg': ausLobes,
  'res/steps/thyper_1_4.svg': ausHum,
  'res/steps/endoadr_cushing_1.svg': cushingBuild,
  'res/steps/endoadr_cushing_2.svg': cushingFace,
  'res/steps/endoadr_cushing_3.svg': cushingHump,
  'res/steps/endoadr_cushing_4.svg': cushingSkin,
  'res/steps/endoadr_cushing_5.svg': cushingStand,
  'res/steps/endoadr_addison_1.svg': addisonPalm,
  'res/steps/endoadr_addison_2.svg': addisonMouth,
  'res/steps/endoadr_addison_3.svg': addisonKnuckles,
  'res/steps/endoadr_addison_4.svg': addisonPostural,
  'res/steps/endodia_1_1.svg': footLook,
  'res/steps/endodia_1_2.svg': footPulses,
  'res/steps/endodia_1_3.svg': footMonofilament,
  'res/steps/endodia_1_4.svg': footVibration,
  'res/steps/endopara_1_1.svg': paraFist,
  'res/steps/endopara_1_2.svg': paraScar,
  'res/steps/endopara_1_3.svg': paraChvostek,
  'res/steps/endopara_1_4.svg': paraCuff,
  'res/steps/endopara_1_5.svg': paraSpasm,
  'res/steps/endopit_acromegaly_1.svg': acroPhotos,
  'res/steps/endopit_acromegaly_2.svg': acroFace,
  'res/steps/endopit_acromegaly_3.svg': acroHands,
  'res/steps/endopit_acromegaly_4.svg': acroFields,
  'res/steps/endopit_hypopituitarism_1.svg': hypoFace,
  'res/steps/endopit_hypopituitarism_2.svg': hypoHair,
  'res/steps/endopit_hypopituitarism_3.svg': hypoPulse,
  'res/steps/endopit_hypopituitarism_4.svg': hypoConfrontation,
};
