import { esc, wrap } from '../svg_text';
import { BOLD, FS, INNER, LINE, PAD, W, banner, figure } from './frame';

export interface ReferenceTable {
  readonly title: string;
  readonly subtitle: string;
  readonly columns: readonly string[];
  /** One cell per column (for reference values: analyte, SI range, conventional range). */
  readonly rows: readonly (readonly string[])[];
  readonly note: string;
  /** Relative column widths; the first column is drawn bold. */
  readonly widths?: readonly number[];
}

const GAP = 14;

/** Left edges of columns sharing `width` in the given proportions. */
function columnsOf(proportions: readonly number[], width: number): { x: number; w: number }[] {
  const total = proportions.reduce((a, b) => a + b, 0);
  const free = width - GAP * (proportions.length - 1);
  let x = PAD;
  return proportions.map((p) => {
    const col = { x, w: (free * p) / total };
    x += col.w + GAP;
    return col;
  });
}

const text = (x: number, y: number, s: string, attrs: string) =>
  `<text x="${x.toFixed(1)}" y="${y}" font-size="${FS}" ${attrs}>${esc(s)}</text>`;

/**
 * A reference table drawn for a phone. Two columns sit side by side; with
 * more, each row's first cell becomes a heading above the other cells, so no
 * column gets too narrow to read.
 */
export function tableDiagram(t: ReferenceTable, color = '#00897B'): string {
  const stacked = t.columns.length > 2;
  const proportions = t.widths ?? t.columns.map(() => 1);
  const cols = stacked ? columnsOf(proportions.slice(1), INNER) : columnsOf(proportions, INNER);
  const top = banner(t.title, t.subtitle, color);
  const parts: string[] = [top.svg];
  const headH = top.height;
  let y = headH;

  // Bold text (headers, a row's first cell) runs wider, so it wraps sooner.
  const cellLines = (cells: readonly string[], bold: (i: number) => boolean) =>
    cells.map((cell, i) => wrap(cell || '\u2014', cols[i].w * (bold(i) ? BOLD : 1), FS, 99));
  const headCells = stacked ? t.columns.slice(1) : t.columns;
  const head = cellLines(headCells, () => true);
  const firstHead = stacked ? wrap(t.columns[0], INNER * BOLD, FS, 99) : [];
  const headRows = firstHead.length + Math.max(...head.map((c) => c.length));
  const headerH = headRows * LINE + 14;
  parts.push(`<rect y="${y}" width="${W}" height="${headerH}" fill="#E0F2F1"/>`);
  firstHead.forEach((l, k) => parts.push(text(PAD, y + LINE + k * LINE, l, 'font-weight="700" fill="#004D40"')));
  head.forEach((lines, i) =>
    lines.forEach((l, k) =>
      parts.push(text(cols[i].x, y + LINE + (firstHead.length + k) * LINE, l, 'font-weight="700" fill="#004D40"')),
    ),
  );
  y += headerH;

  t.rows.forEach((row, r) => {
    const heading = stacked ? wrap(row[0] || '\u2014', INNER * BOLD, FS, 99) : [];
    const cells = cellLines(stacked ? row.slice(1) : row, (i) => !stacked && i === 0);
    const h = (heading.length + Math.max(...cells.map((c) => c.length))) * LINE + 16;
    if (r % 2 === 1) parts.push(`<rect y="${y}" width="${W}" height="${h}" fill="#F5F5F5"/>`);
    heading.forEach((l, k) => parts.push(text(PAD, y + LINE + 2 + k * LINE, l, 'font-weight="700" fill="#263238"')));
    cells.forEach((lines, i) =>
      lines.forEach((l, k) =>
        parts.push(
          text(
            cols[i].x,
            y + LINE + 2 + (heading.length + k) * LINE,
            l,
            !stacked && i === 0 ? 'font-weight="600" fill="#263238"' : 'fill="#37474F"',
          ),
        ),
      ),
    );
    y += h;
  });
  parts.push(`<line x1="0" y1="${y}" x2="${W}" y2="${y}" stroke="${color}" stroke-width="2"/>`);
  const noteLines = wrap(t.note, INNER, FS, 99);
  noteLines.forEach((l, i) => parts.push(text(PAD, y + 8 + LINE + i * LINE, l, 'fill="#546E7A"')));
  y += 8 + noteLines.length * LINE + 16;
  return figure(y, t.title, parts.join('\n'));
}
