import { findingFrom } from './finding';

describe('findingFrom', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['the first short sentence', 'The nail is pitted. It also lifts from the bed.', 'The nail is pitted.'],
    [
      'a long first sentence gives way to a later short one',
      `${'A very long opening sentence that goes on and on about history and definitions '.repeat(2)}then ends. The pupil is small.`,
      'The pupil is small.',
    ],
    [
      'a long sentence falls back to its first clause',
      `Look for wasting of the small muscles of the hand: ${'the first dorsal interosseous and the thenar eminence, '.repeat(3)}on both sides.`,
      'Look for wasting of the small muscles of the hand.',
    ],
    [
      'bullets and markup are dropped',
      '<b>\u2022 Tongue deviates to the weak side.</b>',
      'Tongue deviates to the weak side.',
    ],
    [
      'an abbreviation does not end a sentence',
      'Use a cold object (e.g. a tuning fork) on the skin.',
      'Use a cold object (e.g. a tuning fork) on the skin.',
    ],
    ['a bare label is not a finding', 'Method:', undefined],
    ['nothing fits without cutting a phrase', 'x'.repeat(300), undefined],
  ])('%s', (_, text, want) => {
    expect(findingFrom(text)).toBe(want);
  });
});
