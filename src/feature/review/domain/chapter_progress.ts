import type { DayTally } from '../../progress/domain/entities/progress_summary';
import type { ProgressRepository } from '../../progress/domain/repositories/progress_repository';
import { endOfDay } from '../../progress/domain/review/day';
import type { QuestionCatalogue, QuestionTitle } from '../data/question_catalogue';

/** Where the learner stands on one chapter, counting only questions the bank still has. */
export interface ChapterProgressReport {
  readonly questionCount: number;
  /** Questions answered at least once. */
  readonly answered: number;
  readonly attempts: number;
  readonly correctAttempts: number;
  /** Questions due for review by the end of today. */
  readonly due: number;
  /** Oldest first. */
  readonly days: readonly DayTally[];
  /** Questions whose latest answer was wrong, most recent first. */
  readonly mistakes: readonly QuestionTitle[];
  readonly flagged: readonly QuestionTitle[];
}

/** Minutes east of UTC of the local clock at `at`, in milliseconds. */
export const localOffsetMs = (at: number): number => -new Date(at).getTimezoneOffset() * 60_000;

export class ChapterProgress {
  constructor(
    private readonly progress: ProgressRepository,
    private readonly catalogue: QuestionCatalogue,
    private readonly now: () => number = Date.now,
  ) {}

  async report(chapter: number): Promise<ChapterProgressReport> {
    const at = this.now();
    const [questions, flaggedIds] = await Promise.all([
      this.catalogue.chapterQuestions(chapter),
      this.progress.allFlagged(),
    ]);
    // The chapter's questions as the bank has them now, whatever chapter their answers were saved with.
    const history = await this.progress.chapterHistory(
      questions.map((q) => q.id),
      localOffsetMs(at),
    );
    const byId = new Map(questions.map((q) => [q.id, q]));
    const standings = history.standings.filter((s) => byId.has(s.question));
    const until = endOfDay(at);
    return {
      questionCount: questions.length,
      answered: standings.length,
      attempts: standings.reduce((n, s) => n + s.attempts, 0),
      correctAttempts: standings.reduce((n, s) => n + s.correctAttempts, 0),
      due: standings.filter((s) => s.due !== null && s.due <= until).length,
      days: history.days,
      mistakes: standings
        .filter((s) => !s.lastCorrect)
        .sort((a, b) => b.lastAnsweredAt - a.lastAnsweredAt)
        .map((s) => byId.get(s.question)!),
      flagged: flaggedIds.flatMap((id) => byId.get(id) ?? []),
    };
  }
}
