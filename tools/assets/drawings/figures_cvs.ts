import { INK, MUTED, SKIN, SKIN_DARK, place, shape, smooth, poly, type Pt } from './kit';
import { torso } from './figures_torso';
import { mannequin } from './figures_body';

/*
 * Base figures for the heart and circulation pages: the chest wall with its
 * rib spaces, a patient reclined at 45 degrees, and the palm of a hand.
 */

/**
 * Rib spaces on `torso` (its 380-wide coordinates): the y of each intercostal
 * space in the mid-clavicular line, the sternal angle at the level of the 2nd
 * costal cartilage, and the vertical lines used to place the apex beat.
 */
export const CHEST = {
  sternalAngle: [190, 86] as Pt,
  space: { 2: 100, 3: 126, 4: 152, 5: 190, 6: 222 } as Record<number, number>,
  /** Patient's left mid-clavicular line (viewer's right). */
  leftMcl: 252,
  rightMcl: 128,
  leftAal: 300,
  leftSternalEdge: 208,
  rightSternalEdge: 172,
} as const;

/** The left ribs 2 to 6 as faint curves, so the spaces can be counted. */
export function leftRibs(): string {
  const rib = (y: number) =>
    shape(
      smooth([
        [200, y - 6],
        [250, y],
        [300, y + 14],
        [330, y + 30],
      ]),
      { stroke: SKIN_DARK, width: 3 },
    );
  return [88, 114, 140, 174, 206].map(rib).join('');
}

/** A couch back raised to `deg` degrees from the horizontal, its hinge at `hinge`, `len` long. */
export function couch(hinge: Pt, deg = 45, len = 260, foot = 360): string {
  const a = (deg * Math.PI) / 180;
  const top: Pt = [hinge[0] - len * Math.cos(a), hinge[1] - len * Math.sin(a)];
  return `${shape(poly([top, hinge, [hinge[0] + foot, hinge[1]]]), { stroke: '#B0BEC5', width: 14 })}${shape(
    `M${hinge[0] - 40} ${hinge[1] + 8} V${hinge[1] + 70} M${hinge[0] + foot - 20} ${hinge[1] + 8} V${hinge[1] + 70}`,
    { stroke: '#B0BEC5', width: 8 },
  )}`;
}

/**
 * A patient reclined at 45 degrees on a couch, facing the viewer's right, the
 * hips at `hip`. Returns the drawing and where the neck and sternal angle lie.
 */
export function reclined(hip: Pt, k = 1): { svg: string; neck: Pt; head: Pt; chest: Pt } {
  const a = Math.PI / 4;
  const along = (d: number, side = 0): Pt => [
    hip[0] - d * k * Math.cos(a) + side * k * Math.sin(a),
    hip[1] - d * k * Math.sin(a) - side * k * Math.cos(a),
  ];
  const neck = along(190, 6);
  const head = along(250, -6);
  const chest = along(150, 34);
  const pillow = `<ellipse cx="${along(262, -40)[0]}" cy="${along(262, -40)[1]}" rx="${44 * k}" ry="${22 * k}" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="3" transform="rotate(-45 ${along(262, -40)[0]} ${along(262, -40)[1]})"/>`;
  const svg = `${couch([hip[0] + 10 * k, hip[1] + 46 * k], 45, 330 * k, 380 * k)}${pillow}${mannequin({
    head,
    neck,
    hip,
    scale: k,
    farLeg: [
      hip,
      [hip[0] + 170 * k, hip[1] + 4 * k],
      [hip[0] + 340 * k, hip[1] + 8 * k],
      [hip[0] + 350 * k, hip[1] - 30 * k],
    ],
    nearLeg: [
      hip,
      [hip[0] + 176 * k, hip[1] + 10 * k],
      [hip[0] + 344 * k, hip[1] + 14 * k],
      [hip[0] + 356 * k, hip[1] - 24 * k],
    ],
    nearArm: [along(170, 20), along(90, 40), [hip[0] + 40 * k, hip[1] + 6 * k]],
    gown: '#B2EBF2',
  })}`;
  return { svg, neck, head, chest };
}

