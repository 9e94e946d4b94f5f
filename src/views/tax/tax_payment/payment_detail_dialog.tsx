import { TaxApis } from '@/apis/tax_apis';
import { choosePrompt, showNotice } from '@/components/dialogs/prompt_dialogs';
import { dataOf } from '@/models/reply';
import type { TaxPaymentDetailInfo } from '@/models/tax_payment_detail_info';
import type { TaxPaymentDetailItem } from '@/models/tax_payment_detail_item';
import { realText } from '@/utils/real_text';
import { tryCatchRequest } from '@/utils/request_guard';
import './payment_detail_dialog.css';

export const PAYMENT_DETAIL_TEXTS = {
  viewTitle: '缴费信息',
  checkTitle: '核对信息',
  cancel: '取消',
  confirm: '确定',
  companyName: '企业名称：',
  reportName: '报表名称：',
  taxPeriod: '税务所属期：',
  incomeTotal: '收入总额：',
  declaredTax: '应补退税（申报）：',
  taxDue: '应补退税：',
  lateFee: '滞纳金：',
  grandTotal: '合计总金额：',
} as const;

type Line = readonly [label: string, value: string];

/** The amounts, in the order both dialogs show them. */
const amountLines = (detail: TaxPaymentDetailInfo): Line[] => [
  [PAYMENT_DETAIL_TEXTS.incomeTotal, realText(detail.tax_money_total)],
  [PAYMENT_DETAIL_TEXTS.declaredTax, realText(detail.tax_total)],
  [PAYMENT_DETAIL_TEXTS.taxDue, realText(detail.ybtse)],
  [PAYMENT_DETAIL_TEXTS.lateFee, realText(detail.znje)],
  [PAYMENT_DETAIL_TEXTS.grandTotal, realText(detail.total)],
];

/** The lines of the dialog: checking before paying leaves out the report and the period. */
export function paymentDetailLines(detail: TaxPaymentDetailInfo, isCheckMode: boolean): Line[] {
  const company: Line = [PAYMENT_DETAIL_TEXTS.companyName, detail.company_name];
  if (isCheckMode) return [company, ...amountLines(detail)];
  return [
    company,
    [PAYMENT_DETAIL_TEXTS.reportName, String(detail.report_name)],
    [PAYMENT_DETAIL_TEXTS.taxPeriod, detail.skssq],
    ...amountLines(detail),
  ];
}

function DetailLines({ lines }: { lines: readonly Line[] }) {
  return (
    <div className="payment-detail">
      {lines.map(([label, value]) => (
        <div key={label} className="payment-detail__line">
          {label}
          {value}
        </div>
      ))}
    </div>
  );
}

export interface PaymentDetailOptions {
  /** "核对信息" with "取消" and "确定", before paying; otherwise "缴费信息" with "确定" alone. */
  isCheckMode?: boolean;
  /** The page's signal: once it is aborted the read is dropped and no dialog opens. */
  signal?: AbortSignal;
}

/**
 * Reads the payment of one tax period under the request guard (a reply without `data` fails it) and shows its
 * figures. Resolves with the number's tripartite agreements (possibly none) when the check is confirmed; with
 * null when the read failed, the check was cancelled or dismissed by a tap outside, and always in view mode,
 * where nothing follows the dialog.
 */
export async function showTaxPaymentDetail(
  djxhid: string,
  taxPeriod: string,
  { isCheckMode = false, signal }: PaymentDetailOptions = {},
): Promise<TaxPaymentDetailItem[] | null> {
  const detail = await tryCatchRequest(
    async () => dataOf(await TaxApis.getTaxPaymentDetail(djxhid, taxPeriod, { signal })).detail,
  );
  if (detail === null || signal?.aborted) return null;
  const content = <DetailLines lines={paymentDetailLines(detail, isCheckMode)} />;
  if (!isCheckMode) {
    await showNotice({ title: PAYMENT_DETAIL_TEXTS.viewTitle, content });
    return null;
  }
  const answer = await choosePrompt(
    content,
    [
      { key: 'cancel', text: PAYMENT_DETAIL_TEXTS.cancel },
      { key: 'confirm', text: PAYMENT_DETAIL_TEXTS.confirm, bold: true },
    ],
    PAYMENT_DETAIL_TEXTS.checkTitle,
    { outsideAnswersFirst: true },
  );
  return answer === 'confirm' ? detail.sflb : null;
}
