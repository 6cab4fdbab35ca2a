/*
 * Draws the abdominal, renal and male genital strips as SVG text, one function a frame, each
 * wrapped by `gi`, `uro` or `rep` so that it gets its section's colour. Hands, organs and lines
 * are mostly given in the coordinates of the body drawing and passed in as extra content, while
 * callouts, arrows and notes lie in frame coordinates. `F`, `G` and `S` convert a body point to
 * the frame, and mixing the two systems puts a label in the wrong place. Strings are joined in
 * paint order, so later parts cover earlier ones. The closing table links output paths to the
 * functions.
 */
import { systemOf } from '../systems';
import {
  INK,
  MUTED,
  SKIN,
  SKIN_DARK,
  arrow,
  callout,
  label,
  marker,
  place,
  shape,
  smooth,
  stepFrame,
  type Pt,
} from './kit';
import { armOut, bodyFront, buzz, handTop, percussion, stethoscope, torch } from './figures_body';
import { lowerLeg } from './figures';
import { lying } from './figures_poses';
import { palm, section } from './figures_gastro';
import { leftLateralOnCouch } from './repro';
import {
  GLOVE,
  TESTIS,
  abdomenFrame,
  breath,
  genitaliaFront,
  ghostHand,
  handTo,
  note,
  notes,
  onFrame as F,
  pad,
  testisSide,
} from './figures_steps_gi';

/*
 * Technique strips for the abdominal, renal and male genital examination, one
 * frame a step, in the order the pages teach them. Hand positions and
 * landmarks follow Macleod's Clinical Examination 15th ed. (2023) and Talley &
 * O'Connor's Clinical Examination 9th ed. (2022).
 */

const GI = systemOf('res/gastro/x').color;
/**
 * Shared by the gastro and renal percussion frames and passed to `notes` wherever a point is
 * marked dull. Frames with only resonant points leave it out.
 */
const DULL = '#6D4C41';

/**
 * Text ends at `at` and grows leftwards. The colour falls back to `GI` when it is left out; the
 * genital strips have their own pair of helpers fixed to their colour.
 */
const toLeft = (target: Pt, at: Pt, text: string, c = GI) => callout(target, at, text, c, 'end');
/**
 * Mirror of `toLeft`: the words start at `at`, so it suits labels in the right margin.
 */
const toRight = (target: Pt, at: Pt, text: string, c = GI) => callout(target, at, text, c, 'start');
/**
 * Takes only the title and body, so a gastro frame cannot end up with another section's colour.
 * The renal and genital strips have the same kind of wrapper.
 */
const gi = (name: string, body: string) => stepFrame(GI, name, body);

/** A clock face for a timed step, in frame coordinates. */
function clock(c: Pt, color: string): string {
  // Both hands are one path: from 34 above the centre down to it, then out to 24 right and 14
  // down. For a centre of [140, 250] that is 140,216 to 140,250 to 164,264, well inside the radius
  // of 50. The white disc comes first, or it would hide the hands.
  return `<circle cx="${c[0]}" cy="${c[1]}" r="50" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>${shape(`M${c[0]} ${c[1] - 34} V${c[1]} L${c[0] + 24} ${c[1] + 14}`, { stroke: color, width: 6 })}`;
}

// ---------------------------------------------------------------- auscultation of the abdomen

const scope = (p: Pt) => stethoscope(p, [330, 470]);

/**
 * Shows the two coordinate systems side by side: the chest piece at [222, 330] is drawn inside the
 * abdomen, so it stays unconverted, while the callout's target goes through `F`. The notes are
 * already in frame coordinates.
 */
function ausBeside(): string {
  return gi(
    'Diaphragm beside the umbilicus',
    `${abdomenFrame({ extra: scope([222, 330]) })}${toRight(F([244, 330]), [585, 300], 'Next to\nthe\numbilicus')}${note(170, 200, 'Diaphragm,\nlightly', GI)}${note(400, 580, 'Lying flat and relaxed', INK)}`,
  );
}

/**
 * The chest piece stays at the same point as in the frame before, so only the clock and the words
 * change from one step to the next.
 */
function ausTwoMinutes(): string {
  return gi(
    'Listen for two minutes',
    `${abdomenFrame({ extra: scope([222, 330]), key: '2min' })}${clock([140, 250], GI)}${note(140, 350, '2 minutes', GI)}${note(650, 200, 'Gurgles\nevery\n2\u201310 s', INK)}`,
  );
}

function ausSuccussion(): string {
  // Hands on both sides of the pelvis rock the abdomen; the chest piece rests on the epigastrium.
  const hands = `${handTop([20, 470], { rot: 20, scale: 0.55 })}${handTop([360, 470], { rot: -20, scale: 0.55, thumb: 'left' })}`;
  // The two hands are centred on x 190, the midline of the abdomen drawing (20 and 360 are both
  // 170 away), and turned by opposite angles. The outward arrows are likewise symmetrical about
  // the frame's middle, at 200 and 600.
  return gi(
    'Succussion splash',
    `${abdomenFrame({ extra: `${stethoscope([196, 232], [300, 150])}${hands}`, key: 'succ' })}${arrow([200, 470], [130, 470], GI, 0, 6)}${arrow([600, 470], [670, 470], GI, 0, 6)}${toLeft(F([178, 226]), [235, 150], 'Over the\nepigas-\ntrium')}${note(400, 580, 'Rock the pelvis side to side', GI)}`,
  );
}

function ausBruits(): string {
  // Converts first and draws the number in frame coordinates, over the finished abdomen, so no
  // vessel or organ can cover it.
  const m = (p: Pt, n: string) => {
    const [x, y] = F(p);
    return marker(x, y, n, GI, 24);
  };
  // The aorta lies just left of the midline and divides at about the umbilicus; the iliacs run on to the groins.
  const vessels = shape('M196 210 V322 M126 410 L196 322 L258 410', { stroke: '#E57373', width: 14 });
  // Numbers 2 and 3 appear twice because the renal and iliac arteries are paired. The caption
  // spells out what each number means, so renumbering a marker means editing the caption too.
  return gi(
    'Where bruits are heard',
    `${abdomenFrame({ organs: ['kidneys'], extra: vessels, key: 'bruit' })}${m([198, 280], '1')}${m([150, 300], '2')}${m([232, 300], '2')}${m([124, 392], '3')}${m([256, 392], '3')}${note(400, 580, '1 Aorta   2 Renal   3 Iliac', INK)}`,
  );
}

// ---------------------------------------------------------------- palpation of the liver

/** An enlarged liver, its lower edge running parallel to the right costal margin. */
const BIG_LIVER = `<path d="M56 178 C110 164 200 172 250 194 C236 232 170 290 72 334 C58 290 52 230 56 178 Z" fill="#BCAAA4" stroke="${INK}" stroke-width="3.5"/>`;
/** The right hand for the liver: fingers up and across, the index finger's side towards the edge. */
const liverHand = (tip: Pt, ghost = false) => (ghost ? ghostHand : handTo)(tip, 53, { thumb: 'left', scale: 0.55 });

/**
 * The fingertips at y 372 are below the liver's lowest point at 334, so the strip starts clear of
 * the edge. The arrow runs from y 400 to 330, towards the head, since y grows towards the feet.
 */
