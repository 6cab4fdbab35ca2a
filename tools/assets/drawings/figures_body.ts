import { INK, SKIN, SKIN_DARK, shape, smooth, poly, type Pt } from './kit';

/*
 * Whole people in any pose, drawn as a jointed mannequin (limbs are thick
 * outlined strokes between joints), the examiner's hands and the instruments
 * they hold. Points are in the caller's coordinates.
 */

/** The examiner's sleeve, so their arm never reads as the patient's. */
export const SLEEVE = '#CFD8DC';
export const EXAMINER_SKIN = '#F1CBAE';

/** A limb: an outlined thick stroke through the points. */
export function limb(points: readonly Pt[], width: number, fill = SKIN): string {
  const d = points.length > 2 ? smooth(points) : poly(points);
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + 7}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export interface Pose {
  readonly head: Pt;
  readonly neck: Pt;
  readonly hip: Pt;
  /** [shoulder, elbow, wrist] for the far and near arm. */
  readonly farArm?: readonly Pt[];
  readonly nearArm?: readonly Pt[];
  /** [hip, knee, ankle, toe] for the far and near leg. */
  readonly farLeg?: readonly Pt[];
  readonly nearLeg?: readonly Pt[];
  /** Size: 1 is an adult about 420 px tall standing. */
  readonly scale?: number;
  /** Clothes colour of the trunk (a gown). */
  readonly gown?: string;
}

