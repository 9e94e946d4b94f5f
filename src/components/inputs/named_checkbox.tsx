import Checkbox, { type CheckboxProps } from 'antd-mobile/es/components/checkbox';
import { useId, useLayoutEffect } from 'react';

/** How a box without text of its own is named: by its words, or by the ids of the texts beside it. */
export type CheckboxName = { label: string; labelledBy?: never } | { labelledBy: string; label?: never };

/**
 * A check box drawn without text of its own (a row's tick box, the sign-in agreement), named on its input. The library
 * passes `aria-*` to its <label>, where a name is not allowed and does not reach the input; it gives the input
 * only an id, by which the name is set on it.
 */
export function NamedCheckbox({ label, labelledBy, ...props }: Omit<CheckboxProps, 'id' | 'children'> & CheckboxName) {
  const id = useId();
  useLayoutEffect(() => {
    const input = document.getElementById(id);
    if (!input) return;
    if (labelledBy) {
      input.setAttribute('aria-labelledby', labelledBy);
      input.removeAttribute('aria-label');
    } else if (label) {
      input.setAttribute('aria-label', label);
      input.removeAttribute('aria-labelledby');
    }
  });
  return <Checkbox {...props} id={id} />;
}
