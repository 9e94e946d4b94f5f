/*
 * Checks when the list search runs and which search that run sees. Typed changes wait for a pause,
 * chosen ones run at once and cancel the waiting run, and both store the new search before
 * running. Fake timers let the cases stop one millisecond short of the pause.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useListSearch } from './list_search';

afterEach(() => vi.useRealTimers());

interface Search {
  keyword: string;
  source: string | null;
}
const NONE: Search = { keyword: '', source: null };

/** The hook on fake timers, with what each run saw as the current search. */
function searchHook() {
  // Has to come before the hook is used, so that the debounce sets its timers on the fake clock.
  vi.useFakeTimers();
  const runs: Search[] = [];
  const hook = renderHook(() => {
    // The search is read inside the run, not at render, so each entry shows what a load started at
    // that moment would ask for.
    const search = useListSearch<Search>(NONE, () => runs.push(search.current()));
    return search;
  });
  // A function, because the result object is replaced on redraws and a value taken once would go
  // stale.
  return { runs, search: () => hook.result.current, unmount: hook.unmount };
}

describe('the list search', () => {
  it('runs a typed keyword once, after half a second of quiet', () => {
    const { runs, search } = searchHook();
    act(() => search().typeWith({ ...NONE, keyword: '打' }));
    act(() => vi.advanceTimersByTime(300));
    act(() => search().typeWith({ ...NONE, keyword: '打印' }));
    // The second keystroke restarts the wait: 799 ms after the first one, but 499 after the last,
    // nothing has run.
    act(() => vi.advanceTimersByTime(499));
    expect(runs).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(runs).toEqual([{ ...NONE, keyword: '打印' }]);
  });

  it('drops the waiting keyword run when a filter is chosen: one read holds both', () => {
    const { runs, search } = searchHook();
    act(() => search().typeWith({ ...NONE, keyword: '报修' }));
    // Spreading the current search carries the typed keyword along, so cancelling its waiting run
    // loses nothing.
    act(() => search().searchWith({ ...search().current(), source: '外部' }));
    act(() => vi.advanceTimersByTime(2000));
    expect(runs).toEqual([{ keyword: '报修', source: '外部' }]);
  });

  it("answers a chosen filter's run, so a caller can wait for its load", async () => {
    const load = Promise.resolve(true);
    const hook = renderHook(() => useListSearch<Search, Promise<boolean>>(NONE, () => load));
    let answered: Promise<boolean> | undefined;
    act(() => {
      answered = hook.result.current.searchWith({ ...NONE, source: '外部' });
    });
    // The very same promise is handed back, not a wrapper around it.
    expect(answered).toBe(load);
    await expect(answered).resolves.toBe(true);
  });

  it('keeps its functions through redraws, and calls the newest run', () => {
    vi.useFakeTimers();
    const runs: string[] = [];
    const hook = renderHook(({ tab }) => useListSearch<Search>(NONE, () => runs.push(tab)), {
      initialProps: { tab: '待处理' },
    });
    const first = hook.result.current;
    act(() => first.change({ ...NONE, keyword: '报修' }));
    hook.rerender({ tab: '已处理' });
    const { current, change, searchWith, typeWith } = hook.result.current;
    expect({ current, change, searchWith, typeWith }).toEqual({
      current: first.current,
      change: first.change,
      searchWith: first.searchWith,
      typeWith: first.typeWith,
    });
    expect(hook.result.current.search).toEqual({ ...NONE, keyword: '报修' });
    // Functions taken before the redraw are used on purpose: both runs must still reach the
    // callback of the new tab.
    act(() => first.searchWith(NONE));
    act(() => first.typeWith({ ...NONE, keyword: '打印' }));
    act(() => vi.advanceTimersByTime(500));
    expect(runs).toEqual(['已处理', '已处理']);
  });

  it('runs nothing typed once the page has closed', () => {
    const { runs, search, unmount } = searchHook();
    act(() => search().typeWith({ ...NONE, keyword: '报修' }));
    // Closing the page while the 500 ms wait is pending must drop the run; the 2000 ms below would
    // have let it fire.
    unmount();
    vi.advanceTimersByTime(2000);
    expect(runs).toEqual([]);
  });
});
