import List from 'antd-mobile/es/components/list';
import { type MouseEvent, useId } from 'react';
import { CheckBoxIcon, type CheckBoxState } from './check_box_icon';
import './check_row.css';

export interface CheckRowProps {
  title: string;
  subtitle?: string | null;
  /** The leading tick box; none for a row that is chosen by a tap. */
  box?: CheckBoxState;
  /** Draws an empty box in red too. */
  accentWhenEmpty?: boolean;
  /** Grey and inert. */
  disabled?: boolean;
  onTap: () => void;
}

/** The row's own tap already answers a click that reaches it through its control. */
const keepToControl = (event: MouseEvent) => event.stopPropagation();

/**
 * One option of a choice list: an optional tick box, the title, a second line. To a screen reader and a keyboard the
 * row is one control over the whole of it, named by the title and described by the second line: a check box with
 * the box's state, or a button for a row chosen by a tap. It is see-through and lets a finger's tap through to the
 * row.
 */
export function CheckRow({ title, subtitle, box, accentWhenEmpty, disabled = false, onTap }: CheckRowProps) {
  const id = useId();
  const control = {
    className: 'check-row__control',
    disabled,
    'aria-labelledby': `${id}t`,
    'aria-describedby': subtitle ? `${id}s` : undefined,
  };
  return (
    <List.Item
      className={`check-row${disabled ? ' check-row--disabled' : ''}`}
      prefix={box ? <CheckBoxIcon state={box} accentWhenEmpty={accentWhenEmpty} /> : undefined}
      description={
        subtitle ? (
          <span id={`${id}s`} aria-hidden="true">
            {subtitle}
          </span>
        ) : undefined
      }
      arrowIcon={false}
      onClick={disabled ? undefined : onTap}
    >
      <span id={`${id}t`} aria-hidden="true">
        {title}
      </span>
      {box ? (
        <input {...control} type="checkbox" checked={box !== 'empty'} onChange={onTap} onClick={keepToControl} />
      ) : (
        <button
          {...control}
          type="button"
          onClick={(event) => {
            keepToControl(event);
            onTap();
          }}
        />
      )}
    </List.Item>
  );
}
