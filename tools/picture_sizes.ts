// Writes src/core/assets/picture_sizes.json: the width and height of every picture the asset
// manifest names, so a page can reserve a picture's box before the file has loaded.
// Run after `npm run assets`: npx tsx tools/picture_sizes.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(fileURLToPath(import.meta.url), '..', '..');
export const SIZES_FILE = join(ROOT, 'src/core/assets/picture_sizes.json');

/** Width and height of an SVG file's root element, from its attributes or else its viewBox. */
function svgSize(text: string): [number, number] | undefined {
  const root = /<svg\b[^>]*>/.exec(text)?.[0];
  if (!root) return undefined;
  const attr = (name: string) => /^\d+(\.\d+)?$/.exec(new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1] ?? '')?.[0];
  const w = attr('width');
  const h = attr('height');
  if (w && h) return [Number(w), Number(h)];
  const box = /\sviewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(root);
  return box ? [Number(box[1]), Number(box[2])] : undefined;
}

/** Asset name -> [width, height] for every SVG picture in the manifest, in name order. */
export function pictureSizes(): Record<string, [number, number]> {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'src/core/assets/asset_manifest.json'), 'utf8')) as Record<
    string,
    string
  >;
  const sizes: Record<string, [number, number]> = {};
  for (const name of Object.keys(manifest).sort()) {
    const file = manifest[name];
    if (!file.endsWith('.svg')) continue;
    const size = svgSize(readFileSync(join(ROOT, 'public', file), 'utf8'));
    if (size) sizes[name] = size;
  }
  return sizes;
}

export function sizesJson(): string {
  return `${JSON.stringify(pictureSizes())}\n`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(SIZES_FILE, sizesJson());
  console.log(`picture sizes: ${Object.keys(pictureSizes()).length} pictures`);
}
