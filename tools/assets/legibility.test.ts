// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import manifest from '../../src/core/assets/asset_manifest.json';
import {
  MENU_PICTURE_WIDTH,
  MIN_TEXT_PX,
  PHONE_PICTURE_WIDTH,
  smallestTextPx,
  textOutside,
  textRuns,
} from './legibility';
import { menuDrawings } from './drawings/menus';
import { ROOT } from './page_walk';

const parse = (svg: string) => new DOMParser().parseFromString(svg, 'image/svg+xml');

describe('text size and extent', () => {
  it.each([
    ['an attribute', '<svg viewBox="0 0 500 100"><text font-size="22">A</text></svg>', 22],
    ['a style', '<svg viewBox="0 0 500 100"><text style="font-size: 30px">A</text></svg>', 30],
    ['an inherited size', '<svg viewBox="0 0 500 100" font-size="40"><g><text>A</text></g></svg>', 40],
    [
      'nested scales',
      '<svg viewBox="0 0 500 100"><g transform="translate(5 5) scale(2)"><g transform="scale(0.5 0.5)"><text font-size="24">A</text></g></g></svg>',
      24,
    ],
    [
      'a tspan of its own size',
      '<svg viewBox="0 0 500 100"><text font-size="40"><tspan font-size="10">A</tspan></text></svg>',
      10,
    ],
  ])('reads the size from %s', (_, svg, size) => {
    expect(textRuns(parse(svg)).map((r) => r.size)).toEqual([size]);
    expect(smallestTextPx(parse(svg))).toBeCloseTo((size * PHONE_PICTURE_WIDTH) / 500);
  });

  it.each([
    ['fits', '<svg viewBox="0 0 200 50"><text x="10" y="30" font-size="20">Short</text></svg>', 0],
    [
      'runs off the right',
      '<svg viewBox="0 0 200 50"><text x="10" y="30" font-size="20">Much too long a label</text></svg>',
      1,
    ],
    [
      'centred on the left edge',
      '<svg viewBox="0 0 200 50"><text x="5" y="30" text-anchor="middle" font-size="20">Label</text></svg>',
      1,
    ],
    ['cut at the top', '<svg viewBox="0 0 200 50"><text x="10" y="8" font-size="20">Top</text></svg>', 1],
    [
      'moved out by a translate',
      '<svg viewBox="0 0 200 50"><g transform="translate(180 0)"><text x="0" y="30" font-size="20">Word</text></g></svg>',
      1,
    ],
  ])('finds text that %s', (_, svg, count) => {
    expect(textOutside(parse(svg))).toHaveLength(count);
  });
});

describe('every generated picture on a phone', () => {
  const pictures = Object.entries(manifest as Record<string, string>).map(
    ([name, file]) => [name, parse(readFileSync(join(ROOT, 'public', file), 'utf8'))] as const,
  );
  // A menu tile is a card a row, wider than a carousel slide; everything else may sit in a carousel.
  const shownWidth = (name: string) => (name in menuDrawings ? MENU_PICTURE_WIDTH : PHONE_PICTURE_WIDTH);

  it(`shows its smallest text at ${MIN_TEXT_PX} px or more, ${PHONE_PICTURE_WIDTH} px wide (a menu tile ${MENU_PICTURE_WIDTH})`, () => {
    const small = pictures
      .map(([name, doc]) => [name, smallestTextPx(doc, shownWidth(name)), shownWidth(name)] as const)
      .filter(([, px]) => px < MIN_TEXT_PX)
      .map(([name, px, width]) => `${name}: ${px.toFixed(1)} px at ${width} px wide`);
    expect(small).toEqual([]);
  });

  it('keeps all its text inside the picture, none cut short', () => {
    const outside = pictures.flatMap(([name, doc]) => textOutside(doc).map((r) => `${name}: "${r.text}"`));
    expect(outside).toEqual([]);
    const ellipsised = pictures.filter(([, doc]) => doc.documentElement.textContent?.includes('\u2026'));
    expect(ellipsised.map(([name]) => name)).toEqual([]);
  });
});
