import type { BrowserContext, Page } from 'playwright-core';
import type { OpenedApp } from './browser';
import { topPage } from './journeys';

export const PHONE_SIDEWAYS = { width: 740, height: 360 };
export const DESKTOP = { width: 1280, height: 800 };

/** Opens a screen by its address (no need to start from home) and waits for its title. */
export async function openScreen(app: OpenedApp, name: string, title: string): Promise<void> {
  await app.goto(name);
  await topPage(app.page).getByText(title, { exact: false }).first().waitFor({ timeout: 15_000 });
}

/** Sets the root text size before the app starts, as a browser's text-size setting does (16 px is the default). */
export async function rootTextSize(context: BrowserContext, px: number): Promise<void> {
  await context.addInitScript((size) => {
    const apply = () => document.documentElement.style.setProperty('font-size', `${size}px`);
    if (document.documentElement) apply();
    document.addEventListener('DOMContentLoaded', apply);
  }, px);
}

/**
 * What a reader would see as broken on the screen as it is now, one line each:
 * text clipped by its box or by a box around it, a label broken inside a word,
 * sibling tiles overlapping. Looks at the top page, an open drawer, sheet or dialog.
 */
export function layoutProblems(page: Page, screen: string): Promise<string[]> {
  return page.evaluate((screenName) => {
    const out: string[] = [];
    const say = (what: string, el: Element) =>
      out.push(`${screenName} | ${what} | ${el.outerHTML.slice(0, 140).replace(/\s+/g, ' ')}`);
    const pages = [...document.querySelectorAll('[data-testid="nav-page"]:not([inert])')];
    const roots: Element[] = [
      ...document.querySelectorAll('ion-menu.show-menu, ion-modal.show-modal, .app-dialog'),
      ...(pages.length ? [pages[pages.length - 1]] : [document.body]),
    ];
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      if (el.closest('[aria-hidden="true"], .swiper-slide:not(.swiper-slide-active), .nav-page--covered')) return false;
      // A closed disclosure shows only its summary, though its content still has boxes.
      const closed = el.closest('details:not([open])');
      if (closed && !el.closest('summary')) return false;
      const s = getComputedStyle(el);
      return s.visibility !== 'hidden' && s.opacity !== '0';
    };
    // Scrollers (auto, scroll) let the reader reach what overflows; hidden and clip do not.
    const hides = (v: string) => v === 'hidden' || v === 'clip';
    // Labels must break only between words; running text may break a word too long for the line.
    const LABELS =
      'button, ion-segment-button, ion-label, [role="heading"], h1, h2, h3, .myItem__label, .calculatorItem__label, .tab0__label, .home-nav__label, .MCard__label, [role="radio"]';
    // A video preview shortens its caption on purpose; the full title is its button's name.
    const DELIBERATE = '.yt__caption';
    const seen = new Set<Element>();

    for (const root of roots) {
      for (const el of [root, ...root.querySelectorAll('*')]) {
        if (seen.has(el) || !visible(el) || el.closest(DELIBERATE) || el.closest('svg')) continue;
        seen.add(el);
        const texts = [...el.childNodes].filter(
          (n): n is Text => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        );
        if (!texts.length) continue;
        const s = getComputedStyle(el);
        const e = el as HTMLElement;
        if ((hides(s.overflowX) || s.textOverflow === 'ellipsis') && e.scrollWidth > e.clientWidth + 1)
          say(`clipped across: ${e.scrollWidth} in ${e.clientWidth}`, el);
        if (hides(s.overflowY) && e.scrollHeight > e.clientHeight + 1)
          say(`clipped below: ${e.scrollHeight} in ${e.clientHeight}`, el);

        // Each line of text must lie inside every box around it that hides its overflow.
        const boxes: Array<{ r: DOMRect; x: boolean; y: boolean }> = [];
        // Up to the nearest scroller: what lies beyond it scrolls into view.
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          const as = getComputedStyle(a);
          const x = hides(as.overflowX);
          const y = hides(as.overflowY);
          if (x || y) boxes.push({ r: a.getBoundingClientRect(), x, y });
          const scrolls = (v: string) => v === 'auto' || v === 'scroll';
          if (a.tagName === 'ION-CONTENT' || scrolls(as.overflowX) || scrolls(as.overflowY)) break;
        }
        const range = document.createRange();
        for (const t of texts) {
          range.selectNodeContents(t);
          for (const line of range.getClientRects()) {
            if (line.width === 0) continue;
            const cut = boxes.find(
              (b) =>
                (b.x && (line.left < b.r.left - 1 || line.right > b.r.right + 1)) ||
                (b.y && (line.top < b.r.top - 1 || line.bottom > b.r.bottom + 1)),
            );
            if (cut) {
              say(`text outside its clipping box: "${(t.textContent ?? '').trim().slice(0, 40)}"`, el);
              break;
            }
            if (el.closest('ion-modal') && line.bottom > window.innerHeight + 1) {
              say(`text below the sheet's edge: "${(t.textContent ?? '').trim().slice(0, 40)}"`, el);
              break;
            }
            if (line.right > document.documentElement.clientWidth + 1) {
              say(`text past the screen edge: "${(t.textContent ?? '').trim().slice(0, 40)}"`, el);
              break;
            }
          }
          if (!el.closest(LABELS)) continue;
          // An address may break anywhere; other words only after a slash or a bar.
          const text = t.textContent ?? '';
          const words = [...text.matchAll(/\S+/g)]
            .filter((w) => !/:\/\/|^www\./.test(w[0]))
            .flatMap((w) => [...w[0].matchAll(/[^/|]+[/|]?/g)].map((p) => ({ 0: p[0], index: w.index + p.index })));
          for (const w of words) {
            range.setStart(t, w.index);
            range.setEnd(t, w.index + w[0].length);
            const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
            if (tops.size > 1) say(`label broken inside "${w[0]}"`, el);
          }
        }
      }
    }

    // Tiles of one grid never overlap.
    for (const grid of document.querySelectorAll(
      '.exam-grid, .calc-grid, .tab0__grid, .kit-menu, .home-nav__bar, .tab-row__segment',
    )) {
      if (!visible(grid)) continue;
      const kids = [...grid.children].filter(visible).map((k) => [k, k.getBoundingClientRect()] as const);
      for (let i = 0; i < kids.length; i++)
        for (let j = i + 1; j < kids.length; j++) {
          const [a, ra] = kids[i];
          const [, rb] = kids[j];
          const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
          const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
          if (w > 1 && h > 1) say(`tiles ${i} and ${j} overlap by ${Math.round(w)}x${Math.round(h)}`, a);
        }
    }
    return out;
  }, screen);
}

/** Characters per line of the longest run of body text on the top page (by Range line boxes). */
export function longestLine(page: Page, selector: string): Promise<number> {
  return page.evaluate((sel) => {
    const pages = [...document.querySelectorAll('[data-testid="nav-page"]:not([inert])')];
    const top = pages[pages.length - 1] ?? document.body;
    let most = 0;
    for (const el of top.querySelectorAll(sel)) {
      if (el.closest('.swiper-slide:not(.swiper-slide-active)')) continue;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const perLine = new Map<number, number>();
      const range = document.createRange();
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          const r = range.getClientRects()[0];
          if (!r || r.width === 0) continue;
          const key = Math.round(r.top);
          perLine.set(key, (perLine.get(key) ?? 0) + 1);
        }
      }
      for (const c of perLine.values()) most = Math.max(most, c);
      if (most > 0) break;
    }
    return most;
  }, selector);
}
