/*
 * Runs two forms in sequence whose inputs write into one mutable request object; the handlers read
 * their values there and use the forms only for validation. The two screen steps cover three
 * server steps: 1 checks the current number's code, 2 sends a code to the new number, 3 makes the
 * change. Both code buttons share one countdown and one throttle, so the first form has to end the
 * countdown when it is passed. A failed request leaves the user where they are.
 */
import Button from 'antd-mobile/es/components/button';
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import Steps from 'antd-mobile/es/components/steps';
import { useEffect, useRef, useState } from 'react';
import { logout } from '@/apis/session';
import { SmsType, UserApis } from '@/apis/user_apis';
import { validateRevealing } from '@/components/form/reveal_first_error';
import { SmsCodeButton, useSmsCountdown } from '@/components/form/sms_code_button';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { usePageSignal } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';
import { LogUtil } from '@/utils/log_util';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { MaskedMobileCodeItem } from './account/masked_mobile_code_item';
import { NO_SIGN_IN_MOBILE, refuse, useSignInMobile } from './account/use_sign_in_mobile';
import './account/credential_form.css';

const NOTE = '如果长时间未收到验证码，请检查是否将运营商拉黑';
const CODE_RULES = [{ required: true, message: '请输入验证码' }];

interface ChangeMobileRequest {
  old_mobile: string;
  verify_code: string;
  mobile: string;
  code: string;
}

/**
 * Reduces validation to yes or no; the validated values are dropped because the handlers take
 * theirs from `request`.
 */
const passes = (form: ReturnType<typeof Form.useForm>[0]) => validateRevealing(form).then((values) => values !== null);

function StepButton({ busy, label, onClick }: { busy: boolean; label: string; onClick: () => void }) {
  return (
    <Button className="credential-form__submit" block color="primary" onClick={onClick}>
      {busy ? <Spinner color="#ffffff" style={{ '--size': '20px' }} aria-label="正在提交" /> : label}
    </Button>
  );
}

/**
 * Replaces the account's mobile number: a code to the current number first, then the new number with a code of
 * its own. The change signs the user out, to sign in again with the new number.
 */
