/*
 * Shows one month's attendance figures with a month strip above and two export buttons below. The
 * half-year on the strip and the selected month are separate states: turning the strip touches
 * only the first, while picking a month or a sub-company raises a counter that triggers the read.
 * The sub-company chosen in the menu goes into the title, the read and the argument of the export
 * pages.
 */
import { useState } from 'react';
import { AttendanceApis } from '@/apis/attendance_apis';
import { BusyButton } from '@/components/form/busy_button';
import { useSubCompanyMenu } from '@/components/form/sub_company_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { PageError } from '@/components/page/page_state';
import type { AttendanceStatisticData } from '@/models/attendance_statistic_data';
import { useNavigation } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { type HalfYear, type SlideFrom, type YearMonth, yearMonthOf } from './half_year';
import { MonthStrip } from './month_strip';
import { StatisticChart } from './statistic_chart';
import './attendance_statistic_page.css';

export const STATISTIC_TEXTS = {
  title: '月报表-',
  exportAttendance: '导出考勤报表',
  exportGoOut: '导出外出报表',
  loading: '加载中',
} as const;

const EXPORTS = [
  { route: '/attendanceStatisticDownload', text: STATISTIC_TEXTS.exportAttendance },
  { route: '/attendanceGoOutDownload', text: STATISTIC_TEXTS.exportGoOut },
] as const;

/** The group right that offers the sub-companies. */
export const STATISTIC_GROUP_RIGHT = 'checkin_sheet';

/**
 * The month's attendance in six categories: a strip of half a year to choose the month from (opening on January
 * to June), the ring with its legend, and the two exports, narrowed to a sub-company where the group right allows.
 */
export default function AttendanceStatisticPage() {
  const navigation = useNavigation();
  // Starts on the first half whatever the current month is, so from July on the selected month is
  // out of sight at first.
  const [shown, setShown] = useState<HalfYear>(() => ({ year: new Date().getFullYear(), half: 1 }));
  const [from, setFrom] = useState<SlideFrom>('right');
  const [selected, setSelected] = useState<YearMonth>(() => yearMonthOf(new Date()));
  // Every choice reads anew, also of the month already shown.
  const [choices, setChoices] = useState(0);
  // Counts up from the previous value, so calls made before the next render all count and the key
  // below is sure to change.
  const readAgain = () => setChoices((count) => count + 1);
  const { subCompany, menu } = useSubCompanyMenu(STATISTIC_GROUP_RIGHT, readAgain);

  // The counter is the only key; month and sub-company are taken from the render in which it
  // changed. Whatever changes them must therefore also call `readAgain`, or the old figures stay.
  const query = usePageQuery<AttendanceStatisticData | null>(
    async (signal) =>
      (
        await AttendanceApis.getAttendanceStatisticOfMonth(selected.year, selected.month, subCompany?.id ?? null, {
          signal,
        })
      ).data,
    [choices],
  );
  // A first read counts as loading, a later one as reloading with the earlier figures still shown;
  // the exports are blocked during both.
  const loading = query.status === 'loading' || query.reloading;
  const subCompanyId = subCompany?.id ?? null;

  // The year is that of the strip, not of the figures: turning on from late 2024 gives `月报表-2025`
  // while the ring still shows the selected month.
  const title = `${STATISTIC_TEXTS.title}${shown.year}${subCompany ? `(${subCompany.name})` : ''}`;
  return (
    <div className="attendance-statistic">
      <CustomAppBar title={<span className="attendance-statistic__title">{title}</span>} actions={menu} />
      <div className="attendance-statistic__body">
        <MonthStrip
          shown={shown}
          from={from}
          selected={selected}
          onTurn={(next, side) => {
            setShown(next);
            setFrom(side);
          }}
          onPick={(month) => {
            // React batches both updates into one render, so the read already sees the new month.
            // Tapping the selected month again changes the counter alone, and that is enough to
            // read it anew.
            setSelected(month);
            readAgain();
          }}
        />
        {query.status === 'error' ? (
          <PageError message={query.error ?? undefined} onRetry={() => void query.reload()} />
        ) : (
          <StatisticChart statistics={query.data} />
        )}
        <div className="attendance-statistic__exports">
          {EXPORTS.map(({ route, text }) => (
            <BusyButton
              key={route}
              busy={loading}
              busyLabel={STATISTIC_TEXTS.loading}
              onClick={() => void navigation.push(route, subCompanyId)}
            >
              {text}
            </BusyButton>
          ))}
        </div>
      </div>
    </div>
  );
}
