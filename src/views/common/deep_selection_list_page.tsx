import { useEffect, useRef, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { LevelPicker, type LevelRow } from '@/components/form/level_picker';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { DictMultiData } from '@/models/dict_multi';
import { usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import './picker_page.css';

export const CHOOSE_TEXT = '请选择';

/**
 * Walks a hierarchical dictionary down from its top level and answers the chosen path: after `depth`
 * levels, or without a depth once an entry has no children.
 */
export default function MultiPickerPage({ title, depth, type }: RouteProps<'/deepSelectionList'>) {
  const { pop } = usePage();
  const signal = usePageSignal();
  const [options, setOptions] = useState<DictMultiData[]>([]);
  const [level, setLevel] = useState(0);
  const [path, setPath] = useState<DictMultiData[]>([]);
  // Only the latest request may change the page.
  const latest = useRef(0);

  /** One level; null when the request failed (reported) or a newer one was made meanwhile. */
  const load = async (pid: number | null): Promise<DictMultiData[] | null> => {
    latest.current += 1;
    const serial = latest.current;
    const entries = await tryCatchRequest(async () => {
      const reply = await CommonApis.getDictDataWithPid(type, pid, { signal });
      if (!reply.data) throw new Error('dictionary reply without data');
      return reply.data;
    });
    return signal.aborted || serial !== latest.current ? null : entries;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the top level is read once, when the page opens
  useEffect(() => {
    void load(null).then((entries) => entries && setOptions(entries));
  }, []);

  const pick = async (entry: DictMultiData) => {
    const chosen = [...path.slice(0, level), entry];
    if (depth !== undefined && level >= depth - 1) {
      pop(chosen);
      return;
    }
    const children = await load(entry.id);
    if (!children) return;
    if (children.length === 0) {
      pop(chosen);
      return;
    }
    setPath(chosen);
    setOptions(children);
    setLevel(level + 1);
  };

  const back = async (row: number) => {
    if (row >= level) return;
    const entries = await load(row === 0 ? null : path[row - 1].id);
    if (!entries) return;
    setOptions(entries);
    setLevel(row);
  };

  const rows: LevelRow[] = [
    ...path.map((entry, row) => ({ text: entry.name, current: row === level, onTap: () => void back(row) })),
    { text: CHOOSE_TEXT, current: level >= path.length },
  ];

  return (
    <div className="picker-page">
      <CustomAppBar title={title} />
      <LevelPicker
        levels={rows}
        options={options}
        nameOf={(entry) => entry.name}
        keyOf={(entry) => entry.id}
        onPick={(entry) => void pick(entry)}
      />
    </div>
  );
}
