/*
 * Drives the pre-deduction page through taps, typing and long presses, and compares its requests
 * with the demo's stored rows. The page is opened under a registration number that is not the
 * company's first, so a request that fell back to the first would be noticed. Counts of list
 * requests serve as the sign of a reload: one for opening, a second after a change or a search.
 * Rows are traced to staff by their label, which links what is shown to the ids that are sent.
 */
import { server } from '@mock/node';
import { DEMO_DJXHIDS } from '@mock/seed/tax_register';
import { store } from '@mock/store';
import { watchRights } from '@test/deferred';
import { dialogsGone } from '@test/dialogs_gone';
import { longPress } from '@test/long_press';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { wholeListShown } from '@test/whole_list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dialogWith } from '@/components/list/records/records_test_helpers';

pageSuite(() => loadAppPage('/taxAdjustPreDeductList'));
const sent = requestsOfEachTest();

const LIST = '/manage/tax_staff_pre_deduct/list';
const UPDATE = '/manage/tax_staff_pre_deduct/confirm_pre_deduct';
const REGISTER_LIST = '/manage/tax_company/register_list';
const DICT = '/api/shares/options';
/** Not the company's first number: the page works under the route's. */
const NUMBER = DEMO_DJXHIDS[1];

const listBodies = () => sentTo(sent, LIST).map((request) => request.body);
const updates = () => sentTo(sent, UPDATE).map((request) => request.body);
const rows = () => [...document.querySelectorAll<HTMLElement>('.tax-person-row')];
/**
 * The row carries the person's name as its label, and the first staff member with that name is
 * taken, so the demo names shown must be distinct.
 */
const staffIdOf = (row: HTMLElement) =>
  store.state.org.staff.find((person) => person.name === row.getAttribute('aria-label'))!.id;
/**
 * One person may have a row under several numbers, so both the staff id and the number are needed
 * to find the method.
 */
const methodOf = (staffId: number, djxhid = NUMBER) =>
  store.state.taxPreDeduct.rows.find((row) => row.staffId === staffId && row.djxhid === djxhid)!.kcbs;

/**
 * Watching the rights starts before the page renders, so their reply cannot slip by. Both the
 * whole list and the rights are awaited, as the rights decide whether there is a menu and what a
 * tap does.
 */
async function openList(djxhid = NUMBER) {
  const rightsHad = watchRights();
  await renderPage('/taxAdjustPreDeductList', djxhid);
  await wholeListShown();
  await rightsHad();
}

async function chooseMenu(entry: string) {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  await tap(await screen.findByText(entry));
}

/** Picks a method on the sheet and waits for the sheet to leave. */
async function pickMethod(method: string) {
  await tapIn('.selection-sheet', method);
  await until(() => expect(document.querySelector('.selection-sheet')).toBeNull());
}

