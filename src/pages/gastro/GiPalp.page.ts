import { Cou, Img, TCard, Text16, Text18, Text20, VideoList, diV1, expTile, page, step } from '../kit/page_data';
import { bladderSteps } from './bladder_steps';

export default page(
  'Palpation of GI |Quorvel Medicine',
  3,
  TCard(
    Cou('res/gastro/gi_palp1.jpg', 'res/gastro/gi_palp2.jpg'),
    Text16(
      [
        "Position: the patient lies flat with one pillow, arms by the sides and the abdominal muscles relaxed; bending the hips and knees slightly helps a tense patient. Sit, kneel or bend down on the patient's right so that your forearm is level with the abdomen.",
        '',
        "The hand: warm your hands. Palpate with the flat of the right hand, moving the fingers together from the knuckle joints, not prodding with the fingertips. Ask about pain first and watch the patient's face throughout, not your hand.",
      ].join('\n'),
    ),
    Cou('res/gastro/gi_palp11.jpg', 'res/gastro/git_palp_position.jpg'),
    Text16(
      [
        'Palpate all nine areas in turn: right hypochondrium, epigastrium, left hypochondrium, right lumbar, umbilical, left lumbar, right iliac fossa, suprapubic (hypogastric) and left iliac fossa. Start as far as possible from any painful area and examine the tender area last, so that the patient keeps the abdomen relaxed.',
        '',
        'If you find a mass, describe:',
        '• Site (which region) and size (in centimetres)',
        '• Shape, surface (smooth, irregular, nodular) and edge',
        '• Consistency (soft, firm, hard) and tenderness',
        '• Whether you can get above it, whether it moves with respiration, and its mobility',
        '• Whether it is pulsatile (transmitted or expansile) or ballotable',
        '• The percussion note over it and any bruit',
      ].join('\n'),
    ),
    Img('res/gastro/gi_pal_tab.jpg'),
    Text16(
      [
        'Light palpation first: press gently, about 1 cm deep, in each area to find tenderness, guarding and superficial masses.',
        '',
        'Then deep palpation: press more firmly over the same areas to feel deeper masses and organs. Follow with palpation of the liver, spleen, kidneys and bladder, and feel for an aortic aneurysm by placing the fingers of both hands on either side of the aorta above the umbilicus: an expansile mass pushes the fingers apart.',
        '',
        'Hernial orifices and inguinal nodes: with the patient lying and then standing, look and feel over the inguinal and femoral canals and the umbilicus and any scar while the patient coughs. An inguinal hernia emerges above and medial to the pubic tubercle, a femoral hernia below and lateral to it. Feel the inguinal lymph nodes along the inguinal ligament and the groin (they drain the legs, the lower anal canal, the vulva, the skin of the penis and scrotum, but not the testes, which drain to the para-aortic nodes).',
      ].join('\n'),
    ),
    diV1,
    Text18("Rebound Tenderness/Blumberg's sign:"),
    Text16(
      'Press the abdomen slowly and deeply, away from the tender spot or over it, hold for a moment, then lift the hand off quickly. Pain felt as the hand is released (more than during the pressure) is rebound tenderness, a sign of peritoneal irritation; in appendicitis it is felt in the right iliac fossa. Because the test can be very painful, gentle percussion or asking the patient to cough gives the same information more kindly.',
    ),
    diV1,
    Text18('Rovsing Sign'),
    Text16(
      [
        'Deep pressure in the left iliac fossa causes pain in the right iliac fossa. Pressure pushes bowel gas towards the caecum and moves the inflamed peritoneum, so a positive sign supports acute appendicitis.',
        '',
        "McBurney's point lies one third of the way from the right anterior superior iliac spine to the umbilicus; maximal tenderness there is the classic sign of appendicitis.",
        '• Psoas sign: with the patient on the left side, extend the right hip (or ask the supine patient to lift the straight right leg against your hand). Pain in the right iliac fossa means an inflamed retrocaecal appendix lying on the psoas.',
        '• Obturator sign: flex the right hip and knee to 90 degrees and rotate the hip internally. Pain deep in the right lower abdomen or pelvis means a pelvic appendix irritating the obturator internus.',
        'No single sign rules appendicitis in or out; scores such as Alvarado combine them with the history and the blood count.',
      ].join('\n'),
    ),
    diV1,
    Text18('Gaurding'),
    Text16(
      'Guarding is contraction of the abdominal muscles when the examining hand presses on a tender area. Voluntary guarding is the patient tensing to protect a painful spot, and fades when the patient is relaxed or distracted. Involuntary guarding is a reflex spasm over inflamed peritoneum, as over an inflamed appendix or gall bladder, and does not go away.',
    ),
    diV1,
    Text18('Rigidity'),
    Text16(
      'Rigidity is a constant, involuntary, board-like hardness of the abdominal wall, present even without pressure, and the abdomen does not move with breathing. Generalised rigidity is a sign of generalised peritonitis, as from a perforated peptic ulcer or a perforated bowel; it may be less marked in the elderly, the obese and those on steroids.',
    ),
    Cou('res/gastro/gi_reg1.jpg', 'res/gastro/gi_reg2.jpg'),
    VideoList('GiPalp.1', 'abdominal palpation technique light and deep palpation'),
  ),

  expTile(
    'PALPATION OF LIVER',
    Text18('PALPATION OF LIVER'),
    Text16(
      [
        "1. Place your right hand flat on the abdomen in the right iliac fossa, fingers pointing towards the patient's head, with the index finger lying parallel to the expected edge of the liver (the right costal margin).",
        '2. Ask the patient to breathe in deeply through the mouth. Keep the hand still as the liver descends, and feel for its edge against the radial side of the index finger.',
        '3. As the patient breathes out, move the hand up by 1 to 2 cm, and repeat with each breath until you feel the edge or reach the costal margin.',
        '4. Starting low is important: a greatly enlarged liver can be missed by starting close to the costal margin.',
        '5. Alternatively hook the fingers of both hands under the costal margin from above, standing on the right facing the feet.',
        '6. In tense ascites the edge cannot be felt this way. Dip instead: keep the fingers flat and make a short, quick push into the abdomen; the push displaces the fluid and the fingertips strike the liver (or spleen) floating beneath it.',
        '',
        'A normal liver is usually not felt, or its sharp edge is felt just below the costal margin in deep inspiration. A liver pushed down by hyperinflated lungs may be felt without being enlarged, so always percuss its upper border.',
      ].join('\n'),
    ),
    Cou('res/gastro/git_palp_liver_1.jpg', 'res/gastro/git_palp_liver_2.jpg'),
    diV1,
    Text18('If the liver is palpable, describe your findings under:'),
    Text16(
      [
        '1. Size: distance in centimetres below the right costal margin in the midclavicular line',
        '2. Edge: sharp or rounded, regular or irregular',
        '3. Surface: smooth or nodular',
        '4. Consistency: soft, firm or hard',
        '5. Tenderness: a tender liver suggests stretching of its capsule (hepatitis, acute congestion in heart failure, abscess)',
        '6. Pulsatility: an expansile pulsation with each beat in tricuspid regurgitation',
        '',
        'A hard, irregular, nodular liver suggests metastases or cirrhosis; a smooth, tender enlargement suggests congestion or hepatitis.',
      ].join('\n'),
    ),
    diV1,
    Text18('Liver span'),
    Text16(
      'The liver span is the vertical distance between the upper border (found by percussion, normally at the 5th intercostal space) and the lower border (found by palpation or percussion) in the right midclavicular line. In adults it is usually about 6 to 12 cm, a little more in men and tall people. A larger span means an enlarged liver; a small span with signs of liver failure suggests a shrunken, cirrhotic liver.',
    ),
    diV1,
    Text18("Murphy's sign"),
    Text16(
      [
        '1. Place the fingers of your right hand under the right costal margin where it meets the lateral edge of the rectus muscle (the gall-bladder point, near the tip of the 9th costal cartilage).',
        '2. Ask the patient to breathe in deeply.',
        '3. If the gall bladder is inflamed, it descends onto your fingers and the patient catches the breath in pain and stops inspiring. This is a positive sign.',
        '',
        'Compare the left side, which should not hurt. A positive sign supports acute cholecystitis; it is often absent in the elderly.',
        '',
        "Gall bladder: a normal gall bladder cannot be felt. An enlarged one is a smooth, pear-shaped swelling at the gall-bladder point that moves with breathing and that you cannot get above. Courvoisier's law: in a jaundiced patient, a palpable gall bladder is unlikely to be due to gallstones (a gall bladder scarred by stones rarely distends), so suspect obstruction of the common bile duct by carcinoma of the head of the pancreas or of the bile duct.",
      ].join('\n'),
    ),
    Img('res/gastro/gi_murp.jpg'),
    VideoList(
      'GiPalp.liver',
      'palpation of the liver technique abdominal examination',
      step(
        'res/steps/gipalp_liver_1.svg',
        'Lay the right hand flat in the right iliac fossa, fingers to the head, index finger along the costal margin.',
      ),
      step(
        'res/steps/gipalp_liver_2.svg',
        'Keep the hand still as the patient breathes in deeply; the liver edge meets the side of the index finger.',
      ),
      step(
        'res/steps/gipalp_liver_3.svg',
        'As the patient breathes out, move the hand up 1\u20132 cm and feel again, until you reach the costal margin.',
      ),
      step(
        'res/steps/gipalp_liver_4.svg',
        'Measure a palpable edge in centimetres below the costal margin in the right midclavicular line.',
      ),
    ),
  ),

  expTile(
    'PALPATION OF SPLEEN',
    Text20('PALPATION OF SPLEEN'),
    Text16(
      'Spleen is not palpable until it has enlarged 2–3 fold its size.\nLET THE SPLEEN PALPATE YOUR FINGERS AND NOT THE OTHER WAY AROUND',
    ),
    Text16(
      [
        'The spleen enlarges from under the left costal margin downwards and towards the right iliac fossa, so it is searched for along that line.',
        '',
        '1. Place your right hand flat in the right iliac fossa, the fingertips pointing towards the left costal margin.',
        '2. Place your left hand round the back of the lower left ribs and pull them gently forward.',
        '3. Ask the patient to breathe in deeply; keep the right hand still and let the descending spleen touch the fingertips.',
        '4. Move the hand up towards the left costal margin by a couple of centimetres with each breath, until you feel the edge or reach the ribs.',
        '',
        'A palpable spleen has a notch on its front edge, moves down with inspiration, you cannot get above it, and it is dull to percussion; these features distinguish it from an enlarged left kidney.',
      ].join('\n'),
    ),
    Text16('Method 2'),
    Text16(
      [
        'If the spleen is not felt with the patient on the back, roll the patient towards you onto the right side, with the hips and knees bent and the left arm resting over the chest.',
        '',
        'This brings the spleen forward. Support the lower left ribs from behind with your left hand and palpate below the left costal margin with the right hand as the patient breathes in deeply.',
      ].join('\n'),
    ),
    Text18("Middleton's manoeuvre:"),
    Text16(
      [
        '1. The patient lies on the back with the left fist placed under the left lower ribs (the costovertebral angle), which pushes the spleen forward.',
        "2. Stand on the patient's left side, facing the feet.",
        '3. Hook the fingers of both hands under the left costal margin.',
        '4. Ask the patient to breathe in deeply, and feel for the tip of the spleen striking the fingers.',
        '',
        'Sizing the spleen: measure in centimetres from the left costal margin to the tip, along the line in which the spleen grows (towards the umbilicus and the right iliac fossa), and confirm the size by percussion. A massive spleen reaches beyond the umbilicus or into the right iliac fossa: chronic myeloid leukaemia, myelofibrosis, chronic malaria and visceral leishmaniasis. Ultrasound measures it exactly (normal length up to about 12 cm).',
      ].join('\n'),
    ),
    Cou(
      'res/gastro/gi_palp_main.jpg',
      'res/gastro/git_palp_spleen2.jpg',
      'res/gastro/git_palp_spleen3.jpg',
      'res/gastro/git_palp_spleen4.jpg',
      'res/gastro/git_palp_spleen5.jpg',
    ),
    VideoList(
      'GiPalp.spleen',
      'palpation of the spleen technique splenomegaly',
      step(
        'res/steps/gipalp_spleen_1.svg',
        'Lay the right hand flat in the right iliac fossa, the fingertips pointing towards the left costal margin.',
      ),
      step(
        'res/steps/gipalp_spleen_2.svg',
        'Put the left hand round the back of the lower left ribs and pull them gently forward.',
      ),
      step(
        'res/steps/gipalp_spleen_3.svg',
        'Keep the right hand still as the patient breathes in; the tip of an enlarged spleen touches the fingertips.',
      ),
      step(
        'res/steps/gipalp_spleen_4.svg',
        'Move the hand up a couple of centimetres with each breath, along the line to the left costal margin.',
      ),
    ),
  ),

  expTile(
    'PALPATION OF KIDNEY',
    Text18('PALPATION OF KIDNEY'),
    Text16(
      [
        'The kidneys are felt bimanually and by ballotting.',
        '',
        '1. Right kidney: place your left hand behind the patient in the right loin, below the 12th rib, and your right hand flat on the front of the abdomen in the right lumbar region.',
        '2. Press the hands together firmly and ask the patient to breathe in deeply. The lower pole of a normal right kidney may be felt slipping between the hands in a thin person.',
        '3. Ballotting: push the left hand forward sharply. An enlarged kidney is pushed against the right hand in front and falls back (it is ballotable).',
        "4. Left kidney: reach across to put your left hand behind the left loin, or move to the patient's left side, and repeat.",
        '',
        'An enlarged kidney moves down a little with respiration, you can get above it, it is ballotable and it is usually resonant to percussion because bowel lies in front of it. Causes include polycystic kidneys, hydronephrosis, renal tumours and cysts.',
      ].join('\n'),
    ),
    Cou('res/gastro/gi_kid.jpg', 'res/gastro/git_palp_kidney.jpg'),
    VideoList(
      'GiPalp.kidney',
      'bimanual palpation of the kidney ballotting technique',
      step(
        'res/steps/gipalp_kidney_1.svg',
        'For the right kidney, put the left hand behind the right loin below the 12th rib and the right hand in front.',
      ),
      step(
        'res/steps/gipalp_kidney_2.svg',
        'Press the hands together as the patient breathes in deeply; the lower pole may slip between them.',
      ),
      step(
        'res/steps/gipalp_kidney_3.svg',
        'Push the back hand sharply forward: an enlarged kidney bounces against the front hand (it is ballotable).',
      ),
      step(
        'res/steps/gipalp_kidney_4.svg',
        'For the left kidney, reach across to put the left hand behind the left loin, or move to the left side.',
      ),
    ),
  ),

  expTile(
    'PALPATION OF URINARY BLADDER',
    Text18('PALPATION OF URINARY BLADDER'),
    Text16(
      [
        'A normal empty bladder is not palpable. When distended it rises out of the pelvis as a smooth, firm, midline, oval swelling in the suprapubic region that you cannot get below.',
        '',
        '1. Place the flat hand in the upper abdomen in the midline, the fingers pointing towards the pubis.',
        '2. Move the hand down towards the symphysis pubis, feeling for the upper border of the bladder.',
        '3. Pressure over a full bladder causes an urge to pass urine. Percuss to confirm dullness that is continuous with the pubis.',
        '',
        'A distended bladder is usually retention of urine (prostatic enlargement, urethral stricture, drugs, neurological disease). The swelling disappears after catheterisation, which distinguishes it from a pelvic mass such as a pregnant uterus, fibroids or an ovarian cyst.',
      ].join('\n'),
    ),
    Img('res/gastro/git_uri.jpg'),
    VideoList('GiPalp.bladder', 'palpation and percussion of the urinary bladder examination', ...bladderSteps),
  ),
);
