import { Bloc } from '../../../core/bloc/bloc';
import { Equatable } from '../../../core/bloc/value_equality';
import type { ChapterProgress, ChapterProgressReport } from '../domain/chapter_progress';

export class ProgressChapterChosen {
  constructor(readonly chapter: number) {}
}

export abstract class ProgressState extends Equatable {}
export class ProgressLoading extends ProgressState {}
export class ProgressFailed extends ProgressState {
  constructor(readonly chapter: number) {
    super();
  }
}
export class ProgressLoaded extends ProgressState {
  constructor(
    readonly chapter: number,
    readonly report: ChapterProgressReport,
  ) {
    super();
  }
}

/** The progress screen of one chapter at a time. */
export class ProgressBloc extends Bloc<ProgressChapterChosen, ProgressState> {
  constructor(private readonly progress: ChapterProgress) {
    super(new ProgressLoading());
  }

  protected async *mapEventToState(event: ProgressChapterChosen): AsyncGenerator<ProgressState, void, undefined> {
    if (!(this.state instanceof ProgressLoaded && this.state.chapter === event.chapter)) yield new ProgressLoading();
    try {
      yield new ProgressLoaded(event.chapter, await this.progress.report(event.chapter));
    } catch {
      yield new ProgressFailed(event.chapter);
    }
  }
}
