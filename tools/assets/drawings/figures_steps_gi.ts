import { INK, SKIN, SKIN_DARK, arrow, label, place, shape, type Pt } from './kit';
import { EXAMINER_SKIN, handTop, type HandOptions } from './figures_body';
import { abdomen, at, type View } from './figures_gastro';
import { type Organ } from './figures_torso';

/*
 * Frames of a technique strip: every frame is an 800 x 600 sheet with no title
 * or caption (the line under the frame says what happens), so a strip keeps
 * one aspect. The patient faces us: their right is on the viewer's left.
 */

/** The abdomen from the lower chest to the groins, filling most of a frame. */
export const FRAME_VIEW: View = { top: 130, bottom: 470, scale: 1.3, cx: 400 };
/** Where the crop sits on the frame. */
const FRAME_TOP = 90;

/** Sheet point of a torso point in the frame's crop. */
export const onFrame = (p: Pt, dx = 0, dy = 0): Pt => {
  const [x, y] = at(FRAME_VIEW, p);
  return [x + dx, y + FRAME_TOP + dy];
};

/**
 * The cropped abdomen with `extra` drawn in torso coordinates over it (hands,
 * organs, marks); `key` tells two frames of one crop apart.
 */
export function abdomenFrame(o: { organs?: readonly Organ[]; tint?: string; extra?: string; key?: string }): string {
  return place(0, FRAME_TOP, abdomen(FRAME_VIEW, { organs: o.organs, tint: o.tint, extra: o.extra, key: o.key }));
}

/** A hand in torso coordinates whose fingertips (middle finger) end at `tip`, pointing `rot` degrees from up. */
export function handTo(tip: Pt, rot: number, o: HandOptions = {}): string {
  const s = o.scale ?? 0.55;
  const reach = (o.curled ? 165 : 190) * s;
  const a = (rot * Math.PI) / 180;
  return handTop([tip[0] - reach * Math.sin(a), tip[1] + reach * Math.cos(a)], { ...o, rot, scale: s });
}

/** A dashed outline of where a hand was (or will be), for a movement in steps. */
export function ghostHand(tip: Pt, rot: number, o: HandOptions = {}): string {
  return `<g opacity="0.35">${handTo(tip, rot, o)}</g>`;
}

/** A bold word or two in the accent colour, centred. */
export const note = (
  x: number,
  y: number,
  text: string,
  color: string,
  anchor: 'start' | 'middle' | 'end' = 'middle',
) => label(x, y, text, { color, weight: 700, anchor });

/** Percussion notes along a line: open rings resonant, filled discs dull. */
export function notes(points: readonly (readonly [number, number, boolean])[], dull = '#6D4C41'): string {
  return points
    .map(([x, y, isDull]) =>
      isDull
        ? `<circle cx="${x}" cy="${y}" r="9" fill="${dull}"/>`
        : `<circle cx="${x}" cy="${y}" r="9" fill="#FFFFFF" stroke="${INK}" stroke-width="3"/>`,
    )
    .join('');
}

/** A breath cue: the chest rising (in) or falling (out), drawn as a curved arrow by a word. */
export function breath(x: number, y: number, phase: 'in' | 'out', color: string): string {
  const up = phase === 'in';
  return `${arrow([x, y + (up ? 16 : -30)], [x, y + (up ? -30 : 16)], color, 8, 5)}${note(x + 26, y + 4, up ? 'Breathe in' : 'Breathe out', color, 'start')}`;
}

export const TESTIS = '#F8E1D4';
export const GLOVE = '#B3E5FC';

/**
 * The male genitalia from the front in a 380 x 460 box, penis in front of the
 * scrotum; the left testis (viewer's right) hangs a little lower.
 */
export function genitaliaFront(o: { retracted?: boolean; lifted?: boolean } = {}): string {
  const scrotum = o.lifted
    ? shape(
        'M110 150 C40 150 40 300 140 320 C170 326 180 310 190 300 C200 310 214 330 246 326 C350 314 344 150 270 150 Z',
        {
          fill: SKIN,
        },
      )
    : shape(
        'M110 150 C30 170 30 390 140 410 C170 416 180 390 190 380 C200 390 220 420 260 420 C360 410 370 180 280 150 Z',
        {
          fill: SKIN,
        },
      );
  const raphe = o.lifted
    ? shape('M190 230 V300', { stroke: SKIN_DARK, width: 3 })
    : shape('M190 270 V380', { stroke: SKIN_DARK, width: 3 });
  const testes = o.lifted
    ? ''
    : `<ellipse cx="118" cy="300" rx="40" ry="56" fill="${TESTIS}" stroke="${SKIN_DARK}" stroke-width="3" stroke-dasharray="8 6"/><ellipse cx="262" cy="316" rx="40" ry="56" fill="${TESTIS}" stroke="${SKIN_DARK}" stroke-width="3" stroke-dasharray="8 6"/>`;
  const glans = o.retracted
    ? `${shape('M154 200 C150 270 230 270 226 200 Z', { fill: '#F48FB1' })}${shape('M190 244 V258', { width: 4 })}${shape('M150 186 C150 176 230 176 230 186 L230 206 C230 214 150 214 150 206 Z', { fill: SKIN })}`
    : `${shape('M154 190 C154 250 170 262 190 262 C210 262 226 250 226 190', { fill: SKIN })}${shape('M186 258 h8', { width: 4 })}`;
  const penis = `${shape('M154 10 L154 196 L226 196 L226 10 Z', { fill: SKIN })}${glans}`;
  // The spermatic cords rise from the back of each testis to the external rings.
  const cords = o.lifted
    ? ''
    : shape('M118 250 C110 150 100 80 96 0 M262 262 C276 150 284 80 288 0', {
        stroke: SKIN_DARK,
        width: 4,
        dash: '8 6',
      });
  return `${cords}${scrotum}${raphe}${testes}${penis}`;
}

/** One testis from the side, front to the viewer's right, in a 300 x 340 box: the epididymis along its back. */
export function testisSide(o: { hydrocele?: boolean } = {}): string {
  const sac = o.hydrocele
    ? `<ellipse cx="160" cy="180" rx="140" ry="150" fill="#FFF8E1" stroke="${INK}" stroke-width="3.5"/>`
    : '';
  const cord = shape('M118 60 C112 30 110 10 112 -20', { stroke: SKIN_DARK, width: 14 });
  const epi = shape('M118 82 C76 110 78 260 124 300', { stroke: '#A1887F', width: 22 });
  const testis = `<ellipse cx="170" cy="190" rx="72" ry="100" fill="${TESTIS}" stroke="${INK}" stroke-width="3.5"/>`;
  return `${sac}${cord}${epi}${testis}`;
}

/** A fingertip pad seen end-on: an oval of the examiner's skin with a nail line. */
export function pad(c: Pt, rot = 0, fill = EXAMINER_SKIN): string {
  return `<g transform="translate(${c[0]} ${c[1]}) rotate(${rot})"><ellipse cx="0" cy="0" rx="30" ry="19" fill="${fill}" stroke="${INK}" stroke-width="3.5"/>${shape('M-14 -6 Q0 -14 14 -6', { stroke: SKIN_DARK, width: 3 })}</g>`;
}
