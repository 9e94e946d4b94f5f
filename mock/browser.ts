import { setupWorker } from 'msw/browser';
import { installDemoHooks } from './demo_hooks';
import { applyDemoSettings, demoFailures } from './demo_settings';
import { handlers } from './handlers';

/** Starts the demo back end in the page's service worker before the app's first request. */
export async function startDemoBackEnd(): Promise<void> {
  applyDemoSettings();
  installDemoHooks();
  const worker = setupWorker(demoFailures(), ...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