/** A person from joints: far limbs first, then trunk and head, then near limbs. */
export function mannequin(p: Pose): string {
  const k = p.scale ?? 1;
  const arm = (a: readonly Pt[] | undefined, far: boolean) =>
    a ? limb(a, 26 * k, far ? SKIN_DARK : SKIN) + hand(a[a.length - 1], 14 * k, far) : '';
  const leg = (l: readonly Pt[] | undefined, far: boolean) =>
    l ? limb(l.slice(0, 3), 36 * k, far ? SKIN_DARK : SKIN) + limb(l.slice(2), 16 * k, far ? SKIN_DARK : SKIN) : '';
  const trunk = limb([p.neck, p.hip], 70 * k, p.gown ?? '#B3E5FC');
  const neck = limb([p.neck, p.head], 22 * k);
  const head = `<circle cx="${p.head[0]}" cy="${p.head[1]}" r="${34 * k}" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  return `${arm(p.farArm, true)}${leg(p.farLeg, true)}${neck}${trunk}${head}${leg(p.nearLeg, false)}${arm(p.nearArm, false)}`;
}

function hand(at: Pt, r: number, far: boolean): string {
  return `<circle cx="${at[0]}" cy="${at[1]}" r="${r}" fill="${far ? SKIN_DARK : SKIN}" stroke="${INK}" stroke-width="3.5"/>`;
}

/** The examiner's arm from shoulder to wrist in a sleeve, ending in a hand drawn by the caller. */
export function examinerArm(points: readonly Pt[], width = 30): string {
  return limb(points, width, SLEEVE);
}

export interface HandOptions {
  /** Rotation in degrees; 0 has the fingers pointing up. */
  readonly rot?: number;
  readonly scale?: number;
  /** Which side the thumb lies on when the fingers point up. */
  readonly thumb?: 'left' | 'right';
  /** Angle of the thumb from the line of the fingers, in degrees: 25 lies alongside, 90 stands out. */
  readonly thumbAngle?: number;
  /** Fingers flexed at the tips, as when feeling for an edge. */
  readonly curled?: boolean;
  /** The thumb out of sight (behind the part held). */
  readonly noThumb?: boolean;
  readonly fill?: string;
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** A point of a hand drawn by `handTop` at `at` with options `o`, in the caller's coordinates. */
export function handPoint(at: Pt, o: HandOptions, local: Pt): Pt {
  const s = o.scale ?? 1;
  const flip = o.thumb === 'left' ? -1 : 1;
  const [x, y] = [local[0] * s * flip, local[1] * s];
  const a = rad(o.rot ?? 0);
  return [at[0] + x * Math.cos(a) - y * Math.sin(a), at[1] + x * Math.sin(a) + y * Math.cos(a)];
}

/** Middle phalanx of the middle finger, where a pleximeter finger is struck. */
export const MIDDLE_PHALANX: Pt = [11, -150];

/**
 * A hand seen from above, palm down, wrist at (0, 0) and the fingertips about
 * 190 px away, placed at `at`.
 */
export function handTop(at: Pt, o: HandOptions = {}): string {
  const s = o.scale ?? 1;
  const flip = o.thumb === 'left' ? -1 : 1;
  const fill = o.fill ?? EXAMINER_SKIN;
  const len = o.curled ? 0.7 : 1;
  // Little, ring, middle and index fingers, the index next to the thumb.
  const fingers = (
    [
      [-33, 58 * len],
      [-11, 76 * len],
      [11, 84 * len],
      [33, 72 * len],
    ] as const
  )
    .map(
      ([x, l]) =>
        `<rect x="${x - 11}" y="${-106 - l}" width="22" height="${l + 16}" rx="11" fill="${fill}" stroke="${INK}" stroke-width="3.5"/>`,
    )
    .join('');
  const ta = o.thumbAngle ?? 30;
  const thumb = `<rect x="-12" y="-74" width="24" height="78" rx="12" fill="${fill}" stroke="${INK}" stroke-width="3.5" transform="translate(38 -34) rotate(${ta})"/>`;
  const palm = `<path d="M-40 0 C-46 -40 -48 -80 -44 -108 L44 -108 C48 -80 48 -40 40 0 Z" fill="${fill}" stroke="${INK}" stroke-width="3.5"/>`;
  // Covers the finger and thumb bases so palm, fingers and thumb read as one hand.
  const join = `<rect x="-42" y="-114" width="84" height="12" fill="${fill}"/><circle cx="36" cy="-38" r="13" fill="${fill}"/>`;
  const knuckles = shape('M-38 -100 Q0 -108 38 -100', { stroke: SKIN_DARK, width: 3 });
  return `<g transform="translate(${at[0]} ${at[1]}) rotate(${o.rot ?? 0}) scale(${s * flip} ${s})">${o.noThumb ? '' : thumb}${fingers}${palm}${join}${knuckles}</g>`;
}

/**
 * Percussion: the pleximeter hand flat on the body with its fingers pointing
 * `rot` degrees from up, and the bent middle finger of the other hand, coming
 * from beyond the index finger, striking the middle phalanx of its middle
 * finger at `at`.
 */
export function percussion(at: Pt, rot = 90, scale = 0.6, color = '#546E7A'): string {
  const o: HandOptions = { rot, scale, thumb: 'right' };
  const a = rad(rot);
  const [lx, ly] = [MIDDLE_PHALANX[0] * scale, MIDDLE_PHALANX[1] * scale];
  const wrist: Pt = [at[0] - (lx * Math.cos(a) - ly * Math.sin(a)), at[1] - (lx * Math.sin(a) + ly * Math.cos(a))];
  const [mx, my] = MIDDLE_PHALANX;
  const bent = `M${mx + 118} ${my - 16} C${mx + 80} ${my - 26} ${mx + 30} ${my - 14} ${mx + 2} ${my}`;
  const plessor = `<path d="${bent}" fill="none" stroke="${INK}" stroke-width="27" stroke-linecap="round"/><path d="${bent}" fill="none" stroke="${EXAMINER_SKIN}" stroke-width="20" stroke-linecap="round"/><rect x="${mx + 100}" y="${my - 66}" width="78" height="84" rx="28" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3.5"/>${shape(`M${mx + 120} ${my - 50} V${my + 4} M${mx + 140} ${my - 50} V${my + 4}`, { stroke: SKIN_DARK, width: 3 })}<path d="M${mx + 40} ${my - 70} Q${mx + 14} ${my - 56} ${mx + 12} ${my - 30}" fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round"/><path d="M${mx + 2} ${my - 40} L${mx + 12} ${my - 24} L${mx + 24} ${my - 38}" fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `${handTop(wrist, o)}<g transform="translate(${wrist[0]} ${wrist[1]}) rotate(${rot}) scale(${scale})">${plessor}</g>`;
}

