/*
 * Checks the settlement page, which fills one screen from two separate reads: the settlement for
 * the card, and the departure for its contracts and the hand-over. The builders give a complete
 * record with chosen fields replaced, and a helper installs both replies before the page opens.
 * Tests then vary one side at a time to show that a failure or gap in one read does not take down
 * what the other provides. Downloads are observed through a spy on the file helper.
 */
import { apiUrl } from '@mock/api_url';
import { allDepartures } from '@mock/handlers/staff_quit_result_apis/departures';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { loadAppPage } from '@test/route_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import type { RouteWithoutArgument } from '@/router/route_table';

// The pages below and above the settlement are loaded too, since the tests render one beneath it
// and navigate to the other.
pageSuite(() => Promise.all(['/staffManagement', '/staffQuitResult', '/transCustomerDetail'].map(loadAppPage)));
const sent = requestsOfEachTest();

const BELOW: RouteWithoutArgument[] = ['/staffManagement'];
const SETTLEMENT = '/manage/staff_quit/settlement';
const DETAIL = '/manage/staff_quit/detail';
const DOWNLOAD = '/manage/contract/download';

/**
 * The changes are spread last and replace whole top-level fields. A changed staff_info therefore
 * drops the default department and position unless they are given again.
 */
const settlementOf = (changes: Record<string, unknown> = {}) => ({
  id: 9001,
  company_id: 1,
  staff_id: 77,
  work_days: 18,
  late_count: 3,
  leave_early_count: 2,
  absenteeism_count: 1,
  leave_count: 2,
  borrow_amount: 0,
  work_year: 2,
  quit_date: '2025-04-30',
  created_at: '2025-05-01 10:30:00',
  staff_info: { id: 77, name: '离职者', department: { id: 3, name: '销售部' }, position: { id: 4, name: '销售专员' } },
  ...changes,
});
/**
 * Its staff_id and settlement_id match the default settlement, 77 and 9001, so the two replies
 * describe one leaver.
 */
const departureOf = (changes: Record<string, unknown> = {}) => ({
  id: 401,
  staff_id: 77,
  company_id: 1,
  quit_type: 1,
  status: 2,
  compensation: 0,
  template_ids: [5, 8],
  send_contract: 1,
  settlement_id: 9001,
  ...changes,
});
const envelope = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data });
/** A reply with the record as its detail, or the given reply; null answers a reply without data. */
const replyOf = (record: Record<string, unknown> | Response | null) => {
  // A ready Response passes through unwrapped, which lets a test supply an error envelope of its
  // own.
  if (record instanceof Response) return record;
  // With null the && stops early, so data itself is null and not an object with an empty detail.
  return envelope(record && { detail: record });
};

/**
 * Sets both replies at once. It has to run before the page opens, because the reads start with the
 * page.
 */
function answer(
  settlement: Record<string, unknown> | Response | null,
  departure: Record<string, unknown> | Response | null,
) {
  // Handlers added this way are tried before the ones already installed, so they win for these two
  // addresses.
  server.use(
    http.get(apiUrl(SETTLEMENT), () => replyOf(settlement)),
    http.get(apiUrl(DETAIL), () => replyOf(departure)),
  );
}

/**
 * Here id is the departure and sid the settlement. The defaults match the two builders.
 */
const open = (id = 401, sid = 9001) => renderPage('/staffQuitResult', { id, sid }, { below: BELOW });
/**
 * Uses a query that returns null when nothing is found, so the same helper can assert absence.
 */
const downloadButton = () => screen.queryByRole('button', { name: '下载合同' });

