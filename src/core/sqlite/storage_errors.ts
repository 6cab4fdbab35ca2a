/**
 * Whether an error means the device's storage is full: OPFS reports a
 * quota error on write, SQLite an SQLITE_FULL. Worker errors arrive as
 * plain messages, so the words count as much as the name.
 */
export function isStorageFull(error: unknown): boolean {
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  return name === 'QuotaExceededError' || /no space|quota|disk is full|SQLITE_FULL/i.test(message);
}
