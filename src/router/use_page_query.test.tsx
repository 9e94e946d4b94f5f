/*
 * Checks the life of a page's read: first load, retry, reload, quiet refresh, overlapping reads,
 * closing the page and editing in place. The probe page hands its query and its dependency setter
 * to module variables and draws the query through `QueryState`, so tests drive the hook from
 * outside and judge it largely by the text on the page. In the first group each read is a `Call`
 * settled by hand; the second group replaces `read` with one that goes through the HTTP layer to
 * mocked replies.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { renderTestPage } from '@test/render_page';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpGet } from '@/apis/http';
import { RequestError, resetClients } from '@/apis/http_client';
import { QueryState } from '@/components/page/query_state';
import { StaffList } from '@/models/staff_list';
import { secureStore } from '@/platform/secure_store';
import { MyRouterDelegate } from '@/router/delegate';
import { type PageQuery, type QueryLoad, usePageQuery } from '@/router/use_page_query';
import { hideSnackBar, snackBar } from '@/utils/snack_bar';

/** A read the test answers by hand. */
interface Call {
  signal: AbortSignal;
  /**
   * The data the hook reported as on show when this read began, or null.
   */
  shown: string[] | null;
  resolve: (rows: string[]) => void;
  reject: (error: unknown) => void;
}

const calls: Call[] = [];
const last = () => calls[calls.length - 1];
const handRead: QueryLoad<string[]> = (signal, shown) =>
  new Promise((resolve, reject) => calls.push({ signal, shown, resolve, reject }));

/**
 * Swappable per test: the page calls it through an arrow function, so a reassignment counts from
 * the next read on.
 */
let read: QueryLoad<string[]> = handRead;
let query: PageQuery<string[]> | null = null;
/**
 * Does nothing until the probe page has rendered and put its own setter here.
 */
let setDep: (value: number) => void = () => undefined;

function ProbePage() {
  const [dep, changeDep] = useState(0);
  setDep = changeDep;
  const current = usePageQuery<string[]>((signal, shown) => read(signal, shown), [dep]);
  query = current;
  return (
    <QueryState query={current} empty={(rows) => rows.length === 0}>
      {(rows) => <p>{rows.join(',')}</p>}
    </QueryState>
  );
}

const openProbe = async () => {
  await renderTestPage('/probe', ProbePage);
  // Waits for the first read to start, so that `last()` has a call to settle; that call is still
  // open on return.
  await waitFor(() => expect(calls).toHaveLength(1));
};

const refusal = (msg: string) =>
  new RequestError({ path: '/probe', reply: { status: 200, statusText: 'OK', headers: {}, body: { code: 500, msg } } });

/**
 * Settling inside an async `act` lets the promise callbacks and the resulting render finish before
 * the next assertion.
 */
const answer = (call: Call, rows: string[]) => act(async () => call.resolve(rows));
const fail = (call: Call, error: unknown) => act(async () => call.reject(error));

beforeEach(() => {
  calls.length = 0;
  read = handRead;
  query = null;
});
afterEach(() => {
  MyRouterDelegate.getInstance().resetForTest();
  hideSnackBar();
  vi.restoreAllMocks();
});

