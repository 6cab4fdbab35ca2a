import {
  Cou,
  Img,
  Ready,
  TCard,
  Text16,
  Text18,
  VideoList,
  WithoutDivMethod,
  diV1,
  styled,
  tabBody,
  type PageNode,
  step,
} from '../kit/page_data';

const nailSign = (name: string, text: string, img: string): PageNode[] => [
  styled('styl18', name),
  styled('styl16', text),
  Img(img),
];

export default tabBody(
  3,
  TCard(
    styled('styl20', 'Clubbing'),
    VideoList(
      'ClubbingTab.1',
      'finger clubbing examination Schamroth window test Lovibond angle',
      step(
        'res/steps/clubbingtab_1_1.svg',
        'Look at the finger from the side: the nail meets the nail fold at an angle of about 160°.',
      ),
      step(
        'res/steps/clubbingtab_1_2.svg',
        'In clubbing the angle is lost (180° or more) and the fingertip is bulbous: the profile sign.',
      ),
      step(
        'res/steps/clubbingtab_1_3.svg',
        'Put the backs of the index fingers together, nail to nail: a diamond window shows, lost in clubbing.',
      ),
      step(
        'res/steps/clubbingtab_1_4.svg',
        'Steady the finger and rock the nail base: a spongy nail bed, the nail floating, is the earliest sign.',
      ),
    ),
    Text16(
      'Clubbing is a bulbous, painless swelling of the soft tissue of the terminal phalanges of the fingers (and often the toes), with loss of the normal angle between the nail and the nail fold. It develops in stages: softening of the nail bed (fluctuation), loss of the angle, increased curvature of the nail, a drumstick-like swelling of the fingertip and finally hypertrophic osteoarthropathy.\n\n' +
        "Lovibond's sign (the profile sign): look at the finger from the side. The angle between the nail plate and the proximal nail fold is normally about 160 degrees (under 165). In clubbing the angle is obliterated and becomes 180 degrees or more.",
    ),
    WithoutDivMethod(
      'Causes',
      'Lung diseases:\n' +
        '• Bronchogenic carcinoma and mesothelioma\n' +
        '• Suppurative lung disease: bronchiectasis, lung abscess, empyema, cystic fibrosis\n' +
        '• Interstitial lung disease (idiopathic pulmonary fibrosis)\n' +
        '(Uncomplicated COPD and asthma do not cause clubbing.)\n' +
        'Heart diseases:\n' +
        '• Cyanotic congenital heart disease\n' +
        '• Infective endocarditis\n' +
        '• Atrial myxoma\n' +
        'Gastrointestinal diseases:\n' +
        "• Inflammatory bowel disease (Crohn's disease more than ulcerative colitis)\n" +
        '• Cirrhosis of the liver, especially biliary cirrhosis\n' +
        '• Coeliac disease\n' +
        'Other causes:\n' +
        "• Thyroid acropachy (Graves' disease)\n" +
        '• Familial or idiopathic clubbing\n' +
        '• Unilateral clubbing: aneurysm of the subclavian artery, arteriovenous fistula of the arm',
    ),
    Img('res/vitals/club_cause.jpg'),
    Ready(
      "Curth's modified profile sign: ",
      'Look at the angle at the distal interphalangeal joint, between the middle and the terminal phalanx. It is normally about 180 degrees; in clubbing the swollen terminal segment tilts it, and the angle falls below 160 degrees.',
    ),
    Ready(
      "Schamroth's sign:",
      'Ask the patient to place the backs of the terminal phalanges of the corresponding fingers of both hands (usually the index fingers) against each other, nail to nail. Normally a small diamond-shaped window of light is seen between the nail beds. In clubbing this window is lost (a positive Schamroth sign).',
    ),
    Ready(
      'Fluctuation sign:-',
      "Steady the patient's finger between your thumbs and middle fingers, and rock the nail gently with your index fingers, alternately pressing the base of the nail and releasing. Normally the nail is firmly fixed. In clubbing the nail bed feels soft and spongy and the nail seems to float on it (fluctuation). It is the earliest sign of clubbing.",
    ),
    Cou('res/vitals/flu1.PNG', 'res/vitals/flu.jpg'),
    Ready(
      'Digital index',
      'Measure the circumference of each finger at the nail bed and at the distal interphalangeal joint, and add up the ratio of the two over all ten fingers. In normal people the sum is under 10; a digital index over 10 indicates clubbing. It is an objective measure used to follow the course of clubbing.',
    ),
    Cou(
      'res/general/gene_club.jpg',
      'res/general/gene_club1.jpg',
      'res/general/gene_club2.jpg',
      'res/general/gene_club3.png',
    ),
    Img('res/general/gene_club4.jpg'),
    diV1,
    Text18('Hypertrophic osteoarthropathy '),
    Text16(
      'Hypertrophic pulmonary osteoarthropathy is clubbing together with painful swelling of the wrists, ankles and knees and new bone formation beneath the periosteum of the long bones (seen on X-ray along the distal radius, ulna, tibia and fibula). The ends of the limbs are tender and the joints may hold an effusion.\n' +
        'Causes:\n' +
        '• Bronchogenic carcinoma, especially non-small-cell carcinoma (the commonest cause)\n' +
        '• Pleural mesothelioma\n' +
        '• Bronchiectasis, lung abscess and cystic fibrosis\n' +
        '• Cyanotic congenital heart disease, and rarely liver cirrhosis and inflammatory bowel disease',
    ),
  ),
  TCard(
    styled('styl20', 'Common abnormalities of nails'),
    ...nailSign(
      'Leuconychia',
      'White discolouration of the nails. Total leuconychia reflects a low serum albumin, as in chronic liver disease, nephrotic syndrome and malnutrition. Small white spots or streaks are usually from minor trauma.',
      'res/general/gen_leuc.jpg',
    ),
    ...nailSign(
      'Koilonychia',
      'Spoon-shaped nails: thin, brittle and concave, so that a drop of water stays on the nail. The classic cause is chronic iron-deficiency anaemia; it is also seen in Plummer-Vinson syndrome, haemochromatosis, fungal infection and in some healthy infants.',
      'res/general/gene_Koil.jpg',
    ),
    ...nailSign(
      'Splinter hemorrhages',
      'Small, thin, dark-red or brown linear streaks running lengthwise under the nail. A few are common in manual workers after trauma; many, especially with fever and a murmur, suggest infective endocarditis. They are also seen in vasculitis and the antiphospholipid syndrome.',
      'res/general/gene_spl.jpg',
    ),
    ...nailSign(
      'Onycholysis',
      "Separation of the nail plate from the nail bed, starting at the free edge, which appears white or yellow. Causes include psoriasis, thyrotoxicosis (Plummer's nails), fungal infection, trauma, tetracyclines with sunlight (photo-onycholysis) and prolonged wetting of the hands.",
      'res/general/gene_on.jpg',
    ),
  ),
);
