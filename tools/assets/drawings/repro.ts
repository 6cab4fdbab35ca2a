/*
 * Builds line drawings as strings of SVG markup and exports them in a table from image path to the
 * function that draws it. Helpers such as genitalia, testisSide and foreskin return bare
 * fragments, which the drawing functions join with callouts and pass to slide, and slide wraps
 * them in a titled figure. Markup joined later paints over markup joined earlier, so the order
 * inside each template string decides what hides what. Callout targets are numbers worked out by
 * hand from the shapes' coordinates, so moving a shape means moving its callouts too. The
 * functions keep no state between calls; the one outside input is the system colour, read once at
 * load.
 */
import { systemOf } from '../systems';
import { INK, SKIN, SKIN_DARK, arrow, callout, figure, label, pair, place, shape, type Pt } from './kit';
import { EXAMINER_SKIN, mannequin, torch } from './figures_body';

/* Male genital and rectal examination, in schematic line drawings. */

const REPRO = systemOf('res/repro/x').color;
/**
 * Shared by the front and side views, so the testis has the same fill in both.
 */
const TESTIS = '#F8E1D4';
const GLOVE = '#B3E5FC';

/**
 * Takes text that sits left of its target; 'end' keeps the words running away from the drawing
 * instead of back over it. The next helper mirrors this with 'start'.
 */
const left = (target: Pt, at: Pt, text: string) => callout(target, at, text, REPRO, 'end');
const right = (target: Pt, at: Pt, text: string) => callout(target, at, text, REPRO, 'start');
const note = (x: number, y: number, text: string) => label(x, y, text, { color: REPRO, weight: 700, anchor: 'middle' });

/**
 * Fixes the figure colour for the whole set. The height has to cover the lowest shape or label in
 * the body, so it differs from drawing to drawing.
 */
function slide(title: string, body: string, caption: string, height: number): string {
  return figure({ title, color: REPRO, height, body, caption });
}

/** Front view: the penis hanging in front of the scrotum, the left testis (our right) a little lower. */
function genitalia(o: { swelling?: boolean } = {}): string {
  // The right-hand lobe reaches y 450 against 440 on the left, in step with the lower testis on
  // that side.
  const scrotum = shape(
    'M300 180 C220 200 220 420 330 440 C370 446 390 420 400 410 C410 420 430 450 470 450 C580 440 590 210 500 180 Z',
    { fill: SKIN },
  );
  const raphe = shape('M400 300 V410', { stroke: SKIN_DARK, width: 3 });
  // Dashed outlines mark parts lying under the skin. The centres are at y 340 and 356, which gives
  // the 16-unit drop of the left testis.
  const testes = `<ellipse cx="318" cy="340" rx="40" ry="56" fill="${TESTIS}" stroke="${SKIN_DARK}" stroke-width="3" stroke-dasharray="8 6"/><ellipse cx="484" cy="356" rx="40" ry="56" fill="${TESTIS}" stroke="${SKIN_DARK}" stroke-width="3" stroke-dasharray="8 6"/>`;
  // Each cord starts at the top of its testis: 340 - 56 = 284 on one side, 356 - 56 = 300 on the
  // other. Change these start points if the ellipses move.
  const cords = shape('M330 286 C320 200 300 120 290 40 M476 300 C490 200 500 120 510 40', {
    stroke: SKIN_DARK,
    width: 4,
    dash: '8 6',
  });
  const penis = `${shape('M364 40 L364 250 C364 300 436 300 436 250 L436 40 Z', { fill: SKIN })}${shape('M364 236 C380 226 420 226 436 236', { stroke: SKIN_DARK, width: 3 })}`;
  // The swelling covers y 264 to 436 and so nearly hides the dashed testis beneath it. A smaller
  // one with a solid outline is therefore drawn again on top, slightly lower.
  const lump = o.swelling
    ? `<ellipse cx="484" cy="350" rx="76" ry="86" fill="#FFF8E1" stroke="${INK}" stroke-width="3.5" opacity="0.9"/><ellipse cx="484" cy="372" rx="32" ry="44" fill="${TESTIS}" stroke="${SKIN_DARK}" stroke-width="3"/>`
    : '';
  // The cords come first so that the scrotal skin covers their lower ends, and the penis comes
  // last so that it lies in front of the scrotum and of the swelling's inner edge.
  return `${cords}${scrotum}${raphe}${testes}${lump}${penis}`;
}

