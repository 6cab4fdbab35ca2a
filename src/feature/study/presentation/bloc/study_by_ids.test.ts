import { describe, expect, it } from 'vitest';
import { CONTENT_EXTRA_TABLE_STATEMENTS } from '../../../../core/sqlite/content_schema';
import { MemorySqliteAccessLayer } from '../../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../../core/sqlite/progress_database_open';
import { ContentFixture } from '../../../chapter/testing/content_fixture';
import { SqlProgressRepository } from '../../../progress/data/repositories/sql_progress_repository';
import { SqlStudyQuestionSource } from '../../data/study_question_source';
import { StudyBloc } from './study_bloc';
import { StudyNextPressed, StudyOptionChosen, StudyQuestionsStarted } from './study_event';
import { StudyEmpty, StudyQuestionState } from './study_state';

async function bank() {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.chapter(2, 'Renal');
  await f.mcqs(1, 3);
  await f.mcqs(2, 2, 10);
  return f;
}

describe('study over given questions', () => {
  it('reads them across chapters in the order asked, once each, leaving out ids the bank dropped', async () => {
    const f = await bank();
    await f.db.batch(CONTENT_EXTRA_TABLE_STATEMENTS.map((sql) => ({ sql })));
    await f.exec("INSERT INTO mcq_meta (question, reference) VALUES (10, 'KDIGO 2024')");
    const source = new SqlStudyQuestionSource(f.db);
    const questions = await source.questionsByIds([11, 2, 99, 10, 2]);
    expect(questions.map((q) => [q.id, q.chapter])).toEqual([
      [11, 2],
      [2, 1],
      [10, 2],
    ]);
    expect(questions[2].reference).toBe('KDIGO 2024');
    expect(await source.questionsByIds([])).toEqual([]);
  });

  it('saves each answer in the given mode and moves its review card on', async () => {
    const f = await bank();
    const progress = new SqlProgressRepository({
      open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
      durable: () => true,
    });
    const bloc = new StudyBloc(new SqlStudyQuestionSource(f.db), progress);
    bloc.add(new StudyQuestionsStarted([10, 3], 'review'));
    await bloc.settle();
    const first = bloc.state as StudyQuestionState;
    expect([first.question.id, first.total]).toEqual([10, 2]);
    bloc.add(new StudyOptionChosen(first.question.options.find((o) => !o.correct)!.id));
    await bloc.settle();
    bloc.add(new StudyNextPressed());
    await bloc.settle();
    expect((bloc.state as StudyQuestionState).question.id).toBe(3);

    const [saved] = await progress.answersForChapter(2);
    expect([saved.question, saved.mode, saved.correct]).toEqual([10, 'review', false]);
    expect((await progress.reviewCard('q:10'))!.reps).toBe(1);
  });

  it('is empty when none of the questions is left', async () => {
    const f = await bank();
    const progress = new SqlProgressRepository({
      open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
      durable: () => true,
    });
    const bloc = new StudyBloc(new SqlStudyQuestionSource(f.db), progress);
    bloc.add(new StudyQuestionsStarted([404], 'review'));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(StudyEmpty);
  });
});
