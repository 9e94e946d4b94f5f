import Form from 'antd-mobile/es/components/form';
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { choosePrompt } from '@/components/dialogs/prompt_dialogs';
import { BusyButton } from '@/components/form/busy_button';
import { validateRevealing } from '@/components/form/reveal_first_error';
import type { FormInstance } from '@/components/form/submit_form_page';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import type { ResponseData } from '@/models/response_data';
import { usePage, usePageSignal, usePopGuard } from '@/router/page_hooks';
import type { PageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import type { PlanFieldValues } from './plan_form_values';
import '@/components/form/submit_form_page.css';

export interface PlanSave {
  saving: boolean;
  /** The page's one 1-second gate, shared by "提交" and the after-save choices that start another plan. */
  throttle: (action: () => unknown) => void;
  /** Sends under the request guard with the button spinning; shows the reply's message and answers true on success. */
  save: (request: () => Promise<ResponseData>) => Promise<boolean>;
  scroller: RefObject<HTMLDivElement | null>;
  scrollToTop: () => void;
}

/** The sending state of a plan form page. Nothing is shown or changed once the page has closed. */
export function usePlanSave(): PlanSave {
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const [saving, setSaving] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const save = async (request: () => Promise<ResponseData>) => {
    setSaving(true);
    const reply = await tryCatchRequest(request);
    if (signal.aborted) return false;
    setSaving(false);
    if (!reply) return false;
    showSnackBar(reply.msg);
    return true;
  };
  const scrollToTop = () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  return { saving, throttle, save, scroller, scrollToTop };
}

export const PLAN_LEAVE_TEXTS = {
  ask: '您有正在编辑的内容未提交，是否返回？',
  leave: '返回',
  stay: '取消',
} as const;

/** Leaving a plan form, by the back key or the arrow, always asks first, edited or not. */
export function useAskBeforeLeaving(): void {
  const { pop } = usePage();
  usePopGuard(() => {
    void choosePrompt(PLAN_LEAVE_TEXTS.ask, [
      { key: 'stay', text: PLAN_LEAVE_TEXTS.stay },
      { key: 'leave', text: PLAN_LEAVE_TEXTS.leave, bold: true },
    ]).then((answer) => {
      if (answer === 'leave') pop();
    });
  });
}

export interface PlanFormShellProps {
  title: string;
  actions?: ReactNode;
  /** The plan being edited: until it has arrived its loading or failed state shows instead of the fields. */
  record?: PageQuery<unknown>;
  form: FormInstance;
  initialValues: PlanFieldValues;
  saving: boolean;
  scroller: RefObject<HTMLDivElement | null>;
  /** Runs with the checked values once every field passes. */
  onSubmit: (values: PlanFieldValues) => void;
  children: ReactNode;
}

/** The page of a plan form: the app bar, the fields in one scrolling column and "提交". */
export function PlanFormShell({
  title,
  actions,
  record,
  form,
  initialValues,
  saving,
  scroller,
  onSubmit,
  children,
}: PlanFormShellProps) {
  const submit = async () => {
    const values = await validateRevealing<PlanFieldValues>(form);
    if (values !== null) onSubmit(values);
  };
  return (
    <div className="submit-form-page">
      <CustomAppBar title={title} actions={actions} />
      <div className="submit-form-page__body" ref={scroller}>
        {record && record.status !== 'ready' ? (
          <QueryPending query={record} />
        ) : (
          <>
            <Form form={form} layout="vertical" validateTrigger={[]} initialValues={initialValues}>
              {children}
            </Form>
            <BusyButton busy={saving} busyLabel="提交中" onClick={() => void submit()}>
              提交
            </BusyButton>
          </>
        )}
      </div>
    </div>
  );
}
