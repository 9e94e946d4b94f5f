/*
 * Wraps the template detail payload in the common reply envelope; null data is read as null, not
 * refused.
 */
import { QuestionnaireTemplateDetailData } from './questionnaire_template_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/eval_analysis_template/detail. */
export type QuestionnaireTemplateDetail = ReplyOf<QuestionnaireTemplateDetailData>;
export const QuestionnaireTemplateDetail = replyOf(QuestionnaireTemplateDetailData);
