// The one way every test, benchmark and tool finds and starts Chromium (never a downloaded browser).
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Headless, no GPU, and none of the browser's own traffic (updates, sync, QUIC) to disturb a run. */
export const CHROMIUM_FLAGS = Object.freeze([
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

export const NO_CHROMIUM_HELP =
  'No Chromium found. Install one (Debian/Ubuntu: `sudo apt-get install chromium`; ' +
  'elsewhere any Chromium or Chrome) and put it on PATH or set CHROME_PATH=/path/to/chromium.';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROME_PATH, else the first known name on PATH; undefined when none. */
export function findChromium(env = process.env) {
  const candidates = env.CHROME_PATH ? [env.CHROME_PATH] : [];
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) candidates.push(join(dir, name));
  }
  return candidates.find(executable);
}

/** Like findChromium, but a missing browser is an error that says how to get one. */
export function requireChromium(env = process.env) {
  const found = findChromium(env);
  if (!found) throw new Error(NO_CHROMIUM_HELP);
  return found;
}
