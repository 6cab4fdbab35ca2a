import { NetworkInfo, NetworkInfoImpl } from '../../core/network/network_info';
import { ConnectivityChecker, CapacitorConnectivityChecker } from '../../core/platform/connectivity_checker';
import { ContentSource } from '../../core/platform/content_source';
import { FetchHttpClient, HttpClient } from '../../core/platform/http_client';
import { PreferenceStore } from '../../core/platform/preference_store';
import type { ServiceLocator } from '../../core/service_locator';
import { database } from '../../core/sqlite/content_database_open';
import { ContentDatabase, SqliteAccessLayer, type SqlDatabase } from '../../core/sqlite/sql_database';
import { ContentStore } from '../../core/sqlite/content_store';
import { StorageStatus } from '../../core/sqlite/storage_status';
import { DownloadDatabase } from '../../core/utils/download_db';
import { DioFileDownloader, FileDownloader } from '../../core/utils/file_downloader';
import { settings } from '../../settings';
import { BankUpdates, fetchManifest } from './domain/usercases/bank_updates';
import { ContentInstaller } from './domain/usercases/content_installer';
import { Update } from './domain/usercases/update';
import { UpdateBloc } from './presentation/bloc/update_bloc';

/** The update screen's bloc and the content download chain, all built on first lookup. */
export function registerUpdateFeature(sl: ServiceLocator): void {
  sl.registerFactory(UpdateBloc, () => new UpdateBloc(sl.get(ContentInstaller)));
  sl.registerLazySingleton(
    ContentInstaller,
    () =>
      new ContentInstaller(
        sl.get(Update),
        sl.get(PreferenceStore),
        () => contentIsDurable(sl),
        () => sl.get(BankUpdates).recordInstalled(),
        (cause) => sl.get(ContentStore).moveToMemory(storageFullNote(cause)),
      ),
  );
  sl.registerLazySingleton(
    BankUpdates,
    () =>
      new BankUpdates(
        () => fetchManifest(manifestUrl()),
        sl.get(NetworkInfo),
        sl.get(PreferenceStore),
        sl.get(ContentInstaller),
      ),
  );
  sl.registerLazySingleton(
    DownloadDatabase,
    () =>
      new DownloadDatabase(sl.get(FileDownloader), sl.get(NetworkInfo), {
        accessLayer: sl.get(ContentStore).files,
        contentSource: sl.get(ContentSource),
        contentDatabase: () => sl.get(ContentStore).current,
      }),
  );
  sl.registerLazySingleton(
    Update,
    () => new Update(sl.get(DownloadDatabase), () => holdsContent(sl.get(ContentDatabase))),
  );
  sl.registerLazySingleton(FileDownloader, () => new DioFileDownloader(sl.get(HttpClient)));
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(ConnectivityChecker)));
  sl.registerLazySingleton(HttpClient, () => new FetchHttpClient(sl.get(ContentStore).files));
  sl.registerLazySingleton(ConnectivityChecker, () => new CapacitorConnectivityChecker());
}

/** The manifest the content build writes beside the bundled file ("medicine.db" -> "medicine.json"). */
function manifestUrl(): string {
  return new URL(settings.contentUrl.replace(/\.db($|\?)/, '.json$1'), document.baseURI).href;
}

/** Whether the bank's rows are already there (one chapter is enough to tell). */
export async function holdsContent(db: SqlDatabase): Promise<boolean> {
  return (await db.rawQuery('SELECT 1 FROM chapter LIMIT 1')).length > 0;
}

/** Whether the content database survives this session (false: in memory, installed anew every start). */
export function contentIsDurable(sl: ServiceLocator): boolean {
  const storage = !sl.isRegistered(StorageStatus) || sl.get(StorageStatus).durable;
  return storage && !(sl.isRegistered(ContentStore) && sl.get(ContentStore).movedToMemoryBecause !== undefined);
}

function storageFullNote(cause: unknown): string {
  const detail = cause instanceof Error ? cause.message : String(cause);
  return `The device's storage is full (${detail}).`;
}

/**
 * Opens (or creates) the content database; also records whether its storage
 * is durable. When the stored file cannot be opened at all (storage full or
 * broken), this session runs on a bank in memory, as when storage is refused,
 * rather than not starting.
 */
export async function openContentDatabase(sl: ServiceLocator): Promise<SqlDatabase> {
  const accessLayer = sl.get(SqliteAccessLayer);
  let db: SqlDatabase;
  let status: StorageStatus;
  try {
    db = await database(accessLayer);
    status =
      'storageStatus' in accessLayer && typeof accessLayer.storageStatus === 'function'
        ? ((await accessLayer.storageStatus()) as StorageStatus)
        : StorageStatus.durableStorage;
  } catch (error) {
    const { MemorySqliteAccessLayer } = await import('../../core/sqlite/memory_sqlite');
    const memory = new MemorySqliteAccessLayer();
    sl.registerLazySingleton(SqliteAccessLayer, () => memory);
    db = await database(memory);
    const detail = error instanceof Error ? error.message : String(error);
    status = new StorageStatus(false, `The stored question bank could not be opened: ${detail}`);
  }
  sl.registerLazySingleton(StorageStatus, () => status);
  return db;
}

/** Readers and the installer share one store, so a move of the bank to memory reaches them all. */
export function registerContentDatabase(sl: ServiceLocator, db: SqlDatabase): void {
  const store = new ContentStore(db, sl.get(SqliteAccessLayer));
  sl.registerLazySingleton(ContentStore, () => store);
  sl.registerLazySingleton(ContentDatabase, () => store);
}
