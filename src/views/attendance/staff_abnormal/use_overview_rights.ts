import { useMemo } from 'react';
import type { GroupAuthAnswer } from '@/apis/session';
import { useGroupPermissionMap, usePermissionMap } from '@/router/use_permission_map';

/** The group right whose sub-companies the overview can be narrowed to. */
export const STAFF_RIGHT = 'checkin_staff';
/** The right to the staff's remaining leave, as a user and as a group right. */
export const HOLIDAY_RIGHT = 'checkin_holiday_staffHoliday';

export interface OverviewRights {
  holiday: boolean;
  groupAuth: Partial<Record<typeof STAFF_RIGHT | typeof HOLIDAY_RIGHT, GroupAuthAnswer>>;
}

const NONE: OverviewRights = { holiday: false, groupAuth: {} };

/**
 * The overview's rights, asked side by side when the page opens and shown together once all have answered
 * (so the menu and the leave entry never show on half the answers); none holds before.
 */
export function useOverviewRights(pageSignal: AbortSignal): OverviewRights {
  const holds = usePermissionMap([HOLIDAY_RIGHT], pageSignal);
  const group = useGroupPermissionMap([STAFF_RIGHT, HOLIDAY_RIGHT], pageSignal);
  return useMemo(
    () =>
      holds.answered && group.answered
        ? {
            holiday: holds(HOLIDAY_RIGHT),
            groupAuth: { [STAFF_RIGHT]: group(STAFF_RIGHT), [HOLIDAY_RIGHT]: group(HOLIDAY_RIGHT) },
          }
        : NONE,
    [holds, group],
  );
}
