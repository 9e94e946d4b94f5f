import { CustomFormDetailData } from './custom_form_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/approval_custom_form/detail: one form definition. */
export type CustomFormDetail = ReplyOf<CustomFormDetailData>;
export const CustomFormDetail = replyOf(CustomFormDetailData);
