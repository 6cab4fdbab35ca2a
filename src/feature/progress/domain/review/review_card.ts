/** Items the scheduler keeps a card for: a question of the bank, or a sound of the library. */
export type ReviewItem = `q:${number}` | `s:${string}`;

export const questionItem = (question: number): ReviewItem => `q:${question}`;
export const soundItem = (sound: string): ReviewItem => `s:${sound}`;

/** The question id of a `q:` item; null for any other item. */
export function questionOfItem(item: string): number | null {
  const m = /^q:(\d+)$/.exec(item);
  return m ? Number(m[1]) : null;
}

/** One item's place in the review schedule, as stored (times in milliseconds since the epoch). */
export interface ReviewCard {
  readonly item: ReviewItem;
  readonly due: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly scheduledDays: number;
  readonly learningSteps: number;
  readonly reps: number;
  readonly lapses: number;
  /** ts-fsrs State: 0 new, 1 learning, 2 review, 3 relearning. */
  readonly state: number;
  readonly lastReview: number | null;
}
