import { INK, SKIN, SKIN_DARK, NAIL, shape, smooth, type Pt } from './kit';
import { EXAMINER_SKIN, examinerArm, handTop, mannequin, type HandOptions, type Pose } from './figures_body';

/*
 * Base figures for the motor examination: the patient seated or lying in any
 * limb position, the examiner's arm and hand placed by where the wrist is, a
 * patient's hand with each finger set on its own, and a foot from the side
 * with the great toe up or down.
 */

const deg = (r: number) => (r * 180) / Math.PI;

/** The examiner's arm from `from` (usually off the sheet) to the wrist, the hand pointing on along that line. */
export function examiner(from: Pt, wrist: Pt, o: HandOptions & { turn?: number } = {}): string {
  const rot = deg(Math.atan2(wrist[0] - from[0], -(wrist[1] - from[1]))) + (o.turn ?? 0);
  return `${examinerArm([from, wrist])}${handTop(wrist, { scale: 0.55, ...o, rot })}`;
}

/** The bed or couch the patient lies or sits on. */
export const couch = (y: number, x0 = 20, x1 = 780): string =>
  shape(`M${x0} ${y} H${x1}`, { stroke: '#B0BEC5', width: 10 });

const GOWN = '#B2EBF2';

/** A patient sitting on the couch edge, facing right; pass limb points to move the near arm or leg. */
export function seated(p: Partial<Pose> = {}): string {
  return `${couch(286, 120, 470)}${mannequin({
    head: [250, 60],
    neck: [262, 110],
    hip: [300, 250],
    farLeg: [
      [300, 250],
      [480, 262],
      [500, 420],
      [540, 430],
    ],
    nearLeg: [
      [300, 250],
      [490, 256],
      [510, 420],
      [552, 428],
    ],
    nearArm: [
      [270, 130],
      [290, 220],
      [370, 250],
    ],
    gown: GOWN,
    ...p,
  })}`;
}

/** A patient lying on the couch, head to the left; pass limb points to raise the near arm or leg. */
export function supine(p: Partial<Pose> = {}): string {
  return `${couch(340)}${mannequin({
    head: [100, 286],
    neck: [150, 294],
    hip: [390, 300],
    farLeg: [
      [390, 306],
      [540, 310],
      [690, 312],
      [700, 276],
    ],
    nearLeg: [
      [390, 300],
      [540, 304],
      [690, 306],
      [700, 270],
    ],
    nearArm: [
      [220, 290],
      [290, 312],
      [360, 320],
    ],
    gown: GOWN,
    ...p,
  })}`;
}

export interface FingerSet {
  /** Angle of each finger from straight up, little to index, in degrees (positive leans to the thumb). */
  readonly spread?: readonly [number, number, number, number];
  /** Length of each finger as a share of its full length: below 1 reads as bent towards the viewer. */
  readonly reach?: readonly [number, number, number, number];
  /** Angle of the thumb from straight up (negative leans across the palm). */
  readonly thumb?: number;
  readonly thumbReach?: number;
  /** Show the nails: a hand seen from its back. */
  readonly back?: boolean;
  /** Draw the thumb over the palm, as when it reaches across to the little finger. */
  readonly thumbOver?: boolean;
  readonly fill?: string;
}

/** Where each finger rises from the palm, little to index, with its full length (wrist at 0, 0, fingers up). */
const BASES: readonly (readonly [number, number, number])[] = [
  [-36, -96, 66],
  [-13, -110, 84],
  [11, -112, 92],
  [35, -104, 82],
];
const THUMB_BASE: Pt = [40, -40];

function fingerTip(base: Pt, len: number, angle: number): Pt {
  const a = (angle * Math.PI) / 180;
  return [base[0] + len * Math.sin(a), base[1] - len * Math.cos(a)];
}

/**
 * The patient's right hand seen from the palm (thumb on the viewer's right)
 * or, with `back`, a left hand from behind, wrist at (0, 0) and the fingers
 * up; each finger and the thumb can be set apart or bent. Returns the
 * drawing and the fingertip points, little finger first, thumb last.
 */