function liverStart(): string {
  return gi(
    'Start in the right iliac fossa',
    `${abdomenFrame({ extra: `${BIG_LIVER}${liverHand([206, 372])}`, key: 'l1' })}${toLeft(F([112, 400]), [230, 500], 'Right\niliac\nfossa')}${toLeft(F([90, 250]), [220, 150], 'Liver')}${arrow(F([250, 400]), F([250, 330]), GI)}${note(650, 420, 'Fingers\nto the\nhead', GI)}`,
  );
}

/**
 * The arrow points down the body because here the liver moves and the hand waits. The hand's
 * position is used again in the next frame, so the two should be changed together.
 */
function liverBreathIn(): string {
  return gi(
    'Breathe in: the edge meets the index finger',
    `${abdomenFrame({ extra: `${BIG_LIVER}${liverHand([214, 268])}`, key: 'l2' })}${toLeft(F([120, 308]), [235, 440], 'Edge at\nthe index\nfinger')}${arrow(F([100, 220]), F([100, 276]), GI)}${breath(60, 60, 'in', GI)}`,
  );
}

/**
 * The ghost at y 300 is painted before the solid hand at 268, so the current position covers the
 * earlier one where they overlap. The arrow goes headwards, opposite to the one in the
 * breathing-in frame.
 */
function liverMoveUp(): string {
  return gi(
    'Breathe out: move up',
    `${abdomenFrame({ extra: `${BIG_LIVER}${liverHand([226, 300], true)}${liverHand([214, 268])}`, key: 'l3' })}${arrow(F([262, 330]), F([250, 290]), GI)}${toRight(F([262, 310]), [585, 440], '1\u20132 cm\neach\nbreath')}${breath(60, 60, 'out', GI)}`,
  );
}

function liverMeasure(): string {
  // Both measured points below use this line's x of 128, which keeps the distance vertical along
  // it. Moving the line means changing them as well.
  const mcl = shape('M128 140 V470', { stroke: MUTED, width: 3, dash: '8 8' });
  // Right costal margin and the enlarged liver's edge where the midclavicular line crosses them.
  const [a, b] = [F([128, 252]), F([128, 290])];
  // Shifts the measuring arrows 34 to the left in frame units so that they do not lie on the
  // dashed line.
  const x = a[0] - 34;
  // The span is drawn as two arrows that start at the middle and point apart, one to each level.
  const mid = (a[1] + b[1]) / 2;
  // The arrows stop 2 short of the levels so that their tips do not run past the cross strokes.
  // Each stroke runs from 16 left of the arrows to 10 right of the dashed line, 16 + 34 + 10 = 60
  // in all.
  return gi(
    'Measure below the costal margin',
    `${abdomenFrame({ extra: `${BIG_LIVER}${mcl}`, key: 'l4' })}${arrow([x, mid], [x, a[1] + 2], GI, 0, 4)}${arrow([x, mid], [x, b[1] - 2], GI, 0, 4)}${shape(`M${x - 16} ${a[1]} H${a[0] + 10} M${x - 16} ${b[1]} H${b[0] + 10}`, { stroke: GI, width: 4 })}${toLeft([x - 18, mid], [225, 430], 'cm below\nthe ribs')}${callout(F([128, 440]), [400, 578], 'Right midclavicular line', GI, 'middle')}`,
  );
}

// ---------------------------------------------------------------- palpation of the spleen

// The spleen grows from under the left costal margin towards the umbilicus and the right iliac fossa.
const SPLEEN_PATH = shape(
  smooth([
    [112, 392],
    [190, 318],
    [290, 242],
  ]),
  { stroke: MUTED, width: 3, dash: '8 8' },
);
/** An enlarged spleen reaching `size` of the way towards the umbilicus, with a notch on its front edge. */
function bigSpleen(size: number): string {
  // A larger size moves the tip towards the midline and down: 0.7 gives [216, 313] and 0.25 gives
  // [270, 272.5].
  const tip: Pt = [300 - size * 120, 250 + size * 90];
  // Four of the seven points are tied to the tip, while the other three stay fixed near the ribs,
  // so the organ stretches out from its place instead of sliding. The final `true` closes the
  // curve so that it can be filled.
  const d = smooth(
    [
      [316, 188],
      [334, 236],
      [tip[0] + 40, tip[1] + 10],
      tip,
      [tip[0] + 10, tip[1] - 30],
      [tip[0] + 50, tip[1] - 46],
      [280, 212],
    ],
    true,
  );
  return `<path d="${d}" fill="#CE93D8" stroke="${INK}" stroke-width="3.5"/>`;
}
/** The right hand in the right iliac fossa side of the line, fingertips towards the left costal margin. */
const spleenHand = (tip: Pt, ghost = false) => (ghost ? ghostHand : handTo)(tip, 48, { thumb: 'left', scale: 0.55 });
/** The left hand reaching round behind the lower left ribs, seen through the flank. */
const backHand = `<g opacity="0.5">${handTo([300, 238], -100, { thumb: 'left', scale: 0.5, noThumb: true })}</g>`;

/**
 * The hand's starting point [180, 350] comes back in the next frame and as the first ghost of the
 * last one, so the strip reads as one movement only while all three agree.
 */
function spleenStart(): string {
  return gi(
    'Right hand in the right iliac fossa',
    `${abdomenFrame({ extra: `${SPLEEN_PATH}${spleenHand([180, 350])}`, key: 's1' })}${toLeft(F([110, 400]), [230, 500], 'Right\niliac\nfossa')}${toRight(F([286, 246]), [585, 120], 'Tips to\nthe left\ncostal\nmargin')}`,
  );
}

/**
 * The supporting hand is painted before the front hand and at half opacity, which makes it read as
 * lying behind the body.
 */
function spleenBackHand(): string {
  return gi(
    'Left hand lifts the lower ribs',
    `${abdomenFrame({ extra: `${SPLEEN_PATH}${backHand}${spleenHand([180, 350])}`, key: 's2' })}${toRight(F([330, 250]), [600, 400], 'Left hand\nbehind\nthe ribs')}${note(400, 580, 'Pull the lower ribs forward', GI)}`,
  );
}

/**
 * At size 0.7 the spleen's tip is at [216, 313], and the fingers are placed by hand at [218, 322],
 * just beyond it. Changing the size moves the tip but not the hand, the callout or the arrow.
 */
function spleenBreathIn(): string {
  return gi(
    'Breathe in: the tip meets the fingers',
    `${abdomenFrame({ extra: `${bigSpleen(0.7)}${backHand}${spleenHand([218, 322])}`, key: 's3' })}${toLeft(F([214, 318]), [235, 460], 'Tip meets\nfingers')}${arrow(F([280, 280]), F([246, 312]), GI)}${breath(60, 60, 'in', GI)}`,
  );
}

/**
 * The three hands are evenly spaced, 34 across and 26 up each time: [180, 350], [214, 324], [248,
 * 298]. The solid one is last, so it covers the ghosts and marks the newest position.
 */
function spleenMoveUp(): string {
  return gi(
    'Move up each breath',
    `${abdomenFrame({ extra: `${SPLEEN_PATH}${spleenHand([180, 350], true)}${spleenHand([214, 324], true)}${spleenHand([248, 298])}`, key: 's4' })}${arrow(F([150, 400]), F([220, 342]), GI, -20)}${toRight(F([296, 246]), [585, 120], 'Up to\nthe ribs')}${note(400, 580, 'A couple of cm each breath', GI)}`,
  );
}

// ---------------------------------------------------------------- palpation of the kidneys

const KIDNEY = '#B39DDB';
/**
 * The patient's right is on the viewer's left, so this kidney has the smaller x, with its hollow
 * side turned to the midline.
 */
