/*
 * Wraps a page of templates in the common reply envelope; both endpoints share it because their
 * payload is alike.
 */
import { QuestionnaireTemplateListData } from './questionnaire_template_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/eval_analysis_template/list and /manage/eval_analysis_template/market. */
export type QuestionnaireTemplateList = ReplyOf<QuestionnaireTemplateListData>;
export const QuestionnaireTemplateList = replyOf(QuestionnaireTemplateListData);
