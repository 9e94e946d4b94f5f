import { beforeAll, beforeEach } from 'vitest';
import { signInAs } from './sign_in_as';

/**
 * For a whole test file of one page: its module loaded once up front (the route loads it lazily,
 * which on a busy machine takes longer than a test waits), and each test signed in as the demo
 * administrator, who holds every right.
 */
export function pageSuite(loadPage: () => Promise<unknown>): void {
  beforeAll(async () => {
    await loadPage();
  }, 30_000);
  beforeEach(() => signInAs(1));
}
