import { Cou, Img, Ready, TCard, Text18D, VideoList, page, step } from '../kit/page_data';

export default page(
  'Diabetes|Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'EndoDia.1',
      'diabetic foot examination OSCE diabetes clinical examination',
      step(
        'res/steps/endodia_1_1.svg',
        'Shoes and socks off, look at both feet, the soles and between the toes: callus, ulcers, cracks, colour.',
      ),
      step(
        'res/steps/endodia_1_2.svg',
        'Feel the dorsalis pedis on top of the foot and the posterior tibial behind the medial malleolus.',
      ),
      step(
        'res/steps/endodia_1_3.svg',
        'Press a 10 g monofilament until it bends, about 2 s, on the big toe and the 1st and 5th metatarsal heads.',
      ),
      step(
        'res/steps/endodia_1_4.svg',
        'Put a vibrating 128 Hz tuning fork on the big toe and ask the patient to say when the buzzing stops.',
      ),
    ),
    Img('res/endo/endo_dm.jpg'),
    Text18D('Assessment of a patient with newly diagnosed diabetes'),
    Ready(
      'Examination sequence',
      [
        '• Weight, height, BMI and waist circumference.',
        '• Signs of the type of diabetes: thin, dehydrated, ketotic breath and rapid deep breathing suggest type 1 or severe insulin deficiency; central obesity and acanthosis nigricans suggest insulin resistance and type 2.',
        "• Signs of an underlying cause: Cushing's syndrome, acromegaly, haemochromatosis (bronze skin, enlarged liver), chronic pancreatitis, thyrotoxicosis, polycystic ovary syndrome.",
        '• Blood pressure (lying and standing) and peripheral pulses.',
        '• Skin: infections, candida, necrobiosis lipoidica on the shins, xanthomata.',
        '• Eyes: visual acuity and dilated fundoscopy for retinopathy and cataract, as a baseline.',
        '• Feet: sensation, pulses, skin and deformity, as a baseline.',
        '• Cardiovascular and nervous system examination; test the urine for glucose, ketones and protein.',
      ].join('\n'),
    ),
    Cou('res/endo/endo_dm.jpg', 'res/endo/endo_dm2.jpg', 'res/endo/endo_dm1.jpg'),
  ),

  TCard(
    Text18D('Routine review of a patient with diabetes'),
    Ready(
      'Examination sequence',
      [
        '• Weight and BMI; blood pressure. Targets differ: below 130/80 mmHg if tolerated (ESH 2023, ADA 2024); NICE NG136 aims below 140/90 mmHg for most adults under 80 with type 2 diabetes, and below 130/80 mmHg with chronic kidney disease and an albumin-to-creatinine ratio of 70 mg/mmol or more (NICE NG203).',
        '• Injection sites: lumps of fat (lipohypertrophy) from injecting into the same place, which upset insulin absorption.',
        '• Eyes: visual acuity and retinal screening (photography or dilated fundoscopy) at least yearly, looking for background, pre-proliferative and proliferative retinopathy and maculopathy.',
        '• Feet: inspection, pulses, and sensation with a 10 g monofilament and a tuning fork, with a yearly risk grading.',
        '• Cardiovascular: pulse, heart sounds, carotid and femoral bruits, signs of heart failure.',
        '• Nervous system: ankle reflexes, vibration and pinprick sense, postural drop in blood pressure (autonomic neuropathy).',
        '• Kidneys: urine albumin-to-creatinine ratio and eGFR.',
        '• Review HbA1c, lipids, hypoglycaemic episodes, smoking, and erectile dysfunction.',
      ].join('\n'),
    ),
  ),

  TCard(
    Text18D('Examination of patient with diabetic foot'),
    Img('res/endo/endo_dm4.png'),
    Ready(
      'Examination sequence',
      [
        '• Take off shoes and socks, and examine both feet, including between the toes and the soles. Look at the shoes for wear and foreign bodies.',
        '• Skin: dryness and cracks, callus over pressure points (a warning of ulceration), ulcers (site, size, depth, base and discharge), infection, fungal nail and skin infection, colour changes, gangrene.',
        '• Deformity: clawed or hammer toes, bunions, prominent metatarsal heads, and the swollen, warm, deformed foot of Charcot neuroarthropathy.',
        '• Circulation: temperature, capillary refill, dorsalis pedis and posterior tibial pulses, hair loss and shiny skin; measure the ankle-brachial pressure index if pulses are weak.',
        '• Sensation: 10 g monofilament at standard sites on the sole, vibration with a 128 Hz tuning fork over the big toe, pinprick, and ankle reflexes. Loss of protective sensation is the main risk factor for ulcers.',
        '• Neuropathic ulcers are painless, punched out and on pressure points in a warm foot with pulses; ischaemic ulcers are painful, on the toes and edges of the foot, in a cold foot without pulses.',
        '• Classify the risk (low, moderate, high, active problem) and arrange foot-care education and follow-up.',
      ].join('\n'),
    ),
    Cou('res/endo/endo_dm5.png', 'res/endo/endo_dm6.jpg'),
  ),
  // NICE NG28 type 2 diabetes (2015, updated 2022) and NG19 diabetic foot problems (2015, updated 2019).
  TCard(
    Text18D('Completing the examination'),
    Ready(
      'To finish, say you would:',
      '• Check the blood pressure, the weight and the waist circumference.\n' +
        '• Test the urine for glucose, ketones and protein, and send a urine albumin to creatinine ratio.\n' +
        '• Request HbA1c, lipids, urea and electrolytes with the eGFR, liver function and, in type 1 diabetes, thyroid function and coeliac antibodies when indicated.\n' +
        '• Make sure the patient is in the retinal screening programme (digital photography of both fundi).\n' +
        '• Record the foot risk (low, moderate, high, or active problem) and refer an active foot problem (ulcer, infection, Charcot foot, gangrene) to the multidisciplinary foot team within one working day.',
    ),
  ),
);
