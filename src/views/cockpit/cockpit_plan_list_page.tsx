/*
 * Supplies the shared drill-down list page with what is particular to plans: how to load the
 * groups, how high a card is and how to draw it. The height is computed from the data and not
 * measured, so `PlanCard` and `planCardHeight` must change together.
 */
import { CockpitApis } from '@/apis/cockpit_apis';
import type { CockpitPlanItem } from '@/models/cockpit_plan_item';
import { dataOf } from '@/models/reply';
import { COCKPIT_LISTS_TEXTS as T } from './cockpit_lists_texts';
import { DrillDownCard, DrillDownListPage, DrillDownRow, drawnText, InOrder, rowsCardHeight } from './drill_down_list';

function PlanCard({ group }: { group: CockpitPlanItem }) {
  return (
    <DrillDownCard heading={group.name}>
      <InOrder items={group.list}>
        {(plan) => <DrillDownRow left={drawnText(plan.title)} right={drawnText(plan.status_text)} minor />}
      </InOrder>
    </DrillDownCard>
  );
}

/** A group's card: one row per plan. */
const planCardHeight = (group: CockpitPlanItem) => rowsCardHeight(group.list.length);

/** Today's plans of the staff, by group. */
export default function CockpitPlanListPage() {
  // Groups are keyed by their position, so two groups with the same name still have different
  // keys.
  return (
    <DrillDownListPage
      title={T.planTitle}
      load={async (signal) => dataOf(await CockpitApis.getPlanDetailData({ signal })).list}
      groupKey={(_, index) => index}
      cardHeight={planCardHeight}
      renderCard={(group) => <PlanCard group={group} />}
    />
  );
}
