import { describe, expect, it } from 'vitest';
import { CURRENT_VERSION, MemoryPreferenceStore } from '../../../../core/platform/preference_store';
import type { DownloadDatabase } from '../../../../core/utils/download_db';
import type { ProgressCallback } from '../../../../core/utils/file_downloader';
import { ContentInstaller } from './content_installer';
import { Update } from './update';

function installerWith(
  run: (p: ProgressCallback) => Promise<boolean>,
  durable: boolean | (() => boolean) = true,
  moveToMemory?: (cause: unknown) => Promise<boolean>,
) {
  let runs = 0;
  const download = {
    downloadDatabase: (p: ProgressCallback) => {
      runs++;
      return run(p);
    },
  } as unknown as DownloadDatabase;
  const prefs = new MemoryPreferenceStore();
  const installer = new ContentInstaller(
    new Update(download),
    prefs,
    typeof durable === 'function' ? durable : () => durable,
    async () => {},
    moveToMemory,
  );
  return { installer, prefs, runs: () => runs };
}

describe('ContentInstaller', () => {
  const cases: Array<[string, boolean, boolean, number | null]> = [
    ['installed, durable storage', true, true, 1],
    ['installed, storage for this session only', true, false, null],
    ['offline', false, true, null],
  ];
  it.each(cases)('%s', async (_, online, durable, version) => {
    const { installer, prefs } = installerWith(async () => online, durable);
    await installer.install();
    expect(prefs.getInt(CURRENT_VERSION)).toBe(version);
  });

  it('a failed install rethrows its error and leaves the version unwritten', async () => {
    const { installer, prefs } = installerWith(async () => {
      throw new Error('disk full');
    });
    await expect(installer.install()).rejects.toThrow('disk full');
    expect(prefs.getInt(CURRENT_VERSION)).toBeNull();
  });

  it('a second caller joins the running install and follows its progress; a later call runs again', async () => {
    let finish!: (ok: boolean) => void;
    let report!: ProgressCallback;
    const { installer, runs } = installerWith(
      (p) =>
        new Promise<boolean>((resolve) => {
          report = p;
          finish = resolve;
        }),
    );
    const seen: string[] = [];
    const first = installer.install((r) => seen.push(`screen ${r}`));
    const second = installer.install((r) => seen.push(`hub ${r}`));
    await Promise.resolve();
    await Promise.resolve();
    report(5, 10);
    finish(true);
    await Promise.all([first, second]);
    expect(runs()).toBe(1);
    expect(seen).toEqual(['screen 5', 'hub 5']);
    const third = installer.install();
    await Promise.resolve();
    await Promise.resolve();
    finish(true);
    await third;
    expect(runs()).toBe(2);
  });

  describe('storage that fills during a first install', () => {
    const full = new Error("Failed to execute 'write' on 'FileSystemSyncAccessHandle': No space available");

    it('moves the bank to memory and installs it there, leaving the version unwritten', async () => {
      let moved = false;
      const { installer, prefs, runs } = installerWith(
        async () => {
          if (!moved) throw full;
          return true;
        },
        () => !moved,
        async () => (moved = true),
      );
      const result = await installer.install();
      expect(
        result.fold(
          () => false,
          (installed) => installed,
        ),
      ).toBe(true);
      expect([runs(), moved]).toEqual([2, true]);
      // A bank in memory is installed anew at the next start.
      expect(prefs.getInt(CURRENT_VERSION)).toBeNull();
    });

    it.each([
      ['another kind of failure', new Error('not a database'), {}],
      ['a replacing install (the stored bank still works)', full, { replace: true }],
    ])('keeps the error for %s', async (_, error, options) => {
      let moves = 0;
      const { installer, runs } = installerWith(
        async () => {
          throw error;
        },
        true,
        async () => ++moves > 0,
      );
      await expect(installer.install(undefined, options)).rejects.toBe(error);
      expect([runs(), moves]).toEqual([1, 0]);
    });

    it('reports the original error when the bank cannot move', async () => {
      const { installer, runs } = installerWith(
        async () => {
          throw full;
        },
        true,
        async () => false,
      );
      await expect(installer.install()).rejects.toBe(full);
      expect(runs()).toBe(1);
    });
  });
});
