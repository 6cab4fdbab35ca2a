import { afterEach, beforeEach, expect, it, vi } from 'vitest';

const loaded = new Set(['Loaded']);
const preloadScreen = vi.fn((_: string) => Promise.resolve());
vi.mock('./screen_loader', () => ({
  isLoaded: (name: string) => loaded.has(name),
  preloadScreen: (name: string) => preloadScreen(name),
}));

const { preloadWhenIdle } = await import('./preload_when_idle');

let idle: Array<() => void> = [];
beforeEach(() => {
  idle = [];
  preloadScreen.mockClear();
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', (id: number) => (idle[id - 1] = () => undefined));
});
afterEach(() => vi.unstubAllGlobals());

it('asks for every screen not yet loaded in one idle slot, not one slot each', () => {
  preloadWhenIdle(['A', 'Loaded', 'B', 'C']);
  expect(preloadScreen).not.toHaveBeenCalled();
  expect(idle).toHaveLength(1);
  idle[0]();
  expect(preloadScreen.mock.calls.map(([n]) => n)).toEqual(['A', 'B', 'C']);
});

it('loads nothing when the page closes before the phone is idle, and a failed load is not thrown', async () => {
  preloadWhenIdle(['A'])();
  idle[0]();
  expect(preloadScreen).not.toHaveBeenCalled();
  preloadScreen.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  preloadWhenIdle(['B']);
  idle[1]();
  await Promise.resolve();
  expect(preloadScreen).toHaveBeenCalledWith('B');
});
