import { Img, TCard, Text16, Text18D, VideoList, page, step } from '../kit/page_data';

export default page(
  'Percussion & Auscultation of Thyroid gland |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'ThyPer.1',
      'thyroid bruit auscultation retrosternal goitre percussion',
      step(
        'res/steps/thyper_1_1.svg',
        'Percuss directly over the manubrium, side to side and from above down; the note is normally resonant.',
      ),
      step(
        'res/steps/thyper_1_2.svg',
        'A dull note over the manubrium suggests a goitre reaching down behind the sternum.',
      ),
      step(
        'res/steps/thyper_1_3.svg',
        'Put the bell over each lobe and its upper pole while the patient holds the breath; listen for a soft bruit.',
      ),
      step(
        'res/steps/thyper_1_4.svg',
        'A venous hum stops when you press the jugular vein gently above the bell; a thyroid bruit does not.',
      ),
    ),
    Text18D('PERCUSSION'),
    Text16(
      [
        'Percussion looks for a goitre that extends down behind the sternum (retrosternal goitre).',
        '',
        '1. Percuss directly over the manubrium of the sternum, from one side to the other and from above downwards.',
        '2. Normally the note is resonant over the manubrium.',
        '3. A dull note over the manubrium suggests retrosternal extension of the goitre (or another mass in the upper mediastinum, such as enlarged lymph nodes or a thymoma).',
        '',
        "Percussion is not very reliable; a chest X-ray or CT scan confirms the extension, and Pemberton's sign adds to the evidence.",
      ].join('\n'),
    ),
    Img('res/thyroid/Percussion.jpg'),
  ),

  TCard(
    Text18D('AUSCULTATION'),
    Text16(
      [
        'Place the bell of the stethoscope over each lobe of the gland, over the upper pole where the superior thyroid artery enters, and ask the patient to hold the breath.',
        '',
        "A soft systolic bruit (sometimes continuous) over the gland is a sign of the greatly increased blood flow of primary toxic goitre (Graves' disease). It is heard best over the upper poles.",
        '',
        'Tell it apart from:',
        '• A carotid bruit, heard higher in the neck, at the angle of the jaw, and louder there.',
        '• A murmur transmitted from the heart (aortic stenosis), which is louder over the aortic area and the carotids.',
        '• A venous hum, which is continuous and disappears when the internal jugular vein is pressed gently above the stethoscope or when the patient turns the head.',
      ].join('\n'),
    ),
    Img('res/thyroid/Auscultation1.jpg'),
  ),

  // Macleod's Clinical Examination 15th ed. (2023); EUGOGO guidelines for Graves' orbitopathy (2021); NICE NG145 thyroid disease (2019).
  TCard(
    Text18D('THYROID STATUS AND COMPLETION'),
    Text16(
      [
        'After the neck, judge whether the patient is hyperthyroid, hypothyroid or euthyroid. Do these steps in order:',
        '1. Pulse: rate and rhythm at the radial artery. Sinus tachycardia or atrial fibrillation suggests hyperthyroidism; a slow pulse hypothyroidism.',
        '2. Blood pressure: a wide pulse pressure with systolic hypertension in hyperthyroidism; diastolic hypertension may occur in hypothyroidism.',
        '3. Hands: a fine tremor (a sheet of paper on the outstretched fingers), warm sweaty palms, palmar erythema, onycholysis and thyroid acropachy in hyperthyroidism; cool dry skin in hypothyroidism.',
        '4. Proximal myopathy: ask the patient to stand up from a chair with the arms folded across the chest, and to hold the arms abducted against your downward push. Weakness of the hip and shoulder girdles occurs in both hyper- and hypothyroidism.',
        '5. Reflexes: test the ankle (or biceps) jerk and watch the relaxation phase. A slow relaxation after a normal contraction ("hung-up" reflex) is a sign of hypothyroidism; reflexes are brisk in hyperthyroidism.',
        '6. Eyes: lid retraction and lid lag, proptosis (look from above and from the side), eye movements and double vision, and signs of activity.',
        "7. Legs: pretibial myxoedema (Graves' disease) and oedema.",
        '',
        'Clinical Activity Score (CAS) of thyroid eye disease: one point for each of the seven signs at the first visit:',
        '• Spontaneous pain behind the eye',
        '• Pain on attempting to look up, down or sideways',
        '• Redness of the eyelids',
        '• Swelling of the eyelids',
        '• Redness of the conjunctiva',
        '• Swelling of the conjunctiva (chemosis)',
        '• Inflammation of the caruncle or the plica',
        'A score of 3 or more out of 7 means active disease, which may respond to anti-inflammatory treatment. At follow-up three more points count: a rise of 2 mm or more in proptosis, a fall of 8 degrees or more in eye movement, and a loss of one line or more of visual acuity. Reduced visual acuity, colour vision or a new visual-field defect suggests optic nerve compression and needs same-day referral.',
        '',
        'To complete the examination, say you would:',
        "• Examine for a retrosternal goitre (Pemberton's sign) and the cervical lymph nodes if not yet done, and ask about voice change, swallowing and breathing.",
        "• Request thyroid function tests (TSH first, with free T4, and free T3 if TSH is suppressed), TSH receptor antibodies when Graves' disease is possible, and thyroid peroxidase antibodies in hypothyroidism.",
        '• Request an ultrasound of the neck for a nodule or goitre, with fine-needle aspiration of a suspicious nodule; a radionuclide scan when the cause of hyperthyroidism is unclear; and an ECG if the pulse is fast or irregular.',
      ].join('\n'),
    ),
  ),
);
