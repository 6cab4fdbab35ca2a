import { systemOf } from '../systems';
import { INK, MUTED, SKIN, SKIN_DARK, arrow, callout, figure, label, place, shape, smooth, type Pt } from './kit';
import { EXAMINER_SKIN, bodyFront, footSole, handTop, legOut, mannequin, tendonHammer } from './figures_body';
import { eye, faceFront, fingerProfile } from './figures';
import { mouth } from './figures_nerves';
import { torso } from './figures_torso';
import { examiner, fingertip, footSide, placedHand, seated, supine } from './figures_motor';

/*
 * The motor system's pages: coordination, involuntary movements, tone,
 * power, and the deep, superficial and primitive reflexes. Technique follows
 * Macleod's Clinical Examination 15th ed. (2023) and Talley & O'Connor's
 * Clinical Examination 9th ed.; roots and nerves as in the MRC Aids to
 * the Examination of the Peripheral Nervous System (2010).
 */

const MOT = systemOf('res/motor/x').color;
/** The examiner's force, so it never reads as the patient's movement. */
const YOU = '#546E7A';

const left = (target: Pt, at: Pt, text: string) => callout(target, at, text, MOT, 'end');
const right = (target: Pt, at: Pt, text: string) => callout(target, at, text, MOT, 'start');
const note = (x: number, y: number, text: string, anchor: 'start' | 'middle' | 'end' = 'start', color = MOT) =>
  label(x, y, text, { color, weight: 700, anchor });
/** The patient's movement. */
const move = (from: Pt, to: Pt, bend = 0) => arrow(from, to, MOT, bend, 6);
/** The examiner's push against it. */
const resist = (from: Pt, to: Pt, bend = 0) => arrow(from, to, YOU, bend, 6);

function slide(title: string, body: string, caption: string, height = 440): string {
  return figure({ title, color: MOT, height, body, caption });
}

// ---------------------------------------------------------------- coordination

const targetFinger = (x: number, y: number) => fingertip([x, y], 90, 80);

const coordination: Record<string, () => string> = {
  'res/motor/cod.jpg': () =>
    slide(
      'Coordination: three tests',
      `${place(
        0,
        20,
        `${seated({
          nearArm: [
            [270, 130],
            [380, 150],
            [470, 110],
          ],
        })}${targetFinger(560, 110)}`,
        0.6,
      )}${note(120, 330, '1 Finger\u2013\nnose', 'middle')}${place(250, 0, `${handTop([100, 230], { rot: 90, scale: 0.6, fill: SKIN })}${handTop([110, 170], { rot: 90, scale: 0.55, fill: SKIN_DARK })}${arrow([240, 100], [240, 160], MOT, 24, 5)}`)}${note(410, 330, '2 Rapid\nalternating', 'middle')}${place(
        468,
        100,
        supine({
          nearLeg: [
            [390, 300],
            [500, 200],
            [560, 290],
            [588, 270],
          ],
        }),
        0.42,
      )}${note(660, 330, '3 Heel\u2013\nshin', 'middle')}`,
      'Test each side in turn. Clumsiness, intention tremor and overshooting on one side point to disease of the cerebellar hemisphere on that same side.',
      420,
    ),
  'res/motor/motor_fingernose_1.jpg': () =>
    slide(
      'Finger\u2013nose: touch, then nose',
      `${seated({
        nearArm: [
          [270, 130],
          [380, 150],
          [470, 110],
        ],
      })}${targetFinger(620, 100)}${arrow([300, 44], [580, 80], MOT, -30, 5)}${arrow([560, 130], [300, 100], MOT, -30, 5)}${callout([630, 112], [640, 210], 'Your finger\nat arm\u2019s\nlength', MOT, 'middle')}`,
      'The patient touches your fingertip, then his own nose, back and forth, quickly and accurately. Move your finger to a new place each time and test both hands.',
      460,
    ),
  'res/motor/motor_fingernose_2.jpg': () =>
    slide(
      'Finger\u2013nose: intention tremor',
      `${seated({
        nearArm: [
          [270, 130],
          [380, 150],
          [470, 110],
        ],
      })}${targetFinger(660, 100)}${shape(
        smooth([
          [480, 104],
          [520, 96],
          [550, 112],
          [580, 84],
          [600, 120],
          [622, 78],
          [640, 124],
          [672, 96],
          [690, 100],
        ]),
        { stroke: MOT, width: 5 },
      )}${callout([640, 122], [660, 240], 'Tremor\ngrows near\nthe target', MOT, 'middle')}`,
      'In a cerebellar lesion the finger wavers more and more as it nears the target (intention tremor) and overshoots or falls short (dysmetria), on the side of the lesion.',
      460,
    ),
  'res/motor/motor_dysdiado.jpg': () =>
    slide(
      'Rapid alternating movements',
      `${handTop([240, 340], { rot: 90, scale: 1.1, fill: SKIN })}${handTop([270, 230], { rot: 90, scale: 1, fill: SKIN_DARK })}${arrow([500, 110], [500, 230], MOT, 50, 6)}${arrow([560, 230], [560, 110], MOT, 50, 6)}${note(610, 150, 'Palm,\nback,\nagain')}`,
      'The patient pats the palm of one still hand with the palm and then the back of the other hand, in turn, as fast and as evenly as possible. Show the movement first; test each side.',
      420,
    ),
  'res/motor/motor_dysdiado2.jpg': () =>
    slide(
      'Dysdiadochokinesia',
      `${handTop([240, 340], { rot: 90, scale: 1.1, fill: SKIN })}${handTop([280, 220], { rot: 112, scale: 1, fill: SKIN_DARK })}${shape('M490 90 l40 24 l-34 26 l52 30 l-40 24 l30 26', { stroke: MOT, width: 6 })}${note(580, 150, 'Slow,\nclumsy,\nuneven')}`,
      'Slow, irregular and clumsy alternation on one side means a lesion of the cerebellar hemisphere on that side. Weakness, rigidity or slowness of movement can also slow it.',
      420,
    ),
  'res/motor/motor_heeltoshin_1.jpg': () =>
    slide(
      'Heel\u2013shin: heel on the knee',
      `${supine({
        nearLeg: [
          [390, 300],
          [500, 190],
          [560, 286],
          [588, 266],
        ],
      })}${arrow([660, 190], [590, 262], MOT, -30, 5)}${right([560, 288], [590, 80], 'Heel on\nthe other\nknee')}`,
      'Lying down, the patient lifts one leg and puts the heel on the opposite knee, accurately and without overshooting.',
      380,
    ),
  'res/motor/motor_heeltoshin_2.jpg': () =>
    slide(
      'Heel\u2013shin: slide down the shin',
      `${supine({
        nearLeg: [
          [390, 300],
          [520, 150],
          [650, 280],
          [680, 260],
        ],
      })}${arrow([560, 250], [670, 250], MOT, 0, 5)}${shape('M560 230 l20 -14 l16 18 l20 -16 l16 18 l20 -14', { stroke: MOT, width: 4 })}${note(120, 80, 'Smooth and straight; an\nataxic heel wobbles off')}`,
      'The heel runs straight down the front of the shin to the ankle, then back to the knee, several times. In cerebellar disease it wobbles from side to side and falls off the shin.',
      380,
    ),
};

