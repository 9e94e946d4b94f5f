/*
 * Lists the pay-outs made from one batch, a card of nine labelled figures for each. The batch id
 * from the route goes into each page request of the pager, and the rows that come back are drawn
 * from the LINES table, with valueText adding the unit. Nothing here changes data or filters it.
 */
import { SalaryPayOutLogApis } from '@/apis/salary_pay_out_log_apis';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { SalaryPayOutLogsItem } from '@/models/salary_pay_out_logs_item';
import type { RouteProps } from '@/router/route_table';
import { realText } from '@/utils/real_text';
import { PayOutLabelLine } from './pay_out_label_line';
import '@/components/list/records/records.css';

export const PAY_OUT_LOGS_TEXTS = {
  title: '发放记录',
  yuan: '元',
  people: '人',
} as const;

/**
 * Built by exclusion: what remains are the figures a line may show. A new field on the model
 * counts as a figure until it is listed here.
 */
type AmountKey = Exclude<
  keyof SalaryPayOutLogsItem,
  'id' | 'salary_id' | 'company_id' | 'send_way' | 'select_count' | 'deleted_at' | 'created_at' | 'updated_at'
>;

/** The card's lines in order: the label and the figure it shows. */
const LINES: readonly { label: string; key: AmountKey }[] = [
  { label: '总发薪金额：', key: 'money_total' },
  { label: '服务费总金额：', key: 'service_fee_total' },
  { label: '总发薪金额+总服务费：', key: 'fee_total' },
  { label: '选择总发薪金额：', key: 'select_money_total' },
  { label: '选择总服务费：', key: 'select_service_fee_total' },
  { label: '选择总金额+选择总服务费：', key: 'select_fee_total' },
  { label: '税费：', key: 'tax' },
  { label: '税费人数：', key: 'tax_staff_count' },
  { label: '其他服务费：', key: 'other_service_fee' },
];

/**
 * The head count is the one figure that isn't money: 3 gives "3人", whereas a total of 12 gives
 * "12.0元" and 10.25 stays "10.25元".
 */
const valueText = (row: SalaryPayOutLogsItem, key: AmountKey) =>
  key === 'tax_staff_count'
    ? `${row.tax_staff_count}${PAY_OUT_LOGS_TEXTS.people}`
    : `${realText(row[key])}${PAY_OUT_LOGS_TEXTS.yuan}`;

function PayOutLogCard({ row }: { row: SalaryPayOutLogsItem }) {
  return (
    <div className="pay-out-card pay-out-log">
      <div className="pay-out-card__heading">{row.created_at}</div>
      {LINES.map(({ label, key }) => (
        <PayOutLabelLine key={key} label={label} labelWidth={110}>
          {valueText(row, key)}
        </PayOutLabelLine>
      ))}
    </div>
  );
}

/**
 * The pay-outs made from one pay-out batch, as the back end lists them; read-only. A batch is paid out a few times
 * at most, so every card is drawn, each as tall as its labels wrap.
 */
export default function SalaryPayOutLogsListPage({ id }: RouteProps<'/salaryPayOutLogsList'>) {
  // The filter is null because the page has nothing to search by. The route argument is the bare
  // batch id, just as the batch list pushes it.
  const list = usePager(
    pagedReply<SalaryPayOutLogsItem, null>((page, _, signal) =>
      SalaryPayOutLogApis.getPayOutSalaryLogsList(page, id, { signal }),
    ),
    null,
  );
  // No row height is passed, unlike in the batch list, since wrapped labels make the cards differ
  // in height. The empty text is left to PagedList as well.
  return (
    <div className="records-page">
      <CustomAppBar title={PAY_OUT_LOGS_TEXTS.title} />
      <PagedList
        className="records-page__body"
        list={list}
        itemKey={(row) => row.id}
        renderItem={(row) => <PayOutLogCard row={row} />}
      />
    </div>
  );
}
