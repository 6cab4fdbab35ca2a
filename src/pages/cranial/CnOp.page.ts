import { Cou, Img, Ready, TCard, VideoList, page, step } from '../kit/page_data';

export default page(
  'Optic Nerve |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'CnOp.1',
      'optic nerve examination visual acuity fields pupils fundoscopy',
      step(
        'res/steps/cnop_1_1.svg',
        'Acuity: 6 m from a Snellen chart, glasses on and one eye covered, read down to the smallest line.',
      ),
      step(
        'res/steps/cnop_1_2.svg',
        'Colour: each eye in turn reads the numbers hidden in Ishihara plates, in good daylight.',
      ),
      step(
        'res/steps/cnop_1_3.svg',
        'Fields: sit 1 m apart, eyes level; the patient covers one eye, looks at yours, says when your finger appears.',
      ),
      step(
        'res/steps/cnop_1_4.svg',
        'Pupils: shine a torch into one eye from the side; both pupils constrict (direct and consensual).',
      ),
      step(
        'res/steps/cnop_1_5.svg',
        'Fundoscopy in a dark room: find the red reflex, then the disc, the vessels, each quadrant and the macula.',
      ),
    ),
    Ready(
      'Optic nerve is examined under following headings:',
      '1. Visual acuity\n2. Colour vision\n3. Visual fields\n4. Pupillary reflexes\n5. Fundoscopy',
    ),
    Ready(
      'VISUAL ACUITY',
      'Distant vision: the patient stands 6 metres from a Snellen chart, wearing his glasses, and covers one eye. Record the smallest line he can read as a fraction, e.g. 6/6 (normal) or 6/60 (reads at 6 m only the line a normal eye reads at 60 m). If he cannot read the top line, move him closer, then test counting fingers, hand movements and perception of light.\n' +
        'Near vision: test each eye with a reading chart (the N-series or Jaeger types) held at about 30 to 40 cm, wearing reading glasses if used; N5 (or J1) is normal.',
    ),
    Cou('res/cns/cn/cns_optic_snellen.jpg', 'res/cns/cn/cns_optic_jaegers.jpg', 'res/cns/cn/cns_optic_fingercount.jpg'),
    Ready(
      'COLOR VISION',
      'Test each eye with Ishihara pseudo-isochromatic plates in good daylight. Ask the patient to read the number hidden in each plate. Red\u2013green confusion is usually congenital (it affects about 8 % of men); acquired loss of colour vision, especially desaturation of red, is an early sign of optic neuritis and optic nerve compression.',
    ),
    Cou(
      'res/cns/cn/cns_optic_ischia1.jpg',
      'res/cns/cn/cns_optic_ischia2.jpg',
      'res/cns/cn/cns_optic_ischia3.jpg',
      'res/cns/cn/cns_optic_ischia4.jpg',
    ),
    Ready(
      'VISUAL FIELD',
      'Confrontation test:\n' +
        '1. Sit facing the patient about one metre away, eyes at the same level.\n' +
        '2. Ask him to cover his left eye while you close your right, and to look into your open eye.\n' +
        '3. Bring a wiggling finger or a red pin in from the periphery, midway between you, in each of the four quadrants; he says when he first sees it. Compare with your own field.\n' +
        '4. Repeat for the other eye.\n' +
        'Typical defects: monocular loss (optic nerve), bitemporal hemianopia (optic chiasm, e.g. pituitary tumour), homonymous hemianopia (optic tract or radiation, occipital cortex), and quadrantanopia (temporal or parietal radiation).',
    ),
    Cou(
      'res/cns/cn/cns_optic_visualfiel1.jpg',
      'res/cns/cn/cns_optic_visualfiel2.jpg',
      'res/cns/cn/cns_optic_visualfiel3.jpg',
    ),
    Ready(
      ' PUPILLARY REFLEXES',
      'Inspect the size, shape and symmetry of the pupils in dim light.\n' +
        '• Direct light reflex: shine a torch into one eye from the side; that pupil constricts.\n' +
        '• Consensual light reflex: the other pupil constricts at the same time.\n' +
        '• Swinging light test: move the light quickly from eye to eye; if a pupil dilates when the light reaches it, there is a relative afferent pupillary defect (Marcus Gunn pupil) on that side, as in optic neuritis.\n' +
        '• Accommodation reflex: the pupils constrict as the patient looks from a distant object to a near one.\n' +
        'The afferent path is the optic nerve; the efferent path is the parasympathetic fibres of the oculomotor nerve.',
    ),
    Cou(
      'res/cns/cn/op1.jpg',
      'res/cns/cn/op2.jpg',
      'res/cns/cn/op3.jpg',
      'res/cns/cn/op4.jpg',
      'res/cns/cn/lightreflxpathway.jpg',
    ),
    Ready(
      'FUNDOSCOPY',
      'In a darkened room, with the patient fixing on a distant point, use the ophthalmoscope with your right eye for his right eye and your left eye for his left. Look for the red reflex, then follow a vessel to the optic disc and note its colour, margins and cup (normal cup-to-disc ratio under about 0.5). Examine the vessels (arteriovenous nipping in hypertension), the four quadrants of the retina (haemorrhages, exudates, new vessels) and the macula. Papilloedema shows blurred disc margins and a swollen disc; optic atrophy a pale disc.',
    ),
    Img('res/cns/cn/fund.png'),
  ),
);
