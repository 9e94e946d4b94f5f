/*
 * Loads one member's commission for a month and lays it out as cards: the person, six totals and
 * one card per entry. The query runs the request with its signal and hands over the reply's data,
 * QueryState chooses what to show for the query's state, and DetailContent is drawn only once
 * there is data. Labels come from the two constant tables, and amounts are shown as the reply
 * gives them, with no sum or rounding done here.
 */
import { SalaryCommissionApis } from '@/apis/salary_commission_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { ProjectPercentageStatisticsDetailCount } from '@/models/project_percentage_statistics_detail_count';
import type { ProjectPercentageStatisticsDetailData } from '@/models/project_percentage_statistics_detail_data';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { AmountLine } from './amount_line';
import '@/components/list/records/records.css';
import './commission_statistics.css';

/**
 * Each label carries its own colon, since AmountLine sets label, value and unit side by side with
 * nothing added: "总提额：", "3000.00" and "元" read "总提额：3000.00元".
 */
export const STATISTICS_DETAIL_TEXTS = {
  title: (month: string) => `统计详情(${month})`,
  dept: '部门：',
  post: '岗位：',
  entryMoney: '总提额：',
  entryStay: '提留：',
  entryCarry: '提成：',
  yuan: '元',
} as const;

/** The six totals, in the order they are shown. */
const TOTALS: readonly { label: string; key: keyof ProjectPercentageStatisticsDetailCount }[] = [
  { label: '上年提留余额：', key: 'unsettlement_last_year' },
  { label: '上年已提金额：', key: 'settlement_last_year' },
  { label: '本年提留余额：', key: 'unsettlement_this_year' },
  { label: '本年已提金额：', key: 'settlement_this_year' },
  { label: '总提留金额：', key: 'unsettlement_total' },
  { label: '总已提金额：', key: 'settlement_total' },
];

/**
 * Expects data that is not null. An empty list is fine and leaves just the person and totals
 * cards. Each total is looked up by its key in TOTALS, so reordering that table reorders the lines
 * without touching this code.
 */
function DetailContent({ data }: { data: ProjectPercentageStatisticsDetailData }) {
  const T = STATISTICS_DETAIL_TEXTS;
  return (
    <>
      <section className="records-card" aria-label={data.detail.name}>
        <div className="commission-detail__name">{data.detail.name}</div>
        <div className="records-card__line">
          {T.dept}
          {data.detail.dept_text}
        </div>
        <div className="records-card__line">
          {T.post}
          {data.detail.post_text}
        </div>
      </section>
      <section className="records-card">
        {TOTALS.map(({ label, key }) => (
          <AmountLine key={key} label={label} value={data.statistics[key]} unit={T.yuan} />
        ))}
      </section>
      {data.list.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
        <section key={index} className="records-card">
          <div className="records-card__title">{entry.salary_project_text}</div>
          <AmountLine label={T.entryMoney} value={entry.money} unit={T.yuan} />
          <AmountLine label={T.entryStay} value={entry.stay} unit={T.yuan} />
          <AmountLine label={T.entryCarry} value={entry.carry} unit={T.yuan} />
        </section>
      ))}
    </>
  );
}

/** One member's commission: the retained and paid totals of last year, this year and overall, and the entries. */
export default function SalaryPercentageStatisticsDetailPage({
  id,
  month,
}: RouteProps<'/salaryPercentageStatisticsDetail'>) {
  // A reply without data leaves the page empty.
  const query = usePageQuery(
    async (signal) => (await SalaryCommissionApis.getPercentageStatisticsDetail(id, month, { signal })).data,
  );
  // Null data is tested twice for different ends: `empty` lets QueryState show its empty state,
  // and the check inside the child function narrows the type for DetailContent. The title takes
  // its month from the route, so it is right before the reply arrives and after a failed one.
  return (
    <div className="commission-detail">
      <CustomAppBar title={STATISTICS_DETAIL_TEXTS.title(month)} />
      <div className="commission-detail__body">
        <QueryState query={query} empty={(data) => data === null}>
          {(data) => (data ? <DetailContent data={data} /> : null)}
        </QueryState>
      </div>
    </div>
  );
}
