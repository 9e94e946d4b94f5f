import { QuestionnaireUserInfoData } from './questionnaire_user_info_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/eval_analysis_answer/preview_info. */
export type QuestionnaireUserInfo = ReplyOf<QuestionnaireUserInfoData>;
export const QuestionnaireUserInfo = replyOf(QuestionnaireUserInfoData);
