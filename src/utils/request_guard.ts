import { DecodeError, isJsonObject, textOf } from '@/models/json';
import { LogUtil } from './log_util';
import { showSnackBar } from './snack_bar';

/** Shown for a failure that carries no message of its own (a fault in the page, a refusal without a message). */
export const GENERAL_ERROR_TEXT = '网络错误';
/** Shown for a reply that arrived but cannot be read: no envelope, or a payload the model does not decode. */
export const DECODE_ERROR_TEXT = '数据格式错误';

/** The shape of the HTTP layer's `RequestError`, as far as the guard reads it. */
interface RequestFailure extends Error {
  name: 'RequestError';
  reply: { body: unknown } | null;
  text: string | null;
  kind: string;
}

function isRequestFailure(error: unknown): error is RequestFailure {
  return error instanceof Error && error.name === 'RequestError' && 'reply' in error;
}

const isEnvelope = (body: unknown): body is Record<string, unknown> =>
  isJsonObject(body) && Number.isInteger(body.code);

/** The reply's `msg` when its body is an envelope with one, else the error's own text. */
function requestFailureText(error: RequestFailure): string {
  const body = error.reply?.body;
  const msg = isJsonObject(body) ? textOf(body.msg) : '';
  const text = msg || error.text;
  if (text) return text;
  return error.reply && !isEnvelope(body) ? DECODE_ERROR_TEXT : GENERAL_ERROR_TEXT;
}

/** How a guarded request ended: its value, or the text to show (null when its page cancelled it). */
export type RequestOutcome<T> = { ok: true; value: T } | { ok: false; message: string | null };

/** Runs `work` and turns any failure into the text the user is shown, logging it; shows nothing itself. */
export async function settleRequest<T>(work: () => Promise<T> | T): Promise<RequestOutcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    if (isRequestFailure(error)) {
      LogUtil.d(error.reply?.body ?? null);
      // Cancelled by its own page as it closed: nobody is left to tell.
      return { ok: false, message: error.kind === 'cancel' ? null : requestFailureText(error) };
    }
    LogUtil.d(error);
    LogUtil.d(error instanceof Error ? (error.stack ?? null) : null);
    return { ok: false, message: error instanceof DecodeError ? DECODE_ERROR_TEXT : GENERAL_ERROR_TEXT };
  }
}

/**
 * Runs a page's request and turns any failure into one 4-second message (the previous one hidden first).
 * Returns the result, or null when the failure has been reported.
 */
export async function tryCatchRequest<T>(work: () => Promise<T> | T): Promise<T | null> {
  const outcome = await settleRequest(work);
  if (outcome.ok) return outcome.value;
  if (outcome.message !== null) showSnackBar(outcome.message);
  return null;
}
