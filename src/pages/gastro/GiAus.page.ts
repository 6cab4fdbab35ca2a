import { Cou, Img, TCard, Text16, Text18, VideoList, diV1, page, step } from '../kit/page_data';

export default page(
  'Auscultation of GI |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'GiAus.1',
      'auscultation of the abdomen bowel sounds bruits examination',
      step(
        'res/steps/giaus_1_1.svg',
        'With the patient lying flat and relaxed, rest the diaphragm lightly just beside the umbilicus.',
      ),
      step(
        'res/steps/giaus_1_2.svg',
        'Listen for a full 2 minutes before calling bowel sounds absent; normal gurgles come every few seconds.',
      ),
      step(
        'res/steps/giaus_1_3.svg',
        'For a succussion splash, listen over the epigastrium while rocking the pelvis briskly from side to side.',
      ),
      step(
        'res/steps/giaus_1_4.svg',
        'Press firmly for bruits: aorta, renal arteries 2\u20133 cm above and out from the umbilicus, and the iliac fossae.',
      ),
    ),
    Cou('res/gastro/gi_aus_1.jpg', 'res/gastro/gi_aus_2.jpg'),

    Text18('Bowel sounds'),
    Text16(
      [
        '1. With the patient lying supine and relaxed, place the diaphragm of the stethoscope lightly on the abdomen just beside the umbilicus.',
        '2. Listen for a full 2 minutes before deciding that bowel sounds are absent.',
        '',
        'Normal bowel sounds are soft, low-pitched gurgles heard every 2 to 10 seconds or so, produced by gas and fluid moving through the gut.',
        '',
        '• Absent sounds (after listening for 2 minutes or more): paralytic ileus, generalised peritonitis, late intestinal obstruction.',
        '• Loud, frequent, high-pitched, "tinkling" sounds: mechanical obstruction of the bowel, where fluid and gas are forced through a narrowed segment.',
        '• Loud rumbling gurgles that can be heard without a stethoscope (borborygmi): hunger, diarrhoea, gastroenteritis, or blood in the gut.',
      ].join('\n'),
    ),
    Img('res/gastro/gi_aus11.jpg'),
    diV1,

    Text18('Succussion splash:'),
    Text16(
      [
        '1. Explain the test, then place the stethoscope over the epigastrium (or simply listen with your ear close to the abdomen).',
        '2. Hold the patient by the hips or across the pelvis and rock the abdomen briskly from side to side.',
        '3. A splashing sound, like water shaken in a half-filled bottle, is a succussion splash.',
        '',
        'It is normal for up to about 3 to 4 hours after a meal or a large drink. A splash heard later than that, or on an empty stomach, means a stomach distended with fluid and gas from gastric outlet obstruction (pyloric stenosis from peptic ulcer scarring or gastric carcinoma) or gastric stasis; it may also come from grossly dilated bowel loops in obstruction.',
      ].join('\n'),
    ),
    Cou('res/gastro/git_succusion1.jpg', 'res/gastro/git_succusion1.jpg', 'res/gastro/git_succusion2.jpg'),
    diV1,

    Text18('Bruits'),
    Text16(
      [
        'Press the bell or the diaphragm firmly and listen for blowing, systolic sounds over the main arteries:',
        '• Aortic bruit: just above the umbilicus, slightly to the left of the midline, from atheroma or an aneurysm of the abdominal aorta.',
        '• Renal bruits: 2 to 3 cm above and lateral to the umbilicus on each side, and in the flanks and over the costovertebral angles behind. A bruit here, especially one with a diastolic component, in a young patient with hypertension suggests renal artery stenosis (fibromuscular dysplasia or atheroma).',
        '• Iliac and femoral bruits: in the iliac fossae and the groins, from peripheral arterial disease.',
        '• Hepatic bruit: over the liver, in hepatocellular carcinoma, acute alcoholic hepatitis and arteriovenous malformations.',
        '',
        'A soft continuous venous hum between the umbilicus and the xiphisternum suggests portal hypertension with large collateral veins.',
      ].join('\n'),
    ),
    Img('res/gastro/slide13.jpg'),
    diV1,

    Text18('Splenic Rub'),
    Text16(
      [
        'Listen over the spleen in the left upper quadrant and the lower left ribs while the patient breathes deeply. A rub is a creaking or grating sound that comes and goes with breathing, produced by inflamed peritoneum rubbing over the surface of the organ.',
        '',
        'A splenic rub suggests splenic infarction: in infective endocarditis, sickle-cell disease, chronic myeloid leukaemia and other causes of a large spleen. A similar rub over the liver (hepatic rub) may be heard over a tumour deposit, an abscess or after a liver biopsy.',
      ].join('\n'),
    ),
    Img('res/gastro/git_aus_la.jpg'),
    diV1,

    // Macleod's Clinical Examination 15th ed. (2023).
    Text18('Completing the examination'),
    Text16(
      [
        'Cover the patient, thank them, and tell the examiner what you would add:',
        '• Examine the hernial orifices and the external genitalia (with a chaperone), and do a digital rectal examination (for a mass, blood, melaena, tenderness and the prostate).',
        '• Look at the legs for oedema, and check the observations.',
        '• Urinalysis (blood, protein, glucose, bilirubin), and a pregnancy test in a woman of child-bearing age with abdominal pain.',
        '• Blood tests: full blood count, urea and electrolytes, liver function tests, clotting (INR), amylase or lipase when pancreatitis is possible, CRP; and a diagnostic ascitic tap when ascites is new.',
        '• Imaging: an erect chest X-ray when perforation is suspected, an abdominal ultrasound for the liver, gall bladder, spleen, kidneys and ascites, and CT of the abdomen and pelvis as the question requires; endoscopy for upper gastrointestinal symptoms or anaemia.',
      ].join('\n'),
    ),
  ),
);
