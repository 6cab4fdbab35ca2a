import type { QuestionFilterId } from './question_filters';

/** Study: right or wrong after every answer. Test: the answers only at the end. */
export type CustomTestMode = 'study' | 'test';

export const CUSTOM_TEST_MIN_LENGTH = 5;
export const CUSTOM_TEST_MAX_LENGTH = 50;
/** Seconds per question a timed test may give. */
export const SECONDS_PER_QUESTION_CHOICES = [30, 60, 90, 120] as const;

/** What the learner asked for in the builder. */
export interface CustomTestRequest {
  readonly chapters: readonly number[];
  /** CUSTOM_TEST_MIN_LENGTH to CUSTOM_TEST_MAX_LENGTH. */
  readonly length: number;
  /** None: every question of the chapters; several: a question that meets any of them. */
  readonly filters: readonly QuestionFilterId[];
  readonly mode: CustomTestMode;
  /** Null for an untimed test. */
  readonly secondsPerQuestion: number | null;
}
