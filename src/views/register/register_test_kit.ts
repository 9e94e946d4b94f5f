import { issueToken } from '@mock/auth';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { resetClients } from '@/apis/http';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { PrefKeys } from '@/utils/pref_keys';

/** The demo account without company or application. */
export const APPLICANT_MOBILE = '13800000004';

/** Signs the applicant in as the sign-in pages leave it: token and mobile number stored. */
export async function signInApplicant() {
  resetClients();
  const account = store.state.login.accounts.find((item) => item.mobile === APPLICANT_MOBILE);
  if (!account) throw new Error('demo applicant missing');
  await secureStore.set(PrefKeys.token, issueToken(account));
  await preferences.setString(PrefKeys.loginMobile, APPLICANT_MOBILE);
  return account;
}

export interface SentRequest {
  method: string;
  path: string;
  query: string;
  /** The JSON body; null for reads and for uploads. */
  body: unknown;
}

/** Records what reaches the demo back end, in order, while it answers as usual; returns the stop. */
export function watchRequests(): { sent: SentRequest[]; stop: () => void } {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = { method: request.method, path: url.pathname, query: url.search, body: null };
    sent.push(entry);
    if (request.headers.get('Content-Type')?.includes('application/json')) {
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text ? JSON.parse(text) : null;
        });
    }
  };
  server.events.on('request:start', listener);
  return { sent, stop: () => server.events.removeListener('request:start', listener) };
}

export const sentTo = (sent: SentRequest[], path: string) => sent.filter((request) => request.path === path);
