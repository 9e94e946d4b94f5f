import { CheckBoxIcon } from '@/components/form/check_box_icon';
import './org_row.css';

export interface OrgRowProps {
  title: string;
  /** Left indent in pixels. */
  indent?: number;
  /** Drawn in the highlighted style. */
  selected: boolean;
  /** A tick box at the end shows `selected` (multiple choice). */
  checkable?: boolean;
  onTap: () => void;
}

/** One department or position of a picker or management list. */
export function OrgRow({ title, indent = 20, selected, checkable = false, onTap }: OrgRowProps) {
  return (
    <button
      type="button"
      className={selected ? 'org-row org-row--selected' : 'org-row'}
      style={{ paddingLeft: indent }}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="org-row__title">{title}</span>
      {checkable ? <CheckBoxIcon state={selected ? 'ticked' : 'empty'} /> : null}
    </button>
  );
}
