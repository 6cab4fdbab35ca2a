import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useMediaQuery } from './use_media_query';

afterEach(() => vi.unstubAllGlobals());

it('follows a media query as it starts and stops matching', () => {
  let matches = false;
  const listeners = new Set<() => void>();
  vi.stubGlobal(
    'matchMedia',
    vi.fn(() => ({
      get matches() {
        return matches;
      },
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    })),
  );
  const { result, unmount } = renderHook(() => useMediaQuery('(max-height: 500px)'));
  expect(result.current).toBe(false);
  matches = true;
  act(() => listeners.forEach((l) => l()));
  expect(result.current).toBe(true);
  unmount();
  expect(listeners.size).toBe(0);
});
