import { MessagePlanData } from './message_plan_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/notification_detail/work_plan_list. */
export type MessagePlan = ReplyOf<MessagePlanData>;
export const MessagePlan = replyOf(MessagePlanData);
