/*
 * Binds the reply wrapper to the search payload, whose `staff` is null when nobody was found.
 */
import { type ReplyOf, replyOf } from './reply';
import { WorkOrderExternalStaffSearchData } from './work_order_external_staff_search_data';

/** Reply of POST /manage/staff/search_external. */
export type WorkOrderExternalStaffSearch = ReplyOf<WorkOrderExternalStaffSearchData>;
export const WorkOrderExternalStaffSearch = replyOf(WorkOrderExternalStaffSearchData);
