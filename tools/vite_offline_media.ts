import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** Folders of public/ whose files the guide shows: cached after start-up rather than before it. */
export const MEDIA_FOLDERS = ['generated', 'res', 'assets/audio', 'content/thumbs'] as const;

function filesUnder(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every media file as an address relative to the app, sorted, with a hash over names and bytes. */
export function offlineMedia(publicDir: string): { files: string[]; version: string } {
  const paths = MEDIA_FOLDERS.flatMap((folder) => filesUnder(join(publicDir, folder))).sort();
  const hash = createHash('sha256');
  const files = paths.map((path) => {
    const name = relative(publicDir, path).split(sep).join('/');
    hash.update(name).update(readFileSync(path));
    return name;
  });
  return { files, version: hash.digest('hex').slice(0, 12) };
}

/** How many packs the media travel in: few requests (each costs a round trip), still fetched side by side. */
export const PACK_COUNT = 3;

/** Code chunks start-up does not load: kept here (not in the worker's precache) and filled from a pack. */
export const CODE_CACHE = 'quorvel-code';

export interface MediaPack {
  /** The gzip file, relative to the app. */
  readonly file: string;
  /** Each file the pack holds, in order: its address and its length in bytes. */
  readonly entries: ReadonlyArray<readonly [string, number]>;
}

/**
 * Splits files into `count` packs of about equal size, each the gzip of its files'
 * bytes one after another, so a slow network fetches a few files instead of hundreds
 * (one round trip each).
 */
export function packFiles(
  files: ReadonlyArray<readonly [string, Uint8Array]>,
  name: string,
  count: number = PACK_COUNT,
): Array<{ pack: MediaPack; bytes: Buffer }> {
  const total = files.reduce((sum, [, bytes]) => sum + bytes.length, 0);
  const groups: Array<Array<readonly [string, Uint8Array]>> = [[]];
  let filled = 0;
  for (const file of files) {
    if (filled >= (total / count) * groups.length && groups.length < count) groups.push([]);
    groups.at(-1)!.push(file);
    filled += file[1].length;
  }
  return groups
    .filter((group) => group.length > 0)
    .map((group, i) => {
      const bytes = gzipSync(Buffer.concat(group.map(([, b]) => b)), { level: 9 });
      const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 12);
      return {
        pack: { file: `offline/${name}-${i}-${hash}.bin`, entries: group.map(([f, b]) => [f, b.length] as const) },
        bytes,
      };
    });
}

/** The start-up chunk and every chunk it imports, recursively: what a start cannot do without. */
function startupChunks(bundle: OutputBundle, keep: (chunk: OutputChunk) => boolean): Set<string> {
  const shell = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (shell.has(fileName) || chunk?.type !== 'chunk') return;
    shell.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const chunk of Object.values(bundle))
    if (chunk.type === 'chunk' && (chunk.isEntry || keep(chunk))) visit(chunk.fileName);
  return shell;
}

/**
 * Writes offline-media.json (the list the app caches after home shows) with the packs it
 * comes in, and gives the build the media cache's name (it changes when any file does)
 * and the code files left to the packs, which the worker's precache then skips.
 */
export function offlineMediaList(
  publicDir: string,
  keepInShell: (chunk: OutputChunk) => boolean = () => false,
): { plugin: Plugin; cacheName: string; packedCode: ReadonlySet<string> } {
  const media = offlineMedia(publicDir);
  const cacheName = `quorvel-media-${media.version}`;
  const packedCode = new Set<string>();
  const plugin: Plugin = {
    name: 'quorvel-offline-media',
    apply: 'build',
    // Last: the packed code must be the code as written (after the preload markers are filled in).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const shell = startupChunks(bundle, keepInShell);
        // Chunks only screens load, their styles, and the fonts (a page that shows before they
        // are in draws with the fallback): precached one request at a time they take minutes.
        const code = Object.values(bundle)
          .filter((file) =>
            file.type === 'chunk'
              ? !shell.has(file.fileName)
              : /^assets\/[^/]+\.woff2$/.test(file.fileName) ||
                (/^assets\/[^/]+\.css$/.test(file.fileName) && !isStartupCss(bundle, shell, file.fileName)),
          )
          .map((file) => [file.fileName, Buffer.from(file.type === 'chunk' ? file.code : file.source)] as const);
        packedCode.clear();
        for (const [name] of code) packedCode.add(name);
        const packs = [
          ...packFiles(code, 'code', 1),
          ...packFiles(
            media.files.map((name) => [name, readFileSync(join(publicDir, name))] as const),
            'media',
          ),
        ];
        for (const { pack, bytes } of packs) this.emitFile({ type: 'asset', fileName: pack.file, source: bytes });
        this.emitFile({
          type: 'asset',
          fileName: 'offline-media.json',
          source: JSON.stringify({
            cache: cacheName,
            files: media.files,
            code: { cache: CODE_CACHE, files: code.map(([name]) => name) },
            packs: packs.map((p) => p.pack),
          }),
        });
      },
    },
  };
  return { plugin, cacheName, packedCode };
}

function isStartupCss(bundle: OutputBundle, shell: ReadonlySet<string>, css: string): boolean {
  for (const name of shell) {
    const chunk = bundle[name];
    if (chunk.type === 'chunk' && chunk.viteMetadata?.importedCss.has(css)) return true;
  }
  return false;
}
