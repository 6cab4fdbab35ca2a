import { Cou, Ready, TCard, VideoList, page, step } from '../kit/page_data';

export default page(
  'Hypoglossal Nerve|Quorvel Medicine',
  3,
  TCard(
    // Shared with the glossopharyngeal and vagus nerve page.
    VideoList(
      'CnGv.1',
      'glossopharyngeal vagus hypoglossal nerve examination cranial nerves IX X XII',
      step(
        'res/steps/cngv_1_5.svg',
        'Look at the tongue lying at rest in the mouth for wasting and fine, irregular twitching.',
      ),
      step(
        'res/steps/cngv_1_6.svg',
        'Ask for the tongue to be put out: with a one-sided lower motor neurone lesion it points to the weak side.',
      ),
      step(
        'res/steps/cngv_1_7.svg',
        'Ask for quick side-to-side movements, then a push into each cheek against your finger.',
      ),
    ),
    Cou('res/cns/cn/hn.jpg', 'res/cns/cn/hn1.jpg'),
    Ready(
      'EXAMINATION OF TONGUE',
      '1. Look at the tongue lying at rest in the floor of the mouth for wasting and fasciculations (fine, irregular twitching), best seen at rest and not when protruded.\n' +
        '2. Ask the patient to put out his tongue: in a unilateral lower motor neuron lesion it deviates towards the weak side and that half is wasted.\n' +
        '3. Ask him to move the tongue quickly from side to side, and to push it into each cheek against your finger.\n' +
        'A small, stiff, slowly moving tongue suggests a bilateral upper motor neuron lesion (pseudobulbar palsy); a wasted, fasciculating tongue suggests bulbar palsy, as in motor neuron disease.',
    ),
    Cou('res/cns/cn/hn2.jpg', 'res/cns/cn/cns_hypo1.jpg', 'res/cns/cn/cns_hypo2.jpg'),
  ),
);
