import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Traces of the browser journeys' hooks: the names they set or call on
 * `window`, the hook module itself and the doubles it brings in. None may be
 * in a production build.
 */
export const TEST_HOOK_TRACES: ReadonlyArray<{ readonly name: string; readonly pattern: RegExp }> = [
  { name: '__QUORVEL_TEST__', pattern: /__QUORVEL_TEST__/ },
  // Not the push worker's own cache key "/__quorvel-push-pending__".
  { name: '__quorvel', pattern: /__quorvel(?![-\w])/ },
  { name: 'contentSql', pattern: /contentSql/ },
  { name: 'progressAnswers', pattern: /progressAnswers/ },
  { name: 'browser_hooks', pattern: /browser_hooks|installBrowserHooks/ },
  { name: 'FakePushClient', pattern: /FakePushClient/ },
  { name: 'FixedPlatformInfo', pattern: /FixedPlatformInfo/ },
  { name: 'VITE_TEST_HOOKS', pattern: /VITE_TEST_HOOKS/ },
];

export interface HookTrace {
  /** Path under the scanned folder. */
  readonly file: string;
  readonly hook: string;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every hook trace in every file under `dir`, by file name and content. */
export function findTestHooks(dir: string): HookTrace[] {
  const found: HookTrace[] = [];
  for (const path of filesUnder(dir)) {
    const file = relative(dir, path);
    // latin1 reads any bytes (pictures, the database, wasm) without a decoding error.
    const text = `${file}\n${readFileSync(path, 'latin1')}`;
    for (const { name, pattern } of TEST_HOOK_TRACES) if (pattern.test(text)) found.push({ file, hook: name });
  }
  return found.sort((a, b) => a.file.localeCompare(b.file) || a.hook.localeCompare(b.hook));
}
