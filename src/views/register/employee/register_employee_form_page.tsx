/*
 * Holds the state of the entry wizard and decides when it may move on. The next button checks the
 * open step, first by the step's own form and then, for the company and identity steps, by a
 * request to the back end; a passed check raises the step index. On the last step the same check
 * comes before the application is sent from the one model that the steps share through context.
 * The page signal marks the end of the page, and the code looks at it after its requests, before
 * it moves on or shows a message.
 */
import { useThrottleFn } from 'ahooks';
import Button from 'antd-mobile/es/components/button';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useEffect, useRef, useState } from 'react';
import { RequestError } from '@/apis/http';
import { RegisterApis } from '@/apis/register_apis';
import { CustomAppBar } from '@/components/custom_app_bar';
import { EmergencyContactStep } from '@/components/form/entry_steps/emergency_contact_step';
import { scrollToField } from '@/components/form/entry_steps/entry_fields';
import { EntryStepper } from '@/components/form/entry_steps/entry_stepper';
import { HealthStep } from '@/components/form/entry_steps/health_step';
import { IdentityStep } from '@/components/form/entry_steps/identity_step';
import { PersonalStep } from '@/components/form/entry_steps/personal_step';
import {
  ENTRY_STEPS,
  INVITATION_CODE_KEY,
  RegisterEmployeeFormContext,
  RegisterEmployeeFormModel,
} from '@/components/form/entry_steps/register_employee_form_model';
import { RegisterEmployeeFormData } from '@/models/register_employee_form_data';
import { usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { navigation } from '@/utils/navigation';
import { GENERAL_ERROR_TEXT, tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { ask } from '../register_dialog';
import { CompanyStep } from './company_step';
import '../register.css';

export const WIZARD_TEXTS = {
  noCode: '没有填写企业入职码，将不会入职任何企业！是否确定继续操作？',
  consent: '系统将会收集您的个人信息，包含身份照片，个人真实姓名，身份号等信息，用于企业入职时的备案资料。',
  frontMissing: '请先上传身份证正面照片',
  backMissing: '请先上传身份证反面照片',
  idCheckFailed: '验证身份证时失败',
  incomplete: '信息填写不完整，请检查',
  notSent: '没有填写企业入职码，入职申请不会提交。请返回第一步填写企业入职码，或退出申请。',
} as const;

const TITLES = ['入职公司', '身份信息', '个人信息', '健康信息', '紧急联系人'];
const LAST_STEP = TITLES.length - 1;
const LOOKUP_PAUSE = 2000;

/** The reply's message (else the error's text) of a refused request; null for any other failure. */
function refusalText(error: unknown): string | null {
  // Null lets a caller tell a request error from other failures and choose its own fallback text.
  if (!(error instanceof RequestError)) return null;
  // With "||" an empty message also falls through to the next text.
  return error.envelope?.msg || error.text || GENERAL_ERROR_TEXT;
}

/**
 * Zero and false count as values here.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * An abort during the wait clears the timer, so the promise then stays unsettled and the code
 * awaiting it does not go on.
 */
const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
  });

