/*
 * Joins the reply wrapper and the location tasks grouped by date into one converter.
 */
import { CockpitTaskListData } from './cockpit_task_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/cockpit/location_task_detail_plate. */
export type CockpitTaskList = ReplyOf<CockpitTaskListData>;
export const CockpitTaskList = replyOf(CockpitTaskListData);
