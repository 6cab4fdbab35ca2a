#!/usr/bin/env node
// Draws the installable-app icons (the logo's heart and trace on the theme yellow)
// and rasterises them with Chromium, so the web manifest has PNGs in the sizes
// launchers ask for. Run again after changing the drawing: node tools/app_icons.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, requireChromium } from './lib_chromium.mjs';

const out = 'public/icons';
// The mark stays inside the central 80 % so launchers may crop it to a circle (maskable).
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 120 120">
<rect width="120" height="120" fill="#FFEB3B"/>
<circle cx="60" cy="60" r="40" fill="#26A69A"/>
<path transform="translate(34 33) scale(0.52)" d="M50 86 C20 64 8 48 8 32 C8 18 19 9 31 9 C40 9 46 14 50 21 C54 14 60 9 69 9 C81 9 92 18 92 32 C92 48 80 64 50 86 Z" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linejoin="round"/>
<path d="M30 63 H47 L53 51 L61 75 L67 57 L72 63 H90" fill="none" stroke="#FFEB3B" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'icon.svg'), svg);
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: [...CHROMIUM_FLAGS],
});
try {
  for (const size of [180, 192, 512]) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<style>html,body{margin:0}</style><img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" width="${size}" height="${size}">`,
    );
    const name = size === 180 ? 'apple-touch-icon.png' : `icon-${size}.png`;
    await page.screenshot({ path: join(out, name), omitBackground: false });
    await page.close();
    console.log(`${out}/${name}`);
  }
} finally {
  await browser.close();
}
