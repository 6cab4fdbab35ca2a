import { describe, expect, it } from 'vitest';
import { MemorySqliteAccessLayer } from '../../../../core/sqlite/memory_sqlite';
import {
  openProgressDatabase,
  PROGRESS_DB,
  ProgressFromNewerAppError,
} from '../../../../core/sqlite/progress_database_open';
import { PROGRESS_DB_VERSION } from '../../../../core/sqlite/progress_schema';
import { SqlProgressRepository } from './sql_progress_repository';

function repositoryOn(layer: MemorySqliteAccessLayer, durable = true) {
  let clock = 1_000;
  let uid = 0;
  return new SqlProgressRepository({
    open: () => openProgressDatabase(layer),
    durable: () => durable,
    now: () => (clock += 10),
    newUid: () => `u${++uid}`,
  });
}

const answer = (question: number, chapter: number, correct: boolean) =>
  ({ question, chapter, option: question * 10, correct, mode: 'study', timeMs: 1234.6 }) as const;

describe('progress.db', () => {
  it("keeps each question's latest answer, also for answers older than one it has, and for files from before", async () => {
    const layer = new MemorySqliteAccessLayer();
    const v1 = await openProgressDatabase(layer, 1);
    const insert = (uid: string, question: number, correct: number, at: number) => ({
      sql: 'INSERT INTO answer ("uid", "question", "chapter", "option", "correct", "mode", "time_ms", "answered_at") VALUES (?, ?, 1, NULL, ?, \'study\', 0, ?)',
      args: [uid, question, correct, at],
    });
    // Question 1: two answers in the same millisecond, the later row wins; question 2: wrong, then right.
    await v1.batch([insert('a', 1, 1, 50), insert('b', 1, 0, 50), insert('c', 2, 0, 10), insert('d', 2, 1, 20)]);
    const db = await openProgressDatabase(layer);
    const repo = new SqlProgressRepository({ open: async () => db, durable: () => true });
    expect(await repo.lastResults([1, 2, 3])).toEqual(
      new Map([
        [1, false],
        [2, true],
      ]),
    );
    // An imported answer older than the latest one does not replace it; a newer one does.
    await db.batch([insert('e', 2, 0, 15), insert('f', 1, 1, 60)]);
    expect(await repo.lastResults([1, 2, 3])).toEqual(
      new Map([
        [1, true],
        [2, true],
      ]),
    );
    expect(await repo.lastResults([3])).toEqual(new Map());
    expect(await repo.lastResults([])).toEqual(new Map());
  });

  it('is created from empty at the current version with its tables, beside the content file', async () => {
    const layer = new MemorySqliteAccessLayer();
    const db = await openProgressDatabase(layer);
    expect(await db.getVersion()).toBe(PROGRESS_DB_VERSION);
    const tables = await db.rawQuery(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name",
    );
    expect(tables.map((t) => t.name)).toEqual(['answer', 'flag', 'latest_answer', 'note', 'review', 'sound_answer']);
    expect([...layer.files.keys()]).toEqual([`/databases/${PROGRESS_DB}`]);
  });

  it('reopens an existing file without running its migrations again', async () => {
    const layer = new MemorySqliteAccessLayer();
    await repositoryOn(layer).recordAnswer(answer(1, 1, true));
    const again = repositoryOn(layer);
    expect(await again.answersForChapter(1)).toHaveLength(1);
  });

  it('leaves a file from a newer app whole rather than lowering its version', async () => {
    const layer = new MemorySqliteAccessLayer();
    await openProgressDatabase(layer, PROGRESS_DB_VERSION + 1);
    await expect(openProgressDatabase(layer)).rejects.toBeInstanceOf(ProgressFromNewerAppError);
    const db = layer.files.get(`/databases/${PROGRESS_DB}`)!;
    expect(await db.getVersion()).toBe(PROGRESS_DB_VERSION + 1);
  });

  it('opens once even when the first calls come together, and retries an open that failed', async () => {
    const layer = new MemorySqliteAccessLayer();
    let opens = 0;
    let fail = true;
    const repo = new SqlProgressRepository({
      open: async () => {
        opens += 1;
        if (fail) throw new Error('refused');
        return openProgressDatabase(layer);
      },
      durable: () => true,
    });
    await expect(repo.answersForChapter(1)).rejects.toThrow('refused');
    fail = false;
    await Promise.all([repo.answersForChapter(1), repo.flagged([1])]);
    expect(opens).toBe(2);
  });
});

describe('SqlProgressRepository', () => {
  it('records answers and reads them back per chapter, oldest first', async () => {
    const repo = repositoryOn(new MemorySqliteAccessLayer());
    const saved = await repo.recordAnswer(answer(11, 1, false));
    await repo.recordAnswer(answer(21, 2, true));
    await repo.recordAnswer({ ...answer(11, 1, true), option: null, timeMs: -5 });

    expect(saved).toEqual({ ...answer(11, 1, false), timeMs: 1235, uid: 'u1', answeredAt: 1010 });
    const chapterOne = await repo.answersForChapter(1);
    expect(chapterOne.map((a) => [a.question, a.correct, a.option, a.timeMs, a.mode])).toEqual([
      [11, false, 110, 1235, 'study'],
      [11, true, null, 0, 'study'],
    ]);
    expect(chapterOne[0].answeredAt).toBeLessThan(chapterOne[1].answeredAt);
    expect(await repo.answersForChapter(2)).toHaveLength(1);
    expect(await repo.answersForChapter(3)).toEqual([]);
  });

  it('sets and clears flags, and setting one twice keeps one', async () => {
    const repo = repositoryOn(new MemorySqliteAccessLayer());
    await repo.setFlag(5, true);
    await repo.setFlag(5, true);
    await repo.setFlag(6, true);
    expect(await repo.flagged([5, 6, 7])).toEqual(new Set([5, 6]));
    await repo.setFlag(5, false);
    await repo.setFlag(7, false);
    expect(await repo.flagged([5, 6, 7])).toEqual(new Set([6]));
    expect(await repo.flagged([])).toEqual(new Set());
  });

  it('keeps one note per question, replaces it, and removes it when blank', async () => {
    const repo = repositoryOn(new MemorySqliteAccessLayer());
    expect(await repo.noteFor(3)).toBeNull();
    await repo.setNote(3, 'first');
    await repo.setNote(3, "it's the ECG, not the troponin");
    expect(await repo.noteFor(3)).toBe("it's the ECG, not the troponin");
    await repo.setNote(3, '   ');
    expect(await repo.noteFor(3)).toBeNull();
  });

  it('asks for the in-memory notice until the first answer is saved, and never on durable storage', async () => {
    const layer = new MemorySqliteAccessLayer();
    const memory = repositoryOn(layer, false);
    expect([memory.storageNoticeDue(), memory.storageNoticeDue()]).toEqual([true, true]);
    await memory.setFlag(1, true);
    expect(memory.storageNoticeDue()).toBe(true);
    await memory.recordAnswer(answer(1, 1, true));
    expect(memory.storageNoticeDue()).toBe(false);
    expect(repositoryOn(layer, true).storageNoticeDue()).toBe(false);
  });
});
