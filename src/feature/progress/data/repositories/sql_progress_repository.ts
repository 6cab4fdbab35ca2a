import { idList } from '../../../../core/sqlite/id_list';
import type { SqlDatabase, SqlValue, Row } from '../../../../core/sqlite/sql_database';
import type { AnswerMode, NewAnswer, RecordedAnswer } from '../../domain/entities/recorded_answer';
import { ProgressRepository } from '../../domain/repositories/progress_repository';
import type { MergeResult, ProgressFile } from '../../domain/entities/progress_file';

export interface ProgressRepositoryOptions {
  /** Opens progress.db; called once, on the first read or write. */
  readonly open: () => Promise<SqlDatabase>;
  /** Whether the storage survives the session. */
  readonly durable: () => boolean;
  readonly now?: () => number;
  readonly newUid?: () => string;
}

const num = (v: SqlValue | undefined): number => (typeof v === 'bigint' ? Number(v) : Number(v ?? 0));

function answerOf(row: Row): RecordedAnswer {
  return {
    uid: String(row.uid),
    question: num(row.question),
    chapter: num(row.chapter),
    option: row.option == null ? null : num(row.option),
    correct: num(row.correct) === 1,
    mode: String(row.mode) as AnswerMode,
    timeMs: num(row.time_ms),
    answeredAt: num(row.answered_at),
  };
}

/** Saved progress on progress.db, opened on first use. */
export class SqlProgressRepository extends ProgressRepository {
  private db: Promise<SqlDatabase> | undefined;
  private savedThisSession = false;
  private readonly now: () => number;
  private readonly newUid: () => string;

  constructor(private readonly options: ProgressRepositoryOptions) {
    super();
    this.now = options.now ?? Date.now;
    this.newUid = options.newUid ?? (() => crypto.randomUUID());
  }

  private database(): Promise<SqlDatabase> {
    // A failed open is tried again next time rather than kept.
    this.db ??= this.options.open().catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  async recordAnswer(answer: NewAnswer): Promise<RecordedAnswer> {
    const recorded: RecordedAnswer = {
      ...answer,
      timeMs: Math.max(0, Math.round(answer.timeMs)),
      uid: this.newUid(),
      answeredAt: this.now(),
    };
    const db = await this.database();
    await db.batch([
      {
        sql:
          'INSERT INTO answer ("uid", "question", "chapter", "option", "correct", "mode", "time_ms", "answered_at") ' +
          'VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        args: [
          recorded.uid,
          recorded.question,
          recorded.chapter,
          recorded.option,
          recorded.correct ? 1 : 0,
          recorded.mode,
          recorded.timeMs,
          recorded.answeredAt,
        ],
      },
    ]);
    this.savedThisSession = true;
    return recorded;
  }

  async answersForChapter(chapter: number): Promise<RecordedAnswer[]> {
    const db = await this.database();
    const rows = await db.rawQuery('SELECT * FROM answer WHERE "chapter" = ? ORDER BY "answered_at", "id"', [chapter]);
    return rows.map(answerOf);
  }

  async setFlag(question: number, flagged: boolean): Promise<void> {
    const db = await this.database();
    await db.batch([
      flagged
        ? { sql: 'INSERT OR IGNORE INTO flag ("question", "flagged_at") VALUES (?, ?)', args: [question, this.now()] }
        : { sql: 'DELETE FROM flag WHERE "question" = ?', args: [question] },
    ]);
  }

  async flagged(questions: readonly number[]): Promise<Set<number>> {
    if (questions.length === 0) return new Set();
    const db = await this.database();
    const marks = questions.map(() => '?').join(', ');
    const rows = await db.rawQuery(`SELECT "question" FROM flag WHERE "question" IN (${marks})`, [...questions]);
    return new Set(rows.map((r) => num(r.question)));
  }

  async setNote(question: number, text: string): Promise<void> {
    const db = await this.database();
    const trimmed = text.trim();
    await db.batch([
      trimmed === ''
        ? { sql: 'DELETE FROM note WHERE "question" = ?', args: [question] }
        : {
            sql:
              'INSERT INTO note ("question", "text", "updated_at") VALUES (?, ?, ?) ' +
              'ON CONFLICT("question") DO UPDATE SET "text" = excluded."text", "updated_at" = excluded."updated_at"',
            args: [question, text, this.now()],
          },
    ]);
  }

  async noteFor(question: number): Promise<string | null> {
    const db = await this.database();
    const rows = await db.rawQuery('SELECT "text" FROM note WHERE "question" = ?', [question]);
    return rows.length > 0 ? String(rows[0].text) : null;
  }

  async lastResults(chapters: readonly number[]): Promise<Map<number, boolean>> {
    if (chapters.length === 0) return new Map();
    const db = await this.database();
    const marks = chapters.map(() => '?').join(', ');
    const [row] = await db.rawQuery(
      'SELECT group_concat("question") FILTER (WHERE "correct" = 1) AS rights, ' +
        `group_concat("question") FILTER (WHERE "correct" = 0) AS wrongs FROM latest_answer WHERE "chapter" IN (${marks})`,
      [...chapters],
    );
    const results = new Map<number, boolean>();
    for (const q of idList(row?.rights)) results.set(q, true);
    for (const q of idList(row?.wrongs)) results.set(q, false);
    return results;
  }

  async allFlagged(): Promise<Set<number>> {
    const db = await this.database();
    return new Set((await db.rawQuery('SELECT "question" FROM flag')).map((r) => num(r.question)));
  }

  // Export and import are rare: their code loads when first used, not at start.
  async exportFile(): Promise<ProgressFile> {
    const { exportProgress } = await import('../transfer/progress_transfer');
    return exportProgress(await this.database(), this.now());
  }

  async importFile(file: ProgressFile): Promise<MergeResult> {
    const { mergeProgress } = await import('../transfer/progress_transfer');
    return mergeProgress(await this.database(), file);
  }

  storageNoticeDue(): boolean {
    return !this.savedThisSession && !this.options.durable();
  }
}
