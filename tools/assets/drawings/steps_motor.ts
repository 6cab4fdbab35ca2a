/*
 * Builds the SVG text for short strips of teaching pictures on gait, power, tone, muscle bulk,
 * flapping tremor, general signs, lymph nodes and bedside manners. Topic tables map a file path to
 * a function without arguments, and one exported record merges them, so nothing is drawn until a
 * caller runs an entry. An entry joins strings from the drawing helpers and hands them, with a
 * title and a system colour, to frame. SVG has no depth, so the order of the pieces in a string
 * decides what covers what. Positions are page coordinates unless the piece sits inside a place
 * call, which shifts and sometimes scales what it wraps.
 */
import { SYSTEMS } from '../systems';
import { CAPILLARY_REFILL_WITHIN_S } from '../../../src/core/reference/bedside_signs';
import { INK, MUTED, SKIN, SKIN_DARK, angle, arrow, callout, label, place, poly, shape, smooth, type Pt } from './kit';
import { examiner, fingertip, placedHand, seated, supine } from './figures_motor';
import { handTop, limb, mannequin } from './figures_body';
import { faceFront, fingerProfile } from './figures';
import { ear, mouth } from './figures_nerves';
import { floor, footprint, frame, standFront } from './figures_steps_motor';

/*
 * Technique strips for the motor system and the general examination: a few
 * frames each, in the order the page teaches the technique. Technique after
 * Macleod's Clinical Examination 15th ed. (2023) and Talley & O'Connor's
 * Clinical Examination 9th ed. (2022); power graded on the MRC scale (MRC
 * Aids to the Examination of the Peripheral Nervous System, 2010).
 */

const MOT = SYSTEMS.motor.color;
/** The examiner's force, so it never reads as the patient's movement. */
const YOU = '#546E7A';

/**
 * Anchoring with 'end' makes the text finish at the given point and run leftwards, away from the
 * target. Use this when the words sit left of the thing they name, or they would run back across
 * the figure.
 */
const left = (target: Pt, at: Pt, text: string, c = MOT) => callout(target, at, text, c, 'end');
/**
 * Mirror of left: the text starts at the given point and runs rightwards, so the point has to
 * leave room for the longest line before the page edge.
 */
const right = (target: Pt, at: Pt, text: string, c = MOT) => callout(target, at, text, c, 'start');
/**
 * Puts bend ahead of colour, the reverse of arrow's own order, because bend is what callers here
 * vary. The last argument is fixed at 6, so lighter arrows call arrow directly with 4 or 5.
 */
const move = (from: Pt, to: Pt, bend = 0, c = MOT) => arrow(from, to, c, bend, 6);
/**
 * Takes no colour, unlike move, so a resisting force cannot be drawn in the colour used for the
 * patient's own movement.
 */
const resist = (from: Pt, to: Pt, bend = 0) => arrow(from, to, YOU, bend, 6);

// ---------------------------------------------------------------- gait

/** A patient walking to the right, seen from their right side. */
function walker(o: { nearLeg: readonly Pt[]; farLeg: readonly Pt[]; nearArm: readonly Pt[]; farArm: readonly Pt[] }) {
  // The far arm and leg come first in the darker skin, then neck, trunk and head, then the near
  // limbs, so the near side covers the far side. A leg needs four points: the first three make the
  // thick part and the last two the thin foot, sharing the third point so the ankle stays joined.
  // An arm needs three, since the hand circle is centred on nearArm[2]. The trunk is fixed, so
  // legs should start near [380, 290] and arms near [384, 150].
  return `${limb(o.farArm, 26, SKIN_DARK)}${limb(o.farLeg.slice(0, 3), 36, SKIN_DARK)}${limb(o.farLeg.slice(2), 16, SKIN_DARK)}${limb(
    [
      [384, 128],
      [382, 84],
    ],
    22,
  )}${limb(
    [
      [384, 140],
      [380, 290],
    ],
    70,
    '#B2EBF2',
  )}<circle cx="382" cy="74" r="34" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>${limb(o.nearLeg.slice(0, 3), 36)}${limb(o.nearLeg.slice(2), 16)}${limb(o.nearArm, 26)}<circle cx="${o.nearArm[2][0]}" cy="${o.nearArm[2][1]}" r="14" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>`;
}

/** Right hemiplegia: the weak arm flexed across the body, the leg straight with the foot turned in. */
const HEMI_ARM: readonly Pt[] = [
  [-62, 118],
  [-74, 200],
  [-34, 196],
];

/**
 * standFront has x = 0 on the body's midline, so place(400, 40, ...) centres it and the patient's
 * right limbs, with negative x, fall on the viewer's left. The weak foot at [-8, 514] lands at
 * [392, 554], just above the floor line at 558; in the swinging frame [-126, 492] lands at [274,
 * 532], clear of it. The faded figure there is drawn first so the swung pose lies on top. From the
 * side, the near hip, knee and ankle almost line up, which is what shows the stiff knee.
 */
const hemiplegic: Record<string, () => string> = {
  'res/steps/gait_hemiplegic_1.svg': () =>
    frame(
      'Hemiplegic posture',
      MOT,
      `${floor(558)}${place(
        400,
        40,
        standFront({
          rightArm: HEMI_ARM,
          rightLeg: [
            [-28, 270],
            [-30, 390],
            [-24, 500],
            [-8, 514],
          ],
        }),
      )}${left([350, 236], [290, 190], 'Elbow, wrist\nand fingers\nflexed')}${left([372, 450], [310, 440], 'Leg stiff,\nfoot\nturned in')}${right([486, 300], [560, 250], 'Left arm\nswings')}`,
    ),
  'res/steps/gait_hemiplegic_2.svg': () =>
    frame(
      'Circumduction',
      MOT,
      `${floor(558)}<g opacity="0.35">${place(400, 40, standFront({ rightArm: HEMI_ARM }))}</g>${place(
        400,
        40,
        standFront({
          rightArm: HEMI_ARM,
          tilt: 14,
          rightLeg: [
            [-28, 256],
            [-78, 372],
            [-112, 478],
            [-126, 492],
          ],
        }),
      )}${move([340, 300], [340, 240])}${move([350, 560], [250, 470], 50)}${left([352, 296], [250, 250], 'Pelvis\ntilts up')}${left([310, 452], [250, 360], 'Leg\nswings\nout')}`,
    ),
  'res/steps/gait_hemiplegic_3.svg': () =>
    frame(
      'Hemiplegic gait from the side',
      MOT,
      `${floor(548)}${walker({
        farLeg: [
          [380, 290],
          [372, 410],
          [360, 524],
          [398, 536],
        ],
        farArm: [
          [384, 150],
          [360, 226],
          [340, 300],
        ],
        nearLeg: [
          [380, 290],
          [442, 402],
          [500, 510],
          [520, 540],
        ],
        nearArm: [
          [384, 150],
          [396, 236],
          [436, 180],
        ],
      })}${shape('M506 548 h-70 M496 540 h-40', { stroke: MOT, width: 4 })}${right([444, 404], [540, 380], 'Knee kept\nstraight')}${right([520, 540], [560, 480], 'Toe\nscrapes')}${left([398, 226], [250, 180], 'Arm held,\nno swing')}`,
    ),
  'res/steps/gait_hemiplegic_4.svg': () => {
    // Walking up the page, away from us: the patient's right is on our right.
    const good = [500, 340, 180].map((y) => footprint([350, y], -4)).join('');
    // The weak prints sit 80 behind or ahead of the good ones (420 between 500 and 340), so the
    // feet alternate evenly along a stride of 160. A smaller y is further forward.
    const weak = [420, 260, 100].map((y) => footprint([450, y], 8, '#B2EBF2')).join('');
    // Each arc fills the gap between one weak print and the next: for y = 420 it runs from 370 up
    // to 290, short of the print at 260. The print at 100 has no successor on the page, so it gets
    // no arc. The curve bulges out to about x = 564, where the callout points.
    const arcs = [420, 260]
      .map((y) =>
        shape(`M455 ${y - 50} C600 ${y - 70} 600 ${y - 110} 455 ${y - 130}`, { stroke: MOT, width: 4, dash: '12 8' }),
      )
      .join('');
    return frame(
      'Path of the feet',
      MOT,
      `${good}${weak}${arcs}${right([564, 370], [620, 300], 'Right\nfoot\nswings\nout')}${left([350, 500], [300, 440], 'Left foot\nstraight')}${label(400, 584, 'Walking away from you', { anchor: 'middle', color: MUTED })}`,
    );
  },
};