/**
 * The palm of a left hand, fingers up, wrist at (0, 0), about 190 px tall at
 * scale 1: the thumb on the viewer's right, as when the patient holds the hand
 * up facing us.
 */
export interface PalmOptions {
  readonly fill?: string;
  /** Colour of the fingertips (cyanosis). */
  readonly tips?: string;
  /** The usual palmar creases; off where a sign replaces them. */
  readonly creases?: boolean;
  /** Off when the caller draws the little finger itself (clinodactyly). */
  readonly littleFinger?: boolean;
}

export function palm(s = 1, o: PalmOptions = {}): string {
  const { fill = SKIN, tips = '', creases: lines = true, littleFinger = true } = o;
  const fingers = (
    [
      [-33, 58],
      [-11, 76],
      [11, 84],
      [33, 72],
    ] as const
  )
    .slice(littleFinger ? 0 : 1)
    .map(
      ([x, l]) =>
        `<rect x="${x - 11}" y="${-106 - l}" width="22" height="${l + 16}" rx="11" fill="${fill}" stroke="${INK}" stroke-width="3.5"/>${
          tips ? `<rect x="${x - 9}" y="${-104 - l}" width="18" height="24" rx="9" fill="${tips}"/>` : ''
        }`,
    )
    .join('');
  const thumb = `<rect x="-12" y="-74" width="24" height="78" rx="12" fill="${fill}" stroke="${INK}" stroke-width="3.5" transform="translate(38 -34) rotate(30)"/>${
    tips
      ? `<rect x="-10" y="-72" width="20" height="24" rx="10" fill="${tips}" transform="translate(38 -34) rotate(30)"/>`
      : ''
  }`;
  const body = `<path d="M-40 0 C-46 -40 -48 -80 -44 -108 L44 -108 C48 -80 48 -40 40 0 Z" fill="${fill}" stroke="${INK}" stroke-width="3.5"/>`;
  const join = `<rect x="-42" y="-114" width="84" height="12" fill="${fill}"/><circle cx="36" cy="-38" r="13" fill="${fill}"/>`;
  // Palmar creases: distal, proximal and the thenar crease round the thumb's base.
  const creases = shape('M-42 -84 Q-4 -80 30 -100 M-42 -64 Q-8 -70 22 -92 M26 -86 Q8 -50 14 -6', {
    stroke: SKIN_DARK,
    width: 3,
  });
  return `<g transform="scale(${s})">${thumb}${fingers}${body}${join}${lines ? creases : ''}</g>`;
}

/** Where the parts of `palm` lie at scale 1. */
export const PALM = {
  thenar: [24, -40] as Pt,
  hypothenar: [-26, -36] as Pt,
  centre: [0, -60] as Pt,
  /** Pulps of the index, middle and ring fingertips. */
  indexPulp: [33, -168] as Pt,
  middlePulp: [11, -180] as Pt,
  ringPulp: [-11, -172] as Pt,
  littlePulp: [-33, -154] as Pt,
  thumbPulp: [68, -90] as Pt,
} as const;

/**
 * The right side of the head, neck and upper trunk in profile, sitting up and
 * facing the viewer's right, in its own coordinates with the sternal angle at
 * (0, 0). Turn it with `rotate(-45)` to recline it at 45 degrees.
 */
export const PROFILE = {
  sternalAngle: [0, 0] as Pt,
  notch: [-6, -40] as Pt,
  earlobe: [-60, -196] as Pt,
  jawAngle: [-30, -186] as Pt,
  /** The internal jugular runs deep to sternocleidomastoid from behind the jaw to behind the clavicle's inner end. */
  ijvTop: [-52, -180] as Pt,
  ijvBottom: [-16, -44] as Pt,
  /** Right atrium, about 5 cm below the sternal angle whatever the posture. */
  atrium: [-60, 86] as Pt,
  liver: [10, 190] as Pt,
} as const;