describe('the pre-deduction settings', () => {
  it('lists under the route number with the panel open, and offers the company numbers read beside', async () => {
    await openList();
    // One request with the number alone: no page, and no keyword key while the search is empty.
    expect(listBodies()).toStrictEqual([{ djxhid: NUMBER }]);
    expect(screen.getByPlaceholderText('搜索姓名、标题')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '收起搜索' })).toBeInTheDocument();
    await until(() => expect(sentTo(sent, REGISTER_LIST)).toHaveLength(1));
    // Every row shown is filed under the route's number.
    expect(
      rows().every((row) =>
        store.state.taxPreDeduct.rows.some((item) => item.staffId === staffIdOf(row) && item.djxhid === NUMBER),
      ),
    ).toBe(true);
    expect(document.querySelector('.tax-a2z-page__bottom-bar')).toBeNull();

    // The button is labelled with the current number, so finding it under the other number below
    // proves that the switch was shown.
    await tap(screen.getByRole('button', { name: NUMBER }));
    await tapIn('.selection-sheet', DEMO_DJXHIDS[2]);
    await until(() => expect(listBodies().at(-1)).toStrictEqual({ djxhid: DEMO_DJXHIDS[2] }));
    await screen.findByRole('button', { name: DEMO_DJXHIDS[2] });
  });

  it('sets the method of a tapped row at once, under the route number, and shows it', async () => {
    await openList();
    const [row] = rows();
    const staffId = staffIdOf(row);
    // Picks the method the row does not have, so the change is visible: a stored 1 leads to "不扣除",
    // which is sent as 2, and anything else to "正常扣除", sent as 1.
    const method = methodOf(staffId) === 1 ? '不扣除' : '正常扣除';
    await tap(row);
    await pickMethod(method);
    await screen.findByText('设置成功，共调整1人');
    expect(updates()).toStrictEqual([{ kcbs: method === '不扣除' ? 2 : 1, djxhid: NUMBER, staff_ids: [staffId] }]);
    // The second list request is the reload after the successful change.
    await until(() => expect(listBodies()).toHaveLength(2));
    await waitFor(() => expect(within(rows()[0]).getByText(method)).toBeInTheDocument());
  });

  it('adjusts every row shown under the keyword after asking; "取消" sends nothing', async () => {
    await openList();
    const name = rows()[0].getAttribute('aria-label') ?? '';
    // Two changes in quick succession imitate typing. The strict count of two list requests, one
    // of them from opening, shows that the half-typed name was not searched.
    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: name.slice(0, 1) } });
    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: name } });
    await until(() => expect(listBodies()).toHaveLength(2), 3000);
    expect(listBodies()[1]).toStrictEqual({ djxhid: NUMBER, keywords: name });
    await waitFor(() => expect(rows().every((row) => row.getAttribute('aria-label')?.includes(name))).toBe(true));
    // Noted before the adjustment, since the ids sent must be those of the rows shown under the
    // keyword, in the same order.
    const shown = rows().map(staffIdOf);

    await chooseMenu('全部调整');
    await pickMethod('不扣除');
    await tap(within(await dialogWith('确定进行全部调整吗？')).getByText('取消'));
    await dialogsGone();
    // Cancelling comes after the method was picked, so this shows that the choice alone sends
    // nothing.
    expect(updates()).toStrictEqual([]);

    await chooseMenu('全部调整');
    await pickMethod('不扣除');
    await tap(within(await dialogWith('确定进行全部调整吗？')).getByText('确定'));
    // Exactly one update is expected, which also confirms that the cancelled round was not sent
    // late.
    await until(() => expect(updates()).toStrictEqual([{ kcbs: 2, djxhid: NUMBER, staff_ids: shown }]));
  });

  it('adjusts only the ticked rows and keeps them ticked', async () => {
    await openList();
    await chooseMenu('多选');
    await tap(screen.getByRole('button', { name: '更多操作' }));
    const batch = await screen.findByText('批量调整');
    // Nothing is ticked yet, so the batch entry is there but cannot be chosen.
    expect(batch.closest('.adm-popover-menu-item')?.className).toMatch(/disabled/);
    // This second tap closes the menu again, so that the rows can be tapped and chooseMenu can
    // open it afresh.
    await tap(screen.getByRole('button', { name: '更多操作' }));
    const [first, second, third] = rows();
    // The second row is ticked before the first, and the third is ticked and unticked. The ids
    // sent must be second then first, in the order of ticking and not of the list.
    await tap(second);
    await tap(first);
    await tap(third);
    await tap(third);
    await chooseMenu('批量调整');
    await pickMethod('正常扣除');
    await tap(within(await dialogWith('确定进行批量调整吗？')).getByText('确定'));
    await until(() => expect(listBodies()).toHaveLength(2));
    expect(updates()).toStrictEqual([{ kcbs: 1, djxhid: NUMBER, staff_ids: [staffIdOf(second), staffIdOf(first)] }]);
    // Checked after the reload was requested: the selection outlives a successful adjustment.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
  });

  it('without the right shows no menu and changes nothing on a tap, yet a long press selects', async () => {
    // The user holds a different right, so the page loads normally but without permission to
    // adjust.
    server.use(onlyRightsReply(['tax_staff_invalid']));
    await openList();
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    const [row] = rows();
    await tap(row);
    // A sheet would open in the turn of the tap.
    await act(async () => {});
    // An adjustment begins by reading the dictionary, so no such request means that the tap did
    // not even start one.
    expect(sentTo(sent, DICT)).toHaveLength(0);
    expect(document.querySelector('.selection-sheet')).toBeNull();
    await longPress(row, { clientX: 5, clientY: 5, pointerId: 1 });
    // A browser sends a click once a press is released; it must not untick the row that the long
    // press has just selected.
    fireEvent.click(row);
    await waitFor(() => expect(screen.getAllByRole('checkbox')[0]).toBeChecked());
    await tap(screen.getByLabelText('取消选择'));
    // Leaving the selection removes the checkboxes themselves, not just their ticks.
    await waitFor(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0));
  });
});
