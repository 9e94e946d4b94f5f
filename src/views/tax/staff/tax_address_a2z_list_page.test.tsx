/*
 * Drives the staff tax list through its rendered page against the mock server, and checks both
 * what is shown and which request bodies go out. openList brings the page to a settled state, and
 * the other helpers tap the menu, press a row or fill the report dialog. Expected values come from
 * the seeded store, matched to a row by the name it shows. Where a test must know that a reload
 * was taken in, its reply watcher is set up before the action that causes the reload.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { DEMO_DJXHIDS } from '@mock/seed/tax_register';
import { store } from '@mock/store';
import { watchRights } from '@test/deferred';
import { dialogsGone } from '@test/dialogs_gone';
import { longPress as hold } from '@test/long_press';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { loadAppPage } from '@test/route_page';
import { tap, tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { wholeListShown } from '@test/whole_list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';
import { DepartmentMode } from '@/router/route_modes';
import { PRE_DEDUCT_QUESTION } from './tax_address_a2z_list_page';

pageSuite(() => loadAppPage('/taxAddressA2zList'));
const sent = requestsOfEachTest();

const LIST = '/manage/tax_staff/staff_list';
const SEND = '/manage/tax_staff/send';
const INVALID = '/manage/tax_staff/batch_invalid';
const REGISTER_LIST = '/manage/tax_company/register_list';
const DISABLED = 'adm-action-sheet-button-item-disabled';

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
const listBodies = () => sentTo(sent, LIST).map((request) => request.body);
const rows = () => [...document.querySelectorAll<HTMLElement>('.tax-person-row')];
/**
 * Worked out from the clock at each call, across year ends too: in January 2026 it gives
 * "2025-12".
 */
const previousMonth = () => dayjs().startOf('month').subtract(1, 'month').format('YYYY-MM');

/** The record of a row, by the name it shows (the roster may hold the name twice). */
const recordOf = (row: HTMLElement) => {
  const name = row.getAttribute('aria-label');
  const staffOf = (staffId: number) => store.state.org.staff.find((person) => person.id === staffId);
  // Searches the tax records, not the roster, so a namesake without a record under the first
  // number cannot be picked.
  const record = store.state.taxStaff.records.find(
    (item) => item.djxhid === DEMO_DJXHIDS[0] && staffOf(item.staffId)?.name === name,
  );
  const staff = record && staffOf(record.staffId);
  // Fails with the name at once, so callers can use both results without checking for undefined.
  if (!record || !staff) throw new Error(`no record of ${name}`);
  return { record, staff };
};

/** Opens the list and answers the pre-deduction prompt of the first number with "不更改". */
async function openList({ keepPrompt = false } = {}) {
  // The watch starts before the page is rendered and is awaited after the rows, so a rights reply
  // that comes early is not missed. The menu and the row sheet depend on those rights.
  const rightsHad = watchRights();
  await renderPage('/taxAddressA2zList');
  await wholeListShown();
  await rightsHad();
  // With keepPrompt the dialog is left to the test, which may answer it itself or expect none.
  // Otherwise it has to be gone before the test goes on to tap rows.
  if (!keepPrompt) {
    await tap(within(await dialogWith(PRE_DEDUCT_QUESTION)).getByText('不更改'));
    await dialogsGone();
  }
}

async function chooseMenu(entry: string) {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  await tap(await screen.findByText(entry));
}

async function longPress(row: HTMLElement) {
  await hold(row, { clientX: 5, clientY: 5, pointerId: 1 });
  // A click follows the press, as it does when a finger lifts. It must not flip the tick that the
  // press has just set.
  fireEvent.click(row);
}

/** Fills the report dialog with the employee type (none keeps the one shown) and confirms it. */
async function confirmReport(employeeType?: string) {
  const dialog = await dialogWith('税务所属期');
  if (employeeType) {
    await tap(within(dialog).getByRole('button', { name: /雇员类型/ }));
    await tapIn('.selection-sheet', employeeType);
    // Waits until the dialog shows the chosen type, so that the confirmation below does not run
    // ahead of it.
    await within(dialog).findByText(employeeType);
  }
  await tap(within(dialog).getByText('确定'));
}

