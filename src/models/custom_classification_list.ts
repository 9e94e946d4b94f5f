import { CustomClassificationListData } from './custom_classification_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/approval_custom_form_cate/list: every category, unpaged. */
export type CustomClassificationList = ReplyOf<CustomClassificationListData>;
export const CustomClassificationList = replyOf(CustomClassificationListData);
