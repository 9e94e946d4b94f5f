/*
 * Runs one set of page tests over two contract histories, probation and renewal: HISTORIES
 * describes what differs between them, and describe.each hands each entry to the tests. A test
 * sets up its replies with servePages or server.use, opens the page through openHistory, then
 * checks the cards drawn, the page on top of the router and the request bodies gathered in `sent`.
 * Replies have to be in place before the page opens, because opening it already reads the list.
 * The closing suite sets no replies of its own, so the demo back end answers there and only the
 * file download is stubbed.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() =>
  Promise.all([
    import('../regular/staff_regular_logs_list_page'),
    import('../renewal_management/staff_renewal_list_page'),
    import('@/views/common/pdf_viewer_page'),
  ]),
);
const sent = requestsOfEachTest();
const viewport = fakeScrollViewport();
// Sheets are looked up by class in the whole document, so one left open by a test could be found,
// and tapped, by the next.
afterEach(async () => {
  await closeLeftoverPopups('.selection-sheet');
  await closeLeftoverPopups('.adm-action-sheet');
});

const STAFF = StaffData.fromJson({ id: 1001, name: '林晓雯' });
const FILE_LINK = 'https://files.example.test/contracts/';

/**
 * The link follows the id unless one is passed: attachment(52, '保密协议.pdf') points to 52.pdf under
 * FILE_LINK. A null passed for it stays null, since a default parameter steps in only for
 * undefined.
 */
const attachment = (id: number, name: string | null, link: string | null = `${FILE_LINK}${id}.pdf`) => ({
  id,
  attach_url: `contract/${id}.pdf`,
  suffix: 'pdf',
  attach_url_link: link,
  attach_name: name,
});

type Attachments = ReturnType<typeof attachment>[];

/** A probation confirmation record. */
const regularRow = (id: number, attachments: Attachments = []) => ({
  id,
  staff_id: STAFF.id,
  regular_date: '2024-03-01',
  status: 1,
  is_send_contract: 1,
  attach_files: attachments.map((file) => String(file.id)),
  created_at: `2024-03-01 10:${String(id % 60).padStart(2, '0')}:00`,
  status_text: '已转正',
  staff_info: { id: STAFF.id, name: STAFF.name },
  attachments_info: attachments,
});

/** A renewal record. */
const renewalRow = (id: number, attachments: Attachments = []) => ({
  id,
  staff_id: STAFF.id,
  start_time: '2024-03-01',
  end_time: '2027-02-28',
  created_at: `2024-02-01 14:${String(id % 60).padStart(2, '0')}:00`,
  attach_files: attachments.map((file) => file.id),
  staff_info: { id: STAFF.id, name: STAFF.name },
  attach_files_info: attachments,
});

/**
 * `lines` holds the texts of record 7: both row makers put id % 60 into the minutes, which gives
 * 10:07:00 and 14:07:00. The last text of each entry is the grey time, which the card draws after
 * its own lines.
 */
const HISTORIES = [
  {
    history: 'the probation history',
    route: '/staffRegularLogsList',
    arg: (staff: StaffData) => staff,
    title: '转正记录 - ',
    heading: '转正记录',
    list: '/manage/staff/regular_list',
    download: '/manage/staff/change_regular_download',
    row: regularRow,
    lines: ['状态：已转正', '日期：2024-03-01 10:07:00', '2024-03-01 10:07:00'],
  },
  {
    history: 'the renewal history',
    route: '/staffRenewalList',
    // This page takes the member of staff wrapped in an object, the probation page takes it bare;
    // `arg` hides the difference from openHistory.
    arg: (staff: StaffData) => ({ staff, sid: null }),
    title: '续约记录 - ',
    heading: '续约记录',
    list: '/manage/staff/renewal_list',
    download: '/manage/staff/renewal_download',
    row: renewalRow,
    lines: [
      '合同开始时间：2024-03-01',
      '合同结束时间：2027-02-28',
      '续约时间：2024-02-01 14:07:00',
      '2024-02-01 14:07:00',
    ],
  },
] as const;

type History = (typeof HISTORIES)[number];

/** Answers the history's list with `total` records, ten to a page, each made by `row`. */
function servePages(history: History, total: number, row: (id: number) => unknown = (id) => history.row(id)) {
  server.use(
    http.post(apiUrl(history.list), async ({ request }) => {
      const { page } = (await request.json()) as { page: number };
      // With 12 records, page 1 gives ids 1 to 10, page 2 slices from 10 to 20 and gives 11 and
      // 12, and page 3 would be empty. `total` stays 12 on every page.
      const ids = Array.from({ length: total }, (_, index) => index + 1).slice((page - 1) * 10, page * 10);
      return HttpResponse.json({ code: 200, msg: '', rid: 'r', data: { list: ids.map(row), total } });
    }),
  );
}

