import { describe, expect, it } from 'vitest';
import { database } from './content_database_open';
import { ContentStore } from './content_store';
import { MemorySqliteAccessLayer } from './memory_sqlite';
import { isStorageFull } from './storage_errors';

describe('ContentStore', () => {
  it('moves readers and the installer’s file calls to a fresh bank in memory, once', async () => {
    const stored = new MemorySqliteAccessLayer();
    const before = await database(stored);
    const store = new ContentStore(before, stored);
    await store.batch([{ sql: "INSERT INTO chapter VALUES (1, 'Cardiology')" }]);

    expect(await store.moveToMemory('full')).toBe(true);
    expect(await store.rawQuery('SELECT * FROM chapter')).toEqual([]);
    expect(store.movedToMemoryBecause).toBe('full');
    expect(store.current).not.toBe(before);
    expect(await before.rawQuery('SELECT count(*) AS n FROM chapter')).toEqual([{ n: 1 }]);
    expect(await store.moveToMemory('again')).toBe(false);
    expect(store.movedToMemoryBecause).toBe('full');
  });
});

describe('isStorageFull', () => {
  it.each([
    ["Failed to execute 'write' on 'FileSystemSyncAccessHandle': No space available for this operation", true],
    ['SQLITE_FULL: database or disk is full', true],
    ['QuotaExceededError: The quota has been exceeded.', true],
    ['file is not a database', false],
    ['Failed to fetch', false],
  ])('%s', (message, full) => {
    expect(isStorageFull(new Error(message))).toBe(full);
  });
});
