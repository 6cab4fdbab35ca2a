import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findTestHooks } from './test_hook_scan';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

function build(files: Record<string, string | Uint8Array>): string {
  dir = mkdtempSync(join(tmpdir(), 'hook-scan-'));
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), body);
  }
  return dir;
}

describe('findTestHooks', () => {
  it('finds hooks in code, in nested folders, in binary files and in file names', () => {
    const out = build({
      'index.html': '<script>window.__QUORVEL_TEST__={platform:"android"}</script>',
      'assets/index-abc.js': 'const w=window;w.__quorvel={...w.__quorvel,contentSql:q};',
      'assets/browser_hooks-x1.js': 'export{}',
      'content/medicine.db': new Uint8Array([0, 255, ...Buffer.from('progressAnswers'), 7]),
    });
    expect(findTestHooks(out)).toEqual([
      { file: 'assets/browser_hooks-x1.js', hook: 'browser_hooks' },
      { file: 'assets/index-abc.js', hook: '__quorvel' },
      { file: 'assets/index-abc.js', hook: 'contentSql' },
      { file: 'content/medicine.db', hook: 'progressAnswers' },
      { file: 'index.html', hook: '__QUORVEL_TEST__' },
    ]);
  });

  it('passes a clean build, the push worker cache key included', () => {
    const out = build({
      'index.html': '<div id="root"></div>',
      'sw.js': 'const PENDING="/__quorvel-push-pending__";',
      'assets/app.js': 'push.deliver; platform(); back()',
    });
    expect(findTestHooks(out)).toEqual([]);
  });
});