// ---------------------------------------------------------------- involuntary movements

/** Little twitch marks over a muscle: the flicker of fasciculation. */
const twitches = (pts: readonly Pt[]) =>
  pts.map(([x, y]) => shape(`M${x - 12} ${y} q6 -10 12 0 q6 10 12 0`, { stroke: MOT, width: 3.5 })).join('');

const involuntary: Record<string, () => string> = {
  'res/motor/inv1.png': () =>
    slide(
      'Fasciculations',
      `${place(
        0,
        40,
        `${legOut()}${twitches([
          [200, 180],
          [280, 200],
          [600, 214],
          [650, 226],
          [560, 200],
        ])}`,
      )}${callout([280, 214], [430, 350], 'Flickers under the skin;\nthe joint does not move', MOT, 'middle')}${note(30, 40, 'Thigh and calf at rest')}`,
      'Brief, irregular twitches of single motor units, seen in a relaxed, well-lit muscle. Widespread fasciculation with wasting and weakness means lower motor neurone disease; a few in the calves or eyelids after exercise or caffeine are harmless.',
      420,
    ),
};

// ---------------------------------------------------------------- superficial reflexes

/** A blunt stick (an orange stick) with its tip at `at`, pointing along `rot` (0 = tip down). */
const stick = (at: Pt, rot: number) =>
  `<g transform="translate(${at[0]} ${at[1]}) rotate(${rot})"><rect x="-6" y="-150" width="12" height="150" rx="6" fill="#D7B98E" stroke="${INK}" stroke-width="3"/></g>`;

/** A wisp of cotton wool twisted to a point at `at`, held from the right. */
const wisp = (at: Pt) =>
  `${shape(`M${at[0]} ${at[1]} C${at[0] + 40} ${at[1] - 6} ${at[0] + 70} ${at[1] + 4} ${at[0] + 110} ${at[1] - 4}`, { stroke: '#B0BEC5', width: 7 })}<ellipse cx="${at[0] + 130}" cy="${at[1] - 4}" rx="26" ry="16" fill="#FFFFFF" stroke="#B0BEC5" stroke-width="3"/>`;

/** The torso centred on the sheet, with drawing in its own coordinates. */
const trunk = (extra: string) => place(210, 0, `${torso({})}${extra}`);

const smallFoot = (x: number, y: number, toe: 'down' | 'up') => place(x, y, footSide(toe), 0.56);

const plantarVariants = (title: string, scene: string, caption: string): string =>
  slide(title, `${scene}${smallFoot(560, 250, 'up')}${note(680, 150, 'Watch the\ngreat toe', 'middle')}`, caption, 420);

const superficial: Record<string, () => string> = {
  'res/motor/sup_ref.jpg': () =>
    slide(
      'Superficial reflexes',
      `${place(400, 0, bodyFront(), 0.86)}${left([386, 40], [300, 60], 'Corneal')}${left([370, 180], [250, 200], 'Abdominal\nT7\u2013T12')}${right([417, 275], [526, 250], 'Cremasteric\nL1, L2')}${right([428, 392], [550, 380], 'Plantar\nL5\u2013S2')}`,
      'A light stroke of the skin or a touch of the cornea or pharynx brings a brisk reflex contraction. An upper motor neurone lesion above their level abolishes the abdominal reflexes and turns the plantar response extensor.',
      420,
    ),
  'res/motor/motor_suprreflx_cornea1.jpg': () =>
    slide(
      'Corneal reflex: from the side',
      `${place(60, 60, eye({ gaze: [-30, -16], id: 'cornea-r' }))}${place(420, 60, eye({ gaze: [-30, -16], id: 'cornea-l' }))}${label(190, 40, 'Right eye', { anchor: 'middle', weight: 400 })}${label(550, 40, 'Left eye', { anchor: 'middle', weight: 400 })}${wisp([548, 182])}${callout([548, 182], [560, 330], 'Wisp to the edge\nof the cornea', MOT, 'middle')}${arrow([240, 300], [130, 250], MOT, 0, 5)}${note(60, 360, 'Looks up\nand away')}`,
      'The patient looks up and away from the side tested. Bring a fine wisp of cotton wool in from the side, out of sight, and touch the cornea over the iris, not the white of the eye.',
      420,
    ),
  'res/motor/motor_suprreflx_cornea2.jpg': () =>
    slide(
      'Corneal reflex: both eyes blink',
      `${place(150, 0, faceFront({ eyes: 'closed' }), 0.95)}${wisp([450, 150])}${callout([262, 160], [130, 60], 'Consensual', MOT, 'middle')}${right([392, 160], [480, 280], 'Direct')}`,
      'Touching one cornea normally closes both eyes. No blink in either eye: the trigeminal (V1) on the side touched. The other eye blinks but not this one: the facial nerve on this side.',
      420,
    ),
  'res/motor/motor_suprreflx_abdom.jpg': () =>
    slide(
      'Abdominal reflexes',
      `${trunk(`${[270, 370].flatMap((y) => [arrow([70, y - 20], [150, y], MOT, 0, 5), arrow([310, y - 20], [230, y], MOT, 0, 5)]).join('')}`)}${left([280, 270], [200, 240], 'T7\u2013T9')}${left([280, 370], [200, 400], 'T10\u2013T12')}${right([400, 318], [560, 300], 'Navel\nmoves to\nthe side\nstroked')}`,
      'Stroke lightly and briskly from the flank towards the midline above and below the navel on each side. The muscles tighten under the stroke; the reflex is lost below an upper motor neurone lesion, and early in multiple sclerosis.',
      460,
    ),
  'res/motor/motor_suprreflx_pharyn.jpg': () =>
    slide(
      'Pharyngeal (gag) reflex',
      `${place(110, 20, mouth({}), 1)}${stick([400, 190], -120)}${right([360, 170], [540, 80], 'Touch each\nside of the\nback wall')}${note(520, 330, 'IX in, X out')}`,
      'With the mouth wide open, touch the back wall of the pharynx on each side in turn with a stick or tongue depressor. The pharynx contracts and the patient gags; ask whether both sides felt the same.',
      420,
    ),
  'res/motor/motor_plantar_classical2.jpg': () =>
    slide(
      'Plantar reflex (L5, S1, S2)',
      `${place(10, 0, footSole(), 0.9)}${shape(
        smooth([
          [140, 370],
          [80, 280],
          [80, 180],
          [110, 132],
          [170, 124],
          [210, 130],
        ]),
        { stroke: MOT, width: 6, dash: '14 8' },
      )}${arrow([170, 124], [214, 132], MOT, 0, 5)}${note(150, 440, 'Outer sole, heel to\nthe ball, then across', 'start')}${smallFoot(320, 20, 'down')}${note(690, 80, 'Normal:\ntoes curl\ndown', 'middle')}${smallFoot(320, 220, 'up')}${note(690, 270, 'Extensor:\ngreat toe\nup', 'middle')}`,
      'Stroke the outer side of the sole from the heel forwards, then across the ball of the foot. Normally the toes curl down. A slow upgoing great toe with fanning of the others (Babinski sign) means an upper motor neurone lesion, except in infants.',
      520,
    ),
  'res/motor/motor_ankle_oppenheim.jpg': () =>
    plantarVariants(
      'Oppenheim: down the shin',
      `${place(-260, 0, legOut(), 1)}${resist([270, 122], [440, 156], -10)}${callout([320, 168], [200, 330], 'Knuckles press\ndown the tibia', MOT, 'middle')}`,
      'Press firmly with the thumb and index knuckles down the inner border of the shin towards the ankle. An upgoing great toe means the same as a Babinski sign.',
    ),
  'res/motor/motor_bab_chaddock.jpg': () =>
    plantarVariants(
      'Chaddock: below the outer ankle',
      `${place(40, 40, footSide('rest'), 1)}${arrow([120, 270], [380, 290], MOT, 0, 6)}${callout([200, 270], [196, 360], 'Stroke below\nthe outer ankle', MOT, 'middle')}`,
      'Stroke the outer side of the foot from behind forwards, just below the lateral malleolus. It is useful when the sole is very sensitive or the patient pulls away.',
    ),
  'res/motor/motor_bab_gordon.jpg': () =>
    plantarVariants(
      'Gordon: squeeze the calf',
      `${place(-260, 0, legOut(), 1)}${handTop([440, 200], { rot: -96, scale: 0.6, curled: true })}${resist([360, 60], [360, 130])}${resist([360, 350], [360, 280])}${left([330, 200], [300, 360], 'Squeeze the\ncalf muscles')}`,
      'Squeeze the calf muscles firmly for a moment. An extensor response of the great toe has the same meaning as a Babinski sign.',
    ),
  'res/motor/motor_bab_schaefer.jpg': () =>
    plantarVariants(
      'Schaefer: squeeze the Achilles',
      `${place(40, 40, footSide('rest'), 1)}<circle cx="110" cy="140" r="22" fill="${MOT}" opacity="0.35"/>${fingertip([60, 150], 70, 70)}${fingertip([170, 130], -110, 70)}${callout([110, 170], [120, 360], 'Pinch the\nAchilles', MOT, 'middle')}`,
      'Squeeze the Achilles tendon firmly between finger and thumb. An upgoing great toe means an upper motor neurone lesion, as with the Babinski sign.',
    ),
};

