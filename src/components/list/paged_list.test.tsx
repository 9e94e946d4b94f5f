/*
 * Renders PagedList over usePager through a small StaffList component, fed by in-memory loaders
 * that answer, fail, hang or wait for release. Each test moves the list by scroll events, touches
 * or a click, then reads the texts on screen, the pages its loader was asked for, or the
 * performance marks. Heights come from one shared fake viewport, whose values the tests overwrite
 * before rendering, because the list measures itself as soon as its first page arrives.
 */
import { until } from '@test/until';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PULL_TO_REFRESH_TEXTS } from '@/components/kit/stand_ins/pull_to_refresh';
import type { CustomPage } from '@/router/delegate';
import { PageContext, type PageHandle } from '@/router/page_context';
import { afterNextPaint } from '@/utils/next_paint';
import type { PageLoader, PageOf } from '@/utils/pager';
import { hideSnackBar } from '@/utils/snack_bar';
import { PagedList } from './paged_list';
import { fakeScrollViewport } from './scroll_viewport_test_helpers';
import { usePager } from './use_pager';

interface Staff {
  id: number;
  name: string;
}

/**
 * Ids and names both count from 1, so a name tells its page: at ten rows a page, 员工11 opens page
 * 2.
 */
const staff = (total: number): Staff[] =>
  Array.from({ length: total }, (_, i) => ({ id: i + 1, name: `员工${i + 1}` }));

/**
 * Pages count from 1 and total is the length of the whole set. With 25 rows, page 3 takes
 * slice(20, 30) and answers the last five; a page beyond the end answers no rows.
 */
function servedBy(rows: Staff[], size = 10): PageLoader<Staff, string> {
  return async ({ page }): Promise<PageOf<Staff>> => ({
    rows: rows.slice((page - 1) * size, page * size),
    total: rows.length,
  });
}

/**
 * Gives usePager the component a hook must run in. The filter stays constant, so a new read comes
 * from scrolling, pulling, retrying or the list filling the screen.
 */
function StaffList({
  loader,
  rowHeight,
  ahead,
}: {
  loader: PageLoader<Staff, string>;
  rowHeight?: number;
  ahead?: readonly Staff[];
}) {
  const list = usePager(loader, '');
  return (
    <PagedList
      list={list}
      rowHeight={rowHeight}
      ahead={ahead}
      itemKey={(row) => row.id}
      renderItem={(row) => <p>{row.name}</p>}
    />
  );
}

const viewport = fakeScrollViewport();

// Messages are looked up by text, so one left from an earlier test could satisfy or break the next
// test's check.
afterEach(() => hideSnackBar());

/**
 * Looked up at each call, since the element exists only after a render.
 */
const scroller = () => document.querySelector('.paged-list') as HTMLElement;

/** A finger pulling the list down from `row` past the threshold, and letting go. */
function pullDown(row: HTMLElement) {
  // Only y changes, which keeps the pull vertical: the finger goes from 200 to 201, then to 500.
  const at = (y: number) => ({ touches: [{ clientX: 100, clientY: 200 + y }] });
  fireEvent.touchStart(row, at(0));
  fireEvent.touchMove(row, at(1));
  fireEvent.touchMove(row, at(300));
  fireEvent.touchEnd(row, { touches: [] });
}

