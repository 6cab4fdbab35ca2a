import { INK, SKIN, SKIN_DARK, place, poly, shape, smooth, type Pt } from './kit';
import { EXAMINER_SKIN } from './figures_body';
import { torso, type Organ } from './figures_torso';

/*
 * Base figures for the abdominal examination: a cropped front view of the
 * abdomen (torso coordinates mapped onto the sheet), a transverse section for
 * where free fluid lies, and an examiner's fingertip seen from above. The
 * patient faces us: their right is on the viewer's left.
 */

export interface View {
  /** Torso y shown at the top edge of the panel. */
  readonly top: number;
  /** Torso y shown at the bottom edge. */
  readonly bottom: number;
  readonly scale: number;
  /** Sheet x of the torso's midline. */
  readonly cx: number;
}

/** Costal margins to the groins, centred on the sheet. */
export const ABDOMEN: View = { top: 150, bottom: 460, scale: 1, cx: 400 };
/** Lower chest to the groins, for the liver's upper border. */
export const LIVER_VIEW: View = { top: 90, bottom: 460, scale: 0.9, cx: 400 };

/** Sheet point of a torso point in a view. */
export function at(v: View, p: Pt, dx = 0, dy = 0): Pt {
  return [v.cx + (p[0] - 190) * v.scale + dx, (p[1] - v.top) * v.scale + dy];
}

export const viewHeight = (v: View) => (v.bottom - v.top) * v.scale;

/** Cheap stable hash for clip ids, so two different crops in one sheet never share one. */
function idOf(s: string): string {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) | 0;
  return `gi${(h >>> 0).toString(36)}`;
}

export interface AbdomenOptions {
  readonly organs?: readonly Organ[];
  readonly regions?: boolean;
  readonly tint?: string;
  /** Drawn over the torso, in torso coordinates. */
  readonly extra?: string;
  /** Told apart when one sheet shows the same crop twice. */
  readonly key?: string;
}

/** The torso cropped to a view; `extra` is drawn in torso coordinates on top. */
export function abdomen(v: View, o: AbdomenOptions = {}): string {
  const inner = `${torso({ organs: o.organs, regions: o.regions, tint: o.tint })}${o.extra ?? ''}`;
  const h = viewHeight(v);
  const id = idOf(`${inner}${v.top}${v.scale}${v.cx}${o.key ?? ''}`);
  const x0 = v.cx - 190 * v.scale;
  return `<clipPath id="${id}"><rect x="0" y="0" width="800" height="${h}"/></clipPath><g clip-path="url(#${id})">${place(x0, -v.top * v.scale, inner, v.scale)}</g>`;
}

/** Tortuous veins running out from a centre along the given directions (torso coordinates). */
export function radiatingVeins(c: Pt, rays: readonly Pt[], color = '#3949AB', width = 6): string {
  return rays
    .map(([dx, dy], i) => {
      const pts: Pt[] = [];
      const n = 5;
      const len = Math.hypot(dx, dy);
      const [ux, uy] = [dx / len, dy / len];
      for (let k = 0; k <= n; k++) {
        const t = k / n;
        const wig = k === 0 || k === n ? 0 : (k % 2 ? 1 : -1) * Math.min(6 + (i % 3) * 2, len / 8);
        pts.push([c[0] + dx * t - uy * wig, c[1] + dy * t + ux * wig]);
      }
      return shape(smooth(pts), { stroke: color, width });
    })
    .join('');
}

/**
 * A transverse section of the abdomen seen from the feet: front up, the
 * patient's right on the viewer's left, in a 300 x 220 box centred on (0, 0).
 * `down` is the side lying lowest; free fluid gathers there and gas-filled
 * bowel floats to the top.
 */
