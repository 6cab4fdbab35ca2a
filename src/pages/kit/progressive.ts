import { startTransition, useEffect, useState } from 'react';
import type { PageNode } from './page_data';

/*
 * A long examination page drawn in one go costs a phone several hundred milliseconds of
 * rendering, style and layout before anything shows. Its nodes are drawn in document order
 * instead: about a screenful before the first paint, the rest in later, interruptible
 * renders. Each node has a rough cost ("weight"); a node is drawn once the running total
 * before it is under the limit.
 */

/** About a phone screen's worth: what the first paint shows. */
export const FIRST_LIMIT = 14;
/** What each later render adds. */
export const STEP = 24;

/** Where a node starts and ends in the running total of weights, in document order. */
export interface Span {
  readonly start: number;
  readonly end: number;
}

const perChars = (s: string, n: number) => Math.floor(s.length / n);

function ownWeight(node: PageNode): number {
  switch (node.kind) {
    case 'text':
      return 1 + perChars(node.text, 150);
    case 'Ready':
    case 'WithoutDiv':
    case 'WithoutDivMethod':
      return 1 + perChars(node.body, 150);
    case 'html':
      return 1 + perChars(node.html, 200);
    case 'Img':
      return 4;
    case 'Cou':
      return 6;
    case 'VideoList':
    case 'component':
      return 3;
    case 'expTile':
      // Collapsed when the page opens: only its head is drawn.
      return 2;
    case 'row':
    case 'card':
    case 'diV1':
    case 'blueDivider':
    case 'space':
      return 0.5;
    default:
      return 1;
  }
}

/**
 * The spans of a page body's nodes and the body's total weight. Callers keep the result while
 * the page is open (not in a module cache: page bodies live as long as their modules, so a
 * cache keyed by them would keep every page's spans after it closed).
 */
export function bodySpans(body: readonly PageNode[]): { spans: ReadonlyMap<PageNode, Span>; total: number } {
  const spans = new Map<PageNode, Span>();
  let at = 0;
  const walk = (nodes: readonly PageNode[]) => {
    for (const node of nodes) {
      const start = at;
      at += ownWeight(node);
      if (node.kind === 'row' || node.kind === 'card') walk(node.children);
      spans.set(node, { start, end: at });
    }
  };
  walk(body);
  return { spans, total: at };
}

/** Runs `then` in a task after the next frame, so what is drawn now shows first. */
function afterNextFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** False in the first render, true (in an interruptible render) once that has shown. */
export function useAfterFirstPaint(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setShown(true))), []);
  return shown;
}

/**
 * The drawing limit of a body: FIRST_LIMIT at first, then STEP more after each paint until
 * everything is drawn. Off (everything at once) when `progressive` is false.
 */
export function useDrawLimit(total: number, progressive: boolean): number {
  const [limit, setLimit] = useState(progressive ? FIRST_LIMIT : Infinity);
  useEffect(() => {
    if (limit >= total) return undefined;
    return afterNextFrame(() => startTransition(() => setLimit((l) => l + STEP)));
  }, [limit, total]);
  return limit;
}

/** Whether a node with this span is drawn under `limit`. */
export const drawn = (span: Span | undefined, limit: number): boolean => span === undefined || span.start < limit;

/** Whether raising the limit from `a` to `b` changes anything inside the span. */
export const sameUnder = (span: Span | undefined, a: number, b: number): boolean =>
  span === undefined || a === b || (a >= span.end && b >= span.end) || (a <= span.start && b <= span.start);
