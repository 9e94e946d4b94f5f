/*
 * Drives the transfer page and its entry form through the real router delegate, with HTTP answered
 * by mock handlers. The first group covers totals, adding, editing, removing, sending and failed
 * requests; there the form is mostly opened and then popped with a ready-made entry, so its own
 * fields play no part. The second group renders the form directly and works its fields. Tests
 * either use a fixed reply with five customers, or the demo's own state when the effect of a
 * hand-over on later reads matters. Waiting for a visible value before tapping is essential,
 * because the page offers customers only after its read.
 */
import { apiUrl } from '@mock/api_url';
import { allDepartures } from '@mock/handlers/staff_quit_result_apis/departures';
import { customersOf } from '@mock/handlers/staff_quit_result_apis/state';
import { server } from '@mock/node';
import { named } from '@test/named';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { loadAppPage } from '@test/route_page';
import { tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import type { TransCustomerEntry } from '@/models/trans_customer_entry';
import type { MyRouterDelegate } from '@/router/delegate';
import type { RouteWithoutArgument } from '@/router/route_table';

// Covers the page beneath, the two pages under test and the address list that the form pushes.
pageSuite(() =>
  Promise.all(['/staffManagement', '/transCustomerDetail', '/transCustomerForm', '/addressList'].map(loadAppPage)),
);
/**
 * Requests recorded during the current test; `sentTo` picks out those that went to one path.
 */
const sent = requestsOfEachTest();

/** A page under the one tested, so that it can close. */
const BELOW: RouteWithoutArgument[] = ['/staffManagement'];
const DETAIL = '/manage/staff_quit/transfer_customer_detail';
const SUBMIT = '/manage/staff_quit/set_transfer_customer';

/** A leaver with five customers. */
function answerFiveCustomers() {
  // The ids 1 to 5 make the expected lists easy to follow, and their number agrees with
  // `customer_count` below, from which the unassigned total is taken.
  const customer_list = [1, 2, 3, 4, 5].map((id) => ({ id, company_name: `客户${id}`, status_text: '合作中' }));
  server.use(
    http.post(apiUrl(DETAIL), () =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        rid: 'r',
        data: {
          staff_id: 77,
          real_name: '离职者',
          dept_text: '销售部',
          quit_date: '2025-04-30',
          customer_list,
          customer_count: 5,
        },
      }),
    ),
  );
}

/**
 * Relies on the row's markup: the value is the element right after its label. `getByText` throws
 * when the label is missing, so a row that should be absent needs `queryByText` instead.
 */
const shownValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/**
 * The page on top of the stack, which is the one a pop would close.
 */
const top = (delegate: MyRouterDelegate) => delegate.pages[delegate.pages.length - 1];
/**
 * Reads what the transfer page passed to the form from the route's props, so the selection sheet
 * need not be opened.
 */
const offeredIds = (delegate: MyRouterDelegate) =>
  (top(delegate).props.customers as { id: number }[]).map((customer) => customer.id);

/**
 * The add button depends on the transfer right and not on the detail, so its presence does not
 * mean that the customers have arrived. Tests that need them wait for a row's value as well.
 */
async function openDetail(id = 1) {
  const page = await renderPage('/transCustomerDetail', id, { below: BELOW });
  await screen.findByText('+ 选择转移');
  return page;
}

/** "+ 选择转移", then the form answers `entry` (or nothing). */
async function addEntry(delegate: MyRouterDelegate, entry?: TransCustomerEntry) {
  fireEvent.click(screen.getByText('+ 选择转移'));
  // The pop must wait for the form to be on top; sooner, it would close the transfer page itself.
  await waitFor(() => expect(top(delegate).name).toBe('/transCustomerForm'));
  // Stands in for the form's "确定" when an entry is given, and for going back when it is not.
  act(() => delegate.pop(entry));
  await waitFor(() => expect(top(delegate).name).toBe('/transCustomerDetail'));
  // The page takes the form's answer once it is back on top.
  if (entry?.staff_name) await screen.findByText(entry.staff_name);
}

/**
 * Builds a complete entry, names included, like the one that the form pops. The name is derived
 * from the id, so a row can be found by its receiver.
 */
const entry = (staffId: number, ids: number[]): TransCustomerEntry => ({
  staff_id: staffId,
  staff_name: `接收人${staffId}`,
  customer_ids: ids,
  customer_names: ids.map((id) => `客户${id}`).join('，'),
});

