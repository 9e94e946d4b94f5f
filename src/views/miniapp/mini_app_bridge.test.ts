/*
 * Checks the functions through which an embedded mini app talks to the app: the domain check, the
 * log lines, the handlers a partner may call and the answering of messages. They are called
 * directly, without rendering a page, and the opening of external links is replaced by a spy. The
 * sender check builds on the domain check, so a rule changed in `hostPasses` also changes whose
 * messages are answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as externalLink from '@/platform/external_link';
import {
  answerMiniAppMessage,
  appendLogLines,
  domainHosts,
  hostPasses,
  type LogLine,
  type MiniAppAnswerMessage,
  partnerHandlers,
  senderAllowed,
} from './mini_app_bridge';

afterEach(() => vi.restoreAllMocks());

/**
 * The app's own origin is refused even when the list names it. Another port makes another origin,
 * so the same host on 8443 passes.
 */
const APP_ORIGIN = 'https://app.example.cn';

describe('the domain check', () => {
  // The address has to be https, while a listed http entry still lends its host. Letter case, port
  // and path do not count: "Partner.Example.CN:8443/app/index" matches "partner.example.cn". A
  // subdomain needs its own entry, and an entry without a scheme matches nothing.
  it.each([
    ['https://Partner.Example.CN:8443/app/index?x=1', ['https://partner.example.cn'], true],
    ['https://partner.example.cn/', ['http://partner.example.cn:81/other'], true],
    ['https://m.partner.example.cn/', ['https://partner.example.cn'], false],
    ['https://partner.example.cn/', ['partner.example.cn'], false],
    ['https://evil.example.cn/', ['https://partner.example.cn'], false],
    ['partner.example.cn', ['https://partner.example.cn'], false],
    ['null', ['https://partner.example.cn'], false],
    ['http://partner.example.cn/app/', ['https://partner.example.cn'], false],
    ['http://partner.example.cn/app/', ['http://partner.example.cn'], false],
    [`${APP_ORIGIN}/#/home`, [APP_ORIGIN], false],
    ['https://app.example.cn:8443/', ['https://app.example.cn'], true],
  ])('%s against %j passes: %s', (address, list, passes) => {
    expect(hostPasses(address, domainHosts(list), APP_ORIGIN)).toBe(passes);
  });
});

describe('the log lines', () => {
  // Months count from 0, so this is 2 January. The parts are local time, and the single digits
  // show the padding to "08:05:09".
  const now = new Date(2026, 0, 2, 8, 5, 9);

  it('keeps the last 100 lines: 101 calls leave lines 2 to 101', () => {
    let lines: LogLine[] = [];
    for (let n = 1; n <= 101; n++) lines = appendLogLines(lines, [n], now);
    expect(lines).toHaveLength(100);
    expect(lines[0]).toEqual(['08:05:09', '2']);
    expect(lines[99]).toEqual(['08:05:09', '101']);
  });

  it('adds one line per value, all at the same time, objects in their JSON form', () => {
    expect(appendLogLines([], ['a', 3, { b: true }], now)).toEqual([
      ['08:05:09', 'a'],
      ['08:05:09', '3'],
      ['08:05:09', '{"b":true}'],
    ]);
  });
});

describe('the partner handlers', () => {
  // Blanks, dashes and letters are dropped, while digits, "+", "#" and "*" stay. If nothing is
  // left to dial, the answer is "调起失败"; a call without an argument gets "调起异常". In both cases no
  // link is opened.
  it.each([
    [['+86 138-0000-1234'], 'tel:+8613800001234', { status: 1 }],
    [['1;javascript:alert("x")'], 'tel:1', { status: 1 }],
    [['10086#*'], 'tel:10086#*', { status: 1 }],
    [['javascript:alert("x")'], null, { status: 0, errorMsg: '调起失败' }],
    [[], null, { status: 0, errorMsg: '调起异常' }],
  ])('callPhone %j dials %s', async (args, dialled, answer) => {
    // Returning true stands for a link that was opened, so nothing is dialled during the test.
    const open = vi.spyOn(externalLink, 'openExternalLink').mockReturnValue(true);
    expect(await partnerHandlers(async () => null).callPhone(args)).toEqual(answer);
    if (dialled === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(dialled);
  });

  it('callPhone answers a refused opening as a failure', async () => {
    vi.spyOn(externalLink, 'openExternalLink').mockReturnValue(false);
    expect(await partnerHandlers(async () => null).callPhone(['10086'])).toEqual({ status: 0, errorMsg: '调起失败' });
  });

  it('login answers the code, or "请求失败" when there is none', async () => {
    // The function passed in supplies the login code; null from it becomes a failure answer.
    expect(await partnerHandlers(async () => 'c-1').login([])).toEqual({ code: 'c-1', status: 1 });
    expect(await partnerHandlers(async () => null).login([])).toEqual({ status: 0, errorMsg: '请求失败' });
  });
});

describe('the sender check', () => {
  // "null" in the cases below is the text a browser gives as the origin of a page with an opaque
  // origin.
  const registered = (origin: string) => hostPasses(origin, domainHosts(['https://partner.example.cn']), APP_ORIGIN);

  it.each([
    ['https://partner.example.cn', true],
    ['http://partner.example.cn', false],
    ['https://evil.example.cn', false],
    ['null', false],
  ])('%s is accepted: %s', (origin, accepted) => {
    expect(senderAllowed(origin, registered)).toBe(accepted);
  });

  it('answers only the frame, to its own origin, and drops the answer after the page closed', async () => {
    const posted: [MiniAppAnswerMessage, string][] = [];
    // This one object is both the expected frame and the `source` of the later messages, so it can
    // be recognised by identity. Its `postMessage` records the answer with its target origin.
    const frame = { postMessage: (message: MiniAppAnswerMessage, origin: string) => posted.push([message, origin]) };
    const caller = { frame, acceptsOrigin: (origin: string) => senderAllowed(origin, registered) };
    const handlers = { log: async () => ({ status: 1 as const }) };
    const data = { kind: 'miniapp-call', id: 7, handler: 'log', args: ['x'] };
    const open = new AbortController().signal;
    // The origin is right but another window is the source, so nothing may be posted.
    await answerMiniAppMessage(
      { data, source: {} as Window, origin: 'https://partner.example.cn' },
      caller,
      handlers,
      open,
    );
    // Now the source is the frame, but its origin is not registered.
    await answerMiniAppMessage(
      { data, source: frame as never, origin: 'https://evil.example.cn' },
      caller,
      handlers,
      open,
    );
    expect(posted).toEqual([]);
    await answerMiniAppMessage(
      { data, source: frame as never, origin: 'https://partner.example.cn' },
      caller,
      handlers,
      open,
    );
    // The answer repeats id 7, which ties it to its call, and is addressed to the sender's origin
    // instead of "*".
    expect(posted).toEqual([[{ kind: 'miniapp-answer', id: 7, answer: { status: 1 } }, 'https://partner.example.cn']]);
    const closed = new AbortController();
    closed.abort();
    await answerMiniAppMessage(
      { data, source: frame as never, origin: 'https://partner.example.cn' },
      caller,
      handlers,
      closed.signal,
    );
    // Still the one answer from before: the aborted signal kept back the second.
    expect(posted).toHaveLength(1);
  });
});
