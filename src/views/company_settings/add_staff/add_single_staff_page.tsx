/*
 * Supplies the staff-specific parts of a five-step entry wizard: the step elements, the check of a
 * step and the sending. `useEntryWizard` takes the check and the sending as callbacks and returns
 * the `model` and `body` that these callbacks read, and `EntryWizardPage` draws the whole from the
 * same `wizard` object. The page pops only after `sendEntry` reports success.
 */
import { CompanyApis } from '@/apis/company_apis';
import { EmergencyContactStep } from '@/components/form/entry_steps/emergency_contact_step';
import {
  EntryWizardPage,
  missingIdCardSide,
  sendEntry,
  useEntryWizard,
} from '@/components/form/entry_steps/entry_wizard';
import { HealthStep } from '@/components/form/entry_steps/health_step';
import { IdentityStep } from '@/components/form/entry_steps/identity_step';
import { PersonalStep } from '@/components/form/entry_steps/personal_step';
import { ENTRY_STEPS } from '@/components/form/entry_steps/register_employee_form_model';
import { usePage } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import '@/views/company_settings/common/org_row.css';
import { JobStep } from './job_step';
import './add_single_staff_page.css';

export const ADD_STAFF_TEXTS = {
  title: '添加员工',
  submit: '添加员工',
} as const;

/**
 * The titles, `ENTRY_STEPS` and the `steps` elements must keep the same order, since a step is
 * known only by its index; `IDENTITY_STEP` has to follow if the order changes.
 */
const TITLES = ['入职信息', '身份信息', '个人信息', '健康信息', '紧急联系人'];
const IDENTITY_STEP = 1;
/** A field scrolled to stands this far below the top of the page's scroll view. */
const SCROLL_MARGIN = 70;

const LOOK = {
  buttonClassName: 'add-staff-wizard__button',
  back: { className: 'add-staff-wizard__button add-staff-wizard__button--back' },
  spinnerSize: '20px',
};

/** The lowest field of `step` whose check failed, by its place on the page. */
function lowestInvalid(body: HTMLElement, names: string[]): HTMLElement | null {
  // The matches come in document order, so `.at(-1)` picks the lowest: failures in the first and
  // third anchors give the third.
  const anchors = [...body.querySelectorAll<HTMLElement>('[data-anchor]')];
  return anchors.filter((anchor) => names.includes(anchor.dataset.anchor ?? '')).at(-1) ?? null;
}

/** One new member of staff entered by hand, in five steps, sent as one entry body. */
export default function AddSingleStaffForm() {
  const { pop } = usePage();
  const wizard = useEntryWizard({
    stepCount: TITLES.length,
    // The arrow functions put off the lookup: `formValidate`, `submitForm` and `scrollTo` are
    // constants declared further down, and naming them here directly would throw before they are
    // initialised.
    validate: (step) => formValidate(step),
    submit: () => submitForm(),
    afterMove: () => scrollTo(0),
  });
  const { model, body } = wizard;

  const scrollTo = (top: number) => body.current?.scrollTo({ top, behavior: 'smooth' });
  const throttle = usePageThrottle();
  const scrollToWidget = (field: HTMLElement | null) =>
    throttle(() => {
      const view = body.current;
      if (!view || !field) return;
      // Turns window positions into a place within the scrolled content: a field at 500, a view at
      // 60 and a scroll of 200 give 640, so the page scrolls to 570. Near the top the result is
      // held at 0.
      const offset = field.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
      scrollTo(Math.max(0, offset - SCROLL_MARGIN));
    });

  const formValidate = async (step: number): Promise<boolean> => {
    const key = model.formKeyOf(ENTRY_STEPS[step]);
    const check = await key.validate();
    if (!check.valid) {
      // The dotted names are compared with the `data-anchor` values; without a form instance the
      // list is empty and nothing scrolls.
      const failing = (key.instance?.getFieldsError() ?? [])
        .filter((field) => field.errors.length > 0)
        .map((field) => field.name.join('.'));
      if (body.current) scrollToWidget(lowestInvalid(body.current, failing));
      return false;
    }
    if (step !== IDENTITY_STEP) return true;
    // The result doubles as the message to show, and an empty result lets the step pass. This runs
    // only once the identity form itself is valid.
    const missing = missingIdCardSide(model);
    if (!missing) return true;
    scrollToWidget(body.current?.querySelector<HTMLElement>('[data-anchor="idcard_images"]') ?? null);
    showSnackBar(missing);
    return false;
  };

  const submitForm = async () => {
    LogUtil.d(model.formData);
    // `sendEntry` builds the entry from the wizard and hands it to the callback; on failure the
    // form stays open with its data.
    if (await sendEntry(wizard, (entry) => CompanyApis.addSingleStaff(entry))) pop();
  };

  return (
    <EntryWizardPage
      wizard={wizard}
      title={ADD_STAFF_TEXTS.title}
      className="org-page"
      bodyClassName="org-page__body add-staff-wizard"
      titles={TITLES}
      steps={[
        <JobStep key="job" />,
        <IdentityStep key="identity" audience="staff" />,
        <PersonalStep key="personal" audience="staff" />,
        <HealthStep key="health" />,
        <EmergencyContactStep key="emergencyContact" audience="staff" />,
      ]}
      submitText={ADD_STAFF_TEXTS.submit}
      look={LOOK}
    />
  );
}
