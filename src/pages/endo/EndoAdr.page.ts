import { Cou, Ready, TCard, Text18D, VideoList, page, step } from '../kit/page_data';

export default page(
  'Adrenals Glands|Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'EndoAdr.cushing',
      "Cushing's syndrome clinical examination signs",
      step(
        'res/steps/endoadr_cushing_1.svg',
        'Look at the build: fat over the trunk with thin arms and legs; ask about steroid treatment.',
      ),
      step(
        'res/steps/endoadr_cushing_2.svg',
        'Look at the face: a round, red moon face, acne, and in women excess hair.',
      ),
      step(
        'res/steps/endoadr_cushing_3.svg',
        'From the side, look for a fat pad over the lower neck and upper back and full supraclavicular fossae.',
      ),
      step(
        'res/steps/endoadr_cushing_4.svg',
        'Look at the skin: thin, easily bruised, with purple striae wider than 1 cm on the abdomen and thighs.',
      ),
      step(
        'res/steps/endoadr_cushing_5.svg',
        'Ask the patient to stand from a low chair with the arms folded: difficulty means proximal weakness.',
      ),
    ),
    Text18D('Examination of Cushing’s syndrome'),
    Ready(
      'Examination sequence',
      [
        '• General: central obesity with thin arms and legs; ask about recent weight gain and steroid treatment (the commonest cause).',
        '• Face: round, red "moon" face (plethora), acne, hirsutism in women.',
        '• Neck and back: fat pad over the lower neck and upper back ("buffalo hump") and fullness of the supraclavicular fossae.',
        '• Skin: thin, fragile skin that bruises easily, purple striae wider than 1 cm on the abdomen, thighs, breasts and arms, poor wound healing, fungal infections; pigmentation suggests a high ACTH (pituitary or ectopic source).',
        '• Muscles: proximal weakness; ask the patient to stand up from a squat or a low chair without using the arms.',
        '• Blood pressure: hypertension.',
        '• Spine: tenderness and kyphosis from osteoporotic fractures.',
        '• Abdomen: a palpable mass is rare (adrenal carcinoma); look for striae and central fat.',
        '• Legs: oedema.',
        '• Eyes: visual fields (pituitary tumour); fundi for hypertensive or diabetic changes.',
        '• Test the urine for glucose.',
      ].join('\n'),
    ),
    Cou('res/endo/endo_cu.png', 'res/endo/endo_cu1.png', 'res/endo/endo_cu2.jpg'),
  ),

  TCard(
    Text18D('Examination of Addison’s disease'),
    VideoList(
      'EndoAdr.addison',
      "Addison's disease clinical examination pigmentation",
      step(
        'res/steps/endoadr_addison_1.svg',
        'Look at the palmar creases beside your own hand: dark creases point to a high ACTH.',
      ),
      step(
        'res/steps/endoadr_addison_2.svg',
        'Look inside the mouth: brown-grey patches inside the cheeks, on the gums and on the lips.',
      ),
      step(
        'res/steps/endoadr_addison_3.svg',
        'Look for pigment over the knuckles, pressure areas and recent scars, and for patches of vitiligo.',
      ),
      step(
        'res/steps/endoadr_addison_4.svg',
        'Measure the blood pressure lying and then standing: look for a low pressure that falls on standing.',
      ),
    ),
    Ready(
      'Examination sequence',
      [
        '• General: thin, tired, weak patient; weight loss; ask about nausea, vomiting, abdominal pain and salt craving.',
        '• Pigmentation (from high ACTH): look at the palmar creases, the knuckles, pressure areas (elbows, belt line, bra strap), recent scars, the lips and the inside of the cheeks (buccal pigmentation) and the gums.',
        '• Vitiligo: patches of depigmented skin, a clue to autoimmune disease.',
        '• Blood pressure lying and standing: low, with a postural fall.',
        '• Signs of dehydration.',
        '• In women, loss of axillary and pubic hair (loss of adrenal androgens).',
        '• Look for associated autoimmune disease: thyroid disease, type 1 diabetes, pernicious anaemia, premature ovarian failure.',
        '• Look for other causes: tuberculosis, metastases, and long-term steroid treatment that has been stopped suddenly (which causes adrenal failure without pigmentation).',
        '',
        'An adrenal crisis (shock, vomiting, confusion, low sodium and high potassium) is an emergency needing immediate intravenous hydrocortisone and fluids.',
      ].join('\n'),
    ),
    Cou('res/endo/endo_ad.jpg', 'res/endo/endo_ad1.jpg', 'res/endo/endo_ad2.jpg'),
  ),
);
