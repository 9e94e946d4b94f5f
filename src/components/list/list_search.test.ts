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
  vi.useFakeTimers();
  const runs: Search[] = [];
  const hook = renderHook(() => {
    const search = useListSearch<Search>(NONE, () => runs.push(search.current()));
    return search;
  });
  return { runs, search: () => hook.result.current, unmount: hook.unmount };
}

describe('the list search', () => {
  it('runs a typed keyword once, after half a second of quiet', () => {
    const { runs, search } = searchHook();
    act(() => search().typeWith({ ...NONE, keyword: '打' }));
    act(() => vi.advanceTimersByTime(300));
    act(() => search().typeWith({ ...NONE, keyword: '打印' }));
    act(() => vi.advanceTimersByTime(499));
    expect(runs).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(runs).toEqual([{ ...NONE, keyword: '打印' }]);
  });

  it('drops the waiting keyword run when a filter is chosen: one read holds both', () => {
    const { runs, search } = searchHook();
    act(() => search().typeWith({ ...NONE, keyword: '报修' }));
    act(() => search().searchWith({ ...search().current(), source: '外部' }));
    act(() => vi.advanceTimersByTime(2000));
    expect(runs).toEqual([{ keyword: '报修', source: '外部' }]);
  });

  it('runs nothing typed once the page has closed', () => {
    const { runs, search, unmount } = searchHook();
    act(() => search().typeWith({ ...NONE, keyword: '报修' }));
    unmount();
    vi.advanceTimersByTime(2000);
    expect(runs).toEqual([]);
  });
});
