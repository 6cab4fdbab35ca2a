import { INK, poly, shape, type Pt } from './kit';
import { EXAMINER_SKIN, SLEEVE } from './figures_body';
import { chestCrop, profile, reclinedPoint } from './figures_cvs';

/*
 * Frames of the technique strips for the heart, pulse, thyroid and endocrine
 * pages: one 800 x 600 sheet per step, no title or caption (the strip writes
 * the step's line under it), so every frame of a strip has the same shape.
 */

/** The examiner's forearm in a sleeve, from `from` to `to`. */
export const sleeve = (from: Pt, to: Pt, w = 30): string =>
  `${shape(poly([from, to]), { stroke: INK, width: w + 7 })}${shape(poly([from, to]), { stroke: SLEEVE, width: w })}`;

/** Examiner's fingertips side by side along a line, pressing on a pulse. */
export function pads(at: Pt, n: number, dx: number, dy: number, r = 1): string {
  return Array.from(
    { length: n },
    (_, i) =>
      `<ellipse cx="${at[0] + i * dx}" cy="${at[1] + i * dy}" rx="${15 * r}" ry="${19 * r}" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/>`,
  ).join('');
}

/** An eye looking along `dir` degrees (0 = to the right), for where the examiner looks from. */
export function viewer(at: Pt, dir = 0, s = 1): string {
  return `<g transform="translate(${at[0]} ${at[1]}) rotate(${dir}) scale(${s})"><path d="M-34 0 Q0 -26 34 0 Q0 26 -34 0 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/><circle cx="6" cy="0" r="11" fill="${INK}"/></g>`;
}

/** Where `chestFront` puts the trunk on the sheet. */
export const CHEST_X = -30;
export const CHEST_Y = 50;
export const CHEST_S = 1.4;
export const onChest = (p: Pt): Pt => [CHEST_X + p[0] * CHEST_S, CHEST_Y + p[1] * CHEST_S];

/** The trunk from the front, neck to costal margins, with the left ribs and, if asked, the left mid-clavicular line. */
export const chestFront = (id: string, extra = '', mcl = false): string =>
  chestCrop(id, CHEST_X, CHEST_Y, CHEST_S, extra, mcl, 340);

/** Sternal angle of the reclined profile on the sheet. */
export const SA: Pt = [430, 400];
export const R45 = (p: Pt): Pt => reclinedPoint(SA, p);

/** The right side of the neck reclined at 45 degrees on a couch back, the venous column up to `vein` (0 to 1). */
export function reclinedNeck(id: string, vein: number): string {
  return `<clipPath id="${id}"><rect x="0" y="12" width="800" height="588"/></clipPath><g clip-path="url(#${id})">${shape(
    poly([R45([-210, 500]), R45([-210, -420])]),
    { stroke: '#B0BEC5', width: 14 },
  )}<g transform="translate(${SA[0]} ${SA[1]}) rotate(-45)">${profile({ id: `${id}-p`, vein })}</g></g>`;
}
