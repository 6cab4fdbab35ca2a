import { systemOf } from './systems';
import { minFontFor } from './legibility';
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

/** The smallest text that stays legible on a phone; everything else on the card is larger. */
const SMALL = minFontFor(CARD_WIDTH);
const TITLE_SIZES = [48, 42, SMALL];
const TEXT_W = 690;
/** The band between the system label and the "Illustration" mark. */
const BLOCK_TOP = 100;
const BLOCK_H = 262;

/** Mixes a #RRGGBB colour with white; `amount` 0 keeps the colour, 1 gives white. */
function tint(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
}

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
  // What to look for comes first; the page's subject only when there is room, as the page names it anyway.
  const fit = (withContext: boolean, withFinding = true) =>
    TITLE_SIZES.map((size) => {
      const titleLines = wrap(caption.title, TEXT_W * 0.86, size, 99);
      const findingLines = withFinding && caption.finding ? wrap(caption.finding, TEXT_W, SMALL, 99) : [];
      const context = withContext && caption.context ? wrap(caption.context, TEXT_W, SMALL, 99) : [];
      const lineH = Math.round(size * 1.18);
      const blockH = titleLines.length * lineH + (findingLines.length + context.length) * (SMALL + 8);
      return { size, titleLines, findingLines, context, lineH, blockH };
    });
  const fitting = (options: ReturnType<typeof fit>) => options.find((f) => f.blockH <= BLOCK_H);
  const chosen = fitting(fit(true)) ?? fitting(fit(false)) ?? fitting(fit(false, false)) ?? fit(false, false).at(-1)!;
  const { size: titleSize, titleLines, findingLines, context, lineH, blockH } = chosen;
  const titleY = Math.round(BLOCK_TOP + (BLOCK_H - blockH) / 2 + titleSize * 0.8);
  const title = titleLines.map((l, i) => `<tspan x="64" y="${titleY + i * lineH}">${esc(l)}</tspan>`).join('');
  const belowY = titleY + (titleLines.length - 1) * lineH + SMALL + 14;
  const lines = (texts: readonly string[], from: number) =>
    texts.map((l, i) => `<tspan x="64" y="${from + i * (SMALL + 8)}">${esc(l)}</tspan>`).join('');
  const findingText = lines(findingLines, belowY);
  const contextText = lines(context, belowY + findingLines.length * (SMALL + 8));
  const label = `Illustration: ${caption.title}${caption.finding ? `. ${caption.finding}` : ''}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_WIDTH}" height="${CARD_HEIGHT}" viewBox="0 0 ${CARD_WIDTH} ${CARD_HEIGHT}" role="img" aria-label="${esc(label)}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="url(#bg)"/>
<circle cx="690" cy="120" r="190" fill="${mid}" opacity="0.35"/>
<g transform="translate(600 40) scale(1.8)" fill="none" stroke="${sys.color}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round" opacity="0.35"><path d="${sys.glyph}"/></g>
<rect x="0" y="0" width="12" height="${CARD_HEIGHT}" fill="${sys.color}"/>
<g transform="translate(64 40)"><circle cx="26" cy="26" r="26" fill="${sys.color}"/><g transform="translate(9 9) scale(0.34)" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"><path d="${sys.glyph}"/></g>
<text x="68" y="39" font-family="${FONT}" font-size="${SMALL}" font-weight="600" fill="${sys.color}" letter-spacing="1">${esc(sys.label.toUpperCase())}</text></g>
<text font-family="${FONT}" font-size="${titleSize}" font-weight="700" fill="#263238">${title}</text>
${findingText ? `<text font-family="${FONT}" font-size="${SMALL}" fill="#263238">${findingText}</text>` : ''}
${contextText ? `<text font-family="${FONT}" font-size="${SMALL}" fill="#546E7A">${contextText}</text>` : ''}
<g transform="translate(64 372)"><rect width="330" height="52" rx="26" fill="#FFFFFF" stroke="${sys.color}" stroke-width="2"/><text x="165" y="38" text-anchor="middle" font-family="${FONT}" font-size="${SMALL}" font-weight="600" fill="${sys.color}" letter-spacing="1">ILLUSTRATION</text></g>
${caption.position ? `<text x="760" y="410" text-anchor="end" font-family="${FONT}" font-size="${SMALL}" fill="#546E7A">${esc(caption.position)}</text>` : ''}
</svg>
`;
}