/**
 * In the stance frame the bracket under the feet is drawn in page coordinates from x = 300 to 500,
 * matching the ankles at -100 and 100 once the figure is centred on 400. Changing the leg points
 * means moving the bracket and its two end ticks as well.
 */
const ataxic: Record<string, () => string> = {
  'res/steps/gait_ataxic_1.svg': () =>
    frame(
      'Wide-based stance',
      MOT,
      `${floor(558)}${place(
        400,
        40,
        standFront({
          rightArm: [
            [-62, 118],
            [-118, 190],
            [-150, 250],
          ],
          leftArm: [
            [62, 118],
            [118, 190],
            [150, 250],
          ],
          rightLeg: [
            [-28, 270],
            [-66, 390],
            [-100, 498],
            [-108, 514],
          ],
          leftLeg: [
            [28, 270],
            [66, 390],
            [100, 498],
            [108, 514],
          ],
        }),
      )}${arrow([330, 52], [290, 80], MOT, 10, 5)}${arrow([470, 52], [510, 80], MOT, -10, 5)}${shape('M300 572 H500', { stroke: MOT, width: 4 })}${shape('M300 560 V584 M500 560 V584', { stroke: MOT, width: 4 })}${left([250, 292], [230, 200], 'Arms out\nfor\nbalance')}${right([500, 572], [560, 500], 'Feet wide\napart')}${right([512, 76], [560, 90], 'Sways')}`,
    ),
  'res/steps/gait_ataxic_2.svg': () => {
    // Each entry is x, y and turn in degrees. Left and right prints alternate, but the forward
    // gaps are deliberately unequal (80, 60, 110, 70, 96) and the turns change sign, because even
    // spacing would lose the irregular gait the frame teaches.
    const steps: [number, number, number][] = [
      [300, 500, -14],
      [470, 420, 18],
      [330, 360, -24],
      [510, 250, 10],
      [290, 180, -6],
      [480, 84, 24],
    ];
    // Only the positions feed the dashed trail; the turn is dropped. The Pt return type keeps each
    // pair a tuple, as a bare array literal would widen to number[].
    const path = shape(smooth(steps.map(([x, y]): Pt => [x, y])), { stroke: MUTED, width: 3, dash: '8 8' });
    // The trail goes first so the prints cover it. Even indexes, the left-hand prints, are tinted
    // and odd ones keep the skin colour, so the order of steps must go on alternating sides.
    return frame(
      'Irregular steps',
      MOT,
      `${path}${steps.map(([x, y, r], i) => footprint([x, y], r, i % 2 ? SKIN : '#B2EBF2')).join('')}${right([512, 250], [560, 320], 'Uneven\nlength and\ndirection')}${left([300, 500], [230, 440], 'Wide base')}${label(400, 584, 'Walking away from you', { anchor: 'middle', color: MUTED })}`,
    );
  },
  'res/steps/gait_ataxic_3.svg': () => {
    // The line to walk on is drawn at x = 400, and the first three prints share that x at steps of
    // 90. The fourth, at x = 500 and turned by 26, is the one that leaves the line.
    const line = shape('M400 554 V40', { stroke: '#B0BEC5', width: 6 });
    return frame(
      'Heel to toe',
      MOT,
      `${line}${footprint([400, 500])}${footprint([400, 410], 0, '#B2EBF2')}${footprint([400, 320])}${footprint([500, 220], 26, '#B2EBF2')}${move([420, 270], [490, 196], -10)}${right([522, 220], [560, 150], 'Steps off\nthe line')}${left([400, 460], [320, 460], 'Heel to toe')}${label(400, 584, 'Walking away from you', { anchor: 'middle', color: MUTED })}`,
    );
  },
  'res/steps/gait_ataxic_4.svg': () => {
    // These points are the middle of the path, not the feet. The sideways gain grows by 20 at each
    // step (20, 40, 60, 80), which bends the track further to the right the longer the patient
    // walks.
    const pts: Pt[] = [
      [380, 500],
      [400, 404],
      [440, 308],
      [500, 222],
      [580, 146],
    ];
    // Prints are set 30 to either side of the middle path, left for even indexes and right for
    // odd, and turn 10 degrees more each time to follow the bend. The first is at [350, 500]
    // turned 10, the last at [550, 146] turned 50.
    return frame(
      'Veering to one side',
      MOT,
      `${shape(smooth(pts), { stroke: MUTED, width: 3, dash: '8 8' })}${pts.map((p, i) => footprint([p[0] + (i % 2 ? 30 : -30), p[1]], 10 + i * 10, i % 2 ? SKIN : '#B2EBF2')).join('')}${arrow([540, 110], [640, 60], MOT, 0, 6)}${right([600, 120], [640, 210], 'Veers\nto the\nright')}${label(250, 250, 'Right\ncerebellar\nlesion', { anchor: 'middle', color: MUTED })}${label(400, 584, 'Walking away from you', { anchor: 'middle', color: MUTED })}`,
    );
  },
};

// ---------------------------------------------------------------- power

