import { describe, expect, it, vi } from 'vitest';
import { showToast } from '../../../../widget/toast';
import { MemorySqliteAccessLayer } from '../../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../../core/sqlite/progress_database_open';
import { ContentFixture } from '../../../chapter/testing/content_fixture';
import { SqlProgressRepository } from '../../../progress/data/repositories/sql_progress_repository';
import type { ProgressRepository } from '../../../progress/domain/repositories/progress_repository';
import { SqlStudyQuestionSource, type StudyQuestionSource } from '../../data/study_question_source';
import { STUDY_SESSION_LENGTH, StudyBloc } from './study_bloc';
import { StudyFlagToggled, StudyNextPressed, StudyOptionChosen, StudySaveRetried, StudyStarted } from './study_event';
import { StudyEmpty, StudyFailure, StudyFinished, StudyQuestionState, type StudyState } from './study_state';

vi.mock('../../../../widget/toast', () => ({ showToast: vi.fn(async () => undefined) }));

async function session(questionCount: number, opts: { durable?: boolean; progress?: ProgressRepository } = {}) {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.mcqs(1, questionCount);
  const progress =
    opts.progress ??
    new SqlProgressRepository({
      open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
      durable: () => opts.durable ?? true,
    });
  let clock = 0;
  const bloc = new StudyBloc(new SqlStudyQuestionSource(f.db), progress, { now: () => (clock += 500) });
  const seen: StudyState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new StudyStarted(1));
  await bloc.settle();
  return { bloc, progress, seen };
}

const asking = (bloc: StudyBloc) => {
  expect(bloc.state).toBeInstanceOf(StudyQuestionState);
  return bloc.state as StudyQuestionState;
};
const optionOf = (s: StudyQuestionState, correct: boolean) => s.question.options.find((o) => o.correct === correct)!;

async function act(bloc: StudyBloc, event: Parameters<StudyBloc['add']>[0]) {
  bloc.add(event);
  await bloc.settle();
}

describe('StudyBloc', () => {
  it('asks up to ten questions, gives feedback after each, saves it, and finishes with the count right', async () => {
    const { bloc, progress, seen } = await session(12);
    const first = asking(bloc);
    expect([first.index, first.total, first.answered, first.storageNotice]).toEqual([
      0,
      STUDY_SESSION_LENGTH,
      false,
      false,
    ]);

    await act(bloc, new StudyOptionChosen(optionOf(first, false).id));
    const saves = seen
      .filter((s) => s instanceof StudyQuestionState && s.answered)
      .map((s) => (s as StudyQuestionState).save);
    expect(saves).toEqual(['saving', 'saved']);
    expect(asking(bloc).correct).toBe(false);
    const [saved] = await progress.answersForChapter(1);
    expect(saved).toMatchObject({
      question: first.question.id,
      option: optionOf(first, false).id,
      correct: false,
      mode: 'study',
      timeMs: 500,
    });

    // A second tap on an answered question changes nothing.
    await act(bloc, new StudyOptionChosen(optionOf(first, true).id));
    expect(asking(bloc).chosen).toBe(optionOf(first, false).id);

    for (let i = 1; i < STUDY_SESSION_LENGTH; i++) {
      await act(bloc, new StudyNextPressed());
      expect(asking(bloc).index).toBe(i);
      await act(bloc, new StudyOptionChosen(optionOf(asking(bloc), true).id));
    }
    await act(bloc, new StudyNextPressed());
    expect(bloc.state).toEqual(new StudyFinished(10, 9));
    expect(await progress.answersForChapter(1)).toHaveLength(10);
  });

  it('does not move on before the answer is answered and saved', async () => {
    const { bloc } = await session(3);
    const first = asking(bloc);
    await act(bloc, new StudyNextPressed());
    expect(asking(bloc)).toBe(first);
  });

  it('keeps the answer on screen when its save fails, says so, and saves it on retry', async () => {
    const real = new SqlProgressRepository({
      open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
      durable: () => true,
    });
    let failNext = true;
    const flaky = Object.assign(Object.create(real) as ProgressRepository, {
      recordAnswer: (a: Parameters<ProgressRepository['recordAnswer']>[0]) =>
        failNext ? ((failNext = false), Promise.reject(new Error('disk full'))) : real.recordAnswer(a),
    });
    const { bloc } = await session(2, { progress: flaky });
    await act(bloc, new StudyOptionChosen(optionOf(asking(bloc), true).id));
    expect([asking(bloc).save, asking(bloc).canGoOn]).toEqual(['failed', true]);
    await act(bloc, new StudySaveRetried());
    expect(asking(bloc).save).toBe('saved');
    expect(await real.answersForChapter(1)).toHaveLength(1);
  });

  it('tells the shell when a save fails after the screen was left, and only then', async () => {
    const real = new SqlProgressRepository({
      open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
      durable: () => true,
    });
    let refuse = () => {};
    const slow = Object.assign(Object.create(real) as ProgressRepository, {
      recordAnswer: () => new Promise<never>((_, reject) => (refuse = () => reject(new Error('disk full')))),
    });
    vi.mocked(showToast).mockClear();
    const shown = await session(2, { progress: slow });
    shown.bloc.add(new StudyOptionChosen(optionOf(asking(shown.bloc), true).id));
    await vi.waitFor(() => expect(asking(shown.bloc).save).toBe('saving'));
    refuse();
    await shown.bloc.settle();
    expect(asking(shown.bloc).save).toBe('failed'); // on screen: the screen says it
    expect(showToast).not.toHaveBeenCalled();

    const left = await session(2, { progress: slow });
    left.bloc.add(new StudyOptionChosen(optionOf(asking(left.bloc), true).id));
    await vi.waitFor(() => expect(asking(left.bloc).save).toBe('saving'));
    left.bloc.close();
    refuse();
    await left.bloc.settle();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showToast).mock.calls[0][0]).toMatch(/^An answer could not be saved after you left its screen/);
  });

  it('toggles the flag in saved progress, and shows it when the question comes again', async () => {
    const { bloc, progress } = await session(1);
    const q = asking(bloc).question.id;
    await act(bloc, new StudyFlagToggled());
    expect(asking(bloc).flagged).toBe(true);
    expect(await progress.flagged([q])).toEqual(new Set([q]));

    const again = await session(1, { progress });
    expect(asking(again.bloc).flagged).toBe(true);
    await act(again.bloc, new StudyFlagToggled());
    expect(await progress.flagged([q])).toEqual(new Set());
  });

  it('says that progress is in memory only until the first answer is saved', async () => {
    const { bloc, progress } = await session(2, { durable: false });
    expect(asking(bloc).storageNotice).toBe(true);
    await act(bloc, new StudyOptionChosen(optionOf(asking(bloc), true).id));
    await act(bloc, new StudyNextPressed());
    expect(asking(bloc).storageNotice).toBe(false);
    const again = await session(1, { progress });
    expect(asking(again.bloc).storageNotice).toBe(false);
  });

  it('reports an empty chapter and a bank that cannot be read', async () => {
    expect((await session(0)).bloc.state).toBeInstanceOf(StudyEmpty);
    const broken: StudyQuestionSource = {
      questionsOf: () => Promise.reject(new Error('no such table')),
      questionsByIds: () => Promise.reject(new Error('no such table')),
    };
    const bloc = new StudyBloc(broken, (await session(0)).progress);
    await act(bloc, new StudyStarted(1));
    expect(bloc.state).toBeInstanceOf(StudyFailure);
  });
});
