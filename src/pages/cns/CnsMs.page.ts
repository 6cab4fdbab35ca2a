import { Cou, Img, Ready, TCard, Text16, Text18D, VideoList, WithoutDiv, page, step } from '../kit/page_data';

export default page(
  'Meningeal Signs |Quorvel Medicine',
  3,
  TCard(
    // The same introductory video as the cerebellar signs page.
    VideoList('CnsCs.1', 'cerebellar examination signs DANISH'),
    Img('res/cns/Brudzinski.jpg'),
    Text18D("Brudzinski's Test"),
    Ready(
      'NECK SIGN:',
      'With the patient lying flat, place one hand under the head and flex the neck passively towards the chest. The sign is positive when the hips and knees flex by reflex as the neck is bent.',
    ),
    Ready(
      'CHEEK SIGN:',
      'Press firmly on both cheeks just below the zygomatic arches. Flexion of the forearms and upward jerking of the arms is a positive response.',
    ),
    Ready(
      'SYMPHYSEAL SIGN:',
      'Press on the pubic symphysis. Flexion of both hips and knees (with abduction of the legs) is a positive response.',
    ),
    Cou('res/cns/cns_menin_cheek.jpg', 'res/cns/cns_menin_neck.jpg'),
  ),
  TCard(
    Text18D('Kernig\u2019s Sign - Meningeal stretch test'),
    VideoList(
      'CnsMs.kernig',
      'Kernig sign Brudzinski sign examination meningitis',
      step(
        'res/steps/cnsms_kernig_1.svg',
        'With the patient lying flat, bend one hip and the knee to 90 degrees, holding the knee and the heel.',
      ),
      step('res/steps/cnsms_kernig_2.svg', 'Keep the hip at 90 degrees and try to straighten the knee.'),
      step(
        'res/steps/cnsms_kernig_3.svg',
        'Positive: pain behind the thigh and hamstring spasm stop the knee straightening; test both legs.',
      ),
    ),
    Img('res/cns/Brudzinski.jpg'),
    Text16(
      'Three bedside signs point to irritation of the meninges by infection or blood: neck stiffness (nuchal rigidity), Kernig\u2019s sign and Brudzinski\u2019s sign. Each is produced by stretching the inflamed meninges and nerve roots, which the patient resists by reflex muscle spasm.',
    ),
    Ready(
      "KERNIG'S SIGN",
      '1. With the patient supine, flex one hip and the knee to 90 degrees.\n' +
        '2. Then try to straighten the knee while the hip stays flexed.\n' +
        'The sign is positive when extension is limited (beyond about 135 degrees) by pain in the back of the thigh and spasm of the hamstrings. It is positive on both sides in meningitis and subarachnoid haemorrhage, and may be positive on one side in a lumbosacral root lesion.',
    ),
    Cou('res/cns/cns_menin_kernig1.jpg', 'res/cns/cns_menin_kernig2.jpg'),
  ),
  TCard(
    WithoutDiv(
      'Nuchal rigidity',
      'With the patient lying flat and relaxed, slide a hand under the occiput and gently flex the neck so the chin moves towards the chest. In meningeal irritation flexion is resisted and painful, while rotation of the neck is relatively free. Rigidity in every direction suggests cervical spondylosis or parkinsonism instead. Never test neck movement after trauma until the cervical spine has been cleared.',
    ),
    Img('res/cns/nuc.jpg'),
    VideoList(
      'CnsMs.nuchal',
      'neck stiffness nuchal rigidity examination',
      step(
        'res/steps/cnsms_nuchal_1.svg',
        'Patient flat and relaxed, slide a hand under the occiput; never after trauma until the spine is cleared.',
      ),
      step(
        'res/steps/cnsms_nuchal_2.svg',
        'Gently lift the head so the chin moves towards the chest: in meningitis this is resisted and painful.',
      ),
      step(
        'res/steps/cnsms_nuchal_3.svg',
        'Roll the head from side to side: rotation stays fairly free; stiffness in every direction points elsewhere.',
      ),
    ),
  ),
  TCard(
    WithoutDiv(
      ' The bottom line',
      'Neck stiffness, Kernig\u2019s sign and Brudzinski\u2019s sign are specific but not sensitive: they are often absent in meningitis, especially early, in infants, in the elderly and in patients who are deeply unconscious or immunosuppressed. Their absence never rules out meningitis; when it is suspected, treat promptly and examine the cerebrospinal fluid.',
    ),
  ),
  // Macleod's Clinical Examination 15th ed. (2023); NICE NG240 meningitis and meningococcal disease (2024).
  TCard(
    WithoutDiv(
      'Completing the neurological examination',
      [
        '• Put the findings together: where is the lesion (cortex, subcortex, brainstem, cerebellum, cord, root, nerve, junction or muscle), and what is the likely process (vascular, inflammatory, compressive, degenerative)?',
        '• Add what the findings call for: fundoscopy (papilloedema), the blood pressure, the blood glucose, the temperature and a skin check for a non-blanching rash when meningitis is possible.',
        '• Bedside: the Glasgow Coma Scale and pupils recorded over time, a swallow screen after a stroke, a urine dipstick.',
        '• Blood tests as indicated: full blood count, CRP, urea and electrolytes, glucose, calcium, B12, thyroid function; blood cultures before antibiotics in suspected meningitis.',
        '• Imaging: CT of the head first for a sudden deficit, reduced consciousness or head injury; MRI of the brain or spine for most other questions. A lumbar puncture after imaging when meningitis or subarachnoid haemorrhage is suspected and there is no contraindication; EEG for seizures; nerve conduction studies for a neuropathy.',
        '• Suspected bacterial meningitis is an emergency: do not wait for tests before giving antibiotics.',
      ].join('\n'),
    ),
  ),
);
