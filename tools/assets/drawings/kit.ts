import { FONT, esc, wrap } from '../svg_text';

/*
 * Primitives for schematic line drawings in one house style: dark outlines on
 * white, skin in a flat pale tone, one accent colour per organ system for the
 * things the figure teaches (labels, arrows, angles). Every drawing is laid out
 * on an 800-unit wide sheet with labels of 36 units, 11 px where a carousel
 * shows the sheet 250 px wide.
 */

export const WIDTH = 800;
/** Label size: 11 px on a phone, where a carousel shows an 800-unit sheet 250 px wide. */
export const TEXT = 36;
/** Title size and line pitch. */
export const TITLE = 40;

/*
 * The label size in force. A menu tile is shown wider than a carousel slide,
 * so its drawings are made at a smaller size that holds the same 11 px there.
 */
let textSize = TEXT;

/** Draw with labels, callouts and markers at `size` units, then put the house size back. */
export function atTextSize<T>(size: number, draw: () => T): T {
  const before = textSize;
  textSize = size;
  try {
    return draw();
  } finally {
    textSize = before;
  }
}
export const INK = '#37474F';
export const SKIN = '#FBE3CF';
export const SKIN_DARK = '#E8C4A6';
export const NAIL = '#F6D2C8';
export const MUTED = '#90A4AE';

export type Pt = readonly [number, number];

const r1 = (n: number) => Math.round(n * 10) / 10;

/** Straight segments through the points. */
export function poly(points: readonly Pt[], close = false): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${r1(x)} ${r1(y)}`).join(' ') + (close ? ' Z' : '');
}

/** A smooth curve through every point (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: readonly Pt[], close = false): string {
  const n = points.length;
  const at = (i: number): Pt => (close ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${r1(points[0][0])} ${r1(points[0][1])}`;
  const last = close ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${r1(c1[0])} ${r1(c1[1])} ${r1(c2[0])} ${r1(c2[1])} ${r1(p2[0])} ${r1(p2[1])}`;
  }
  return close ? `${d} Z` : d;
}

export interface Stroke {
  readonly stroke?: string;
  readonly width?: number;
  readonly fill?: string;
  readonly dash?: string;
  readonly opacity?: number;
}

export function shape(d: string, s: Stroke = {}): string {
  const dash = s.dash ? ` stroke-dasharray="${s.dash}"` : '';
  const op = s.opacity !== undefined ? ` opacity="${s.opacity}"` : '';
  return `<path d="${d}" fill="${s.fill ?? 'none'}" stroke="${s.stroke ?? INK}" stroke-width="${s.width ?? 4}" stroke-linecap="round" stroke-linejoin="round"${dash}${op}/>`;
}

export interface TextStyle {
  readonly anchor?: 'start' | 'middle' | 'end';
  readonly size?: number;
  readonly weight?: number;
  readonly color?: string;
}

/** One or more lines of text ("\n" breaks a line), never smaller than the house minimum. */
export function label(x: number, y: number, text: string, t: TextStyle = {}): string {
  const size = Math.max(textSize, t.size ?? textSize);
  const lines = text.split('\n');
  const spans = lines.map((l, i) => `<tspan x="${x}" dy="${i ? size * 1.2 : 0}">${esc(l)}</tspan>`).join('');
  return `<text x="${x}" y="${y}" text-anchor="${t.anchor ?? 'start'}" font-size="${size}" font-weight="${t.weight ?? 600}" fill="${t.color ?? INK}" stroke="#FFFFFF" stroke-width="7" stroke-linejoin="round" paint-order="stroke">${spans}</text>`;
}

/**
 * A label joined to the point it names by a leader line ending in a dot. The
 * text sits at `at`; the line leaves from its near edge towards `target`.
 */
export function callout(
  target: Pt,
  at: Pt,
  text: string,
  color: string,
  anchor: 'start' | 'end' | 'middle' = 'start',
): string {
  const lines = text.split('\n').length;
  const [tx, ty] = at;
  const pitch = textSize * 1.2;
  const mid = ty - textSize * 0.35 + ((lines - 1) * pitch) / 2;
  const from: Pt =
    anchor === 'start'
      ? [tx - 8, mid]
      : anchor === 'end'
        ? [tx + 8, mid]
        : // Centred text: leave from above the first line or below the last, never through the text.
          [tx, target[1] < ty ? ty - textSize : ty + (lines - 1) * pitch + 10];
  return `${shape(poly([from, target]), { stroke: color, width: 2.5 })}<circle cx="${target[0]}" cy="${target[1]}" r="5" fill="${color}"/>${label(tx, ty, text, { anchor, color: INK })}`;
}

/** An arrow for movement or direction; `bend` bows it sideways by that many pixels. */
export function arrow(from: Pt, to: Pt, color: string, bend = 0, width = 5): string {
  const mx = (from[0] + to[0]) / 2;
  const my = (from[1] + to[1]) / 2;
  const len = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
  const nx = -(to[1] - from[1]) / len;
  const ny = (to[0] - from[0]) / len;
  const c: Pt = [mx + nx * bend, my + ny * bend];
  // The head points along the curve's tangent at its end.
  const ang = Math.atan2(to[1] - c[1], to[0] - c[0]);
  const head = 8 + width * 2.4;
  const tip = (a: number): Pt => [to[0] - head * Math.cos(ang + a), to[1] - head * Math.sin(ang + a)];
  const end: Pt = [to[0] - head * 0.7 * Math.cos(ang), to[1] - head * 0.7 * Math.sin(ang)];
  return `${shape(`M${r1(from[0])} ${r1(from[1])} Q${r1(c[0])} ${r1(c[1])} ${r1(end[0])} ${r1(end[1])}`, { stroke: color, width })}${shape(poly([tip(0.45), to, tip(-0.45)], true), { stroke: color, fill: color, width: 2 })}`;
}

/** A numbered marker disc. */
export function marker(x: number, y: number, text: string, color: string, r = 28): string {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/><text x="${x}" y="${y + textSize * 0.36}" text-anchor="middle" font-size="${textSize}" font-weight="700" fill="#FFFFFF">${esc(text)}</text>`;
}

