import { minFontFor } from '../legibility';
import { FONT, esc, wrap } from '../svg_text';

/** One labelled trace in a stack of traces sharing the time axis. */
export interface Trace {
  readonly label: string;
  /** Signal over t in [0, duration], roughly in [-1, 1.5]. */
  readonly f: (t: number) => number;
  readonly marks?: readonly { readonly t: number; readonly text: string; readonly y?: number }[];
  /** Shaded time spans (inspiration, systole...). */
  readonly spans?: readonly { readonly from: number; readonly to: number; readonly text: string }[];
  readonly color?: string;
  /** Oscillating signals (sounds) sit on a centred baseline. */
  readonly centered?: boolean;
}

export interface TraceFigure {
  readonly title: string;
  readonly subtitle?: string;
  readonly duration: number;
  readonly traces: readonly Trace[];
  readonly note?: string;
  readonly axis?: string;
}

const W = 480;
const LEFT = 20;
const PLOT_W = W - 2 * LEFT;
const TRACE_H = 140;
/** The smallest text that stays legible on a phone: marks, spans, axis and notes. */
const FS = minFontFor(W);
const LINE = Math.round(FS * 1.25);
const TITLE = FS + 8;
/** Bold glyphs run wider than the wrap's average. */
const BOLD = 0.86;

export function polyline(
  f: (t: number) => number,
  duration: number,
  x0: number,
  y0: number,
  w: number,
  h: number,
  centered = false,
): string {
  const n = 1200;
  const base = centered ? 0.55 : 0.78;
  const scale = centered ? 0.3 : 0.5;
  const pts: string[] = [];
  for (let i = 0; i <= n; i++) {
    const t = (i / n) * duration;
    const y = y0 + h * base - f(t) * h * scale;
    pts.push(`${(x0 + (i / n) * w).toFixed(1)},${y.toFixed(1)}`);
  }
  return pts.join(' ');
}

/** Stacked, labelled waveforms: pulse characters, JVP waves, heart sounds, breathing patterns. */
export function traceFigure(fig: TraceFigure, color: string): string {
  const parts: string[] = [];
  const titleLines = wrap(fig.title, PLOT_W * BOLD, TITLE, 99);
  const subtitleLines = fig.subtitle ? wrap(fig.subtitle, PLOT_W, FS, 99) : [];
  titleLines.forEach((l, i) =>
    parts.push(
      `<text x="${LEFT}" y="${16 + TITLE + i * (TITLE + 6)}" font-size="${TITLE}" font-weight="700" fill="#FFFFFF">${esc(l)}</text>`,
    ),
  );
  const subY = 16 + TITLE + titleLines.length * (TITLE + 6) + 2;
  subtitleLines.forEach((l, i) =>
    parts.push(
      `<text x="${LEFT}" y="${subY + i * LINE}" font-size="${FS}" fill="#FFFFFF" opacity="0.9">${esc(l)}</text>`,
    ),
  );
  const headH = 20 + titleLines.length * (TITLE + 6) + subtitleLines.length * LINE + 12;
  parts.unshift(`<rect width="${W}" height="${headH}" fill="${color}"/>`);
  let y = headH + 12;
  const sx = (t: number) => LEFT + (t / fig.duration) * PLOT_W;
  for (const tr of fig.traces) {
    const c = tr.color ?? color;
    const labelLines = wrap(tr.label, PLOT_W * BOLD, FS, 99);
    labelLines.forEach((l, i) =>
      parts.push(
        `<text x="${LEFT}" y="${y + FS + i * LINE}" font-size="${FS}" font-weight="700" fill="#263238">${esc(l)}</text>`,
      ),
    );
    const top = y + 10 + labelLines.length * LINE;
    for (const s of tr.spans ?? []) {
      parts.push(
        `<rect x="${sx(s.from).toFixed(1)}" y="${top}" width="${(sx(s.to) - sx(s.from)).toFixed(1)}" height="${TRACE_H - 10}" fill="${c}" opacity="0.09"/>`,
      );
      parts.push(
        `<text x="${((sx(s.from) + sx(s.to)) / 2).toFixed(1)}" y="${top + TRACE_H + FS - 4}" text-anchor="middle" font-size="${FS}" fill="#546E7A">${esc(s.text)}</text>`,
      );
    }
    const baseY = top + TRACE_H * (tr.centered ? 0.55 : 0.78);
    parts.push(
      `<line x1="${LEFT}" y1="${baseY}" x2="${LEFT + PLOT_W}" y2="${baseY}" stroke="#CFD8DC" stroke-width="1"/>`,
    );
    parts.push(
      `<polyline points="${polyline(tr.f, fig.duration, LEFT, top, PLOT_W, TRACE_H, tr.centered)}" fill="none" stroke="${c}" stroke-width="${tr.centered ? 2 : 3}" stroke-linejoin="round"/>`,
    );
    for (const m of tr.marks ?? []) {
      const my = top + (m.y ?? 0.08) * TRACE_H;
      parts.push(
        `<text x="${sx(m.t).toFixed(1)}" y="${(my + FS * 0.8).toFixed(1)}" text-anchor="middle" font-size="${FS}" font-weight="700" fill="#263238">${esc(m.text)}</text>`,
      );
    }
    y = top + TRACE_H + (tr.spans?.length ? FS + 12 : 0) + 10;
  }
  if (fig.axis) {
    parts.push(
      `<text x="${LEFT + PLOT_W}" y="${y + FS}" text-anchor="end" font-size="${FS}" fill="#546E7A">${esc(fig.axis)}</text>`,
    );
    y += FS + 8;
  }
  if (fig.note) {
    const noteLines = wrap(fig.note, PLOT_W, FS, 99);
    noteLines.forEach((l, i) =>
      parts.push(`<text x="${LEFT}" y="${y + 8 + FS + i * LINE}" font-size="${FS}" fill="#546E7A">${esc(l)}</text>`),
    );
    y += 8 + noteLines.length * LINE;
  }
  y += 16;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${y}" viewBox="0 0 ${W} ${y}" font-family="${FONT}" role="img" aria-label="${esc(fig.title)}">
<rect width="${W}" height="${y}" fill="#FFFFFF"/>
${parts.join('\n')}
</svg>
`;
}

/** A Gaussian bump, the building block of the waveform models. */
export const bump = (t: number, at: number, width: number, height = 1): number =>
  height * Math.exp(-(((t - at) / width) ** 2) / 2);

/** Phase of `t` within a repeating cycle of length `period`, in [0, period). */
export const phase = (t: number, period: number): number => ((t % period) + period) % period;
