/*
 * Wraps the answer record's payload codec in the common reply envelope, whose data may be null.
 */
import { QuestionnaireResultDetailData } from './questionnaire_result_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/eval_analysis_answer_record/detail. */
export type QuestionnaireResultDetail = ReplyOf<QuestionnaireResultDetailData>;
export const QuestionnaireResultDetail = replyOf(QuestionnaireResultDetailData);
