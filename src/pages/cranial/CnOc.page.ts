import { Cou, Img, Ready, TCard, Text16, VideoList, page, step } from '../kit/page_data';

export default page(
  'Oculomotor,Trochlear And Abducens Nerve |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'CnOc.1',
      'oculomotor trochlear abducens nerve examination eye movements',
      step(
        'res/steps/cnoc_1_1.svg',
        'Look at the lids for ptosis and at the eyes at rest: the torch reflections sit centrally in both.',
      ),
      step(
        'res/steps/cnoc_1_2.svg',
        'Hold a target about 50 cm away and ask the patient to follow it in a large H without moving the head.',
      ),
      step(
        'res/steps/cnoc_1_3.svg',
        'Looking to one side, one eye abducts (lateral rectus, VI) and the other adducts (medial rectus, III).',
      ),
      step(
        'res/steps/cnoc_1_4.svg',
        'Looking down and in tests the superior oblique (IV); ask about double vision in every direction.',
      ),
    ),
    Img('res/cns/cn/eye_mov.jpg'),
    Text16(
      'The third, fourth and sixth cranial nerves move the eyes together, so they are examined together. The oculomotor nerve also raises the upper lid and carries the parasympathetic fibres that constrict the pupil.',
    ),
    Ready(
      'EXAMINATION OF EYES:',
      '• Ptosis: drooping of the upper lid. Complete ptosis with a dilated pupil and the eye turned "down and out" suggests a third nerve palsy; partial ptosis with a small pupil suggests Horner\u2019s syndrome; fatigable ptosis suggests myasthenia gravis.\n' +
        '• Squint (strabismus): look at the position of the eyes in the primary position and at the corneal light reflections; a convergent squint follows a sixth nerve palsy, a divergent one a third nerve palsy. Ask about double vision (diplopia).',
    ),
    Cou('res/cns/cn/cns_346_ptosis1.jpg', 'res/cns/cn/cns_346_strabismus.jpg'),
    Ready(
      'EXAMINATION OF PUPILS',
      '• Size: normal pupils are 3\u20135 mm in room light and equal; a difference of up to 1 mm can be normal.\n' +
        '• Shape: round and regular; an irregular pupil follows iritis, surgery or trauma, and a keyhole pupil a coloboma.\n' +
        '• Reflexes: direct and consensual light reflexes and accommodation.\n' +
        'A small pupil (miosis) is seen in Horner\u2019s syndrome, with opiates and in old age; a large pupil (mydriasis) in third nerve palsy, with mydriatic drops and in the Holmes\u2013Adie pupil.',
    ),
    Cou(
      'res/cns/cn/cns_346_colobama.jpg',
      'res/cns/cn/cns_346_miosis2.jpg',
      'res/cns/cn/cns_346_mydriasis2.jpg',
      'res/cns/cn/cns_optic_directlight1.jpg',
      'res/cns/cn/thy_general_horner.jpg',
    ),
    Ready(
      'OCULAR MOVEMENTS',
      'Hold a target about 50 cm away and ask the patient to follow it without moving his head, in the shape of a large "H"; ask him to say when he sees double.\n' +
        '• Abduction: lateral rectus (abducens nerve, VI).\n' +
        '• Adduction: medial rectus (oculomotor nerve, III).\n' +
        '• Elevation in abduction: superior rectus (III).\n' +
        '• Depression in abduction: inferior rectus (III).\n' +
        '• Elevation in adduction: inferior oblique (III).\n' +
        '• Depression in adduction: superior oblique (trochlear nerve, IV); it also intorts the eye.\n' +
        'Double vision is widest in the direction of action of the weak muscle, and the outer image belongs to the affected eye.',
    ),
    Cou(
      'res/cns/cn/cns_optic_abduction.jpg',
      'res/cns/cn/cns_optic_adduction.jpg',
      'res/cns/cn/cns_optic_depression.jpg',
      'res/cns/cn/cns_optic_elevation.jpg',
      'res/cns/cn/cns_optic_intorsion.jpg',
    ),
  ),
);
