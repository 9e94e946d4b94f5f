import { useCallback, useRef, useState } from 'react';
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
  const current = useRef(initial);
  const [values, setValues] = useState(initial);
  const change = useCallback((update: (values: FormValues) => FormValues) => {
    current.current = update(current.current);
    setValues(current.current);
  }, []);
  const set = useCallback((key: string, value: unknown) => change((values) => ({ ...values, [key]: value })), [change]);
  const latest = useCallback(() => current.current, []);
  return { values, latest, change, set };
}
