import { createEmptyCard, fsrs, Rating, type Card } from 'ts-fsrs';
import type { ReviewCard, ReviewItem } from './review_card';

// Learning steps of minutes suit flashcards seen many times a day; a question
// bank is opened once or twice a day, so every answer schedules in whole days.
const scheduler = fsrs({ enable_short_term: false, enable_fuzz: false });

function toFsrs(card: ReviewCard): Card {
  return {
    due: new Date(card.due),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: 0,
    scheduled_days: card.scheduledDays,
    learning_steps: card.learningSteps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    last_review: card.lastReview === null ? undefined : new Date(card.lastReview),
  };
}

/**
 * The card after one answer: right counts as Good, wrong as Again. An item
 * without a card starts from an empty one. An answer dated before the card's
 * last review (a clock put back) is taken as given at that review.
 */
export function scheduleAnswer(
  item: ReviewItem,
  previous: ReviewCard | null,
  correct: boolean,
  at: number,
): ReviewCard {
  const when = previous?.lastReview != null ? Math.max(at, previous.lastReview) : at;
  const card = previous ? toFsrs(previous) : createEmptyCard(new Date(when));
  const next = scheduler.next(card, new Date(when), correct ? Rating.Good : Rating.Again).card;
  return {
    item,
    due: next.due.getTime(),
    stability: next.stability,
    difficulty: next.difficulty,
    scheduledDays: next.scheduled_days,
    learningSteps: next.learning_steps,
    reps: next.reps,
    lapses: next.lapses,
    state: next.state,
    lastReview: next.last_review ? next.last_review.getTime() : when,
  };
}
