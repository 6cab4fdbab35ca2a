import type { ProgressRepository } from '../../progress/domain/repositories/progress_repository';
import { questionOfItem } from '../../progress/domain/review/review_card';
import { endOfDay } from '../../progress/domain/review/day';
import type { QuestionCatalogue } from '../data/question_catalogue';

export interface DueSummary {
  /** Questions due by the end of today that the bank still has, most overdue first. */
  readonly due: readonly number[];
  /** When the next question falls due, when none is due today; null when nothing is scheduled. */
  readonly next: number | null;
}

const PAGE = 50;

/** The questions to review today. Questions a bank update removed are skipped, never shown. */
export class DueQueue {
  constructor(
    private readonly progress: ProgressRepository,
    private readonly catalogue: QuestionCatalogue,
    private readonly now: () => number = Date.now,
  ) {}

  async summary(): Promise<DueSummary> {
    const until = endOfDay(this.now());
    const due = await this.catalogue.existing(await this.progress.dueQuestions(until));
    if (due.length > 0) return { due, next: null };
    return { due, next: await this.nextDue(until) };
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
