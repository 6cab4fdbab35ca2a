import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import manifest from '../src/core/assets/asset_manifest.json';
import { pictureSize } from '../src/core/assets/picture_size';
import { ROOT } from './assets/page_walk';
import { SIZES_FILE, sizesJson } from './picture_sizes';

describe('picture sizes', () => {
  it('match the pictures the manifest names (run `npx tsx tools/picture_sizes.ts` after `npm run assets`)', () => {
    expect(readFileSync(SIZES_FILE, 'utf8')).toBe(sizesJson());
  });

  it('give a known picture its own box and an unknown name none', () => {
    // The size its own file declares.
    const svg = readFileSync(join(ROOT, 'public', manifest['res/respi/respi_aus1.jpg']), 'utf8');
    const [, width, height] = /<svg[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/.exec(svg)!.map(Number);
    expect(pictureSize('res/respi/respi_aus1.jpg')).toEqual({ width, height });
    expect(pictureSize('res/none/missing.jpg')).toEqual({});
  });
});
