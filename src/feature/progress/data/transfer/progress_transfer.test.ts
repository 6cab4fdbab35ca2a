import { describe, expect, it } from 'vitest';
import { MemorySqliteAccessLayer } from '../../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../../core/sqlite/progress_database_open';
import type { SqlDatabase } from '../../../../core/sqlite/sql_database';
import {
  PROGRESS_FILE_FORMAT,
  ProgressFileError,
  readProgressFile,
  writeProgressFile,
  type ProgressFile,
} from '../../domain/entities/progress_file';
import { SqlProgressRepository } from '../repositories/sql_progress_repository';
import { exportProgress, mergeProgress } from './progress_transfer';

/** A device: its own progress.db, a clock and uids of its own. */
async function device(name: string, extraTable = false) {
  const db = await openProgressDatabase(new MemorySqliteAccessLayer());
  // Stands in for a table a later migration adds.
  if (extraTable)
    await db.batch([{ sql: 'CREATE TABLE plan ("question" INTEGER PRIMARY KEY, "due" INTEGER NOT NULL)' }]);
  let clock = 1_000;
  let uid = 0;
  const repo = new SqlProgressRepository({
    open: async () => db,
    durable: () => true,
    now: () => (clock += 10),
    newUid: () => `${name}-${++uid}`,
  });
  return { db, repo, setClock: (t: number) => (clock = t) };
}

const answer = (question: number, correct: boolean) =>
  ({ question, chapter: 1, option: question * 10, correct, mode: 'study', timeMs: 900 }) as const;

const snapshot = async (db: SqlDatabase) => {
  const { exportedAt: _, ...rest } = await exportProgress(db, 0);
  return rest;
};

const viaFile = async (db: SqlDatabase): Promise<ProgressFile> =>
  readProgressFile(writeProgressFile(await exportProgress(db, 5_000)));

describe('progress files', () => {
  it('carry every answer, flag, note and other table to a fresh device, which then holds the same progress', async () => {
    const old = await device('old', true);
    await old.repo.recordAnswer(answer(1, false));
    await old.repo.recordAnswer({ ...answer(2, false), option: null, mode: 'custom' });
    await old.repo.setFlag(2, true);
    await old.repo.setNote(1, 'Radiates to the carotids – "ejection" murmur');
    await old.db.batch([{ sql: 'INSERT INTO plan VALUES (1, 99)' }]);

    const fresh = await device('new', true);
    const result = await mergeProgress(fresh.db, await viaFile(old.db));
    expect(result).toEqual({ answersAdded: 2, answersKnown: 0, flags: 1, notes: 1, tablesLeftOut: [] });
    expect(await snapshot(fresh.db)).toEqual(await snapshot(old.db));
    expect(await fresh.repo.lastResults([1, 2])).toEqual(
      new Map([
        [1, false],
        [2, false],
      ]),
    );
  });

  it('merge without duplicating an answer or losing one; flags and notes keep the later change', async () => {
    const a = await device('a');
    const b = await device('b');
    await a.repo.recordAnswer(answer(1, true));
    await a.repo.setNote(1, 'older note');
    a.setClock(50_000);
    await a.repo.setFlag(3, true);
    const fromA = await viaFile(a.db);
    await mergeProgress(b.db, fromA);
    b.setClock(90_000);
    await b.repo.recordAnswer(answer(2, false));
    await b.repo.setNote(1, 'newer note');
    b.setClock(10_000);
    await b.repo.setFlag(4, true);

    // Importing A's file again, and B's file into A: nothing twice, nothing lost.
    expect((await mergeProgress(b.db, fromA)).answersAdded).toBe(0);
    const result = await mergeProgress(a.db, await viaFile(b.db));
    expect(result).toMatchObject({ answersAdded: 1, answersKnown: 1 });
    for (const d of [a, b]) {
      const s = await snapshot(d.db);
      expect(s.answer.map((x) => x.uid).sort()).toEqual(['a-1', 'b-1']);
      expect(s.note).toEqual([{ question: 1, text: 'newer note', updated_at: 90_020 }]);
      expect(s.flag.map((f) => f.question)).toEqual([3, 4]);
    }
  });

  it('leave out tables the device does not keep, and say which', async () => {
    const withReview = await device('a', true);
    await withReview.db.batch([{ sql: 'INSERT INTO plan VALUES (7, 1)' }]);
    const plain = await device('b');
    expect((await mergeProgress(plain.db, await viaFile(withReview.db))).tablesLeftOut).toEqual(['plan']);
  });

  it('merge in one transaction: a failure part way leaves the device as it was', async () => {
    const a = await device('a');
    await a.repo.recordAnswer(answer(1, true));
    await a.repo.setFlag(1, true);
    const b = await device('b');
    await b.db.batch([
      { sql: "CREATE TRIGGER no_flags BEFORE INSERT ON flag BEGIN SELECT RAISE(ABORT, 'disk trouble'); END" },
    ]);
    await expect(mergeProgress(b.db, await viaFile(a.db))).rejects.toThrow(/disk trouble/);
    expect((await snapshot(b.db)).answer).toEqual([]);
  });
});

