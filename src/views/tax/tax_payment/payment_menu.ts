import type { TaxPaymentItem } from '@/models/tax_payment_item';
import { PayType } from './pay_flow';

/** The pay entry's title on the page of each pay type. */
export const PAY_TYPE_TITLES: Readonly<Record<number, string>> = {
  [PayType.online]: '在线缴费',
  [PayType.card]: '银联缴费',
  [PayType.voucher]: '下载凭证',
};

export const PAYMENT_MENU_TEXTS = {
  detail: '查看明细',
  /** The pay entry of a pay type this page does not know; paying sends nothing then. */
  otherPay: '缴款',
  cancel: '缴款凭证作废',
  query: '缴款状态查询',
  voucher: '下载缴费凭证',
  proof: '完税证明',
} as const;

/** The right that enables the voucher, status and certificate entries. */
export const PAYMENT_HANDLE_RIGHT = 'tax_payment_handle';

export type PaymentMenuKey = 'detail' | 'pay' | 'cancel' | 'query' | 'voucher' | 'proof';

export interface PaymentMenuEntry {
  key: PaymentMenuKey;
  text: string;
  enabled: boolean;
}

/**
 * The entries a period's card offers, in order: the detail always, the pay entry and the voucher, status and
 * certificate entries where the back end allows them; those last four only for holders of "tax_payment_handle".
 */
export function paymentMenu(item: TaxPaymentItem, payType: number, canHandle: boolean): PaymentMenuEntry[] {
  const entries: [PaymentMenuKey, string, boolean, boolean][] = [
    ['detail', PAYMENT_MENU_TEXTS.detail, true, true],
    ['pay', PAY_TYPE_TITLES[payType] ?? PAYMENT_MENU_TEXTS.otherPay, item.can_pay, true],
    ['cancel', PAYMENT_MENU_TEXTS.cancel, item.can_cancel_withholding_voucher, canHandle],
    ['query', PAYMENT_MENU_TEXTS.query, item.can_check_pay, canHandle],
    ['voucher', PAYMENT_MENU_TEXTS.voucher, item.can_download_voucher, canHandle],
    ['proof', PAYMENT_MENU_TEXTS.proof, item.can_withheld_voucher, canHandle],
  ];
  return entries.filter(([, , shown]) => shown).map(([key, text, , enabled]) => ({ key, text, enabled }));
}
