import { INK, MUTED, NAIL, SKIN, SKIN_DARK, shape, smooth, poly, type Pt } from './kit';

/*
 * Parametric base figures, each drawn in a 380 x 380 panel (or as stated) so
 * that figures can sit in pairs on the 800 px sheet.
 */

// ---------------------------------------------------------------- finger

export type FingerKind = 'normal' | 'clubbed' | 'spoon';

export interface FingerProfile {
  readonly svg: string;
  /** The cuticle, where Lovibond's angle is measured. */
  readonly cuticle: Pt;
  /** A point back along the skin of the dorsum and one out along the nail plate. */
  readonly skinRay: Pt;
  readonly nailRay: Pt;
  /** The nail plate's middle, and the tip pulp, for callouts. */
  readonly nailMid: Pt;
  readonly pulp: Pt;
}

/** The end of a finger seen from the side, pointing right, nail uppermost. */
export function fingerProfile(kind: FingerKind, swell = kind === 'clubbed' ? 1 : 0): FingerProfile {
  // `swell` runs 0 (normal) to 1 (drumstick clubbing) and moves the nail base up and the pulp out.
  const s = swell;
  const cut: Pt = [205 + 5 * s, 162 - 30 * s];
  const dorsum: Pt[] = [[0, 150], [80, 146], [150, 150 - 2 * s], [190, 158 - 18 * s], cut];
  const nail: Pt[] =
    kind === 'spoon'
      ? [cut, [250, 172], [295, 170], [326, 150]]
      : [cut, [255 + 10 * s, 154 - 36 * s], [300 + 15 * s, 160 - 28 * s], [330 + 15 * s, 180 - 10 * s]];
  const tip = nail[nail.length - 1];
  const pulp: Pt[] = [
    [tip[0] - 4, tip[1] + 6],
    [338 + 12 * s, 210 + 8 * s],
    [326 + 10 * s, 246 + 18 * s],
    [286 + 6 * s, 264 + 18 * s],
    [200, 268 + 4 * s],
    [0, 265],
  ];
  const outline = `${smooth(dorsum)} ${smooth(nail).replace(/^M[^C]+/, '')} L${pulp[0][0]} ${pulp[0][1]} ${smooth(pulp).replace(/^M[^C]+/, '')} Z`;
  // The nail bed runs under the plate, a plate's thickness below it.
  const bed = nail.map(([x, y], i): Pt => [x - (i === nail.length - 1 ? 6 : 0), y + (i === 0 ? 4 : 12)]);
  const plate = `${smooth(nail)} L${bed[bed.length - 1][0]} ${bed[bed.length - 1][1]} ${smooth([...bed].reverse()).replace(/^M[^C]+/, '')} Z`;
  const joint = shape(
    smooth([
      [60, 152],
      [66, 200],
      [60, 262],
    ]),
    { stroke: SKIN_DARK, width: 3 },
  );
  const fold = shape(
    smooth([
      [cut[0] - 26, cut[1] - 4 + 8 * s],
      [cut[0] - 8, cut[1] + 2],
      [cut[0] + 4, cut[1] + 4],
    ]),
    { stroke: INK, width: 3 },
  );
  const svg = `${shape(outline, { fill: SKIN })}${joint}${shape(plate, { fill: NAIL, width: 3.5 })}${fold}`;
  const skinRay: Pt = [cut[0] - 90, kind === 'clubbed' ? cut[1] + 20 : cut[1] - 20];
  const nailRay: Pt = kind === 'clubbed' ? [cut[0] + 90, cut[1] - 14] : [cut[0] + 85, cut[1] - 16];
  return { svg, cuticle: cut, skinRay, nailRay, nailMid: nail[1], pulp: pulp[2] };
}

export type NailTopSign = 'normal' | 'leuconychia' | 'splinter' | 'onycholysis' | 'koilonychia' | 'clubbed';

