/*
 * Checks the message bridge between the dashboard frame and the app, from the shape of a call up
 * to the two handler factories. The answering tests pass a fake frame both as the message's source
 * and as the expected frame, then inspect what was posted to it. Handlers that resolve on demand
 * show how late and overlapping answers behave. The factory tests call the handlers directly and
 * read the snack bar from the document to see whether a failure was reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideSnackBar } from '@/utils/snack_bar';
import {
  type AnswerTarget,
  answerMessage,
  type CockpitAnswerMessage,
  type CockpitHandlers,
  dataHandler,
  navigationHandler,
  readCall,
} from './cockpit_bridge';

function fakeFrame() {
  const posted: { message: CockpitAnswerMessage; origin: string }[] = [];
  const frame: AnswerTarget = { postMessage: (message, origin) => posted.push({ message, origin }) };
  return { frame, posted };
}

function snackText(): string | null {
  return document.querySelector('.snack-bar')?.textContent ?? null;
}

/**
 * A signal that stays unaborted, since nothing keeps its controller; it stands for a page that
 * remains open.
 */
const open = () => new AbortController().signal;

// The snack bar lives in the document the tests share, so one left showing would break a later
// test that expects none.
afterEach(() => hideSnackBar());

describe('readCall', () => {
  it.each([
    ['a string', 'cockpit-call'],
    ['null', null],
    ['an array', []],
    ['another kind', { kind: 'other', id: 1, handler: 'x', args: [] }],
    ['an id that is a text', { kind: 'cockpit-call', id: '1', handler: 'x', args: [] }],
    ['a handler that is not a text', { kind: 'cockpit-call', id: 1, handler: 3, args: [] }],
    ['arguments that are no list', { kind: 'cockpit-call', id: 1, handler: 'x', args: 'a' }],
  ])('ignores %s', (_, data) => {
    expect(readCall(data)).toBeNull();
  });

  it('reads a call', () => {
    expect(readCall({ kind: 'cockpit-call', id: 4, handler: 'punchData', args: ['2026-12'] })).toEqual({
      kind: 'cockpit-call',
      id: 4,
      handler: 'punchData',
      args: ['2026-12'],
    });
  });
});

describe('answerMessage', () => {
  const handlers: CockpitHandlers = { echo: (args) => Promise.resolve({ data: args }) };

  it('answers a call of its frame to that frame only, with nothing but the answer', async () => {
    const { frame, posted } = fakeFrame();
    await answerMessage(
      { source: frame as never, data: { kind: 'cockpit-call', id: 7, handler: 'echo', args: ['a'] } },
      frame,
      handlers,
      open(),
    );
    // Comparing the whole list also proves that exactly one message was posted.
    expect(posted).toEqual([{ message: { kind: 'cockpit-answer', id: 7, answer: { data: ['a'] } }, origin: '*' }]);
  });

  it.each([
    ['another window', 'other'],
    ['no window', null],
  ])('ignores a call from %s', async (_, source) => {
    const { frame, posted } = fakeFrame();
    const echo = vi.fn(handlers.echo);
    const other = fakeFrame().frame;
    await answerMessage(
      {
        source: (source === 'other' ? other : null) as never,
        data: { kind: 'cockpit-call', id: 1, handler: 'echo', args: [] },
      },
      frame,
      { echo },
      open(),
    );
    expect(posted).toEqual([]);
    expect(echo).not.toHaveBeenCalled();
  });

  it('ignores messages of another shape from its frame', async () => {
    const { frame, posted } = fakeFrame();
    // The source matches here, so it is the kind, checked in readCall, that stops the message.
    await answerMessage({ source: frame as never, data: { kind: 'cockpit-answer', id: 1 } }, frame, handlers, open());
    expect(posted).toEqual([]);
  });

  // Apart from the first, these names are reachable on a plain object through its prototype. The
  // lookup accepts own properties only, so an inherited function such as toString is refused like
  // any unknown name.
  it.each(['unknownHandler', 'toString', '__proto__', 'constructor'])(
    'refuses the unknown handler %s',
    async (name) => {
      const { frame, posted } = fakeFrame();
      await answerMessage(
        { source: frame as never, data: { kind: 'cockpit-call', id: 3, handler: name, args: [] } },
        frame,
        handlers,
        open(),
      );
      expect(posted).toEqual([
        { message: { kind: 'cockpit-answer', id: 3, answer: null, refused: true }, origin: '*' },
      ]);
    },
  );

  it('drops an answer that comes after the page closed', async () => {
    const { frame, posted } = fakeFrame();
    const page = new AbortController();
    // The placeholder is replaced as soon as answerMessage is called, because it runs
    // synchronously up to its await of the handler; finish is therefore the real resolver by the
    // time it is used.
    let finish: (value: unknown) => void = () => {};
    const slow: CockpitHandlers = { slow: () => new Promise((resolve) => (finish = resolve)) };
    const answered = answerMessage(
      { source: frame as never, data: { kind: 'cockpit-call', id: 1, handler: 'slow', args: [] } },
      frame,
      slow,
      page.signal,
    );
    // Aborting comes before the handler resolves, since the signal is checked after the handler's
    // answer arrives and before posting.
    page.abort();
    finish({ data: 1 });
    await answered;
    expect(posted).toEqual([]);
  });

  it('answers each outstanding call on its own, in the order the replies come', async () => {
    const { frame, posted } = fakeFrame();
    // Resolvers are kept by the call's first argument, so the test can settle the calls in
    // whichever order it likes.
    const finishers: Record<string, (value: unknown) => void> = {};
    const waiting: CockpitHandlers = {
      wait: (args) => new Promise((resolve) => (finishers[String(args[0])] = resolve)),
    };
    const call = (id: number, key: string) =>
      answerMessage(
        { source: frame as never, data: { kind: 'cockpit-call', id, handler: 'wait', args: [key] } },
        frame,
        waiting,
        open(),
      );
    const first = call(1, 'a');
    const second = call(2, 'b');
    // The second call is settled and awaited first, so id 2 must be posted before id 1; calls do
    // not wait for one another.
    finishers.b({ data: 'B' });
    await second;
    finishers.a({ data: 'A' });
    await first;
    expect(posted.map((p) => [p.message.id, p.message.answer])).toEqual([
      [2, { data: 'B' }],
      [1, { data: 'A' }],
    ]);
  });

  it('answers null when a handler throws', async () => {
    const { frame, posted } = fakeFrame();
    await answerMessage(
      { source: frame as never, data: { kind: 'cockpit-call', id: 9, handler: 'bad', args: [] } },
      frame,
      { bad: () => Promise.reject(new Error('broken')) },
      open(),
    );
    // A failed handler still gets an answer, so the caller is not left waiting, and without the
    // refused flag that marks an unknown name.
    expect(posted.map((p) => p.message)).toEqual([{ kind: 'cockpit-answer', id: 9, answer: null }]);
  });
});

