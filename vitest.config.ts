import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { antdFormHelp } from './scripts/antd_form_help.mjs';
import { antdRenderHook } from './scripts/antd_render_hook.mjs';
import { ROUTES_NAMED_AT_START } from './scripts/bundle_budget.mjs';
import { routeIndex } from './scripts/route_index.mjs';

export default defineConfig({
  plugins: [react(), antdRenderHook(), antdFormHelp(), routeIndex({ firstRoutes: ROUTES_NAMED_AT_START })],
  define: { __DEMO__: 'true' },
  // Not the dev server's node_modules/.vite: a test run must not rewrite the dependencies a running dev server
  // has optimised.
  cacheDir: 'node_modules/.vitest',
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
      '@test': fileURLToPath(new URL('./test', import.meta.url)),
    },
  },
  test: {
    environment: 'happy-dom',
    environmentOptions: { happyDOM: { url: 'http://localhost:3000/' } },
    include: [
      'src/**/*.test.{ts,tsx}',
      'mock/**/*.test.{ts,tsx}',
      'scripts/**/*.test.{ts,mjs}',
      'test/**/*.test.{ts,tsx}',
    ],
    // The clock is fixed after the demo back end's set-up, so that it is fixed again before the store resets.
    setupFiles: ['./test/setup.ts', './test/fixed_clock.ts'],
    restoreMocks: true,
    testTimeout: 30000,
    pool: 'threads',
    // Page tests lean on timers and animations; an oversubscribed machine starves them.
    maxWorkers: '50%',
  },
});
