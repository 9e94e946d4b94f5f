import RightOutline from 'antd-mobile-icons/es/RightOutline';
import { fieldShownId, labelledByFieldAndShown } from '@/components/inputs/field_label';
import { Spinner } from '@/components/kit/stand_ins/spinner';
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
  /** What is picked; the row is named by it and what it shows, the chosen text or the placeholder. */
  'aria-label'?: string;
  /**
   * The button's id, for the label of an `OutlinedField` around it: without an `aria-label`, the row is named by that
   * label and what it shows.
   */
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
      aria-label={ariaLabel ? [ariaLabel, text || placeholder].filter(Boolean).join(' ') : undefined}
      aria-labelledby={id && !ariaLabel ? labelledByFieldAndShown(id) : undefined}
    >
      <span
        id={id ? fieldShownId(id) : undefined}
        className={textClass}
        style={maxLines ? { WebkitLineClamp: maxLines } : undefined}
      >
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
