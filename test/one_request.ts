import { expect } from 'vitest';
import { recordRequests, type SentRequest } from './record_requests';

const DONE = { code: 200, msg: '操作成功', data: null, rid: 'r' };

/** Runs `call` against a back end that answers `reply` (a plain success by default); the one request it sent. */
export async function oneRequestOf(
  call: () => Promise<unknown>,
  reply: Record<string, unknown> = DONE,
): Promise<SentRequest> {
  const sent = recordRequests(reply);
  await call();
  expect(sent).toHaveLength(1);
  return sent[0];
}

/** A signed-in POST to `path` whose JSON body is `body` key by key, in the same order (the order is the contract). */
export function expectJsonPost(sent: SentRequest, path: string, body: unknown): void {
  expect(sent).toMatchObject({ method: 'POST', path, query: '', authorization: 'Bearer token-1' });
  expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
}
