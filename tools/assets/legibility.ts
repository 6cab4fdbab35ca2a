/*
 * How big a picture's text really is on a phone. A carousel on a 360 x 740
 * screen shows each slide's picture 250.8 px wide (1.25 slides a view, 5 px
 * padding); pictures outside a carousel get more (a menu card 336 px). The
 * narrowest is the one that counts.
 */

/** Width in CSS px of a picture in a carousel on a 360 px wide phone, measured in Chromium. */
export const PHONE_PICTURE_WIDTH = 250;

/** Width in CSS px of a menu tile on the same phone: one card a row, less a margin. */
export const MENU_PICTURE_WIDTH = 336;

/** The smallest text a phone reader can take in without zooming. */
export const MIN_TEXT_PX = 11;

/** The smallest font size, in a canvas `width` units wide shown `shown` px wide, that still shows at MIN_TEXT_PX. */
export function minFontFor(width: number, shown = PHONE_PICTURE_WIDTH): number {
  return Math.ceil((MIN_TEXT_PX * width) / shown);
}

/** Average glyph width as a fraction of the font size, generous for a humanist sans. */
const CHAR_WIDTH = 0.55;
const BOLD_CHAR_WIDTH = 0.62;

/** Estimated width of a line of text, in the units of its font size. */
export function textWidth(text: string, size: number, bold = false): number {
  return text.length * (bold ? BOLD_CHAR_WIDTH : CHAR_WIDTH) * size;
}

export interface TextRun {
  readonly text: string;
  /** Font size in canvas units, after every enclosing scale. */
  readonly size: number;
  /** Estimated extent in canvas units; undefined when a rotation makes it unknowable here. */
  readonly box?: { readonly x0: number; readonly x1: number; readonly y0: number; readonly y1: number };
}

interface Affine {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

const IDENTITY: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

function multiply(m: Affine, n: Affine): Affine {
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    e: m.a * n.e + m.c * n.f + m.e,
    f: m.b * n.e + m.d * n.f + m.f,
  };
}

function parseTransform(value: string | null): Affine {
  let m = IDENTITY;
  for (const [, op, args] of (value ?? '').matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const n = args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    let step = IDENTITY;
    if (op === 'translate') step = { ...IDENTITY, e: n[0], f: n[1] ?? 0 };
    else if (op === 'scale') step = { ...IDENTITY, a: n[0], d: n[1] ?? n[0] };
    else if (op === 'matrix') step = { a: n[0], b: n[1], c: n[2], d: n[3], e: n[4], f: n[5] };
    else if (op === 'rotate') {
      const r = (n[0] * Math.PI) / 180;
      const [cx, cy] = [n[1] ?? 0, n[2] ?? 0];
      const turn = { a: Math.cos(r), b: Math.sin(r), c: -Math.sin(r), d: Math.cos(r), e: 0, f: 0 };
      step = multiply(multiply({ ...IDENTITY, e: cx, f: cy }, turn), { ...IDENTITY, e: -cx, f: -cy });
    }
    m = multiply(m, step);
  }
  return m;
}

/** A font size set on the element itself, by attribute or in its style. */
function ownFontSize(el: Element): number | undefined {
  const styled = /font-size\s*:\s*([\d.]+)(px)?/.exec(el.getAttribute('style') ?? '')?.[1];
  const value = styled ?? el.getAttribute('font-size');
  return value ? Number.parseFloat(value) : undefined;
}

/** Every piece of text in an SVG document with its size and estimated box, in viewBox units. */
export function textRuns(svg: Document): TextRun[] {
  const runs: TextRun[] = [];
  const walk = (el: Element, m: Affine, size: number, anchor: string, x: number, y: number, bold: boolean) => {
    const own = el.tagName === 'svg' ? IDENTITY : parseTransform(el.getAttribute('transform'));
    const here = multiply(m, own);
    const fs = ownFontSize(el) ?? size;
    const an = el.getAttribute('text-anchor') ?? anchor;
    const weight = el.getAttribute('font-weight');
    const heavy = weight ? Number(weight) >= 600 || weight === 'bold' : bold;
    const px = el.hasAttribute('x') ? Number(el.getAttribute('x')) : x;
    const py = el.hasAttribute('y') ? Number(el.getAttribute('y')) : y;
    const isText = el.tagName === 'text' || el.tagName === 'tspan';
    if (isText) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === 3)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (own) {
        const scale = Math.sqrt(Math.abs(here.a * here.d - here.b * here.c));
        const width = textWidth(own, fs, heavy);
        const start = an === 'middle' ? px - width / 2 : an === 'end' ? px - width : px;
        const upright = Math.abs(here.b) < 1e-9 && Math.abs(here.c) < 1e-9;
        const box = upright
          ? {
              x0: here.a * start + here.e,
              x1: here.a * (start + width) + here.e,
              y0: here.d * (py - 0.8 * fs) + here.f,
              y1: here.d * (py + 0.22 * fs) + here.f,
            }
          : undefined;
        runs.push({ text: own, size: fs * scale, box });
      }
    }
    for (const child of el.children) walk(child, here, fs, an, isText ? px : 0, isText ? py : 0, heavy);
  };
  walk(svg.documentElement, IDENTITY, 16, 'start', 0, 0, false);
  return runs;
}

export interface ViewBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function viewBoxOf(svg: Document): ViewBox {
  const root = svg.documentElement;
  const vb = root
    .getAttribute('viewBox')
    ?.split(/[\s,]+/)
    .map(Number);
  if (vb?.length === 4) return { x: vb[0], y: vb[1], width: vb[2], height: vb[3] };
  return { x: 0, y: 0, width: Number(root.getAttribute('width')), height: Number(root.getAttribute('height')) };
}

/** The smallest text of a picture in px when it is shown `shown` px wide; Infinity without text. */
export function smallestTextPx(svg: Document, shown = PHONE_PICTURE_WIDTH): number {
  const sizes = textRuns(svg).map((r) => r.size);
  return sizes.length ? (Math.min(...sizes) * shown) / viewBoxOf(svg).width : Infinity;
}

/** Text whose estimated box runs outside the viewBox, by more than a rounding slack. */
export function textOutside(svg: Document, slack = 1): TextRun[] {
  const vb = viewBoxOf(svg);
  return textRuns(svg).filter(
    ({ box }) =>
      box &&
      (box.x0 < vb.x - slack ||
        box.x1 > vb.x + vb.width + slack ||
        box.y0 < vb.y - slack ||
        box.y1 > vb.y + vb.height + slack),
  );
}
