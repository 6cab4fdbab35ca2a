/**
 * Examination pages are data: each page module default-exports one of the
 * screen values below, built with these helpers, and one renderer draws it
 * with the content kit. Keep page modules free of React so they stay short,
 * reviewable and walkable by tests.
 */
import type { ComponentType } from 'react';
import type { TechniqueStep } from '../../Class/technique_strip';
import type { ScreenName } from '../../core/navigation/screen_name';

/** Text components of the kit, and the bare styles (a heading "in `styl18`" is not a `Text18`). */
export type TextKind =
  | 'Text16'
  | 'Text17'
  | 'Text18'
  | 'Text18D'
  | 'Text18u'
  | 'Text20'
  | 'Ques'
  | 'styl16'
  | 'styl17'
  | 'styl18'
  | 'styl18D'
  | 'styl18u'
  | 'styl20'
  | 'styl28'
  /** the toolkit's default body text, used where a page deliberately leaves the kit styles */
  | 'plain';

export type PageNode =
  /** Line breaks in `text` are kept; write bulleted lists as lines starting with "• ". */
  | { readonly kind: 'text'; readonly as: TextKind; readonly text: string; readonly space?: number }
  | { readonly kind: 'diV1' }
  /** The plain blue rule some pages use instead of `diV1`. */
  | { readonly kind: 'blueDivider' }
  | { readonly kind: 'space'; readonly size: number }
  | { readonly kind: 'Img'; readonly src: string }
  | { readonly kind: 'Cou'; readonly srcs: readonly string[] }
  /**
   * `slot` names the video in settings; `search` is what a YouTube search for the technique would ask.
   * `steps` are drawn frames of the technique, shown while the slot has no verified video.
   */
  | {
      readonly kind: 'VideoList';
      readonly slot: string;
      readonly search: string;
      readonly steps?: readonly TechniqueStep[];
    }
  | {
      readonly kind: 'Ready' | 'WithoutDiv' | 'WithoutDivMethod';
      readonly heading: string;
      readonly body: string;
    }
  | { readonly kind: 'html'; readonly html: string }
  | { readonly kind: 'gradientBtn'; readonly label: string; readonly target: ScreenName }
  | { readonly kind: 'sourceBtn' | 'linkBtn'; readonly url: string; readonly label: string }
  | { readonly kind: 'row'; readonly children: readonly PageNode[] }
  | { readonly kind: 'card'; readonly card: CardKind; readonly children: readonly PageNode[] }
  | { readonly kind: 'expTile'; readonly title: string; readonly children: readonly PageNode[] }
  /** A React view for the few places data cannot say it (sound buttons). */
  | { readonly kind: 'component'; readonly component: ComponentType };

export type CardKind =
  | { readonly variant: 'TCard' }
  | { readonly variant: 'CardWithoutElevation' }
  /** A one-off card (elevation, corner radius, inner space, start-aligned content). */
  | {
      readonly variant: 'custom';
      readonly elevation: number;
      readonly radius: number;
      readonly padding: number;
      readonly alignStart?: boolean;
    };

/** A full screen with the standard app bar. `padding` is the space around the body column. */
export interface ContentPage {
  readonly kind: 'page';
  readonly title: string;
  readonly padding: number;
  readonly body: readonly PageNode[];
}

/** The body of a tab: no app bar of its own. */
export interface TabBody {
  readonly kind: 'tabBody';
  readonly padding: number;
  readonly body: readonly PageNode[];
}

export interface MenuCard {
  readonly img: string;
  readonly label: string;
  readonly target: ScreenName;
}

/** A stack of `MCard`s; `title` absent means a menu that fills a tab (no app bar). */
export interface MenuPage {
  readonly kind: 'menu';
  readonly title?: string;
  readonly cards: readonly MenuCard[];
}

export interface TabSpec {
  readonly label: string;
  /** Material icon name (`ac_unit`, `device_hub`, ...); optional. */
  readonly icon?: string;
  readonly target: ScreenName;
}

/** A screen of tabs under its own plain app bar; a swipe on the body changes tab. */
export interface TabScreen {
  readonly kind: 'tabs';
  readonly title: string;
  readonly tabs: readonly TabSpec[];
  readonly scrollable?: boolean;
  /** A fixed bug-report e-mail for the whole tab screen. */
  readonly bugReport?: { readonly subject: string; readonly body: string };
}

export type ScreenData = ContentPage | TabBody | MenuPage | TabScreen;

// ---- builders -------------------------------------------------------------

const text =
  (as: TextKind) =>
  (t: string, opts: { space?: number } = {}): PageNode => ({ kind: 'text', as, text: t, ...opts });

