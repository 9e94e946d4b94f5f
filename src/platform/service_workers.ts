import { afterNextPaint } from '@/utils/next_paint';

/** What the unregistering reads of the browser's service worker container. */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'getRegistrations'>;

const browserContainer = (): WorkerContainer | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;

/**
 * Unregisters every service worker of the app's origin and answers how many went. The app registers none: a worker
 * found is the demo build's back end from an earlier visit to the same origin, whose own file a production build
 * does not hold, so it could never update itself away and would keep the app's pages under its control.
 */
export async function unregisterServiceWorkers(container = browserContainer()): Promise<number> {
  if (!container) return 0;
  const registrations = await container.getRegistrations().catch(() => []);
  const gone = await Promise.all(registrations.map((registration) => registration.unregister().catch(() => false)));
  return gone.filter(Boolean).length;
}

/** The browser's next idle time, or at once where it has no such callback. */
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 5000 });
    else setTimeout(resolve);
  });

/** `unregisterServiceWorkers` once the first screen is painted and the browser is idle, so it holds up nothing. */
export async function unregisterServiceWorkersWhenIdle(container = browserContainer()): Promise<number> {
  await afterNextPaint();
  await idle();
  return unregisterServiceWorkers(container);
}
