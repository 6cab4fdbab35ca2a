import { exposeTestHook } from '../../core/platform/test_hooks';
import type { ServiceLocator } from '../../core/service_locator';
import { openProgressDatabase } from '../../core/sqlite/progress_database_open';
import { SqliteAccessLayer, type SqlValue } from '../../core/sqlite/sql_database';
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
  exposeTestHook('progressAnswers', (chapter: number) => sl.get(ProgressRepository).answersForChapter(chapter));
  exposeTestHook('dueItems', (at: number) => sl.get(ProgressRepository).dueItems(at));
  // Benchmarks fill progress.db in bulk and time the writes the screens make.
  exposeTestHook('progressSql', async (sql: string, args: SqlValue[] = []) =>
    (await (sl.get(ProgressRepository) as SqlProgressRepository).database()).rawQuery(sql, args),
  );
  exposeTestHook('recordAnswer', (answer: Parameters<ProgressRepository['recordAnswer']>[0]) =>
    sl.get(ProgressRepository).recordAnswer(answer),
  );
}
