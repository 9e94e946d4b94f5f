/** A declared tax period as the payment list writes it: paid, with no action offered, `change` in place. */
export function taxPaymentItemJson(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    djxhid: '10111010000000012345',
    skssq: '2026-10',
    sbztbj: 1,
    fkztbj: 1,
    sfzt: 1,
    qfzt: 0,
    number: 48,
    tax_total: 1520.5,
    znje: 0,
    sbztbj_text: '已缴款',
    sfzt_text: '已缴款',
    qfzt_text: '未查询欠费',
    can_pay: false,
    can_withheld_voucher: false,
    can_cancel_withholding_voucher: false,
    can_check_pay: false,
    can_download_voucher: false,
    can_query_arrearage: false,
    ...change,
  };
}
