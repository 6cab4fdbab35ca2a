import { MemoryPreferenceStore, type PreferenceStore } from '../platform/preference_store';

/** Preference key of the reader's colour choice (see `ThemeMode`). */
export const THEME_MODE = 'THEME_MODE';

export type ThemeMode = 'system' | 'light' | 'dark';

/** Stored as an integer: its place in this list. */
export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** Ionic's dark palette and the app's dark colours hang off this class on <html>. */
export const DARK_CLASS = 'ion-palette-dark';

/**
 * A synchronous copy of the choice in localStorage, read before the first
 * render while the preference store (asynchronous on devices) is still loading.
 */
const HINT_KEY = 'quorvel.themeMode';

const DARK_QUERY = '(prefers-color-scheme: dark)';

export function themeModeFromCode(code: number | null | undefined): ThemeMode {
  return THEME_MODES[code ?? 0] ?? 'system';
}

function readHint(): ThemeMode {
  try {
    const text = globalThis.localStorage?.getItem(HINT_KEY);
    return THEME_MODES.find((m) => m === text) ?? 'system';
  } catch {
    return 'system';
  }
}

function writeHint(mode: ThemeMode): void {
  try {
    globalThis.localStorage?.setItem(HINT_KEY, mode);
  } catch {
    // storage refused: the choice still comes from the preference store once it has loaded
  }
}

function systemQuery(): MediaQueryList | undefined {
  return typeof matchMedia === 'function' ? matchMedia(DARK_QUERY) : undefined;
}

let store: PreferenceStore = new MemoryPreferenceStore();
let mode: ThemeMode = 'system';
let unwatch: (() => void) | undefined;
const listeners = new Set<(mode: ThemeMode) => void>();

function paint(): void {
  const dark = mode === 'dark' || (mode === 'system' && systemQuery()?.matches === true);
  document.documentElement.classList.toggle(DARK_CLASS, dark);
}

function apply(next: ThemeMode): void {
  mode = next;
  unwatch?.();
  unwatch = undefined;
  const query = systemQuery();
  // Following the system means following it while the app runs, too.
  if (next === 'system' && query) {
    query.addEventListener('change', paint);
    unwatch = () => query.removeEventListener('change', paint);
  }
  paint();
  listeners.forEach((l) => l(next));
}

/** Colours as the last run left them, before anything is drawn. */
export function applyEarlyThemeMode(): void {
  apply(readHint());
}

/** From here on the preference store decides (and is written to). */
export function startThemeMode(preferences: PreferenceStore): void {
  store = preferences;
  const saved = themeModeFromCode(preferences.getInt(THEME_MODE));
  writeHint(saved);
  apply(saved);
}

export function currentThemeMode(): ThemeMode {
  return mode;
}

export async function chooseThemeMode(next: ThemeMode): Promise<void> {
  apply(next);
  writeHint(next);
  await store.setInt(THEME_MODE, THEME_MODES.indexOf(next));
}

export function onThemeModeChange(listener: (mode: ThemeMode) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
