/*
 * Draws a heading with its add action and one button per person, and keeps no state. Taps only
 * report through the callbacks, so the rows change when the parent passes another `staff`.
 */
import CloseCircleFill from 'antd-mobile-icons/es/CloseCircleFill';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { SectionHeader } from '@/components/form/section_parts';
import '@/components/form/form_section.css';

export interface StaffEntry {
  /**
   * Serves as the row's React key, so no two people in one list may share it.
   */
  id: number;
  name: string;
}

/** A list of people under a heading: "+ 添加人员" picks them anew, a tap on a row takes that person off. */
export function SettingsStaffList({
  title,
  staff,
  onAdd,
  onRemove,
}: {
  title: string;
  staff: readonly StaffEntry[];
  onAdd: () => void;
  /**
   * Called on the tap itself, with no question first; a caller wanting a confirmation must ask it.
   */
  onRemove: (person: StaffEntry) => void;
}) {
  return (
    <div className="salary-settings__staff">
      <SectionHeader title={title} addText="+ 添加人员" onAdd={onAdd} />
      {staff.map((person) => (
        <button
          key={person.id}
          type="button"
          className="salary-settings__staff-row"
          aria-label={`移除${person.name}`}
          onClick={() => onRemove(person)}
        >
          <UserOutline aria-hidden="true" />
          <span className="salary-settings__staff-name">{person.name}</span>
          <CloseCircleFill className="salary-settings__staff-remove" aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}
