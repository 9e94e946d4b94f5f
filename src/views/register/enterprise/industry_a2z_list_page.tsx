/*
 * Loads the industrial clusters of one street, sorts them by initial and shows them in letter
 * groups beside an index bar. Sorting yields the group offsets, and these link both directions:
 * scrolling the list turns `scrollTop` into a group for the bar, and touching a letter turns it
 * into an offset for the list. Tapping a name pops the page with that item. A long press puts the
 * list into check mode without changing what a tap does.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RegisterApis } from '@/apis/register_apis';
import { NamedCheckbox } from '@/components/inputs/named_checkbox';
import { PullToRefresh } from '@/components/kit/stand_ins/pull_to_refresh';
import { IndexBar, type IndexBarHandle } from '@/components/list/index_bar';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { IndustryItem } from '@/models/industry_item';
import { reqInt } from '@/models/json';
import { dataOf } from '@/models/reply';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { groupAtOffset } from '@/utils/a_to_z_index';
import { groupOffsets, initialOf, opensGroup, sortByInitial } from './industry_groups';
import './industry_a2z_list_page.css';

/**
 * Milliseconds a pointer must stay down on a name before the press counts as long.
 */
const LONG_PRESS = 500;
/**
 * One shared array, so `received` keeps its identity while there is no data; a fresh `[]` on each
 * render would make `sorted` and the offsets recompute.
 */
const EMPTY: IndustryItem[] = [];

/** Ticks a row after a long press; the tap that ends the press still chooses the row. */
function useLongPress(onLongPress: () => void) {
  // Held in a ref because the timer must outlive re-renders and changing it needs none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Unmounting during a press, for instance when the page closes, must not leave a timer that
  // fires later.
  useEffect(() => cancel, [cancel]);
  return {
    onPointerDown: () => {
      // A second pointer going down restarts the wait, so that two timers can't run at once.
      cancel();
      timer.current = setTimeout(onLongPress, LONG_PRESS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // A long press would otherwise open the browser's own context menu over the list.
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
  };
}

function IndustryRow({
  item,
  header,
  checkMode,
  checked,
  onTap,
  onCheck,
  onLongPress,
}: {
  item: IndustryItem;
  header: boolean;
  checkMode: boolean;
  checked: boolean;
  onTap: () => void;
  onCheck: (checked: boolean) => void;
  onLongPress: () => void;
}) {
  // The handlers go on the name button alone, so pressing the checkbox or the letter band starts
  // no timer.
  const press = useLongPress(onLongPress);
  return (
    <div className="industry-row">
      {header ? <div className="industry-row__header">{item.initial}</div> : null}
      <div className={checkMode ? 'industry-row__body industry-row__body--check' : 'industry-row__body'}>
        {checkMode ? (
          <span className="industry-row__check">
            <NamedCheckbox checked={checked} onChange={onCheck} label={`勾选${item.name}`} />
          </span>
        ) : null}
        <button type="button" className="industry-row__name" onClick={onTap} {...press}>
          {item.name}
        </button>
      </div>
    </div>
  );
}

/** The industrial clusters of a street, by letter; a tap answers the cluster. */
export default function IndustryA2zListPage({ data }: RouteProps<'/industryA2zList'>) {
  const { pop } = usePage('/industryA2zList');
  // The ids are read inside the query function so that a missing one fails as a query error rather
  // than breaking the render.
  const query = usePageQuery(async (signal) => {
    const region = {
      province_id: reqInt(data, 'province_id'),
      city_id: reqInt(data, 'city_id'),
      area_id: reqInt(data, 'area_id'),
      street_id: reqInt(data, 'street_id'),
    };
    return dataOf(await RegisterApis.getIndustryList(region, { signal })).list;
  });
  const received = query.data ?? EMPTY;
  const [checkMode, setCheckMode] = useState(false);
  // Ticks by item id; an id with no entry counts as unticked.
  const [checks, setChecks] = useState<Record<number, boolean>>({});
  const list = useRef<HTMLDivElement>(null);
  const bar = useRef<IndexBarHandle>(null);

  const sorted = useMemo(() => sortByInitial(received), [received]);
  const offsets = useMemo(() => groupOffsets(sorted), [sorted]);
  // Group starts in sorted order, for example [0, 84.5] for A with one row followed by B. A
  // position in this array is the group number handed to the bar, so the bar's letters must follow
  // the same order.
  const starts = useMemo(() => [...offsets.values()], [offsets]);

  const onScroll = () => {
    const group = groupAtOffset(starts, list.current?.scrollTop ?? 0);
    // Null means no group can be told from this offset, and the bar keeps its current highlight.
    // Group 0 is a valid answer, hence the comparison with null.
    if (group !== null) bar.current?.setIndexSelect(group);
  };
  const jumpTo = (letter: string) => {
    const offset = offsets.get(letter);
    // Compared with undefined because the first group starts at 0, which a truthiness test would
    // skip.
    if (offset !== undefined) list.current?.scrollTo({ top: offset });
  };
  const startChecking = (id: number) => {
    setCheckMode(true);
    // Built from the current ticks, so pressing a further row keeps the earlier ones.
    setChecks((current) => ({ ...current, [id]: true }));
  };

  return (
    <div className="industry-page">
      <CustomAppBar title="产业集群" />
      <QueryState query={query} empty={(items) => items.length === 0}>
        {() => (
          <div className="industry-page__content">
            <div className="industry-page__list" ref={list} onScroll={onScroll}>
              <PullToRefresh onRefresh={query.reload}>
                {sorted.map((item, index) => (
                  <IndustryRow
                    key={item.id}
                    item={item}
                    header={opensGroup(sorted, index)}
                    checkMode={checkMode}
                    checked={checks[item.id] === true}
                    onTap={() => pop(item)}
                    onCheck={(checked) => setChecks((current) => ({ ...current, [item.id]: checked }))}
                    onLongPress={() => startChecking(item.id)}
                  />
                ))}
              </PullToRefresh>
            </div>
            <IndexBar ref={bar} data={received} letterOf={initialOf} onSelect={jumpTo} />
          </div>
        )}
      </QueryState>
    </div>
  );
}
