/*
 * Wraps a caller's form fields in a page with a title bar and a submit button, and runs the save.
 * A tap validates the fields, passes the throttle, sends the values through `onSubmit` and pops
 * the page when the reply is not null. The caller owns the form instance, while the page keeps
 * only the `submitting` flag that drives the button.
 */
import Button from 'antd-mobile/es/components/button';
import Form from 'antd-mobile/es/components/form';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { type ReactNode, useState } from 'react';
import { CustomAppBar } from '@/components/custom_app_bar';
import { usePage, usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { useOneSecondThrottle } from './use_throttle';
import './org_row.css';
import './small_form_page.css';

type FormInstance = ReturnType<typeof Form.useForm>[0];

export interface SmallFormPageProps<V> {
  title: string;
  form: FormInstance;
  initialValues?: Partial<V>;
  /** Sends the checked values; a failure is reported and keeps the page open. */
  onSubmit: (values: V) => Promise<unknown>;
  children: ReactNode;
}

/**
 * A one-screen form: field errors appear only after "提交"; the button spins and stays disabled while
 * sending, passes a 1-second throttle, and the page closes only after a successful save.
 */
export function SmallFormPage<V>({ title, form, initialValues, onSubmit, children }: SmallFormPageProps<V>) {
  const { pop } = usePage();
  const signal = usePageSignal();
  const throttle = useOneSecondThrottle();
  const [submitting, setSubmitting] = useState(false);

  const send = async (values: V) => {
    setSubmitting(true);
    const reply = await tryCatchRequest(() => onSubmit(values));
    // Once the page's signal has aborted, a late reply must neither set state nor pop, as the page
    // it belongs to has gone.
    if (signal.aborted) return;
    setSubmitting(false);
    // Null stands for failure, so an `onSubmit` that resolves to undefined still closes the page.
    if (reply !== null) pop();
  };

  const submit = async () => {
    // A failed validation rejects and becomes null here, before the throttle, so it does not use
    // up the second and a corrected form can be sent at once.
    const values = await form.validateFields().catch(() => null);
    // Two quick taps can both pass validation before `submitting` disables the button; the
    // throttle drops the second.
    if (values !== null) throttle(() => void send(values as V));
  };

  return (
    <div className="org-page">
      <CustomAppBar title={title} />
      <div className="small-form">
        <Form form={form} layout="vertical" validateTrigger={[]} initialValues={initialValues}>
          {children}
        </Form>
        <Button
          className="small-form__submit"
          block
          color="primary"
          disabled={submitting}
          onClick={() => void submit()}
        >
          {submitting ? (
            <span className="small-form__spinner" role="status" aria-label="提交中">
              <SpinLoading color="#ffffff" style={{ '--size': '20px' }} />
            </span>
          ) : null}
          提交
        </Button>
      </div>
    </div>
  );
}
