import { Cou, Img, TCard, Text16, Text18, VideoList, diV1, page, step } from '../kit/page_data';

export default page(
  'Nutrition |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'NutriHis.1',
      'muscle bulk wasting inspection motor system examination',
      step(
        'res/steps/nutrihis_1_1.svg',
        'Expose the limbs fully, in the same position, and compare the bulk of the two sides.',
      ),
      step(
        'res/steps/nutrihis_1_2.svg',
        'Look at the hands: wasting hollows the first web space and the spaces between the bones.',
      ),
      step(
        'res/steps/nutrihis_1_3.svg',
        'Feel the relaxed muscle between fingers and thumb: normal muscle is firm, wasted muscle soft and flabby.',
      ),
      step(
        'res/steps/nutrihis_1_4.svg',
        'Measure both limbs with a tape at the same distance from a bony landmark, here above the patella.',
      ),
    ),
    Cou('res/motor/exa_nutri.jpg', 'res/motor/exa_nutri1.jpg'),
    Text16('Nutrition is assessed in muscles of arms, forearms, hand, thigh, calves and shoulders.'),
    diV1,
    Text18('INSPECTION:'),
    Text16(
      'Expose the limbs fully and compare the two sides, with the patient relaxed and the limbs in the same position.\n' +
        '• Asymmetry: one limb or one muscle group thinner or bulkier than its fellow.\n' +
        '• Wasting (atrophy): loss of muscle bulk, with hollowing between the bones (the first dorsal interosseous space of the hand, the thenar and hypothenar eminences) and flattening of the normal contours. Marked wasting is typical of lower motor neurone lesions (anterior horn cell disease, root and peripheral nerve lesions) and of muscle disease; mild disuse wasting follows upper motor neurone lesions and immobility.\n' +
        '• Distribution of wasting: distal (peripheral neuropathy, motor neurone disease), proximal (myopathies, muscular dystrophies), in the territory of one root or nerve, or of one limb.\n' +
        '• Hypertrophy: true hypertrophy in athletes and manual workers; pseudohypertrophy, where muscle is replaced by fat and fibrous tissue, as in the calves in Duchenne and Becker muscular dystrophy.\n' +
        '• Look also for fasciculations, which point to lower motor neurone disease.',
    ),
    Cou('res/motor/motor_nutr_wasting.jpg', 'res/motor/motor_nutrit_hypertr.jpg'),
    diV1,
    Text18('PALPATION:-'),
    Text16(
      'Feel the bulk of the relaxed muscles between the fingers and thumb, comparing the two sides. Normal muscle is firm and elastic. Wasted muscle feels soft and flabby; pseudohypertrophic muscle feels firm, rubbery or doughy; a tender muscle suggests myositis. Note also any lumps within the muscle.',
    ),
    Img('res/motor/motor_nutrit_palpat.jpg'),
    Text18('MEASUREMENTS'),
    Text16(
      'Measure the circumference of both limbs with a tape at the same level, fixed by its distance from a bony landmark, with the limbs in the same position:\n' +
        '• Arm: 10 cm above the olecranon (or the lateral epicondyle)\n' +
        '• Forearm: 10 cm below the olecranon\n' +
        '• Thigh: 15 to 18 cm above the upper border of the patella (or the tibial tuberosity)\n' +
        '• Calf: 10 to 15 cm below the tibial tuberosity\n' +
        'A difference of more than about 1 to 2 cm between the two sides is significant. Allow for the dominant side, which is normally slightly larger.',
    ),
    Cou(
      'res/motor/motor_nutr_measure_1.jpg',
      'res/motor/motor_nutr_measure_2.jpg',
      'res/motor/motor_nutr_measure_3.jpg',
      'res/motor/motor_nutr_measure_4.jpg',
    ),
  ),
);
