import Input from 'antd-mobile/es/components/input';
import './affix_input.css';

export interface AffixInputProps {
  value?: string;
  onChange?: (text: string) => void;
  /** Runs after the form has taken the text. */
  onText?: (text: string) => void;
  /** The words before the input ("每月", "迟到") and after it ("号", "倍", "元/次"). */
  prefix?: string;
  suffix?: string;
  placeholder?: string;
  /** Whole numbers, or numbers with decimals. */
  keyboard: 'numeric' | 'decimal';
  /** A button that empties the input while it holds text. */
  clearable?: boolean;
  /** Added to the row's class, for a page that spaces the words its own way. */
  className?: string;
  disabled?: boolean;
  /** The keyboard's action key, where a form moves on to its next field. */
  enterKeyHint?: 'next' | 'done';
  'aria-label': string;
}

/** A number input of a form with words before and after it. */
export function AffixInput({
  value,
  onChange,
  onText,
  prefix,
  suffix,
  placeholder,
  keyboard,
  clearable,
  className,
  disabled,
  enterKeyHint,
  'aria-label': label,
}: AffixInputProps) {
  return (
    <div className={className ? `affix-input ${className}` : 'affix-input'}>
      {prefix ? <span className="affix-input__word affix-input__prefix">{prefix}</span> : null}
      <Input
        value={value ?? ''}
        placeholder={placeholder}
        inputMode={keyboard}
        aria-label={label}
        clearable={clearable}
        disabled={disabled}
        enterKeyHint={enterKeyHint}
        onChange={(text) => {
          onChange?.(text);
          onText?.(text);
        }}
      />
      {suffix ? <span className="affix-input__word affix-input__suffix">{suffix}</span> : null}
    </div>
  );
}
