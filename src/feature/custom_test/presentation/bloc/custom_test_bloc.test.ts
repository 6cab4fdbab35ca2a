import { describe, expect, it } from 'vitest';
import { MemorySqliteAccessLayer } from '../../../../core/sqlite/memory_sqlite';
import { openProgressDatabase } from '../../../../core/sqlite/progress_database_open';
import { ContentFixture } from '../../../chapter/testing/content_fixture';
import { SqlProgressRepository } from '../../../progress/data/repositories/sql_progress_repository';
import type { ProgressRepository } from '../../../progress/domain/repositories/progress_repository';
import { SqlCustomTestSource } from '../../data/custom_test_source';
import { BuildCustomTest } from '../../domain/build_custom_test';
import type { CustomTestRequest } from '../../domain/custom_test_request';
import { CustomTestBloc, type CustomTestClock } from './custom_test_bloc';
import {
  CustomTestNextPressed,
  CustomTestOptionChosen,
  CustomTestRequested,
  CustomTestSaveRetried,
  CustomTestShortAccepted,
} from './custom_test_event';
import {
  CustomTestFailure,
  CustomTestFinished,
  CustomTestNoMatch,
  CustomTestQuestion,
  CustomTestShort,
} from './custom_test_state';

/** A clock the test moves by hand; timers fire when it passes them. */
class HandClock implements CustomTestClock {
  t = 1_000_000;
  private timers = new Map<number, { at: number; run: () => void }>();
  private nextId = 1;
  now = () => this.t;
  setTimeout = (run: () => void, ms: number) => {
    const id = this.nextId++;
    this.timers.set(id, { at: this.t + ms, run });
    return id;
  };
  clearTimeout = (id: unknown) => void this.timers.delete(id as number);
  advance(ms: number) {
    this.t += ms;
    for (const [id, timer] of [...this.timers]) {
      if (timer.at <= this.t) {
        this.timers.delete(id);
        timer.run();
      }
    }
  }
  get pending() {
    return this.timers.size;
  }
}

async function bank() {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.chapter(2, 'Respiratory');
  await f.chapter(3, 'Renal');
  await f.mcqs(1, 6, 1);
  await f.mcqs(2, 6, 101);
  await f.mcqs(3, 3, 201);
  // Two that cannot be answered: no option is marked right, or the right one has no text.
  await f.mcq({ id: 204, chapter: 3, answers: ['a', 'b'], correct: null });
  await f.mcq({ id: 205, chapter: 3, answers: ['', 'b'], correct: 0 });
  return f;
}

function progressRepo(): SqlProgressRepository {
  return new SqlProgressRepository({
    open: () => openProgressDatabase(new MemorySqliteAccessLayer()),
    durable: () => true,
  });
}

const request = (r: Partial<CustomTestRequest> = {}): CustomTestRequest => ({
  chapters: [1, 2],
  length: 5,
  filters: [],
  mode: 'test',
  secondsPerQuestion: null,
  ...r,
});

async function started(r: CustomTestRequest, opts: { progress?: ProgressRepository } = {}) {
  const f = await bank();
  const progress = opts.progress ?? progressRepo();
  const clock = new HandClock();
  const bloc = new CustomTestBloc(new BuildCustomTest(new SqlCustomTestSource(f.db), progress), progress, clock);
  bloc.add(new CustomTestRequested(r));
  await bloc.settle();
  return { bloc, progress, clock };
}

const asking = (bloc: CustomTestBloc) => {
  expect(bloc.state).toBeInstanceOf(CustomTestQuestion);
  return bloc.state as CustomTestQuestion;
};
const option = (s: CustomTestQuestion, correct: boolean) => s.question.options.find((o) => o.correct === correct)!.id;
async function act(bloc: CustomTestBloc, event: Parameters<CustomTestBloc['add']>[0]) {
  bloc.add(event);
  await bloc.settle();
}
const allAnswers = async (p: ProgressRepository) => [
  ...(await p.answersForChapter(1)),
  ...(await p.answersForChapter(2)),
  ...(await p.answersForChapter(3)),
];

