import type { ScreenName } from '../../core/navigation/screen_name';
import { isLoaded, preloadScreen } from './screen_loader';

/**
 * Loads the screens a page links to once the phone is idle, so the next tap draws at once.
 * All are asked for in the same idle slot: on a slow network each download is mostly waiting
 * for the round trip, so one after another would keep the later ones out of reach for seconds,
 * and each module still runs in a task of its own as it arrives.
 * Returns a stop for when the page closes first.
 */
export function preloadWhenIdle(names: readonly ScreenName[]): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const slot = requestIdleCallback(
    () => {
      for (const name of names) if (!isLoaded(name)) void preloadScreen(name).catch(() => undefined);
    },
    { timeout: 3000 },
  );
  return () => cancelIdleCallback(slot);
}
