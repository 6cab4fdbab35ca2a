import { Cou, Img, TCard, Text16, VideoList, diV1, page, step } from '../kit/page_data';

export default page(
  'General Respiratory system  |Quorvel Medicine',
  3,
  TCard(
    VideoList('GeneralRespi.1', 'general inspection respiratory system examination OSCE'),

    Img('res/respi/respi_gen.jpg'),
    Text16(
      [
        'Examine the patient sitting up, either on the edge of the bed or reclining against the back rest at about 45 degrees, with the chest bared to the waist. Explain what you are going to do, obtain consent and offer a chaperone; keep the patient warm and covered between the steps.',
        '',
        'Before touching the patient, notice the position chosen for breathing. In a severe attack of asthma or in advanced COPD the patient sits up and leans forward with the hands braced on the knees, the bed or a table (the tripod position). Fixing the shoulder girdle this way lets the accessory muscles of the neck and shoulders lift the chest wall.',
        '',
        'A patient who cannot lie flat without becoming breathless has orthopnoea (left ventricular failure, large effusions, weakness of both halves of the diaphragm). Breathlessness when lying on one side only (trepopnoea) often points to a unilateral pleural or lung lesion.',
      ].join('\n'),
    ),

    Img('res/respi/respi_pos.jpg'),
    Text16(
      [
        'Standing at the foot of the bed, look at:',
        '• Build and nourishment: wasting suggests chronic infection such as tuberculosis, a bronchial carcinoma or end-stage COPD ("pink puffer"); marked obesity goes with obstructive sleep apnoea and obesity hypoventilation.',
        '• Discomfort or pain: a patient with pleuritic pain breathes shallowly and holds the painful side still; note whether the patient can speak in full sentences.',
        '• Use of the accessory muscles: contraction of the sternocleidomastoids, scalenes and trapezius in inspiration, contraction of the abdominal muscles in expiration, and breathing out through pursed lips, which keeps the small airways open in emphysema.',
        '• Sputum: always look into the sputum pot. Note the amount, the colour and the smell: white mucoid in chronic bronchitis, yellow or green purulent in infection, large foul-smelling volumes in bronchiectasis or lung abscess, rusty in pneumococcal pneumonia, pink and frothy in pulmonary oedema, and frank blood (haemoptysis) in carcinoma, tuberculosis, bronchiectasis or pulmonary infarction.',
      ].join('\n'),
    ),

    Img('res/respi/respi_for.jpg'),
    diV1,
    Text16(
      [
        'Listen while the patient talks and breathes:',
        '• Hoarseness: laryngitis, vocal cord lesions, overuse of inhaled steroids, or paralysis of the left recurrent laryngeal nerve, which loops under the aortic arch and can be caught by a carcinoma at the left hilum or by enlarged mediastinal nodes.',
        '• Stridor: a harsh, high-pitched noise, loudest in inspiration, from narrowing of the larynx, trachea or main bronchi (tumour, foreign body, laryngeal oedema, external compression). It is an emergency sign.',
        '',
        'Then take the hands:',
        '• Radial pulse: rate and rhythm; a bounding pulse with warm hands suggests carbon dioxide retention; tachycardia follows hypoxia, infection and high doses of bronchodilators.',
        '• Blood pressure: record it. Pulsus paradoxus is no longer used to grade asthma (BTS/SIGN 158); judge a severe attack by the bedside signs instead: cannot complete sentences, respiratory rate 25 or more per minute, pulse 110 or more per minute, peak flow 33 to 50 % of best or predicted. Life-threatening: peak flow below 33 %, SpO2 below 92 %, a silent chest, cyanosis, poor respiratory effort, exhaustion, confusion, arrhythmia or hypotension.',
        '• Tar (nicotine) staining of the fingers and nails: a marker of heavy smoking.',
        '• Clubbing: bronchial carcinoma, mesothelioma, bronchiectasis, lung abscess, empyema, cystic fibrosis and idiopathic pulmonary fibrosis or asbestosis. Uncomplicated COPD does not cause clubbing; if it is present in a smoker, look for a carcinoma.',
        '• Peripheral cyanosis: blue, cold fingers from slow peripheral flow (cold, low cardiac output, vasoconstriction); it occurs with central cyanosis but also on its own.',
        '• A fine tremor of the outstretched hands may be caused by beta-agonist inhalers.',
      ].join('\n'),
    ),

    diV1,
    Text16(
      [
        'Flapping tremor (asterixis):',
        'Ask the patient to hold both arms straight out in front, cock the wrists back, spread the fingers and keep them still for about 30 seconds. Asterixis is a coarse, irregular flexion-extension jerking of the wrists and fingers caused by brief lapses in the muscle tone that keeps the posture, not a true tremor.',
        '',
        'Causes:',
        '• Carbon dioxide retention (type 2 respiratory failure), often with warm peripheries, a bounding pulse, headache and drowsiness',
        '• Hepatic encephalopathy',
        '• Uraemia (renal failure)',
        '• Less often: severe heart failure, electrolyte disturbance and some drugs (for example phenytoin)',
      ].join('\n'),
    ),
    Cou('res/respi/respi_flap.jpg', 'res/respi/respi_flap1.jpg'),
    VideoList(
      'GeneralRespi.asterixis',
      'asterixis flapping tremor how to elicit carbon dioxide retention',
      step('res/steps/generalrespi_asterixis_1.svg', 'Ask the patient to hold both arms straight out in front.'),
      step(
        'res/steps/generalrespi_asterixis_2.svg',
        'Ask them to cock the wrists back, spread the fingers and hold still for about 30 seconds.',
      ),
      step(
        'res/steps/generalrespi_asterixis_3.svg',
        'Watch for irregular jerks: the wrists drop forward for a moment, then jerk back up (a flap).',
      ),
    ),

    diV1,
    Text16(
      [
        'Central cyanosis: look at the tongue and the inner side of the lips in good daylight. A bluish tinge there means desaturated arterial blood and appears when the concentration of deoxygenated haemoglobin in the capillaries exceeds about 5 g/dL. It is hard to see in anaemia and easy to see in polycythaemia. Respiratory causes include COPD, severe pneumonia, pulmonary fibrosis and pulmonary embolism.',
        '',
        'Pallor: look at the lower palpebral conjunctiva; anaemia worsens breathlessness and may point to chronic disease or malignancy.',
        '',
        'Icterus: look at the sclera; it may accompany metastatic liver disease or pneumonia with haemolysis.',
        '',
        'Jugular venous pressure: a raised, pulsatile JVP with ankle oedema in a patient with chronic lung disease suggests cor pulmonale (right heart failure from pulmonary hypertension). A raised but non-pulsatile JVP with swelling of the face and arms and dilated veins over the chest suggests obstruction of the superior vena cava, often by a bronchial carcinoma.',
        '',
        'Lymph nodes: stand behind the seated patient and feel the cervical, supraclavicular (including the scalene nodes behind the sternocleidomastoid) and axillary nodes. Enlarged nodes may come from a bronchial carcinoma, tuberculosis, lymphoma or sarcoidosis; hard, fixed nodes suggest malignant spread.',
      ].join('\n'),
    ),
    Img('res/respi/respi_lym.png'),
  ),
);
