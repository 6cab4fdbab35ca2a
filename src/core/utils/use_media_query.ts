import { useSyncExternalStore } from 'react';

/** Whether a CSS media query matches now; redraws when it changes (false where media queries are unknown). */
export function useMediaQuery(query: string): boolean {
  return useSyncExternalStore(
    (onChange) => {
      if (typeof window.matchMedia !== 'function') return () => {};
      const list = window.matchMedia(query);
      // Older engines (and some test fakes) only know the listener pair of the first version.
      if (typeof list.addEventListener !== 'function') {
        list.addListener?.(onChange);
        return () => list.removeListener?.(onChange);
      }
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    () => typeof window.matchMedia === 'function' && window.matchMedia(query).matches,
  );
}

/** A phone held on its side: little height, so bars lay their icons beside their labels. */
export const SHORT_SCREEN = '(max-height: 500px)';
