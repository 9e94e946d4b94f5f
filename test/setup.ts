import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '../mock/node';
import { resetStore } from '../mock/store';
import { installAntdReact19Render } from '../src/utils/antd_react19';

installAntdReact19Render();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetStore();
  localStorage.clear();
});
afterAll(() => server.close());
