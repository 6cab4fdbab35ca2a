import { Cou, Img, Ready, TCard, Text16, Text18D, VideoList, WithoutDiv, page, step } from '../kit/page_data';

export default page(
  'Male Reproductive System |Quorvel Medicine',
  3,
  TCard(
    Text18D('Male Reproductive System'),
    Img('res/repro/repro_mal.png'),
    VideoList(
      'ReproMal.1',
      'male genital examination OSCE',
      step(
        'res/steps/repromal_1_1.svg',
        'Introduce yourself, explain, get verbal consent and offer a chaperone; record the offer and the name.',
      ),
      step(
        'res/steps/repromal_1_2.svg',
        'Expose from the umbilicus to the upper thighs; examine standing first, then lying flat.',
      ),
      step(
        'res/steps/repromal_1_3.svg',
        'Inspect in order: pubic hair, the skin of the groins and genitals, the penis, then the scrotum.',
      ),
      step(
        'res/steps/repromal_1_4.svg',
        'Ask the patient to cough and watch the groins for an impulse; then feel the inguinal lymph nodes.',
      ),
    ),
    WithoutDiv(
      'General',
      '• Introduce yourself, confirm the patient\u2019s identity and explain what the examination involves and why.\n' +
        '• Obtain verbal consent and tell the patient he may ask you to stop at any time.\n' +
        '• Use a private, warm, well-lit room.\n' +
        '• Offer a chaperone, whatever the sex of the examiner, and record the offer and the name of the chaperone.\n' +
        '• Examine the patient first standing (hernias, varicocele) and then lying flat.\n' +
        '• Wash your hands and wear gloves.\n' +
        '• Expose only what is needed, from the umbilicus to the upper thighs, and cover the patient again as soon as possible.',
    ),
  ),
  TCard(
    Text18D('Inspection'),
    WithoutDiv(
      'Sequence of Inspection',
      '1. Pubic hair: amount and distribution (reduced in hypogonadism and chronic liver disease); look for lice.\n' +
        '2. Skin of the groins and the genitals: rashes, ulcers, warts and scars.\n' +
        '3. Penis: size, foreskin, position of the urethral meatus.\n' +
        '4. Scrotum: size, symmetry (the left testis normally hangs lower), swellings, redness and oedema of the skin.\n' +
        '5. Groins: swellings at the hernial orifices and enlarged inguinal lymph nodes; ask the patient to cough and watch for an impulse.',
    ),
  ),
  TCard(
    Text18D('Examination of the Scrotum'),
    VideoList(
      'ReproMal.scrotum',
      'examination of the scrotum scrotal swelling',
      step('res/steps/repromal_scrotum_1.svg', 'Inspect the scrotal skin, lifting the scrotum to see its back.'),
      step(
        'res/steps/repromal_scrotum_2.svg',
        'Feel each half gently between thumb and fingers, and check that both testes are there.',
      ),
      step(
        'res/steps/repromal_scrotum_3.svg',
        'Feel above a swelling: if finger and thumb meet above it, it arises in the scrotum, not the groin.',
      ),
      step(
        'res/steps/repromal_scrotum_4.svg',
        'In a darkened room press a bright torch against a swelling: fluid glows, a solid lump does not.',
      ),
      step(
        'res/steps/repromal_scrotum_5.svg',
        'Feel the cord up to the external ring; a varicocele feels like a bag of worms on standing.',
      ),
    ),
    Img('res/repro/repro_mal1.png'),
    WithoutDiv(
      ' ',
      '1. Inspect the scrotal skin, lifting the scrotum to see its back.\n' +
        '2. Feel each half of the scrotum gently between the thumb and fingers; note whether both testes are present.\n' +
        '3. For any swelling, decide whether you can get above it: if you cannot, it is coming down from the groin (an inguinoscrotal hernia).\n' +
        '4. Decide whether the swelling is separate from the testis, whether it is tender, and whether it transilluminates when a bright torch is pressed against it in a darkened room.\n' +
        '5. Feel the spermatic cord between finger and thumb up to the external ring; a varicocele feels like a "bag of worms" that fills on standing and empties on lying down.',
    ),
    Ready(
      'Obvious Scrotal Swelling',
      'A true scrotal swelling is one you can get above. The common causes are:\n' +
        '• Hydrocele: a smooth, fluctuant swelling surrounding the testis that transilluminates; the testis cannot be felt separately.\n' +
        '• Epididymal cyst: a smooth swelling above and behind the testis, separate from it, often transilluminating.\n' +
        '• Varicocele: dilated veins of the pampiniform plexus, usually on the left.\n' +
        '• Epididymo-orchitis: a hot, tender, swollen epididymis and testis.\n' +
        '• Testicular tumour: a hard, painless, irregular swelling of the testis itself that does not transilluminate.\n' +
        '• Testicular torsion: sudden severe pain with a high-riding, very tender testis; a surgical emergency.',
    ),
    Cou('res/repro/mal_sc.png', 'res/repro/mal_sc1.png'),
  ),
  TCard(
    Text18D('Examination of testes '),
    VideoList(
      'ReproMal.testes',
      'examination of the testes palpation',
      step(
        'res/steps/repromal_testes_1.svg',
        'Support the testis with one hand; feel it between the thumb and first two fingers of the other.',
      ),
      step(
        'res/steps/repromal_testes_2.svg',
        'Note size, shape, consistency (firm, rubbery, smooth) and tenderness, and compare the two sides.',
      ),
      step(
        'res/steps/repromal_testes_3.svg',
        'Feel the epididymis along the back of the testis, from its head at the upper pole to its tail.',
      ),
      step(
        'res/steps/repromal_testes_4.svg',
        'Hold orchidometer beads beside the testis and note the closest; an adult\u2019s is about 15\u201325 ml.',
      ),
    ),
    Img('res/repro/mal_tes.png'),
    WithoutDiv(
      ' ',
      '1. Support the testis with one hand and feel it gently between the thumb and the first two fingers of the other.\n' +
        '2. Note its size, shape, consistency (normally firm and rubbery, smooth) and any tenderness; compare with the other side.\n' +
        '3. Feel the epididymis lying along the back of the testis, from its head at the upper pole to its tail at the lower pole.\n' +
        '4. A testis that cannot be found may be undescended or retractile: feel along the line of descent in the groin.',
    ),
    Ready(
      'Orchidometer',
      'An orchidometer is a string of ovoid beads of increasing volume (about 1 to 25 ml). Hold each bead beside the testis and record the bead closest in size. The normal adult testicular volume is about 15\u201325 ml; small, firm testes suggest Klinefelter syndrome, small soft testes other causes of hypogonadism.',
    ),
    Img('res/repro/mal_tes1.png'),
  ),
  TCard(
    Text18D('Examination of the Penis'),
    VideoList(
      'ReproMal.penis',
      'examination of the penis male genital examination',
      step(
        'res/steps/repromal_penis_1.svg',
        'Inspect the shaft, glans and foreskin for ulcers, warts, rashes, scars and discharge.',
      ),
      step(
        'res/steps/repromal_penis_2.svg',
        'Ask the patient to retract the foreskin, or retract it gently; it should move back easily.',
      ),
      step(
        'res/steps/repromal_penis_3.svg',
        'Feel along the shaft between finger and thumb for fibrous plaques (Peyronie\u2019s disease) and tenderness.',
      ),
      step(
        'res/steps/repromal_penis_4.svg',
        'Always return the foreskin over the glans at the end, or a paraphimosis may follow.',
      ),
    ),
    Img('res/repro/mal_pen.png'),
    Text16(
      '• Inspect the shaft, the glans and the foreskin for ulcers, warts, rashes, scars and discharge.\n' +
        '• Ask the patient to retract the foreskin (or retract it gently yourself); it should retract easily. A tight foreskin that will not retract is phimosis; a retracted foreskin that cannot be returned over the glans is paraphimosis, which needs urgent treatment.\n' +
        '• Palpate the shaft for fibrous plaques (Peyronie\u2019s disease) and tenderness.\n' +
        '• Always return the foreskin over the glans at the end.',
    ),
  ),
  TCard(
    Text18D('Examine the external urethral meatus '),
    Text16(
      '• Note the position of the meatus: on the underside of the penis in hypospadias, on the upper side in epispadias.\n' +
        '• Gently part the lips of the meatus with finger and thumb and look for narrowing, warts or discharge.\n' +
        '• If there is a discharge, note its colour and take a swab for culture and sexually transmitted infection tests.',
    ),
  ),
  TCard(
    Text18D('Prostate'),
    VideoList(
      'ReproMal.prostate',
      'digital rectal examination prostate',
      step(
        'res/steps/repromal_prostate_1.svg',
        'With consent and a chaperone, the patient lies on the left side, knees drawn up towards the chest.',
      ),
      step(
        'res/steps/repromal_prostate_2.svg',
        'Press a gloved, lubricated finger on the anal margin, wait for the sphincter to relax, then insert it.',
      ),
      step(
        'res/steps/repromal_prostate_3.svg',
        'Feel the prostate through the front wall of the rectum: size, surface, consistency, groove, tenderness.',
      ),
      step(
        'res/steps/repromal_prostate_4.svg',
        'A normal prostate is walnut-sized, smooth and rubbery, with a median groove between the two lobes.',
      ),
      step(
        'res/steps/repromal_prostate_5.svg',
        'Withdraw the finger and look at the glove for blood, mucus or melaena; then clean the patient.',
      ),
    ),
    Text16('Ask the patient to lie in the left lateral position.'),
    WithoutDiv(
      'Examination sequence',
      '1. Explain the examination, obtain consent and offer a chaperone.\n' +
        '2. With the patient\u2019s knees drawn up towards the chest, inspect the anus and the perianal skin.\n' +
        '3. With a gloved, lubricated index finger, press gently on the anal margin, wait for the sphincter to relax, then insert the finger into the rectum.\n' +
        '4. Feel the prostate on the front wall of the rectum: note its size, surface, consistency, the median groove between the two lobes, tenderness and whether the rectal mucosa moves freely over it.\n' +
        '5. A normal prostate is about the size of a walnut, smooth, rubbery, non-tender, with a palpable median groove. Benign enlargement is smooth and firm; carcinoma is hard, irregular and nodular and may obliterate the groove; prostatitis is very tender and boggy.\n' +
        '6. Withdraw the finger, look at the glove for blood, mucus or melaena, and clean the patient.',
    ),
    Cou('res/repro/mal_pro0.jpg', 'res/repro/mal_pro.png'),
  ),
  // Macleod's Clinical Examination 15th ed. (2023); NICE NG12 suspected cancer (2015, updated 2023).
  TCard(
    Text18D('Completing the examination'),
    WithoutDiv(
      'To finish',
      '• Help the patient to dress, thank them and the chaperone, and record the chaperone\u2019s name.\n' +
        '• Examine the abdomen (a large bladder, masses, para-aortic nodes, which drain the testes) and the inguinal nodes (which drain the skin of the penis and scrotum).\n' +
        '• Urine: dipstick and a first-void sample for chlamydia and gonorrhoea testing when a sexually transmitted infection is possible; midstream urine for culture.\n' +
        '• A scrotal ultrasound for any lump in the testis; a sudden painful testis is torsion until proved otherwise and goes for urgent surgical exploration, not for tests.\n' +
        '• Blood tests as indicated: PSA after counselling (ideally taken before the rectal examination), tumour markers (AFP, hCG, LDH) for a testicular mass, and testosterone, LH and FSH for small testes or hypogonadism.',
    ),
  ),
);
