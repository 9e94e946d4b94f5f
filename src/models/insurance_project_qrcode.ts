import { InsuranceProjectQrcodeData } from './insurance_project_qrcode_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of a project's QR-code read. */
export type InsuranceProjectQrcode = ReplyOf<InsuranceProjectQrcodeData>;
export const InsuranceProjectQrcode = replyOf(InsuranceProjectQrcodeData);
