import { MiniappDetailData } from './miniapp_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/oplatform/application. */
export type MiniappDetail = ReplyOf<MiniappDetailData>;
export const MiniappDetail = replyOf(MiniappDetailData);
