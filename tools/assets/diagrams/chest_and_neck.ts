import { esc, wrap } from '../svg_text';
import { FS, INNER, LINE, PAD, W, banner, figure, lines } from './frame';

/* Schematic maps for inspecting the chest wall and feeling the neck nodes. */

// Drawings are scaled into the narrow frame; their own text is sized to come out at FS.
const TORSO_SCALE = 0.8;
const NECK_SCALE = 0.9;
const unscaled = (scale: number) => Math.ceil(FS / scale);

function picture(title: string, subtitle: string, color: string, drawing: string, scale: number, dx: number) {
  const head = banner(title, subtitle, color);
  const top = head.height + 12;
  const shift = `translate(${dx.toFixed(1)} ${(top - 100 * scale).toFixed(1)}) scale(${scale})`;
  return { head: `${head.svg}\n<g transform="${shift}">${drawing}</g>`, top };
}

/** Wrapped lines, one after another from `y`; returns the text and where the next would start. */
function notes(texts: readonly string[], y: number): { svg: string; y: number } {
  const out = texts.map((t) => {
    const l = wrap(t, INNER, FS, 99);
    const svg = lines(l, PAD, y + FS, 'fill="#263238"');
    y += l.length * LINE + 6;
    return svg;
  });
  return { svg: out.join('\n'), y };
}

const torso = (clip: string) =>
  `<clipPath id="${clip}"><path d="M170 110 C220 96 380 96 430 110 L470 540 L130 540 Z"/></clipPath>`;

type View = 'front' | 'side' | 'back' | 'lines';

const numbered = (x: number, y: number, n: string, color: string, scale: number) =>
  `<circle cx="${x}" cy="${y}" r="${Math.round(unscaled(scale) * 0.75)}" fill="${color}"/><text x="${x}" y="${(y + unscaled(scale) * 0.36).toFixed(1)}" text-anchor="middle" font-size="${unscaled(scale)}" font-weight="700" fill="#FFFFFF">${n}</text>`;

/** Areas of the chest wall, seen from the front, the side or the back, and the lines of reference. */
export function chestAreas(view: View): string {
  const color = '#43A047';
  const outline = `<path d="M170 110 C220 96 380 96 430 110 L470 540 L130 540 Z" fill="#F1F8E9" stroke="#90A4AE" stroke-width="3"/>`;
  const dx = (W - 340 * TORSO_SCALE) / 2 - 130 * TORSO_SCALE;
  const below = (top: number) => top + Math.round((540 - 100) * TORSO_SCALE) + 16;
  if (view === 'lines') {
    const size = unscaled(TORSO_SCALE);
    // Each name runs up beside its line, on the side away from the sternum.
    const line = (x: number, name: string) => {
      const tx = x < 300 ? x - 8 : x + 8 + size * 0.8;
      return `<line x1="${x}" y1="110" x2="${x}" y2="540" stroke="#2E7D32" stroke-width="3" stroke-dasharray="10 6"/><text transform="translate(${tx.toFixed(1)} 528) rotate(-90)" font-size="${size}" font-weight="600" fill="#263238">${esc(name)}</text>`;
    };
    const drawing = `${outline}
<rect x="286" y="130" width="28" height="260" rx="8" fill="#ECEFF1" stroke="#90A4AE" stroke-width="2"/>
${line(300, 'Midsternal')}${line(215, 'Mid-clavicular')}${line(385, 'Mid-clavicular')}
${line(150, 'Anterior axillary')}${line(450, 'Anterior axillary')}`;
    const title = 'Lines of reference on the chest';
    const { head, top } = picture(title, 'Used to describe where a finding lies', color, drawing, TORSO_SCALE, dx);
    const text = notes(
      [
        'From the side: anterior, mid- and posterior axillary lines.',
        'From the back: the scapular lines and the vertebral (midspinal) line.',
      ],
      below(top),
    );
    return figure(text.y + 12, title, `${head}\n${text.svg}`);
  }
  const views = {
    front: {
      title: 'Areas of the chest wall: front',
      zones: [
        [110, 55, '#C8E6C9', '1', 'Supraclavicular'],
        [165, 95, '#A5D6A7', '2', 'Infraclavicular'],
        [260, 130, '#C8E6C9', '3', 'Mammary'],
        [390, 150, '#A5D6A7', '4', 'Inframammary'],
      ],
    },
    side: {
      title: 'Areas of the chest wall: side',
      zones: [
        [110, 220, '#C8E6C9', '5', 'Axillary'],
        [330, 210, '#A5D6A7', '6', 'Infra-axillary'],
      ],
    },
    back: {
      title: 'Areas of the chest wall: back',
      zones: [
        [110, 120, '#C8E6C9', '7', 'Suprascapular and interscapular'],
        [230, 150, '#A5D6A7', '7', 'Interscapular (between the scapulae)'],
        [380, 160, '#C8E6C9', '8', 'Infrascapular'],
      ],
    },
  } as const;
  const v = views[view];
  const id = `t-${view}`;
  const drawing = `<defs>${torso(id)}</defs>${outline}<g clip-path="url(#${id})">${v.zones
    .map(([y, h, fill]) => `<rect x="120" y="${y}" width="360" height="${h}" fill="${fill}" opacity="0.6"/>`)
    .join('')}</g>${v.zones.map(([y, h, , n]) => numbered(300, y + h / 2, n, '#2E7D32', TORSO_SCALE)).join('')}`;
  const { head, top } = picture(
    v.title,
    'Inspect, palpate, percuss and listen area by area',
    color,
    drawing,
    TORSO_SCALE,
    dx,
  );
  const text = notes(
    [...v.zones.map(([, , , n, name]) => `${n}  ${name}`), 'Compare the two sides at the same level in every area.'],
    below(top),
  );
  return figure(text.y + 12, v.title, `${head}\n${text.svg}`);
}