/** The end of a finger seen from above (tip at the top), with its nail plate. */
export function nailTop(sign: NailTopSign): string {
  // A clubbed tip is wider than the joint behind it (the drumstick), its nail broad and curved.
  const finger =
    sign === 'clubbed'
      ? 'M105 380 L105 330 C70 280 58 40 190 34 C322 40 310 280 275 330 L275 380'
      : 'M95 380 L95 150 C95 30 285 30 285 150 L285 380';
  const plate =
    sign === 'clubbed'
      ? 'M108 300 L100 150 C100 60 280 60 280 150 L272 300 C240 316 140 316 108 300 Z'
      : 'M125 300 L125 140 C125 70 255 70 255 140 L255 300 C230 312 150 312 125 300 Z';
  const base = sign === 'leuconychia' ? '#FAFAFA' : NAIL;
  let extra = '';
  if (sign !== 'leuconychia')
    extra += shape('M150 300 C150 270 230 270 230 300', { stroke: '#EFE7E4', width: 3, fill: '#FDF3F0' });
  if (sign === 'splinter') {
    extra += (
      [
        [158, 108, 150],
        [182, 100, 160],
        [214, 104, 142],
        [236, 116, 152],
      ] as const
    )
      .map(([x, y1, y2]) =>
        shape(
          poly([
            [x, y1],
            [x + 1, y2],
          ]),
          { stroke: '#8E1B1B', width: 4 },
        ),
      )
      .join('');
  }
  if (sign === 'onycholysis') {
    extra += shape(
      'M125 140 C125 70 255 70 255 140 L255 168 C235 178 220 160 200 174 C180 186 160 166 140 178 C132 182 128 176 125 170 Z',
      {
        fill: '#FFF8E1',
        stroke: '#BCAAA4',
        width: 2.5,
      },
    );
  }
  if (sign === 'koilonychia') {
    // Contour lines of the hollow in the plate.
    extra += shape('M145 150 C145 110 235 110 235 150 L235 230 C235 262 145 262 145 230 Z', {
      stroke: '#C9A79C',
      width: 2.5,
      dash: '8 6',
    });
    extra += `<ellipse cx="190" cy="190" rx="28" ry="34" fill="#90CAF9" stroke="#1E88E5" stroke-width="2.5"/>`;
  }
  const fold = shape(sign === 'clubbed' ? 'M100 322 C150 300 230 300 280 322' : 'M110 318 C150 300 230 300 270 318', {
    stroke: INK,
    width: 3,
  });
  return `${shape(finger, { fill: SKIN })}${shape(plate, { fill: base, width: 3.5 })}${extra}${fold}`;
}

// ---------------------------------------------------------------- face

export type Mouth = 'rest' | 'teeth' | 'puff' | 'whistle';
export type Eyes = 'open' | 'closed' | 'bell';

export interface FaceOptions {
  /** Which kind of facial weakness, on the patient's right (the viewer's left). */
  readonly palsy?: 'lmn' | 'umn';
  readonly brows?: 'rest' | 'raised';
  readonly eyes?: Eyes;
  readonly mouth?: Mouth;
  /** Show the neck with platysma tensed. */
  readonly platysma?: boolean;
  /** Prefix for clip-path ids when two faces share a picture. */
  readonly id?: string;
}

/*
 * Skin of the three trigeminal divisions on the patient's right half of
 * `faceFront` (the viewer's left), in its coordinates. V1: forehead, upper lid,
 * bridge and tip of the nose. V2: lower lid, cheek, side of the nose, upper lip,
 * front of the temple. V3: lower lip, chin, skin over the jaw and a strip in
 * front of the ear up to the temple. The angle of the jaw is C2 and C3 (great
 * auricular nerve): a hole in V3, so fill them with fill-rule evenodd.
 */
// V1/V2: down the side of the nose, along the lid margin, then up and back to the temple.
const V1_V2 = 'L178 296 C184 266 180 236 170 212 C150 200 136 200 124 203 C104 182 80 154 30 126';
// V2/V3: from the corner of the mouth back over the cheek to the front of the ear and the temple.
const V2_V3 = 'L144 346 C116 334 90 310 76 266 C66 226 62 170 30 126';
export const TRIGEMINAL_ZONES: readonly [string, string, string] = [
  `M0 0 H196 V300 ${V1_V2} H0 Z`,
  `M196 300 ${V1_V2} L30 126 C62 170 66 226 76 266 C90 310 116 334 144 346 L196 348 Z`,
  `M196 348 ${V2_V3} L0 126 V440 H196 Z M32 340 A30 50 0 1 0 92 340 A30 50 0 1 0 32 340 Z`,
];
/** The right half of `faceFront`'s head outline, to clip the zones to. */
export const FACE_RIGHT_HALF = 'M190 22 C120 22 60 40 50 170 C44 290 70 370 110 392 C150 412 190 412 190 412 Z';

