import { useCallback } from 'react';
import { useCurrentState } from '@/utils/use_current_state';
import type { FormValues } from './contract_options';

export interface FormMap {
  /** The values as last drawn. */
  values: FormValues;
  /** The values now, also between a picker's opening and its answer. */
  latest: () => FormValues;
  change: (update: (values: FormValues) => FormValues) => void;
  set: (key: string, value: unknown) => void;
}

/** A life-cycle form's values under the keys of its request body (and "templates", which is only shown). */
export function useFormMap(initial: FormValues): FormMap {
  const [values, latest, change] = useCurrentState(initial);
  const set = useCallback((key: string, value: unknown) => change((values) => ({ ...values, [key]: value })), [change]);
  return { values, latest, change, set };
}
