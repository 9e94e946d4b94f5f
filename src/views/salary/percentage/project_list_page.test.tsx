/*
 * Exercises the project list page against the mocked back end: reading the list, what each set of
 * rights shows or greys out, the row and menu actions, and the commission import. Tests open the
 * list through one helper that waits for the rights request, then act through the menu or a row's
 * sheet. Results are checked on screen, in the recorded requests, in the page stack and in the
 * mock store. File choosing and saving are replaced by spies.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { buildXlsx } from '@mock/sheets/xlsx';
import { store } from '@mock/store';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { fileChooser } from '@/platform/file_chooser';
import { permissions } from '@/platform/permissions';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./project_list_page'));
const sent = requestsOfEachTest();
// Spies sit on shared objects such as DownloadUtils and fileChooser, so without the restore they
// would carry over into the next test. The sheet is closed too, because rowSheet collects its
// entries from the whole document.
afterEach(async () => {
  vi.restoreAllMocks();
  await closeLeftoverPopups('.adm-action-sheet');
});

const LIST = '/manage/salary_projects/list';
const DEL = '/manage/salary_projects/del';
/**
 * Ids 3, 2 and 1 in that order, which is how the list shows them.
 */
const MAIN_PROJECTS = ['项目交付奖金', '新客户开发奖励', '年度销售提成'];

const topPage = () => MyRouterDelegate.getInstance().pages.at(-1);
const shownTitles = () => [...document.querySelectorAll('.project-list__title')].map((title) => title.textContent);

/**
 * Opens the list and waits for the rights read when it opened: until `shown` (the menu for the holder of every
 * right) is on screen, once the rights are in; null where the rights show nothing.
 */
async function openList(sid?: number, shown: '更多操作' | '新增项目' | null = '更多操作') {
  await renderPage('/projectList', sid);
  // The request has to be seen before a missing button means anything; otherwise a test for a
  // hidden button could pass just because the rights had not been asked for.
  await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
  if (shown) await screen.findByRole('button', { name: shown });
}

/** Waits until the dialogs answered have closed: the page has acted on the answer by then. */
const dialogsClosed = () => waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());

/**
 * Opens the menu and leaves it open. "提成统计" serves as the sign that the menu is up, so this helper
 * suits only rights that show the menu. A disabled entry is still listed, with "(灰)" added, so
 * that greyed and absent entries can be told apart.
 */
async function menuEntries() {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  await screen.findByText('提成统计');
  return [...document.querySelectorAll('.adm-popover-menu-item')].map(
    (item) => `${item.textContent}${item.classList.contains('adm-popover-menu-item-disabled') ? '(灰)' : ''}`,
  );
}

async function chooseMenu(entry: string) {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  // The selector keeps the search to the menu's own entries, in case the same words stand
  // elsewhere on the page.
  await tap(await screen.findByText(entry, { selector: '.adm-popover-menu-item-text' }));
}

/** The entries of a row's sheet, "(灰)" after a greyed one. */
async function rowSheet(title: string) {
  await tap(await screen.findByText(title));
  // The detail entry is the one offered whatever rights the tests give, so it can mark the sheet
  // as open.
  await screen.findByText('项目详情');
  return [...document.querySelectorAll('.adm-action-sheet-button-item')].map(
    (item) => `${item.textContent}${item.classList.contains('adm-action-sheet-button-item-disabled') ? '(灰)' : ''}`,
  );
}

