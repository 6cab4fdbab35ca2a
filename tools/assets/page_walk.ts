import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { PageNode, ScreenData } from '../../src/pages/kit/page_data';

export const ROOT = resolve(import.meta.dirname, '../..');

function walkFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) walkFiles(full, out);
    else out.push(full);
  }
  return out;
}

/** Every `<Name>.page.ts` screen under src/, by name, in a stable order. */
export async function loadDataScreens(): Promise<Map<string, ScreenData>> {
  const files = walkFiles(join(ROOT, 'src'))
    .filter((f) => f.endsWith('.page.ts'))
    .sort();
  const screens = new Map<string, ScreenData>();
  for (const file of files) {
    const mod = (await import(pathToFileURL(file).href)) as { default: ScreenData };
    screens.set(file.slice(file.lastIndexOf('/') + 1, -'.page.ts'.length), mod.default);
  }
  return screens;
}

/** Source files other than data pages that name pictures in string literals (React screens). */
export function pictureNamesInSources(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of walkFiles(join(ROOT, 'src'))) {
    if (!/\.(tsx?|json)$/.test(file) || file.endsWith('.page.ts') || file.includes('.test.')) continue;
    if (file.endsWith('asset_manifest.json') || file.endsWith('asset_exceptions.json')) continue;
    const text = readFileSync(file, 'utf8');
    const names = [...text.matchAll(/['"`](res\/[^'"`]+\.(?:jpe?g|png|webp|gif|PNG|JPG))['"`]/g)].map((m) => m[1]);
    if (names.length) found.set(relative(ROOT, file), names);
  }
  return found;
}

export interface PictureUse {
  readonly name: string;
  readonly screen: string;
  /** Nearest heading above the picture on its page. */
  readonly heading?: string;
  readonly index?: number;
  readonly count?: number;
  /** The page's own words nearest the picture: the body text of its section. */
  readonly text?: string;
}

const HEADING_KINDS = new Set(['Text18', 'Text18D', 'Text20', 'Text18u', 'styl18', 'styl18D', 'styl20', 'Text17']);

/** Every picture a data screen shows, with the heading it sits under. */
export function pictureUses(screenName: string, screen: ScreenData): PictureUse[] {
  const uses: PictureUse[] = [];
  if (screen.kind === 'menu') {
    for (const c of screen.cards) uses.push({ name: c.img, screen: screenName, heading: c.label });
    return uses;
  }
  if (screen.kind === 'tabs') return uses;
  // A run of several heading-plus-body blocks followed by pictures (a list of
  // chest deformities, say) is captioned by the heading above the run.
  let heading: string | undefined;
  let groupHeading: string | undefined;
  let blockRun = 0;
  // Pictures shown before any heading take a heading that follows right after them.
  let waiting: number[] = [];
  // Body text of the current section, and the pictures of the section still without any.
  let sectionText: string | undefined;
  let wantText: number[] = [];
  const setHeading = (text: string, group = false): void => {
    heading = text;
    if (group) groupHeading = text;
    for (const i of waiting) uses[i] = { ...uses[i], heading: text };
    waiting = [];
    sectionText = undefined;
    wantText = [];
  };
  const bodyText = (text: string, extra: readonly number[] = []): void => {
    sectionText = text;
    for (const i of new Set([...wantText, ...extra])) if (!uses[i].text) uses[i] = { ...uses[i], text };
    wantText = [];
  };
  const current = (): string | undefined => (blockRun >= 2 && groupHeading ? groupHeading : heading);
  const push = (use: PictureUse): void => {
    if (use.heading === undefined) waiting.push(uses.length);
    if (sectionText === undefined) wantText.push(uses.length);
    uses.push(sectionText === undefined ? use : { ...use, text: sectionText });
  };
  const walk = (nodes: readonly PageNode[]): void => {
    for (const n of nodes) {
      if (
        n.kind !== 'Ready' &&
        n.kind !== 'WithoutDiv' &&
        n.kind !== 'WithoutDivMethod' &&
        n.kind !== 'Img' &&
        n.kind !== 'Cou'
      )
        blockRun = 0;
      switch (n.kind) {
        case 'text':
          if (HEADING_KINDS.has(n.as) && n.text.trim().length < 90) setHeading(n.text, true);
          else {
            bodyText(n.text);
            waiting = []; // a paragraph between picture and heading: the heading is about something else
          }
          break;
        case 'Ready':
        case 'WithoutDiv':
        case 'WithoutDivMethod': {
          // Pictures just before the block take its heading, and its body as their text.
          const before = [...waiting];
          if (n.heading.trim()) setHeading(n.heading);
          bodyText(n.body, before);
          blockRun += 1;
          break;
        }
        case 'expTile':
          setHeading(n.title, true);
          walk(n.children);
          break;
        case 'card':
        case 'row':
          walk(n.children);
          break;
        case 'Img':
          push({ name: n.src, screen: screenName, heading: current() });
          break;
        case 'Cou':
          n.srcs.forEach((src, i) =>
            push({ name: src, screen: screenName, heading: current(), index: i + 1, count: n.srcs.length }),
          );
          break;
        case 'VideoList':
          // A technique frame is captioned by its own line, not by the section around it.
          n.steps?.forEach((s, i) =>
            uses.push({
              name: s.src,
              screen: screenName,
              heading: s.line,
              index: i + 1,
              count: n.steps?.length,
              text: s.line,
            }),
          );
          break;
        default:
          break;
      }
    }
  };
  walk(screen.body);
  return uses;
}

/**
 * For screens written as React modules, which Node cannot import, read the
 * headings and picture names from the source text in order.
 */
export function pictureUsesInSource(file: string): PictureUse[] {
  const text = readFileSync(join(ROOT, file), 'utf8');
  const token =
    /(?:(?:page|Text18D?|Text20|Ready|WithoutDiv(?:Method)?|expTile)\(\s*|styled\(\s*'styl(?:18D?|20)',\s*)(['"])((?:(?!\1).)+)\1|(['"])(res\/[^'"]+)\3/g;
  const uses: PictureUse[] = [];
  let heading: string | undefined;
  for (const m of text.matchAll(token)) {
    if (m[2] !== undefined) heading = m[2].replace(/\s*\|\s*Quorvel Medicine\s*$/i, '');
    else uses.push({ name: m[4], screen: file, heading });
  }
  return uses;
}
