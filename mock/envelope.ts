import { HttpResponse } from 'msw';

let rid = 0;
function nextRid(): string {
  rid += 1;
  return `demo-${Date.now().toString(36)}-${rid}`;
}

/**
 * A JSON reply whose body is encoded once: `HttpResponse.json` encodes the text twice, once only to count its bytes,
 * which for a whole company's list costs the page as much as writing the text.
 */
function jsonReply(body: unknown): HttpResponse<Uint8Array> {
  const bytes = new TextEncoder().encode(JSON.stringify(body));
  return new HttpResponse(bytes, {
    headers: { 'Content-Type': 'application/json', 'Content-Length': String(bytes.byteLength) },
  });
}

/** A successful reply envelope. */
export function ok(data: unknown = null, msg = '操作成功') {
  return jsonReply({ code: 200, msg, data, rid: nextRid() });
}

/** A reply envelope with a failure code; the HTTP status stays 200 as the back end sends it. */
export function fail(code: number, msg: string, data: unknown = null) {
  return jsonReply({ code, msg, data, rid: nextRid() });
}

/** A paged list in the shape the back end uses. */
export function page<T>(rows: T[], pageNo: number, size: number) {
  const start = (Math.max(pageNo, 1) - 1) * size;
  return { list: rows.slice(start, start + size), total: rows.length };
}
