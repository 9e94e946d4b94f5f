import { type ReplyOf, replyOf } from './reply';
import { StaffRegularLogsListData } from './staff_regular_logs_list_data';

/** Reply of the probation history of a member of staff. */
export type StaffRegularLogsList = ReplyOf<StaffRegularLogsListData>;
export const StaffRegularLogsList = replyOf(StaffRegularLogsListData);
