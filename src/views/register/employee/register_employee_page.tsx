/*
 * Supplies the employee version of the entry wizard: its five steps, its texts and the checks
 * particular to it. The wizard hook owns the model, the page signal and the current step, and
 * calls back here to validate a step, to submit and to react to a move. The company step looks up
 * its code and the identity step asks the back end about the ID number; the other steps need only
 * their own form. The page component draws it all from the object the hook returns.
 */
import { useEffect } from 'react';
import { RequestError } from '@/apis/http_client';
import { RegisterApis } from '@/apis/register_apis';
import { ask } from '@/components/dialogs/prompt_dialogs';
import { EmergencyContactStep } from '@/components/form/entry_steps/emergency_contact_step';
import { scrollToField } from '@/components/form/entry_steps/entry_fields';
import {
  EntryWizardPage,
  missingIdCardSide,
  sendEntry,
  useEntryWizard,
} from '@/components/form/entry_steps/entry_wizard';
import { HealthStep } from '@/components/form/entry_steps/health_step';
import { IdentityStep } from '@/components/form/entry_steps/identity_step';
import { PersonalStep } from '@/components/form/entry_steps/personal_step';
import { ENTRY_STEPS, INVITATION_CODE_KEY } from '@/components/form/entry_steps/register_employee_form_model';
import { appNavigation } from '@/router/app_navigation';
import { useNavigation } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { pause } from '@/utils/pause';
import { GENERAL_ERROR_TEXT } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { CompanyStep } from './company_step';
import '@/views/register/register.css';

export const WIZARD_TEXTS = {
  noCode: '没有填写企业入职码，将不会入职任何企业！是否确定继续操作？',
  consent: '系统将会收集您的个人信息，包含身份照片，个人真实姓名，身份号等信息，用于企业入职时的备案资料。',
  idCheckFailed: '验证身份证时失败',
  notSent: '没有填写企业入职码，入职申请不会提交。请返回第一步填写企业入职码，或退出申请。',
} as const;

const TITLES = ['入职公司', '身份信息', '个人信息', '健康信息', '紧急联系人'];
const LOOKUP_PAUSE = 2000;

/** The reply's message (else the error's text) of a refused request; null for any other failure. */
function refusalText(error: unknown): string | null {
  // Null marks a failure that is not a request error, and the callers then choose their own text.
  if (!(error instanceof RequestError)) return null;
  // An empty message counts as none, so the error's text is tried next.
  return error.envelope?.msg || error.text || GENERAL_ERROR_TEXT;
}

const LOOK = { back: { fill: 'outline', className: 'register-wizard__back' }, spinnerSize: '18px' } as const;

/** The entry application in five steps; a sent application replaces the wizard by its pending page. */
export default function RegisterEmployeeFormPage() {
  const navigation = useNavigation();
  const wizard = useEntryWizard({
    stepCount: TITLES.length,
    // The arrow functions put off reading formValidate and submitForm until they are called. Both
    // are constants declared further down, and naming them directly here would throw during the
    // first render.
    validate: (step) => formValidate(step),
    submit: () => submitForm(),
    afterMove: (from, to) => {
      // Consent is asked on the way from the company step to the identity step, not on other moves
      // such as the return to step 0.
      if (from === 0 && to === 1) void askConsent();
    },
  });
  const { model, signal, body, currentStep } = wizard;

  // Each step starts at its header, wherever the previous one was scrolled to.
  useEffect(() => {
    // nth-child counts from 1, so step 0 needs the first child.
    body.current
      ?.querySelector(`.entry-stepper__step:nth-child(${currentStep + 1})`)
      ?.scrollIntoView?.({ block: 'start' });
  }, [body, currentStep]);

  const throttle = usePageThrottle();
  const scrollToInvalid = (name: string | null) => throttle(() => scrollToField(body.current, name));

  const lookUpCompany = async (code: string): Promise<boolean> => {
    try {
      const reply = await RegisterApis.getCompanyInfoByCode(code, { signal });
      // Thrown inside the try so that the catch below reports it with the general text; it is no
      // request error, so a company already shown stays.
      if (!reply.data) throw new Error('company reply without data');
      model.changeCompanyInfoData(reply.data);
    } catch (error) {
      // Once the page is gone its model is left alone and no message is shown.
      if (signal.aborted) return false;
      const refusal = refusalText(error);
      // Only a refused code clears the company, so that the name found for an earlier code does
      // not stay beside it.
      if (refusal !== null) model.changeCompanyInfoData(null);
      LogUtil.d(error);
      showSnackBar(refusal ?? GENERAL_ERROR_TEXT);
      return false;
    }
    // The found company stays on screen for two seconds, and the answer of the pause decides
    // whether the step passes.
    return await pause(LOOKUP_PAUSE, signal);
  };

  const checkIdentity = async (): Promise<boolean> => {
    // A missing picture stops the step here, before the ID number is sent.
    const missing = missingIdCardSide(model);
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
      // The failure is logged either way, but a message is shown only while the page is still
      // there.
      if (!signal.aborted) showSnackBar(refusalText(error) ?? WIZARD_TEXTS.idCheckFailed);
      return false;
    }
  };

  // The form of the step is checked first, and an invalid field ends the check without a request.
  // Steps 0 and 1 then have a check of their own; the later ones pass.
  const formValidate = async (step: number): Promise<boolean> => {
    const check = await model.formKeyOf(ENTRY_STEPS[step]).validate();
    if (!check.valid) {
      scrollToInvalid(check.firstInvalid);
      return false;
    }
    if (step === 0) {
      const code = model.formData[INVITATION_CODE_KEY];
      if (typeof code !== 'string' || code === '') {
        // Confirming passes the step with no lookup, so the code can still be missing when the
        // wizard is submitted.
        return ask({ title: '提示', content: WIZARD_TEXTS.noCode, cancelText: '取消', confirmText: '继续' });
      }
      return lookUpCompany(code);
    }
    if (step === 1) return checkIdentity();
    return true;
  };

  // The missing code was only warned about on the first step, so it is tested again before
  // sending. The user then returns to that step or leaves the wizard.
  const submitForm = async () => {
    const code = model.formData[INVITATION_CODE_KEY];
    if (typeof code !== 'string' || code === '') {
      const back = await ask({
        title: '提示',
        content: WIZARD_TEXTS.notSent,
        cancelText: '退出',
        confirmText: '返回填写',
      });
      if (back) wizard.setCurrentStep(0);
      else navigation.pop();
      return;
    }
    // The pending page opens only when the entry was sent; otherwise the wizard stays with its
    // entries.
    if (await sendEntry(wizard, (entry) => RegisterApis.entryApply(entry))) {
      navigation.replace('/registerEmployeePending');
    }
  };

  return (
    <EntryWizardPage
      wizard={wizard}
      title="我是员工"
      className="register-dark"
      bodyClassName="register-dark__body"
      titles={TITLES}
      steps={[
        <CompanyStep key="company" />,
        <IdentityStep key="identity" />,
        <PersonalStep key="personal" />,
        <HealthStep key="health" />,
        <EmergencyContactStep key="emergencyContact" />,
      ]}
      submitText="提交审核"
      look={LOOK}
    />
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
  // This function stands outside the component, where hooks cannot be called, so it navigates
  // through appNavigation.
  if (!agreed) appNavigation.reLaunch('/login');
}