describe('building a custom test', () => {
  it('draws the asked number from the chosen chapters only', async () => {
    const { bloc } = await started(request({ length: 10 }));
    const first = asking(bloc);
    expect(first.total).toBe(10);
    expect([1, 2]).toContain(first.question.chapter);
  });

  it.each([
    ['unseen', ['unseen'], [3, 4, 5, 6]],
    ['wrong last time', ['incorrect'], [1]],
    ['flagged', ['flagged'], [6]],
    ['any of several filters', ['incorrect', 'flagged'], [1, 6]],
  ])('narrows by %s', async (_, filters, expected) => {
    const progress = progressRepo();
    // Question 1: right, then wrong (wrong last time); question 2: wrong, then right.
    for (const [question, correct] of [
      [1, true],
      [1, false],
      [2, false],
      [2, true],
    ] as const) {
      await progress.recordAnswer({ question, chapter: 1, option: null, correct, mode: 'study', timeMs: 1 });
    }
    await progress.setFlag(6, true);
    await progress.setFlag(150, true); // flagged, but in a chapter not chosen
    const { bloc } = await started(request({ chapters: [1], filters, length: 5 }), { progress });
    const ids = new Set<number>();
    const state = bloc.state;
    const total = state instanceof CustomTestShort ? state.matching : asking(bloc).total;
    if (state instanceof CustomTestShort) await act(bloc, new CustomTestShortAccepted());
    for (let i = 0; i < total; i++) {
      const s = asking(bloc);
      ids.add(s.question.id);
      await act(bloc, new CustomTestOptionChosen(option(s, true)));
    }
    expect([...ids].sort((a, b) => a - b)).toEqual(expected);
  });

  it('says when fewer questions match than asked, and offers those (unanswerable ones not counted)', async () => {
    const { bloc } = await started(request({ chapters: [3], length: 5 }));
    expect(bloc.state).toEqual(new CustomTestShort(3, 5));
    await act(bloc, new CustomTestShortAccepted());
    expect(asking(bloc).total).toBe(3);
  });

  it('starts no empty test', async () => {
    const { bloc } = await started(request({ chapters: [3], filters: ['flagged'] }));
    expect(bloc.state).toBeInstanceOf(CustomTestNoMatch);
    expect((await started(request({ chapters: [] }))).bloc.state).toBeInstanceOf(CustomTestNoMatch);
  });

  it('reports a bank that cannot be read, and a Retry asks again', async () => {
    const progress = progressRepo();
    let readable = false;
    const source = {
      candidates: () => (readable ? Promise.resolve([]) : Promise.reject(new Error('no such table'))),
      questions: async () => [],
    };
    const bloc = new CustomTestBloc(new BuildCustomTest(source, progress), progress);
    await act(bloc, new CustomTestRequested(request()));
    expect(bloc.state).toBeInstanceOf(CustomTestFailure);
    readable = true;
    await act(bloc, new CustomTestRequested(request()));
    expect(bloc.state).toBeInstanceOf(CustomTestNoMatch);
  });
});

