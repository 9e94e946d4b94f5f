/*
 * Lets a signed-in user set a new password with a code sent by SMS. What is typed goes two ways:
 * into the form, which validates it, and into the `request` ref, from which the save and the
 * comparison of both passwords read. A submit validates first, then passes the throttle it shares
 * with the code button, and then saves. After a successful reply the page closes before the
 * message is shown.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import EyeInvisibleOutline from 'antd-mobile-icons/es/EyeInvisibleOutline';
import EyeOutline from 'antd-mobile-icons/es/EyeOutline';
import { useRef, useState } from 'react';
import { SmsType, UserApis } from '@/apis/user_apis';
import { BusyButton } from '@/components/form/busy_button';
import { validateRevealing } from '@/components/form/reveal_first_error';
import { useSmsCountdown } from '@/components/form/sms_code_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { usePage, usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { MaskedMobileCodeItem } from './account/masked_mobile_code_item';
import { NO_SIGN_IN_MOBILE, refuse, useSignInMobile } from './account/use_sign_in_mobile';
import './account/credential_form.css';

/**
 * `value` is optional because the surrounding `Form.Item` supplies it. `Form.Item` also wraps
 * `onChange`, so a keystroke updates the form and still calls the handler given here.
 */
interface PasswordFieldProps {
  label: string;
  placeholder: string;
  value?: string;
  onChange: (value: string) => void;
}

/** A hidden-text field with an eye at its end that shows or hides what is typed. */
function PasswordInput({ label, placeholder, value, onChange }: PasswordFieldProps) {
  // Belongs to one field, so showing one password leaves the other hidden. Only the input's type
  // changes, which is why the text survives.
  const [shown, setShown] = useState(false);
  return (
    <div className="credential-form__with-button">
      <Input
        type={shown ? 'text' : 'password'}
        value={value}
        placeholder={placeholder}
        autoComplete="new-password"
        onChange={onChange}
        aria-label={label}
      />
      <button
        type="button"
        className="credential-form__eye"
        aria-label={shown ? `隐藏${label}` : `显示${label}`}
        onClick={() => setShown((value) => !value)}
      >
        {shown ? <EyeOutline /> : <EyeInvisibleOutline />}
      </button>
    </div>
  );
}

/**
 * A new password for the signed-in account, confirmed by a code sent to the number of the last sign-in. On
 * success the page closes and the page below shows the answer; the user stays signed in.
 */
export default function ResetPasswordPage() {
  const signal = usePageSignal();
  const { pop } = usePage();
  const [form] = Form.useForm();
  const [saving, setSaving] = useState(false);
  const countdown = useSmsCountdown();
  const throttle = usePageThrottle();
  const loginMobile = useSignInMobile();
  // A ref rather than state: typing causes no render here, and the validator and the save read the
  // latest text. The empty strings stand for untouched fields.
  const request = useRef({ code: '', password: '', repassword: '' });

  const sendCode = async () => {
    // Without a stored number there is nowhere to send a code, so no request is made.
    if (!loginMobile) return refuse(NO_SIGN_IN_MOBILE);
    return UserApis.sendVCode(loginMobile, SmsType.passwordChange);
  };

  const save = async () => {
    setSaving(true);
    try {
      const { code, password, repassword } = request.current;
      const reply = await tryCatchRequest(() => UserApis.resetPassword({ code, password, repassword }));
      // A null reply leaves the page open with its typed values. Once the signal is aborted
      // nothing more is done either.
      if (reply === null || signal.aborted) return;
      // Closing comes first, so the message appears over the page below; a message still on show
      // is taken away before the new one.
      pop();
      hideSnackBar();
      showSnackBar(reply.msg);
    } finally {
      // Also runs after the early return, so a refused save enables the button again.
      if (!signal.aborted) setSaving(false);
    }
  };

  const submit = async () => {
    // Validation stands before the throttle, so a submit with field errors does not use up the
    // gate for the next tap.
    const valid = (await validateRevealing(form)) !== null;
    if (valid) throttle(() => void save());
  };

  // Makes the change handler for one key: `typed('code')` returns a function that writes its text
  // to `request.current.code`.
  const typed = (key: 'code' | 'password' | 'repassword') => (value: string) => {
    request.current[key] = value;
  };

  return (
    <div className="credential-form">
      <CustomAppBar title="修改密码" />
      <div className="credential-form__body">
        <Form form={form} layout="vertical" validateTrigger={[]}>
          <MaskedMobileCodeItem mobile={loginMobile} countdown={countdown} request={sendCode} throttle={throttle} />
          <Form.Item name="code" label="验证码" rules={[{ required: true, message: '请输入验证码' }]}>
            <Input placeholder="请输入验证码" inputMode="numeric" onChange={typed('code')} aria-label="验证码" />
          </Form.Item>
          <Form.Item name="password" label="新密码" rules={[{ required: true, message: '请输入新密码' }]}>
            <PasswordInput label="新密码" placeholder="请输入新密码" onChange={typed('password')} />
          </Form.Item>
          <Form.Item
            name="repassword"
            label="再次输入密码"
            rules={[
              { required: true, message: '请再次输入密码' },
              {
                // An empty repeat passes here because the `required` rule already reports it;
                // otherwise two messages would appear. "Abc12346" against "Abc12345" is rejected.
                // As `validateTrigger` is empty, the comparison waits for the submit and does not
                // complain halfway through typing.
                validator: (_rule, value: unknown) =>
                  !value || value === request.current.password
                    ? Promise.resolve()
                    : Promise.reject(new Error('两次输入的密码不同')),
              },
            ]}
          >
            <PasswordInput label="再次输入密码" placeholder="请再次输入密码" onChange={typed('repassword')} />
          </Form.Item>
        </Form>
        <BusyButton
          busy={saving}
          busyLabel="正在提交"
          className="credential-form__submit"
          onClick={() => void submit()}
        >
          提交
        </BusyButton>
      </div>
    </div>
  );
}
