// @vitest-environment jsdom
import { fingerProfile } from './figures';
import { TEXT, callout, clockwiseDegrees } from './kit';
import { drawings } from './signs';

/** Shown at 360 px wide, how tall is the smallest text of an SVG, in px? */
function smallestTextAt360(svg: string): number {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const sizes = [...svg.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));
  return (Math.min(...sizes) * 360) / width;
}

describe('drawings', () => {
  const all = Object.entries(drawings).map(([name, draw]) => [name, draw()] as const);

  it('keep their smallest text at 11 px or more when shown 360 px wide', () => {
    const small = all.filter(([, svg]) => smallestTextAt360(svg) < 11).map(([name]) => name);
    expect(small).toEqual([]);
  });

  it('are well-formed SVG with unique clip ids and no stray numbers', () => {
    const parser = new DOMParser();
    for (const [name, svg] of all) {
      const doc = parser.parseFromString(svg, 'image/svg+xml');
      expect(doc.getElementsByTagName('parsererror'), name).toHaveLength(0);
      const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
      expect(new Set(ids).size, name).toBe(ids.length);
      expect(svg, name).not.toMatch(/NaN|undefined/);
      // A caption cut short with an ellipsis has lost what it was saying.
      expect(svg, name).not.toContain('\u2026');
    }
    // Parsing several hundred sheets in jsdom takes seconds on a loaded machine.
  }, 30_000);

  it('differ from one another, so no carousel repeats a slide', () => {
    const seen = new Map<string, string>();
    const repeats = all.filter(([name, svg]) => seen.has(svg) || !seen.set(svg, name)).map(([name]) => name);
    expect(repeats).toEqual([]);
  });
});

describe('finger profile', () => {
  it('draws Lovibond’s angle under 160° normally and at 180° or more in clubbing', () => {
    const angleOf = (kind: 'normal' | 'clubbed') => {
      const f = fingerProfile(kind);
      return clockwiseDegrees(f.cuticle, f.skinRay, f.nailRay);
    };
    expect(angleOf('normal')).toBeLessThan(160);
    expect(angleOf('clubbed')).toBeGreaterThanOrEqual(180);
  });
});

describe('callout', () => {
  // The leader of a centred label must clear the text it belongs to, however many lines it has.
  it.each([
    ['one line, target below', 'A', [300, 300], 100 + 4],
    ['three lines, target below', 'A\nB\nC', [300, 300], 100 + 2 * TEXT * 1.2 + 4],
    ['three lines, target above', 'A\nB\nC', [300, 20], 100],
  ] as const)('%s', (_, text, target, below) => {
    const svg = callout(target, [200, 100], text, '#000', 'middle');
    const [, y] = /d="M[\d.]+ ([\d.]+)/.exec(svg)!.slice(0, 2).map(Number);
    if (target[1] > 100) expect(y).toBeGreaterThan(below);
    else expect(y).toBeLessThan(100 - TEXT * 0.8);
  });
});
