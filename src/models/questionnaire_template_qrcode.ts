import { QuestionnaireTemplateQrcodeData } from './questionnaire_template_qrcode_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/eval_analysis_template/qrcode. */
export type QuestionnaireTemplateQrcode = ReplyOf<QuestionnaireTemplateQrcodeData>;
export const QuestionnaireTemplateQrcode = replyOf(QuestionnaireTemplateQrcodeData);
