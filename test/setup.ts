import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '../mock/node';
import { resetStore } from '../mock/store';
import { installAntdReact19Render } from '../src/utils/antd_react19';

installAntdReact19Render();
// Popups open with an animation; on a busy machine the default second is not always enough.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetStore();
  localStorage.clear();
});
afterAll(() => server.close());
