import { gunzipSync } from 'node:zlib';
import { packFiles } from './vite_offline_media';

const file = (name: string, text: string) => [name, Buffer.from(text)] as const;

describe('offline packs', () => {
  it('hold every file once, in order, with lengths that cut the unpacked bytes back apart', () => {
    const files = [
      file('res/a.svg', 'a'.repeat(100)),
      file('res/b.svg', 'b'.repeat(140)),
      file('res/c.mp3', 'c'.repeat(90)),
    ];
    const packs = packFiles(files, 'media', 2);
    expect(packs).toHaveLength(2);
    expect(packs.every((p) => /^offline\/media-\d-[0-9a-f]{12}\.bin$/.test(p.pack.file))).toBe(true);
    expect(packs.flatMap((p) => p.pack.entries.map(([name]) => name))).toEqual(files.map(([name]) => name));
    for (const { pack, bytes } of packs) {
      const raw = gunzipSync(bytes).toString();
      let at = 0;
      for (const [name, size] of pack.entries) {
        expect(raw.slice(at, at + size)).toBe(files.find(([n]) => n === name)![1].toString());
        at += size;
      }
      expect(at).toBe(raw.length);
    }
  });

  it('makes no empty packs when there are fewer files than packs', () => {
    expect(packFiles([file('res/only.svg', '<svg/>')], 'media', 3)).toHaveLength(1);
    expect(packFiles([], 'media', 3)).toHaveLength(0);
  });

  it('names a pack after its bytes, so a changed file is fetched again', () => {
    const [a] = packFiles([file('x.js', 'one')], 'code', 1);
    const [b] = packFiles([file('x.js', 'two')], 'code', 1);
    expect(a.pack.file).not.toBe(b.pack.file);
  });
});