describe('the project list', () => {
  it("lists the company's projects, newest first, without a sub-company in the query", async () => {
    await openList();
    await waitFor(() => expect(shownTitles()).toEqual(MAIN_PROJECTS));
    expect(screen.getByText('每成功签约一家新客户，次月一次性发放开发奖励')).toBeInTheDocument();
    // Comparing the complete list shows two things at once: the list was read a single time, and
    // the query has no sub_company_id.
    expect(sentTo(sent, LIST).map((request) => request.query)).toEqual(['?page=1']);
  });

  it("lists a sub-company's own projects when opened for it", async () => {
    await openList(2, '新增项目');
    await waitFor(() => expect(shownTitles()).toEqual(['专利申请奖励', '研发里程碑奖金']));
    expect(sentTo(sent, LIST)[0].query).toBe('?page=1&sub_company_id=2');
    expect(screen.getByRole('button', { name: '新增项目' })).toBeInTheDocument();
  });

  it('asks to add a project when there is none, also to a user who may not add', async () => {
    // Overrides both the rights and the list. With salary_project as the sole right there is no
    // add button, which is why openList gets null and waits for no button.
    server.use(
      onlyRightsReply(['salary_project']),
      http.get(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: '', rid: 'r', data: { list: [], total: 0 } })),
    );
    await openList(undefined, null);
    await screen.findByText('点击右下角按钮添加项目');
    expect(screen.queryByRole('button', { name: '新增项目' })).not.toBeInTheDocument();
    // An empty first page must not set off further reads.
    expect(sentTo(sent, LIST)).toHaveLength(1);
  });

  it('shows a failed read with its message and reads again on retry', async () => {
    // The failure is carried by the reply's code, not by the HTTP status. As it applies once, the
    // retry gets the normal list.
    server.use(
      http.get(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await openList(undefined, null);
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(shownTitles()).toEqual(MAIN_PROJECTS));
  });
});

describe('rights of the list', () => {
  // Null keeps the mock's usual rights, which is every right. The commission right is what brings
  // up the menu and enables the statistics; adding the import right enables both the template and
  // the import, while "结算留存" stays grey.
  it.each([
    {
      name: 'every right: the whole menu',
      rights: null,
      entries: ['结算留存', '提成统计', '下载模板', '导入数据'],
    },
    {
      name: 'the commission right alone: only the statistics',
      rights: ['salary_project_commission'],
      entries: ['结算留存(灰)', '提成统计', '下载模板(灰)', '导入数据(灰)'],
    },
    {
      name: 'commission and import rights',
      rights: ['salary_project_commission', 'salary_project_commission_import'],
      entries: ['结算留存(灰)', '提成统计', '下载模板', '导入数据'],
    },
  ])('$name', async ({ rights, entries }) => {
    if (rights) server.use(onlyRightsReply(['salary_project', ...rights]));
    await openList();
    await screen.findByText('年度销售提成');
    expect(await menuEntries()).toEqual(entries);
  });

  it('has no menu at all without the commission right, whatever the other rights', async () => {
    server.use(
      onlyRightsReply([
        'salary_project',
        'salary_project_add',
        'salary_project_commission_import',
        'salary_project_commission_settlement_stay',
      ]),
    );
    // Waiting for the add button proves that the rights have been applied, so the missing menu
    // checked below is a real result and not just an early look.
    await openList(undefined, '新增项目');
    await screen.findByText('年度销售提成');
    expect(screen.queryByRole('button', { name: '更多操作' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '新增项目' })).toBeInTheDocument();
  });

  it('offers nothing on a sub-company the group rights do not cover, though the company rights hold', async () => {
    await openList(9, null);
    // For a sub-company the group rights are asked for under their own path. The test waits for
    // that request as well before it looks for the absent buttons.
    await waitFor(() => expect(sentTo(sent, '/manage/group_perms/auth').length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: '新增项目' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '更多操作' })).not.toBeInTheDocument();
  });

  it('greys editing and deleting in the row sheet without their rights; the detail stays', async () => {
    server.use(onlyRightsReply(['salary_project', 'salary_project_add']));
    await openList(undefined, '新增项目');
    // Entries without their right stay visible but greyed, unlike the add button and the menu,
    // which disappear.
    expect(await rowSheet('年度销售提成')).toEqual(['项目详情', '编辑设置(灰)', '删除设置(灰)']);
  });
});

