import { systemOf } from '../systems';
import { INK, MUTED, SKIN_DARK, arrow, callout, marker, place, shape, smooth, type Pt } from './kit';
import { handTop, percussion, stethoscope } from './figures_body';
import { section } from './figures_gastro';
import { abdomenFrame, breath, ghostHand, handTo, note, notes, onFrame as F, stepFrame } from './figures_steps_gi';

/*
 * Technique strips for the abdominal, renal and male genital examination, one
 * frame a step, in the order the pages teach them. Hand positions and
 * landmarks follow Macleod's Clinical Examination 15th ed. (2023) and Talley &
 * O'Connor's Clinical Examination 9th ed. (2022).
 */

const GI = systemOf('res/gastro/x').color;
const DULL = '#6D4C41';

const toLeft = (target: Pt, at: Pt, text: string, c = GI) => callout(target, at, text, c, 'end');
const toRight = (target: Pt, at: Pt, text: string, c = GI) => callout(target, at, text, c, 'start');
const gi = (name: string, body: string) => stepFrame(GI, name, body);

/** A clock face for a timed step, in frame coordinates. */
function clock(c: Pt, color: string): string {
  return `<circle cx="${c[0]}" cy="${c[1]}" r="50" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>${shape(`M${c[0]} ${c[1] - 34} V${c[1]} L${c[0] + 24} ${c[1] + 14}`, { stroke: color, width: 6 })}`;
}

// ---------------------------------------------------------------- auscultation of the abdomen

const scope = (p: Pt) => stethoscope(p, [330, 470]);

function ausBeside(): string {
  return gi(
    'Diaphragm beside the umbilicus',
    `${abdomenFrame({ extra: scope([222, 330]) })}${toRight(F([244, 330]), [585, 300], 'Next to\nthe\numbilicus')}${note(170, 200, 'Diaphragm,\nlightly', GI)}${note(400, 580, 'Lying flat and relaxed', INK)}`,
  );
}

function ausTwoMinutes(): string {
  return gi(
    'Listen for two minutes',
    `${abdomenFrame({ extra: scope([222, 330]), key: '2min' })}${clock([140, 250], GI)}${note(140, 350, '2 minutes', GI)}${note(650, 200, 'Gurgles\nevery\n2\u201310 s', INK)}`,
  );
}

function ausSuccussion(): string {
  // Hands on both sides of the pelvis rock the abdomen; the chest piece rests on the epigastrium.
  const hands = `${handTop([20, 470], { rot: 20, scale: 0.55 })}${handTop([360, 470], { rot: -20, scale: 0.55, thumb: 'left' })}`;
  return gi(
    'Succussion splash',
    `${abdomenFrame({ extra: `${stethoscope([196, 232], [300, 150])}${hands}`, key: 'succ' })}${arrow([200, 470], [130, 470], GI, 0, 6)}${arrow([600, 470], [670, 470], GI, 0, 6)}${toLeft(F([178, 226]), [235, 150], 'Over the\nepigas-\ntrium')}${note(400, 580, 'Rock the pelvis side to side', GI)}`,
  );
}

function ausBruits(): string {
  const m = (p: Pt, n: string) => {
    const [x, y] = F(p);
    return marker(x, y, n, GI, 24);
  };
  return gi(
    'Where bruits are heard',
    `${abdomenFrame({ organs: ['aorta', 'kidneys'], key: 'bruit' })}${m([198, 280], '1')}${m([150, 300], '2')}${m([232, 300], '2')}${m([124, 392], '3')}${m([256, 392], '3')}${note(400, 580, '1 Aorta   2 Renal   3 Iliac', INK)}`,
  );
}

// ---------------------------------------------------------------- palpation of the liver

/** An enlarged liver, its lower edge running parallel to the right costal margin. */
const BIG_LIVER = `<path d="M56 178 C110 164 200 172 250 194 C236 232 170 290 72 334 C58 290 52 230 56 178 Z" fill="#BCAAA4" stroke="${INK}" stroke-width="3.5"/>`;
/** The right hand for the liver: fingers up and across, the index finger's side towards the edge. */
const liverHand = (tip: Pt, ghost = false) => (ghost ? ghostHand : handTo)(tip, 53, { thumb: 'left', scale: 0.55 });

function liverStart(): string {
  return gi(
    'Start in the right iliac fossa',
    `${abdomenFrame({ extra: `${BIG_LIVER}${liverHand([206, 372])}`, key: 'l1' })}${toLeft(F([112, 400]), [230, 500], 'Right\niliac\nfossa')}${toLeft(F([90, 250]), [220, 150], 'Liver')}${arrow(F([250, 400]), F([250, 330]), GI)}${note(650, 420, 'Fingers\nto the\nhead', GI)}`,
  );
}

function liverBreathIn(): string {
  return gi(
    'Breathe in: the edge meets the index finger',
    `${abdomenFrame({ extra: `${BIG_LIVER}${liverHand([214, 268])}`, key: 'l2' })}${toLeft(F([120, 308]), [235, 440], 'Edge at\nthe index\nfinger')}${arrow(F([100, 220]), F([100, 276]), GI)}${breath(60, 60, 'in', GI)}`,
  );
}

