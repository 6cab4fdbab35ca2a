import type { Failure } from '../../../../core/errors/failures';
import { CURRENT_VERSION, type PreferenceStore } from '../../../../core/platform/preference_store';
import type { Either } from '../../../../core/usercases/usercase';
import type { InstallOptions } from '../../../../core/utils/download_db';
import type { ProgressCallback } from '../../../../core/utils/file_downloader';
import { isStorageFull } from '../../../../core/sqlite/storage_errors';
import { log } from '../../../../core/utils/logger';
import type { Update } from './update';

/**
 * The one way the question bank gets installed, from the update screen and
 * from the hub alike: a right result means the content is in. The version is
 * recorded only after that, and only when the content database outlives the
 * session, so any other outcome installs again at the next start.
 */
export class ContentInstaller {
  private running: Promise<Either<Failure, boolean>> | undefined;
  private readonly listeners = new Set<ProgressCallback>();

  constructor(
    private readonly update: Update,
    private readonly preferences: PreferenceStore,
    /** False when the content database lives in memory only. */
    private readonly durable: () => boolean = () => true,
    /** Runs after a first install is recorded (a replacing install records its own revision). */
    private readonly afterFirstInstall: () => Promise<void> = async () => {},
    /**
     * Moves the bank to memory for this session after storage filled up;
     * false when that is not possible (it is there already).
     */
    private readonly moveToMemory: (cause: unknown) => Promise<boolean> = async () => false,
  ) {}

  /** A call while one runs joins it (and follows its progress) rather than copying the rows in twice. */
  install(onProgress?: ProgressCallback, options: InstallOptions = {}): Promise<Either<Failure, boolean>> {
    if (onProgress) this.listeners.add(onProgress);
    this.running ??= this.run(options).finally(() => {
      this.running = undefined;
      this.listeners.clear();
    });
    return this.running;
  }

  private async run(options: InstallOptions): Promise<Either<Failure, boolean>> {
    const result = await this.attempt(options).catch(async (error: unknown) => {
      // A first install that filled the storage still gives this session a bank, as refused storage does.
      // A replacing install keeps the stored bank that works instead.
      if (options.replace || !isStorageFull(error) || !(await this.moveToMemory(error))) throw error;
      log(
        `Storage is full (${errorText(error)}); the question bank is kept in memory for this session.`,
        'feature.update',
      );
      return this.attempt(options);
    });
    const installed = result.fold(
      () => false,
      () => true,
    );
    if (installed && this.durable()) {
      // The bank is in either way; a start that finds it without the version records it then.
      await this.preferences
        .setInt(CURRENT_VERSION, 1)
        .catch((error: unknown) => log(`The content version was not saved: ${String(error)}`, 'feature.update'));
      if (!options.replace) {
        await this.afterFirstInstall().catch((error: unknown) =>
          log(`The bank's revision was not recorded: ${String(error)}`, 'feature.update'),
        );
      }
    }
    return result;
  }

  private attempt(options: InstallOptions): Promise<Either<Failure, boolean>> {
    return this.update.downloadDatabase((received, total) => {
      for (const listener of this.listeners) listener(received, total);
    }, options);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