const power: Record<string, () => string> = {
  'res/steps/muspow_1_1.svg': () =>
    frame(
      'Elbow flexion against resistance',
      MOT,
      `${seated({
        nearArm: [
          [270, 130],
          [280, 240],
          [400, 236],
        ],
      })}${examiner([790, 120], [470, 224], { rot: -90 })}${examiner([40, 620], [240, 300], { scale: 0.5 })}${move([405, 205], [330, 118], 20)}${resist([440, 170], [440, 250])}${right([288, 236], [320, 500], 'Steady the\nupper arm')}${right([430, 232], [560, 320], 'Resist at\nthe wrist')}`,
    ),
  'res/steps/muspow_1_2.svg': () => {
    // Shoulder, elbow and hand of the patient's right arm, measured from the body's midline. The
    // left arm is made from the same points by negating x, so the hand at [-176, 176] becomes
    // [176, 176] and the two sides cannot drift apart.
    const wing: readonly Pt[] = [
      [-62, 118],
      [-170, 126],
      [-176, 176],
    ];
    // The examiner's hands, arrows and callouts are page coordinates mirrored about x = 400, so
    // each pair of x values adds up to 800 (250 and 550, 170 and 630). Keep that sum when moving
    // one side, since nothing computes it. The callouts aim at the elbows, drawn near [230, 166]
    // and [570, 166].
    return frame(
      'Compare both sides',
      MOT,
      `${place(400, 40, standFront({ rightArm: wing, leftArm: wing.map(([x, y]): Pt => [-x, y]) }))}${examiner([250, -120], [250, 30])}${examiner([550, -120], [550, 30])}${resist([170, 60], [170, 150])}${resist([630, 60], [630, 150])}${callout([226, 166], [210, 320], 'Push down\nabove the\nelbows', MOT, 'middle')}${callout([574, 166], [590, 320], 'Same on\nthe other\nside', MOT, 'middle')}`,
    );
  },
  'res/steps/muspow_1_3.svg': () =>
    frame(
      'Against gravity',
      MOT,
      `${place(
        0,
        120,
        `${supine({
          nearLeg: [
            [390, 300],
            [520, 230],
            [650, 160],
            [660, 124],
          ],
        })}${move([700, 250], [700, 150])}`,
      )}${left([590, 320], [500, 150], 'Lifts the leg,\nno resistance')}${label(400, 560, 'Grade 3: moves against gravity', { anchor: 'middle', color: MOT, weight: 700 })}`,
    ),
  'res/steps/muspow_1_4.svg': () =>
    frame(
      'Gravity eliminated',
      MOT,
      `${place(
        0,
        120,
        `${supine({
          nearLeg: [
            [390, 300],
            [520, 230],
            [600, 318],
            [630, 300],
          ],
        })}<g opacity="0.35">${limb(
          [
            [560, 312],
            [690, 314],
          ],
          16,
        )}</g>${move([700, 360], [610, 360])}`,
      )}${left([600, 440], [500, 540], 'Heel slides\nalong the bed')}${label(400, 120, 'Grade 2: moves with gravity\neliminated', { anchor: 'middle', color: MOT, weight: 700 })}`,
    ),
  'res/steps/muspow_1_5.svg': () =>
    frame(
      'A flicker',
      MOT,
      `${place(0, 120, `${supine()}${examiner([820, 200], [580, 260], { scale: 0.55, curled: true })}`)}${right([486, 416], [540, 520], 'Feel over\nthe muscle')}${label(400, 120, 'Grade 1: flicker, no movement\nGrade 0: nothing', { anchor: 'middle', color: MOT, weight: 700 })}`,
    ),
};

// ---------------------------------------------------------------- tone

/** A forearm seen from the side, elbow on the left, for the close-up frames. */
function forearm(extra = ''): string {
  // Anything passed as extra is painted over the wrist end of the arm, near x = 480, so a hand
  // hides the join. The wrist frame passes nothing and adds its hands afterwards, because its two
  // faded positions must lie between the forearm and the solid hand.
  return `${limb(
    [
      [60, 330],
      [480, 320],
    ],
    90,
  )}${extra}`;
}

/**
 * In the leg frames the patient, the examiner's hand and the arrows share a place(0, 120, ...)
 * group, while the callouts stay outside it in page coordinates. A target is therefore the
 * figure's point with 120 added to y: the ankle at [690, 306] in the knee lift is pointed to at
 * [690, 426]. Moving the group without its callouts leaves them pointing at empty space.
 */
const tone: Record<string, () => string> = {
  'res/steps/muston_1_1.svg': () =>
    frame(
      'Handshake grip',
      MOT,
      `${seated({
        nearArm: [
          [270, 130],
          [300, 236],
          [420, 220],
        ],
      })}${examiner([800, 260], [480, 224], { rot: -90 })}${examiner([60, 640], [262, 330], { scale: 0.5 })}${right([440, 216], [470, 90], 'Hold the hand\nlike a\nhandshake')}${right([300, 262], [330, 500], 'Support\nthe elbow')}${left([250, 60], [200, 40 + 30], 'Relaxed')}`,
    ),
  'res/steps/muston_1_2.svg': () =>
    frame(
      'Quick supination',
      MOT,
      `${forearm(handTop([520, 320], { rot: 90, scale: 0.9, fill: SKIN }))}${move([620, 200], [620, 460], 110)}${left([620, 450], [560, 530], 'Turn palm up\nquickly')}${left([300, 280], [280, 140], 'Catch, then\ngives way')}`,
    ),
  'res/steps/muston_1_3.svg': () =>
    frame(
      'Slow wrist movement',
      MOT,
      `${forearm()}<g opacity="0.35">${handTop([480, 320], { rot: 40, scale: 0.9, fill: SKIN })}${handTop([480, 320], { rot: 140, scale: 0.9, fill: SKIN })}</g>${handTop([480, 320], { rot: 90, scale: 0.9, fill: SKIN })}${move([640, 140], [660, 500], -120)}${callout([300, 290], [230, 150], 'Even: lead pipe\nJerky: cogwheel', MOT, 'middle')}`,
    ),
  'res/steps/muston_1_4.svg': () =>
    frame(
      'Rolling the leg',
      MOT,
      `${place(0, 120, `${supine()}${examiner([520, 620], [500, 340], { scale: 0.5 })}${move([440, 240], [560, 240], -40)}${move([560, 400], [440, 400], -40)}`)}${left([700, 390], [640, 200], 'Foot flops\nloosely')}${left([480, 424], [400, 500], 'Roll the thigh\nside to side')}`,
    ),
  'res/steps/muston_1_5.svg': () =>
    frame(
      'Knee lift',
      MOT,
      `${place(
        0,
        120,
        `${supine({
          nearLeg: [
            [390, 300],
            [540, 230],
            [690, 306],
            [700, 270],
          ],
        })}${examiner([500, 620], [536, 330], { scale: 0.5, curled: true })}${move([540, 200], [540, 110])}`,
      )}${left([540, 240], [500, 140], 'Lift quickly')}${callout([690, 426], [670, 530], 'Heel stays\non the bed', MOT, 'middle')}`,
    ),
};

