import { useEffect, useState } from 'react';
import { type GroupAuthAnswer, hasAuth, hasGroupAuth } from '@/apis/session';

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
  const [rights, setRights] = useState(NONE);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the page opens
  useEffect(() => {
    const groupRights = async () => {
      const staff = await hasGroupAuth(STAFF_RIGHT);
      return { [STAFF_RIGHT]: staff, [HOLIDAY_RIGHT]: await hasGroupAuth(HOLIDAY_RIGHT) };
    };
    void Promise.all([hasAuth(HOLIDAY_RIGHT), groupRights()]).then(([holiday, groupAuth]) => {
      if (!pageSignal.aborted) setRights({ holiday, groupAuth });
    });
  }, []);
  return rights;
}
