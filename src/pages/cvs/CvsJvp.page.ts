import { Cou, Img, TCard, Text16, VideoList, diV1, page, step, styled } from '../kit/page_data';
import { JVP_UPPER_NORMAL_CM } from '../../core/reference/bedside_signs';

export default page(
  'JVP |Quorvel Medicine',
  3,
  TCard(
    VideoList('CvsJvp.1', 'jugular venous pressure examination how to measure JVP'),
    styled('styl18', 'JUGULAR VENOUS PRESSURE\n    '),
    Text16(
      [
        'The jugular venous pressure (JVP) is the vertical height of the column of blood in the internal jugular vein above the sternal angle. Because there is no valve between the vein and the heart, the column acts as a manometer of the pressure in the right atrium (the central venous pressure).',
        '',
        'The right internal jugular vein is used because it runs in almost a straight line through the superior vena cava into the right atrium, while the left one crosses the root of the neck and can be compressed there. The external jugular vein is easier to see but has valves, is often kinked and narrows with vasoconstriction, so it is less reliable.',
        '',
        'The venous pulse has two visible peaks and two troughs in each heart beat:',
        '• a wave: contraction of the right atrium (large in tricuspid stenosis and pulmonary hypertension; irregular "cannon" waves in complete heart block; absent in atrial fibrillation)',
        '• x descent: atrial relaxation and the downward pull of the tricuspid ring in ventricular systole (the c wave, from bulging of the tricuspid valve, interrupts it but is rarely seen)',
        '• v wave: filling of the right atrium while the tricuspid valve is closed (giant v waves in tricuspid regurgitation)',
        '• y descent: emptying of the atrium when the tricuspid valve opens (steep in constrictive pericarditis, slow in tricuspid stenosis)',
      ].join('\n'),
    ),
    Cou('res/cvsss/jv.PNG', 'res/cvsss/jv2.PNG', 'res/cvsss/jvp_waves.jpg'),
    diV1,

    styled('styl18', 'How to measure JVP:'),
    Text16(
      [
        '1. Expose the neck and upper chest, and remove tight clothing.',
        '2. Position the patient reclined at 45 degrees with the head supported on a pillow and turned slightly to the left, so that the neck muscles are relaxed.',
        '3. Shine a light tangentially across the right side of the neck, from the side, to make the pulsation cast a shadow.',
        '4. Look for the pulsation between the two heads of the sternocleidomastoid and behind it, running up towards the angle of the jaw.',
        '5. Confirm that it is venous: it is seen but not felt, has a double flicker, falls on inspiration, changes with posture, disappears when the vein is pressed at the root of the neck, and rises with pressure on the abdomen.',
        '6. Find the top of the pulsation, and measure its vertical height above the sternal angle with two rulers (one horizontal from the top of the column, one vertical from the sternal angle).',
        `7. Normally it is no more than ${JVP_UPPER_NORMAL_CM} cm above the sternal angle; higher is a raised JVP. The right atrium lies about 5 cm below the sternal angle whatever the posture, so this equals a pressure of about ${JVP_UPPER_NORMAL_CM + 5} cm of water.`,
        '',
        'If the column cannot be seen, sit the patient up (a very high JVP) or lay the patient flatter (a low JVP).',
      ].join('\n'),
    ),
    Cou('res/cvsss/jvp_position.jpg', 'res/cvsss/jvp_2.jpg', 'res/cvsss/jvp_3.jpg'),
    diV1,

    styled('styl18', 'Hepatojugular Reflex:'),
    VideoList('CvsJvp.hepatojugular', 'hepatojugular reflux abdominojugular test how to perform'),
    Text16(
      [
        'The hepatojugular (abdominojugular) test shows whether the right heart can take an extra load of venous return.',
        '',
        '1. With the patient at 45 degrees and breathing quietly through the mouth (not straining or holding the breath), note the level of the JVP.',
        '2. Press firmly with the flat of the hand over the right upper quadrant or the middle of the abdomen for 10 to 15 seconds.',
        '3. Watch the JVP during the pressure and when you release it.',
        '',
        'Normally the JVP rises briefly and falls back within a few seconds although the pressure continues. A rise that persists for the whole time of pressure (by about 3 cm or more) and falls abruptly when the hand is lifted is a positive test. It indicates right ventricular failure or raised right-sided filling pressures, as in congestive heart failure, constrictive pericarditis and tricuspid regurgitation. The test also helps to confirm that a pulsation is venous.',
      ].join('\n'),
    ),
    diV1,

    styled('styl18', "Kussmaul's sign:"),
    Text16(
      [
        "Normally the JVP falls during inspiration, because the fall in pressure inside the chest draws blood into the right heart. In Kussmaul's sign the JVP rises (or fails to fall) on inspiration, because the right heart cannot accept the extra inflow.",
        '',
        'Causes:',
        '• Constrictive pericarditis',
        '• Restrictive cardiomyopathy',
        '• Right ventricular infarction',
        '• Severe right heart failure',
        '• Tricuspid stenosis',
        '• Massive pulmonary embolism',
        '',
        'It is unusual in cardiac tamponade, where pulsus paradoxus is the typical sign.',
      ].join('\n'),
    ),
    VideoList(
      'CvsJvp.kussmaul',
      "Kussmaul's sign jugular venous pressure inspiration",
      step(
        'res/steps/cvsjvp_kussmaul_1.svg',
        'With the patient at 45°, find the top of the jugular pulsation and note its height above the sternal angle.',
      ),
      step('res/steps/cvsjvp_kussmaul_2.svg', 'Ask for a slow deep breath in: normally the top of the column falls.'),
      step(
        'res/steps/cvsjvp_kussmaul_3.svg',
        "Kussmaul's sign: the column rises, or fails to fall, as the patient breathes in.",
      ),
    ),
    diV1,

    styled('styl18', 'Causes of elevated JVP:'),
    Text16(
      [
        '1. Right heart failure, including cor pulmonale',
        '2. Congestive cardiac failure',
        '3. Fluid overload (renal failure, excessive intravenous fluids)',
        '4. Tricuspid regurgitation or tricuspid stenosis',
        '5. Pulmonary hypertension and pulmonary embolism',
        '6. Pericardial tamponade and constrictive pericarditis',
        '7. Complete heart block (cannon waves)',
        '8. Superior vena cava obstruction (raised but not pulsatile)',
      ].join('\n'),
    ),
    diV1,

    styled('styl18', 'Causes of fall in JVP:'),
    Text16('Shock\nHypovolemia'),
    Img('res/cvsss/pulse-jvp-66-638.jpg'),
    diV1,

    // Macleod's Clinical Examination 15th ed. (2023); NICE NG106 chronic heart failure (2018); ESC endocarditis 2023.
    styled('styl18', 'Completing the examination'),
    Text16(
      [
        'After the precordium and the JVP, finish at the back and the legs:',
        '• Sit the patient forward and listen at both lung bases for the fine end-inspiratory crackles of pulmonary oedema and the dullness and quiet breath sounds of a pleural effusion.',
        '• While the patient sits forward, press for 10 seconds over the sacrum for pitting oedema (the bedbound patient collects fluid there, not at the ankles); then check the ankles and shins.',
        '• Feel the liver: tender and smooth in right heart failure, pulsatile in tricuspid regurgitation; look for ascites.',
        '• Feel the peripheral pulses of the legs and the abdominal aorta.',
        '',
        'Then tell the examiner what you would add:',
        '• Bedside: the full observations (blood pressure in both arms if dissection or coarctation is possible, oxygen saturation, temperature); fundoscopy for hypertensive or diabetic retinopathy and Roth spots; urine dipstick for blood (endocarditis) and protein; a 12-lead ECG.',
        '• Blood tests: full blood count, urea and electrolytes, lipids and HbA1c; troponin when the symptom is chest pain; NT-proBNP when heart failure is suspected; three sets of blood cultures before antibiotics when endocarditis is suspected.',
        '• Imaging: a chest X-ray; a transthoracic echocardiogram for any murmur, suspected heart failure or endocarditis.',
      ].join('\n'),
    ),
  ),
);
