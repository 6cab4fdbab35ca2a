import { Img, Ready, TCard, VideoList, page, step } from '../kit/page_data';

export default page(
  'Parathyroid Glands |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'EndoPara.1',
      "hypocalcaemia examination Chvostek's sign Trousseau's sign",
      step(
        'res/steps/endopara_1_1.svg',
        'Ask for a clenched fist: dimples in place of the 4th and 5th knuckles mean short metacarpals.',
      ),
      step(
        'res/steps/endopara_1_2.svg',
        'Look at the neck for a thyroid or parathyroid operation scar, the commonest cause of low calcium.',
      ),
      step(
        'res/steps/endopara_1_3.svg',
        "Chvostek's sign: tap the facial nerve in front of the ear, below the cheekbone; the mouth corner twitches.",
      ),
      step(
        'res/steps/endopara_1_4.svg',
        "Trousseau's sign: inflate a cuff on the upper arm above systolic pressure for up to 3 minutes.",
      ),
      step(
        'res/steps/endopara_1_5.svg',
        'Positive: the wrist and knuckles flex with the fingers straight and the thumb drawn in (carpal spasm).',
      ),
    ),
    Img('res/endo/endo_para.jpg'),
    Ready(
      'Examination sequence',
      [
        '• Hands: ask the patient to make a fist. Short fourth and fifth metacarpals show as missing or dimpled knuckles (pseudohypoparathyroidism, with short stature and a round face).',
        '• Neck: look for the scar of a thyroidectomy or parathyroidectomy, the commonest cause of hypoparathyroidism; a parathyroid adenoma is very rarely palpable.',
        "• Chvostek's sign: tap over the facial nerve in front of the ear, below the zygomatic arch; twitching of the corner of the mouth or the face on that side indicates nerve irritability from low calcium (it is also present in some healthy people).",
        "• Trousseau's sign: inflate a blood-pressure cuff above the systolic pressure for up to 3 minutes; flexion of the wrist and the knuckle joints with straight fingers and the thumb drawn in (carpal spasm) indicates hypocalcaemia. It is more specific than Chvostek's sign.",
        '• Other signs of low calcium: tingling round the mouth and in the fingers, muscle cramps and carpopedal spasm, cataracts, dry coarse skin, brittle nails, candidiasis (autoimmune hypoparathyroidism), prolonged QT interval.',
        '• Signs of high calcium (hyperparathyroidism): dehydration, proximal muscle weakness, bone tenderness and deformity, band keratopathy at the edges of the cornea, hypertension, confusion and depression, and a history of renal stones, abdominal pain and constipation ("stones, bones, abdominal groans and psychic moans").',
      ].join('\n'),
    ),
  ),
);
