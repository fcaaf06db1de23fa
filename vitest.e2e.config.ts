import { defineConfig } from 'vitest/config';

// Browser tests: real Chromium against the built site served by scripts/serve.mjs.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
    globalSetup: ['e2e/globalSetup.ts'],
  },
});
