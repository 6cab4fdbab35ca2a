import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import manifest from '../../src/core/assets/asset_manifest.json';
import { PHONE_PICTURE_WIDTH } from '../../tools/assets/legibility';
import { CHROMIUM_FLAGS, requireChromium } from '../../tools/lib_chromium.mjs';

/*
 * The text of every generated picture, laid out by Chromium itself. This
 * catches what a character-count estimate misses (wide fallback fonts, bold
 * runs, rotated labels): text outside the viewBox, and labels drawn over one
 * another.
 */

interface Line {
  readonly text: string;
  /** Axis-aligned box in viewBox units, through every transform. */
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}
interface Laid {
  readonly name: string;
  readonly width: number;
  readonly outside: readonly string[];
  readonly lines: readonly Line[];
  /** Which <text> element each line belongs to: lines of one element may touch. */
  readonly owner: readonly number[];
}

const laid: Laid[] = [];
beforeAll(async () => {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: [...CHROMIUM_FLAGS] });
  try {
    const page = await browser.newPage();
    for (const [name, file] of Object.entries(manifest as Record<string, string>)) {
      const svg = readFileSync(join(process.cwd(), 'public', file), 'utf8');
      await page.setContent(`<!doctype html><body style="margin:0">${svg}</body>`);
      const found = await page.evaluate(() => {
        const root = document.querySelector('svg')!;
        const vb = root.viewBox.baseVal;
        const toRoot = root.getScreenCTM()!.inverse();
        const boxOf = (el: SVGGraphicsElement, b: DOMRect) => {
          const m = toRoot.multiply(el.getScreenCTM()!);
          const corners = [
            [b.x, b.y],
            [b.x + b.width, b.y],
            [b.x, b.y + b.height],
            [b.x + b.width, b.y + b.height],
          ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(m));
          const xs = corners.map((p) => p.x);
          const ys = corners.map((p) => p.y);
          return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
        };
        // A glyph box includes the line's leading, so allow a couple of units.
        const slack = 2;
        const outside: string[] = [];
        const lines: { text: string; x0: number; y0: number; x1: number; y1: number }[] = [];
        const owner: number[] = [];
        [...root.querySelectorAll('text')].forEach((el, i) => {
          const b = el.getBBox();
          if (b.width === 0) return;
          const box = boxOf(el, b);
          const off =
            box.x0 < vb.x - slack ||
            box.x1 > vb.x + vb.width + slack ||
            box.y0 < vb.y - slack ||
            box.y1 > vb.y + vb.height + slack;
          // Each line on its own, so a short line beside a long one leaves its space free.
          const spans = [...el.querySelectorAll('tspan')].filter((t) => t.textContent?.trim());
          if (off) outside.push(spans.length ? spans.map((t) => t.textContent).join(' ') : (el.textContent ?? ''));
          const parts: SVGTextContentElement[] = spans.length ? spans : [el];
          for (const part of parts) {
            const n = part.getNumberOfChars();
            if (!n || !part.textContent?.trim()) continue;
            const first = part.getExtentOfChar(0);
            const last = part.getExtentOfChar(n - 1);
            const x0 = Math.min(first.x, last.x);
            const x1 = Math.max(first.x + first.width, last.x + last.width);
            const y0 = Math.min(first.y, last.y);
            const y1 = Math.max(first.y + first.height, last.y + last.height);
            lines.push({ text: part.textContent.trim(), ...boxOf(el, new DOMRect(x0, y0, x1 - x0, y1 - y0)) });
            owner.push(i);
          }
        });
        return { width: vb.width, outside, lines, owner };
      });
      laid.push({ name, ...found });
    }
  } finally {
    await browser.close();
  }
}, 240_000);

it('draws every picture with all its text inside the canvas', () => {
  const outside = laid.flatMap(({ name, outside: cut }) => cut.map((t) => `${name}: "${t}"`));
  expect(outside).toEqual([]);
});

/** Where two lines of different labels cover each other by more than `px` both ways, at phone width. */
function overlaps(pic: Laid, px = 2): string[] {
  const slack = (px * pic.width) / PHONE_PICTURE_WIDTH;
  const found: string[] = [];
  pic.lines.forEach((a, i) => {
    for (let j = i + 1; j < pic.lines.length; j++) {
      if (pic.owner[i] === pic.owner[j]) continue;
      const b = pic.lines[j];
      const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
      const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
      if (w > slack && h > slack) found.push(`${pic.name}: "${a.text}" over "${b.text}"`);
    }
  });
  return found;
}

it('draws no two labels of a picture over each other', () => {
  expect(laid.flatMap((pic) => overlaps(pic))).toEqual([]);
});