/** A face seen from the front in a 380 x 440 box, centred on x = 190. */
export function faceFront(o: FaceOptions = {}): string {
  const c = 190;
  const lmn = o.palsy === 'lmn';
  const weakLower = !!o.palsy;
  const head = shape(
    smooth(
      [
        [c, 22],
        [c + 105, 52],
        [c + 140, 170],
        [c + 128, 290],
        [c + 80, 380],
        [c, 412],
        [c - 80, 380],
        [c - 128, 290],
        [c - 140, 170],
        [c - 105, 52],
      ],
      true,
    ),
    { fill: SKIN },
  );
  const ears = [-1, 1]
    .map((k) =>
      shape(
        smooth([
          [c + k * 136, 180],
          [c + k * 160, 186],
          [c + k * 158, 240],
          [c + k * 130, 262],
        ]),
        { fill: SKIN },
      ),
    )
    .join('');
  const neck = o.platysma
    ? `${shape(
        poly([
          [c - 70, 392],
          [c - 80, 440],
        ]),
        {},
      )}${shape(
        poly([
          [c + 70, 392],
          [c + 80, 440],
        ]),
        {},
      )}${[-1, 1]
        .map((k) =>
          k === -1 && weakLower
            ? ''
            : [0, 1, 2]
                .map((i) =>
                  shape(
                    poly([
                      [c + k * (40 + i * 12), 412],
                      [c + k * (64 + i * 14), 440],
                    ]),
                    { stroke: SKIN_DARK, width: 3 },
                  ),
                )
                .join(''),
        )
        .join('')}`
    : '';
  // Weak side (viewer's left) brow: lower in an LMN lesion, and it does not lift.
  const browY = (weak: boolean) => (o.brows === 'raised' && !(weak && lmn) ? 132 : weak && lmn ? 160 : 150);
  const brow = (k: number) => {
    const y = browY(k === -1);
    return shape(
      smooth([
        [c + k * 30, y + 6],
        [c + k * 62, y - 6],
        [c + k * 96, y + 4],
      ]),
      { width: 7 },
    );
  };
  const wrinkles = [-1, 1]
    .map((k) => {
      const weak = k === -1;
      if (weak && lmn) return '';
      const n = o.brows === 'raised' ? 3 : 1;
      return Array.from({ length: n }, (_, i) =>
        shape(
          smooth([
            [c + k * 14, 110 - i * 18],
            [c + k * 56, 104 - i * 18],
            [c + k * 96, 112 - i * 18],
          ]),
          { stroke: SKIN_DARK, width: 3 },
        ),
      ).join('');
    })
    .join('');
  const eye = (k: number) => {
    const x = c + k * 62;
    const weak = k === -1 && lmn;
    const shut = o.eyes === 'closed' || o.eyes === 'bell';
    if (shut && !weak)
      return (
        shape(
          smooth([
            [x - 34, 200],
            [x, 210],
            [x + 34, 200],
          ]),
          { width: 4 },
        ) +
        shape(
          smooth([
            [x - 30, 196],
            [x, 190],
            [x + 30, 196],
          ]),
          { stroke: SKIN_DARK, width: 3 },
        )
      );
    // The weak eye stays open and, when closure is tried, rolls up (Bell's phenomenon).
    const lower = weak ? 222 : 214;
    const irisY = shut && weak ? 184 : 200;
    const white = smooth(
      [
        [x - 36, 202],
        [x, 184],
        [x + 36, 202],
        [x, lower],
      ],
      true,
    );
    const id = `${o.id ?? 'face'}-eye${k}`;
    return `<clipPath id="${id}"><path d="${white}"/></clipPath>${shape(white, { fill: '#FFFFFF', width: 3.5 })}<g clip-path="url(#${id})"><circle cx="${x}" cy="${irisY}" r="15" fill="#6D8FA8"/><circle cx="${x}" cy="${irisY}" r="6" fill="#263238"/></g>${shape(white, { width: 3.5 })}`;
  };
  const nose = shape(
    smooth([
      [c - 4, 206],
      [c - 10, 262],
      [c - 22, 290],
      [c, 300],
      [c + 22, 290],
    ]),
    { width: 3.5 },
  );
  // Nasolabial folds: flattened on the weak side.
  const folds = [-1, 1]
    .map((k) =>
      k === -1 && weakLower
        ? ''
        : shape(
            smooth([
              [c + k * 34, 286],
              [c + k * 50, 318],
              [c + k * 54, 350],
            ]),
            { stroke: SKIN_DARK, width: 4 },
          ),
    )
    .join('');
  const lw = weakLower ? 14 : 0; // how far the weak corner of the mouth droops
  let mouth = '';
  const m = o.mouth ?? 'rest';
  if (m === 'rest')
    mouth = shape(
      smooth([
        [c - 46, 344 + lw],
        [c - 10, 350],
        [c + 20, 348],
        [c + 46, 340],
      ]),
      { width: 5 },
    );
  if (m === 'teeth') {
    // The mouth is drawn up to the healthy side; the weak corner stays down.
    const top = smooth([
      [c - 46, 346 + lw],
      [c - 10, 336],
      [c + 30, 330],
      [c + 62, 322],
    ]);
    const bottom = smooth([
      [c + 62, 322],
      [c + 30, 360],
      [c - 10, 366],
      [c - 46, 346 + lw],
    ]);
    mouth = `${shape(`${top} ${bottom.replace(/^M[^C]+/, '')} Z`, { fill: '#FFFFFF', width: 4.5 })}${shape(
      smooth([
        [c - 40, 348 + lw * 0.7],
        [c, 346],
        [c + 56, 330],
      ]),
      { stroke: MUTED, width: 2 },
    )}${[-24, -4, 16, 36]
      .map((dx) =>
        shape(
          poly([
            [c + dx, 336 - dx * 0.15],
            [c + dx, 360 - dx * 0.1],
          ]),
          { stroke: MUTED, width: 2 },
        ),
      )
      .join('')}`;
  }
  if (m === 'puff') {
    mouth = `${shape(
      smooth([
        [c - 30, 346 + lw / 2],
        [c, 350],
        [c + 30, 346],
      ]),
      { width: 5 },
    )}${shape(
      smooth([
        [c + 60, 300],
        [c + 104, 330],
        [c + 84, 372],
      ]),
      { width: 3.5 },
    )}${
      weakLower
        ? ''
        : shape(
            smooth([
              [c - 60, 300],
              [c - 104, 330],
              [c - 84, 372],
            ]),
            { width: 3.5 },
          )
    }`;
  }
  if (m === 'whistle')
    mouth = `<ellipse cx="${c + (weakLower ? 10 : 0)}" cy="348" rx="16" ry="12" fill="#C2847A" stroke="${INK}" stroke-width="4"/>`;
  return `${neck}${ears}${head}${wrinkles}${brow(-1)}${brow(1)}${eye(-1)}${eye(1)}${nose}${folds}${mouth}`;
}

