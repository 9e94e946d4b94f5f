/*
 * These tests drive the outsourced staff page through its rendered rows, sheets and dialogs, then
 * check both the requests it sent and the mock store behind the replies. Each test begins with a
 * render, mostly through openList, which returns once the list and the rights have arrived. Rows
 * are matched to store entries by the name they show, so expected ids come from the seed data and
 * are not written out. Changes to the data are followed by a wait for a second list request,
 * because the page reads its list again after a send or an invalidation.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { DEMO_OUTSOURCED_DJXHIDS } from '@mock/seed/tax_register';
import { store } from '@mock/store';
import { watchRights } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { wholeListShown } from '@test/whole_list';
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { dialogWith } from '@/components/list/records/records_test_helpers';

pageSuite(() => loadAppPage('/taxOutsourcedAddressA2zList'));
const sent = requestsOfEachTest();

const LIST = '/manage/tax_staff_outsource/staff_list';
const SEND = '/manage/tax_staff_outsource/send';
const INVALID = '/manage/tax_staff_outsource/batch_invalid';
const REGISTER_LIST = '/manage/tax_company_outsource/register_list';
/**
 * Class that marks a sheet entry as disabled. The test of the rights looks for it on the entry's
 * button, since the text alone looks the same either way.
 */
const DISABLED = 'adm-action-sheet-button-item-disabled';

/**
 * Computed from the recorded requests at each call, so a polling expectation sees requests that
 * arrive later.
 */
const listBodies = () => sentTo(sent, LIST).map((request) => request.body);
const rows = () => [...document.querySelectorAll<HTMLElement>('.tax-person-row')];

/** The outsourced person of a row, by the name it shows (the roster may hold the name twice). */
const personOf = (row: HTMLElement) => {
  // The row carries no id, so its accessible name is the key back to the store.
  const name = row.getAttribute('aria-label');
  // Takes the first outsourced entry whose staff record has that name. Of two entries sharing a
  // name, both rows would lead to the first one.
  const person = store.state.taxStaff.outsourced.find(
    (item) => store.state.org.staff.find((staff) => staff.id === item.staffId)?.name === name,
  );
  // Failing here names the cause, where an undefined person would surface later as an unrelated
  // property error.
  if (!person) throw new Error('no outsourced person on the row');
  return person;
};

async function openList() {
  // The watch on the rights starts before the render, so a quick reply cannot slip by, and it is
  // awaited last. Menu and sheet entries depend on the rights, so a tap before that could meet
  // them still disabled.
  const rightsHad = watchRights();
  await renderPage('/taxOutsourcedAddressA2zList');
  await wholeListShown();
  await rightsHad();
}

async function chooseMenu(entry: string) {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  await tap(await screen.findByText(entry));
}

/**
 * Expects the report dialog to be open already. The type is picked in a sheet outside the dialog,
 * and the wait for its text inside the dialog makes sure the choice has landed before 确定 is
 * tapped.
 */
async function confirmReport(employeeType: string) {
  const dialog = await dialogWith('税务所属期');
  await tap(within(dialog).getByRole('button', { name: /雇员类型/ }));
  await tapIn('.selection-sheet', employeeType);
  await within(dialog).findByText(employeeType);
  await tap(within(dialog).getByText('确定'));
}

