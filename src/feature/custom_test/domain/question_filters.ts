import { endOfDay } from '../../progress/domain/review/day';
import type { ProgressRepository } from '../../progress/domain/repositories/progress_repository';

/** What a filter may look at; the progress reads are made once per build, whichever filters ask. */
export interface FilterContext {
  /** The questions of the chosen chapters. */
  readonly candidates: readonly number[];
  readonly chapters: readonly number[];
  /** Question to whether its latest answer was right; only answered questions are in it. */
  lastResults(): Promise<Map<number, boolean>>;
  flagged(): Promise<Set<number>>;
  readonly progress: ProgressRepository;
  /** When the test is built (milliseconds since the epoch). */
  readonly at: number;
}

/** One way to narrow a custom test: the matching questions among the candidates. */
export interface QuestionFilter {
  readonly id: string;
  readonly label: string;
  select(context: FilterContext): Promise<Set<number>>;
}

export type QuestionFilterId = string;

const unseen: QuestionFilter = {
  id: 'unseen',
  label: 'Not answered yet',
  async select({ candidates, lastResults }) {
    const answered = await lastResults();
    return new Set(candidates.filter((q) => !answered.has(q)));
  },
};

const incorrect: QuestionFilter = {
  id: 'incorrect',
  label: 'Wrong last time',
  async select({ lastResults }) {
    const results = await lastResults();
    return new Set([...results].filter(([, right]) => !right).map(([q]) => q));
  },
};

const flagged: QuestionFilter = {
  id: 'flagged',
  label: 'Flagged',
  select: ({ flagged: all }) => all(),
};

// Due by the end of today, as the hub's "Due today" counts them.
const due: QuestionFilter = {
  id: 'due',
  label: 'Due for review',
  async select({ progress, at }) {
    return new Set(await progress.dueQuestions(endOfDay(at)));
  },
};

/** The builder's filters, in the order shown; a filter is one entry here. */
export const QUESTION_FILTERS: readonly QuestionFilter[] = [unseen, incorrect, flagged, due];
