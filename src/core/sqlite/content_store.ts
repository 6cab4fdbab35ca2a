import { database } from './content_database_open';
import {
  ContentDatabase,
  SqliteAccessLayer,
  type OpenOptions,
  type Row,
  type SqlDatabase,
  type SqlStatement,
  type SqlValue,
  type TableQuery,
} from './sql_database';

/** An access layer that forwards to whatever layer the store currently uses. */
class ForwardingAccessLayer extends SqliteAccessLayer {
  constructor(private readonly current: () => SqliteAccessLayer) {
    super();
  }
  getDatabasesPath(): Promise<string> {
    return this.current().getDatabasesPath();
  }
  openDatabase(path: string, options: OpenOptions): Promise<SqlDatabase> {
    return this.current().openDatabase(path, options);
  }
  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return this.current().writeFile(path, bytes);
  }
  attach(db: SqlDatabase, path: string, schema: string): Promise<void> {
    return this.current().attach(db, path, schema);
  }
  detach(db: SqlDatabase, schema: string): Promise<void> {
    return this.current().detach(db, schema);
  }
  deleteFile(path: string): Promise<void> {
    return this.current().deleteFile(path);
  }
}

/**
 * The question bank's one handle. Readers keep this object, so when stored
 * files cannot take the bank (the device's storage is full) the bank can
 * move to memory for the session without any reader noticing.
 */
export class ContentStore extends ContentDatabase {
  private reasonInMemory: string | undefined;
  /** The layer the installer downloads and attaches through; follows the move to memory. */
  readonly files: SqliteAccessLayer = new ForwardingAccessLayer(() => this.layer);

  constructor(
    private db: SqlDatabase,
    private layer: SqliteAccessLayer,
  ) {
    super();
  }

  /** The underlying handle, for the access layer's own calls (attach and detach need it). */
  get current(): SqlDatabase {
    return this.db;
  }

  /** Why the bank moved to memory; undefined while it lives in stored files. */
  get movedToMemoryBecause(): string | undefined {
    return this.reasonInMemory;
  }

  /** Opens an empty bank in memory and uses it from now on; false when it is there already. */
  async moveToMemory(reason: string): Promise<boolean> {
    if (this.reasonInMemory !== undefined) return false;
    const { MemorySqliteAccessLayer } = await import('./memory_sqlite');
    const memory = new MemorySqliteAccessLayer();
    this.db = await database(memory);
    this.layer = memory;
    this.reasonInMemory = reason;
    return true;
  }

  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this.db.rawQuery(sql, args);
  }
  query(table: string, options?: TableQuery): Promise<Row[]> {
    return this.db.query(table, options);
  }
  batch(statements: readonly SqlStatement[]): Promise<void> {
    return this.db.batch(statements);
  }
  getVersion(): Promise<number> {
    return this.db.getVersion();
  }
}