export function section(down: 'back' | 'right', fluid: boolean, fluidColor = '#81D4FA'): string {
  const wall =
    'M-150 0 C-150 -80 -80 -110 0 -110 C80 -110 150 -80 150 0 C150 80 90 110 0 110 C-90 110 -150 80 -150 0 Z';
  const id = `sec-${down}-${fluid ? 1 : 0}`;
  // Fluid fills the lowest part of the cavity: a band along the back when supine, the right side when rolled.
  const pool =
    down === 'back'
      ? 'M-160 -10 C-120 10 -90 30 -60 30 L60 30 C90 30 120 10 160 -10 L160 130 L-160 130 Z'
      : 'M-200 -130 L-40 -130 C-60 -60 -60 60 -40 130 L-200 130 Z';
  const loops: Pt[] =
    down === 'back'
      ? [
          [-40, -60],
          [30, -62],
          [-5, -20],
          [60, -20],
          [-70, -20],
        ]
      : [
          [70, -50],
          [70, 10],
          [70, 64],
          [20, -20],
          [20, 40],
        ];
  const bowel = loops
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="26" fill="#F8BBD0" stroke="${INK}" stroke-width="3"/>`)
    .join('');
  const spine = `<path d="M-26 80 C-26 64 26 64 26 80 L20 104 L-20 104 Z" fill="#ECEFF1" stroke="${INK}" stroke-width="3"/>`;
  const water = fluid
    ? `<clipPath id="${id}"><path d="${wall}"/></clipPath><path d="${pool}" fill="${fluidColor}" opacity="0.85" clip-path="url(#${id})"/>`
    : '';
  return `<path d="${wall}" fill="#FFF8F1"/>${water}${bowel}${spine}${shape(wall, { stroke: INK, width: 12, fill: 'none' })}${shape(wall, { stroke: SKIN, width: 6 })}`;
}

/**
 * An examiner's finger seen from above, nail up, its tip at `tip` and the
 * finger running back from it `rot` degrees from straight down (0 = the
 * hand is below the tip). `press` flattens the pad.
 */
export function fingertip(tip: Pt, rot = 0, o: { press?: boolean; len?: number } = {}): string {
  const len = o.len ?? 150;
  const w = o.press ? 40 : 34;
  const body = `<rect x="${-w / 2}" y="0" width="${w}" height="${len}" rx="${w / 2}" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/><rect x="-11" y="6" width="22" height="28" rx="9" fill="#F6D2C8" stroke="${INK}" stroke-width="2.5"/>${shape(`M${-w / 2 + 4} ${len * 0.45} H${w / 2 - 4} M${-w / 2 + 4} ${len * 0.75} H${w / 2 - 4}`, { stroke: SKIN_DARK, width: 2.5 })}`;
  return `<g transform="translate(${tip[0]} ${tip[1]}) rotate(${rot})">${body}</g>`;
}

/** A patch of skin with a straight superficial vein running up it, `x` across at the vein. */
export function veinPatch(w: number, h: number, x: number, emptied?: readonly [number, number]): string {
  const vein = (y0: number, y1: number, color: string, width: number) =>
    shape(
      poly([
        [x, y0],
        [x, y1],
      ]),
      { stroke: color, width },
    );
  const full = vein(0, h, '#5C6BC0', 16);
  const gap = emptied ? vein(emptied[0], emptied[1], SKIN, 14) + vein(emptied[0], emptied[1], '#C5CAE9', 4) : '';
  return `<rect x="0" y="0" width="${w}" height="${h}" rx="24" fill="${SKIN}" stroke="${INK}" stroke-width="3"/>${full}${gap}`;
}

/** An umbilicus close up in a 300 x 240 box: a face view over the wall's profile. */
export function umbilicus(kind: 'inverted' | 'everted'): string {
  const patch = `<rect x="0" y="0" width="300" height="150" rx="22" fill="${SKIN}" stroke="${INK}" stroke-width="3"/>`;
  const face =
    kind === 'inverted'
      ? `<ellipse cx="150" cy="75" rx="26" ry="32" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="3.5"/><path d="M140 56 C134 70 136 86 146 98" fill="none" stroke="${INK}" stroke-width="3"/>`
      : `<ellipse cx="150" cy="75" rx="62" ry="34" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/><ellipse cx="138" cy="66" rx="20" ry="9" fill="#FFFFFF" opacity="0.7"/>${shape('M112 86 Q150 104 188 86', { stroke: SKIN_DARK, width: 4 })}`;
  const wall =
    kind === 'inverted'
      ? smooth([
          [10, 200],
          [110, 200],
          [138, 204],
          [150, 226],
          [162, 204],
          [190, 200],
          [290, 200],
        ])
      : smooth([
          [10, 206],
          [90, 200],
          [120, 184],
          [150, 170],
          [180, 184],
          [210, 200],
          [290, 206],
        ]);
  return `${patch}${face}${shape(wall, { stroke: INK, width: 5 })}`;
}

/**
 * An open palm, fingers up, in a 400 x 420 box: the thumb on the viewer's
 * left, the thenar eminence below it and the hypothenar on the right.
 */
export function palm(o: { erythema?: boolean; pale?: boolean; dupuytren?: boolean } = {}): string {
  const flexed = o.dupuytren;
  const finger = (x: number, top: number, flex: boolean) =>
    flex
      ? `<rect x="${x - 19}" y="150" width="38" height="70" rx="19" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/><ellipse cx="${x}" cy="156" rx="20" ry="14" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="3"/>`
      : `<rect x="${x - 19}" y="${top}" width="38" height="${220 - top}" rx="19" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>${shape(`M${x - 14} ${top + (220 - top) * 0.35} H${x + 14} M${x - 14} ${top + (220 - top) * 0.68} H${x + 14}`, { stroke: SKIN_DARK, width: 3 })}`;
  const fingers = `${finger(166, 40, false)}${finger(212, 20, false)}${finger(258, 34, !!flexed)}${finger(302, 70, !!flexed)}`;
  const thumb = `<rect x="90" y="160" width="44" height="150" rx="22" fill="${SKIN}" stroke="${INK}" stroke-width="3.5" transform="rotate(-30 112 300)"/>`;
  const hand = `<path d="M140 200 H326 C332 260 330 330 310 400 H160 C130 340 110 300 120 250 Z" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  const red = o.erythema
    ? `<ellipse cx="170" cy="320" rx="42" ry="62" fill="#E57373" opacity="0.55"/><ellipse cx="296" cy="310" rx="28" ry="70" fill="#E57373" opacity="0.55"/><ellipse cx="236" cy="214" rx="84" ry="14" fill="#E57373" opacity="0.35"/>`
    : '';
  const creases = shape(
    'M150 250 C200 240 270 244 326 232 M146 290 C200 280 250 270 300 286 M200 400 C180 340 170 300 150 250',
    {
      stroke: o.pale ? '#ECEFF1' : SKIN_DARK,
      width: o.pale ? 7 : 4,
    },
  );
  const cord = o.dupuytren
    ? shape('M276 214 C282 260 290 300 300 340', { stroke: '#FFFFFF', width: 12 }) +
      shape('M276 214 C282 260 290 300 300 340', { stroke: '#BCAAA4', width: 6 })
    : '';
  return `${thumb}${fingers}${hand}${red}${creases}${cord}`;
}

/** A five-pointed star centred on `c`; `jumble` 1 draws the broken copy of a patient who cannot construct one. */
export function starShape(c: Pt, r: number, jumble: 0 | 1): string {
  const pts: Pt[] = [0, 2, 4, 1, 3].map((k) => {
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    return [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
  });
  if (!jumble) return poly(pts, true);
  // The same strokes, scattered and left unjoined.
  const off: Pt[] = [
    [0, 0],
    [30, 20],
    [-26, 34],
    [40, -20],
    [-10, 50],
  ];
  return pts
    .map((p, i) => {
      const q = pts[(i + 1) % 5];
      const [dx, dy] = off[i];
      return poly([
        [p[0] + dx * 0.5, p[1] + dy * 0.5],
        [q[0] * 0.8 + c[0] * 0.2 + dx, q[1] * 0.8 + c[1] * 0.2 + dy],
      ]);
    })
    .join(' ');
}
