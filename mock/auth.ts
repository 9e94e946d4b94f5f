import { type HttpResponseResolver, http, type PathParams } from 'msw';
import { apiUrl } from './api_url';
import { fail } from './envelope';
import { loginSlice } from './handlers/login_apis/state';
import type { DemoAccount } from './seed/login';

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
  if (!token || loginSlice().revokedTokens.includes(token)) return null;
  const [prefix, userId] = token.split('.');
  if (prefix !== PREFIX) return null;
  return loginSlice().accounts.find((account) => String(account.userId) === userId) ?? null;
}

/**
 * The reply to a request without a valid token: the envelope code 401 (HTTP 200, as the back end sends it),
 * on which the token client makes the sign-in page the only page.
 */
export const UNAUTHORIZED = { code: 401, msg: '登录已失效，请重新登录' } as const;

const unauthorized = () => fail(UNAUTHORIZED.code, UNAUTHORIZED.msg);

type ResolverInfo<Params extends PathParams> = Parameters<HttpResponseResolver<Params>>[0];

/** A resolver of an operation the app sends with its token; it is given the token's account. */
export type SignedInResolver<Params extends PathParams = PathParams> = (
  info: ResolverInfo<Params> & { account: DemoAccount },
) => ReturnType<HttpResponseResolver<Params>>;

/**
 * Guards the resolver of a token-client operation: without a valid token the request is refused as the back
 * end refuses it; otherwise the resolver answers, knowing the account. The sign-in and start-up reads (sent
 * without a token) and file links are not guarded.
 */
export function requireToken<Params extends PathParams = PathParams>(
  resolver: SignedInResolver<Params>,
): HttpResponseResolver<Params> {
  return (info) => {
    const account = signedInAccount(info.request);
    return account ? resolver({ ...info, account }) : unauthorized();
  };
}

/** Like msw's `http`, for the sign-in and start-up operations, which the app sends without a token. */
export const plainHttp = {
  get: <Params extends PathParams = PathParams>(path: string, resolver: HttpResponseResolver<Params>) =>
    http.get(apiUrl(path), resolver),
  post: <Params extends PathParams = PathParams>(path: string, resolver: HttpResponseResolver<Params>) =>
    http.post(apiUrl(path), resolver),
};

/** Like msw's `http`, for the operations the app sends with its token: each resolver is guarded by `requireToken`. */
export const tokenHttp = {
  get: <Params extends PathParams = PathParams>(path: string, resolver: SignedInResolver<Params>) =>
    http.get(apiUrl(path), requireToken(resolver)),
  post: <Params extends PathParams = PathParams>(path: string, resolver: SignedInResolver<Params>) =>
    http.post(apiUrl(path), requireToken(resolver)),
};
