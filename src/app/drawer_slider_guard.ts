/** What a drag on a slider moves: the slider, never the drawer behind it. */
const SLIDER = 'input[type="range"], ion-range';

interface Swipeable {
  swipeGesture: boolean;
}

/**
 * A slider's thumb can sit inside the drawer's edge-swipe zone, and dragging
 * it would pull the drawer open. The drawer's swipe is switched off for the
 * length of any touch or press that starts on a slider (before the drawer's
 * own listener sees it) and put back as it was when the touch ends.
 */
export function keepSliderDragsFromDrawer(menu: () => Swipeable | null, win: Window = window): () => void {
  let held: { menu: Swipeable; before: boolean } | undefined;

  const release = (): void => {
    if (!held) return;
    held.menu.swipeGesture = held.before;
    held = undefined;
  };
  const onStart = (e: Event): void => {
    const target = e.target as Element | null;
    if (typeof target?.closest !== 'function' || !target.closest(SLIDER)) return;
    const m = menu();
    if (!m || held) return;
    held = { menu: m, before: m.swipeGesture };
    m.swipeGesture = false;
  };

  // The drawer's gesture listens to touch and mouse events (not pointer events).
  const starts = ['touchstart', 'mousedown'];
  const ends = ['touchend', 'touchcancel', 'mouseup', 'blur'];
  const opts = { capture: true, passive: true };
  for (const t of starts) win.addEventListener(t, onStart, opts);
  for (const t of ends) win.addEventListener(t, release, opts);
  return () => {
    for (const t of starts) win.removeEventListener(t, onStart, opts);
    for (const t of ends) win.removeEventListener(t, release, opts);
    release();
  };
}
