import type { ComponentType } from 'react';
import type { ScreenName } from './screen_name';

/*
 * Every screen is found by its name, which is its file name: `<Name>.page.ts`
 * (data, default export) or `<Name>.screen.tsx` (a React component, default
 * export). Each is its own chunk, loaded on first use. The page data's shape
 * belongs to the page kit, which reads it; here it is only carried.
 */
const dataModules = import.meta.glob<{ default: unknown }>('/src/**/*.page.ts');
const componentModules = import.meta.glob<{ default: ComponentType }>('/src/**/*.screen.tsx');

export type LoadedScreen =
  | { readonly kind: 'data'; readonly name: ScreenName; readonly data: unknown }
  | { readonly kind: 'component'; readonly name: ScreenName; readonly Component: ComponentType };

function nameOf(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  return file.replace(/\.page\.ts$|\.screen\.tsx$/, '');
}

const index = new Map<ScreenName, () => Promise<LoadedScreen>>();
for (const [path, load] of Object.entries(dataModules)) {
  const name = nameOf(path);
  index.set(name, async () => ({ kind: 'data', name, data: (await load()).default }));
}
for (const [path, load] of Object.entries(componentModules)) {
  const name = nameOf(path);
  index.set(name, async () => ({ kind: 'component', name, Component: (await load()).default }));
}

export function screenNames(): ScreenName[] {
  return [...index.keys()].sort();
}

export function hasScreen(name: ScreenName): boolean {
  return index.has(name);
}

export function loadScreen(name: ScreenName): Promise<LoadedScreen> {
  const load = index.get(name);
  if (!load) return Promise.reject(new Error(`No screen is named ${name}`));
  return load();
}
