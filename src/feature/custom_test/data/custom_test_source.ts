import type { Row, SqlDatabase, SqlValue } from '../../../core/sqlite/sql_database';
import type { StudyOption, StudyQuestion } from '../../study/domain/study_question';

/** A question a custom test may draw. */
export interface Candidate {
  readonly id: number;
  readonly chapter: number;
}

export abstract class CustomTestSource {
  /** The answerable questions of `chapters` (with text and a correct option among their options). */
  abstract candidates(chapters: readonly number[]): Promise<Candidate[]>;
  /** The drawn questions with their options, notes and references, in the order of `ids`. */
  abstract questions(ids: readonly number[]): Promise<StudyQuestion[]>;
}

const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');
const num = (v: SqlValue | undefined): number => (typeof v === 'bigint' ? Number(v) : Number(v));
const text = (v: SqlValue | undefined): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

export const CANDIDATES_SQL = (chapters: number) =>
  `SELECT q.id, q.chapter FROM mcq_question q WHERE q.chapter IN (${marks(chapters)}) ` +
  "AND EXISTS (SELECT 1 FROM mcq_answer a WHERE a.id = q.correct_answer AND a.question = q.id AND COALESCE(a.answer, '') <> '')";

const QUESTIONS_SQL = (ids: number) =>
  'SELECT q.id, q.chapter, q.question, q.correct_answer, q.explanation, a.id AS option_id, a.answer AS option_text ' +
  `FROM mcq_question q INNER JOIN mcq_answer a ON a.question = q.id WHERE q.id IN (${marks(ids)}) ORDER BY q.id, a.id`;

/** Custom-test questions from the content database; the note and reference tables are used when the bank has them. */
export class SqlCustomTestSource extends CustomTestSource {
  constructor(private readonly db: SqlDatabase) {
    super();
  }

  async candidates(chapters: readonly number[]): Promise<Candidate[]> {
    if (chapters.length === 0) return [];
    const rows = await this.db.rawQuery(CANDIDATES_SQL(chapters.length), [...chapters]);
    return rows.map((r) => ({ id: num(r.id), chapter: num(r.chapter) }));
  }

  async questions(ids: readonly number[]): Promise<StudyQuestion[]> {
    if (ids.length === 0) return [];
    const rows = await this.db.rawQuery(QUESTIONS_SQL(ids.length), [...ids]);
    const tables = new Set(
      (
        await this.db.rawQuery(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('mcq_option_note', 'mcq_meta')",
        )
      ).map((r) => text(r.name)),
    );
    const notes = tables.has('mcq_option_note')
      ? await this.lookup(
          `SELECT answer AS k, note AS v FROM mcq_option_note WHERE question IN (${marks(ids.length)})`,
          ids,
        )
      : new Map<number, string>();
    const references = tables.has('mcq_meta')
      ? await this.lookup(
          `SELECT question AS k, reference AS v FROM mcq_meta WHERE question IN (${marks(ids.length)})`,
          ids,
        )
      : new Map<number, string>();
    const byId = fold(rows, notes, references);
    return ids.flatMap((id) => byId.get(id) ?? []);
  }

  /** An extra table not in the expected form gives nothing rather than stopping the test. */
  private async lookup(sql: string, ids: readonly number[]): Promise<Map<number, string>> {
    try {
      const map = new Map<number, string>();
      for (const r of await this.db.rawQuery(sql, [...ids])) {
        const v = text(r.v).trim();
        if (v !== '') map.set(num(r.k), v);
      }
      return map;
    } catch {
      return new Map();
    }
  }
}

function fold(rows: readonly Row[], notes: Map<number, string>, references: Map<number, string>) {
  const byId = new Map<number, { row: Row; options: StudyOption[] }>();
  for (const row of rows) {
    const id = num(row.id);
    let entry = byId.get(id);
    if (!entry) byId.set(id, (entry = { row, options: [] }));
    const optionText = text(row.option_text);
    if (optionText === '') continue;
    const optionId = num(row.option_id);
    entry.options.push({
      id: optionId,
      text: optionText,
      correct: row.correct_answer != null && num(row.correct_answer) === optionId,
      note: notes.get(optionId) ?? null,
    });
  }
  const questions = new Map<number, StudyQuestion>();
  for (const [id, { row, options }] of byId) {
    if (!options.some((o) => o.correct)) continue;
    questions.set(id, {
      id,
      chapter: num(row.chapter),
      question: text(row.question),
      options,
      explanation: text(row.explanation),
      reference: references.get(id) ?? null,
    });
  }
  return questions;
}