function overview(): string {
  return slide(
    'Male genitalia',
    `${genitalia()}${left([318, 340], [240, 460], 'Testis')}${right([496, 110], [560, 90], 'Spermatic\ncord')}${left([400, 150], [260, 150], 'Penis')}${right([560, 300], [600, 300], 'Scrotum')}`,
    'Examine lying and then standing, with a chaperone offered: the penis, the scrotal skin, each testis and epididymis, the spermatic cords up to the external rings, and the inguinal nodes and hernial orifices.',
    500,
  );
}

function getAbove(): string {
  // Finger and thumb reach down to y 246 and 250, while the swelling starts at 350 - 86 = 264.
  // That small gap is the point of the picture: the examiner is above the lump.
  const pinch = `<ellipse cx="470" cy="232" rx="22" ry="14" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/><ellipse cx="540" cy="236" rx="22" ry="14" fill="${EXAMINER_SKIN}" stroke="${INK}" stroke-width="3"/>`;
  return slide(
    'Can you get above it?',
    `${genitalia({ swelling: true })}${pinch}${arrow([600, 236], [560, 236], REPRO, 0, 4)}${right([550, 236], [590, 150], 'Fingers\nmeet')}${left([430, 360], [230, 470], 'Swelling')}`,
    'Feel the neck of the scrotum above a swelling. If finger and thumb meet above it, it arises in the scrotum; if you cannot get above it, it comes down from the groin (an inguinoscrotal hernia).',
    520,
  );
}

/** One half of the scrotum from the side, front to the right: the testis with the epididymis behind it. */
function testisSide(o: { hydrocele?: boolean; cyst?: boolean } = {}): string {
  // Spans x 50 to 350 and y 40 to 360, enclosing the testis on every side. It is painted first, so
  // the testis and epididymis show inside the fluid.
  const sac = o.hydrocele
    ? `<ellipse cx="200" cy="200" rx="150" ry="160" fill="#FFF8E1" stroke="${INK}" stroke-width="3.5"/>`
    : '';
  const testis = `<ellipse cx="210" cy="210" rx="76" ry="104" fill="${TESTIS}" stroke="${INK}" stroke-width="3.5"/>`;
  // Drawn before the testis, whose fill hides the inner edge of this thick stroke and leaves the
  // epididymis as a rim behind it.
  const epi = shape('M150 110 C110 130 110 280 160 320', { stroke: '#A1887F', width: 22 });
  // Centred at y 90, above the top of the testis at 210 - 104 = 106, and to the left, which is the
  // back in this view.
  const cyst = o.cyst ? `<circle cx="130" cy="90" r="48" fill="#E3F2FD" stroke="${INK}" stroke-width="3.5"/>` : '';
  return `${sac}${epi}${testis}${cyst}`;
}

function hydroceleCyst(): string {
  // The callouts are added outside pair, so their targets are positions in the whole figure, not
  // in testisSide's own coordinates.
  return slide(
    'Hydrocele or cyst',
    `${pair({ title: 'Hydrocele', body: testisSide({ hydrocele: true }) }, { title: 'Epididymal cyst', body: testisSide({ cyst: true }) }, REPRO, 0, 370)}${callout([60, 220], [190, 490], 'Fluid round\nthe testis', REPRO, 'middle')}${callout([520, 130], [600, 490], 'Separate, above\nand behind', REPRO, 'middle')}`,
    'A hydrocele surrounds the testis, which cannot be felt apart from it. An epididymal cyst lies above and behind the testis and is separate from it. Both are smooth and usually transilluminate.',
    570,
  );
}

function transillumination(): string {
  // The solid testis blocks the light and shows as a shadow inside the glowing fluid.
  const glow = `<ellipse cx="400" cy="250" rx="150" ry="160" fill="#FFEB3B" opacity="0.55"/><ellipse cx="410" cy="260" rx="76" ry="104" fill="#6D4C41" opacity="0.5"/>`;
  // The glow repeats the sac and testis ellipses shifted by the 200, 50 given to place: the sac
  // centre 200, 200 becomes 400, 250 and the testis 210, 210 becomes 410, 260. Change all of these
  // together. Being translucent, the glow must follow the drawing it tints. The torch ends at x
  // 550, the sac's right edge.
  return slide(
    'Transillumination',
    `<rect x="40" y="0" width="720" height="470" rx="24" fill="#37474F"/>${place(200, 50, testisSide({ hydrocele: true }))}${glow}${torch([640, 250], [550, 250])}${note(400, 440, 'Fluid glows')}`,
    'In a darkened room, press a bright torch against the side of the swelling. A hydrocele or cyst glows, the testis showing as a shadow within a hydrocele; a solid tumour, a hernia or blood does not.',
    480,
  );
}

