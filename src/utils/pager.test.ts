/*
 * Drives Pager through its public calls and reads the outcome from its state, the notify spy and
 * the queries the loader received. Two kinds of loader feed it: one answers at once from a counted
 * list, for plain paging, and one parks its requests so that a test picks the moment and order of
 * the replies. The second kind matters for refresh and close, which abort what is in flight and
 * must leave the state untouched by older replies. Parked calls are indexed in request order, so
 * calls[0] is the first request a test made.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '@/apis/http_client';
import { type PageOf, type PageQuery, Pager } from './pager';

interface Filter {
  keyword: string;
}

interface Call {
  query: PageQuery<Filter>;
  resolve: (reply: PageOf<number> | null) => void;
  reject: (error: unknown) => void;
}

/** A loader whose replies the test hands out one by one. */
function manualLoader() {
  const calls: Call[] = [];
  // A promise runs its executor at once, so the call is listed by the time the loader returns, and
  // a test can settle it without waiting first.
  const loader = vi.fn(
    (query: PageQuery<Filter>) =>
      new Promise<PageOf<number> | null>((resolve, reject) => calls.push({ query, resolve, reject })),
  );
  return { calls, loader, last: () => calls[calls.length - 1] };
}

/** Page `page` of `total` numbered rows, `size` per page. */
function pageOf(page: number, total: number, size = 10): PageOf<number> {
  const start = (page - 1) * size;
  // The length is held between 0 and size: page 3 of 25 rows starts at 20 and gets rows 21 to 25,
  // while page 4 starts at 30 and gets none.
  return { rows: Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => start + i + 1), total };
}

/** A pager over a back end of `total` rows that answers at once. */
function servedPager(total: number) {
  const notify = vi.fn<(text: string) => void>();
  const loader = vi.fn(async ({ page }: PageQuery<Filter>) => pageOf(page, total));
  // Building a pager requests nothing; a test has to call reset before there are rows.
  const pager = new Pager<number, Filter>(loader, { keyword: '' }, notify);
  return { pager, loader, notify };
}

/** What `read` answers once `reply` has settled the request it made. */
function answered(read: Promise<boolean>, reply: () => void): Promise<boolean> {
  // The read is already running when it is passed in, so its request is out; awaiting it before
  // the reply is given would never end.
  reply();
  return read;
}