describe('PagedList', () => {
  it('shows the placeholder, then the first page', async () => {
    render(<StaffList loader={servedBy(staff(25))} />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await screen.findByText('员工1');
    // Only ten of the 25 rows are served at first, so 员工11 would mean a second page had been asked
    // for unprompted.
    expect(screen.queryByText('员工11')).not.toBeInTheDocument();
  });

  it('shows "暂无数据" for an empty list', async () => {
    render(<StaffList loader={servedBy([])} />);
    await screen.findByText('暂无数据');
  });

  it('offers a retry when the first page fails', async () => {
    let fail = true;
    const rows = servedBy(staff(3));
    // Resolving to undefined is how a loader answers a failure without throwing; the flag is read
    // at each call, so one loader can fail first and serve later.
    const loader: PageLoader<Staff, string> = (query) => (fail ? Promise.resolve(undefined) : rows(query));
    render(<StaffList loader={loader} />);
    await screen.findByText('加载失败');
    // Must come before the click, because the retry calls the loader again.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('员工3');
  });

  it('loads the next page at the end of the scroll', async () => {
    render(<StaffList loader={servedBy(staff(25))} />);
    await screen.findByText('员工10');
    // Still short of the end, so this scroll event must not ask for page 2; the one at 600 must.
    scroller().scrollTop = 300;
    fireEvent.scroll(scroller());
    expect(screen.queryByText('员工11')).not.toBeInTheDocument();

    scroller().scrollTop = 600;
    fireEvent.scroll(scroller());
    await screen.findByText('员工20');
    expect(screen.getByText('正在加载下一页')).toBeInTheDocument();
  });

  it('asks for more at once, without a word, when the rows do not fill the screen', async () => {
    // Content no taller than the client height counts as a short screen, so the list's effect asks
    // for page 2 itself with the quiet option. The second page brings all 15 rows and ends the
    // asking.
    Object.assign(viewport, { client: 600, content: 600 });
    render(<StaffList loader={servedBy(staff(15))} />);
    await screen.findByText('员工15');
    // The message of what the user did last is not replaced.
    expect(screen.queryByText('正在加载下一页')).not.toBeInTheDocument();
  });

  it('keeps the end message of a short list until the user scrolls', async () => {
    Object.assign(viewport, { client: 600, content: 600 });
    render(<StaffList loader={servedBy(staff(3))} />);
    await screen.findByText('员工3');
    // The effects and replies the first page set going have run.
    await act(async () => undefined);
    expect(screen.queryByText('没有更多信息了')).not.toBeInTheDocument();

    // At scrollTop 0 the list is already at its end (0 + 600 >= 600 - 2), so a bare scroll event
    // counts as the user's own and lets the end message out.
    fireEvent.scroll(scroller());
    await screen.findByText('没有更多信息了');
  });

  it.each([
    { asked: 'by the list itself, to fill a short screen', content: 600, byScroll: false },
    { asked: 'at the end of the scroll', content: 1200, byScroll: true },
  ])('asks for a failed next page, asked $asked, again only on the next scroll', async ({ content, byScroll }) => {
    Object.assign(viewport, { client: 600, content });
    const asked: number[] = [];
    const rows = servedBy(staff(20));
    const loader: PageLoader<Staff, string> = (query) => {
      asked.push(query.page);
      // The page is pushed before this check, so the second request is the one that fails,
      // whichever way it was asked; the first and third are served.
      return asked.length === 2 ? Promise.reject(new Error('down')) : rows(query);
    };
    render(<StaffList loader={loader} />);
    await screen.findByText('员工10');
    // Puts the list exactly at its end: 0 for content of 600, 600 for content of 1200. The later
    // scroll event needs this in both cases.
    scroller().scrollTop = content - 600;
    if (byScroll) fireEvent.scroll(scroller());
    await screen.findByText('网络错误');
    // Proves that the failure did not set off another request by itself.
    expect(asked).toEqual([1, 2]);

    fireEvent.scroll(scroller());
    await screen.findByText('员工20');
    // The retry repeats page 2 instead of moving on to 3, so a failed page leaves no gap in the
    // rows.
    expect(asked).toEqual([1, 2, 2]);
  });

  it.each([
    { read: 'arrives', fails: false, said: true },
    { read: 'fails', fails: true, said: false },
  ])('says "刷新成功" on a pull only where its read $read, keeping the rows', async ({ fails, said }) => {
    const rows = servedBy(staff(3));
    let reads = 0;
    const loader: PageLoader<Staff, string> = (query) => {
      reads += 1;
      // The first read fills the list and the pull makes the second, so only the refresh can fail.
      return reads > 1 && fails ? Promise.reject(new Error('offline')) : rows(query);
    };
    render(<StaffList loader={loader} />);
    const row = await screen.findByText('员工3');
    const head = document.querySelector('.pull-to-refresh__head') as HTMLElement;
    const shown: string[] = [];
    // The band's texts replace one another quickly, so each change is recorded; looking only at
    // the end would miss a text already gone.
    const watch = new MutationObserver(() => shown.push(head.textContent ?? ''));
    watch.observe(head, { childList: true, characterData: true, subtree: true });
    pullDown(row);
    await until(() => expect(shown).toContain(PULL_TO_REFRESH_TEXTS.refreshing));
    // Back at rest: the band has said all it says of this pull.
    await until(() => expect(head).toHaveClass('pull-to-refresh__head--resting'));
    watch.disconnect();
    expect(reads).toBe(2);
    expect(shown.includes(PULL_TO_REFRESH_TEXTS.complete)).toBe(said);
    if (fails) expect(screen.getByText('网络错误')).toBeInTheDocument();
    expect(screen.getByText('员工3')).toBeInTheDocument();
  });

  it('aborts the request of a list that closes', async () => {
    const signals: AbortSignal[] = [];
    const loader: PageLoader<Staff, string> = ({ signal }) => {
      signals.push(signal);
      // Never settles, so the request is still pending when the list unmounts.
      return new Promise(() => undefined);
    };
    const { unmount } = render(<StaffList loader={loader} />);
    // Without this wait the unmount could come before the loader was called, leaving no signal to
    // check.
    await waitFor(() => expect(signals).toHaveLength(1));
    act(() => unmount());
    expect(signals[0].aborted).toBe(true);
  });

  describe('with rows of one height', () => {
    const drawn = () => [...document.querySelectorAll('.windowed-list__item')].map((item) => item.textContent);

    it('draws only the rows in view of all the pages held, and asks for the next page at the end', async () => {
      // Forty rows of 50 make 2000 of content, with two rows in view at a time.
      Object.assign(viewport, { client: 100, content: 50 * 40 });
      render(<StaffList loader={servedBy(staff(60), 40)} rowHeight={50} />);
      await screen.findByText('员工1');
      // 22 rows are expected: the two in view and 20 more below them, out of 40 held.
      await waitFor(() =>
        expect(drawn()).toEqual(
          staff(40)
            .slice(0, 22)
            .map((row) => row.name),
        ),
      );

      // Offset 1500 is the top of 员工31 (index 30 x 50). The view ends at 1600, short of the end at
      // 1998, so no page is asked for.
      scroller().scrollTop = 30 * 50;
      fireEvent.scroll(scroller());
      expect(drawn()).toContain('员工31');
      expect(drawn()).not.toContain('员工1');
      expect(screen.queryByText('员工41')).not.toBeInTheDocument();

      // 1900 + 100 reaches the full 2000, which asks for page 2: rows 41 to 60. 员工60 is then held
      // but too far down to be drawn.
      scroller().scrollTop = 50 * 40 - 100;
      fireEvent.scroll(scroller());
      await screen.findByText('员工41');
      expect(drawn()).not.toContain('员工60');
    });
  });
});

describe('PagedList with rows read ahead', () => {
  /** A first page held until released: its rows, or a failure the loader has reported. */
  function heldPage(rows: Staff[]) {
    // The promise's executor runs at once, so the real resolver has replaced this empty function
    // before heldPage returns.
    let release: (ok: boolean) => void = () => {};
    const held = new Promise<boolean>((resolve) => {
      release = resolve;
    });
    const loader: PageLoader<Staff, string> = async () => ((await held) ? { rows, total: rows.length } : undefined);
    return { loader, release: (ok: boolean) => act(() => release(ok)) };
  }
  const names = () => [...document.querySelectorAll('p')].map((row) => row.textContent);

  it.each([
    { name: 'windowed', rowHeight: 50 },
    { name: 'drawn whole', rowHeight: undefined },
  ])('draws them ($name) in place of the placeholder, then the whole page in their place', async ({ rowHeight }) => {
    // Eight rows in the page against three ahead, so the count alone tells which set is drawn.
    const { loader, release } = heldPage(staff(8));
    render(<StaffList loader={loader} rowHeight={rowHeight} ahead={staff(3)} />);
    expect(names()).toEqual(['员工1', '员工2', '员工3']);
    expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument();
    await release(true);
    await waitFor(() => expect(names()).toHaveLength(8));
  });

  it('shows the failure with "重试", and none of them, when the page does not read', async () => {
    const { loader, release } = heldPage(staff(8));
    render(<StaffList loader={loader} ahead={staff(3)} />);
    expect(names()).toHaveLength(3);
    // Error status picks the error body before any rows are considered, so the rows ahead go too.
    await release(false);
    await screen.findByText('加载失败');
    expect(names()).toEqual([]);
  });

  it('shows the placeholder while none came ahead', () => {
    // The page is never released, so the list stays loading; an empty array counts as nothing read
    // ahead.
    render(<StaffList loader={heldPage(staff(8)).loader} ahead={[]} />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
  });
});

describe("PagedList's mark of its page's data painted", () => {
  const PAGE = '/staffProbe';
  const painted = () => performance.getEntriesByName(`data-painted:${PAGE}`);
  // The cast lets a bare name stand for a whole page; the name is what the mark's own name ends
  // with.
  const handle: PageHandle = {
    page: { name: PAGE } as CustomPage,
    isTop: true,
    canGoBack: false,
    signal: new AbortController().signal,
  };
  const inPage = (loader: PageLoader<Staff, string>, rowHeight?: number) => (
    <PageContext value={handle}>
      <StaffList loader={loader} rowHeight={rowHeight} />
    </PageContext>
  );
  // Cleared before each test too: an earlier test's list can set its mark in the frame after that test's clear.
  beforeEach(() => performance.clearMarks());
  afterEach(() => performance.clearMarks());

  // Covers both sources of the mark: windowed rows set their own, while PagedList sets it for rows
  // drawn whole and for an empty list, even one given a row height.
  it.each([
    ['its rows, drawn whole', servedBy(staff(3)), undefined, '员工1'],
    ['its rows, windowed', servedBy(staff(3)), 50, '员工1'],
    ['"暂无数据" of an empty list', servedBy([]), undefined, '暂无数据'],
    ['"暂无数据" of an empty windowed list', servedBy([]), 50, '暂无数据'],
  ])('is set once %s are on screen', async (_case, loader, rowHeight, shown) => {
    render(inPage(loader, rowHeight));
    await screen.findByText(shown);
    // The mark follows the paint, so it can come after the text is found; exactly one is expected.
    await until(() => expect(painted()).toHaveLength(1));
  });

  it('is not set while the first page failed', async () => {
    render(inPage(() => Promise.resolve(undefined)));
    await screen.findByText('加载失败');
    // A mark would come only after a paint, so two are let pass before its absence proves
    // anything.
    await afterNextPaint();
    await afterNextPaint();
    expect(painted()).toHaveLength(0);
  });
});
