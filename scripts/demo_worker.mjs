// The demo back end's service worker: the mock library's own worker, after a listener that lets the app's built
// files through untouched. The library's worker asks the page about every request it sees, so that the page's
// handlers can answer it; for a script or a style that costs a round trip through the page's main thread, which
// the demo back end never answers anyway. A first visit loads a dozen such files.

/**
 * The worker's source: `library` (the mock library's worker) after a fetch listener that stops the event for a
 * same-origin request under `assetsPath`, so that the library's listener never sees it and the browser fetches it
 * as it would without a worker.
 */
export function demoWorkerSource(library, assetsPath = '/assets/') {
  const prelude = `// The app's own built files go to the network directly: the demo back end answers only its API.
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && url.pathname.startsWith(${JSON.stringify(assetsPath)})) {
    event.stopImmediatePropagation();
  }
});
`;
  return `${prelude}\n${library}`;
}