export default function ChangeMobilePage() {
  const signal = usePageSignal();
  const [step, setStep] = useState<0 | 1>(0);
  const [busy, setBusy] = useState(false);
  const countdown = useSmsCountdown();
  const throttle = usePageThrottle();
  const [currentForm] = Form.useForm();
  const [newForm] = Form.useForm();
  const page = useRef<HTMLDivElement>(null);
  // A ref and not state: typing causes no render, and a handler reads the newest text even after a
  // wait.
  const request = useRef<ChangeMobileRequest>({ old_mobile: '', verify_code: '', mobile: '', code: '' });
  const loginMobile = useSignInMobile();

  // The sign-in number can arrive after the first render, so it is copied whenever it changes.
  // Until then the empty string makes the handlers refuse.
  useEffect(() => {
    request.current.old_mobile = loginMobile ?? '';
  }, [loginMobile]);

  const sendCurrentCode = async () => {
    const mobile = request.current.old_mobile;
    if (!mobile) return refuse(NO_SIGN_IN_MOBILE);
    return UserApis.sendVCode(mobile, SmsType.mobileChange);
  };

  // The new number's code waits out the same minute as every other code.
  const sendNewCode = async () => {
    // Checks the number alone instead of validating the form, whose code field is still empty when
    // the code is requested.
    const { mobile } = request.current;
    if (!mobile) return refuse('请输入手机号');
    return UserApis.changeMobile({ step: 2, mobile });
  };

  const checkCurrent = async () => {
    closeKeyBoard();
    setBusy(true);
    try {
      // Leaving from inside `try` still runs `finally`, which clears the busy state on each early
      // return.
      if (!(await passes(currentForm))) return;
      const { old_mobile, verify_code } = request.current;
      if (!old_mobile) {
        refuse(NO_SIGN_IN_MOBILE);
        return;
      }
      const reply = await tryCatchRequest(() => UserApis.changeMobile({ step: 1, old_mobile, verify_code }));
      // Once the page is gone there is no step to move to.
      if (reply === null || signal.aborted) return;
      setStep(1);
      page.current?.scrollTo({ top: 0, behavior: 'smooth' });
      // Frees the button for the new number. With 50 seconds left from the first code, the user
      // would otherwise have to wait them out before requesting the second.
      await countdown.end();
    } catch (error) {
      LogUtil.d(error);
    } finally {
      if (!signal.aborted) setBusy(false);
    }
  };

  const submitNew = async () => {
    closeKeyBoard();
    setBusy(true);
    try {
      if (!(await passes(newForm))) return;
      const { mobile, code } = request.current;
      const reply = await tryCatchRequest(() => UserApis.changeMobile({ step: 3, mobile, code }));
      // Unlike `checkCurrent`, this does not stop on an aborted signal: the server has already
      // changed the number, so the sign-out must follow even if the page was closed meanwhile.
      if (reply === null) return;
      // Not awaited, so the server's message appears without waiting for the sign-out to finish.
      void logout();
      hideSnackBar();
      showSnackBar(reply.msg);
    } finally {
      if (!signal.aborted) setBusy(false);
    }
  };

  // Returns the change handler for one field. The text is stored as typed, blanks included, so
  // steps 2 and 3 send the same number unless it is edited between them.
  const typed = (key: keyof ChangeMobileRequest) => (value: string) => {
    request.current[key] = value;
  };

  // The empty `validateTrigger` keeps the rules quiet while typing; they run only when a step
  // button validates the form.
  const currentStep = (
    <Form form={currentForm} layout="vertical" validateTrigger={[]}>
      <p className="credential-form__note">{NOTE}</p>
      <MaskedMobileCodeItem mobile={loginMobile} countdown={countdown} request={sendCurrentCode} throttle={throttle} />
      <Form.Item name="verify_code" label="验证码" rules={CODE_RULES}>
        <Input placeholder="请输入验证码" inputMode="numeric" onChange={typed('verify_code')} aria-label="验证码" />
      </Form.Item>
      <StepButton busy={busy} label="下一步" onClick={() => void checkCurrent()} />
    </Form>
  );

  // The outer item gives the label and layout for the number and its button, while the inner
  // `noStyle` item binds the field and its rule. The code input has its own `aria-label`, which
  // tells it apart from the one in the first form.
  const newStep = (
    <Form form={newForm} layout="vertical" validateTrigger={[]}>
      <p className="credential-form__note">{NOTE}</p>
      <Form.Item label="输入新手机" required>
        <div className="credential-form__with-button">
          <Form.Item name="mobile" noStyle rules={[{ required: true, message: '请输入新手机' }]}>
            <Input placeholder="请输入新手机" type="tel" onChange={typed('mobile')} aria-label="输入新手机" />
          </Form.Item>
          <SmsCodeButton
            className="credential-form__code"
            countdown={countdown}
            request={sendNewCode}
            throttle={throttle}
          />
        </div>
      </Form.Item>
      <Form.Item name="code" label="验证码" rules={CODE_RULES}>
        <Input placeholder="请输入验证码" inputMode="numeric" onChange={typed('code')} aria-label="新手机验证码" />
      </Form.Item>
      <StepButton busy={busy} label="提交" onClick={() => void submitNew()} />
    </Form>
  );

  // Only the current step receives its form as description, so the two forms are never mounted
  // together.
  return (
    <div className="credential-form">
      <CustomAppBar title="修改手机号" />
      <div className="credential-form__body" ref={page}>
        <Steps direction="vertical" current={step}>
          <Steps.Step title="验证当前手机号" description={step === 0 ? currentStep : null} />
          <Steps.Step title="输入新手机" description={step === 1 ? newStep : null} />
        </Steps>
      </div>
    </div>
  );
}
