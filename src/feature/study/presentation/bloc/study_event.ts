import type { AnswerMode } from '../../../progress/domain/entities/recorded_answer';

export abstract class StudyEvent {}

export class StudyStarted extends StudyEvent {
  constructor(readonly chapter: number) {
    super();
  }
}

/** A session over given questions, in the order given (a review of due questions, a list of mistakes). */
export class StudyQuestionsStarted extends StudyEvent {
  constructor(
    readonly questions: readonly number[],
    readonly mode: AnswerMode,
  ) {
    super();
  }
}

export class StudyOptionChosen extends StudyEvent {
  constructor(readonly optionId: number) {
    super();
  }
}

export class StudyFlagToggled extends StudyEvent {}

/** Tries the save of the shown answer again after it failed. */
export class StudySaveRetried extends StudyEvent {}

export class StudyNextPressed extends StudyEvent {}
