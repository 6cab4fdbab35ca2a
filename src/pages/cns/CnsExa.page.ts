import { Cou, Img, Ready, TCard, Text16, VideoList, diV1, page, step } from '../kit/page_data';

export default page(
  'CNS Examination |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'CnsExa.1',
      'neurological examination general inspection OSCE',
      step(
        'res/steps/cnsexa_1_1.svg',
        'Look at the whole patient: build and wasting, posture, abnormal movements and aids such as a stick.',
      ),
      step(
        'res/steps/cnsexa_1_2.svg',
        'Ask which hand the patient writes with: speech sits in the left hemisphere in almost all right-handers.',
      ),
      step(
        'res/steps/cnsexa_1_3.svg',
        'Study the face: a mask-like face, drooping lids, a fixed grin or a facial palsy each point to a cause.',
      ),
      step(
        'res/steps/cnsexa_1_4.svg',
        'Inspect the spine and skin: deformity, a hairy patch or dimple, scars, café-au-lait spots, neurofibromas.',
      ),
    ),
    Img('res/cns/cns_ex.jpg'),
    Ready(
      'Examine the patient and look for:',
      '• Build and nourishment: wasting may point to a chronic neurological illness or a lower motor neuron lesion.\n' +
        '• Orientation to time, place and person before any detailed testing, since confusion limits every later test.\n' +
        '• Handedness: ask which hand the patient writes with; speech is dominant in the left hemisphere in almost all right-handed people and in most left-handed people.\n' +
        '• Jaundice and pallor: liver failure causes encephalopathy, and B12 deficiency causes anaemia with subacute combined degeneration of the cord.\n' +
        '• Posture, abnormal movements, and any aids (walking stick, splints, catheter).',
    ),
    Ready(
      'Facial appearance',
      '• Parkinsonism: expressionless, mask-like face with reduced blinking and a greasy skin.\n' +
        '• Myasthenia gravis: drooping eyelids that worsen as the day goes on, a snarling smile and a weak jaw.\n' +
        '• Tetanus: risus sardonicus, a fixed grin from spasm of the facial muscles, with trismus.\n' +
        '• Facial palsy: flattened nasolabial fold and drooping angle of the mouth on the affected side; forehead spared in an upper motor neuron lesion, involved in a lower motor neuron (Bell\u2019s) palsy.',
    ),
    Cou(
      'res/cns/cns_gen_parkinson.jpg',
      'res/cns/cns_gen_1.jpg',
      'res/cns/cns_gen_2.jpg',
      'res/cns/cns_gen_3.jpg',
      'res/cns/cns_gen_4.jpg',
      'res/cns/cns_gen_5.jpg',
    ),
    diV1,
    Text16(
      'Inspect the spine for deformity (scoliosis, kyphosis), tenderness, a tuft of hair or dimple over spina bifida occulta, and scars of previous surgery. ' +
        'Feel for thickened peripheral nerves (ulnar nerve at the elbow, common peroneal nerve at the neck of the fibula, great auricular nerve in the neck), found in leprosy and hereditary neuropathies. ' +
        'Look at the skin for neurocutaneous markers: caf\u00e9-au-lait spots, axillary freckling and neurofibromas in neurofibromatosis; ash-leaf macules, adenoma sebaceum and shagreen patches in tuberous sclerosis; a port-wine stain over the trigeminal area in Sturge\u2013Weber syndrome.',
    ),
    Cou(
      'res/cns/cns_gen1.jpg',
      'res/cns/cns_gen2.jpg',
      'res/cns/cns_gen3.jpg',
      'res/cns/cns_gen4.jpg',
      'res/cns/cns_gen5.jpg',
    ),
  ),
);
