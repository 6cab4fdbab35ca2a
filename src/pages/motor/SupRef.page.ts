import { Cou, Img, Ready, TCard, Text16, Text18, VideoList, diV1, page, step } from '../kit/page_data';

export default page(
  'Superficial Reflex |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'SupRef.1',
      'superficial reflexes abdominal plantar reflex examination',
      step(
        'res/steps/supref_1_1.svg',
        'Corneal: the patient looks up and away; touch the edge of the cornea with cotton wool from the side.',
      ),
      step(
        'res/steps/supref_1_2.svg',
        'Abdominal: stroke lightly from flank to midline in each quadrant; the navel moves to the side stroked.',
      ),
      step(
        'res/steps/supref_1_3.svg',
        'Plantar: hold the ankle, stroke the outer sole from the heel towards the little toe, then across the ball.',
      ),
      step(
        'res/steps/supref_1_4.svg',
        'Normal: the toes curl down. Extensor (Babinski): the great toe rises slowly, an upper motor neurone sign.',
      ),
    ),
    Img('res/motor/sup_ref.jpg'),
    Text16('Superficial reflexes are elicited by stroking the skin or mucous membrane.'),
    Text18('CORNEAL/CONJUNCTIVAL REFLEX:'),
    Text16(
      'Afferent: ophthalmic division of the trigeminal nerve (V1).\n' +
        'Centre: pons.\n' +
        'Efferent: facial nerve (VII) to orbicularis oculi.\n' +
        'Method: explain the test and ask the patient to look up and away to the opposite side. Twist a wisp of clean cotton wool to a fine point and bring it in from the side, out of the line of vision, and touch the edge of the cornea (over the iris, not the sclera) lightly. Normally both eyes blink (direct and consensual response). Loss of blinking in both eyes when one cornea is touched points to a trigeminal lesion on that side; loss in one eye only points to a facial nerve lesion on that side. The conjunctival reflex is elicited in the same way by touching the conjunctiva; it is less sensitive.',
    ),
    Cou('res/motor/motor_suprreflx_cornea1.jpg', 'res/motor/motor_suprreflx_cornea2.jpg'),
    diV1,
    Text18('ABDOMINAL REFLEX(T7 - T12):'),
    Text16(
      'Lay the patient supine and relaxed with the abdomen exposed. With a blunt object (an orange stick or the wooden end of a cotton bud), stroke the skin briskly but lightly from the flank towards the midline in each of the four quadrants: above the umbilicus (T7 to T9) and below it (T10 to T12). Normally the abdominal muscles contract and the umbilicus moves towards the side stroked. The reflex is lost in upper motor neurone lesions above its level, and may be hard to elicit in the obese, after abdominal surgery and in multiparous women. Early loss with brisk tendon jerks is typical of multiple sclerosis.',
    ),
    Img('res/motor/motor_suprreflx_abdom.jpg'),
    Text18('PHARYNGEAL REFLEX:'),
    Text16(
      'Afferent: glossopharyngeal nerve (IX). Centre: medulla. Efferent: vagus nerve (X).\n' +
        'Method: explain the test, ask the patient to open the mouth wide, and touch the back wall of the pharynx on each side in turn with a tongue depressor or an orange stick. Normally the pharyngeal muscles contract and the patient gags. Compare the two sides, and ask whether the touch felt the same. The reflex is absent in bulbar palsy and reduced in some healthy people.',
    ),
    Img('res/motor/motor_suprreflx_pharyn.jpg'),
    Ready(
      'CREMASTRIC REFLEX(L1,2):',
      'With consent and a chaperone, stroke the skin of the upper inner thigh downwards with a blunt object. Normally the cremaster muscle contracts and draws up the testis on the same side. It is lost in upper motor neurone lesions above L1 and in lesions of the L1 and L2 roots, and may be absent in testicular torsion.',
    ),
    Ready(
      'ANAL WINK(S2,3,4):',
      'With the patient lying on the side and the knees drawn up, stroke or gently prick the skin beside the anus. Normally the external anal sphincter contracts visibly (the anus "winks"). It is lost in lesions of the sacral roots or the conus medullaris and in cauda equina syndrome.',
    ),
    Ready(
      'PLANTAR REFLEX(L5,S1,2):',
      'Method: lay the patient supine with the leg straight and the foot relaxed, and hold the ankle. Warn the patient. With a blunt object (an orange stick or the end of a key) stroke the outer side of the sole firmly, from the heel forwards towards the little toe, then curve medially across the ball of the foot below the toes.\n' +
        'Normal (flexor) response: all the toes curl downwards (plantar flexion).\n' +
        'Extensor response (Babinski sign): the great toe extends slowly (dorsiflexes), often with fanning of the other toes, and sometimes with withdrawal of the leg. It indicates an upper motor neurone (pyramidal) lesion; it is normal in infants until walking is established, usually by 12 to 24 months of age.\n' +
        'No movement is recorded as an equivocal or absent response.',
    ),
    Img('res/motor/motor_plantar_classical2.jpg'),
    Text16(
      'OTHER METHODS TO ELICIT PLANTAR REFLEX:\n' +
        "• Chaddock's method: stroke the skin on the outer side of the foot below the lateral malleolus, from behind forwards.\n" +
        "• Oppenheim's method: press firmly with the thumb and index finger down the front of the shin, along the medial border of the tibia.\n" +
        "• Gordon's method: squeeze the calf muscles firmly.\n" +
        "• Schaefer's method: squeeze the Achilles tendon firmly.\n" +
        'In each, an extensor response of the great toe has the same meaning as the Babinski sign. They are useful when the sole is very sensitive or the patient withdraws.',
    ),
    Cou(
      'res/motor/motor_ankle_oppenheim.jpg',
      'res/motor/motor_bab_chaddock.jpg',
      'res/motor/motor_bab_gordon.jpg',
      'res/motor/motor_bab_schaefer.jpg',
    ),
  ),
);