// ---------------------------------------------------------------- muscle bulk

const bulk: Record<string, () => string> = {
  'res/steps/nutrihis_1_1.svg': () => {
    // Draws two arrows pointing apart from the midline, starting 8 either side of it so their
    // tails do not meet. across(240, 96) runs from 392 to 304 and from 408 to 496, which puts the
    // left tip beside the 'Arms' callout target at 306.
    const across = (y: number, half: number) =>
      `${arrow([400 - 8, y], [400 - half, y], MOT, 0, 4)}${arrow([400 + 8, y], [400 + half, y], MOT, 0, 4)}`;
    return frame(
      'Inspecting the limbs',
      MOT,
      `${floor(558)}${place(400, 40, standFront({ gown: '#CFD8DC' }))}${across(240, 96)}${across(390, 44)}${across(500, 46)}${left([306, 240], [270, 160], 'Arms')}${right([446, 390], [540, 360], 'Thighs')}${right([446, 500], [540, 500], 'Calves')}`,
    );
  },
  'res/steps/nutrihis_1_2.svg': () => {
    // The gutters and the hollow below are set by hand for this origin of [400, 560] and scale of
    // 2.4. Change either number and both have to be moved with it. They are also added after
    // h.svg, as the hand would otherwise cover them.
    const h = placedHand([400, 560], 0, 2.4, { back: true, spread: [-8, -3, 3, 8], thumb: 60 });
    // The back of a left hand: the first web space lies between the thumb and the index finger.
    const hollow = `<ellipse cx="520" cy="380" rx="26" ry="44" fill="${SKIN_DARK}" stroke="${MOT}" stroke-width="3" stroke-dasharray="8 6" transform="rotate(-30 520 380)"/>`;
    // The offsets are in the hand's own units and are scaled here to page units. An offset of 22
    // gives x = 400 + 52.8 = 452.8, and 40 to 96 up the hand gives y from 464 to 329.6. Three
    // lines mark the grooves between the four fingers' bones.
    const gutters = [-22, 0, 22]
      .map((x) =>
        shape(`M${400 + x * 2.4} ${560 - 40 * 2.4} L${400 + x * 2.4} ${560 - 96 * 2.4}`, {
          stroke: SKIN_DARK,
          width: 6,
        }),
      )
      .join('');
    return frame(
      'Wasting of the hand',
      MOT,
      `${h.svg}${gutters}${hollow}${right([540, 360], [600, 250], 'Hollow\nfirst web\nspace')}${left([400, 400], [270, 470], 'Guttering\nbetween\nthe bones')}`,
    );
  },
  'res/steps/nutrihis_1_3.svg': () =>
    frame(
      'Feeling the bulk',
      MOT,
      `${place(0, 120, supine())}${examiner([560, -40], [470, 300], { scale: 0.6, thumbAngle: 70, curled: true })}${left([470, 420], [420, 520], 'Squeeze gently:\nfirm or flabby?')}${left([450, 330], [330, 120], 'Fingers and\nthumb')}`,
    ),
  'res/steps/nutrihis_1_4.svg': () => {
    const thigh = limb(
      [
        [140, 300],
        [600, 300],
      ],
      170,
    );
    // With its centre at 640 and a half width of 44, the edge facing the thigh is at x = 596. The
    // ruler ends there because the distance is taken from the upper border, not from the middle of
    // the bone.
    const patella = `<ellipse cx="640" cy="300" rx="44" ry="56" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
    // Its centre is at x = 343, where the ruler starts. It stands a little taller than the thigh
    // on both sides so that it reads as wrapped round the limb.
    const band = `<rect x="330" y="200" width="26" height="200" rx="6" fill="#FFF59D" stroke="${INK}" stroke-width="3"/>`;
    // Runs from the middle of the tape to the upper border of the patella, 343 to 596, with a tick
    // at either end. The distance label is centred at 470, about halfway, so moving the tape or
    // the patella means changing the ruler and the label too.
    const ruler = `${shape('M343 450 H596', { stroke: MOT, width: 4 })}${shape('M343 436 V464 M596 436 V464', { stroke: MOT, width: 4 })}`;
    return frame(
      'Measuring the thigh',
      MOT,
      `${thigh}${patella}${band}${ruler}${label(470, 510, '15 to 18 cm', { anchor: 'middle', color: MOT, weight: 700 })}${left([340, 210], [300, 150], 'Tape round\nthe thigh')}${left([598, 300], [560, 110], 'Upper border\nof patella')}`,
    );
  },
};

// ---------------------------------------------------------------- asterixis

const RES = SYSTEMS.respi.color;

/**
 * The patient's hand seen from the side with the wrist cocked back: the palm
 * faces forward (to the right), the little finger nearest, the fingers fanned
 * and the thumb behind, wrist at (0, 0) before it is placed and turned.
 */
function handSide(at: Pt, rot: number, scale: number): string {
  // Returned ahead of the palm so the palm covers its root; only the outer part shows, as suits a
  // thumb lying behind the hand.
  const thumb = limb(
    [
      [18, -36],
      [50, -84],
    ],
    18,
  );
  // A closed outline with the wrist near its lower end and the knuckles at about y = -100. It is
  // painted last and its upper edge overlaps the finger roots, which start between -94 and -100,
  // so no gaps show at the knuckles.
  const palm = shape(
    smooth(
      [
        [-22, 14],
        [-24, -50],
        [-20, -98],
        [0, -104],
        [20, -98],
        [28, -52],
        [24, 14],
      ],
      true,
    ),
    { fill: SKIN, width: 3.5 },
  );
  // Index to little finger, fanned from forward to back so the spread shows; the little finger is nearest, drawn last.
  const fingers = (
    [
      [11, -96, 16, 86],
      [3, -100, 6, 96],
      [-5, -98, -4, 90],
      [-12, -94, -14, 72],
    ] as const
  )
    .map(([x, y, lean, len]) => {
      // The lean is in degrees from straight up, positive towards the palm side, and Math.sin
      // needs radians. Since y grows downwards in SVG, the cosine part is subtracted below. The
      // first finger, with lean 16 and length 86, runs from [11, -96] to about [34.7, -178.7].
      const a = (lean * Math.PI) / 180;
      return limb(
        [
          [x, y],
          [x + len * Math.sin(a), y - len * Math.cos(a)],
        ],
        16,
      );
    })
    .join('');
  // SVG applies these from right to left: scale, then turn about the wrist at (0, 0), then move to
  // the target point. Another order would swing the wrist away from the forearm. At 60 degrees and
  // scale 1.5 about [450, 372], a knuckle at [0, -100] lands near [580, 297], forward of the wrist
  // and lower than when upright.
  return `<g transform="translate(${at[0]} ${at[1]}) rotate(${rot}) scale(${scale})">${thumb}${fingers}${palm}</g>`;
}

/** The forearm held out to the right, seen from the side, with the hand set by its angle (0 cocked straight up). */
function outstretched(handRot: number, ghost = ''): string {
  // The ghost goes between the forearm and the solid hand so it never covers the real position. A
  // caller that draws a ghost hand must use the same wrist point [450, 372] and scale 1.5, or the
  // two hands will not share a pivot.
  return `${limb(
    [
      [40, 380],
      [430, 380],
    ],
    80,
  )}${ghost}${handSide([450, 372], handRot, 1.5)}`;
}

/**
 * The last two frames keep the solid hand at angle 0. In the flap, a faded copy turned to 60
 * degrees shows how far the hand drops, with one arrow down for the lapse and one up for the
 * recovery. Both hands are made by handSide, so a change to its shape shows in both.
 */
const asterixis: Record<string, () => string> = {
  'res/steps/generalrespi_asterixis_1.svg': () =>
    frame(
      'Arms out in front',
      RES,
      `${seated({
        nearArm: [
          [270, 130],
          [400, 134],
          [530, 134],
        ],
        farArm: [
          [262, 126],
          [392, 122],
          [522, 122],
        ],
      })}${right([520, 134], [580, 230], 'Arms out\nstraight\nin front')}`,
    ),
  'res/steps/generalrespi_asterixis_2.svg': () =>
    frame(
      'Wrists cocked back',
      RES,
      `${outstretched(0)}${arrow([620, 370], [560, 180], RES, 60, 6)}${right([610, 250], [640, 330], 'Cock\nthe\nwrists\nback')}${left([460, 130], [380, 90], 'Fingers spread')}${label(200, 520, 'Hold still for 30 s', { color: RES, weight: 700 })}`,
    ),
  'res/steps/generalrespi_asterixis_3.svg': () =>
    frame(
      'The flap',
      RES,
      `${outstretched(0, `<g opacity="0.35">${handSide([450, 372], 60, 1.5)}</g>`)}${arrow([600, 230], [680, 420], RES, -40, 6)}${arrow([600, 450], [556, 290], RES, -30, 6)}${callout([680, 420], [715, 550], 'Drops', MOT, 'middle')}${callout([564, 374], [500, 550], 'Jerks back', MOT, 'middle')}`,
    ),
};

// ---------------------------------------------------------------- general examination

const GEN = SYSTEMS.general.color;

/**
 * fingerProfile returns its drawing along with landmarks such as the cuticle and the pulp, in the
 * drawing's own units. Marks placed inside the same place group use the landmarks as they are;
 * marks outside must first be converted with that group's offset and scale.
 */
const clubbing: Record<string, () => string> = {
  'res/steps/clubbingtab_1_1.svg': () => {
    // The angle is drawn inside the scaled group, so its points need no conversion. Its label sits
    // 62 units above the cuticle, which is about 105 on the page once scaled by 1.7.
    const f = fingerProfile('normal');
    return frame(
      'Normal profile',
      GEN,
      `${place(40, 80, `${f.svg}${angle(f.cuticle, f.skinRay, f.nailRay, 'About 160\u00b0', GEN, [f.cuticle[0], f.cuticle[1] - 62])}`, 1.7)}${label(400, 585, 'Eye level with the finger', { anchor: 'middle', color: MUTED })}`,
    );
  },
  'res/steps/clubbingtab_1_2.svg': () => {
    const f = fingerProfile('clubbed');
    // The callout lies outside the scaled group, so the pulp is converted by hand with the same
    // 20, 80 and 1.7 that place receives. The three numbers have to change together in both spots.
    return frame(
      'Clubbed profile',
      GEN,
      `${place(20, 80, `${f.svg}${angle(f.cuticle, f.skinRay, f.nailRay, '180\u00b0 or more', GEN, [f.cuticle[0], f.cuticle[1] - 62])}`, 1.7)}${left([20 + f.pulp[0] * 1.7, 80 + f.pulp[1] * 1.7], [560, 592], 'Bulbous tip')}`,
    );
  },
  'res/steps/clubbingtab_1_3.svg': () => {
    // Two index fingers pointing up, backs together; the nail folds leave a diamond between them unless clubbed.
    // Each finger is set off by its most dorsal point: the skin over the joint, or the nail when clubbed.
    const pairAt = (x: number, kind: 'normal' | 'clubbed') => {
      const f = fingerProfile(kind).svg;
      // Distance from the pair's centre line to the finger's own axis, which is y = 262 in the
      // profile. The most dorsal point is at 146 normally and 118 when clubbed, giving 116 * 1.05
      // = 121.8 and 144 * 1.05 = 151.2. Setting the axis off by exactly this much brings the two
      // backs into contact at x, whichever kind is drawn.
      const d = (262 - (kind === 'clubbed' ? 118 : 146)) * 1.05;
      // The inner place moves the finger's axis to y = 0, so the quarter turn stands the finger up
      // with its back facing left. The first copy is shifted right by d, and its dorsal point
      // comes back to x: for a normal finger, x + 121.8 - 121.8. The second is mirrored by
      // scale(-1 1) before being shifted left, so it faces the first.
      return `<g transform="translate(${x + d} 560) rotate(-90) scale(1.05)">${place(0, -262, f)}</g><g transform="translate(${x - d} 560) scale(-1 1) rotate(-90) scale(1.05)">${place(0, -262, f)}</g>`;
    };
    // The yellow diamond is a fixed path centred on x = 220, not worked out from the finger
    // shapes, so it must move with the first pairAt call. The clubbed pair gets none, which is the
    // finding being shown.
    return frame(
      'Schamroth window',
      GEN,
      `${pairAt(220, 'normal')}${pairAt(580, 'clubbed')}${label(220, 60, 'Normal', { anchor: 'middle', weight: 700 })}${label(580, 60, 'Clubbing', { anchor: 'middle', weight: 700, color: GEN })}<path d="M220 292 L237 345 L220 402 L203 345 Z" fill="#FFF59D" stroke="${GEN}" stroke-width="2.5"/>${callout([220, 345], [220, 150], 'Diamond window', GEN, 'middle')}${callout([580, 300], [580, 150], 'No window', GEN, 'middle')}`,
    );
  },
  'res/steps/clubbingtab_1_4.svg': () => {
    const f = fingerProfile('normal');
    // Converts a point of the finger profile to the page. It repeats the offset and scale of the
    // place call below, and the two must agree or the examiner's fingertips miss the finger.
    const at = (p: Pt): Pt => [60 + p[0] * 1.7, 100 + p[1] * 1.7];
    const base = at(f.cuticle);
    // A hand-picked point on the underside, which becomes [315, 555.6] on the page. The steadying
    // fingertip comes up to it from below, while the rocking one is turned by 180 to press down
    // from above the nail base.
    const under = at([150, 268]);
    return frame(
      'Fluctuation',
      GEN,
      `${place(60, 100, f.svg, 1.7)}${fingertip([base[0] + 16, base[1] - 130], 180, 124)}${fingertip([under[0], under[1] + 110], 0, 110)}${arrow([base[0] + 80, base[1] - 120], [base[0] + 80, base[1] - 40], GEN, 0, 5)}${left([base[0] + 2, base[1] - 70], [base[0] - 40, 90], 'Rock the\nnail base')}${right([under[0] + 14, 580], [400, 590], 'Steady the finger')}`,
    );
  },
};

/**
 * The blue patches on the mouth are see-through, so the drawing beneath still shows. They are
 * drawn inside the scaled group, in the mouth's own coordinates: the callout at [400, 380] on the
 * page is about [181, 286] there, inside the tongue patch.
 */
const cyanosis: Record<string, () => string> = {
  'res/steps/cynosistab_1_1.svg': () =>
    frame(
      'The tongue',
      GEN,
      `${place(210, 80, `${mouth({ tongueOut: 0 })}<path d="M110 214 C120 190 260 190 270 214 C276 270 220 342 190 350 C150 350 104 280 110 214 Z" fill="#5C6BC0" opacity="0.35"/><path d="M30 150 C60 40 320 40 350 150 L324 150 C300 70 80 70 56 150 Z" fill="#5C6BC0" opacity="0.35"/>`, 1.05)}${right([400, 380], [560, 470], 'Bluish\ntongue')}${left([315, 172], [220, 300], 'Inner\nlips')}`,
    ),
  'res/steps/cynosistab_1_2.svg': () => {
    // The tips come back already in page coordinates, so the circles and callouts can use them
    // without conversion. Index 4 is the thumb, and the others are fingers, whose circles are
    // simply lowered by 14 to sit over the nails.
    const h = placedHand([400, 580], 0, 2.3, { back: true, fill: SKIN });
    // The thumb points up and out, so its nail sits further in from the tip.
    const tips = h.tips
      .map(([x, y], i): Pt => (i === 4 ? [x - 13, y + 11] : [x, y + 14]))
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="22" fill="#5C6BC0" opacity="0.45"/>`)
      .join('');
    // The first callout adds the same 14 as the circles and so hits the centre of one. The second
    // adds 40, just past that circle's lower edge at 14 + 22 = 36.
    return frame(
      'Fingertips',
      GEN,
      `${h.svg}${tips}${right([h.tips[3][0], h.tips[3][1] + 14], [560, 110], 'Blue, cold\nfingertips')}${left([h.tips[0][0], h.tips[0][1] + 40], [220, 200], 'Nail beds')}`,
    );
  },
  'res/steps/cynosistab_1_3.svg': () =>
    frame(
      'Warming the ear lobe',
      GEN,
      `${place(150, 60, ear(), 1.4)}${fingertip([220, 466], 90, 120)}${fingertip([520, 466], -90, 120)}${arrow([560, 540], [560, 420], GEN, 50, 5)}${right([600, 470], [620, 480], 'Rub for\n30 s')}`,
    ),
};

