/*
 * Draws the front of the trunk as one SVG string: the skin, the surface landmarks on it, the
 * chosen organs over those and, on request, the dashed region lines on top. The outline, the
 * positions in TORSO and the organs share one grid with its midline at C, so a hand or callout
 * placed by TORSO meets the landmark it names. Callers take the whole trunk from torso(), or lay a
 * single organ over another picture with organ(). Nothing is kept between calls.
 */
import { INK, MUTED, SKIN, SKIN_DARK, shape, smooth, poly, type Pt } from './kit';

/*
 * The trunk from the front, neck to groin, in a 380 x 460 panel centred on
 * x = 190, with surface landmarks and organ outlines to choose from. The
 * patient faces us: their right is on the viewer's left.
 */

export type Organ =
  | 'heart'
  | 'lungs'
  | 'liver'
  | 'spleen'
  | 'stomach'
  | 'kidneys'
  | 'adrenals'
  | 'bladder'
  | 'thyroid'
  | 'bowel'
  | 'pancreas'
  | 'aorta';

/**
 * With no fields set, torso() draws skin and landmarks without organs or region lines. The tint
 * reaches the lungs alone, since organ() gives the others fixed colours.
 */
export interface TorsoOptions {
  readonly organs?: readonly Organ[];
  /** Mid-clavicular, subcostal and intertubercular lines of the nine regions. */
  readonly regions?: boolean;
  /** Fill colour for the organs (light tint of the system's colour). */
  readonly tint?: string;
}

/**
 * Midline and mirror axis. In the helpers below C + k * d with k = -1 falls on the patient's right
 * (smaller x), with k = 1 on the left.
 */
const C = 190;

/** Where the landmarks of the torso lie, for callouts and hands. */
export const TORSO = {
  notch: [C, 58] as Pt,
  xiphoid: [C, 206] as Pt,
  umbilicus: [C, 318] as Pt,
  /** Apex beat: fifth intercostal space, mid-clavicular line, patient's left. */
  apex: [252, 196] as Pt,
  rightNipple: [128, 160] as Pt,
  leftNipple: [252, 160] as Pt,
  /** Right costal margin in the mid-clavicular line (liver edge). */
  rightCostal: [118, 256] as Pt,
  leftCostal: [262, 256] as Pt,
  rightIliac: [116, 380] as Pt,
  leftIliac: [264, 380] as Pt,
  suprapubic: [C, 420] as Pt,
  thyroid: [C, 30] as Pt,
} as const;

function outline(): string {
  const right: Pt[] = [
    [164, 0],
    [160, 40],
    [100, 58],
    [52, 80],
    [38, 120],
    [56, 170],
    [64, 240],
    [74, 310],
    [64, 380],
    [60, 460],
  ];
  // Mirrors x about the midline, so 164 becomes 216. Reversing makes the path run down one side
  // and back up the other; without it the line would jump from [60, 460] to the neck and cross the
  // trunk.
  const left = right.map(([x, y]): Pt => [2 * C - x, y]).reverse();
  return shape(smooth([...right, ...left]), { fill: SKIN });
}