const kidneyR = `<path d="M136 250 C104 248 98 334 136 336 C152 336 146 308 150 292 C146 276 152 250 136 250 Z" fill="${KIDNEY}" stroke="${INK}" stroke-width="3.5"/>`;
/**
 * An exact mirror of the right kidney about x 190, raised by 14, because the left kidney normally
 * lies a little higher. For instance, the point [136, 250] becomes [244, 236]. Edit the two paths
 * together to keep them matched.
 */
const kidneyL = `<path d="M244 236 C276 234 282 320 244 322 C228 322 234 294 230 278 C234 262 228 236 244 236 Z" fill="${KIDNEY}" stroke="${INK}" stroke-width="3.5"/>`;
/** The examiner's left hand behind the loin, seen through the body. */
const loinHand = (tip: Pt, rot: number) => `<g opacity="0.5">${handTo(tip, rot, { scale: 0.55 })}</g>`;

/**
 * The hand behind the loin is painted before the front hand and is half transparent, so the front
 * hand stays fully visible where they meet. The caller supplies `key`, which is handed on to the
 * abdomen drawing.
 */
function kidneyHands(key: string): string {
  return `${abdomenFrame({ extra: `${kidneyR}${loinHand([92, 300], 60)}${handTo([120, 300], 8, { thumb: 'left', scale: 0.55 })}`, key })}`;
}

function kidneyPlace(): string {
  return gi(
    'Hands for the right kidney',
    `${kidneyHands('k1')}${toLeft(F([50, 350]), [200, 200], 'Left\nhand in\nthe loin')}${toRight(F([132, 380]), [585, 470], 'Right\nhand in\nfront')}${note(160, 560, 'Below the 12th rib', INK, 'start')}`,
  );
}

/** The abdomen cut across and seen from the feet: the right kidney at the back on the viewer's left. */
function kidneySection(o: { flick?: boolean; press?: boolean; color: string }): string {
  // The origin is the middle of the cut body and negative y points to its front. A flick therefore
  // raises the kidney from 50 to 10, towards the front hand.
  const kid = `<ellipse cx="-90" cy="${o.flick ? 10 : 50}" rx="34" ry="24" fill="${KIDNEY}" stroke="${INK}" stroke-width="3.5"/>`;
  // `y` is the hand's upper edge, and the hand is 34 thick, so its lower edge is at `y` + 34. The
  // arrows below depend on that.
  const hand = (y: number) =>
    `<rect x="-150" y="${y}" width="120" height="34" rx="16" fill="#F1CBAE" stroke="${INK}" stroke-width="3.5"/>`;
  // During a flick the front hand gives way by 14, from -136 to -150, as the kidney bumps it.
  const front = hand(o.flick ? -150 : -136);
  // The rear hand moves the same way by 12, from 118 to 106, pushing forward.
  const back = hand(o.flick ? 106 : 118);
  // Pressing draws two arrows that close in on the hands from outside. Otherwise one arrow pushes
  // the rear hand forward and a thinner one follows the kidney. Callers set exactly one of the two
  // options; with both set, the hands and kidney would be in the flick position but with the
  // pressing arrows.
  const moves = o.press
    ? `${arrow([-90, -200], [-90, -148], o.color, 0, 5)}${arrow([-90, 200], [-90, 162], o.color, 0, 5)}`
    : `${arrow([-90, 210], [-90, 148], o.color, 0, 7)}${arrow([-40, 40], [-40, -40], o.color, 0, 4)}`;
  // Points are multiplied by 1.35 and then moved by [430, 300]. The resting kidney at [-90, 50]
  // therefore lands near [308, 368] and the flicked one at [-90, 10] near [308, 314]. The callers
  // have these results typed in as callout targets, so a new scale or position means working them
  // out again.
  return place(430, 300, `${section('back', false)}${kid}${front}${back}${moves}`, 1.35);
}

function kidneyBreathIn(): string {
  return gi(
    'Press together as the patient breathes in',
    `${kidneySection({ press: true, color: GI })}${toLeft([308, 368], [215, 330], 'Kidney\nbetween\nthe hands')}${note(690, 110, 'Seen\nfrom the\nfeet', INK)}${breath(60, 60, 'in', GI)}`,
  );
}

function kidneyBallot(): string {
  return gi(
    'Ballot: flick forward from behind',
    `${kidneySection({ flick: true, color: GI })}${toLeft([308, 314], [215, 250], 'Kidney\nbumps\nthe front\nhand')}${note(640, 540, 'Sharp\nflick', GI, 'start')}${note(690, 110, 'Seen\nfrom the\nfeet', INK)}`,
  );
}

/**
 * The front hand keeps the angle and thumb side it had for the right kidney, because it is still
 * the examiner's right hand reaching across. Only the loin hand's angle is reversed, from 60 to
 * -60.
 */
function kidneyLeft(): string {
  return gi(
    'Reach across for the left kidney',
    `${abdomenFrame({ extra: `${kidneyL}${loinHand([290, 290], -60)}${handTo([250, 296], 8, { thumb: 'left', scale: 0.55 })}`, key: 'k4' })}${toRight(F([336, 340]), [600, 200], 'Left\nhand in\nthe loin')}${toLeft(F([236, 380]), [225, 470], 'Right\nhand in\nfront')}`,
  );
}

// ---------------------------------------------------------------- the bladder

const FULL_BLADDER = `<ellipse cx="190" cy="396" rx="70" ry="78" fill="#FFF59D" stroke="${INK}" stroke-width="3.5"/>`;
// The examiner's right hand, palm down: pointing to the pubis its thumb lies towards the patient's left.
const downHand = (tip: Pt, ghost = false) => (ghost ? ghostHand : handTo)(tip, 180, { thumb: 'left', scale: 0.55 });

/**
 * The full bladder reaches up to y 396 - 78 = 318, so fingertips at 286 are still above it. The
 * arrow to the side shows the way the hand will travel.
 */
function bladderStart(): string {
  return gi(
    'Flat hand in the upper abdomen',
    `${abdomenFrame({ extra: `${FULL_BLADDER}${downHand([190, 286])}`, key: 'b1' })}${toRight(F([210, 250]), [585, 150], 'Midline,\nfingers\nto pubis')}${arrow([640, 300], [640, 420], GI)}${note(690, 470, 'Move\ndown', GI)}`,
  );
}

/**
 * The solid hand at y 320 has just reached the bladder's top at 318, and the ghost keeps the place
 * where the hand was in the previous frame.
 */
function bladderBorder(): string {
  return gi(
    'Feel the upper border',
    `${abdomenFrame({ extra: `${FULL_BLADDER}${downHand([190, 286], true)}${downHand([190, 320])}`, key: 'b2' })}${toRight(F([252, 360]), [590, 330], 'Smooth\nupper\nborder')}${toLeft(F([150, 450]), [235, 480], 'Cannot\nget below')}`,
  );
}

function bladderPercuss(): string {
  // Each entry becomes frame x, frame y and a dullness flag. With the limit at 340, the notes at
  // 300 and 330 are resonant and those at 352, 376 and 400 dull. `as const` keeps each entry a
  // fixed triple; without it the type would widen to a plain list of numbers and booleans.
  const pts = [300, 330, 352, 376, 400].map((y) => [...F([190, y]), y >= 340] as const);
  return gi(
    'Percuss down to the pubis',
    `${abdomenFrame({ extra: `${FULL_BLADDER}${percussion([190, 352], 90, 0.55)}`, key: 'b3' })}${notes(pts, DULL)}${toLeft(F([188, 300]), [210, 200], 'Resonant')}${toLeft(F([150, 400]), [235, 470], 'Dull to\nthe pubis')}`,
  );
}

