/*
 * Joins the QR code payload to the shared reply envelope, so one codec covers the whole answer.
 */
import { EnterpriseContractQrcodeData } from './enterprise_contract_qrcode_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/contract_company/get_qrcode. */
export type EnterpriseContractQrcode = ReplyOf<EnterpriseContractQrcodeData>;
export const EnterpriseContractQrcode = replyOf(EnterpriseContractQrcodeData);
