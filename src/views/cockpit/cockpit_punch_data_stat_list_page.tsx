/*
 * Keeps the month, the category's key and the category's name in one filter state, and has
 * `useStatRows` read the rows for it through `loadPunchData`. The two choosers send nothing
 * themselves: they replace part of the filter, and the hook reads again for the new one.
 * `StatListFrame` then draws each row as a card from the lines `linesOf` makes.
 */
import { useState } from 'react';
import { CockpitApis } from '@/apis/cockpit_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { promptMonth } from '@/components/list/month_prompt';
import type { CockpitPunchDataDetailStatItem } from '@/models/cockpit_punch_data_detail_stat_item';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { initialPunchFilter, type PunchStatFilter, punchTypeList, STAT_LIST_TEXTS as T } from './rules/stat_filters';
import { type StatLine, StatListFrame, useStatRows } from './stat_list_frame';

/** The staff's counts of the month; a category none of the six names is not asked until one is chosen. */
async function loadPunchData(filter: PunchStatFilter, signal: AbortSignal) {
  // Null stands for "nothing was asked", so an unknown category ends in an empty list without a
  // failure message.
  if (filter.type === null) return null;
  const reply = await CockpitApis.getPunchDataDetailStatList(filter.month, filter.type, { signal });
  return dataOf(reply).list;
}

const days = (count: number) => `${count}${T.days}`;

/**
 * Has nine entries, the number given as `lineCount` below; adding or removing a line means
 * changing both.
 */
const linesOf = (row: CockpitPunchDataDetailStatItem): readonly StatLine[] => [
  [T.dept, row.dept_text],
  [T.post, row.post_text],
  [T.entryDate, row.entry_date],
  [T.contractEnd, row.contract_end_date],
  [T.late, days(row.late_count)],
  [T.outRange, days(row.out_range_count)],
  [T.leave, days(row.leave_count)],
  [T.absenteeism, days(row.absenteeism_count)],
  [T.overtime, days(row.overtime_count)],
];

/** The staff with their attendance counts of one month for one category, with the month and category to change. */
export default function CockpitPunchDataStatListPage({ month, type }: RouteProps<'/cockpitPunchDataStatList'>) {
  // The route's values only seed the state on the first render; afterwards the user's choices
  // decide.
  const [filter, setFilter] = useState(() => initialPunchFilter({ month, type }));
  const { rows, loading, failure } = useStatRows(filter, loadPunchData);

  const chooseMonth = async () => {
    const picked = await promptMonth(filter.month);
    // Null means that no month was picked. The update starts from the state current at that
    // moment, not from the one seen before the wait.
    if (picked !== null) setFilter((shown) => ({ ...shown, month: picked }));
  };
  const chooseType = async () => {
    const chosen = await showModalBottomSheetSelectionList(punchTypeList, T.punchTypeSheet);
    const key = chosen?.key;
    // Key and name are set together, so the field's label matches the category that is asked for.
    if (chosen && key != null) setFilter((shown) => ({ ...shown, type: key, typeName: chosen.name }));
  };

  // An empty month or category name falls back to the field's own caption.
  return (
    <StatListFrame
      title={T.punchTitle}
      choices={[
        { text: filter.month || T.monthField, onClick: () => void chooseMonth() },
        { text: filter.typeName || T.punchTypeField, onClick: () => void chooseType() },
      ]}
      rows={rows}
      loading={loading}
      failure={failure}
      lineCount={9}
      itemKey={(_row, index) => index}
      heading={(row) => row.name}
      lines={linesOf}
    />
  );
}
