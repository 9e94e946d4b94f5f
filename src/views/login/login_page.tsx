/*
 * Collects a mobile number and, in password mode, a password, and starts one of two request steps:
 * asking for an SMS code or signing in. Typed values live in state; a tap on the button first
 * marks both fields as checked, stops on an empty one, then goes through the throttle to the
 * agreement check and the request. The steps come from a module imported on first use. The page
 * signal guards the state writes that follow an await, so a page already left is not updated.
 */
import { type MouseEvent, useEffect, useId, useRef, useState } from 'react';
import { readLoginMobile } from '@/apis/login_mobile';
import { NamedCheckbox } from '@/components/inputs/named_checkbox';
import { LoginType } from '@/models/login_type';
import { usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { onFirstUse } from '@/utils/on_first_use';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { openPrivacyAgreement, openUserAgreement } from './agreement_links';
import { SignInField } from './sign_in_field';
import { LockIcon, UserIcon } from './sign_in_icons';
import { SignInButton, SignInLayout } from './sign_in_layout';

// The request stack loads with the first sign-in, not with the page; a failed load says "网络错误".
const actions = onFirstUse(() => import('./login_actions'));

export const loginTexts = {
  agreementRequired: '请先勾选同意用户协议',
  mobileRequired: '请输入您的账号',
  passwordRequired: '请输入您的密码',
};

/** The sign-in page: by SMS code (the start) or by password. */
export default function LoginPage() {
  const signal = usePageSignal();
  const [loginType, setLoginType] = useState<LoginType>(LoginType.vCode);
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [checked, setChecked] = useState({ mobile: false, password: false });
  const [agreed, setAgreed] = useState(false);
  const [loading, setLoading] = useState(false);
  const throttle = usePageThrottle();
  // A ref, because the effect below reads it when the stored number arrives; a state value
  // captured when the effect ran would still be false.
  const typedMobile = useRef(false);
  // Empty in code mode, where no password field is rendered, so Enter in the mobile field then
  // moves no focus.
  const passwordField = useRef<HTMLInputElement>(null);
  const agreementId = useId();
  // The box is named by the words beside it, links included.
  const agreementIds = ['text', 'user', 'and', 'privacy'].map((part) => `${agreementId}-${part}`);

  useEffect(() => {
    readLoginMobile()
      .then((stored) => {
        // The stored number must not overwrite input. Someone who typed 138 and erased it before
        // the read finished keeps the empty field, because the flag is tested and not the text.
        if (stored && !typedMobile.current && !signal.aborted) setMobile(stored);
      })
      .catch((error: unknown) => LogUtil.d(error));
  }, [signal]);

  const byPassword = loginType === LoginType.password;
  // Emptiness counts as an error only after a check: a fresh page shows none, but typing 1 and
  // deleting it does, since each change sets the flag.
  const mobileError = checked.mobile && mobile === '' ? loginTexts.mobileRequired : null;
  const passwordError = byPassword && checked.password && password === '' ? loginTexts.passwordRequired : null;

  const run = async () => {
    // This check sits inside the throttled call, so repeated taps pass the throttle before they
    // can repeat the reminder.
    if (!agreed) {
      showSnackBar(loginTexts.agreementRequired);
      return;
    }
    setLoading(true);
    try {
      await tryCatchRequest(() =>
        actions((steps) => (byPassword ? steps.passwordSignIn(mobile, password) : steps.requestCode(mobile))),
      );
    } finally {
      // Runs after success and failure alike, otherwise a failed request would leave the button
      // loading.
      if (!signal.aborted) setLoading(false);
    }
  };

  const submit = () => {
    // Both flags are set even in code mode, where byPassword keeps the password error hidden until
    // the user switches.
    setChecked({ mobile: true, password: true });
    // The values are tested instead of the error texts, which still belong to the render before
    // setChecked.
    if (mobile === '' || (byPassword && password === '')) return;
    throttle(() => void run());
  };

  const flipAgreement = (event: MouseEvent) => {
    // Clicks on the children bubble up to this handler. Without the exclusion a tap on the
    // checkbox would flip the value twice, by its own onChange and here, and a tap on a link would
    // change the consent.
    if ((event.target as Element).closest('.sign-in__link, .adm-checkbox')) return;
    setAgreed((value) => !value);
  };

  return (
    <SignInLayout title={byPassword ? '账号密码登录' : '手机验证码登录'}>
      <SignInField
        label="手机号"
        placeholder="请输入手机号"
        icon={<UserIcon />}
        value={mobile}
        maxLength={11}
        type="tel"
        inputMode="numeric"
        enterKeyHint="next"
        onEnterPress={() => passwordField.current?.focus()}
        error={mobileError}
        onChange={(value) => {
          typedMobile.current = true;
          setMobile(value);
          setChecked((state) => ({ ...state, mobile: true }));
        }}
      />
      {byPassword ? (
        <SignInField
          ref={passwordField}
          label="密码"
          placeholder="请输入密码"
          icon={<LockIcon />}
          value={password}
          type="password"
          enterKeyHint="done"
          error={passwordError}
          onEnterPress={submit}
          onChange={(value) => {
            setPassword(value);
            setChecked((state) => ({ ...state, password: true }));
          }}
        />
      ) : (
        <p className="sign-in__note">未注册的手机号验证后自动创建账号</p>
      )}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the checkbox inside is the keyboard control */}
      <div className="sign-in__agreement" onClick={flipAgreement}>
        <NamedCheckbox checked={agreed} onChange={setAgreed} labelledBy={agreementIds.join(' ')} />
        <span id={agreementIds[0]}>登录代表您已同意</span>
        <button id={agreementIds[1]} type="button" className="sign-in__link" onClick={openUserAgreement}>
          用户协议
        </button>
        <span id={agreementIds[2]}>、</span>
        <button id={agreementIds[3]} type="button" className="sign-in__link" onClick={openPrivacyAgreement}>
          隐私协议
        </button>
      </div>
      <SignInButton loading={loading} onClick={submit} />
      <button
        type="button"
        className="sign-in__link sign-in__switch"
        onClick={() => setLoginType(byPassword ? LoginType.vCode : LoginType.password)}
      >
        {byPassword ? '使用验证码登录' : '使用密码登录'}
      </button>
    </SignInLayout>
  );
}