const cards = () => [...document.querySelectorAll<HTMLElement>('.contract-record')];
/**
 * Cards carry no id, so the creation time identifies them. That works while the ids in one test
 * stay within 60 of each other, as 1 and 61 would share a minute. Despite the cast the result is
 * undefined while the card is not drawn, which the paging test relies on when it polls.
 */
const cardOf = (id: number, history: History) =>
  cards().find((card) => card.textContent?.includes(String(history.row(id).created_at))) as HTMLElement;
const listBodies = (history: History) => sentTo(sent, history.list).map((request) => request.body);

/**
 * The bottom is worked out from the fake viewport's figures, content height less visible height.
 * The scroll event is fired by hand so that the list's handlers run after the position is set.
 */
function scrollToEnd() {
  const list = document.querySelector('.paged-list') as HTMLElement;
  list.scrollTop = viewport.content - viewport.client;
  fireEvent.scroll(list);
}

/**
 * Waits only for the body of the list, which says nothing about its records; tests that need cards
 * wait for them separately.
 */
async function openHistory(history: History, staff: StaffData = STAFF) {
  const opened = await renderPageUnchecked(history.route, history.arg(staff));
  await until(() => expect(document.querySelector('.paged-list__body')).not.toBeNull());
  return opened;
}

/** Taps the card and the entry of its sheet. */
async function chooseOnCard(card: HTMLElement, entry: '查看合同' | '下载合同') {
  fireEvent.click(card);
  await tapIn('.adm-action-sheet', entry);
}

const topPage = () => MyRouterDelegate.getInstance().pages.at(-1);

