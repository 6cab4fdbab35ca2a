/**
 * The progress file: every saved answer, flag and note (and any other table
 * of progress.db) as versioned JSON, so a new phone or browser can go on
 * where the old one stopped. Reading checks every row before anything is
 * changed; a file that fails any check is refused whole.
 */

export const PROGRESS_FILE_APP = 'Quorvel Medicine';
/**
 * Raised only when an older app could not read the new files correctly.
 * 2: flag rows carry "flagged" (0 for a cleared flag); format 1 files, without it, hold set flags only.
 */
export const PROGRESS_FILE_FORMAT = 2;
/** Far above a lifetime of answers; a larger file is not one of ours. */
export const PROGRESS_FILE_MAX_CHARS = 64 * 1024 * 1024;

export type TransferValue = string | number | null;
export type TransferRow = Readonly<Record<string, TransferValue>>;

export interface AnswerRow {
  readonly uid: string;
  readonly question: number;
  readonly chapter: number;
  readonly option: number | null;
  readonly correct: 0 | 1;
  readonly mode: string;
  readonly time_ms: number;
  readonly answered_at: number;
}

export interface FlagRow {
  readonly question: number;
  /** When the flag was last set or cleared. */
  readonly flagged_at: number;
  /** 0 for a cleared flag. */
  readonly flagged: 0 | 1;
}

export interface NoteRow {
  readonly question: number;
  readonly text: string;
  readonly updated_at: number;
}

export interface ProgressFile {
  readonly app: typeof PROGRESS_FILE_APP;
  readonly format: number;
  readonly exportedAt: number;
  readonly answer: readonly AnswerRow[];
  readonly flag: readonly FlagRow[];
  readonly note: readonly NoteRow[];
  /** Any other progress table (a review schedule, say), row by row as stored. */
  readonly other: Readonly<Record<string, readonly TransferRow[]>>;
}

/** What an import added; answers already on the device (same uid) are counted, not copied again. */
export interface MergeResult {
  readonly answersAdded: number;
  readonly answersKnown: number;
  readonly flags: number;
  readonly notes: number;
  /** Tables of the file this version of the app does not keep, left out. */
  readonly tablesLeftOut: readonly string[];
}

/** Why a file cannot be imported, in words for the learner. Nothing was changed. */
export class ProgressFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProgressFileError';
  }
}

const NOT_OURS = 'This file is not a Quorvel Medicine progress file.';
export const TOO_LARGE = `${NOT_OURS} It is far too large.`;
/** Latest instant a Date can hold. */
const MAX_TIME = 8.64e15;
const MAX_ANSWER_MS = 24 * 60 * 60 * 1000;
const MAX_NOTE_CHARS = 20_000;
const TABLE_NAME = /^[a-z][a-z0-9_]{0,63}$/;

type Check = (v: unknown) => boolean;
const id: Check = (v) => Number.isSafeInteger(v);
const time: Check = (v) => Number.isSafeInteger(v) && (v as number) >= 0 && (v as number) <= MAX_TIME;
const scalar: Check = (v) => v === null || typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

const ANSWER_COLUMNS: Record<keyof AnswerRow, readonly [Check, string]> = {
  uid: [(v) => typeof v === 'string' && v.length > 0 && v.length <= 100, 'must be a text of 1 to 100 characters'],
  question: [id, 'must be a whole number'],
  chapter: [id, 'must be a whole number'],
  option: [(v) => v === null || id(v), 'must be a whole number or null'],
  correct: [(v) => v === 0 || v === 1, 'must be 0 or 1'],
  mode: [(v) => typeof v === 'string' && /^[a-z_]{1,32}$/.test(v), 'must be a mode name such as "study"'],
  time_ms: [
    (v) => Number.isSafeInteger(v) && (v as number) >= 0 && (v as number) <= MAX_ANSWER_MS,
    'must be 0 to 86400000',
  ],
  answered_at: [time, 'must be a time in milliseconds since 1970'],
};
const FLAG_COLUMNS: Record<keyof FlagRow, readonly [Check, string]> = {
  question: [id, 'must be a whole number'],
  flagged_at: [time, 'must be a time in milliseconds since 1970'],
  flagged: [(v) => v === 0 || v === 1, 'must be 0 or 1'],
};

/** Files from before cleared flags were kept list set flags only. */
const withFlaggedField = (row: unknown): unknown =>
  isObject(row) && !('flagged' in row) ? { ...row, flagged: 1 } : row;
