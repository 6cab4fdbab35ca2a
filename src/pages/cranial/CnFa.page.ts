import { Cou, Img, Ready, TCard, Text16, VideoList, page, step } from '../kit/page_data';

export default page(
  'Facial Nerve|Quorvel Medicine',
  3,
  TCard(
    // Shared with the trigeminal nerve page.
    VideoList(
      'CnTg.1',
      'trigeminal and facial nerve examination cranial nerves V VII',
      step(
        'res/steps/cntg_1_5.svg',
        'Ask the patient to raise the eyebrows: the forehead wrinkles on both sides unless it is weak.',
      ),
      step(
        'res/steps/cntg_1_6.svg',
        'Ask the patient to screw the eyes shut while you try to open them; compare the two sides.',
      ),
      step(
        'res/steps/cntg_1_7.svg',
        'Ask the patient to show the teeth: the mouth is pulled towards the healthy side.',
      ),
      step(
        'res/steps/cntg_1_8.svg',
        'Ask the patient to blow out the cheeks against closed lips; air escapes on a weak side.',
      ),
    ),
    Img('res/cns/fn.jpg'),
    Img('res/cns/cn/fa_co.jpg'),
    Text16(
      'The part of the facial nucleus that supplies the forehead receives fibres from both cerebral hemispheres, while the part for the lower face receives fibres from the opposite hemisphere only. An upper motor neuron lesion (e.g. a stroke) therefore weakens the lower face on the opposite side and spares the forehead; a lower motor neuron lesion (e.g. Bell\u2019s palsy) weakens the whole of one side of the face, forehead included.',
    ),
    Ready(
      'INSPECTION',
      'Look at the face at rest for asymmetry: a flattened nasolabial fold, a drooping angle of the mouth, a widened palpebral fissure and less forehead wrinkling on the weak side. Watch spontaneous blinking and smiling.',
    ),
    Img('res/cns/cn/cns_facial_insp.jpg'),
    Ready(
      'MOTOR FUNCTION',
      'Ask the patient to:\n' +
        '1. Raise the eyebrows and wrinkle the forehead (frontalis).\n' +
        '2. Close the eyes tightly while you try to open them (orbicularis oculi); in a complete lower motor neuron lesion the eye cannot close and rolls upwards (Bell\u2019s phenomenon).\n' +
        '3. Show the teeth (the muscles that draw up and back the angle of the mouth); the mouth is pulled towards the healthy side.\n' +
        '4. Blow out the cheeks against pressed lips (orbicularis oris and buccinator); air escapes on the weak side.\n' +
        '5. Whistle.\n' +
        '6. Tense the neck muscles (platysma).',
    ),
    Cou(
      'res/cns/cn/cns_facial_motor00.jpg',
      'res/cns/cn/cns_facial_motor0.jpg',
      'res/cns/cn/cns_facial_motor1.jpg',
      'res/cns/cn/cns_facial_motor2.jpg',
      'res/cns/cn/cns_facial_motor3.jpg',
      'res/cns/cn/cns_facial_motor4.jpg',
      'res/cns/cn/cns_facial_motor5.jpg',
    ),
  ),
  TCard(
    Ready(
      'SENSORY FUNCTION',
      'The facial nerve carries taste from the anterior two thirds of the tongue through the chorda tympani. Ask the patient to put out the tongue, and place a little sugar, salt or a weak acid on one side of it with a moist cotton bud; he points to the taste on a card without pulling the tongue in. Rinse between tests.',
    ),
    Img('res/cns/cn/cn_fac.jpg'),
  ),
  TCard(
    Ready(
      'SECRETORY FUNCTION',
      'The nerve supplies the lacrimal gland (through the greater petrosal nerve) and the submandibular and sublingual salivary glands. Ask about a dry eye or reduced salivation; Schirmer\u2019s test with a strip of filter paper under the lower lid measures tear production.',
    ),
    Ready(
      'REFLEXES',
      '• Corneal reflex: the facial nerve is the efferent limb, so the eye on the weak side does not blink although the patient feels the touch.\n' +
        '• Glabellar tap: tapping between the eyebrows makes both eyes blink; the blinking normally stops after a few taps but persists in Parkinson\u2019s disease.\n' +
        '• Stapedius reflex: loss of it makes ordinary sounds unpleasantly loud (hyperacusis) on the affected side.',
    ),
  ),
);
