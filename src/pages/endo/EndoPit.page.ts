import { Img, Ready, TCard, Text18D, VideoList, page, step } from '../kit/page_data';

export default page(
  'Pituitary Gland |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'EndoPit.acromegaly',
      'examination for acromegaly clinical signs',
      step(
        'res/steps/endopit_acromegaly_1.svg',
        'Ask for old photographs and whether the ring, shoe or hat size has grown.',
      ),
      step(
        'res/steps/endopit_acromegaly_2.svg',
        'Look at the face: heavy brow, large nose, thick lips and a big jaw jutting forward.',
      ),
      step(
        'res/steps/endopit_acromegaly_3.svg',
        'Feel the hands: broad, thick and doughy with sweaty palms; look for thenar wasting from carpal tunnel.',
      ),
      step(
        'res/steps/endopit_acromegaly_4.svg',
        'Test the visual fields: a bitemporal hemianopia suggests a pituitary tumour pressing on the chiasm.',
      ),
    ),
    Img('res/endo/endo_pit1.png'),
    Text18D('Examination for Acromegaly'),
    Ready(
      'Examination sequence',
      [
        '• Ask for old photographs and whether the ring, shoe or hat size has changed.',
        '• Face: coarse features, prominent brow (supraorbital ridges) and frontal bossing, large nose, thick lips, large lower jaw jutting forward (prognathism), widely spaced teeth and an underbite, large tongue (macroglossia), deep voice.',
        "• Hands: large, broad, spade-like hands with thick soft tissue, doughy feel and sweaty palms; signs of carpal tunnel syndrome (wasting of the thenar muscles, Tinel's and Phalen's signs).",
        '• Feet: large feet with a thickened heel pad.',
        '• Skin: thick, oily skin, excessive sweating, skin tags, acanthosis nigricans.',
        '• Eyes: visual fields for a bitemporal hemianopia from a pituitary tumour pressing on the optic chiasm.',
        '• Neck: goitre.',
        '• Cardiovascular: hypertension, signs of heart failure (cardiomyopathy).',
        '• Chest and abdomen: kyphosis, enlarged organs (liver, spleen, kidneys).',
        '• Joints: arthropathy of knees, hips and spine.',
        '• Test the urine for glucose: impaired glucose tolerance and diabetes are common.',
        '• Ask about snoring and daytime sleepiness (obstructive sleep apnoea), headache and sexual dysfunction.',
      ].join('\n'),
    ),
    Img('res/endo/endo_acro.png'),
  ),

  TCard(
    Text18D('Examination for Hypopituitarism'),
    VideoList(
      'EndoPit.hypopituitarism',
      'hypopituitarism clinical features examination',
      step(
        'res/steps/endopit_hypopituitarism_1.svg',
        'Look at the face: pale, smooth, finely wrinkled skin and, in a man, little or no beard growth.',
      ),
      step('res/steps/endopit_hypopituitarism_2.svg', 'Look for thin or lost armpit and pubic hair.'),
      step(
        'res/steps/endopit_hypopituitarism_3.svg',
        'Feel the pulse (slow when the thyroid axis fails) and take the blood pressure lying and standing.',
      ),
      step(
        'res/steps/endopit_hypopituitarism_4.svg',
        'Test the fields face to face: bring a finger in from the side, halfway between you, to find a field loss.',
      ),
    ),
    Ready(
      'Examination sequence',
      [
        '• General: pale, smooth, finely wrinkled skin ("alabaster" pallor, from loss of the skin-pigmenting effect of ACTH), a youthful look for the age, and central fat.',
        '• Hair: loss of axillary and pubic hair and, in men, of facial hair (shaving less often).',
        '• Gonads: small soft testes in men, breast atrophy and loss of periods in women (gonadotrophin deficiency).',
        '• Thyroid: signs of hypothyroidism (slow pulse, dry skin, slow-relaxing reflexes) without a goitre.',
        "• Adrenal: postural hypotension, weakness and hypoglycaemia (ACTH deficiency), but without the pigmentation of Addison's disease.",
        '• Eyes: visual fields for a bitemporal hemianopia; eye movements for a third, fourth or sixth nerve palsy from spread into the cavernous sinus; fundi for optic atrophy.',
        '• Growth: short stature and delayed puberty in children (growth hormone and gonadotrophin deficiency).',
        '• Thirst, large volumes of urine and dehydration if the posterior pituitary is affected (diabetes insipidus).',
        "• Look for the cause: signs of a pituitary tumour, previous surgery or radiotherapy, head injury, and a history of severe bleeding after childbirth (Sheehan's syndrome, with failure of lactation).",
      ].join('\n'),
    ),
    Img('res/endo/endo_hyp.png'),
  ),
);
