import Button from 'antd-mobile/es/components/button';
import { useEffect, useRef, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { LevelPicker, type LevelRow } from '@/components/form/level_picker';
import { AppBarLoadingIndicator } from '@/components/page/app_bar_loading_indicator';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { LocationResult } from '@/models/location_result';
import type { RegionItem } from '@/models/region';
import { usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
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

/** The regions under `pid` (the provinces without it); a reply without data is a failure. */
async function loadRegions(pid: number | null, signal: AbortSignal): Promise<RegionItem[] | null> {
  return tryCatchRequest(async () => {
    const reply = await CommonApis.getRegionData(pid, { signal });
    if (!reply.data) throw new Error('region reply without data');
    return reply.data.items;
  });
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
  const { pop } = usePage();
  const signal = usePageSignal();
  const [regions, setRegions] = useState<RegionItem[]>([]);
  const [level, setLevel] = useState(0);
  const [result, setResult] = useState(LocationResult.empty);
  const [loading, setLoading] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  // The region chosen last has no regions under it: the choice can end there.
  const [childless, setChildless] = useState(false);
  // Taps that arrive before the next render still see the running request.
  const busy = useRef(false);

  useEffect(() => {
    void loadRegions(null, signal).then((items) => {
      if (signal.aborted) return;
      if (items) setRegions(items);
      setFirstLoad(false);
    });
  }, [signal]);

  /** Shows the regions under `pid` as level `target`; on a failure the page stays where it was. */
  const open = async (pid: number | null, target: number) => {
    busy.current = true;
    setLoading(true);
    const items = await loadRegions(pid, signal);
    if (signal.aborted) return;
    if (items) {
      setRegions(items);
      setLevel(target);
      setChildless(target > 0 && items.length === 0);
    }
    busy.current = false;
    setLoading(false);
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
            <AppBarLoadingIndicator loading={loading || firstLoad} />
            {LOCATION_PICKER_TEXTS.title}
          </>
        }
      />
      <LevelPicker
        levels={rows}
        options={regions}
        nameOf={(region) => region.name}
        keyOf={(region) => region.id}
        onPick={pick}
        empty={
          childless && (
            <div className="level-picker__empty">
              <span>{LOCATION_PICKER_TEXTS.noChildren}</span>
              <Button color="primary" onClick={confirm}>
                {LOCATION_PICKER_TEXTS.confirm}
              </Button>
            </div>
          )
        }
      />
    </div>
  );
}