// ---------------------------------------------------------------- percussion of the spleen

const AAL = shape('M306 140 V330', { stroke: MUTED, width: 3, dash: '8 8' });
/**
 * Lies on the anterior axillary line, which is also at x 306. Both Castell frames use this one
 * point, so the only change between them is the breath and the note heard.
 */
const castellPoint: Pt = [306, 252];

/**
 * The `false` in the triple marks the note as resonant.
 */
function castellOut(): string {
  const [x, y] = F(castellPoint);
  return gi(
    'Castell: full expiration',
    `${abdomenFrame({ extra: `${AAL}${percussion(castellPoint, 90, 0.55)}`, key: 'c1' })}${notes([[x, y, false]])}${callout(F([306, 150]), [400, 60], 'Left anterior axillary line', GI, 'middle')}${toRight([x + 10, y + 10], [600, 420], 'Lowest\nspace:\nresonant')}${breath(60, 250, 'out', GI)}`,
  );
}

/**
 * At size 0.25 the spleen's tip is at [270, 272.5], enough for the organ to lie under the
 * percussed point at [306, 252] and explain the dull note. It is painted first so that the line
 * and the hands stay visible over it.
 */
function castellIn(): string {
  const [x, y] = F(castellPoint);
  return gi(
    'Castell: full inspiration',
    `${abdomenFrame({ extra: `${bigSpleen(0.25)}${AAL}${percussion(castellPoint, 90, 0.55)}`, key: 'c2' })}${notes([[x, y, true]], DULL)}${toRight([x + 10, y + 10], [600, 420], 'Dull now:\npositive')}${breath(60, 250, 'in', GI)}`,
  );
}

/**
 * A closed outline whose right side is the straight stretch at x 306, the same x as the anterior
 * axillary line. Moving that line means moving this border too.
 */
const TRAUBE = 'M212 214 C240 200 276 192 306 190 V268 C286 264 258 250 232 234 C224 228 218 222 212 214 Z';

function traube(): string {
  // The rib goes in before the shaded area, and the axillary line after it, so the dashed line
  // stays visible along the area's outer border.
  const rib = shape('M200 216 C240 198 280 188 320 186', { stroke: SKIN_DARK, width: 5 });
  return gi(
    'Traube\u2019s space',
    `${abdomenFrame({ extra: `${rib}<path d="${TRAUBE}" fill="#B3E5FC" opacity="0.85" stroke="${GI}" stroke-width="3" stroke-dasharray="8 6"/>${AAL}`, key: 'c3' })}${arrow(F([222, 226]), F([296, 226]), GI)}${toRight(F([300, 196]), [585, 120], 'Below\nthe 6th\nrib')}${toRight(F([270, 244]), [585, 330], 'Tympany:\nnormal')}${note(400, 580, 'Across, at several levels', INK)}`,
  );
}

