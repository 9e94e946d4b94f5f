/*
 * Binds the page of answer records to the common reply envelope for decoding and encoding.
 */
import { QuestionnaireResultListData } from './questionnaire_result_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/eval_analysis_answer_record/list. */
export type QuestionnaireResultList = ReplyOf<QuestionnaireResultListData>;
export const QuestionnaireResultList = replyOf(QuestionnaireResultListData);
