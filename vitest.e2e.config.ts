import { defineConfig } from 'vitest/config';

// Browser journeys: Node drives Debian's Chromium against the browser-test build in dist-e2e/
// (the production build with the journeys' hooks compiled in; the global setup rebuilds it when stale).
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/support/global_setup.ts'],
    // Each test starts its own browser; a couple of files at a time keeps the machine responsive.
    fileParallelism: true,
    maxWorkers: 2,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 20_000,
  },
});
