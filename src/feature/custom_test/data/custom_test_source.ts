import { idList } from '../../../core/sqlite/id_list';
import type { Row, SqlDatabase, SqlValue } from '../../../core/sqlite/sql_database';
import type { StudyOption, StudyQuestion } from '../../study/domain/study_question';

export abstract class CustomTestSource {
  /**
   * The questions of `chapters`, from the chapter index alone (no row is read), so a few may
   * turn out unanswerable when drawn: `questions` leaves those out.
   */
  abstract candidates(chapters: readonly number[]): Promise<number[]>;
  /** The drawn questions with their options, notes and references, in the order of `ids`; unanswerable ones left out. */
  abstract questions(ids: readonly number[]): Promise<StudyQuestion[]>;
}

const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');
const num = (v: SqlValue | undefined): number => (typeof v === 'bigint' ? Number(v) : Number(v));
const text = (v: SqlValue | undefined): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

export const CANDIDATES_SQL = (chapters: number) =>
  `SELECT group_concat(id) AS ids FROM mcq_question WHERE chapter IN (${marks(chapters)})`;

const QUESTION_COLUMNS =
  'q.id, q.chapter, q.question, q.correct_answer, q.explanation, a.id AS option_id, a.answer AS option_text';

/** With the notes and references of newer banks, in the same read. */
export const QUESTIONS_SQL = (ids: number) =>
  `SELECT ${QUESTION_COLUMNS}, n.note AS option_note, m.reference AS reference ` +
  'FROM mcq_question q INNER JOIN mcq_answer a ON a.question = q.id ' +
  'LEFT JOIN mcq_option_note n ON n.answer = a.id LEFT JOIN mcq_meta m ON m.question = q.id ' +
  `WHERE q.id IN (${marks(ids)}) ORDER BY q.id, a.id`;

/** For a bank without those tables (or with them in another form). */
const PLAIN_QUESTIONS_SQL = (ids: number) =>
  `SELECT ${QUESTION_COLUMNS} FROM mcq_question q INNER JOIN mcq_answer a ON a.question = q.id ` +
  `WHERE q.id IN (${marks(ids)}) ORDER BY q.id, a.id`;

/** Custom-test questions from the content database; the note and reference tables are used when the bank has them. */
export class SqlCustomTestSource extends CustomTestSource {
  constructor(private readonly db: SqlDatabase) {
    super();
  }

  async candidates(chapters: readonly number[]): Promise<number[]> {
    if (chapters.length === 0) return [];
    const [row] = await this.db.rawQuery(CANDIDATES_SQL(chapters.length), [...chapters]);
    return idList(row?.ids);
  }

  async questions(ids: readonly number[]): Promise<StudyQuestion[]> {
    if (ids.length === 0) return [];
    let rows: Row[];
    try {
      rows = await this.db.rawQuery(QUESTIONS_SQL(ids.length), [...ids]);
    } catch {
      rows = await this.db.rawQuery(PLAIN_QUESTIONS_SQL(ids.length), [...ids]);
    }
    const byId = fold(rows);
    return ids.flatMap((id) => byId.get(id) ?? []);
  }
}

const noteOf = (v: SqlValue | undefined): string | null => {
  const t = text(v).trim();
  return t === '' ? null : t;
};

function fold(rows: readonly Row[]) {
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
      note: noteOf(row.option_note),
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
      reference: noteOf(row.reference),
    });
  }
  return questions;
}
