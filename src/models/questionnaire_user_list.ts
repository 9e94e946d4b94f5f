import { QuestionnaireUserListData } from './questionnaire_user_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/eval_analysis_answer/list. */
export type QuestionnaireUserList = ReplyOf<QuestionnaireUserListData>;
export const QuestionnaireUserList = replyOf(QuestionnaireUserListData);
