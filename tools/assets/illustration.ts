import { systemOf } from './systems';
import { FONT, esc, wrap } from './svg_text';

export interface Caption {
  /** What the picture shows, from the heading and text around it on its page. */
  readonly title: string;
  /** Where it is shown (the page's subject). */
  readonly context?: string;
  /** "2 of 5" for carousel slides. */
  readonly position?: string;
  /** What to look for, in a short line from the page's own text. */
  readonly finding?: string;
}

export const CARD_WIDTH = 800;
export const CARD_HEIGHT = 450;

/** Mixes a #RRGGBB colour with white; `amount` 0 keeps the colour, 1 gives white. */
function tint(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
}

/** Smallest text on a card: 26 px on the 800 px card is about 12 px shown 360 px wide. */
const SMALL = 26;

/**
 * An illustration card for a picture we cannot photograph: the organ system's
 * colour and glyph, a title saying what the picture shows, what to look for
 * when the page says so, and a clear "Illustration" mark so nobody takes it
 * for a clinical photograph.
 */
export function illustrationCard(assetName: string, caption: Caption): string {
  const sys = systemOf(assetName);
  const light = tint(sys.color, 0.9);
  const mid = tint(sys.color, 0.75);
  const findingLines = caption.finding ? wrap(caption.finding, 660, 28, 4) : [];
  const titleLines = wrap(caption.title, 620, 44, findingLines.length ? 2 : 3);
  const blockH = titleLines.length * 52 + (findingLines.length ? 14 + findingLines.length * 36 : 0);
  const top = 110 + Math.max(0, (250 - blockH) / 2) + 40;
  const title = titleLines.map((l, i) => `<tspan x="64" y="${top + i * 52}">${esc(l)}</tspan>`).join('');
  const findTop = top + (titleLines.length - 1) * 52 + 50;
  const finding = findingLines.map((l, i) => `<tspan x="64" y="${findTop + i * 36}">${esc(l)}</tspan>`).join('');
  const context = caption.context ? wrap(caption.context, 420, SMALL, 1)[0] : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_WIDTH}" height="${CARD_HEIGHT}" viewBox="0 0 ${CARD_WIDTH} ${CARD_HEIGHT}" role="img" aria-label="${esc(`Illustration: ${caption.title}${caption.finding ? `. ${caption.finding}` : ''}`)}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="url(#bg)"/>
<circle cx="740" cy="60" r="110" fill="${mid}" opacity="0.35"/>
<g transform="translate(700 20) scale(0.8)" fill="none" stroke="${sys.color}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round" opacity="0.5"><path d="${sys.glyph}"/></g>
<rect x="0" y="0" width="12" height="${CARD_HEIGHT}" fill="${sys.color}"/>
<g transform="translate(64 44)"><circle cx="24" cy="24" r="24" fill="${sys.color}"/><g transform="translate(9 9) scale(0.3)" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"><path d="${sys.glyph}"/></g>
<text x="64" y="33" font-family="${FONT}" font-size="${SMALL}" font-weight="600" fill="${sys.color}">${esc(sys.label)}</text></g>
${caption.position ? `<text x="670" y="77" text-anchor="end" font-family="${FONT}" font-size="${SMALL}" fill="#546E7A">${esc(caption.position)}</text>` : ''}
<text font-family="${FONT}" font-size="44" font-weight="700" fill="#263238">${title}</text>
${finding ? `<text font-family="${FONT}" font-size="28" font-weight="400" fill="#263238">${finding}</text>` : ''}
<g transform="translate(64 376)"><rect width="220" height="44" rx="22" fill="#FFFFFF" stroke="${sys.color}" stroke-width="2"/><text x="110" y="31" text-anchor="middle" font-family="${FONT}" font-size="${SMALL}" font-weight="600" fill="${sys.color}">Illustration</text></g>
${context ? `<text x="736" y="406" text-anchor="end" font-family="${FONT}" font-size="${SMALL}" fill="#546E7A">${esc(context)}</text>` : ''}
</svg>
`;
}
