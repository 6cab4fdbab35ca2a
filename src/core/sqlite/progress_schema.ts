/**
 * The learner's own database: answers, flags, notes and the review schedule. It lives beside the
 * content database but is never replaced by a bank installation, so every
 * change to it is a new numbered migration, never an edit of an old one.
 */

/** Migration n (1-based) takes a file from user_version n - 1 to n. */
export const PROGRESS_MIGRATIONS: readonly (readonly string[])[] = [
  [
    // question and option are the content database's mcq_question.id and mcq_answer.id;
    // chapter is kept too because the two files cannot be joined.
    // answered_at is milliseconds since the epoch (UTC); uid lets a later import merge without duplicates.
    `CREATE TABLE IF NOT EXISTS answer (
      "id" INTEGER PRIMARY KEY AUTOINCREMENT,
      "uid" TEXT NOT NULL UNIQUE,
      "question" INTEGER NOT NULL,
      "chapter" INTEGER NOT NULL,
      "option" INTEGER,
      "correct" INTEGER NOT NULL CHECK ("correct" IN (0, 1)),
      "mode" TEXT NOT NULL,
      "time_ms" INTEGER NOT NULL CHECK ("time_ms" >= 0),
      "answered_at" INTEGER NOT NULL
    )`,
    'CREATE INDEX IF NOT EXISTS answer_question ON answer("question", "answered_at")',
    'CREATE INDEX IF NOT EXISTS answer_chapter ON answer("chapter", "answered_at")',
    'CREATE TABLE IF NOT EXISTS flag ("question" INTEGER PRIMARY KEY, "flagged_at" INTEGER NOT NULL)',
    'CREATE TABLE IF NOT EXISTS note ("question" INTEGER PRIMARY KEY, "text" TEXT NOT NULL, "updated_at" INTEGER NOT NULL)',
  ],
  [
    // One review card per item: 'q:<question id>' or 's:<sound id>'; times in milliseconds since the epoch,
    // the other columns are the scheduler's card fields.
    `CREATE TABLE IF NOT EXISTS review (
      "item" TEXT PRIMARY KEY,
      "due" INTEGER NOT NULL,
      "stability" REAL NOT NULL,
      "difficulty" REAL NOT NULL,
      "scheduled_days" INTEGER NOT NULL,
      "learning_steps" INTEGER NOT NULL,
      "reps" INTEGER NOT NULL,
      "lapses" INTEGER NOT NULL,
      "state" INTEGER NOT NULL,
      "last_review" INTEGER
    ) WITHOUT ROWID`,
    'CREATE INDEX IF NOT EXISTS review_due ON review("due")',
    // Sound quiz answers: sounds have text ids and no chapter, so they do not fit the answer table.
    `CREATE TABLE IF NOT EXISTS sound_answer (
      "id" INTEGER PRIMARY KEY AUTOINCREMENT,
      "uid" TEXT NOT NULL UNIQUE,
      "sound" TEXT NOT NULL,
      "chosen" TEXT,
      "correct" INTEGER NOT NULL CHECK ("correct" IN (0, 1)),
      "time_ms" INTEGER NOT NULL CHECK ("time_ms" >= 0),
      "answered_at" INTEGER NOT NULL
    )`,
  ],
  [
    // Each question's latest answer, kept by a trigger so that filters ("wrong last time", "not
    // answered yet") read one row per question instead of every answer. Ties in time go to the later row.
    `CREATE TABLE IF NOT EXISTS latest_answer (
      "question" INTEGER PRIMARY KEY,
      "chapter" INTEGER NOT NULL,
      "correct" INTEGER NOT NULL,
      "answered_at" INTEGER NOT NULL,
      "answer_id" INTEGER NOT NULL
    )`,
    // No longer read: the filters now pick questions by id, since a bank update may move a question to
    // another chapter. Dropping it is a new version, which the builds of version 4 would refuse to open.
    'CREATE INDEX IF NOT EXISTS latest_answer_chapter ON latest_answer("chapter", "correct")',
    `CREATE TRIGGER IF NOT EXISTS answer_keeps_latest AFTER INSERT ON answer BEGIN
      INSERT INTO latest_answer ("question", "chapter", "correct", "answered_at", "answer_id")
      VALUES (NEW."question", NEW."chapter", NEW."correct", NEW."answered_at", NEW."id")
      ON CONFLICT("question") DO UPDATE SET
        "chapter" = excluded."chapter", "correct" = excluded."correct",
        "answered_at" = excluded."answered_at", "answer_id" = excluded."answer_id"
      WHERE excluded."answered_at" > latest_answer."answered_at"
        OR (excluded."answered_at" = latest_answer."answered_at" AND excluded."answer_id" > latest_answer."answer_id");
    END`,
    `INSERT OR REPLACE INTO latest_answer ("question", "chapter", "correct", "answered_at", "answer_id")
      SELECT "question", "chapter", "correct", "answered_at", "id" FROM (
        SELECT *, ROW_NUMBER() OVER (PARTITION BY "question" ORDER BY "answered_at" DESC, "id" DESC) AS latest FROM answer
      ) WHERE latest = 1`,
  ],
  [
    // A cleared flag stays as a row with flagged = 0, and "flagged_at" becomes the time of the latest
    // change either way: an import then lets the later change win instead of bringing an older flag back.
    'ALTER TABLE flag ADD COLUMN "flagged" INTEGER NOT NULL DEFAULT 1 CHECK ("flagged" IN (0, 1))',
  ],
];

/** Tables built from others: never exported, rebuilt on import by their triggers. */
export const PROGRESS_DERIVED_TABLES: ReadonlySet<string> = new Set(['latest_answer']);

export const PROGRESS_DB_VERSION = PROGRESS_MIGRATIONS.length;
