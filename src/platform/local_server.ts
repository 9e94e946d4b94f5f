import { LogUtil } from '@/utils/log_util';

/**
 * Serves the cockpit's dashboard files to its web view. The browser has no loopback server: the files ship in
 * the app's own "html/cockpit/" folder and are served from the app's origin, so starting only hands out their
 * address. A native shell can swap in a real loopback server behind the same two operations.
 */
export interface LocalServer {
  /** Starts serving (a start while started only logs) and answers the address of the dashboard's entry page. */
  start(): Promise<string>;
  /** Stops serving, so that the next start begins afresh. */
  close(): void;
  /** Whether the server is serving now. */
  readonly listening: boolean;
}

/** The dashboard's entry page among the app's files. */
export function dashboardAddress(base: string = import.meta.env.BASE_URL): string {
  return `${base.endsWith('/') ? base : `${base}/`}html/cockpit/index.html`;
}

export function createBrowserLocalServer(base?: string): LocalServer {
  let listening = false;
  return {
    get listening() {
      return listening;
    },
    start() {
      if (listening) LogUtil.d('cockpit server: already started');
      listening = true;
      return Promise.resolve(dashboardAddress(base));
    },
    close() {
      listening = false;
    },
  };
}

/** The app's one cockpit server, kept for the app's whole run. */
export const localServer: LocalServer = createBrowserLocalServer();
