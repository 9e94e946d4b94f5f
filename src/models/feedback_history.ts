/*
 * Makes the reply codec for the feedback page by handing its data codec to `replyOf`.
 */
import { FeedbackHistoryData } from './feedback_history_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/staff_feedback/list. */
export type FeedbackHistory = ReplyOf<FeedbackHistoryData>;
export const FeedbackHistory = replyOf(FeedbackHistoryData);
