/*
 * Runs the insured persons page against the mock server, from its two entrances: a statistics row,
 * or the id of an insurance order. The first group checks the request body after each search,
 * filter and reset, counting reads to show that one action sends one request. The second feeds
 * 3000 rows through a faked viewport to check that only rows near the view are drawn and decoded.
 * The last holds back the full reply while its first rows are already shown, and releases it by
 * hand.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { dialogsGone } from '@test/dialogs_gone';
import { heldLargeReads, rowsAheadPart } from '@test/held_large_reads';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonParseError } from '@/apis/json_parse_error';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { largeReplies } from '@/large_reply/apis/reader';
import type { InsuranceStatisticsItem } from '@/models/insurance_statistics_item';

pageSuite(() => loadAppPage('/insuranceStatisticsDetailList'));
const sent = requestsOfEachTest();
// A selection sheet left open would otherwise be matched by the next test's tapIn.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const DETAIL = '/manage/company_insurance/statistics_detail';
const envelope = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' });

// The tests' clock stands in June 2026; the demo's orders of a month follow its companies' order.
const juneOrder = () => {
  const order = store.state.insurance.orders.find((row) => row.month === '2026-06' && row.outsource_company_id === 51);
  if (!order) throw new Error('no June order of company 51');
  return order;
};
/**
 * Month and company match juneOrder, so opening the page with this row or with that order's id
 * lists the same persons. Tests below rely on this when they compare the cards with the order's
 * persons.
 */
const row: InsuranceStatisticsItem = {
  month: '2026-06',
  outsource_company_id: 51,
  outsource_company: '杭州仁和人力资源有限公司',
  on_job_count: 16,
  insure_count: 13,
  combo_name: [],
};

const asked = () => sentTo(sent, DETAIL).map((request) => request.body);
const cards = () => [...document.querySelectorAll<HTMLElement>('.insured-person')];
/**
 * The first choice is the order status, the second the insurance kinds.
 */
const choices = () => [...document.querySelectorAll<HTMLElement>('.search-panel__choice')];
const keywordField = () => screen.getByRole('searchbox') as HTMLInputElement;
/** How many rows the list holds: it draws only those in view, in a block as high as all of them. */
const rowsHeld = () =>
  Number.parseInt((document.querySelector('.windowed-list__rows') as HTMLElement | null)?.style.height ?? '0', 10) /
  272;

/**
 * Returns once the cards are drawn and the kinds have been requested. By then one detail request
 * has been sent, and the tests count on from that one.
 */
async function openPersons(arg: InsuranceStatisticsItem | number = row) {
  await renderPage('/insuranceStatisticsDetailList', arg, { below: ['/home'] });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  await until(() => expect(sentTo(sent, '/manage/company_insurance/all_combo_name')).toHaveLength(1));
}

/**
 * Tapping a name toggles it: a kind already chosen is cleared. The page reads again only after the
 * closing button, however many names were tapped.
 */
async function chooseKinds(names: readonly string[]) {
  await tap(choices()[1]);
  for (const name of names) await tapIn('.selection-sheet', name);
  await tapIn('.selection-sheet', '完成');
}

