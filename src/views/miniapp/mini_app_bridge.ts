import dayjs from 'dayjs';
import { openExternalLink } from '@/platform/external_link';
import { LogUtil } from '@/utils/log_util';

/**
 * A partner's page calls the app by messages: `{kind: "miniapp-call", id, handler, args}`; the app answers that
 * frame alone with `{kind: "miniapp-answer", id, answer}`. Only the frame's own window is heard, and only while
 * it shows a page of an allowed https host.
 */
export interface MiniAppCall {
  kind: 'miniapp-call';
  id: number;
  handler: string;
  args: readonly unknown[];
}

export interface MiniAppAnswerMessage {
  kind: 'miniapp-answer';
  id: number;
  answer: MiniAppAnswer;
}

export type MiniAppAnswer = { status: 1; code?: string } | { status: 0; errorMsg: string };

export type MiniAppHandler = (args: readonly unknown[]) => Promise<MiniAppAnswer>;
export type MiniAppHandlers = Readonly<Record<string, MiniAppHandler>>;

export const MINI_APP_TEXTS = {
  logFailed: '打印失败',
  requestFailed: '请求失败',
  dialFailed: '调起失败',
  dialError: '调起异常',
  domainRefused: '访问失败：未配置域名',
} as const;

/** The host of an address, in small letters; "" when it has none (no scheme and "//", or not an address). */
export function hostOf(address: string): string {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(address.trim())) return '';
  try {
    return new URL(address.trim()).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/** The hosts a mini-app may visit: the hosts of its registered addresses (bare names have none). */
export function domainHosts(domainList: readonly string[]): ReadonlySet<string> {
  return new Set(domainList.map(hostOf).filter((host) => host !== ''));
}

/**
 * Whether a mini-app may show `address`: an https address on one of `hosts` (the very host, no subdomains, port
 * and path aside), never of the app's own origin, which would run the app inside its own frame.
 */
export function hostPasses(address: string, hosts: ReadonlySet<string>, appOrigin: string): boolean {
  const host = hostOf(address);
  if (host === '' || !hosts.has(host)) return false;
  const url = new URL(address.trim());
  return url.protocol === 'https:' && url.origin !== appOrigin;
}

/** The call a message carries, or null when it is not one. */
export function readMiniAppCall(data: unknown): MiniAppCall | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { kind, id, handler, args } = data as Record<string, unknown>;
  if (kind !== 'miniapp-call' || typeof id !== 'number' || !Number.isFinite(id)) return null;
  if (typeof handler !== 'string' || !Array.isArray(args)) return null;
  return { kind, id, handler, args };
}

/** The text form of a logged value. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export type LogLine = readonly [time: string, text: string];

export const LOG_LINES_KEPT = 100;

/** `lines` with one line per value, all at `now`, keeping the last 100. */
export function appendLogLines(lines: readonly LogLine[], values: readonly unknown[], now: Date): LogLine[] {
  const time = dayjs(now).format('HH:mm:ss');
  const added = values.map((value): LogLine => [time, textForm(value)]);
  return [...lines, ...added].slice(-LOG_LINES_KEPT);
}

/** Only what a dialler reads: digits, "+", "*" and "#". */
export function dialableNumber(value: unknown): string {
  return textForm(value).replace(/[^0-9+*#]/g, '');
}

/** The handlers "login" and "callPhone"; "login" always asks for this page's `appid`, whatever the caller sends. */
export function partnerHandlers(userCode: () => Promise<string | null>): MiniAppHandlers {
  return {
    login: async () => {
      const code = await userCode();
      return code === null ? { status: 0, errorMsg: MINI_APP_TEXTS.requestFailed } : { code, status: 1 };
    },
    callPhone: async (args) => {
      try {
        if (args.length === 0) throw new Error('callPhone: no number');
        const number = dialableNumber(args[0]);
        if (number === '' || !openExternalLink(`tel:${number}`))
          return { status: 0, errorMsg: MINI_APP_TEXTS.dialFailed };
        return { status: 1 };
      } catch (error) {
        LogUtil.d(error);
        return { status: 0, errorMsg: MINI_APP_TEXTS.dialError };
      }
    },
  };
}

/** The handler "log": each value becomes one line. */
export function logHandler(log: (values: readonly unknown[]) => void): MiniAppHandler {
  return (args) => {
    try {
      log(args);
      return Promise.resolve({ status: 1 });
    } catch (error) {
      LogUtil.d(error);
      return Promise.resolve({ status: 0, errorMsg: MINI_APP_TEXTS.logFailed });
    }
  };
}

/** Where answers go: the frame's window. */
export interface MiniAppAnswerTarget {
  postMessage(message: MiniAppAnswerMessage, targetOrigin: string): void;
}

/** Who may call: the frame's window, from an origin that `acceptsOrigin` allows. */
export interface MiniAppCaller {
  frame: MiniAppAnswerTarget | null;
  acceptsOrigin: (origin: string) => boolean;
}

/**
 * The sender check: an https origin on an allowed host. An opaque origin ("null") is never one; only the demo
 * build, showing its own partner page, lets `demoPage` accept it.
 */
export function senderAllowed(origin: string, allowed: (address: string) => boolean, demoPage = false): boolean {
  if (origin === 'null') return __DEMO__ && demoPage;
  return origin.startsWith('https://') && allowed(origin);
}

/**
 * Handles one message: only a call from the frame's window and an accepted origin is answered, to that origin;
 * an unknown handler is ignored (and logged). The answer is posted only while `signal` has not been aborted.
 */
export async function answerMiniAppMessage(
  event: Pick<MessageEvent, 'data' | 'source' | 'origin'>,
  caller: MiniAppCaller,
  handlers: MiniAppHandlers,
  signal: AbortSignal,
): Promise<void> {
  const { frame } = caller;
  if (frame === null || event.source !== frame || !caller.acceptsOrigin(event.origin)) return;
  const call = readMiniAppCall(event.data);
  if (call === null) return;
  const handler = Object.hasOwn(handlers, call.handler) ? handlers[call.handler] : undefined;
  if (handler === undefined) {
    LogUtil.d(`miniapp: no handler ${call.handler}`);
    return;
  }
  const answer = await handler(call.args);
  if (signal.aborted) return;
  frame.postMessage({ kind: 'miniapp-answer', id: call.id, answer }, event.origin === 'null' ? '*' : event.origin);
}