describe('Pager', () => {
  it('loads page 1 with the filter first', async () => {
    const { pager, loader } = servedPager(25);
    expect(pager.state.status).toBe('loading');
    await pager.reset();
    // A partial match, because the query also carries an abort signal.
    expect(loader).toHaveBeenCalledWith(expect.objectContaining({ page: 1, filter: { keyword: '' } }));
    expect(pager.state).toMatchObject({ status: 'ready', page: 1, isEnd: false });
    expect(pager.state.rows).toHaveLength(10);
  });

  it('appends the next page and tells the user it is coming', async () => {
    const { pager, loader, notify } = servedPager(25);
    await pager.reset();
    await pager.next();
    expect(loader).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect(notify).toHaveBeenCalledWith('正在加载下一页');
    expect(pager.state.rows).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it.each([
    { name: 'the loaded count reaches total', total: 20, pagesToEnd: 2 },
    { name: 'a short first page', total: 4, pagesToEnd: 1 },
    { name: 'nothing at all', total: 0, pagesToEnd: 1 },
  ])('ends when $name, then says so once', async ({ total, pagesToEnd }) => {
    const { pager, loader, notify } = servedPager(total);
    await pager.reset();
    // With 20 rows, page 1 holds 10 of 20 and one more page reaches the total; with 4 or 0 rows
    // the first page is already the end and the loop does not run.
    for (let page = 1; page < pagesToEnd; page += 1) await pager.next();
    expect(pager.state.isEnd).toBe(true);
    // Drops the calls made while paging, so the counts below cover the end of the list alone.
    notify.mockClear();
    loader.mockClear();

    await pager.next();
    await pager.next();
    expect(notify.mock.calls).toEqual([['没有更多信息了']]);
    expect(loader).not.toHaveBeenCalled();
  });

  it('ends on an empty page when the back end sends no total', async () => {
    const notify = vi.fn();
    const replies = [
      { rows: [1, 2], total: null },
      { rows: [], total: null },
    ];
    // Without a total, two rows say nothing about being the last, so the pager has to ask for page
    // 2 and meet an empty page.
    const pager = new Pager<number, Filter>(async ({ page }) => replies[page - 1], { keyword: '' }, notify);
    await pager.reset();
    expect(pager.state.isEnd).toBe(false);
    await pager.next();
    // The empty page arrived, so it counts: page moves to 2 although the rows stay the same.
    expect(pager.state).toMatchObject({ isEnd: true, rows: [1, 2], page: 2 });
  });

  it('starts over on reset after the end and re-arms the end message', async () => {
    const { pager, loader, notify } = servedPager(5);
    await pager.reset();
    // Five rows end on page 1, so this call uses up the end message; the reset below has to arm it
    // again.
    await pager.next();
    await pager.reset({ filter: { keyword: '张' } });
    expect(loader).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, filter: { keyword: '张' } }));
    expect(pager.filter).toEqual({ keyword: '张' });
    notify.mockClear();
    await pager.next();
    expect(notify.mock.calls).toEqual([['没有更多信息了']]);
  });

  // A loader may answer null for a failure it has already reported, or throw; neither may move the
  // page counter.
  it.each([
    { name: 'answers nothing', fail: (call: Call) => call.resolve(null) },
    { name: 'throws', fail: (call: Call) => call.reject(new Error('boom')) },
  ])('asks for the same page again after a load that $name', async ({ fail }) => {
    const { calls, loader, last } = manualLoader();
    const pager = new Pager<number, Filter>(loader, { keyword: '' }, vi.fn());
    const first = pager.reset();
    last().resolve(pageOf(1, 30));
    await first;

    const failed = pager.next();
    fail(last());
    await failed;
    expect(pager.state).toMatchObject({ page: 1, isEnd: false, loadingMore: false, rows: pageOf(1, 30).rows });

    const retried = pager.next();
    expect(last().query.page).toBe(2);
    last().resolve(pageOf(2, 30));
    await retried;
    expect(pager.state.page).toBe(2);
    expect(pager.state.rows).toHaveLength(20);
    // The failed page 2 was asked for twice and page 3 not at all, so no rows were skipped.
    expect(calls.map((call) => call.query.page)).toEqual([1, 2, 2]);
  });

  it('shows the failure of the first page and recovers on retry', async () => {
    const { loader, last } = manualLoader();
    const pager = new Pager<number, Filter>(loader, { keyword: '' }, vi.fn());
    const first = pager.reset();
    last().resolve(null);
    await first;
    expect(pager.state.status).toBe('error');

    const retry = pager.reset();
    // A plain reset puts the initial state back before its reply arrives, so the error is gone
    // while the retry runs.
    expect(pager.state.status).toBe('loading');
    last().resolve(pageOf(1, 3));
    await retry;
    expect(pager.state).toMatchObject({ status: 'ready', rows: [1, 2, 3], isEnd: true });
  });

  it('loads one next page at a time', async () => {
    const { calls, loader, last } = manualLoader();
    const pager = new Pager<number, Filter>(loader, { keyword: '' }, vi.fn());
    const first = pager.reset();
    last().resolve(pageOf(1, 30));
    await first;
    const second = pager.next();
    void pager.next();
    void pager.next();
    // The first next sets loadingMore before it asks the loader, so the other two return at once:
    // one call for page 1 and one for page 2.
    expect(calls).toHaveLength(2);
    last().resolve(pageOf(2, 30));
    await second;
    expect(pager.state.rows).toHaveLength(20);
  });

  it('drops a next page that arrives after a refresh and aborts its request', async () => {
    const { calls, loader } = manualLoader();
    const pager = new Pager<number, Filter>(loader, { keyword: '' }, vi.fn());
    const first = pager.reset();
    calls[0].resolve(pageOf(1, 30));
    await first;

    const late = pager.next();
    const refresh = pager.reset({ filter: { keyword: '李' } });
    expect(calls[1].query.signal.aborted).toBe(true);
    calls[2].resolve({ rows: [101, 102], total: 2 });
    await refresh;
    // This loader pays no heed to the abort and still answers, so the generation check alone keeps
    // rows 11 to 20 out of the new list.
    calls[1].resolve(pageOf(2, 30));
    await late;
    expect(pager.state).toMatchObject({ rows: [101, 102], page: 1, isEnd: true, loadingMore: false });
  });

  it('drops a first page that an earlier reset asked for', async () => {
    const { calls, loader } = manualLoader();
    const pager = new Pager<number, Filter>(loader, { keyword: '' }, vi.fn());
    const older = pager.reset({ filter: { keyword: '张' } });
    const newer = pager.reset({ filter: { keyword: '张三' } });
    calls[1].resolve({ rows: [3], total: 1 });
    await newer;
    // The older search answers last; without the generation check its two rows would replace the
    // newer result.
    calls[0].resolve({ rows: [1, 2], total: 2 });
    await older;
    expect(pager.state.rows).toEqual([3]);
  });

  it('changes nothing with replies that arrive after close', async () => {
    const { calls, loader } = manualLoader();
    const pager = new Pager<number, Filter>(loader, { keyword: '' }, vi.fn());
    const listener = vi.fn();
    pager.subscribe(listener);
    const first = pager.reset();
    pager.close();
    expect(calls[0].query.signal.aborted).toBe(true);
    // The reset has already told the listener of its loading state; clearing that leaves just what
    // the late reply might cause.
    listener.mockClear();
    calls[0].resolve(pageOf(1, 5));
    // The pager is done with the reply once its reset has ended.
    await first;
    expect(listener).not.toHaveBeenCalled();
    expect(pager.state.rows).toEqual([]);
  });

  it('reloads the last page held in place on refreshWithoutReset and clears the end flags', async () => {
    // The loader reads this variable on each call, so the list can grow between two requests.
    let total = 30;
    const notify = vi.fn();
    const loader = vi.fn(async ({ page }: PageQuery<Filter>) => pageOf(page, total));
    const pager = new Pager<number, Filter>(loader, { keyword: '' }, notify);
    await pager.reset();
    await pager.next();
    await pager.next();
    expect(pager.state.isEnd).toBe(true);
    await pager.next();
    expect(notify).toHaveBeenLastCalledWith('没有更多信息了');

    total = 35;
    await pager.refreshWithoutReset();
    expect(loader).toHaveBeenLastCalledWith(expect.objectContaining({ page: 3 }));
    // Page 3 comes back with the same rows 21 to 30, but 30 of 35 is no longer the end, so paging
    // can go on to page 4.
    expect(pager.state).toMatchObject({ page: 3, isEnd: false });
    expect(pager.state.rows).toHaveLength(30);
    await pager.next();
    expect(loader).toHaveBeenLastCalledWith(expect.objectContaining({ page: 4 }));
    expect(pager.state.rows).toHaveLength(35);
  });

  // Each read starts after calls[0] has filled page 1, so its own request is calls[1], and a
  // second reset makes calls[2].
  it.each<{ name: string; read: (pager: Pager<number, Filter>, calls: Call[]) => Promise<boolean>; answer: boolean }>([
    {
      name: 'a first page that arrives',
      read: (pager, calls) => answered(pager.reset({ keepRows: true }), () => calls[1].resolve(pageOf(1, 5))),
      answer: true,
    },
    {
      name: 'a first page that fails',
      read: (pager, calls) => answered(pager.reset({ keepRows: true }), () => calls[1].reject(new TypeError('x'))),
      answer: false,
    },
    {
      name: 'a first page the loader found nothing for',
      read: (pager, calls) => answered(pager.reset({ keepRows: true }), () => calls[1].resolve(null)),
      answer: false,
    },
    {
      name: 'a first page a newer reset replaced',
      read: async (pager, calls) => {
        const older = pager.reset({ keepRows: true });
        void pager.reset({ keepRows: true });
        calls[2].resolve(pageOf(1, 5));
        // The older reset gets a good reply too, yet answers false because its rows are not the
        // ones shown.
        calls[1].resolve(pageOf(1, 5));
        return older;
      },
      answer: false,
    },
    {
      name: 'a first page that arrives after the close',
      read: (pager, calls) =>
        answered(pager.reset({ keepRows: true }), () => {
          pager.close();
          calls[1].resolve(pageOf(1, 5));
        }),
      answer: false,
    },
    {
      name: 'the last page held, again, that arrives',
      read: (pager, calls) => answered(pager.refreshWithoutReset(), () => calls[1].resolve(pageOf(1, 5))),
      answer: true,
    },
    {
      name: 'the last page held, again, that fails',
      read: (pager, calls) => answered(pager.refreshWithoutReset(), () => calls[1].resolve(null)),
      answer: false,
    },
  ])('answers $answer for $name, so that a pulled list tells what its read did', async ({ read, answer }) => {
    const { calls, loader } = manualLoader();
    const pager = new Pager<number, Filter>(loader, { keyword: '' }, vi.fn());
    const first = pager.reset();
    calls[0].resolve(pageOf(1, 5));
    await first;
    await expect(read(pager, calls)).resolves.toBe(answer);
  });

  it('keeps the rows on a failed pull to refresh', async () => {
    let fail = false;
    const loader = vi.fn(async ({ page }: PageQuery<Filter>) => (fail ? null : pageOf(page, 30)));
    const pager = new Pager<number, Filter>(loader, { keyword: '' }, vi.fn());
    await pager.reset();
    await pager.next();
    fail = true;
    const refresh = pager.reset({ keepRows: true });
    // Looked at before the await, since refreshing is true just while the request runs; the status
    // stays ready because the rows are still shown.
    expect(pager.state).toMatchObject({ status: 'ready', refreshing: true });
    expect(pager.state.rows).toHaveLength(20);
    await refresh;
    // The page counter stays at 2 along with the rows, so the following next would ask for page 3.
    expect(pager.state).toMatchObject({ status: 'ready', refreshing: false, page: 2 });
    expect(pager.state.rows).toHaveLength(20);
  });

  it.each([
    {
      name: 'a refusal with its message',
      error: new RequestError({
        path: '/list',
        reply: { status: 200, statusText: 'OK', headers: {}, body: { code: 500, msg: '列表维护中' } },
      }),
      text: '列表维护中',
    },
    { name: 'a fault in the loader with "网络错误"', error: new TypeError('rows of undefined'), text: '网络错误' },
  ])('reports a first page that throws, $name, and keeps its text for the retry', async ({ error, text }) => {
    const { last, loader } = manualLoader();
    const notify = vi.fn<(text: string) => void>();
    const pager = new Pager<number, Filter>(loader, { keyword: '' }, notify);
    const first = pager.reset();
    last().reject(error);
    await first;
    expect(pager.state).toMatchObject({ status: 'error', error: text });
    expect(notify).toHaveBeenCalledWith(text);
    const retry = pager.reset();
    last().resolve(pageOf(1, 3));
    await retry;
    expect(pager.state).toMatchObject({ status: 'ready', error: null });
  });

  it('reports nothing for a page that fails after a refresh replaced it', async () => {
    const { calls, loader } = manualLoader();
    const notify = vi.fn<(text: string) => void>();
    const pager = new Pager<number, Filter>(loader, { keyword: '' }, notify);
    const stale = pager.reset();
    const fresh = pager.reset();
    // The second reset has already moved the generation on, so this failure is dropped without a
    // message even though it settles first.
    calls[0].reject(new TypeError('late'));
    calls[1].resolve(pageOf(1, 3));
    await Promise.all([stale, fresh]);
    expect(notify).not.toHaveBeenCalled();
    expect(pager.state).toMatchObject({ status: 'ready', rows: [1, 2, 3] });
  });
});
