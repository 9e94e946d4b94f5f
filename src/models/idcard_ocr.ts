import { IdcardOcrData } from './idcard_ocr_data';
import { type ReplyWithoutRid, replyWithoutRidOf } from './reply_without_rid';

/** Reply of GET /manage/ocr/idcard. No `rid`. */
export type IdcardOcr = ReplyWithoutRid<IdcardOcrData>;
export const IdcardOcr = replyWithoutRidOf(IdcardOcrData);
