/*
 * Combines the shared reply codec with the company's entry code data.
 */
import { CompanyQrcodeData } from './company_qrcode_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/companys/entry_info. */
export type CompanyQrcode = ReplyOf<CompanyQrcodeData>;
export const CompanyQrcode = replyOf(CompanyQrcodeData);
