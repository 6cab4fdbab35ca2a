import { INK, SKIN, SKIN_DARK, shape, smooth, poly, type Pt } from './kit';

/*
 * The nervous system's base figures: the base of the brain with the cranial
 * nerves, the brain from the side with its lobes, the visual pathway, the open
 * mouth with palate and tongue, and the ear.
 */

const BRAIN = '#F3E5F5';
const BRAIN_LINE = '#B39DDB';

/** The base of the brain seen from below, front at the top, with the twelve pairs of cranial nerves. */
export function brainBase(color: string): string {
  const c = 250;
  const half = (k: number): Pt[] => [
    [c, 14],
    [c + k * 70, 8],
    [c + k * 150, 60],
    [c + k * 176, 150],
    [c + k * 168, 220],
    [c + k * 190, 290],
    [c + k * 170, 360],
    [c + k * 110, 400],
    [c + k * 40, 396],
  ];
  const cerebrum = shape(smooth([...half(-1), ...half(1).reverse()], true), { fill: BRAIN, stroke: INK, width: 3.5 });
  const fissure = shape(
    poly([
      [c, 16],
      [c, 160],
    ]),
    { stroke: BRAIN_LINE, width: 3 },
  );
  // Temporal lobes' front poles, cerebellum behind, brainstem in the middle.
  const temporal = [-1, 1]
    .map((k) =>
      shape(
        smooth([
          [c + k * 160, 190],
          [c + k * 110, 176],
          [c + k * 92, 220],
          [c + k * 110, 300],
        ]),
        { stroke: BRAIN_LINE, width: 3 },
      ),
    )
    .join('');
  const cerebellum = [-1, 1]
    .map(
      (k) =>
        `<ellipse cx="${c + k * 74}" cy="${372}" rx="86" ry="52" fill="#EDE7F6" stroke="${INK}" stroke-width="3.5"/>`,
    )
    .join('');
  const stem = `${shape(
    smooth(
      [
        [c - 40, 214],
        [c - 48, 260],
        [c - 30, 296],
        [c - 24, 360],
        [c - 14, 430],
        [c + 14, 430],
        [c + 24, 360],
        [c + 30, 296],
        [c + 48, 260],
        [c + 40, 214],
      ],
      true,
    ),
    { fill: '#E1BEE7', stroke: INK, width: 3.5 },
  )}${shape(
    smooth([
      [c - 46, 296],
      [c, 290],
      [c + 46, 296],
    ]),
    { stroke: BRAIN_LINE, width: 3 },
  )}${[-1, 1].map((k) => `<ellipse cx="${c + k * 16}" cy="330" rx="8" ry="22" fill="#F3E5F5" stroke="${BRAIN_LINE}" stroke-width="2.5"/>`).join('')}`;
  const nerve = (d: string, w = 5) => shape(d, { stroke: color, width: w });
  const pair = (pts: Pt[], w = 5) =>
    [1, -1].map((k) => nerve(smooth(pts.map(([x, y]): Pt => [c + k * (c - x), y])), w)).join('');
  const olfactory = [1, -1]
    .map((k) => {
      const x = c + k * 24;
      return `${nerve(
        poly([
          [x, 70],
          [x + k * 2, 150],
        ]),
        6,
      )}<ellipse cx="${x}" cy="62" rx="11" ry="22" fill="${color}"/>`;
    })
    .join('');
  const optic = `${pair(
    [
      [196, 132],
      [224, 170],
      [250, 184],
    ],
    9,
  )}${pair(
    [
      [250, 184],
      [220, 196],
      [206, 226],
    ],
    7,
  )}<circle cx="${c}" cy="200" r="8" fill="#CE93D8" stroke="${INK}" stroke-width="2.5"/>`;
  const nerves = [
    pair([
      [238, 226],
      [222, 208],
      [196, 196],
    ]),
    pair(
      [
        [214, 246],
        [200, 226],
        [180, 214],
      ],
      3,
    ),
    pair(
      [
        [210, 258],
        [180, 252],
        [150, 246],
      ],
      11,
    ),
    pair(
      [
        [238, 294],
        [232, 262],
        [222, 236],
      ],
      3.5,
    ),
    pair([
      [218, 292],
      [190, 288],
      [160, 286],
    ]),
    pair([
      [220, 300],
      [192, 304],
      [156, 306],
    ]),
    pair(
      [
        [226, 318],
        [200, 320],
        [170, 322],
      ],
      3.5,
    ),
    pair(
      [
        [226, 334],
        [200, 338],
        [170, 342],
      ],
      4,
    ),
    pair(
      [
        [232, 410],
        [214, 380],
        [200, 356],
        [176, 354],
      ],
      3.5,
    ),
    pair(
      [
        [236, 346],
        [222, 360],
        [196, 368],
      ],
      4,
    ),
  ].join('');
  return `${cerebrum}${fissure}${temporal}${cerebellum}${stem}${olfactory}${optic}${nerves}`;
}

