import { Chapter } from '../../../chapter/domain/entities/chapter';
import { ContentFixture } from '../../../chapter/testing/content_fixture';
import { SqlMcqDatasource } from '../../data/datasource/mcq_datatsource';
import { McqRepositoryImpl } from '../../data/repositories/mcq_repository_impl';
import type { McqQuestion } from '../../domain/entities/mcq_question';
import { McqUserAnswer } from '../../domain/entities/mcq_user_answer';
import { GetMcqQuestions } from '../../domain/usecase/get_mcq_questions';
import { ServerFailure } from '../../../../core/errors/failures';
import { left } from '../../../../core/usercases/usercase';
import { seededRandom } from '../../../../testing/seeded_random';
import { McqBloc } from './mcq_bloc';
import { CheckAnswerEvent, GetMcqQuestionsEvent } from './mcq_event';
import {
  McqCompletedEvent,
  McqFailureState,
  McqInitial,
  McqLoadedState,
  McqLoadingState,
  McqPointLoadedState,
  type McqState,
} from './mcq_state';

const chapter = new Chapter(1, 'Cardiology');

async function startedTest(questionCount: number, seed = 1) {
  const f = await ContentFixture.create();
  await f.chapter(1, 'Cardiology');
  await f.mcqs(1, questionCount);
  const bloc = new McqBloc(new GetMcqQuestions(new McqRepositoryImpl(new SqlMcqDatasource(f.db))), seededRandom(seed));
  const states: McqState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new GetMcqQuestionsEvent(chapter));
  await bloc.settle();
  const loaded = bloc.state as McqLoadedState;
  return { bloc, states, questions: loaded.questions };
}

async function answerAll(
  bloc: McqBloc,
  questions: readonly McqQuestion[],
  pick: (q: McqQuestion, i: number) => string,
) {
  questions.forEach((q, i) => bloc.add(new CheckAnswerEvent(q, pick(q, i))));
  await bloc.settle();
}

describe('McqBloc', () => {
  it('starts in McqInitial', async () => {
    const f = await ContentFixture.create();
    expect(new McqBloc(new GetMcqQuestions(new McqRepositoryImpl(new SqlMcqDatasource(f.db)))).state).toEqual(
      new McqInitial(),
    );
  });

  it('loads at most ten questions, each offering its wrong options plus its answer', async () => {
    const { states, questions } = await startedTest(12);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(McqLoadedState);
    expect((states[0] as McqLoadedState).points).toBe(0);
    expect(questions).toHaveLength(10);
    expect(new Set(questions.map((q) => q.id)).size).toBe(10);
    for (const q of questions) {
      expect([...q.options!].sort()).toEqual([`right ${q.id}`, `wrong ${q.id}a`, `wrong ${q.id}b`, `wrong ${q.id}c`]);
    }
  });

  it('shuffles questions and options', async () => {
    const a = await startedTest(12, 1);
    const b = await startedTest(12, 2);
    expect(a.questions.map((q) => q.id)).not.toEqual(b.questions.map((q) => q.id));
    const positions = new Set(a.questions.map((q) => q.options!.indexOf(q.answer!)));
    expect(positions.size).toBeGreaterThan(1);
  });

  it.each([
    [12, 5],
    [5, 5],
    [3, 3],
    [1, 1],
  ])('with %i questions the test ends at answer %i', async (count, last) => {
    const { bloc, states, questions } = await startedTest(count);
    await answerAll(bloc, questions.slice(0, last), (q) => q.answer!);
    const expected: McqState[] = [];
    for (let i = 1; i < last; i++) expected.push(new McqLoadingState(), new McqPointLoadedState(i));
    const done = states.slice(1);
    expect(done.slice(0, -1)).toEqual(expected);
    const final = done.at(-1) as McqCompletedEvent;
    expect(final).toBeInstanceOf(McqCompletedEvent);
    expect(final.points).toBe(last);
    expect(final.answers).toEqual(questions.slice(0, last).map((q) => new McqUserAnswer(q, q.answer!, true)));
    expect(bloc.answers).toEqual([]);
  });

  it('scores four right and a wrong last answer as 4 of 5', async () => {
    const { bloc, states, questions } = await startedTest(8);
    await answerAll(bloc, questions.slice(0, 5), (q, i) =>
      i < 4 ? q.answer! : q.options!.find((o) => o !== q.answer)!,
    );
    const final = states.at(-1) as McqCompletedEvent;
    expect(final.points).toBe(4);
    expect(final.answers.map((a) => a.isCorrect)).toEqual([true, true, true, true, false]);
  });

  it.each([
    ['a different case', (a: string) => a.toUpperCase()],
    ['a trailing blank', (a: string) => `${a} `],
    ['a leading blank', (a: string) => ` ${a}`],
  ])('counts an answer with %s as wrong', async (_case, alter) => {
    const { bloc, states, questions } = await startedTest(6);
    bloc.add(new CheckAnswerEvent(questions[0], alter(questions[0].answer!)));
    await bloc.settle();
    expect(states.slice(1)).toEqual([new McqLoadingState(), new McqPointLoadedState(0)]);
    expect(bloc.answers[0].isCorrect).toBe(false);
  });

  it('emits McqFailureState for a left result', async () => {
    const bloc = new McqBloc({ call: async () => left(new ServerFailure()) } as unknown as GetMcqQuestions);
    bloc.add(new GetMcqQuestionsEvent(chapter));
    await bloc.settle();
    expect(bloc.state).toEqual(new McqFailureState());
  });

  it('stays in McqInitial when the query fails', async () => {
    const f = await ContentFixture.create();
    await f.exec('DROP TABLE mcq_answer');
    const bloc = new McqBloc(new GetMcqQuestions(new McqRepositoryImpl(new SqlMcqDatasource(f.db))));
    bloc.add(new GetMcqQuestionsEvent(chapter));
    await bloc.settle();
    expect(bloc.state).toEqual(new McqInitial());
  });
});
