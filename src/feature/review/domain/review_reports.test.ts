import { describe, expect, it } from 'vitest';
import { MemorySqliteAccessLayer } from '../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../core/sqlite/progress_database_open';
import { ContentFixture } from '../../chapter/testing/content_fixture';
import { SqlProgressRepository } from '../../progress/data/repositories/sql_progress_repository';
import { SqlQuestionCatalogue } from '../data/question_catalogue';
import { ChapterProgress } from './chapter_progress';
import { DueQueue } from './due_queue';

const DAY = 86_400_000;
const T0 = new Date(2026, 11, 1, 9).getTime(); // local 09:00

async function setUp() {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.chapter(2, 'Renal');
  await f.mcqs(1, 4);
  await f.mcqs(2, 1, 10);
  const clock = { now: T0 };
  const progress = new SqlProgressRepository({
    open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
    durable: () => true,
    now: () => clock.now,
  });
  const catalogue = new SqlQuestionCatalogue(f.db);
  const answer = (question: number, correct: boolean, chapter = 1) =>
    progress.recordAnswer({ question, chapter, option: null, correct, mode: 'study', timeMs: 800 });
  return { f, clock, progress, answer, queue: new DueQueue(progress, catalogue, () => clock.now), catalogue };
}

describe('DueQueue', () => {
  it('says when the next question is due while none is due today, then lists what falls due', async () => {
    const { clock, answer, queue } = await setUp();
    expect(await queue.summary()).toEqual({ count: 0, due: [], next: null });
    await answer(1, false);
    await answer(10, false, 2);
    await answer(2, true);
    expect(await queue.summary()).toEqual({ count: 0, due: [], next: T0 + DAY });

    clock.now = T0 + DAY - 3 * 3_600_000; // early the next morning: due later today
    expect(await queue.summary()).toEqual({ count: 2, due: [1, 10], next: null });
  });

  it('drops questions the bank no longer has, from the queue and from the next due', async () => {
    const { f, clock, answer, queue } = await setUp();
    await answer(1, false);
    clock.now += 1000;
    await answer(2, false);
    await f.exec('DELETE FROM mcq_answer WHERE question = 1');
    await f.exec('DELETE FROM mcq_question WHERE id = 1');
    expect((await queue.summary()).next).toBe(T0 + 1000 + DAY);
    clock.now = T0 + 2 * DAY;
    expect(await queue.summary()).toMatchObject({ count: 1, due: [2] });
  });
});

describe('ChapterProgress', () => {
  it('sums a chapter: answered, right share, due, mistakes most recent first, flags', async () => {
    const { clock, progress, answer, catalogue } = await setUp();
    await answer(1, false);
    await answer(2, true);
    clock.now += 60_000;
    await answer(3, false);
    await answer(10, false, 2);
    await progress.setFlag(4, true);
    await progress.setFlag(10, true);
    const report = await new ChapterProgress(progress, catalogue, () => clock.now).report(1);
    expect(report).toMatchObject({ questionCount: 4, answered: 3, attempts: 3, correctAttempts: 1, due: 0 });
    expect(report.mistakes.map((q) => q.id)).toEqual([3, 1]);
    expect(report.flagged).toEqual([{ id: 4, question: 'Question 4?' }]);
    expect(report.days).toEqual([{ day: new Date(2026, 11, 1).getTime(), answered: 3, correct: 1 }]);

    clock.now = T0 + DAY;
    expect((await new ChapterProgress(progress, catalogue, () => clock.now).report(1)).due).toBe(2);
  });

  it('reads well for a chapter never answered', async () => {
    const { progress, catalogue } = await setUp();
    const report = await new ChapterProgress(progress, catalogue).report(2);
    expect(report).toEqual({
      questionCount: 1,
      answered: 0,
      attempts: 0,
      correctAttempts: 0,
      due: 0,
      days: [],
      mistakes: [],
      flagged: [],
    });
  });
});
