import { Cou, TCard, VideoList, page, step } from '../kit/page_data';

// The history is told by the picture series alone.
export default page(
  'History of Thyroid gland |Quorvel Medicine',
  3,
  TCard(
    VideoList(
      'ThyHis.1',
      'thyroid history taking hyperthyroidism hypothyroidism symptoms',
      step(
        'res/steps/thyhis_1_1.svg',
        'Ask about the neck swelling: when it was first noticed, whether it is growing, and whether it hurts.',
      ),
      step(
        'res/steps/thyhis_1_2.svg',
        'Ask about pressure: breathlessness or noisy breathing, difficulty swallowing, a hoarse voice.',
      ),
      step(
        'res/steps/thyhis_1_3.svg',
        'Ask about too much hormone: weight loss despite eating well, heat intolerance, sweating, palpitations, tremor.',
      ),
      step(
        'res/steps/thyhis_1_4.svg',
        'Ask about too little hormone: weight gain, feeling the cold, tiredness, slowness, dry skin, constipation.',
      ),
      step(
        'res/steps/thyhis_1_5.svg',
        'Ask about the eyes: gritty or sore eyes, double vision; blurred or dull colour vision needs urgent review.',
      ),
    ),
    Cou(
      'res/thyroid/thyroid_his_0.jpg',
      'res/thyroid/thyroid_his_1.jpg',
      'res/thyroid/thyroid_his_2.jpg',
      'res/thyroid/thyroid_his_3.jpg',
      'res/thyroid/thyroid_his_4.jpg',
      'res/thyroid/thyroid_his_5.jpg',
      'res/thyroid/thyroid_his_6.jpg',
      'res/thyroid/thyroid_his_7.jpg',
      'res/thyroid/thy_his.jpg',
    ),
  ),
);
