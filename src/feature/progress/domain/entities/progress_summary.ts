/** How the learner stands on one question of a chapter. */
export interface QuestionStanding {
  readonly question: number;
  readonly attempts: number;
  readonly correctAttempts: number;
  /** Whether the latest answer was right. */
  readonly lastCorrect: boolean;
  readonly lastAnsweredAt: number;
  /** When it is next due for review; null when it has no card. */
  readonly due: number | null;
}

/** The answers of one local day (`day`: its midnight in milliseconds since the epoch). */
export interface DayTally {
  readonly day: number;
  readonly answered: number;
  readonly correct: number;
}

export interface ChapterHistory {
  readonly standings: readonly QuestionStanding[];
  /** Oldest day first; days without answers are left out. */
  readonly days: readonly DayTally[];
}

/** A sound quiz answer about to be saved. */
export interface NewSoundAnswer {
  /** The sound's library id (its file name without the extension). */
  readonly sound: string;
  /** The id of the sound the learner picked; null when none was picked. */
  readonly chosen: string | null;
  readonly correct: boolean;
  readonly timeMs: number;
}

export interface RecordedSoundAnswer extends NewSoundAnswer {
  readonly uid: string;
  readonly answeredAt: number;
}

/** An item whose review is due, and since when. */
export interface DueItem {
  readonly item: string;
  readonly due: number;
}
