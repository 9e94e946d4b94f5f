/*
 * Takes one new member of staff through five steps that share a `RegisterEmployeeFormModel` by
 * context. `next` checks the current step with `formValidate` before moving on; on the last step
 * `submit` runs the same check and then `submitForm`, which builds the entry, sends it and pops
 * the page. A failed check scrolls to a field inside `body`, the page's scroll view.
 */
import { useThrottleFn } from 'ahooks';
import Button from 'antd-mobile/es/components/button';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useEffect, useRef, useState } from 'react';
import { CompanyApis } from '@/apis/company_apis';
import { CustomAppBar } from '@/components/custom_app_bar';
import { EmergencyContactStep } from '@/components/form/entry_steps/emergency_contact_step';
import { EntryStepper } from '@/components/form/entry_steps/entry_stepper';
import { HealthStep } from '@/components/form/entry_steps/health_step';
import { IdentityStep } from '@/components/form/entry_steps/identity_step';
import { PersonalStep } from '@/components/form/entry_steps/personal_step';
import {
  ENTRY_STEPS,
  RegisterEmployeeFormContext,
  RegisterEmployeeFormModel,
} from '@/components/form/entry_steps/register_employee_form_model';
import { RegisterEmployeeFormData } from '@/models/register_employee_form_data';
import { usePage, usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { JobStep } from './job_step';
import '../common/org_row.css';
import './add_single_staff_form.css';

export const ADD_STAFF_TEXTS = {
  title: '添加员工',
  next: '下一步',
  back: '上一步',
  submit: '添加员工',
  frontMissing: '请先上传身份证正面照片',
  backMissing: '请先上传身份证反面照片',
  incomplete: '信息填写不完整，请检查',
} as const;

/**
 * The order must agree with `ENTRY_STEPS` and with the `steps` elements in the page, because one
 * index picks from all of them. The last index is 4, and index 1 is the identity step.
 */
const TITLES = ['入职信息', '身份信息', '个人信息', '健康信息', '紧急联系人'];
const LAST_STEP = TITLES.length - 1;
const IDENTITY_STEP = 1;
/** A field scrolled to stands this far below the top of the page's scroll view. */
const SCROLL_MARGIN = 70;

/**
 * Only undefined and null count as missing; a value such as 0 or false counts as given.
 */
const isMissing = (value: unknown) => value === undefined || value === null;

/** The lowest field of `step` whose check failed, by its place on the page. */
function lowestInvalid(body: HTMLElement, names: string[]): HTMLElement | null {
  // `querySelectorAll` returns elements in document order, so the last match is the lowest one.
  // With anchors a, b, c and failures in a and c, the answer is c; with no match it is null.
  const anchors = [...body.querySelectorAll<HTMLElement>('[data-anchor]')];
  return anchors.filter((anchor) => names.includes(anchor.dataset.anchor ?? '')).at(-1) ?? null;
}

/** One new member of staff entered by hand, in five steps, sent as one entry body. */
export default function AddSingleStaffForm() {
  const { pop } = usePage();
  const signal = usePageSignal();
  // The state initialiser keeps one model across renders, so what was entered in one step is still
  // there in the others.
  const [model] = useState(() => new RegisterEmployeeFormModel());
  const [currentStep, setCurrentStep] = useState(0);
  const [validating, setValidating] = useState(false);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => () => model.dispose(), [model]);

  const scrollTo = (top: number) => body.current?.scrollTo({ top, behavior: 'smooth' });
  // Only the first call within a second scrolls; with `trailing: false` the dropped ones are not
  // made up for later.
  const { run: scrollToWidget } = useThrottleFn(
    (field: HTMLElement | null) => {
      const view = body.current;
      if (!view || !field) return;
      // Both tops are measured against the window, so their difference plus `scrollTop` gives the
      // place within the scrolled content. A view at 100, a field at 700 and a scroll of 300 give
      // 900, and the page scrolls to 830. A field at offset 40 would give -30, which is raised to
      // 0.
      const offset = field.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
      scrollTo(Math.max(0, offset - SCROLL_MARGIN));
    },
    { wait: 1000, trailing: false },
  );

  const formValidate = async (step: number): Promise<boolean> => {
    const key = model.formKeyOf(ENTRY_STEPS[step]);
    const check = await key.validate();
    if (!check.valid) {
      // Name paths are joined with dots to match the `data-anchor` values. If the form has no
      // instance, the list is empty, no field is found and nothing scrolls.
      const failing = (key.instance?.getFieldsError() ?? [])
        .filter((field) => field.errors.length > 0)
        .map((field) => field.name.join('.'));
      if (body.current) scrollToWidget(lowestInvalid(body.current, failing));
      return false;
    }
    if (step !== IDENTITY_STEP) return true;
    // The two card pictures are looked up in the model's data, apart from the form check. The
    // front comes first, so when both are missing the message names the front.
    const missing = isMissing(model.formData.idcard_front_img)
      ? ADD_STAFF_TEXTS.frontMissing
      : isMissing(model.formData.idcard_back_img)
        ? ADD_STAFF_TEXTS.backMissing
        : null;
    if (!missing) return true;
    scrollToWidget(body.current?.querySelector<HTMLElement>('[data-anchor="idcard_images"]') ?? null);
    showSnackBar(missing);
    return false;
  };

  const next = async () => {
    // Dropping the focus lets a field that reacts to blur do so before the check starts.
    (document.activeElement as HTMLElement | null)?.blur();
    setValidating(true);
    const passed = await formValidate(currentStep);
    // The page may have been left during the check; stopping here avoids moving or scrolling a
    // page that is gone.
    if (signal.aborted) return;
    setValidating(false);
    if (!passed) return;
    // `currentStep` is the step on screen when the button was tapped, so two taps during one check
    // of step 1 both lead to step 2 and none is skipped.
    setCurrentStep(currentStep + 1);
    scrollTo(0);
  };

  const back = () => {
    setCurrentStep(currentStep - 1);
    scrollTo(0);
  };

  const submitForm = async () => {
    LogUtil.d(model.formData);
    let entry: RegisterEmployeeFormData;
    // `fromJson` throws on data it cannot turn into an entry; the user then gets a message and no
    // request is sent.
    try {
      entry = RegisterEmployeeFormData.fromJson(model.formData);
    } catch (error) {
      LogUtil.d(error);
      showSnackBar(ADD_STAFF_TEXTS.incomplete);
      return;
    }
    const reply = await tryCatchRequest(() => CompanyApis.addSingleStaff(entry));
    // Without a reply the form stays open with its data, and after the page is left neither the
    // message nor the pop may follow.
    if (!reply || signal.aborted) return;
    showSnackBar(reply.msg);
    pop();
  };

  // A second tap within a second of the first is dropped, so a double tap sends one entry.
  const { run: submit } = useThrottleFn(
    async () => {
      (document.activeElement as HTMLElement | null)?.blur();
      if (await formValidate(LAST_STEP)) await submitForm();
    },
    { wait: 1000, trailing: false },
  );

  // Step 0 shows only the next button, steps 1 to 3 show next and back, and step 4 shows submit
  // and back. Going back runs no check.
  const controls = (
    <>
      {currentStep < LAST_STEP ? (
        <Button color="primary" className="add-staff-wizard__button" onClick={() => void next()}>
          {validating ? (
            <SpinLoading color="white" style={{ '--size': '20px' }} aria-label="正在检查" />
          ) : (
            ADD_STAFF_TEXTS.next
          )}
        </Button>
      ) : (
        <Button color="primary" className="add-staff-wizard__button" onClick={() => void submit()}>
          {ADD_STAFF_TEXTS.submit}
        </Button>
      )}
      {currentStep > 0 ? (
        <Button className="add-staff-wizard__button add-staff-wizard__button--back" onClick={back}>
          {ADD_STAFF_TEXTS.back}
        </Button>
      ) : null}
    </>
  );

  return (
    <RegisterEmployeeFormContext.Provider value={model}>
      <div className="org-page">
        <CustomAppBar title={ADD_STAFF_TEXTS.title} />
        <div className="org-page__body add-staff-wizard" ref={body}>
          <EntryStepper
            titles={TITLES}
            current={currentStep}
            onOpen={setCurrentStep}
            steps={[
              <JobStep key="job" />,
              <IdentityStep key="identity" audience="staff" />,
              <PersonalStep key="personal" audience="staff" />,
              <HealthStep key="health" />,
              <EmergencyContactStep key="emergencyContact" audience="staff" />,
            ]}
            controls={controls}
          />
        </div>
      </div>
    </RegisterEmployeeFormContext.Provider>
  );
}
