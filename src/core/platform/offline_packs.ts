/**
 * Unpacking the offline packs: hundreds of cache writes, run in a worker of its own
 * (offline_packs.worker.ts) so that taps on the screens shown meanwhile stay quick.
 */
export interface MediaPack {
  /** The gzip file, relative to the app. */
  readonly file: string;
  /** Each file it holds, in order: its address and its length in bytes. */
  readonly entries: ReadonlyArray<readonly [string, number]>;
}

export interface UnpackRequest {
  readonly base: string;
  readonly packs: readonly MediaPack[];
  /** Addresses still missing; the rest of a pack is skipped. */
  readonly wanted: readonly string[];
  readonly mediaCache: string;
  /** Addresses that go to the code cache instead. */
  readonly code?: { readonly cache: string; readonly files: readonly string[] };
}

const TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  json: 'application/json',
  js: 'text/javascript',
  css: 'text/css',
  woff2: 'font/woff2',
};

const typeOf = (name: string): string =>
  TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

/** Unpacks one pack into its caches; a pack whose length does not add up is left alone. */
async function cachePack(
  cacheFor: (url: string) => Cache,
  base: string,
  pack: MediaPack,
  wanted: ReadonlySet<string>,
): Promise<void> {
  if (!pack.entries.some(([name]) => wanted.has(`${base}${name}`))) return;
  const response = await fetch(`${base}${pack.file}`);
  if (!response.ok || !response.body) return;
  const bytes = new Uint8Array(
    await new Response(response.body.pipeThrough(new DecompressionStream('gzip'))).arrayBuffer(),
  );
  if (bytes.length !== pack.entries.reduce((sum, [, size]) => sum + size, 0)) return;
  let at = 0;
  const puts: Array<Promise<void>> = [];
  for (const [name, size] of pack.entries) {
    const body = bytes.slice(at, at + size);
    at += size;
    const url = `${base}${name}`;
    if (!wanted.has(url)) continue;
    const headers = { 'Content-Type': typeOf(name), 'Content-Length': String(size) };
    puts.push(cacheFor(url).put(url, new Response(body, { headers })));
  }
  await Promise.all(puts);
}

/** Every pack side by side; a pack that fails leaves its files to be fetched one by one. */
export async function unpackPacks(request: UnpackRequest): Promise<void> {
  const media = await caches.open(request.mediaCache);
  const code = request.code ? await caches.open(request.code.cache) : undefined;
  const codeFiles = new Set(request.code?.files ?? []);
  const cacheFor = (url: string): Cache => (code && codeFiles.has(url) ? code : media);
  const wanted = new Set(request.wanted);
  await Promise.all(
    request.packs.map((pack) =>
      cachePack(cacheFor, request.base, pack, wanted).catch((error: unknown) =>
        console.warn('An offline pack failed.', error),
      ),
    ),
  );
}
