import { describe, expect, it } from 'vitest';
import { nextDueText, questionsText } from './due_text';

describe('due texts', () => {
  const now = new Date(2026, 11, 20, 22, 30).getTime();
  it.each([
    [new Date(2026, 11, 20, 23, 0), 'later today'],
    [new Date(2026, 11, 21, 0, 5), 'tomorrow'],
    [new Date(2026, 11, 23, 9, 0), 'in 3 days (Wed 23 Dec)'],
    [new Date(2027, 0, 2, 9, 0), 'in 13 days (Sat 2 Jan)'],
  ])('says %s as "%s" (local days, not 24-hour spans)', (next, text) => {
    expect(nextDueText(next.getTime(), now)).toBe(text);
  });

  it('counts questions in words', () => {
    expect([questionsText(1), questionsText(12)]).toEqual(['1 question', '12 questions']);
  });
});
