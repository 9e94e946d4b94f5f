import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../mock/node';
import { resetStore, store } from '../mock/store';
import { preferences } from '../src/platform/preferences';
import { PrefKeys } from '../src/utils/pref_keys';

// Popups open with an animation; on a busy machine the default second is not always enough.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The user has answered the workbench's prompts before, so they lie over no page a test opens with the
// workbench below; the workbench's own tests ask them again.
beforeEach(async () => {
  // Scripts' tests run under Node, without the browser's storage.
  if (typeof window === 'undefined') return;
  await preferences.setBool(PrefKeys.notification, true);
  await preferences.setInt(PrefKeys.noticeId, store.state.home.announcement?.id ?? 0);
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetStore();
  localStorage.clear();
});
afterAll(() => server.close());