// ---------------------------------------------------------------- deep tendon reflexes

/** The face centred on the sheet; chin at (400, 412), glabella at (400, 165). */
const faceAt = (o: Parameters<typeof faceFront>[0] = {}) => place(210, 0, faceFront(o));
/** The mouth hanging half open. */
const openMouth = `<ellipse cx="400" cy="332" rx="34" ry="18" fill="#7B1F2A" stroke="${INK}" stroke-width="3"/>`;
/** A finger laid across the chin, for the jaw jerk. */
const chinFinger = `${examiner([800, 460], [480, 388], { scale: 0.4, turn: -20 })}${fingertip([420, 384], -90, 110)}`;

/** A seated patient with the forearm resting across the lap, for the biceps and supinator jerks. */
const lapArm = (extra: string) =>
  `${seated({
    nearArm: [
      [270, 130],
      [300, 236],
      [420, 220],
    ],
  })}${extra}`;

/** A patient seen from behind, the right arm held out by the examiner and the forearm hanging. */
const fromBehind = (extra: string) =>
  `${mannequin({
    head: [330, 60],
    neck: [330, 110],
    hip: [330, 330],
    farArm: [
      [290, 130],
      [250, 240],
      [260, 330],
    ],
    nearArm: [
      [372, 130],
      [520, 140],
      [524, 290],
    ],
    gown: '#B2EBF2',
  })}${extra}`;

