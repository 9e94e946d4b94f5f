import { defineConfig } from 'vitest/config';
import { phoneContextOptions } from './e2e/chromium';

// The tests reckon "today" as the phone in the browser does.
process.env.TZ = phoneContextOptions.timezoneId;

export default defineConfig({
  test: {
    environment: 'node',
    env: { TZ: phoneContextOptions.timezoneId },
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
    // A test that fails only because a busy machine starved its timers gets another run.
    retry: 2,
  },
});
