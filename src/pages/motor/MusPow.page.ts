import { Img, TCard, Text16, Text17, Text18, VideoList, WithoutDiv, diV1, page, step } from '../kit/page_data';

/** Sign, upper motor neurone lesion, lower motor neurone lesion. */
const MOTOR_NEURONE_SIGNS: readonly (readonly [string, string, string])[] = [
  [
    'Distribution of weakness',
    'a limb, one side or both legs; pyramidal pattern (arm extensors and leg flexors weakest)',
    'the muscles of a root, a nerve or the anterior horn cells',
  ],
  ['Wasting', 'none, or slight from disuse', 'marked, early'],
  ['Fasciculation', 'absent', 'may be present (especially anterior horn cell disease)'],
  ['Tone', 'increased: spasticity, clasp-knife (flaccid in the first days after an acute lesion)', 'reduced (flaccid)'],
  ['Tendon reflexes', 'brisk, spreading; clonus', 'reduced or absent'],
  ['Plantar response', 'extensor (Babinski sign)', 'flexor, or absent'],
  ['Superficial abdominal reflexes', 'lost', 'preserved (unless the root supplying them is involved)'],
];

export default page(
  'Motor power |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'MusPow.1',
      'muscle power testing MRC grading upper and lower limb examination',
      step(
        'res/steps/muspow_1_1.svg',
        'Set the joint, steady the limb above it and resist at the far end as the patient pulls up.',
      ),
      step('res/steps/muspow_1_2.svg', 'Compare the two sides: push down on both abducted arms just above the elbows.'),
      step(
        'res/steps/muspow_1_3.svg',
        'If your resistance wins, see whether the limb can lift against gravity alone (MRC grade 3).',
      ),
      step('res/steps/muspow_1_4.svg', 'If not, watch for movement along the bed with gravity eliminated (grade 2).'),
      step(
        'res/steps/muspow_1_5.svg',
        'Last, look and feel over the muscle for a flicker of contraction without movement (grade 1).',
      ),
    ),
    Img('res/motor/pow_fun.png'),
    Text16(
      'Power is the maximum force that a muscle or group of muscles can exert voluntarily. Test each movement in turn, comparing the two sides, and think of the muscles, the nerve roots and the peripheral nerves that serve it.\n\n' +
        '1. Explain each movement and demonstrate it if needed.\n' +
        '2. Place the joint in the position described, stabilise the limb above the joint, and ask the patient to hold the position or move against your resistance.\n' +
        '3. Apply resistance gradually, at the far end of the moving segment, and feel whether the patient can overcome it.\n' +
        '4. Compare with the other side; test the strongest muscle groups with your whole arm and the small hand muscles with a finger.\n' +
        '5. If the patient cannot move against resistance, see whether the movement is possible against gravity, then with gravity eliminated (moving along the bed), then whether a flicker of contraction is seen or felt.\n' +
        '6. Note the pattern: pyramidal (extensors of the arm and flexors of the leg weaker), proximal, distal, or in the distribution of one root or nerve.\n\n' +
        'Power is graded on the Medical Research Council (MRC) scale for muscle strength:',
    ),
    Img('res/motor/mrc_power.jpg'),
    diV1,
    Text18('HOW TO TEST POWER?'),
    Text16(
      'Deltoid (C5, axillary nerve) - Abduction of shoulder: ask the patient to lift the arms out to the sides with the elbows bent, like wings, and to hold them there while you push down on the upper arms just above the elbows.',
    ),
    Img('res/motor/motor_power_shoulder.jpg'),
    diV1,
    Text16('Biceps(C5,6)-Flexion at elbow:'),
    Text16(
      'Musculocutaneous nerve. With the forearm supinated and the elbow flexed to a right angle, ask the patient to pull the hand up towards the shoulder while you hold the wrist and resist, steadying the upper arm with your other hand.',
    ),
    Img('res/motor/motor_power_biceps.jpg'),
    diV1,
    Text17('Triceps(C7)-Extension of elbow:'),
    Text16(
      'Radial nerve. With the elbow partly flexed, ask the patient to push the forearm away, straightening the elbow, while you resist at the wrist and support the upper arm.',
    ),
    Img('res/motor/motor_power_triceps.jpg'),
    diV1,
    Text16(
      'Serratus anterior (C5, 6, 7, long thoracic nerve) - Protraction of the scapula: ask the patient to push with straight arms against a wall or against your hands. Watch the back: weakness lets the medial border of the scapula lift off the chest wall (winging of the scapula).',
    ),
    Img('res/motor/motor_power_serratus.jpg'),
    diV1,
    Text16(
      'Extensor carpi radialis longus and brevis (C6, 7, radial nerve) - Extension of the wrist: with the forearm pronated and supported, ask the patient to make a fist and cock the wrist up, and to hold it there while you press down on the back of the hand. Weakness gives wrist drop (radial nerve palsy).',
    ),
    Img('res/motor/motor_power_carpi.jpg'),
    diV1,
    Text16(
      'Supinator and biceps (C6, radial and musculocutaneous nerves) - Supination of the forearm: with the elbow flexed and held against the side, ask the patient to turn the palm upwards against the resistance of your hand gripping the forearm and wrist. Test supinator alone with the elbow straight.',
    ),
    Img('res/motor/motor_power_supinator1.jpg'),
    Img('res/motor/motor_power_supinator_2.jpg'),
    diV1,
    Text16(
      'Flexor digitorum profundus and superficialis (C8, median and ulnar nerves) - Flexion of the fingers: ask the patient to squeeze two of your fingers, or to curl the fingers around yours and hold them flexed while you try to straighten them.',
    ),
    Img('res/motor/motor_power_hand_flexion.jpg'),
    diV1,
    Text16(
      'Dorsal interossei and abductor digiti minimi (T1, ulnar nerve) - Abduction of the fingers: ask the patient to spread the fingers wide apart and keep them apart while you try to push them together, index against index and little finger against little finger. Weakness with wasting of the first dorsal interosseous suggests an ulnar nerve or T1 lesion.',
    ),
    Img('res/motor/motor_power_hand_extension.jpg'),
    diV1,
    Text16(
      'Opponens pollicis (T1, median nerve) - Opposition of the thumb: ask the patient to touch the tip of the little finger with the tip of the thumb, nails parallel, and to hold them together while you try to pull the thumb away. Weakness is an early sign of carpal tunnel syndrome.',
    ),
    Img('res/motor/motor_power_opposition.jpg'),
    diV1,
    Text16(
      'Iliopsoas (L1, 2, femoral nerve and lumbar plexus) - Flexion of the hip: with the patient supine, ask them to lift the straight leg (or the bent knee) towards the chest and hold it while you push down on the thigh just above the knee.',
    ),
    Img('res/motor/motor_power_hipflexion.jpg'),
    diV1,
    Text16(
      'Gluteus maximus (L5, S1, inferior gluteal nerve) - Extension of the hip: with the patient supine and the leg straight, place your hand under the heel and ask the patient to push the leg down into the bed against your hand.',
    ),
    Img('res/motor/motor_power_hipextension.jpg'),
    diV1,
    Text16(
      'Adductors of the thigh (L2, 3, obturator nerve) - Adduction of the hip: with the legs slightly apart, place your hands on the inner side of each knee and ask the patient to bring the legs together against your resistance.',
    ),
    Img('res/motor/motor_power_hipadduc.jpg'),
    diV1,
    Text16(
      'Gluteus medius and minimus (L4, 5, S1, superior gluteal nerve) - Abduction of the hip: place your hands on the outer side of each knee and ask the patient to push the legs apart against your resistance.',
    ),
    Img('res/motor/motor_power_hipabduc.jpg'),
    diV1,
    Text16(
      'Hamstrings (L5, S1, sciatic nerve) - Flexion of the knee: with the knee bent to a right angle and the foot on the bed, ask the patient to pull the heel towards the buttock while you hold the ankle and resist, steadying the knee.',
    ),
    Img('res/motor/motor_power_knee_flexion.jpg'),
    diV1,
    Text16(
      'Quadriceps femoris (L3, 4, femoral nerve) - Extension of the knee: with the knee partly flexed and your arm under it, ask the patient to straighten the leg and kick out against your hand on the front of the shin. Quadriceps is very strong, so true weakness is significant.',
    ),
    diV1,
    Text16(
      'Tibialis anterior (L4, 5, deep peroneal nerve) - Dorsiflexion of the ankle: ask the patient to pull the foot up towards the face and hold it while you push down on the dorsum of the foot. Weakness causes foot drop (common peroneal nerve palsy, L5 root lesion).',
    ),
    Img('res/motor/motor_power_dorsiflex.jpg'),
    diV1,
    Text16(
      'Gastrocnemius and soleus (S1, 2, tibial nerve) - Plantar flexion of the ankle: ask the patient to push the foot down, like pressing an accelerator pedal, against your hand on the sole. These muscles are very strong; mild weakness is better shown by asking the patient to stand on tiptoe on one leg.',
    ),
    Img('res/motor/motor_power_plantarflex.jpg'),
    diV1,
  ),

  // Roots and nerves: MRC Aids to the Examination of the Peripheral Nervous System (2010 ed.); Macleod's Clinical Examination 15th ed. (2023).
  TCard(
    Text18('MORE MOVEMENTS TO TEST'),
    Text16(
      [
        '• Neck flexion (sternocleidomastoids and deep neck flexors; upper cervical roots and the accessory nerve): ask the patient to press the chin down towards the chest against your hand on the forehead. Weak neck flexion, with weak extension, suggests myasthenia gravis, myositis or motor neurone disease.',
        '• Shoulder adduction (pectoralis major and latissimus dorsi, C6, 7, 8): with the arms abducted, ask the patient to pull the elbows in to the sides against your hands.',
        '• Wrist flexion (flexor carpi radialis and ulnaris, C6, 7 and C8; median and ulnar nerves): with the forearm supinated and supported, ask the patient to bend the wrist up against your hand on the palm.',
        '• Finger extension (extensor digitorum, C7; posterior interosseous branch of the radial nerve): with the wrist straight, ask the patient to keep the fingers straight while you press down on the backs of the proximal phalanges. Weak with wrist drop in a radial nerve palsy.',
        '• Thumb abduction (abductor pollicis brevis, T1; median nerve): with the palm up, ask the patient to point the thumb to the ceiling and hold it there against your push. This is the muscle to test for carpal tunnel syndrome; look for thenar wasting.',
        '• Big toe extension (extensor hallucis longus, L5; deep peroneal nerve): ask the patient to pull the big toe up against your finger. It is the most sensitive test of an L5 root lesion.',
        '• Ankle inversion (tibialis posterior, L4, 5; tibial nerve): with the ankle slightly plantar-flexed, ask the patient to turn the sole inwards against your hand on the inner border of the foot.',
        '• Ankle eversion (peroneus longus and brevis, L5, S1; superficial peroneal nerve): ask the patient to turn the sole outwards against your hand on the outer border of the foot.',
        'In foot drop, inversion tells the cause: it is spared in a common peroneal nerve palsy and weak in an L5 root lesion.',
        '',
        'Fatigability: when weakness varies or the history suggests myasthenia gravis, test a muscle repeatedly. Ask the patient to abduct the arm against resistance 10 to 20 times, or to look up at your finger for 60 seconds, or to count aloud to 50: power that fades, a ptosis that grows, or a voice that weakens shows fatigable weakness.',
      ].join('\n'),
    ),
  ),

  // Macleod's Clinical Examination 15th ed. (2023).
  TCard(
    Text18('UPPER VERSUS LOWER MOTOR NEURONE LESION'),
    ...MOTOR_NEURONE_SIGNS.map(([sign, upper, lower]) =>
      WithoutDiv(sign, `• Upper motor neurone: ${upper}\n• Lower motor neurone: ${lower}`),
    ),
  ),
);
