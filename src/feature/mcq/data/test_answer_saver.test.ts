import { describe, expect, it } from 'vitest';
import { MemorySqliteAccessLayer } from '../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../core/sqlite/progress_database_open';
import type { SqlDatabase } from '../../../core/sqlite/sql_database';
import { ContentFixture } from '../../chapter/testing/content_fixture';
import { SqlProgressRepository } from '../../progress/data/repositories/sql_progress_repository';
import type { NewAnswer, RecordedAnswer } from '../../progress/domain/entities/recorded_answer';
import { McqQuestion } from '../domain/entities/mcq_question';
import { TestAnswerSaver, type GivenTestAnswer } from './test_answer_saver';

async function setUp() {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  // Answer keys 1-4 for question 1; question 2 lists the same wrong text twice (keys 6 and 7).
  await f.mcq({ id: 1, chapter: 1, answers: ['Aortic stenosis', 'Mitral regurgitation', 'VSD', 'HOCM'] });
  await f.mcq({ id: 2, chapter: 1, answers: ['Atrial fibrillation', 'Flutter', 'Flutter'] });
  const repo = new SqlProgressRepository({
    open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
    durable: () => true,
  });
  return { f, repo };
}

const q = (id: number, answer: string) => new McqQuestion(id, 'Cardiology', '', `Q${id}`, [], answer, '');
const given = (id: number, answer: string, chosen: string): GivenTestAnswer => ({
  question: q(id, answer),
  chosen,
  correct: chosen === answer,
  timeMs: 800,
});

describe('saving a finished test', () => {
  it('keeps each answer under its option key, as a test answer with a review card', async () => {
    const { f, repo } = await setUp();
    const saver = new TestAnswerSaver(f.db, repo);
    const left = await saver.save(1, [given(1, 'Aortic stenosis', 'VSD'), given(2, 'Atrial fibrillation', 'Flutter')]);
    expect(left).toEqual([]);
    const saved = await repo.answersForChapter(1);
    expect(saved.map((a) => [a.question, a.option, a.correct, a.mode, a.timeMs])).toEqual([
      [1, 3, false, 'test', 800],
      [2, 6, false, 'test', 800], // a repeated text takes its lowest key
    ]);
    expect(await repo.reviewCard('q:1')).not.toBeNull();
    expect(await repo.reviewCard('q:2')).not.toBeNull();
  });

  it('still keeps and schedules the answers when the bank cannot name the option', async () => {
    const { f, repo } = await setUp();
    const broken = { rawQuery: () => Promise.reject(new Error('closed')) } as unknown as SqlDatabase;
    const unknownText = given(1, 'Aortic stenosis', 'a text the bank no longer has');
    expect(await new TestAnswerSaver(broken, repo).save(1, [given(1, 'Aortic stenosis', 'HOCM')])).toEqual([]);
    expect(await new TestAnswerSaver(f.db, repo).save(1, [unknownText])).toEqual([]);
    expect((await repo.answersForChapter(1)).map((a) => [a.option, a.correct])).toEqual([
      [null, false],
      [null, false],
    ]);
  });

  it('hands back the answers from the first failed write on, so a retry saves none twice', async () => {
    const { f, repo } = await setUp();
    let failNext = false;
    const record = repo.recordAnswer.bind(repo);
    repo.recordAnswer = (a: NewAnswer): Promise<RecordedAnswer> =>
      failNext ? Promise.reject(new Error('disk full')) : record(a);
    const saver = new TestAnswerSaver(f.db, repo);
    const answers = [given(1, 'Aortic stenosis', 'Aortic stenosis'), given(2, 'Atrial fibrillation', 'Flutter')];
    const first = saver.save(1, answers.slice(0, 1));
    expect(await first).toEqual([]);
    failNext = true;
    const left = await saver.save(1, answers.slice(1));
    expect(left).toEqual(answers.slice(1));
    failNext = false;
    expect(await saver.save(1, left)).toEqual([]);
    expect((await repo.answersForChapter(1)).map((a) => a.question)).toEqual([1, 2]);
  });
});
