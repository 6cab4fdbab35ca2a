import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import manifest from '../../src/core/assets/asset_manifest.json';
import { assetUrl } from '../../src/core/assets/asset_url';
import { GENERATED_DIR, pictureNames } from './build';
import { ROOT, loadDataScreens, pictureNamesInSources, pictureUses } from './page_walk';

const entries = manifest as Record<string, string>;
const known = new Set(pictureNames());

function resolves(name: string): boolean {
  if (existsSync(join(ROOT, 'public', name))) return true;
  const file = entries[name];
  return file !== undefined && existsSync(join(ROOT, 'public', file));
}

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((e) => {
    const full = join(dir, e);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

describe('picture manifest', () => {
  it('resolves every picture a screen names, and knows each name', async () => {
    const problems: string[] = [];
    for (const [screen, data] of await loadDataScreens()) {
      for (const use of pictureUses(screen, data)) {
        if (!known.has(use.name)) problems.push(`${screen}: ${use.name} is not a known picture name`);
        else if (!resolves(use.name)) problems.push(`${screen}: ${use.name} does not resolve (run npm run assets)`);
      }
    }
    for (const [file, names] of pictureNamesInSources()) {
      for (const name of names) {
        if (!known.has(name)) problems.push(`${file}: ${name} is not a known picture name`);
        else if (!resolves(name)) problems.push(`${file}: ${name} does not resolve (run npm run assets)`);
      }
    }
    expect(problems).toEqual([]);
    // Importing every page module takes a few seconds, more on a busy machine.
  }, 30_000);

  it('gives each picture name a file of its own', () => {
    const byFile = new Map<string, string[]>();
    for (const [name, file] of Object.entries(entries)) byFile.set(file, [...(byFile.get(file) ?? []), name]);
    expect([...byFile.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('is what the app serves each name from, though the app keeps only the exceptions to its rule', () => {
    const served = (name: string) => decodeURIComponent(assetUrl(name)).replace(/^\//, '');
    const wrong = [...known].filter((name) => served(name) !== (entries[name] ?? name));
    expect(wrong).toEqual([]);
    expect(served('assets/audio/vsd.mp3')).toBe('assets/audio/vsd.mp3');
  });

  it('generates nothing that no manifest entry points at', () => {
    const pointed = new Set(Object.values(entries));
    const orphans = listFiles(join(ROOT, 'public', GENERATED_DIR))
      .map((f) => relative(join(ROOT, 'public'), f))
      .filter((f) => !pointed.has(f));
    expect(orphans).toEqual([]);
  });

  it('gives every known picture a file, and each generated one a screen that shows it', async () => {
    const shown = new Set<string>();
    for (const [screen, data] of await loadDataScreens()) for (const u of pictureUses(screen, data)) shown.add(u.name);
    for (const names of pictureNamesInSources().values()) names.forEach((n) => shown.add(n));
    const unresolved = [...known].filter((n) => !resolves(n));
    const unused = Object.keys(entries).filter((n) => !shown.has(n));
    expect({ unresolved, unused }).toEqual({ unresolved: [], unused: [] });
  });
});
