import { forwardRef, type InputHTMLAttributes, type ReactNode, useId, useState } from 'react';
import { FieldError } from '@/components/inputs/field_error';
import { ClearIcon } from './sign_in_icons';

type NativeInputProps = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'maxLength' | 'inputMode' | 'enterKeyHint'
>;

interface SignInFieldProps extends NativeInputProps {
  label: string;
  placeholder: string;
  icon: ReactNode;
  value: string;
  onChange: (value: string) => void;
  /** The Enter key of the field (the keyboard's "next" or "done"). */
  onEnterPress?: () => void;
  /** The field's check message, shown under it. */
  error?: string | null;
}

/**
 * A labelled text field of the sign-in pages, with its icon, clear button (while it has focus and a value) and
 * check message. A plain input: the first screen carries no field component it would not draw before a tap.
 */
export const SignInField = forwardRef<HTMLInputElement, SignInFieldProps>(function SignInField(
  { label, icon, error, value, onChange, onEnterPress, ...input },
  ref,
) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  return (
    <div className={`sign-in-field${error ? ' sign-in-field--error' : ''}`}>
      <label className="sign-in-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="sign-in-field__row">
        <span className="sign-in-field__icon" aria-hidden="true">
          {icon}
        </span>
        <input
          ref={ref}
          id={id}
          className="sign-in-field__input"
          autoComplete="off"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onEnterPress?.();
          }}
          {...input}
        />
        {focused && value !== '' ? (
          // Pressed without taking the focus from the field, which stays open for typing.
          <button
            type="button"
            className="sign-in-field__clear"
            aria-label="清除"
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => onChange('')}
          >
            <ClearIcon />
          </button>
        ) : null}
      </div>
      <FieldError fieldId={id} error={error ?? null} className="sign-in-field__error" />
    </div>
  );
});