describe('customer hand-over', () => {
  it('counts the assigned and unassigned customers as entries come and go', async () => {
    answerFiveCustomers();
    const { delegate } = await openDetail();
    await waitFor(() => expect(shownValue('姓名：')).toBe('离职者'));
    expect([shownValue('岗位：'), shownValue('离职日期：'), shownValue('客户数：')]).toEqual([
      '销售部',
      '2025-04-30',
      '5',
    ]);

    // Entries of two customers and one customer: 2 + 1 = 3 assigned, 5 - 3 = 2 left.
    await addEntry(delegate, entry(10, [1, 2]));
    await addEntry(delegate, entry(11, [4]));
    expect([shownValue('已转客户：'), shownValue('未转移客户：')]).toEqual(['3', '2']);
    expect(screen.getByText('接收人10')).toBeInTheDocument();
    expect(screen.getAllByText('已选择客户：', { exact: false }).map((row) => row.textContent)).toEqual([
      '已选择客户：2',
      '已选择客户：1',
    ]);

    // A form left without an answer must add no row.
    await addEntry(delegate);
    expect(screen.getAllByText('已选择客户：', { exact: false })).toHaveLength(2);

    // Removing the first entry frees customers 1 and 2, leaving 1 assigned and 4 not.
    fireEvent.click(screen.getAllByRole('button', named('删除'))[0]);
    expect([shownValue('已转客户：'), shownValue('未转移客户：')]).toEqual(['1', '4']);
    fireEvent.click(screen.getByText('+ 选择转移'));
    await waitFor(() => expect(top(delegate).name).toBe('/transCustomerForm'));
    // Customer 4 is still held by receiver 11; 1 and 2 are on offer again after the removal, in
    // the order of the leaver's list.
    expect(offeredIds(delegate)).toEqual([1, 2, 3, 5]);
    // A new entry is opened without `data`, which is what lets the form start empty.
    expect(top(delegate).props.data).toBeUndefined();
  });

  it('offers nothing once every customer is in an entry', async () => {
    answerFiveCustomers();
    const { delegate } = await openDetail();
    await waitFor(() => expect(shownValue('客户数：')).toBe('5'));
    // One entry takes all five, so the next tap has nothing to offer and must end in the message.
    await addEntry(delegate, entry(10, [1, 2, 3, 4, 5]));
    fireEvent.click(screen.getByText('+ 选择转移'));
    await screen.findByText('暂无可分配客户');
    // A page would open in the turn of the tap.
    await act(async () => {});
    expect(top(delegate).name).toBe('/transCustomerDetail');
  });

  it('edits an entry with its own customers and the unassigned ones, and puts the answer in its place', async () => {
    answerFiveCustomers();
    const { delegate } = await openDetail();
    await waitFor(() => expect(shownValue('客户数：')).toBe('5'));
    await addEntry(delegate, entry(10, [1]));
    await addEntry(delegate, entry(11, [2, 3]));

    fireEvent.click(screen.getAllByRole('button', named('编辑'))[0]);
    await waitFor(() => expect(top(delegate).name).toBe('/transCustomerForm'));
    // Customer 1 is the edited entry's own, 4 and 5 are free, and 2 and 3 stay with receiver 11.
    expect(offeredIds(delegate)).toEqual([1, 4, 5]);
    expect(top(delegate).props.data).toEqual(entry(10, [1]));
    expect(screen.getByText('客户1')).toBeInTheDocument();
    // The answer changes both receiver and customers, so customer 1 is given up: 2 + 2 = 4 are
    // assigned and 1 is left.
    act(() => delegate.pop(entry(12, [4, 5])));

    await waitFor(() => expect(screen.getByText('接收人12')).toBeInTheDocument());
    // Read in document order, since the point is that the answer takes the first row and is not
    // appended after receiver 11.
    const titles = [...document.querySelectorAll('.trans-customer__entry-title')].map((row) => row.textContent);
    expect(titles).toEqual(['接收人12', '接收人11']);
    expect([shownValue('已转客户：'), shownValue('未转移客户：')]).toEqual(['4', '1']);
  });

  it('asks for an entry before it sends anything', async () => {
    answerFiveCustomers();
    await openDetail();
    fireEvent.click(screen.getByRole('button', named('提交')));
    await screen.findByText('请至少添加一个转移条目');
    expect(sentTo(sent, SUBMIT)).toHaveLength(0);
  });

  it('hands the customers over in the demo: the body holds ids only, and the leaver keeps the rest', async () => {
    // The demo data is searched instead of naming a fixed leaver, and a clear error is thrown when
    // none has enough customers for two entries.
    const departure = allDepartures().find((row) => customersOf(row.staff_id).length >= 3);
    if (!departure) throw new Error('the demo needs a leaver with three customers');
    const [first, second, third] = customersOf(departure.staff_id);
    // Taken before the hand-over, because submitting changes the state that `customersOf` reads.
    const before = customersOf(departure.staff_id).length;
    const { delegate, result } = await openDetail(departure.id);
    await waitFor(() => expect(shownValue('客户数：')).toBe(String(before)));
    // The first entry takes the first and third customers, so its ids are not simply a run from
    // the start of the list.
    await addEntry(delegate, entry(1002, [first.id, third.id]));
    await addEntry(delegate, entry(1003, [second.id]));

    fireEvent.click(screen.getByRole('button', named('提交')));
    await screen.findByText('客户转移成功');
    // The page's result settles when it closes, which shows that a successful hand-over pops it.
    await result;
    // Exactly one request, compared strictly: a name left in an entry would fail the test.
    expect(sentTo(sent, SUBMIT).map((request) => request.body)).toStrictEqual([
      {
        staff_id: departure.staff_id,
        customer_data: [
          { staff_id: 1002, customer_ids: [first.id, third.id] },
          { staff_id: 1003, customer_ids: [second.id] },
        ],
      },
    ]);
    expect(customersOf(1003).map((row) => row.id)).toContain(second.id);

    // A new page reads the detail again, so the count now comes from the changed state: three
    // fewer than before, with no entry carried over.
    await renderPage('/transCustomerDetail', departure.id);
    await waitFor(() => expect(shownValue('客户数：')).toBe(String(before - 3)));
    expect(shownValue('已转客户：')).toBe('0');
  });

  it('stays with its entries when the hand-over is refused', async () => {
    answerFiveCustomers();
    // Only the submission is refused; the read still answers with the five customers.
    server.use(
      http.post(apiUrl(SUBMIT), () => HttpResponse.json({ code: 400, msg: '接收人员不存在或已离职', rid: 'r' })),
    );
    const { delegate } = await openDetail();
    await waitFor(() => expect(shownValue('客户数：')).toBe('5'));
    await addEntry(delegate, entry(10, [1]));
    fireEvent.click(screen.getByRole('button', named('提交')));
    await screen.findByText('接收人员不存在或已离职');
    // The button is usable again only after the busy state is cleared, so the user can retry with
    // the same entries.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(top(delegate).name).toBe('/transCustomerDetail');
    expect(screen.getByText('接收人10')).toBeInTheDocument();
  });

  it('shows only the rows without the right to hand customers over', async () => {
    answerFiveCustomers();
    server.use(onlyRightsReply(['staff_quit']));
    // Set up before rendering, so that the reply with the rights can't slip past unseen.
    const rights = await watchReplies('/manage/perms/auth');
    await renderPage('/transCustomerDetail', 1);
    await waitFor(() => expect(shownValue('客户数：')).toBe('5'));
    // The absence is checked only after the rights have been taken in; earlier it could merely
    // reflect that they were not known yet.
    await tookIn(rights);
    expect(screen.queryByText('+ 选择转移')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', named('提交'))).not.toBeInTheDocument();
  });

  it.each([
    {
      name: 'a refused read shows the server’s message',
      reply: { code: 400, msg: '离职记录不存在', rid: 'r' },
      text: '离职记录不存在',
    },
    {
      name: 'a reply without data shows 数据格式错误',
      reply: { code: 200, msg: 'ok', rid: 'r' },
      text: '数据格式错误',
    },
  ])('$name and leaves every row on 暂无', async ({ reply, text }) => {
    // Replaces the read for this case. The add button still appears, since the right to transfer
    // comes from another request.
    server.use(http.post(apiUrl(DETAIL), () => HttpResponse.json(reply)));
    const { delegate } = await openDetail();
    await screen.findByText(text);
    expect([shownValue('姓名：'), shownValue('岗位：'), shownValue('离职日期：'), shownValue('客户数：')]).toEqual([
      '暂无',
      '暂无',
      '暂无',
      '暂无',
    ]);
    // This row needs the total from the detail, so it is left out altogether instead of showing
    // "暂无".
    expect(screen.queryByText('未转移客户：')).not.toBeInTheDocument();
    // With no detail the customer list is empty, so the tap ends in the same message as when all
    // are assigned.
    fireEvent.click(screen.getByText('+ 选择转移'));
    await screen.findByText('暂无可分配客户');
    expect(top(delegate).name).toBe('/transCustomerDetail');
  });
});

describe('hand-over entry form', () => {
  const CUSTOMERS = [1, 2, 3].map((id) => ({ id, company_name: `客户${id}`, status_text: '', logo_img: '' }));

  it('takes a receiver and customers and answers the entry', async () => {
    // The form's throttle goes by time, so the test moves the clock on between its taps on "确定"
    // instead of waiting.
    const clock = clockBehind();
    const { delegate, result } = await renderPage('/transCustomerForm', { customers: CUSTOMERS }, { below: BELOW });
    fireEvent.click(await screen.findByRole('button', named('确定')));
    await screen.findByText('请选择一个接收人员');

    fireEvent.click(screen.getByRole('button', named('指定接收客户的员工')));
    await waitFor(() => expect(top(delegate).name).toBe('/addressList'));
    // Shows that the form asks the address list for a single person.
    expect(top(delegate).arguments).toBe('AddressMode.singleSelector');
    act(() => delegate.pop({ id: 1003, name: '钱晓东' }));
    await screen.findByText('钱晓东');

    // Past the second in which the form takes only the first tap.
    clock.pass();
    fireEvent.click(screen.getByRole('button', named('确定')));
    // The message, not the field's placeholder of the same words.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('请选择要转移的客户'));

    fireEvent.click(screen.getByRole('button', named('选择客户')));
    // Tapped in the order 3, 1 to show that the entry keeps the order of choosing and not that of
    // the list.
    await tapIn('.selection-sheet', '客户3');
    await tapIn('.selection-sheet', '客户1');
    await tapIn('.selection-sheet', '完成');
    await screen.findByText('客户3，客户1');

    clock.pass();
    fireEvent.click(screen.getByRole('button', named('确定')));
    // The result is what the calling page would receive: ids and joined names in the same order.
    expect(await result).toEqual({
      staff_id: 1003,
      staff_name: '钱晓东',
      customer_ids: [3, 1],
      customer_names: '客户3，客户1',
    });
  });

  it('starts from a copy of the given entry and leaves it untouched on going back', async () => {
    const given = entry(10, [2]);
    const { delegate, result } = await renderPage(
      '/transCustomerForm',
      { customers: CUSTOMERS, data: given },
      { below: BELOW },
    );
    await screen.findByText('接收人10');
    expect(screen.getByText('客户2')).toBeInTheDocument();
    // The receiver is changed first, so that going back has an edit to discard.
    fireEvent.click(screen.getByRole('button', named('指定接收客户的员工')));
    await waitFor(() => expect(top(delegate).name).toBe('/addressList'));
    act(() => delegate.pop({ id: 1004, name: '孙悦' }));
    await screen.findByText('孙悦');

    // Leaves the form without an entry, so the result is undefined and the given object must still
    // equal a freshly built one.
    act(() => void delegate.popRoute());
    expect(await result).toBeUndefined();
    expect(given).toEqual(entry(10, [2]));
  });

  it('keeps the chosen customers when the sheet is dismissed, and refuses an emptied choice', async () => {
    const { result } = await renderPage(
      '/transCustomerForm',
      { customers: CUSTOMERS, data: entry(10, [2]) },
      { below: BELOW },
    );
    fireEvent.click(await screen.findByRole('button', named('选择客户')));
    // Customer 2 is preselected from the given entry, so this tap takes it away and "完成" answers
    // an empty choice.
    await tapIn('.selection-sheet', '客户2');
    await tapIn('.selection-sheet', '完成');
    // The field's placeholder is back, which shows that the empty choice was stored and did not
    // count as a dismissal.
    await waitFor(() => expect(screen.getByText('请选择要转移的客户')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', named('确定')));
    // The placeholder and the refusal use the same words, so more than one match is allowed here;
    // the flag below is what proves that the form stayed open.
    expect(await screen.findAllByText('请选择要转移的客户')).not.toHaveLength(0);
    // A promise can't be asked whether it is still pending, so its settling is noted in a flag.
    let answered = false;
    void result.then(() => {
      answered = true;
    });
    // The refusal is drawn in the turn of the tap: a page that closed would have answered by then.
    await act(async () => {});
    expect(answered).toBe(false);
  });
});
