/*
 * Shows past tax payments as fixed-height cards in the shared tax list frame. The frame holds the
 * chosen registration number and calls `fetch` for each page; a tap on a card opens a menu, whose
 * entry asks the frame for the number and opens the detail for the card's period. The page signal
 * goes to both the menu and the detail.
 */
import { TaxApis } from '@/apis/tax_apis';
import { showRowActions } from '@/components/list/row_actions';
import type { TaxPaymentLogsItem } from '@/models/tax_payment_logs_item';
import type { TaxPaymentLogsListData } from '@/models/tax_payment_logs_list_data';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { realText } from '@/utils/real_text';
import { TaxListFrame } from '../list_frame/tax_list_frame';
import { type TaxListSearch, useTaxListFrame } from '../list_frame/use_tax_list_frame';
import { type RecordLine, recordCardHeight, TaxRecordCard } from '../tax_record_card';
import { showTaxPaymentDetail } from './payment_detail_dialog';

export const PAY_LOGS_TEXTS = {
  title: '缴费记录',
  taxPeriod: '税务所属期：',
  number: '人数：',
  lateFee: '滞纳金：',
  total: '合计金额：',
  payType: '缴款方式：',
  none: '无',
  status: '状态：',
  detail: '查看明细',
} as const;
const T = PAY_LOGS_TEXTS;

type Search = Pick<TaxListSearch, 'djxhid'>;

/**
 * The order here is the order on the card. Only a null or undefined payment type becomes "无"; an
 * empty text would stay empty. Whole amounts keep one decimal, so 0 reads "0.0".
 */
const linesOf = (row: TaxPaymentLogsItem): RecordLine[] => [
  [T.number, String(row.number)],
  [T.lateFee, realText(row.znje)],
  [T.total, realText(row.tax_total)],
  [T.payType, row.pay_type_text ?? T.none],
  [T.status, row.sbztbj_text],
];
/**
 * Must match the number of lines `linesOf` returns, or the windowed list places cards wrongly.
 * Five lines give 24 + 26 + 5 × 22 + 10 = 170.
 */
const ROW_HEIGHT = recordCardHeight(5);

/**
 * The recorded tax payments of one registration number (the first until another is picked), newest first as the
 * back end sends them. A card offers "查看明细": the figures of that period's payment, read for the number the
 * page shows, never the card's own.
 */
export default function TaxPayLogsListPage(_: RouteProps<'/taxPayLogsList'>) {
  const signal = usePageSignal();
  const frame = useTaxListFrame<TaxPaymentLogsItem, TaxPaymentLogsListData, Search>({
    scoped: true,
    defaults: () => ({ djxhid: null }),
    fetch: (page, search, requestSignal) =>
      TaxApis.getTaxPaymentLogsList(page, search.djxhid ?? '', { signal: requestSignal }),
  });

  // The number is asked for at the moment of the tap; without one, nothing opens.
  const toDetail = (taxPeriod: string) => {
    const djxhid = frame.requireNumber();
    if (djxhid !== null) void showTaxPaymentDetail(djxhid, taxPeriod, { signal });
  };
  const openMenu = (row: TaxPaymentLogsItem) =>
    void showRowActions([{ text: T.detail, enabled: true, onSelect: () => toDetail(row.skssq) }], signal);

  return (
    <TaxListFrame
      title={T.title}
      frame={frame}
      withNumber
      withReset={false}
      rowHeight={ROW_HEIGHT}
      itemKey={(row) => row.id}
      renderItem={(row) => (
        <TaxRecordCard title={`${T.taxPeriod}${row.skssq}`} lines={linesOf(row)} onTap={() => openMenu(row)} />
      )}
    />
  );
}
