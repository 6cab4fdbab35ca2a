import { systemOf } from '../systems';
import { INK, SKIN, SKIN_DARK, place, poly, shape, smooth, type Pt } from './kit';
import { torso, type Organ } from './figures_torso';

/*
 * Base figures for the chest examination: the front of the chest cut off at
 * the waist, the back with its scapulae, the neck with the trachea, a
 * measuring tape and breathing traces. The patient faces us in the front
 * views, so their right is on the viewer's left.
 */

export const RESPI = systemOf('res/respi/x').color;
/** Light tint of the respiratory colour, for lungs. */
export const RESPI_TINT = '#DCEFD9';

/** The chest from the front: the torso's top 310 units at 1.1, centred on the sheet (341 high). */
const CHEST_SCALE = 1.1;
export const CHEST_H = 310 * CHEST_SCALE;
/** A torso point in sheet coordinates. */
export const TC = (p: Pt, dx = 0, dy = 0): Pt => [400 + (p[0] - 190) * CHEST_SCALE + dx, p[1] * CHEST_SCALE + dy];

/** The front of the chest with optional organs; `extra` is drawn in torso coordinates on top. */
export function chestFront(id: string, organs: readonly Organ[] = [], extra = '', tint = RESPI_TINT): string {
  return `<clipPath id="${id}"><rect x="0" y="0" width="800" height="${CHEST_H}"/></clipPath><g clip-path="url(#${id})">${place(400 - 190 * CHEST_SCALE, 0, `${torso({ organs, tint })}${extra}`, CHEST_SCALE)}</g>`;
}

/** The back from behind in a 380 x 400 box centred on x = 190: the patient's left is on the viewer's left. */
/** `spread` moves the scapulae outwards, as when the arms are folded across the chest. */
export function backChest(o: { lungs?: boolean; fluid?: 'left' | 'right'; spread?: number } = {}): string {
  const outline = smooth([
    [150, 0],
    [150, 28],
    [70, 50],
    [30, 90],
    [38, 220],
    [56, 330],
    [60, 400],
    [320, 400],
    [324, 330],
    [342, 220],
    [350, 90],
    [310, 50],
    [230, 28],
    [230, 0],
  ]);
  const lung = (k: number) =>
    smooth(
      [
        [190 + k * 30, 40],
        [190 + k * 70, 30],
        [190 + k * 130, 110],
        [190 + k * 138, 260],
        [190 + k * 120, 350],
        [190 + k * 40, 330],
        [190 + k * 22, 200],
      ],
      true,
    );
  const lungs = o.lungs ? [-1, 1].map((k) => shape(lung(k), { fill: RESPI_TINT, width: 3 })).join('') : '';
  const fluid = o.fluid
    ? (() => {
        const k = o.fluid === 'left' ? -1 : 1;
        const d = `M${190 + k * 24} 330 L${190 + k * 24} 262 C${190 + k * 70} 268 ${190 + k * 110} 240 ${190 + k * 138} 226 L${190 + k * 132} 300 L${190 + k * 120} 350 Z`;
        return shape(d, { fill: '#90CAF9', stroke: '#1E88E5', width: 3 });
      })()
    : '';
  // The blades slide round the chest wall: the lateral corner moves least, so it stays inside the outline.
  const spread = o.spread ?? 0;
  const blade = (k: number) =>
    shape(
      smooth(
        [
          [190 + k * (36 + spread), 76],
          [190 + k * (118 + spread * 0.4), 70],
          [190 + k * (78 + spread), 236],
        ],
        true,
      ),
      { stroke: SKIN_DARK, width: 4 },
    );
  const spine = shape('M190 20 V390', { stroke: SKIN_DARK, width: 4, dash: '6 10' });
  return `${shape(`${outline} Z`, { fill: SKIN })}${lungs}${fluid}${blade(-1)}${blade(1)}${spine}`;
}

/**
 * The front of the neck, chin to sternum, in a 380 x 380 box centred on
 * x = 190: the trachea with its rings runs down to the suprasternal notch at
 * (190, 320), between the sternal heads of the sternocleidomastoids. `shift`
 * moves the lower trachea sideways (positive to the viewer's right).
 */
export const NECK = {
  notch: [190, 320] as Pt,
  sternoclavicularL: [136, 326] as Pt,
  sternoclavicularR: [244, 326] as Pt,
} as const;

