import { DownloadVoucherData } from './download_voucher_data';
import { type ReplyOf, replyOf } from './reply';

/** The reply of the payment voucher's download. */
export type DownloadVoucher = ReplyOf<DownloadVoucherData>;
export const DownloadVoucher = replyOf(DownloadVoucherData);
