/**
 * A page still running the previous build asks for code files that a new
 * deployment (and its service worker) no longer has. One reload brings the page
 * onto the new build; a second failure soon after is a real error and is shown.
 */

/** How Chromium, Firefox and Safari word a failed dynamic import or chunk preload. */
const STALE_CHUNK =
  /Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS|Outdated Optimize Dep/i;

const RELOADED_AT = 'quorvel.reloadedForNewBuild';
const GRACE_MS = 60_000;

export function isStaleBuildError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return STALE_CHUNK.test(message);
}

/**
 * Reloads the page unless it already did so for the same reason within the last minute; true when
 * it reloads. Offline a failed chunk means no network, not a new build: a reload then could only
 * swap a working page for one that cannot start.
 */
export function reloadForNewBuild(
  storage: Pick<Storage, 'getItem' | 'setItem'> = sessionStorage,
  now: number = Date.now(),
  reload: () => void = () => window.location.reload(),
  online: boolean = navigator.onLine,
): boolean {
  if (!online) return false;
  const last = Number(storage.getItem(RELOADED_AT) ?? 0);
  if (now - last < GRACE_MS) return false;
  storage.setItem(RELOADED_AT, String(now));
  reload();
  return true;
}

/** Failed preloads of lazily loaded screens, wherever they happen, get the one reload. */
export function recoverFromStaleBuilds(target: Window = window): void {
  target.addEventListener('vite:preloadError', (event) => {
    if (reloadForNewBuild()) event.preventDefault();
  });
}

/**
 * Registers the offline worker. A new build's worker takes control at once;
 * a page that was already controlled then reloads once, so it never keeps
 * running old code against the new build's files.
 */
export function registerServiceWorker(container: ServiceWorkerContainer | undefined = navigator.serviceWorker): void {
  if (!container) return;
  const wasControlled = Boolean(container.controller);
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!wasControlled || reloading) return;
    reloading = true;
    window.location.reload();
  });
  container.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch((error) => {
    console.warn('The offline worker could not be registered.', error);
  });
}