/** A stethoscope chest piece at `at` with its tubing running off to `to`. */
export function stethoscope(at: Pt, to: Pt, bell = false): string {
  const [x, y] = at;
  const mid: Pt = [(x + to[0]) / 2 + 40, (y + to[1]) / 2 - 30];
  const tube = `<path d="${smooth([at, mid, to])}" fill="none" stroke="#263238" stroke-width="9" stroke-linecap="round"/>`;
  const head = bell
    ? `<circle cx="${x}" cy="${y}" r="18" fill="#B0BEC5" stroke="${INK}" stroke-width="3.5"/><circle cx="${x}" cy="${y}" r="8" fill="#78909C"/>`
    : `<circle cx="${x}" cy="${y}" r="26" fill="#B0BEC5" stroke="${INK}" stroke-width="3.5"/><circle cx="${x}" cy="${y}" r="17" fill="#ECEFF1" stroke="#78909C" stroke-width="2.5"/>`;
  return `${tube}${head}`;
}

/** A tendon hammer with its head at `at`, handle pointing along `rot` degrees (0 = up). */
export function tendonHammer(at: Pt, rot = 0, scale = 1): string {
  return `<g transform="translate(${at[0]} ${at[1]}) rotate(${rot}) scale(${scale})"><rect x="-5" y="-170" width="10" height="160" rx="5" fill="#90A4AE" stroke="${INK}" stroke-width="3"/><rect x="-34" y="-18" width="68" height="30" rx="15" fill="#E57373" stroke="${INK}" stroke-width="3.5"/></g>`;
}

/** A pen torch shining from `at` towards `to`. */
export function torch(at: Pt, to: Pt): string {
  const a = Math.atan2(to[1] - at[1], to[0] - at[0]);
  const deg = (a * 180) / Math.PI;
  const d = Math.hypot(to[0] - at[0], to[1] - at[1]);
  return `<g transform="translate(${at[0]} ${at[1]}) rotate(${deg})"><path d="M12 -6 L${d - 10} -22 L${d - 10} 22 L12 6 Z" fill="#FFF59D" opacity="0.75"/><rect x="-120" y="-11" width="130" height="22" rx="6" fill="#607D8B" stroke="${INK}" stroke-width="3"/><rect x="4" y="-13" width="12" height="26" rx="3" fill="#FFEE58" stroke="${INK}" stroke-width="3"/></g>`;
}

/** A tuning fork, prongs up, its stem on `at`. */
export function tuningFork(at: Pt, rot = 0, scale = 1): string {
  return `<g transform="translate(${at[0]} ${at[1]}) rotate(${rot}) scale(${scale})"><path d="M0 0 V-60 M0 -60 C-22 -60 -22 -70 -22 -84 V-170 M0 -60 C22 -60 22 -70 22 -84 V-170" fill="none" stroke="#78909C" stroke-width="9" stroke-linecap="round"/><circle cx="0" cy="0" r="9" fill="#78909C" stroke="${INK}" stroke-width="3"/></g>`;
}

/** Vibration marks beside a point: little arcs. */
export function buzz(at: Pt, color: string): string {
  const [x, y] = at;
  return [16, 30]
    .map(
      (r) =>
        `<path d="M${x - r} ${y - r * 0.7} Q${x - r * 1.3} ${y} ${x - r} ${y + r * 0.7} M${x + r} ${y - r * 0.7} Q${x + r * 1.3} ${y} ${x + r} ${y + r * 0.7}" fill="none" stroke="${color}" stroke-width="3.5" stroke-linecap="round"/>`,
    )
    .join('');
}

