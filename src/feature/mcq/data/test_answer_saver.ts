import type { SqlDatabase } from '../../../core/sqlite/sql_database';
import type { ProgressRepository } from '../../progress/domain/repositories/progress_repository';
import type { McqQuestion } from '../domain/entities/mcq_question';

/** One answer of a finished five-question test, with how long it took. */
export interface GivenTestAnswer {
  readonly question: McqQuestion;
  /** The chosen option's text, as the test compares it. */
  readonly chosen: string;
  readonly correct: boolean;
  readonly timeMs: number;
}

const num = (v: unknown): number => (typeof v === 'bigint' ? Number(v) : Number(v));

/**
 * Keeps the answers of a five-question test in progress.db, scheduled like
 * study answers. The test knows options by text only, so each chosen text is
 * turned back into its `mcq_answer` key: the same key study mode saves, and
 * one that survives a bank update that rewords or reorders the options.
 */
export class TestAnswerSaver {
  constructor(
    private readonly content: SqlDatabase,
    private readonly progress: ProgressRepository,
  ) {}

  /**
   * Saves the answers in order, one committed write each. Resolves with the
   * answers not saved (empty when all are), from the first that failed on,
   * so a retry writes none twice.
   */
  async save(chapter: number, answers: readonly GivenTestAnswer[]): Promise<GivenTestAnswer[]> {
    const optionIds = await this.optionIds(answers);
    for (let i = 0; i < answers.length; i++) {
      const a = answers[i];
      try {
        await this.progress.recordAnswer({
          question: a.question.id,
          chapter,
          option: optionIds.get(key(a.question.id, a.chosen)) ?? null,
          correct: a.correct,
          mode: 'test',
          timeMs: a.timeMs,
        });
      } catch {
        return answers.slice(i);
      }
    }
    return [];
  }

  /** Key of each chosen text; a repeated text takes its lowest key, as the loader lists it once. */
  private async optionIds(answers: readonly GivenTestAnswer[]): Promise<Map<string, number>> {
    const ids = new Map<string, number>();
    if (answers.length === 0) return ids;
    try {
      const rows = await this.content.rawQuery(
        'SELECT "question", "answer", MIN("id") AS id FROM mcq_answer ' +
          'WHERE "question" IN (SELECT value FROM json_each(?)) GROUP BY "question", "answer"',
        [JSON.stringify([...new Set(answers.map((a) => a.question.id))])],
      );
      for (const r of rows) ids.set(key(num(r.question), String(r.answer)), num(r.id));
    } catch {
      // Without the keys the answers still count and schedule; only the chosen option goes unnamed.
    }
    return ids;
  }
}

const key = (question: number, text: string): string => `${question}\u0000${text}`;
