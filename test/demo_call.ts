import { httpGet, httpPost } from '../src/apis/http';
import type { Json } from '../src/models/json';

/** The whole reply envelope of a demo operation, `data` as sent; a refusal rejects with the request error. */
export interface Envelope {
  code: number;
  msg: string;
  data: Record<string, unknown> & { list?: Record<string, unknown>[]; total?: number };
}

const envelope = (json: Json) => json as unknown as Envelope;

export const demoGet = (path: string, query?: Record<string, unknown>): Promise<Envelope> =>
  httpGet(path, query as never, envelope);

export const demoPost = (path: string, body: unknown = {}): Promise<Envelope> =>
  httpPost(path, body as never, envelope);

/** Signs in through the demo's password sign-in: the message of the refusal, or "" when it signs in. */
export const passwordSignIn = (mobile: string, password: string): Promise<string> =>
  httpPost('/manage/login', { mobile, password, login_type: 2 }, envelope, { withAuth: false }).then(
    () => '',
    (error: { envelope?: { msg: string | null } }) => error.envelope?.msg ?? String(error),
  );

type Row = Record<string, unknown>;

/** The rows of a list reply, none for a reply without them. */
export const listOf = (envelope: { data: unknown }): Row[] =>
  ((envelope.data as { list?: Row[] } | null)?.list ?? []) as Row[];

/** Every row of a paged list, read page after page until the reply's total is reached or a page is empty. */
export async function everyPage(read: (page: number) => Promise<{ data: unknown }>): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const envelope = await read(page);
    const list = listOf(envelope);
    rows.push(...list);
    if (list.length === 0 || rows.length >= Number((envelope.data as { total?: number }).total ?? 0)) return rows;
  }
}
