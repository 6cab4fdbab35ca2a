import { readFileSync } from 'node:fs';
import { screenNames } from '../core/navigation/screen_registry';
import { examTiles } from '../app/bottom_nav/exam_tiles';
import { assetPaths, nodesOf, type PageNode, type ScreenData } from './kit/page_data';
import type { ScreenName } from '../core/navigation/screen_name';

/*
 * Walks every data screen under src/pages: it loads, it is a screen of a known
 * kind, its title has the app's suffix, every place it leads to exists and can
 * be shown that way, every picture is a known asset, and every section is
 * plain data that opens collapsed.
 */

/** Screens other people are still writing; a link to one of these is reported, not failed. */

/** The only menus whose app bar carries no "|Quorvel Medicine". */
const MENUS_WITHOUT_SUFFIX: ReadonlySet<string> = new Set([
  'Respiratory System',
  'Cardio vascular System',
  'Gastrointestinal System',
]);

const TITLE_SUFFIX = '|Quorvel Medicine';

const HTML_TAGS = new Set(['p', 'br', 'h1', 'h2', 'h3', 'ul', 'ol', 'li', 'strong', 'em', 'sup']);
const HTML_ENTITIES = new Set(['nbsp', 'rsquo', 'ldquo', 'rdquo', 'ndash', 'hellip']);

const NODE_KINDS = new Set<PageNode['kind']>([
  'text',
  'diV1',
  'blueDivider',
  'space',
  'Img',
  'Cou',
  'VideoList',
  'Ready',
  'WithoutDiv',
  'WithoutDivMethod',
  'html',
  'gradientBtn',
  'sourceBtn',
  'linkBtn',
  'row',
  'card',
  'expTile',
  'component',
]);

const assetNames: ReadonlySet<string> = new Set(
  readFileSync(new URL('../../tools/assets/asset_names.txt', import.meta.url), 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '' && !l.startsWith('#')),
);

const loaders = import.meta.glob<{ default: unknown }>('./**/*.page.ts');
const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1).replace(/\.page\.ts$/, '');
const pageFiles = Object.keys(loaders)
  .map((path) => ({ name: nameOf(path), path }))
  .sort((a, b) => a.name.localeCompare(b.name));

const known: ReadonlySet<ScreenName> = new Set(screenNames());
const loaded = new Map<ScreenName, ScreenData>();
const loadErrors = new Map<ScreenName, unknown>();

beforeAll(async () => {
  await Promise.all(
    pageFiles.map(async ({ name, path }) => {
      try {
        loaded.set(name, (await loaders[path]()).default as ScreenData);
      } catch (e) {
        loadErrors.set(name, e);
      }
    }),
  );
});

/** Where a screen leads: pushed as a full page, or shown inside one of its tabs. */
function linksOf(s: ScreenData): { pushed: ScreenName[]; tabs: ScreenName[] } {
  if (s.kind === 'menu') return { pushed: s.cards.map((c) => c.target), tabs: [] };
  if (s.kind === 'tabs') return { pushed: [], tabs: s.tabs.map((t) => t.target) };
  const pushed: ScreenName[] = [];
  for (const n of nodesOf(s)) if (n.kind === 'gradientBtn') pushed.push(n.target);
  return { pushed, tabs: [] };
}

