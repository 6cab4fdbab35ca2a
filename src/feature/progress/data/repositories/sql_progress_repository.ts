import type { SqlDatabase, SqlStatement, SqlValue, Row } from '../../../../core/sqlite/sql_database';
import type {
  ChapterHistory,
  DueItem,
  NewSoundAnswer,
  RecordedSoundAnswer,
} from '../../domain/entities/progress_summary';
import type { AnswerMode, NewAnswer, RecordedAnswer } from '../../domain/entities/recorded_answer';
import { ProgressRepository } from '../../domain/repositories/progress_repository';
import { questionItem, soundItem, type ReviewCard, type ReviewItem } from '../../domain/review/review_card';
import { idList } from '../../../../core/sqlite/id_list';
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

function cardOf(row: Row): ReviewCard {
  return {
    item: String(row.item) as ReviewItem,
    due: num(row.due),
    stability: num(row.stability),
    difficulty: num(row.difficulty),
    scheduledDays: num(row.scheduled_days),
    learningSteps: num(row.learning_steps),
    reps: num(row.reps),
    lapses: num(row.lapses),
    state: num(row.state),
    lastReview: row.last_review == null ? null : num(row.last_review),
  };
}

function saveCard(card: ReviewCard): SqlStatement {
  return {
    sql:
      'INSERT OR REPLACE INTO review ("item", "due", "stability", "difficulty", "scheduled_days", "learning_steps", ' +
      '"reps", "lapses", "state", "last_review") VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    args: [
      card.item,
      card.due,
      card.stability,
      card.difficulty,
      card.scheduledDays,
      card.learningSteps,
      card.reps,
      card.lapses,
      card.state,
      card.lastReview,
    ],
  };
}

const DAY_MS = 86_400_000;