describe('the insured persons', () => {
  it.each([
    {
      name: 'a statistics row by its month and company',
      arg: row,
      body: { month: '2026-06', outsource_company_id: 51 },
    },
    { name: 'an insurance order by its id alone', arg: 0, body: null },
  ])('lists those of $name', async ({ arg, body }) => {
    // The table of cases is built before any test runs, so it cannot hold the order's id. Its 0
    // and null are placeholders, replaced here by the id and by a body with order_id alone.
    const order = juneOrder();
    await openPersons(arg === 0 ? order.id : arg);
    expect(asked()).toEqual([body ?? { order_id: order.id }]);
    // The count comes from the height of the rows' block at 272 pixels a row, because the cards in
    // the document are only those near the view. A block of 2720 pixels would mean 10 rows.
    await waitFor(() => expect(rowsHeld()).toBe(order.persons.length));
    const [person] = order.persons;
    const card = cards()[0];
    expect(card.querySelector('.insured-person__name')).toHaveTextContent(person.real_name);
    expect(card.querySelector('.insured-person__status')).toHaveTextContent('保障中');
    expect(card).toHaveTextContent(`身份证：${person.idcard}`);
    expect(card).toHaveTextContent(`部门/岗位：${person.dept_text}/${person.post_text}`);
    expect(card).toHaveTextContent(`保险开始时效：2026-06-01 00:00:00保险结束时效：2026-06-30 23:59:59`);
  });

  it('shows a sum insured of 0 as "保额：0元"', async () => {
    // Zero is falsy in JavaScript, so a plain truthiness test on the amount would lose it; this
    // row pins that it is printed.
    server.use(
      http.post(apiUrl(DETAIL), () =>
        envelope({ list: [{ real_name: '王芳', insure_money: 0, order_status: '已退保' }] }),
      ),
    );
    await openPersons();
    expect(cards()[0]).toHaveTextContent('保额：0元');
  });

  it('searches by the keyword once typing pauses, and sends none once it is deleted', async () => {
    await openPersons();
    const name = juneOrder().persons[2].real_name;
    fireEvent.change(keywordField(), { target: { value: name } });
    await until(() => expect(asked().at(-1)).toEqual({ month: '2026-06', outsource_company_id: 51, keywords: name }));
    await waitFor(() => expect(cards().every((card) => card.textContent?.includes(name))).toBe(true));
    fireEvent.change(keywordField(), { target: { value: '' } });
    // Three requests in all: the opening, the keyword and its removal. Typing the whole name at
    // once counts as one change.
    await until(() => expect(asked()).toHaveLength(3));
    // The keywords key is gone altogether; an empty string in its place would fail this
    // comparison.
    expect(asked()[2]).toEqual({ month: '2026-06', outsource_company_id: 51 });
  });

  it('labels one kind by its name and three as "共3项", and drops the filter when every kind is cleared', async () => {
    const [one, two, three] = store.state.insurance.combos;
    await openPersons();
    await chooseKinds([one.name]);
    await until(() => expect(asked().at(-1)).toMatchObject({ combo_name_list: [one.value] }));
    expect(choices()[1]).toHaveTextContent(one.name);
    // The request goes out before its reply is drawn, so the cards need a wait of their own.
    await waitFor(() =>
      expect(cards().every((card) => card.textContent?.includes(`保险类型：${one.name}`))).toBe(true),
    );

    // The sheet opens with the first kind still chosen, so adding two gives three, sent in the
    // order of the store's list.
    await chooseKinds([two.name, three.name]);
    await until(() => expect(asked().at(-1)).toMatchObject({ combo_name_list: [one.value, two.value, three.value] }));
    expect(choices()[1]).toHaveTextContent('共3项');

    const before = asked().length;
    // Each of the three is toggled off. An empty choice sends no combo_name_list and brings back
    // the filter's own label, and the three taps cost one request.
    await chooseKinds([one.name, two.name, three.name]);
    await until(() => expect(asked()).toHaveLength(before + 1));
    expect(asked().at(-1)).toEqual({ month: '2026-06', outsource_company_id: 51 });
    expect(choices()[1]).toHaveTextContent('险种筛选');
  });

  it('filters by an order status from the dictionary', async () => {
    await openPersons(juneOrder().id);
    await tap(choices()[0]);
    await tapIn('.selection-sheet', '已退保');
    // The label is turned into its dictionary value, 4 for this status, next to the scope the page
    // was opened with.
    await until(() => expect(asked().at(-1)).toEqual({ order_id: juneOrder().id, order_status: 4 }));
    expect(choices()[0]).toHaveTextContent('已退保');
    // None of the June order's persons has this status, so the filtered list comes back empty.
    await screen.findByText('暂无数据');
  });

  it('tells a failed status dictionary and lets the filter be tapped again', async () => {
    server.use(
      http.get(apiUrl('/api/shares/options'), () => HttpResponse.json({ code: 500, msg: '字典读取失败', rid: 'r' }), {
        once: true,
      }),
    );
    await openPersons();
    await tap(choices()[0]);
    await screen.findByText('字典读取失败');
    // The choice is marked busy while its options load. The second tap waits for that to end, and
    // is then answered by the mock server's own dictionary.
    await waitFor(() => expect(choices()[0].getAttribute('aria-busy')).toBe('false'));
    await tap(choices()[0]);
    await tapIn('.selection-sheet', '保障中');
    await until(() => expect(asked().at(-1)).toMatchObject({ order_status: 2 }));
  });

  it('resets keyword, status and kinds after the question, keeping the scope', async () => {
    const [kind] = store.state.insurance.combos;
    await openPersons();
    await chooseKinds([kind.name]);
    // Each filter is given time to send its own read before the next is set. The counts 2, 3 and 4
    // show that the filters add up one by one, and the reset is the fifth.
    await until(() => expect(asked()).toHaveLength(2));
    await tap(choices()[0]);
    await tapIn('.selection-sheet', '保障中');
    await until(() => expect(asked()).toHaveLength(3));
    fireEvent.change(keywordField(), { target: { value: '雇主' } });
    await until(() => expect(asked()).toHaveLength(4));
    expect(asked()[3]).toEqual({
      month: '2026-06',
      outsource_company_id: 51,
      combo_name_list: [kind.value],
      order_status: 2,
      keywords: '雇主',
    });
    await tap(screen.getByText('重置'));
    await answer('确定');
    await dialogsGone();
    // Clearing three filters together leads to one read, not three.
    await until(() => expect(asked()).toHaveLength(5));
    expect(asked()[4]).toEqual({ month: '2026-06', outsource_company_id: 51 });
    expect(keywordField().value).toBe('');
    expect(choices().map((choice) => choice.textContent)).toEqual(['状态筛选', '险种筛选']);
  });

  it('empties the list when a read fails and reads again when pulled', async () => {
    // Order 999 is not in the demo data, so the two reads fail with different messages: the
    // override's first, then the mock server's own. The second message proves that a new read took
    // place.
    server.use(
      http.post(apiUrl(DETAIL), () => HttpResponse.json({ code: 400, msg: '订单已失效', rid: 'r' }), { once: true }),
    );
    await renderPage('/insuranceStatisticsDetailList', 999, { below: ['/home'] });
    expect(await screen.findAllByText('订单已失效')).not.toHaveLength(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findAllByText('保险订单不存在')).not.toHaveLength(0);
  });
});