function testisParts(): string {
  // Targets are testisSide coordinates plus 200, 20; the head of the epididymis at 150, 110 is
  // thus pointed to at 350, 130. The extra path is the vas, running up from the tail.
  return slide(
    'Testis and epididymis',
    `${place(200, 20, testisSide())}${shape('M362 350 C330 370 320 300 330 220 C336 140 330 80 340 20', { stroke: SKIN_DARK, width: 6 })}${left([350, 130], [260, 100], 'Head of\nepididymis')}${left([360, 336], [260, 400], 'Tail')}${right([480, 230], [560, 230], 'Testis')}${right([338, 40], [560, 60], 'Vas')}`,
    'Support the testis with one hand and feel it between the thumb and first two fingers of the other: firm, rubbery and smooth. The epididymis runs down its back from the head at the upper pole to the tail.',
    430,
  );
}

function orchidometer(): string {
  // Prader beads, 1 to 25 ml; adult volume about 15-25 ml.
  const vols = [1, 2, 3, 4, 5, 6, 8, 10, 12, 15, 20, 25];
  // Left edge of the next bead. Each pass adds one radius to reach the centre, then another radius
  // and a gap of 10.
  let x = 40;
  const beads: string[] = [];
  const marks: string[] = [];
  const at = new Map<number, number>();
  for (const v of vols) {
    // Volume grows with the cube of length, so the radius follows the cube root: 1 ml gives 12.5
    // and 8 ml gives 25, twice as wide for eight times the volume.
    const rx = 12.5 * Math.cbrt(v);
    x += rx;
    at.set(v, x);
    const adult = v >= 15;
    beads.push(
      `<ellipse cx="${x.toFixed(1)}" cy="160" rx="${rx.toFixed(1)}" ry="${(rx * 1.5).toFixed(1)}" fill="${adult ? '#C8E6C9' : '#ECEFF1'}" stroke="${INK}" stroke-width="3"/>`,
    );
    // A value listed here but absent from vols simply gets no label.
    if ([1, 4, 10, 15, 20, 25].includes(v)) marks.push(label(x, 270, String(v), { anchor: 'middle', weight: 700 }));
    x += rx + 10;
  }
  const string = shape(`M40 160 H${x}`, { stroke: '#90A4AE', width: 3 });
  // The bracket runs roughly from the left edge of the 15 ml bead to the right edge of the 25 ml
  // one, whose radii are about 30.8 and 36.5. Both volumes must stay in vols: without them the
  // lookup gives undefined and the path coordinates become NaN.
  const a = at.get(15)! - 30;
  const b = at.get(25)! + 36;
  return slide(
    'Orchidometer',
    `${string}${beads.join('')}${marks.join('')}${shape(`M${a} 60 V44 H${b} V60`, { stroke: REPRO, width: 4 })}${note((a + b) / 2, 30, 'Adult: 15\u201325 ml')}${label(40, 330, 'Volume in ml')}`,
    'Hold each bead beside the testis and record the one closest in size. Small, firm testes suggest Klinefelter syndrome; small, soft ones other causes of hypogonadism.',
    350,
  );
}

function foreskin(kind: 'phimosis' | 'paraphimosis'): string {
  const shaft = shape('M130 0 L130 220 M250 0 L250 220', {});
  // The skin narrows to an opening 8 units wide, from x 186 to 194, with a dot marking it.
  if (kind === 'phimosis')
    return `${shape('M130 0 L130 240 C130 320 176 340 186 346 L194 346 C204 340 250 320 250 240 L250 0', { fill: SKIN })}<circle cx="190" cy="344" r="5" fill="${INK}"/>`;
  // The band and the glans are both wider than the shaft, which spans x 130 to 250, so the band
  // reads as a constriction with swelling beyond it. The glans is painted after the band and
  // overlaps its lower edge.
  return `${shape('M130 0 L130 200 L250 200 L250 0', { fill: SKIN })}${shape('M118 180 C118 170 262 170 262 180 L262 214 C262 224 118 224 118 214 Z', { fill: '#EF9A9A' })}${shape('M112 214 C110 330 160 360 190 360 C220 360 270 330 268 214 Z', { fill: '#F48FB1' })}${shape('M190 330 V352', { width: 4 })}${shaft.slice(0, 0)}`;
}

function phimosis(): string {
  return slide(
    'Phimosis and paraphimosis',
    `${pair({ title: 'Phimosis', body: foreskin('phimosis') }, { title: 'Paraphimosis', body: foreskin('paraphimosis') }, REPRO, 0, 380)}${callout([200, 394], [200, 500], 'Tight opening', REPRO, 'middle')}${callout([672, 246], [600, 500], 'Tight band,\nswollen glans', REPRO, 'middle')}`,
    'Phimosis: a tight foreskin that will not pull back over the glans. Paraphimosis: a retracted foreskin that cannot be returned, trapping a swollen glans: urgent. Always return the foreskin at the end.',
    590,
  );
}

