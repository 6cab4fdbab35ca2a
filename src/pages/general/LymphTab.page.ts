import {
  Cou,
  TCard,
  Text16,
  Text18D,
  VideoList,
  WithoutDiv,
  expTile,
  space,
  styled,
  tabBody,
  step,
} from '../kit/page_data';

export default tabBody(
  3,
  TCard(
    styled('styl18D', 'LYMPH NODE'),
    space(4),
    VideoList(
      'LymphTab.general',
      'lymph node examination clinical skills',
      step(
        'res/steps/lymphtab_general_1.svg',
        'Position the patient so the muscles over the group relax: for the neck, seated, head bent forward.',
      ),
      step(
        'res/steps/lymphtab_general_2.svg',
        'Feel with the pads of the fingers, moving the skin over the tissue beneath in small circles.',
      ),
      step(
        'res/steps/lymphtab_general_3.svg',
        'Feel both sides together or one after the other, always comparing right with left.',
      ),
      step(
        'res/steps/lymphtab_general_4.svg',
        'Describe any node: site, size in cm, number, tenderness, consistency, mobility and the skin over it.',
      ),
    ),
    Text16(
      'When a lymph node is felt, describe it under these headings:\n' +
        '• Site: which group, and whether one or both sides\n' +
        '• Size, measured in centimetres\n' +
        '• Number: single, multiple, or matted together\n' +
        '• Tenderness\n' +
        '• Consistency: soft, firm, rubbery or stony hard\n' +
        '• Mobility, and fixity to the skin or deeper structures\n' +
        '• Surface and margins; matting of the nodes\n' +
        '• Temperature and the overlying skin: redness, sinus, scar\n' +
        '• The area drained by the group, for a source of infection or a primary tumour\n\n' +
        'How to palpate: use the pads of the fingers, moving the skin over the underlying tissues in small circles, pressing gently at first and then more firmly. Examine the two sides together or one after the other, always comparing them. Relax the muscles over the group being felt by positioning the patient.',
    ),
    Text16(
      'Significant lymphadenopathy: a node larger than 1 cm in the cervical or axillary region, or larger than 1.5 cm in the inguinal region, is regarded as enlarged and needs an explanation. Small, soft, mobile inguinal nodes are common in healthy adults. Hard, fixed or painless progressively enlarging nodes, and any supraclavicular node, raise the suspicion of malignancy.',
    ),
  ),
  expTile(
    'Examination of lymph nodes of neck',
    WithoutDiv(
      'Examination of lymph nodes of neck',
      'Seat the patient and stand behind, with the neck slightly flexed to relax the muscles. Palpate both sides at once with the pads of your fingers, group by group:\n' +
        '1. Preauricular: in front of the tragus of the ear.\n' +
        '2. Parotid: over the parotid gland, in front of and just below the ear (the node at the angle of the jaw is the tonsillar node).\n' +
        '3. Submental: under the chin, in the midline; tilt the head forwards.\n' +
        '4. Submandibular: along the inner side of the lower border of the mandible, with the head tilted to the side examined.\n' +
        '5. Tonsillar (jugulodigastric): just below the angle of the mandible.\n' +
        '6. Deep cervical chain: along and beneath the sternocleidomastoid, from top to bottom.\n' +
        "7. Supraclavicular: in the angle between the clavicle and the sternocleidomastoid; ask the patient to shrug the shoulders or cough. A left-sided node (Virchow's node) may be a sign of abdominal cancer.\n" +
        '8. Scalene: between the heads of the scalene muscles behind the clavicle.\n' +
        'Then move in front of the patient and palpate:\n' +
        '9. Anterior cervical (superficial) chain, in front of the sternocleidomastoid.\n' +
        '10. Posterior cervical chain, along the anterior border of the trapezius.\n' +
        '11. Occipital: at the base of the skull behind.\n' +
        '12. Posterior auricular: over the mastoid process, behind the ear.',
    ),
    Cou('res/general/gene_lymp.jpg', 'res/general/gene_lymph1.png', 'res/general/gene_lymph2.jpg'),
    VideoList('LymphTab.neck', 'cervical lymph node examination head and neck technique'),
  ),
  expTile(
    'Examination of axillary lymph nodes',
    Text18D('Examination of axillary lymph nodes'),
    VideoList('LymphTab.axillary', 'axillary lymph node examination technique'),
    WithoutDiv(
      'Examination of axillary lymph nodes',
      "Seat the patient facing you, with the shoulders and arms relaxed. To examine the left axilla, support the patient's left forearm with your left hand so that the muscles relax, and palpate with the fingers of your right hand (and the other way round for the right axilla). Feel each group in turn, pressing the nodes against the chest wall or the humerus:\n" +
        '1. Central group: push the fingers high into the apex of the axilla and press against the chest wall.\n' +
        '2. Apical group: at the very top of the axilla, beneath the clavicle.\n' +
        '3. Anterior (pectoral) group: behind the lower border of pectoralis major, in the anterior axillary fold.\n' +
        '4. Posterior (subscapular) group: in front of latissimus dorsi, in the posterior axillary fold; best felt from behind the patient.\n' +
        '5. Lateral group: along the upper part of the humerus, with the arm abducted.\n' +
        'Also palpate the infraclavicular and the epitrochlear nodes (above the medial epicondyle).',
    ),
  ),
  expTile(
    'Examination of iguinal lymph node',
    Text18D('Examination of iguinal lymph node'),
    VideoList(
      'LymphTab.inguinal',
      'inguinal lymph node examination technique',
      step(
        'res/steps/lymphtab_inguinal_1.svg',
        'Lay the patient supine, legs slightly apart, thighs relaxed; expose the groin with a chaperone present.',
      ),
      step(
        'res/steps/lymphtab_inguinal_2.svg',
        'Roll the fingers along a line just below the inguinal ligament, from lateral to medial (horizontal group).',
      ),
      step(
        'res/steps/lymphtab_inguinal_3.svg',
        'Then roll them down the upper medial thigh along the great saphenous vein (vertical group).',
      ),
      step(
        'res/steps/lymphtab_inguinal_4.svg',
        'Feel behind the slightly flexed, supported knee for the popliteal nodes.',
      ),
    ),
    WithoutDiv(
      'Examination of iguinal lymph node',
      'Lay the patient supine with the legs slightly apart and the thigh relaxed, and expose the groin with a chaperone present.\n' +
        '1. Horizontal group: roll the fingers along a line just below and parallel to the inguinal ligament, from lateral to medial.\n' +
        '2. Vertical group: roll the fingers along the upper part of the great saphenous vein, down the medial thigh.\n' +
        '3. Note size, consistency, tenderness and mobility; examine the drainage area (legs, feet, perineum, external genitalia and anal canal) when nodes are enlarged.\n' +
        '4. Feel also the popliteal nodes behind the slightly flexed knee.',
    ),
    Cou('res/general/gene_lymph_ing.png', 'res/general/gene_lymph_ing.jpg'),
  ),
);