describe('the insured persons of a whole month', () => {
  const viewport = fakeScrollViewport();
  // The rows carry no id; the same person may be listed twice, under two kinds.
  const everyone = Array.from({ length: 3000 }, (_, index) => ({
    real_name: `参保人${index + 1}`,
    idcard: `身份证${index + 1}`,
    insure_money: 600000,
    combo_name: index % 2 === 0 ? '雇主责任险（60万）' : '补充医疗险',
  }));
  const names = () => cards().map((card) => card.querySelector('.insured-person__name')?.textContent);
  // Assigning scrollTop does not by itself tell the list to redraw here, so the scroll event is
  // fired by hand, inside act so that the new window is rendered on return.
  const scrollTo = (top: number) =>
    act(() => {
      const scroller = document.querySelector('.paged-list') as HTMLElement;
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });

  it('draws only the rows in view, decodes only those, and draws the right person at each place', async () => {
    // A view 844 pixels high shows about 3.1 rows of 272 pixels; the content is 3000 × 272 =
    // 816000 pixels high. The limit of 20 cards below leaves room for rows drawn just outside the
    // view.
    Object.assign(viewport, { client: 844, content: everyone.length * 272 });
    server.use(http.post(apiUrl(DETAIL), () => envelope({ list: everyone })));
    // The spy still calls the real parser and only records the texts it is given. A row's text
    // begins with real_name, the first key of the fixture, while the whole reply begins with code,
    // so the two can be told apart.
    const parse = vi.spyOn(JSON, 'parse');
    await openPersons();
    expect(rowsHeld()).toBe(3000);
    const drawn = cards().length;
    expect(drawn).toBeLessThan(20);
    expect(names()[0]).toBe('参保人1');
    // The reply is parsed whole once; a row's own text is read when the row is first drawn.
    const rowsRead = () =>
      parse.mock.calls.filter(([text]) => typeof text === 'string' && text.startsWith('{"real_name":'));
    expect(rowsRead().length).toBeLessThanOrEqual(drawn);

    // An offset of 544000 pixels puts index 2000 at the top, and names count from 1, hence person
    // 2001. Even indexes carry the first kind and odd ones the second, so the neighbouring cards
    // also show that no row was drawn with another's data.
    scrollTo(2000 * 272);
    await waitFor(() => expect(names()).toContain('参保人2001'));
    expect(names()).not.toContain('参保人1');
    const card = cards()[names().indexOf('参保人2001')];
    expect(card).toHaveTextContent('身份证：身份证2001');
    expect(card).toHaveTextContent('保险类型：雇主责任险（60万）');
    expect(cards()[names().indexOf('参保人2002')]).toHaveTextContent('保险类型：补充医疗险');
    // Only the rows of the two windows drawn were ever read.
    expect(rowsRead().length).toBeLessThanOrEqual(drawn + cards().length);
  });

  it.each([
    {
      name: 'a reply cut short',
      // The body is written as raw text because the JSON helper could only produce a complete
      // document.
      reply: () =>
        new HttpResponse('{"code":200,"msg":"ok","data":{"list":[{"real_', {
          headers: { 'Content-Type': 'application/json' },
        }),
    },
    {
      name: 'a row without its sum insured',
      // Five good rows come before the one without insure_money, and still no card may appear: a
      // single unreadable row fails the reply as a whole.
      reply: () => envelope({ list: [...everyone.slice(0, 5), { real_name: '王芳' }] }),
    },
  ])('shows the failure with "重试", and no rows, for $name, then reads again', async ({ reply }) => {
    server.use(http.post(apiUrl(DETAIL), reply, { once: true }));
    await renderPage('/insuranceStatisticsDetailList', row, { below: ['/home'] });
    await screen.findByText('加载失败');
    expect(cards()).toHaveLength(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(names()[0]).toBe(juneOrder().persons[0].real_name));
  });
});

