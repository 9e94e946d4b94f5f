import { CustomFormAllListData } from './custom_form_all_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/approval_custom_form/all_list: every category with its forms. */
export type CustomFormAllList = ReplyOf<CustomFormAllListData>;
export const CustomFormAllList = replyOf(CustomFormAllListData);
