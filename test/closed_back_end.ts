interface FetchSettings {
  interceptor: { beforeAsyncRequest?: (context: { request: Request }) => Promise<Response | undefined> } | null;
}
interface HappyDomWindow {
  happyDOM?: { settings: { fetch: FetchSettings } };
}

/**
 * Once a test file's back end has closed, nothing intercepts its requests any more: one its pages still make (a
 * reply that came late, a timer) would go out to the test page's own host, which nothing serves. From now on every
 * request of this window fails at once, naming itself, without a look at the network. Returns what lets them
 * through again.
 */
export function refuseRequestsOnceClosed(): () => void {
  const settings = (globalThis as HappyDomWindow).happyDOM?.settings.fetch;
  if (!settings) return () => undefined;
  const before = settings.interceptor;
  settings.interceptor = {
    beforeAsyncRequest: async ({ request }) => {
      console.error(`[MSW] Error: a request after the test file's back end closed: ${request.method} ${request.url}`);
      throw new TypeError('Failed to fetch: the test back end has closed');
    },
  };
  return () => {
    settings.interceptor = before;
  };
}