describe('actions of the list', () => {
  it.each([
    { entry: '结算留存', route: '/salaryPercentageProjectSettlement' },
    { entry: '提成统计', route: '/salaryPercentageStatisticsList' },
  ])('"$entry" opens $route', async ({ entry, route }) => {
    await openList();
    await screen.findByText('年度销售提成');
    await chooseMenu(entry);
    await until(() => expect(topPage()?.name).toBe(route));
  });

  it('opens the detail and the form of a row, and the empty form from the add button', async () => {
    await openList();
    await rowSheet('新客户开发奖励');
    await tap(screen.getByText('项目详情'));
    await until(() => expect(topPage()).toMatchObject({ name: '/projectDetail', props: { id: 2 } }));
    MyRouterDelegate.getInstance().pop();
    // The list must be back on top before the next row is tapped.
    await until(() => expect(topPage()?.name).toBe('/projectList'));

    await rowSheet('项目交付奖金');
    await tap(screen.getByText('编辑设置'));
    await until(() => expect(topPage()).toMatchObject({ name: '/projectForm', props: { id: 3 } }));
    // Counted just before leaving the form, so that the check below measures only the read caused
    // by coming back.
    const before = sentTo(sent, LIST).length;
    MyRouterDelegate.getInstance().pop();
    // Back from the form, the list starts again.
    await waitFor(() => expect(sentTo(sent, LIST).length).toBe(before + 1));

    await tap(await screen.findByRole('button', { name: '新增项目' }));
    await until(() => expect(topPage()).toMatchObject({ name: '/projectForm', props: {} }));
  });

  it('asks before deleting, names the project, and deletes it', async () => {
    await openList();
    await rowSheet('项目交付奖金');
    await tap(screen.getByText('删除设置'));
    // The button is looked up inside the dialog that names this project, so the answer cannot go
    // to another element with the same word.
    await tap(within(await dialogWith('确定删除 项目交付奖金 吗？')).getByText('确定'));
    await waitFor(() => expect(shownTitles()).toEqual(['新客户开发奖励', '年度销售提成']));
    // A single deletion request went out, with the project's id in the query.
    expect(sentTo(sent, DEL).map((request) => request.query)).toEqual(['?id=3']);
    await screen.findByText('删除成功');
    expect(store.state.salaryProjects.projects.map((project) => project.id)).not.toContain(3);
  });

  it('sends nothing when the deletion is cancelled', async () => {
    await openList();
    await rowSheet('年度销售提成');
    await tap(screen.getByText('删除设置'));
    await tap(within(await dialogWith('确定删除 年度销售提成 吗？')).getByText('取消'));
    // Only after the dialog has closed does the count of zero say something; checked earlier, a
    // request about to be sent would be missed.
    await dialogsClosed();
    expect(sentTo(sent, DEL)).toHaveLength(0);
  });

  it('keeps the rows when the back end refuses the deletion, and says why', async () => {
    // The deletion is a GET request, so the override has to be registered for that method to take
    // effect.
    server.use(
      http.get(apiUrl(DEL), () => HttpResponse.json({ code: 400, msg: '该项目已有提成记录', rid: 'r', data: null })),
    );
    await openList();
    await rowSheet('年度销售提成');
    await tap(screen.getByText('删除设置'));
    await tap(within(await dialogWith('确定删除 年度销售提成 吗？')).getByText('确定'));
    await screen.findByText('该项目已有提成记录');
    expect(shownTitles()).toEqual(MAIN_PROJECTS);
    // Still the one read from opening: a refused deletion does not reload the list.
    expect(sentTo(sent, LIST)).toHaveLength(1);
  });

  it('downloads the commission template by its name into the template folder', async () => {
    // Stubbed so that nothing is really saved; its arguments show which link would be stored in
    // which folder.
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    await screen.findByText('年度销售提成');
    await chooseMenu('下载模板');
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(sentTo(sent, '/api/shares/download_sheet').map((request) => request.query)).toEqual([
      '?name=salary_commission',
    ]);
    expect(saved.mock.calls[0]).toEqual([
      expect.stringContaining('salary_commission_template.xlsx'),
      'contract_template',
    ]);
  });

  it('says "链接已失效" for a template reply without a link', async () => {
    // The reply itself succeeds and just the link in it is null, so the page has to check the link
    // and not only the code.
    server.use(
      http.get(apiUrl('/api/shares/download_sheet'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { full_link: null } }),
      ),
    );
    await openList();
    await screen.findByText('年度销售提成');
    await chooseMenu('下载模板');
    await screen.findByText('链接已失效');
  });
});