/** `below` cuts the trunk off that far below the sternal angle; `id` names the clip. */
export function profile(o: { vein?: number; ejv?: boolean; below?: number; id?: string } = {}): string {
  const body = shape(
    smooth(
      [
        [-150, -370],
        [-60, -384],
        [10, -340],
        [26, -290],
        [48, -256],
        [30, -240],
        [34, -210],
        [10, -190],
        [-6, -150],
        [-10, -60],
        [6, -20],
        [24, 80],
        [30, 200],
        [20, 240],
        [-200, 240],
        [-200, -60],
        [-150, -150],
        [-170, -260],
      ],
      true,
    ),
    { fill: SKIN },
  );
  const ear = shape('M-80 -250 C-50 -262 -40 -226 -50 -212 C-56 -200 -60 -194 -64 -194', { fill: SKIN, width: 3.5 });
  const eye = `<circle cx="0" cy="-282" r="6" fill="${INK}"/>`;
  const clavicle = shape('M-110 -46 Q-60 -40 -4 -40', { stroke: SKIN_DARK, width: 6 });
  // Sternocleidomastoid from the mastoid behind the ear to the sternum and clavicle.
  const scmLine = 'M-78 -214 C-60 -150 -40 -90 -10 -46';
  const scm = shape(scmLine, { stroke: SKIN_DARK, width: 22, opacity: 0.7 });
  const jaw = shape('M-40 -200 Q-10 -176 20 -196', { stroke: SKIN_DARK, width: 3 });
  const ejv = o.ejv ? shape('M-50 -200 C-70 -140 -84 -100 -90 -52', { stroke: '#5C6BC0', width: 6, opacity: 0.8 }) : '';
  // The filled column of the internal jugular vein, up to `vein` (0 = clavicle, 1 = jaw).
  const v = o.vein ?? 0;
  const [t, b] = [PROFILE.ijvTop, PROFILE.ijvBottom];
  const top: Pt = [b[0] + (t[0] - b[0]) * v, b[1] + (t[1] - b[1]) * v];
  const ijv = `${shape(poly([b, t]), { stroke: '#9FA8DA', width: 14, dash: '4 6', opacity: 0.8 })}${v ? shape(poly([[b[0], b[1] + 40], top]), { stroke: '#3949AB', width: 14 }) : ''}`;
  const id = o.id ?? 'profile-crop';
  const clip = `<clipPath id="${id}"><rect x="-220" y="-400" width="280" height="${400 + (o.below ?? 240)}"/></clipPath>`;
  // Where both jugulars are shown, the muscle is laid over the internal one (deep to it) and under the external.
  const scmOver = o.ejv ? shape(scmLine, { stroke: SKIN_DARK, width: 22, opacity: 0.6 }) : '';
  return `${clip}<g clip-path="url(#${id})">${body}</g>${scm}${clavicle}${ijv}${scmOver}${ejv}${jaw}${ear}${eye}`;
}

/** The top of the venous column drawn by `profile({ vein })`. */
export function veinTop(v: number): Pt {
  const [t, b] = [PROFILE.ijvTop, PROFILE.ijvBottom];
  return [b[0] + (t[0] - b[0]) * v, b[1] + (t[1] - b[1]) * v];
}

/** A point of `profile` reclined at 45 degrees with its sternal angle at `o`. */
export function reclinedPoint(o: Pt, p: Pt): Pt {
  const k = Math.SQRT1_2;
  return [o[0] + (p[0] + p[1]) * k, o[1] + (p[1] - p[0]) * k];
}

/** The trunk from the front, neck to costal margins, cropped, with the left ribs and (unless `lines` is false) the left mid-clavicular line. */
export function chestCrop(id: string, x: number, y: number, s: number, extra = '', lines = true, cropH = 330): string {
  const mcl = lines
    ? shape(
        poly([
          [CHEST.leftMcl, 40],
          [CHEST.leftMcl, 300],
        ]),
        { stroke: MUTED, width: 3, dash: '10 8' },
      )
    : '';
  return place(
    x,
    y,
    `<clipPath id="${id}"><rect x="-20" y="-10" width="420" height="${cropH}"/></clipPath><g clip-path="url(#${id})">${torso()}${leftRibs()}${mcl}</g>${extra}`,
    s,
  );
}
