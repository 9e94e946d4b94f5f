import { BizLicenseScanData } from './biz_license_scan_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/ocr/scan with "bizLicense". */
export type BizLicenseScan = ReplyOf<BizLicenseScanData>;
export const BizLicenseScan = replyOf(BizLicenseScanData);
