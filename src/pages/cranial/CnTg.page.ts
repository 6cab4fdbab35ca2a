import { Cou, Img, Ready, TCard, Text16, VideoList, page, step } from '../kit/page_data';

export default page(
  'Trigeminal Nerve |Quorvel Medicine',
  3,
  TCard(
    // Shared with the facial nerve page.
    VideoList(
      'CnTg.1',
      'trigeminal and facial nerve examination cranial nerves V VII',
      step(
        'res/steps/cntg_1_1.svg',
        'Eyes closed, touch forehead, cheek and chin on each side with cotton wool and compare the two sides.',
      ),
      step(
        'res/steps/cntg_1_2.svg',
        'Ask the patient to clench the teeth; feel the masseters and the temporalis contract on both sides.',
      ),
      step(
        'res/steps/cntg_1_3.svg',
        'Ask the patient to open the mouth against your hand under the chin; the jaw deviates towards a weak side.',
      ),
      step(
        'res/steps/cntg_1_4.svg',
        'Jaw jerk: mouth a little open, your finger across the chin, tap it downwards; a brisk jerk is abnormal.',
      ),
    ),
    Img('res/cns/tg.jpg'),
    Text16(
      'The trigeminal nerve is the sensory nerve of the face and the motor nerve of the muscles of mastication. It has three divisions: ophthalmic (V1: forehead, upper lid, cornea and the bridge of the nose), maxillary (V2: cheek, upper lip and upper teeth) and mandibular (V3: lower lip, chin, lower jaw and the front of the tongue, but not the angle of the jaw, which is supplied by the great auricular nerve, C2 and C3). The motor fibres run with the mandibular division.',
    ),
    Ready(
      'SENSORY SYSTEM',
      'With the patient\u2019s eyes closed, test light touch with cotton wool and pain with a neurological pin in each of the three divisions on both sides (forehead, cheek, chin), comparing the sides. Loss that spares the angle of the jaw is consistent with a trigeminal lesion; loss that includes it suggests a non-organic cause.',
    ),
    Cou('res/cns/cn/cns_trig_mandibular.jpg', 'res/cns/cn/cns_trig_maxillary.jpg', 'res/cns/cn/cns_trig_opht1.jpg'),
    Ready(
      'MOTOR SYSTEM',
      '• Masseter and temporalis: look for wasting over the temples and above the angle of the jaw; ask the patient to clench his teeth and feel both muscles contract.\n' +
        '• Pterygoids: ask him to open his mouth against resistance; with a unilateral lesion the jaw deviates towards the weak side, pushed by the healthy lateral pterygoid.\n' +
        '• Ask him to move the jaw from side to side against your hand.',
    ),
    Cou(
      'res/cns/cn/cns_trig_ptery.jpg',
      'res/cns/cn/cns_trige_motor1.jpg',
      'res/cns/cn/cns_trige_motor2.jpg',
      'res/cns/cn/cns_trige_touch1.jpg',
    ),
  ),
  TCard(
    Ready(
      'REFLEXES',
      '• Jaw jerk: with the mouth slightly open, place your finger on the chin and tap it downwards with the hammer. Normally there is a slight or absent closure; a brisk jerk indicates a bilateral upper motor neuron lesion above the pons (pseudobulbar palsy). Afferent and efferent: the mandibular nerve.\n' +
        '• Corneal reflex: ask the patient to look up and away, and touch the edge of the cornea (not the conjunctiva) lightly with a wisp of cotton wool from the side. Both eyes blink normally. Afferent: ophthalmic division of V; efferent: facial nerve (VII).',
    ),
    Cou(
      'res/cns/cn/motor_deep_jawjerk2.jpg',
      'res/cns/cn/motor_suprreflx_cornea1.jpg',
      'res/cns/cn/motor_suprreflx_cornea2.jpg',
    ),
  ),
);