/** Shoulders, neck and clavicles from the front, for a skin fold below the right clavicle (the viewer's left). */
function upperChest(fold: string): string {
  const body = shape('M60 600 C60 380 120 300 300 280 L330 180 L470 180 L500 280 C680 300 740 380 740 600 Z', {
    fill: SKIN,
    width: 4,
  });
  // Reaches down to y = 216 and is painted after the body, so it covers the top of the neck at 180
  // and hides the outline there.
  const head = `<ellipse cx="400" cy="116" rx="92" ry="100" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  // One path with two separate strokes; the gap from x = 380 to 420 leaves the midline free.
  const clav = shape('M160 330 C240 310 320 320 380 340 M420 340 C480 320 560 310 640 330', {
    stroke: SKIN_DARK,
    width: 6,
  });
  // The fold comes last because the body is filled and would hide it. It is given in page
  // coordinates and has to fit under the clavicle on the viewer's left; both folds used here span
  // x = 230 to 310 and end at y = 420.
  return `${body}${head}${clav}${fold}`;
}

/**
 * In the face frame the shadows under the eyes are inside the group scaled by 1.2, so the one at
 * [120, 206] lands near [354, 287], close to the callout target at [330, 290].
 */
const dehydration: Record<string, () => string> = {
  'res/steps/dehydrationtab_1_1.svg': () =>
    frame(
      'Eyes and mouth',
      GEN,
      `${place(210, 40, `${faceFront({ mouth: 'rest' })}${[120, 260].map((x) => `<ellipse cx="${x}" cy="206" rx="50" ry="28" fill="#8D6E63" opacity="0.3"/>`).join('')}`, 1.2)}${left([330, 290], [180, 200], 'Sunken\neyes')}${left([400, 460], [300, 540], 'Dry lips')}`,
    ),
  'res/steps/dehydrationtab_1_2.svg': () => {
    const f = fingerProfile('normal');
    // Has to repeat the 60, -40 and 1.6 given to place below, since the pressing fingertip, the
    // supporting one and the callout are all positioned through it from outside the scaled group.
    const at = (p: Pt): Pt => [60 + p[0] * 1.6, -40 + p[1] * 1.6];
    const nail = at(f.nailMid);
    // The time limit comes from the shared reference constant, so the caption follows if that
    // value changes. The pressing time is plain text and does not.
    return frame(
      'Capillary refill',
      GEN,
      `${place(60, -40, f.svg, 1.6)}${fingertip([nail[0], nail[1] - 130], 180, 130)}${fingertip([at([300, 262])[0], at([300, 262])[1] + 110], 0, 110)}${left([nail[0] - 14, nail[1] - 60], [330, 90], 'Press 5 s')}${label(380, 480, 'Release,\ncount', { anchor: 'end' })}${label(400, 570, `Pink again within ${CAPILLARY_REFILL_WITHIN_S} s: normal`, { anchor: 'middle', color: GEN, weight: 700 })}`,
    );
  },
  'res/steps/dehydrationtab_1_3.svg': () => {
    // Left open at the bottom so the fill blends into the chest without a line across the base.
    // The peak is at y = 360, 60 above the base.
    const fold = `${shape('M230 420 C240 380 260 360 270 360 C280 360 300 380 310 420', { fill: SKIN, width: 4 })}`;
    return frame(
      'Pinching a skin fold',
      GEN,
      `${upperChest(fold)}${fingertip([180, 290], 150, 120)}${fingertip([360, 290], 210, 120)}${move([270, 280], [270, 200])}${right([310, 410], [480, 450], 'Below the\nclavicle')}${left([262, 210], [244, 120], 'Lift, hold\na second')}`,
    );
  },
  'res/steps/dehydrationtab_1_4.svg': () => {
    // Keeps the same base as the pinched fold, so the two frames read as the same spot, but rises
    // 10 higher with a narrower top and a line down the middle to look like a ridge.
    const fold = `${shape('M230 420 C240 376 262 350 270 350 C278 350 300 376 310 420', { fill: SKIN, width: 4 })}${shape('M270 356 V410', { stroke: SKIN_DARK, width: 4 })}`;
    // No fingers are drawn because the skin has been let go, and the arrow now points down, where
    // the pinching frame has it pointing up.
    return frame(
      'A tented fold',
      GEN,
      `${upperChest(fold)}${move([340, 300], [340, 400])}${right([300, 372], [480, 450], 'Stays tented,\nfalls slowly')}${label(640, 220, 'Normal: flat\nat once', { anchor: 'middle', color: MUTED })}`,
    );
  },
};

/** A patch of skin with a node beneath, for the close-up of the fingers. */
function skinPatch(): string {
  // The node is painted over the skin, since anything under the filled rectangle would be hidden;
  // its dashed outline is what suggests that it lies deeper.
  return `<rect x="60" y="300" width="680" height="260" rx="30" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><ellipse cx="400" cy="440" rx="60" ry="40" fill="#FFCCBC" stroke="${GEN}" stroke-width="4" stroke-dasharray="10 6"/>`;
}

/**
 * In the first frame the examiner is added after the patient, so the arm ending at [270, 150] lies
 * over the patient's neck. In the second, each circle is two half arcs forming an ellipse 40 wide,
 * and the centres are 40 apart, so the four just touch.
 */
const lymph: Record<string, () => string> = {
  'res/steps/lymphtab_general_1.svg': () =>
    frame(
      'Position to relax the muscles',
      GEN,
      `${seated({ head: [290, 76], neck: [272, 120] })}${mannequin({
        head: [120, 60],
        neck: [120, 110],
        hip: [110, 300],
        nearLeg: [
          [110, 300],
          [120, 430],
          [120, 550],
          [160, 556],
        ],
        nearArm: [
          [124, 130],
          [180, 180],
          [270, 150],
        ],
        gown: '#CFD8DC',
      })}${right([300, 108], [380, 60], 'Head bent\nslightly forward')}${right([118, 420], [170, 470], 'Stand\nbehind')}`,
    ),
  'res/steps/lymphtab_general_2.svg': () =>
    frame(
      'Pads of the fingers',
      GEN,
      `${skinPatch()}${handTop([400, 250], { rot: 180, scale: 1.1, noThumb: true })}${[350, 390, 430, 470].map((x) => shape(`M${x - 20} 490 a20 12 0 1 0 40 0 a20 12 0 1 0 -40 0`, { stroke: GEN, width: 3.5 })).join('')}${right([470, 500], [540, 140], 'Small\ncircles,\ngently,\nthen firmer')}${left([360, 420], [300, 110], 'Finger pads')}`,
    ),
  'res/steps/lymphtab_general_3.svg': () =>
    frame(
      'Both sides',
      GEN,
      `${limb(
        [
          [400, 330],
          [400, 420],
        ],
        110,
      )}${place(250, 30, faceFront({}), 0.75)}${handTop([310, 560], { rot: 12, scale: 0.8 })}${handTop([490, 560], { rot: -12, scale: 0.8, thumb: 'left' })}${left([350, 420], [250, 330], 'Right')}${right([450, 420], [550, 330], 'Left')}`,
    ),
  'res/steps/lymphtab_general_4.svg': () =>
    frame(
      'Describing a node',
      GEN,
      `<ellipse cx="400" cy="260" rx="120" ry="80" fill="#FFCCBC" stroke="${INK}" stroke-width="4"/>${shape('M280 400 H520', { stroke: GEN, width: 4 })}${[280, 340, 400, 460, 520].map((x) => shape(`M${x} 386 V414`, { stroke: GEN, width: 4 })).join('')}${label(400, 460, '2 cm', { anchor: 'middle', color: GEN, weight: 700 })}${left([290, 230], [250, 120], 'Size,\nshape,\nsurface')}${right([510, 230], [560, 120], 'Firm?\nFixed?\nTender?')}${label(400, 560, 'Compare both sides', { anchor: 'middle', color: MUTED })}`,
    ),
};

/** The groins and upper thighs from the front; the patient's right on the viewer's left. */
function groin(extra: string): string {
  // The notch at [400, 420] separates the thighs. Everything laid on top is mirrored about x =
  // 400, so a point and its partner have x values that add up to 800.
  const body = shape(
    'M160 40 C150 140 120 220 130 320 L170 600 L380 600 L400 420 L420 600 L630 600 L670 320 C680 220 650 140 640 40 Z',
    { fill: SKIN, width: 4 },
  );
  // Both ligaments run down towards the midline. On the viewer's left that is from [200, 170] to
  // [372, 330], and the horizontal nodes are placed against this slope.
  const lig = shape('M200 170 L372 330 M600 170 L428 330', { stroke: GEN, width: 5, dash: '12 8' });
  const vein = shape('M350 380 C340 460 330 520 320 600 M450 380 C460 460 470 520 480 600', {
    stroke: '#5C6BC0',
    width: 5,
  });
  // The first six form the horizontal groups, three a side, lying about 43, 36 and 29 below the
  // ligament from the outer end inwards. The last two sit by the veins and stand for the vertical
  // groups. The positions are typed in, not derived, so moving a ligament or vein means moving its
  // nodes.
  const nodes = (
    [
      [240, 250],
      [290, 290],
      [330, 320],
      [560, 250],
      [510, 290],
      [470, 320],
      [344, 440],
      [456, 440],
    ] as Pt[]
  )
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="14" ry="9" fill="#FFCCBC" stroke="${INK}" stroke-width="2.5"/>`)
    .join('');
  // The nodes must follow the veins so they are not crossed by them, and extra goes last so the
  // examiner's hand and the callouts stay on top.
  return `${body}${lig}${vein}${nodes}${extra}`;
}

