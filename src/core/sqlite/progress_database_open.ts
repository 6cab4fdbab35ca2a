import { joinPath } from './paths';
import { PROGRESS_DB_VERSION, PROGRESS_MIGRATIONS } from './progress_schema';
import type { SqlDatabase, SqliteAccessLayer } from './sql_database';

export const PROGRESS_DB = 'progress.db';

/** Runs migrations `from + 1` to `to` in one batch (inside the open's own transaction). */
export async function migrateProgress(db: SqlDatabase, from: number, to: number): Promise<void> {
  const statements = PROGRESS_MIGRATIONS.slice(from, to).flat();
  if (statements.length > 0) await db.batch(statements.map((sql) => ({ sql })));
}

/** A file written by a newer app keeps its data and version: this app leaves it alone. */
export class ProgressFromNewerAppError extends Error {
  constructor(stored: number, known: number) {
    super(`Your saved progress was written by a newer version of the app (${stored}; this one knows ${known}).`);
    this.name = 'ProgressFromNewerAppError';
  }
}

async function refuseDowngrade(_db: SqlDatabase, stored: number, known: number): Promise<void> {
  throw new ProgressFromNewerAppError(stored, known);
}

/** Opens "progress.db" beside the content database, bringing it to the current schema. */
export async function openProgressDatabase(
  accessLayer: SqliteAccessLayer,
  version: number = PROGRESS_DB_VERSION,
): Promise<SqlDatabase> {
  const directory = await accessLayer.getDatabasesPath();
  return accessLayer.openDatabase(joinPath(directory, PROGRESS_DB), {
    version,
    onCreate: (d, v) => migrateProgress(d, 0, v),
    onUpgrade: migrateProgress,
    onDowngrade: refuseDowngrade,
    smallWrites: true,
  });
}
