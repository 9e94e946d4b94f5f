/*
 * Drives the staff management menu through the rendered page with mocked server replies. It checks
 * that the routed entries open their pages, that the tips and the bank card import offer their
 * choices, and that a user lacking the rights finds the entries greyed and without effect. Entries
 * stay greyed until the rights have arrived, so the tests wait for that before they click or
 * judge.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';

/**
 * The bank card import is left out because it opens a sheet on this page and no route; TITLES
 * below includes it.
 */
const ENTRIES = [
  ['入职管理', '/entryManagement'],
  ['离职管理', '/staffQuitList'],
  ['员工社保公积金基数', '/socialSecurityBaseList'],
  ['员工年假管理', '/staffAnnualLeaveList'],
  ['员工自定义字段', '/staffCustomFieldList'],
  ['员工信息修改审核', '/staffChangeInfoList'],
] as const;
const TITLES = [
  '入职管理',
  '离职管理',
  '导入银行卡',
  '员工社保公积金基数',
  '员工年假管理',
  '员工自定义字段',
  '员工信息修改审核',
];

pageSuite(() => import('./staff_management_page'));

/**
 * The text sits inside the list item, while the disabled class is on the item itself, hence the
 * climb to the ancestor.
 */
const entry = (title: string) => screen.getByText(title).closest('.adm-list-item') as HTMLElement;
const isDisabled = (title: string) => entry(title).classList.contains('adm-list-item-disabled');
const openMenu = () => renderPage('/staffManagement', undefined, { below: ['/home'] });

describe('the staff management menu', () => {
  it.each(ENTRIES)('opens "%s" at %s for a user with every right', async (title, route) => {
    const { delegate } = await openMenu();
    // A click before the rights arrive would land on a disabled entry and open nothing.
    await waitFor(() => expect(isDisabled(title)).toBe(false), { timeout: 5000 });
    await userEvent.click(screen.getByText(title));
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe(route));
  });

  it('lists the introduction tips under "功能一览"', async () => {
    await openMenu();
    await userEvent.click(await screen.findByRole('button', { name: '更多操作' }, { timeout: 5000 }));
    await userEvent.click(await screen.findByText('功能一览'));
    await screen.findByText('员工档案与附件集中管理');
    expect(screen.getByText('关闭')).toBeInTheDocument();
  });

  it('offers the template and the upload for the bank card import', async () => {
    await openMenu();
    await waitFor(() => expect(isDisabled('导入银行卡')).toBe(false), { timeout: 5000 });
    await userEvent.click(screen.getByText('导入银行卡'));
    await screen.findByText('下载导入模板');
    expect(screen.getByText('上传导入银行卡')).toBeInTheDocument();
  });

  it('greys every entry and offers no menu to a holder of the staff right alone, without tips', async () => {
    // Two replies are replaced: the rights shrink to 'staff', which none of the entries asks for,
    // and the tips request fails, so there is no "更多操作" button.
    server.use(
      onlyRightsReply(['staff']),
      http.get(apiUrl('/manage/func_intro/:key'), () => HttpResponse.json({ code: 500, msg: '失败', rid: 'r' })),
    );
    // The watch starts before the page renders so that the rights reply is not missed. Without
    // waiting for it, the greyed check would pass merely because nothing had been answered yet.
    const rights = await watchReplies('/manage/perms/auth');
    const { delegate } = await openMenu();
    await tookIn(rights);
    await screen.findByText('离职管理');
    for (const title of TITLES) expect(isDisabled(title)).toBe(true);
    await userEvent.click(screen.getByText('离职管理'));
    // The page on top is still the menu, so the click on a greyed entry pushed nothing.
    expect(delegate.pageNames().at(-1)).toBe('/staffManagement');
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
  });
});
