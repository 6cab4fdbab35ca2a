import { useEffect, useRef, useSyncExternalStore } from 'react';
import { usePageShown } from '../../../core/navigation/navigator';

function onVisibility(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

const tabVisible = () => document.visibilityState !== 'hidden';

/**
 * Calls `read` now and again after every saved change `subscribe` reports, but
 * only while the view's page is on top and the tab is visible. Answers given on
 * a page above make no reads, which would otherwise sit in the database queue
 * in front of the next answer's write; they fold into one read when the view
 * shows again. One read runs at a time: changes during it make one more after
 * it. A new `read` (another chapter) reads at once.
 */
export function useReadOnChange(read: () => unknown, subscribe: (listener: () => void) => () => void): void {
  const pageShown = usePageShown();
  const visible = useSyncExternalStore(onVisibility, tabVisible, () => true);
  const shown = pageShown && visible;
  const self = useRef({ shown, stale: true, running: false, again: false, read, run: () => {} });
  const s = self.current;
  s.shown = shown;
  s.read = read;
  s.run = () => {
    if (!s.shown) return;
    if (s.running) {
      s.again = true;
      return;
    }
    s.stale = false;
    s.running = true;
    void Promise.resolve()
      .then(() => s.read())
      .catch(() => undefined)
      .finally(() => {
        s.running = false;
        if (!s.again) return;
        s.again = false;
        s.stale = true;
        s.run();
      });
  };

  useEffect(
    () =>
      subscribe(() => {
        s.stale = true;
        s.run();
      }),
    [s, subscribe],
  );

  useEffect(() => {
    s.stale = true;
    s.run();
  }, [s, read]);

  useEffect(() => {
    if (shown && s.stale) s.run();
  }, [s, shown]);
}
