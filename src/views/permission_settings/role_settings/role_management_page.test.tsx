/*
 * Drives the role list page in a rendered DOM and judges it by its row texts, its action sheets
 * and the requests that were recorded. The usual path is `openPage`, a tap on a row or on the add
 * button, an entry of the sheet, and then the pushed page or the dialog. Tests that need other
 * rights or another list reply install their handler before rendering, because the page asks for
 * both as it opens. Changing the mock's role state while a pushed page is open is what makes a
 * later reload visible in the rows.
 */
import { apiUrl } from '@mock/api_url';
import { rolesSlice } from '@mock/handlers/permission_apis/roles_state';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { actionSheetEntries } from '@test/action_sheet';
import { heldReply } from '@test/deferred';
import { dialogsGone } from '@test/dialogs_gone';
import { onlyRightsReply } from '@test/no_rights';
import { backFrom } from '@test/pushed_page';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { answer, tap, tapIn } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ROLE_LIST_TEXTS as T } from './role_management_page';

beforeEach(() => signInAs(1));
const sent = requestsOfEachTest();

const LIST = '/manage/roles/list';
const SEEDED = ['超级管理员', '人事专员', '财务主管', '部门经理', '销售专员'];

/**
 * Reads the rows in document order, so a `toEqual` on the result checks the order as well as the
 * names.
 */
const rowNames = () => [...document.querySelectorAll('.role-row')].map((row) => row.textContent);
const addButton = () => screen.queryByRole('button', { name: T.add });
/**
 * Waits for the seeded rows, so tests that replace or hold back a reply render the page themselves
 * instead.
 */
const openPage = async () => {
  await renderPage('/roleManagementPage', undefined);
  await waitFor(() => expect(rowNames()).toEqual(SEEDED));
};
const tapRole = async (name: string) => tap(await screen.findByRole('button', { name }));
/**
 * Answers one list request and then steps aside, so a retry reaches the ordinary handler and gets
 * the seeded roles.
 */
const listReply = (data: unknown) =>
  http.get(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' }), { once: true });

describe('role list: rows and rights', () => {
  it('shows the roles in the reply order with the add button for an administrator', async () => {
    await openPage();
    expect(screen.getByText(T.title)).toBeInTheDocument();
    await screen.findByRole('button', { name: T.add });
    await tapRole('财务主管');
    expect(await actionSheetEntries()).toEqual([
      [T.edit, true],
      [T.remove, true],
    ]);
  });

  it('offers nothing, not even the rows, before the rights have been answered, also to an administrator', async () => {
    const rights = heldReply();
    server.use(
      http.get(
        apiUrl('/manage/perms/auth'),
        async () => {
          // After the hold the resolver returns undefined, which makes msw go on to the next
          // matching handler, so the ordinary rights answer is delayed but not replaced.
          await rights.hold();
          return undefined;
        },
        { once: true },
      ),
    );
    await renderPage('/roleManagementPage', undefined);
    // Makes sure the rights request is under way. Without it the absent button and rows could
    // merely mean that the page had not asked yet.
    await rights.reached;
    expect(addButton()).toBeNull();
    expect(rowNames()).toEqual([]);
    rights.release();
    await screen.findByRole('button', { name: T.add });
  });

  // The add right is in each case: its button shows once the answers have come.
  it.each([
    { name: 'adding and editing', signs: ['roles_add', 'roles_edit'], entries: [true, false] },
    { name: 'adding and deleting', signs: ['roles_add', 'roles_del'], entries: [false, true] },
    { name: 'adding alone', signs: ['roles_add'], entries: [false, false] },
  ])('with the rights of $name, gates each entry by its own key', async ({ signs, entries }) => {
    server.use(onlyRightsReply(['roles', ...signs]));
    await openPage();
    // The button proves that the rights have arrived. A row tapped earlier could open a sheet
    // whose entries are still disabled for want of an answer.
    await screen.findByRole('button', { name: T.add });
    await tapRole('部门经理');
    expect(await actionSheetEntries()).toEqual([
      [T.edit, entries[0]],
      [T.remove, entries[1]],
    ]);
  });

  it.each([
    { name: 'an empty list', data: { list: [] } },
    { name: 'a missing list', data: {} },
  ])('says 暂无数据 below the app bar for $name, the add button still there', async ({ data }) => {
    server.use(listReply(data));
    await renderPage('/roleManagementPage', undefined);
    await screen.findByRole('button', { name: T.add });
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(1));
    await waitFor(() => expect(document.querySelector('.role-list__body')?.textContent).toBe('暂无数据'));
  });

  it('shows a reply without data as a failed read, with a retry that reads the roles', async () => {
    server.use(listReply(null));
    await renderPage('/roleManagementPage', undefined);
    await screen.findByText('加载失败');
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(rowNames()).toEqual(SEEDED));
  });
});