/**
 * In the popliteal frame only the patient is inside the group shifted by 100, so the bent knee at
 * [540, 260] appears at y = 360. The examiner's hand and the callouts are already in page
 * coordinates and should not have 100 added again.
 */
const inguinal: Record<string, () => string> = {
  'res/steps/lymphtab_inguinal_1.svg': () =>
    frame(
      'Lying supine',
      GEN,
      `${place(0, 100, supine())}${left([540, 400], [480, 520], 'Thigh relaxed,\nlegs apart')}${label(400, 140, 'Groin exposed,\nchaperone present', { anchor: 'middle', color: GEN, weight: 700 })}`,
    ),
  'res/steps/lymphtab_inguinal_2.svg': () =>
    frame(
      'Horizontal group',
      GEN,
      groin(
        `${examiner([60, 520], [210, 330], { scale: 0.5 })}${move([230, 250], [340, 350])}${right([600, 170], [600, 120], 'Inguinal\nligament')}${callout([285, 300], [400, 110], 'Lateral to medial', MOT, 'middle')}`,
      ),
    ),
  'res/steps/lymphtab_inguinal_3.svg': () =>
    frame(
      'Vertical group',
      GEN,
      groin(
        `${examiner([120, 620], [300, 430], { scale: 0.5 })}${move([390, 400], [370, 540])}${right([470, 520], [510, 470], 'Great\nsaphenous\nvein')}`,
      ),
    ),
  'res/steps/lymphtab_inguinal_4.svg': () =>
    frame(
      'Popliteal fossa',
      GEN,
      `${place(
        0,
        100,
        supine({
          nearLeg: [
            [390, 300],
            [540, 260],
            [690, 306],
            [700, 270],
          ],
        }),
      )}${examiner([580, 680], [546, 500], { scale: 0.5, curled: true })}${left([540, 340], [500, 180], 'Knee slightly\nbent')}${right([560, 410], [600, 470], 'Behind\nthe knee')}`,
    ),
};

