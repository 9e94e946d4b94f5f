/*
 * Drives the reply reader against a fake worker that keeps each request until the test answers it,
 * so answers can come late, out of order, in parts or not at all. The fake runs the real
 * `readLargeReply`, so packing and parse failures are genuine and just the messaging is simulated.
 * Requests reach it through `postMessage`, and it replies through the handlers that `workerCalls`
 * sets on it, so a test must start a read before it answers. The later cases take the worker away
 * or break it, and expect the same values and errors from reading on the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonParseError } from '@/apis/json_parse_error';
import { packRows, packStaffRows } from '@/large_reply/models/pack_rows';
import { isPackedRows, type PackedRows } from '@/large_reply/models/packed_rows';
import { readLargeReply } from './read_reply';
import { largeReplyReader, type ReadRequest, type ReadWorker } from './reader';
import { AHEAD_IS_WHOLE, type CallAnswer } from './worker_calls';

type ReadAnswer = CallAnswer<unknown>;

/** The least of a row that decodes as a customer. */
const CUSTOMER = { id: 5, track_status: 10, logo_id: 0, is_vip: false };

const blobOf = (text: string) => new Blob([text], { type: 'application/json' });

/** A worker that reads as the real one does, answering when the test lets it (in any order). */
class FakeWorker implements ReadWorker {
  /**
   * Null until `workerCalls` starts the worker and sets it; a message sent before that is dropped
   * by the optional call.
   */
  onmessage: ((event: MessageEvent<ReadAnswer>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  /**
   * Kept in order of arrival, and an entry stays after its answer. Tests address replies by place
   * here, not by id: the ids count from 1, so place 0 holds id 1.
   */
  readonly received: (ReadRequest & { id: number })[] = [];

  postMessage(message: ReadRequest & { id: number }): void {
    this.received.push(message);
  }

  /**
   * Leaves out the transfer list, since nothing crosses a thread here. A failure travels as its
   * message alone, as from the real worker, so the reader has to build the error's class again.
   */
  async answer(index: number): Promise<void> {
    const { id, body, form } = this.received[index];
    let data: ReadAnswer;
    try {
      data = { id, ok: true, value: readLargeReply(await body.arrayBuffer(), form).value };
    } catch (error) {
      data = { id, ok: false, message: (error as Error).message };
    }
    this.onmessage?.({ data } as MessageEvent<ReadAnswer>);
  }

  /** Answers reply `index` with `value` as it stands. */
  answerWith(index: number, value: unknown): void {
    // Skips `readLargeReply`, so a test can send a value that no body parses to, such as
    // `AHEAD_IS_WHOLE`.
    this.onmessage?.({ data: { id: this.received[index].id, ok: true, value } } as MessageEvent<ReadAnswer>);
  }

  /** Sends a part of the answer to reply `index` ahead, as the worker does with a roster's first rows. */
  sendAhead(index: number, part: unknown): void {
    // Carries no `ok`: `workerCalls` knows a part by its `ahead` key and leaves the call waiting
    // for its answer.
    this.onmessage?.({ data: { id: this.received[index].id, ahead: part } } as MessageEvent<ReadAnswer>);
  }

  break(): void {
    // The event names no call, so it concerns all that are waiting at once.
    this.onerror?.(new Event('error'));
  }
}

/**
 * `create` hands out the same worker however often it is called, so a second start would show just
 * in its call count.
 */
const withWorker = () => {
  const worker = new FakeWorker();
  const create = vi.fn(() => worker);
  return { worker, create, reader: largeReplyReader(create) };
};

describe('largeReplyReader', () => {
  it('reads in the worker, started once, and matches each answer to its reply', async () => {
    const { worker, create, reader } = withWorker();
    const first = reader.read(blobOf('{"code":200,"data":{"list":[1,2]}}'), 'value');
    const second = reader.read(blobOf('[true]'), 'value');
    // Holds without an await, because `read` posts its request before it returns.
    expect(worker.received.map((message) => message.form)).toEqual(['value', 'value']);
    // Answered in reverse: matching by order of arrival instead of by id would swap the two
    // values.
    await worker.answer(1);
    await worker.answer(0);
    await expect(first).resolves.toEqual({ code: 200, data: { list: [1, 2] } });
    await expect(second).resolves.toEqual([true]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('hands on the rows a worker sends ahead of a reply to the one reading it, and only packed rows', async () => {
    const { worker, reader } = withWorker();
    const heard: [string, number[]][] = [];
    const listen = (name: string) => (rows: PackedRows) => heard.push([name, [...rows.ids]]);
    const first = reader.read(blobOf('{"code":200,"data":{"list":[{"id":1},{"id":2}]}}'), 'staffRows', {
      rows: listen('first'),
    });
    const second = reader.read(blobOf('{"code":200,"data":{"list":[{"id":3}]}}'), 'staffRows', {
      rows: listen('second'),
    });
    worker.sendAhead(1, packStaffRows([{ id: 3 }]));
    // A plain object in a row form is neither packed rows nor a tree's departments, so no listener
    // hears it.
    worker.sendAhead(0, { list: [{ id: 1 }] });
    worker.sendAhead(0, packStaffRows([{ id: 1 }]));
    await worker.answer(0);
    // The answer to reply 0 has already taken its call off the waiting list, so this late part
    // with id 9 finds no listener.
    worker.sendAhead(0, packStaffRows([{ id: 9 }]));
    await worker.answer(1);
    await Promise.all([first, second]);
    expect(heard).toEqual([
      ['second', [3]],
      ['first', [1]],
    ]);
  });

  it("hands a tree's departments sent ahead to who hears them, and answers them where the worker says they stand", async () => {
    const { worker, reader } = withWorker();
    const departments = vi.fn();
    const tree = { code: 200, data: { list: [{ id: 1 }] } };
    const read = reader.read(blobOf('{}'), 'departmentTree', { departments });
    worker.sendAhead(0, tree);
    // The marker makes the call resolve with the last part sent ahead, which is why the same
    // object, not a copy, is expected below.
    worker.answerWith(0, AHEAD_IS_WHOLE);
    await expect(read).resolves.toBe(tree);
    expect(departments.mock.calls).toEqual([[tree]]);
  });

  it('answers the whole where the worker sends one after the departments ahead', async () => {
    const { worker, reader } = withWorker();
    const whole = { code: 200, data: { list: [] } };
    const read = reader.read(blobOf(JSON.stringify(whole)), 'departmentTree', { departments: vi.fn() });
    // Differs from the whole on purpose: one department here, none there. The call must drop the
    // part it remembered once a real value arrives.
    worker.sendAhead(0, { code: 200, data: { list: [{ id: 1 }] } });
    await worker.answer(0);
    await expect(read).resolves.toEqual(whole);
  });

  it('starts the worker when warmed, before any reply has come', () => {
    const { create, reader } = withWorker();
    reader.warm();
    // The second call finds the worker already set and creates nothing.
    reader.warm();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each([
    { form: 'staffRows' as const, row: { id: 3 } },
    { form: 'customerRows' as const, row: CUSTOMER },
  ])('hands the form on, so that the worker packs a list in the form "$form"', async ({ form, row }) => {
    const { worker, reader } = withWorker();
    const read = reader.read(blobOf(JSON.stringify({ code: 200, data: { list: [row] } })), form);
    await worker.answer(0);
    const value = (await read) as { data: { list: unknown } };
    // Holds only if the row decodes in its form; otherwise `packRows` gives null and the list
    // stays a plain array.
    expect(isPackedRows(value.data.list, form)).toBe(true);
  });

  it('hands on customer rows sent ahead as it hands on a roster', async () => {
    const { worker, reader } = withWorker();
    const heard: PackedRows[] = [];
    // The body's list is empty, so the rows heard can come only from the part sent ahead.
    const read = reader.read(blobOf('{"code":200,"data":{"list":[]}}'), 'customerRows', {
      rows: (rows) => heard.push(rows),
    });
    const ahead = packRows('customerRows', [CUSTOMER]);
    worker.sendAhead(0, ahead);
    await worker.answer(0);
    await read;
    expect(heard).toEqual([ahead]);
  });

  it('rejects a reply that is no JSON with a parse failure', async () => {
    const { worker, reader } = withWorker();
    const read = reader.read(blobOf('<html>gateway</html>'), 'value');
    await worker.answer(0);
    // The worker's answer held just a message; the class comes from the `failure` function the
    // reader gives `workerCalls`.
    await expect(read).rejects.toBeInstanceOf(JsonParseError);
  });

  it.each([
    { name: 'the browser has no worker', create: () => null },
    {
      name: 'the worker cannot start',
      // `workerCalls` catches this throw and treats it as having no worker.
      create: () => {
        throw new Error('blocked by the content policy');
      },
    },
  ])('reads here when $name, and still rejects a reply that is no JSON', async ({ create }) => {
    const reader = largeReplyReader(create);
    await expect(reader.read(blobOf('{"code":401,"msg":"登录已过期"}'), 'staffRows')).resolves.toEqual({
      code: 401,
      msg: '登录已过期',
    });
    // Here the error comes straight from the parse on the page, without passing through a worker's
    // message.
    await expect(reader.read(blobOf('{"code":'), 'value')).rejects.toBeInstanceOf(JsonParseError);
  });

  it('reads here what waited when the worker breaks, and every later reply too', async () => {
    const { worker, create, reader } = withWorker();
    const waiting = reader.read(blobOf('{"code":433}'), 'value');
    const broken = reader.read(blobOf('not json'), 'value');
    // Both reads are still waiting, so each is read again from the blob kept with its request.
    worker.break();
    await expect(waiting).resolves.toEqual({ code: 433 });
    await expect(broken).rejects.toBeInstanceOf(JsonParseError);
    await expect(reader.read(blobOf('{"code":402}'), 'value')).resolves.toEqual({ code: 402 });
    // The third read was never posted, and the broken worker is not replaced: its null counts as
    // settled, unlike the undefined it had before the first start.
    expect(worker.received).toHaveLength(2);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
