/** A value as SQLite hands it over: integers and reals as numbers, text as strings, blobs as bytes. */
export type SqlValue = number | bigint | string | null | Uint8Array;

/** One result row: column name to value; of two columns with one name, the later wins. */
export type Row = Record<string, SqlValue>;

export interface SqlStatement {
  readonly sql: string;
  readonly args?: readonly SqlValue[];
}

export interface TableQuery {
  readonly where?: string;
  readonly whereArgs?: readonly SqlValue[];
}

/** The operations the app uses on an open SQLite database. Every call is asynchronous. */
export interface SqlDatabase {
  /** Runs one statement with positional `?` arguments and returns its rows. */
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  /** All columns of one table, optionally filtered. */
  query(table: string, options?: TableQuery): Promise<Row[]>;
  /** Runs the statements in one transaction; any failure rolls every one of them back. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  getVersion(): Promise<number>;
}

/** Key in the service registry for the one open handle of the content database. */
export abstract class ContentDatabase implements SqlDatabase {
  abstract rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  abstract query(table: string, options?: TableQuery): Promise<Row[]>;
  abstract batch(statements: readonly SqlStatement[]): Promise<void>;
  abstract getVersion(): Promise<number>;
}

export interface OpenOptions {
  readonly version: number;
  /** Runs only when the file is new (stored version 0). */
  readonly onCreate?: (db: SqlDatabase, version: number) => Promise<void>;
  /** Runs when the file holds an older version than asked for; in the same transaction as the new version. */
  readonly onUpgrade?: (db: SqlDatabase, oldVersion: number, newVersion: number) => Promise<void>;
  /** Runs when the file holds a newer version; throwing leaves the file and its version as they were. */
  readonly onDowngrade?: (db: SqlDatabase, oldVersion: number, newVersion: number) => Promise<void>;
  /**
   * Many small transactions, each to be durable at once (saved answers): where the
   * storage makes every sync costly, the file is kept in a write-ahead log.
   */
  readonly smallWrites?: boolean;
}

/** Opens database files by path; one implementation per platform. */
export abstract class SqliteAccessLayer {
  abstract getDatabasesPath(): Promise<string>;
  abstract openDatabase(path: string, options: OpenOptions): Promise<SqlDatabase>;
  /** Writes raw bytes to a database file (the downloader's target). */
  abstract writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Makes the file at `path` readable from `db` as `schema`, so a copy stays inside SQLite. */
  abstract attach(db: SqlDatabase, path: string, schema: string): Promise<void>;
  abstract detach(db: SqlDatabase, schema: string): Promise<void>;
  /** Removes a database file that is not open; nothing when it is missing. */
  abstract deleteFile(path: string): Promise<void>;
}