// ---------------------------------------------------------------- basic communication

const HEAD = SYSTEMS.head.color;

/** A speech bubble whose tail leaves its left or right side towards the speaker. */
function bubble(x: number, y: number, w: number, h: number, tail: Pt, text: string, color: string): string {
  // The tail leaves from the right edge only when its tip lies beyond it; any other tip gets the
  // left edge, so a tip should be clearly outside the box. For x = 290 and w = 334 the edge is at
  // 624, and a tip at 630 picks the right side.
  const side = tail[0] > x + w ? x + w : x;
  const mid = y + h / 2;
  // Counted so that the text block can be centred in the box below. The caller chooses the line
  // breaks, as nothing here wraps text or checks that it fits the width.
  const lines = text.split('\n').length;
  // Each extra line lifts the first baseline by half of 43, and the 12 lowers it so the letters
  // look centred. In a box with y = 20 and h = 110, mid is 75, so two lines start at 65.5. The
  // text comes last because the box has an opaque white fill.
  return `${shape(poly([[side, mid - 18], tail, [side, mid + 18]], true), { stroke: color, fill: '#FFFFFF', width: 4 })}<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="24" fill="#FFFFFF" stroke="${color}" stroke-width="4"/>${label(x + w / 2, mid + 12 - ((lines - 1) * 43) / 2, text, { anchor: 'middle' })}`;
}

