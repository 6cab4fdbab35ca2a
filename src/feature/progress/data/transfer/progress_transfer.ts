import { quoteIdentifier } from '../../../../core/sqlite/oo1_database';
import { PROGRESS_DERIVED_TABLES } from '../../../../core/sqlite/progress_schema';
import type { Row, SqlDatabase, SqlStatement, SqlValue } from '../../../../core/sqlite/sql_database';
import {
  PROGRESS_FILE_APP,
  PROGRESS_FILE_FORMAT,
  ProgressFileError,
  type AnswerRow,
  type FlagRow,
  type MergeResult,
  type NoteRow,
  type ProgressFile,
  type TransferRow,
  type TransferValue,
} from '../../domain/entities/progress_file';

const KNOWN = new Set(['answer', 'flag', 'note']);
/** Rows per INSERT: well under SQLite's limit of bound values. */
const ROWS_PER_INSERT = 100;

function plain(value: SqlValue | undefined, table: string): TransferValue {
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof Uint8Array)
    throw new Error(`The table "${table}" holds bytes, which a progress file cannot carry.`);
  return value ?? null;
}

const int = (v: SqlValue | undefined) => Number(v);

async function otherTables(db: SqlDatabase): Promise<string[]> {
  const rows = await db.rawQuery(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  return rows.map((r) => String(r.name)).filter((name) => !KNOWN.has(name) && !PROGRESS_DERIVED_TABLES.has(name));
}

/** Every row of progress.db as a progress file. */
export async function exportProgress(db: SqlDatabase, now: number): Promise<ProgressFile> {
  const answers = await db.rawQuery(
    'SELECT "uid", "question", "chapter", "option", "correct", "mode", "time_ms", "answered_at" FROM answer ORDER BY "answered_at", "id"',
  );
  const flags = await db.rawQuery('SELECT "question", "flagged_at", "flagged" FROM flag ORDER BY "question"');
  const notes = await db.rawQuery('SELECT "question", "text", "updated_at" FROM note ORDER BY "question"');
  const other: Record<string, TransferRow[]> = {};
  for (const table of await otherTables(db)) {
    // ORDER BY 1: a table WITHOUT ROWID (the review schedule) has no rowid to sort by.
    const rows = await db.rawQuery(`SELECT * FROM ${quoteIdentifier(table)} ORDER BY 1`);
    other[table] = rows.map((row) => Object.fromEntries(Object.entries(row).map(([k, v]) => [k, plain(v, table)])));
  }
  return {
    app: PROGRESS_FILE_APP,
    format: PROGRESS_FILE_FORMAT,
    exportedAt: now,
    answer: answers.map((r): AnswerRow => ({
      uid: String(r.uid),
      question: int(r.question),
      chapter: int(r.chapter),
      option: r.option == null ? null : int(r.option),
      correct: int(r.correct) === 1 ? 1 : 0,
      mode: String(r.mode),
      time_ms: int(r.time_ms),
      answered_at: int(r.answered_at),
    })),
    flag: flags.map((r): FlagRow => ({
      question: int(r.question),
      flagged_at: int(r.flagged_at),
      flagged: int(r.flagged) === 0 ? 0 : 1,
    })),
    note: notes.map((r): NoteRow => ({
      question: int(r.question),
      text: String(r.text),
      updated_at: int(r.updated_at),
    })),
    other,
  };
}

/** Multi-row INSERTs of `rows` (each already in column order). */
function inserts(head: string, tail: string, width: number, rows: readonly (readonly SqlValue[])[]): SqlStatement[] {
  const statements: SqlStatement[] = [];
  const one = `(${Array.from({ length: width }, () => '?').join(', ')})`;
  for (let i = 0; i < rows.length; i += ROWS_PER_INSERT) {
    const chunk = rows.slice(i, i + ROWS_PER_INSERT);
    statements.push({ sql: `${head} VALUES ${chunk.map(() => one).join(', ')} ${tail}`.trim(), args: chunk.flat() });
  }
  return statements;
}

async function columnsOf(db: SqlDatabase, table: string): Promise<Set<string>> {
  const rows: Row[] = await db.rawQuery(`SELECT name FROM pragma_table_info(?)`, [table]);
  return new Set(rows.map((r) => String(r.name)));
}

/**
 * The id column of a table whose ids SQLite hands out (AUTOINCREMENT): another
 * device's ids mean nothing here and would clash with this device's own rows.
 */
async function surrogateIdOf(db: SqlDatabase, table: string): Promise<string | undefined> {
  const [schema] = await db.rawQuery("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?", [table]);
  if (!/AUTOINCREMENT/i.test(String(schema?.sql ?? ''))) return undefined;
  const [key] = await db.rawQuery('SELECT name FROM pragma_table_info(?) WHERE pk = 1', [table]);
  return key ? String(key.name) : undefined;
}

/** Statements for the other tables this device keeps too; their rows never replace the device's own. */
async function otherInserts(db: SqlDatabase, file: ProgressFile) {
  const present = new Set(await otherTables(db));
  const statements: SqlStatement[] = [];
  const leftOut: string[] = [];
  for (const [table, rows] of Object.entries(file.other)) {
    if (PROGRESS_DERIVED_TABLES.has(table)) continue;
    if (!present.has(table)) {
      leftOut.push(table);
      continue;
    }
    const columns = await columnsOf(db, table);
    const surrogate = await surrogateIdOf(db, table);
    rows.forEach((row, i) => {
      const unknown = Object.keys(row).find((n) => !columns.has(n));
      if (unknown)
        throw new ProgressFileError(`Entry ${i + 1} of the table "${table}" has an unknown field "${unknown}".`);
      // Duplicates are then caught by the table's own unique keys (a sound answer's uid).
      const names = Object.keys(row).filter((n) => n !== surrogate);
      if (names.length === 0) return;
      statements.push({
        sql: `INSERT OR IGNORE INTO ${quoteIdentifier(table)} (${names.map(quoteIdentifier).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
        args: names.map((n) => row[n]),
      });
    });
  }
  return { statements, leftOut };
}

/**
 * Merges a checked progress file in one transaction: answers by uid (never
 * twice, none lost), flags and notes by the later timestamp. A failure
 * anywhere leaves progress.db as it was.
 */
export async function mergeProgress(db: SqlDatabase, file: ProgressFile): Promise<MergeResult> {
  const { statements: others, leftOut } = await otherInserts(db, file);
  const countAnswers = async () => int((await db.rawQuery('SELECT COUNT(*) AS n FROM answer'))[0].n);
  const before = await countAnswers();
  await db.batch([
    ...inserts(
      'INSERT OR IGNORE INTO answer ("uid", "question", "chapter", "option", "correct", "mode", "time_ms", "answered_at")',
      '',
      8,
      file.answer.map((a) => [a.uid, a.question, a.chapter, a.option, a.correct, a.mode, a.time_ms, a.answered_at]),
    ),
    ...inserts(
      'INSERT INTO flag ("question", "flagged_at", "flagged")',
      'ON CONFLICT("question") DO UPDATE SET "flagged_at" = excluded."flagged_at", "flagged" = excluded."flagged" ' +
        'WHERE excluded."flagged_at" > flag."flagged_at"',
      3,
      file.flag.map((f) => [f.question, f.flagged_at, f.flagged]),
    ),
    ...inserts(
      'INSERT INTO note ("question", "text", "updated_at")',
      'ON CONFLICT("question") DO UPDATE SET "text" = excluded."text", "updated_at" = excluded."updated_at" WHERE excluded."updated_at" > note."updated_at"',
      3,
      // A blank note means none, as when typed.
      file.note.filter((n) => n.text.trim() !== '').map((n) => [n.question, n.text, n.updated_at]),
    ),
    ...others,
  ]);
  const added = (await countAnswers()) - before;
  return {
    answersAdded: added,
    answersKnown: file.answer.length - added,
    flags: file.flag.filter((f) => f.flagged === 1).length,
    notes: file.note.length,
    tablesLeftOut: leftOut,
  };
}
