// @vitest-environment jsdom
import { textOutside, textRuns } from '../legibility';
import { motorDrawings } from './motor';

/** Labels set their later lines with dy; give each line its own y so every line gets its own box. */
function absoluteLines(svg: string): string {
  return svg.replace(
    /<text([^>]*?)\sy="([\d.]+)"([^>]*)>(.*?)<\/text>/g,
    (_m, a: string, y: string, b: string, inner: string) => {
      let at = Number(y);
      const lines = inner.replace(/dy="([\d.]+)"/g, (_d, dy: string) => `y="${(at += Number(dy))}"`);
      return `<text${a} y="${y}"${b}>${lines}</text>`;
    },
  );
}

describe('motor drawings', () => {
  const parser = new DOMParser();
  const docs = Object.entries(motorDrawings).map(
    ([name, draw]) => [name, parser.parseFromString(absoluteLines(draw()), 'image/svg+xml')] as const,
  );

  it('keep every label inside the sheet', () => {
    const outside = docs.flatMap(([name, doc]) => textOutside(doc).map((r) => `${name}: ${r.text}`));
    expect(outside).toEqual([]);
  });

  it('never set one text over another', () => {
    const clashes: string[] = [];
    for (const [name, doc] of docs) {
      const boxes = textRuns(doc).flatMap((r) => (r.box ? [{ text: r.text, ...r.box }] : []));
      boxes.forEach((a, i) =>
        boxes.slice(i + 1).forEach((b) => {
          if (a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1) clashes.push(`${name}: ${a.text} / ${b.text}`);
        }),
      );
    }
    expect(clashes).toEqual([]);
  });
});
