import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

const TRY_EVERY_MS = 100;
const GIVE_UP_MS = 4000;

const norm = (s: string | null): string => (s ?? '').replace(/\s+/g, ' ').trim().toLowerCase();

/** The innermost element whose whole text is `wanted`. */
function elementWithText(root: Element, wanted: string, selector = '*'): HTMLElement | null {
  let found: HTMLElement | null = null;
  for (const el of root.querySelectorAll<HTMLElement>(selector)) {
    if (norm(el.textContent) === wanted)
      found = el; // later matches sit deeper in the tree
    else if (found && !found.contains(el)) break;
  }
  return found;
}

interface Props {
  /** Text of the heading (or button) to scroll to. */
  readonly target?: string;
  /** Label of the tab to select first, on a screen of tabs. */
  readonly tab?: string;
  readonly children: ReactNode;
}

/**
 * Shows a page opened from search, selects its tab and scrolls to the
 * matched heading once the page has loaded and drawn it.
 */
export function Reveal({ target, tab, children }: Props): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = box.current;
    if (!root || (!target && !tab)) return;
    let tabDone = !tab;
    let started = Date.now();
    let drawnSoFar = -1;
    const timer = setInterval(() => {
      // A long page is drawn in steps: give up only once it has stopped growing.
      const size = root.getElementsByTagName('*').length;
      if (size !== drawnSoFar) {
        drawnSoFar = size;
        started = Date.now();
      }
      if (!tabDone && tab) {
        const button = elementWithText(root, norm(tab), 'ion-segment-button');
        if (button) {
          button.click();
          tabDone = true;
        }
      }
      const scope = tab ? root.querySelector(`[data-tab="${CSS.escape(tab)}"]`) : root;
      const el = tabDone && target && scope ? elementWithText(scope, norm(target)) : null;
      if (el) {
        el.classList.add('search-reveal__hit');
        el.scrollIntoView?.({ block: 'start', behavior: 'auto' });
      }
      if ((tabDone && (el || !target)) || Date.now() - started > GIVE_UP_MS) clearInterval(timer);
    }, TRY_EVERY_MS);
    return () => clearInterval(timer);
  }, [target, tab]);
  return (
    <div ref={box} className="search-reveal">
      {children}
    </div>
  );
}
