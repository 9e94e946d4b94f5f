import { TaxApis } from '@/apis/tax_apis';
import { DownloadUtils } from '@/components/files/download_utils';
import { showDialog } from '@/components/kit/wrappers/dialog';
import { dataOf } from '@/models/reply';
import { LINK_INVALID_TEXT } from '@/utils/fetchable_link';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { PayType } from './pay_flow';

export const PAYMENT_ACTION_TEXTS = {
  waitTitle: '请稍等',
  waitText: '正在获取下载内容，请稍后...',
  linkInvalid: LINK_INVALID_TEXT,
} as const;

/** The registration number and the pay type every action of the page works with. */
export interface PaymentScope {
  djxhid: string;
  payType: number;
}

/** The period's payment voucher, downloaded into "voucher_path" and opened; "链接已失效" when it has none. */
export async function toDownloadVoucher({ djxhid }: PaymentScope, taxPeriod: string): Promise<void> {
  const voucher = await tryCatchRequest(async () => dataOf(await TaxApis.downloadVoucher(djxhid, taxPeriod)));
  if (voucher === null) return;
  if (!voucher.full_link) {
    showSnackBar(PAYMENT_ACTION_TEXTS.linkInvalid);
    return;
  }
  await DownloadUtils.downloadFile(voucher.full_link, 'voucher_path');
}

/**
 * The period's tax certificate, asked for behind a window that nothing closes but the answer, then downloaded
 * into "receipt_path" and opened.
 */
export async function toDownloadProof({ djxhid }: PaymentScope, taxPeriod: string): Promise<void> {
  const waiting = showDialog({
    title: PAYMENT_ACTION_TEXTS.waitTitle,
    content: PAYMENT_ACTION_TEXTS.waitText,
    closeOnMaskClick: false,
    actions: [],
  });
  let proof: { zipurl: string } | null;
  try {
    proof = await tryCatchRequest(async () => dataOf(await TaxApis.downloadProofOnPayment(djxhid, taxPeriod)));
  } finally {
    waiting.close();
  }
  if (proof !== null) await DownloadUtils.downloadFile(proof.zipurl, 'receipt_path');
}

/** Asks how the period's payment stands (a voucher's by its own question) and shows the answer. */
export async function toQuery({ djxhid, payType }: PaymentScope, taxPeriod: string): Promise<void> {
  const ask = payType === PayType.voucher ? TaxApis.queryPaymentVoucherResult : TaxApis.queryPayTaxPaymentResult;
  const reply = await tryCatchRequest(() => ask(djxhid, taxPeriod));
  if (reply) showSnackBar(reply.msg);
}

/** Voids the period's payment voucher and shows the answer. */
export async function toCancel({ djxhid }: PaymentScope, taxPeriod: string): Promise<void> {
  const reply = await tryCatchRequest(() => TaxApis.cancelPaymentVoucher(djxhid, taxPeriod));
  if (reply) showSnackBar(reply.msg);
}