export const Text16 = text('Text16');
export const Text17 = text('Text17');
export const Text18 = text('Text18');
export const Text18D = text('Text18D');
export const Text18u = text('Text18u');
export const Text20 = text('Text20');
export const Ques = text('Ques');
/** A text in a bare style (`styl18`, `styl16`, ...) or the default style (`plain`). */
export const styled = (as: TextKind, t: string, opts: { space?: number } = {}): PageNode => text(as)(t, opts);

export const diV1: PageNode = { kind: 'diV1' };
export const blueDivider: PageNode = { kind: 'blueDivider' };
export const space = (size: number): PageNode => ({ kind: 'space', size });

export const Img = (src: string): PageNode => ({ kind: 'Img', src });
export const Cou = (...srcs: string[]): PageNode => ({ kind: 'Cou', srcs });
export const VideoList = (slot: string, search: string, ...steps: TechniqueStep[]): PageNode =>
  steps.length ? { kind: 'VideoList', slot, search, steps } : { kind: 'VideoList', slot, search };
export const step = (src: string, line: string): TechniqueStep => ({ src, line });

/** Heading-plus-body blocks; note the heading comes first here. */
export const Ready = (heading: string, body: string): PageNode => ({ kind: 'Ready', heading, body });
export const WithoutDiv = (heading: string, body: string): PageNode => ({ kind: 'WithoutDiv', heading, body });
export const WithoutDivMethod = (heading: string, body: string): PageNode => ({
  kind: 'WithoutDivMethod',
  heading,
  body,
});

export const htmltxt = (html: string): PageNode => ({ kind: 'html', html });
export const gradientBtn = (label: string, target: ScreenName): PageNode => ({ kind: 'gradientBtn', label, target });
export const sourceBtn = (url: string, label: string): PageNode => ({ kind: 'sourceBtn', url, label });
export const linkBtn = (url: string, label: string): PageNode => ({ kind: 'linkBtn', url, label });
export const row = (...children: PageNode[]): PageNode => ({ kind: 'row', children });
export const component = (c: ComponentType): PageNode => ({ kind: 'component', component: c });

export const TCard = (...children: PageNode[]): PageNode => ({ kind: 'card', card: { variant: 'TCard' }, children });
export const CardWithoutElevation = (...children: PageNode[]): PageNode => ({
  kind: 'card',
  card: { variant: 'CardWithoutElevation' },
  children,
});
export const customCard = (
  style: { elevation: number; radius: number; padding: number; alignStart?: boolean },
  ...children: PageNode[]
): PageNode => ({ kind: 'card', card: { variant: 'custom', ...style }, children });
export const expTile = (title: string, ...children: PageNode[]): PageNode => ({ kind: 'expTile', title, children });

export const page = (title: string, padding: number, ...body: PageNode[]): ContentPage => ({
  kind: 'page',
  title,
  padding,
  body,
});
export const tabBody = (padding: number, ...body: PageNode[]): TabBody => ({ kind: 'tabBody', padding, body });
export const menu = (title: string | undefined, ...cards: MenuCard[]): MenuPage => ({ kind: 'menu', title, cards });
export const MCard = (img: string, label: string, target: ScreenName): MenuCard => ({ img, label, target });
export const tabs = (spec: Omit<TabScreen, 'kind'>): TabScreen => ({ kind: 'tabs', ...spec });

/** Every node of a screen, depth first in page order. */
export function* nodesOf(screen: ScreenData): Generator<PageNode> {
  function* walk(nodes: readonly PageNode[]): Generator<PageNode> {
    for (const n of nodes) {
      yield n;
      if (n.kind === 'card' || n.kind === 'expTile' || n.kind === 'row') yield* walk(n.children);
    }
  }
  if (screen.kind === 'page' || screen.kind === 'tabBody') yield* walk(screen.body);
}

/** Every asset path a screen names, in page order (for checks and the asset manifest). */
export function assetPaths(screen: ScreenData): string[] {
  if (screen.kind === 'menu') return screen.cards.map((c) => c.img);
  return [...nodesOf(screen)].flatMap((n) =>
    n.kind === 'Img'
      ? [n.src]
      : n.kind === 'Cou'
        ? [...n.srcs]
        : n.kind === 'VideoList'
          ? (n.steps ?? []).map((s) => s.src)
          : [],
  );
}

/** The video slots a screen shows, in page order (for checks and filling video ids). */
export function videoSlots(screen: ScreenData): string[] {
  return [...nodesOf(screen)].flatMap((n) => (n.kind === 'VideoList' ? [n.slot] : []));
}
