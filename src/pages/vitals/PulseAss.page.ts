import {
  CardWithoutElevation,
  Cou,
  Img,
  TCard,
  Text16,
  Text18,
  Text20,
  VideoList,
  WithoutDivMethod,
  expTile,
  page,
  step,
  styled,
} from '../kit/page_data';

export default page(
  'Assessment of pulse|Quorvel Medicine',
  3,
  TCard(
    Img('res/vitals/puls_1.jpg'),
    Text16(
      ' Definition of Pulse : Arterial pulse is the palpable pressure wave form transmitted along arterial wall and generated at root of aorta during cardiac cycle.',
      { space: 18 },
    ),
    Text16(
      'A pulse can be felt wherever a large artery runs close to the skin over a firm structure (bone or tendon) against which it can be compressed. Central pulses (carotid and femoral) lie close to the heart and best show the volume and character of the pulse wave; peripheral pulses (radial, brachial, popliteal, dorsalis pedis and posterior tibial) are used for the rate and rhythm and to check the arterial supply of the limbs.\n\n' +
        'When examining the pulse assess, in order:\n' +
        '• Rate\n' +
        '• Rhythm\n' +
        '• Volume\n' +
        '• Character\n' +
        '• Condition of the vessel wall\n' +
        '• Radio-radial and radio-femoral delay\n' +
        '• All peripheral pulses, comparing the two sides',
    ),
  ),
  CardWithoutElevation(
    Text20('Central Pulse'),
    expTile(
      'CAROTID PULSE',
      Text18('CAROTID PULSE'),
      Text16(
        'Location: the common carotid artery is felt in the neck at the anterior border of the sternocleidomastoid muscle, at the level of the upper border of the thyroid cartilage, medial to the muscle.',
      ),
      WithoutDivMethod(
        'Method',
        '• Seat the patient or lay them with the head supported and slightly turned towards the side being examined, so that the sternocleidomastoid relaxes.\n' +
          '• Place the tips of the index and middle fingers (or the thumb) gently at the medial border of the muscle and press backwards towards the vertebrae.\n' +
          '• Feel one side at a time: pressing both carotids together can reduce blood flow to the brain.\n' +
          '• Press lightly and avoid massaging the carotid sinus, which can slow the heart, particularly in the elderly.\n' +
          '• Auscultate for a bruit before palpating in older patients.\n' +
          '• Judge the volume and character of the pulse here.',
      ),
      Cou(
        'res/vitals/pulse_cen.jpg',
        'res/vitals/pulse_cen1.jpg',
        'res/vitals/pulse_cen2.jpg',
        'res/vitals/pulse_cen3.jpg',
      ),
      VideoList(
        'PulseAss.carotid',
        'carotid pulse palpation clinical examination technique',
        step(
          'res/steps/pulseass_carotid_1.svg',
          'Support the head, turned slightly towards the side you examine, so that sternocleidomastoid relaxes.',
        ),
        step(
          'res/steps/pulseass_carotid_2.svg',
          'In an older patient listen over the carotid with the bell first, breath held, for a bruit.',
        ),
        step(
          'res/steps/pulseass_carotid_3.svg',
          'Put two fingertips at the front border of the muscle and press gently backwards; judge volume and character.',
        ),
        step(
          'res/steps/pulseass_carotid_4.svg',
          'Feel one side at a time, lightly and without rubbing, never both carotids together.',
        ),
      ),
    ),
    expTile(
      'FEMORAL PULSE',
      Text16('FEMORAL PULSE'),
      Text16(
        'Location: the femoral artery is felt just below the inguinal ligament at the mid-inguinal point, halfway between the anterior superior iliac spine and the pubic symphysis.',
      ),
      WithoutDivMethod(
        'Method',
        '• Explain the examination, ensure privacy and offer a chaperone.\n' +
          '• Lay the patient supine with the hip slightly abducted and externally rotated.\n' +
          '• Press deeply with two or three fingers just below the inguinal ligament at the mid-inguinal point.\n' +
          '• Compare both sides, and feel the radial and femoral pulses together to look for radio-femoral delay.\n' +
          '• Listen over the artery for a bruit.',
      ),
      Cou('res/vitals/pulse_femoral.jpg', 'res/vitals/pulse_fem1.jpg'),
    ),
  ),
  CardWithoutElevation(
    Text20('PERIPHERAL PULSE'),
    Img('res/vitals/pulse_peri.jpg'),
    expTile(
      'RADIAL PULSE',
      Text18('RADIAL PULSE'),
      Text16(
        'Location: the radial artery is felt at the wrist, on the lateral (thumb) side of the flexor surface, where it lies on the front of the lower end of the radius, just lateral to the tendon of flexor carpi radialis.',
      ),
      WithoutDivMethod(
        'Method',
        "• Support the patient's forearm with the wrist slightly flexed and the palm facing down or forwards.\n" +
          '• Place the pads of your index, middle and ring fingers over the artery; never use the thumb, which has a pulse of its own.\n' +
          '• Count the rate for a full minute (at least 30 seconds if it is regular) and note the rhythm.\n' +
          '• Feel both radial pulses at the same time to look for radio-radial delay.\n' +
          '• Use the radial pulse for rate and rhythm; volume and character are better judged at the carotid.',
      ),
      Cou('res/vitals/pulse_rad.jpg', 'res/vitals/radial_pulse.jpg'),
      VideoList('PulseAss.radial', 'radial pulse examination how to check pulse rate rhythm'),
    ),
    expTile(
      'BRACHIAL PULSE',
      Text16('BRACHIAL PULSE'),
      Text16(
        'Location: the brachial artery is felt in the antecubital fossa, just medial to the tendon of the biceps, with the elbow slightly flexed.',
      ),
      WithoutDivMethod(
        'Method',
        "• Support the patient's arm with the elbow slightly bent and the palm facing up.\n" +
          '• Feel for the biceps tendon, then place the thumb or two fingers just medial to it and press towards the humerus.\n' +
          '• This is the site where the stethoscope is placed when measuring blood pressure, and where the collapsing (water hammer) pulse can be felt.\n' +
          '• Compare both sides.',
      ),
      Img('res/vitals/pulse_brac.jpg'),
      VideoList(
        'PulseAss.brachial',
        'brachial pulse palpation antecubital fossa examination',
        step(
          'res/steps/pulseass_brachial_1.svg',
          "Support the patient's arm with the elbow slightly bent and the palm facing up.",
        ),
        step('res/steps/pulseass_brachial_2.svg', 'Find the biceps tendon in the elbow crease.'),
        step(
          'res/steps/pulseass_brachial_3.svg',
          'Place two fingers just on the inner side of the tendon and press towards the humerus.',
        ),
        step(
          'res/steps/pulseass_brachial_4.svg',
          'Feel the brachial pulse on the other arm too and compare the two sides.',
        ),
      ),
    ),
    expTile(
      'POPLITEAL PULSE',
      Text18('POPLITEAL PULSE'),
      Text16(
        'Location: the popliteal artery lies deep in the popliteal fossa behind the knee, against the back of the lower femur and the tibia. It is the hardest of the limb pulses to feel.',
      ),
      WithoutDivMethod(
        'Method:',
        '• Lay the patient supine with the knee slightly flexed (about 15 to 30 degrees) and the leg relaxed.\n' +
          '• Place the thumbs on the tibial tuberosity and curl the fingers of both hands into the popliteal fossa.\n' +
          '• Press the fingertips deeply forwards against the bone in the middle of the fossa.\n' +
          '• Alternatively, lay the patient prone with the knee flexed and the leg resting on your arm, and press into the fossa.\n' +
          '• An unusually easily felt, wide pulse suggests a popliteal aneurysm.',
      ),
      Cou('res/vitals/pulse_pop.jpg', 'res/vitals/pulse_pop.jpg'),
      VideoList('PulseAss.popliteal', 'popliteal pulse palpation technique examination'),
    ),
    expTile(
      'DORSALIS PEDIS PULSE',
      styled('styl18', 'DORSALIS PEDIS PULSE'),
      Text16(
        'Location: the dorsalis pedis artery is felt on the dorsum of the foot, lateral to the tendon of extensor hallucis longus, between the first and second metatarsal bones. It is absent in a small proportion of healthy people.',
      ),
      WithoutDivMethod(
        'Method:',
        '• Lay the patient supine with the foot relaxed and slightly dorsiflexed.\n' +
          '• Ask the patient to raise the big toe to find the extensor hallucis longus tendon.\n' +
          '• Place two or three fingers just lateral to the tendon, over the proximal part of the first intermetatarsal space, and press gently.\n' +
          '• Compare both feet.',
      ),
      Cou('res/vitals/pulse_dor.jpg', 'res/vitals/pulse_dor1.jpg'),
      VideoList('PulseAss.dorsalisPedis', 'dorsalis pedis pulse palpation examination'),
    ),
    expTile(
      'POSTERIOR TIBIAL ARTERY PULSE',
      Text18('POSTERIOR TIBIAL ARTERY PULSE'),
      Text16(
        'Location: the posterior tibial artery is felt behind the medial malleolus, about halfway between the malleolus and the heel (Achilles) tendon.',
      ),
      WithoutDivMethod(
        'Method:',
        '• Lay the patient supine with the foot relaxed and slightly inverted, which slackens the flexor retinaculum.\n' +
          '• Curl your fingers around the ankle and press into the groove behind and just below the medial malleolus.\n' +
          '• Compare both sides. Absence of both foot pulses in a patient with symptoms suggests peripheral arterial disease.',
      ),
      Cou('res/vitals/pulse_pos.jpg', 'res/vitals/pulse_pos1.jpg'),
    ),
  ),
  CardWithoutElevation(
    Text18('Delays In pulse '),
    expTile(
      'Radio-radial delay',
      Text16(
        'Palpate both radial arteries at the same time, one with each hand, and note whether the pulse waves arrive together. A delay, or a smaller volume on one side, means that the artery on that side is narrowed or compressed before it reaches the wrist.',
      ),
      WithoutDivMethod(
        'Causes',
        '• Atherosclerotic narrowing of the subclavian artery (subclavian steal)\n' +
          '• Aneurysm of the arch of the aorta\n' +
          '• Coarctation of the aorta proximal to the left subclavian artery\n' +
          '• Takayasu arteritis (aortoarteritis)\n' +
          '• Cervical rib or thoracic outlet syndrome\n' +
          '• Embolism or thrombosis of the subclavian or brachial artery',
      ),
    ),
    expTile(
      'Radio-femoral delay',
      Text16(
        'Palpate the radial and the femoral artery of the same side at the same time. Normally the femoral pulse arrives at the same moment as, or slightly before, the radial pulse. A femoral pulse that is late and weak compared with the radial points to an obstruction in the aorta distal to the origin of the subclavian artery.',
      ),
      WithoutDivMethod(
        'Causes',
        '• Coarctation of the aorta (the classic cause, with hypertension in the arms)\n' +
          '• Takayasu arteritis affecting the descending or abdominal aorta\n' +
          '• Severe atherosclerosis of the abdominal aorta or iliac arteries (Leriche syndrome)\n' +
          '• Dissection of the aorta',
      ),
    ),
  ),
);
