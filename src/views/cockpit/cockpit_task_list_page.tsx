/*
 * Supplies the shared drill-down list page with its loader, card height and card for location
 * tasks. A group is one creation day, and its staff list decides both the rows drawn and the
 * height computed.
 */
import { CockpitApis } from '@/apis/cockpit_apis';
import type { CockpitTaskItem } from '@/models/cockpit_task_item';
import { dataOf } from '@/models/reply';
import { COCKPIT_LISTS_TEXTS as T } from './cockpit_lists_texts';
import { CountRow } from './count_row';
import { DrillDownCard, DrillDownListPage, InOrder, rowsCardHeight } from './drill_down_list';

/**
 * Each row pairs the finished count with a second one, here the tasks still being executed, under
 * the label passed in. `taskCardHeight` counts one row per member, so anything added here must be
 * added there.
 */
function TaskCard({ group }: { group: CockpitTaskItem }) {
  return (
    <DrillDownCard heading={group.create_date}>
      <InOrder items={group.staff_list}>
        {(staff) => (
          <CountRow
            name={staff.staff_name}
            finished={staff.finish_count}
            otherLabel={T.executing}
            other={staff.executing_count}
          />
        )}
      </InOrder>
    </DrillDownCard>
  );
}

/** A day's card: one row per member of staff. */
const taskCardHeight = (group: CockpitTaskItem) => rowsCardHeight(group.staff_list.length);

/** This month's location tasks, by creation day, one row per member of staff. */
export default function CockpitTaskListPage() {
  // Position serves as the key, so the list doesn't depend on creation dates being unique.
  return (
    <DrillDownListPage
      title={T.taskTitle}
      load={async (signal) => dataOf(await CockpitApis.getTaskDetailData({ signal })).list}
      groupKey={(_, index) => index}
      cardHeight={taskCardHeight}
      renderCard={(group) => <TaskCard group={group} />}
    />
  );
}
