import type { ServiceLocator } from '../../core/service_locator';
import { openProgressDatabase } from '../../core/sqlite/progress_database_open';
import { SqliteAccessLayer } from '../../core/sqlite/sql_database';
import { StorageStatus } from '../../core/sqlite/storage_status';
import { SqlProgressRepository } from './data/repositories/sql_progress_repository';
import { ProgressRepository } from './domain/repositories/progress_repository';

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
}