function htmlProblems(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(/<\/?([a-zA-Z0-9]+)([^>]*)>/g)) {
    const tag = m[1].toLowerCase();
    if (!HTML_TAGS.has(tag)) out.push(`html uses <${tag}>`);
    if (m[2].trim() !== '' && m[2].trim() !== '/') out.push(`html <${tag}> has attributes`);
  }
  for (const m of html.matchAll(/&([a-zA-Z0-9#]+);/g)) {
    if (!HTML_ENTITIES.has(m[1])) out.push(`html uses &${m[1]};`);
  }
  if (/&(?![a-zA-Z0-9#]+;)/.test(html)) out.push('html has a bare "&"');
  return out;
}

function titleProblems(s: ScreenData): string[] {
  if (s.kind === 'tabBody') return [];
  if (s.kind === 'menu') {
    if (s.title === undefined) return [];
    if (s.title.endsWith(TITLE_SUFFIX) || MENUS_WITHOUT_SUFFIX.has(s.title)) return [];
    return [`menu title "${s.title}" lacks "${TITLE_SUFFIX}"`];
  }
  if (s.title.trim() === TITLE_SUFFIX || !s.title.endsWith(TITLE_SUFFIX))
    return [`title "${s.title}" is not "<subject>${TITLE_SUFFIX}"`];
  return [];
}

function nodeProblems(s: ScreenData): string[] {
  const out: string[] = [];
  for (const n of nodesOf(s)) {
    if (!NODE_KINDS.has(n.kind)) out.push(`unknown node kind ${String(n.kind)}`);
    switch (n.kind) {
      case 'text':
        if (n.text.trim() === '') out.push(`empty ${n.as}`);
        break;
      case 'expTile': {
        // Sections are pure data: anything beyond title and content (an "open" flag) would pre-expand them.
        const extra = Object.keys(n).filter((k) => !['kind', 'title', 'children'].includes(k));
        if (extra.length) out.push(`section "${n.title}" carries ${extra.join(', ')}`);
        if (n.title.trim() === '') out.push('section without a title');
        if (n.children.length === 0) out.push(`section "${n.title}" is empty`);
        break;
      }
      case 'Ready':
      case 'WithoutDiv':
      case 'WithoutDivMethod':
        // A single-blank heading is deliberate (it keeps the heading's line); an empty one is a slip.
        if (n.heading === '' || n.body.trim() === '') out.push(`${n.kind} "${n.heading}" is incomplete`);
        break;
      case 'VideoList':
        if (n.slot.trim() === '' || n.search.trim() === '') out.push('video without slot or search');
        break;
      case 'Cou':
        if (n.srcs.length === 0) out.push('empty carousel');
        break;
      case 'html':
        out.push(...htmlProblems(n.html));
        break;
      default:
        break;
    }
  }
  return out;
}

function linkProblems(s: ScreenData): string[] {
  const out: string[] = [];
  const { pushed, tabs } = linksOf(s);
  const check = (target: ScreenName, asTab: boolean): void => {
    if (!known.has(target)) {
      out.push(`leads to ${target}, which does not exist`);
      return;
    }
    const t = loaded.get(target);
    if (!t) return; // a component screen (.screen.tsx): any use is fine
    const untitledMenu = t.kind === 'menu' && t.title === undefined;
    if (asTab && !(t.kind === 'tabBody' || untitledMenu))
      out.push(`tab shows ${target}, a ${t.kind} with its own app bar`);
    if (!asTab && (t.kind === 'tabBody' || untitledMenu)) out.push(`pushes ${target}, which has no app bar`);
  };
  pushed.forEach((t) => check(t, false));
  tabs.forEach((t) => check(t, true));
  return out;
}

describe('every examination screen', () => {
  it('finds the screens', () => {
    expect(pageFiles.length).toBeGreaterThan(50);
    expect(new Set(pageFiles.map((p) => p.name)).size, 'two files share a screen name').toBe(pageFiles.length);
  });

  it.each(pageFiles.map((p) => p.name))('%s holds together', (name) => {
    expect(loadErrors.get(name), `${name} does not load`).toBeUndefined();
    const s = loaded.get(name);
    expect(s, `${name} has no default export`).toBeDefined();
    if (!s) return;
    expect(['page', 'tabBody', 'menu', 'tabs']).toContain(s.kind);
    const missingAssets = assetPaths(s).filter((p) => !assetNames.has(p));
    expect([...titleProblems(s), ...nodeProblems(s), ...linkProblems(s)]).toEqual([]);
    expect(missingAssets, 'pictures not in the asset name list').toEqual([]);
  });

  it('names each video slot after a screen, and asks for a shared video by one search', () => {
    // Pages that show the same video share its slot; the slot keeps the name of the page that owns it.
    const searches = new Map<string, Set<string>>();
    const strays: string[] = [];
    for (const [name, s] of loaded) {
      for (const n of nodesOf(s)) {
        if (n.kind !== 'VideoList') continue;
        searches.set(n.slot, (searches.get(n.slot) ?? new Set<string>()).add(n.search));
        const owner = n.slot.split('.')[0];
        if (!known.has(owner)) strays.push(`${name}: ${n.slot}`);
      }
    }
    expect(strays).toEqual([]);
    const mixed = [...searches]
      .filter(([, set]) => set.size > 1)
      .map(([slot, set]) => `${slot}: ${[...set].join(' | ')}`);
    expect(mixed).toEqual([]);
  });

  it('reaches every examination screen from the grid', () => {
    const reached = new Set<ScreenName>();
    const queue: ScreenName[] = examTiles.map((t) => t.target);
    while (queue.length) {
      const next = queue.shift() as ScreenName;
      if (reached.has(next)) continue;
      reached.add(next);
      const s = loaded.get(next);
      if (!s) continue;
      const { pushed, tabs } = linksOf(s);
      queue.push(...pushed, ...tabs);
    }
    const unreached = pageFiles.map((p) => p.name).filter((n) => !reached.has(n));
    expect(unreached).toEqual([]);
  });
});

describe('the organ-system grid', () => {
  it('has thirteen tiles, only the last running across both columns', () => {
    expect(examTiles).toHaveLength(13);
    expect(examTiles.map((t) => Boolean(t.wide))).toEqual([...Array<boolean>(12).fill(false), true]);
  });

  it('leads to existing screens with known pictures', () => {
    expect(examTiles.filter((t) => !known.has(t.target)).map((t) => t.target)).toEqual([]);
    expect(examTiles.filter((t) => !assetNames.has(t.img)).map((t) => t.img)).toEqual([]);
  });
});
