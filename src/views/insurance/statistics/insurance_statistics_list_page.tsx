/*
 * Shows insurance figures in cards for a range of months. The pager's filter is the only copy of
 * that range: the panel draws its two months from it, and a picked month or a reset replaces it
 * through `list.reset`, which reads the list again. Cards are keyed by month and company id
 * together, since one company comes back in each month of the range.
 */
import { useState } from 'react';
import { InsuranceApis } from '@/apis/insurance_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { promptMonth } from '@/components/list/month_prompt';
import { PagedList } from '@/components/list/paged_list';
import { SearchPanel } from '@/components/list/search_panel';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { InsuranceStatisticsItem } from '@/models/insurance_statistics_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { formatMonth } from '@/utils/local_date_time';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { LabelValueLine } from '../insurance_card';
import { INSURANCE_SEARCH_TEXTS, wholeListReply } from '../insurance_lists';
import '../insurance_card.css';
import './insurance_statistics_list_page.css';

export const STATISTICS_LIST_TEXTS = {
  title: '统计列表',
  beginMonth: '开始月份',
  endMonth: '结束月份',
  to: '至',
  company: '外包企业：',
  noCompany: '无',
  onJob: '在职人数：',
  insured: '在保人数：',
  combos: '在保险种：',
  people: '人',
  ...INSURANCE_SEARCH_TEXTS,
} as const;
const TEXTS = STATISTICS_LIST_TEXTS;

/** The months asked for, "YYYY-MM"; the two are not compared, the back end answers whatever range it is given. */
interface MonthRange {
  begin_month: string;
  end_month: string;
}

/**
 * Works out the month at each call, so a reset on a page left open past the end of a month gives
 * the new one. In June 2026 both ends are "2026-06".
 */
const thisMonth = (): MonthRange => {
  const month = formatMonth(new Date());
  return { begin_month: month, end_month: month };
};

const LABEL_WIDTH = 120;

/**
 * Made once for the module, as it needs nothing from the page: the range and the signal come with
 * each read.
 */
const loader = wholeListReply<InsuranceStatisticsItem, MonthRange>((range, signal) =>
  InsuranceApis.getInsuranceStatisticsList(range.begin_month, range.end_month, { signal }),
);

/**
 * A row without an outsourcing company shows "无", but one without insurance kinds shows an empty
 * value, since joining an empty array gives "".
 */
function StatisticsCard({ row, onTap }: { row: InsuranceStatisticsItem; onTap: () => void }) {
  return (
    <button type="button" className="insurance-card" onClick={onTap}>
      <div className="insurance-card__title">{row.month}</div>
      <LabelValueLine label={TEXTS.company} value={row.outsource_company ?? TEXTS.noCompany} labelWidth={LABEL_WIDTH} />
      <LabelValueLine label={TEXTS.onJob} value={`${row.on_job_count}${TEXTS.people}`} labelWidth={LABEL_WIDTH} />
      <LabelValueLine label={TEXTS.insured} value={`${row.insure_count}${TEXTS.people}`} labelWidth={LABEL_WIDTH} />
      <LabelValueLine label={TEXTS.combos} value={row.combo_name.join('，')} labelWidth={LABEL_WIDTH} wrap />
    </button>
  );
}

/**
 * The company's insurance figures per month and outsourcing company over a range of months, this month's on
 * opening; a row opens the insured persons behind it.
 */
export default function InsuranceStatisticsListPage(_: RouteProps<'/insuranceStatisticsList'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // Folding changes only the panel; the months live in the pager and are still there when it is
  // unfolded.
  const [expanded, setExpanded] = useState(true);
  const list = usePager(loader, thisMonth());
  const range = list.filter;

  const pickMonth = async (key: keyof MonthRange) => {
    const chosen = await promptMonth(list.filter[key]);
    // Replaces one end and keeps the other: picking "2026-04" as the begin month of June to June
    // asks for "2026-04" to "2026-06". Without a choice, or once the page has closed, nothing is
    // read.
    if (chosen && !signal.aborted) void list.reset({ filter: { ...list.filter, [key]: chosen } });
  };

  const resetSearch = async () => {
    // The throttle sits behind the question, so declining does not use it up, and two quick
    // confirmations reload the list once.
    if (await confirmPrompt(TEXTS.confirmReset)) throttle(() => list.reset({ filter: thisMonth() }));
  };

  return (
    <div className="insurance-page">
      <CustomAppBar title={TEXTS.title} />
      <SearchPanel
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
        choices={[
          { text: range.begin_month || TEXTS.beginMonth, onClick: () => void pickMonth('begin_month') },
          { text: range.end_month || TEXTS.endMonth, joiner: TEXTS.to, onClick: () => void pickMonth('end_month') },
        ]}
        buttons={[{ text: TEXTS.reset, onClick: () => void resetSearch() }]}
      />
      <PagedList
        className="insurance-statistics-list"
        list={list}
        itemKey={(row) => `${row.month}-${row.outsource_company_id}`}
        renderItem={(row) => (
          <StatisticsCard row={row} onTap={() => void navigation.push('/insuranceStatisticsDetailList', row)} />
        )}
      />
    </div>
  );
}
