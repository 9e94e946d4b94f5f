/*
 * Drives the work order detail page through its route and judges it by three things: what is on
 * screen, which requests went out and which page lies on top of the stack. A case first sets the
 * order replies, usually through openOrder, then uses the rendered controls, and reads the
 * requests gathered in `sent` afterwards. The page reads the order again after an action succeeds,
 * so a second detail read is the sign of a reload. To make that visible, some cases queue a second
 * order that differs from the first in its status text.
 */
import { answerPages } from '@test/answer_pages';
import { dialogsGone } from '@test/dialogs_gone';
import { holdSnacks, releaseSnacks } from '@test/held_snacks';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { clockStandsStill } from '@test/throttle_clock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { saveStaffData } from '@/apis/session_store';
import { StaffData } from '@/models/staff_data';
import { WorkOrderDetailItem } from '@/models/work_order_detail_item';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';
import { afterNextPaint } from '@/utils/next_paint';
import { WORK_ORDER_DETAIL_TEXTS } from './detail/detail_texts';
import { FORWARD_ASK_DELAY_MS } from './detail/use_order_actions';
import { MESSAGE_INPUT_TEXTS } from './message_input_texts';
import { menuEntries } from './work_order_detail_page';
import {
  answerOrders,
  answerWrite,
  DETAIL_PATH,
  orderJson,
  recordJson,
  staffJson,
} from './work_order_detail_test_helpers';

pageSuite(() => loadAppPage('/workOrderDetail'));
const sent = requestsOfEachTest();
beforeAll(holdSnacks);
afterAll(releaseSnacks);

const T = WORK_ORDER_DETAIL_TEXTS;
/**
 * Counts the detail reads of the running test: 1 once the order is open, 2 after one reload.
 */
const reads = () => sentTo(sent, DETAIL_PATH).length;
/**
 * Reads the last page of the router's stack, so a case can tell a closed detail page from one
 * still open. An empty stack gives undefined.
 */
const top = () => {
  const pages = MyRouterDelegate.getInstance().pages;
  return pages[pages.length - 1]?.name;
};
const card = (name: string) => screen.getByRole('region', { name });
/**
 * Takes the text of the element right after the label. It depends on label and value being
 * neighbours in the markup, and getByText throws when the label is missing or occurs twice.
 */
const lineValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/**
 * Climbs from a fold button to its nearest section and takes the first panel inside, so the button
 * and the panel it controls must share a section.
 */
const panelOf = (button: HTMLElement) => button.closest('section')?.querySelector('.collapsible-panel') as HTMLElement;
/**
 * Matches only a card that is open: once folded, its button is named with T.unfold instead, and
 * this lookup throws.
 */
const foldButton = (name: string) => screen.getByRole('button', { name: `${T.fold}${name}` });
/**
 * Lists the action labels in document order, so comparing the array checks the sequence too.
 * Without any action it gives an empty array and does not throw.
 */
const actionLabels = () =>
  [...document.querySelectorAll('.order-detail__action-label')].map((label) => label.textContent);

/**
 * Renders order 77 over '/home', which gives the page something to return to when it closes.
 * Several orders answer successive reads; with none given, the default one answers. It returns
 * only after the default title has appeared, so the first read is done by then, and orders passed
 * in must keep that title.
 */
async function openOrder(...orders: Record<string, unknown>[]) {
  answerOrders(...(orders.length > 0 ? orders : [orderJson()]));
  const page = await renderPage('/workOrderDetail', 77, { below: ['/home'] });
  await screen.findByText('核对十二月考勤异常');
  return page;
}

/**
 * Both lookups wait, because the entries are drawn only after the menu button was pressed.
 */
async function chooseInMenu(text: string) {
  fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
  fireEvent.click(await screen.findByText(text));
}

/**
 * Waits until the dialog has gone before returning. Otherwise a case that opens a second dialog
 * could find the closing one and press its button.
 */
