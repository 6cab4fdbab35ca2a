import manifest from './asset_manifest.json';

/**
 * Pages name pictures and sounds by fixed asset names (`res/respi/respi_gen.jpg`).
 * The manifest maps a name to the file that serves it; a file dropped in under
 * the exact name needs no manifest entry.
 */
const entries = manifest as Record<string, string>;

export function assetUrl(name: string): string {
  const file = entries[name] ?? name;
  return `${import.meta.env.BASE_URL ?? '/'}${file.split('/').map(encodeURIComponent).join('/')}`;
}
