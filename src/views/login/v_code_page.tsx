import PasscodeInput, { type PasscodeInputRef } from 'antd-mobile/es/components/passcode-input';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoginApis, VCodeType } from '@/apis/login_apis';
import { LoginType } from '@/models/login_type';
import { preferences } from '@/platform/preferences';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { PrefKeys } from '@/utils/pref_keys';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { failureText, signIn } from './sign_in';
import { SignInLayout } from './sign_in_layout';

export const RESEND_WAIT_SECONDS = 60;
const TICK = 500;
const CODE_LENGTH = 6;

/**
 * Whole seconds since the last code was sent, recomputed from "vCodeTimestamp" every 500 ms so it stays
 * right while the app was in the background. Stops once past the wait; `restart` starts it again.
 */
function useSecondsSinceSent(signal: AbortSignal): { elapsed: number; restart: () => void } {
  const [elapsed, setElapsed] = useState(0);
  const [run, setRun] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `run` restarts the ticker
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
          // A time in the future counts as now.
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
  const restart = useCallback(() => {
    setElapsed(0);
    setRun((count) => count + 1);
  }, []);
  return { elapsed, restart };
}

/** Sign-in with the six-digit code sent by SMS, and a new code once a minute has passed. */
export default function VCodePage({ mobile }: RouteProps<'/vCode'>) {
  const signal = usePageSignal();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const { elapsed, restart } = useSecondsSinceSent(signal);
  const throttle = usePageThrottle();
  const input = useRef<PasscodeInputRef>(null);

  // The code is what the page asks for: the field takes the keyboard as the page opens.
  useEffect(() => input.current?.focus(), []);

  const toLogin = async (digits: string) => {
    setLoading(true);
    try {
      await signIn({
        mobile,
        login_type: LoginType.vCode,
        code: digits,
        password: null,
        captcha: null,
        captcha_key: null,
      });
    } catch (error) {
      LogUtil.d(error);
      showSnackBar(failureText(error));
    } finally {
      if (!signal.aborted) {
        setCode('');
        setLoading(false);
      }
    }
  };

  const sendVCode = async () => {
    try {
      const reply = await LoginApis.sendVCode(mobile, VCodeType.signIn);
      showSnackBar(reply.msg);
      await preferences.setInt(PrefKeys.vCodeTimestamp, Date.now());
      if (!signal.aborted) restart();
    } catch (error) {
      LogUtil.d(error);
      showSnackBar(failureText(error));
    }
  };

  const onFill = (digits: string) => {
    input.current?.blur();
    throttle(() => void toLogin(digits));
  };

  const canResend = elapsed >= RESEND_WAIT_SECONDS;
  return (
    <SignInLayout title="输入验证码">
      <PasscodeInput
        ref={input}
        className="sign-in__code"
        length={CODE_LENGTH}
        plain
        seperated
        inputMode="numeric"
        value={code}
        onChange={(value) => setCode(value.replace(/\D/g, ''))}
        onFill={onFill}
        aria-label="验证码"
      />
      <p className="sign-in__line">短信已发送到 {mobile}</p>
      <p className="sign-in__line">
        未收到验证码？
        {canResend ? (
          <button type="button" className="sign-in__link" onClick={() => throttle(() => void sendVCode())}>
            点击重新发送
          </button>
        ) : (
          <span>{RESEND_WAIT_SECONDS - elapsed}秒后可重新获取</span>
        )}
      </p>
      {loading ? (
        <div className="sign-in__spinner">
          <SpinLoading color="currentColor" aria-label="正在登录" />
        </div>
      ) : null}
    </SignInLayout>
  );
}
