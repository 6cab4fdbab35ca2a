import { step } from '../kit/page_data';

/** Feeling and percussing a full bladder: one strip for both pages that show the bladder video. */
export const bladderSteps = [
  step(
    'res/steps/gipalp_bladder_1.svg',
    'Lay the flat hand in the midline of the upper abdomen, the fingers pointing towards the pubis.',
  ),
  step(
    'res/steps/gipalp_bladder_2.svg',
    'Move the hand down until it meets the smooth upper border of a full bladder; you cannot get below it.',
  ),
  step(
    'res/steps/gipalp_bladder_3.svg',
    'Percuss down the midline: dullness with a convex top that runs down to the pubis confirms the bladder.',
  ),
];
