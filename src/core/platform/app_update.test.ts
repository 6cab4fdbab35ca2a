import { describe, expect, it, vi } from 'vitest';
import { isStaleBuildError, reloadForNewBuild } from './app_update';

describe('stale build recovery', () => {
  it.each([
    ['TypeError: Failed to fetch dynamically imported module: https://a/assets/tab0-abc.js', true],
    ['Importing a module script failed.', true],
    ['error loading dynamically imported module: https://a/x.js', true],
    ['Unable to preload CSS for /assets/x.css', true],
    ['Cannot read properties of undefined', false],
  ])('%s is a stale build: %s', (message, stale) => {
    expect(isStaleBuildError(new TypeError(message))).toBe(stale);
  });

  it('reloads once, then lets a second failure within a minute through', () => {
    const store = new Map<string, string>();
    const storage = {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => store.set(k, v),
    };
    const reload = vi.fn();
    expect(reloadForNewBuild(storage, 1_000_000, reload, true)).toBe(true);
    expect(reloadForNewBuild(storage, 1_030_000, reload, true)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // A later deployment gets its own reload.
    expect(reloadForNewBuild(storage, 1_100_000, reload, true)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('never reloads offline, where a failed chunk is the network, not a new build', () => {
    const reload = vi.fn();
    const storage = { getItem: () => null, setItem: vi.fn() };
    expect(reloadForNewBuild(storage, 1_000_000, reload, false)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
