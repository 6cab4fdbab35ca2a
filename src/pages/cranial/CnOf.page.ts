import { Img, Ready, TCard, Text16, VideoList, page, step } from '../kit/page_data';

export default page(
  'Olfactory Nerve |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'CnOf.1',
      'olfactory nerve examination cranial nerve I',
      step('res/steps/cnof_1_1.svg', 'Ask about any change in smell or taste, then check that each nostril is clear.'),
      step(
        'res/steps/cnof_1_2.svg',
        'Eyes closed, press one nostril shut and hold a familiar smell under the other to sniff and name.',
      ),
      step(
        'res/steps/cnof_1_3.svg',
        'Repeat with a different smell in the other nostril; avoid ammonia, which the trigeminal nerve senses.',
      ),
    ),
    Text16(
      'Ask first whether the patient has noticed any change in smell or taste. For testing, the patient keeps the eyes closed. Use familiar, non-irritant smells such as coffee, peppermint, cloves or soap; avoid pungent substances like ammonia, which stimulate the trigeminal nerve endings of the nasal mucosa and can be "smelt" even when the olfactory nerve is lost.',
    ),
    Ready(
      'How to examine?',
      '1. Make sure both nostrils are clear.\n' +
        '2. Close one nostril by pressing on it.\n' +
        '3. Hold the test bottle under the open nostril and ask the patient to sniff and name the smell.\n' +
        '4. Repeat with a different smell, then test the other nostril in the same way.',
    ),
    Img('res/cns/cn/slide_41.jpg'),
    Text16(
      'Loss of smell (anosmia) is most often due to local nasal disease: the common cold, allergic rhinitis, nasal polyps and chronic sinusitis. Neurological causes include head injury (shearing of the olfactory fibres at the cribriform plate), a meningioma of the olfactory groove, Parkinson\u2019s and Alzheimer\u2019s disease, and Kallmann syndrome. Viral infections, including COVID-19, can also cause a sudden loss of smell. Unilateral anosmia is more significant than bilateral loss because it is less likely to be due to common nasal disease.',
    ),
  ),
);
