import { Cou, Img, TCard, Text16, VideoList, diV1, styled, tabBody, step } from '../kit/page_data';

export default tabBody(
  3,
  TCard(
    styled('styl18', 'Cynosis'),
    VideoList(
      'CynosisTab.1',
      'central and peripheral cyanosis clinical examination',
      step(
        'res/steps/cynosistab_1_1.svg',
        'In good daylight ask the patient to put out the tongue: a blue tongue and inner lips mean central cyanosis.',
      ),
      step(
        'res/steps/cynosistab_1_2.svg',
        'Look at the fingertips and nail beds and feel them: blue, cold fingers with a pink tongue are peripheral.',
      ),
      step(
        'res/steps/cynosistab_1_3.svg',
        'Rub or warm the ear lobe for about 30 seconds: peripheral cyanosis fades, central cyanosis stays.',
      ),
    ),
    Text16(' It is bluish discoloration of skin and mucous membrane due to increased deoxyhemoglobin in blood.'),
    Img('res/general/gene_cyn.jpg'),
    diV1,
    styled('styl16', 'Central cyanosis'),
    Text16(
      'Central cyanosis appears when the arterial blood itself is poorly oxygenated, with more than about 5 g/dl of deoxygenated haemoglobin in the capillary blood (an arterial saturation below about 85 %). It is seen on warm, well-perfused areas: the tongue, the inner lips and the buccal mucosa, as well as the skin.\n' +
        'Causes:\n' +
        '• Lung disease: COPD, severe pneumonia, acute severe asthma, pulmonary fibrosis, pulmonary oedema, pulmonary embolism\n' +
        '• Right-to-left cardiac shunts: tetralogy of Fallot, Eisenmenger syndrome, transposition of the great arteries\n' +
        '• Low inspired oxygen: high altitude\n' +
        '• Abnormal haemoglobin: methaemoglobinaemia, sulphaemoglobinaemia\n' +
        '• Hypoventilation: respiratory depression, neuromuscular weakness',
    ),
    Cou('res/general/gene_cyn1.jpg', 'res/general/gene_cyn1.png'),
    diV1,
    styled('styl16', 'Peripheral cyanosis'),
    Text16(
      'Peripheral cyanosis is due to slow blood flow through the periphery, so that the tissues extract more oxygen from normally oxygenated arterial blood. It is seen at the fingertips, nail beds, the tip of the nose and the ear lobes, which feel cold; the tongue stays pink.\n' +
        'Causes:\n' +
        '• Exposure to cold\n' +
        '• Low cardiac output: heart failure, shock, mitral stenosis\n' +
        "• Peripheral vascular disease and Raynaud's phenomenon\n" +
        '• Local venous or arterial obstruction (deep vein thrombosis, a tight bandage)\n' +
        '• Central cyanosis is always accompanied by peripheral cyanosis as well\n\n' +
        'Telling the two apart: massage (or warm) the ear lobe for about 30 seconds. Peripheral cyanosis disappears as blood flow improves; central cyanosis persists. Examining the tongue and giving oxygen help too: central cyanosis from lung disease improves with oxygen, that from a cardiac shunt does not.',
    ),
    Cou('res/general/gene_cyn2.jpg', 'res/general/gene_cyn3.jpg'),
  ),
  TCard(
    styled('styl18', 'HANDS'),
    Text16(
      'Look at both hands, front and back. The palms show pallor (pale creases), jaundice and cyanosis; look also for palmar erythema (liver disease, pregnancy, thyrotoxicosis), sweating, tremor, wasting of the small muscles, nail changes and deformities of the joints (rheumatoid arthritis, gout).',
    ),
    styled(
      'styl18D',
      "• Simian crease: a single transverse palmar crease (Down's syndrome)\n" +
        "• Arachnodactyly: long, thin, spider-like fingers (Marfan's syndrome)\n" +
        "• Dupuytren's contracture: thickening of the palmar fascia pulling the ring and little fingers into flexion (alcoholic liver disease, diabetes, familial)\n" +
        '• Large, spade-like hands (acromegaly)\n' +
        '• Polydactyly: extra fingers (Laurence-Moon-Bardet-Biedl syndrome, Patau syndrome)',
    ),
    Cou(
      'res/general/gen_hand.jpg',
      'res/general/gene_mar.jpg',
      'res/general/gene-dyp.jpg',
      'res/general/gene_dry2.jpg',
      'res/general/gene_acy.jpg',
      'res/general/gene_ext.jpg',
    ),
  ),
);
