import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

const dist = resolve(import.meta.dirname, '../..', 'dist');

describe('the offline packs of the build', () => {
  // A pack made before the bundler's last pass once held chunks with unfilled preload markers.
  it('hold each file byte for byte as written beside them', () => {
    if (!existsSync(resolve(dist, 'offline-media.json')))
      throw new Error('dist/ is missing: run `npx vite build` first.');
    const list = JSON.parse(readFileSync(resolve(dist, 'offline-media.json'), 'utf8')) as {
      packs: Array<{ file: string; entries: Array<[string, number]> }>;
    };
    const differing: string[] = [];
    for (const pack of list.packs) {
      const bytes = gunzipSync(readFileSync(resolve(dist, pack.file)));
      let at = 0;
      for (const [name, size] of pack.entries) {
        if (!bytes.subarray(at, at + size).equals(readFileSync(resolve(dist, name)))) differing.push(name);
        at += size;
      }
    }
    expect(list.packs.length).toBeGreaterThan(0);
    expect(differing).toEqual([]);
  });
});
