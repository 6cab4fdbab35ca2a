import { Cou, Img, Ready, TCard, Text16, VideoList, page, step } from '../kit/page_data';

export default page(
  'Primitive Reflexes |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'PriRef.1',
      'primitive reflexes frontal release signs glabellar grasp palmomental snout examination',
      step(
        'res/steps/priref_1_1.svg',
        'Glabellar tap: from out of sight, tap between the eyebrows once a second; blinking should stop in a few taps.',
      ),
      step(
        'res/steps/priref_1_2.svg',
        'Grasp: stroke the palm from the thumb side to the little finger side; an involuntary grip is positive.',
      ),
      step(
        'res/steps/priref_1_3.svg',
        'Palmomental: stroke the thenar eminence towards the thumb; a twitch of the chin on the same side is positive.',
      ),
      step(
        'res/steps/priref_1_4.svg',
        'Snout: tap the closed lips in the midline; puckering and pouting of the lips is positive.',
      ),
    ),
    Img('res/motor/reflexchart.jpg'),
    Text16(
      'Primitive reflexes are normal in infancy and disappear in the first months or years of life, as the frontal lobes mature and inhibit them. In adults they reappear ("frontal release signs") when this inhibition is lost, in diffuse or frontal brain disease: dementia (especially frontotemporal and Alzheimer\'s disease), frontal lobe tumours and strokes, Parkinson\'s disease and other parkinsonian syndromes, encephalopathy, and after head injury. A few, such as a mild palmomental reflex, can be found in healthy elderly people, so a single sign means little; several together are more significant.',
    ),
    Ready(
      'GLABELLAR TAP REFLEX:',
      "Stand behind or beside the patient, out of the line of vision, and tap repeatedly on the glabella (the forehead between the eyebrows) with your index finger, about once a second. Normally the patient blinks for the first few taps and then stops (habituation). Persistent blinking with every tap (Myerson's sign) is abnormal and is typical of Parkinson's disease.",
    ),
    Cou('res/motor/motor_glabella_1.jpg', 'res/motor/motor_glabella_2.jpg'),
    Ready(
      'GRASP(PALMAR) REFLEX:',
      "Stroke the patient's palm from the radial side towards the ulnar side with your fingers, moving between the thumb and index finger, while distracting the patient. A positive response is an involuntary grasp of your fingers, which the patient may be unable to release. Normal in infants up to about 4 to 6 months; in adults it indicates disease of the opposite frontal lobe.",
    ),
    Cou('res/motor/motor_palmar_grasp_1.jpg', 'res/motor/motor_palmar_grasp_2.jpg'),
    Ready(
      'PALMOMENTAL REFLEX(C5,6):',
      'Stroke the skin of the thenar eminence briskly with a blunt object, from the wrist towards the base of the thumb. A positive response is a brief contraction of the mentalis muscle of the chin on the same side, wrinkling the skin of the chin. It is seen in frontal lobe disease and diffuse brain disease, but also in some healthy elderly people.',
    ),
    Img('res/motor/motor_palmomental.jpg'),
    Ready(
      'PLANTAR REFLEX:',
      'Stroke the lateral border of the sole from the heel towards the toes. In infants an extensor (upgoing) response is normal until 12 to 24 months of age, by when walking is established; after that an extensor response indicates a pyramidal lesion. The plantar grasp reflex, curling of the toes when the sole below them is pressed, is also present in infancy and reappears in frontal lobe disease.',
    ),
    Ready(
      'SNOUT REFLEX:',
      "Tap the patient's closed lips gently in the midline with a finger or a tendon hammer. A positive response is puckering and pouting of the lips, like a snout. It indicates bilateral frontal or diffuse brain disease.",
    ),
    Ready(
      'SUCKING REFLEX:',
      "Touch or stroke the patient's lips. A positive response is sucking movements of the lips, tongue and jaw. It is normal in newborns and disappears within the first months; in adults it indicates diffuse brain disease.",
    ),
    Ready(
      'ROOTING REFLEX:',
      "Stroke the corner of the patient's mouth or cheek. A positive response is turning of the head and mouth towards the stimulus, as a newborn turns towards the breast. It disappears by about 4 months of age; its return in adults is a sign of frontal or diffuse brain disease.",
    ),
  ),
);
