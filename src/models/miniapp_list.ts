import { MiniappListData } from './miniapp_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/oplatform_application/list. */
export type MiniappList = ReplyOf<MiniappListData>;
export const MiniappList = replyOf(MiniappListData);
