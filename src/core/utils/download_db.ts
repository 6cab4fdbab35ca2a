import type { NetworkInfo } from '../network/network_info';
import type { ContentSource } from '../platform/content_source';
import { CONTENT_EXTRA_TABLES } from '../sqlite/content_schema';
import { quoteIdentifier } from '../sqlite/oo1_database';
import type { SqlDatabase, SqliteAccessLayer } from '../sqlite/sql_database';
import { joinPath } from '../sqlite/paths';
import type { CopyPlan } from './content_checks';
import type { FileDownloader, ProgressCallback } from './file_downloader';
import { checkFile, type ExpectedFile } from './file_integrity';
import { log } from './logger';
import { formatElapsed, Stopwatch } from './stopwatch';

/** The content tables, in creation order; copied in this order too. */
export const CONTENT_TABLES = ['chapter', 'mcq_answer', 'mcq_question', 'practice_question', 'approach'] as const;

export const DOWNLOADED_DB = 'downloaded.db';

export interface InstallOptions {
  /** Replace the bank on the device rather than add to an empty one. */
  readonly replace?: boolean;
  /** The published size and hash: a downloaded file that differs is refused before anything is changed. */
  readonly expected?: ExpectedFile;
}

/** Name the downloaded file is attached under while it is checked and copied. */
const SOURCE_SCHEMA = 'downloaded';

export interface DownloadDatabaseDeps {
  readonly accessLayer: SqliteAccessLayer;
  readonly contentSource: ContentSource;
  /** Looked up on every run, so the copy always goes to the registered handle. */
  readonly contentDatabase: () => SqlDatabase;
}

/** The download did not save the file (a downloader that answers false). */
export class DownloadIncompleteError extends Error {
  constructor() {
    super('The content file could not be saved.');
    this.name = 'DownloadIncompleteError';
  }
}

/**
 * Installs the question bank: downloads the content database file, checks
 * its rows and copies its five tables into the content database in one
 * transaction, so a failure anywhere leaves the content database as it was.
 */
export class DownloadDatabase {
  constructor(
    private readonly fileDownloader: FileDownloader,
    private readonly networkInfo: NetworkInfo,
    private readonly deps: DownloadDatabaseDeps,
  ) {}

  /**
   * False when offline (nothing done); true once every row is installed; throws on any other failure.
   * `replace` empties the content tables in the same transaction as the copy (a reinstall or a new
   * revision of the bank), so a failure leaves the old bank whole.
   */
  async downloadDatabase(onProgress: ProgressCallback = () => {}, options: InstallOptions = {}): Promise<boolean> {
    if (!(await this.networkInfo.isConnected)) return false;
    // Needed only for an install: fetched while the file downloads, not at start-up.
    const checks = import('./content_checks');
    checks.catch(() => {}); // a failure surfaces where it is awaited
    const stopwatch = new Stopwatch();
    const downloaded = await this._downloadDatabaseFromFirestore(stopwatch, onProgress, options.expected);
    try {
      const content = this.deps.contentDatabase();
      const { prepareCopy } = await checks;
      await this._copyFromDownloadedDatabase(downloaded, content, stopwatch, options.replace ?? false, prepareCopy);
    } finally {
      // Kept, the copy would double the storage the bank takes; a new run downloads again anyway.
      await this.deps.accessLayer.deleteFile(downloaded).catch(() => {});
    }
    return true;
  }

  /** Downloads the file beside the content database and returns its path. */
  private async _downloadDatabaseFromFirestore(
    stopwatch: Stopwatch,
    onProgress: ProgressCallback,
    expected: ExpectedFile | undefined,
  ): Promise<string> {
    const url = await this.deps.contentSource.downloadUrl();
    const target = `${await this.deps.accessLayer.getDatabasesPath()}/${DOWNLOADED_DB}`;
    this._internalLog(`Download started. URL : ${url}`);
    stopwatch.start();
    const check = expected && ((bytes: Uint8Array) => checkFile(bytes, expected));
    const saved = await this.fileDownloader.download(url, target, onProgress, check);
    if (!saved) throw new DownloadIncompleteError();
    stopwatch.stop();
    this._internalLog(`Download Finished in ${formatElapsed(stopwatch.elapsedMilliseconds)}`);
    return joinPath(await this.deps.accessLayer.getDatabasesPath(), DOWNLOADED_DB);
  }

  /**
   * Checks the downloaded rows where they lie, then copies them inside
   * SQLite (the file attached to the content database) in one transaction:
   * no row crosses into JavaScript.
   */
  private async _copyFromDownloadedDatabase(
    downloaded: string,
    content: SqlDatabase,
    stopwatch: Stopwatch,
    replace: boolean,
    prepareCopy: (db: SqlDatabase, schema: string) => Promise<CopyPlan>,
  ): Promise<void> {
    this._internalLog('Copying started.');
    stopwatch.reset();
    stopwatch.start();
    const layer = this.deps.accessLayer;
    await layer.attach(content, downloaded, SOURCE_SCHEMA);
    let plan: CopyPlan;
    try {
      plan = await prepareCopy(content, SOURCE_SCHEMA);
      const emptying = replace
        ? [...CONTENT_TABLES, ...CONTENT_EXTRA_TABLES].map((t) => `DELETE FROM main.${quoteIdentifier(t)}`)
        : [];
      await content.batch([...emptying, ...plan.statements].map((sql) => ({ sql })));
    } catch (error) {
      // The fault that stopped the copy is the one to report, not a failed detach.
      await layer.detach(content, SOURCE_SCHEMA).catch(() => {});
      throw error;
    }
    await layer.detach(content, SOURCE_SCHEMA);
    stopwatch.stop();
    this._internalLog(`Copying Finished in ${formatElapsed(stopwatch.elapsedMilliseconds)}`);
    for (const [table, n] of Object.entries(plan.leftOut)) {
      log(`Left out ${n} unusable row(s) of ${table}: a value the app needs is missing.`, 'core.utils.content_checks');
    }
  }

  private _internalLog(message: string): void {
    log(message, 'core.utils.download_db');
  }
}