describe('role list: pages it opens are followed by a reload', () => {
  it.each([
    { name: `"${T.easy}"`, entry: T.easy, route: '/addRoleEasy', argument: undefined },
    { name: `"${T.custom}"`, entry: T.custom, route: '/addRole', argument: undefined },
  ])('adding by $name opens its page and reads the roles again when it closes', async ({ entry, route, argument }) => {
    await openPage();
    await tap(await screen.findByRole('button', { name: T.add }));
    await tapIn('.adm-action-sheet', entry);
    // The first list reply is already on screen, so this added role can show up only through a
    // second read.
    rolesSlice().push({ ...rolesSlice()[1], id: 60, name: '行政助理', staff_ids: [], dept_ids: [] });
    expect(await backFrom(route)).toEqual(argument);
    await waitFor(() => expect(rowNames()).toEqual([...SEEDED, '行政助理']));
    // One read on opening and one after the pushed page closed.
    expect(sentTo(sent, LIST)).toHaveLength(2);
  });

  it('editing opens the role form with the role id and reads the roles again when it closes', async () => {
    await openPage();
    await screen.findByRole('button', { name: T.add });
    await tapRole('销售专员');
    await tapIn('.adm-action-sheet', T.edit);
    // Renames the stored role while its form is open. The id stays the same, so it can still be
    // compared with the argument the form was pushed with.
    const sales = rolesSlice().find((role) => role.name === '销售专员');
    if (sales) sales.name = '销售顾问';
    expect(await backFrom('/addRole')).toBe(sales?.id);
    await waitFor(() => expect(rowNames()).toContain('销售顾问'));
  });
});

describe('role list: deleting', () => {
  // Stops with the question open and leaves the answer to the calling test.
  const askDelete = async (name: string) => {
    await openPage();
    await screen.findByRole('button', { name: T.add });
    await tapRole(name);
    await tapIn('.adm-action-sheet', T.remove);
    await screen.findByText(`确定删除角色 ${name} 吗？`);
    expect(screen.getByText('提示')).toBeInTheDocument();
  };

  it('deletes the role on "确定", shows the reply and reads the roles again', async () => {
    await askDelete('部门经理');
    await answer('确定');
    await screen.findByText('删除成功');
    await waitFor(() => expect(rowNames()).toEqual(SEEDED.filter((name) => name !== '部门经理')));
    // The roles are seeded in id order, so the fourth name, 部门经理, goes out as id 4, in the query
    // and not in a body.
    expect(sentTo(sent, '/manage/roles/del').map((request) => request.query)).toEqual(['?id=4']);
  });

  it('sends nothing on "取消"', async () => {
    await askDelete('人事专员');
    await answer('取消');
    // Checking before the dialog has gone could miss a request sent while it closes.
    await dialogsGone();
    expect(sentTo(sent, '/manage/roles/del')).toEqual([]);
    expect(rowNames()).toEqual(SEEDED);
  });

  it('shows a refused delete and keeps the list without reading it again', async () => {
    await askDelete('超级管理员');
    await answer('确定');
    await screen.findByText('超级管理员不能删除');
    // The one request is the read on opening; a refused delete must not cause a second.
    expect(sentTo(sent, LIST)).toHaveLength(1);
    expect(rowNames()).toEqual(SEEDED);
    expect(store.state.roles).toHaveLength(SEEDED.length);
  });
});
