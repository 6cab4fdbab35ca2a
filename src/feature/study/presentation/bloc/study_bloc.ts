import { Bloc } from '../../../../core/bloc/bloc';
import type { AnswerMode } from '../../../progress/domain/entities/recorded_answer';
import type { ProgressRepository } from '../../../progress/domain/repositories/progress_repository';
import { tellSaveFailedAfterLeaving } from '../../../progress/presentation/left_save_failure';
import { shuffleInPlace, type RandomSource } from '../../../mcq/presentation/bloc/shuffle';
import type { StudyQuestionSource } from '../../data/study_question_source';
import type { StudyQuestion } from '../../domain/study_question';
import {
  StudyFlagToggled,
  StudyNextPressed,
  StudyOptionChosen,
  StudyQuestionsStarted,
  StudySaveRetried,
  StudyStarted,
  type StudyEvent,
} from './study_event';
import {
  StudyEmpty,
  StudyFailure,
  StudyFinished,
  StudyLoading,
  StudyQuestionState,
  type StudyState,
} from './study_state';

/** Questions in one study session. */
export const STUDY_SESSION_LENGTH = 10;

export interface StudyBlocOptions {
  readonly random?: RandomSource;
  readonly now?: () => number;
}

/** A study session on one chapter: one question at a time, feedback after each, every answer saved. */
export class StudyBloc extends Bloc<StudyEvent, StudyState> {
  private questions: StudyQuestion[] = [];
  private shownAt = 0;
  private answeredAt = 0;
  private correctCount = 0;
  private mode: AnswerMode = 'study';
  private readonly random: RandomSource;
  private readonly now: () => number;

  constructor(
    private readonly source: StudyQuestionSource,
    private readonly progress: ProgressRepository,
    options: StudyBlocOptions = {},
  ) {
    super(new StudyLoading());
    this.random = options.random ?? Math.random;
    this.now = options.now ?? (() => performance.now());
  }

  protected async *mapEventToState(event: StudyEvent): AsyncGenerator<StudyState, void, undefined> {
    const state = this.state;
    if (event instanceof StudyStarted) yield* this.start(() => this.chapterQuestions(event.chapter), 'study');
    else if (event instanceof StudyQuestionsStarted)
      yield* this.start(() => this.source.questionsByIds(event.questions.slice(0, STUDY_SESSION_LENGTH)), event.mode);
    else if (!(state instanceof StudyQuestionState)) return;
    else if (event instanceof StudyOptionChosen) yield* this.choose(state, event.optionId);
    else if (event instanceof StudySaveRetried && state.save === 'failed') yield* this.save(state);
    else if (event instanceof StudyFlagToggled) yield await this.toggleFlag(state);
    else if (event instanceof StudyNextPressed && state.canGoOn) yield await this.next(state);
  }

  private async chapterQuestions(chapter: number): Promise<StudyQuestion[]> {
    const all = await this.source.questionsOf(chapter);
    return shuffleInPlace(all, this.random).slice(0, STUDY_SESSION_LENGTH);
  }

  private async *start(
    load: () => Promise<StudyQuestion[]>,
    mode: AnswerMode,
  ): AsyncGenerator<StudyState, void, undefined> {
    yield new StudyLoading();
    this.mode = mode;
    try {
      const questions = await load();
      this.questions = questions.map((q) => ({ ...q, options: shuffleInPlace([...q.options], this.random) }));
    } catch {
      yield new StudyFailure();
      return;
    }
    this.correctCount = 0;
    if (this.questions.length === 0) {
      yield new StudyEmpty();
      return;
    }
    yield await this.ask(0, this.progress.storageNoticeDue());
  }

  private async ask(index: number, storageNotice: boolean): Promise<StudyQuestionState> {
    const question = this.questions[index];
    // The flag is a nicety: a failed read shows it unset rather than stopping the session.
    const flagged = await this.progress.flagged([question.id]).then(
      (set) => set.has(question.id),
      () => false,
    );
    this.shownAt = this.now();
    return new StudyQuestionState(question, index, this.questions.length, flagged, storageNotice);
  }

  private async *choose(state: StudyQuestionState, optionId: number): AsyncGenerator<StudyState, void, undefined> {
    if (state.answered || !state.question.options.some((o) => o.id === optionId)) return;
    this.answeredAt = this.now();
    const answered = state.with({ chosen: optionId, save: 'saving' });
    if (answered.correct) this.correctCount += 1;
    yield answered;
    yield* this.save(answered);
  }

  private async *save(state: StudyQuestionState): AsyncGenerator<StudyState, void, undefined> {
    if (state.save !== 'saving') yield (state = state.with({ save: 'saving' }));
    try {
      await this.progress.recordAnswer({
        question: state.question.id,
        chapter: state.question.chapter,
        option: state.chosen,
        correct: state.correct,
        mode: this.mode,
        timeMs: this.answeredAt - this.shownAt,
      });
      yield state.with({ save: 'saved' });
    } catch {
      // Closed: its screen was left while the answer was on its way.
      if (this.isClosed) tellSaveFailedAfterLeaving();
      yield state.with({ save: 'failed' });
    }
  }

  private async toggleFlag(state: StudyQuestionState): Promise<StudyState> {
    const flagged = !state.flagged;
    try {
      await this.progress.setFlag(state.question.id, flagged);
      return state.with({ flagged });
    } catch {
      return state;
    }
  }

  private async next(state: StudyQuestionState): Promise<StudyState> {
    const index = state.index + 1;
    if (index >= this.questions.length) return new StudyFinished(this.questions.length, this.correctCount);
    return this.ask(index, false);
  }
}
