import { Img, Ready, TCard, Text16, VideoList, page, step } from '../kit/page_data';
import { bladderSteps } from '../gastro/bladder_steps';

export default page(
  'Palpation of Renal System |Quorvel Medicine',
  3,
  TCard(
    // The same video and strip as the bladder section of the abdominal palpation page.
    VideoList('GiPalp.bladder', 'palpation and percussion of the urinary bladder examination', ...bladderSteps),
    Text16('An attempt should be made to palpate both the right and left kidneys.'),
    Ready(
      'Bimanual Method: ',
      '1. For the right kidney, stand on the patient\u2019s right. Place your left hand under the right loin, below the twelfth rib, and your right hand flat on the abdomen in the right upper quadrant, just lateral to the rectus muscle.\n' +
        '2. Ask the patient to breathe in deeply; press the front hand firmly inwards and upwards while the back hand pushes forwards.\n' +
        '3. An enlarged kidney is felt as a rounded mass between the two hands as it moves down with inspiration.\n' +
        '4. Ballottement: flick the loin sharply forwards with the back hand; a kidney bounces against the front hand.\n' +
        '5. For the left kidney, reach across to place your left hand under the left loin (or move to the left side) and repeat.\n' +
        'A kidney is ballotable, moves with respiration, has a band of resonance over it from the overlying colon and you can get above it; a spleen cannot be got above, is not ballotable and has a notch.',
    ),
    VideoList(
      'UroPal.2',
      'bimanual palpation of kidney ballottement',
      step(
        'res/steps/uropal_2_1.svg',
        'Stand on the right: left hand under the right loin, right hand flat just lateral to the rectus.',
      ),
      step(
        'res/steps/uropal_2_2.svg',
        'As the patient breathes in, press the front hand in and up while the back hand pushes forwards.',
      ),
      step(
        'res/steps/uropal_2_3.svg',
        'Ballottement: flick the loin sharply forwards with the back hand; a kidney bounces against the front hand.',
      ),
      step(
        'res/steps/uropal_2_4.svg',
        'A kidney has a band of resonance over it and you can get above it; a spleen is notched and you cannot.',
      ),
    ),
    Ready(
      'Normal',
      'The kidneys are usually not palpable in adults. The lower pole of the right kidney, which lies lower than the left, may be felt in thin people, particularly women. In newborn infants both kidneys are often palpable.',
    ),
    Img('res/uro/palp_kid.jpg'),
  ),
);
