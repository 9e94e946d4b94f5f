import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../mock/node';
import { seedHome } from '../mock/seed/home';
import { dropBuiltSlices } from '../mock/toolbox/slice';
import { endSessionEpoch } from '../src/apis/session_epoch';
import { startKitA11y } from '../src/components/kit/mender/a11y';
import { loadAllParts } from '../src/components/lazy/lazy_part';
import { preferences } from '../src/platform/preferences';
import { PrefKeys } from '../src/utils/pref_keys';
import { hideSnackBar } from '../src/utils/snack_bar';
import { refuseRequestsOnceClosed } from './closed_back_end';
import { holdSnacks } from './held_snacks';
import { endWorkOfTest, watchWorkInFlight } from './work_in_flight';

// Popups open with an animation; on a busy machine the default second is not always enough.
configure({ asyncUtilTimeout: 5000 });

// jsdom, which the rich-text tests run in, lays nothing out and has no scrolling; a form's failed check scrolls
// its first message into view.
if (typeof Element !== 'undefined' && typeof Element.prototype.scrollIntoView !== 'function') {
  Element.prototype.scrollIntoView = () => undefined;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// As the app does at start: the library's dialogs and form errors get the words a screen reader needs.
if (typeof document !== 'undefined') startKitA11y();
watchWorkInFlight();
holdSnacks();
// The user has answered the workbench's prompts before, so they lie over no page a test opens with the
// workbench below; the workbench's own tests ask them again. The announcement is read from its seed: building the
// workbench's slice would build the approvals and the attendance before a test sets their clock.
beforeEach(async () => {
  // Scripts' tests run under Node, without the browser's storage.
  if (typeof window === 'undefined') return;
  // The kit's wrapped pop-ups and dialogs load as they first open; a page test finds them in, as on a page long open.
  await loadAllParts();
  await preferences.setBool(PrefKeys.notification, true);
  await preferences.setInt(PrefKeys.noticeId, seedHome().announcement?.id ?? 0);
});
afterEach(async () => {
  // The page goes first, with its pending debounces and requests; what the back end still handles of them and the
  // files still being written end before the next test starts, so no record of this test lands in the next one.
  cleanup();
  await endWorkOfTest();
  hideSnackBar();
  // A rights read still under way writes nothing into the next test's storage.
  endSessionEpoch();
  server.resetHandlers();
  // The demo state back to its seeds; the handlers' areas stay loaded, they keep no state of their own.
  dropBuiltSlices();
  localStorage.clear();
});
afterAll(() => {
  server.close();
  refuseRequestsOnceClosed();
});
