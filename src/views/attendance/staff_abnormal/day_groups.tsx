import DownOutline from 'antd-mobile-icons/es/DownOutline';
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import UpOutline from 'antd-mobile-icons/es/UpOutline';
import type { ReactNode } from 'react';
import { Avatar } from '@/components/media/avatar';
import { FoldingSection } from '@/components/page/collapsible_panel';
import type { AttendanceAbnormalData } from '@/models/attendance_abnormal_data';

export const DAY_GROUP_TEXTS = {
  abnormal: '考勤异常：',
  holiday: '假勤人员：',
  goOut: '外出考勤：',
  people: '人',
  unknownName: '未知名称',
} as const;

/** The three groups of the day, in the order of their open flags. */
export type DayGroupKind = 'abnormal' | 'holiday' | 'goOut';
export type OpenGroups = Readonly<Record<DayGroupKind, boolean>>;
export const ALL_OPEN: OpenGroups = { abnormal: true, holiday: true, goOut: true };

/** One person of a group: the staff id the row opens, the picture and the line shown. */
export interface GroupPerson {
  staffId: number;
  avatarLink: string | null;
  title: string;
}

export interface DayGroup {
  kind: DayGroupKind;
  heading: string;
  people: GroupPerson[];
}

/** The groups of the day's figures; the leave group is left out when the day has no leave list at all. */
export function dayGroups(data: AttendanceAbnormalData): DayGroup[] {
  const groups: DayGroup[] = [
    {
      kind: 'abnormal',
      heading: DAY_GROUP_TEXTS.abnormal,
      people: data.abnormal_staffs.map((staff) => ({
        staffId: staff.staff_id,
        avatarLink: staff.avatar_link,
        title: `${staff.name}(${(staff.abnormal_texts ?? []).join('，')})`,
      })),
    },
  ];
  if (data.holiday_staffs !== null) {
    groups.push({
      kind: 'holiday',
      heading: DAY_GROUP_TEXTS.holiday,
      people: data.holiday_staffs.map((row) => ({
        staffId: row.staff_id,
        avatarLink: row.staff_info.avatar_link,
        title: row.staff_info.name || DAY_GROUP_TEXTS.unknownName,
      })),
    });
  }
  groups.push({
    kind: 'goOut',
    heading: DAY_GROUP_TEXTS.goOut,
    people: data.goout_staffs.map((staff) => ({
      staffId: staff.staff_id,
      avatarLink: staff.avatar_link,
      title: staff.name,
    })),
  });
  return groups;
}

function PersonRow({ person, onTap }: { person: GroupPerson; onTap: () => void }) {
  return (
    <button type="button" className="day-group__person" aria-label={person.title} onClick={onTap}>
      <span className="day-group__avatar">
        <Avatar link={person.avatarLink} size={35} />
      </span>
      <span className="day-group__name">{person.title}</span>
    </button>
  );
}

export interface DayGroupsProps {
  groups: DayGroup[];
  open: OpenGroups;
  onToggle: (kind: DayGroupKind) => void;
  onPerson: (kind: DayGroupKind, person: GroupPerson) => void;
}

/** The day's groups under their headers, each opened and closed by its header. */
export function DayGroups({ groups, open, onToggle, onPerson }: DayGroupsProps) {
  return groups.map((group) => {
    const isOpen = open[group.kind];
    return (
      <FoldingSection
        key={group.kind}
        open={isOpen}
        onToggle={() => onToggle(group.kind)}
        classNames={{ section: 'day-group', header: 'day-group__header' }}
        header={
          <>
            <span>{`${group.heading}${group.people.length}${DAY_GROUP_TEXTS.people}`}</span>
            {isOpen ? <DownOutline aria-hidden="true" /> : <UpOutline aria-hidden="true" />}
          </>
        }
      >
        {group.people.map((person) => (
          <PersonRow key={person.staffId} person={person} onTap={() => onPerson(group.kind, person)} />
        ))}
      </FoldingSection>
    );
  });
}

/** A row leading to another page: its text and a chevron. */
export function EntryRow({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="overview-entry" onClick={onTap}>
      <span>{text}</span>
      <RightOutline aria-hidden="true" />
    </button>
  );
}