/** Where the parts of `bodyFront` lie, relative to its top centre, at scale 1. */
export const BODY = {
  face: [0, 34] as Pt,
  neck: [0, 76] as Pt,
  chest: [0, 140] as Pt,
  rightHand: [-100, 330] as Pt,
  leftHand: [100, 330] as Pt,
  rightShoulder: [-72, 102] as Pt,
  leftShoulder: [72, 102] as Pt,
  abdomen: [0, 240] as Pt,
  rightKnee: [-36, 384] as Pt,
  rightAnkle: [-28, 450] as Pt,
  leftAnkle: [28, 450] as Pt,
} as const;

/**
 * A person standing, seen from the front, arms by the sides, about 470 px
 * tall; (0, 0) is the top of the head. Their right is on the viewer's left.
 */
export function bodyFront(fill = SKIN): string {
  const half: Pt[] = [
    [-18, 62],
    [-22, 86],
    [-70, 100],
    [-88, 126],
    [-96, 200],
    [-102, 270],
    [-106, 304],
    [-112, 334],
    [-100, 352],
    [-84, 336],
    [-82, 300],
    [-76, 240],
    [-64, 160],
    [-60, 190],
    [-54, 236],
    [-64, 282],
    [-58, 360],
    [-46, 392],
    [-44, 424],
    [-34, 452],
    [-52, 464],
    [-12, 466],
    [-14, 448],
    [-12, 392],
    [-10, 330],
    [0, 300],
  ];
  const other = half
    .slice(0, -1)
    .reverse()
    .map(([x, y]): Pt => [-x, y]);
  const body = shape(smooth([...half, ...other], true), { fill, width: 4 });
  const head = `<circle cx="0" cy="34" r="32" fill="${fill}" stroke="${INK}" stroke-width="4"/>`;
  const lines = [
    'M-8 100 Q-36 96 -60 104',
    'M8 100 Q36 96 60 104',
    'M-30 150 Q-20 160 -10 150',
    'M30 150 Q20 160 10 150',
    'M-42 384 Q-30 390 -18 384',
    'M42 384 Q30 390 18 384',
    'M-50 280 Q0 300 50 280',
  ]
    .map((d) => shape(d, { stroke: SKIN_DARK, width: 3 }))
    .join('');
  const navel = `<circle cx="0" cy="236" r="4" fill="${SKIN_DARK}"/>`;
  return `${body}${head}${lines}${navel}`;
}

/** Points on `armOut`: the arm held out to the right, palm up, thumb uppermost. */
export const ARM = {
  /** Brachial artery in the elbow crease, on the inner (lower) side. */
  brachial: [330, 214] as Pt,
  /** Radial artery at the wrist, on the thumb (upper) side. */
  radial: [520, 172] as Pt,
  elbow: [320, 196] as Pt,
  wrist: [560, 200] as Pt,
} as const;

/** The whole arm held out to the right in an 800 x 300 box, palm up and thumb uppermost. */
export function armOut(fill = SKIN): string {
  const outline: Pt[] = [
    [-10, 118],
    [160, 128],
    [320, 142],
    [450, 154],
    [560, 164],
    [610, 150],
    [664, 112],
    [700, 98],
    [716, 112],
    [666, 168],
    [712, 172],
    [774, 182],
    [784, 206],
    [770, 232],
    [690, 238],
    [590, 240],
    [556, 236],
    [450, 240],
    [320, 252],
    [160, 262],
    [-10, 272],
  ];
  const body = shape(smooth(outline), { fill, width: 4 });
  const crease = shape('M300 190 Q320 200 340 192', { stroke: SKIN_DARK, width: 3 });
  const wrist = shape('M560 176 Q556 206 562 228', { stroke: SKIN_DARK, width: 3 });
  const palm = shape('M600 200 Q650 190 700 200 M610 220 Q660 212 720 222', { stroke: SKIN_DARK, width: 2.5 });
  return `${body}${crease}${wrist}${palm}`;
}

