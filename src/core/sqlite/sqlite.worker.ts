/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { FastPath, type Sqlite3Raw } from './fast_path';
import { Oo1Executor, quoteIdentifier, type Oo1Db } from './oo1_database';
import {
  InvalidDatabaseFileError,
  type Envelope,
  type StorageReport,
  type WorkerReply,
  type WorkerRequest,
} from './worker_protocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
interface OpenFile {
  readonly db: InstanceType<Sqlite3['oo1']['DB']>;
  readonly executor: Oo1Executor;
  close(): void;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
let sqlite3: Sqlite3;
let pool: Pool | undefined;
let report: StorageReport | undefined;
const files = new Map<string, OpenFile>();
/** In-memory fallback: bytes written to a path before it is opened. */
const pendingBytes = new Map<string, Uint8Array>();

/**
 * Each file and each journal takes a slot: the content database, a
 * downloaded bank being copied in and progress.db, each with its journal,
 * with room to spare.
 */
const POOL_CAPACITY = 10;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The pool's access handles are exclusive: right after a reload the old page
 * may still hold them for a moment, so a few retries are made. On failure
 * the pool's files are kept (never wiped) and the session runs in memory.
 */
async function installPool(): Promise<StorageReport> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    return { durable: false, reason: 'This browser has no private file storage (OPFS).' };
  }
  let lastError: unknown;
  for (let attempt = 0; attempt < 6; attempt++) {
    try {
      pool = await sqlite3.installOpfsSAHPoolVfs({
        initialCapacity: POOL_CAPACITY,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0]);
      await pool.reserveMinimumCapacity(POOL_CAPACITY);
      return { durable: true };
    } catch (error) {
      lastError = error;
      await sleep(150 * (attempt + 1));
    }
  }
  const detail = lastError instanceof Error ? lastError.message : String(lastError);
  return { durable: false, reason: `The device refused file storage: ${detail}` };
}

async function init(): Promise<StorageReport> {
  if (report) return report;
  sqlite3 = await sqlite3InitModule();
  report = await installPool();
  return report;
}

type Db = InstanceType<Sqlite3['oo1']['DB']>;

/** Loads database bytes into the schema `name` of an open handle. */
function deserialize(db: Db, name: string, bytes: Uint8Array): void {
  const p = sqlite3.wasm.allocFromTypedArray(bytes);
  const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
  db.checkRc(sqlite3.capi.sqlite3_deserialize(db.pointer!, name, p, bytes.byteLength, bytes.byteLength, flags));
}

function memoryFile(bytes: Uint8Array | undefined): OpenFile {
  const db = new sqlite3.oo1.DB(':memory:');
  if (bytes) deserialize(db, 'main', bytes);
  return { db, executor: executorFor(db), close: () => db.close() };
}

function executorFor(db: Db): Oo1Executor {
  return new Oo1Executor(
    db as unknown as Oo1Db,
    new FastPath(sqlite3 as unknown as Sqlite3Raw, () => db.pointer as number),
  );
}

function open(path: string): OpenFile {
  let file = files.get(path);
  if (file) return file;
  if (pool) {
    const db = new pool.OpfsSAHPoolDb(path);
    file = { db, executor: executorFor(db), close: () => db.close() };
  } else {
    file = memoryFile(pendingBytes.get(path));
    pendingBytes.delete(path);
  }
  files.set(path, file);
  return file;
}

/**
 * On the pool every sync is a flush of an access handle, tens of milliseconds
 * on some devices, and a rollback journal costs several per transaction (the
 * journal's slot taken and given back, the journal, the file). A write-ahead
 * log syncs once per commit, and synchronous = FULL keeps that sync, so a
 * committed answer survives a killed tab or a power cut. The pool has no shared
 * memory, so the log needs the exclusive lock, set before the file is first
 * read; this worker is the file's only user anyway.
 *
 * A file in WAL mode can only be opened this way: a build that reads it
 * without the lock gets "unable to open database file" (SQLite will not open
 * a log without shared memory or the lock). Builds from before progress.db
 * never open it; the only builds with progress.db but without the log are
 * those of the hours before the log came, with no release among them. Even
 * one of those, served again after a rollback, harms nothing: its open fails
 * (answers "could not be saved", progress "could not be read"), the file stays
 * as it was, and the next build that takes the lock reads all of it. Any later
 * build, even one that goes back to a rollback journal, must take the lock
 * before its first read and only then change the journal mode.
 */
