import { INK, SKIN, SKIN_DARK, shape, smooth, stepFrame, type Pt } from './kit';
import { limb } from './figures_body';

/*
 * Base figures for the technique strips of the motor system and the general
 * examination: one frame of a strip, a person standing seen from the front
 * with each limb set on its own, and footprints for gait seen from above.
 */

/** One frame of a strip (name first, as the motor and gait drawings call it). */
export const frame = (name: string, color: string, body: string): string => stepFrame(color, name, body);

export interface FrontPose {
  /** [shoulder, elbow, wrist] of the patient's right arm (the viewer's left) and left arm. */
  readonly rightArm?: readonly Pt[];
  readonly leftArm?: readonly Pt[];
  /** [hip, knee, ankle, toe] of each leg. */
  readonly rightLeg?: readonly Pt[];
  readonly leftLeg?: readonly Pt[];
  readonly gown?: string;
  /** Tilt of the pelvis in degrees; positive lifts the patient's right hip. */
  readonly tilt?: number;
}

const mirror = (p: readonly Pt[]): Pt[] => p.map(([x, y]): Pt => [-x, y]);

const FRONT_RIGHT_ARM: readonly Pt[] = [
  [-62, 118],
  [-80, 200],
  [-86, 280],
];
const FRONT_RIGHT_LEG: readonly Pt[] = [
  [-28, 270],
  [-32, 390],
  [-34, 496],
  [-40, 512],
];

/**
 * A person standing, seen from the front, about 520 px tall with (0, 0) the
 * top of the head; the patient's right is on the viewer's left.
 */
export function standFront(p: FrontPose = {}): string {
  const ra = p.rightArm ?? FRONT_RIGHT_ARM;
  const la = p.leftArm ?? mirror(FRONT_RIGHT_ARM);
  const rl = p.rightLeg ?? FRONT_RIGHT_LEG;
  const ll = p.leftLeg ?? mirror(FRONT_RIGHT_LEG);
  const leg = (l: readonly Pt[]) => `${limb(l.slice(0, 3), 40)}${limb(l.slice(2), 20)}`;
  const arm = (a: readonly Pt[]) =>
    `${limb(a, 26)}<circle cx="${a[a.length - 1][0]}" cy="${a[a.length - 1][1]}" r="15" fill="${SKIN}" stroke="${INK}" stroke-width="3.5"/>`;
  const t = p.tilt ?? 0;
  const trunk = shape(
    smooth(
      [
        [-66, 110],
        [-58, 190],
        [-50, 262 - t],
        [0, 280],
        [50, 262 + t],
        [58, 190],
        [66, 110],
        [0, 96],
      ],
      true,
    ),
    { fill: p.gown ?? '#B2EBF2', width: 4 },
  );
  const neck = limb(
    [
      [0, 64],
      [0, 100],
    ],
    22,
  );
  const head = `<circle cx="0" cy="38" r="34" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  return `${leg(rl)}${leg(ll)}${neck}${trunk}${head}${arm(ra)}${arm(la)}`;
}

/** A footprint seen from above, toes pointing `rot` degrees from up the page. */
export function footprint(at: Pt, rot = 0, fill = SKIN_DARK): string {
  return `<g transform="translate(${at[0]} ${at[1]}) rotate(${rot})"><path d="M0 -40 C16 -40 20 -20 18 0 C16 14 10 18 10 26 L-10 26 C-10 18 -16 12 -17 0 C-18 -22 -14 -40 0 -40 Z" fill="${fill}" stroke="${INK}" stroke-width="3"/><ellipse cx="0" cy="40" rx="11" ry="12" fill="${fill}" stroke="${INK}" stroke-width="3"/></g>`;
}

/** A floor line for people standing or walking. */
export const floor = (y: number, x0 = 40, x1 = 760): string =>
  shape(`M${x0} ${y} H${x1}`, { stroke: '#B0BEC5', width: 8 });
