/*
 * Builds the gait strips as SVG text: each table entry pairs an output path with a function that
 * takes nothing and returns one finished frame. Inside a frame the pieces are joined in paint
 * order, so the ground, prints and figure come before the arrows and callouts that must stay
 * visible on top. Front views are posed in the figure's own coordinates and then placed, while
 * side views, arrows and callouts are given straight in frame coordinates. Frames share only
 * constants and helpers, so they can be drawn in any order. The four tables are merged at the end
 * into one export.
 */
import { SYSTEMS } from '../systems';
import { MUTED, SKIN, arrow, callout, label, place, shape, smooth, type Pt } from './kit';
import { floor, footprint, frame, standFront } from './figures_steps_motor';
import { sideWalker } from './figures_steps_gait';

/*
 * Technique strips for the gait patterns: what to watch for as the patient
 * walks, in the order the page describes it. After Macleod's Clinical
 * Examination 15th ed. (2023) and Talley & O'Connor's Clinical Examination
 * 9th ed. (2022).
 */

const MOT = SYSTEMS.motor.color;
/**
 * The 'end' anchor makes the words finish at `at`, so longer text grows to the left and the point
 * beside the figure stays put.
 */
const left = (target: Pt, at: Pt, text: string) => callout(target, at, text, MOT, 'end');
/**
 * The 'start' anchor makes the words begin at `at` and grow to the right, the mirror of `left`.
 */
const right = (target: Pt, at: Pt, text: string) => callout(target, at, text, MOT, 'start');
/**
 * Movement arrows share one colour and one last argument, 6, so they look alike in each strip;
 * leave `bend` out for a straight arrow.
 */
const move = (from: Pt, to: Pt, bend = 0) => arrow(from, to, MOT, bend, 6);
/**
 * Built once when the module loads and reused by the three footprint frames that show a straight
 * walk. The turning frame puts its own caption at the same spot, so it must not add this one as
 * well.
 */
const away = label(400, 584, 'Walking away from you', { anchor: 'middle', color: MUTED });
/** Short strokes beside a limb that has just moved fast. */
const jerkMarks = (at: Pt) =>
  shape(`M${at[0]} ${at[1]} l-24 -10 M${at[0] + 4} ${at[1] + 18} l-28 0 M${at[0]} ${at[1] + 36} l-24 10`, {
    stroke: MOT,
    width: 4,
  });

// ---------------------------------------------------------------- choreiform

const chore: Record<string, () => string> = {
  'res/steps/gait_chore_1.svg': () =>
    frame(
      'A sudden jerk',
      MOT,
      `${floor(558)}${place(
        400,
        40,
        standFront({
          rightArm: [
            [-62, 118],
            [-136, 96],
            [-196, 40],
          ],
          leftLeg: [
            [28, 270],
            [40, 380],
            [36, 480],
            [44, 496],
          ],
        }),
      )}${jerkMarks([176, 96])}${move([276, 230], [222, 118], -20)}${left([190, 90], [250, 270], 'Arm flings\nout')}${label(520, 250, 'Sudden,\nat random')}`,
    ),
  'res/steps/gait_chore_2.svg': () =>
    frame(
      'Lurch and dip',
      MOT,
      // The right knee (on our left) gives, so the body dips over to that side, pivoting on the left foot.
      `${floor(558)}<g transform="rotate(-8 436 552)">${place(
        400,
        40,
        standFront({
          tilt: -10,
          rightLeg: [
            [-28, 272],
            [-40, 372],
            [-34, 468],
            [-40, 484],
          ],
        }),
      )}</g>${move([290, 80], [210, 130], -20)}${label(200, 190, 'Trunk\nlurches', { anchor: 'end' })}${left([322, 420], [260, 420], 'Knee\ngives')}`,
    ),
  'res/steps/gait_chore_3.svg': () => {
    // Length and angle change from one step to the next, but the base stays fairly narrow.
    const steps: [number, number, number][] = [
      [360, 510, -6],
      [440, 440, 14],
      [350, 300, -20],
      [450, 250, 4],
      [370, 90, -10],
    ];
    // The index picks the foot: even entries are blue and sit in the left column (x 360, 350,
    // 370), odd ones are skin coloured on the right. Inserting a single step would therefore swap
    // the colours of all later prints. The gaps in y are 70, 140, 50 and 160, and the two callouts
    // point at the ends of the 70 and 140 gaps, so they have to move with the numbers.
    return frame(
      'Irregular steps',
      MOT,
      `${steps.map(([x, y, r], i) => footprint([x, y], r, i % 2 ? SKIN : '#B2EBF2')).join('')}${right([468, 440], [540, 440], 'Short step')}${right([350, 300], [540, 300], 'Long step')}${label(300, 150, 'Speed\nvaries too', { anchor: 'end' })}${away}`,
    );
  },
  'res/steps/gait_chore_4.svg': () =>
    frame(
      'Jerk hidden as a gesture',
      MOT,
      `${floor(558)}${place(
        400,
        40,
        standFront({
          rightArm: [
            [-62, 118],
            [-118, 70],
            [-52, 14],
          ],
        }),
      )}${move([220, 190], [250, 90], 20)}${left([340, 60], [300, 300], 'Jerk turned\ninto touching\nthe hair')}`,
    ),
};