export type Lobe = 'frontal' | 'parietal' | 'temporal' | 'occipital';

/** The left hemisphere from the side, front to the left, in a 520 x 360 box, lobes shaded. */
export function brainLateral(o: { shade?: readonly Lobe[] } = {}): string {
  const outline: Pt[] = [
    [40, 200],
    [60, 110],
    [150, 40],
    [270, 24],
    [390, 50],
    [470, 120],
    [490, 200],
    [450, 250],
    [380, 262],
    [300, 270],
    [230, 290],
    [160, 270],
    [90, 250],
  ];
  const lobes: Record<Lobe, string> = {
    frontal: 'M40 200 C40 150 70 80 150 40 C200 30 240 26 262 26 L236 180 L150 200 C100 210 60 220 40 200 Z',
    parietal: 'M262 26 C330 28 390 50 420 80 L392 176 L300 184 L236 180 Z',
    occipital: 'M420 80 C460 110 490 160 490 200 C480 240 450 250 420 254 L392 176 Z',
    temporal:
      'M150 200 L236 180 L300 184 L392 176 L420 254 C380 262 320 268 270 280 C230 292 180 280 150 256 C126 240 130 212 150 200 Z',
  };
  const fill: Record<Lobe, string> = {
    frontal: '#E3F2FD',
    parietal: '#E8F5E9',
    temporal: '#FFF3E0',
    occipital: '#FCE4EC',
  };
  const shaded = (Object.keys(lobes) as Lobe[])
    .map((l) => shape(lobes[l], { fill: o.shade?.includes(l) ? fill[l] : BRAIN, stroke: 'none', width: 0 }))
    .join('');
  const gyri = [
    'M100 120 C130 140 120 170 150 180',
    'M180 60 C200 100 170 140 200 170',
    'M320 60 C330 100 300 130 340 160',
    'M430 130 C440 160 420 190 450 220',
  ]
    .map((d) => shape(d, { stroke: BRAIN_LINE, width: 3 }))
    .join('');
  const central = shape('M262 26 C256 80 250 130 236 180', { stroke: INK, width: 3.5 });
  const sylvian = shape('M150 204 C220 186 300 180 392 176', { stroke: INK, width: 3.5 });
  const cerebellum = `<ellipse cx="400" cy="290" rx="72" ry="40" fill="#EDE7F6" stroke="${INK}" stroke-width="3.5"/>${shape('M340 286 H460 M346 300 H456', { stroke: BRAIN_LINE, width: 2.5 })}`;
  const stem = shape('M300 270 C310 300 316 330 318 356 L344 356 C342 320 346 300 352 268', {
    fill: '#E1BEE7',
    width: 3.5,
  });
  return `${cerebellum}${stem}${shaded}${shape(smooth(outline, true), { stroke: INK, width: 4 })}${gyri}${central}${sylvian}`;
}

/** The visual pathway from above in a 500 x 440 box: eyes at the top, occipital cortex at the bottom. */
export function visualPathway(color: string): string {
  const eyeAt = (x: number) =>
    `<circle cx="${x}" cy="70" r="48" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/><path d="M${x - 26} 26 Q${x} 14 ${x + 26} 26" fill="none" stroke="#6D8FA8" stroke-width="10"/>`;
  const line = (pts: Pt[], w = 6, col = color) => shape(smooth(pts), { stroke: col, width: w });
  const nasal = '#AB47BC';
  const temporal = '#5C6BC0';
  // Temporal fibres stay on their own side; nasal fibres cross at the chiasm.
  const fibres = [1, -1]
    .map((k) => {
      const x = (v: number) => 250 + k * v;
      return [
        line(
          [
            [x(110), 110],
            [x(60), 180],
            [x(20), 200],
            [x(-30), 230],
            [x(-70), 280],
          ],
          5,
          nasal,
        ),
        line(
          [
            [x(140), 104],
            [x(90), 190],
            [x(70), 240],
            [x(80), 290],
          ],
          5,
          temporal,
        ),
        line(
          [
            [x(78), 290],
            [x(100), 340],
            [x(110), 400],
          ],
          12,
          '#CE93D8',
        ),
      ].join('');
    })
    .join('');
  const lgn = [1, -1]
    .map(
      (k) => `<ellipse cx="${250 + k * 76}" cy="290" rx="20" ry="14" fill="#E1BEE7" stroke="${INK}" stroke-width="3"/>`,
    )
    .join('');
  const cortex = shape('M110 400 C150 430 350 430 390 400', { stroke: INK, width: 4 });
  return `${eyeAt(120)}${eyeAt(380)}${fibres}${lgn}<ellipse cx="250" cy="210" rx="34" ry="16" fill="none" stroke="${INK}" stroke-width="3"/>${cortex}`;
}

