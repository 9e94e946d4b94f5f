import Input, { type InputProps, type InputRef } from 'antd-mobile/es/components/input';
import { forwardRef, type ReactNode, useId } from 'react';

type NativeInputProps = Pick<InputProps, 'type' | 'maxLength' | 'inputMode' | 'enterKeyHint' | 'onEnterPress'>;

interface SignInFieldProps extends NativeInputProps {
  label: string;
  placeholder: string;
  icon: ReactNode;
  value: string;
  onChange: (value: string) => void;
  /** The field's check message, shown under it. */
  error?: string | null;
}

/** A labelled text field of the sign-in pages, with its icon, clear button and check message. */
export const SignInField = forwardRef<InputRef, SignInFieldProps>(function SignInField(
  { label, icon, error, ...input },
  ref,
) {
  const id = useId();
  return (
    <div className={`sign-in-field${error ? ' sign-in-field--error' : ''}`}>
      <label className="sign-in-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="sign-in-field__row">
        <span className="sign-in-field__icon" aria-hidden="true">
          {icon}
        </span>
        <Input ref={ref} id={id} clearable autoComplete="off" {...input} />
      </div>
      {error ? (
        <div className="sign-in-field__error" role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
});
