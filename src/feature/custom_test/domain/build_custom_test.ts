import { shuffleInPlace, type RandomSource } from '../../mcq/presentation/bloc/shuffle';
import type { ProgressRepository } from '../../progress/domain/repositories/progress_repository';
import type { StudyQuestion } from '../../study/domain/study_question';
import type { CustomTestSource } from '../data/custom_test_source';
import type { CustomTestRequest } from './custom_test_request';
import { QUESTION_FILTERS, type FilterContext, type QuestionFilter } from './question_filters';

export interface BuiltTest {
  /** At most the asked length, drawn at random, options shuffled. */
  readonly questions: readonly StudyQuestion[];
  /** How many questions met the request, before the length cut. */
  readonly matching: number;
}

const once = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let promise: Promise<T> | undefined;
  return () => (promise ??= load());
};

/** Draws a custom test: the chapters' questions, narrowed by the filters, shuffled, cut to length. */
export class BuildCustomTest {
  constructor(
    private readonly source: CustomTestSource,
    private readonly progress: ProgressRepository,
    private readonly filters: readonly QuestionFilter[] = QUESTION_FILTERS,
    private readonly random: RandomSource = Math.random,
    private readonly now: () => number = Date.now,
  ) {}

  async call(request: CustomTestRequest): Promise<BuiltTest> {
    const candidates = await this.source.candidates(request.chapters);
    let pool = candidates;
    const chosen = this.filters.filter((f) => request.filters.includes(f.id));
    if (chosen.length > 0) {
      const context: FilterContext = {
        candidates,
        chapters: request.chapters,
        lastResults: once(() => this.progress.lastResults(candidates)),
        flagged: once(async () => new Set(await this.progress.allFlagged())),
        progress: this.progress,
        at: this.now(),
      };
      const matches = await Promise.all(chosen.map((f) => f.select(context)));
      pool = candidates.filter((q) => matches.some((m) => m.has(q)));
    }
    const shuffled = shuffleInPlace([...pool], this.random);
    const questions: StudyQuestion[] = [];
    let drawn = 0;
    // A drawn question without a right option is left out, and the next one drawn in its place.
    while (questions.length < request.length && drawn < shuffled.length) {
      const batch = shuffled.slice(drawn, drawn + request.length - questions.length);
      drawn += batch.length;
      questions.push(...(await this.source.questions(batch)));
    }
    const unanswerable = drawn - questions.length;
    return {
      questions: questions.map((q) => ({ ...q, options: shuffleInPlace([...q.options], this.random) })),
      matching: pool.length - unanswerable,
    };
  }
}
