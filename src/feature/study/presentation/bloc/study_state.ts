import { Equatable } from '../../../../core/bloc/value_equality';
import type { StudyQuestion } from '../../domain/study_question';

export abstract class StudyState extends Equatable {}

export class StudyLoading extends StudyState {}

export class StudyFailure extends StudyState {}

/** The chapter has no question that can be answered. */
export class StudyEmpty extends StudyState {}

export type { SaveStatus } from '../../../../widget/answer_save_status';
import type { SaveStatus } from '../../../../widget/answer_save_status';

/** One question on screen; `chosen` is set once it is answered. */
export class StudyQuestionState extends StudyState {
  constructor(
    readonly question: StudyQuestion,
    /** 0-based place in the session. */
    readonly index: number,
    readonly total: number,
    readonly flagged: boolean,
    /** Progress is kept in memory only: said on the first question until an answer is saved. */
    readonly storageNotice: boolean,
    readonly chosen: number | null = null,
    readonly save: SaveStatus | null = null,
  ) {
    super();
  }

  get answered(): boolean {
    return this.chosen !== null;
  }

  get correct(): boolean {
    return this.question.options.some((o) => o.id === this.chosen && o.correct);
  }

  /** Next may show only once the answer is saved (or its save has failed and been said). */
  get canGoOn(): boolean {
    return this.save === 'saved' || this.save === 'failed';
  }

  with(changes: Partial<Pick<StudyQuestionState, 'flagged' | 'chosen' | 'save' | 'storageNotice'>>) {
    return new StudyQuestionState(
      this.question,
      this.index,
      this.total,
      changes.flagged ?? this.flagged,
      changes.storageNotice ?? this.storageNotice,
      changes.chosen === undefined ? this.chosen : changes.chosen,
      changes.save === undefined ? this.save : changes.save,
    );
  }
}

export class StudyFinished extends StudyState {
  constructor(
    readonly total: number,
    readonly correct: number,
  ) {
    super();
  }
}