describe('the commission import', () => {
  // Picks a workbook with the given rows and starts the import from the menu. It returns once the
  // entry is tapped, while the import may still be running, so a test must wait for its outcome on
  // screen. The returned array is filled later, when the upload request arrives.
  const upload = async (rows: string[][]) => {
    vi.spyOn(permissions, 'systemVersion').mockResolvedValue(14);
    // A real workbook, because the mock back end reads the rows from the uploaded file. The first
    // row holds the column titles.
    const sheet = await buildXlsx([['姓名', '手机号码', '项目名称', '月份', '提成金额'], ...rows]);
    vi.spyOn(fileChooser, 'pickFiles').mockResolvedValue([new File([sheet as BlobPart], 'commission.xlsx')]);
    const categories: unknown[] = [];
    // This handler only listens. It returns nothing, so the request goes on to the mock's usual
    // upload handler.
    server.use(
      http.post(apiUrl('/api/shares/file_upload'), async ({ request }) => {
        // Reads a clone, because a body can be consumed once and the next handler still needs it.
        categories.push((await request.clone().formData()).get('type'));
      }),
    );
    await openList();
    await screen.findByText('年度销售提成');
    await chooseMenu('导入数据');
    return categories;
  };
  // A row that is accepted: its person and project both exist in the mock's data. The values
  // follow the order of the column titles in upload.
  const LIN = ['林晓雯', '13800000000', '年度销售提成', '2025-04', '3500.00'];

  it('uploads under the commission category and shows the message when every row went in', async () => {
    const categories = await upload([LIN]);
    await screen.findByText('导入完成：成功1条，失败0条');
    expect(categories).toEqual(['salary_project_commission ']);
    expect(screen.queryByText('导入失败')).not.toBeInTheDocument();
    // The row's texts have been resolved to ids: the project title to 1 and the person to 1001.
    // The amount stays the text from the sheet.
    expect(store.state.salaryProjects.commissions).toEqual([
      { staff_id: 1001, salary_project_id: 1, month: '2025-04', money: '3500.00' },
    ]);
    // The list is not read again after an import.
    expect(sentTo(sent, LIST)).toHaveLength(1);
  });

  it('offers the document of the refused rows; "取消" only closes', async () => {
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    // One good row and one with an unknown project. A single refused row is enough to bring up the
    // dialog, even though the other went in.
    await upload([LIN, ['林晓雯', '13800000000', '不存在的项目', '2025-04', '100']]);
    const dialog = await dialogWith('是否下载失败结果文档？');
    expect(within(dialog).getByText('导入失败')).toBeInTheDocument();
    await tap(within(dialog).getByText('取消'));
    await dialogsClosed();
    expect(saved).not.toHaveBeenCalled();
  });

  it('"确定" downloads the document of the refused rows', async () => {
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await upload([['无此人', '13900000000', '年度销售提成', '2025-04', '100']]);
    await tap(within(await dialogWith('是否下载失败结果文档？')).getByText('确定'));
    // The link is made by the mock, so the test asks only for a slash in it. The folder is the
    // same one the template is saved to.
    await waitFor(() => expect(saved).toHaveBeenCalledWith(expect.stringContaining('/'), 'contract_template'));
  });

  // In both cases the upload itself succeeds and the import request after it goes wrong, so no
  // count of refused rows exists and the failure dialog must stay away.
  it.each([
    {
      name: 'a refused import shows the server message',
      reply: { code: 400, msg: '表头与导入模板不一致', rid: 'r', data: null },
      text: '表头与导入模板不一致',
    },
    {
      name: 'a reply without data is a network error',
      reply: { code: 200, msg: 'ok', rid: 'r' },
      text: '数据格式错误',
    },
  ])('$name', async ({ reply, text }) => {
    server.use(http.get(apiUrl('/manage/salary_project_commissions/import'), () => HttpResponse.json(reply)));
    await upload([LIN]);
    await screen.findByText(text);
    // The progress notice must also end when the import fails, or it would stay over the page.
    await waitFor(() => expect(screen.queryByText('正在上传')).not.toBeInTheDocument());
    expect(screen.queryByText('导入失败')).not.toBeInTheDocument();
  });
});
