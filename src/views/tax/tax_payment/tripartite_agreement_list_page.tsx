/*
 * Lists the tax periods to be paid for one registration number and pay type, and starts the
 * actions on them. The shared frame keeps the search and loads the pages; a tap on a card builds a
 * menu from the item, the pay type and the user's handling right, and the chosen key leads to
 * `run`. There the number is taken from the frame and passed to the matching action. Only the
 * paying flow is given a way to reload the list.
 */
import { useState } from 'react';
import { TaxApis } from '@/apis/tax_apis';
import { showRowActions } from '@/components/list/row_actions';
import type { TaxPaymentItem } from '@/models/tax_payment_item';
import type { TaxPaymentListData } from '@/models/tax_payment_list_data';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { realText } from '@/utils/real_text';
import { TaxListFrame } from '../list_frame/tax_list_frame';
import { type TaxListSearch, useTaxListFrame } from '../list_frame/use_tax_list_frame';
import { arrearsPoller, type PayFlowPage, toPay } from './pay_flow';
import { type PaymentScope, toCancel, toDownloadProof, toDownloadVoucher, toQuery } from './payment_actions';
import { showTaxPaymentDetail } from './payment_detail_dialog';
import { PAYMENT_HANDLE_RIGHT, type PaymentMenuKey, paymentMenu } from './payment_menu';
import './tripartite_agreement_list.css';

export const TRIPARTITE_AGREEMENT_TEXTS = {
  titlePrefix: '税务缴费 - ',
  taxPeriod: '税务所属期：',
  number: '人数：',
  lateFee: '滞纳金：',
  total: '合计金额：',
  status: '状态：',
} as const;

type PaymentSearch = Pick<TaxListSearch, 'djxhid' | 'tax_period'>;

/**
 * The label doubles as the React key of its line, so the labels must stay distinct.
 */
function PaymentCard({ item, onTap }: { item: TaxPaymentItem; onTap: () => void }) {
  const lines: [string, string][] = [
    [TRIPARTITE_AGREEMENT_TEXTS.number, String(item.number)],
    [TRIPARTITE_AGREEMENT_TEXTS.lateFee, realText(item.znje)],
    [TRIPARTITE_AGREEMENT_TEXTS.total, realText(item.tax_total)],
    [TRIPARTITE_AGREEMENT_TEXTS.status, item.sbztbj_text],
  ];
  return (
    <button type="button" className="tax-payment-card" onClick={onTap}>
      <div className="tax-payment-card__title">
        {TRIPARTITE_AGREEMENT_TEXTS.taxPeriod}
        {item.skssq}
      </div>
      {lines.map(([label, value]) => (
        <div key={label} className="tax-payment-card__line">
          {label}
          {value}
        </div>
      ))}
    </button>
  );
}

/**
 * "税务缴费 - …": the declared tax periods of one registration number for one pay type, each card with the
 * actions the back end allows on it: the detail, paying, the voucher, the status and the tax certificate.
 */
export default function TripartiteAgreementListPage({ payType }: RouteProps<'/tripartiteAgreementList'>) {
  const signal = usePageSignal();
  // The initializer runs on the first render only, so the page keeps one poller for as long as it
  // is mounted; calling `arrearsPoller()` directly in the body would make a new one on every
  // render.
  const [toQueryPay] = useState(() => arrearsPoller());
  const frame = useTaxListFrame<TaxPaymentItem, TaxPaymentListData, PaymentSearch>({
    scoped: true,
    defaults: () => ({ djxhid: null, tax_period: null }),
    authKeys: [PAYMENT_HANDLE_RIGHT],
    // A month that is not chosen goes on as null, which leaves the period out of the request.
    fetch: (page, search, requestSignal) =>
      TaxApis.getTaxPaymentList(page, search.djxhid ?? '', payType.id, search.tax_period ?? null, {
        signal: requestSignal,
      }),
  });

  const run = (key: PaymentMenuKey, item: TaxPaymentItem) => {
    // Cards show only while a number is chosen; every action goes under that number, never the row's own.
    const djxhid = frame.requireNumber();
    // Without a number there is nothing to act on, so the tap ends here.
    if (djxhid === null) return;
    const scope: PaymentScope = { djxhid, payType: payType.id };
    const period = item.skssq;
    // Everything the paying flow needs from this page: number, pay type, signal, the check of the
    // figures before paying, and the reload.
    const payPage: PayFlowPage = {
      djxhid,
      payType: payType.id,
      signal,
      confirmDetail: (taxPeriod) => showTaxPaymentDetail(djxhid, taxPeriod, { isCheckMode: true, signal }),
      reload: () => void frame.reload(),
    };
    // Typed over every menu key, so a new key without an action fails to compile. The values are
    // functions, so building the table starts nothing.
    const actions: Record<PaymentMenuKey, () => Promise<unknown>> = {
      detail: () => showTaxPaymentDetail(djxhid, period, { signal }),
      // The item decides the path: with `can_query_arrearage` set, paying goes through the page's
      // poller, otherwise straight to `toPay`.
      pay: () => (item.can_query_arrearage ? toQueryPay(payPage, period) : toPay(payPage, period)),
      cancel: () => toCancel(scope, period),
      query: () => toQuery(scope, period),
      voucher: () => toDownloadVoucher(scope, period),
      proof: () => toDownloadProof(scope, period),
    };
    void actions[key]();
  };

  // The right is looked up at each tap, so the menu follows the rights known at that moment. It
  // only sets what the menu offers; `run` does not check it again.
  const openMenu = (item: TaxPaymentItem) =>
    void showRowActions(
      paymentMenu(item, payType.id, frame.can(PAYMENT_HANDLE_RIGHT)).map((entry) => ({
        text: entry.text,
        enabled: entry.enabled,
        onSelect: () => run(entry.key, item),
      })),
      signal,
    );

  return (
    <TaxListFrame
      title={`${TRIPARTITE_AGREEMENT_TEXTS.titlePrefix}${payType.name}`}
      frame={frame}
      withNumber
      periods={['tax_period']}
      itemKey={(item) => `${item.id}-${item.skssq}`}
      renderItem={(item) => <PaymentCard item={item} onTap={() => openMenu(item)} />}
    />
  );
}
