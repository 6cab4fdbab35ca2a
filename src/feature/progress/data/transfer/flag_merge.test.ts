import { describe, expect, it } from 'vitest';
import { MemorySqliteAccessLayer } from '../../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../../core/sqlite/progress_database_open';
import { readProgressFile, writeProgressFile } from '../../domain/entities/progress_file';
import { SqlProgressRepository } from '../repositories/sql_progress_repository';
import { exportProgress, mergeProgress } from './progress_transfer';

/** A device whose clock the test sets before each change. */
async function device() {
  const db = await openProgressDatabase(new MemorySqliteAccessLayer());
  let clock = 0;
  const repo = new SqlProgressRepository({ open: async () => db, durable: () => true, now: () => clock });
  const at = (t: number) => {
    clock = t;
    return repo;
  };
  const file = async () => readProgressFile(writeProgressFile(await exportProgress(db, 99_999)));
  return { db, repo, at, file };
}

const flagRows = async (db: Awaited<ReturnType<typeof device>>['db']) =>
  db.rawQuery('SELECT "question", "flagged", "flagged_at" FROM flag ORDER BY "question"');

describe('flags set and cleared on two devices', () => {
  it('keeps a cleared flag as a dated row, and setting an already set flag keeps its first time', async () => {
    const d = await device();
    await d.at(100).setFlag(1, true);
    await d.at(200).setFlag(1, true);
    await d.at(300).setFlag(2, true);
    await d.at(400).setFlag(2, false);
    await d.at(500).setFlag(3, false); // never flagged: nothing to keep
    expect(await flagRows(d.db)).toEqual([
      { question: 1, flagged: 1, flagged_at: 100 },
      { question: 2, flagged: 0, flagged_at: 400 },
    ]);
    expect(await d.repo.allFlagged()).toEqual([1]);
    expect(await d.repo.flagged([1, 2, 3])).toEqual(new Set([1]));
    await d.at(600).setFlag(2, true);
    expect(await d.repo.allFlagged()).toEqual([2, 1]);
  });

  // Device A flags question 1 at 100; then one side changes it at the given times.
  it.each([
    ['an older set flag does not undo a later clear here', { here: [[300, false]], there: [] }, false],
    ['a later clear there clears it here', { here: [], there: [[300, false]] }, false],
    [
      'a set there after a clear here sets it again',
      {
        here: [[300, false]],
        there: [
          [300, false],
          [400, true],
        ],
      },
      true,
    ],
    [
      'a clear there older than a set here loses',
      {
        here: [
          [300, false],
          [500, true],
        ],
        there: [[400, false]],
      },
      true,
    ],
  ] as const)('%s', async (_, changes, flaggedAfter) => {
    const here = await device();
    const there = await device();
    await here.at(100).setFlag(1, true);
    await mergeProgress(there.db, await here.file());
    for (const [t, flag] of changes.here) await here.at(t).setFlag(1, flag);
    for (const [t, flag] of changes.there) await there.at(t).setFlag(1, flag);
    await mergeProgress(here.db, await there.file());
    expect(await here.repo.allFlagged()).toEqual(flaggedAfter ? [1] : []);
    // Merging back the other way agrees.
    await mergeProgress(there.db, await here.file());
    expect(await there.repo.allFlagged()).toEqual(flaggedAfter ? [1] : []);
  });

  it('reads a file from before cleared flags were kept as set flags, as it always did', async () => {
    const d = await device();
    const old = JSON.stringify({
      app: 'Quorvel Medicine',
      format: 1,
      exportedAt: 5,
      tables: { answer: [], flag: [{ question: 7, flagged_at: 50 }], note: [] },
    });
    const result = await mergeProgress(d.db, readProgressFile(old));
    expect(result.flags).toBe(1);
    expect(await d.repo.allFlagged()).toEqual([7]);
    // ...and an old file cannot bring back a flag cleared after its time.
    await d.at(80).setFlag(7, false);
    await mergeProgress(d.db, readProgressFile(old));
    expect(await d.repo.allFlagged()).toEqual([]);
    expect((await d.file()).flag).toEqual([{ question: 7, flagged_at: 80, flagged: 0 }]);
  });

  it('keeps the flags of a database made before cleared flags were kept', async () => {
    const layer = new MemorySqliteAccessLayer();
    const v3 = await openProgressDatabase(layer, 3);
    await v3.batch([{ sql: 'INSERT INTO flag ("question", "flagged_at") VALUES (4, 10), (5, 20)' }]);
    const db = await openProgressDatabase(layer);
    const repo = new SqlProgressRepository({ open: async () => db, durable: () => true });
    expect(await repo.allFlagged()).toEqual([5, 4]);
  });
});
