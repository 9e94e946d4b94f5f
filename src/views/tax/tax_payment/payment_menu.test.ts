/*
 * Checks which entries `paymentMenu` offers for a period, in what order and whether they are
 * usable. Each case goes through `shown`, which merges its flags into a sample item and reduces
 * the menu to pairs of text and enabled.
 */
import { taxPaymentItemJson } from '@test/models/tax_payment_item_test_helpers';
import { describe, expect, it } from 'vitest';
import { TaxPaymentItem } from '@/models/tax_payment_item';
import { paymentMenu } from './payment_menu';

/**
 * The flags go over the sample item, which must allow nothing by itself, or the first case would
 * show more than the detail.
 */
const item = (flags: Partial<TaxPaymentItem> = {}): TaxPaymentItem => ({
  ...TaxPaymentItem.fromJson(taxPaymentItemJson()),
  ...flags,
});

const ALL = {
  can_pay: true,
  can_withheld_voucher: true,
  can_cancel_withholding_voucher: true,
  can_check_pay: true,
  can_download_voucher: true,
};

const shown = (flags: Partial<TaxPaymentItem>, payType: number, canHandle: boolean) =>
  paymentMenu(item(flags), payType, canHandle).map(({ text, enabled }) => [text, enabled]);

describe('the card menu', () => {
  // A missing flag removes an entry, while a missing right only disables it. Pay types 1, 2 and 3
  // each name the pay entry differently; 9 has no title and falls back to "缴款".
  it.each([
    { name: 'no flag: the detail alone', flags: {}, payType: 1, canHandle: true, entries: [['查看明细', true]] },
    {
      name: 'every flag, with the right',
      flags: ALL,
      payType: 3,
      canHandle: true,
      entries: [
        ['查看明细', true],
        ['下载凭证', true],
        ['缴款凭证作废', true],
        ['缴款状态查询', true],
        ['下载缴费凭证', true],
        ['完税证明', true],
      ],
    },
    {
      name: 'every flag, without the right: only the detail and paying stay usable',
      flags: ALL,
      payType: 2,
      canHandle: false,
      entries: [
        ['查看明细', true],
        ['银联缴费', true],
        ['缴款凭证作废', false],
        ['缴款状态查询', false],
        ['下载缴费凭证', false],
        ['完税证明', false],
      ],
    },
    {
      name: 'paying online',
      flags: { can_pay: true, can_query_arrearage: true },
      payType: 1,
      canHandle: false,
      entries: [
        ['查看明细', true],
        ['在线缴费', true],
      ],
    },
    {
      name: 'a pay type the page does not know',
      flags: { can_pay: true },
      payType: 9,
      canHandle: true,
      entries: [
        ['查看明细', true],
        ['缴款', true],
      ],
    },
  ])('$name', ({ flags, payType, canHandle, entries }) => {
    // Compares whole lists, so an extra entry or a changed order fails too.
    expect(shown(flags, payType, canHandle)).toEqual(entries);
  });
});