describe('taking a custom test', () => {
  it('test mode: no verdict on the way, each answer saved with its mode, a summary at the end', async () => {
    const { bloc, progress, clock } = await started(request());
    for (let i = 0; i < 5; i++) {
      const s = asking(bloc);
      expect([s.index, s.answered]).toEqual([i, false]);
      clock.advance(2_000);
      await act(bloc, new CustomTestOptionChosen(option(s, i !== 2)));
    }
    const done = bloc.state as CustomTestFinished;
    expect(done).toBeInstanceOf(CustomTestFinished);
    expect([done.correct, done.items.length, done.timeSpentMs]).toEqual([4, 5, 10_000]);
    expect(done.items[2]).toMatchObject({ correct: false, timedOut: false, saved: true });
    expect(done.byChapter.reduce((n, c) => n + c.total, 0)).toBe(5);
    const saved = await allAnswers(progress);
    expect(saved.map((a) => [a.mode, a.timeMs])).toEqual(Array(5).fill(['custom', 2_000]));
  });

  it('study mode: the verdict after each answer, Next only once it is saved, mode "study"', async () => {
    const { bloc, progress } = await started(request({ mode: 'study' }));
    const s = asking(bloc);
    await act(bloc, new CustomTestNextPressed());
    expect(asking(bloc)).toBe(s);
    await act(bloc, new CustomTestOptionChosen(option(s, false)));
    expect([asking(bloc).answered, asking(bloc).correct, asking(bloc).save]).toEqual([true, false, 'saved']);
    // A second tap changes nothing.
    await act(bloc, new CustomTestOptionChosen(option(s, true)));
    expect(asking(bloc).chosen).toBe(option(s, false));
    await act(bloc, new CustomTestNextPressed());
    expect(asking(bloc).index).toBe(1);
    expect((await allAnswers(progress))[0]).toMatchObject({ mode: 'study', correct: false });
  });

  it('timed: the time left is known, and at zero the question is saved as unanswered and wrong', async () => {
    const { bloc, progress, clock } = await started(request({ secondsPerQuestion: 30 }));
    const first = asking(bloc);
    expect(first.deadline).toBe(clock.t + 30_000);
    clock.advance(29_999);
    await bloc.settle();
    expect(asking(bloc).index).toBe(0);
    clock.advance(1);
    await bloc.settle();
    const second = asking(bloc);
    expect(second.index).toBe(1);
    expect(second.deadline).toBe(clock.t + 30_000);
    // Answered in time: its timer stops and does not touch the next question.
    clock.advance(5_000);
    await act(bloc, new CustomTestOptionChosen(option(second, true)));
    expect(asking(bloc).index).toBe(2);
    expect(clock.pending).toBe(1);
    const saved = await allAnswers(progress);
    const timedOut = saved.find((a) => a.question === first.question.id);
    const answered = saved.find((a) => a.question === second.question.id);
    expect(timedOut).toMatchObject({ question: first.question.id, option: null, correct: false, timeMs: 30_000 });
    expect(answered).toMatchObject({ correct: true, timeMs: 5_000 });
    for (let i = 2; i < 5; i++) {
      clock.advance(30_000);
      await bloc.settle();
    }
    const done = bloc.state as CustomTestFinished;
    expect(done.items.map((i) => i.timedOut)).toEqual([true, false, true, true, true]);
    expect(clock.pending).toBe(0);
  });

  it('timed study mode: time up shows the verdict and waits for Next', async () => {
    const { bloc, clock } = await started(request({ mode: 'study', secondsPerQuestion: 60 }));
    clock.advance(60_000);
    await bloc.settle();
    expect([asking(bloc).index, asking(bloc).timedOut, asking(bloc).correct]).toEqual([0, true, false]);
  });

  it('a failed save is said and kept on screen; retried, it is saved and the test goes on', async () => {
    const real = progressRepo();
    let failNext = true;
    const flaky = Object.assign(Object.create(real) as ProgressRepository, {
      recordAnswer: (a: Parameters<ProgressRepository['recordAnswer']>[0]) =>
        failNext ? ((failNext = false), Promise.reject(new Error('disk full'))) : real.recordAnswer(a),
    });
    const { bloc } = await started(request(), { progress: flaky });
    await act(bloc, new CustomTestOptionChosen(option(asking(bloc), true)));
    expect([asking(bloc).index, asking(bloc).save]).toEqual([0, 'failed']);
    await act(bloc, new CustomTestSaveRetried());
    expect(asking(bloc).index).toBe(1);
    expect((await allAnswers(real)).length).toBe(1);
  });

  it('closing stops the timer', async () => {
    const { bloc, clock } = await started(request({ secondsPerQuestion: 30 }));
    bloc.close();
    expect(clock.pending).toBe(0);
  });
});
