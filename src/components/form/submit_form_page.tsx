import Form, { type FormProps } from 'antd-mobile/es/components/form';
import { type ReactNode, useRef } from 'react';
import { choosePrompt } from '@/components/dialogs/prompt_dialogs';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import type { ResponseData } from '@/models/response_data';
import { useDataPaintedMark } from '@/router/data_painted';
import { usePage, usePopGuard } from '@/router/page_hooks';
import type { PageQuery } from '@/router/use_page_query';
import { BusyButton } from './busy_button';
import { validateRevealing } from './reveal_first_error';
import { useFormSubmit } from './use_form_submit';
import './submit_form_page.css';

export type FormInstance = ReturnType<typeof Form.useForm>[0];

export const FORM_LEAVE_TEXTS = {
  question: '您的编辑尚未提交，是否退出？',
  stay: '取消',
  exit: '退出',
} as const;

/** The classes of a page's own frame: the page, its scrolling body and its button. */
export interface FormPageLayout {
  page: string;
  body: string;
  button?: string;
}

/** The padded frame whose fields are outlined. */
const OUTLINED_LAYOUT: FormPageLayout = { page: 'submit-form-page', body: 'submit-form-page__body' };

export interface SubmitFormPageProps<V> {
  title: string;
  form: FormInstance;
  /**
   * The read of the record the form edits: until it has arrived the page shows its loading or failed state
   * (with "重试") instead of the fields, and nothing can be submitted.
   */
  record?: PageQuery<unknown>;
  initialValues?: Partial<V>;
  /** A check before the fields' checks (work still under way); false stops the submit, having said why. */
  beforeChecks?: () => boolean;
  /** A check beyond the fields (files chosen …); false stops the submit, having said why. */
  canSend?: () => boolean;
  /** A question after the fields' checks and before the throttle; false sends nothing. */
  confirm?: (values: V) => Promise<boolean>;
  /** Sends the checked values. */
  onSubmit: (values: V) => Promise<ResponseData>;
  /** Whether the reply's message is shown after a successful save (default: shown). */
  showReplyMessage?: boolean;
  /** Runs after a successful save, before the page closes (a notice to acknowledge). */
  afterSave?: () => Promise<void>;
  /** What a successful save leaves to instead of closing the page (another page in its place). */
  leave?: () => void;
  /** The button stays disabled (a right the user lacks). */
  submitDisabled?: boolean;
  /** The button spins and stays disabled while the page's other work runs (a sync). */
  busy?: boolean;
  /** The page's tap gate when other buttons share it (a code button); the form's own otherwise. */
  throttle?: (action: () => unknown) => void;
  /** At the end of the app bar. */
  actions?: ReactNode;
  /**
   * Whether the user changed anything; when given, the back key and the app bar's arrow ask before an edited
   * form is dropped (an untouched one closes at once).
   */
  edited?: () => boolean;
  /** The button's text; "提交" by default. */
  submitText?: string;
  /** What the button's spinner tells a screen reader; "提交中" by default. */
  busyText?: string;
  /** Words in place of the placeholder lines while the record loads. */
  loadingText?: string;
  /**
   * What a failed check does in place of bringing the first message into view: it is given the keys of the
   * failing fields, in the form's order, and the scrolling body.
   */
  onInvalid?: (failed: string[], body: HTMLElement | null) => void;
  /** The page's own frame in place of the outlined one. */
  layout?: FormPageLayout;
  /** How the form marks its required fields (antd's asterisk by default). */
  requiredMarkStyle?: FormProps['requiredMarkStyle'];
  /** Told of every change a field reports. */
  onValuesChange?: FormProps['onValuesChange'];
  /** Below the fields and above the button, outside the form (pictures uploaded apart). */
  footer?: ReactNode;
  children?: ReactNode;
}

/**
 * A form page with one "提交": errors show only after it is pressed; it passes a 1-second throttle, spins and
 * stays disabled while sending, shows the reply's message unless told not to, and closes the page only after a
 * successful save.
 */
export function SubmitFormPage<V>({
  title,
  form,
  record,
  initialValues,
  beforeChecks,
  canSend,
  confirm,
  onSubmit,
  showReplyMessage = true,
  afterSave,
  leave,
  submitDisabled = false,
  busy = false,
  throttle: pageThrottle,
  actions,
  submitText = '提交',
  busyText = '提交中',
  loadingText,
  onInvalid,
  layout = OUTLINED_LAYOUT,
  requiredMarkStyle,
  onValuesChange,
  footer,
  edited,
  children,
}: SubmitFormPageProps<V>) {
  const body = useRef<HTMLDivElement>(null);
  const recordReady = record === undefined || record.status === 'ready';
  // A new record's form is its data; an edited one's once its record has come.
  useDataPaintedMark(recordReady);
  const { submitting, send } = useFormSubmit<V>({
    onSubmit,
    canSend: () => recordReady && (!canSend || canSend()),
    showReplyMessage,
    afterSave,
    leave,
    throttle: pageThrottle,
  });

  const submit = async () => {
    if (beforeChecks && !beforeChecks()) return;
    const values = await validateRevealing<V>(
      form,
      onInvalid ? (failed) => onInvalid(failed, body.current) : undefined,
    );
    if (values === null || (confirm && !(await confirm(values)))) return;
    send(values);
  };

  return (
    <div className={layout.page}>
      {edited && <LeaveQuestion edited={edited} />}
      <CustomAppBar title={title} actions={actions} />
      <div className={layout.body} ref={body}>
        {record && !recordReady ? (
          <QueryPending query={record} loadingText={loadingText} />
        ) : (
          <>
            <Form
              form={form}
              layout="vertical"
              validateTrigger={[]}
              initialValues={initialValues}
              requiredMarkStyle={requiredMarkStyle}
              onValuesChange={onValuesChange}
            >
              {children}
            </Form>
            {footer}
            <BusyButton
              className={layout.button}
              busy={submitting || busy}
              busyLabel={busyText}
              disabled={submitDisabled}
              onClick={() => void submit()}
            >
              {submitText}
            </BusyButton>
          </>
        )}
      </div>
    </div>
  );
}

/** Leaving an edited form asks "取消" / "退出" first. */
function LeaveQuestion({ edited }: { edited: () => boolean }) {
  const { pop } = usePage();
  usePopGuard(() => {
    if (!edited()) return pop();
    void choosePrompt(FORM_LEAVE_TEXTS.question, [
      { key: 'stay', text: FORM_LEAVE_TEXTS.stay, color: 'var(--app-text-secondary)' },
      { key: 'exit', text: FORM_LEAVE_TEXTS.exit, bold: true },
    ]).then((answer) => {
      if (answer === 'exit') pop();
    });
  });
  return null;
}