describe('departure settlement detail', () => {
  it('shows the settlement of a confirmed demo departure and downloads its contracts', async () => {
    // A departure with missing template_ids counts as having zero contracts and is passed over.
    const departure = allDepartures().find((row) => row.status === 2 && (row.template_ids?.length ?? 0) > 0);
    if (!departure?.settlement_id) throw new Error('the demo needs a confirmed departure with contracts');
    // The stub resolves without saving anything, so only the arguments of the call are examined.
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await open(departure.id, departure.settlement_id);
    await screen.findByText(/^本月出勤：\d+天$/);
    // Each read must carry its own id: the settlement id for the card and the departure id for the
    // detail. Swapped arguments would show here.
    expect(sentTo(sent, SETTLEMENT).map((request) => request.query)).toEqual([`?id=${departure.settlement_id}`]);
    expect(sentTo(sent, DETAIL).map((request) => request.query)).toEqual([`?id=${departure.id}`]);

    fireEvent.click(await screen.findByRole('button', { name: '下载合同' }));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    // The download is asked for with the leaver and contracts of the departure, not with the id of
    // either record.
    expect(sentTo(sent, DOWNLOAD).map((request) => request.body)).toEqual([
      { staff_id: departure.staff_id, template_ids: departure.template_ids },
    ]);
    expect(saved.mock.calls[0][0]).toMatch(/\.pdf$/);
    expect(saved.mock.calls[0][1]).toBe('contract');
  });

  it('draws the card from the settlement', async () => {
    // The late and early counts, 3 and 2 by default, appear added up as 5. A whole advance of 1500
    // gains a decimal and reads 1500.0, while 2.5 years stays as it is.
    answer(settlementOf({ borrow_amount: 1500, work_year: 2.5 }), departureOf());
    await open();
    await screen.findByText('离职者');
    const lines = [
      '部门：销售部',
      '岗位：销售专员',
      '本月出勤：18天',
      '迟到/早退：5天',
      '旷工：1天',
      '请假：2天',
      '结算时间：2025-05-01 10:30:00',
      '离职日期：2025-04-30',
      '借支余额：1500.0',
      '工龄：2.5年',
    ];
    for (const line of lines) expect(screen.getByText(line)).toBeInTheDocument();
  });

  it.each([
    { name: 'no advance shows 0.0', changes: { borrow_amount: 0 }, line: '借支余额：0.0' },
    { name: 'a part of a yuan shows as it is', changes: { borrow_amount: 1500.5 }, line: '借支余额：1500.5' },
    {
      name: 'a leaver without department shows 无',
      changes: { staff_info: { id: 77, name: '离职者', position: { id: 4, name: null } } },
      line: '部门：无',
    },
    {
      name: 'a leaver without a named position shows 无',
      changes: { staff_info: { id: 77, name: '离职者', position: { id: 4, name: null } } },
      line: '岗位：无',
    },
    { name: 'a staff record without a name shows 姓名', changes: { staff_info: { id: 77 } }, line: '姓名' },
  ])('$name', async ({ changes, line }) => {
    // Only the settlement varies; the departure keeps its defaults, so a wrong line can come only
    // from the card.
    answer(settlementOf(changes), departureOf());
    await open();
    await screen.findByText(line);
  });

  it.each([
    { name: 'absent', template_ids: undefined },
    { name: 'empty', template_ids: [] },
  ])('offers no download when the contracts are $name, and still shows the card', async ({ template_ids }) => {
    answer(settlementOf(), departureOf({ template_ids }));
    // The watch has to start before the page opens, or the reply could pass unseen.
    const detail = await watchReplies(DETAIL);
    await open();
    await screen.findByText('离职者');
    await waitFor(() => expect(sentTo(sent, DETAIL)).toHaveLength(1));
    // The button is also absent before the departure arrives. Waiting until the reply has been
    // taken in makes the check below prove something.
    await tookIn(detail);
    expect(downloadButton()).not.toBeInTheDocument();
  });

  it('keeps the download when the settlement read fails, and shows no card', async () => {
    // The settlement is refused while the departure succeeds, so the download button, which
    // depends on the departure, still appears.
    answer(HttpResponse.json({ code: 400, msg: '结算记录不存在', rid: 'r' }), departureOf());
    await open();
    await screen.findByRole('button', { name: '下载合同' });
    // The hand-over button goes missing together with the card, although the departure was read.
    expect(screen.queryByRole('button', { name: '客户转移' })).not.toBeInTheDocument();
    expect(screen.queryByText(/本月出勤/)).not.toBeInTheDocument();
  });

  it('shows the card without a download when the departure reply has no data', async () => {
    // The departure reply succeeds but carries null data, which is reported as a format error
    // beside the intact card.
    answer(settlementOf(), null);
    await open();
    await screen.findByText('离职者');
    await screen.findByText('数据格式错误');
    expect(downloadButton()).not.toBeInTheDocument();
  });

  it.each([
    {
      name: 'a refused download shows the server’s message',
      reply: { code: 400, msg: '员工不存在', rid: 'r' },
      text: '员工不存在',
    },
    {
      name: 'a reply without data shows 数据格式错误',
      reply: { code: 200, msg: 'ok', rid: 'r' },
      text: '数据格式错误',
    },
  ])('$name and saves nothing', async ({ reply, text }) => {
    answer(settlementOf(), departureOf());
    // Only the download is replaced; both reads succeed, so the button is there to be pressed.
    server.use(http.post(apiUrl(DOWNLOAD), () => HttpResponse.json(reply)));
    const saved = vi.spyOn(DownloadUtils, 'downloadFile');
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '下载合同' }));
    await screen.findByText(text);
    // Checked after the message has appeared, when the reply has already been dealt with.
    expect(saved).not.toHaveBeenCalled();
  });

  // A link can be missing altogether or arrive as the text "null", which is a non-empty string and
  // would pass a plain truthiness test. Both must end in the same message.
  it.each([
    { name: 'absent', data: {} },
    { name: '"null"', data: { url: 'null' } },
  ])('a contract link that is $name shows 链接已失效', async ({ data }) => {
    answer(settlementOf(), departureOf());
    server.use(http.post(apiUrl(DOWNLOAD), () => envelope(data)));
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '下载合同' }));
    await screen.findByText('链接已失效');
  });

  it('opens the hand-over of the departure with its id', async () => {
    answer(settlementOf(), departureOf());
    const { delegate } = await open();
    fireEvent.click(await screen.findByRole('button', { name: '客户转移' }));
    // Navigation takes effect after the click, so the top of the page stack is waited for.
    await waitFor(() => expect(delegate.pages.at(-1)?.name).toBe('/transCustomerDetail'));
    // The hand-over page receives the bare departure id, 401, and not an object or the settlement
    // id 9001.
    expect(delegate.pages.at(-1)?.arguments).toBe(401);
  });
});
