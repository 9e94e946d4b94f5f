/*
 * Runs the list frame's hook in a page of its own and judges it by the calls its `fetch` mock
 * received and the state it returns. The list tests open a frame with `frameOver`, wait for the
 * first ten rows, act, and read the calls through `searches`. Pickers and prompts are answered in
 * the document while the promise of the call that opened them is held, and only then is that
 * promise awaited.
 */
import { closeLeftoverPopups } from '@test/popups';
import { answer } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import type { ReplyOf } from '@/models/reply';
import { hideSnackBar } from '@/utils/snack_bar';
import { chooseInMonthPicker } from '@/views/salary/percentage/percentage_test_kit';
import { closeHookPage, renderHookInPage } from './tax_list_test_kit';
import { type TaxListPage, type TaxListSearch, useTaxListFrame } from './use_tax_list_frame';

interface Search extends TaxListSearch {
  year_month: string | null;
  tax_period: string;
  keyword: string | null;
}

type Page = TaxListPage<number>;

/**
 * The period is written out, so the expected calls do not depend on today's date.
 */
const DEFAULTS: Search = { year_month: null, tax_period: '2026-05', keyword: null };
const reply = (data: Page | null): ReplyOf<Page> => ({ code: 200, msg: 'ok', data, rid: 'r' });
/** Ten rows a page, of 25 in all. */
const pageOf = (page: number): Page => ({
  list: Array.from({ length: Math.min(10, 25 - (page - 1) * 10) }, (_, i) => (page - 1) * 10 + i),
  total: 25,
});

afterEach(async () => {
  closeHookPage();
  hideSnackBar();
  Dialog.clear();
  vi.restoreAllMocks();
  await closeLeftoverPopups('.adm-picker');
});

/** An unscoped frame over `fetch`, inside a page of its own. */
function frameOver(fetch = vi.fn(async (page: number, _search: Search) => reply(pageOf(page)))) {
  // Unscoped, the frame reads no registration numbers and adds no `djxhid` to the filters.
  const result = renderHookInPage('/salaryBatchList', () =>
    useTaxListFrame<number, Page, Search>({ scoped: false, defaults: () => DEFAULTS, fetch }),
  );
  return { result, fetch };
}

/**
 * Drops the third argument, the abort signal, so a call compares as one flat object of page and
 * filters.
 */
const searches = (fetch: ReturnType<typeof vi.fn>) => fetch.mock.calls.map(([page, search]) => ({ page, ...search }));

describe('the tax list frame', () => {
  it('asks an unscoped list at once with its defaults and no registration number', async () => {
    const { result, fetch } = frameOver();
    await until(() => expect(result.current.list.rows).toHaveLength(10));
    expect(searches(fetch)).toEqual([{ page: 1, ...DEFAULTS }]);
  });

  it('asks a further page with the filters of its reload, not a keyword typed since', async () => {
    const { result, fetch } = frameOver();
    await until(() => expect(result.current.list.rows).toHaveLength(10));
    // Both run in one act, so page 2 is asked before the keyword's half second is over.
    await act(async () => {
      result.current.setKeyword('林');
      await result.current.list.next({ quiet: true });
    });
    expect(searches(fetch)[1]).toEqual({ page: 2, ...DEFAULTS });
    // The typed keyword then brings a reload of its own, from page 1.
    await until(() => expect(searches(fetch).at(-1)).toEqual({ page: 1, ...DEFAULTS, keyword: '林' }));
  });

  it('puts a picked salary period and the keyword back on a reset, once for two quick resets', async () => {
    // With the clock held, both confirmed resets fall into the same throttle second and the second
    // one is dropped.
    clockStandsStill();
    const { result, fetch } = frameOver();
    await until(() => expect(result.current.list.rows).toHaveLength(10));
    // Not awaited yet: it settles only once the picker is answered.
    const picked = result.current.pickPeriod('year_month');
    await chooseInMonthPicker('2026-02');
    await act(() => picked);
    await until(() => expect(searches(fetch).at(-1)).toEqual({ page: 1, ...DEFAULTS, year_month: '2026-02' }));
    act(() => result.current.setKeyword('张'));
    const first = result.current.confirmReset();
    await answer('确定');
    await act(() => first);
    const second = result.current.confirmReset();
    await answer('确定');
    await act(() => second);
    await until(() => expect(result.current.list.rows).toHaveLength(10));
    // The opening load also has a null `year_month`, so two matches mean the opening and one
    // reset; a second reset would add a third.
    const resets = searches(fetch).filter((search) => search.page === 1 && search.year_month === null);
    expect(resets).toEqual([
      { page: 1, ...DEFAULTS },
      { page: 1, ...DEFAULTS },
    ]);
    expect(result.current.keyword).toBe('');
    expect(result.current.search).toEqual(DEFAULTS);
  });

  it('downloads an export’s link into "statistic", and reports an export without data', async () => {
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    const { result } = frameOver();
    const link = 'https://files.example.com/statistic/list.xlsx';
    await act(() =>
      result.current.exportList(async () => ({ code: 200, msg: 'ok', data: { full_link: link }, rid: 'r' })),
    );
    expect(saved).toHaveBeenCalledWith(link, 'statistic');
    // A reply without data yields no link, so the count of downloads stays at one.
    await act(() => result.current.exportList(async () => ({ code: 200, msg: 'ok', data: null, rid: 'r' })));
    expect(saved).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.snack-bar')).toHaveTextContent('数据格式错误');
  });
});
