/*
 * Signs in with the code sent by SMS and offers a new one when the countdown allows. Typed text is
 * kept as digits in state; the sixth digit fires the fill handler, which submits without a button
 * press. Sign-in and resend go through one page throttle. When an attempt ends the boxes are
 * emptied, so the next full code can fire the handler again.
 */
import PasscodeInput, { type PasscodeInputRef } from 'antd-mobile/es/components/passcode-input';
import { useEffect, useRef, useState } from 'react';
import { LoginApis, VCodeType } from '@/apis/login_apis';
import { SmsCodeButton, useSmsCountdown } from '@/components/form/sms_code_button';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { LoginType } from '@/models/login_type';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { failureText, signIn } from './sign_in';
import { SignInLayout } from './sign_in_layout';

const CODE_LENGTH = 6;

/** Sign-in with the six-digit code sent by SMS, and a new code once a minute has passed. */
export default function VCodePage({ mobile }: RouteProps<'/vCode'>) {
  // Aborted once the page is gone; toLogin checks it before it touches state.
  const signal = usePageSignal();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const countdown = useSmsCountdown();
  // Handed to both the fill handler and the resend button, so the two count against the same
  // limit.
  const throttle = usePageThrottle();
  const input = useRef<PasscodeInputRef>(null);

  // The code is what the page asks for: the field takes the keyboard as the page opens.
  useEffect(() => input.current?.focus(), []);

  // Catches its own failures and turns them into a message, so its promise does not reject for a
  // refused sign-in.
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
      // Runs after success too, when signing in may already have closed this page; the state is
      // then left alone.
      if (!signal.aborted) {
        setCode('');
        setLoading(false);
      }
    }
  };

  const onFill = (digits: string) => {
    // Gives up the focus, which puts the phone's keyboard away while the request runs.
    input.current?.blur();
    // The throttle takes an action without a result, so the promise is dropped on purpose; toLogin
    // reports errors itself.
    throttle(() => void toLogin(digits));
  };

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
        <SmsCodeButton
          className="sign-in__resend"
          countdown={countdown}
          request={() => LoginApis.sendVCode(mobile, VCodeType.signIn)}
          throttle={throttle}
          readyText="点击重新发送"
          waitingText={(secondsLeft) => `${secondsLeft}秒后可重新获取`}
        />
      </p>
      {loading ? (
        <div className="sign-in__spinner">
          <Spinner color="currentColor" aria-label="正在登录" />
        </div>
      ) : null}
    </SignInLayout>
  );
}