// ---------------------------------------------------------------- eye

export interface EyeOptions {
  /** Upper lid margin at the middle of the eye, as a height above the centre of the iris (iris radius 40). */
  readonly upper?: number;
  /** Lower lid margin below the centre of the iris. */
  readonly lower?: number;
  readonly pupil?: number;
  /** Gaze: 0 straight ahead, positive looks down, negative up; [dx, dy] for other directions. */
  readonly gaze?: readonly [number, number];
  /** A keyhole pupil: the iris gap of a coloboma, pointing down. */
  readonly keyhole?: boolean;
  /** Colour of the white of the eye (yellow in jaundice). */
  readonly sclera?: string;
  /** Colour of the pupil (grey-white behind a cataract). */
  readonly pupilColor?: string;
  /** A golden-brown ring at the edge of the cornea (Kayser-Fleischer). */
  readonly cornealRing?: boolean;
  /** A grey-white patch on the cornea (an ulcer). */
  readonly cornealSpot?: boolean;
  /** A foamy grey triangle on the white of the eye beside the cornea (Bitot's spot). */
  readonly bitot?: boolean;
  /** Lower lid pulled down to show the palpebral conjunctiva in this colour. */
  readonly conjunctiva?: string;
  readonly id: string;
}

/** One eye with brow and lids in a 260 x 200 box, iris centred at (130, 110). */
export function eye(o: EyeOptions): string {
  const [gx, gy] = o.gaze ?? [0, 0];
  const cx = 130;
  const cy = 110;
  const up = cy - (o.upper ?? 32);
  const low = cy + (o.lower ?? 40);
  const opening = smooth(
    [
      [cx - 110, cy + 4],
      [cx - 40, up + 6],
      [cx + 40, up + 4],
      [cx + 112, cy],
      [cx + 40, low],
      [cx - 40, low + 2],
    ],
    true,
  );
  const crease = shape(
    smooth([
      [cx - 96, Math.min(up, cy - 40) - 10],
      [cx, Math.min(up, cy - 40) - 34],
      [cx + 98, Math.min(up, cy - 40) - 14],
    ]),
    { stroke: SKIN_DARK, width: 3 },
  );
  const brow = shape(
    smooth([
      [cx - 112, 26],
      [cx - 20, 6],
      [cx + 110, 20],
    ]),
    { width: 8 },
  );
  const ix = cx + gx;
  const iy = cy + gy;
  return `<rect x="0" y="0" width="260" height="200" rx="24" fill="${SKIN}"/>${brow}${crease}<clipPath id="${o.id}"><path d="${opening}"/></clipPath>${shape(opening, { fill: o.sclera ?? '#FFFFFF', width: 3 })}<g clip-path="url(#${o.id})"><circle cx="${ix}" cy="${iy}" r="40" fill="#6D8FA8" stroke="#455A64" stroke-width="2"/><circle cx="${ix}" cy="${iy}" r="${o.pupil ?? 12}" fill="${o.pupilColor ?? '#1C262B'}"/>${o.cornealRing ? `<circle cx="${ix}" cy="${iy}" r="36" fill="none" stroke="#A1662F" stroke-width="8" opacity="0.9"/>` : ''}${o.cornealSpot ? `<path d="M${ix - 22} ${iy - 4} C${ix - 18} ${iy - 22} ${ix + 4} ${iy - 20} ${ix + 8} ${iy - 8} C${ix + 14} ${iy + 8} ${ix - 10} ${iy + 16} ${ix - 22} ${iy - 4} Z" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="2" opacity="0.95"/>` : ''}${o.bitot ? `<path d="M${ix + 46} ${iy - 8} L${ix + 86} ${iy - 2} L${ix + 48} ${iy + 14} Z" fill="#CFD8DC" stroke="#90A4AE" stroke-width="2"/>` : ''}${o.keyhole ? `<path d="M${ix - 8} ${iy + 6} L${ix - 14} ${iy + 40} L${ix + 14} ${iy + 40} L${ix + 8} ${iy + 6} Z" fill="#1C262B"/>` : ''}<circle cx="${ix + 12}" cy="${iy - 12}" r="5" fill="#FFFFFF"/></g>${shape(opening, { width: 4.5 })}${
    o.conjunctiva
      ? `${shape(
          smooth([
            [cx - 86, low - 6],
            [cx, low + 40],
            [cx + 86, low - 8],
          ]) + ` L${cx + 86} ${low - 8} Q${cx} ${low + 8} ${cx - 86} ${low - 6} Z`,
          { fill: o.conjunctiva, width: 3 },
        )}`
      : ''
  }`;
}

