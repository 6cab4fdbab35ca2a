import type { MergeResult, ProgressFile } from '../entities/progress_file';
import type { NewAnswer, RecordedAnswer } from '../entities/recorded_answer';

/**
 * The learner's saved progress. Every write resolves only once it is
 * committed, so a caller that awaits it can show the next screen safely.
 */
export abstract class ProgressRepository {
  abstract recordAnswer(answer: NewAnswer): Promise<RecordedAnswer>;
  /** A chapter's answers, oldest first. */
  abstract answersForChapter(chapter: number): Promise<RecordedAnswer[]>;
  abstract setFlag(question: number, flagged: boolean): Promise<void>;
  /** Which of `questions` are flagged. */
  abstract flagged(questions: readonly number[]): Promise<Set<number>>;
  /** Saves a note; an empty or blank text removes it. */
  abstract setNote(question: number, text: string): Promise<void>;
  abstract noteFor(question: number): Promise<string | null>;
  /** For every answered question of `chapters`: whether its latest answer was right. */
  abstract lastResults(chapters: readonly number[]): Promise<Map<number, boolean>>;
  /** Every flagged question. */
  abstract allFlagged(): Promise<Set<number>>;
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