const answerDialog = async (button: '确定' | '取消') => {
  fireEvent.click(await within(await screen.findByRole('dialog')).findByRole('button', { name: button }));
  await dialogsGone();
};

describe('the work order detail: what it shows', () => {
  // The staff record is stored before the page renders, since the watermark is built from that
  // record when the page loads.
  it('reads the order by id and shows its header, handlers, copies and the watermark of the reader', async () => {
    await saveStaffData(StaffData.fromJson(staffJson(1001, '林晓雯')));
    await openOrder();
    // Comparing the whole list also proves that opening the page reads the order once, not merely
    // that the id is right.
    expect(sentTo(sent, DETAIL_PATH).map((request) => request.query)).toEqual(['?id=77']);
    expect(screen.getByText('林晓雯的工作工单')).toBeTruthy();
    expect(screen.getByText('2026-12-20 09:30:00')).toBeTruthy();
    expect(lineValue(T.heading)).toBe('核对十二月考勤异常');
    expect(lineValue(T.type)).toBe('考勤');
    expect(lineValue(T.deadline)).toBe('2026-12-31');
    expect(lineValue(T.content)).toBe('请在月底前核对本部门的考勤异常记录。');
    // With files present the element after the label is empty and the names stand elsewhere;
    // without files that same element holds T.noFiles.
    expect(lineValue(T.files)).toBe('');
    expect(screen.getByText('考勤异常.xlsx')).toBeTruthy();
    expect(screen.getByText('待接收')).toBeTruthy();
    expect(within(card(T.handlers)).getByText('赵一鸣')).toBeTruthy();
    expect(within(card(T.handlers)).getByText('未接收')).toBeTruthy();
    expect(within(card(T.copies)).getByText('王芳')).toBeTruthy();
    // The watermark comes from a query of its own, so it may arrive later than the order that
    // openOrder waited for.
    await waitFor(() => expect(screen.getByTestId('text-watermark').textContent).toContain('人力资源部 林晓雯'));
  });

  // Null and the empty string both mean that there is no deadline, and the whole line goes, label
  // included. queryByText is needed here because getByText would throw on the missing label.
  it.each([
    { name: 'a null deadline', closing_date: null, shown: false },
    { name: 'an empty deadline', closing_date: '', shown: false },
    { name: 'a deadline', closing_date: '2027-01-05', shown: true },
  ])('shows the deadline line only for $name', async ({ closing_date, shown }) => {
    await openOrder(orderJson({ closing_date }));
    expect(screen.queryByText(T.deadline) !== null).toBe(shown);
  });

  it('reads "无" after "附件：" when the order has no files', async () => {
    await openOrder(orderJson({ attach_files_link: [] }));
    expect(lineValue(T.files)).toBe(T.noFiles);
  });

  // `people: null` stands for no card at all, which differs from a card with an empty list. In the
  // last case the staff member without a name comes first as T.unknownName, followed by the
  // outside person, so the order of the two sources is checked as well.
  it.each([
    { name: 'nobody in copy', ccs: [], external: null, people: null },
    { name: 'an empty outside list', ccs: [], external: [], people: null },
    { name: 'only outside people', ccs: [], external: [staffJson(9001, '外部张三')], people: ['外部张三'] },
    {
      name: 'staff first, then outside people, a missing name as "未知姓名"',
      ccs: [staffJson(1003, null)],
      external: [staffJson(9001, '外部张三')],
      people: [T.unknownName, '外部张三'],
    },
  ])('lists the copies for $name', async ({ ccs, external, people }) => {
    await openOrder(orderJson({ ccs, external_cc_info: external }));
    // queryByRole gives null for a missing card. If names were expected, the optional chaining
    // below turns that into an empty list, and the comparison fails with a readable difference.
    const copies = screen.queryByRole('region', { name: T.copies });
    if (people === null) expect(copies).toBeNull();
    else
      expect(
        [...(copies?.querySelectorAll('.order-detail__person-name') ?? [])].map((name) => name.textContent),
      ).toEqual(people);
  });

  // One order carries both forms of a missing link, '' and null, so the count of 2 holds only if
  // each of them falls back to the default picture.
  it('shows the default avatar for a handler whose link is null or empty', async () => {
    const handler = (orderJson().reporter as Record<string, unknown>[])[0];
    await openOrder(
      orderJson({
        reporter: [
          { ...handler, id: 5, staff: staffJson(1002, '赵一鸣', { avatar_link: '' }) },
          { ...handler, id: 6, staff_text: '王芳', staff: staffJson(1003, '王芳', { avatar_link: null }) },
        ],
      }),
    );
    // Limited to the handler card, because the person in copy in the default order has no avatar
    // link either and would raise the count.
    expect(within(card(T.handlers)).getAllByAltText('默认头像')).toHaveLength(2);
  });

  // The heading and the status must survive the folding, so they are looked up again after the
  // panel is hidden.
  it('folds the header to its first lines and the status, and the handler list, by their buttons', async () => {
    await openOrder();
    const header = foldButton(T.header);
    fireEvent.click(header);
    expect(panelOf(header).getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText(T.heading)).toBeVisible();
    expect(screen.getByText('待接收')).toBeTruthy();
    const handlers = foldButton(T.handlers);
    fireEvent.click(handlers);
    expect(panelOf(handlers).getAttribute('aria-hidden')).toBe('true');
    // The button is searched anew under its unfold name. The element held in `handlers` still
    // serves to find the panel, which works because the button stays in the page and only its name
    // changes.
    fireEvent.click(screen.getByRole('button', { name: `${T.unfold}${T.handlers}` }));
    expect(panelOf(handlers).getAttribute('aria-hidden')).toBe('false');
  });

  // answerWrite serves here to make the detail read itself fail. The later answerOrders wins over
  // it because msw tries the handlers added last first, so the retry gets the order.
  it('shows the failed first read with a retry, and the order once the retry succeeds', async () => {
    answerWrite('get', DETAIL_PATH, 500, '工单不存在');
    await renderPage('/workOrderDetail', 77, { below: ['/home'] });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    answerOrders(orderJson());
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('核对十二月考勤异常')).toBeTruthy();
  });

  // Performance marks stay until they are cleared, so those of earlier cases are removed first;
  // otherwise the count of 0 below could not hold.
  it('marks its data painted once the order is on screen, not while its read failed', async () => {
    const painted = () => performance.getEntriesByName('data-painted:/workOrderDetail');
    performance.clearMarks();
    answerWrite('get', DETAIL_PATH, 500, '工单不存在');
    await renderPage('/workOrderDetail', 77, { below: ['/home'] });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    // An absence cannot be waited for. Two paints give a wrongly set mark the time to appear
    // before the count is taken.
    await afterNextPaint();
    await afterNextPaint();
    expect(painted()).toHaveLength(0);
    answerOrders(orderJson());
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('核对十二月考勤异常')).toBeTruthy();
    await waitFor(() => expect(painted()).toHaveLength(1));
  });
});