function landmarks(): string {
  const clav = (k: number) =>
    shape(
      smooth([
        [C + k * 16, 62],
        [C + k * 60, 60],
        [C + k * 104, 66],
      ]),
      { stroke: SKIN_DARK, width: 4 },
    );
  // Both margins start at [C, 206], the xiphoid, and end 124 from the midline, at x = 66 and x =
  // 314.
  const costal = (k: number) =>
    shape(
      smooth([
        [C, 206],
        [C + k * 40, 232],
        [C + k * 90, 262],
        [C + k * 124, 272],
      ]),
      { stroke: SKIN_DARK, width: 4 },
    );
  const inguinal = (k: number) =>
    shape(
      poly([
        [C + k * 112, 384],
        [C + k * 26, 448],
      ]),
      { stroke: SKIN_DARK, width: 3 },
    );
  const nipples = [TORSO.rightNipple, TORSO.leftNipple]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="2"/>`)
    .join('');
  const sternum = shape(
    poly([
      [C, 64],
      [C, 204],
    ]),
    { stroke: SKIN_DARK, width: 3 },
  );
  const navel = `<ellipse cx="${C}" cy="${TORSO.umbilicus[1]}" rx="6" ry="8" fill="${SKIN_DARK}" stroke="${INK}" stroke-width="2.5"/>`;
  return `${clav(-1)}${clav(1)}${sternum}${costal(-1)}${costal(1)}${inguinal(-1)}${inguinal(1)}${nipples}${navel}`;
}

/** One organ's outline as the torso draws it; `tint` fills the organs that have no colour of their own. */
export function organ(o: Organ, tint: string): string {
  const st = (d: string, fill = tint, dash?: string) => shape(d, { fill, width: 3.5, dash, stroke: INK });
  // There is no default: a name added to Organ needs a case here and a place in the order list of
  // torso(), or it is not drawn.
  switch (o) {
    case 'lungs': {
      // The lungs mirror each other except at the fourth point: on the patient's left the edge
      // swings out to x = 250 at y = 196, on the right it stays near the midline at x = 164, y =
      // 214. That leaves room for the heart.
      const lung = (k: number) =>
        smooth(
          [
            [C + k * 70, 44],
            [C + k * 40, 80],
            [C + k * 24, 150],
            [C + k * (k > 0 ? 60 : 26), k > 0 ? 196 : 214],
            [C + k * 90, 236],
            [C + k * 128, 232],
            [C + k * 130, 160],
            [C + k * 106, 70],
          ],
          true,
        );
      return `${st(lung(-1), tint)}${st(lung(1), tint)}`;
    }
    case 'heart':
      return st(
        smooth(
          [
            [166, 112],
            [218, 108],
            [250, 150],
            [256, 196],
            [214, 208],
            [168, 198],
            [160, 150],
          ],
          true,
        ),
        '#EF9A9A',
      );
    case 'liver':
      return st(
        smooth(
          [
            [58, 176],
            [130, 168],
            [220, 186],
            [246, 206],
            [196, 224],
            [120, 262],
            [70, 268],
          ],
          true,
        ),
        '#BCAAA4',
      );
    case 'spleen':
      return `<ellipse cx="306" cy="222" rx="20" ry="40" transform="rotate(-30 306 222)" fill="#CE93D8" stroke="${INK}" stroke-width="3.5"/>`;
    case 'stomach':
      return st(
        smooth(
          [
            [214, 196],
            [262, 190],
            [292, 220],
            [276, 270],
            [222, 286],
            [200, 262],
            [236, 246],
            [232, 214],
          ],
          true,
        ),
        '#FFE0B2',
      );
    case 'pancreas':
      return st(
        smooth(
          [
            [160, 262],
            [230, 246],
            [284, 242],
            [282, 258],
            [226, 266],
            [170, 282],
          ],
          true,
        ),
        '#FFF59D',
      );
    // The factor k turns the bulge outwards: the curve reaches towards x = 102 for the right
    // kidney and x = 278 for the left.
    case 'kidneys': {
      // Behind the other organs, the left a little higher than the right.
      const bean = (cx: number, cy: number, k: number) =>
        `<path d="M${cx} ${cy - 42} C${cx + k * 34} ${cy - 44} ${cx + k * 36} ${cy + 44} ${cx} ${cy + 42} C${cx - k * 18} ${cy + 40} ${cx - k * 8} ${cy + 14} ${cx - k * 14} ${cy} C${cx - k * 8} ${cy - 14} ${cx - k * 18} ${cy - 40} ${cx} ${cy - 42} Z" fill="#B39DDB" stroke="${INK}" stroke-width="3.5"/>`;
      return `${bean(136, 290, -1)}${bean(244, 278, 1)}`;
    }
    case 'adrenals':
      return `${st('M120 244 L140 232 L156 248 Z', '#FFCC80')}${st('M230 232 L250 220 L264 238 Z', '#FFCC80')}`;
    case 'bladder':
      return `<ellipse cx="${C}" cy="426" rx="38" ry="26" fill="#FFF59D" stroke="${INK}" stroke-width="3.5"/>`;
    case 'thyroid':
      return st(
        'M170 18 C158 22 160 46 176 44 L204 44 C220 46 222 22 210 18 C204 26 196 32 190 32 C184 32 176 26 170 18 Z',
        '#FFCC80',
      );
    case 'bowel':
      // The frame of the large bowel round the small bowel's loops.
      return `${shape(
        smooth([
          [112, 400],
          [100, 330],
          [110, 282],
          [190, 292],
          [272, 280],
          [282, 340],
          [262, 410],
          [214, 420],
        ]),
        { stroke: '#A1887F', width: 22 },
      )}${shape(
        smooth([
          [140, 330],
          [170, 310],
          [200, 340],
          [230, 314],
          [246, 350],
          [210, 380],
          [170, 360],
          [150, 390],
        ]),
        { stroke: '#F8BBD0', width: 14 },
      )}`;
    case 'aorta':
      return shape(
        poly([
          [C + 6, 210],
          [C + 6, 372],
        ]),
        { stroke: '#E57373', width: 14 },
      );
  }
}

/**
 * The vertical lines run through the nipples' x values, 128 and 252.
 */
function regionLines(color: string): string {
  const line = (a: Pt, b: Pt) => shape(poly([a, b]), { stroke: color, width: 3, dash: '10 8' });
  return `${line([128, 190], [128, 450])}${line([252, 190], [252, 450])}${line([56, 272], [324, 272])}${line([62, 372], [318, 372])}`;
}

export function torso(o: TorsoOptions = {}): string {
  const tint = o.tint ?? '#E1F5FE';
  // Painting order from back to front, because later SVG shapes cover earlier ones. Filtering this
  // list rather than the caller's means the caller's order has no effect and a repeated name is
  // drawn once. An organ absent from this list would be dropped silently.
  const order: Organ[] = [
    'bowel',
    'kidneys',
    'adrenals',
    'aorta',
    'pancreas',
    'lungs',
    'heart',
    'liver',
    'spleen',
    'stomach',
    'bladder',
    'thyroid',
  ];
  const organs = order
    .filter((x) => o.organs?.includes(x))
    .map((x) => organ(x, tint))
    .join('');
  return `${outline()}${landmarks()}${organs}${o.regions ? regionLines(MUTED) : ''}`;
}