export function handOpen(o: FingerSet = {}): { svg: string; tips: Pt[] } {
  const fill = o.fill ?? SKIN;
  const spread = o.spread ?? [-4, -1, 1, 4];
  const reach = o.reach ?? [1, 1, 1, 1];
  const ray = (base: Pt, len: number, angle: number, width: number) => {
    const tip = fingerTip(base, len, angle);
    const d = `M${base[0]} ${base[1]} L${tip[0].toFixed(1)} ${tip[1].toFixed(1)}`;
    const nail = o.back
      ? `<circle cx="${fingerTip(base, len - 8, angle)[0].toFixed(1)}" cy="${fingerTip(base, len - 8, angle)[1].toFixed(1)}" r="${width / 3}" fill="${NAIL}" stroke="${SKIN_DARK}" stroke-width="2"/>`
      : '';
    return {
      svg: `<path d="${d}" stroke="${INK}" stroke-width="${width + 7}" stroke-linecap="round"/><path d="${d}" stroke="${fill}" stroke-width="${width}" stroke-linecap="round"/>${nail}`,
      tip,
    };
  };
  const fingers = BASES.map(([x, y, len], i) => ray([x, y], len * reach[i], spread[i], 22));
  const thumb = ray(THUMB_BASE, 84 * (o.thumbReach ?? 1), o.thumb ?? 45, 24);
  const palm = shape(
    smooth(
      [
        [-40, 0],
        [-48, -56],
        [-46, -100],
        [0, -116],
        [46, -104],
        [52, -60],
        [40, 0],
      ],
      true,
    ),
    { fill, width: 3.5 },
  );
  const creases = o.back
    ? ''
    : shape('M-38 -64 Q0 -80 40 -88 M8 -10 Q20 -50 44 -70', { stroke: SKIN_DARK, width: 2.5 });
  return {
    svg: o.thumbOver
      ? `${palm}${creases}${fingers.map((f) => f.svg).join('')}${thumb.svg}`
      : `${thumb.svg}${fingers.map((f) => f.svg).join('')}${palm}${creases}`,
    tips: [...fingers.map((f) => f.tip), thumb.tip],
  };
}

/** A hand drawn by `handOpen`, placed and turned, with its fingertips in the caller's coordinates. */
export function placedHand(at: Pt, rot: number, scale: number, o: FingerSet = {}): { svg: string; tips: Pt[] } {
  const h = handOpen(o);
  const a = (rot * Math.PI) / 180;
  const map = ([x, y]: Pt): Pt => [
    at[0] + scale * (x * Math.cos(a) - y * Math.sin(a)),
    at[1] + scale * (x * Math.sin(a) + y * Math.cos(a)),
  ];
  return {
    svg: `<g transform="translate(${at[0]} ${at[1]}) rotate(${rot}) scale(${scale})">${h.svg}</g>`,
    tips: h.tips.map(map),
  };
}

export type Toe = 'rest' | 'down' | 'up';

/**
 * The right foot and the end of the leg from the outer side, heel to the
 * left and toes to the right, in a 460 x 300 box. The great toe flexes down,
 * rests, or extends up with the other toes fanning (the extensor response).
 */
export function footSide(toe: Toe = 'rest', fill = SKIN): string {
  const leg = shape(
    smooth([
      [10, -20],
      [30, 80],
      [50, 150],
      [46, 210],
      [80, 262],
      [200, 270],
      [330, 262],
      [360, 246],
      [330, 204],
      [250, 160],
      [180, 130],
      [160, 60],
      [150, -20],
    ]),
    { fill, width: 4 },
  );
  const malleolus = `<ellipse cx="120" cy="170" rx="16" ry="12" fill="none" stroke="${SKIN_DARK}" stroke-width="3"/>`;
  // The small toes sit behind the great toe; in the extensor response they fan apart.
  const fan = toe === 'up' ? [-22, 0, 22] : toe === 'down' ? [34, 38, 42] : [4, 8, 12];
  const small = fan
    .map(
      (t) =>
        `<g transform="rotate(${t} 326 238)"><rect x="316" y="226" width="64" height="26" rx="13" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="3"/></g>`,
    )
    .join('');
  const tilt = toe === 'up' ? -48 : toe === 'down' ? 34 : 0;
  const big = `<g transform="rotate(${tilt} 330 222)"><rect x="318" y="198" width="96" height="46" rx="23" fill="${fill}" stroke="${INK}" stroke-width="4"/><path d="M392 202 Q408 204 410 218" fill="none" stroke="${SKIN_DARK}" stroke-width="3"/></g>`;
  return `${small}${leg}${big}${malleolus}`;
}

/** The examiner's fingertip: a short rounded finger seen from the side, for tapping and flicking. */
export function fingertip(at: Pt, rot: number, len = 90): string {
  return `<g transform="translate(${at[0]} ${at[1]}) rotate(${rot})"><rect x="-13" y="${-len}" width="26" height="${len}" rx="13" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/></g>`;
}
