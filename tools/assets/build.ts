import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { generatedFile } from '../../src/core/assets/generated_file';
import { contactSheet, type SheetEntry } from './contact_sheet';
import { diagrams } from './diagrams/index';
import { drawings } from './drawings/signs';
import { findingFrom } from './finding';
import { illustrationCard, type Caption } from './illustration';
import {
  ROOT,
  loadDataScreens,
  pictureNamesInSources,
  pictureUses,
  pictureUsesInSource,
  type PictureUse,
} from './page_walk';

/** The review page of every picture; outside public/, so never shipped or precached. */
export const CONTACT_SHEET = 'tools/assets/out/contact_sheet.html';

/** Output folder for generated pictures, inside public/. */
export const GENERATED_DIR = 'generated';

export function pictureNames(): string[] {
  return readFileSync(join(ROOT, 'tools/assets/asset_names.txt'), 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.startsWith('res/'));
}

const stem = (name: string) => name.replace(/\.[^./]+$/, '');

/**
 * Where the generated stand-in for a picture name lives, relative to public/. Names that
 * differ only by their extension (a .jpg and a .png of one carousel) keep it, or one
 * file would overwrite the other and the carousel would show one slide twice.
 */
export function generatedPath(name: string, names: readonly string[] = [name]): string {
  const clashes = names.some((other) => other !== name && stem(other) === stem(name));
  return clashes ? `${GENERATED_DIR}/${name}.svg` : generatedFile(name);
}

function sentenceCase(text: string): string {
  const letters = text.replace(/[^A-Za-z]/g, '');
  if (letters && letters === letters.toUpperCase()) {
    return text.toLowerCase().replace(/(^|[.!?]\s+)([a-z])/g, (_, p: string, c: string) => p + c.toUpperCase());
  }
  return text;
}

export function cleanHeading(heading: string): string {
  return sentenceCase(
    heading
      .trim()
      .replace(/^\d+\.\s*/, '')
      .replace(/[\s:;,\-–]+$/, '')
      .replace(/\s+/g, ' '),
  );
}

function humanise(name: string): string {
  const stem = name.slice(name.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  return sentenceCase(stem.replace(/[_-]+/g, ' ').replace(/\s+/g, ' ').trim());
}

function subject(title: string | undefined): string | undefined {
  return title?.replace(/\s*\|\s*Quorvel Medicine\s*$/i, '').trim() || undefined;
}

export function captionFor(name: string, use: PictureUse | undefined, pageTitle: string | undefined): Caption {
  const title = use?.heading ? cleanHeading(use.heading) : (subject(pageTitle) ?? humanise(name));
  const finding = findingFrom(use?.text);
  return {
    title,
    context: subject(pageTitle),
    position: use?.count && use.count > 1 ? `${use.index} of ${use.count}` : undefined,
    finding: finding && finding.toLowerCase() !== title.toLowerCase() ? finding : undefined,
  };
}

export async function buildAssets(): Promise<Record<string, string>> {
  const screens = await loadDataScreens();
  const firstUse = new Map<string, { use: PictureUse; title?: string }>();
  for (const [screenName, screen] of screens) {
    const title = 'title' in screen ? screen.title : undefined;
    for (const use of pictureUses(screenName, screen)) {
      if (!firstUse.has(use.name)) firstUse.set(use.name, { use, title });
    }
  }
  for (const file of pictureNamesInSources().keys()) {
    for (const use of pictureUsesInSource(file)) if (!firstUse.has(use.name)) firstUse.set(use.name, { use });
  }

  const outDir = join(ROOT, 'public', GENERATED_DIR);
  rmSync(outDir, { recursive: true, force: true });
  const manifest: Record<string, string> = {};
  const sheet: SheetEntry[] = [];
  const names = pictureNames();
  for (const name of names) {
    const found = firstUse.get(name);
    const where = { screen: found?.use.screen, heading: found?.use.heading?.trim() };
    // A real picture dropped in under the exact name wins over anything generated.
    if (existsSync(join(ROOT, 'public', name))) {
      sheet.push({ name, file: name, kind: 'photograph', ...where });
      continue;
    }
    const drawn: (() => string) | undefined = drawings[name] ?? diagrams[name];
    const svg = drawn?.() ?? illustrationCard(name, captionFor(name, found?.use, found?.title));
    const rel = generatedPath(name, names);
    mkdirSync(dirname(join(ROOT, 'public', rel)), { recursive: true });
    writeFileSync(join(ROOT, 'public', rel), svg);
    manifest[name] = rel;
    sheet.push({
      name,
      file: rel,
      kind: name in drawings ? 'drawing' : name in diagrams ? 'diagram' : 'card',
      ...where,
    });
  }
  writeFileSync(join(ROOT, 'src/core/assets/asset_manifest.json'), `${JSON.stringify(manifest, null, 1)}\n`);
  // What the app cannot find by rule: real files under their own name, drawings that keep the extension.
  const exceptions = Object.fromEntries(
    names.flatMap((name) => {
      const file = manifest[name] ?? name;
      return file === generatedFile(name) ? [] : [[name, file]];
    }),
  );
  writeFileSync(join(ROOT, 'src/core/assets/asset_exceptions.json'), `${JSON.stringify(exceptions, null, 1)}\n`);
  mkdirSync(dirname(join(ROOT, CONTACT_SHEET)), { recursive: true });
  writeFileSync(join(ROOT, CONTACT_SHEET), contactSheet(sheet, '../../../public'));
  return manifest;
}

if (process.argv[1]?.endsWith('build.ts')) {
  const manifest = await buildAssets();
  console.log(`pictures: ${Object.keys(manifest).length} generated`);
}