const deep: Record<string, () => string> = {
  'res/motor/motor_deep_jawjerk1.jpg': () =>
    slide(
      'Jaw jerk: finger on the chin',
      `${faceAt()}${openMouth}${chinFinger}${left([380, 340], [240, 280], 'Mouth\nloosely\nhalf open')}${right([430, 400], [580, 260], 'Finger\nacross\nthe chin')}`,
      'Ask the patient to let the mouth hang loosely half open, and lay your index finger across the middle of the chin.',
      460,
    ),
  'res/motor/motor_deep_jawjerk2.jpg': () =>
    slide(
      'Jaw jerk: tap downwards',
      `${faceAt()}${openMouth}${chinFinger}${tendonHammer([440, 380], 30, 0.8)}${move([300, 430], [300, 360])}${left([380, 400], [256, 250], 'Jaw closes:\nbrisk = UMN')}`,
      'Tap your finger downwards with the hammer. Normally the jaw closes slightly or not at all. A brisk jerk means an upper motor neurone lesion above the pons on both sides (pseudobulbar palsy). Trigeminal nerve in and out.',
      460,
    ),
  'res/motor/motor_reflex_biceps_1.jpg': () =>
    slide(
      'Biceps jerk (C5, C6)',
      `${lapArm(`${fingertip([320, 236], 20, 80)}${tendonHammer([330, 180], 60, 0.8)}`)}${right([316, 226], [480, 90], 'Thumb on the\nbiceps\ntendon')}${move([440, 250], [430, 150], 30)}${note(480, 236, 'Elbow flexes')}`,
      'With the forearm resting across the abdomen and the elbow at a right angle, press your thumb on the biceps tendon in the front of the elbow and strike your thumb. The biceps contracts and the elbow flexes.',
      460,
    ),
  'res/motor/motor_reflex_supinator_1.jpg': () =>
    slide(
      'Supinator jerk (C5, C6)',
      `${lapArm(`${fingertip([390, 226], 10, 80)}${tendonHammer([400, 170], -20, 0.8)}`)}${right([392, 218], [450, 90], 'Finger on the\nradius, 3\u20135 cm\nabove the wrist')}${move([450, 250], [440, 150], 30)}${note(480, 236, 'Elbow flexes')}`,
      'With the forearm resting half-way between pronation and supination, strike your finger on the lower end of the radius. Brachioradialis contracts and the elbow flexes. Finger flexion instead (inverted jerk) means a C5\u2013C6 lesion pressing on the cord.',
      460,
    ),
  'res/motor/motor_reflex_triceps_1.jpg': () =>
    slide(
      'Triceps jerk (C7)',
      fromBehind(
        `${examiner([440, 480], [440, 200], { scale: 0.5 })}${tendonHammer([500, 150], -60, 0.8)}${left([506, 152], [340, 400], 'Tap just above\nthe olecranon')}${move([560, 280], [650, 250], -20)}${note(560, 360, 'Elbow\nextends')}`,
      ),
      'Seen from behind: support the upper arm so the elbow hangs at a right angle, and strike the triceps tendon just above the olecranon. Triceps contracts and the elbow extends. Radial nerve.',
      480,
    ),
  'res/motor/motor_reflex_knee.jpg': () =>
    slide(
      'Knee jerk (L3, L4)',
      `${supine({
        nearLeg: [
          [390, 300],
          [540, 250],
          [690, 312],
          [706, 278],
        ],
      })}${shape('M470 330 L600 290', { stroke: '#CFD8DC', width: 30 })}${tendonHammer([560, 248], 30, 0.8)}${left([556, 262], [330, 130], 'Tap below\nthe patella')}${callout([540, 310], [470, 410], 'Your arm under the knees', MOT, 'middle')}${move([680, 220], [720, 160], 20)}${note(560, 100, 'Knee\nextends')}`,
      'Lift both knees on your forearm so that they bend a little with the heels on the bed, and strike the patellar tendon between the patella and the tibial tuberosity. The quadriceps contracts and the knee extends. Femoral nerve.',
      440,
    ),
  'res/motor/motor_reflex_ankle_1.jpg': () =>
    slide(
      'Ankle jerk (S1, S2): lying',
      `${place(120, 60, footSide('rest'), 1.2)}${examiner([800, 420], [560, 330], { scale: 0.5, turn: -40 })}${tendonHammer([196, 200], -70, 0.9)}${left([200, 204], [190, 330], 'Tap the\nAchilles\ntendon')}${resist([600, 250], [540, 180])}${right([560, 320], [490, 80], 'Hold the foot\nup a little')}`,
      'With the leg turned out across the other shin, hold the foot slightly dorsiflexed and strike the Achilles tendon. The calf contracts and the foot plantar-flexes against your hand. Tibial nerve.',
      440,
    ),
  'res/motor/motor_reflex_ankle_3.jpg': () =>
    slide(
      'Ankle jerk: kneeling on a chair',
      `${shape('M290 330 H580 M580 330 V450 M290 330 V450 M290 330 V130', { stroke: '#8D6E63', width: 10 })}${mannequin(
        {
          head: [400, 40],
          neck: [410, 88],
          hip: [440, 210],
          farLeg: [
            [440, 210],
            [420, 300],
            [590, 304],
            [626, 326],
          ],
          nearLeg: [
            [440, 210],
            [430, 306],
            [600, 310],
            [636, 332],
          ],
          nearArm: [
            [400, 110],
            [340, 150],
            [296, 140],
          ],
          gown: '#B2EBF2',
        },
      )}${tendonHammer([604, 284], -60, 0.8)}${right([606, 298], [610, 400], 'Tap each\nAchilles')}`,
      'Ask the patient to kneel on a chair with the feet hanging over its edge, and strike each Achilles tendon in turn: the foot plantar-flexes. Useful when the jerk is hard to get lying down.',
      460,
    ),
  'res/motor/motor_jendrassick.jpg': () =>
    slide(
      'Jendrassik reinforcement',
      `${mannequin({
        head: [400, 60],
        neck: [400, 110],
        hip: [400, 330],
        farArm: [
          [440, 130],
          [540, 210],
          [420, 200],
        ],
        nearArm: [
          [360, 130],
          [260, 210],
          [380, 200],
        ],
        gown: '#B2EBF2',
      })}${move([300, 280], [190, 280])}${move([500, 280], [610, 280])}${right([400, 200], [570, 60], 'Fingers\nhooked,\npull hard')}${note(400, 420, 'Tap the knee or ankle as he pulls', 'middle', INK)}`,
      'Ask the patient to hook the fingers of both hands together and pull hard at the moment you strike the tendon; say \u201cpull\u201d just before the tap. A jerk present only with this is recorded as present with reinforcement.',
      440,
    ),
  'res/motor/motor_hoffman_reflex_1.jpg': () => {
    // Close-up from the side: the patient's middle finger, nail up, on your index; your thumb over its nail.
    const f = fingerProfile('normal');
    const at = (p: Pt): Pt => [40 + p[0] * 1.1, 100 + p[1] * 1.1];
    const nail = at(f.nailMid);
    const pad = (x: number, y: number, w: number, h: number) =>
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(w, h) / 2}" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="4"/>`;
    return slide(
      'Hoffmann: flick the nail',
      `${pad(200, 390, 560, 48)}${place(40, 100, f.svg, 1.1)}${pad(nail[0] + 10, 20, 90, nail[1] - 6)}${resist([nail[0] + 150, 60], [nail[0] + 150, 200])}${left([180, 266], [230, 150], 'Middle\nfinger')}${right([nail[0] + 100, 120], [nail[0] + 190, 110], 'Your\nthumb')}${right([640, 400], [560, 320], 'Your index\nbeneath')}`,
      'Hold the relaxed hand with the wrist slightly extended and the middle finger resting on your index finger, and flick its nail sharply downwards with your thumb.',
      440,
    );
  },
  'res/motor/motor_hoffman_reflex_2.jpg': () => {
    const h = placedHand([300, 420], 0, 1.5, {
      thumb: 10,
      thumbReach: 0.8,
      reach: [1, 1, 1, 0.7],
      spread: [-6, -2, 2, 0],
    });
    return slide(
      'Hoffmann sign: positive',
      `${h.svg}${move([h.tips[4][0] + 70, h.tips[4][1] + 20], [h.tips[4][0] + 10, h.tips[4][1] - 10], 30)}${right(h.tips[4], [520, 200], 'Thumb flexes\nand adducts')}${right(h.tips[3], [520, 60], 'Index flexes')}`,
      'A positive sign is flexion and adduction of the thumb and flexion of the index finger. With other upper motor neurone signs, or on one side only, it points to a lesion above C7\u2013T1, as in cervical myelopathy; brisk reflexes alone can give it.',
      440,
    );
  },
};

