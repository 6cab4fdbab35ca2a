import { Cou, Img, TCard, Text16, Text17, VideoList, diV1, page, step, styled } from '../kit/page_data';

export default page(
  'Inspection of CVS |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'CvsInspect.1',
      'inspection of the precordium cardiovascular examination',
      step(
        'res/steps/cvsinspect_1_1.svg',
        'Recline the patient at 45° and watch from the foot of the bed: comfortable at rest, or breathless?',
      ),
      step(
        'res/steps/cvsinspect_1_2.svg',
        "Feel the hands' warmth with the back of your fingers; look at the nails and for xanthomata on the knuckles.",
      ),
      step(
        'res/steps/cvsinspect_1_3.svg',
        'Look at the face: a malar flush, pallor inside the lower eyelid, and blue lips or tongue (central cyanosis).',
      ),
      step(
        'res/steps/cvsinspect_1_4.svg',
        'Look across the chest from the side for apical, parasternal and epigastric pulsations, and for scars.',
      ),
    ),
    diV1,

    styled('styl18D', 'General Inspection:'),
    Text16(
      [
        'With the patient reclining at 45 degrees, note whether the patient is comfortable at rest or distressed, breathless at rest or when talking or moving, and able to lie back without becoming breathless (orthopnoea).',
        '',
        'Look at the neck: a visible, flickering double pulsation of the internal jugular vein is venous; a single brisk outward pulsation that you can feel is the carotid artery. Grossly distended neck veins suggest heart failure, fluid overload, tricuspid disease or obstruction of the superior vena cava.',
      ].join('\n'),
    ),
    Text16(
      [
        'Abnormal movements and cutaneous signs:',
        "• Head nodding in time with the heart beat (de Musset's sign) and strong, visible carotid pulsation (Corrigan's sign): aortic regurgitation and other high-output states.",
        "• Choreiform movements: Sydenham's chorea of rheumatic fever.",
        '• Xanthomata over tendons and elbows, xanthelasma: hyperlipidaemia.',
        '• Petechiae and bruising: endocarditis, anticoagulant treatment.',
        '• Scars: midline sternotomy (valve replacement, bypass grafting), left lateral thoracotomy (mitral valvotomy, repair of coarctation or a ductus), a pacemaker or defibrillator below the clavicle, and vein-harvest scars on the legs.',
      ].join('\n'),
    ),
    Cou('res/cvsss/cvs_pul.JPG', 'res/cvsss/jvp.png'),

    Text17('Inspect the hands for:'),
    Text16(
      [
        '• Temperature: warm hands in high-output states; cold, blue hands in low output and vasoconstriction',
        '• Skin turgor and sweating',
        '• Janeway lesions: painless red macules on the palms',
        "• Osler's nodes: tender nodules on the finger pulps",
        "• Nail signs: clubbing, splinter haemorrhages, peripheral cyanosis, capillary pulsation (Quincke's sign), koilonychia of iron deficiency",
        '• Tendon xanthomata over the knuckles, and tar staining',
      ].join('\n'),
    ),
    Img('res/cvsss/cvs_hand.jpeg'),
    diV1,

    Text16(
      [
        'Inspect the head for:',
        '1. Malar flush: dusky, purple-red cheeks in mitral stenosis with pulmonary hypertension and low cardiac output.',
        '2. Corneal arcus and xanthelasma: a pale ring round the cornea and yellow plaques on the eyelids; in a patient under about 50 years they suggest hyperlipidaemia.',
        '3. Conjunctival pallor: anaemia; also look for jaundice and petechiae.',
        '4. Oral hygiene: decayed teeth and inflamed gums are a source of bacteraemia and infective endocarditis.',
        '5. Mucosa: central cyanosis of the tongue and lips, and a high-arched palate (Marfan syndrome).',
        "6. Ear-lobe crease: a diagonal crease across the lobe (Frank's sign), associated with coronary artery disease.",
      ].join('\n'),
    ),
    Img('res/cvsss/cvs_ear.png'),
    diV1,

    Text16(
      [
        'Visible pulsations of the precordium: look tangentially across the chest, from the side and from the foot of the bed.',
        '',
        '• Apical pulsation: the apex beat is often visible in a thin chest; a forceful, displaced pulsation suggests left ventricular enlargement.',
        '• Left parasternal pulsation: right ventricular hypertrophy or an enlarged left atrium pushing the heart forward in mitral regurgitation.',
        '• Epigastric pulsation: right ventricular hypertrophy, an abdominal aortic aneurysm, or a normal aorta transmitted through a thin abdominal wall.',
        "• Carotid pulsation: a vigorous visible carotid pulse (Corrigan's sign) in aortic regurgitation, hypertension, thyrotoxicosis and anaemia.",
        '• Suprasternal pulsation: aneurysm of the arch of the aorta or coarctation.',
        '',
        'Also look at the shape of the chest (pectus excavatum can displace the heart, a bulge over the precordium suggests cardiac enlargement since childhood).',
      ].join('\n'),
    ),
    Img('res/cvsss/cvs_prec.jpg'),
  ),
);
