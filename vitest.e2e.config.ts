import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { phoneContextOptions } from './e2e/chromium';

// The tests reckon "today" as the phone in the browser does.
process.env.TZ = phoneContextOptions.timezoneId;

export default defineConfig({
  // A cache of its own, apart from the dev server's and the unit tests'.
  cacheDir: 'node_modules/.vitest-e2e',
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@test': fileURLToPath(new URL('./test', import.meta.url)),
    },
  },
  test: {
    environment: 'node',
    env: { TZ: phoneContextOptions.timezoneId },
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // As long as playwright's own waits: a busy machine may take seconds to draw what a poll waits for.
    expect: { poll: { timeout: 30000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
