// JS heap after opening every examination page from the organ-system grid and going back
// each time, against the heap after the first page. Garbage is collected before each reading.
// Run: npx vite build && npx tsx bench/memory.ts   (bench/memory_diff.ts says what the growth is)
import type { CDPSession } from 'playwright-core';
import { walkPages } from './memory_walk';
import { jsFlagArgs, openInstalled, serveBuild, today } from './support';

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

const pct = (from: number, to: number) => {
  const p = ((to - from) / from) * 100;
  return `${p >= 0 ? '+' : ''}${p.toFixed(1)} %`;
};

const server = await serveBuild();
const app = await openInstalled(jsFlagArgs());
try {
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const readings: Array<{ page: string; mb: number }> = [];
  let firstMb: number | undefined;
  const closed = async (name: string) => {
    const mb = await heapMb(cdp);
    firstMb ??= mb;
    readings.push({ page: name, mb });
  };

  const passEnd: number[] = [];
  let pages = 0;
  for (let pass = 0; pass < 2; pass++) {
    pages = await walkPages(page, closed);
    passEnd.push(await heapMb(cdp));
  }
  const last = readings.at(-1)!;
  const peak = readings.reduce((a, r) => (r.mb > a.mb ? r : a));
  console.log(`Memory ${today()}: ${pages} examination pages opened and closed in turn, twice`);
  console.log(
    `  heap after the first: ${firstMb!.toFixed(2)} MB; after the last: ${last.mb.toFixed(2)} MB (${pct(firstMb!, last.mb)}); peak ${peak.mb.toFixed(2)} MB after ${peak.page}`,
  );
  // Modules of pages once opened stay loaded for good; a second walk shows whether anything else piles up.
  console.log(
    `  after walk 1: ${passEnd[0].toFixed(2)} MB; after walk 2 over the same pages: ${passEnd[1].toFixed(2)} MB (${pct(passEnd[0], passEnd[1])})`,
  );
  // Whether the engine gives anything back when the system runs short (a phone's trim-memory signal).
  await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
  const pressed = await heapMb(cdp);
  console.log(`  after a critical memory-pressure notice: ${pressed.toFixed(2)} MB (${pct(firstMb!, pressed)})`);
  console.log('  goal: within 25 % of the first page');
} finally {
  await app.close();
  await server.close();
}
