import { TCard, Text16, VideoList, expTile, page, step, styled } from '../kit/page_data';
import { Chore, Fes, Sen, Step, Wad } from './gait_patterns';

export default page(
  'Gait |Quorvel Medicine',
  3,
  TCard(
    VideoList('Gait.1', 'abnormal gait patterns neurological examination'),
    Text16(
      "Gait is observed because walking needs the motor system, the sensory system, the cerebellum, the basal ganglia, the vestibular system, vision and the joints to work together; a fault in any of them shows in the way the patient walks, often before any other sign. Watch the patient walk a few metres away, turn and come back, with the legs exposed if possible and without shoes. Note the posture, the width of the base, the length and rhythm of the steps, the arm swing, how the patient starts, turns and stops, and any unsteadiness. Then ask the patient to walk heel to toe (tandem gait), on the heels and on the toes, and perform Romberg's test.",
    ),
  ),
  expTile(
    'HEMIPLEGIC GAIT',
    styled('styl18', 'HEMIPLEGIC GAIT:'),
    Text16(
      'A circumduction gait due to weakness and spasticity of one side of the body, most often after a stroke. The affected arm is held flexed and adducted at the side, with the elbow, wrist and fingers flexed, and does not swing. The leg is stiff and extended, with the foot plantar flexed and inverted; because the leg cannot be flexed at the knee to clear the ground, the patient tilts the pelvis and swings the leg outwards in a semicircle from the hip (circumduction), and the toe may scrape along the floor.',
    ),
    VideoList(
      'Gait.hemiplegic',
      'hemiplegic gait circumduction stroke examination',
      step(
        'res/steps/gait_hemiplegic_1.svg',
        'Watch from the front: the weak arm is held flexed at the side, the leg stiff with the foot turned in.',
      ),
      step(
        'res/steps/gait_hemiplegic_2.svg',
        'The pelvis tilts up on the weak side and the straight leg swings outwards in a semicircle.',
      ),
      step(
        'res/steps/gait_hemiplegic_3.svg',
        'From the side: the knee does not bend, the toe scrapes the floor and the weak arm does not swing.',
      ),
      step(
        'res/steps/gait_hemiplegic_4.svg',
        'Seen from above, each step of the weak leg swings out in an arc; the other leg steps straight.',
      ),
    ),
  ),
  expTile(
    'ATAXIC GAIT',
    styled('styl18', 'ATAXIC GAIT'),
    Text16(
      'The cerebellar gait: a wide-based, staggering, unsteady walk, like that of a drunken person. The steps are irregular in length and direction, the patient sways and lurches and cannot walk heel to toe. In a lesion of one cerebellar hemisphere the patient veers and falls towards the side of the lesion; in midline (vermis) lesions, as in alcoholic cerebellar degeneration, the trunk is unsteady even when sitting. Unlike sensory ataxia, it does not get much worse with the eyes closed.',
    ),
    VideoList(
      'Gait.ataxic',
      'cerebellar ataxic gait wide based examination',
      step(
        'res/steps/gait_ataxic_1.svg',
        'Watch the patient walk: the feet are wide apart, the arms held out for balance, the body sways.',
      ),
      step(
        'res/steps/gait_ataxic_2.svg',
        'The steps vary in length and direction; the patient staggers and lurches like a drunken person.',
      ),
      step(
        'res/steps/gait_ataxic_3.svg',
        'Ask for heel-to-toe walking along a line: the patient cannot keep to it and steps off.',
      ),
      step(
        'res/steps/gait_ataxic_4.svg',
        'With a lesion of one cerebellar hemisphere the patient veers and falls towards that side.',
      ),
    ),
  ),
  expTile('CHOREIFORM GAIT', ...Chore),
  expTile('WADDLING GAIT', ...Wad),
  expTile('STEPPAGE GAIT', ...Step),
  expTile('SENSORY ATAXIC GAIT', ...Sen),
  expTile('FESTINANT GAIT', ...Fes),
  // Macleod's Clinical Examination 15th ed. (2023).
  expTile(
    'SPASTIC (SCISSOR) GAIT',
    styled('styl18', 'SPASTIC (SCISSOR) GAIT:'),
    Text16(
      'The gait of spastic weakness of both legs (paraparesis): spinal cord compression, multiple sclerosis, hereditary spastic paraparesis, and cerebral palsy in children. The legs are stiff and the steps short; the feet drag and scuff the toes, and the patient swings each leg forward from the trunk. Spasticity of the hip adductors pulls the knees together so that the legs cross in front of each other like the blades of scissors. Look for brisk reflexes, clonus and extensor plantars.',
    ),
  ),
  expTile(
    'APRAXIC GAIT',
    styled('styl18', 'APRAXIC GAIT:'),
    Text16(
      'A gait of frontal lobe disease, typical of normal-pressure hydrocephalus and of small-vessel cerebrovascular disease. Power, sensation and coordination of the legs may be normal when tested on the bed, yet the patient cannot start walking: the feet seem stuck to the floor ("magnetic gait"), and the steps are short, shuffling and wide-based, with hesitation at turns and doorways. Unlike in Parkinson\'s disease the arm swing is kept and the base is wide. With urinary incontinence and cognitive decline it suggests normal-pressure hydrocephalus.',
    ),
  ),
  expTile(
    'ANTALGIC GAIT',
    styled('styl18', 'ANTALGIC GAIT:'),
    Text16(
      'A limp to avoid pain. The patient spends as little time as possible standing on the painful leg, so the stance phase on that side is short and the step of the other leg is quick (a short, uneven rhythm); the patient may lean over the painful hip to unload it. Causes are pain in the hip, knee, ankle or foot: arthritis, fracture, injury or infection. Ask where it hurts and examine the joints.',
    ),
  ),
);
