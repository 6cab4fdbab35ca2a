import { Img, Ready, TCard, Text16, VideoList, page, step } from '../kit/page_data';

export default page(
  'Glossopharyngeal & vagus Nerve|Quorvel Medicine',
  3,
  TCard(
    // Shared with the hypoglossal nerve page.
    VideoList(
      'CnGv.1',
      'glossopharyngeal vagus hypoglossal nerve examination cranial nerves IX X XII',
      step(
        'res/steps/cngv_1_1.svg',
        'Ask about choking and swallowing, listen to the voice and ask for a cough: hoarse, nasal, weak or bovine?',
      ),
      step(
        'res/steps/cngv_1_2.svg',
        'Ask the patient to say "aah" and watch the palate rise, the uvula staying in the midline.',
      ),
      step(
        'res/steps/cngv_1_3.svg',
        'In a one-sided vagal palsy the weak side stays low and the uvula is pulled away from it.',
      ),
      step(
        'res/steps/cngv_1_4.svg',
        'Only if a bulbar lesion is suspected: touch the back of the pharynx on each side; the palate rises.',
      ),
    ),
    Img('res/cns/cn/gn.jpg'),
    Img('res/cns/cn/gn1.jpg'),
    Text16(
      'The ninth and tenth nerves are examined together. Ask about coughing or choking when eating or drinking (aspiration), difficulty in swallowing and a change of voice. Listen to the voice: it is hoarse in a recurrent laryngeal nerve palsy and nasal in palatal weakness. Ask the patient to cough: a weak, "bovine" cough suggests vocal cord paralysis. Ask him to say "aah" and watch the uvula: it moves up in the midline normally, and is pulled away from the weak side in a unilateral vagal palsy. If safe, watch him swallow a small sip of water. Taste on the posterior third of the tongue is carried by the glossopharyngeal nerve, but is rarely tested.',
    ),
    Img('res/cns/cn/gag.png'),
  ),
  TCard(
    Ready(
      'GAG REFLEX:',
      'Explain the test first. Touch the back of the pharynx on each side in turn with a tongue depressor or a cotton bud, and watch the palate rise and the pharynx contract; ask whether the touch felt the same on both sides. The afferent limb is the glossopharyngeal nerve and the efferent limb the vagus. The reflex is absent in some healthy people, so test it only when a bulbar lesion is suspected.',
    ),
    Img('res/cns/cn/gg.png'),
  ),
);
