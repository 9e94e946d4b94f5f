import { useCallback, useEffect, useMemo, useState } from 'react';
import { LogReportApis } from '@/apis/log_report_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { promptDate } from '@/components/kit/kit_date_picker';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { DictItem } from '@/models/dict_item';
import type { LogReportPlanGanttData } from '@/models/log_report_plan_gantt';
import type { LogReportPlanGanttItemPlan } from '@/models/log_report_plan_gantt_item_plan';
import { dataOf } from '@/models/reply';
import { enterLandscapeFullscreen, leaveLandscapeFullscreen } from '@/platform/fullscreen';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { type GanttSpan, ganttSpan, monthOf } from '../rules/gantt_layout';
import { GanttChart } from './gantt_chart';
import { GANTT_TEXTS, monthButtonText } from './gantt_texts';
import { PlanDetailDialog } from './plan_detail_dialog';
import { useVisiblePlans } from './use_visible_plans';
import './gantt_chart.css';
import './log_report_statistics_page.css';

/** The staff sheet's rows, one line each: it can hold the whole company, so only those in view are drawn. */
const STAFF_ROW_HEIGHT = 50;

const NO_PLANS: readonly LogReportPlanGanttItemPlan[] = [];

interface ShownPlans {
  span: GanttSpan;
  gantt: LogReportPlanGanttData;
}

/**
 * One member's plans over the month before the chosen month, the chosen month and the month after it, as a Gantt
 * chart, in landscape and full screen where the browser allows it. The reply holds every reporting member of the
 * company; only the chosen member's plans are decoded and drawn.
 */
export default function LogReportStatisticsPage(_: RouteProps<'/logReportStatistics'>) {
  const signal = usePageSignal();
  const [month, setMonth] = useState(() => monthOf(new Date()));
  const [staffId, setStaffId] = useState<number | null>(null);
  const [shownPlan, setShownPlan] = useState<LogReportPlanGanttItemPlan | null>(null);
  const { visible, observe } = useVisiblePlans();
  const asked = useMemo(() => ganttSpan(month), [month]);

  useEffect(() => {
    void enterLandscapeFullscreen();
    return () => void leaveLandscapeFullscreen();
  }, []);

  // The months shown are those of the data shown: until a new month's plans arrive, the last ones stay with theirs.
  const query = usePageQuery<ShownPlans>(
    async (loadSignal) => ({
      span: asked,
      gantt: dataOf(await LogReportApis.getPlanGantt(asked.beginMonth, asked.endMonth, { signal: loadSignal })),
    }),
    [asked],
  );
  const data = query.data?.gantt ?? null;
  const chosen = useMemo(
    () => (staffId === null ? undefined : data?.list.find((item) => item.staff_id === staffId)),
    [data, staffId],
  );

  const chooseStaff = async () => {
    if (!data) {
      hideSnackBar();
      showSnackBar(GANTT_TEXTS.notLoaded);
      return;
    }
    const options = data.list.map((item) => DictItem.of(item.staff_id, item.staff_name));
    const picked = await showModalBottomSheetSelectionList(options, GANTT_TEXTS.staffSheet, {
      rowHeight: STAFF_ROW_HEIGHT,
    });
    if (picked && !signal.aborted) setStaffId(picked.id);
  };

  const changeMonth = async () => {
    const picked = await promptDate({
      precision: 'month',
      title: GANTT_TEXTS.chooseMonth,
      defaultValue: new Date(month.year, month.month - 1, 1),
    });
    if (!picked || signal.aborted) return;
    setStaffId(null);
    setMonth(monthOf(picked));
  };

  const closePlan = useCallback(() => setShownPlan(null), []);
  const name = data && chosen ? chosen.staff_name : GANTT_TEXTS.choose;

  return (
    <div className="gantt-page">
      <CustomAppBar
        title={
          <button type="button" className="gantt-page__title" onClick={() => void chooseStaff()}>
            {GANTT_TEXTS.title}
            {name}
            {GANTT_TEXTS.chooseArrow}
          </button>
        }
        actions={
          <button type="button" className="gantt-page__month" onClick={() => void changeMonth()}>
            {monthButtonText(month)}
          </button>
        }
      />
      <main className="gantt-page__body">
        <QueryState query={query} loadingText={GANTT_TEXTS.loading}>
          {({ span }) => (
            <GanttChart
              span={span}
              plans={chosen?.plan_list ?? NO_PLANS}
              staffId={chosen ? staffId : null}
              visible={visible}
              observe={observe}
              onOpen={setShownPlan}
            />
          )}
        </QueryState>
      </main>
      {shownPlan ? <PlanDetailDialog plan={shownPlan} onClose={closePlan} /> : null}
    </div>
  );
}
