/*
 * Places the statistics payload in the common reply envelope, so one call decodes the envelope and
 * the counts.
 */
import { QuestionnaireTemplateAnalysisData } from './questionnaire_template_analysis_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/eval_analysis_answer_stat/list. */
export type QuestionnaireTemplateAnalysis = ReplyOf<QuestionnaireTemplateAnalysisData>;
export const QuestionnaireTemplateAnalysis = replyOf(QuestionnaireTemplateAnalysisData);