/** The lymph-node groups of the head and neck, numbered in the order they are felt. */
export function neckNodes(): string {
  const color = '#1E88E5';
  const groups: [number, number, string][] = [
    [318, 236, 'Preauricular'],
    [300, 292, 'Parotid'],
    [236, 372, 'Submental'],
    [262, 344, 'Submandibular'],
    [322, 336, 'Tonsillar (jugulodigastric)'],
    [360, 420, 'Deep cervical chain'],
    [372, 520, 'Supraclavicular'],
    [404, 508, 'Scalene'],
    [334, 400, 'Anterior cervical'],
    [420, 430, 'Posterior cervical'],
    [446, 290, 'Occipital'],
    [392, 250, 'Posterior auricular'],
  ];
  const head = `
<path d="M250 140 C320 100 440 110 470 190 C490 250 470 300 450 320 L448 410 C448 460 470 500 500 540 L300 548 C320 500 330 470 326 430 C300 400 270 392 238 384 C222 380 214 366 222 350 L232 334 C214 326 214 310 228 302 C214 292 222 278 232 272 L226 254 C204 240 210 210 232 200 C236 170 240 150 250 140 Z" fill="#FFF3E0" stroke="#8D6E63" stroke-width="3"/>
<path d="M360 230 C350 206 376 196 388 214 C398 232 392 262 372 268 C362 270 358 258 362 248" fill="none" stroke="#8D6E63" stroke-width="3"/>
<path d="M330 430 C360 470 380 500 392 540" fill="none" stroke="#BCAAA4" stroke-width="3" stroke-dasharray="8 6"/>`;
  const dots = groups.map(([x, y], i) => numbered(x, y, String(i + 1), color, NECK_SCALE)).join('');
  const title = 'Lymph nodes of the head and neck';
  const dx = (W - 296 * NECK_SCALE) / 2 - 204 * NECK_SCALE;
  const { head: frame, top } = picture(
    title,
    'Numbered in the order they are felt',
    color,
    head + dots,
    NECK_SCALE,
    dx,
  );
  const legend = notes(
    groups.map(([, , name], i) => `${i + 1}. ${name}`),
    top + Math.round((548 - 100) * NECK_SCALE) + 16,
  );
  return figure(legend.y + 12, title, `${frame}\n${legend.svg}`);
}
