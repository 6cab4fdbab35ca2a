import type { NetworkInfo } from '../../../../core/network/network_info';
import { CURRENT_VERSION, type PreferenceStore } from '../../../../core/platform/preference_store';
import type { ProgressCallback } from '../../../../core/utils/file_downloader';
import { isSha256Hex } from '../../../../core/utils/file_integrity';
import type { ContentInstaller } from './content_installer';

/** The revision of the question bank on the device; CURRENT_VERSION keeps saying only that one is installed. */
export const BANK_REVISION = 'BANK_REVISION';

/** What the content build publishes beside the file. */
export interface BankManifest {
  readonly revision: number;
  readonly sha256: string;
  readonly bytes: number;
}

/**
 * Reads the manifest; anything but a well-formed one (missing, offline, malformed) means "no update".
 * Without a size and hash a downloaded file could not be checked, so such a manifest offers nothing.
 */
export async function fetchManifest(
  url: string,
  fetchImpl: typeof fetch = (...a) => fetch(...a),
): Promise<BankManifest | null> {
  try {
    const response = await fetchImpl(url, { cache: 'no-store' });
    if (response.status !== 200) return null;
    const data = (await response.json()) as Partial<BankManifest>;
    if (!Number.isSafeInteger(data.revision) || (data.revision as number) < 1) return null;
    if (!isSha256Hex(data.sha256) || !Number.isSafeInteger(data.bytes) || (data.bytes as number) <= 0) return null;
    return { revision: data.revision as number, sha256: data.sha256.toLowerCase(), bytes: data.bytes as number };
  } catch {
    return null;
  }
}

/**
 * Newer revisions of the question bank: found by the published manifest and
 * installed by replacing the bank in one transaction, so a failed update
 * leaves the old bank whole and its revision unchanged.
 */
export class BankUpdates {
  constructor(
    private readonly manifest: () => Promise<BankManifest | null>,
    private readonly networkInfo: NetworkInfo,
    private readonly preferences: PreferenceStore,
    private readonly installer: ContentInstaller,
  ) {}

  /** The revision to offer, or null: offline, no bank installed yet, no manifest, or nothing newer. */
  async available(): Promise<BankManifest | null> {
    if (this.preferences.getInt(CURRENT_VERSION) !== 1) return null;
    if (!(await this.networkInfo.isConnected)) return null;
    const latest = await this.manifest();
    if (!latest) return null;
    const installed = this.preferences.getInt(BANK_REVISION);
    // A bank installed before revisions were kept counts as the first one.
    return latest.revision > (installed ?? 1) ? latest : null;
  }

  /** After a first install: the bank that came is the published revision (nothing recorded when none is published). */
  async recordInstalled(): Promise<void> {
    if (this.preferences.getInt(BANK_REVISION) !== null) return;
    const latest = await this.manifest();
    if (latest) await this.preferences.setInt(BANK_REVISION, latest.revision);
  }

  /**
   * Replaces the bank with the published one; throws (the old bank kept) when it cannot,
   * also when the downloaded file's size or hash is not the manifest's.
   */
  async apply(update: BankManifest, onProgress?: ProgressCallback): Promise<boolean> {
    const expected = { sha256: update.sha256, bytes: update.bytes };
    const result = await this.installer.install(onProgress, { replace: true, expected });
    const installed = result.fold(
      () => false,
      () => true,
    );
    if (installed) await this.preferences.setInt(BANK_REVISION, update.revision);
    return installed;
  }
}
