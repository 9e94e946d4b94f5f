/*
 * Drives the tax message list through the rendered page against a mocked back end, checking what
 * is on screen together with the requests sent. The helpers read cards from the DOM and request
 * bodies from the test's record, so a test can show both that a search was sent and that nothing
 * else was. Tests that replace a reply before the page opens cover the empty and failing first
 * load; the one for a later page replaces it after the first page is shown. Most tests start from
 * a full first page of ten cards.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { holdSnacks, releaseSnacks } from '@test/held_snacks';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { backFrom } from '@test/pushed_page';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';

pageSuite(() => import('./objection_appeal_list_page'));
const sent = requestsOfEachTest();
const LIST = '/manage/tax_message/list';
const NUMBERS = '/manage/tax_company/register_list';
const HEAD_OFFICE = '10111010000000012345';
const SHANGHAI = '10111010000000067890';
const NO_NUMBER = '请到企业信息注册，并返回成功后，再进行查询！谢谢！';

/**
 * The test DOM does no layout, so the sizes that scrolling depends on come from this fake;
 * `scrollToEnd` calculates its offset from the same object.
 */
const viewport = fakeScrollViewport();
beforeAll(holdSnacks);
afterAll(releaseSnacks);
// A sheet or dialog left open by one test would otherwise still be found by the text queries of
// the next.
afterEach(() => closeLeftoverPopups('.selection-sheet, .adm-center-popup'));

/**
 * Computed on each call, so an assertion repeated by `until` sees requests sent in the meantime.
 * The order is that of sending, which the index-based checks rely on.
 */
const bodies = () => sentTo(sent, LIST).map((request) => request.body);
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.appeal-list-card'));
const titles = () => cards().map((card) => card.querySelector('.appeal-list-card__title')?.textContent);
/** The registration number the search panel shows. */
const numberChoice = () => document.querySelector('.search-panel__choice-text')?.textContent;
/**
 * Searches inside the sheet only, since the number already chosen also stands in the search panel
 * and a search of the whole screen could find it twice.
 */
const pickNumber = async (djxhid: string) => {
  await tap(document.querySelector('.search-panel__choice') as HTMLElement);
  const sheet = (await screen.findByText('选择登记号')).closest('.selection-sheet') as HTMLElement;
  await tap(within(sheet).getByText(djxhid));
};
/**
 * Sets the complete value in one change event; a series of calls stands for someone typing on.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: text } });
/**
 * The largest offset is the content height less the visible height. Setting `scrollTop` fires no
 * event here, hence the explicit scroll event.
 */
const scrollToEnd = () => {
  const list = document.querySelector('.paged-list') as HTMLElement;
  list.scrollTop = viewport.content - viewport.client;
  fireEvent.scroll(list);
};

/**
 * Ten cards are one full page. Waiting for them means that the numbers and page 1 have both been
 * read before a test goes on.
 */
async function openList() {
  await renderPage('/objectionAppealList');
  await until(() => expect(cards()).toHaveLength(10));
}

describe('the tax messages of a registration number', () => {
  it('opens on the first number with its first page: title, kind in red and content on each card', async () => {
    await openList();
    expect(screen.getByText('异议申诉', { selector: '.custom-app-bar__title' })).toBeInTheDocument();
    expect(numberChoice()).toBe(HEAD_OFFICE);
    const first = cards()[0];
    expect(within(first).getByText('罗强对2026-04收入申报的异议申诉')).toHaveClass('appeal-list-card__title');
    expect(within(first).getByText('异议申诉')).toHaveClass('appeal-list-card__kind');
    expect(within(first).getByText(/申诉人罗强对贵单位在2026-04税款所属期申报的收入信息提出异议/)).toBeInTheDocument();
    expect(within(cards()[3]).getByText('风险任务')).toBeInTheDocument();
    // The exact body also proves that an untouched search sends no `keywords` key at all.
    expect(bodies()).toEqual([{ page: 1, djxhid: HEAD_OFFICE }]);
    expect(sentTo(sent, NUMBERS)).toHaveLength(1);
  });

  // The 24 messages come as 10, 10 and 4. The short third page ends the list, so the last two
  // scrolls must add no fourth request.
  it('pages to the end and then says once that there is no more, asking for nothing further', async () => {
    await openList();
    scrollToEnd();
    await until(() => expect(cards()).toHaveLength(20));
    scrollToEnd();
    await until(() => expect(cards()).toHaveLength(24));
    scrollToEnd();
    await screen.findByText('没有更多信息了');
    scrollToEnd();
    expect(bodies()).toEqual([1, 2, 3].map((page) => ({ page, djxhid: HEAD_OFFICE })));
    expect(sentTo(sent, NUMBERS)).toHaveLength(1);
  });

  it('opens the detail of a tapped card with its id, and does not read the list again when it closes', async () => {
    await openList();
    await tap(within(cards()[3]).getByText('风险任务'));
    // The card at index 3 belongs to message 5004, and the route receives that bare id. The single
    // list request checked below shows that coming back keeps the rows already read.
    expect(await backFrom('/objectionAppealDetail')).toBe(5004);
    await until(() => expect(cards()).toHaveLength(10));
    expect(bodies()).toHaveLength(1);
  });

  it('reads the list of another number chosen in "选择登记号" from its first page', async () => {
    await openList();
    await pickNumber(SHANGHAI);
    await until(() => expect(cards()).toHaveLength(4));
    expect(numberChoice()).toBe(SHANGHAI);
    // The new number starts at page 1 again instead of going on from the old number's page.
    expect(bodies()).toEqual([
      { page: 1, djxhid: HEAD_OFFICE },
      { page: 1, djxhid: SHANGHAI },
    ]);
    // the numbers were read once, when the page opened
    expect(sentTo(sent, NUMBERS)).toHaveLength(1);
  });

  it('changes nothing when "选择登记号" is closed without a choice', async () => {
    await openList();
    await tap(document.querySelector('.search-panel__choice') as HTMLElement);
    await screen.findByText('选择登记号');
    await tapOutside();
    await until(() => expect(document.querySelector('.selection-sheet')).toBeNull());
    expect(bodies()).toHaveLength(1);
  });
});