function nixon(): string {
  // Lying on the right side, seen from above: head to the left, back at the top, the left flank facing us.
  const body = `${shape('M140 160 C260 130 520 120 700 170 C760 190 770 400 700 430 C520 470 260 470 140 430 Z', { fill: SKIN })}<circle cx="80" cy="300" r="58" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  // Four copies of one curve, each 70 further right, starting at x 200, 270, 340 and 410. These
  // are frame coordinates, as in the rest of this function, so nothing here goes through `F`.
  const ribs = [0, 1, 2, 3]
    .map((i) =>
      shape(`M${200 + i * 70} 150 C${250 + i * 70} 260 ${240 + i * 70} 360 ${190 + i * 70} 440`, {
        stroke: SKIN_DARK,
        width: 4,
      }),
    )
    .join('');
  const costal = shape('M520 150 C600 250 600 360 560 450', { stroke: INK, width: 5, dash: '12 8' });
  const pal = shape('M150 210 H700', { stroke: MUTED, width: 3, dash: '8 8' });
  // Percussion starts exactly on the posterior axillary line, which is drawn at y 210, and heads
  // diagonally for the costal margin.
  const line: Pt[] = [
    [330, 210],
    [430, 290],
    [540, 360],
  ];
  // Only the first point counts as resonant; the index test makes the other two dull. Adding a
  // point at the front would therefore change which one is resonant.
  const pts = line.map(([x, y], i) => [x, y, i > 0] as const);
  return gi(
    'Nixon\u2019s method',
    `${body}${ribs}${costal}${pal}${arrow([340, 218], [530, 352], GI, 0, 4)}${notes(pts, DULL)}${callout([330, 210], [400, 80], 'Left posterior axillary line', GI, 'middle')}${toRight([588, 372], [620, 330], 'Costal\nmargin')}${note(400, 580, 'Dull over 8 cm above it: big spleen', INK)}`,
  );
}

// ---------------------------------------------------------------- the renal examination

const URO = systemOf('res/uro/x').color;
/**
 * Renal counterpart of `gi`, so both sets can share the abdomen, hands and kidney drawings and
 * still be framed in their own colour.
 */
const uro = (name: string, body: string) => stepFrame(URO, name, body);
/** An enlarged left kidney, with the colon crossing in front of it. */
const BIG_KIDNEY_L = `<path d="M250 272 C300 266 318 404 256 412 C230 414 236 374 230 348 C234 320 224 274 250 272 Z" fill="${KIDNEY}" stroke="${INK}" stroke-width="3.5"/>`;
/**
 * Has to be painted after the enlarged kidney, since it passes in front of it; the slight
 * transparency lets the kidney's outline show through.
 */
const COLON_BAND = `<path d="M226 336 C250 330 280 334 312 344 L310 370 C280 360 250 356 228 362 Z" fill="#F8BBD0" opacity="0.85" stroke="${INK}" stroke-width="2.5"/>`;

/**
 * Hands and kidney are at the same points as in the next frame, so the change there is carried by
 * the arrows alone.
 */
function uroKidneyHands(): string {
  return uro(
    'Hands for the right kidney',
    `${abdomenFrame({ extra: `${kidneyR}${loinHand([92, 296], 60)}${handTo([136, 270], 6, { thumb: 'left', scale: 0.55 })}`, key: 'u1' })}${toLeft(F([50, 346]), [215, 200], 'Left\nhand\nunder\nthe loin')}${toRight(F([156, 300]), [585, 330], 'Lateral\nto the\nrectus')}${note(400, 580, 'Stand on the patient\u2019s right', INK)}`,
  );
}

/**
 * The two arrows run against each other: the front hand goes headwards, from y 350 to 290, while
 * the kidney comes down from 240 to 286 with the breath.
 */
function uroKidneyPress(): string {
  return uro(
    'Breathe in: press in and up',
    `${abdomenFrame({ extra: `${kidneyR}${loinHand([92, 296], 60)}${handTo([136, 270], 6, { thumb: 'left', scale: 0.55 })}`, key: 'u2' })}${arrow(F([176, 350]), F([176, 290]), URO)}${arrow(F([112, 240]), F([112, 286]), URO)}${toRight(F([180, 320]), [585, 330], 'Front\nhand in\nand up')}${toLeft(F([112, 262]), [215, 200], 'Kidney\nmoves\ndown')}${breath(60, 60, 'in', URO)}`,
  );
}

/**
 * Uses the same cut-across picture as the gastro strip, with the arrows recoloured through
 * `color`. Its callout target depends on the same scale and position.
 */
function uroBallot(): string {
  return uro(
    'Ballottement',
    `${kidneySection({ flick: true, color: URO })}${toLeft([308, 314], [215, 250], 'Felt\nby the\nfront\nhand')}${note(640, 540, 'Flick\nforward', URO, 'start')}${note(690, 110, 'Seen\nfrom the\nfeet', INK)}`,
  );
}

function uroGetAbove(): string {
  // The fingertips fit between the costal margin and the upper pole.
  const fingers = handTo([258, 262], 180, { scale: 0.5, curled: true, noThumb: true });
  // The fingertips are aimed at y 262, just above the top of the enlarged kidney's path at 272,
  // and painted last. That narrow gap is the point of the frame.
  return uro(
    'A kidney you can get above',
    `${abdomenFrame({ extra: `${BIG_KIDNEY_L}${COLON_BAND}${fingers}`, key: 'u4' })}${toRight(F([258, 260]), [585, 180], 'Fingers\nget above\nit')}${toRight(F([300, 352]), [585, 430], 'Band of\nresonance')}${note(400, 580, 'A spleen: notched, no space above', INK)}`,
  );
}

function uroQuadrants(): string {
  // Turns a point on the abdomen into a frame position before drawing the number, so the markers
  // sit over the percussing hands as well.
  const m = (p: Pt, n: string) => {
    const [x, y] = F(p);
    return marker(x, y, n, URO, 24);
  };
  return uro(
    'Percuss the four quadrants',
    `${abdomenFrame({ extra: percussion([140, 396], 90, 0.5), key: 'u5' })}${m([130, 280], '1')}${m([250, 280], '2')}${m([100, 370], '3')}${m([256, 390], '4')}${note(400, 580, 'Resonant over the bowel', URO)}`,
  );
}

function uroFlank(): string {
  // Moves outwards from near the midline at constant height. The limit of 290 makes 200, 232 and
  // 262 resonant and 290 and 312 dull, and the percussing hand is drawn at the last of these.
  const pts = [200, 232, 262, 290, 312].map((x) => [...F([x, 330]), x >= 290] as const);
  return uro(
    'Dull flanks',
    `${abdomenFrame({ extra: percussion([312, 330], 90, 0.5), key: 'u6' })}${notes(pts, DULL)}${arrow(F([200, 360]), F([300, 360]), URO)}${toRight(F([312, 322]), [585, 160], 'Dull\nflank')}${note(400, 580, 'Then test for shifting dullness', INK)}`,
  );
}

function uroBladder(): string {
  // With the limit at 330, the notes at 296 and 314 lie above the bladder's top at 318 and are
  // resonant, while 334, 358 and 382 are dull.
  const pts = [296, 314, 334, 358, 382].map((y) => [...F([190, y]), y >= 330] as const);
  // Follows the bladder's dome: the curve starts and ends at y 352 and peaks at about 323, close
  // to the top of the ellipse at 318. It must come after the bladder, whose fill would hide it.
  const top = shape('M130 352 C150 314 230 314 250 352', { stroke: URO, width: 4, dash: '10 8' });
  return uro(
    'Percuss down to the pubis',
    `${abdomenFrame({ extra: `${FULL_BLADDER}${top}`, key: 'u7' })}${notes(pts, DULL)}${arrow(F([284, 296]), F([284, 350]), URO)}${toRight(F([246, 340]), [585, 300], 'Convex\nupper\nborder')}${toLeft(F([150, 420]), [235, 480], 'Dull:\nbladder')}`,
  );
}

function uroKidneyNote(): string {
  // The point lies on the colon band, which covers the kidney at that height, so it is marked
  // resonant even though there is a solid organ behind.
  const [x, y] = F([256, 352]);
  return uro(
    'A large kidney stays resonant',
    `${abdomenFrame({ extra: `${BIG_KIDNEY_L}${COLON_BAND}`, key: 'u8' })}${notes([[x, y, false]])}${toRight([x + 10, y], [585, 300], 'Resonant:\ncolon in\nfront')}${note(400, 580, 'A large spleen or liver is dull', INK)}`,
  );
}

// ---------------------------------------------------------------- the male genital examination

const REPRO = systemOf('res/repro/x').color;
/**
 * Genital counterpart of `gi` and `uro`.
 */
const rep = (name: string, body: string) => stepFrame(REPRO, name, body);
/**
 * Fixed to the section's colour, with no colour argument, unlike `toLeft`.
 */
const rLeft = (target: Pt, at: Pt, text: string) => callout(target, at, text, REPRO, 'end');
const rRight = (target: Pt, at: Pt, text: string) => callout(target, at, text, REPRO, 'start');
/** The genitalia from the front, drawn in the middle of the frame (box at 210, 90). */
const G = (p: Pt): Pt => [210 + p[0], 90 + p[1]];
/**
 * Uses the same offset of [210, 90] as `G`, so the two must change together or the callouts will
 * miss their targets. `extra` is written in the box's own coordinates and painted over the
 * genitalia, so its points must not go through `G`.
 */
const front = (o: Parameters<typeof genitaliaFront>[0] = {}, extra = '') =>
  place(210, 90, `${genitaliaFront(o)}${extra}`);
/** A swelling filling the left half of the scrotum (viewer's right), the testis inside it. */
const SWELLING = `<ellipse cx="262" cy="316" rx="74" ry="84" fill="#FFF8E1" stroke="${INK}" stroke-width="3.5"/><ellipse cx="262" cy="336" rx="32" ry="44" fill="${TESTIS}" stroke="${SKIN_DARK}" stroke-width="3"/>`;

function scrotumLift(): string {
  // Passed on as extra content, so the hand is painted over the lifted scrotum and its position is
  // in box coordinates. The arrow in the same frame is outside the box and has to be converted
  // with `G`.
  const hand = handTo([190, 300], 0, { scale: 0.8, noThumb: true });
  return rep(
    'Lift the scrotum to see its back',
    `${front({ lifted: true }, hand)}${arrow(G([330, 420]), G([330, 340]), REPRO)}${rLeft(G([120, 300]), [200, 450], 'Look at\nthe back')}${note(400, 580, 'Skin: redness, swelling, ulcers', INK)}`,
  );
}

function scrotumFeel(): string {
  // The two pads are at the same height and turned by opposite angles, one on each side of the
  // testis on the viewer's left, which is the patient's right.
  const pads = `${pad([70, 300], 80)}${pad([166, 300], -80)}`;
  return rep(
    'Feel each half',
    `${front({}, pads)}${rLeft(G([60, 300]), [180, 180], 'Thumb\nand\nfingers')}${rRight(G([262, 316]), [630, 460], 'Both\ntestes\nthere?')}`,
  );
}

function scrotumAbove(): string {
  // The swelling's top is at y 316 - 84 = 232, so pads at 196 and 200 leave a clear gap above it.
  // The gap carries the message, so a taller swelling would need the pads moved up.
  const pads = `${pad([232, 196], 0)}${pad([300, 200], 0)}`;
  return rep(
    'Get above the swelling',
    `${front({}, `${SWELLING}${pads}`)}${arrow(G([370, 200]), G([330, 200]), REPRO, 0, 4)}${rRight(G([300, 196]), [610, 140], 'Fingers\nmeet\nabove it')}${rLeft(G([210, 360]), [200, 450], 'Swelling')}`,
  );
}

function scrotumLight(): string {
  // Painted over the testis: first a wide yellow glow, then a smaller brown ellipse for the
  // shadow. In the other order the glow would tint the shadow. Both are in frame coordinates, so
  // they do not follow the testis if that is moved.
  const glow = `<ellipse cx="400" cy="320" rx="170" ry="180" fill="#FFEB3B" opacity="0.55"/><ellipse cx="410" cy="330" rx="72" ry="100" fill="#6D4C41" opacity="0.5"/>`;
  return rep(
    'Transilluminate',
    `<rect x="20" y="30" width="760" height="500" rx="24" fill="#37474F"/>${place(240, 140, testisSide({ hydrocele: true }))}${glow}${torch([650, 320], [570, 320])}${note(400, 575, 'Fluid glows; the testis is a shadow', INK)}`,
  );
}

function scrotumCord(): string {
  // The pads pinch the cord from both sides on the viewer's right, the patient's left, with the
  // midpoint between them at x 284.
  const pads = `${pad([256, 120], 80)}${pad([312, 120], -80)}`;
  return rep(
    'Feel the cord up to the ring',
    `${front({}, pads)}${arrow(G([380, 180]), G([380, 40]), REPRO)}${rRight(G([330, 120]), [585, 240], 'Spermatic\ncord')}${note(130, 140, 'Up to the\nexternal\nring', REPRO)}${note(400, 580, 'Varicocele: a \u201cbag of worms\u201d', INK)}`,
  );
}

/** The testis from the side with the examiner's fingers round it. */
const side = (extra: string) => place(240, 110, `${testisSide()}${extra}`);
/**
 * Adds the same [240, 110] that `side` uses for placing, so callouts can be given as points on the
 * testis drawing.
 */
const S = (p: Pt): Pt => [240 + p[0], 110 + p[1]];

function testisHold(): string {
  const support = handTo([170, 300], 0, { scale: 0.6, noThumb: true });
  // Two pads on the right side stand for the first two fingers and a single one opposite, turned
  // the other way, for the thumb. They come after the supporting hand, so it cannot cover them.
  const pads = `${pad([250, 170], 90)}${pad([250, 230], 90)}${pad([86, 190], -90)}`;
  return rep(
    'Support and feel the testis',
    `${side(`${support}${pads}`)}${rRight(S([270, 200]), [600, 160], 'First two\nfingers')}${rLeft(S([70, 190]), [200, 150], 'Thumb')}${rLeft(S([120, 360]), [220, 450], 'Hand\nsupports\nit')}`,
  );
}

/**
 * The genitalia are drawn in their default state, and the comparison is shown only by two arrows
 * in opposite directions between the sides.
 */
function testisCompare(): string {
  return rep(
    'Compare the two sides',
    `${front()}${arrow(G([150, 300]), G([230, 310]), REPRO, -30, 4)}${arrow(G([230, 320]), G([150, 310]), REPRO, -30, 4)}${rLeft(G([90, 300]), [180, 420], 'Size,\nshape')}${rRight(G([290, 330]), [620, 420], 'Firm,\nrubbery,\nsmooth')}${note(400, 580, 'Any tenderness?', INK)}`,
  );
}

function testisEpididymis(): string {
  // Runs from the upper pole to the lower one along the left edge of the testis. The head and tail
  // callouts point near its two ends, so they belong with this path.
  const trace = shape('M96 110 C62 150 64 250 104 300', { stroke: REPRO, width: 5, dash: '12 8' });
  return rep(
    'Feel the epididymis behind',
    `${side(trace)}${arrow(S([66, 230]), S([92, 290]), REPRO)}${rLeft(S([110, 86]), [235, 120], 'Head:\nupper\npole')}${rLeft(S([120, 300]), [235, 440], 'Tail:\nlower\npole')}${rRight(S([240, 190]), [560, 300], 'Testis')}`,
  );
}

function testisBeads(): string {
  // Prader orchidometer; an adult testis is about 15-25 ml.
  const bead = (x: number, v: number) => {
    // Volume grows with the cube of length, so the cube root keeps the beads in true proportion to
    // each other: 10 ml gives a half-width of 26.9, 15 ml 30.8 and 20 ml 33.9.
    const rx = 12.5 * Math.cbrt(v);
    // The half-height is 1.5 times the half-width, so 10 ml comes out as 26.9 by 40.4. Beads of 15
    // ml or more are green, the adult range named in the note; the 10 ml one stays grey.
    return `<ellipse cx="${x}" cy="320" rx="${rx.toFixed(1)}" ry="${(rx * 1.5).toFixed(1)}" fill="${v >= 15 ? '#C8E6C9' : '#ECEFF1'}" stroke="${INK}" stroke-width="3"/>${label(x, 440, String(v), { anchor: 'middle', weight: 700 })}`;
  };
  // The string is drawn first so that the beads cover it and look threaded.
  const beads = `${shape('M430 320 H780', { stroke: MUTED, width: 3 })}${bead(470, 10)}${bead(560, 15)}${bead(660, 20)}`;
  // The testis is placed at x 20 instead of the usual 240 to leave room for the beads, whose left
  // edge is at about 443. That is why `side` and `S` are not used here.
  return rep(
    'Orchidometer beside the testis',
    `${place(20, 110, testisSide())}${beads}${note(600, 160, 'Adult:\n15\u201325 ml', REPRO)}${note(400, 580, 'The closest bead gives the volume', INK)}`,
  );
}

function penisLook(): string {
  return rep(
    'Inspect the penis',
    `${front()}${rLeft(G([160, 120]), [190, 150], 'Shaft')}${rRight(G([222, 220]), [585, 180], 'Foreskin,\nglans')}${note(400, 580, 'Ulcers, warts, rashes, discharge', INK)}`,
  );
}

/**
 * The option changes the drawing itself, and the arrow shows the foreskin moving up the shaft,
 * from y 200 to 130.
 */
function penisRetract(): string {
  return rep(
    'Retract the foreskin',
    `${front({ retracted: true })}${arrow(G([250, 200]), G([250, 130]), REPRO)}${rRight(G([226, 230]), [600, 250], 'Glans')}${rLeft(G([152, 196]), [190, 150], 'Foreskin\nback')}${note(400, 580, 'Gently; it should move easily', INK)}`,
  );
}

function penisFeel(): string {
  // One pad on each side of the shaft at the same height, turned towards each other as finger and
  // thumb.
  const pads = `${pad([140, 100], 80)}${pad([240, 100], -80)}`;
  const plaque = `<ellipse cx="196" cy="60" rx="18" ry="12" fill="#BCAAA4" stroke="${INK}" stroke-width="3"/>`;
  return rep(
    'Feel the shaft',
    `${front({}, `${plaque}${pads}`)}${rLeft(G([140, 100]), [190, 260], 'Finger\nand\nthumb')}${rRight(G([206, 60]), [600, 110], 'Plaque?')}${note(400, 580, 'Peyronie\u2019s plaques, tenderness', INK)}`,
  );
}

/**
 * Goes back to the default drawing used for inspection, with the arrow reversed to run from y 130
 * to 230, so the strip ends in the state in which it began.
 */
function penisReturn(): string {
  return rep(
    'Return the foreskin',
    `${front()}${arrow(G([250, 130]), G([250, 230]), REPRO)}${rRight(G([222, 230]), [600, 250], 'Over the\nglans')}${note(400, 580, 'Always, at the end', REPRO)}`,
  );
}

/** The patient on the left side seen from above, knees drawn up, back at the couch edge. */
const leftSide = (extra = ''): string => place(60, 70, `${leftLateralOnCouch()}${extra}`);

/** Sagittal pelvis, front to the right: rectum, prostate, bladder and pubis. */
function pelvis(finger: 'outside' | 'in' | 'sweep'): string {
  // The bowel is a single open stroke 60 wide, which gives a tube of even width without drawing
  // two walls. Its last point, [262, 500], is where the finger enters.
  const rectum = shape('M290 40 C270 140 310 230 345 300 C360 340 350 390 330 420 L262 500', {
    stroke: '#F8BBD0',
    width: 60,
  });
  const bladder = `<ellipse cx="520" cy="150" rx="110" ry="90" fill="#FFF59D" stroke="${INK}" stroke-width="3.5"/>`;
  const prostate = `<ellipse cx="440" cy="290" rx="60" ry="48" fill="#CE93D8" stroke="${INK}" stroke-width="3.5"/>`;
  const pubis = `<ellipse cx="640" cy="300" rx="30" ry="60" fill="#ECEFF1" stroke="#90A4AE" stroke-width="4"/>`;
  // The outside path stops at [236, 512], just short of the bowel's end. Any other value gets the
  // longer path, which follows the bowel and ends at [368, 306], close to the prostate's rear edge
  // at x 440 - 60 = 380.
  const path =
    finger === 'outside'
      ? 'M150 590 C180 560 210 530 236 512'
      : 'M200 590 C250 530 300 470 335 415 C352 385 362 345 368 306';
  // The same path is stroked twice, 31 wide in ink and then 24 wide in the glove colour, which
  // leaves an outline of 3.5 on each side. In the opposite order the ink would cover the glove.
  const glove = `${shape(path, { stroke: INK, width: 31 })}${shape(path, { stroke: GLOVE, width: 24 })}`;
  // The finger comes last so that it shows inside the bowel. All of this is in frame coordinates,
  // so the frames that use it point at it without any conversion.
  return `${rectum}${bladder}${prostate}${pubis}${glove}`;
}

function dreSide(): string {
  return rep(
    'Left lateral, knees drawn up',
    `${leftSide()}${rRight([390, 250], [560, 110], 'Knees to\nthe chest')}${rLeft([460, 410], [360, 500], 'Buttocks at\nthe edge')}${note(200, 110, 'Seen from above', INK)}`,
  );
}

function dreEnter(): string {
  return rep(
    'Press on the margin, then enter',
    `${pelvis('outside')}${arrow([250, 560], [310, 470], REPRO, 0, 5)}${rRight([236, 514], [430, 410], 'Gloved,\nlubricated\nfinger')}${note(580, 545, 'Wait for the\nsphincter to relax', REPRO)}`,
  );
}

/**
 * The short arrow runs from the fingertip region to x 388, just past the prostate's rear edge at
 * 380, to show pressure towards the front of the body.
 */
function dreFeel(): string {
  return rep(
    'Feel forward for the prostate',
    `${pelvis('in')}${arrow([344, 282], [388, 278], REPRO, 0, 4)}${rRight([480, 270], [560, 400], 'Prostate,\nfront wall')}${rLeft([300, 140], [260, 110], 'Rectum')}`,
  );
}

function dreLobes(): string {
  // As the finger pad meets it: two lobes either side of a central groove, about walnut size.
  const lobes = `<path d="M400 160 C300 150 240 260 280 370 C310 440 380 440 396 400 Z" fill="#CE93D8" stroke="${INK}" stroke-width="3.5"/><path d="M404 160 C500 150 560 260 520 370 C490 440 420 440 404 400 Z" fill="#CE93D8" stroke="${INK}" stroke-width="3.5"/>`;
  // The two lobes leave a narrow strip around x 400 between them, which forms the groove. The
  // finger pad is painted on top of it, and the arrow sweeps evenly from 300 to 500 across both
  // lobes.
  return rep(
    'What the finger feels',
    `${lobes}${pad([400, 290], 0, GLOVE)}${arrow([300, 480], [500, 480], REPRO, -20, 4)}${rRight([402, 200], [580, 140], 'Median\ngroove')}${rRight([520, 330], [600, 320], 'Smooth,\nrubbery')}${note(400, 580, 'Size of a walnut; non-tender', INK)}`,
  );
}

function dreGlove(): string {
  // Uses the same double stroke as the finger in the pelvis view; widths of 62 and 52 leave an
  // outline of 5 on each side.
  const finger = `${shape('M200 420 C300 380 420 340 560 300', { stroke: INK, width: 62 })}${shape('M200 420 C300 380 420 340 560 300', { stroke: GLOVE, width: 52 })}`;
  // Placed near the end of the finger's path at [560, 300] and painted after it; the glove would
  // otherwise hide the stain.
  const stain = `<ellipse cx="548" cy="300" rx="24" ry="18" fill="#6D4C41" opacity="0.8"/>`;
  return rep(
    'Look at the glove',
    `${finger}${stain}${rRight([560, 300], [600, 220], 'Blood,\nmucus or\nmelaena?')}${note(400, 580, 'Then clean the patient', INK)}${note(260, 200, 'Withdraw', REPRO)}${arrow([420, 220], [300, 260], REPRO, 0, 5)}`,
  );
}

// ---------------------------------------------------------------- the general renal examination and the male genital examination as a whole

function renalHands(): string {
  // The callout targets are typed in frame coordinates for a palm placed at [200, 90] and enlarged
  // 1.1 times, so changing either means measuring them again.
  return uro(
    'Look at the hands',
    `${place(200, 90, palm({ pale: true }), 1.1)}${toLeft([470, 470], [215, 470], 'Pale\npalms')}${toRight([370, 364], [585, 250], 'Pale\ncreases')}${note(400, 580, 'Arms out: a uraemic flap?', INK)}`,
  );
}

function renalFistula(): string {
  // A radiocephalic fistula: the arterialised cephalic vein runs up the forearm from just above the wrist.
  const vein = shape('M390 330 C420 318 440 342 468 330 C496 318 516 344 544 334', { stroke: '#5C6BC0', width: 12 });
  // The vein is drawn in frame coordinates, outside the placed arm, as are the thrill marks and
  // the chest piece. Moving the arm would leave all three behind.
  return uro(
    'An arteriovenous fistula',
    `${place(0, 170, armOut())}${vein}${buzz([466, 330], URO)}${stethoscope([516, 336], [760, 520], true)}${toLeft([430, 330], [380, 150], 'Fistula at\nthe wrist')}${note(400, 580, 'Feel the thrill, hear the bruit', URO)}`,
  );
}

function renalPosture(): string {
  // The word for the upright figure is anchored at its end, so it finishes at x 530 and stays
  // clear of the body centred on 620.
  return uro(
    'Blood pressure lying and standing',
    `${place(20, 120, lying({}), 0.55)}${place(620, 120, bodyFront(), 0.8)}${arrow([470, 300], [560, 300], URO)}${note(230, 350, 'Lying', INK)}${note(530, 200, 'Standing', INK, 'end')}${note(400, 580, 'A postural fall: fluid depletion', URO)}`,
  );
}

function renalOedema(): string {
  // The thumb shares the leg's group, so its point is in leg coordinates: [158, 196] plus the
  // offset [200, 120] gives [358, 316], next to the callout's target.
  const thumb = handTo([158, 196], -90, { scale: 0.5, noThumb: true });
  return uro(
    'Pitting oedema',
    `${place(200, 120, `${lowerLeg(true)}${thumb}`)}${toLeft([352, 316], [215, 300], 'A pit\nstays')}${note(400, 580, 'In bed, feel over the sacrum too', INK)}`,
  );
}

function genitalPrepare(): string {
  // Only the position and the fill differ between the three people. Each caption below repeats its
  // figure's x, so the two must be moved together.
  const person = (x: number, fill: string) => place(x, 90, bodyFront(fill), 0.85);
  return rep(
    'Consent and a chaperone',
    `${person(160, SKIN)}${person(400, '#CFD8DC')}${person(640, '#E1BEE7')}${note(160, 540, 'Patient', INK)}${note(400, 540, 'Examiner', INK)}${note(640, 540, 'Chaperone', REPRO)}`,
  );
}

function genitalExpose(): string {
  // Centred on the body's midline and reaching from y 214 to 344. After the scale of 1.05 and the
  // offset of [400, 60], its edges are at about 285 and 421 in the frame, which is where the two
  // callouts point. Low opacity keeps the body visible beneath.
  const band = `<rect x="-110" y="214" width="220" height="130" fill="${REPRO}" opacity="0.18"/>`;
  return rep(
    'Expose umbilicus to upper thighs',
    `${place(400, 60, `${bodyFront()}${band}`, 1.05)}${callout([510, 290], [600, 180], 'Umbilicus', REPRO, 'start')}${callout([510, 420], [600, 480], 'Upper\nthighs', REPRO, 'start')}${note(160, 300, 'Standing\nfirst,\nthen lying', INK)}`,
  );
}

function genitalInspect(): string {
  // Works like the markers in the gastro and renal strips but converts with `G`, since the picture
  // underneath is the genital one.
  const m = (p: Pt, n: string) => {
    const [x, y] = G(p);
    return marker(x, y, n, REPRO, 24);
  };
  // The order lives only in the marker numbers and the caption, so both must be changed to alter
  // the sequence.
  return rep(
    'Inspect in order',
    `${front()}${m([300, 10], '1')}${m([40, 60], '2')}${m([190, 120], '3')}${m([300, 380], '4')}${note(400, 580, '1 Hair  2 Skin  3 Penis  4 Scrotum', INK)}`,
  );
}

function genitalCough(): string {
  // An inguinal hernia bulges above and medial to the pubic tubercle as the patient coughs.
  const bulge = `<ellipse cx="150" cy="420" rx="26" ry="16" transform="rotate(-30 150 420)" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="3"/>`;
  // This frame shows the groins on the abdomen drawing, so its callout is converted with `F` and
  // not `G`. The bulge is rotated about its own centre, [150, 420], and therefore stays where the
  // callout points.
  return rep(
    'Groins: cough impulse',
    `${abdomenFrame({ extra: bulge, key: 'r4' })}${callout(F([150, 420]), [235, 470], 'Impulse?', REPRO, 'end')}${note(640, 160, '\u201cCough,\nplease\u201d', REPRO)}${note(400, 580, 'Then feel the inguinal nodes', INK)}`,
  );
}

/**
 * The only export, so a new drawing function has no effect until it is listed here. The values are
 * the functions themselves, not calls, which puts off the drawing until a caller runs the entry.
 * The number at the end of each path gives the frame's place in its strip, so reordering steps
 * means changing which function a path is paired with.
 */
export const giStepDrawings: Record<string, () => string> = {
  'res/steps/giaus_1_1.svg': ausBeside,
  'res/steps/giaus_1_2.svg': ausTwoMinutes,
  'res/steps/giaus_1_3.svg': ausSuccussion,
  'res/steps/giaus_1_4.svg': ausBruits,
  'res/steps/gipalp_liver_1.svg': liverStart,
  'res/steps/gipalp_liver_2.svg': liverBreathIn,
  'res/steps/gipalp_liver_3.svg': liverMoveUp,
  'res/steps/gipalp_liver_4.svg': liverMeasure,
  'res/steps/gipalp_spleen_1.svg': spleenStart,
  'res/steps/gipalp_spleen_2.svg': spleenBackHand,
  'res/steps/gipalp_spleen_3.svg': spleenBreathIn,
  'res/steps/gipalp_spleen_4.svg': spleenMoveUp,
  'res/steps/gipalp_kidney_1.svg': kidneyPlace,
  'res/steps/gipalp_kidney_2.svg': kidneyBreathIn,
  'res/steps/gipalp_kidney_3.svg': kidneyBallot,
  'res/steps/gipalp_kidney_4.svg': kidneyLeft,
  'res/steps/gipalp_bladder_1.svg': bladderStart,
  'res/steps/gipalp_bladder_2.svg': bladderBorder,
  'res/steps/gipalp_bladder_3.svg': bladderPercuss,
  'res/steps/giper_spleen_1.svg': castellOut,
  'res/steps/giper_spleen_2.svg': castellIn,
  'res/steps/giper_spleen_3.svg': traube,
  'res/steps/giper_spleen_4.svg': nixon,
  'res/steps/uropal_2_1.svg': uroKidneyHands,
  'res/steps/uropal_2_2.svg': uroKidneyPress,
  'res/steps/uropal_2_3.svg': uroBallot,
  'res/steps/uropal_2_4.svg': uroGetAbove,
  'res/steps/uroper_1_1.svg': uroQuadrants,
  'res/steps/uroper_1_2.svg': uroFlank,
  'res/steps/uroper_1_3.svg': uroBladder,
  'res/steps/uroper_1_4.svg': uroKidneyNote,
  'res/steps/uroexa_1_1.svg': renalHands,
  'res/steps/uroexa_1_2.svg': renalFistula,
  'res/steps/uroexa_1_3.svg': renalPosture,
  'res/steps/uroexa_1_4.svg': renalOedema,
  'res/steps/repromal_1_1.svg': genitalPrepare,
  'res/steps/repromal_1_2.svg': genitalExpose,
  'res/steps/repromal_1_3.svg': genitalInspect,
  'res/steps/repromal_1_4.svg': genitalCough,
  'res/steps/repromal_scrotum_1.svg': scrotumLift,
  'res/steps/repromal_scrotum_2.svg': scrotumFeel,
  'res/steps/repromal_scrotum_3.svg': scrotumAbove,
  'res/steps/repromal_scrotum_4.svg': scrotumLight,
  'res/steps/repromal_scrotum_5.svg': scrotumCord,
  'res/steps/repromal_testes_1.svg': testisHold,
  'res/steps/repromal_testes_2.svg': testisCompare,
  'res/steps/repromal_testes_3.svg': testisEpididymis,
  'res/steps/repromal_testes_4.svg': testisBeads,
  'res/steps/repromal_penis_1.svg': penisLook,
  'res/steps/repromal_penis_2.svg': penisRetract,
  'res/steps/repromal_penis_3.svg': penisFeel,
  'res/steps/repromal_penis_4.svg': penisReturn,
  'res/steps/repromal_prostate_1.svg': dreSide,
  'res/steps/repromal_prostate_2.svg': dreEnter,
  'res/steps/repromal_prostate_3.svg': dreFeel,
  'res/steps/repromal_prostate_4.svg': dreLobes,
  'res/steps/repromal_prostate_5.svg': dreGlove,
};
