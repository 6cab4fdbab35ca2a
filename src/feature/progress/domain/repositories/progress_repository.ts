import type { ReviewCard, ReviewItem } from '../review/review_card';
import type { ChapterHistory, DueItem, NewSoundAnswer, RecordedSoundAnswer } from '../entities/progress_summary';
import type { MergeResult, ProgressFile } from '../entities/progress_file';
import type { NewAnswer, RecordedAnswer } from '../entities/recorded_answer';

/**
 * The learner's saved progress. Every write resolves only once it is
 * committed, so a caller that awaits it can show the next screen safely.
 */
export abstract class ProgressRepository {
  private readonly listeners = new Set<() => void>();

  /** Told after every saved change (answers, flags), so views showing totals can read them again. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected changed(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Saves the answer and moves the question's review card on, in one transaction. */
  abstract recordAnswer(answer: NewAnswer): Promise<RecordedAnswer>;
  /** The same for a sound of the quiz. */
  abstract recordSoundAnswer(answer: NewSoundAnswer): Promise<RecordedSoundAnswer>;
  /** Items of any kind due at `at` or before, most overdue first. */
  abstract dueItems(at: number): Promise<DueItem[]>;
  /** Question ids due at `at` or before, most overdue first (ids the bank may since have dropped included). */
  abstract dueQuestions(at: number): Promise<number[]>;
  /** Questions due after `at`, soonest first: `limit` of them from place `offset`. */
  abstract upcomingQuestions(at: number, limit: number, offset?: number): Promise<DueItem[]>;
  abstract reviewCard(item: ReviewItem): Promise<ReviewCard | null>;
  /**
   * Per-question standing and per-day tallies of `questions` (a chapter's, as
   * the bank has them now); days are local days for a clock `utcOffsetMs`
   * ahead of UTC.
   */
  abstract chapterHistory(questions: readonly number[], utcOffsetMs: number): Promise<ChapterHistory>;
  /** Every flagged question id. */
  abstract allFlagged(): Promise<number[]>;
  /** The answers saved with `chapter` (the question's chapter when answered), oldest first. */
  abstract answersForChapter(chapter: number): Promise<RecordedAnswer[]>;
  abstract setFlag(question: number, flagged: boolean): Promise<void>;
  /** Which of `questions` are flagged. */
  abstract flagged(questions: readonly number[]): Promise<Set<number>>;
  /** Saves a note; an empty or blank text removes it. */
  abstract setNote(question: number, text: string): Promise<void>;
  abstract noteFor(question: number): Promise<string | null>;
  /** For every answered one of `questions`: whether its latest answer was right. */
  abstract lastResults(questions: readonly number[]): Promise<Map<number, boolean>>;
  /** All saved progress, as a progress file. */
  abstract exportFile(): Promise<ProgressFile>;
  /** Merges a checked progress file in one transaction. */
  abstract importFile(file: ProgressFile): Promise<MergeResult>;
  /**
   * Whether the learner should be told that progress is kept in memory only
   * (storage refused): until the first answer of the session is saved, so
   * they are told before anything is at stake, and not again.
   */
  abstract storageNoticeDue(): boolean;
}
