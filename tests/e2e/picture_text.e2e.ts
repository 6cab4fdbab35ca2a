import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import manifest from '../../src/core/assets/asset_manifest.json';
import { CHROMIUM_FLAGS, requireChromium } from '../../tools/lib_chromium.mjs';

/*
 * The text of every generated picture, laid out by Chromium itself: each
 * <text> box, through every transform, must lie inside the picture's viewBox.
 * This catches what a character-count estimate misses (wide fallback fonts,
 * bold runs, rotated labels).
 */

let browser: Browser | undefined;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: requireChromium(), args: [...CHROMIUM_FLAGS] });
});
afterAll(async () => {
  await browser?.close();
});

it('draws every picture with all its text inside the canvas', async () => {
  const page = await browser!.newPage();
  const outside: string[] = [];
  for (const [name, file] of Object.entries(manifest as Record<string, string>)) {
    const svg = readFileSync(join(process.cwd(), 'public', file), 'utf8');
    await page.setContent(`<!doctype html><body style="margin:0">${svg}</body>`);
    const cut: string[] = await page.evaluate(() => {
      const root = document.querySelector('svg')!;
      const vb = root.viewBox.baseVal;
      const toRoot = root.getScreenCTM()!.inverse();
      const found: string[] = [];
      for (const el of root.querySelectorAll('text')) {
        const b = el.getBBox();
        if (b.width === 0) continue;
        const m = toRoot.multiply(el.getScreenCTM()!);
        const corners = [
          [b.x, b.y],
          [b.x + b.width, b.y],
          [b.x, b.y + b.height],
          [b.x + b.width, b.y + b.height],
        ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(m));
        // A glyph box includes the line's leading, so allow a couple of units.
        const slack = 2;
        const off = corners.some(
          (p) =>
            p.x < vb.x - slack || p.x > vb.x + vb.width + slack || p.y < vb.y - slack || p.y > vb.y + vb.height + slack,
        );
        if (off) found.push(el.textContent ?? '');
      }
      return found;
    });
    outside.push(...cut.map((t) => `${name}: "${t}"`));
  }
  await page.close();
  expect(outside).toEqual([]);
}, 180_000);
