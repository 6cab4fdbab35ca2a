import { SYSTEMS } from '../systems';
import { INK, MUTED, SKIN, arrow, callout, label, place, shape, smooth, type Pt } from './kit';
import { examiner, seated, supine } from './figures_motor';
import { handTop, limb } from './figures_body';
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

const left = (target: Pt, at: Pt, text: string, c = MOT) => callout(target, at, text, c, 'end');
const right = (target: Pt, at: Pt, text: string, c = MOT) => callout(target, at, text, c, 'start');
const move = (from: Pt, to: Pt, bend = 0, c = MOT) => arrow(from, to, c, bend, 6);
const resist = (from: Pt, to: Pt, bend = 0) => arrow(from, to, YOU, bend, 6);

// ---------------------------------------------------------------- gait

/** A patient walking to the right, seen from their right side. */
function walker(o: { nearLeg: readonly Pt[]; farLeg: readonly Pt[]; nearArm: readonly Pt[]; farArm: readonly Pt[] }) {
  return `${limb(o.farArm, 26, '#E8C4A6')}${limb(o.farLeg.slice(0, 3), 36, '#E8C4A6')}${limb(o.farLeg.slice(2), 16, '#E8C4A6')}${limb(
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
      )}${move([340, 300], [340, 240])}${move([350, 560], [250, 470], 50)}${left([352, 296], [250, 250], 'Pelvis\ntilts up')}${right([270, 500], [470, 590], 'Leg swings out')}`,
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
      })}${shape('M470 546 h-70 M460 540 h-40', { stroke: MOT, width: 4 })}${right([444, 404], [540, 380], 'Knee kept\nstraight')}${right([520, 540], [560, 480], 'Toe\nscrapes')}${left([398, 226], [250, 180], 'Arm held,\nno swing')}`,
    ),
  'res/steps/gait_hemiplegic_4.svg': () => {
    // Walking up the page, away from us: the patient's right is on our right.
    const good = [500, 340, 180].map((y) => footprint([350, y], -4)).join('');
    const weak = [420, 260, 100].map((y) => footprint([450, y], 8, '#B2EBF2')).join('');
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
    const steps: [number, number, number][] = [
      [300, 520, -14],
      [470, 440, 18],
      [330, 380, -24],
      [510, 270, 10],
      [290, 200, -6],
      [480, 96, 24],
    ];
    const path = shape(smooth(steps.map(([x, y]): Pt => [x, y])), { stroke: MUTED, width: 3, dash: '8 8' });
    return frame(
      'Irregular steps',
      MOT,
      `${path}${steps.map(([x, y, r], i) => footprint([x, y], r, i % 2 ? SKIN : '#B2EBF2')).join('')}${right([512, 270], [560, 340], 'Uneven\nlength and\ndirection')}${left([300, 520], [230, 460], 'Wide base')}${label(400, 584, 'Walking away from you', { anchor: 'middle', color: MUTED })}`,
    );
  },
  'res/steps/gait_ataxic_3.svg': () => {
    const line = shape('M400 570 V40', { stroke: '#B0BEC5', width: 6 });
    return frame(
      'Heel to toe',
      MOT,
      `${line}${footprint([400, 500])}${footprint([400, 410])}${footprint([400, 320], 0, '#B2EBF2')}${footprint([500, 220], 26)}${move([420, 270], [490, 196], -10)}${right([522, 220], [560, 150], 'Steps off\nthe line')}${left([400, 460], [320, 460], 'Heel to toe')}${label(400, 584, 'Walking away from you', { anchor: 'middle', color: MUTED })}`,
    );
  },
  'res/steps/gait_ataxic_4.svg': () => {
    const pts: Pt[] = [
      [380, 520],
      [400, 420],
      [440, 320],
      [500, 230],
      [580, 150],
    ];
    return frame(
      'Veering to one side',
      MOT,
      `${shape(smooth(pts), { stroke: MUTED, width: 3, dash: '8 8' })}${pts.map((p, i) => footprint([p[0] + (i % 2 ? 30 : -30), p[1]], 10 + i * 10, i % 2 ? SKIN : '#B2EBF2')).join('')}${arrow([540, 110], [640, 60], MOT, 0, 6)}${right([600, 120], [620, 200], 'Veers to\nthe side')}${left([330, 340], [300, 250], 'Right\ncerebellar\nlesion')}${label(400, 584, 'Walking away from you', { anchor: 'middle', color: MUTED })}`,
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
      })}${examiner([790, 120], [470, 224], { rot: -90 })}${examiner([660, 620], [300, 262], { scale: 0.5 })}${move([360, 280], [300, 150], -40)}${resist([440, 170], [440, 250])}${left([290, 236], [250, 480], 'Steady the\nupper arm')}${right([430, 232], [560, 320], 'Resist at\nthe wrist')}`,
    ),
  'res/steps/muspow_1_2.svg': () => {
    const wing: readonly Pt[] = [
      [-62, 118],
      [-170, 126],
      [-176, 176],
    ];
    return frame(
      'Compare both sides',
      MOT,
      `${place(400, 40, standFront({ rightArm: wing, leftArm: wing.map(([x, y]): Pt => [-x, y]) }))}${examiner([250, -120], [250, 30])}${examiner([550, -120], [550, 30])}${resist([170, 60], [170, 150])}${resist([630, 60], [630, 150])}${left([226, 166], [300, 320], 'Push down\nabove the\nelbows')}${right([574, 166], [500, 320], 'Same on\nthe other\nside')}`,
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
  return `${limb(
    [
      [60, 330],
      [480, 320],
    ],
    90,
  )}${extra}`;
}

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
      })}${examiner([800, 260], [480, 224], { rot: -90 })}${examiner([640, 600], [330, 280], { scale: 0.5 })}${right([440, 216], [470, 90], 'Hold the hand\nlike a\nhandshake')}${left([306, 262], [250, 480], 'Support\nthe elbow')}${left([250, 60], [200, 40 + 30], 'Relaxed')}`,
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
      `${forearm()}<g opacity="0.35">${handTop([480, 320], { rot: 40, scale: 0.9, fill: SKIN })}${handTop([480, 320], { rot: 140, scale: 0.9, fill: SKIN })}</g>${handTop([480, 320], { rot: 90, scale: 0.9, fill: SKIN })}${move([640, 140], [660, 500], -120)}${right([300, 290], [120, 150], 'Even: lead pipe\nJerky: cogwheel')}`,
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
        })}${examiner([600, 620], [560, 320], { scale: 0.5 })}${move([540, 200], [540, 110])}`,
      )}${left([540, 240], [500, 140], 'Lift quickly')}${left([690, 440], [640, 540], 'Heel stays\non the bed')}`,
    ),
};

export const motorStepDrawings: Record<string, () => string> = {
  ...hemiplegic,
  ...ataxic,
  ...power,
  ...tone,
};