// ---------------------------------------------------------------- primitive reflexes

/** A row of taps, a filled disc where the eyes blinked. */
const blinks = (y: number, n: number) =>
  Array.from({ length: 10 }, (_, i) =>
    i < n
      ? `<circle cx="${110 + i * 64}" cy="${y}" r="20" fill="${MOT}"/>`
      : `<circle cx="${110 + i * 64}" cy="${y}" r="20" fill="#FFFFFF" stroke="${MUTED}" stroke-width="4"/>`,
  ).join('');

/** The patient's fist closed round two of the examiner's fingers. */
function grip(extra: string): string {
  const h = placedHand([260, 420], 0, 1.5, { reach: [0.5, 0.5, 0.5, 0.5], thumb: -30, thumbReach: 0.9 });
  const curled = h.tips
    .slice(0, 4)
    .map(
      ([x, y]) =>
        `<rect x="${x - 15}" y="${y}" width="30" height="56" rx="15" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>`,
    )
    .join('');
  return `${h.svg}${examiner([800, 250], [430, 232], { scale: 0.7 })}${curled}${extra}`;
}

const primitive: Record<string, () => string> = {
  'res/motor/motor_glabella_1.jpg': () =>
    slide(
      'Glabellar tap',
      `${place(120, 20, faceFront(), 0.9)}${examiner([440, 0], [310, 50], { scale: 0.4, turn: 160 })}${fingertip([304, 56], 187, 112)}${right([292, 168], [470, 160], 'Tap between\nthe brows,\nonce a second')}${note(470, 360, 'From behind,\nout of sight')}`,
      'Tap the glabella repeatedly with your index finger, from above and behind so that the finger is not seen coming.',
      440,
    ),
  'res/motor/motor_glabella_2.jpg': () =>
    slide(
      'Glabellar tap: habituation',
      `${note(30, 50, 'Normal: stops after a few taps', 'start', INK)}${blinks(100, 3)}${note(30, 220, 'Keeps blinking (Myerson\u2019s sign)', 'start', INK)}${blinks(270, 10)}${note(30, 380, 'Filled disc: a blink at that tap', 'start', MUTED)}`,
      'Normally the patient blinks at the first few taps and then stops. Blinking at every tap is abnormal and typical of Parkinson\u2019s disease.',
      400,
    ),
  'res/motor/motor_palmar_grasp_1.jpg': () => {
    const h = placedHand([260, 420], 0, 1.5);
    return slide(
      'Grasp reflex: stroke the palm',
      `${h.svg}${resist([380, 300], [200, 300], 10)}${right([380, 300], [480, 160], 'Stroke from\nthumb side to\nlittle finger')}`,
      'While talking to the patient, stroke the palm with your fingers from the radial (thumb) side towards the ulnar side, between the thumb and index finger.',
      440,
    );
  },
  'res/motor/motor_palmar_grasp_2.jpg': () =>
    slide(
      'Grasp reflex: positive',
      grip(right([240, 250], [520, 60], 'Grips and\ncannot\nlet go')),
      'An involuntary grasp of your fingers, which the patient may be unable to release, is positive. Normal in infants up to 4\u20136 months; in an adult it points to disease of the opposite frontal lobe.',
      440,
    ),
  'res/motor/motor_palmomental.jpg': () => {
    const h = placedHand([160, 440], 0, 1.2);
    return slide(
      'Palmomental reflex',
      `${h.svg}${move([195, 430], [218, 366])}${note(40, 50, 'Stroke the\nthenar pad', 'start', INK)}${place(360, 40, faceFront(), 0.8)}${twitches([[486, 350]])}${right([486, 356], [480, 430], 'Chin twitches')}`,
      'Stroke the thenar eminence briskly from the wrist towards the thumb. A twitch of the chin (mentalis) on the same side is positive: frontal or diffuse brain disease, but it is also found in some healthy older people.',
      440,
    );
  },
};

// ---------------------------------------------------------------- tone

/** The seated patient's arm held by the examiner: one hand as in a handshake, the other at the elbow. */
const toneArm = (extra: string) =>
  `${seated({
    nearArm: [
      [270, 130],
      [300, 240],
      [430, 226],
    ],
  })}${examiner([0, 340], [300, 276], { scale: 0.45 })}${examiner([800, 300], [470, 236], { scale: 0.5, turn: 10 })}${extra}`;

/** Axes for resistance felt against the range of a passive movement. */
function toneAxes(x: number, y: number, w: number, h: number, yLabel: string, xLabel: string): string {
  return `${shape(`M${x} ${y} V${y + h} H${x + w}`, { width: 4 })}${label(x - 12, y + 20, yLabel, { anchor: 'end', weight: 500 })}${label(x + w, y + h + 44, xLabel, { anchor: 'end', weight: 500 })}`;
}