function openForSmallWrites(path: string): string {
  const known = files.has(path);
  const { db } = open(path);
  if (!pool) return String(db.selectValue('PRAGMA journal_mode'));
  // Opened before (a retried open): its modes are set already. The lock comes before anything
  // reads the file, even a pragma: a file left in WAL mode cannot be read without it.
  if (known) return String(db.selectValue('PRAGMA journal_mode'));
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  const mode = String(db.selectValue('PRAGMA journal_mode = WAL'));
  db.exec('PRAGMA synchronous = FULL');
  return mode;
}

function closeFile(path: string): void {
  files.get(path)?.close();
  files.delete(path);
}

const HEADER = 'SQLite format 3\u0000';

function affirmDatabase(bytes: Uint8Array): void {
  const n = bytes.byteLength;
  if (n < 512 || n % 512 !== 0) throw new InvalidDatabaseFileError(`${n} bytes`);
  for (let i = 0; i < HEADER.length; i++) {
    if (bytes[i] !== HEADER.charCodeAt(i)) throw new InvalidDatabaseFileError('no SQLite header');
  }
}

async function writeFile(path: string, bytes: Uint8Array): Promise<null> {
  affirmDatabase(bytes);
  closeFile(path); // the pool must not overwrite a file that is open
  if (pool) {
    try {
      await pool.importDb(path, bytes);
    } catch (error) {
      // A write that ran out of space leaves a part-written file holding that space: free it.
      try {
        pool.unlink(path);
      } catch {
        // nothing was written
      }
      throw error;
    }
  } else pendingBytes.set(path, bytes);
  return null;
}

/**
 * Attaches another file to an open one. In storage it is opened through the
 * pool by name; in memory its pending bytes are loaded into the new schema.
 */
function attach(path: string, file: string, schema: string): null {
  const target = open(path).db;
  closeFile(file);
  if (pool) {
    target.exec({ sql: `ATTACH ? AS ${quoteIdentifier(schema)}`, bind: [`file:${file}?vfs=${pool.vfsName}`] });
    return null;
  }
  const bytes = pendingBytes.get(file);
  // Bytes that are not a database would leave a schema that cannot even be detached: try them apart first.
  if (bytes) {
    const probe = new sqlite3.oo1.DB(':memory:');
    try {
      deserialize(probe, 'main', bytes);
      probe.exec('PRAGMA schema_version');
    } finally {
      probe.close();
    }
  }
  target.exec({ sql: `ATTACH ':memory:' AS ${quoteIdentifier(schema)}` });
  if (bytes) deserialize(target, schema, bytes);
  return null;
}

function deleteFile(path: string): null {
  closeFile(path);
  if (pool) pool.unlink(path);
  pendingBytes.delete(path);
  return null;
}

async function handle(request: WorkerRequest): Promise<unknown> {
  if (request.op === 'init') return init();
  await init();
  switch (request.op) {
    case 'openForSmallWrites':
      return openForSmallWrites(request.path);
    case 'query':
      return open(request.path).executor.rawQueryArrays(request.sql, request.args);
    case 'exec':
      open(request.path).executor.exec(request.sql);
      return null;
    case 'batch':
      open(request.path).executor.batchEncoded(request.batch);
      return null;
    case 'getVersion':
      return open(request.path).executor.getVersion();
    case 'setVersion':
      open(request.path).executor.setVersion(request.version);
      return null;
    case 'writeFile':
      return writeFile(request.path, request.bytes);
    case 'attach':
      return attach(request.path, request.file, request.schema);
    case 'detach':
      open(request.path).executor.exec(`DETACH ${quoteIdentifier(request.schema)}`);
      return null;
    case 'deleteFile':
      return deleteFile(request.path);
  }
}

// Requests are answered strictly in order of arrival.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (event: MessageEvent<Envelope>) => {
  const { id, ...request } = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = { id, ok: true, result: await handle(request as WorkerRequest) };
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      reply = { id, ok: false, error: { name: e.name, message: e.message } };
    }
    scope.postMessage(reply);
  });
};
