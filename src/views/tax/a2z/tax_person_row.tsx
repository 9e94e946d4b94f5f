import { memo, type ReactNode } from 'react';
import { CheckBoxIcon } from '@/components/form/check_box_icon';
import { Avatar } from '@/components/media/avatar';
import { useLongPress } from '@/components/page/use_long_press';

/** What a row shows of a person. */
export interface TaxPersonFace {
  name: string;
  avatar_link: string | null;
  dept_text: string | null;
  post_text: string | null;
}

export interface TaxPersonRowProps {
  person: TaxPersonFace;
  /** The letter header above the row, when it opens a group. */
  header: string | null;
  /** The page's status text (and what it adds after it, such as an information icon). */
  status: ReactNode;
  selectMode: boolean;
  checked: boolean;
  onTap(): void;
  onLongPress(): void;
  onCheck(checked: boolean): void;
}

/**
 * One person of a tax A-to-Z list: the letter header when the row opens a group, then (in select mode) the tick
 * box, the avatar, the name, the department above the post, and the page's status.
 */
export const TaxPersonRow = memo(function TaxPersonRow({
  person,
  header,
  status,
  selectMode,
  checked,
  onTap,
  onLongPress,
  onCheck,
}: TaxPersonRowProps) {
  const press = useLongPress(onTap, onLongPress);
  return (
    <>
      {header !== null && <div className="tax-person-row__header">{header}</div>}
      {/* biome-ignore lint/a11y/useSemanticElements: the row holds buttons of its own. */}
      <div
        className={`tax-person-row${selectMode ? ' tax-person-row--select' : ''}`}
        role="button"
        tabIndex={0}
        aria-label={person.name}
        {...press}
      >
        {selectMode && (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the native box inside takes the keys.
          <label className="tax-person-row__check" onClick={(event) => event.stopPropagation()}>
            <input
              type="checkbox"
              className="tax-person-row__check-input"
              checked={checked}
              aria-label={`选择${person.name}`}
              onChange={(event) => onCheck(event.target.checked)}
            />
            <CheckBoxIcon state={checked ? 'ticked' : 'empty'} />
          </label>
        )}
        <span className="tax-person-row__avatar">
          <Avatar link={person.avatar_link} size={35} />
        </span>
        <span className="tax-person-row__name">{person.name}</span>
        <span className="tax-person-row__place">
          <span>{person.dept_text ?? '无部门'}</span>
          <span>{person.post_text ?? '无岗位'}</span>
        </span>
        <span className="tax-person-row__status">{status}</span>
      </div>
    </>
  );
});
