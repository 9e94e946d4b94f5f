/*
 * Builds the codec of the question-detail reply from its payload codec with replyOf.
 */
import { AdviserCaseDetailData } from './adviser_case_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/vip_question/detail. */
export type AdviserCaseDetail = ReplyOf<AdviserCaseDetailData>;
export const AdviserCaseDetail = replyOf(AdviserCaseDetailData);
