import { describe, expect, it } from 'vitest';
import { MemorySqliteAccessLayer } from '../../../../core/sqlite/memory_sqlite';
import { openProgressDatabase, PROGRESS_DB } from '../../../../core/sqlite/progress_database_open';
import { PROGRESS_DB_VERSION } from '../../../../core/sqlite/progress_schema';
import { SqlProgressRepository } from './sql_progress_repository';

const DAY = 86_400_000;
const T0 = Date.UTC(2026, 11, 1, 9);

function setUp() {
  const layer = new MemorySqliteAccessLayer();
  const clock = { now: T0 };
  let uid = 0;
  const repo = new SqlProgressRepository({
    open: () => openProgressDatabase(layer),
    durable: () => true,
    now: () => clock.now,
    newUid: () => `u${++uid}`,
  });
  return { layer, clock, repo };
}

const answer = (question: number, correct: boolean, chapter = 1) =>
  ({ question, chapter, option: null, correct, mode: 'study', timeMs: 1000 }) as const;

describe('review schedule', () => {
  it('brings a version 1 file up to date, keeping its answers', async () => {
    const layer = new MemorySqliteAccessLayer();
    const old = await openProgressDatabase(layer, 1);
    await old.batch([
      {
        sql: 'INSERT INTO answer ("uid", "question", "chapter", "option", "correct", "mode", "time_ms", "answered_at") VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        args: ['old', 5, 1, 50, 1, 'study', 900, T0],
      },
    ]);
    const repo = new SqlProgressRepository({ open: () => openProgressDatabase(layer), durable: () => true });
    expect((await repo.answersForChapter(1)).map((a) => a.uid)).toEqual(['old']);
    expect(await repo.dueQuestions(Number.MAX_SAFE_INTEGER)).toEqual([]);
    expect(await layer.files.get(`/databases/${PROGRESS_DB}`)!.getVersion()).toBe(PROGRESS_DB_VERSION);
  });

  it('schedules a wrong answer for the next day and a right one further out, and builds on the card', async () => {
    const { repo, clock } = setUp();
    await repo.recordAnswer(answer(1, false));
    await repo.recordAnswer(answer(2, true));
    const wrong = (await repo.reviewCard('q:1'))!;
    const right = (await repo.reviewCard('q:2'))!;
    expect(wrong.due - T0).toBe(DAY);
    expect(right.due - T0).toBeGreaterThan(DAY);
    expect([wrong.reps, wrong.lastReview, right.lapses]).toEqual([1, T0, 0]);

    clock.now = right.due;
    await repo.recordAnswer(answer(2, true));
    const again = (await repo.reviewCard('q:2'))!;
    expect(again.reps).toBe(2);
    expect(again.due - clock.now).toBeGreaterThan(right.due - T0);

    clock.now += DAY;
    await repo.recordAnswer(answer(2, false));
    expect((await repo.reviewCard('q:2'))!.lapses).toBe(1);
  });

  it('lists due questions most overdue first, keeps sounds out of them but in the due items', async () => {
    const { repo, clock } = setUp();
    await repo.recordAnswer(answer(30, false));
    clock.now = T0 + 1000;
    await repo.recordAnswer(answer(4, false));
    await repo.recordSoundAnswer({ sound: 'vsd', chosen: 'pda', correct: false, timeMs: 2000 });
    await repo.recordAnswer(answer(7, true));

    expect(await repo.dueQuestions(T0 + DAY - 1)).toEqual([]);
    expect(await repo.dueQuestions(T0 + DAY + 1000)).toEqual([30, 4]);
    expect((await repo.dueItems(T0 + DAY + 1000)).map((d) => d.item)).toEqual(['q:30', 'q:4', 's:vsd']);
    const upcoming = await repo.upcomingQuestions(T0 + DAY + 1000, 5);
    expect(upcoming.map((d) => d.item)).toEqual(['q:7']);
  });

  it('answers for one item given together each build on the card the other left', async () => {
    const { repo } = setUp();
    await Promise.all([repo.recordAnswer(answer(1, true)), repo.recordAnswer(answer(1, false))]);
    expect((await repo.reviewCard('q:1'))!.reps).toBe(2);
  });

  it('saves neither the answer nor the card when the write fails', async () => {
    const layer = new MemorySqliteAccessLayer();
    const repo = new SqlProgressRepository({
      open: () => openProgressDatabase(layer),
      durable: () => true,
      newUid: () => 'same',
    });
    await repo.recordAnswer(answer(1, true));
    await expect(repo.recordAnswer(answer(2, false))).rejects.toThrow();
    expect(await repo.reviewCard('q:2')).toBeNull();
    expect((await repo.answersForChapter(1)).map((a) => a.question)).toEqual([1]);
    await expect(
      repo.recordSoundAnswer({ sound: 'vsd', chosen: null, correct: false, timeMs: 1 }),
    ).resolves.toBeTruthy();
    await expect(repo.recordSoundAnswer({ sound: 'pda', chosen: null, correct: false, timeMs: 1 })).rejects.toThrow();
    expect(await repo.reviewCard('s:pda')).toBeNull();
  });

  it('sums a chapter per question and per local day', async () => {
    const { repo, clock } = setUp();
    const offset = 5.5 * 3_600_000; // a clock ahead of UTC
    clock.now = Date.UTC(2026, 11, 1, 20); // 01:30 on 2 December locally
    await repo.recordAnswer(answer(1, false));
    clock.now = Date.UTC(2026, 11, 2, 10);
    await repo.recordAnswer(answer(1, true));
    await repo.recordAnswer(answer(2, false));
    await repo.recordAnswer(answer(9, true, 2));
    clock.now = Date.UTC(2026, 11, 3, 10);
    await repo.recordAnswer(answer(2, false));

    const history = await repo.chapterHistory([1, 2, 3], offset);
    expect(history.standings.map((s) => [s.question, s.attempts, s.correctAttempts, s.lastCorrect])).toEqual([
      [1, 2, 1, true],
      [2, 2, 0, false],
    ]);
    expect(history.standings.every((s) => s.due !== null)).toBe(true);
    expect(history.days).toEqual([
      { day: Date.UTC(2026, 11, 2) - offset, answered: 3, correct: 1 },
      { day: Date.UTC(2026, 11, 3) - offset, answered: 1, correct: 0 },
    ]);
    expect(await repo.chapterHistory([3], 0)).toEqual({ standings: [], days: [] });
    expect(await repo.chapterHistory([], 0)).toEqual({ standings: [], days: [] });
  });
});
