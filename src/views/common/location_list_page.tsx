import Button from 'antd-mobile/es/components/button';
import { useRef, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { LevelPicker, type LevelRow } from '@/components/form/level_picker';
import { AppBarLoadingIndicator } from '@/components/page/app_bar_loading_indicator';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import { LocationResult } from '@/models/location_result';
import type { RegionItem } from '@/models/region';
import { dataOf } from '@/models/reply';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import './picker_page.css';

export const LOCATION_PICKER_TEXTS = {
  title: '选择地区',
  province: '请选择省份',
  city: '请选择城市',
  area: '请选择县',
  street: '请选择街道',
  noChildren: '暂无下级地区',
  confirm: '确定',
} as const;

const LEVEL_KEYS = ['province', 'city', 'area', 'street'] as const;

/** A level of the picker: the regions under `pid` (the provinces without it) shown as level `level`. */
interface Step {
  level: number;
  pid: number | null;
}

/** `result` with `region` chosen at `level` and every deeper level cleared. */
function choose(result: LocationResult, level: number, region: RegionItem): LocationResult {
  const next = { ...result };
  LEVEL_KEYS.forEach((key, index) => {
    if (index === level) next[key] = region;
    else if (index > level) next[key] = null;
  });
  return next;
}

/** Picks a region level by level; answers a `LocationResult` once the last asked level is chosen. */
export default function LocationPickerPage({ levels }: RouteProps<'/locationList'>) {
  const { pop } = usePage('/locationList');
  const [result, setResult] = useState(LocationResult.empty);
  // The level read next; every step is a new read, also one asked for again after it failed.
  const step = useRef<Step>({ level: 0, pid: null });
  // Taps that arrive before the next render still see the running request.
  const busy = useRef(false);
  // A failed step leaves the level on show as it was; a failed first read offers "重试".
  const query = usePageQuery(async (signal) => {
    const { level, pid } = step.current;
    return { level, regions: dataOf(await CommonApis.getRegionData(pid, { signal })).items };
  });
  const level = query.data?.level ?? 0;
  // The region chosen last has no regions under it: the choice can end there.
  const childless = query.status === 'ready' && level > 0 && query.data?.regions.length === 0;

  const open = async (pid: number | null, target: number) => {
    busy.current = true;
    step.current = { level: target, pid };
    await query.reload();
    busy.current = false;
  };

  const pick = (region: RegionItem) => {
    if (busy.current) return;
    const next = choose(result, level, region);
    setResult(next);
    if (level + 1 >= levels) {
      busy.current = true;
      pop(next);
      return;
    }
    void open(region.id, level + 1);
  };

  const confirm = () => {
    if (busy.current) return;
    busy.current = true;
    pop(result);
  };

  const back = (row: number) => {
    if (busy.current || row >= level) return;
    const parent = row === 0 ? null : result[LEVEL_KEYS[row - 1]];
    void open(parent?.id ?? null, row);
  };

  const placeholders = [LOCATION_PICKER_TEXTS.province, LOCATION_PICKER_TEXTS.city, LOCATION_PICKER_TEXTS.area];
  const rows: LevelRow[] = placeholders.slice(0, Math.min(level, 2) + 1).map((placeholder, row) => ({
    text: result[LEVEL_KEYS[row]]?.name ?? placeholder,
    current: row === level,
    onTap: () => back(row),
  }));
  if (level === 3) rows.push({ text: LOCATION_PICKER_TEXTS.street, current: true });

  return (
    <div className="picker-page">
      <CustomAppBar
        title={
          <>
            <AppBarLoadingIndicator loading={query.status === 'loading' || query.reloading} />
            {LOCATION_PICKER_TEXTS.title}
          </>
        }
      />
      <LevelPicker
        levels={rows}
        options={query.data?.regions ?? []}
        nameOf={(region) => region.name}
        keyOf={(region) => region.id}
        onPick={pick}
      >
        <QueryPending query={query} />
        {childless && (
          <div className="level-picker__empty">
            <span>{LOCATION_PICKER_TEXTS.noChildren}</span>
            <Button color="primary" onClick={confirm}>
              {LOCATION_PICKER_TEXTS.confirm}
            </Button>
          </div>
        )}
      </LevelPicker>
    </div>
  );
}