// ---------------------------------------------------------------- waddling

/** Front view with one leg lifted and the pelvis dropping on that side (Trendelenburg). */
function waddle(lifted: 'right' | 'left'): string {
  // The lifted leg, stored as the patient's right one, which has negative x in the front figure.
  // Its hip point is at y 284 against 254 for the standing leg, and that difference of 30 is what
  // shows the pelvis dropping; its last point is 56 higher than the standing foot.
  const swing: readonly Pt[] = [
    [-28, 284],
    [-36, 370],
    [-38, 440],
    [-44, 456],
  ];
  // The standing leg, stored as the patient's left one. Its last point is at y 512, and with the
  // 40 added by `place` it reaches 552, just above the floor line at 558.
  const stance: readonly Pt[] = [
    [28, 254],
    [32, 390],
    [36, 496],
    [42, 512],
  ];
  // Mirrors a leg about x = 0 by changing the sign of x only, so [28, 254] becomes [-28, 254]. It
  // returns new points and keeps their order from hip to foot.
  const flip = (p: readonly Pt[]): Pt[] => p.map(([x, y]): Pt => [-x, y]);
  // Each leg is stored for one side only, so lifting the right uses both lists as they are and
  // lifting the left mirrors both. The right slot then gets the standing leg with its x values
  // turned negative.
  const rl = lifted === 'right' ? swing : flip(stance);
  // Must test the same condition as the line above; otherwise both slots could receive a lifted
  // leg or both a standing one.
  const ll = lifted === 'right' ? stance : flip(swing);
  // The tilt changes sign with the lifted side but keeps its size of 14, so the two frames are
  // mirror images. Placing the figure at x 400 makes that the mirror line for the arrows around
  // it.
  return place(400, 40, standFront({ tilt: lifted === 'right' ? -14 : 14, rightLeg: rl, leftLeg: ll }));
}

/**
 * The first two frames reuse one pose helper, and their arrows mirror about x 400: the pelvis
 * arrow is at x 330 in one and 470 in the other, and the sway arrow runs 380 to 470 or 420 to 330.
 * Change one frame's arrows and the other needs the matching change.
 */
const waddling: Record<string, () => string> = {
  'res/steps/gait_waddling_1.svg': () =>
    frame(
      'Pelvis drops on the right',
      MOT,
      // The patient faces us: their right leg is on our left.
      `${floor(558)}${waddle('right')}${move([330, 290], [330, 350])}${move([380, 110], [470, 110])}${left([350, 316], [270, 250], 'Pelvis\ndrops')}${right([452, 300], [540, 360], 'Weak left\nhip\nabductors')}${right([470, 110], [520, 60], 'Sways over\nthe left')}`,
    ),
  'res/steps/gait_waddling_2.svg': () =>
    frame(
      'Pelvis drops on the left',
      MOT,
      `${floor(558)}${waddle('left')}${move([470, 290], [470, 350])}${move([420, 110], [330, 110])}${right([450, 316], [530, 250], 'Pelvis\ndrops')}${left([330, 110], [280, 60], 'Sways over\nthe right')}`,
    ),
  'res/steps/gait_waddling_3.svg': () =>
    frame(
      'Lordosis from the side',
      MOT,
      `${floor(548)}${sideWalker({
        head: [346, 80],
        neck: [352, 130],
        hip: [378, 300],
        farArm: [
          [356, 150],
          [340, 232],
          [336, 306],
        ],
        nearArm: [
          [356, 150],
          [346, 232],
          [348, 310],
        ],
        farLeg: [
          [366, 300],
          [360, 420],
          [350, 530],
          [390, 540],
        ],
        nearLeg: [
          [366, 300],
          [380, 420],
          [384, 530],
          [424, 540],
        ],
      })}${shape(
        smooth([
          [300, 150],
          [292, 200],
          [312, 256],
          [298, 306],
        ]),
        { stroke: MOT, width: 5, dash: '12 8' },
      )}${left([312, 256], [270, 250], 'Hollow\nlower back')}${right([416, 260], [480, 220], 'Belly and\nhips pushed\nforward')}${left([320, 130], [270, 110], 'Shoulders\nback')}`,
    ),
  'res/steps/gait_waddling_4.svg': () => {
    // The columns are 180 apart, against 80 to 100 between neighbouring prints in the choreiform
    // frame, which is how the wide base shows. Steps are an even 90 apart in y.
    const steps: [number, number][] = [
      [310, 460],
      [490, 370],
      [310, 280],
      [490, 190],
      [310, 100],
    ];
    // The trunk line is derived from the footprints: each point is pulled 40 towards the middle
    // and 20 up the page, so [310, 460] gives [350, 440] and [490, 370] gives [450, 350]. The
    // trunk thus swings less widely than the feet. The test against 400 works because each print
    // is clearly on one side of it.
    const sway = shape(smooth(steps.map(([x, y]): Pt => [x + (x < 400 ? 40 : -40), y - 20])), {
      stroke: MUTED,
      width: 3,
      dash: '8 8',
    });
    // The sway line goes first so that the prints cover it. The measuring bar from 310 to 490
    // repeats the two column positions by hand and must be edited together with them.
    return frame(
      'Wide base',
      MOT,
      `${sway}${steps.map(([x, y], i) => footprint([x, y], 0, i % 2 ? SKIN : '#B2EBF2')).join('')}${shape('M310 536 H490 M310 524 V548 M490 524 V548', { stroke: MOT, width: 4 })}${right([490, 536], [560, 500], 'Feet wide\napart')}${left([350, 260], [270, 196], 'Trunk rolls\nside to side')}${away}`,
    );
  },
};

