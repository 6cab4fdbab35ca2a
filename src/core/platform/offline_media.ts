/**
 * After home shows, the guide's pictures and sounds are fetched into the
 * offline worker's media cache, so the first start is not held up by them and
 * the whole guide still works offline soon after. They come in a few gzip
 * packs (hundreds of single requests take minutes on a mobile network, one
 * round trip each); whatever a pack did not deliver is fetched file by file.
 */
const READY_KEY = 'quorvel.offlineMediaReady';
const PARALLEL = 6;

interface MediaPack {
  readonly file: string;
  readonly entries: ReadonlyArray<readonly [string, number]>;
}

interface MediaList {
  readonly cache: string;
  readonly files: readonly string[];
  /** The screens' code, kept in a cache of its own across builds (its file names change with it). */
  readonly code?: { readonly cache: string; readonly files: readonly string[] };
  readonly packs?: readonly MediaPack[];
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

/** Unpacks one pack into the cache; a pack whose length does not add up is left alone. */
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
    // Side by side: one after another, hundreds of writes take seconds on a slow phone.
    puts.push(cacheFor(url).put(url, new Response(body, { headers })));
  }
  await Promise.all(puts);
}

/** What was recorded as complete (the media cache and the packs it was filled from), if anything. */
export function offlineMediaReady(storage: Pick<Storage, 'getItem'> = localStorage): string | null {
  return storage.getItem(READY_KEY);
}

export async function cacheOfflineMedia(base: string = import.meta.env.BASE_URL): Promise<void> {
  if (typeof caches === 'undefined' || !navigator.serviceWorker || !navigator.onLine) return;
  // Precached with the build it describes.
  const response = await fetch(`${base}offline-media.json`);
  if (!response.ok) return;
  const list = (await response.json()) as MediaList;
  // Pack names follow their bytes: a build with other code or media gets filled again.
  const tag = [list.cache, ...(list.packs ?? []).map((p) => p.file)].join(' ');
  if (localStorage.getItem(READY_KEY) === tag) return;
  // Pictures and sounds of earlier builds are of no further use.
  for (const name of await caches.keys()) {
    if (name.startsWith('quorvel-media-') && name !== list.cache) await caches.delete(name);
  }
  const media = await caches.open(list.cache);
  const code = list.code ? await caches.open(list.code.cache) : undefined;
  const codeFiles = new Set((list.code?.files ?? []).map((file) => `${base}${file}`));
  const cacheFor = (url: string): Cache => (code && codeFiles.has(url) ? code : media);
  const absolute = (url: string) => new URL(url, location.href).href;
  if (code) {
    // Chunks of earlier builds: their names are never asked for again.
    const current = new Set([...codeFiles].map(absolute));
    for (const request of await code.keys()) if (!current.has(request.url)) await code.delete(request);
  }
  // One listing per cache instead of a lookup per file: hundreds of lookups cost seconds on a slow phone.
  const missing = async (): Promise<string[]> => {
    const have = new Set((await media.keys()).map((request) => request.url));
    if (code) for (const request of await code.keys()) have.add(request.url);
    return [...list.files.map((file) => `${base}${file}`), ...codeFiles].filter((url) => !have.has(absolute(url)));
  };
  if (list.packs && typeof DecompressionStream === 'function') {
    const wanted = new Set(await missing());
    await Promise.all(
      list.packs.map((pack) =>
        cachePack(cacheFor, base, pack, wanted).catch((error: unknown) => console.warn('A media pack failed.', error)),
      ),
    );
  }
  const queue = await missing();
  // The rest through the worker, which stores what passes through it (cache first).
  const container = navigator.serviceWorker;
  if (queue.length > 0 && !container.controller) {
    await new Promise<void>((resolve) =>
      container.addEventListener('controllerchange', () => resolve(), { once: true }),
    );
  }
  const drain = async (): Promise<void> => {
    for (let url = queue.shift(); url; url = queue.shift()) {
      await fetch(url)
        .then((r) => r.arrayBuffer())
        .catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, drain));
  if ((await missing()).length === 0) localStorage.setItem(READY_KEY, tag);
}

/** Starts the media download once the browser is idle after start-up; a failure is retried on the next start. */
export function cacheOfflineMediaWhenIdle(): void {
  const start = (): void => {
    cacheOfflineMedia().catch((error: unknown) => console.warn('The offline pictures could not be cached.', error));
  };
  if (!navigator.serviceWorker) return;
  // The packs go straight into the cache: no need to wait for the worker to take control.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 3000 });
  else setTimeout(start, 1000);
}
