import { useLatest } from 'ahooks';
import { useEffect } from 'react';
import { LogUtil } from '@/utils/log_util';
import { GENERAL_ERROR_TEXT, tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * The dashboard talks to the app by messages only: it runs in a sandboxed frame with an opaque origin, so it sees
 * none of the app's storage and never the token. A call names a handler with its arguments; the answer goes back
 * to that frame alone and carries nothing but the handler's answer.
 */
export interface CockpitCall {
  kind: 'cockpit-call';
  id: number;
  handler: string;
  args: readonly unknown[];
}

export interface CockpitAnswerMessage {
  kind: 'cockpit-answer';
  id: number;
  answer: unknown;
  refused?: true;
}

/** One named handler: takes the call's arguments, answers JSON (null for navigation and failures). */
export type CockpitHandler = (args: readonly unknown[], signal: AbortSignal) => Promise<unknown>;
export type CockpitHandlers = Readonly<Record<string, CockpitHandler>>;

/** The call a message carries, or null when it is not one. */
export function readCall(data: unknown): CockpitCall | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { kind, id, handler, args } = data as Record<string, unknown>;
  if (kind !== 'cockpit-call' || typeof id !== 'number' || !Number.isFinite(id)) return null;
  if (typeof handler !== 'string' || !Array.isArray(args)) return null;
  return { kind, id, handler, args };
}

/** A plate reply as far as the bridge reads it: its payload, if any. */
export interface PlateReply<T> {
  data: T | null;
}

/**
 * A handler that fetches one statistic: its first `count` arguments must be texts, else "网络错误" and
 * `{data: null}`; a failed request is reported by the request guard and answers `{data: null}` too.
 */
export function dataHandler<T>(
  count: number,
  fetch: (texts: string[], signal: AbortSignal) => Promise<PlateReply<T>>,
  encode: (data: T) => unknown,
): CockpitHandler {
  return async (args, signal) => {
    const texts = args.slice(0, count);
    if (texts.length < count || texts.some((text) => typeof text !== 'string')) {
      showSnackBar(GENERAL_ERROR_TEXT);
      return { data: null };
    }
    const reply = await tryCatchRequest(() => fetch(texts as string[], signal));
    return { data: reply?.data == null ? null : encode(reply.data) };
  };
}

/**
 * A handler that opens a page: with fewer than `count` arguments nothing opens; otherwise it opens with the
 * arguments as given (the page's route checks them) and answers null at once, without waiting for the page.
 */
export function navigationHandler(count: number, open: (args: readonly unknown[]) => void): CockpitHandler {
  return (args) => {
    if (args.length >= count) open(args.slice(0, count));
    return Promise.resolve(null);
  };
}

/** Where answers go: the frame's window, posted with "*" since its origin is opaque. */
export interface AnswerTarget {
  postMessage(message: CockpitAnswerMessage, targetOrigin: string): void;
}

/**
 * Handles one message: only a call from `frame` itself is answered; anything else is ignored. An unknown handler
 * is refused (and logged). The answer is posted only while `signal` has not been aborted (the page is open).
 */
export async function answerMessage(
  event: Pick<MessageEvent, 'data' | 'source'>,
  frame: AnswerTarget | null,
  handlers: CockpitHandlers,
  signal: AbortSignal,
): Promise<void> {
  if (frame === null || event.source !== frame) return;
  const call = readCall(event.data);
  if (call === null) return;
  const handler = Object.hasOwn(handlers, call.handler) ? handlers[call.handler] : undefined;
  if (handler === undefined) {
    LogUtil.d(`cockpit: refused unknown handler ${call.handler}`);
    frame.postMessage({ kind: 'cockpit-answer', id: call.id, answer: null, refused: true }, '*');
    return;
  }
  let answer: unknown = null;
  try {
    answer = await handler(call.args, signal);
  } catch (error) {
    LogUtil.d(error);
  }
  if (signal.aborted) return;
  frame.postMessage({ kind: 'cockpit-answer', id: call.id, answer }, '*');
}

/** Answers the calls of the frame in `frameRef` while the page is open (until `signal` aborts). */
export function useCockpitBridge(
  frameRef: { readonly current: HTMLIFrameElement | null },
  handlers: CockpitHandlers,
  signal: AbortSignal,
): void {
  const latest = useLatest(handlers);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const frame = frameRef.current?.contentWindow ?? null;
      void answerMessage(event, frame as AnswerTarget | null, latest.current, signal);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frameRef, signal]);
}
