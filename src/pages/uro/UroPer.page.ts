import { Cou, Img, Ready, TCard, Text16, Text18D, VideoList, page, step } from '../kit/page_data';

export default page(
  'Percussion & Auscultation of Renal System |Quorvel Medicine',
  3,
  TCard(
    Text18D('Percussion'),
    VideoList(
      'UroPer.1',
      'abdominal percussion shifting dullness bladder',
      step(
        'res/steps/uroper_1_1.svg',
        'Percuss all four quadrants of the abdomen: over the bowel the note is normally resonant.',
      ),
      step(
        'res/steps/uroper_1_2.svg',
        'Percuss out to the flanks; if they are dull, go on to test for shifting dullness (ascites).',
      ),
      step(
        'res/steps/uroper_1_3.svg',
        'Percuss down from the umbilicus to the pubis: a dull area with a convex upper border is a full bladder.',
      ),
      step(
        'res/steps/uroper_1_4.svg',
        'Over an enlarged kidney the note stays resonant because the colon lies in front; a big spleen is dull.',
      ),
    ),
    Ready(
      'Percussion: ',
      '• Percuss all four quadrants of the abdomen: the note is normally resonant over the bowel.\n' +
        '• If the flanks are dull, test for shifting dullness to look for ascites (nephrotic syndrome, peritoneal dialysis fluid).\n' +
        '• Percuss downwards from the umbilicus towards the pubis: a dull area with a convex upper border in the suprapubic region is a distended bladder.\n' +
        '• Over an enlarged kidney the note stays resonant at the front because the colon lies in front of it, whereas a large spleen or liver is dull.',
    ),
    Img('res/uro/perc_uro.jpg'),
  ),
  TCard(
    Text18D('Auscultation'),
    Text16(
      'Listen for renal artery bruits with the diaphragm of the stethoscope 2\u20133 cm above and lateral to the umbilicus on each side, and in the loins at the back. A bruit suggests renal artery stenosis, which may cause hypertension that is hard to control. Listen over an arteriovenous fistula or a transplanted kidney for a continuous bruit.',
    ),
    Cou('res/uro/aus_uro.jpg', 'res/uro/aus_uro1.jpg'),
  ),
  // Macleod's Clinical Examination 15th ed. (2023); NICE NG203 chronic kidney disease (2021).
  TCard(
    Text18D('Completing the examination'),
    Text16(
      [
        'Cover the patient, thank them, and say what you would add:',
        '• Examine the external genitalia and do a rectal examination (the prostate in men); look at any dialysis access (an arteriovenous fistula: feel the thrill, listen for the bruit) and at the fundi (hypertensive and diabetic retinopathy).',
        '• Bedside: the blood pressure (lying and standing), the weight and the fluid balance chart, and a urine dipstick for blood, protein, glucose, leucocytes and nitrites.',
        '• Blood tests: urea, creatinine and electrolytes with the eGFR, full blood count, bone profile (calcium, phosphate), bicarbonate, glucose and HbA1c; a urine albumin to creatinine ratio.',
        '• Imaging: an ultrasound of the kidneys and bladder (size, obstruction, a post-void residual); CT for stones or masses.',
      ].join('\n'),
    ),
  ),
);
