/*
 * Draws one section of a form: a header above a tile for each person in `staff`. It keeps no
 * state; adding, editing and removing go out through the caller's callbacks, and a change shows
 * once the caller passes a new list.
 */
import type { ReactNode } from 'react';
import { Avatar } from '@/components/media/avatar';
import type { StaffData } from '@/models/staff_data';
import { SectionHeader, Tile } from './section_parts';

export type StaffTileData = Pick<StaffData, 'id' | 'name' | 'avatar_link'>;

/**
 * Generic over the person type, so `editStaff` and `removeStaff` hand back the caller's own full
 * record, not just the three fields the tiles read.
 */
export interface StaffSelectorProps<S extends StaffTileData> {
  onAdd: () => void;
  staff: readonly S[];
  icon: ReactNode;
  title: string;
  /** false shows the people only: no add, no remove, taps do nothing. */
  canSelect?: boolean;
  editStaff?: (staff: S) => void;
  removeStaff?: (staff: S) => void;
  subTitle?: string;
}

/** The chosen people of a form (approvers, copy recipients …) as avatar tiles. */
export function StaffSelector<S extends StaffTileData>({
  onAdd,
  staff,
  icon,
  title,
  canSelect = true,
  editStaff,
  removeStaff,
  subTitle,
}: StaffSelectorProps<S>) {
  return (
    <div className="form-section">
      <SectionHeader
        icon={icon}
        title={title}
        subTitle={subTitle}
        addText={canSelect ? '+ 添加人员' : undefined}
        onAdd={onAdd}
      />
      <div className="form-section__tiles">
        {staff.map((person) => {
          // `||` rather than `??`, so an empty name gets the fallback label too.
          const name = person.name || '未知姓名';
          const picture = (
            <span className="form-section__picture">
              <Avatar link={person.avatar_link} size={35} />
            </span>
          );
          return (
            <Tile
              key={person.id}
              label={name}
              picture={picture}
              onTap={canSelect && editStaff ? () => editStaff(person) : undefined}
              onRemove={canSelect && removeStaff ? () => removeStaff(person) : undefined}
            />
          );
        })}
      </div>
    </div>
  );
}
