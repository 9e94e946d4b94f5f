import List from 'antd-mobile/es/components/list';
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

/** One option of a choice list: an optional tick box, the title, a second line. */
export function CheckRow({ title, subtitle, box, accentWhenEmpty, disabled = false, onTap }: CheckRowProps) {
  return (
    <List.Item
      className={`check-row${disabled ? ' check-row--disabled' : ''}`}
      prefix={box ? <CheckBoxIcon state={box} accentWhenEmpty={accentWhenEmpty} /> : undefined}
      description={subtitle || undefined}
      arrowIcon={false}
      onClick={disabled ? undefined : onTap}
    >
      {title}
    </List.Item>
  );
}
