import { Cou, Img, TCard, Text16, Text18, VideoList, diV1, page, step } from '../kit/page_data';

export default page(
  'Muscle Tone |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'MusTon.1',
      'muscle tone examination upper and lower limb spasticity rigidity',
      step(
        'res/steps/muston_1_1.svg',
        'Ask about pain, let the arm go floppy, hold the hand like a handshake and support the elbow.',
      ),
      step(
        'res/steps/muston_1_2.svg',
        'Supinate the forearm quickly: a catch that then gives way suggests spasticity.',
      ),
      step(
        'res/steps/muston_1_3.svg',
        'Flex and extend the wrist slowly: even resistance is lead-pipe rigidity, a ratchet feel cogwheel.',
      ),
      step(
        'res/steps/muston_1_4.svg',
        'With the patient supine, roll the straight, relaxed leg from side to side: the foot flops loosely.',
      ),
      step(
        'res/steps/muston_1_5.svg',
        'Lift the knee quickly with a hand behind it: the heel stays on the bed; with high tone it lifts.',
      ),
    ),
    Img('res/motor/mus_pow.jpg'),
    Text16(
      'Tone is the resistance felt by the examiner when a joint of a relaxed limb is moved passively. It comes from the slight contraction that a muscle keeps up at rest, maintained by the stretch reflex. Tone may be normal, increased (hypertonia: spasticity or rigidity) or reduced (hypotonia, as in lower motor neurone and cerebellar lesions and in spinal shock).\n\n' +
        'Testing tone in the upper limb:\n' +
        '1. Ask the patient to relax completely and let you move the arm ("let it go floppy"). Ask about pain first.\n' +
        "2. Hold the patient's hand as if shaking hands, and support the elbow with your other hand.\n" +
        '3. Move the joints through their full range at varying speed and without a rhythm the patient can anticipate: pronate and supinate the forearm, flex and extend the wrist, and flex and extend the elbow.\n' +
        '4. Rapid supination is the best movement for feeling the catch of spasticity; slow wrist flexion and extension shows rigidity. Compare both sides.',
    ),
    Cou(
      'res/motor/motor_toner_ul1.jpg',
      'res/motor/motor_toner_ul2.jpg',
      'res/motor/motor_toner_ul3.jpg',
      'res/motor/motor_toner_ul4.jpg',
      'res/motor/motor_toner_ul5.jpg',
      'res/motor/motor_toner_ul6.jpg',
    ),
  ),
  TCard(
    Text16(
      'Testing tone in the lower limb:\n' +
        '1. Lay the patient supine with the legs straight and relaxed.\n' +
        '2. Roll each leg from side to side at the thigh: normally the foot flops loosely; in hypertonia the leg moves as one stiff block.\n' +
        '3. Place your hand behind the knee and lift it quickly: normally the heel stays on the bed; with increased tone the heel lifts off.\n' +
        '4. Flex and extend the knee and the hip passively, and dorsiflex the ankle, at varying speed.\n' +
        '5. Compare both sides, then test for ankle clonus.',
    ),
    Cou('res/motor/motor_tone_ll.jpg', 'res/motor/motor_tone_ll2.jpg'),
  ),
  TCard(
    Text18('RIGIDITY'),
    Text16(
      "Increased tone that is present evenly throughout the range of movement, in flexors and extensors alike, and does not depend on the speed of movement. It is a sign of extrapyramidal disease (Parkinson's disease, drug-induced parkinsonism, Wilson's disease).",
    ),
    Text18('SPASTICITY'),
    Text16(
      'Velocity-dependent increase in tone: the faster the movement, the greater the resistance. It is greatest at the start of the movement and then gives way suddenly (the clasp-knife phenomenon). It affects mainly the flexors of the arm and the extensors of the leg, and is a sign of an upper motor neurone (pyramidal) lesion, as in stroke, multiple sclerosis and spinal cord compression.',
    ),
    Text18('Lead pipe rigidity'),
    Text16(
      "A smooth, uniform resistance throughout the movement, like bending a lead pipe. Seen in Parkinson's disease and in neuroleptic malignant syndrome.",
    ),
    Text18('Cog wheel rigidity'),
    Text16(
      "A jerky, ratchet-like resistance, caused by a tremor superimposed on rigidity; best felt at the wrist on slow flexion and extension. Typical of Parkinson's disease; it becomes more obvious when the patient moves the opposite limb (synkinesis).",
    ),
    diV1,
    Text18('Myotonia'),
    Text16(
      'Slow relaxation of a muscle after a voluntary contraction or a tap. Ask the patient to grip your hand firmly and then let go: the grip opens slowly (grip myotonia). Tapping the thenar eminence makes a dimple that fades slowly (percussion myotonia). Seen in myotonic dystrophy and myotonia congenita.',
    ),
    Text18('Paratonia or Gegenhalten phenomenon'),
    Text16(
      'An involuntary resistance that matches the force applied by the examiner, so the patient seems unable to relax; it increases the harder the limb is moved. It is a sign of frontal lobe disease and is common in dementia.',
    ),
    Text18('CLONUS'),
    Text16(
      'Rhythmic, involuntary contractions of a muscle produced by a sudden, sustained stretch. A few beats may be normal; sustained clonus (more than three to five beats) indicates an upper motor neurone lesion.',
    ),
    diV1,
    Text18('ANKLE CLONUS:'),
    diV1,
    Text16(
      '1. Lay the patient supine and relaxed, and flex the hip and knee slightly, supporting the knee with one hand.\n' +
        '2. With the other hand, grasp the foot and dorsiflex the ankle sharply and briskly, then keep up the pressure.\n' +
        '3. Watch and feel for rhythmic beats of plantar flexion against your hand.\n' +
        '4. Sustained beats for as long as the stretch is kept up indicate an upper motor neurone lesion.',
    ),
    diV1,
    Text18('PATELLAR CLONUS:'),
    Text16(
      'With the leg extended and relaxed, hold the upper border of the patella between your thumb and index finger and push it sharply downwards towards the foot, keeping up the pressure. Rhythmic up-and-down movements of the patella indicate patellar clonus, a sign of an upper motor neurone lesion.',
    ),
    Cou('res/motor/motor_ankle_clonus.jpg', 'res/motor/motor_patell_clonus.jpg'),
  ),
);
