/*
 * Refuses staff without the right to manage tracking tasks or assignments, each with its own
 * message.
 */
import { rightRefusal } from '../../toolbox/rights';

export const TASK_RIGHT = 'location_task_task';
export const ALLOT_RIGHT = 'location_task_allot';

export const taskRefusal = (staffId: number) => rightRefusal(staffId, TASK_RIGHT, '无权管理追踪任务');
export const allotRefusal = (staffId: number) => rightRefusal(staffId, ALLOT_RIGHT, '无权管理任务指派');
