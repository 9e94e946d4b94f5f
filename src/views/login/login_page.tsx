import Checkbox from 'antd-mobile/es/components/checkbox';
import type { InputRef } from 'antd-mobile/es/components/input';
import LockOutline from 'antd-mobile-icons/es/LockOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { type MouseEvent, useEffect, useRef, useState } from 'react';
import { LoginApis, VCodeType } from '@/apis/login_apis';
import { readLoginMobile } from '@/apis/session_store';
import { type LoginFormData, LoginType } from '@/models/login_form_data';
import { preferences } from '@/platform/preferences';
import { appNavigation } from '@/router/app_navigation';
import { usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { PrefKeys } from '@/utils/pref_keys';
import { GENERAL_ERROR_TEXT, tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { openPrivacyAgreement, openUserAgreement } from './agreement_links';
import { replyCodeOf, replyMessageOf, signIn } from './sign_in';
import { SignInField } from './sign_in_field';
import { SignInButton, SignInLayout } from './sign_in_layout';

export const loginTexts = {
  agreementRequired: '请先勾选同意用户协议',
  mobileRequired: '请输入您的账号',
  passwordRequired: '请输入您的密码',
};

/** Asks for a sign-in code, remembers when, and opens the code page. */
async function requestCode(mobile: string): Promise<void> {
  await LoginApis.sendVCode(mobile, VCodeType.signIn);
  await preferences.setInt(PrefKeys.vCodeTimestamp, Date.now());
  appNavigation.push('/vCode', mobile).catch((error: unknown) => LogUtil.d(error));
}

/** Signs in by password; a 410 reply asks for a picture code on the captcha page. */
async function passwordSignIn(mobile: string, password: string): Promise<void> {
  const form: LoginFormData = {
    mobile,
    login_type: LoginType.password,
    code: '',
    password,
    captcha: null,
    captcha_key: null,
  };
  try {
    await signIn(form);
  } catch (error) {
    if (replyCodeOf(error) === 410) {
      appNavigation.push('/captcha', { mobile, password }).catch((failure: unknown) => LogUtil.d(failure));
      return;
    }
    LogUtil.d(error);
    showSnackBar(replyMessageOf(error) ?? GENERAL_ERROR_TEXT);
  }
}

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
  const typedMobile = useRef(false);
  const passwordField = useRef<InputRef>(null);

  useEffect(() => {
    readLoginMobile()
      .then((stored) => {
        if (stored && !typedMobile.current && !signal.aborted) setMobile(stored);
      })
      .catch((error: unknown) => LogUtil.d(error));
  }, [signal]);

  const byPassword = loginType === LoginType.password;
  const mobileError = checked.mobile && mobile === '' ? loginTexts.mobileRequired : null;
  const passwordError = byPassword && checked.password && password === '' ? loginTexts.passwordRequired : null;

  const run = async () => {
    if (!agreed) {
      showSnackBar(loginTexts.agreementRequired);
      return;
    }
    setLoading(true);
    try {
      if (byPassword) await passwordSignIn(mobile, password);
      else await tryCatchRequest(() => requestCode(mobile));
    } finally {
      if (!signal.aborted) setLoading(false);
    }
  };

  const submit = () => {
    setChecked({ mobile: true, password: true });
    if (mobile === '' || (byPassword && password === '')) return;
    throttle(() => void run());
  };

  const flipAgreement = (event: MouseEvent) => {
    if ((event.target as Element).closest('.sign-in__link, .adm-checkbox')) return;
    setAgreed((value) => !value);
  };

  return (
    <SignInLayout title={byPassword ? '账号密码登录' : '手机验证码登录'}>
      <SignInField
        label="手机号"
        placeholder="请输入手机号"
        icon={<UserOutline />}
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
          icon={<LockOutline />}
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
        <Checkbox checked={agreed} onChange={setAgreed} aria-label="同意用户协议和隐私协议" />
        <span>登录代表您已同意</span>
        <button type="button" className="sign-in__link" onClick={openUserAgreement}>
          用户协议
        </button>
        <span>、</span>
        <button type="button" className="sign-in__link" onClick={openPrivacyAgreement}>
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
