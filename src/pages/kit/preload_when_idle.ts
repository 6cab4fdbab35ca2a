import type { ScreenName } from '../../core/navigation/screen_name';
import { isLoaded, preloadScreen } from './screen_loader';

/**
 * Loads the screens a page links to, one per idle slot, so the next tap draws at once.
 * Returns a stop for when the page closes first.
 */
export function preloadWhenIdle(names: readonly ScreenName[]): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const queue = names.filter((n) => !isLoaded(n));
  let slot: number | undefined;
  const next = (): void => {
    const name = queue.shift();
    if (name === undefined) return;
    slot = requestIdleCallback(
      () =>
        void preloadScreen(name)
          .catch(() => undefined)
          .finally(next),
      {
        timeout: 3000,
      },
    );
  };
  next();
  return () => {
    queue.length = 0;
    if (slot !== undefined) cancelIdleCallback(slot);
  };
}
