#!/usr/bin/env node
// npm test: type-check and lint, unit tests, the production build and its checks, then the
// browser-test build (hooks compiled in) and the browser tests in Chromium against it.
import { ensureChromium, ensureContent, ensureSearchIndex, run, runBin } from './lib_steps.mjs';

const started = Date.now();
try {
  ensureChromium();
  ensureContent();
  ensureSearchIndex();
  // Not build mode: a plain check writes no .tsbuildinfo into the tree.
  runBin('type check', 'tsc', ['--noEmit', '-p', 'tsconfig.json']);
  runBin('lint', 'eslint', ['.', '--max-warnings', '0']);
  runBin('format check', 'prettier', ['--check', '.']);
  runBin('unit tests', 'vitest', ['run']);
  runBin('vite build', 'vite', ['build']);
  run('bundle budget', process.execPath, ['tools/bundle_budget.mjs']);
  runBin('browser-test build', 'vite', ['build', '--mode', 'e2e']);
  runBin('build checks', 'vitest', ['run', '-c', 'vitest.dist.config.ts']);
  runBin('browser tests', 'vitest', ['run', '-c', 'vitest.e2e.config.ts']);
  console.log(`\nAll tests passed in ${Math.round((Date.now() - started) / 1000)} s.`);
} catch (error) {
  console.error(`\nnpm test failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