const tone: Record<string, () => string> = {
  'res/motor/mus_pow.jpg': () =>
    slide(
      'Tone: spasticity or rigidity?',
      `${toneAxes(210, 20, 540, 300, 'Resist-\nance', 'Speed of movement')}${shape('M220 290 C400 270 560 140 740 40', { stroke: MOT, width: 6 })}${shape('M220 170 H740', { stroke: YOU, width: 6, dash: '16 10' })}${shape('M220 310 H740', { stroke: MUTED, width: 5 })}${note(420, 120, 'Spasticity')}${note(250, 214, 'Rigidity', 'start', YOU)}${note(30, 420, 'Normal: slight, even', 'start', MUTED)}`,
      'Tone is the resistance to passive movement of a relaxed limb. In spasticity (upper motor neurone) it grows the faster you move; in rigidity (extrapyramidal) it is the same at any speed and in both directions.',
      440,
    ),
  'res/motor/motor_toner_ul1.jpg': () =>
    slide(
      'Tone in the arm: the hold',
      toneArm(
        `${right([470, 236], [500, 80], 'Held as in a\nhandshake')}${right([290, 290], [60, 410], 'Other hand\nat the elbow')}`,
      ),
      'Ask about pain, then ask the patient to let the arm go floppy. Hold the hand as if shaking hands and support the elbow with your other hand.',
      460,
    ),
  'res/motor/motor_toner_ul2.jpg': () =>
    slide(
      'Tone: turn the forearm',
      toneArm(
        `${move([440, 170], [440, 290], 60)}${move([500, 290], [500, 170], 60)}${note(560, 110, 'Palm up,\npalm down')}`,
      ),
      'Pronate and supinate the forearm, quickly and slowly, without a rhythm the patient can follow. A sudden catch on quick supination is the earliest sign of spasticity.',
      460,
    ),
  'res/motor/motor_toner_ul3.jpg': () =>
    slide(
      'Tone: bend the wrist',
      toneArm(
        `${move([560, 226], [560, 120], -30)}${move([600, 230], [600, 340], -30)}${note(630, 160, 'Flex,\nextend')}`,
      ),
      'Flex and extend the wrist through its full range. Done slowly, this is where the ratchet of cogwheel rigidity is felt best.',
      460,
    ),
  'res/motor/motor_toner_ul4.jpg': () =>
    slide(
      'Tone: bend the elbow',
      toneArm(
        `${move([440, 200], [350, 110], 20)}${move([410, 60], [530, 180], -40)}${note(560, 90, 'Flex and\nstraighten')}`,
      ),
      'Flex and extend the elbow at varying speed and compare with the other arm. Resistance that gives way suddenly part-way is the clasp-knife of spasticity.',
      460,
    ),
  'res/motor/motor_toner_ul5.jpg': () =>
    slide(
      'Spasticity: catch, then give',
      `${toneAxes(210, 20, 540, 300, 'Resist-\nance', 'Through the range')}${shape('M220 300 C280 290 300 80 360 60 C390 50 400 250 440 270 C520 290 640 292 740 294', { stroke: MOT, width: 6 })}${right([360, 62], [420, 80], 'Catch on a\nfast stretch')}${right([450, 272], [470, 200], 'Gives way')}`,
      'Spastic tone is velocity-dependent: a quick stretch meets a rising resistance that then suddenly gives (clasp-knife). It is greatest in the arm flexors and leg extensors: an upper motor neurone lesion.',
      420,
    ),
  'res/motor/motor_toner_ul6.jpg': () =>
    slide(
      'Rigidity: lead pipe, cogwheel',
      `${toneAxes(210, 20, 540, 300, 'Resist-\nance', 'Through the range')}${shape('M220 110 H740', { stroke: YOU, width: 6 })}${shape(`M220 230 ${Array.from({ length: 9 }, (_, i) => `L${250 + i * 56} 230 L${250 + i * 56} 190 L${270 + i * 56} 230`).join(' ')} H740`, { stroke: MOT, width: 5 })}${note(240, 80, 'Lead pipe: even', 'start', YOU)}${note(240, 290, 'Cogwheel: a ratchet')}`,
      'Rigid tone is the same throughout the range and in both directions. With a tremor on top it is felt as a ratchet (cogwheel), best on slow wrist movement; moving the other hand brings it out. Parkinsonism.',
      420,
    ),
  'res/motor/motor_tone_ll.jpg': () => {
    const leg = (x: number) =>
      `${shape(`M${x} 20 L${x + 6} 230 L${x + 10} 400`, { stroke: INK, width: 57 })}${shape(`M${x} 20 L${x + 6} 230 L${x + 10} 400`, { stroke: SKIN, width: 50 })}`;
    return slide(
      'Tone in the leg: roll it',
      `${note(520, 60, 'Seen from\nabove', 'start', MUTED)}${leg(250)}${leg(400)}<ellipse cx="410" cy="420" rx="34" ry="22" fill="${SKIN}" stroke="${INK}" stroke-width="4"/><ellipse cx="260" cy="420" rx="34" ry="22" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="4"/>${handTop([400, 140], { rot: -90, scale: 0.55 })}${move([330, 210], [480, 210], 30)}${move([480, 250], [330, 250], 30)}${right([440, 420], [520, 330], 'Foot flops\nloosely')}`,
      'Roll each straight, relaxed leg from side to side at the thigh. Normally the foot flops loosely from side to side; with increased tone the whole leg turns as one stiff block.',
      460,
    );
  },
  'res/motor/motor_tone_ll2.jpg': () =>
    slide(
      'Tone in the leg: lift the knee',
      `${supine({
        nearLeg: [
          [390, 300],
          [540, 220],
          [690, 312],
          [706, 278],
        ],
      })}${examiner([560, 450], [546, 318], { scale: 0.5 })}${move([600, 150], [600, 60])}${left([690, 314], [480, 410], 'Heel stays\non the bed')}${note(30, 80, 'Quick lift behind the knee')}`,
      'Put your hand behind the knee and lift it sharply. Normally the heel drags along the bed; with increased tone the leg lifts stiffly and the heel rises off the bed.',
      460,
    ),
  'res/motor/motor_ankle_clonus.jpg': () =>
    slide(
      'Ankle clonus',
      `${supine({
        nearLeg: [
          [390, 300],
          [540, 246],
          [680, 300],
          [700, 262],
        ],
      })}${examiner([530, 450], [542, 324], { scale: 0.45 })}${examiner([800, 60], [712, 250], { scale: 0.45, turn: 150 })}${resist([760, 140], [700, 200])}${shape('M720 320 l14 20 l14 -20 l14 20 l14 -20', { stroke: MOT, width: 5 })}${left([540, 260], [420, 110], 'Knee bent,\nsupported')}${left([740, 330], [700, 430], 'Beats go on')}`,
      'With the knee slightly bent and supported, dorsiflex the ankle sharply and keep up the pressure. Beats that go on for as long as you push (sustained clonus) mean an upper motor neurone lesion; a few beats that die away can be normal when the reflexes are brisk.',
      460,
    ),
  'res/motor/motor_patell_clonus.jpg': () =>
    slide(
      'Patellar clonus',
      `${place(-100, 40, legOut(), 1)}${fingertip([352, 180], 120, 70)}${fingertip([352, 130], 60, 70)}${resist([250, 60], [360, 120])}${shape('M380 250 l14 20 l14 -20 l14 20 l14 -20', { stroke: MOT, width: 5 })}${left([372, 150], [330, 330], 'Push patella\ntowards foot')}${note(480, 330, 'Patella jumps\nup and down')}`,
      'With the leg straight and relaxed, hold the upper border of the patella between finger and thumb and push it sharply towards the foot, keeping up the pressure. Rhythmic jumping of the patella is clonus.',
      440,
    ),
};

// ---------------------------------------------------------------- power

/** The patient's movement along `d` beside the examiner's push back, offset either side of `at`. */
function forces(at: Pt, d: Pt, off = 34): string {
  const len = Math.hypot(d[0], d[1]) || 1;
  const [px, py] = [(-d[1] / len) * off, (d[0] / len) * off];
  return `${move([at[0] + px, at[1] + py], [at[0] + px + d[0], at[1] + py + d[1]])}${resist([at[0] - px + d[0], at[1] - py + d[1]], [at[0] - px, at[1] - py])}`;
}