// ---------------------------------------------------------------- chest

export type ChestProfile = 'normal' | 'carinatum' | 'excavatum' | 'kyphosis';

/** Trunk from the side (facing right) in a 380 x 380 panel, neck to waist. */
/** The line of a normal back in `chestProfile`, to set a rounded one against. */
export const NORMAL_BACK: readonly Pt[] = [
  [150, 20],
  [132, 80],
  [118, 150],
  [120, 220],
  [130, 290],
  [122, 370],
];

export function chestProfile(kind: ChestProfile): string {
  const front: Pt[] =
    kind === 'carinatum'
      ? [
          [240, 20],
          [250, 70],
          [300, 130],
          [335, 200],
          [320, 270],
          [280, 330],
          [270, 370],
        ]
      : kind === 'excavatum'
        ? [
            [240, 20],
            [252, 70],
            [286, 122],
            [264, 190],
            [260, 240],
            [294, 300],
            [280, 370],
          ]
        : [
            [240, 20],
            [252, 70],
            [290, 130],
            [304, 200],
            [298, 270],
            [284, 320],
            [276, 370],
          ];
  const back: readonly Pt[] =
    kind === 'kyphosis'
      ? [
          [150, 20],
          [120, 80],
          [86, 150],
          [84, 220],
          [104, 290],
          [110, 370],
        ]
      : NORMAL_BACK;
  const outline = `${smooth(front)} L${back[back.length - 1][0]} ${back[back.length - 1][1]} ${smooth([...back].reverse()).replace(/^M[^C]+/, '')} Z`;
  const arm = shape(
    smooth([
      [196, 70],
      [186, 160],
      [196, 250],
    ]),
    { stroke: SKIN_DARK, width: 3 },
  );
  return `${shape(outline, { fill: SKIN })}${arm}`;
}