// Questions are picked by id, not by the chapter stored with each answer: a bank update may have
// moved a question to another chapter since it was answered.
const STANDINGS_SQL =
  'SELECT a."question", COUNT(*) AS attempts, SUM(a."correct") AS right_count, MAX(a."answered_at") AS last_at, ' +
  '(SELECT b."correct" FROM answer b WHERE b."question" = a."question" ORDER BY b."answered_at" DESC, b."id" DESC LIMIT 1) AS last_correct, ' +
  'r."due" FROM answer a LEFT JOIN review r ON r."item" = \'q:\' || a."question" ' +
  'WHERE a."question" IN (SELECT value FROM json_each(?)) GROUP BY a."question" ORDER BY a."question"';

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

  /** The open progress.db (opening it if need be). */
  database(): Promise<SqlDatabase> {
    // A failed open is tried again next time rather than kept.
    this.db ??= this.options.open().catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  /** Writes one after another, so two answers to one item never read the same old card. */
  private writes: Promise<unknown> = Promise.resolve();

  private serially<T>(write: () => Promise<T>): Promise<T> {
    const run = this.writes.then(write, write);
    this.writes = run.catch(() => undefined);
    return run;
  }

  private async rescheduled(db: SqlDatabase, item: ReviewItem, correct: boolean, at: number): Promise<SqlStatement> {
    // The scheduler loads with the first answer, not with the app.
    const [{ scheduleAnswer }, rows] = await Promise.all([
      import('../../domain/review/review_scheduler'),
      db.rawQuery('SELECT * FROM review WHERE "item" = ?', [item]),
    ]);
    return saveCard(scheduleAnswer(item, rows.length > 0 ? cardOf(rows[0]) : null, correct, at));
  }

  recordAnswer(answer: NewAnswer): Promise<RecordedAnswer> {
    return this.serially(async () => {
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
        await this.rescheduled(db, questionItem(recorded.question), recorded.correct, recorded.answeredAt),
      ]);
      this.savedThisSession = true;
      this.changed();
      return recorded;
    });
  }

  recordSoundAnswer(answer: NewSoundAnswer): Promise<RecordedSoundAnswer> {
    return this.serially(async () => {
      const recorded: RecordedSoundAnswer = {
        ...answer,
        timeMs: Math.max(0, Math.round(answer.timeMs)),
        uid: this.newUid(),
        answeredAt: this.now(),
      };
      const db = await this.database();
      await db.batch([
        {
          sql: 'INSERT INTO sound_answer ("uid", "sound", "chosen", "correct", "time_ms", "answered_at") VALUES (?, ?, ?, ?, ?, ?)',
          args: [
            recorded.uid,
            recorded.sound,
            recorded.chosen,
            recorded.correct ? 1 : 0,
            recorded.timeMs,
            recorded.answeredAt,
          ],
        },
        await this.rescheduled(db, soundItem(recorded.sound), recorded.correct, recorded.answeredAt),
      ]);
      this.savedThisSession = true;
      this.changed();
      return recorded;
    });
  }

  async dueItems(at: number): Promise<DueItem[]> {
    const db = await this.database();
    const rows = await db.rawQuery('SELECT "item", "due" FROM review WHERE "due" <= ? ORDER BY "due", "item"', [at]);
    return rows.map((r) => ({ item: String(r.item), due: num(r.due) }));
  }

  async dueQuestions(at: number): Promise<number[]> {
    const db = await this.database();
    // One row of JSON rather than a row per id: a long queue crosses to the worker and back in one piece.
    // The range on "item" keeps sounds out without a scan: every question key sorts between 'q:' and 'q;'.
    const rows = await db.rawQuery(
      'SELECT json_group_array(CAST(substr("item", 3) AS INTEGER)) AS ids FROM ' +
        '(SELECT "item" FROM review WHERE "due" <= ? AND "item" >= \'q:\' AND "item" < \'q;\' ORDER BY "due", "item")',
      [at],
    );
    return JSON.parse(String(rows[0]?.ids ?? '[]')) as number[];
  }

  async upcomingQuestions(at: number, limit: number, offset = 0): Promise<DueItem[]> {
    const db = await this.database();
    const rows = await db.rawQuery(
      'SELECT "item", "due" FROM review WHERE "due" > ? AND "item" >= \'q:\' AND "item" < \'q;\' ORDER BY "due", "item" LIMIT ? OFFSET ?',
      [at, limit, offset],
    );
    return rows.map((r) => ({ item: String(r.item), due: num(r.due) }));
  }

  async reviewCard(item: ReviewItem): Promise<ReviewCard | null> {
    const db = await this.database();
    const rows = await db.rawQuery('SELECT * FROM review WHERE "item" = ?', [item]);
    return rows.length > 0 ? cardOf(rows[0]) : null;
  }

  async chapterHistory(questions: readonly number[], utcOffsetMs: number): Promise<ChapterHistory> {
    if (questions.length === 0) return { standings: [], days: [] };
    const db = await this.database();
    const ids = JSON.stringify(questions);
    const standings = await db.rawQuery(STANDINGS_SQL, [ids]);
    const days = await db.rawQuery(
      'SELECT CAST(("answered_at" + ?) / ? AS INTEGER) AS day, COUNT(*) AS answered, SUM("correct") AS right_count ' +
        'FROM answer WHERE "question" IN (SELECT value FROM json_each(?)) GROUP BY day ORDER BY day',
      [utcOffsetMs, DAY_MS, ids],
    );
    return {
      standings: standings.map((r) => ({
        question: num(r.question),
        attempts: num(r.attempts),
        correctAttempts: num(r.right_count),
        lastCorrect: num(r.last_correct) === 1,
        lastAnsweredAt: num(r.last_at),
        due: r.due == null ? null : num(r.due),
      })),
      days: days.map((r) => ({
        day: num(r.day) * DAY_MS - utcOffsetMs,
        answered: num(r.answered),
        correct: num(r.right_count),
      })),
    };
  }

  async allFlagged(): Promise<number[]> {
    const db = await this.database();
    const rows = await db.rawQuery(
      'SELECT "question" FROM flag WHERE "flagged" = 1 ORDER BY "flagged_at" DESC, "question"',
    );
    return rows.map((r) => num(r.question));
  }

  async answersForChapter(chapter: number): Promise<RecordedAnswer[]> {
    const db = await this.database();
    const rows = await db.rawQuery('SELECT * FROM answer WHERE "chapter" = ? ORDER BY "answered_at", "id"', [chapter]);
    return rows.map(answerOf);
  }

  async setFlag(question: number, flagged: boolean): Promise<void> {
    const db = await this.database();
    // Setting a flag already set keeps its time; clearing keeps the row, dated, so a merge sees the change.
    await db.batch([
      flagged
        ? {
            sql:
              'INSERT INTO flag ("question", "flagged_at", "flagged") VALUES (?, ?, 1) ' +
              'ON CONFLICT("question") DO UPDATE SET "flagged" = 1, "flagged_at" = excluded."flagged_at" WHERE flag."flagged" = 0',
            args: [question, this.now()],
          }
        : {
            sql: 'UPDATE flag SET "flagged" = 0, "flagged_at" = ? WHERE "question" = ? AND "flagged" = 1',
            args: [this.now(), question],
          },
    ]);
    this.changed();
  }

  async flagged(questions: readonly number[]): Promise<Set<number>> {
    if (questions.length === 0) return new Set();
    const db = await this.database();
    const marks = questions.map(() => '?').join(', ');
    const rows = await db.rawQuery(`SELECT "question" FROM flag WHERE "flagged" = 1 AND "question" IN (${marks})`, [
      ...questions,
    ]);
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

  async lastResults(questions: readonly number[]): Promise<Map<number, boolean>> {
    if (questions.length === 0) return new Map();
    const db = await this.database();
    // Picked by id, as the content has the questions now: the chapter stored with an answer may be out
    // of date. The table has a row per question answered, so reading all of it is cheaper than sending
    // thousands of ids to look up.
    const [row] = await db.rawQuery(
      'SELECT group_concat("question") FILTER (WHERE "correct" = 1) AS rights, ' +
        'group_concat("question") FILTER (WHERE "correct" = 0) AS wrongs FROM latest_answer',
    );
    const asked = new Set(questions);
    const results = new Map<number, boolean>();
    for (const q of idList(row?.rights)) if (asked.has(q)) results.set(q, true);
    for (const q of idList(row?.wrongs)) if (asked.has(q)) results.set(q, false);
    return results;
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
