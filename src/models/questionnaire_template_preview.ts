import { QuestionnaireTemplatePreviewData } from './questionnaire_template_preview_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/eval_analysis_template/preview_question. */
export type QuestionnaireTemplatePreview = ReplyOf<QuestionnaireTemplatePreviewData>;
export const QuestionnaireTemplatePreview = replyOf(QuestionnaireTemplatePreviewData);
