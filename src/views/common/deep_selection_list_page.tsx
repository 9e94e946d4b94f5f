import { useEffect, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { LevelPicker, type LevelRow } from '@/components/form/level_picker';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import type { DictMultiData } from '@/models/dict_multi';
import { dataOf } from '@/models/reply';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import './picker_page.css';

export const CHOOSE_TEXT = '请选择';

/** A level of the walk: the entries under `pid` shown as level `level`, with the path chosen so far. */
interface Step {
  level: number;
  pid: number | null;
  path: DictMultiData[];
}

/**
 * Walks a hierarchical dictionary down from its top level and answers the chosen path: after `depth`
 * levels, or without a depth once an entry has no children.
 */
export default function MultiPickerPage({ title, depth, type }: RouteProps<'/deepSelectionList'>) {
  const { pop } = usePage('/deepSelectionList');
  const [step, setStep] = useState<Step>({ level: 0, pid: null, path: [] });
  // A failed step leaves the level on show as it was.
  const query = usePageQuery(
    async (signal) => ({ ...step, options: dataOf(await CommonApis.getDictDataWithPid(type, step.pid, { signal })) }),
    [step],
  );
  const shown = query.data;
  const level = shown?.level ?? 0;
  const path = shown?.path ?? [];

  // An entry without children ends the walk.
  useEffect(() => {
    if (shown && shown.level > 0 && shown.options.length === 0) pop(shown.path);
  }, [shown, pop]);

  const pick = (entry: DictMultiData) => {
    const chosen = [...path.slice(0, level), entry];
    if (depth !== undefined && level >= depth - 1) pop(chosen);
    else setStep({ level: level + 1, pid: entry.id, path: chosen });
  };

  const back = (row: number) => {
    if (row < level) setStep({ level: row, pid: row === 0 ? null : path[row - 1].id, path });
  };

  const rows: LevelRow[] = [
    ...path.map((entry, row) => ({ text: entry.name, current: row === level, onTap: () => back(row) })),
    { text: CHOOSE_TEXT, current: level >= path.length },
  ];

  return (
    <div className="picker-page">
      <CustomAppBar title={title} />
      <LevelPicker
        levels={rows}
        options={shown?.options ?? []}
        nameOf={(entry) => entry.name}
        keyOf={(entry) => entry.id}
        onPick={pick}
      >
        <QueryPending query={query} />
      </LevelPicker>
    </div>
  );
}
