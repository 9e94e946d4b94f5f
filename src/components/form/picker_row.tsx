import RightOutline from 'antd-mobile-icons/es/RightOutline';
import { Spinner } from '@/components/kit/spinner';
import './picker_row.css';

export interface PickerRowProps {
  /** The chosen value's text; the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  onClick: () => void;
  /** The arrow gives way to a small spinner. */
  loading?: boolean;
  disabled?: boolean;
  /** A long text wraps onto up to this many lines instead of being cut at the end of one. */
  maxLines?: number;
  /** What is picked; the row is named by it and the chosen text, as it shows them (by it alone while empty). */
  'aria-label'?: string;
  /** The button's id, for a label outside it. */
  id?: string;
}

/** The read-only face of a picker field: the chosen text, or the placeholder, and an arrow. */
export function PickerRow({
  text,
  placeholder,
  onClick,
  loading,
  disabled,
  maxLines,
  'aria-label': ariaLabel,
  id,
}: PickerRowProps) {
  const textClass = [
    'picker-row__text',
    text ? '' : 'picker-row__text--placeholder',
    maxLines ? 'picker-row__text--wrap' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      id={id}
      type="button"
      className="picker-row"
      onClick={onClick}
      disabled={disabled}
      aria-label={ariaLabel && text ? `${ariaLabel} ${text}` : ariaLabel}
    >
      <span className={textClass} style={maxLines ? { WebkitLineClamp: maxLines } : undefined}>
        {text || placeholder}
      </span>
      <span className="picker-row__end">
        {loading ? (
          <span role="status" aria-label="加载中">
            <Spinner style={{ '--size': '16px' }} />
          </span>
        ) : (
          <RightOutline aria-hidden="true" />
        )}
      </span>
    </button>
  );
}