export interface MouthOptions {
  /** The uvula pulled to the viewer's left (-1) or right (1). */
  readonly uvula?: number;
  /** The palate raised, as when the patient says "aah". */
  readonly aah?: boolean;
  /** The tongue put out, deviating to the viewer's left (-1) or right (1). */
  readonly tongueOut?: number;
  /** Wasting and wrinkling of one half of the tongue (-1 or 1). */
  readonly wasted?: number;
}

/** The mouth wide open, seen from the front, in a 380 x 360 box centred on x = 190. */
export function mouth(o: MouthOptions = {}): string {
  const c = 190;
  const lips = shape('M30 150 C60 40 320 40 350 150 C330 300 50 300 30 150 Z', { fill: '#E57373', width: 4 });
  const cavity = shape('M56 150 C80 70 300 70 324 150 C306 270 74 270 56 150 Z', { fill: '#7B1F2A', width: 3 });
  const teeth = `<path d="M70 112 C100 76 280 76 310 112 L300 124 C270 98 110 98 80 124 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="2.5"/>`;
  const lift = o.aah ? -14 : 0;
  const u = (o.uvula ?? 0) * 26;
  const palate = shape(`M96 ${150 + lift} C120 ${104 + lift} 260 ${104 + lift} 284 ${150 + lift}`, {
    stroke: '#F8BBD0',
    width: 10,
  });
  const uvula = `<path d="M${c - 12} ${118 + lift} C${c - 12 + u / 2} ${150 + lift} ${c - 10 + u} ${168 + lift} ${c + u} ${172 + lift} C${c + 10 + u} ${168 + lift} ${c + 12 + u / 2} ${150 + lift} ${c + 12} ${118 + lift} Z" fill="#F48FB1" stroke="${INK}" stroke-width="2.5"/>`;
  const tonsils = [-1, 1]
    .map(
      (k) => `<ellipse cx="${c + k * 86}" cy="172" rx="16" ry="26" fill="#F48FB1" stroke="${INK}" stroke-width="2"/>`,
    )
    .join('');
  const t = o.tongueOut;
  const tongue =
    t === undefined
      ? shape('M84 210 C110 170 270 170 296 210 C270 252 110 252 84 210 Z', { fill: '#EF9A9A', width: 3 })
      : `${shape(`M110 214 C120 190 260 190 270 214 C${276 + t * 50} 270 ${220 + t * 80} 342 ${c + t * 56} 350 C${150 + t * 40} 350 ${104 + t * 40} 280 110 214 Z`, { fill: '#EF9A9A', width: 3.5 })}${shape(`M${c} 206 C${c + t * 14} 260 ${c + t * 34} 310 ${c + t * 52} 340`, { stroke: '#C62828', width: 2.5, dash: '6 6' })}`;
  const wasted =
    o.wasted !== undefined
      ? [0, 1, 2]
          .map((i) =>
            shape(
              `M${c + o.wasted! * (24 + i * 16)} ${230 + i * 18} q${o.wasted! * 10} 8 0 16 q${o.wasted! * -10} 8 0 16`,
              {
                stroke: '#B71C1C',
                width: 2.5,
              },
            ),
          )
          .join('')
      : '';
  const lower = `<path d="M90 236 C120 260 260 260 290 236" fill="none" stroke="#FFFFFF" stroke-width="8" opacity="${t === undefined ? 1 : 0}"/>`;
  return `${lips}${cavity}${tonsils}${palate}${uvula}${teeth}${tongue}${wasted}${lower}`;
}

/** The right ear from the side (face to the right) in a 300 x 340 box, canal at (170, 180), mastoid behind. */
export function ear(): string {
  const head = `<rect x="0" y="0" width="300" height="340" rx="40" fill="${SKIN}"/>`;
  const helix = shape(
    smooth(
      [
        [170, 40],
        [110, 50],
        [84, 130],
        [100, 230],
        [130, 300],
        [170, 310],
        [186, 270],
        [178, 230],
        [200, 180],
        [214, 90],
      ],
      true,
    ),
    { fill: SKIN, width: 4 },
  );
  const antihelix = shape(
    smooth([
      [180, 70],
      [130, 90],
      [124, 170],
      [150, 240],
    ]),
    { stroke: SKIN_DARK, width: 4 },
  );
  const canal = `<ellipse cx="176" cy="186" rx="14" ry="18" fill="#5D4037"/>`;
  const tragus = shape('M196 170 C210 180 210 196 196 206', { width: 3.5 });
  return `${head}${helix}${antihelix}${canal}${tragus}`;
}
