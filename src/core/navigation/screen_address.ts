import type { ScreenName } from './screen_name';
import { hasScreen } from './screen_registry';

/*
 * Each screen opened by name has an address, the app's base followed by the
 * name (`/CvsGen`). The address only mirrors the stack: it is written as pages
 * open and close, and read once at start so a reload or a shared link opens
 * the same screen.
 */
const base = (): string => import.meta.env.BASE_URL ?? '/';

export function homeAddress(): string {
  return base();
}

export function addressOf(name: ScreenName): string {
  return `${base()}${encodeURIComponent(name)}`;
}

/** The screen an address names, if it names one (anything else opens home). */
export function screenAt(pathname: string, known: (name: string) => boolean = hasScreen): ScreenName | undefined {
  const b = base();
  if (!pathname.startsWith(b)) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(pathname.slice(b.length));
  } catch {
    return undefined;
  }
  return /^[A-Za-z0-9_]+$/.test(name) && known(name) ? name : undefined;
}
