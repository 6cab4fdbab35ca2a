import { encodeBatch, quoteIdentifier, toRowMaps } from './oo1_database';
import {
  SqliteAccessLayer,
  type OpenOptions,
  type Row,
  type SqlDatabase,
  type SqlStatement,
  type SqlValue,
  type TableQuery,
} from './sql_database';
import { migrateVersion } from './versioning';
import type { StorageReport, WorkerReply, WorkerRequest, WorkerResults } from './worker_protocol';

/** An error raised inside the SQLite worker, with its original name and message. */
export class SqliteWorkerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** Talks to the SQLite worker: every request carries an id, replies come back in order of issue. */
export class SqliteWorkerClient {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private failure: Error | undefined;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => this.receive(event.data);
    worker.onerror = (event) =>
      this.failAll(new Error(`The database worker stopped: ${event.message || 'unknown error'}`));
  }

  request<K extends WorkerRequest['op']>(
    request: Extract<WorkerRequest, { op: K }>,
    transfer: Transferable[] = [],
  ): Promise<WorkerResults[K]> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise<WorkerResults[K]>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.worker.postMessage({ id, ...request }, transfer);
    });
  }

  private receive(reply: WorkerReply): void {
    const p = this.pending.get(reply.id);
    if (!p) return;
    this.pending.delete(reply.id);
    if (reply.ok) p.resolve(reply.result);
    else p.reject(new SqliteWorkerError(reply.error.name, reply.error.message));
  }

  private failAll(error: Error): void {
    this.failure = error;
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }
}

/** One database file inside the worker, addressed by its path. */
export class WorkerDatabase implements SqlDatabase {
  constructor(
    private readonly client: SqliteWorkerClient,
    readonly path: string,
  ) {}

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return toRowMaps(await this.client.request({ op: 'query', path: this.path, sql, args: [...args] }));
  }

  query(table: string, options: TableQuery = {}): Promise<Row[]> {
    const where = options.where ? ` WHERE ${options.where}` : '';
    return this.rawQuery(`SELECT * FROM ${quoteIdentifier(table)}${where}`, options.whereArgs ?? []);
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    const batch = encodeBatch(statements);
    await this.client.request({ op: 'batch', path: this.path, batch }, [batch.sqlIndex.buffer, batch.argCounts.buffer]);
  }

  getVersion(): Promise<number> {
    return this.client.request({ op: 'getVersion', path: this.path });
  }

  async setVersion(version: number): Promise<void> {
    await this.client.request({ op: 'setVersion', path: this.path, version });
  }

  async exec(sql: string): Promise<void> {
    await this.client.request({ op: 'exec', path: this.path, sql });
  }
}

/**
 * Database files in the browser's private file system (OPFS), served by a
 * dedicated worker. When the device refuses storage the worker keeps them in
 * memory for the session; `storage()` says which.
 */
export class WorkerSqliteAccessLayer extends SqliteAccessLayer {
  private ready: Promise<StorageReport> | undefined;

  constructor(private readonly client: SqliteWorkerClient) {
    super();
  }

  storage(): Promise<StorageReport> {
    this.ready ??= this.client.request({ op: 'init' });
    return this.ready;
  }

  async getDatabasesPath(): Promise<string> {
    return '/databases';
  }

  async openDatabase(path: string, options: OpenOptions): Promise<SqlDatabase> {
    await this.storage();
    const db = new WorkerDatabase(this.client, path);
    const { onCreate, onUpgrade, onDowngrade, version } = options;
    if (options.smallWrites) await this.client.request({ op: 'openForSmallWrites', path });
    await migrateVersion(
      db,
      version,
      onCreate && (() => onCreate(db, version)),
      onUpgrade && ((from) => onUpgrade(db, from, version)),
      onDowngrade && ((from) => onDowngrade(db, from, version)),
    );
    return db;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.storage();
    // Hand the buffer over rather than copy it when the view covers all of it.
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
    const transfer = whole && bytes.buffer instanceof ArrayBuffer ? [bytes.buffer] : [];
    await this.client.request({ op: 'writeFile', path, bytes }, transfer);
  }

  async attach(db: SqlDatabase, path: string, schema: string): Promise<void> {
    await this.client.request({ op: 'attach', path: workerPath(db), file: path, schema });
  }

  async detach(db: SqlDatabase, schema: string): Promise<void> {
    await this.client.request({ op: 'detach', path: workerPath(db), schema });
  }

  async deleteFile(path: string): Promise<void> {
    await this.client.request({ op: 'deleteFile', path });
  }
}

function workerPath(db: SqlDatabase): string {
  if (!(db instanceof WorkerDatabase)) throw new TypeError('The database is not served by the SQLite worker.');
  return db.path;
}

/** Starts the SQLite worker. */
export function startSqliteWorker(): SqliteWorkerClient {
  const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
  return new SqliteWorkerClient(worker);
}
