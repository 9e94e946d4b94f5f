/*
 * Drives the group role list through the rendered page against a mock server: its rows, the action
 * sheet of a row, the effect of the rights, the way to the form and back, deletion and failed
 * reads. A test changes the mock store or overrides a handler either before the page opens, to
 * shape the first read, or after it, to shape a later one. The recorded requests then tell whether
 * the list was read again or a deletion was sent.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { actionSheetEntries } from '@test/action_sheet';
import { onlyRightsReply } from '@test/no_rights';
import { backFrom } from '@test/pushed_page';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { answer, tap, tapIn } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { GROUP_ROLE_LIST_TEXTS as TEXTS } from './group_role_management_page';

beforeEach(() => signInAs(1));
const sent = requestsOfEachTest();

const LIST = '/manage/group_roles/list';
/**
 * Granted in each restricted case beneath the right under test. Neither is `roles_add`, so on
 * their own they leave the add button hidden and the row entries disabled.
 */
const PAGE_RIGHTS = ['group_role', 'roles'];
const addButton = () => screen.queryByRole('button', { name: TEXTS.add });
/**
 * Returns the row elements, not their texts. The class filter is needed because the add button has
 * the same role as a row.
 */
const rowNames = () => screen.queryAllByRole('button').filter((button) => button.classList.contains('role-row'));

/**
 * Resolves once the first seeded role shows, so the first read is over. A test that empties the
 * list beforehand has to render the page itself.
 */
async function openPage() {
  await renderPage('/groupRoleManagement');
  await screen.findByRole('button', { name: '集团管理员' });
}

/**
 * Answers pairs of an entry's text and whether it is enabled, in the order of the sheet.
 */
async function openSheetOf(name: string) {
  await tap(await screen.findByRole('button', { name }));
  return actionSheetEntries();
}

