/*
 * Shows a month's commission per member in a paged list with a month filter above it. The pager
 * holds both the rows and the filter: choosing a month or confirming the reset calls its reset
 * with a new filter, and the panel and the rows read the month back from there. The folded state
 * of the panel is kept apart from the pager, so folding neither reloads nor loses the month.
 * Tapping a row passes the member's id and the current month on to the detail page.
 */
import { useState } from 'react';
import { SalaryCommissionApis } from '@/apis/salary_commission_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { promptDate } from '@/components/kit/kit_date_picker';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { SearchPanel } from '@/components/list/search_panel';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { ProjectPercentageStatisticsItem } from '@/models/project_percentage_statistics_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { formatMonth, monthPickerStart } from '@/utils/local_date_time';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { previousMonthText } from '../../salary_month';
import { AmountLine } from './amount_line';
import '@/components/list/records/records.css';
import './commission_statistics.css';

export const STATISTICS_LIST_TEXTS = {
  title: '提成统计',
  monthFilter: '年月筛选',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
  projects: '提成项目：',
  projectsUnit: '个',
  total: '总金额：',
  remain: '剩余提留金额：',
  yuan: '元',
} as const;

/** The list's filter: the month whose commission it shows, "YYYY-MM". */
interface MonthFilter {
  year_month: string;
}

// The card's padding (24), the name (29), three lines (72) and the gap under it (10).
const ROW_HEIGHT = 135;

/**
 * Built once outside the component, so it stays the same function across renders. The month
 * reaches the request through the filter argument, not through a captured variable.
 */
const loader = pagedReply<ProjectPercentageStatisticsItem, MonthFilter>((page, filter, signal) =>
  SalaryCommissionApis.getPercentageStatisticsList(page, filter.year_month, { signal }),
);

/**
 * Passed as className it replaces AmountLine's default class; it is not added to it.
 */
const GREY = 'records-card__grey';

/**
 * Its height is fixed by ROW_HEIGHT, so a change of the lines has to change that number as well:
 * three lines take 72, and a fourth of the same height would make 159 out of 135.
 */
function StatisticsRow({ row, onTap }: { row: ProjectPercentageStatisticsItem; onTap: () => void }) {
  const T = STATISTICS_LIST_TEXTS;
  return (
    <button type="button" className="records-card commission-row" onClick={onTap}>
      <div className="commission-row__person">
        <div className="records-card__title commission-row__name">{row.real_name}</div>
        <AmountLine className={GREY} label={T.projects} value={row.project_count} unit={T.projectsUnit} />
        <AmountLine className={GREY} label={T.total} value={row.project_money_total} unit={T.yuan} />
        <AmountLine className={GREY} label={T.remain} value={row.project_money_remain} unit={T.yuan} />
      </div>
      <div className="records-card__red commission-row__status">{row.status_text}</div>
    </button>
  );
}

/**
 * The staff with commission in a month: how many projects, the month's commission and what of its retained part
 * is still unsettled. It opens on the month before the current one; a row opens the member's detail of the month
 * the list shows.
 */
export default function SalaryPercentageStatisticsListPage(_: RouteProps<'/salaryPercentageStatisticsList'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const [expanded, setExpanded] = useState(true);
  const list = usePager(loader, { year_month: previousMonthText() });
  // The month is kept nowhere else. A second copy in state could differ from the month whose rows
  // are listed, and a row would then open the wrong detail.
  const month = list.filter.year_month;

  const pickMonth = async () => {
    // The picker opens on the month now filtered by, not on today.
    const chosen = await promptDate({ precision: 'month', defaultValue: monthPickerStart(month) });
    // Nothing chosen leaves the list alone. The signal is checked because the page may have been
    // left while the picker was open.
    if (chosen && !signal.aborted) void list.reset({ filter: { year_month: formatMonth(chosen) } });
  };

  // The throttle sits behind the question, so two quick confirmations reload once while the
  // question itself can be asked again. The month is worked out anew on each reset, so a page kept
  // open past the end of a month goes back to what is then the previous one.
  const resetSearch = async () => {
    if (await confirmPrompt(STATISTICS_LIST_TEXTS.confirmReset))
      throttle(() => list.reset({ filter: { year_month: previousMonthText() } }));
  };

  // The row key is the member's id, which relies on a member having one row in the list. The
  // filter's general label stands in only when the month is an empty string.
  return (
    <div className="records-page">
      <CustomAppBar title={STATISTICS_LIST_TEXTS.title} />
      <SearchPanel
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
        choices={[{ text: month || STATISTICS_LIST_TEXTS.monthFilter, onClick: () => void pickMonth() }]}
        buttons={[{ text: STATISTICS_LIST_TEXTS.reset, onClick: () => void resetSearch() }]}
      />
      <PagedList
        className="records-page__body"
        list={list}
        rowHeight={ROW_HEIGHT}
        itemKey={(row) => row.staff_id}
        renderItem={(row) => (
          <StatisticsRow
            row={row}
            onTap={() => void navigation.push('/salaryPercentageStatisticsDetail', { id: row.staff_id, month })}
          />
        )}
      />
    </div>
  );
}
