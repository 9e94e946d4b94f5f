import Button from 'antd-mobile/es/components/button';
import { useCallback, useEffect, useState } from 'react';
import { preferences } from '@/platform/preferences';
import { usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { PrefKeys } from '@/utils/pref_keys';
import './sms_code_countdown.css';

export const RESEND_WAIT_SECONDS = 60;
const TICK = 500;

export interface CodeCountdown {
  /** Whole seconds since the last code was sent (from "vCodeTimestamp", shared by every code page). */
  elapsed: number;
  /** A code has just been sent: stores the time and counts from 60 again. */
  sent: () => Promise<void>;
  /** Ends the wait at once: the stored time lies a full minute back. */
  reset: () => Promise<void>;
}

/**
 * The resend wait of the SMS-code pages, recomputed from the stored sending time every 500 ms; the tick stops
 * once past the wait and when the page closes.
 */
export function useCodeCountdown(): CodeCountdown {
  const signal = usePageSignal();
  const [elapsed, setElapsed] = useState(0);
  const [run, setRun] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `run` restarts the tick
  useEffect(() => {
    let latest = 0;
    let stopped = false;
    const ticker = setInterval(() => {
      if (latest > RESEND_WAIT_SECONDS) {
        clearInterval(ticker);
        return;
      }
      preferences
        .getInt(PrefKeys.vCodeTimestamp)
        .then((sentAt) => {
          if (stopped || signal.aborted) return;
          latest = Math.max(0, Math.floor((Date.now() - (sentAt ?? 0)) / 1000));
          setElapsed(latest);
        })
        .catch((error: unknown) => LogUtil.d(error));
    }, TICK);
    return () => {
      stopped = true;
      clearInterval(ticker);
    };
  }, [run, signal]);
  const restartAt = useCallback(
    async (sentAt: number, shown: number) => {
      await preferences.setInt(PrefKeys.vCodeTimestamp, sentAt);
      if (signal.aborted) return;
      setElapsed(shown);
      setRun((count) => count + 1);
    },
    [signal],
  );
  const sent = useCallback(() => restartAt(Date.now(), 0), [restartAt]);
  const reset = useCallback(
    () => restartAt(Date.now() - RESEND_WAIT_SECONDS * 1000, RESEND_WAIT_SECONDS),
    [restartAt],
  );
  return { elapsed, sent, reset };
}

export interface SmsCodeButtonProps {
  elapsed: number;
  onClick: () => void;
}

/** "获取验证码", or the seconds left of the wait ("60s" down to "1s") while it is disabled. */
export function SmsCodeButton({ elapsed, onClick }: SmsCodeButtonProps) {
  const waiting = elapsed < RESEND_WAIT_SECONDS;
  return (
    <Button className="sms-code-button" color="primary" fill="outline" size="small" disabled={waiting} onClick={onClick}>
      {waiting ? `${RESEND_WAIT_SECONDS - elapsed}s` : '获取验证码'}
    </Button>
  );
}

/** The number with its fourth to seventh characters hidden (138****0000). */
export function maskedMobile(mobile: string): string {
  return mobile.length > 3 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}