/**
 * Two rays from a vertex with the arc between them and the measured angle
 * written beside it. The arc runs clockwise (on screen) from ray `a` to ray
 * `b`, so a reflex angle is drawn as one.
 */
export function angle(vertex: Pt, a: Pt, b: Pt, text: string, color: string, textAt: Pt, radius = 46): string {
  const dir = (p: Pt) => Math.atan2(p[1] - vertex[1], p[0] - vertex[0]);
  const [aa, ab] = [dir(a), dir(b)];
  const pa: Pt = [vertex[0] + radius * Math.cos(aa), vertex[1] + radius * Math.sin(aa)];
  const pb: Pt = [vertex[0] + radius * Math.cos(ab), vertex[1] + radius * Math.sin(ab)];
  let sweep = ab - aa;
  while (sweep < 0) sweep += 2 * Math.PI;
  const arc = `M${r1(pa[0])} ${r1(pa[1])} A${radius} ${radius} 0 ${sweep > Math.PI ? 1 : 0} 1 ${r1(pb[0])} ${r1(pb[1])}`;
  return `${shape(poly([a, vertex, b]), { stroke: color, width: 3.5, dash: '10 6' })}${shape(arc, { stroke: color, width: 3.5 })}${label(textAt[0], textAt[1], text, { anchor: 'middle', color, weight: 700 })}`;
}

/** Degrees swept clockwise on screen from ray a to ray b about a vertex. */
export function clockwiseDegrees(vertex: Pt, a: Pt, b: Pt): number {
  const dir = (p: Pt) => Math.atan2(p[1] - vertex[1], p[0] - vertex[0]);
  let sweep = dir(b) - dir(a);
  while (sweep < 0) sweep += 2 * Math.PI;
  return (sweep * 180) / Math.PI;
}

/** A panel of a figure, drawn in its own coordinates and placed at (x, y) with a scale. */
export function place(x: number, y: number, body: string, scale = 1): string {
  return `<g transform="translate(${x} ${y})${scale !== 1 ? ` scale(${scale})` : ''}">${body}</g>`;
}

/**
 * Two panels side by side, each 380 px wide, with a heading over each: normal
 * and abnormal, before and after.
 */
export function pair(
  left: { title: string; body: string },
  right: { title: string; body: string },
  color: string,
  y = 0,
  panelHeight = PANEL_H,
): string {
  const head = (x: number, t: string, c: string) =>
    label(x + 190, y + 30, t, { anchor: 'middle', weight: 700, color: c });
  return `${head(10, left.title, INK)}${place(10, y + 50, left.body)}${shape(
    poly([
      [400, y + 10],
      [400, y + 50 + panelHeight],
    ]),
    { stroke: '#CFD8DC', width: 2 },
  )}${head(410, right.title, color)}${place(410, y + 50, right.body)}`;
}
export const PANEL_H = 380;

export interface Figure {
  readonly title: string;
  readonly color: string;
  /** Height of the drawing area under the title. */
  readonly height: number;
  readonly body: string;
  /** What to look for, in a sentence or two; wrapped under the drawing. */
  readonly caption?: string;
}

/** Height of a technique-strip frame: every frame of a strip has one shape, so the frames line up. */
export const STEP_H = 600;

/**
 * One frame of a technique strip: the drawing alone on a white 800 x 600 sheet with the system's
 * colour along the top; no title or caption, since the strip writes the step's line under it.
 * `name` is what a screen reader says.
 */
export function stepFrame(color: string, name: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${STEP_H}" viewBox="0 0 ${WIDTH} ${STEP_H}" font-family="${FONT}" role="img" aria-label="${esc(name)}">
<rect width="${WIDTH}" height="${STEP_H}" fill="#FFFFFF"/>
<rect width="${WIDTH}" height="10" fill="${color}"/>
${body}
</svg>
`;
}

/** The whole picture: title, drawing and caption on an 800 px wide white sheet. */
export function figure(f: Figure): string {
  // Bold glyphs run about a seventh wider than the wrap's plain estimate.
  const titleLines = wrap(f.title, WIDTH - 60, TITLE * 1.15, 3);
  const top = 28 + titleLines.length * (TITLE + 8);
  const capLines = f.caption ? wrap(f.caption, WIDTH - 60, TEXT, 14) : [];
  const capTop = top + f.height + 16;
  const h = capTop + capLines.length * TEXT * 1.3 + (capLines.length ? 24 : 8);
  const title = titleLines.map((l, i) => `<tspan x="30" y="${62 + i * (TITLE + 8)}">${esc(l)}</tspan>`).join('');
  const caption = capLines
    .map((l, i) => `<tspan x="30" y="${capTop + TEXT + i * TEXT * 1.3}">${esc(l)}</tspan>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${Math.round(h)}" viewBox="0 0 ${WIDTH} ${Math.round(h)}" font-family="${FONT}" role="img" aria-label="${esc(f.title)}">
<rect width="${WIDTH}" height="${Math.round(h)}" fill="#FFFFFF"/>
<rect width="${WIDTH}" height="10" fill="${f.color}"/>
<text font-size="${TITLE}" font-weight="700" fill="${f.color}">${title}</text>
<g transform="translate(0 ${top})">${f.body}</g>
${capLines.length ? `<text font-size="${TEXT}" font-weight="400" fill="#263238">${caption}</text>` : ''}
</svg>
`;
}
