import { describe, expect, it } from 'vitest';
import { MemorySqliteAccessLayer } from '../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../core/sqlite/progress_database_open';
import { ContentFixture } from '../../chapter/testing/content_fixture';
import { SqlProgressRepository } from '../../progress/data/repositories/sql_progress_repository';
import { SqlQuestionCatalogue } from '../../review/data/question_catalogue';
import { ChapterProgress } from '../../review/domain/chapter_progress';
import { SqlCustomTestSource } from '../data/custom_test_source';
import { BuildCustomTest } from './build_custom_test';

const DAY = 86_400_000;
const T0 = Date.UTC(2026, 11, 1, 9);

/** Question 3 answered (wrongly) in chapter 1, then moved to chapter 2 by a bank update. */
async function movedQuestion() {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.chapter(2, 'Respiratory');
  await f.mcqs(1, 3, 1);
  await f.mcqs(2, 2, 11);
  const clock = { now: T0 };
  const progress = new SqlProgressRepository({
    open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
    durable: () => true,
    now: () => clock.now,
  });
  await progress.recordAnswer({ question: 3, chapter: 1, option: null, correct: false, mode: 'study', timeMs: 1 });
  await progress.recordAnswer({ question: 11, chapter: 2, option: null, correct: true, mode: 'study', timeMs: 1 });
  await f.exec('UPDATE mcq_question SET chapter = 2 WHERE id = 3');
  clock.now = T0 + 60 * DAY; // both due by now
  const build = new BuildCustomTest(new SqlCustomTestSource(f.db), progress, undefined, Math.random, () => clock.now);
  const ids = async (chapters: number[], filters: string[]) =>
    (await build.call({ chapters, filters, length: 50, mode: 'test', secondsPerQuestion: null })).questions
      .map((q) => q.id)
      .sort((a, b) => a - b);
  return { ids, report: new ChapterProgress(progress, new SqlQuestionCatalogue(f.db), () => clock.now) };
}

describe('a question moved to another chapter after it was answered', () => {
  it.each([
    ['unseen', [2], [12]],
    ['incorrect', [2], [3]],
    ['due', [2], [3, 11]],
    // Its old chapter no longer has it, whatever the saved answer says.
    ['unseen', [1], [1, 2]],
    ['incorrect', [1], []],
    ['due', [1], []],
  ])('custom-test filter %s over chapter %j follows its current chapter', async (filter, chapters, expected) => {
    const { ids } = await movedQuestion();
    expect(await ids(chapters, [filter])).toEqual(expected);
  });

  it('counts in the progress of the chapter it is in now, not the one it left', async () => {
    const { report } = await movedQuestion();
    expect(await report.report(2)).toMatchObject({
      questionCount: 3,
      answered: 2,
      attempts: 2,
      correctAttempts: 1,
      due: 2,
      mistakes: [{ id: 3 }],
      days: [{ answered: 2, correct: 1 }],
    });
    expect(await report.report(1)).toMatchObject({ questionCount: 2, answered: 0, attempts: 0, due: 0, days: [] });
  });
});