/** Cross-section of the chest, front at the top, spine at the bottom, in a 380 x 380 panel. */
export function chestSection(ap: number): string {
  // Transverse half-width 150; `ap` is the antero-posterior half-depth.
  const cy = 190;
  const ring = `<ellipse cx="190" cy="${cy}" rx="150" ry="${ap}" fill="${SKIN}" stroke="${INK}" stroke-width="4"/>`;
  const spine = `<circle cx="190" cy="${cy + ap - 22}" r="16" fill="#ECEFF1" stroke="${INK}" stroke-width="3"/>`;
  const sternum = `<rect x="172" y="${cy - ap + 4}" width="36" height="14" rx="6" fill="#ECEFF1" stroke="${INK}" stroke-width="3"/>`;
  return `${ring}${spine}${sternum}`;
}

/** Trunk from behind with the spine, in a 380 x 380 panel; `curve` bends the spine sideways. */
export function backView(curve: number): string {
  const outline = smooth([
    [110, 20],
    [40, 60],
    [52, 200],
    [76, 370],
    [304, 370],
    [328, 200],
    [340, 60],
    [270, 20],
  ]);
  const spine: Pt[] = [
    [190, 30],
    [190 + curve * 0.6, 110],
    [190 + curve, 190],
    [190 + curve * 0.4, 270],
    [190 - curve * 0.3, 360],
  ];
  const blades = [-1, 1]
    .map((k) =>
      shape(
        smooth([
          [190 + k * 40, 90],
          [190 + k * 100, 80 + (k === 1 && curve ? -14 : 0)],
          [190 + k * 80, 190],
        ]),
        { stroke: SKIN_DARK, width: 3 },
      ),
    )
    .join('');
  const dots = spine.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="${INK}"/>`).join('');
  return `${shape(outline, { fill: SKIN })}${blades}${shape(smooth(spine), { width: 4, dash: '4 10' })}${dots}`;
}

// ---------------------------------------------------------------- neck

export type Thyroid = 'hidden' | 'diffuse' | 'multinodular' | 'solitary';

/** The front of the neck, chin to clavicles, in a 380 x 380 panel; `lift` raises the larynx and gland (swallowing). */
export function neckFront(thyroid: Thyroid, lift = 0): string {
  const jaw = shape(
    smooth([
      [70, 20],
      [120, 70],
      [190, 92],
      [260, 70],
      [310, 20],
    ]),
    { width: 4 },
  );
  const sides = shape('M120 80 C128 160 120 250 100 300 M260 80 C252 160 260 250 280 300', {});
  const shoulders =
    shape(
      smooth([
        [0, 330],
        [60, 306],
        [100, 300],
      ]),
      {},
    ) +
    shape(
      smooth([
        [280, 300],
        [320, 306],
        [380, 330],
      ]),
      {},
    );
  const clavicles =
    shape(
      smooth([
        [30, 350],
        [110, 334],
        [170, 340],
      ]),
      { stroke: SKIN_DARK, width: 5 },
    ) +
    shape(
      smooth([
        [210, 340],
        [270, 334],
        [350, 350],
      ]),
      { stroke: SKIN_DARK, width: 5 },
    );
  const skin = `<path d="M0 330 C60 306 100 300 100 300 C120 250 128 160 120 80 L190 92 L260 80 C252 160 260 250 280 300 C320 306 380 330 380 330 V380 H0 Z" fill="${SKIN}"/>`;
  const y = -lift;
  const larynx = `${shape(`M172 ${128 + y} L190 ${148 + y} L208 ${128 + y}`, { stroke: SKIN_DARK, width: 4 })}${shape(`M176 ${170 + y} H204`, { stroke: SKIN_DARK, width: 3 })}`;
  const notch = shape('M172 344 C182 352 198 352 208 344', { stroke: SKIN_DARK, width: 4 });
  const lobe = (k: number, grow: number) =>
    smooth(
      [
        [190 + k * 14, 186 + y],
        [190 + k * (34 + grow), 156 + y - grow / 2],
        [190 + k * (52 + grow), 200 + y],
        [190 + k * (44 + grow), 250 + y + grow / 2],
        [190 + k * 18, 236 + y],
      ],
      true,
    );
  let gland = '';
  if (thyroid === 'hidden')
    gland = [-1, 1].map((k) => shape(lobe(k, 0), { stroke: MUTED, width: 3, dash: '8 8' })).join('');
  if (thyroid === 'diffuse')
    gland = `${[-1, 1].map((k) => shape(lobe(k, 26), { fill: SKIN_DARK, stroke: '#B98A6A', width: 3, opacity: 0.9 })).join('')}${shape(`M172 ${204 + y} H208 V${228 + y} H172 Z`, { fill: SKIN_DARK, stroke: '#B98A6A', width: 3 })}`;
  if (thyroid === 'multinodular') {
    gland = (
      [
        [150, 186, 26],
        [232, 196, 30],
        [176, 232, 22],
        [218, 246, 20],
        [136, 232, 18],
      ] as const
    )
      .map(
        ([x, cy, r]) =>
          `<circle cx="${x}" cy="${cy + y}" r="${r}" fill="${SKIN_DARK}" stroke="#B98A6A" stroke-width="3"/>`,
      )
      .join('');
  }
  if (thyroid === 'solitary')
    gland = `<circle cx="232" cy="${206 + y}" r="30" fill="${SKIN_DARK}" stroke="#B98A6A" stroke-width="3"/>`;
  return `${skin}${jaw}${sides}${shoulders}${clavicles}${notch}${gland}${larynx}`;
}

// ---------------------------------------------------------------- leg

/** Lower leg and foot from the inner side, toes to the right, in a 380 x 380 panel; `pit` dents the shin. */
export function lowerLeg(pit: boolean): string {
  const shin: Pt[] = pit
    ? [
        [150, 0],
        [154, 120],
        [158, 176],
        [146, 196],
        [160, 216],
        [164, 250],
      ]
    : [
        [150, 0],
        [154, 120],
        [158, 190],
        [164, 250],
      ];
  const outline = `${smooth([...shin, [200, 296], [300, 322], [356, 336]])} L352 364 L120 364 ${smooth([
    [120, 364],
    [96, 320],
    [98, 250],
    [86, 120],
    [80, 0],
  ]).replace(/^M[^C]+/, '')} Z`;
  const malleolus = `<ellipse cx="126" cy="276" rx="18" ry="14" fill="none" stroke="${SKIN_DARK}" stroke-width="3"/>`;
  const dent = pit ? `<ellipse cx="150" cy="196" rx="8" ry="16" fill="${SKIN_DARK}"/>` : '';
  return `${shape(outline, { fill: SKIN })}${malleolus}${dent}`;
}