export function neckTrachea(shift = 0): string {
  const skin = `<path d="M40 380 C40 340 90 312 118 300 C126 230 124 150 118 60 C150 86 230 86 262 60 C256 150 254 230 262 300 C290 312 340 340 340 380 Z" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  const jaw = shape('M84 20 C110 64 150 86 190 88 C230 86 270 64 296 20', { width: 4 });
  const scm = (k: number) =>
    shape(
      smooth([
        [190 + k * 76, 92],
        [190 + k * 60, 200],
        [190 + k * 30, 318],
      ]),
      { stroke: SKIN_DARK, width: 14 },
    );
  const clav = (k: number) =>
    shape(
      smooth([
        [190 + k * 38, 332],
        [190 + k * 100, 322],
        [190 + k * 160, 340],
      ]),
      { stroke: SKIN_DARK, width: 7 },
    );
  const top: Pt = [190, 150];
  const bottom: Pt = [190 + shift, 318];
  const x = (y: number) => top[0] + ((y - top[1]) / (bottom[1] - top[1])) * (bottom[0] - top[0]);
  const rings = [170, 196, 222, 248, 274, 298]
    .map((y) => shape(`M${x(y) - 18} ${y} Q${x(y)} ${y + 6} ${x(y) + 18} ${y}`, { stroke: '#A1887F', width: 3 }))
    .join('');
  const tube = shape(
    poly([
      [top[0] - 20, top[1]],
      [bottom[0] - 20, bottom[1]],
      [bottom[0] + 20, bottom[1]],
      [top[0] + 20, top[1]],
    ]),
    { fill: '#EFEBE9', stroke: '#A1887F', width: 3 },
  );
  const larynx = shape('M170 118 L190 142 L210 118', { stroke: '#A1887F', width: 4 });
  const notch = shape('M166 330 C178 342 202 342 214 330', { width: 4 });
  return `${skin}${jaw}${scm(-1)}${scm(1)}${clav(-1)}${clav(1)}${tube}${rings}${larynx}${notch}`;
}

/** A measuring tape across from `a` to `b`, with centimetre ticks. */
export function tape(a: Pt, b: Pt, bend = 0): string {
  const mid: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + bend];
  const d = smooth([a, mid, b]);
  return `${shape(d, { stroke: INK, width: 18 })}${shape(d, { stroke: '#FFF176', width: 13 })}${shape(d, { stroke: INK, width: 6, dash: '2 14' })}`;
}

/**
 * A breathing trace over `seconds` in a box `w` wide from (x, y): one rise
 * and fall per breath, the fall (expiration) twice as long as the rise;
 * `depth` is the swing in px.
 */
export function breathTrace(x: number, y: number, w: number, perMinute: number, depth: number, seconds = 15): string {
  const breaths = (perMinute * seconds) / 60;
  const lung = (u: number) =>
    u < 1 / 3 ? (1 - Math.cos(3 * Math.PI * u)) / 2 : (1 + Math.cos(Math.PI * (u - 1 / 3) * 1.5)) / 2;
  const pts: Pt[] = [];
  for (let i = 0; i <= 480; i++) {
    const t = i / 480;
    const u = (breaths * t) % 1;
    pts.push([x + t * w, y - depth * lung(u)]);
  }
  return `${shape(`M${x} ${y} H${x + w}`, { stroke: '#CFD8DC', width: 2 })}${shape(poly(pts), { stroke: RESPI, width: 4 })}`;
}

/**
 * The patient's right pleural cavity seen from the front, in a 300 x 380 box:
 * lateral wall on the viewer's left, mediastinum on the right, the dome of
 * the diaphragm below.
 */
export const HEMI: readonly Pt[] = [
  [190, 20],
  [120, 50],
  [60, 140],
  [40, 250],
  [50, 360],
  [120, 320],
  [200, 300],
  [250, 330],
  [240, 200],
  [230, 60],
];
export const hemiPath = (): string => smooth(HEMI, true);

/** The lung inside `HEMI`, pressed towards the hilum. */
export const hemiLung = (): string =>
  shape('M200 40 C150 60 110 140 120 220 C140 280 200 290 230 300 L230 60 Z', { fill: RESPI_TINT, width: 3 });