describe('the work order detail: the bottom bar', () => {
  // Either focus or text is enough to hide the actions. The blur with text still in the field
  // keeps them hidden, and they return only when the field is both left and empty.
  it('offers the allowed actions in their order while the message field is empty and unfocused', async () => {
    await openOrder();
    expect(actionLabels()).toEqual(['接收', '完成', '归档', '转发']);
    const field = screen.getByRole('textbox', { name: MESSAGE_INPUT_TEXTS.placeholder });
    fireEvent.focus(field);
    expect(actionLabels()).toEqual([]);
    fireEvent.change(field, { target: { value: '好的' } });
    fireEvent.blur(field);
    expect(actionLabels()).toEqual([]);
    fireEvent.change(field, { target: { value: '' } });
    expect(actionLabels()).toEqual(['接收', '完成', '归档', '转发']);
  });

  // The default order allows all four actions, so the flags in each row only switch some off, and
  // the labels left must keep their relative order.
  it.each([
    {
      name: 'only receiving',
      flags: { can_complete: false, can_archive: false, can_transfer: false },
      shown: ['接收'],
    },
    { name: 'completing and forwarding', flags: { can_receive: false, can_archive: false }, shown: ['完成', '转发'] },
  ])('shows $name', async ({ flags, shown }) => {
    await openOrder(orderJson(flags));
    expect(actionLabels()).toEqual(shown);
  });

  // The remaining flags stay true in this order, which shows that can_show_bar alone decides
  // whether the bar is drawn.
  it('has no bar at all when the order is read only, whatever its other flags', async () => {
    await openOrder(orderJson({ can_show_bar: false }));
    expect(document.querySelector('.order-detail__bar')).toBeNull();
  });

  it.each([
    { action: '接收', title: '接收工单', text: '确定接收此工单吗？', path: '/manage/work_order/receive' },
    { action: '完成', title: '完成工单', text: '确定完成此工单吗？', path: '/manage/work_order/complete' },
    {
      action: '归档',
      title: '归档工单',
      text: '归档后无法再对此工单进行操作，确定归档吗？',
      path: '/manage/work_order/archive',
    },
  ])('"$action" asks, sends the order id and reloads the order', async ({ action, title, text, path }) => {
    answerWrite('get', path);
    // The second order answers the read after the action. Its status text is found nowhere in the
    // first, so seeing it proves that the page drew the reloaded data.
    await openOrder(orderJson(), orderJson({ status_text: '处理中', can_receive: false }));
    fireEvent.click(screen.getByRole('button', { name: action }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(title)).toBeTruthy();
    expect(within(dialog).getByText(text)).toBeTruthy();
    await answerDialog('确定');
    expect(await screen.findByText('处理中')).toBeTruthy();
    expect(sentTo(sent, path).map((request) => request.query)).toEqual(['?id=77']);
    expect(reads()).toBe(2);
  });

  // Both halves use the same button. After the cancel no request may exist; after the confirmed
  // but refused action the reply's message shows while the read count stays at 1.
  it('sends nothing when the confirmation is cancelled, and reloads nothing when the action fails', async () => {
    answerWrite('get', '/manage/work_order/complete', 500, '工单已完成');
    await openOrder();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await answerDialog('取消');
    expect(sentTo(sent, '/manage/work_order/complete')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await answerDialog('确定');
    expect(await screen.findByText('工单已完成')).toBeTruthy();
    expect(reads()).toBe(1);
  });

  it('forwards to the one person picked, after asking by name, then reloads', async () => {
    answerWrite('get', '/manage/work_order/forward');
    // Answers the push of the address list with a chosen person, so the picker itself is never
    // operated. `pushes` keeps each route with its argument for the check below.
    const pushes = answerPages({ '/addressList': StaffData.fromJson(staffJson(1003, '王芳')) });
    await openOrder();
    fireEvent.click(screen.getByRole('button', { name: '转发' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('转发工单')).toBeTruthy();
    expect(within(dialog).getByText('确定将此工单转发给 王芳 吗？')).toBeTruthy();
    await answerDialog('确定');
    await waitFor(() => expect(reads()).toBe(2));
    expect(pushes).toEqual([['/addressList', AddressMode.singleSelector]]);
    // The picked person's id travels as report_to beside the order id: order 77 and person 1003
    // give '?id=77&report_to=1003'.
    expect(sentTo(sent, '/manage/work_order/forward').map((request) => request.query)).toEqual([
      '?id=77&report_to=1003',
    ]);
  });

  it('asks nothing and sends nothing when the picker closes without a person', async () => {
    const pushes = answerPages({ '/addressList': undefined });
    await openOrder();
    // The timers are replaced only after openOrder, whose waiting lookups need real ones. Just the
    // two timeout functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(screen.getByRole('button', { name: '转发' }));
      // Past the pause before the question a chosen person would have brought.
      await act(async () => {
        // Advances twice the delay, so a question that was merely late would have appeared by now.
        await vi.advanceTimersByTimeAsync(FORWARD_ASK_DELAY_MS * 2);
      });
      expect(pushes).toHaveLength(1);
      expect(screen.queryByRole('dialog')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the following cases would wait on timers
      // that no longer move.
      vi.useRealTimers();
    }
    expect(sentTo(sent, '/manage/work_order/forward')).toHaveLength(0);
  });
});

describe('the work order detail: the menu', () => {
  // Calls menuEntries directly, without rendering. A null can_quit counts as not allowed, and a
  // null order, as before the first read is done, still gives the two fixed entries.
  it.each([
    { name: 'both allowed', flags: { can_cancel: true, can_quit: true }, keys: ['revoke', 'quit'] },
    { name: 'leaving unknown', flags: { can_cancel: false, can_quit: null }, keys: [] },
    { name: 'only leaving', flags: { can_cancel: false, can_quit: true }, keys: ['quit'] },
  ])('offers revoking and leaving by the flags ($name), the log and the date location always', ({ flags, keys }) => {
    const order = WorkOrderDetailItem.fromJson(orderJson(flags));
    expect(menuEntries(order).map((entry) => entry.key)).toEqual([...keys, 'transfer', 'dateLocation']);
    expect(menuEntries(null).map((entry) => entry.key)).toEqual(['transfer', 'dateLocation']);
  });

  // Unlike leaving, revoking keeps the reader on the page, so the top of the stack is checked
  // after the reloaded status has appeared.
  it('revokes the order after "确定", keeping the page open with the reloaded order', async () => {
    answerWrite('get', '/manage/work_order/cancel');
    await openOrder(orderJson(), orderJson({ status_text: '已撤销', can_cancel: false }));
    await chooseInMenu(T.revoke);
    expect(within(await screen.findByRole('dialog')).getByText(T.revokeAsk)).toBeTruthy();
    await answerDialog('确定');
    expect(await screen.findByText('已撤销')).toBeTruthy();
    expect(sentTo(sent, '/manage/work_order/cancel').map((request) => request.query)).toEqual(['?id=77']);
    expect(top()).toBe('/workOrderDetail');
  });

  // Leaving is a post with the id in its body, while the other actions send it in the query. The
  // page then closes onto the '/home' that openOrder put below it.
  it('leaves the order: shows the reply and closes the page', async () => {
    answerWrite('post', '/manage/work_order/quit', 200, '已退出工单');
    await openOrder();
    await chooseInMenu(T.quit);
    expect(within(await screen.findByRole('dialog')).getByText(T.quitAsk)).toBeTruthy();
    await answerDialog('确定');
    expect(await screen.findByText('已退出工单')).toBeTruthy();
    await waitFor(() => expect(top()).toBe('/home'));
    expect(sentTo(sent, '/manage/work_order/quit').map((request) => request.body)).toEqual([{ id: 77 }]);
  });

  // The refusal's message is awaited first, so the check of the stack happens after the reply was
  // handled and not before it.
  it('stays open when leaving fails', async () => {
    answerWrite('post', '/manage/work_order/quit', 500, '发起人不能退出工单');
    await openOrder();
    await chooseInMenu(T.quit);
    await answerDialog('确定');
    expect(await screen.findByText('发起人不能退出工单')).toBeTruthy();
    expect(top()).toBe('/workOrderDetail');
  });

  // Both rounds open the dialog and confirm it, but with the clock held still the second
  // confirmation counts as repeated. Two reads are expected: the opening one and one reload.
  it('runs one revoke for two confirmations within a second', async () => {
    answerWrite('get', '/manage/work_order/cancel');
    await openOrder();
    clockStandsStill();
    for (let time = 0; time < 2; time += 1) {
      await chooseInMenu(T.revoke);
      await answerDialog('确定');
    }
    await waitFor(() => expect(reads()).toBe(2));
    expect(sentTo(sent, '/manage/work_order/cancel')).toHaveLength(1);
  });

  it('opens the transfer log of the order', async () => {
    const pushes = answerPages({ '/systemOrderTransferLog': undefined });
    await openOrder();
    await chooseInMenu(T.transferLog);
    expect(pushes).toEqual([['/systemOrderTransferLog', 77]]);
  });
});

describe('the work order detail: folding and the date location', () => {
  // Two records share the 20th, the 21st has none and the 22nd has one. The date case needs all
  // three: a first record to prefer, a day to refuse and a later day.
  const records = [
    recordJson(1, '2026-12-20 10:00:00'),
    recordJson(2, '2026-12-20 10:03:00'),
    recordJson(3, '2026-12-22 14:00:00'),
  ];
  /** Every element reports its top edge at `top`, so the conversation sits there. */
  const trackAt = (top: number) =>
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
  // The event carries no position. The page reads the conversation's top edge when it handles the
  // scroll, so trackAt must be called before this.
  const scroll = () => fireEvent.scroll(document.querySelector('.order-detail__scroll') as HTMLElement);
  // Matches the end of the button's name, because the beginning differs between an open and a
  // folded card. It therefore works in both states, unlike foldButton.
  const folded = (name: string) => panelOf(screen.getByRole('button', { name: new RegExp(`${name}$`) }));

  // The page compares the top edge with half the window height. A top of 100 lies above that
  // middle in windows taller than 200, and 600 lies at or below it in windows up to 1200 high.
  it.each([
    { name: 'folds the header and the handlers, never the copies, in the upper half', top: 100, hidden: 'true' },
    { name: 'keeps everything open while the conversation is in the lower half', top: 600, hidden: 'false' },
  ])('$name', async ({ top, hidden }) => {
    await openOrder(orderJson({ records }));
    trackAt(top);
    scroll();
    expect(folded(T.header).getAttribute('aria-hidden')).toBe(hidden);
    expect(folded(T.handlers).getAttribute('aria-hidden')).toBe(hidden);
    expect(folded(T.copies).getAttribute('aria-hidden')).toBe('false');
  });

  it('scrolls to the first record of the chosen day, and folds nothing afterwards', async () => {
    const scrolledTo: string[] = [];
    // The calendar scrolls its own months too: only the conversation's labels count.
    vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
      const label = (this as HTMLElement).dataset.createdAt;
      if (label) scrolledTo.push(label);
    });
    await openOrder(orderJson({ records }));
    await chooseInMenu(T.dateLocation);
    // Holds the calendar's confirm button; it is pressed only after a day was chosen.
    const dialog = await screen.findByRole('button', { name: '确定' });
    // The same number may stand elsewhere on the screen, so the first match inside a calendar cell
    // is taken.
    const cell = (day: number) =>
      screen.getAllByText(String(day)).find((node) => node.closest('.adm-calendar-picker-view-cell'))!;
    expect(cell(21).closest('.adm-calendar-picker-view-cell')).toHaveClass('adm-calendar-picker-view-cell-disabled');
    fireEvent.click(cell(20));
    fireEvent.click(dialog);
    // Day 20 has records at 10:00 and 10:03; only the earlier one may be scrolled to.
    await waitFor(() => expect(scrolledTo).toEqual(['2026-12-20 10:00:00']));
    // This is the position that folds the header in the case above. It stays open here because a
    // date has been located.
    trackAt(100);
    scroll();
    expect(folded(T.header).getAttribute('aria-hidden')).toBe('false');
  });

  // A record without a creation time adds no day, so the page tells this at once and the calendar
  // does not open.
  it('tells that there is nothing to locate without dated records', async () => {
    await openOrder(orderJson({ records: [recordJson(1, null)] }));
    await chooseInMenu(T.dateLocation);
    expect(await screen.findByText(T.noRecordDays)).toBeTruthy();
    expect(document.querySelector('.calendar-dialog')).toBeNull();
  });
});
