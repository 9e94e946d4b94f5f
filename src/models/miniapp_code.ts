import { MiniappCodeData } from './miniapp_code_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/oplatform/code. */
export type MiniappCode = ReplyOf<MiniappCodeData>;
export const MiniappCode = replyOf(MiniappCodeData);
