import { resetClients } from '../src/apis/http_client';
import { secureStore } from '../src/platform/secure_store';

/** Signs the test in as a demo account: 1 holds every right, 2 works shifts and punches with a photo, 5 none. */
export async function signInAs(userId: 1 | 2 | 5 = 1): Promise<void> {
  resetClients();
  await secureStore.set('token', `demo-token.${userId}.test`);
}
