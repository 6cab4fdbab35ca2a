import { esc, wrap } from '../svg_text';
import { BOLD, FS, INNER, LINE, PAD, W, banner, figure } from './frame';

export interface Checklist {
  readonly title: string;
  readonly subtitle?: string;
  readonly sections: readonly { readonly heading: string; readonly items: readonly string[] }[];
  readonly note?: string;
}

const HEADING = FS + 2;

/** A chart of questions or points, grouped under headings: what a history chart needs. */
export function checklistDiagram(c: Checklist, color: string): string {
  const head = banner(c.title, c.subtitle, color);
  const parts: string[] = [head.svg];
  const headH = head.height;
  let y = headH + 16;
  for (const section of c.sections) {
    const headingLines = wrap(section.heading, (INNER - 16) * BOLD, HEADING, 99);
    parts.push(
      `<rect x="${PAD - 4}" y="${y}" width="6" height="${headingLines.length * LINE + 4}" rx="3" fill="${color}"/>`,
    );
    headingLines.forEach((l, i) =>
      parts.push(
        `<text x="${PAD + 12}" y="${y + HEADING + i * LINE}" font-size="${HEADING}" font-weight="700" fill="${color}">${esc(l)}</text>`,
      ),
    );
    y += headingLines.length * LINE + 16;
    for (const item of section.items) {
      const lines = wrap(item, INNER - 34, FS, 99);
      parts.push(`<circle cx="${PAD + 16}" cy="${y + FS * 0.5}" r="4" fill="${color}"/>`);
      lines.forEach((l, i) =>
        parts.push(
          `<text x="${PAD + 30}" y="${y + FS * 0.85 + i * LINE}" font-size="${FS}" fill="#263238">${esc(l)}</text>`,
        ),
      );
      y += lines.length * LINE + 6;
    }
    y += 12;
  }
  if (c.note) {
    const lines = wrap(c.note, INNER, FS, 99);
    parts.push(`<line x1="0" y1="${y}" x2="${W}" y2="${y}" stroke="${color}" stroke-width="2"/>`);
    lines.forEach((l, i) =>
      parts.push(`<text x="${PAD}" y="${y + 8 + FS + i * LINE}" font-size="${FS}" fill="#546E7A">${esc(l)}</text>`),
    );
    y += 8 + lines.length * LINE;
  }
  y += 16;
  return figure(y, c.title, parts.join('\n'));
}
