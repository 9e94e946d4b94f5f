import type { ReactNode } from 'react';
import { FieldError } from './field_error';
import { fieldLabelId } from './field_label';
import './outlined_field.css';

/**
 * A field in a thin frame with its name inside the frame's top and its error under it (red frame then).
 * `fieldId` is the id of the input inside, which the name labels (a row that shows a value names itself by the name
 * and the value, see `labelledByFieldAndShown`).
 */
export function OutlinedField({
  label,
  fieldId,
  error,
  children,
}: {
  label: string;
  fieldId: string;
  error: string | null;
  children: ReactNode;
}) {
  return (
    <>
      <div className={error ? 'outlined-field outlined-field--error' : 'outlined-field'}>
        <label id={fieldLabelId(fieldId)} className="outlined-field__label" htmlFor={fieldId}>
          {label}
        </label>
        {children}
      </div>
      <FieldError fieldId={fieldId} error={error} className="outlined-field__error" />
    </>
  );
}
