import { Bloc } from '../../../core/bloc/bloc';
import { Equatable } from '../../../core/bloc/value_equality';
import type { RandomSource } from '../../mcq/presentation/bloc/shuffle';
import type { ProgressRepository } from '../../progress/domain/repositories/progress_repository';
import { endOfDay } from '../../progress/domain/review/day';
import { tellSaveFailedAfterLeaving } from '../../progress/presentation/left_save_failure';
import { choicesFor, pickRound } from '../domain/quiz_round';
import type { QuizSound } from '../domain/quiz_sounds';

/** Starts a round over these sounds (the library's list comes with the quiz screen, not with the app). */
export class SoundQuizStarted {
  constructor(readonly sounds: readonly QuizSound[]) {}
}
export class SoundQuizChosen {
  constructor(readonly sound: string) {}
}
export class SoundQuizSaveRetried {}
export class SoundQuizNext {}
export type SoundQuizEvent = SoundQuizStarted | SoundQuizChosen | SoundQuizSaveRetried | SoundQuizNext;

export abstract class SoundQuizState extends Equatable {}
export class SoundQuizLoading extends SoundQuizState {}

export class SoundQuizAsking extends SoundQuizState {
  constructor(
    readonly sound: QuizSound,
    readonly choices: readonly QuizSound[],
    /** 0-based place in the round. */
    readonly index: number,
    readonly total: number,
    readonly score: number,
    readonly chosen: string | null = null,
    readonly save: 'saving' | 'saved' | 'failed' | null = null,
  ) {
    super();
  }

  get correct(): boolean {
    return this.chosen === this.sound.id;
  }

  /** Next shows once the answer is saved, or its failed save has been said. */
  get canGoOn(): boolean {
    return this.save === 'saved' || this.save === 'failed';
  }

  with(changes: { chosen?: string; save?: SoundQuizAsking['save']; score?: number }): SoundQuizAsking {
    return new SoundQuizAsking(
      this.sound,
      this.choices,
      this.index,
      this.total,
      changes.score ?? this.score,
      changes.chosen ?? this.chosen,
      changes.save === undefined ? this.save : changes.save,
    );
  }
}

export class SoundQuizFinished extends SoundQuizState {
  constructor(
    readonly score: number,
    readonly total: number,
  ) {
    super();
  }
}

export interface SoundQuizOptions {
  readonly random?: RandomSource;
  readonly now?: () => number;
  readonly clock?: () => number;
}

/** One round of "Which sound is this?": each answer scored, saved and scheduled. */
export class SoundQuizBloc extends Bloc<SoundQuizEvent, SoundQuizState> {
  private sounds: readonly QuizSound[] = [];
  private round: QuizSound[] = [];
  private shownAt = 0;
  private answeredAt = 0;
  private readonly random: RandomSource;
  private readonly now: () => number;
  private readonly clock: () => number;

  constructor(
    private readonly progress: ProgressRepository,
    options: SoundQuizOptions = {},
  ) {
    super(new SoundQuizLoading());
    this.random = options.random ?? Math.random;
    this.now = options.now ?? (() => performance.now());
    this.clock = options.clock ?? Date.now;
  }

  protected async *mapEventToState(event: SoundQuizEvent): AsyncGenerator<SoundQuizState, void, undefined> {
    const state = this.state;
    if (event instanceof SoundQuizStarted) yield await this.start(event.sounds);
    else if (!(state instanceof SoundQuizAsking)) return;
    else if (event instanceof SoundQuizChosen && state.chosen === null) yield* this.choose(state, event.sound);
    else if (event instanceof SoundQuizSaveRetried && state.save === 'failed') yield* this.save(state);
    else if (event instanceof SoundQuizNext && state.canGoOn) yield this.ask(state.index + 1, state.score);
  }

  private async start(sounds: readonly QuizSound[]): Promise<SoundQuizState> {
    this.sounds = sounds;
    // The schedule only orders the round: when it cannot be read, the round is drawn at random.
    const due = await this.progress.dueItems(endOfDay(this.clock())).then(
      (items) => new Set(items.map((d) => d.item)),
      () => new Set<string>(),
    );
    const soundDue = new Set(this.sounds.filter((s) => due.has(`s:${s.id}`)).map((s) => s.id));
    const asked = await this.askedSounds();
    this.round = pickRound(this.sounds, soundDue, asked, this.random);
    return this.ask(0, 0);
  }

  private async askedSounds(): Promise<Set<string>> {
    const cards = await Promise.all(this.sounds.map((s) => this.progress.reviewCard(`s:${s.id}`).catch(() => null)));
    return new Set(cards.flatMap((c) => (c ? [c.item.slice(2)] : [])));
  }

  private ask(index: number, score: number): SoundQuizState {
    if (index >= this.round.length) return new SoundQuizFinished(score, this.round.length);
    const sound = this.round[index];
    this.shownAt = this.now();
    return new SoundQuizAsking(sound, choicesFor(sound, this.sounds, this.random), index, this.round.length, score);
  }

  private async *choose(state: SoundQuizAsking, chosen: string): AsyncGenerator<SoundQuizState, void, undefined> {
    if (!state.choices.some((c) => c.id === chosen)) return;
    this.answeredAt = this.now();
    const answered = state.with({ chosen, save: 'saving' });
    yield* this.save(answered.with({ score: state.score + (answered.correct ? 1 : 0) }));
  }

  private async *save(state: SoundQuizAsking): AsyncGenerator<SoundQuizState, void, undefined> {
    yield (state = state.with({ save: 'saving' }));
    try {
      await this.progress.recordSoundAnswer({
        sound: state.sound.id,
        chosen: state.chosen,
        correct: state.correct,
        timeMs: this.answeredAt - this.shownAt,
      });
      yield state.with({ save: 'saved' });
    } catch {
      // Closed: its screen was left while the answer was on its way.
      if (this.isClosed) tellSaveFailedAfterLeaving();
      yield state.with({ save: 'failed' });
    }
  }
}
