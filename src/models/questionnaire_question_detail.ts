/*
 * Puts the answer page's payload codec inside the common reply envelope, so one call handles both.
 */
import { QuestionnaireQuestionDetailData } from './questionnaire_question_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/eval_analysis_answer/question. */
export type QuestionnaireQuestionDetail = ReplyOf<QuestionnaireQuestionDetailData>;
export const QuestionnaireQuestionDetail = replyOf(QuestionnaireQuestionDetailData);
