import type { EncodedBatch, ResultSet } from './oo1_database';
import type { SqlValue } from './sql_database';

export type WorkerRequest =
  | { op: 'init' }
  | { op: 'openForSmallWrites'; path: string }
  | { op: 'query'; path: string; sql: string; args: SqlValue[] }
  | { op: 'exec'; path: string; sql: string }
  | { op: 'batch'; path: string; batch: EncodedBatch }
  | { op: 'getVersion'; path: string }
  | { op: 'setVersion'; path: string; version: number }
  | { op: 'writeFile'; path: string; bytes: Uint8Array }
  | { op: 'attach'; path: string; file: string; schema: string }
  | { op: 'detach'; path: string; schema: string }
  | { op: 'deleteFile'; path: string };

export interface StorageReport {
  /** Whether files survive a reload (OPFS); false means in-memory for this session. */
  readonly durable: boolean;
  readonly reason?: string;
}

export interface WorkerResults {
  init: StorageReport;
  /** The journal mode the file was left in ("wal", "delete", "memory"). */
  openForSmallWrites: string;
  query: ResultSet;
  exec: null;
  batch: null;
  getVersion: number;
  setVersion: null;
  writeFile: null;
  attach: null;
  detach: null;
  deleteFile: null;
}

export type Envelope = { id: number } & WorkerRequest;

export type WorkerReply =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: { name: string; message: string } };

/** A file handed over as content that is not a SQLite database. */
export class InvalidDatabaseFileError extends Error {
  constructor(detail: string) {
    super(`The file is not a SQLite database (${detail}).`);
    this.name = 'InvalidDatabaseFileError';
  }
}
