/*
 * Shows the work orders of one type, with a period and a state the user can change. The filter
 * state drives it all: it is seeded from the route, and each new filter object makes useStatRows
 * call loadWorkOrders again. The two choosers only merge a picked option into that filter and
 * never start a read themselves. The resulting rows, or the failure, go to StatListFrame, which
 * turns each row into a card through linesOf.
 */
import { useState } from 'react';
import { CockpitApis } from '@/apis/cockpit_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import type { CockpitWorkOrderDetailStatItem } from '@/models/cockpit_work_order_detail_stat_item';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import {
  initialWorkOrderFilter,
  periodOf,
  periodOptions,
  STAT_LIST_TEXTS as T,
  type WorkOrderStatFilter,
  workOrderStateOptions,
} from './rules/stat_filters';
import { type StatLine, StatListFrame, useStatRows } from './stat_list_frame';

/** The work orders of the period, the state and the type; before a period is chosen nothing can be asked. */
async function loadWorkOrders(filter: WorkOrderStatFilter, signal: AbortSignal) {
  // Null makes useStatRows report no rows and no failure, so the frame shows its empty state and
  // no request is sent.
  if (filter.beginMonth === null) return null;
  const reply = await CockpitApis.getWorkOrderDetailStatList(
    filter.beginMonth,
    filter.endMonth,
    filter.type,
    filter.typeId,
    { signal },
  );
  return dataOf(reply).list;
}

/**
 * The number of entries must equal the frame's lineCount, since card heights are computed from it:
 * 7 lines give 74 + 7 * 28 = 270. Labels must differ because they serve as React keys.
 */
const linesOf = (row: CockpitWorkOrderDetailStatItem): readonly StatLine[] => [
  [T.receivedAt, row.received_at],
  [T.completedAt, row.completed_at],
  [T.realName, row.real_name],
  [T.dept, row.dept_text],
  [T.post, row.post_text],
  [T.entryDate, row.entry_date],
  [T.contractEnd, row.contract_end_date],
];

const titleOf = (typeText: string) => `${T.workOrderTitle}${typeText}`;

/** The work orders of one type in one state over a period, with the period and the state to change. */
export default function CockpitWorkOrderStatListPage({
  month,
  type,
  typeId,
  typeText,
}: RouteProps<'/cockpitWorkOrderStatList'>) {
  // The initializer runs on the first render only, so later route props would not reset what the
  // user has chosen.
  const [filter, setFilter] = useState(() => initialWorkOrderFilter({ month, type, typeId }, new Date()));
  const { rows, loading, failure } = useStatRows(filter, loadWorkOrders);

  const choosePeriod = async () => {
    const chosen = await showModalBottomSheetSelectionList(periodOptions, T.periodSheet);
    // A sheet closed without a choice and an option without an id both end as null, which leaves
    // the filter untouched and causes no new read.
    const period = chosen?.id == null ? null : periodOf(chosen.id, new Date());
    // The period overwrites beginMonth, endMonth and monthName together, so the label on the panel
    // matches the months sent. The updater form works on the filter as it stands after the wait.
    if (period) setFilter((shown) => ({ ...shown, ...period }));
  };
  const chooseState = async () => {
    const chosen = await showModalBottomSheetSelectionList(workOrderStateOptions, T.stateSheet);
    const key = chosen?.key;
    // The key and its name change together; only the key is sent, the name is just the label.
    if (chosen && key != null) setFilter((shown) => ({ ...shown, type: key, typeName: chosen.name }));
  };

  return (
    <StatListFrame
      title={titleOf(typeText)}
      choices={[
        { text: filter.monthName ?? T.periodField, onClick: () => void choosePeriod() },
        { text: filter.typeName ?? T.stateField, onClick: () => void chooseState() },
      ]}
      rows={rows}
      loading={loading}
      failure={failure}
      lineCount={7}
      itemKey={(_row, index) => index}
      heading={(row) => row.title}
      lines={linesOf}
    />
  );
}
