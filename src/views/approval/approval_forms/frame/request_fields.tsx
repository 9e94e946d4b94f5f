import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import { createContext, type ReactNode, useContext, useId } from 'react';
import { PickerRow } from '@/components/form/picker_row';
import { OutlinedField } from '@/components/inputs/outlined_field';

/** The message of each field that fails its check (null where it passes), by field name. */
export type FieldErrors = Readonly<Record<string, string | null>>;

/** The field errors on show: none until "提交" has been pressed once, then those of the current values. */
export const ShownFieldErrors = createContext<FieldErrors>({});

export const useFieldError = (name: string): string | null => useContext(ShownFieldErrors)[name] ?? null;

interface RequestFieldProps {
  /** The key of the field in the form's errors. */
  name: string;
  label: string;
  placeholder: string;
}

/** A text field of a request form. */
export function RequestTextField({
  name,
  label,
  placeholder,
  value,
  onChange,
  rows = 1,
  maxRows,
  inputMode,
  maxLength,
  suffix,
}: RequestFieldProps & {
  value: string;
  onChange: (text: string) => void;
  /** Lines shown at first; above 1 the field grows and the newline key writes a new line. */
  rows?: number;
  /** Grows up to this many lines. */
  maxRows?: number;
  inputMode?: 'text' | 'decimal' | 'numeric';
  maxLength?: number;
  /** After a single-line text: its unit ("元", "份"). */
  suffix?: string;
}) {
  const id = useId();
  return (
    <div className="request-field">
      <OutlinedField label={label} fieldId={id} error={useFieldError(name)}>
        {rows === 1 ? (
          <div className="request-field__line">
            <Input
              id={id}
              value={value}
              onChange={onChange}
              placeholder={placeholder}
              maxLength={maxLength}
              inputMode={inputMode}
            />
            {suffix ? <span className="request-field__suffix">{suffix}</span> : null}
          </div>
        ) : (
          <TextArea
            id={id}
            value={value}
            onChange={onChange}
            placeholder={placeholder}
            rows={rows}
            autoSize={{ minRows: rows, maxRows: maxRows ?? rows }}
            maxLength={maxLength}
          />
        )}
      </OutlinedField>
    </div>
  );
}

/** A read-only field of a request form that opens a picker. */
export function RequestPickerField({
  name,
  label,
  placeholder,
  text,
  onClick,
  loading,
}: RequestFieldProps & { text: string; onClick: () => void; loading?: boolean }) {
  const id = useId();
  return (
    <div className="request-field">
      <OutlinedField label={label} fieldId={id} error={useFieldError(name)}>
        <PickerRow text={text} placeholder={placeholder} onClick={onClick} loading={loading} aria-label={label} />
      </OutlinedField>
    </div>
  );
}

/** A line of information between the fields (a computed duration, a balance); red for a warning. */
export function RequestLine({ warning, children }: { warning?: boolean; children: ReactNode }) {
  return <div className={warning ? 'request-line request-line--warning' : 'request-line'}>{children}</div>;
}
