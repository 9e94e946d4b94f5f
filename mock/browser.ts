import { setupWorker } from 'msw/browser';
import { loadAllAreas } from './areas';
import { installDemoHooks } from './demo_hooks';
import { applyDemoSettings, demoFailures, heldRepliesHandler } from './demo_start_settings';
import { installDemoESignPages } from './e_sign_pages';
import { handlers } from './handlers';

/**
 * Starts the demo back end in the page's service worker. The app renders meanwhile; its requests wait for
 * this to finish. The areas (one file in the demo build) load meanwhile too, so the first request does not wait
 * for them; a request still loads its area itself, and fails as any other when that fails.
 * The browser tests' hooks go on `window` once the back end answers.
 */
export async function startDemoBackEnd(): Promise<void> {
  applyDemoSettings();
  loadAllAreas().catch(() => undefined);
  const worker = setupWorker(demoFailures(), heldRepliesHandler, ...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  installDemoESignPages();
  installDemoHooks();
}
