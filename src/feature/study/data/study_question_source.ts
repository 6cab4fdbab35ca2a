import type { Row, SqlDatabase, SqlValue } from '../../../core/sqlite/sql_database';
import type { StudyOption, StudyQuestion } from '../domain/study_question';

export abstract class StudyQuestionSource {
  abstract questionsOf(chapter: number): Promise<StudyQuestion[]>;
  /** The questions with these ids, in the order given; ids the bank no longer has are left out. */
  abstract questionsByIds(ids: readonly number[]): Promise<StudyQuestion[]>;
}

/** Which questions a read takes: one chapter's, or a list of ids (one JSON array argument, so any length fits). */
interface Selection {
  readonly where: string;
  readonly arg: SqlValue;
}

const QUESTIONS_SQL =
  'SELECT q.id, q.chapter, q.question, q.correct_answer, q.explanation, a.id AS option_id, a.answer AS option_text ' +
  'FROM mcq_question q INNER JOIN mcq_answer a ON a.question = q.id WHERE {where} ORDER BY q.id, a.id';

const num = (v: SqlValue | undefined): number => (typeof v === 'bigint' ? Number(v) : Number(v));
const text = (v: SqlValue | undefined): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/**
 * Study questions from the content database. The note and reference tables
 * come with newer banks only: when one is missing (or not in the expected
 * form) its part is left out and the question's own explanation is used.
 */
export class SqlStudyQuestionSource extends StudyQuestionSource {
  constructor(private readonly db: SqlDatabase) {
    super();
  }

  questionsOf(chapter: number): Promise<StudyQuestion[]> {
    return this.load({ where: 'q.chapter = ?', arg: chapter });
  }

  async questionsByIds(ids: readonly number[]): Promise<StudyQuestion[]> {
    if (ids.length === 0) return [];
    const found = await this.load({
      where: 'q.id IN (SELECT value FROM json_each(?))',
      arg: JSON.stringify(ids.filter(Number.isInteger)),
    });
    const byId = new Map(found.map((q) => [q.id, q]));
    return [...new Set(ids)].flatMap((id) => byId.get(id) ?? []);
  }

  private async load(selection: Selection): Promise<StudyQuestion[]> {
    const rows = await this.db.rawQuery(QUESTIONS_SQL.replace('{where}', selection.where), [selection.arg]);
    const tables = await this.tableNames();
    const notes = tables.has('mcq_option_note')
      ? await this.lookup(
          'SELECT n.answer AS k, n.note AS v FROM mcq_option_note n INNER JOIN mcq_question q ON q.id = n.question WHERE ' +
            selection.where,
          selection.arg,
        )
      : new Map<number, string>();
    const references = tables.has('mcq_meta')
      ? await this.lookup(
          'SELECT m.question AS k, m.reference AS v FROM mcq_meta m INNER JOIN mcq_question q ON q.id = m.question WHERE ' +
            selection.where,
          selection.arg,
        )
      : new Map<number, string>();
    return fold(rows, notes, references);
  }

  private async tableNames(): Promise<Set<string>> {
    const rows = await this.db.rawQuery(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('mcq_option_note', 'mcq_meta')",
    );
    return new Set(rows.map((r) => text(r.name)));
  }

  private async lookup(sql: string, arg: SqlValue): Promise<Map<number, string>> {
    try {
      const rows = await this.db.rawQuery(sql, [arg]);
      const map = new Map<number, string>();
      for (const r of rows) {
        const v = text(r.v).trim();
        if (v !== '') map.set(num(r.k), v);
      }
      return map;
    } catch {
      return new Map();
    }
  }
}

/** One question per id in id order; options without text are dropped, and questions without a correct option. */
function fold(rows: readonly Row[], notes: Map<number, string>, references: Map<number, string>): StudyQuestion[] {
  const byId = new Map<number, { row: Row; options: StudyOption[] }>();
  for (const row of rows) {
    const id = num(row.id);
    let entry = byId.get(id);
    if (!entry) byId.set(id, (entry = { row, options: [] }));
    const optionId = num(row.option_id);
    const optionText = text(row.option_text);
    if (optionText === '') continue;
    entry.options.push({
      id: optionId,
      text: optionText,
      correct: row.correct_answer != null && num(row.correct_answer) === optionId,
      note: notes.get(optionId) ?? null,
    });
  }
  const questions: StudyQuestion[] = [];
  for (const [id, { row, options }] of byId) {
    if (!options.some((o) => o.correct)) continue;
    questions.push({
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