/** An aneroid manometer dial centred at `at`, needle at `mmHg`. */
export function dial(at: Pt, mmHg: number, r = 60): string {
  const [x, y] = at;
  const ang = (v: number) => ((-225 + (v / 300) * 270) * Math.PI) / 180;
  const ticks = [0, 50, 100, 150, 200, 250, 300]
    .map((v) => {
      const a = ang(v);
      return `<path d="M${x + (r - 14) * Math.cos(a)} ${y + (r - 14) * Math.sin(a)} L${x + (r - 4) * Math.cos(a)} ${y + (r - 4) * Math.sin(a)}" stroke="${INK}" stroke-width="3"/>`;
    })
    .join('');
  const a = ang(mmHg);
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>${ticks}<path d="M${x} ${y} L${x + (r - 16) * Math.cos(a)} ${y + (r - 16) * Math.sin(a)}" stroke="#D32F2F" stroke-width="4" stroke-linecap="round"/><circle cx="${x}" cy="${y}" r="6" fill="${INK}"/>`;
}

/** Points on `footSole`, the right sole seen from the foot of the bed (big toe on the viewer's right). */
export const SOLE = {
  heel: [150, 420] as Pt,
  lateralMid: [78, 270] as Pt,
  littleToeBase: [86, 150] as Pt,
  firstHead: [226, 150] as Pt,
  fifthHead: [96, 160] as Pt,
  hallux: [226, 62] as Pt,
} as const;

/** The right sole in a 300 x 460 box, heel at the bottom. */
export function footSole(fill = SKIN): string {
  const outline = shape(
    smooth(
      [
        [150, 450],
        [98, 424],
        [84, 340],
        [70, 250],
        [70, 170],
        [96, 128],
        [170, 104],
        [258, 110],
        [262, 170],
        [220, 240],
        [206, 320],
        [214, 400],
        [196, 444],
      ],
      true,
    ),
    { fill, width: 4 },
  );
  const toes = (
    [
      [226, 66, 34, 42],
      [176, 62, 18, 26],
      [142, 72, 16, 22],
      [112, 86, 15, 20],
      [88, 106, 13, 17],
    ] as const
  )
    .map(
      ([x, y, rx, ry]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}" stroke="${INK}" stroke-width="3.5"/>`,
    )
    .join('');
  const arch = shape('M200 250 Q180 300 196 360', { stroke: SKIN_DARK, width: 3 });
  return `${toes}${outline}${arch}`;
}

/** Points on `legOut`. */
export const LEG = {
  patellaTop: [452, 150] as Pt,
  patella: [478, 160] as Pt,
  thighMid: [250, 148] as Pt,
  calfMid: [620, 200] as Pt,
} as const;

/** A leg lying straight, seen from the side, hip to the left and toes up at the right, in an 800 x 300 box. */
export function legOut(fill = SKIN): string {
  const outline = shape(
    smooth([
      [-10, 110],
      [200, 118],
      [420, 146],
      [470, 148],
      [520, 160],
      [640, 176],
      [720, 190],
      [744, 120],
      [770, 112],
      [782, 130],
      [776, 238],
      [742, 262],
      [640, 250],
      [520, 226],
      [430, 222],
      [200, 240],
      [-10, 262],
    ]),
    { fill, width: 4 },
  );
  const patella = `<ellipse cx="478" cy="162" rx="30" ry="14" fill="none" stroke="${SKIN_DARK}" stroke-width="3.5"/>`;
  const ankle = `<circle cx="716" cy="222" r="9" fill="none" stroke="${SKIN_DARK}" stroke-width="3"/>`;
  return `${outline}${patella}${ankle}`;
}
