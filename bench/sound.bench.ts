/**
 * The sound library: how long each file takes to draw and encode, how big it
 * is, what one frame of the waveform trace costs, and whether drawing the
 * trace while a sound plays costs the page its smooth scrolling (frame
 * intervals in Chromium while the heart page scrolls, with and without a
 * sound playing). Prints figures only.
 *
 *   npx vite build && npx tsx bench/sound.bench.ts
 */
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium, type Page } from 'playwright-core';
import { preview } from 'vite';
import { audioAssetsPaths } from '../src/widget/sound';
import { traceFrame } from '../src/widget/sound/trace_view_model';
import { CHROMIUM_FLAGS, findChromium } from '../tools/lib_chromium.mjs';
import { MP3_KBPS } from '../tools/sounds/build';
import { encodeMp3, toPcm16 } from '../tools/sounds/encode';
import { renderSound } from '../tools/sounds/library';
import { traceFor } from '../tools/sounds/trace';

const root = resolve(import.meta.dirname, '..');

function library(): void {
  console.log('file                                            draw ms  encode ms   size KB');
  let total = 0;
  for (const path of audioAssetsPaths) {
    const t0 = performance.now();
    const sound = renderSound(path);
    const t1 = performance.now();
    let encodeMs = NaN;
    if (path.endsWith('.mp3')) {
      encodeMp3(toPcm16(sound.samples, 0.3), sound.fs, MP3_KBPS);
      encodeMs = performance.now() - t1;
    }
    const size = statSync(join(root, 'public', path)).size / 1024;
    total += size;
    console.log(
      `${path.padEnd(46)} ${(t1 - t0).toFixed(0).padStart(8)} ${encodeMs.toFixed(0).padStart(10)} ${size.toFixed(1).padStart(9)}`,
    );
  }
  console.log(`total ${total.toFixed(0)} KB`);

  const trace = traceFor('assets/audio/crackles_fine.mp3', renderSound('assets/audio/crackles_fine.mp3'));
  const frames = 2000;
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) traceFrame(trace, (i / 60) % trace.duration, 180);
  console.log(
    `trace frame model: ${(((performance.now() - t0) / frames) * 1000).toFixed(1)} µs per frame (180 columns)`,
  );
}

/** Frame intervals (ms) over `ms` of scrolling the top page's content up and down. */
async function scrollFrames(page: Page, ms: number): Promise<number[]> {
  return page.evaluate(async (duration) => {
    const content = [...document.querySelectorAll('ion-content')].at(-1) as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    const start = scroller.scrollTop;
    const gaps: number[] = [];
    await new Promise<void>((done) => {
      let last = performance.now();
      const t0 = last;
      const step = (now: number): void => {
        gaps.push(now - last);
        last = now;
        scroller.scrollTop = start + 150 * Math.sin(((now - t0) / 1000) * Math.PI);
        if (now - t0 < duration) requestAnimationFrame(step);
        else done();
      };
      requestAnimationFrame(step);
    });
    return gaps.slice(1);
  }, ms);
}

function summary(gaps: number[]): string {
  const s = [...gaps].sort((a, b) => a - b);
  const q = (p: number): number => s[Math.min(s.length - 1, Math.floor(p * s.length))];
  const long = gaps.filter((g) => g > 25).length;
  return `frames ${gaps.length}, median ${q(0.5).toFixed(1)} ms, p95 ${q(0.95).toFixed(1)} ms, max ${s[s.length - 1].toFixed(1)} ms, >25 ms: ${long}`;
}

async function scrolling(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('no Chromium: scrolling figures skipped');
    return;
  }
  const server = await preview({ root, logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_FLAGS, '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.startupNumber', '2'));
    // tsx keeps function names with a helper the page does not have.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    await page.goto(server.resolvedUrls!.local[0]);
    await page.getByText('Head To Toe Examination').waitFor({ timeout: 60_000 });
    await page.getByText('Cardio Vascular', { exact: true }).click();
    await page.getByText('Ascultatation').click();
    await page.getByText('Auscultation of CVS |Quorvel Medicine').waitFor();
    const button = page.locator('.sound-button__button', { hasText: 'Split s2' });
    await button.scrollIntoViewIfNeeded();
    console.log(`scrolling, silent:            ${summary(await scrollFrames(page, 3000))}`);
    await button.click();
    await page.locator('canvas.sound-trace').waitFor();
    await button.scrollIntoViewIfNeeded();
    console.log(`scrolling, trace drawing:     ${summary(await scrollFrames(page, 3000))}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

library();
await scrolling();
