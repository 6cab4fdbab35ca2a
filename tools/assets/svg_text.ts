/** Small helpers for writing SVG by hand: escaping and greedy word wrapping. */

export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Average glyph width as a fraction of the font size for a humanist sans. */
const CHAR_WIDTH = 0.54;

/** Breaks `text` into at most `maxLines` lines that fit `width` at `fontSize`; the last line is ellipsised. */
export function wrap(text: string, width: number, fontSize: number, maxLines: number): string[] {
  const perLine = Math.max(4, Math.floor(width / (fontSize * CHAR_WIDTH)));
  // Keep a comparison sign or multiplier with the number after it.
  const words = text
    .replace(/([<>\u2264\u2265\u00d7]) /g, '$1\u00a0')
    .replace(/ (\u00b0[CF])/g, '\u00a0$1')
    .split(/[ \t\n]+/)
    .filter(Boolean);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const next = line ? `${line} ${word}` : word;
    if (next.length <= perLine) {
      line = next;
      continue;
    }
    if (line) lines.push(line);
    line = word;
    if (lines.length === maxLines) break;
  }
  if (line && lines.length < maxLines) lines.push(line);
  if (lines.length > maxLines) lines.length = maxLines;
  const used = lines.join(' ').split(/[ \t\n]+/).length;
  if (used < words.length && lines.length) {
    const last = lines[lines.length - 1];
    lines[lines.length - 1] = `${last.slice(0, Math.max(1, perLine - 1)).replace(/[\s,;:.]+$/, '')}\u2026`;
  }
  return lines;
}

export const FONT = "'Fira Sans', 'Segoe UI', Roboto, 'DejaVu Sans', Arial, sans-serif";