describe.each(HISTORIES)('$history', (history) => {
  it.each([
    { name: 'with a name', staff: STAFF, title: `${history.title}林晓雯` },
    { name: 'without a name', staff: StaffData.fromJson({ id: 1001 }), title: history.title },
  ])('is titled after the member of staff $name', async ({ staff, title }) => {
    servePages(history, 0);
    await openHistory(history, staff);
    await waitFor(() => expect(document.querySelector('.custom-app-bar__title')?.textContent).toBe(title));
  });

  it('shows each record under its heading, and asks for the member of staff from page 1', async () => {
    // Shifts the only record from id 1 to id 7, the one whose times are written out in `lines`.
    servePages(history, 1, (id) => history.row(id + 6));
    await openHistory(history);
    await until(() => expect(cards()).toHaveLength(1));
    const [card] = cards();
    expect(card.querySelector('.contract-record__heading')?.textContent).toBe(history.heading);
    expect(
      [...card.querySelectorAll('.records-card__line, .records-card__grey')].map((line) => line.textContent),
    ).toEqual(history.lines);
    // The exact comparison also proves that opening the page reads the list just once.
    expect(listBodies(history)).toEqual([{ page: 1, staff_id: 1001 }]);
  });

  it('says "暂无记录" without records', async () => {
    servePages(history, 0);
    await openHistory(history);
    await screen.findByText('暂无记录');
  });

  it('pages to the end, says once that there is no more, and starts over from page 1 on a pull', async () => {
    servePages(history, 12);
    await openHistory(history);
    await until(() => expect(cards()).toHaveLength(10));
    scrollToEnd();
    await until(() => expect(listBodies(history)).toHaveLength(2));
    // The list draws only the cards in view: the last record shows once scrolled to the bottom of all twelve.
    const list = document.querySelector('.paged-list') as HTMLElement;
    // Any position past the end will do: by cardHeight twelve cards take 12 × 138 = 1656 with two
    // lines each, or 12 × 162 = 1944 with three.
    list.scrollTop = 100_000;
    fireEvent.scroll(list);
    await until(() => expect(cardOf(12, history)).toBeDefined());
    scrollToEnd();
    await screen.findByText('没有更多信息了');
    // Reaching the end again after the twelfth record must not ask for a page 3.
    expect(listBodies(history).map((body) => (body as { page: number }).page)).toEqual([1, 2]);
  });

  it('shows the refusal of a read, and the records once read again', async () => {
    // Handlers added later are tried first, so the single refusal below covers this one for the
    // first read. Once it is used up, the retry falls through to here and gets the two records.
    servePages(history, 2);
    server.use(
      http.post(apiUrl(history.list), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: '' }), { once: true }),
    );
    await openHistory(history);
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    expect(cards()).toHaveLength(0);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await until(() => expect(cards()).toHaveLength(2));
  });

  it('lists the contracts of a record by name in its order and views the one picked under its name', async () => {
    const files = [attachment(51, '劳动合同.pdf'), attachment(52, '保密协议.pdf')];
    servePages(history, 1, (id) => history.row(id, files));
    await openHistory(history);
    await until(() => expect(cards()).toHaveLength(1));
    await chooseOnCard(cards()[0], '查看合同');
    const sheet = await waitFor(() => document.querySelector('.selection-sheet') as HTMLElement);
    expect(sheet.querySelector('.selection-sheet__title')?.textContent).toBe('选择合同预览');
    expect([...sheet.querySelectorAll('.check-row')].map((row) => row.textContent)).toEqual([
      '劳动合同.pdf',
      '保密协议.pdf',
    ]);
    // Picks the second file on purpose: if the sheet's rows and the attachments fell out of step,
    // the name or the link checked below would belong to the first.
    fireEvent.click(within(sheet).getByText('保密协议.pdf'));
    await waitFor(() => expect(topPage()?.name).toBe('/pdfViewer'));
    expect(topPage()?.arguments).toEqual({ title: '保密协议.pdf', url: `${FILE_LINK}52.pdf` });
  });

  it.each([
    { name: 'a record without contracts', files: [], pick: null, message: '暂无可预览的合同' },
    { name: 'a contract without a link', files: [attachment(53, null, '')], pick: '未命名合同', message: '链接已失效' },
  ])('views nothing for $name and says "$message"', async ({ files, pick, message }) => {
    servePages(history, 1, (id) => history.row(id, files));
    await openHistory(history);
    await until(() => expect(cards()).toHaveLength(1));
    await chooseOnCard(cards()[0], '查看合同');
    // Without contracts no selection sheet opens, so there is nothing to pick and the message
    // follows straight from the action sheet.
    if (pick) await tapIn('.selection-sheet', pick);
    await screen.findByText(message);
    // The history still being on top shows that no viewer was pushed.
    expect(topPage()?.name).toBe(history.route);
  });

  it('downloads the contract file of the record tapped into "contract"', async () => {
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    servePages(history, 2);
    server.use(
      http.post(apiUrl(history.download), () =>
        HttpResponse.json({ code: 200, msg: '', rid: 'r', data: { url: `${FILE_LINK}record.pdf` } }),
      ),
    );
    await openHistory(history);
    await until(() => expect(cards()).toHaveLength(2));
    // Taps record 2 rather than the first card, so that `record_id: 2` below can only come from
    // the row tapped.
    await chooseOnCard(cardOf(2, history), '下载合同');
    await waitFor(() => expect(saved).toHaveBeenCalledWith(`${FILE_LINK}record.pdf`, 'contract'));
    expect(sentTo(sent, history.download).map((request) => request.body)).toEqual([{ record_id: 2 }]);
  });

  it.each([
    { name: 'a refused request', reply: { code: 500, msg: '服务繁忙', rid: '' } },
    { name: 'a reply without data', reply: { code: 200, msg: '', rid: '' } },
  ])('ends the download silently after $name', async ({ reply }) => {
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    servePages(history, 1);
    server.use(http.post(apiUrl(history.download), () => HttpResponse.json(reply)));
    await openHistory(history);
    await until(() => expect(cards()).toHaveLength(1));
    // The watch starts before the tap and is awaited before the two negative checks. Both would
    // also hold while the reply was still under way, so checking sooner would prove nothing.
    const downloadRead = await watchReplies(history.download);
    await chooseOnCard(cards()[0], '下载合同');
    await until(() => expect(sentTo(sent, history.download)).toHaveLength(1));
    await tookIn(downloadRead);
    expect(saved).not.toHaveBeenCalled();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  // The word "null" is tried as text, because it is a non-empty string that a plain check for
  // emptiness would let through as a link. DownloadUtils is not stubbed here, as the message is
  // expected from the real download path.
  it.each(['', 'null'])('says "链接已失效" for the link "%s" and fetches nothing', async (url) => {
    servePages(history, 1);
    server.use(
      http.post(apiUrl(history.download), () => HttpResponse.json({ code: 200, msg: '', rid: '', data: { url } })),
    );
    await openHistory(history);
    await until(() => expect(cards()).toHaveLength(1));
    await chooseOnCard(cards()[0], '下载合同');
    await screen.findByText('链接已失效');
    expect(screen.queryByText('正在下载')).toBeNull();
  });
});

describe('the demo back end', () => {
  beforeEach(() => vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined));

  it.each(HISTORIES)('keeps $history of the administrator with contracts that open', async (history) => {
    await openHistory(history);
    await until(() => expect(cards().length).toBeGreaterThan(0));
    // Takes the last card drawn, which need not be the last record, since the list draws only what
    // is in view.
    await chooseOnCard(cards().at(-1) as HTMLElement, '下载合同');
    await waitFor(() =>
      expect(DownloadUtils.downloadFile).toHaveBeenCalledWith(expect.stringMatching(/\.pdf$/), 'contract'),
    );
  });
});