/** The patient lying on the left side on a couch, seen from above: knees drawn up, back at the couch edge. */
export function leftLateralOnCouch(): string {
  // A non-zero d shifts the leg so that the far one shows beside the near one: the knee at 330,
  // 170 moves to 340, 180 for d = 10. The first point keeps x 380 so that both legs still start at
  // the hip.
  const leg = (d: number): Pt[] => [
    [380, 300 + d],
    [330 + d, 170 + d],
    [450 + d, 200 + d],
    [480 + d, 190 + d],
  ];
  const patient = mannequin({
    head: [110, 300],
    neck: [150, 304],
    hip: [380, 300],
    farLeg: leg(10),
    nearLeg: leg(0),
    nearArm: [
      [180, 296],
      [230, 220],
      [290, 200],
    ],
    gown: '#C8E6C9',
  });
  // The couch goes under the patient. Its thick line at y 360 marks the edge nearest the back, as
  // the knees point towards smaller y.
  return `<rect x="20" y="125" width="600" height="235" rx="12" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="6"/>${shape('M20 360 H620', { stroke: '#B0BEC5', width: 12 })}${patient}`;
}

function leftLateral(): string {
  // Seen from above: front of the body towards the top of the picture.
  return slide(
    'Left lateral position',
    `${leftLateralOnCouch()}${note(200, 100, 'Seen from above')}${right([330, 172], [530, 70], 'Knees to\nchest')}${left([400, 336], [300, 430], 'Buttocks at\nthe edge')}`,
    'Explain, obtain consent and offer a chaperone. The patient lies on the left side with the knees drawn up towards the chest and the buttocks at the edge of the couch. Inspect the anus and perianal skin first.',
    480,
  );
}

function rectalFinger(): string {
  // Sagittal view, front to the right: the anal canal runs up and forwards from the anus, the rectum then curves back
  // along the sacrum; the gloved finger in the canal presses forwards on the prostate through the front wall.
  const rectum = shape('M290 20 C270 130 310 220 345 290 C360 330 350 380 330 410 L262 494', {
    stroke: '#F8BBD0',
    width: 60,
  });
  const bladder = `<ellipse cx="520" cy="130" rx="110" ry="90" fill="#FFF59D" stroke="${INK}" stroke-width="3.5"/>`;
  const prostate = `<ellipse cx="440" cy="270" rx="60" ry="48" fill="#CE93D8" stroke="${INK}" stroke-width="3.5"/>`;
  const pubis = `<ellipse cx="640" cy="280" rx="30" ry="60" fill="#ECEFF1" stroke="#90A4AE" stroke-width="4"/>`;
  // Starts below the lower end of the rectum at 262, 494, so part of the finger stays outside the
  // body, and ends just short of the prostate's back edge at x 380.
  const path = 'M230 540 C270 490 310 440 335 405 C352 375 362 335 368 296';
  // Stroking one path twice gives the finger an outline: the 31-wide ink shows 3.5 units on each
  // side of the 24-wide glove colour. The ink has to come first.
  const finger = `${shape(path, { stroke: INK, width: 31 })}${shape(path, { stroke: GLOVE, width: 24 })}`;
  return slide(
    'Feeling the prostate',
    `${rectum}${bladder}${prostate}${pubis}${finger}${right([480, 250], [560, 390], 'Prostate')}${left([300, 120], [260, 90], 'Rectum')}${right([560, 80], [640, 40], 'Bladder')}${arrow([330, 262], [374, 258], REPRO, 0, 4)}`,
    'Press the pad of the gloved finger forwards through the front wall of the rectum. A normal prostate is walnut-sized, smooth and rubbery with a central groove. Hard, irregular nodules or a lost groove suggest cancer.',
    530,
  );
}

/**
 * Holds the functions themselves, so a drawing is built only when its entry is called. Each must
 * work without arguments.
 */
export const reproDrawings: Record<string, () => string> = {
  'res/repro/repro_mal.png': overview,
  'res/repro/repro_mal1.png': getAbove,
  'res/repro/mal_sc.png': hydroceleCyst,
  'res/repro/mal_sc1.png': transillumination,
  'res/repro/mal_tes.png': testisParts,
  'res/repro/mal_tes1.png': orchidometer,
  'res/repro/mal_pen.png': phimosis,
  'res/repro/mal_pro0.jpg': leftLateral,
  'res/repro/mal_pro.png': rectalFinger,
};
