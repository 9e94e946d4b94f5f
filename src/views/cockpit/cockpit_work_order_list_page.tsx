/*
 * Supplies the shared drill-down list page with a loader, a card and a card height for work orders
 * nested two levels deep, by day and then by type. The height is computed from the same nesting
 * the card draws, so the two must stay in step.
 */
import { CockpitApis } from '@/apis/cockpit_apis';
import type { CockpitWorkOrderItem } from '@/models/cockpit_work_order_item';
import { dataOf } from '@/models/reply';
import { COCKPIT_LISTS_TEXTS as T } from './cockpit_lists_texts';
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

/**
 * A divider follows each type, the last included. Two types with three and one orders thus take
 * two sub-headings, four rows and two dividers; a type without orders still takes a sub-heading
 * and a divider.
 */
function WorkOrderCard({ group }: { group: CockpitWorkOrderItem }) {
  return (
    <DrillDownCard heading={group.create_date}>
      <InOrder items={group.type_list}>
        {(type) => (
          <>
            <h4 className="drill-down-card__type">{drawnText(type.type_name)}</h4>
            <InOrder items={type.work_order_list}>
              {(order) => <DrillDownRow left={drawnText(order.title)} right={drawnText(order.status_text)} />}
            </InOrder>
            <DrillDownDivider />
          </>
        )}
      </InOrder>
    </DrillDownCard>
  );
}

/** A day's card: per type, its sub-heading, one row per work order and a divider. */
const workOrderCardHeight = (group: CockpitWorkOrderItem) =>
  drillDownCardHeight(
    group.type_list.reduce(
      (height, type) => height + H.subHeading + type.work_order_list.length * H.row + H.divider,
      0,
    ),
  );

/** This month's work orders, by creation day and type; the states are the back end's words. */
export default function CockpitWorkOrderListPage() {
  return (
    <DrillDownListPage
      title={T.workOrderTitle}
      load={async (signal) => dataOf(await CockpitApis.getWorkOrderDetailData({ signal })).list}
      groupKey={(_, index) => index}
      cardHeight={workOrderCardHeight}
      renderCard={(group) => <WorkOrderCard group={group} />}
    />
  );
}