/** Two legs seen from above, hips at the top, apart for adduction and abduction. */
function legsFromAbove(extra: string): string {
  const leg = (hip: Pt, ankle: Pt, fill: string) =>
    `${shape(`M${hip[0]} ${hip[1]} L${ankle[0]} ${ankle[1]}`, { stroke: INK, width: 57 })}${shape(`M${hip[0]} ${hip[1]} L${ankle[0]} ${ankle[1]}`, { stroke: fill, width: 50 })}<ellipse cx="${ankle[0]}" cy="${ankle[1] + 20}" rx="30" ry="22" fill="${fill}" stroke="${INK}" stroke-width="4"/>`;
  return `${leg([340, 40], [250, 400], SKIN)}${leg([460, 40], [550, 400], SKIN)}${note(30, 60, 'Seen from\nabove', 'start', MUTED)}${extra}`;
}

const power: Record<string, () => string> = {
  'res/motor/pow_fun.png': () =>
    slide(
      'Power: steady, then resist',
      `${seated({
        nearLeg: [
          [300, 250],
          [490, 256],
          [590, 390],
          [630, 390],
        ],
      })}${examiner([440, 0], [450, 200], { scale: 0.5, turn: 180 })}${examiner([800, 330], [620, 360], { scale: 0.5 })}${forces([600, 300], [80, -60], 40)}${callout([450, 240], [530, 70], '1 Steady\nabove joint', MOT, 'start')}${callout([612, 372], [470, 370], '2 Resist at\nthe far end', MOT, 'end')}`,
      'Steady the limb above the joint and resist at the far end of the moving part (here quadriceps, L3, L4). Compare with the other side and grade on the MRC scale: 0 none, 1 flicker, 2 with gravity eliminated, 3 against gravity, 4 against some resistance, 5 normal.',
      460,
    ),
  'res/motor/motor_power_shoulder.jpg': () =>
    slide(
      'Shoulder abduction: deltoid',
      `${mannequin({
        head: [400, 70],
        neck: [400, 120],
        hip: [400, 400],
        farArm: [
          [360, 140],
          [240, 160],
          [330, 200],
        ],
        nearArm: [
          [440, 140],
          [560, 160],
          [470, 200],
        ],
        gown: '#B2EBF2',
      })}${examiner([190, 30], [250, 120], { scale: 0.45 })}${examiner([610, 30], [550, 120], { scale: 0.45 })}${forces([640, 180], [0, -90], 28)}${forces([160, 180], [0, -90], -28)}${right([450, 146], [470, 320], 'Deltoid C5\n(axillary)')}`,
      'With the elbows bent like wings, the patient holds the arms out to the sides while you push down just above the elbows. Weakness points to C5 or the axillary nerve.',
      440,
    ),
  'res/motor/motor_power_biceps.jpg': () =>
    slide(
      'Elbow flexion: biceps',
      `${seated({
        nearArm: [
          [270, 130],
          [290, 240],
          [410, 236],
        ],
      })}${examiner([620, 0], [430, 200], { scale: 0.45 })}${forces([470, 200], [0, -90])}${left([282, 190], [200, 380], 'Biceps\nC5, C6')}`,
      'With the forearm supinated and the elbow at a right angle, the patient pulls the hand up towards the shoulder while you resist at the wrist and steady the upper arm. Musculocutaneous nerve.',
      440,
    ),
  'res/motor/motor_power_triceps.jpg': () =>
    slide(
      'Elbow extension: triceps',
      `${seated({
        nearArm: [
          [270, 130],
          [290, 240],
          [390, 170],
        ],
      })}${examiner([800, 150], [420, 160], { scale: 0.45 })}${forces([600, 230], [60, 50])}${left([276, 200], [200, 380], 'Triceps\nC7')}`,
      'With the elbow partly bent, the patient pushes the forearm away, straightening the elbow, while you resist at the wrist and support the upper arm. Radial nerve.',
      440,
    ),
  'res/motor/motor_power_serratus.jpg': () =>
    slide(
      'Serratus anterior',
      `${shape('M600 0 V470', { stroke: '#B0BEC5', width: 16 })}${mannequin({
        head: [280, 50],
        neck: [290, 100],
        hip: [300, 300],
        farLeg: [
          [300, 300],
          [280, 390],
          [270, 460],
          [310, 462],
        ],
        nearLeg: [
          [300, 300],
          [330, 390],
          [340, 460],
          [380, 462],
        ],
        nearArm: [
          [300, 130],
          [440, 130],
          [580, 130],
        ],
        gown: '#B2EBF2',
      })}${shape('M256 120 L196 178 L252 238 Z', { fill: SKIN, width: 4 })}${move([460, 90], [560, 90])}${left([204, 178], [180, 330], 'Winged\nscapula')}`,
      'The patient pushes against a wall with straight arms. If serratus anterior is weak (long thoracic nerve, C5\u2013C7), the inner border of the shoulder blade lifts off the chest wall.',
      470,
    ),
  'res/motor/motor_power_carpi.jpg': () =>
    slide(
      'Wrist extension',
      `${shape('M40 300 H420', { stroke: INK, width: 67 })}${shape('M40 300 H420', { stroke: SKIN, width: 60 })}${shape('M430 290 L480 200', { stroke: INK, width: 77 })}${shape('M430 290 L480 200', { stroke: SKIN, width: 70 })}${examiner([300, 470], [300, 350], { scale: 0.5, turn: 0 })}${examiner([800, 40], [540, 170], { scale: 0.5 })}${forces([620, 250], [20, -90])}${left([250, 272], [230, 120], 'Wrist\nextensors\nC6, C7')}`,
      'With the forearm pronated and supported, the patient makes a fist and cocks the wrist up while you press down on the back of the hand. Weakness gives wrist drop (radial nerve palsy).',
      500,
    ),
  'res/motor/motor_power_supinator1.jpg': () =>
    slide(
      'Supination: elbow bent',
      `${seated({
        nearArm: [
          [270, 130],
          [290, 240],
          [410, 236],
        ],
      })}${examiner([800, 250], [440, 236], { scale: 0.5 })}${move([380, 300], [380, 170], 70)}${left([290, 244], [220, 400], 'Elbow at\nthe side')}${note(500, 110, 'Turn the\npalm up')}`,
      'With the elbow bent and held against the side, the patient turns the palm up against your grip on the forearm and wrist: biceps and supinator (C6).',
      440,
    ),
  'res/motor/motor_power_supinator_2.jpg': () =>
    slide(
      'Supination: elbow straight',
      `${seated({
        nearArm: [
          [270, 130],
          [350, 200],
          [440, 260],
        ],
      })}${examiner([800, 320], [470, 270], { scale: 0.5 })}${move([400, 300], [400, 170], 70)}${note(440, 110, 'Elbow straight:\nsupinator alone')}`,
      'With the elbow straight, biceps cannot help, so turning the palm up against resistance tests supinator alone (C6, radial nerve).',
      440,
    ),
  'res/motor/motor_power_hand_flexion.jpg': () =>
    slide(
      'Finger flexion: the grip',
      grip(
        `${resist([520, 300], [680, 300])}${right([240, 250], [500, 80], 'Squeeze\nmy fingers')}${note(500, 380, 'C8: median\nand ulnar')}`,
      ),
      'The patient squeezes two of your fingers, or curls the fingers round yours and holds them while you try to straighten them: the long finger flexors (C8).',
      440,
    ),
  'res/motor/motor_power_hand_extension.jpg': () => {
    const h = placedHand([300, 440], 0, 1.6, { back: true, spread: [-26, -10, 8, 24], thumb: 62 });
    const [little, , , index] = h.tips;
    return slide(
      'Finger abduction (T1)',
      `${h.svg}${resist([little[0] - 90, little[1]], [little[0] - 14, little[1]])}${resist([index[0] + 90, index[1]], [index[0] + 14, index[1]])}${right([378, 318], [525, 300], 'First dorsal\ninterosseous')}${note(525, 90, 'Spread and\nhold apart')}`,
      'The patient spreads the fingers and keeps them apart while you push them together, index against index, little against little. Weakness with wasting of the first dorsal interosseous: ulnar nerve or T1.',
      440,
    );
  },
  'res/motor/motor_power_opposition.jpg': () => {
    const h = placedHand([300, 440], 0, 1.6, {
      spread: [30, 4, 2, 4],
      reach: [0.6, 1, 1, 1],
      thumb: -32,
      thumbReach: 1.27,
      thumbOver: true,
    });
    const tip = h.tips[4];
    return slide(
      'Thumb opposition (T1)',
      `${h.svg}${resist([tip[0] + 20, tip[1] + 20], [tip[0] + 150, tip[1] + 80])}${right([360, 380], [540, 330], 'Thenar\nmuscles')}${note(480, 90, 'Tip to tip,\nnails parallel')}`,
      'The patient touches the tip of the little finger with the thumb and holds it while you try to pull the thumb away. Opponens pollicis (median nerve) weakens early in carpal tunnel syndrome.',
      440,
    );
  },
  'res/motor/motor_power_hipflexion.jpg': () =>
    slide(
      'Hip flexion: iliopsoas',
      `${supine({
        nearLeg: [
          [390, 300],
          [530, 236],
          [660, 176],
          [684, 140],
        ],
      })}${examiner([560, 0], [510, 200], { scale: 0.45, turn: 180 })}${forces([620, 140], [0, -90])}${left([400, 290], [330, 150], 'Iliopsoas\nL1, L2')}`,
      'Lying flat, the patient lifts the straight leg and holds it up while you push down on the thigh just above the knee. Femoral nerve and lumbar plexus.',
      420,
    ),
  'res/motor/motor_power_hipextension.jpg': () =>
    slide(
      'Hip extension: gluteus maximus',
      `${supine({})}${examiner([760, 480], [690, 350], { scale: 0.45 })}${forces([640, 240], [0, 80])}${left([380, 320], [300, 130], 'Gluteus\nmaximus\nL5, S1')}`,
      'With the leg straight, put your hand under the heel and ask the patient to push the leg down into the bed against it. Inferior gluteal nerve.',
      420,
    ),
  'res/motor/motor_power_hipadduc.jpg': () =>
    slide(
      'Hip adduction',
      legsFromAbove(
        `${handTop([360, 230], { rot: -80, scale: 0.5 })}${handTop([440, 230], { rot: 80, scale: 0.5, thumb: 'left' })}${move([180, 150], [250, 150])}${move([620, 150], [550, 150])}${resist([330, 330], [230, 330])}${resist([470, 330], [570, 330])}${note(400, 490, 'Adductors L2, L3', 'middle')}`,
      ),
      'With the legs a little apart, put your hands on the inner side of each knee and ask the patient to squeeze the legs together. Obturator nerve.',
      500,
    ),
  'res/motor/motor_power_hipabduc.jpg': () =>
    slide(
      'Hip abduction',
      legsFromAbove(
        `${handTop([180, 230], { rot: 90, scale: 0.5, thumb: 'left' })}${handTop([620, 230], { rot: -90, scale: 0.5 })}${move([250, 130], [170, 130])}${move([550, 130], [630, 130])}${resist([110, 340], [200, 340])}${resist([690, 340], [600, 340])}${note(400, 490, 'Gluteus medius L4, L5, S1', 'middle')}`,
      ),
      'Put your hands on the outer side of each knee and ask the patient to push the legs apart. Gluteus medius and minimus, superior gluteal nerve.',
      500,
    ),
  'res/motor/motor_power_knee_flexion.jpg': () =>
    slide(
      'Knee flexion: hamstrings',
      `${supine({
        nearLeg: [
          [390, 300],
          [530, 180],
          [620, 322],
          [664, 326],
        ],
      })}${examiner([800, 200], [676, 300], { scale: 0.45 })}${move([660, 380], [500, 380])}${note(700, 430, 'Heel to buttock', 'end')}${left([460, 230], [330, 110], 'Hamstrings\nL5, S1')}`,
      'With the knee bent to a right angle and the foot on the bed, the patient pulls the heel towards the buttock while you hold the ankle and steady the knee. Sciatic nerve.',
      440,
    ),
  'res/motor/motor_power_dorsiflex.jpg': () =>
    slide(
      'Ankle dorsiflexion',
      `${place(120, 100, footSide('rest'), 1.2)}${examiner([800, 60], [470, 280], { scale: 0.5 })}${forces([560, 220], [-30, -90])}${left([300, 150], [230, 80], 'Tibialis\nanterior\nL4, L5')}`,
      'The patient pulls the foot up towards the face and holds it while you push down on the back of the foot. Weakness causes foot drop: common peroneal nerve palsy or an L5 root lesion.',
      440,
    ),
  'res/motor/motor_power_plantarflex.jpg': () =>
    slide(
      'Ankle plantar flexion',
      `${place(120, 60, footSide('rest'), 1.2)}${examiner([800, 470], [560, 400], { scale: 0.5, turn: -30 })}${forces([640, 330], [40, 80])}${left([170, 120], [140, 300], 'Calf\nS1, S2')}`,
      'The patient pushes the foot down, as on an accelerator pedal, against your hand on the sole. These muscles are strong: standing on tiptoe on one leg shows milder weakness. Tibial nerve.',
      440,
    ),
};

export const motorDrawings: Record<string, () => string> = {
  ...power,
  ...tone,
  ...deep,
  ...primitive,
  ...coordination,
  ...involuntary,
  ...superficial,
};