// ---------------------------------------------------------------- steppage

// Right foot drop, seen from the patient's right as they walk to our right.
const steppage: Record<string, () => string> = {
  'res/steps/gait_steppage_1.svg': () =>
    frame(
      'Foot drop',
      MOT,
      // The right leg trails, so the right arm is the one swung forward.
      `${floor(548)}${sideWalker({
        head: [384, 80],
        neck: [384, 130],
        hip: [380, 300],
        farArm: [
          [384, 150],
          [364, 230],
          [346, 300],
        ],
        nearArm: [
          [384, 150],
          [410, 230],
          [440, 296],
        ],
        farLeg: [
          [380, 300],
          [392, 420],
          [396, 530],
          [436, 540],
        ],
        nearLeg: [
          [380, 300],
          [350, 410],
          [300, 500],
          [320, 540],
        ],
      })}${left([316, 532], [260, 460], 'Toes hang\ndown')}${right([340, 440], [440, 380], 'Weak ankle\ndorsiflexors')}`,
    ),
  'res/steps/gait_steppage_2.svg': () =>
    frame(
      'Knee lifted high',
      MOT,
      `${floor(548)}${sideWalker({
        head: [384, 80],
        neck: [384, 130],
        hip: [380, 300],
        farArm: [
          [384, 150],
          [414, 228],
          [450, 290],
        ],
        nearArm: [
          [384, 150],
          [362, 230],
          [340, 296],
        ],
        farLeg: [
          [380, 300],
          [378, 420],
          [376, 530],
          [416, 540],
        ],
        nearLeg: [
          [380, 300],
          [486, 300],
          [482, 410],
          [498, 450],
        ],
      })}${move([532, 400], [532, 320])}${right([504, 284], [560, 220], 'Knee\nraised\nhigh')}${right([498, 450], [560, 480], 'Toes clear\nthe floor')}`,
    ),
  'res/steps/gait_steppage_3.svg': () =>
    frame(
      'Foot slaps down',
      MOT,
      `${floor(548)}${sideWalker({
        head: [400, 80],
        neck: [400, 130],
        hip: [400, 300],
        farArm: [
          [400, 150],
          [430, 228],
          [460, 290],
        ],
        nearArm: [
          [400, 150],
          [376, 230],
          [356, 296],
        ],
        farLeg: [
          [400, 300],
          [370, 420],
          [330, 520],
          [370, 546],
        ],
        nearLeg: [
          [400, 300],
          [470, 410],
          [510, 500],
          [550, 540],
        ],
      })}${move([560, 440], [570, 520])}${shape('M580 548 l26 -22 M590 552 l34 -6 M548 548 l-12 -26', { stroke: MOT, width: 4 })}${right([590, 540], [590, 400], 'Toes slap\ndown')}`,
    ),
};

// ---------------------------------------------------------------- festinant

