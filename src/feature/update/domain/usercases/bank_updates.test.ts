import { describe, expect, it } from 'vitest';
import { NetworkInfo } from '../../../../core/network/network_info';
import { CURRENT_VERSION, MemoryPreferenceStore } from '../../../../core/platform/preference_store';
import type { DownloadDatabase } from '../../../../core/utils/download_db';
import { BANK_REVISION, BankUpdates, fetchManifest, type BankManifest } from './bank_updates';
import { ContentInstaller } from './content_installer';
import { Update } from './update';

class Net extends NetworkInfo {
  constructor(private readonly online: boolean) {
    super();
  }
  get isConnected() {
    return Promise.resolve(this.online);
  }
}

const SHA = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
const published = (revision: number): BankManifest => ({ revision, sha256: SHA, bytes: 10 });

function updates(opts: {
  prefs: Record<string, number>;
  latest: BankManifest | null;
  online?: boolean;
  install?: () => Promise<boolean>;
}) {
  const prefs = new MemoryPreferenceStore(opts.prefs);
  const calls: unknown[] = [];
  const download = {
    downloadDatabase: (_p: unknown, o: unknown) => (calls.push(o), (opts.install ?? (async () => true))()),
  } as unknown as DownloadDatabase;
  const installer = new ContentInstaller(new Update(download, async () => true), prefs);
  const bank = new BankUpdates(async () => opts.latest, new Net(opts.online ?? true), prefs, installer);
  return { bank, prefs, calls };
}

describe('BankUpdates.available', () => {
  it.each([
    ['an older revision installed', { [CURRENT_VERSION]: 1, [BANK_REVISION]: 1 }, published(2), true, 2],
    ['the same revision', { [CURRENT_VERSION]: 1, [BANK_REVISION]: 2 }, published(2), true, null],
    ['a newer one than published', { [CURRENT_VERSION]: 1, [BANK_REVISION]: 3 }, published(2), true, null],
    ['no revision recorded (counts as 1)', { [CURRENT_VERSION]: 1 }, published(2), true, 2],
    ['no manifest published', { [CURRENT_VERSION]: 1, [BANK_REVISION]: 1 }, null, true, null],
    ['offline', { [CURRENT_VERSION]: 1, [BANK_REVISION]: 1 }, published(2), false, null],
    ['no bank installed yet', {}, published(2), true, null],
  ])('%s', async (_, prefs, latest, online, offered) => {
    const { bank } = updates({ prefs, latest, online });
    expect((await bank.available())?.revision ?? null).toBe(offered);
  });
});

describe('BankUpdates.apply', () => {
  it('replaces the bank and records the new revision; CURRENT_VERSION keeps its meaning', async () => {
    const { bank, prefs, calls } = updates({
      prefs: { [CURRENT_VERSION]: 1, [BANK_REVISION]: 1 },
      latest: published(2),
    });
    expect(await bank.apply(published(2))).toBe(true);
    expect(calls).toEqual([{ replace: true, expected: { sha256: SHA, bytes: 10 } }]);
    expect(prefs.getInt(BANK_REVISION)).toBe(2);
    expect(prefs.getInt(CURRENT_VERSION)).toBe(1);
  });

  it('a failed update keeps the recorded revision', async () => {
    const { bank, prefs } = updates({
      prefs: { [CURRENT_VERSION]: 1, [BANK_REVISION]: 1 },
      latest: published(2),
      install: async () => {
        throw new Error('SQLITE_FULL: database or disk is full');
      },
    });
    await expect(bank.apply(published(2))).rejects.toThrow(/disk is full/);
    expect(prefs.getInt(BANK_REVISION)).toBe(1);
  });

  it('a first install records the published revision', async () => {
    const { bank, prefs } = updates({ prefs: { [CURRENT_VERSION]: 1 }, latest: published(4) });
    await bank.recordInstalled();
    expect(prefs.getInt(BANK_REVISION)).toBe(4);
  });
});

describe('fetchManifest', () => {
  const serve = (status: number, body: string) =>
    (async () => new Response(body, { status })) as unknown as typeof fetch;
  it.each([
    ['a well-formed manifest', serve(200, `{"revision": 3, "sha256": "${SHA.toUpperCase()}", "bytes": 5}`), 3],
    ['no hash to check the file by', serve(200, '{"revision": 3, "bytes": 5}'), null],
    ['a hash that is not SHA-256', serve(200, '{"revision": 3, "sha256": "ab", "bytes": 5}'), null],
    ['no length', serve(200, `{"revision": 3, "sha256": "${SHA}"}`), null],
    ['a length that is not a whole number', serve(200, `{"revision": 3, "sha256": "${SHA}", "bytes": 1.5}`), null],
    ['none published (404)', serve(404, 'Not found'), null],
    ['not JSON (an HTML fallback page)', serve(200, '<html></html>'), null],
    ['a revision that is not a whole number', serve(200, '{"revision": "2"}'), null],
    ['no network', (async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch, null],
  ])('%s', async (_, fetchImpl, revision) => {
    expect((await fetchManifest('m', fetchImpl))?.revision ?? null).toBe(revision);
  });
});
