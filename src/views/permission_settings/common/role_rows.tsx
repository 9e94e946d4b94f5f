import AddOutline from 'antd-mobile-icons/es/AddOutline';
import type { ReactNode } from 'react';
import { isMarked, type SelectionMarks } from '@/components/list/selection_marks';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import './role_rows.css';

export interface RoleRowItem {
  id: number;
  name: string;
}

/** The roles of a role list, one row each by name; the row whose sheet is open is marked. */
export function RoleRows({
  roles,
  marks,
  onTap,
}: {
  roles: readonly RoleRowItem[];
  marks: SelectionMarks;
  onTap: (role: RoleRowItem) => void;
}) {
  return roles.map((role) => {
    const selected = isMarked(marks, role.id);
    return (
      <button
        key={role.id}
        type="button"
        className={selected ? 'role-row role-row--selected' : 'role-row'}
        onClick={() => onTap(role)}
      >
        <span className="role-row__title">{role.name}</span>
      </button>
    );
  });
}

/** A role list's page: the app bar, the scrolling rows with room for the add button, and the button when given. */
export function RoleListLayout({
  appBar,
  children,
  add,
}: {
  appBar: ReactNode;
  children: ReactNode;
  add: { tooltip: string; onClick: () => void } | null;
}) {
  return (
    <div className="role-list">
      {appBar}
      <div className="role-list__body">{children}</div>
      {add ? (
        <FloatingActionButton tooltip={add.tooltip} onClick={add.onClick}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