describe('dataHandler', () => {
  // The extra field shows that a payload went through the encoder rather than being passed on raw.
  const encode = (data: { n: number }) => ({ n: data.n, encoded: true });

  it('passes its texts on and answers the encoded payload', async () => {
    const fetch = vi.fn((_texts: string[]) => Promise.resolve({ data: { n: 3 } }));
    const handler = dataHandler(2, fetch, encode);
    // With a count of 2, the third argument is cut off before the fetch sees it.
    expect(await handler(['2026-01', '2026-12', 'extra'], open())).toEqual({ data: { n: 3, encoded: true } });
    expect(fetch).toHaveBeenCalledWith(['2026-01', '2026-12'], expect.any(AbortSignal));
  });

  it('answers {data: null} without a message when the reply has no data', async () => {
    // A count of 0 lets an empty argument list pass the check, so the null comes from the reply
    // itself and is not treated as a failure.
    const handler = dataHandler(0, () => Promise.resolve({ data: null }), encode);
    expect(await handler([], open())).toEqual({ data: null });
    expect(snackText()).toBeNull();
  });

  it.each([
    ['too few arguments', ['2026-01']],
    ['a number for a month', [202601, '2026-12']],
    ['null for a month', ['2026-01', null]],
  ])('with %s: "网络错误", {data: null} and no request', async (_, args) => {
    const fetch = vi.fn(() => Promise.resolve({ data: { n: 1 } }));
    const handler = dataHandler(2, fetch, encode);
    expect(await handler(args, open())).toEqual({ data: null });
    expect(fetch).not.toHaveBeenCalled();
    expect(snackText()).toBe('网络错误');
  });

  it('reports a failed request and answers {data: null}', async () => {
    // No arguments are required here, so the message can only come from the request guard, not
    // from the argument check.
    const handler = dataHandler(0, () => Promise.reject(new Error('does not decode')), encode);
    expect(await handler([], open())).toEqual({ data: null });
    expect(snackText()).toBe('网络错误');
  });
});

describe('navigationHandler', () => {
  it('opens with its arguments unchanged and answers null at once', async () => {
    const opened: unknown[] = [];
    // The callback returns the array's new length, yet the handler must still answer null: what
    // the opener returns is ignored.
    const handler = navigationHandler(4, (args) => opened.push(args));
    expect(await handler([2, 'finish', 7, '维修'], open())).toBeNull();
    expect(opened).toEqual([[2, 'finish', 7, '维修']]);
  });

  it('opens nothing with too few arguments', async () => {
    const open_ = vi.fn();
    // One argument against a count of 2 skips the opener silently, and the answer is the same null
    // as after a successful opening.
    expect(await navigationHandler(2, open_)(['2026-12'], open())).toBeNull();
    expect(open_).not.toHaveBeenCalled();
  });
});