describe('readProgressFile refuses, saying why', () => {
  const good = {
    app: 'Quorvel Medicine',
    format: 1,
    exportedAt: 5,
    tables: {
      answer: [
        { uid: 'x', question: 1, chapter: 1, option: 2, correct: 1, mode: 'study', time_ms: 10, answered_at: 20 },
      ],
      flag: [{ question: 1, flagged_at: 3 }],
      note: [{ question: 1, text: 'n', updated_at: 4 }],
    },
  };
  type Good = typeof good;
  const edit = (change: (f: Good) => void) => {
    const f = structuredClone(good) as Good;
    change(f);
    return JSON.stringify(f);
  };
  const answerWith = (field: string, value: unknown) =>
    edit((f) => Object.assign(f.tables.answer[0], { [field]: value }));

  it('reads a well-formed file', () => {
    expect(readProgressFile(JSON.stringify(good)).answer).toHaveLength(1);
  });

  it.each([
    ['not JSON', '{"app": "Quorvel', /not a Quorvel Medicine progress file\. It is not readable JSON/],
    ['another app', edit((f) => (f.app = 'Other')), /not a Quorvel Medicine progress file\.$/],
    ['a list, not a record', '[]', /not a Quorvel Medicine progress file/],
    ['no format', edit((f) => Reflect.deleteProperty(f, 'format')), /no format version/],
    [
      'a newer format',
      edit((f) => (f.format = PROGRESS_FILE_FORMAT + 1)),
      /made by a newer version of the app \(format 3; this version reads format 2\)\. Update the app/,
    ],
    ['no tables', edit((f) => Reflect.deleteProperty(f, 'tables')), /holds no tables/],
    ['answers not a list', edit((f) => Object.assign(f.tables, { answer: {} })), /answers in this file are not a list/],
    ['correct as a word', answerWith('correct', 'yes'), /Entry 1 of the answers: "correct" must be 0 or 1/],
    ['a fractional question id', answerWith('question', 1.5), /"question" must be a whole number/],
    ['a question id past 2^53', answerWith('question', 2 ** 53 + 2), /"question" must be a whole number/],
    ['a negative time taken', answerWith('time_ms', -1), /"time_ms" must be 0 to 86400000/],
    ['a time past what a date holds', answerWith('answered_at', 9e15), /"answered_at" must be a time/],
    ['an empty uid', answerWith('uid', ''), /"uid" must be a text/],
    ['a mode with SQL in it', answerWith('mode', "study'; DROP TABLE answer; --"), /"mode" must be a mode name/],
    ['an unknown field', answerWith('score', 3), /unknown field "score"/],
    ['a missing field', edit((f) => Reflect.deleteProperty(f.tables.answer[0], 'chapter')), /has no "chapter"/],
    [
      'a repeated uid',
      edit((f) => f.tables.answer.push({ ...f.tables.answer[0] })),
      /Entry 2 of the answers repeats entry 1/,
    ],
    ['a flag twice', edit((f) => f.tables.flag.push({ question: 1, flagged_at: 9 })), /Entry 2 of the flags repeats/],
    [
      'a flag neither set nor cleared',
      edit((f) => Object.assign(f.tables.flag[0], { flagged: 2 })),
      /Entry 1 of the flags: "flagged" must be 0 or 1/,
    ],
    ['a note that is not text', edit((f) => Object.assign(f.tables.note[0], { text: 5 })), /"text" must be a text/],
    ['a table name no app writes', edit((f) => Object.assign(f.tables, { 'x"; DROP': [] })), /names a table/],
    [
      'a value in another table that is an object',
      edit((f) => Object.assign(f.tables, { plan: [{ question: { a: 1 } }] })),
      /"question" must be a text, a number or null/,
    ],
  ])('%s', (_, text, message) => {
    expect(() => readProgressFile(text)).toThrow(ProgressFileError);
    expect(() => readProgressFile(text)).toThrow(message);
  });

  it('refuses a field of another table the device does not have, before changing anything', async () => {
    const d = await device('d', true);
    await d.repo.recordAnswer(answer(1, true));
    const before = await snapshot(d.db);
    const file = readProgressFile(
      edit((f) => Object.assign(f.tables, { plan: [{ question: 1, due: 2, stability: 3 }] })),
    );
    await expect(mergeProgress(d.db, file)).rejects.toThrow(/"plan" has an unknown field "stability"/);
    expect(await snapshot(d.db)).toEqual(before);
  });
});

describe('progress files and the review schedule', () => {
  // The schedule has no rowid, and sound answers' ids are this device's own.
  it('carry review cards and sound answers to a device that has its own, losing none', async () => {
    const { MemorySqliteAccessLayer } = await import('../../../../core/sqlite/memory_sqlite');
    const { openProgressDatabase } = await import('../../../../core/sqlite/progress_database_open');
    const { exportProgress, mergeProgress } = await import('./progress_transfer');
    const device = async () => openProgressDatabase(new MemorySqliteAccessLayer());
    const sound = (uid: string) => ({
      sql: 'INSERT INTO sound_answer ("uid", "sound", "chosen", "correct", "time_ms", "answered_at") VALUES (?, \'s3\', \'s3\', 1, 0, 1)',
      args: [uid],
    });
    const card = (item: string) => ({
      sql: 'INSERT INTO review VALUES (?, 5, 1, 1, 1, 0, 1, 0, 2, 1)',
      args: [item],
    });
    const old = await device();
    await old.batch([sound('old-1'), card('q:1')]);
    const fresh = await device();
    await fresh.batch([sound('new-1'), card('q:2')]);
    await mergeProgress(fresh, await exportProgress(old, 10));
    const uids = await fresh.rawQuery('SELECT "uid" FROM sound_answer ORDER BY "uid"');
    expect(uids.map((r) => r.uid)).toEqual(['new-1', 'old-1']);
    const items = await fresh.rawQuery('SELECT "item" FROM review ORDER BY "item"');
    expect(items.map((r) => r.item)).toEqual(['q:1', 'q:2']);
  });
});