function liverMoveUp(): string {
  return gi(
    'Breathe out: move up',
    `${abdomenFrame({ extra: `${BIG_LIVER}${liverHand([226, 300], true)}${liverHand([214, 268])}`, key: 'l3' })}${arrow(F([262, 330]), F([250, 290]), GI)}${toRight(F([262, 310]), [585, 440], '1\u20132 cm\neach\nbreath')}${breath(60, 60, 'out', GI)}`,
  );
}

function liverMeasure(): string {
  const mcl = shape('M128 140 V470', { stroke: MUTED, width: 3, dash: '8 8' });
  // Right costal margin and the enlarged liver's edge where the midclavicular line crosses them.
  const [a, b] = [F([128, 252]), F([128, 290])];
  const x = a[0] - 34;
  const mid = (a[1] + b[1]) / 2;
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
  const tip: Pt = [300 - size * 120, 250 + size * 90];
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

function spleenStart(): string {
  return gi(
    'Right hand in the right iliac fossa',
    `${abdomenFrame({ extra: `${SPLEEN_PATH}${spleenHand([180, 350])}`, key: 's1' })}${toLeft(F([110, 400]), [230, 500], 'Right\niliac\nfossa')}${toRight(F([286, 246]), [585, 120], 'Tips to\nthe left\ncostal\nmargin')}`,
  );
}

function spleenBackHand(): string {
  return gi(
    'Left hand lifts the lower ribs',
    `${abdomenFrame({ extra: `${SPLEEN_PATH}${backHand}${spleenHand([180, 350])}`, key: 's2' })}${toRight(F([330, 250]), [600, 400], 'Left hand\nbehind\nthe ribs')}${note(400, 580, 'Pull the lower ribs forward', GI)}`,
  );
}

function spleenBreathIn(): string {
  return gi(
    'Breathe in: the tip meets the fingers',
    `${abdomenFrame({ extra: `${bigSpleen(0.7)}${backHand}${spleenHand([218, 322])}`, key: 's3' })}${toLeft(F([214, 318]), [235, 460], 'Tip meets\nfingers')}${arrow(F([280, 280]), F([246, 312]), GI)}${breath(60, 60, 'in', GI)}`,
  );
}

function spleenMoveUp(): string {
  return gi(
    'Move up each breath',
    `${abdomenFrame({ extra: `${SPLEEN_PATH}${spleenHand([180, 350], true)}${spleenHand([214, 324], true)}${spleenHand([248, 298])}`, key: 's4' })}${arrow(F([150, 400]), F([220, 342]), GI, -20)}${toRight(F([296, 246]), [585, 120], 'Up to\nthe ribs')}${note(400, 580, 'A couple of cm each breath', GI)}`,
  );
}

// ---------------------------------------------------------------- palpation of the kidneys

const KIDNEY = '#B39DDB';
const kidneyR = `<path d="M136 250 C104 248 98 334 136 336 C152 336 146 308 150 292 C146 276 152 250 136 250 Z" fill="${KIDNEY}" stroke="${INK}" stroke-width="3.5"/>`;
const kidneyL = `<path d="M244 236 C276 234 282 320 244 322 C228 322 234 294 230 278 C234 262 228 236 244 236 Z" fill="${KIDNEY}" stroke="${INK}" stroke-width="3.5"/>`;
/** The examiner's left hand behind the loin, seen through the body. */
const loinHand = (tip: Pt, rot: number) => `<g opacity="0.5">${handTo(tip, rot, { scale: 0.55 })}</g>`;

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
function kidneySection(o: { flick?: boolean; press?: boolean; color: string; key: string }): string {
  const kid = `<ellipse cx="-90" cy="${o.flick ? 10 : 50}" rx="34" ry="24" fill="${KIDNEY}" stroke="${INK}" stroke-width="3.5"/>`;
  const hand = (y: number) =>
    `<rect x="-150" y="${y}" width="120" height="34" rx="16" fill="#F1CBAE" stroke="${INK}" stroke-width="3.5"/>`;
  const front = hand(o.flick ? -150 : -136);
  const back = hand(o.flick ? 106 : 118);
  const moves = o.press
    ? `${arrow([-90, -200], [-90, -148], o.color, 0, 5)}${arrow([-90, 200], [-90, 162], o.color, 0, 5)}`
    : `${arrow([-90, 210], [-90, 148], o.color, 0, 7)}${arrow([-40, 40], [-40, -40], o.color, 0, 4)}`;
  return place(
    430,
    300,
    `${section('back', false).replaceAll('sec-back-0', `sec-${o.key}`)}${kid}${front}${back}${moves}`,
    1.35,
  );
}

function kidneyBreathIn(): string {
  return gi(
    'Press together as the patient breathes in',
    `${kidneySection({ press: true, color: GI, key: 'k2' })}${toLeft([308, 368], [215, 330], 'Kidney\nbetween\nthe hands')}${note(690, 110, 'Seen\nfrom the\nfeet', INK)}${breath(60, 60, 'in', GI)}`,
  );
}

function kidneyBallot(): string {
  return gi(
    'Ballot: flick forward from behind',
    `${kidneySection({ flick: true, color: GI, key: 'k3' })}${toLeft([308, 314], [215, 250], 'Kidney\nbumps\nthe front\nhand')}${note(640, 540, 'Sharp\nflick', GI, 'start')}${note(690, 110, 'Seen\nfrom the\nfeet', INK)}`,
  );
}

function kidneyLeft(): string {
  return gi(
    'Reach across for the left kidney',
    `${abdomenFrame({ extra: `${kidneyL}${loinHand([290, 290], -60)}${handTo([250, 296], 8, { thumb: 'left', scale: 0.55 })}`, key: 'k4' })}${toRight(F([336, 340]), [600, 200], 'Left\nhand in\nthe loin')}${toLeft(F([236, 380]), [225, 470], 'Right\nhand in\nfront')}`,
  );
}

// ---------------------------------------------------------------- the bladder

const FULL_BLADDER = `<ellipse cx="190" cy="396" rx="70" ry="78" fill="#FFF59D" stroke="${INK}" stroke-width="3.5"/>`;
const downHand = (tip: Pt, ghost = false) => (ghost ? ghostHand : handTo)(tip, 180, { scale: 0.55 });

function bladderStart(): string {
  return gi(
    'Flat hand in the upper abdomen',
    `${abdomenFrame({ extra: `${FULL_BLADDER}${downHand([190, 286])}`, key: 'b1' })}${toRight(F([210, 250]), [585, 150], 'Midline,\nfingers\nto pubis')}${arrow([640, 300], [640, 420], GI)}${note(690, 470, 'Move\ndown', GI)}`,
  );
}

function bladderBorder(): string {
  return gi(
    'Feel the upper border',
    `${abdomenFrame({ extra: `${FULL_BLADDER}${downHand([190, 286], true)}${downHand([190, 320])}`, key: 'b2' })}${toRight(F([252, 360]), [590, 330], 'Smooth\nupper\nborder')}${toLeft(F([150, 450]), [235, 480], 'Cannot\nget below')}`,
  );
}

function bladderPercuss(): string {
  const pts = [300, 330, 352, 376, 400].map((y) => [...F([190, y]), y >= 340] as const);
  return gi(
    'Percuss down to the pubis',
    `${abdomenFrame({ extra: `${FULL_BLADDER}${percussion([190, 352], 90, 0.55)}`, key: 'b3' })}${notes(pts, DULL)}${toLeft(F([188, 300]), [210, 200], 'Resonant')}${toLeft(F([150, 400]), [235, 470], 'Dull to\nthe pubis')}`,
  );
}

// ---------------------------------------------------------------- percussion of the spleen

const AAL = shape('M306 140 V330', { stroke: MUTED, width: 3, dash: '8 8' });
const castellPoint: Pt = [306, 252];

function castellOut(): string {
  const [x, y] = F(castellPoint);
  return gi(
    'Castell: full expiration',
    `${abdomenFrame({ extra: `${AAL}${percussion(castellPoint, 90, 0.55)}`, key: 'c1' })}${notes([[x, y, false]])}${callout(F([306, 150]), [400, 60], 'Left anterior axillary line', GI, 'middle')}${toRight([x + 10, y + 10], [600, 420], 'Lowest\nspace:\nresonant')}${breath(60, 250, 'out', GI)}`,
  );
}

function castellIn(): string {
  const [x, y] = F(castellPoint);
  return gi(
    'Castell: full inspiration',
    `${abdomenFrame({ extra: `${bigSpleen(0.25)}${AAL}${percussion(castellPoint, 90, 0.55)}`, key: 'c2' })}${notes([[x, y, true]], DULL)}${toRight([x + 10, y + 10], [600, 420], 'Dull now:\npositive')}${breath(60, 250, 'in', GI)}`,
  );
}

const TRAUBE = 'M212 214 C240 200 276 192 306 190 V268 C286 264 258 250 232 234 C224 228 218 222 212 214 Z';

function traube(): string {
  const rib = shape('M200 216 C240 198 280 188 320 186', { stroke: SKIN_DARK, width: 5 });
  return gi(
    'Traube\u2019s space',
    `${abdomenFrame({ extra: `${rib}<path d="${TRAUBE}" fill="#B3E5FC" opacity="0.85" stroke="${GI}" stroke-width="3" stroke-dasharray="8 6"/>${AAL}`, key: 'c3' })}${arrow(F([222, 226]), F([296, 226]), GI)}${toRight(F([300, 196]), [585, 120], 'Below\nthe 6th\nrib')}${note(130, 240, 'Tympanitic:\nnormal', GI)}${note(400, 580, 'Across, at several levels', INK)}`,
  );
}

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
};