describe('the keyword', () => {
  it('searches by name or title once the typing has paused, and leaves "keywords" out once it is deleted', async () => {
    await openList();
    // Three changes without a pause give one request, with the last text only; the bodies below
    // would hold more entries if each change were sent.
    for (const text of ['任', '任职', '任职受雇']) type(text);
    await until(() => expect(cards()).toHaveLength(6));
    expect(titles().every((title) => title?.includes('任职受雇'))).toBe(true);
    type('');
    await until(() => expect(cards()).toHaveLength(10));
    expect(bodies()).toEqual([
      { page: 1, djxhid: HEAD_OFFICE },
      { page: 1, djxhid: HEAD_OFFICE, keywords: '任职受雇' },
      { page: 1, djxhid: HEAD_OFFICE },
    ]);
  });

  // Blanks are neither trimmed nor treated as an empty keyword: two spaces go out as two spaces.
  it('sends a keyword of blanks as typed', async () => {
    await openList();
    type('  ');
    await until(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ page: 1, djxhid: HEAD_OFFICE, keywords: '  ' });
  });

  it('is emptied by "重置" after its question, which keeps the chosen number; "取消" changes nothing', async () => {
    await openList();
    await tap(screen.getByText(HEAD_OFFICE));
    await tap(
      within((await screen.findByText('选择登记号')).closest('.selection-sheet') as HTMLElement).getByText(SHANGHAI),
    );
    type('李秀英');
    // The three requests are the opening one, the one for the number picked and the one for the
    // keyword, so the reset that follows is the fourth.
    await until(() => expect(bodies()).toHaveLength(3));
    await tap(screen.getByText('重置'));
    await screen.findByText('确定重置搜索内容吗？');
    // Cancelling must leave the keyword in place, which is why the question is then asked a second
    // time and confirmed.
    await answer('取消');
    expect(screen.getByPlaceholderText('搜索姓名、标题')).toHaveValue('李秀英');
    await tap(screen.getByText('重置'));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    await until(() => expect(bodies()).toHaveLength(4));
    expect(screen.getByPlaceholderText('搜索姓名、标题')).toHaveValue('');
    expect(bodies()[3]).toEqual({ page: 1, djxhid: SHANGHAI });
    expect(numberChoice()).toBe(SHANGHAI);
  });

  // A reset that changes no field still counts as a request to read afresh, so the second body
  // equals the first.
  it('reads the first page again on "重置" with an empty keyword', async () => {
    await openList();
    await tap(screen.getByText('重置'));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    await until(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ page: 1, djxhid: HEAD_OFFICE });
  });
});

describe('a company without registration numbers', () => {
  it('shows "暂无数据" and the hint on every load, asks for the numbers again each time and never for the list', async () => {
    server.use(
      http.get(apiUrl(NUMBERS), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: [] } })),
    );
    await renderPage('/objectionAppealList');
    await screen.findByText('暂无数据');
    await screen.findByText(NO_NUMBER);
    expect(numberChoice()).toBe('登记序号');
    type('王');
    // One read when the page opens and one for the typed keyword: while no number is known, each
    // load starts by asking for the numbers.
    await until(() => expect(sentTo(sent, NUMBERS)).toHaveLength(2));
    await tap(document.querySelector('.search-panel__choice') as HTMLElement);
    await screen.findByText('暂无可选项');
    expect(bodies()).toEqual([]);
  });
});

describe('a list that cannot be read', () => {
  it('shows the reason with a retry, and reads the same page again', async () => {
    // With `once` the failure answers the first request alone, so the retry reaches the usual mock
    // and succeeds.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '税局系统繁忙', rid: '' }), { once: true }),
    );
    await renderPage('/objectionAppealList');
    await screen.findByRole('button', { name: '重试' });
    // The reason may stand in more than one place at a time, so at least one match is enough.
    expect(screen.getAllByText('税局系统繁忙').length).toBeGreaterThan(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await until(() => expect(cards()).toHaveLength(10));
    expect(bodies()).toEqual([1, 1].map((page) => ({ page, djxhid: HEAD_OFFICE })));
  });

  it('keeps the rows on show when a later page fails', async () => {
    await openList();
    // Replaced only after page 1 has arrived, so page 2 is the one that fails. The reply has code
    // 200, yet its data is not accepted as a page and ends in the format error expected below.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', rid: '', data: { list: [] } }), {
        once: true,
      }),
    );
    scrollToEnd();
    await screen.findByText('数据格式错误');
    expect(cards()).toHaveLength(10);
  });
});
