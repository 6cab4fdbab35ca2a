import type { SqlDatabase } from '../../../core/sqlite/sql_database';

export interface QuestionTitle {
  readonly id: number;
  readonly question: string;
}

/** What the review screens need of the content database: which questions it still has. */
export abstract class QuestionCatalogue {
  /** The ids of `ids` the bank still has, in the order given. */
  abstract existing(ids: readonly number[]): Promise<number[]>;
  /** How many of `ids` the bank still has. */
  abstract countExisting(ids: readonly number[]): Promise<number>;
  /** A chapter's questions, in id order. */
  abstract chapterQuestions(chapter: number): Promise<QuestionTitle[]>;
}

export class SqlQuestionCatalogue extends QuestionCatalogue {
  constructor(private readonly db: SqlDatabase) {
    super();
  }

  async existing(ids: readonly number[]): Promise<number[]> {
    if (ids.length === 0) return [];
    // One JSON argument rather than a placeholder per id: a due queue can hold thousands.
    const rows = await this.db.rawQuery('SELECT id FROM mcq_question WHERE id IN (SELECT value FROM json_each(?))', [
      JSON.stringify(ids),
    ]);
    const found = new Set(rows.map((r) => Number(r.id)));
    return ids.filter((id) => found.has(id));
  }

  async countExisting(ids: readonly number[]): Promise<number> {
    if (ids.length === 0) return 0;
    const rows = await this.db.rawQuery(
      'SELECT COUNT(*) AS n FROM mcq_question WHERE id IN (SELECT value FROM json_each(?))',
      [JSON.stringify(ids)],
    );
    return Number(rows[0]?.n ?? 0);
  }

  async chapterQuestions(chapter: number): Promise<QuestionTitle[]> {
    const rows = await this.db.rawQuery('SELECT id, question FROM mcq_question WHERE chapter = ? ORDER BY id', [
      chapter,
    ]);
    return rows.map((r) => ({ id: Number(r.id), question: String(r.question ?? '') }));
  }
}