describe('the outsourced staff tax information list', () => {
  it('lists the persons of the first outsourced number, statuses uncoloured, the message behind the icon', async () => {
    await openList();
    // A strict comparison with a list of one also proves that opening the page reads the list
    // once.
    expect(listBodies()).toStrictEqual([{ djxhid: DEMO_OUTSOURCED_DJXHIDS[0], show_normal: false }]);
    const shown = rows().map(personOf);
    expect(shown.every((person) => person.djxhid === DEMO_OUTSOURCED_DJXHIDS[0])).toBe(true);
    const withNote = rows().filter((row) => personOf(row).sbyy !== '');
    // Guards the loop below: with no message in the seed data, the check for a visible icon would
    // never be put to use.
    expect(withNote.length).toBeGreaterThan(0);
    for (const row of rows())
      expect(within(row).queryByRole('button', { name: '报送信息' }) !== null).toBe(personOf(row).sbyy !== '');
    expect(document.querySelector('.tax-staff-status--red, .tax-staff-status--green')).toBeNull();
    expect(document.querySelector('.tax-a2z-page__bottom-bar')).toBeNull();
  });

  it('says "未获取到外包登记序号！" and asks for no list without an outsourced number', async () => {
    // Set before the render, because the registration numbers are asked for as the page opens.
    server.use(
      http.get(apiUrl(REGISTER_LIST), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: [] } })),
    );
    await renderPage('/taxOutsourcedAddressA2zList');
    await screen.findByText('未获取到外包登记序号！');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(sentTo(sent, LIST)).toHaveLength(0);
  });

  it('sends a person by `staff_ids` with the employee type named, after asking for one', async () => {
    await openList();
    const [first] = rows();
    const person = personOf(first);
    await tap(first);
    await tap(await screen.findByText('员工报送'));
    const dialog = await dialogWith('外包员工采集');
    // The first 确定 comes without an employee type. The alert must appear inside the same dialog,
    // which stays open and is then completed by confirmReport.
    await tap(within(dialog).getByText('确定'));
    expect((await within(dialog).findByRole('alert')).textContent).toBe('请选择雇员类型');
    await confirmReport('雇员');
    await screen.findByText('已上报1人，请稍后查看报送结果');
    // The period is the month before the current one: on any day in March it is February, and in
    // January it is December of the year before.
    expect(sentTo(sent, SEND).map((request) => request.body)).toStrictEqual([
      { staff_ids: [person.id], sfgy: '雇员', period: dayjs().startOf('month').subtract(1, 'month').format('YYYY-MM') },
    ]);
    await until(() => expect(listBodies()).toHaveLength(2));
  });

  it('reports refused employee types and opens no sheet, the field as it was', async () => {
    await openList();
    await tap(rows()[0]);
    await tap(await screen.findByText('员工报送'));
    const dialog = await dialogWith('外包员工采集');
    // The failing reply is installed once the dialog is open, so it hits the request for the
    // employee types.
    server.use(http.get(apiUrl('/api/shares/options'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })));
    await tap(within(dialog).getByRole('button', { name: /雇员类型/ }));
    await screen.findByText('服务繁忙', { selector: '.snack-bar__text' });
    expect(document.querySelector('.selection-sheet')).toBeNull();
    expect(within(dialog).getByRole('button', { name: /雇员类型/ })).toHaveTextContent('请选择雇员类型');
  });

  it('invalidates the ticked persons by `staff_ids` after 确定批量作废人员信息吗？', async () => {
    await openList();
    await chooseMenu('多选');
    // The second row is ticked before the first on purpose. The request below must list the ids in
    // the order of ticking, not in the order on screen.
    const [first, second] = rows();
    await tap(second);
    await tap(first);
    await chooseMenu('批量作废');
    await tap(within(await dialogWith('确定批量作废人员信息吗？')).getByText('确定'));
    await screen.findByText('已作废2人');
    expect(sentTo(sent, INVALID).map((request) => request.body)).toStrictEqual([
      { staff_ids: [personOf(second).id, personOf(first).id] },
    ]);
    // personOf looks the entry up afresh, so this reads the state the mock holds after the
    // request.
    expect(personOf(first).submission.sbzt_text).toBe('已作废');
    await until(() => expect(listBodies()).toHaveLength(2));
  });

  it('shows only the normal persons after "仅显示正常人员", and all again after "显示全部人员"', async () => {
    await openList();
    // Counted before filtering. The later check for fewer rows needs at least one person in the
    // seed data who is not normal.
    const all = rows().length;
    await chooseMenu('仅显示正常人员');
    await until(() => expect(listBodies().at(-1)).toMatchObject({ show_normal: true }));
    await waitFor(() => expect(rows().length).toBeLessThan(all));
    expect(rows().every((row) => personOf(row).normal)).toBe(true);
    await chooseMenu('显示全部人员');
    await until(() => expect(listBodies().at(-1)).toMatchObject({ show_normal: false }));
  });

  it('has no menu and disables both sheet entries without "tax_staffOutsource_handle"', async () => {
    // Grants two other rights but not the handling one, which shows that neither of them is
    // enough.
    server.use(onlyRightsReply(['tax_staffOutsource', 'tax_staff_send']));
    await openList();
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    await tap(rows()[0]);
    await screen.findByText('员工报送');
    for (const entry of ['员工报送', '作废人员'])
      expect(screen.getByText(entry).closest('.adm-action-sheet-button-item')?.classList.contains(DISABLED)).toBe(true);
  });
});
