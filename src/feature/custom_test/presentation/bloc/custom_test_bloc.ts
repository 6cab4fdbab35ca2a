import { Bloc } from '../../../../core/bloc/bloc';
import type { ProgressRepository } from '../../../progress/domain/repositories/progress_repository';
import { tellSaveFailedAfterLeaving } from '../../../progress/presentation/left_save_failure';
import type { StudyQuestion } from '../../../study/domain/study_question';
import type { BuildCustomTest } from '../../domain/build_custom_test';
import type { CustomTestRequest } from '../../domain/custom_test_request';
import {
  CustomTestNextPressed,
  CustomTestOptionChosen,
  CustomTestRequested,
  CustomTestSaveRetried,
  CustomTestShortAccepted,
  CustomTestTimedOut,
  type CustomTestEvent,
} from './custom_test_event';
import {
  CustomTestBuilding,
  CustomTestFailure,
  CustomTestFinished,
  CustomTestNoMatch,
  CustomTestQuestion,
  CustomTestShort,
  type CustomTestState,
  type SummaryItem,
} from './custom_test_state';

export interface CustomTestClock {
  readonly now: () => number;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  readonly clearTimeout: (timer: unknown) => void;
}

const systemClock: CustomTestClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/**
 * A custom test: in study mode right or wrong after each answer, in test mode
 * only at the end; optionally timed, a question whose time runs out counting
 * as unanswered and wrong. Every answer is saved as it is given.
 */
export class CustomTestBloc extends Bloc<CustomTestEvent, CustomTestState> {
  private request: CustomTestRequest | undefined;
  private questions: readonly StudyQuestion[] = [];
  private items: SummaryItem[] = [];
  private startedAt = 0;
  private shownAt = 0;
  private timer: unknown;

  constructor(
    private readonly build: BuildCustomTest,
    private readonly progress: ProgressRepository,
    private readonly clock: CustomTestClock = systemClock,
  ) {
    super(new CustomTestBuilding());
  }

  override close(): void {
    this.stopTimer();
    super.close();
  }

  protected async *mapEventToState(event: CustomTestEvent): AsyncGenerator<CustomTestState, void, undefined> {
    const state = this.state;
    if (event instanceof CustomTestRequested) yield* this.prepare(event.request);
    else if (event instanceof CustomTestShortAccepted && state instanceof CustomTestShort) yield this.begin();
    else if (!(state instanceof CustomTestQuestion)) return;
    else if (event instanceof CustomTestOptionChosen) yield* this.answer(state, event.optionId);
    else if (event instanceof CustomTestTimedOut && event.index === state.index) yield* this.answer(state, null);
    else if (event instanceof CustomTestSaveRetried && state.save === 'failed') yield* this.save(state);
    else if (event instanceof CustomTestNextPressed && state.canGoOn) yield this.next(state);
  }

  private async *prepare(request: CustomTestRequest): AsyncGenerator<CustomTestState, void, undefined> {
    yield new CustomTestBuilding();
    this.request = request;
    try {
      const built = await this.build.call(request);
      this.questions = built.questions;
    } catch {
      yield new CustomTestFailure();
      return;
    }
    if (this.questions.length === 0) yield new CustomTestNoMatch();
    else if (this.questions.length < request.length) yield new CustomTestShort(this.questions.length, request.length);
    else yield this.begin();
  }

  private begin(): CustomTestState {
    this.items = [];
    this.startedAt = this.clock.now();
    return this.ask(0);
  }

  private ask(index: number): CustomTestQuestion {
    const seconds = this.request?.secondsPerQuestion ?? null;
    this.shownAt = this.clock.now();
    this.stopTimer();
    if (seconds !== null)
      this.timer = this.clock.setTimeout(() => this.add(new CustomTestTimedOut(index)), seconds * 1000);
    const deadline = seconds === null ? null : this.shownAt + seconds * 1000;
    return new CustomTestQuestion(
      this.questions[index],
      index,
      this.questions.length,
      this.request?.mode ?? 'test',
      deadline,
    );
  }

  /** `optionId` null: the time ran out. */
  private async *answer(
    state: CustomTestQuestion,
    optionId: number | null,
  ): AsyncGenerator<CustomTestState, void, undefined> {
    if (state.answered) return;
    if (optionId !== null && !state.question.options.some((o) => o.id === optionId)) return;
    this.stopTimer();
    const answered = state.with({ chosen: optionId, timedOut: optionId === null, save: 'saving', deadline: null });
    yield answered;
    yield* this.save(answered);
  }

  private async *save(state: CustomTestQuestion): AsyncGenerator<CustomTestState, void, undefined> {
    if (state.save !== 'saving') yield (state = state.with({ save: 'saving' }));
    const seconds = this.request?.secondsPerQuestion ?? null;
    const timeMs = state.timedOut && seconds !== null ? seconds * 1000 : this.clock.now() - this.shownAt;
    let saved: CustomTestQuestion;
    try {
      await this.progress.recordAnswer({
        question: state.question.id,
        chapter: state.question.chapter,
        option: state.chosen,
        correct: state.correct,
        mode: state.mode === 'study' ? 'study' : 'custom',
        timeMs,
      });
      saved = state.with({ save: 'saved' });
    } catch {
      // Closed: its screen was left while the answer was on its way.
      if (this.isClosed) tellSaveFailedAfterLeaving();
      saved = state.with({ save: 'failed' });
    }
    // In test mode nothing is shown about a saved answer: the next question comes at once.
    if (saved.mode === 'test' && saved.save === 'saved') yield this.next(saved);
    else yield saved;
  }

  private next(state: CustomTestQuestion): CustomTestState {
    this.items[state.index] = {
      question: state.question,
      chosen: state.chosen,
      correct: state.correct,
      timedOut: state.timedOut,
      saved: state.save === 'saved',
    };
    const index = state.index + 1;
    if (index < this.questions.length) return this.ask(index);
    this.stopTimer();
    return new CustomTestFinished([...this.items], this.clock.now() - this.startedAt);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