describe('the first insured persons of a whole month', () => {
  const names = () => cards().map((card) => card.querySelector('.insured-person__name')?.textContent ?? '');

  /**
   * The first three rows of the first `aheadReads` reads come before the whole, which follows (or fails) when its
   * release is called.
   */
  function rowsComeAhead(aheadReads = 1) {
    const { releaseRead } = heldLargeReads(rowsAheadPart('insuredPersonRows', 3), aheadReads);
    // Reads are numbered from 0 in the order they start. Passing an error makes that read fail;
    // leaving it out lets the whole reply through.
    return (index: number, failure?: Error) => act(() => releaseRead(index, failure));
  }

  it('shows the rows read ahead, then the whole list in their place', async () => {
    const release = rowsComeAhead();
    const persons = juneOrder().persons.map((person) => person.real_name);
    await renderPage('/insuranceStatisticsDetailList', row, { below: ['/home'] });
    await until(() => expect(names()).toEqual(persons.slice(0, 3)));
    // The rows shown early take the place of the loading indicator, although the full reply is
    // still held back.
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    await release(0);
    await until(() => expect(rowsHeld()).toBe(persons.length));
    // The fourth name was not among the three rows sent ahead, so it can only come from the whole
    // list.
    expect(names().slice(0, 4)).toEqual(persons.slice(0, 4));
  });

  it('shows the failure with "重试", and none of the rows read ahead, when the whole list does not read', async () => {
    const release = rowsComeAhead();
    await renderPage('/insuranceStatisticsDetailList', row, { below: ['/home'] });
    await until(() => expect(names()).toHaveLength(3));
    await release(0, new JsonParseError('Unexpected end of JSON input'));
    await screen.findByRole('button', { name: '重试' });
    // Rows already on screen are withdrawn as well, so a list known to be incomplete is not left
    // looking like a result.
    expect(names()).toEqual([]);
  });

  it('shows none of the rows an earlier read sent ahead while a new search reads', async () => {
    const release = rowsComeAhead();
    await renderPage('/insuranceStatisticsDetailList', row, { below: ['/home'] });
    await until(() => expect(names()).toHaveLength(3));
    // The sixth person lies outside the three rows sent ahead, so this name cannot appear by way
    // of leftovers from the first read.
    const name = juneOrder().persons[5].real_name;
    fireEvent.change(keywordField(), { target: { value: name } });
    // The new request must be out before the first read is released, so that the first one is
    // already replaced when its answer arrives.
    await until(() => expect(asked().at(-1)).toMatchObject({ keywords: name }));
    // Replies are read in turn: the replaced read's answer comes first, and changes nothing.
    await release(0);
    await until(() => expect(largeReplies.read).toHaveBeenCalledTimes(2));
    // Only the first read sends rows ahead in this test, so the second has nothing to show yet:
    // the list stays empty and loading until its release.
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(names()).toEqual([]);
    await release(1);
    await until(() => expect(names()).toEqual([name]));
  });
});
