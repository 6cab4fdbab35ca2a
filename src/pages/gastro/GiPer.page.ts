import { Cou, Img, TCard, Text16, Text18, VideoList, diV1, htmltxt, page, step } from '../kit/page_data';

export default page(
  'Percussion of GI |Quorvel Medicine',
  3,
  TCard(
    // The same video opens the palpation page.
    VideoList('GiPalp.1', 'abdominal palpation technique light and deep palpation'),
    Cou('res/gastro/gi_per1.jpg', 'res/gastro/gi_per2.jpg'),
    Text18('Percussion of liver:'),
    Text16(
      [
        'Percussion shows the upper border of the liver, which palpation cannot reach, and confirms the lower border.',
        '',
        '1. Upper border: percuss down the right midclavicular line from the 2nd or 3rd intercostal space, from resonant lung towards the liver, with the pleximeter finger lying in the intercostal spaces. The note becomes dull at the upper border, normally at the 5th intercostal space.',
        '2. Lower border: percuss up the same line from the right iliac fossa, from resonant bowel towards the liver. The note becomes dull at the lower border, normally at or just below the right costal margin.',
        '3. Measure the distance between the two marks: the liver span, usually about 6 to 12 cm in an adult.',
        '',
        'The upper border is pushed down by hyperinflation, and liver dullness is lost over air under the diaphragm (perforation) or interposed bowel. A small span suggests a shrunken cirrhotic liver or acute liver necrosis.',
      ].join('\n'),
    ),
    Cou('res/gastro/git_perc_liver0.jpg', 'res/gastro/git_perc_liver1.jpg', 'res/gastro/git_perc_liver2.jpg'),
  ),

  TCard(
    Text18('Percussion of spleen:'),
    Text16(
      'Percuss from the right iliac fossa, across the umbilicus, towards the left hypochondrium, along the line in which the spleen enlarges. An enlarged spleen is dull to percussion, which helps to tell it from an enlarged left kidney (usually resonant because of the colon in front of it). Percussion can also show an enlarged spleen that is not yet palpable.',
    ),
    htmltxt(
      '<p>Three percussion methods are used to look for splenic enlargement:</p>' +
        '<ol><li><strong>Castell&rsquo;s method</strong></li>' +
        '<li><strong>Percussion of Traube&rsquo;s space</strong></li>' +
        '<li><strong>Nixon&rsquo;s method</strong></li></ol>' +
        '<p>None is reliable on its own; use them together with palpation.</p>',
    ),
    htmltxt(
      '<h3>Castell&rsquo;s method</h3>' +
        '<p>The patient lies on the back. Percuss the lowest intercostal space (the 8th or 9th) in the left anterior axillary line, first while the patient breathes out fully and then while the patient breathes in fully.</p>' +
        '<ul><li>Normally the note is resonant in both phases.</li>' +
        '<li>A note that becomes <strong>dull on full inspiration</strong> (a positive Castell&rsquo;s sign) means that an enlarged spleen has moved down under the point.</li></ul>' +
        '<p>It is the most sensitive of the three methods.</p>',
    ),
    Img('res/gastro/gi24.webp'),
    htmltxt(
      '<h3>Traube&rsquo;s space method</h3>' +
        '<p><strong>Position:</strong> the patient lies on the back with the left arm slightly away from the side (abducted), so that the lower left chest can be reached, and breathes normally.</p>',
    ),
    TCard(
      htmltxt(
        '<p><strong>Boundaries of Traube&rsquo;s space</strong></p>' +
          '<ul><li><strong>Above:</strong> the 6th rib (the lower border of the left lung)</li>' +
          '<li><strong>Laterally:</strong> the left anterior or midaxillary line</li>' +
          '<li><strong>Below:</strong> the left costal margin</li></ul>' +
          '<p>It overlies the gas bubble of the stomach and is normally tympanitic.</p>',
      ),
    ),
    htmltxt(
      '<p>Percuss the space from its medial edge to its lateral edge, at several levels.</p>' +
        '<ul><li><strong>Tympanitic note:</strong> normal; splenomegaly is unlikely.</li>' +
        '<li><strong>Dull note:</strong> suggests an enlarged spleen.</li></ul>' +
        '<p>A full stomach after a recent meal, obesity, a left pleural effusion and fluid or solid contents in the colon can also make it dull, so examine the patient fasting where possible.</p>',
    ),
    Cou('res/gastro/gi25.webp', 'res/gastro/gi26.webp'),
    htmltxt(
      '<h3>Nixon&rsquo;s method</h3>' +
        '<p>The patient lies on the right side, so that the spleen falls forward and comes to lie above the colon and stomach.</p>' +
        '<ol><li>Start percussing at the lower level of lung resonance in the left posterior axillary line.</li>' +
        '<li>Percuss downwards and forwards, diagonally, along a line towards the middle of the left costal margin.</li>' +
        '<li>Mark where the note becomes dull (the upper border of splenic dullness).</li></ol>' +
        '<p>Normally dullness begins 6 to 8&nbsp;cm above the costal margin; dullness extending more than 8&nbsp;cm above it suggests splenic enlargement.</p>',
    ),
    Img('res/gastro/gi_splee.jpg'),
    VideoList(
      'GiPer.spleen',
      "percussion of the spleen Castell's method Traube's space",
      step(
        'res/steps/giper_spleen_1.svg',
        'Castell: percuss the lowest left intercostal space in the anterior axillary line in full expiration.',
      ),
      step(
        'res/steps/giper_spleen_2.svg',
        'Percuss the same spot in full inspiration: a note that turns dull suggests an enlarged spleen.',
      ),
      step(
        'res/steps/giper_spleen_3.svg',
        'Percuss Traube\u2019s space from medial to lateral at several levels; it is normally tympanitic.',
      ),
      step(
        'res/steps/giper_spleen_4.svg',
        'Nixon: with the patient on the right side, percuss from the left posterior axillary line to the costal margin.',
      ),
    ),
  ),

  TCard(
    Text18('Percussion of bladder:'),
    Text16(
      [
        '1. Percuss down the midline from the umbilicus towards the symphysis pubis, with the pleximeter finger held horizontally.',
        '2. The note is resonant over bowel and becomes dull at the upper border of a full bladder.',
        '3. A dull area above the pubis, with a convex upper border, that disappears after the bladder is emptied, is a distended bladder.',
        '',
        'An empty bladder cannot be percussed. Percussion is the best bedside way of confirming retention of urine in an obese patient in whom the bladder is hard to feel.',
      ].join('\n'),
    ),
    Img('res/gastro/gi_uri_bla.jpg'),
  ),

  TCard(
    Text18('SHIFTING DULLNESS'),
    Text16(
      [
        'Shifting dullness shows free fluid in the peritoneal cavity (ascites), usually once there is more than about 500 to 1000 mL.',
        '',
        '1. With the patient lying on the back, percuss from the midline (resonant, bowel floats on the fluid) out towards the left flank, keeping the pleximeter finger pointing towards the head.',
        '2. Mark the point where the note becomes dull. If the flanks are resonant, there is no need to go on.',
        '3. Keep your finger on that point and ask the patient to roll towards you onto the right side, so that the marked left flank is uppermost.',
        '4. Wait 30 to 60 seconds for the fluid to move.',
        '5. Percuss again at the same point: if it has become resonant, the fluid has shifted and shifting dullness is present.',
        '6. Continue percussing towards the midline and beyond to find the new border of dullness on the lower side.',
      ].join('\n'),
    ),
    Cou(
      'res/gastro/git_perc_0.jpg',
      'res/gastro/git_perc_1.jpg',
      'res/gastro/git_perc_2.jpg',
      'res/gastro/git_perc_3.jpg',
      'res/gastro/git_perc_4.jpg',
      'res/gastro/git_perc_5.jpg',
    ),
    diV1,
    Text18('FLUID THRILL'),
    Text16(
      [
        'A fluid thrill is found only in large, tense ascites (several litres).',
        '',
        "1. Place the flat of one hand against the patient's left flank.",
        '2. Ask the patient (or an assistant) to press the edge of a hand firmly along the midline of the abdomen; this stops a wave being carried through the fat of the abdominal wall.',
        '3. Flick or tap the right flank with the fingers of your other hand.',
        '4. A wave felt sharply by the hand on the opposite flank is a positive fluid thrill.',
      ].join('\n'),
    ),
    Cou('res/gastro/git_perc_thrill0.jpg', 'res/gastro/git_perc_thrill1.jpg', 'res/gastro/git_perc_thrill2.jpg'),
    diV1,
    Text18("Puddle's sign:"),
    Text16(
      [
        'The puddle sign can detect small amounts of free fluid (from about 120 mL) that collect in the most dependent part of the abdomen.',
        '',
        '1. Ask the patient to lie face down for a few minutes and then to rise onto the hands and knees, so that the fluid pools around the umbilicus.',
        '2. Percuss the lowest part of the abdomen, round the umbilicus: a dull note there that becomes resonant when the patient lies back suggests a small "puddle" of fluid.',
        '3. Alternatively, place the stethoscope over the umbilicus while flicking one flank repeatedly, and move the stethoscope towards the opposite flank: the sound becomes suddenly louder as it passes the edge of the puddle.',
        '',
        'It is awkward for ill patients and is now seldom used; ultrasound detects small volumes far more reliably.',
      ].join('\n'),
    ),
    Cou('res/gastro/git_perc_puddle0.jpg', 'res/gastro/git_perc_puddle.jpg'),
    diV1,
    Text18('Ausculto-percussion:'),
    Text16(
      [
        'Auscultation combined with percussion (or with gentle scratching) finds the edge of a solid organ or a full bladder when ordinary percussion is difficult.',
        '',
        '1. Place the diaphragm of the stethoscope over the organ: just above the symphysis pubis for the bladder, or over the lower right ribs for the liver.',
        '2. Scratch or tap lightly on the skin, starting well away from the organ and moving towards the stethoscope in a straight line.',
        '3. The sound becomes suddenly louder when the tapping reaches the edge of the organ, because solid tissue and fluid carry sound better than gas-filled bowel.',
        '4. Mark that point as the border.',
      ].join('\n'),
    ),
    Img('res/gastro/git_ausc_perc.jpg'),
  ),
);
