import { useCallback, useEffect, useState } from 'react';
import type { ResponseData } from '@/models/response_data';
import { preferences } from '@/platform/preferences';
import { usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { PrefKeys } from '@/utils/pref_keys';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import './sms_code_button.css';

/** Seconds between two code requests. One wait for the whole app: every code page reads "vCodeTimestamp". */
export const SMS_RESEND_SECONDS = 60;
const TICK_MS = 500;

export interface SmsCountdown {
  /** Whole seconds since the last code was sent (a time in the future counts as now). */
  elapsed: number;
  /** The wait has passed: a new code may be asked for. */
  ready: boolean;
  /** Remembers that a code was sent just now and counts the wait again. */
  markSent: () => Promise<void>;
  /** Ends the wait at once: the next code may be asked for straight away. */
  end: () => Promise<void>;
}

async function secondsSinceSent(): Promise<number> {
  const sentAt = (await preferences.getInt(PrefKeys.vCodeTimestamp)) ?? 0;
  return Math.max(0, Math.floor((Date.now() - sentAt) / 1000));
}

/**
 * The resend wait of the page's code button, recomputed from "vCodeTimestamp" every 500 ms so it stays right
 * while the app was in the background. The ticker starts as the page opens, stops once past the wait and ends
 * with the page; a new code starts it again.
 */
export function useSmsCountdown(): SmsCountdown {
  const signal = usePageSignal();
  const [elapsed, setElapsed] = useState(0);
  const [run, setRun] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `run` restarts the ticker
  useEffect(() => {
    let latest = 0;
    let stopped = false;
    const ticker = setInterval(() => {
      if (latest > SMS_RESEND_SECONDS) {
        clearInterval(ticker);
        return;
      }
      secondsSinceSent()
        .then((seconds) => {
          if (stopped || signal.aborted) return;
          latest = seconds;
          setElapsed(seconds);
        })
        .catch((error: unknown) => LogUtil.d(error));
    }, TICK_MS);
    return () => {
      stopped = true;
      clearInterval(ticker);
    };
  }, [run, signal]);

  const restartAt = useCallback(
    async (sentAt: number, seconds: number) => {
      await preferences.setInt(PrefKeys.vCodeTimestamp, sentAt);
      if (signal.aborted) return;
      setElapsed(seconds);
      setRun((count) => count + 1);
    },
    [signal],
  );
  const markSent = useCallback(() => restartAt(Date.now(), 0), [restartAt]);
  const end = useCallback(() => restartAt(Date.now() - SMS_RESEND_SECONDS * 1000, SMS_RESEND_SECONDS), [restartAt]);
  return { elapsed, ready: elapsed >= SMS_RESEND_SECONDS, markSent, end };
}

export interface SmsCodeButtonProps {
  countdown: SmsCountdown;
  /**
   * Asks for the code. Returns null when nothing was sent (the page has already said why, e.g. a number is
   * missing); a failure is reported by the request guard.
   */
  request: () => Promise<ResponseData | null>;
  /** The form's tap gate, shared with its other buttons; taps within its window are dropped. */
  throttle: (action: () => unknown) => void;
  /** The label once a code may be asked for. */
  readyText?: string;
  /** The label while waiting, from the seconds left. */
  waitingText?: (secondsLeft: number) => string;
  className?: string;
}

/**
 * The button that asks for an SMS code: disabled and counting down for a minute after each code sent from
 * any page, then "获取验证码". A sent code shows the reply's message; a failed request leaves the wait as it was.
 */
export function SmsCodeButton({
  countdown,
  request,
  throttle,
  readyText = '获取验证码',
  waitingText = (secondsLeft) => `${secondsLeft}s`,
  className,
}: SmsCodeButtonProps) {
  const signal = usePageSignal();
  const send = async () => {
    const reply = await tryCatchRequest(request);
    if (reply === null) return;
    if (!signal.aborted) showSnackBar(reply.msg);
    // A code went out, also when its page has closed meanwhile: every code page waits for the next one.
    await countdown.markSent();
  };
  const { ready, elapsed } = countdown;
  return (
    <button
      type="button"
      className={className ? `sms-code-button ${className}` : 'sms-code-button'}
      disabled={!ready}
      onClick={() => throttle(() => void send())}
    >
      {ready ? readyText : waitingText(SMS_RESEND_SECONDS - elapsed)}
    </button>
  );
}
