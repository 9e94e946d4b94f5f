import Button, { type ButtonProps } from 'antd-mobile/es/components/button';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import {
  RegisterEmployeeFormData as EntryData,
  type RegisterEmployeeFormData,
} from '@/models/register_employee_form_data';
import type { ResponseData } from '@/models/response_data';
import { useDataPaintedMark } from '@/router/data_painted';
import { usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { isEmptyValue } from './entry_fields';
import { EntryStepper } from './entry_stepper';
import { RegisterEmployeeFormContext, RegisterEmployeeFormModel } from './register_employee_form_model';

export const ENTRY_WIZARD_TEXTS = {
  next: '下一步',
  back: '上一步',
  frontMissing: '请先上传身份证正面照片',
  backMissing: '请先上传身份证反面照片',
  incomplete: '信息填写不完整，请检查',
} as const;

const blurFocused = () => (document.activeElement as HTMLElement | null)?.blur();

/** The text telling which side of the ID card is still to be uploaded, or null with both sides there. */
export function missingIdCardSide(model: RegisterEmployeeFormModel): string | null {
  if (isEmptyValue(model.formData.idcard_front_img)) return ENTRY_WIZARD_TEXTS.frontMissing;
  if (isEmptyValue(model.formData.idcard_back_img)) return ENTRY_WIZARD_TEXTS.backMissing;
  return null;
}

interface EntryWizardOptions {
  /** The number of steps. */
  stepCount: number;
  /** Checks a step before the wizard leaves it forwards; the last step's check comes before the submission. */
  validate: (step: number) => Promise<boolean>;
  /** Sends the entry once the last step passed. */
  submit: () => Promise<void>;
  /** After a move by the buttons, forwards or back (not by a tap on a step's header). */
  afterMove?: (from: number, to: number) => void;
}

export interface EntryWizard {
  model: RegisterEmployeeFormModel;
  signal: AbortSignal;
  /** The page's scroll view. */
  body: RefObject<HTMLDivElement | null>;
  currentStep: number;
  setCurrentStep: (step: number) => void;
  isLastStep: boolean;
  /** While the open step is being checked. */
  validating: boolean;
  next: () => Promise<void>;
  back: () => void;
  /** Checks the last step and sends the entry, at most once a second. */
  submit: () => void;
}

/** The entry wizard's model and step moves, shared by the applicant's and the administrator's wizard. */
export function useEntryWizard({ stepCount, validate, submit, afterMove }: EntryWizardOptions): EntryWizard {
  const signal = usePageSignal();
  const [model] = useState(() => new RegisterEmployeeFormModel());
  const [currentStep, setCurrentStep] = useState(0);
  const [validating, setValidating] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  const lastStep = stepCount - 1;

  useEffect(() => () => model.dispose(), [model]);

  const moveTo = (step: number) => {
    const from = currentStep;
    setCurrentStep(step);
    afterMove?.(from, step);
  };

  const next = async () => {
    blurFocused();
    const step = currentStep;
    setValidating(true);
    const passed = await validate(step);
    if (signal.aborted) return;
    setValidating(false);
    if (passed) moveTo(step + 1);
  };

  const throttle = usePageThrottle();
  const validateAndSubmit = async () => {
    blurFocused();
    if (await validate(lastStep)) await submit();
  };

  return {
    model,
    signal,
    body,
    currentStep,
    setCurrentStep,
    isLastStep: currentStep === lastStep,
    validating,
    next,
    back: () => moveTo(currentStep - 1),
    submit: () => throttle(validateAndSubmit),
  };
}

/**
 * Decodes the entered values into the entry body and sends it; shows the reply's message. False when the
 * values are incomplete, the request failed or the page was closed meanwhile.
 */
export async function sendEntry(
  wizard: EntryWizard,
  send: (entry: RegisterEmployeeFormData) => Promise<ResponseData>,
): Promise<boolean> {
  let entry: RegisterEmployeeFormData;
  try {
    entry = EntryData.fromJson(wizard.model.formData);
  } catch (error) {
    LogUtil.d(error);
    showSnackBar(ENTRY_WIZARD_TEXTS.incomplete);
    return false;
  }
  const reply = await tryCatchRequest(() => send(entry));
  if (!reply || wizard.signal.aborted) return false;
  showSnackBar(reply.msg);
  return true;
}

/** How a wizard draws its buttons. */
export interface EntryWizardLook {
  /** The class of both buttons. */
  buttonClassName?: string;
  back: ButtonProps;
  spinnerSize: string;
}

/** "下一步" (a spinner while the step is checked) or the submission, and "上一步" after the first step. */
function EntryWizardControls({
  wizard,
  submitText,
  look,
}: {
  wizard: EntryWizard;
  submitText: string;
  look: EntryWizardLook;
}) {
  return (
    <>
      {wizard.isLastStep ? (
        <Button color="primary" className={look.buttonClassName} onClick={wizard.submit}>
          {submitText}
        </Button>
      ) : (
        <Button color="primary" className={look.buttonClassName} onClick={() => void wizard.next()}>
          {wizard.validating ? (
            <Spinner color="white" style={{ '--size': look.spinnerSize }} aria-label="正在检查" />
          ) : (
            ENTRY_WIZARD_TEXTS.next
          )}
        </Button>
      )}
      {wizard.currentStep > 0 ? (
        <Button {...look.back} onClick={wizard.back}>
          {ENTRY_WIZARD_TEXTS.back}
        </Button>
      ) : null}
    </>
  );
}

interface EntryWizardPageProps {
  wizard: EntryWizard;
  title: string;
  className: string;
  bodyClassName: string;
  titles: readonly string[];
  steps: readonly ReactNode[];
  submitText: string;
  look: EntryWizardLook;
}

/** The wizard's page: its app bar, and the stepper in the scroll view that `wizard.body` refers to. */
export function EntryWizardPage({
  wizard,
  title,
  className,
  bodyClassName,
  titles,
  steps,
  ...controls
}: EntryWizardPageProps) {
  // The first step's fields are the page's data: they need no read.
  useDataPaintedMark(true);
  return (
    <RegisterEmployeeFormContext.Provider value={wizard.model}>
      <div className={className}>
        <CustomAppBar title={title} />
        <div className={bodyClassName} ref={wizard.body}>
          <EntryStepper
            titles={titles}
            current={wizard.currentStep}
            onOpen={wizard.setCurrentStep}
            steps={steps}
            controls={<EntryWizardControls wizard={wizard} {...controls} />}
          />
        </div>
      </div>
    </RegisterEmployeeFormContext.Provider>
  );
}
