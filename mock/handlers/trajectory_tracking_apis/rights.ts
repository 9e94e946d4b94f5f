import { fail } from '../../envelope';
import { holdsRight } from '../../kit/rights';

export const TASK_RIGHT = 'location_task_task';
export const ALLOT_RIGHT = 'location_task_allot';

/** The refusal for a member of staff who holds none of these rights; null when one is held. */
export function rightRefusal(staffId: number, rights: readonly string[], msg: string): Response | null {
  return rights.some((right) => holdsRight(staffId, right)) ? null : fail(403, msg);
}

export const taskRefusal = (staffId: number) => rightRefusal(staffId, [TASK_RIGHT], '无权管理追踪任务');
export const allotRefusal = (staffId: number) => rightRefusal(staffId, [ALLOT_RIGHT], '无权管理任务指派');
