import { defineConfig } from 'vitest/config';

// Checks on the built files in dist/ (run `npx vite build` first); npm test runs them after the build.
export default defineConfig({
  test: {
    name: 'dist',
    environment: 'node',
    include: ['tests/build/**/*.test.ts'],
  },
});