describe('group role list', () => {
  it('shows one row per role in the order of the reply, and the add button to a holder of the add right', async () => {
    await openPage();
    expect(rowNames().map((row) => row.textContent)).toEqual(['集团管理员', '集团人事专员', '集团薪酬查看']);
    await screen.findByRole('button', { name: TEXTS.add });
    expect(await openSheetOf('集团人事专员')).toEqual([
      [TEXTS.edit, true],
      [TEXTS.remove, true],
    ]);
  });

  it.each([
    // The one right "roles_add" stands for handling group roles: adding, editing and deleting alike.
    { name: 'no right', rights: [], entries: [false, false], canAdd: false },
    { name: 'only the edit right', rights: ['roles_edit'], entries: [false, false], canAdd: false },
    { name: 'only the delete right', rights: ['roles_del'], entries: [false, false], canAdd: false },
    { name: 'only the add right', rights: ['roles_add'], entries: [true, true], canAdd: true },
  ])('with $name, offers what the right to handle group roles allows', async ({ rights, entries, canAdd }) => {
    server.use(onlyRightsReply([...PAGE_RIGHTS, ...rights]));
    await openPage();
    // The rights must at least have been asked for before the sheet opens; otherwise disabled
    // entries could just mean that the page had not got that far.
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    const shown = await openSheetOf('集团管理员');
    expect(shown).toEqual([
      [TEXTS.edit, entries[0]],
      [TEXTS.remove, entries[1]],
    ]);
    if (canAdd) await screen.findByRole('button', { name: TEXTS.add });
    else expect(addButton()).toBeNull();
  });

  // Both entries are tapped, the deletion first; the missing dialog and the unchanged top page
  // show that neither action ran.
  it('ignores a tap on a disabled entry', async () => {
    server.use(onlyRightsReply(PAGE_RIGHTS));
    await openPage();
    await openSheetOf('集团管理员');
    await tapIn('.adm-action-sheet', TEXTS.remove);
    await tapIn('.adm-action-sheet', TEXTS.edit);
    expect(document.querySelector('.adm-dialog')).toBeNull();
    expect(MyRouterDelegate.getInstance().pages.at(-1)?.name).toBe('/groupRoleManagement');
  });

  // The add button pushes the form without an argument, the edit entry with the id of the tapped
  // role, here 2.
  it.each([
    { name: 'the add button', open: () => tap(screen.getByRole('button', { name: TEXTS.add })), argument: undefined },
    {
      name: 'the edit entry',
      open: async () => {
        await openSheetOf('集团人事专员');
        await tapIn('.adm-action-sheet', TEXTS.edit);
      },
      argument: 2,
    },
  ])('opens the form from $name and reads the list again when it is left', async ({ open, argument }) => {
    await openPage();
    await screen.findByRole('button', { name: TEXTS.add });
    // Renamed after the first read, so the new name can only appear through a second one.
    store.state.groupRoles.roles[0].name = '集团总管';
    await open();
    expect(await backFrom('/addGroupRole')).toBe(argument);
    await screen.findByRole('button', { name: '集团总管' });
    // One read on opening and one on return from the form.
    expect(sentTo(sent, LIST)).toHaveLength(2);
  });

  it('names the role unchanged in the delete question; "取消" sends nothing', async () => {
    // The role query below finds the row by its trimmed name, while the question has to keep the
    // outer spaces. The template adds one space on each side, which makes two before and two after
    // the name.
    store.state.groupRoles.roles[2].name = ' 华南 薪酬 ';
    await openPage();
    await openSheetOf('华南 薪酬');
    await tapIn('.adm-action-sheet', TEXTS.remove);
    // Matched by class because the usual text matching collapses spaces, the very thing compared
    // below.
    const question = await screen.findByText(
      (_, element) => element?.classList.contains('adm-dialog-content') ?? false,
    );
    expect(question.textContent).toBe('确定删除角色  华南 薪酬  吗？');
    expect(screen.getByText('提示')).toBeInTheDocument();
    await answer('取消');
    // Waits until the dialog has gone, so that the checks for no request and three rows are made
    // after the answer was handled.
    await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
    expect(sentTo(sent, '/manage/group_roles/del')).toEqual([]);
    expect(rowNames()).toHaveLength(3);
  });

  it('deletes on "确定", shows the message and reads the list again', async () => {
    await openPage();
    await openSheetOf('集团薪酬查看');
    await tapIn('.adm-action-sheet', TEXTS.remove);
    await answer('确定');
    await screen.findByText('删除成功');
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    // The id travels in the query string; 3 is the role in the third row.
    expect(sentTo(sent, '/manage/group_roles/del').map((request) => request.query)).toEqual(['?id=3']);
  });

  it('keeps the rows shown when a deletion is refused, with the refusal shown', async () => {
    // The refusal is in the `code` of the body; the HTTP status itself stays 200.
    server.use(
      http.get(apiUrl('/manage/group_roles/del'), () =>
        HttpResponse.json({ code: 400, msg: '该角色下有员工，无法删除', rid: 'r', data: null }),
      ),
    );
    await openPage();
    await openSheetOf('集团人事专员');
    await tapIn('.adm-action-sheet', TEXTS.remove);
    await answer('确定');
    await screen.findByText('该角色下有员工，无法删除');
    expect(rowNames()).toHaveLength(3);
    // The single request is the opening read: a refused deletion does not read the list again.
    expect(sentTo(sent, LIST)).toHaveLength(1);
  });

  it('keeps the rows shown when a later read fails', async () => {
    await openPage();
    // Installed after the page has opened and valid once, so it hits exactly the read that follows
    // the return from the form.
    server.use(
      http.get(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await tap(await screen.findByRole('button', { name: TEXTS.add }));
    await backFrom('/addGroupRole');
    await screen.findByText('服务繁忙');
    await screen.findByRole('button', { name: '集团薪酬查看' });
    expect(rowNames()).toHaveLength(3);
  });

  it('shows an empty page below the app bar for no roles', async () => {
    // Emptied before rendering, since the first read has to find no roles.
    store.state.groupRoles.roles = [];
    await renderPage('/groupRoleManagement');
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(1));
    await screen.findByText(TEXTS.title);
    await waitFor(() => expect(document.querySelector('.role-list__body')?.textContent).toBe(''));
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('shows a failed first read with a retry that reads again', async () => {
    // The reply claims success with code 200, but its list is a string, so the read fails on the
    // shape of the data. The override holds once, and the retry gets the seeded roles.
    server.use(
      http.get(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: 'x' } }), {
        once: true,
      }),
    );
    await renderPage('/groupRoleManagement');
    await tap(await screen.findByRole('button', { name: '重试' }));
    await screen.findByRole('button', { name: '集团管理员' });
  });
});