/** The entry application in five steps; a sent application replaces the wizard by its pending page. */
export default function RegisterEmployeeFormPage() {
  const signal = usePageSignal();
  // The initializer function keeps one model for the life of the page, so entries outlast the
  // redraws and the changes of step.
  const [model] = useState(() => new RegisterEmployeeFormModel());
  const [currentStep, setCurrentStep] = useState(0);
  const [validating, setValidating] = useState(false);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => () => model.dispose(), [model]);
  // Each step starts at its header, wherever the previous one was scrolled to.
  useEffect(() => {
    // nth-child counts from 1, so step 0 looks for the first child. The optional call covers
    // environments that have no scrollIntoView, such as jsdom.
    body.current
      ?.querySelector(`.entry-stepper__step:nth-child(${currentStep + 1})`)
      ?.scrollIntoView?.({ block: 'start' });
  }, [currentStep]);

  // Only the first call within a second scrolls; later ones are dropped, not put off.
  const { run: scrollToInvalid } = useThrottleFn((name: string | null) => scrollToField(body.current, name), {
    wait: 1000,
    trailing: false,
  });

  const lookUpCompany = async (code: string): Promise<boolean> => {
    try {
      const reply = await RegisterApis.getCompanyInfoByCode(code, { signal });
      // A reply without data is handled as a failure, but not as a refusal, so the catch below
      // keeps the company already shown.
      if (!reply.data) throw new Error('company reply without data');
      model.changeCompanyInfoData(reply.data);
    } catch (error) {
      // An abort is not a failure to report: the page is gone, so nothing is changed or shown.
      if (signal.aborted) return false;
      const refusal = refusalText(error);
      // A refused code clears the company of an earlier code, which would otherwise seem to belong
      // to the new one.
      if (refusal !== null) model.changeCompanyInfoData(null);
      LogUtil.d(error);
      showSnackBar(refusal ?? GENERAL_ERROR_TEXT);
      return false;
    }
    // The company's name gets two seconds on screen before the wizard leaves the step.
    await pause(LOOKUP_PAUSE, signal);
    // A signal aborted before the pause began does not fire its listener again, so the timer runs
    // out and this test stops the move.
    return !signal.aborted;
  };

  // The front picture is looked for before the back one, so with both missing only the front is
  // named. The number goes to the back end once both are there.
  const checkIdentity = async (): Promise<boolean> => {
    const missing = !hasValue(model.formData.idcard_front_img)
      ? WIZARD_TEXTS.frontMissing
      : !hasValue(model.formData.idcard_back_img)
        ? WIZARD_TEXTS.backMissing
        : null;
    if (missing) {
      scrollToInvalid('idcard_images');
      showSnackBar(missing);
      return false;
    }
    try {
      await RegisterApis.checkingUserField(String(model.formData.idcard), { signal });
      return true;
    } catch (error) {
      LogUtil.d(error);
      if (!signal.aborted) showSnackBar(refusalText(error) ?? WIZARD_TEXTS.idCheckFailed);
      return false;
    }
  };

  // Resolves to whether the wizard may leave the step. The step's own form comes first, so no
  // request is made for fields that are invalid.
  const formValidate = async (step: number): Promise<boolean> => {
    const check = await model.formKeyOf(ENTRY_STEPS[step]).validate();
    if (!check.valid) {
      scrollToInvalid(check.firstInvalid);
      return false;
    }
    if (step === 0) {
      const code = model.formData[INVITATION_CODE_KEY];
      if (typeof code !== 'string' || code === '') {
        // Without a code the user's answer decides, and no company is looked up.
        return ask({ title: '提示', content: WIZARD_TEXTS.noCode, cancelText: '取消', confirmText: '继续' });
      }
      return lookUpCompany(code);
    }
    if (step === 1) return checkIdentity();
    return true;
  };

  const next = async () => {
    // Blurring ends the editing of the focused field before its form is checked.
    (document.activeElement as HTMLElement | null)?.blur();
    // The index is taken before the wait, so the move goes to the step after the one that was
    // checked.
    const step = currentStep;
    setValidating(true);
    const passed = await formValidate(step);
    if (signal.aborted) return;
    // The consent question is not awaited: the identity step opens beneath it, and a refusal
    // leaves the wizard from there.
    if (passed && step === 0) void askConsent();
    if (passed) setCurrentStep(step + 1);
    setValidating(false);
  };

  // The code is looked at again because the first step can be passed without one, after a warning.
  // Such an entry is not sent; the user returns to step 0 or leaves the page.
  const submitForm = async () => {
    const code = model.formData[INVITATION_CODE_KEY];
    if (typeof code !== 'string' || code === '') {
      const back = await ask({
        title: '提示',
        content: WIZARD_TEXTS.notSent,
        cancelText: '退出',
        confirmText: '返回填写',
      });
      if (back) setCurrentStep(0);
      else navigation.pop();
      return;
    }
    let form: RegisterEmployeeFormData;
    try {
      // Building the application can throw on values it cannot take; the user then sees the
      // incomplete text and nothing is sent.
      form = RegisterEmployeeFormData.fromJson(model.formData);
    } catch (error) {
      LogUtil.d(error);
      showSnackBar(WIZARD_TEXTS.incomplete);
      return;
    }
    // Unlike the lookup and the identity check, this request is not given the page signal.
    const reply = await tryCatchRequest(() => RegisterApis.entryApply(form));
    if (!reply || signal.aborted) return;
    showSnackBar(reply.msg);
    navigation.replace('/registerEmployeePending');
  };

  const submit = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Only the last step is checked here, since the next button has checked the earlier ones on
    // the way.
    if (await formValidate(LAST_STEP)) await submitForm();
  };
  // A second tap within a second is dropped, so a double tap does not send two applications.
  const { run: throttledSubmit } = useThrottleFn(() => void submit(), { wait: 1000, trailing: false });

  const controls = (
    <>
      {currentStep < LAST_STEP ? (
        <Button color="primary" onClick={() => void next()}>
          {validating ? <SpinLoading color="white" style={{ '--size': '18px' }} aria-label="正在检查" /> : '下一步'}
        </Button>
      ) : (
        <Button color="primary" onClick={throttledSubmit}>
          提交审核
        </Button>
      )}
      {currentStep > 0 ? (
        <Button fill="outline" className="register-wizard__back" onClick={() => setCurrentStep(currentStep - 1)}>
          上一步
        </Button>
      ) : null}
    </>
  );

  return (
    <RegisterEmployeeFormContext.Provider value={model}>
      <div className="register-dark">
        <CustomAppBar title="我是员工" />
        <div className="register-dark__body" ref={body}>
          <EntryStepper
            titles={TITLES}
            current={currentStep}
            onOpen={setCurrentStep}
            steps={[
              <CompanyStep key="company" />,
              <IdentityStep key="identity" />,
              <PersonalStep key="personal" />,
              <HealthStep key="health" />,
              <EmergencyContactStep key="emergencyContact" />,
            ]}
            controls={controls}
          />
        </div>
      </div>
    </RegisterEmployeeFormContext.Provider>
  );
}

/** Tells what the application collects; refusing ends the registration at the sign-in page. */
async function askConsent(): Promise<void> {
  const agreed = await ask({
    title: '提示',
    content: WIZARD_TEXTS.consent,
    cancelText: '拒绝并退出',
    confirmText: '同意并继续',
  });
  // Relaunching rather than popping leaves no wizard to go back to.
  if (!agreed) navigation.reLaunch('/login');
}
