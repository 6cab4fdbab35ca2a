import { Img, TCard, Text16, Text17, Text18D, VideoList, diV1, tabBody, step } from '../kit/page_data';
import { CAPILLARY_REFILL_WITHIN_S } from '../../core/reference/bedside_signs';

// The video opens the card, above the heading.
export default tabBody(
  3,
  TCard(
    VideoList(
      'DehydrationTab.1',
      'assessment of dehydration clinical signs skin turgor',
      step(
        'res/steps/dehydrationtab_1_1.svg',
        'Look at the eyes and mouth: sunken eyes and a dry tongue and lips suggest dehydration.',
      ),
      step(
        'res/steps/dehydrationtab_1_2.svg',
        `Press the nail bed for 5 seconds, release and count: the colour returns within ${CAPILLARY_REFILL_WITHIN_S} seconds.`,
      ),
      step(
        'res/steps/dehydrationtab_1_3.svg',
        'Pinch a fold of skin below the clavicle between thumb and index finger, hold it a second, release.',
      ),
      step(
        'res/steps/dehydrationtab_1_4.svg',
        'Normally the fold falls back at once; in dehydration it returns slowly or stays tented.',
      ),
    ),
    Text18D('Dehydration'),
    Text16('Dehydration is a loss of body water, usually with salts, greater than the intake.'),
    Text17('Distribution of body Water:'),
    Img('res/general/dehy.png'),
    diV1,
    Text16('State Of Hydration:'),
    Text16(
      `Assess the state of hydration from the general condition (alert, restless or lethargic), thirst, the eyes (sunken), the tongue and mucous membranes (dry), tears, the pulse (rapid and weak), the blood pressure (low, with a postural fall), capillary refill (delayed beyond ${CAPILLARY_REFILL_WITHIN_S} seconds), urine output (reduced) and, in infants, the anterior fontanelle (depressed).\n\n` +
        'Skin turgor test: pinch a fold of skin on the abdomen (in children) or below the clavicle or on the forehead (in adults), between thumb and index finger, hold it for a second and release it. Normally it falls back immediately. In dehydration it returns slowly (more than 2 seconds in severe dehydration) or stays tented. Turgor is unreliable in the elderly, whose skin has lost its elasticity, and in the obese and the malnourished.',
    ),
    diV1,
    Text16('Features of Dehydration In children:'),
    Img('res/general/dehy1.jpg'),
    Text16('Causes:'),
    Text16(
      '• Diarrhoea and vomiting (gastroenteritis, cholera)\n' +
        '• Inadequate intake of water: old age, coma, dysphagia, lack of access\n' +
        '• Excessive sweating: fever, heat stroke, exercise in heat\n' +
        '• Polyuria: uncontrolled diabetes mellitus, diabetes insipidus, diuretics, the recovery phase of acute kidney injury\n' +
        '• Burns\n' +
        '• Losses into the gut or tissues: intestinal obstruction, pancreatitis\n' +
        '• Adrenal insufficiency',
    ),
    Text16('Clinical Features:'),
    Text16(
      '• Thirst and a dry mouth and tongue\n' +
        '• Sunken eyes, and a sunken fontanelle in infants\n' +
        '• Reduced skin turgor\n' +
        '• Reduced urine output and dark urine\n' +
        '• Rapid, weak pulse and low blood pressure, with a postural drop\n' +
        '• Delayed capillary refill and cold extremities\n' +
        '• Headache, dizziness, fatigue and muscle cramps\n' +
        '• Restlessness and irritability, progressing to lethargy, confusion and coma in severe dehydration',
    ),
  ),
);
