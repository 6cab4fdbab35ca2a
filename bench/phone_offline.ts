// Offline readiness on the phone profile: from the first navigation of a fresh profile until every
// file the guide needs is in Cache Storage (the offline worker's precache: every page chunk, the
// SQLite engine, fonts; and the media list of offline-media.json: every picture and sound).
// Reference from the same run: the same bytes (gzip) fetched as a single file.
// Run: npx vite build && npx tsx bench/phone_offline.ts
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { APP_URL, median, PhoneBrowser, RUNS, servePhoneBench, STATIC_URL } from './phone';
import { ORIGIN, today } from './support';

const dist = resolve(import.meta.dirname, '..', 'dist');
// The manifest names the app icons twice (once as icons, once as files).
const precacheCount = new Set(
  [...readFileSync(resolve(dist, 'sw.js'), 'utf8').matchAll(/\{url:"([^"]+)"/g)].map((m) => m[1]),
).size;
const media = JSON.parse(readFileSync(resolve(dist, 'offline-media.json'), 'utf8')) as {
  cache: string;
  files: string[];
  code?: { cache: string; files: string[] };
};
// Media, and the screens' code where it is kept apart from the precache.
const guideCount = media.files.length + (media.code?.files.length ?? 0);
const LIMIT_MS = Number(process.env.OFFLINE_LIMIT_MS ?? 240_000);

// What Cache Storage holds: entries of the precache and of this build's media cache.
const COUNT = `(async () => {
  let precache = 0, media = 0;
  for (const name of await caches.keys()) {
    const n = (await (await caches.open(name)).keys()).length;
    if (name.startsWith('workbox-precache')) precache += n;
    if (name === ${JSON.stringify(media.cache)} || name === ${JSON.stringify(media.code?.cache)}) media += n;
  }
  return { precache, media, now: performance.now() };
})()`;

async function readiness(): Promise<{ ms: number; home: number; precache: number; media: number }> {
  const browser = await PhoneBrowser.launch();
  try {
    if (process.env.TIMELINE) printTimeline(browser);
    await browser.goto(APP_URL);
    await browser.waitFor(`document.querySelector('.home')`, 180_000);
    const home = await browser.evaluate<number>('performance.now()');
    let last = { precache: 0, media: 0, now: 0 };
    const at: { precache?: number; media?: number } = {};
    for (;;) {
      last = await browser.evaluate<typeof last>(COUNT).catch(() => last);
      if (last.precache >= precacheCount) at.precache ??= last.now;
      if (last.media >= guideCount) at.media ??= last.now;
      if (last.precache >= precacheCount && last.media >= guideCount) break;
      if (last.now > LIMIT_MS) break;
      await new Promise((r) => setTimeout(r, 500));
    }
    const s = (ms?: number) => (ms === undefined ? '-' : `${(ms / 1000).toFixed(1)} s`);
    console.log(`    precache complete at ${s(at.precache)}, code and media at ${s(at.media)}`);
    return { ms: last.now, home, precache: last.precache, media: last.media };
  } finally {
    await browser.close();
  }
}

/** TIMELINE=1: each download as it ends, with the target that made it (page, worker, service worker). */
function printTimeline(browser: PhoneBrowser): void {
  const started = new Map<string, { url: string; at: number }>();
  let t0: number | undefined;
  browser.on('Network.requestWillBeSent', (p, s) => {
    t0 ??= p.timestamp as number;
    started.set(`${s}:${p.requestId as string}`, {
      url: (p.request as { url: string }).url,
      at: p.timestamp as number,
    });
  });
  browser.on('Network.loadingFinished', (p, s) => {
    const request = started.get(`${s}:${p.requestId as string}`);
    if (!request || t0 === undefined) return;
    const ms = (t: number) => Math.round((t - t0!) * 1000);
    const kb = ((p.encodedDataLength as number) / 1024).toFixed(1);
    console.log(
      `    ${ms(request.at)}-${ms(p.timestamp as number)} ms ${kb} KB ${browser.sessionKind(s)} ${request.url.replace(ORIGIN, '')}`,
    );
  });
}

/** The floor: the whole guide's bytes as one gzip file over the same network. */
async function oneFile(): Promise<number> {
  const browser = await PhoneBrowser.launch();
  try {
    await browser.goto(STATIC_URL);
    await browser.waitFor(`document.querySelector('.home')`);
    return await browser.evaluate<number>(
      `(async () => { const t = performance.now(); await (await fetch('/__ref/guide.bin')).arrayBuffer(); return performance.now() - t; })()`,
    );
  } finally {
    await browser.close();
  }
}

const served = await servePhoneBench();
try {
  const runs: Awaited<ReturnType<typeof readiness>>[] = [];
  const floors: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const r = await readiness();
    runs.push(r);
    floors.push(await oneFile());
    const done = r.precache >= precacheCount && r.media >= guideCount;
    console.log(
      `  run ${run + 1}: ${done ? 'ready' : 'NOT ready'} after ${(r.ms / 1000).toFixed(1)} s (home at ${(r.home / 1000).toFixed(1)} s); ` +
        `precache ${r.precache}/${precacheCount}, media and code ${r.media}/${guideCount}; one file ${(floors.at(-1)! / 1000).toFixed(1)} s`,
    );
  }
  const ms = median(runs.map((r) => r.ms));
  const floor = median(floors);
  console.log(`Offline readiness on the phone profile ${today()} (median of ${RUNS}, fresh profile each)`);
  console.log(
    `  whole guide cached: ${(ms / 1000).toFixed(1)} s (the same bytes as one file: ${(floor / 1000).toFixed(1)} s) ratio ${(ms / floor).toFixed(2)}x`,
  );
  console.log('  goal: within 40 s of the first navigation');
} finally {
  await served.close();
}
