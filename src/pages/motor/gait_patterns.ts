import { VideoList, WithoutDiv, step, type PageNode } from '../kit/page_data';

/* The five gait patterns of the gait page, kept apart so each stays a small, self-contained block. */

export const Chore: readonly PageNode[] = [
  WithoutDiv(
    'CHOREIFORM GAIT',
    "A dancing, irregular, jerky walk. Sudden, brief, involuntary movements of the face, trunk and limbs interrupt the steps, so the patient lurches, dips or seems to stumble, and may try to disguise the jerks by turning them into purposeful gestures. The speed and length of the steps vary from one step to the next. Seen in Huntington's disease, Sydenham's chorea, chorea gravidarum and drug-induced chorea (levodopa).",
  ),
  VideoList(
    'Gait.chore',
    'choreiform gait Huntington disease walking examination',
    step(
      'res/steps/gait_chore_1.svg',
      'Watch the limbs as the patient walks: brief, sudden jerks fling an arm or leg out at random.',
    ),
    step(
      'res/steps/gait_chore_2.svg',
      'A jerk of the trunk or a giving knee makes the patient lurch or dip, as if about to stumble.',
    ),
    step(
      'res/steps/gait_chore_3.svg',
      'Look at the footprints: step length, direction and speed change from one step to the next.',
    ),
    step(
      'res/steps/gait_chore_4.svg',
      'Notice jerks disguised as gestures, such as an arm jerk turned into touching the hair.',
    ),
  ),
];

export const Wad: readonly PageNode[] = [
  WithoutDiv(
    'WADDLING GAIT',
    "A duck-like walk from weakness of the hip girdle muscles, especially the hip abductors (gluteus medius). With each step the pelvis drops on the side of the lifted leg (Trendelenburg sign), and the patient rolls the trunk from side to side to swing the legs forward. The lumbar lordosis is increased and the stance wide. Seen in muscular dystrophies (Duchenne, Becker, limb-girdle), proximal myopathies (osteomalacia, hypothyroidism, Cushing's syndrome, polymyositis), bilateral congenital dislocation of the hip and late pregnancy.",
  ),
  VideoList(
    'Gait.waddling',
    'waddling gait Trendelenburg proximal myopathy examination',
    step(
      'res/steps/gait_waddling_1.svg',
      'As the right leg lifts, the pelvis drops on the right because the left hip abductors are weak.',
    ),
    step(
      'res/steps/gait_waddling_2.svg',
      'With the next step the pelvis drops on the left, and the trunk rolls over the right leg.',
    ),
    step(
      'res/steps/gait_waddling_3.svg',
      'From the side, see the increased lumbar lordosis with the belly pushed forward.',
    ),
    step(
      'res/steps/gait_waddling_4.svg',
      'From behind, see the wide stance and the trunk rolling from side to side with each step.',
    ),
  ),
];

export const Step: readonly PageNode[] = [
  WithoutDiv(
    'STEPPAGE GAIT:',
    'A high-stepping walk caused by foot drop, weakness of the ankle dorsiflexors. The patient lifts the knee unusually high so that the dangling toes clear the ground, and the foot then slaps down on the floor, toes first. It may affect one leg (common peroneal nerve palsy, L5 root lesion) or both (peripheral neuropathy such as Charcot-Marie-Tooth disease, motor neurone disease).',
  ),
  VideoList(
    'Gait.steppage',
    'steppage gait foot drop high stepping examination',
    step(
      'res/steps/gait_steppage_1.svg',
      'Watch the foot as it leaves the floor: weak dorsiflexors let the toes hang down.',
    ),
    step(
      'res/steps/gait_steppage_2.svg',
      'The patient lifts the knee unusually high so that the dangling toes clear the ground.',
    ),
    step('res/steps/gait_steppage_3.svg', 'Listen as the foot lands: it slaps down on the floor, toes first.'),
  ),
];

export const Sen: readonly PageNode[] = [
  WithoutDiv(
    'SENSORY ATAXIC GAIT:',
    "An unsteady, wide-based walk due to loss of joint-position sense in the legs. The patient watches the ground and the feet, lifts the feet high and stamps them down heel first, because they cannot feel where they are. The gait worsens markedly in the dark or with the eyes closed, and Romberg's test is positive. Seen in disease of the dorsal columns (tabes dorsalis, subacute combined degeneration from vitamin B12 deficiency) and in severe sensory neuropathy.",
  ),
];

export const Fes: readonly PageNode[] = [
  WithoutDiv(
    'FESTINANT GAIT:',
    "The gait of Parkinson's disease. The patient is stooped, with a flexed trunk, head, elbows and knees, and has difficulty starting to walk. The steps are short and shuffling, and the arm swing is reduced, often on one side first. The steps then hurry, becoming faster and shorter as if the patient were chasing the centre of gravity (festination), and the patient finds it hard to stop. Turning takes many small steps, and the patient may freeze in doorways.",
  ),
  VideoList(
    'Gait.festinant',
    'festinant parkinsonian gait shuffling examination',
    step(
      'res/steps/gait_festinant_1.svg',
      'Look at the posture from the side: head and trunk stooped forward, elbows and knees flexed.',
    ),
    step(
      'res/steps/gait_festinant_2.svg',
      'See short, shuffling steps with the feet barely lifted and little arm swing.',
    ),
    step(
      'res/steps/gait_festinant_3.svg',
      'After a slow start the steps grow faster and shorter, and the patient finds it hard to stop.',
    ),
    step('res/steps/gait_festinant_4.svg', 'Ask the patient to turn: it takes many small steps.'),
  ),
];
