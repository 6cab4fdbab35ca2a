import { preloadScreen } from '../kit/screen_loader';
import { examTiles } from '../../app/bottom_nav/exam_tiles';

let started = false;

/**
 * Once home shows and the phone is idle: the code of what the next taps open (the page
 * renderer, the organ-system menus, the other two tabs), fetched and run ahead, so a
 * tap does not wait for a download and a module's first run. One at a time, each in
 * an idle slot, so a tap meanwhile is never held up.
 */
export function prefetchNextScreens(): void {
  if (started || typeof requestIdleCallback !== 'function') return;
  started = true;
  const jobs: Array<() => Promise<unknown>> = [
    ...examTiles.map((tile) => () => preloadScreen(tile.target)),
    () => import('../../app/bottom_nav/col2'),
    () => import('../../app/bottom_nav/tab0'),
  ];
  const next = (): void => {
    const job = jobs.shift();
    if (!job) return;
    requestIdleCallback(
      () =>
        void job()
          .catch(() => undefined)
          .finally(next),
      { timeout: 5000 },
    );
  };
  next();
}
