import { Equatable } from '../../../../core/bloc/value_equality';
import type { StudyQuestion } from '../../../study/domain/study_question';
import type { CustomTestMode } from '../../domain/custom_test_request';

export type { SaveStatus } from '../../../../widget/answer_save_status';
import type { SaveStatus } from '../../../../widget/answer_save_status';

export abstract class CustomTestState extends Equatable {}
export class CustomTestBuilding extends CustomTestState {}
export class CustomTestFailure extends CustomTestState {}
/** Nothing met the request: no empty test is started. */
export class CustomTestNoMatch extends CustomTestState {}
/** Fewer questions met the request than were asked for. */
export class CustomTestShort extends CustomTestState {
  constructor(
    readonly matching: number,
    readonly asked: number,
  ) {
    super();
  }
}

/** One question on screen; `chosen` or `timedOut` once it is answered. */
export class CustomTestQuestion extends CustomTestState {
  constructor(
    readonly question: StudyQuestion,
    /** 0-based place in the test. */
    readonly index: number,
    readonly total: number,
    readonly mode: CustomTestMode,
    /** When the time runs out (Date.now() clock), or null when untimed or answered. */
    readonly deadline: number | null,
    readonly chosen: number | null = null,
    readonly timedOut: boolean = false,
    readonly save: SaveStatus | null = null,
  ) {
    super();
  }

  get answered(): boolean {
    return this.chosen !== null || this.timedOut;
  }

  get correct(): boolean {
    return this.question.options.some((o) => o.id === this.chosen && o.correct);
  }

  get canGoOn(): boolean {
    return this.save === 'saved' || this.save === 'failed';
  }

  with(changes: Partial<Pick<CustomTestQuestion, 'chosen' | 'timedOut' | 'save' | 'deadline'>>): CustomTestQuestion {
    return new CustomTestQuestion(
      this.question,
      this.index,
      this.total,
      this.mode,
      changes.deadline === undefined ? this.deadline : changes.deadline,
      changes.chosen === undefined ? this.chosen : changes.chosen,
      changes.timedOut ?? this.timedOut,
      changes.save === undefined ? this.save : changes.save,
    );
  }
}

/** One question as it went. */
export interface SummaryItem {
  readonly question: StudyQuestion;
  readonly chosen: number | null;
  readonly correct: boolean;
  readonly timedOut: boolean;
  /** Whether the answer reached saved progress. */
  readonly saved: boolean;
}

export interface ChapterScore {
  readonly chapter: number;
  readonly correct: number;
  readonly total: number;
}

export class CustomTestFinished extends CustomTestState {
  constructor(
    readonly items: readonly SummaryItem[],
    /** From the first question shown to the last answer. */
    readonly timeSpentMs: number,
  ) {
    super();
  }

  get correct(): number {
    return this.items.filter((i) => i.correct).length;
  }

  /** Per chapter, in the order the chapters first came up. */
  get byChapter(): ChapterScore[] {
    const scores = new Map<number, { correct: number; total: number }>();
    for (const item of this.items) {
      const s = scores.get(item.question.chapter) ?? { correct: 0, total: 0 };
      s.total += 1;
      if (item.correct) s.correct += 1;
      scores.set(item.question.chapter, s);
    }
    return [...scores].map(([chapter, s]) => ({ chapter, ...s }));
  }
}