/** The examiner standing, facing left. */
const standing = (arm: readonly Pt[]) =>
  mannequin({
    head: [660, 96],
    neck: [660, 146],
    hip: [664, 330],
    farLeg: [
      [664, 330],
      [676, 446],
      [680, 556],
      [640, 560],
    ],
    nearLeg: [
      [664, 330],
      [650, 446],
      [646, 556],
      [606, 560],
    ],
    nearArm: arm,
    gown: '#FFFFFF',
  });

/**
 * The introduction and consent frames repeat the same patient and examiner pose, so only the
 * speech changes from one to the next. The examiner's bubbles end their tails at [630, 96], level
 * with the head at [660, 96]; moving the figure means moving the tails. The patient's reply is in
 * the muted colour to tell the speakers apart.
 */
const basic: Record<string, () => string> = {
  'res/steps/basic_1_1.svg': () => {
    const drops = [
      [320, 70],
      [470, 90],
      [400, 44],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="16" fill="#E1F5FE" stroke="${HEAD}" stroke-width="3"/>`)
      .join('');
    return frame(
      'Clean hands',
      HEAD,
      `${handTop([300, 460], { rot: 30, scale: 1.3 })}${handTop([500, 460], { rot: -30, scale: 1.3, thumb: 'left' })}${drops}${arrow([250, 150], [330, 110], HEAD, -30, 5)}${arrow([550, 150], [470, 110], HEAD, 30, 5)}${label(400, 530, 'Before and after touching\nthe patient', { anchor: 'middle', color: HEAD, weight: 700 })}`,
    );
  },
  'res/steps/basic_1_2.svg': () =>
    frame(
      'Introduce yourself',
      HEAD,
      `${floor(566)}${seated()}${standing([
        [656, 170],
        [650, 260],
        [640, 330],
      ])}${bubble(290, 20, 334, 110, [630, 96], "Hello, I'm Sam,\na student", HEAD)}`,
    ),
  'res/steps/basic_1_3.svg': () =>
    frame(
      'Explain and ask',
      HEAD,
      `${floor(566)}${seated()}${standing([
        [656, 170],
        [650, 260],
        [640, 330],
      ])}${bubble(290, 20, 334, 110, [630, 96], 'May I examine\nyour tummy?', HEAD)}${bubble(40, 26, 140, 70, [216, 60], 'Yes', MUTED)}`,
    ),
  'res/steps/basic_1_4.svg': () => {
    // From above: the patient lies face up, head at the top, so their right is on our left.
    const bed = `<rect x="290" y="60" width="220" height="500" rx="20" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="6"/>`;
    // The head overlaps the top of the body, which starts at y = 130, so it is drawn second.
    const patient = `<ellipse cx="400" cy="330" rx="78" ry="200" fill="#B2EBF2" stroke="${INK}" stroke-width="4"/><circle cx="400" cy="120" r="46" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
    // Shoulders and head seen from above as two circles with one centre. At x = 200 the outer one
    // reaches 244, leaving clear floor before the bed's edge at 290.
    const you = `<circle cx="200" cy="300" r="44" fill="#CFD8DC" stroke="${INK}" stroke-width="4"/><circle cx="200" cy="300" r="22" fill="${SKIN}" stroke="${INK}" stroke-width="3"/>`;
    // Two dashed curves mirrored about x = 400 that bow outwards at mid height. The right one
    // passes x = 735 there, which is where the callout points.
    const curtain = shape('M80 40 C60 200 60 400 80 580 M720 40 C740 200 740 400 720 580', {
      stroke: HEAD,
      width: 5,
      dash: '16 10',
    });
    return frame(
      'Where to stand',
      HEAD,
      `${curtain}${bed}${patient}${you}${callout([200, 344], [185, 420], 'You,\non the\npatient\u2019s\nright', MOT, 'middle')}${left([736, 300], [690, 120], 'Curtains\ndrawn')}`,
    );
  },
};

/**
 * With spreads, a later table silently replaces an earlier entry under the same path, so paths
 * must stay unique across topics; a new topic table has no effect until it is added here.
 */
export const motorStepDrawings: Record<string, () => string> = {
  ...hemiplegic,
  ...ataxic,
  ...power,
  ...tone,
  ...bulk,
  ...asterixis,
  ...clubbing,
  ...cyanosis,
  ...dehydration,
  ...lymph,
  ...inguinal,
  ...basic,
};
