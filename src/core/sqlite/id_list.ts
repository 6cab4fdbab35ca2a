import type { SqlValue } from './sql_database';

/**
 * Reads a `group_concat` of integer ids. Thousands of ids come back from the
 * worker as one text value far faster than as thousands of one-column rows.
 */
export function idList(value: SqlValue | undefined): number[] {
  if (value == null || value === '') return [];
  return String(value).split(',').map(Number);
}
