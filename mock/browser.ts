import { setupWorker } from 'msw/browser';
import { installDemoHooks } from './demo_hooks';
import { applyDemoSettings, demoFailures, heldRepliesHandler } from './demo_start_settings';
import { installDemoESignPages } from './e_sign_pages';
import { handlers } from './handlers';

/**
 * Starts the demo back end in the page's service worker. The app renders meanwhile; its requests wait for
 * this to finish. The browser tests' hooks go on `window` once the back end answers.
 */
export async function startDemoBackEnd(): Promise<void> {
  applyDemoSettings();
  const worker = setupWorker(demoFailures(), heldRepliesHandler, ...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  installDemoESignPages();
  installDemoHooks();
}
