import { useState } from 'react';
import type { ResponseData } from '@/models/response_data';
import { usePage, usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { holdTaps } from '@/utils/tap_through_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';

export interface FormSubmitOptions<V> {
  /** Sends the checked values. */
  onSubmit: (values: V) => Promise<ResponseData>;
  /** A check at send time (the record has arrived, files chosen …); false sends nothing. */
  canSend?: () => boolean;
  /** Whether the reply's message is shown after a successful save (default: shown). */
  showReplyMessage?: boolean;
  /** Runs after a successful save, before the page closes (a notice to acknowledge). */
  afterSave?: () => Promise<void>;
  /** What a successful save leaves to instead of closing the page. */
  leave?: () => void;
  /** The page's tap gate when other buttons share it; the form's own otherwise. */
  throttle?: (action: () => unknown) => void;
}

export interface FormSubmit<V> {
  /** True while a save is on its way. */
  submitting: boolean;
  /** Sends checked values through the one-second throttle; only a successful save closes the page. */
  send: (values: V) => void;
}

/** The saving state of a form page: one send a second, taps held while it runs, the page kept when it fails. */
export function useFormSubmit<V>({
  onSubmit,
  canSend,
  showReplyMessage = true,
  afterSave,
  leave,
  throttle: pageThrottle,
}: FormSubmitOptions<V>): FormSubmit<V> {
  const { pop } = usePage();
  const signal = usePageSignal();
  const [submitting, setSubmitting] = useState(false);
  const ownThrottle = usePageThrottle();
  const throttle = pageThrottle ?? ownThrottle;

  const run = async (values: V) => {
    if (canSend && !canSend()) return;
    setSubmitting(true);
    const done = await holdTaps(() =>
      tryCatchRequest(async () => {
        const reply = await onSubmit(values);
        if (showReplyMessage) showSnackBar(reply.msg);
        await afterSave?.();
        return true;
      }),
    );
    if (signal.aborted) return;
    setSubmitting(false);
    if (done) (leave ?? pop)();
  };

  return { submitting, send: (values) => throttle(() => run(values)) };
}
