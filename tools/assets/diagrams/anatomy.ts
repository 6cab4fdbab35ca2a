import { wrap } from '../svg_text';
import { FS, INNER, LINE, PAD, W, banner, figure, lines } from './frame';

/* Line-drawing schematics where the drawing itself teaches the point. */

/** Front of the chest with the four valve areas and Erb's point. */
export function auscultationAreas(): string {
  const c = '#0097A7';
  const ribs = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const y = 200 + i * 52;
      return `<path d="M380 ${y} C330 ${y + 10} 250 ${y + 30} 190 ${y + 70}" stroke="#B0BEC5" stroke-width="3" fill="none"/><path d="M380 ${y} C430 ${y + 10} 510 ${y + 30} 570 ${y + 70}" stroke="#B0BEC5" stroke-width="3" fill="none"/>`;
    })
    .join('');
  // The drawing is scaled into the narrow frame; its letters are sized to come out at FS.
  const scale = 0.9;
  const letter = Math.ceil(FS / scale);
  const dot = (x: number, y: number, n: string) =>
    `<circle cx="${x}" cy="${y}" r="18" fill="${c}"/><text x="${x}" y="${y + letter * 0.36}" text-anchor="middle" font-size="${letter}" font-weight="700" fill="#FFFFFF">${n}</text>`;
  const drawing = `
<path d="M200 150 C260 128 500 128 560 150 L610 560 L150 560 Z" fill="#FFF8E1" stroke="#90A4AE" stroke-width="3"/>
<path d="M230 160 C290 150 340 160 372 172 M388 172 C420 160 470 150 530 160" stroke="#78909C" stroke-width="6" fill="none" stroke-linecap="round"/>
${ribs}
<rect x="364" y="170" width="32" height="300" rx="10" fill="#ECEFF1" stroke="#90A4AE" stroke-width="3"/>
<path d="M300 300 C300 250 350 240 380 260 C420 230 480 250 470 320 C460 380 400 420 380 440 C350 410 300 370 300 300 Z" fill="#FFCDD2" opacity="0.6"/>
<line x1="290" y1="150" x2="290" y2="560" stroke="#B0BEC5" stroke-width="2" stroke-dasharray="8 8"/>
<line x1="470" y1="150" x2="470" y2="560" stroke="#B0BEC5" stroke-width="2" stroke-dasharray="8 8"/>
${dot(344, 232, 'A')}${dot(418, 232, 'P')}${dot(420, 286, 'E')}${dot(400, 396, 'T')}${dot(470, 430, 'M')}
`;
  const head = banner('Areas of cardiac auscultation', 'Where each valve is best heard (not where it lies)', c);
  const top = head.height + 12;
  let y = top + Math.round((560 - 128) * scale) + 24;
  const legend = [
    'A  Aortic: 2nd right intercostal space at the sternal edge',
    'P  Pulmonary: 2nd left intercostal space at the sternal edge',
    'E  Erb\u2019s point: 3rd left intercostal space (aortic regurgitation)',
    'T  Tricuspid: 4th\u20135th left intercostal space, lower sternal edge',
    'M  Mitral: apex, 5th left intercostal space, mid-clavicular line',
  ].map((entry) => {
    const entryLines = wrap(entry, INNER, FS, 99);
    const svg = lines(entryLines, PAD, y + FS, 'font-weight="500" fill="#263238"');
    y += entryLines.length * LINE + 8;
    return svg;
  });
  const shift = `translate(${((W - 460 * scale) / 2 - 150 * scale).toFixed(1)} ${(top - 128 * scale).toFixed(1)}) scale(${scale})`;
  return figure(
    y + 12,
    'Areas of cardiac auscultation',
    `${head.svg}\n<g transform="${shift}">${drawing}</g>\n${legend.join('\n')}`,
  );
}
