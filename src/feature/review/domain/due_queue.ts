import type { ProgressRepository } from '../../progress/domain/repositories/progress_repository';
import { questionOfItem } from '../../progress/domain/review/review_card';
import { endOfDay } from '../../progress/domain/review/day';
import type { QuestionCatalogue } from '../data/question_catalogue';

export interface DueSummary {
  /** How many questions the bank still has are due by the end of today. */
  readonly count: number;
  /** The most overdue of them, enough for a session or two. */
  readonly due: readonly number[];
  /** When the next question falls due, when none is due today; null when nothing is scheduled. */
  readonly next: number | null;
}

const PAGE = 50;
/** Due questions handed to a session: a session takes ten; the rest wait for the next. */
const SESSION_POOL = 50;

/** The questions to review today. Questions a bank update removed are skipped, never shown. */
export class DueQueue {
  constructor(
    private readonly progress: ProgressRepository,
    private readonly catalogue: QuestionCatalogue,
    private readonly now: () => number = Date.now,
  ) {}

  async summary(): Promise<DueSummary> {
    const until = endOfDay(this.now());
    const ids = await this.progress.dueQuestions(until);
    const [count, due] = await Promise.all([
      this.catalogue.countExisting(ids),
      this.catalogue.existing(ids.slice(0, SESSION_POOL)),
    ]);
    if (count > 0) return { count, due, next: null };
    return { count, due, next: await this.nextDue(until) };
  }

  private async nextDue(after: number): Promise<number | null> {
    for (let offset = 0; ; offset += PAGE) {
      const page = await this.progress.upcomingQuestions(after, PAGE, offset);
      if (page.length === 0) return null;
      const ids = page.map((d) => questionOfItem(d.item)).filter((id): id is number => id !== null);
      const kept = new Set(await this.catalogue.existing(ids));
      const first = page.find((d) => kept.has(questionOfItem(d.item) ?? NaN));
      if (first) return first.due;
      if (page.length < PAGE) return null;
    }
  }
}
