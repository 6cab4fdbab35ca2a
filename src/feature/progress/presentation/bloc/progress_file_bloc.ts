import { Bloc } from '../../../../core/bloc/bloc';
import { Equatable } from '../../../../core/bloc/value_equality';
import type { FileSaver, SaveOutcome } from '../../../../core/platform/file_saver';
import {
  PROGRESS_FILE_MAX_CHARS,
  ProgressFileError,
  readProgressFile,
  TOO_LARGE,
  writeProgressFile,
  type MergeResult,
} from '../../domain/entities/progress_file';
import type { ProgressRepository } from '../../domain/repositories/progress_repository';

export abstract class ProgressFileEvent {}
export class ProgressExportPressed extends ProgressFileEvent {}
/** A file the learner picked; read only once it is known not to be huge. */
export class ProgressImportChosen extends ProgressFileEvent {
  constructor(readonly file: { readonly size: number; text(): Promise<string> }) {
    super();
  }
}

export abstract class ProgressFileState extends Equatable {}
export class ProgressFileIdle extends ProgressFileState {}
export class ProgressFileWorking extends ProgressFileState {
  constructor(readonly task: 'export' | 'import') {
    super();
  }
}
export class ProgressExported extends ProgressFileState {
  constructor(
    readonly name: string,
    readonly outcome: SaveOutcome,
    readonly answers: number,
    readonly flags: number,
    readonly notes: number,
  ) {
    super();
  }
}
export class ProgressImported extends ProgressFileState {
  constructor(readonly result: MergeResult) {
    super();
  }
}
export class ProgressFileFailed extends ProgressFileState {
  constructor(
    readonly task: 'export' | 'import',
    readonly reason: string,
  ) {
    super();
  }
}

/** "quorvel-progress-2026-12-20.json", in the learner's own calendar day. */
export function exportFileName(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `quorvel-progress-${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}.json`;
}

const reasonOf = (error: unknown) =>
  error instanceof ProgressFileError
    ? error.message
    : `It could not be read or saved (${error instanceof Error ? error.message : String(error)}).`;

/** Export of all progress to a file, and import of one (checked whole before anything changes). */
export class ProgressFileBloc extends Bloc<ProgressFileEvent, ProgressFileState> {
  constructor(
    private readonly progress: ProgressRepository,
    private readonly saver: FileSaver,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ProgressFileIdle());
  }

  protected async *mapEventToState(event: ProgressFileEvent): AsyncGenerator<ProgressFileState, void, undefined> {
    if (this.state instanceof ProgressFileWorking) return;
    if (event instanceof ProgressExportPressed) {
      yield new ProgressFileWorking('export');
      try {
        const file = await this.progress.exportFile();
        const name = exportFileName(this.now());
        const outcome = await this.saver.save(name, writeProgressFile(file), 'application/json');
        yield new ProgressExported(
          name,
          outcome,
          file.answer.length,
          file.flag.filter((f) => f.flagged === 1).length,
          file.note.length,
        );
      } catch (error) {
        // Closing the share sheet is the learner's choice, not a failure.
        if (error instanceof Error && /cancel|abort/i.test(error.message)) yield new ProgressFileIdle();
        else yield new ProgressFileFailed('export', reasonOf(error));
      }
    } else if (event instanceof ProgressImportChosen) {
      yield new ProgressFileWorking('import');
      try {
        // Characters never outnumber bytes, so a file this large cannot pass the check.
        if (event.file.size > PROGRESS_FILE_MAX_CHARS * 4) throw new ProgressFileError(TOO_LARGE);
        const file = readProgressFile(await event.file.text());
        yield new ProgressImported(await this.progress.importFile(file));
      } catch (error) {
        yield new ProgressFileFailed('import', reasonOf(error));
      }
    }
  }
}
