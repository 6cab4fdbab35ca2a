/**
 * After home shows, the guide's pictures and sounds are fetched into the
 * offline worker's media cache, so the first start is not held up by them and
 * the whole guide still works offline soon after. They come in a few gzip
 * packs (hundreds of single requests take minutes on a mobile network, one
 * round trip each); whatever a pack did not deliver is fetched file by file.
 */
import { unpackPacks, type MediaPack, type UnpackRequest } from './offline_packs';

const READY_KEY = 'quorvel.offlineMediaReady';
const PARALLEL = 6;

interface MediaList {
  readonly cache: string;
  readonly files: readonly string[];
  /** The screens' code, kept in a cache of its own across builds (its file names change with it). */
  readonly code?: { readonly cache: string; readonly files: readonly string[] };
  readonly packs?: readonly MediaPack[];
}

interface Unpacker {
  unpack(request: UnpackRequest): Promise<void>;
  stop(): void;
}

/**
 * In a worker of its own where there are workers (the writes would hold up taps), else here.
 * Started before the list is in, so the worker's script loads meanwhile (a round trip saved).
 */
function startUnpacker(): Unpacker {
  if (typeof Worker !== 'function') return { unpack: unpackPacks, stop: () => undefined };
  const worker = new Worker(new URL('./offline_packs.worker.ts', import.meta.url), {
    type: 'module',
    name: 'offline',
  });
  let finish: () => void = () => undefined;
  const finished = new Promise<void>((resolve) => (finish = resolve));
  const done = () => {
    worker.terminate();
    finish();
  };
  worker.onmessage = done;
  // Whatever the packs did not deliver is fetched file by file afterwards.
  worker.onerror = done;
  return {
    unpack(request) {
      worker.postMessage(request);
      return finished;
    },
    stop: () => worker.terminate(),
  };
}

/** What was recorded as complete (the media cache and the packs it was filled from), if anything. */
export function offlineMediaReady(storage: Pick<Storage, 'getItem'> = localStorage): string | null {
  return storage.getItem(READY_KEY);
}

/**
 * The code files this start has already loaded, into the code cache. They were fetched before the
 * worker controlled the page, so nothing kept them; without them an offline reload, or a reload
 * onto a host that already serves the next build, cannot draw home until the packs arrive.
 */
async function keepLoadedCode(code: Cache, codeFiles: ReadonlySet<string>): Promise<void> {
  const loaded = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => codeFiles.has(url));
  if (loaded.length === 0) return;
  const have = new Set((await code.keys()).map((request) => request.url));
  await Promise.all(
    loaded
      .filter((url) => !have.has(url))
      .map(async (url) => {
        // From the HTTP cache as a rule: the page fetched each of them moments ago.
        const response = await fetch(url);
        if (!response.ok) return;
        // Stored without the server's Vary: a module script's request carries an Origin header this
        // fetch did not, and a Vary on it would keep the worker from ever matching the entry.
        const type = response.headers.get('Content-Type') ?? 'text/javascript';
        await code.put(url, new Response(await response.blob(), { headers: { 'Content-Type': type } }));
      }),
  );
}

export async function cacheOfflineMedia(
  base: string = import.meta.env.BASE_URL,
  whenIdle: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  if (typeof caches === 'undefined' || !navigator.serviceWorker || !navigator.onLine) return;
  const packsUsable = typeof DecompressionStream === 'function';
  // Nothing recorded yet (a first start, as a rule): the packs are surely wanted.
  let unpacker = packsUsable && offlineMediaReady() === null ? startUnpacker() : undefined;
  try {
    // Precached with the build it describes.
    const [response] = await Promise.all([fetch(`${base}offline-media.json`), whenIdle()]);
    if (!response.ok) return;
    const list = (await response.json()) as MediaList;
    const absolute = (url: string) => new URL(url, location.href).href;
    const code = list.code ? await caches.open(list.code.cache) : undefined;
    const codeFiles = new Set((list.code?.files ?? []).map((file) => `${base}${file}`));
    const current = new Set([...codeFiles].map(absolute));
    // Not awaited before the packs: a file both write holds the same bytes either way.
    const kept = code
      ? keepLoadedCode(code, current).catch((error: unknown) =>
          console.warn('The code this start loaded could not be kept offline.', error),
        )
      : Promise.resolve();
    // Pack names follow their bytes: a build with other code or media gets filled again.
    const tag = [list.cache, ...(list.packs ?? []).map((p) => p.file)].join(' ');
    if (localStorage.getItem(READY_KEY) === tag) return await kept;
    // Pictures and sounds of earlier builds are of no further use.
    for (const name of await caches.keys()) {
      if (name.startsWith('quorvel-media-') && name !== list.cache) await caches.delete(name);
    }
    const media = await caches.open(list.cache);
    if (code) {
      // Chunks of earlier builds: their names are never asked for again.
      for (const request of await code.keys()) if (!current.has(request.url)) await code.delete(request);
    }
    // One listing per cache instead of a lookup per file: hundreds of lookups cost seconds on a slow phone.
    const missing = async (): Promise<string[]> => {
      const have = new Set((await media.keys()).map((request) => request.url));
      if (code) for (const request of await code.keys()) have.add(request.url);
      return [...list.files.map((file) => `${base}${file}`), ...codeFiles].filter((url) => !have.has(absolute(url)));
    };
    if (list.packs && packsUsable) {
      unpacker ??= startUnpacker();
      await unpacker.unpack({
        base,
        packs: list.packs,
        wanted: await missing(),
        mediaCache: list.cache,
        code: list.code && { cache: list.code.cache, files: [...codeFiles] },
      });
    }
    await kept;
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
  } finally {
    unpacker?.stop();
  }
}

/**
 * Keeps the code this start loaded at once, then starts the media download once the browser is
 * idle after start-up; a failure is retried on the next start.
 */
export function cacheOfflineMediaWhenIdle(): void {
  if (!navigator.serviceWorker) return;
  // The packs go straight into the cache: no need to wait for the worker to take control.
  const idle = () =>
    new Promise<void>((resolve) => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
      else setTimeout(resolve, 1000);
    });
  cacheOfflineMedia(undefined, idle).catch((error: unknown) =>
    console.warn('The offline pictures could not be cached.', error),
  );
}
