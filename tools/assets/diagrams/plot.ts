import { textWidth } from '../legibility';
import { esc, wrap } from '../svg_text';
import { BOLD, FS, INNER, LINE, PAD, banner, figure } from './frame';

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

const LEFT = PAD;
const PLOT_W = INNER;
const TRACE_H = 140;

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
  const head = banner(fig.title, fig.subtitle, color);
  const parts: string[] = [head.svg];
  const headH = head.height;
  let y = headH + 12;
  const sx = (t: number) => LEFT + (t / fig.duration) * PLOT_W;
  // A centred label near either end is moved in so that it stays whole.
  const within = (x: number, text: string, bold = false) => {
    const half = textWidth(text, FS, bold) / 2;
    return Math.min(Math.max(x, LEFT + half), LEFT + PLOT_W - half).toFixed(1);
  };
  for (const tr of fig.traces) {
    const c = tr.color ?? color;
    const labelLines = wrap(tr.label, PLOT_W * BOLD, FS, 99);
    labelLines.forEach((l, i) =>
      parts.push(
        `<text x="${LEFT}" y="${y + FS + i * LINE}" font-size="${FS}" font-weight="700" fill="#263238">${esc(l)}</text>`,
      ),
    );
    const top = y + 10 + labelLines.length * LINE;
    // A span too narrow for its name pushes the next name along rather than under it.
    let free = LEFT;
    for (const s of tr.spans ?? []) {
      parts.push(
        `<rect x="${sx(s.from).toFixed(1)}" y="${top}" width="${(sx(s.to) - sx(s.from)).toFixed(1)}" height="${TRACE_H - 10}" fill="${c}" opacity="0.09"/>`,
      );
      const half = textWidth(s.text, FS) / 2;
      const at = Math.max(Number(within((sx(s.from) + sx(s.to)) / 2, s.text)), free + half);
      free = at + half + FS / 2;
      parts.push(
        `<text x="${at.toFixed(1)}" y="${top + TRACE_H + FS - 4}" text-anchor="middle" font-size="${FS}" fill="#546E7A">${esc(s.text)}</text>`,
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
        `<text x="${within(sx(m.t), m.text, true)}" y="${(my + FS * 0.8).toFixed(1)}" text-anchor="middle" font-size="${FS}" font-weight="700" fill="#263238">${esc(m.text)}</text>`,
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
  return figure(y, fig.title, parts.join('\n'));
}

/** A Gaussian bump, the building block of the waveform models. */
export const bump = (t: number, at: number, width: number, height = 1): number =>
  height * Math.exp(-(((t - at) / width) ** 2) / 2);

/** Phase of `t` within a repeating cycle of length `period`, in [0, period). */
export const phase = (t: number, period: number): number => ((t % period) + period) % period;
