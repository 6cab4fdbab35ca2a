import { DownloadFileSaver, FileSaver, ShareSheetFileSaver } from '../../core/platform/file_saver';
import { PlatformInfo } from '../../core/platform/platform_name';
import { exposeTestHook } from '../../core/platform/test_hooks';
import type { ServiceLocator } from '../../core/service_locator';
import { openProgressDatabase } from '../../core/sqlite/progress_database_open';
import { SqliteAccessLayer } from '../../core/sqlite/sql_database';
import { StorageStatus } from '../../core/sqlite/storage_status';
import { SqlProgressRepository } from './data/repositories/sql_progress_repository';
import { readProgressFile } from './domain/entities/progress_file';
import { ProgressRepository } from './domain/repositories/progress_repository';
import { ProgressFileBloc } from './presentation/bloc/progress_file_bloc';

/** Saved progress; progress.db opens on its first read or write, not at start. */
export function registerProgressFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    ProgressRepository,
    () =>
      new SqlProgressRepository({
        open: () => openProgressDatabase(sl.get(SqliteAccessLayer)),
        durable: () => !sl.isRegistered(StorageStatus) || sl.get(StorageStatus).durable,
      }),
  );
  sl.registerFactory(ProgressFileBloc, () => new ProgressFileBloc(sl.get(ProgressRepository), sl.get(FileSaver)));
  // A phone has no downloads folder to speak of: the file goes out through the share sheet.
  sl.registerLazySingleton(FileSaver, () =>
    sl.get(PlatformInfo).isNative ? new ShareSheetFileSaver() : new DownloadFileSaver(),
  );
  exposeTestHook('importProgress', (text: string) => sl.get(ProgressRepository).importFile(readProgressFile(text)));
  exposeTestHook('progressAnswers', (chapter: number) => sl.get(ProgressRepository).answersForChapter(chapter));
}