const NOTE_COLUMNS: Record<keyof NoteRow, readonly [Check, string]> = {
  question: [id, 'must be a whole number'],
  text: [
    (v) => typeof v === 'string' && v.length <= MAX_NOTE_CHARS,
    `must be a text of at most ${MAX_NOTE_CHARS} characters`,
  ],
  updated_at: [time, 'must be a time in milliseconds since 1970'],
};

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function rowsOf(tables: Record<string, unknown>, table: string, label: string): unknown[] {
  const rows = tables[table] ?? [];
  if (!Array.isArray(rows)) throw new ProgressFileError(`The ${label} in this file are not a list.`);
  return rows;
}

function checkRows<T>(
  rows: unknown[],
  columns: Record<string, readonly [Check, string]>,
  label: string,
  key: (row: T) => string | number,
): T[] {
  const seen = new Map<string | number, number>();
  return rows.map((row, i) => {
    const where = `Entry ${i + 1} of the ${label}`;
    if (!isObject(row)) throw new ProgressFileError(`${where} is not a record.`);
    for (const name of Object.keys(row)) {
      if (!(name in columns)) throw new ProgressFileError(`${where} has an unknown field "${name}".`);
    }
    for (const [name, [ok, rule]] of Object.entries(columns)) {
      if (!(name in row)) throw new ProgressFileError(`${where} has no "${name}".`);
      if (!ok(row[name])) throw new ProgressFileError(`${where}: "${name}" ${rule}.`);
    }
    const k = key(row as T);
    const earlier = seen.get(k);
    if (earlier !== undefined) throw new ProgressFileError(`${where} repeats entry ${earlier + 1}.`);
    seen.set(k, i);
    return row as T;
  });
}

function checkOther(tables: Record<string, unknown>): Record<string, TransferRow[]> {
  const other: Record<string, TransferRow[]> = {};
  for (const [table, rows] of Object.entries(tables)) {
    if (table === 'answer' || table === 'flag' || table === 'note') continue;
    if (!TABLE_NAME.test(table))
      throw new ProgressFileError(`This file names a table "${table.slice(0, 40)}" no app writes.`);
    if (!Array.isArray(rows)) throw new ProgressFileError(`The table "${table}" in this file is not a list.`);
    other[table] = rows.map((row, i) => {
      const where = `Entry ${i + 1} of the table "${table}"`;
      if (!isObject(row)) throw new ProgressFileError(`${where} is not a record.`);
      for (const [name, value] of Object.entries(row)) {
        if (!TABLE_NAME.test(name)) throw new ProgressFileError(`${where} has a field no app writes.`);
        if (!scalar(value)) throw new ProgressFileError(`${where}: "${name}" must be a text, a number or null.`);
      }
      return row as TransferRow;
    });
  }
  return other;
}

/** Reads and checks a progress file; throws a ProgressFileError saying what is wrong. */
export function readProgressFile(text: string): ProgressFile {
  if (text.length > PROGRESS_FILE_MAX_CHARS) throw new ProgressFileError(TOO_LARGE);
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new ProgressFileError(`${NOT_OURS} It is not readable JSON.`);
  }
  if (!isObject(data) || data.app !== PROGRESS_FILE_APP) throw new ProgressFileError(NOT_OURS);
  const format = data.format;
  if (!Number.isSafeInteger(format) || (format as number) < 1) {
    throw new ProgressFileError(`${NOT_OURS} It has no format version.`);
  }
  if ((format as number) > PROGRESS_FILE_FORMAT) {
    throw new ProgressFileError(
      `This progress file was made by a newer version of the app (format ${String(format)}; this version reads format ${PROGRESS_FILE_FORMAT}). Update the app, then import the file again.`,
    );
  }
  if (!time(data.exportedAt)) throw new ProgressFileError(`${NOT_OURS} It has no export time.`);
  if (!isObject(data.tables)) throw new ProgressFileError(`${NOT_OURS} It holds no tables.`);
  const tables = data.tables;
  return {
    app: PROGRESS_FILE_APP,
    format: format as number,
    exportedAt: data.exportedAt as number,
    answer: checkRows<AnswerRow>(rowsOf(tables, 'answer', 'answers'), ANSWER_COLUMNS, 'answers', (r) => r.uid),
    flag: checkRows<FlagRow>(
      rowsOf(tables, 'flag', 'flags').map(withFlaggedField),
      FLAG_COLUMNS,
      'flags',
      (r) => r.question,
    ),
    note: checkRows<NoteRow>(rowsOf(tables, 'note', 'notes'), NOTE_COLUMNS, 'notes', (r) => r.question),
    other: checkOther(tables),
  };
}

/** The file as written: the tables under one key, so a reader finds every table in one place. */
export function writeProgressFile(file: ProgressFile): string {
  const { answer, flag, note, other } = file;
  return JSON.stringify({
    app: file.app,
    format: file.format,
    exportedAt: file.exportedAt,
    tables: { answer, flag, note, ...other },
  });
}
