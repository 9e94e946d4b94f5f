import { DictItem } from './dict_item';
import { type ReplyWithoutRid, replyWithoutRidOf } from './reply_without_rid';

/** Reply of GET /manage/company_info: the company of an entry code (`id`, `name`). No `rid`. */
export type CompanyByCode = ReplyWithoutRid<DictItem>;
export const CompanyByCode = replyWithoutRidOf(DictItem);
