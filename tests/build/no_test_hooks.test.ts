import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findTestHooks } from '../../tools/test_hook_scan';

const root = resolve(import.meta.dirname, '../..');
const dist = resolve(root, 'dist');
const e2e = resolve(root, 'dist-e2e');

describe('the production build', () => {
  it('carries none of the browser tests’ hooks', () => {
    if (!existsSync(resolve(dist, 'index.html'))) throw new Error('dist/ is missing: run `npx vite build` first.');
    expect(findTestHooks(dist)).toEqual([]);
  });

  // The same search finds the hooks where they belong, so a renamed hook cannot slip past it.
  it.skipIf(!existsSync(resolve(e2e, 'index.html')))('while the browser-test build has them', () => {
    const hooks = new Set(findTestHooks(e2e).map((t) => t.hook));
    expect([...hooks].sort()).toEqual(
      expect.arrayContaining(['__QUORVEL_TEST__', '__quorvel', 'browser_hooks', 'contentSql', 'progressAnswers']),
    );
  });
});
