import { BMI_BANDS } from '../../../src/core/reference/bmi';
import { esc } from '../svg_text';
import { FS, LINE, PAD, W, banner, figure } from './frame';

/** Weight-for-height chart with the adult BMI bands (WHO cut-offs). */
export function bmiChart(): string {
  const head = banner('BMI chart for adults', 'Find the height along the bottom and the weight up the side', '#1E88E5');
  const x0 = 94;
  const y0 = head.height + 20;
  const pw = W - x0 - PAD - 8;
  const ph = 360;
  const [hMin, hMax, wMin, wMax] = [140, 200, 30, 150];
  const sx = (cm: number) => x0 + ((cm - hMin) / (hMax - hMin)) * pw;
  const sy = (kg: number) => y0 + ph - ((kg - wMin) / (wMax - wMin)) * ph;
  const curve = (bmi: number) => {
    const pts: string[] = [];
    for (let cm = hMin; cm <= hMax; cm += 2)
      pts.push(`${sx(cm).toFixed(1)},${sy(Math.min(wMax, Math.max(wMin, bmi * (cm / 100) ** 2))).toFixed(1)}`);
    return pts;
  };
  const b = BMI_BANDS;
  const upTo = (next: number) => (next - 0.1).toFixed(1);
  const bands: [number, number, string, string][] = [
    [0, b.normal, '#90CAF9', `Underweight < ${b.normal}`],
    [b.normal, b.overweight, '#A5D6A7', `Normal ${b.normal}\u2013${upTo(b.overweight)}`],
    [b.overweight, b.obesityClassI, '#FFF59D', `Overweight ${b.overweight}\u2013${upTo(b.obesityClassI)}`],
    [b.obesityClassI, b.obesityClassII, '#FFCC80', `Obesity I ${b.obesityClassI}\u2013${upTo(b.obesityClassII)}`],
    [b.obesityClassII, b.obesityClassIII, '#FFAB91', `Obesity II ${b.obesityClassII}\u2013${upTo(b.obesityClassIII)}`],
    [b.obesityClassIII, 80, '#EF9A9A', `Obesity III \u2265 ${b.obesityClassIII}`],
  ];
  const polys = bands
    .map(([lo, hi, fill]) => {
      const lower = curve(lo);
      const upper = curve(hi).reverse();
      return `<polygon points="${[...lower, ...upper].join(' ')}" fill="${fill}"/>`;
    })
    .join('');
  const grid: string[] = [];
  // The first height starts at the corner rather than centring on it, clear of the lowest weight.
  for (let cm = hMin; cm <= hMax; cm += 20)
    grid.push(
      `<line x1="${sx(cm)}" y1="${y0}" x2="${sx(cm)}" y2="${y0 + ph}" stroke="#FFFFFF" stroke-width="1" opacity="0.7"/><text x="${sx(cm)}" y="${y0 + ph + FS + 6}" text-anchor="${cm === hMin ? 'start' : 'middle'}" font-size="${FS}" fill="#455A64">${cm}</text>`,
    );
  for (let kg = wMin; kg <= wMax; kg += 20)
    grid.push(
      `<line x1="${x0}" y1="${sy(kg)}" x2="${x0 + pw}" y2="${sy(kg)}" stroke="#FFFFFF" stroke-width="1" opacity="0.7"/><text x="${x0 - 8}" y="${sy(kg) + FS * 0.36}" text-anchor="end" font-size="${FS}" fill="#455A64">${kg}</text>`,
    );
  // Thin lines between grid lines, so every 10 cm and 10 kg can still be read off.
  for (let cm = hMin + 10; cm < hMax; cm += 20)
    grid.push(
      `<line x1="${sx(cm)}" y1="${y0}" x2="${sx(cm)}" y2="${y0 + ph}" stroke="#FFFFFF" stroke-width="1" opacity="0.4"/>`,
    );
  for (let kg = wMin + 10; kg < wMax; kg += 20)
    grid.push(
      `<line x1="${x0}" y1="${sy(kg)}" x2="${x0 + pw}" y2="${sy(kg)}" stroke="#FFFFFF" stroke-width="1" opacity="0.4"/>`,
    );
  const legendY = y0 + ph + 2 * FS + 30;
  const legend = bands
    .map(
      ([, , fill, text], i) =>
        `<rect x="${PAD}" y="${legendY + i * LINE}" width="20" height="20" fill="${fill}"/><text x="${PAD + 30}" y="${legendY + i * LINE + 17}" font-size="${FS}" fill="#263238">${esc(text)}</text>`,
    )
    .join('');
  const H = legendY + bands.length * LINE + 12;
  return figure(
    H,
    'BMI chart',
    `${head.svg}
<clipPath id="plot"><rect x="${x0}" y="${y0}" width="${pw}" height="${ph}"/></clipPath>
<g clip-path="url(#plot)">${polys}</g>
${grid.join('')}
<rect x="${x0}" y="${y0}" width="${pw}" height="${ph}" fill="none" stroke="#90A4AE" stroke-width="2"/>
<text x="${x0 + pw / 2}" y="${y0 + ph + 2 * FS + 8}" text-anchor="middle" font-size="${FS}" font-weight="600" fill="#263238">Height (cm)</text>
<text transform="translate(${PAD + FS * 0.8} ${y0 + ph / 2}) rotate(-90)" text-anchor="middle" font-size="${FS}" font-weight="600" fill="#263238">Weight (kg)</text>
${legend}`,
  );
}
