import { Ready, TCard, Text16, VideoList, WithoutDiv, page, step } from '../kit/page_data';

export default page(
  'General Renal System Examination |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'UroExa.1',
      'renal system examination OSCE',
      step(
        'res/steps/uroexa_1_1.svg',
        'Look at the hands: pale palms and creases, nail changes, and a uraemic flap with the arms held out.',
      ),
      step(
        'res/steps/uroexa_1_2.svg',
        'Feel an arteriovenous fistula at the wrist or elbow for a thrill and listen over it for a bruit.',
      ),
      step(
        'res/steps/uroexa_1_3.svg',
        'Take the pulse and blood pressure lying and then standing: a postural fall suggests fluid depletion.',
      ),
      step(
        'res/steps/uroexa_1_4.svg',
        'Press over the ankles for pitting oedema, and over the sacrum in a patient in bed; then weigh the patient.',
      ),
    ),
    Text16(
      'Examining the renal system means more than feeling the kidneys, ureters and bladder: kidney disease shows itself in the hands, the face, the skin, the fluid balance and the blood pressure. Before you start, ask about the volume and colour of the urine, frothing, blood, pain on passing urine, frequency, swelling of the face or legs, breathlessness, itching and previous dialysis or a kidney transplant.',
    ),
    Ready(
      'Some Terminologies ',
      '• Oliguria: a urine output too low to excrete the daily solute load: under 1 ml/kg/hour in infants, under 0.5 ml/kg/hour in children, and in adults under 400 ml a day (or under 0.5 ml/kg/hour for 6 hours, the cut-off used for acute kidney injury).\n' +
        '• Anuria: less than about 100 ml of urine a day; complete anuria suggests obstruction.\n' +
        '• Polyuria: more than about 3 litres of urine a day.\n' +
        '• Nocturia: waking at night to pass urine.\n' +
        '• Frequency: passing urine more often than usual, in small amounts.\n' +
        '• Dysuria: pain or burning on passing urine.\n' +
        '• Haematuria: blood in the urine, visible or found only on testing.',
    ),
    Ready(
      'Hands',
      '• Pallor of the palms and nail beds (anaemia of chronic kidney disease).\n' +
        '• Leuconychia (low albumin) and Muehrcke\u2019s lines (paired white bands in hypoalbuminaemia).\n' +
        '• Half-and-half (Lindsay\u2019s) nails: pale proximal half and brown distal half in chronic kidney disease.\n' +
        '• Asterixis (flapping tremor) in uraemia.\n' +
        '• An arteriovenous fistula at the wrist or elbow for haemodialysis: feel for a thrill and listen for a bruit.',
    ),
    Ready(
      'Face',
      '• Puffiness around the eyes on waking (nephrotic syndrome, nephritis).\n' +
        '• Pale conjunctivae (anaemia) and a yellowish tinge of the skin (uraemia).\n' +
        '• Cushingoid features from steroids after transplantation, and gum hypertrophy from ciclosporin.\n' +
        '• Uraemic fetor (a urine-like smell of the breath) and dry mouth.',
    ),
    Ready(
      'Skin',
      '• Sallow, dry skin and scratch marks from uraemic itching.\n' +
        '• Bruising from the bleeding tendency of uraemia.\n' +
        '• Uraemic frost (fine white crystals of urea) in very advanced, untreated disease.\n' +
        '• Rashes of an underlying systemic disease such as lupus or vasculitis.',
    ),
  ),
  TCard(
    WithoutDiv(
      'Access fluid balance as well as:',
      '1. General appearance: breathlessness, drowsiness, hydration of the tongue and skin.\n' +
        '2. Pulse and blood pressure, lying and standing: hypertension is common in kidney disease; a postural fall suggests fluid depletion.\n' +
        '3. Jugular venous pressure: raised in fluid overload, low in depletion.\n' +
        '4. Chest: basal crackles of pulmonary oedema, pleural effusions, a pericardial rub in uraemic pericarditis.\n' +
        '5. Peripheral oedema: pitting oedema of the ankles, or of the sacrum in a patient in bed.\n' +
        '6. Weight: daily weights are the best guide to changes in fluid balance.',
    ),
  ),
);
