import { describe, expect, it } from 'vitest';
import { isHashedBuildFile } from './vite_cache_headers';

describe('files kept without asking again', () => {
  it.each([
    ['/assets/index-CwgI2Qlm.js', true],
    ['/assets/p-C4t5ymfq-ByFjnQou.js', true],
    ['/assets/index-C7xmNWXV.css', true],
    ['/assets/sqlite3-1OfyVWLO.wasm', true],
    ['/assets/roboto-latin-400-normal-BqEyEoaF.woff2', true],
    ['/assets/index-CwgI2Qlm-next.js?v=1', true],
    ['/offline/code-0-3eb2e157a91c.bin', true],
    // Same names across builds: they must be asked for again.
    ['/index.html', false],
    ['/sw.js', false],
    ['/offline-media.json', false],
    ['/search-index.json', false],
    ['/assets/audio/heart/s3-gallop.mp3', false],
    ['/generated/res/app/b_comm.svg', false],
    ['/content/medicine.db', false],
    ['/offline/code-0-notahash.bin', false],
  ])('%s: %s', (path, kept) => {
    expect(isHashedBuildFile(path)).toBe(kept);
  });
});
