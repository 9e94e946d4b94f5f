/*
 * Builds the codec of the question-list reply by handing its page codec to replyOf.
 */
import { AdviserCaseListData } from './adviser_case_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/vip_question/list. */
export type AdviserCaseList = ReplyOf<AdviserCaseListData>;
export const AdviserCaseList = replyOf(AdviserCaseListData);
