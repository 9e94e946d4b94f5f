import { apiUrl } from '../api_url';

type Json = Record<string, unknown>;

/** POSTs `body` to the demo back end as the demo administrator and answers the reply envelope. */
export async function demoPost(path: string, body: Json): Promise<Json> {
  const reply = await fetch(apiUrl(path), {
    method: 'POST',
    headers: { Authorization: 'Bearer demo-token.1.test', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Json;
}
