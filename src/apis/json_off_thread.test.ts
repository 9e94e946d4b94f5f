/*
 * Drives a parser through a worker that the test operates by hand: each parse call lands in the
 * fake's list of messages, and nothing settles until the test answers or breaks it. That lets
 * answers arrive out of order or not at all. Where no worker can be had, the parse settles by
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonParseError, jsonParser, type ParseAnswer, type ParseWorker } from './json_off_thread';

/** A worker that parses as the real one does, answering when the test lets it (in any order). */
class FakeWorker implements ParseWorker {
  onmessage: ((event: MessageEvent<ParseAnswer>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  readonly received: { id: number; text: string }[] = [];

  /**
   * Only records the message, so a test that awaits a parse before calling `answer` or `break`
   * would hang.
   */
  postMessage(message: { id: number; text: string }): void {
    this.received.push(message);
  }

  /**
   * `index` is the place in `received`, not the message's id. Answered messages stay in the list,
   * so later indexes do not shift.
   */
  answer(index: number): void {
    const { id, text } = this.received[index];
    let data: ParseAnswer;
    try {
      data = { id, ok: true, value: JSON.parse(text) };
    } catch (error) {
      data = { id, ok: false, message: (error as Error).message };
    }
    this.onmessage?.({ data } as MessageEvent<ParseAnswer>);
  }

  break(): void {
    this.onerror?.(new Event('error'));
  }
}

const withWorker = () => {
  const worker = new FakeWorker();
  // The same fake comes back on every call, so a second start would show only in this spy's count.
  const create = vi.fn(() => worker);
  return { worker, create, parse: jsonParser(create) };
};

describe('jsonParser', () => {
  it('parses in the worker, started once, and matches each answer to its text', async () => {
    const { worker, create, parse } = withWorker();
    const first = parse('{"code":200,"data":{"list":[1,2]}}');
    const second = parse('[true]');
    expect(worker.received.map((message) => message.text)).toEqual(['{"code":200,"data":{"list":[1,2]}}', '[true]']);
    // Answered in reverse: a parser pairing answers by arrival would resolve `first` with
    // `[true]`.
    worker.answer(1);
    worker.answer(0);
    await expect(first).resolves.toEqual({ code: 200, data: { list: [1, 2] } });
    await expect(second).resolves.toEqual([true]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('rejects a text that is no JSON with a parse failure', async () => {
    const { worker, parse } = withWorker();
    const parsed = parse('<html>gateway</html>');
    worker.answer(0);
    await expect(parsed).rejects.toBeInstanceOf(JsonParseError);
  });

  it.each([
    { name: 'the browser has no worker', create: () => null },
    {
      name: 'the worker cannot start',
      create: () => {
        throw new Error('blocked by the content policy');
      },
    },
  ])('parses here when $name, and still rejects a text that is no JSON', async ({ create }) => {
    const parse = jsonParser(create);
    await expect(parse('{"code":401,"msg":"登录已过期"}')).resolves.toEqual({ code: 401, msg: '登录已过期' });
    await expect(parse('{"code":')).rejects.toBeInstanceOf(JsonParseError);
  });

  it('parses what waited here when the worker breaks, and every later text too', async () => {
    const { worker, create, parse } = withWorker();
    const waiting = parse('{"code":433}');
    const broken = parse('not json');
    // Both texts are still unanswered here, one valid and one not, so the fallback has to resolve
    // one and reject the other.
    worker.break();
    await expect(waiting).resolves.toEqual({ code: 433 });
    await expect(broken).rejects.toBeInstanceOf(JsonParseError);
    await expect(parse('{"code":402}')).resolves.toEqual({ code: 402 });
    // Still two messages: the third text never went to the broken worker.
    expect(worker.received).toHaveLength(2);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
