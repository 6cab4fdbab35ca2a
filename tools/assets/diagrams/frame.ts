import { minFontFor } from '../legibility';
import { FONT, esc, wrap } from '../svg_text';

/*
 * The shared frame of the drawn diagrams: a canvas narrow enough that the
 * smallest text, at FS, stays legible in a phone's carousel, and a coloured
 * banner with the title and subtitle wrapped to fit.
 */

export const W = 480;
export const PAD = 20;
export const INNER = W - 2 * PAD;
/** The smallest text on any diagram. */
export const FS = minFontFor(W);
export const LINE = Math.round(FS * 1.25);
export const TITLE = FS + 8;
/** Bold glyphs run wider than the wrap's average, so bold text wraps this much sooner. */
export const BOLD = 0.86;

/** Lines of text from `y` (the first baseline) down, one LINE apart. */
export function lines(texts: readonly string[], x: number, y: number, attrs: string, size = FS): string {
  return texts
    .map((l, i) => `<text x="${x}" y="${y + i * LINE}" font-size="${size}" ${attrs}>${esc(l)}</text>`)
    .join('\n');
}

/** The title banner; `height` is where the body may start. */
export function banner(title: string, subtitle: string | undefined, color: string): { svg: string; height: number } {
  const titleLines = wrap(title, INNER * BOLD, TITLE, 99);
  const subtitleLines = subtitle ? wrap(subtitle, INNER, FS, 99) : [];
  const subY = 16 + TITLE + titleLines.length * (TITLE + 6) + 2;
  const height = 20 + titleLines.length * (TITLE + 6) + subtitleLines.length * LINE + 12;
  const titles = titleLines
    .map(
      (l, i) =>
        `<text x="${PAD}" y="${16 + TITLE + i * (TITLE + 6)}" font-size="${TITLE}" font-weight="700" fill="#FFFFFF">${esc(l)}</text>`,
    )
    .join('\n');
  return {
    svg: `<rect width="${W}" height="${height}" fill="${color}"/>\n${titles}\n${lines(subtitleLines, PAD, subY, 'fill="#FFFFFF" opacity="0.9"')}`,
    height,
  };
}

/** The finished picture, `height` tall, on a white ground. */
export function figure(height: number, label: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${height}" viewBox="0 0 ${W} ${height}" font-family="${FONT}" role="img" aria-label="${esc(label)}">
<rect width="${W}" height="${height}" fill="#FFFFFF"/>
${body}
</svg>
`;
}
