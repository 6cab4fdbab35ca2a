import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pictureSize } from '../src/core/assets/picture_size';
import { SIZES_FILE, sizesJson } from './picture_sizes';

describe('picture sizes', () => {
  it('match the pictures the manifest names (run `npx tsx tools/picture_sizes.ts` after `npm run assets`)', () => {
    expect(readFileSync(SIZES_FILE, 'utf8')).toBe(sizesJson());
  });

  it('give a known picture its own box and an unknown name none', () => {
    expect(pictureSize('res/respi/respi_aus1.jpg')).toEqual({ width: 800, height: 450 });
    expect(pictureSize('res/none/missing.jpg')).toEqual({});
  });
});