describe('usePageQuery', () => {
  interface FirstRead {
    name: string;
    settle: (call: Call) => Promise<void>;
    shown: string[];
    retry: boolean;
  }
  const firstReads: FirstRead[] = [
    {
      name: 'rows show the content',
      settle: (call) => answer(call, ['王伟', '李娜']),
      shown: ['王伟,李娜'],
      retry: false,
    },
    { name: 'no rows show "暂无数据"', settle: (call) => answer(call, []), shown: ['暂无数据'], retry: false },
    {
      name: 'a refusal shows its message under "加载失败" with "重试"',
      settle: (call) => fail(call, refusal('部门不存在')),
      shown: ['加载失败'],
      retry: true,
    },
    {
      name: 'a fault in the read shows "网络错误" with "重试"',
      // An error thrown by the loading code itself, so unlike a refusal it carries no reply to
      // take a message from.
      settle: (call) => fail(call, new TypeError('x is undefined')),
      shown: ['加载失败'],
      retry: true,
    },
  ];

  it.each(firstReads)('first read: $name', async ({ settle, shown, retry }) => {
    await openProbe();
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await settle(last());
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重试' }) !== null).toBe(retry);
    // Only the failed cases go on: the retry must return to the loading state, start exactly one
    // more read and clear the error.
    if (!retry) return;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(calls).toHaveLength(2);
    await answer(last(), ['王伟']);
    expect(screen.getByText('王伟')).toBeInTheDocument();
    expect(query?.error).toBeNull();
  });

  it('shows the reason of a refused first read on the page and in the message', async () => {
    await openProbe();
    const show = vi.spyOn(snackBar, 'show');
    await fail(last(), refusal('部门不存在'));
    // The search is limited to the page state, because the same text is also sent to the message
    // bar.
    expect(within(document.querySelector('.page-state') as HTMLElement).getByText('部门不存在')).toBeInTheDocument();
    expect(show).toHaveBeenCalledWith('部门不存在', expect.any(Number));
  });

  it('shows only the newest answer when reads overlap, and cancels the older read', async () => {
    await openProbe();
    await answer(last(), ['旧']);
    // Two reloads on top of the finished first read make three calls; the first entry is skipped
    // below and the other two overlap.
    void act(() => void query?.reload());
    void act(() => void query?.reload());
    await waitFor(() => expect(calls).toHaveLength(3));
    const [, older, newer] = calls;
    expect(older.signal.aborted).toBe(true);
    await answer(newer, ['新']);
    // Answered last on purpose: a late reply to the cancelled read must not replace the newer
    // rows.
    await answer(older, ['过时']);
    expect(screen.getByText('新')).toBeInTheDocument();
    expect(screen.queryByText('过时')).toBeNull();
  });

  it('reads again with the data on show when its deps change, and keeps it meanwhile', async () => {
    await openProbe();
    await answer(last(), ['第一版']);
    // The dep going from 0 to 1 is the only trigger here; no reload is called.
    act(() => setDep(1));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(last().shown).toEqual(['第一版']);
    expect(screen.getByText('第一版')).toBeInTheDocument();
    expect(query?.reloading).toBe(true);
    await answer(last(), ['第二版']);
    expect(screen.getByText('第二版')).toBeInTheDocument();
    expect(query?.reloading).toBe(false);
  });

  it.each([
    { name: 'a reload reports it', quiet: false, message: '服务繁忙' },
    { name: 'a quiet refresh reports nothing', quiet: true, message: null },
  ])('keeps the data on show when a later read fails: $name', async ({ quiet, message }) => {
    await openProbe();
    await answer(last(), ['王伟']);
    const show = vi.spyOn(snackBar, 'show');
    void act(() => void query?.reload({ quiet }));
    await waitFor(() => expect(calls).toHaveLength(2));
    await fail(last(), refusal('服务繁忙'));
    expect(screen.getByText('王伟')).toBeInTheDocument();
    expect(query?.status).toBe('ready');
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    // Only the message text is compared, without the second argument of `show`; the quiet case
    // expects an empty list, so a single message would fail it.
    expect(show.mock.calls.map(([text]) => text)).toEqual(message ? [message] : []);
  });

  it.each([
    { name: 'a refusal', error: refusal('服务繁忙'), text: '服务繁忙' },
    {
      name: 'a timeout',
      error: new RequestError({ path: '/probe', text: '网络出现问题，请重试' }),
      text: '网络出现问题，请重试',
    },
    {
      name: 'a cancel it did not ask for',
      error: new RequestError({ path: '/probe', kind: 'cancel' }),
      text: '网络错误',
    },
  ])(
    'lets a quiet refresh leave a first read under way alone, which then fails with "重试": $name',
    async ({ error, text }) => {
      await openProbe();
      const first = last();
      // While the first read is still running, a quiet refresh must neither cancel it nor start
      // another, so the count is still 1 after the failure.
      void act(() => void query?.reload({ quiet: true }));
      expect(first.signal.aborted).toBe(false);
      await fail(first, error);
      expect(calls).toHaveLength(1);
      const failed = within(document.querySelector('.page-state') as HTMLElement);
      expect(failed.getByText('加载失败')).toBeInTheDocument();
      expect(failed.getByText(text)).toBeInTheDocument();
      expect(failed.getByRole('button', { name: '重试' })).toBeInTheDocument();
    },
  );

  it('changes nothing with a reply after its page closed, and ends the request with the page', async () => {
    await openProbe();
    // Both are taken before the pop: the call to settle it afterwards, and the query object to
    // prove by identity that no later render replaced it.
    const call = last();
    const shown = query;
    act(() => MyRouterDelegate.getInstance().pop());
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    expect(call.signal.aborted).toBe(true);
    const show = vi.spyOn(snackBar, 'show');
    await fail(call, refusal('页面已关闭'));
    await answer(call, ['迟到']);
    expect(query).toBe(shown);
    expect(show).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
  });

  it('edits the shown data in place without a read', async () => {
    await openProbe();
    await answer(last(), ['甲']);
    // The updater gets the rows on show, so ["甲"] becomes ["甲", "乙"], drawn joined by a comma.
    act(() => query?.setData((rows) => [...rows, '乙']));
    expect(screen.getByText('甲,乙')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });
});

describe('usePageQuery over the HTTP layer', () => {
  const PATH = '/manage/probe/list';

  // Runs after the outer `beforeEach`, which sets `read` to the hand-answered one, so the
  // assignment made here wins for this group.
  beforeEach(async () => {
    resetClients();
    await secureStore.set('token', 'token-1');
    read = (signal) =>
      httpGet(PATH, undefined, StaffList.fromJson, { signal }).then(
        (reply) => reply.data?.list.map((staff) => staff.name ?? '') ?? [],
      );
  });

  it('shows "数据格式错误" with "重试" for a reply that does not decode, without breaking the page', async () => {
    // The row lacks an id, unlike the one served for the retry, and that makes the decoding fail;
    // `once` limits this handler to a single reply.
    server.use(
      http.get(
        apiUrl(PATH),
        () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: [{ name: '王伟' }] } }),
        {
          once: true,
        },
      ),
    );
    await renderTestPage('/probe', ProbePage);
    await screen.findByRole('button', { name: '重试' });
    // More than one match is allowed, since the text can appear both on the page and in the
    // message.
    expect(screen.getAllByText('数据格式错误').length).toBeGreaterThan(0);
    server.use(
      http.get(apiUrl(PATH), () =>
        HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: [{ id: 1, name: '王伟' }] } }),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('王伟');
  });
});
