import { useEffect } from 'react';
import type { FormInstance } from '@/components/form/submit_form_page';
import type { PageQuery } from '@/router/use_page_query';

/**
 * Checks the whole form `delayMs` after the edited record has arrived and its fields are on screen, so that
 * what the stored record leaves empty shows its message before any input. Nothing for a new record.
 */
export function useValidateAfterLoad(
  form: FormInstance,
  record: PageQuery<unknown>,
  editing: boolean,
  delayMs: number,
) {
  const ready = record.status === 'ready';
  useEffect(() => {
    if (!ready || !editing) return;
    const timer = setTimeout(() => void form.validateFields().catch(() => undefined), delayMs);
    return () => clearTimeout(timer);
  }, [ready, editing, form, delayMs]);
}
