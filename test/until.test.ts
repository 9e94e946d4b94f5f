/*
 * Checks against mocked handlers that the wait outlasts a whole fetch chain nobody awaits, yet
 * ends while a reply is being held.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { heldReply } from './deferred';
import { afterWorkUnderWay, settledNow } from './until';

describe('the wait for what is under way', () => {
  it('ends once a reply the page asked for has been read, however many steps it takes', async () => {
    server.use(
      http.get(apiUrl('/steps'), async ({ request }) => {
        await request.text();
        return HttpResponse.json({ step: 3 });
      }),
    );
    let read: unknown = null;
    void fetch(apiUrl('/steps'))
      .then((reply) => reply.json())
      .then((body) => {
        read = body;
      });
    // `read` is still null here; it is set only after the handler, the fetch and the JSON parsing
    // have each finished.
    await afterWorkUnderWay();
    expect(read).toEqual({ step: 3 });
  });

  it('ends with a reply the test holds still held, and tells a pending answer from a settled one', async () => {
    const held = heldReply();
    server.use(
      http.get(apiUrl('/held'), async () => {
        await held.hold();
        return HttpResponse.json({});
      }),
    );
    const asked = fetch(apiUrl('/held'));
    // Once the handler is known to be holding, the false below comes from the held reply and not
    // from a request yet to arrive.
    await held.reached;
    expect(await settledNow(asked)).toBe(false);
    held.release();
    expect(await settledNow(asked)).toBe(true);
  });
});
