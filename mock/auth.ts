import { fail } from './envelope';
import type { DemoAccount } from './seed/login';
import { store } from './store';

const PREFIX = 'demo-token';

/** A token names its account, so a token stored before a reload still works on the fresh demo store. */
export function issueToken(account: DemoAccount): string {
  return `${PREFIX}.${account.userId}.${Math.random().toString(36).slice(2, 10)}`;
}

export function bearerToken(request: Request): string | null {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : null;
}

/** The account of the request's token; null without a token or for a token ended by a sign-out. */
export function signedInAccount(request: Request): DemoAccount | null {
  const token = bearerToken(request);
  if (!token || store.state.login.revokedTokens.includes(token)) return null;
  const [prefix, userId] = token.split('.');
  if (prefix !== PREFIX) return null;
  return store.state.login.accounts.find((account) => String(account.userId) === userId) ?? null;
}

/** The reply to a request without a valid token. */
export const unauthorized = () => fail(401, '登录已失效，请重新登录');

/** The 401 reply for a request without a valid token, or null when the token is good. */
export function requireToken(request: Request): Response | null {
  return signedInAccount(request) ? null : unauthorized();
}
