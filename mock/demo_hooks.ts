import { navigation } from '@/utils/navigation';
import { releaseHeldReplies } from './demo_start_settings';

/**
 * Aids for browser tests of the demo build, on `window.demoHooks`. Pages whose callers are not on
 * screen yet (pickers) can be opened from the page on top and their answer awaited.
 */
export interface DemoHooks {
  /**
   * Pushes `route` with `arg` above the page on top; resolves with the answer the page is closed with,
   * as plain JSON data (null when it closes without one), so it can leave the browser.
   */
  push(route: string, arg?: unknown): Promise<unknown>;
  /** Lets the replies of a path held by the "demo.heldPaths" setting go. */
  releaseHeldReplies(path: string): void;
}

declare global {
  interface Window {
    demoHooks?: DemoHooks;
  }
}

export function installDemoHooks(): void {
  window.demoHooks = {
    async push(route, arg) {
      const answer = await navigation.pushUnchecked(route, arg);
      return answer === undefined ? null : JSON.parse(JSON.stringify(answer));
    },
    releaseHeldReplies,
  };
}
