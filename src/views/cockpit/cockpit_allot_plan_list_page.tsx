import { CockpitApis } from '@/apis/cockpit_apis';
import type { CockpitAllotPlanItem } from '@/models/cockpit_allot_plan_item';
import { dataOf } from '@/models/reply';
import { COCKPIT_LISTS_TEXTS as T } from './cockpit_lists_texts';
import { CountRow } from './count_row';
import {
  DrillDownCard,
  DrillDownDivider,
  DrillDownListPage,
  DrillDownRow,
  drawnText,
  drillDownCardHeight,
  DRILL_DOWN_HEIGHTS as H,
  InOrder,
} from './drill_down_list';

function AllotCard({ group }: { group: CockpitAllotPlanItem }) {
  return (
    <DrillDownCard heading={group.plan_date}>
      <InOrder items={group.allot_list}>
        {(allot) => (
          <>
            <DrillDownRow left={T.allotter} right={drawnText(allot.allot_name)} />
            <DrillDownRow left={T.progress} />
            <InOrder items={allot.staff_list}>
              {(staff) => (
                <CountRow
                  name={staff.staff_name}
                  finished={staff.finish_count}
                  otherLabel={T.delayed}
                  other={staff.delay_count}
                />
              )}
            </InOrder>
            <DrillDownDivider />
          </>
        )}
      </InOrder>
    </DrillDownCard>
  );
}

/** A day's card: per allotter, the allotter's row, the progress row, one row per member of staff and a divider. */
const allotCardHeight = (group: CockpitAllotPlanItem) =>
  drillDownCardHeight(
    group.allot_list.reduce((height, allot) => height + (2 + allot.staff_list.length) * H.row + H.divider, 0),
  );

/** The plans handed down this month, by day and by the person who handed them down. */
export default function CockpitAllotPlanListPage() {
  return (
    <DrillDownListPage
      title={T.allotPlanTitle}
      load={async (signal) => dataOf(await CockpitApis.getAllotPlanDetailData({ signal })).list}
      groupKey={(_, index) => index}
      cardHeight={allotCardHeight}
      renderCard={(group) => <AllotCard group={group} />}
    />
  );
}
