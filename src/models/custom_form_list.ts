import { CustomFormListData } from './custom_form_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/approval_custom_form/list: the forms of one category, paged. */
export type CustomFormList = ReplyOf<CustomFormListData>;
export const CustomFormList = replyOf(CustomFormListData);
