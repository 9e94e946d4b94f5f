/*
 * Checks which requests the generated worker source passes on to the mock library, and that the
 * library's text is kept whole at its end. `reachingLibrary` runs the source as a function body,
 * with an EventTarget passed in as `self`, then dispatches one fetch event per address. The stub
 * library records what it sees in `seen`.
 */
import { describe, expect, it } from 'vitest';
import { demoWorkerSource } from './demo_worker.mjs';

const ORIGIN = 'https://demo.example';

/**
 * Runs the worker's source against a stand-in of the worker's global scope, with a library whose own listener
 * records the requests it saw, and answers which of `urls` reached it.
 */
function reachingLibrary(urls: string[]): string[] {
  // A real EventTarget calls listeners in the order they were added and honours
  // stopImmediatePropagation, and the result rests on both.
  const scope = new EventTarget() as EventTarget & { location: URL; seen: string[] };
  scope.location = new URL(`${ORIGIN}/mockServiceWorker.js`);
  scope.seen = [];
  const library = `self.addEventListener('fetch', (event) => { self.seen.push(event.request.url); });`;
  new Function('self', demoWorkerSource(library))(scope);
  // A plain Event has no `request`, so one is assigned with the only field the two listeners read.
  for (const url of urls) scope.dispatchEvent(Object.assign(new Event('fetch'), { request: { url } }));
  return scope.seen;
}

describe('the demo back end service worker', () => {
  it.each([
    { what: "the app's script", url: `${ORIGIN}/assets/address-Dtks31z2.js`, reaches: false },
    { what: "the app's style", url: `${ORIGIN}/assets/address-COwWQisA.css`, reaches: false },
    { what: 'a worker script of the app', url: `${ORIGIN}/assets/reader_worker-CX6yNj0t.js`, reaches: false },
    { what: 'an API request', url: `${ORIGIN}/manage/staff/list`, reaches: true },
    { what: 'a demo file', url: `${ORIGIN}/demo_files/archives/staff_files.zip?ids=1`, reaches: true },
    { what: 'a path that only starts like the assets', url: `${ORIGIN}/assets-list`, reaches: true },
    { what: 'another origin under the same path', url: 'https://api.example/assets/a.js', reaches: true },
    { what: 'a file at the root', url: `${ORIGIN}/favicon.svg`, reaches: true },
  ])('$what reaches the library: $reaches', ({ url, reaches }) => {
    expect(reachingLibrary([url])).toEqual(reaches ? [url] : []);
  });

  it('keeps the library worker whole, after the listener', () => {
    const library = "addEventListener('message', () => {});\n";
    // The order matters: a library listener added first would see an asset request before the
    // event is stopped.
    expect(demoWorkerSource(library).endsWith(library)).toBe(true);
  });
});