const festinant: Record<string, () => string> = {
  'res/steps/gait_festinant_1.svg': () =>
    frame(
      'Stooped posture',
      MOT,
      `${floor(548)}${sideWalker({
        head: [478, 150],
        neck: [452, 182],
        hip: [380, 320],
        farArm: [
          [440, 204],
          [432, 284],
          [486, 300],
        ],
        nearArm: [
          [440, 204],
          [428, 286],
          [478, 306],
        ],
        farLeg: [
          [380, 320],
          [424, 424],
          [396, 530],
          [436, 540],
        ],
        nearLeg: [
          [380, 320],
          [436, 420],
          [418, 530],
          [458, 540],
        ],
      })}${right([512, 150], [540, 100], 'Head and\ntrunk bent\nforward')}${right([492, 304], [560, 300], 'Elbows\nflexed')}${left([420, 424], [320, 460], 'Knees\nbent')}`,
    ),
  'res/steps/gait_festinant_2.svg': () =>
    frame(
      'Short shuffling steps',
      MOT,
      `${floor(548)}${sideWalker({
        head: [478, 150],
        neck: [452, 182],
        hip: [380, 320],
        farArm: [
          [440, 204],
          [438, 286],
          [488, 300],
        ],
        nearArm: [
          [440, 204],
          [424, 288],
          [470, 312],
        ],
        farLeg: [
          [380, 320],
          [410, 426],
          [372, 530],
          [412, 542],
        ],
        nearLeg: [
          [380, 320],
          [446, 420],
          [440, 528],
          [480, 536],
        ],
      })}${shape('M378 562 H470', { stroke: MOT, width: 4 })}${shape('M378 552 V572 M470 552 V572', { stroke: MOT, width: 4 })}${left([390, 556], [330, 430], 'Short,\nshuffling\nsteps')}${right([470, 312], [540, 330], 'Little arm\nswing')}`,
    ),
  'res/steps/gait_festinant_3.svg': () => {
    // Steps shorten and come faster as the patient hurries after their centre of gravity.
    const ys = [500, 400, 320, 260, 214, 180];
    // Drawing the print at the origin and moving it from outside keeps `at` in frame coordinates,
    // because the scale acts before the shift. A print placed at x 430 inside the scaled group
    // would land at 301 instead.
    const small = (at: Pt, fill: string) =>
      `<g transform="translate(${at[0]} ${at[1]}) scale(0.7)">${footprint([0, 0], 0, fill)}</g>`;
    // The gaps between prints shrink from 100 to 80, 60, 46 and 34, which is the whole picture of
    // festination. Prints alternate between x 370 and 430, and the callout at [430, 260] points at
    // the fourth one.
    return frame(
      'Festination',
      MOT,
      `${ys.map((y, i) => small([i % 2 ? 430 : 370, y], i % 2 ? SKIN : '#B2EBF2')).join('')}${move([400, 140], [400, 60])}${left([356, 500], [300, 480], 'Slow to\nstart')}${right([430, 260], [500, 270], 'Steps faster\nand shorter')}${right([412, 90], [460, 100], 'Hard to stop')}${away}`,
    );
  },
  'res/steps/gait_festinant_4.svg': () => {
    // A turn to the right in many small steps around an arc; the left foot (blue, as in the other prints) takes the outside.
    const pts: Pt[] = Array.from({ length: 9 }, (_, i) => {
      // Nine prints span eight intervals, so dividing by 8 makes the angle run from 0 to a full
      // half turn with both ends included. A different length needs a different divisor here and
      // in the rotation below.
      const a = (Math.PI * i) / 8;
      // x runs from left to right while y rises from 360 to 160 at the top and returns. The 22
      // moves even prints inwards and odd ones outwards, scaled by the cosine: the first print
      // lands at 400 - 150 + 22 = 272, the last at 528, and the fifth, at the top, is not moved at
      // all.
      return [400 + 150 * Math.cos(Math.PI - a) + (i % 2 ? 22 : -22) * Math.cos(Math.PI - a), 360 - 200 * Math.sin(a)];
    });
    // Each print turns 22.5 degrees more than the one before, giving 0 at the start, 90 at the top
    // and 180 at the end, where the arrow points down the page. The colours are swapped compared
    // with the straight walks because this sequence begins with the inner, right foot.
    return frame(
      'Turning',
      MOT,
      `${pts.map(([x, y], i) => footprint([x, y], (180 * i) / 8, i % 2 ? '#B2EBF2' : SKIN)).join('')}${move([560, 380], [560, 470])}${label(400, 466, 'Many small\nsteps to turn', { anchor: 'middle', color: MOT, weight: 700 })}${label(400, 584, 'Seen from above', { anchor: 'middle', color: MUTED })}`,
    );
  },
};

/**
 * Holds functions, not finished strings, so a frame is built only when its entry is called. The
 * key prefixes differ between the four tables; if two keys were equal, the later table would
 * silently win.
 */
export const gaitStepDrawings: Record<string, () => string> = {
  ...chore,
  ...waddling,
  ...steppage,
  ...festinant,
};
