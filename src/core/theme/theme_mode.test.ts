// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../platform/preference_store';
import {
  applyEarlyThemeMode,
  chooseThemeMode,
  currentThemeMode,
  DARK_CLASS,
  startThemeMode,
  THEME_MODE,
  themeModeFromCode,
} from './theme_mode';

/** A stand-in for the device's dark-mode setting that can be flipped while the app runs. */
function fakeSystem(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    get matches() {
      return dark;
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  vi.stubGlobal('matchMedia', () => query);
  return {
    set(next: boolean) {
      dark = next;
      listeners.forEach((l) => l());
    },
    listening: () => listeners.size,
  };
}

const isDark = () => document.documentElement.classList.contains(DARK_CLASS);

beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.unstubAllGlobals();
  document.documentElement.classList.remove(DARK_CLASS);
});

describe('theme mode', () => {
  it.each([
    [null, 'system'],
    [0, 'system'],
    [1, 'light'],
    [2, 'dark'],
    [7, 'system'],
    [-1, 'system'],
  ] as const)('stored code %s reads as %s', (code, mode) => {
    expect(themeModeFromCode(code)).toBe(mode);
  });

  it('follows the system, also when it changes while the app runs', () => {
    const system = fakeSystem(false);
    startThemeMode(new MemoryPreferenceStore());
    expect(isDark()).toBe(false);
    system.set(true);
    expect(isDark()).toBe(true);
    system.set(false);
    expect(isDark()).toBe(false);
  });

  it.each([
    ['light', false, false],
    ['dark', true, true],
  ] as const)('a %s choice wins over the system and stops following it', async (mode, systemDark, dark) => {
    const system = fakeSystem(!systemDark);
    const prefs = new MemoryPreferenceStore();
    startThemeMode(prefs);
    await chooseThemeMode(mode);
    expect(isDark()).toBe(dark);
    system.set(systemDark);
    expect(isDark()).toBe(dark);
    expect(system.listening()).toBe(0);
    expect(prefs.writes).toEqual([[THEME_MODE, mode === 'light' ? 1 : 2]]);
  });

  it('the next start paints the saved choice before the preference store has loaded', async () => {
    fakeSystem(false);
    startThemeMode(new MemoryPreferenceStore());
    await chooseThemeMode('dark');
    document.documentElement.classList.remove(DARK_CLASS);
    applyEarlyThemeMode();
    expect(isDark()).toBe(true);
  });

  it('the preference store decides once loaded, over a stale early copy', () => {
    fakeSystem(false);
    localStorage.setItem('quorvel.themeMode', 'dark');
    applyEarlyThemeMode();
    expect(isDark()).toBe(true);
    startThemeMode(new MemoryPreferenceStore({ [THEME_MODE]: 1 }));
    expect(isDark()).toBe(false);
    expect(currentThemeMode()).toBe('light');
  });

  it('storage that refuses access leaves the system setting in charge', () => {
    fakeSystem(true);
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    applyEarlyThemeMode();
    expect(isDark()).toBe(true);
    vi.restoreAllMocks();
  });
});