describe('the staff tax information list', () => {
  it('asks for the first registration number, then its staff from A to Z, with the tip at the bottom', async () => {
    await openList({ keepPrompt: true });
    expect(sentTo(sent, REGISTER_LIST)).toHaveLength(1);
    // The strict comparison also proves that no department or other filter key is sent while none
    // is set.
    expect(listBodies()).toStrictEqual([{ djxhid: DEMO_DJXHIDS[0], show_normal: false }]);
    expect(screen.getByRole('button', { name: DEMO_DJXHIDS[0] })).toBeInTheDocument();
    // Matches the counts as digits only, so the test does not depend on the size of the seed.
    expect(screen.getByText(/^共\d+人，报送成功\d+人，报送失败\d+人$/)).toBeInTheDocument();
    const [first] = rows();
    const { record, staff } = recordOf(first);
    expect(staff.name_first_letter).toBe('A');
    expect(within(first).getByText(record.submission.sbzt_text)).toBeInTheDocument();
    expect(document.querySelector('.tax-person-row__header')?.textContent).toBe('A');
  });

  it('colours the status by the back end and shows its message behind the icon', async () => {
    await openList();
    const failed = document.querySelector('.tax-staff-status--red');
    expect(failed?.textContent).toBe('报送失败');
    expect(document.querySelector('.tax-staff-status--green')?.textContent).toBe('报送成功');
    // "blue" and "" are not colours of the list.
    for (const text of ['报送中', '已作废'])
      expect([...document.querySelectorAll('.tax-staff-status--grey')].some((node) => node.textContent === text)).toBe(
        true,
      );
    const row = failed?.closest('.tax-person-row') as HTMLElement;
    await tap(within(row).getByRole('button', { name: '报送信息' }));
    await dialogWith(recordOf(row).record.sbyy);
    // The icon sits inside a row that reacts to taps itself, so its tap must open the message
    // alone and not the row's action sheet as well.
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
  });

  describe('the pre-deduction prompt', () => {
    it('comes once per number: not on a reload, again for another number that offers it', async () => {
      await openList({ keepPrompt: true });
      const prompt = await dialogWith(PRE_DEDUCT_QUESTION);
      expect(within(prompt).getByText(`登记序号：${DEMO_DJXHIDS[0]}`)).toBeInTheDocument();
      await tap(within(prompt).getByText('不更改'));
      await dialogsGone();

      // Set up before the menu choice that causes the reload. The missing prompt below proves
      // something only once the second reply has been taken in.
      const reread = await watchReplies(LIST);
      await chooseMenu('仅显示正常人员');
      await until(() => expect(listBodies()).toHaveLength(2));
      await tookIn(reread);
      expect(screen.queryByText(PRE_DEDUCT_QUESTION)).toBeNull();

      await tap(screen.getByRole('button', { name: DEMO_DJXHIDS[0] }));
      await tapIn('.selection-sheet', DEMO_DJXHIDS[1]);
      const again = await dialogWith(`登记序号：${DEMO_DJXHIDS[1]}`);
      // The filter for normal persons, switched on above, stays in force for the newly picked
      // number, hence show_normal is true here.
      expect(listBodies().at(-1)).toStrictEqual({ djxhid: DEMO_DJXHIDS[1], show_normal: true });
      await tap(within(again).getByText('调整'));
      await until(() => expect(top()?.name).toBe('/taxAdjustPreDeductList'));
      // The settings page gets the number just picked, not the first one the list opened with.
      expect(top()?.arguments).toBe(DEMO_DJXHIDS[1]);
      // Once a number is chosen the numbers are not read again.
      expect(sentTo(sent, REGISTER_LIST)).toHaveLength(1);
    });

    it('does not come for a number whose list does not offer it', async () => {
      // With no number in this seed list, the mock's reply does not offer the pre-deduction
      // change.
      store.state.taxStaff.preDeductNumbers = [];
      await openList({ keepPrompt: true });
      // The question would come with the list.
      await act(async () => {});
      expect(screen.queryByText(PRE_DEDUCT_QUESTION)).toBeNull();
    });
  });

  it('sends no list request without a registration number, and says why', async () => {
    server.use(
      http.get(apiUrl(REGISTER_LIST), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: [] } })),
    );
    // Renders the page directly, because openList would wait for a list that is never requested
    // here.
    await renderPage('/taxAddressA2zList');
    await screen.findByText('请到企业信息注册，并返回成功后，再进行查询！谢谢！');
    // The empty list is drawn a render after the hint.
    await screen.findByText('暂无数据');
    expect(screen.getByRole('button', { name: '登记序号' })).toBeInTheDocument();
    expect(sentTo(sent, LIST)).toHaveLength(0);
  });

  it('shows a failed first read with its reason and reads again on 重试', async () => {
    // Only the first request fails. The retry below reaches the regular mock handler again and
    // gets rows.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await renderPage('/taxAddressA2zList');
    // Allows more than the default second of Testing Library for the failure to show.
    await screen.findByText('加载失败', {}, { timeout: 3000 });
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 3000 });
    await wholeListShown();
  });

  describe('sending', () => {
    it('asks for an employee type before it sends, sends its name with the last month, and keeps it', async () => {
      // Puts the throttle clock in the test's hands; it is moved on with pass() before the second
      // round of sending.
      const clock = clockBehind();
      await openList();
      const [first] = rows();
      const { record } = recordOf(first);
      await tap(first);
      await tap(await screen.findByText('员工报送'));
      const dialog = await dialogWith('税务所属期');
      expect(within(dialog).getByText(previousMonth())).toBeInTheDocument();
      // Confirms with no type chosen: the alert must appear inside the dialog, which stays open,
      // and nothing may be sent. The confirmReport call below then fills in this same dialog.
      await tap(within(dialog).getByText('确定'));
      await within(dialog).findByRole('alert');
      expect(within(dialog).getByRole('alert').textContent).toBe('请选择雇员类型');
      expect(sentTo(sent, SEND)).toHaveLength(0);

      await confirmReport('非雇员');
      await screen.findByText('已报送1人，请稍后查看报送结果');
      const [request] = sentTo(sent, SEND);
      // The ids are those of the tax records, not of the staff, and the employee type travels as
      // its displayed name.
      expect(request.body).toStrictEqual({ ids: [record.id], sfgy: '非雇员', period: previousMonth() });
      // One list request came from opening the page; the second is the reload after a successful
      // send.
      await until(() => expect(listBodies()).toHaveLength(2));
      // The record was taken from the store before sending, so this reads the status the mock has
      // since written to that object.
      expect(record.submission.sbzt_text).toBe('报送成功');

      // The next dialog proposes the employee type chosen before.
      clock.pass();
      await tap(rows()[1]);
      await tap(await screen.findByText('员工报送'));
      // Called without a type, so it confirms whatever the dialog proposes; the request below
      // shows which type that was.
      await confirmReport();
      await until(() => expect(sentTo(sent, SEND)).toHaveLength(2));
      expect(sentTo(sent, SEND)[1].body).toMatchObject({ sfgy: '非雇员' });
    });

    it('sends the ticked persons in the order they were ticked, leaving select mode first', async () => {
      await openList();
      await chooseMenu('多选');
      await tap(screen.getByRole('button', { name: '更多操作' }));
      const batch = await screen.findByText('批量上报');
      // Nobody is ticked yet, so the entry must be drawn disabled, and the tap on it must not send
      // anything.
      expect(batch.closest('.adm-popover-menu-item')?.className).toMatch(/disabled/);
      await tap(batch);
      const [first, second, third] = rows();
      // Ticks the third, first and second rows, then taps the second again to untick it. That
      // leaves third, first: neither the order on screen nor the order of the ids.
      await tap(third);
      await tap(first);
      await tap(second);
      await tap(second);
      await chooseMenu('批量上报');
      await tap(within(await dialogWith('确定批量上报吗？')).getByText('确定'));
      await confirmReport('雇员');
      await until(() => expect(sentTo(sent, SEND)).toHaveLength(1));
      expect(sentTo(sent, SEND)[0].body).toMatchObject({
        ids: [recordOf(third).record.id, recordOf(first).record.id],
      });
      // The checkboxes are gone, so select mode has ended by the time the send is made.
      expect(document.querySelector('.tax-person-row__check')).toBeNull();
    });

    it('sends every person shown under the filters in force', async () => {
      await openList();
      const reread = await watchReplies(LIST);
      await chooseMenu('仅显示正常人员');
      await until(() => expect(listBodies()).toHaveLength(2));
      await screen.findByRole('button', { name: '更多操作' });
      await tookIn(reread);
      // The expected ids come straight from the store: records of the first number whose nsrzt is
      // '正常', the same narrowing that the menu choice asks of the server.
      const shown = store.state.taxStaff.records
        .filter((item) => item.djxhid === DEMO_DJXHIDS[0] && item.nsrzt === '正常')
        .map((item) => item.id);
      await chooseMenu('上报全部人员');
      await tap(within(await dialogWith('确定上报全部人员吗？')).getByText('确定'));
      await confirmReport('雇员');
      await until(() => expect(sentTo(sent, SEND)).toHaveLength(1));
      const { ids } = sentTo(sent, SEND)[0].body as { ids: number[] };
      // Both sides are copied and sorted the same way, so the test compares which persons are sent
      // and not their order.
      expect([...ids].sort()).toEqual([...shown].sort());
    });

    it('keeps the rows and reloads nothing when the send fails', async () => {
      // Refuses the first send only; the message in this reply is the text the page has to show.
      server.use(
        http.post(apiUrl(SEND), () => HttpResponse.json({ code: 400, msg: '税局繁忙', rid: 'r', data: null }), {
          once: true,
        }),
      );
      await openList();
      await tap(rows()[0]);
      await tap(await screen.findByText('员工报送'));
      await confirmReport('雇员');
      await screen.findByText('税局繁忙');
      // A reload would start in the turn the refusal came.
      await act(async () => {});
      // Still only the request that opened the page, so the refused send caused no reload.
      expect(listBodies()).toHaveLength(1);
    });
  });

  it('invalidates a person after naming them, by the record id in `ids`', async () => {
    await openList();
    const [first] = rows();
    // Read before the person is invalidated, because the confirmation must show this name and the
    // request must carry this record's id.
    const { record, staff } = recordOf(first);
    await tap(first);
    await tap(await screen.findByText('作废人员'));
    await tap(within(await dialogWith(`确定要作废员工 ${staff.name} 的信息吗？`)).getByText('确定'));
    await screen.findByText('已作废1人');
    expect(sentTo(sent, INVALID).map((request) => request.body)).toStrictEqual([{ ids: [record.id] }]);
    await until(() => expect(listBodies()).toHaveLength(2));
    // Looks the row up afresh on each try, since the reload may replace its element.
    await waitFor(() => expect(within(rows()[0]).getByText('已作废')).toBeInTheDocument());
  });

  it('enters select mode by a long press and leaves it by the floating button', async () => {
    await openList();
    await longPress(rows()[0]);
    await waitFor(() => expect(screen.getAllByRole('checkbox')[0]).toBeChecked());
    await tap(screen.getByLabelText('取消选择'));
    await waitFor(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0));
  });

  it('filters by departments and keeps the registration number on 重置', async () => {
    await openList();
    await tap(screen.getByRole('button', { name: '部门筛选' }));
    await until(() => expect(top()?.name).toBe('/departmentManagement'));
    // No department has been chosen yet, so the selector opens in its multiple mode with null as
    // its value.
    expect(top()?.arguments).toMatchObject({ mode: DepartmentMode.multiSelector, value: null });
    // Plays the part of the department page returning two picks. It runs in act because the pop
    // changes the page outside any Testing Library event.
    act(() =>
      delegate().pop([
        { id: 3, name: '人力资源部' },
        { id: 4, name: '招聘组' },
      ]),
    );
    // The filter button now shows the number of chosen departments in place of its own label.
    await screen.findByRole('button', { name: '共2项' });
    await until(() => expect(listBodies().at(-1)).toMatchObject({ dept_ids_search: [3, 4] }));

    await tap(screen.getByRole('button', { name: '重置' }));
    await tap(within(await dialogWith('确定重置搜索内容吗？')).getByText('确定'));
    await screen.findByRole('button', { name: '部门筛选' });
    // Strict equality shows that the reset removed the department key altogether and did not send
    // an empty list, while the number stayed.
    await until(() => expect(listBodies().at(-1)).toStrictEqual({ djxhid: DEMO_DJXHIDS[0], show_normal: false }));
  });

  // The menu depends on the send right alone: a user who may only invalidate gets no menu but can
  // still open the row sheet.
  it.each([
    { name: 'without the send right', rights: ['tax_staff_invalid'], menu: false, send: false, invalid: true },
    { name: 'without the invalidate right', rights: ['tax_staff_send'], menu: true, send: true, invalid: false },
  ])('$name', async ({ rights, menu, send, invalid }) => {
    // Replaces the rights reply before the page opens, so the list never works with the full
    // rights.
    server.use(onlyRightsReply(['tax_staff', ...rights]));
    await openList();
    expect(screen.queryByRole('button', { name: '更多操作' }) !== null).toBe(menu);
    await tap(rows()[0]);
    await screen.findByText('员工报送');
    // Gives undefined when no sheet button encloses the text. As toBe compares with true or false,
    // a missing button fails the test and does not pass for an enabled one.
    const disabled = (text: string) =>
      screen.getByText(text).closest('.adm-action-sheet-button-item')?.classList.contains(DISABLED);
    // A missing right leaves the entry in the sheet but disabled, which is why both texts can be
    // looked up in either case.
    expect(disabled('员工报送')).toBe(!send);
    expect(disabled('作废人员')).toBe(!invalid);
  });
});
