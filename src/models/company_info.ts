import { CompanyInfoData } from './company_info_data';
import { type ReplyWithoutRid, replyWithoutRidOf } from './reply_without_rid';

/** Reply of GET /manage/companys/detail; it carries no `rid`. */
export type CompanyInfo = ReplyWithoutRid<CompanyInfoData>;
export const CompanyInfo = replyWithoutRidOf(CompanyInfoData);
