/*
 * Drives the contract template list through its rendered page against the mock back end, first as
 * the list one manages and then as a picker that answers a choice. Most tests open the page, wait
 * for rows, act through buttons and sheets, then compare what shows with the requests recorded in
 * `sent`. Tests that need more templates push them into the mock's `store` before opening the
 * page. Where an action depends on rights, the test first waits for a sign of them, since the rows
 * can show earlier.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { watchRights } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { answer } from '@test/tap_in';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import type { ContractTemplateListItem } from '@/models/contract_template_list_item';
import { MyRouterDelegate } from '@/router/delegate';
import { ContractTemplateMode } from '@/router/route_modes';
import {
  chooseInSheet,
  closeSheetsAfterEachTest,
  expectRows,
  filterButton,
  findRow,
  rowAction,
  tapRow,
} from '../catalogue_test_helpers';

pageSuite(() => import('./contract_template_list_page'));
const sent = requestsOfEachTest();
closeSheetsAfterEachTest();

/**
 * The staff list takes its page and filters in the query string, the company list in the request
 * body; hence `queries` for the one and `bodies` for the other.
 */
const STAFF_LIST = '/manage/contract/template_list';
const COMPANY_LIST = '/manage/contract_new_template/list';

/**
 * Positions here are not ids: 实习协议 stands fourth but has id 3, which matters where the picker
 * tests compare ids.
 */
const STAFF_ROWS = [
  '劳动合同（标准版）',
  '保密协议',
  '竞业限制协议',
  '实习协议',
  '转正确认书',
  '离职证明',
  '调岗确认书',
  '薪资调整确认书',
];
const COMPANY_ROWS = ['通用采购合同', '四方框架协议', '技术服务合同', '三方合作协议', '人力资源外包服务协议'];

/**
 * Taken from `renderPage`, so it follows the route's own argument type: a bare mode, or an object
 * with mode, type and value.
 */
type ListArg = Parameters<typeof renderPage<'/contractTemplateList'>>[1];

/** The list as the contract hub opens it, or a picker as a form opens it. */
const openList = (arg?: ListArg) => renderPage('/contractTemplateList', arg, { below: ['/contractWizard'] });

/** The list once the rights have arrived (the add button shows), so that a row's sheet offers what they allow. */
async function openWithRights(arg?: ListArg) {
  // The add button needs the right to edit, so a test that withholds that right would wait here in
  // vain and has to use `openList`.
  await openList(arg);
  await screen.findByRole('button', { name: '添加合同模板' });
}

/**
 * Requests stay in the order they were sent: `.at(-1)` is the latest one, and comparing the whole
 * array also catches a request too many.
 */
const queries = (path: string) => sentTo(sent, path).map((request) => request.query);
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
/**
 * A picker left without an answer gives undefined, which passes through here instead of throwing.
 */
const ids = (items: unknown) => (items as ContractTemplateListItem[] | undefined)?.map((item) => item.id);

describe('the template list', () => {
  it('lists staff templates first, platform ones marked as such, asking for page 1 alone', async () => {
    await openList();
    await screen.findByText('合同模板', { selector: '.custom-app-bar__title' });
    await expectRows(STAFF_ROWS);
    expect(await findRow('劳动合同（标准版）')).toHaveTextContent('系统标准');
    expect(await findRow('实习协议')).toHaveTextContent('自定义');
    expect(screen.getByRole('button', { name: '员工合同' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '类别筛选' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '所有模板' })).toBeInTheDocument();
    // Comparing the whole array makes an early read of page 2, or a second read of page 1, fail
    // the test.
    expect(queries(STAFF_LIST)).toEqual(['?page=1']);
  });

  it('switches to company templates, each family sending only its own filter', async () => {
    await openList();
    await expectRows(STAFF_ROWS);
    fireEvent.click(await filterButton('类别筛选'));
    await chooseInSheet('离职签约');
    await waitFor(() => expect(queries(STAFF_LIST).at(-1)).toBe('?page=1&category=20'));
    await expectRows(['竞业限制协议', '离职证明']);

    fireEvent.click(screen.getByRole('button', { name: '员工合同' }));
    await chooseInSheet('企业合同');
    await expectRows(COMPANY_ROWS);
    // The button bears the name of the chosen category, so its absence shows that the staff filter
    // has left the bar along with the family.
    expect(screen.queryByRole('button', { name: '离职签约' })).toBeNull();
    fireEvent.click(await filterButton('签署类型'));
    await chooseInSheet('三方签署');
    await expectRows(['三方合作协议']);
    // The first body holds the page alone: category 20, still chosen for staff, does not leak into
    // the company request. Choosing 三方签署 then adds `sign_type` 3.
    expect(bodies(COMPANY_LIST)).toEqual([{ page: 1 }, { page: 1, sign_type: 3 }]);

    // Returning to staff sends `category=20` again without a new choice, so a switch of family
    // hides the other family's filter but does not clear it.
    fireEvent.click(screen.getByRole('button', { name: '企业合同' }));
    await chooseInSheet('员工合同');
    await waitFor(() => expect(queries(STAFF_LIST).at(-1)).toBe('?page=1&category=20'));
    expect(await filterButton('离职签约')).toBeInTheDocument();
  });

  it('searches by keyword once typing pauses, and sends no keyword once the field is empty', async () => {
    await openList();
    await expectRows(STAFF_ROWS);
    const field = screen.getByPlaceholderText('搜索标题');
    await userEvent.type(field, '协议');
    await expectRows(['保密协议', '竞业限制协议', '实习协议']);
    // `userEvent.type` enters the two characters one after the other, yet there is no request for
    // "协" alone: the search waits for the pause. Once cleared, the query is `?page=1` again,
    // without an empty `keyword=`.
    expect(queries(STAFF_LIST)).toEqual(['?page=1', `?page=1&keyword=${encodeURIComponent('协议')}`]);
    await userEvent.clear(field);
    await expectRows(STAFF_ROWS);
    expect(queries(STAFF_LIST).at(-1)).toBe('?page=1');
  });

  it('sends the range 0 once "所有模板" is chosen, and the reset clears every filter but the family', async () => {
    await openList();
    await expectRows(STAFF_ROWS);
    fireEvent.click(screen.getByRole('button', { name: '员工合同' }));
    await chooseInSheet('企业合同');
    await expectRows(COMPANY_ROWS);
    // The button reads "所有模板" before and after this choice, so only the request tells them apart:
    // untouched, the filter sends no `type`; chosen, it sends `type: 0`.
    fireEvent.click(screen.getByRole('button', { name: '所有模板' }));
    await chooseInSheet('所有模板');
    await waitFor(() => expect(bodies(COMPANY_LIST).at(-1)).toEqual({ page: 1, type: 0 }));
    fireEvent.click(screen.getByRole('button', { name: '所有模板' }));
    await chooseInSheet('企业模板');
    await expectRows(['技术服务合同', '三方合作协议', '人力资源外包服务协议']);
    await userEvent.type(screen.getByPlaceholderText('搜索标题'), '合');
    // Filters add up: the range 2 chosen before stays in the body when the keyword joins it.
    await waitFor(() => expect(bodies(COMPANY_LIST).at(-1)).toEqual({ page: 1, type: 2, keyword: '合' }));

    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    await expectRows(COMPANY_ROWS);
    // Both `type` and `keyword` are gone, while the request still goes to the company list, so the
    // reset has kept the family.
    expect(bodies(COMPANY_LIST).at(-1)).toEqual({ page: 1 });
    expect(screen.getByPlaceholderText('搜索标题')).toHaveValue('');
    expect(screen.getByRole('button', { name: '企业合同' })).toBeInTheDocument();
  });

  it('folds the search away and opens it again', async () => {
    await openList();
    fireEvent.click(await screen.findByRole('button', { name: '收起搜索' }));
    expect(screen.queryByPlaceholderText('搜索标题')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '展开搜索' }));
    expect(screen.getByPlaceholderText('搜索标题')).toBeInTheDocument();
  });

  it('ends the filter spinner when its dictionary cannot be read, and tells why', async () => {
    // `once` makes only the first dictionary read fail; the second tap on the same button falls
    // through to the regular handler and can open the sheet.
    server.use(
      http.get(apiUrl('/api/shares/options'), () => HttpResponse.json({ code: 500, msg: '字典读取失败', rid: 'r' }), {
        once: true,
      }),
    );
    await openList();
    await expectRows(STAFF_ROWS);
    fireEvent.click(screen.getByRole('button', { name: '类别筛选' }));
    await screen.findByText('字典读取失败');
    // The second tap has to wait for this, as the button is still marked busy while the failed
    // read is being settled.
    await waitFor(() => expect(screen.getByRole('button', { name: '类别筛选' })).toHaveAttribute('aria-busy', 'false'));
    fireEvent.click(screen.getByRole('button', { name: '类别筛选' }));
    await chooseInSheet('入职签约');
    await waitFor(() => expect(queries(STAFF_LIST).at(-1)).toBe('?page=1&category=10'));
  });

  it('shows the failed first page with a retry', async () => {
    // Only the first read fails, so the retry reaches the regular handler and gets the rows.
    server.use(
      http.get(apiUrl(STAFF_LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    await openList();
    await screen.findByText('加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await expectRows(STAFF_ROWS);
  });
});

describe('the row menu of the template list', () => {
  // `rights: null` leaves the mock's own rights in place, while a list replaces them, together
  // with `contract_template`, which the test adds itself. `enabled` maps the text of an action to
  // whether it can be used.
  it.each([
    {
      name: 'a platform template offers only sending',
      title: '劳动合同（标准版）',
      rights: null,
      enabled: { 下发合同: true, 编辑: false, 删除: false },
    },
    {
      name: 'an own template offers every action',
      title: '实习协议',
      rights: null,
      enabled: { 下发合同: true, 编辑: true, 删除: true },
    },
    {
      name: 'an own template without rights offers nothing',
      title: '实习协议',
      rights: [],
      enabled: { 下发合同: false, 编辑: false, 删除: false },
    },
    {
      name: 'sending follows "contract_handle" alone, for a platform template too',
      title: '保密协议',
      rights: ['contract_handle'],
      enabled: { 下发合同: true, 编辑: false, 删除: false },
    },
    {
      name: 'deleting without editing',
      title: '离职证明',
      rights: ['contract_template_del'],
      enabled: { 下发合同: false, 编辑: false, 删除: true },
    },
  ])('$name', async ({ title, rights, enabled }) => {
    // An empty array is truthy, so the case without rights still installs its reply; only null
    // skips this.
    if (rights) server.use(onlyRightsReply(['contract_template', ...rights]));
    await openList();
    // The add button cannot serve as the signal here, because several cases lack the right that
    // shows it; the request for the rights is awaited instead.
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    await tapRow(title);
    for (const [text, on] of Object.entries(enabled)) {
      // The attribute states the opposite of `on`, and as text: an action that is on must read
      // "false".
      expect(await rowAction(text)).toHaveAttribute('aria-disabled', String(!on));
    }
    // The row stays marked as long as its sheet is open; a later test checks that the mark goes
    // away.
    expect(await findRow(title)).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the add button only with the right to edit', async () => {
    server.use(onlyRightsReply(['contract_template', 'contract_handle', 'contract_template_del']));
    const rightsHad = watchRights();
    await openList();
    await expectRows(STAFF_ROWS);
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    // Before the rights arrive the button is missing anyway, so the check below would prove
    // nothing without this wait.
    await rightsHad();
    expect(screen.queryByRole('button', { name: '添加合同模板' })).toBeNull();
  });

  it('unmarks the row once its sheet closes', async () => {
    await openWithRights();
    await tapRow('实习协议');
    await rowAction('编辑');
    fireEvent.click(screen.getByRole('option', { name: '编辑' }));
    // Going back before the form is on top would leave the wrong page, so the route change is
    // awaited first.
    await waitFor(() => expect(MyRouterDelegate.getInstance().pageNames().at(-1)).toBe('/contractTemplateForm'));
    pressBack();
    await waitFor(async () => expect(await findRow('实习协议')).toHaveAttribute('aria-pressed', 'false'));
  });

  it('deletes an own template after naming it, shows the reply and reads page 1 again', async () => {
    // The test deletes a copy with an id of its own, because the back end refuses to delete 实习协议,
    // as a test below shows. Once the copy is gone, the rows are the usual ones again.
    const templates = store.state.contracts.staffTemplates;
    templates.push({ ...templates[2], id: 9, title: '劳务协议' });
    await openWithRights();
    await tapRow('劳务协议');
    fireEvent.click(await rowAction('删除'));
    await screen.findByText('确定删除合同模板 劳务协议 吗？');
    await answer('确定');
    await screen.findByText('删除成功');
    await expectRows(STAFF_ROWS);
    expect(queries('/manage/contract/template_delete')).toEqual(['?id=9']);
    // One read is from opening the page, the other follows the deletion.
    expect(queries(STAFF_LIST)).toEqual(['?page=1', '?page=1']);
  });

  it('deletes a company template by its own operation', async () => {
    await openWithRights({ mode: ContractTemplateMode.normal, type: 1 });
    await tapRow('技术服务合同');
    fireEvent.click(await rowAction('删除'));
    await answer('确定');
    await expectRows(COMPANY_ROWS.filter((title) => title !== '技术服务合同'));
    // The company operation takes the id in the body, where the staff one takes it in the query.
    expect(bodies('/manage/contract_new_template/delete')).toEqual([{ id: 101 }]);
  });

  it('keeps the list when the back end refuses the deletion', async () => {
    await openWithRights();
    await tapRow('实习协议');
    fireEvent.click(await rowAction('删除'));
    await answer('确定');
    await screen.findByText('该模板已被合同套餐使用，无法删除');
    await expectRows(STAFF_ROWS);
    // A single read means the refusal did not set off a reload.
    expect(queries(STAFF_LIST)).toEqual(['?page=1']);
  });

  it.each([
    { family: 0, title: '实习协议', route: '/contractSend', template: { id: 3, name: '实习协议' } },
    { family: 1, title: '技术服务合同', route: '/enterpriseContractSend', template: { id: 101, name: '技术服务合同' } },
  ])('sends from a template of family $family on $route', async ({ family, title, route, template }) => {
    await openWithRights({ mode: ContractTemplateMode.normal, type: family });
    await tapRow(title);
    fireEvent.click(await rowAction('下发合同'));
    const delegate = MyRouterDelegate.getInstance();
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe(route));
    // The send page gets the row's `title` under the key `name`; `toMatchObject` lets it carry
    // further props.
    expect(delegate.pages.at(-1)?.props).toMatchObject({ template });
  });

  it.each([
    { family: 0, route: '/contractTemplateForm' },
    { family: 1, route: '/enterpriseContractTemplateForm' },
  ])(
    'adds a template of family $family on $route and reads the list again when it closes',
    async ({ family, route }) => {
      await openList({ mode: ContractTemplateMode.normal, type: family });
      fireEvent.click(await screen.findByRole('button', { name: '添加合同模板' }));
      const delegate = MyRouterDelegate.getInstance();
      await waitFor(() => expect(delegate.pageNames().at(-1)).toBe(route));
      // Counted while the form is on top, so that the one read more can only come from closing it.
      const reads = sentTo(sent, family === 1 ? COMPANY_LIST : STAFF_LIST).length;
      pressBack();
      await waitFor(() => expect(sentTo(sent, family === 1 ? COMPANY_LIST : STAFF_LIST)).toHaveLength(reads + 1));
    },
  );
});

describe('the template picker', () => {
  // Ids start at 200 but titles at 1: with a count of 10 the last copy is id 209, titled 附加协议10.
  // They are appended, so they come after the eight usual templates.
  const addStaffTemplates = (count: number) => {
    const templates = store.state.contracts.staffTemplates;
    const model = templates[2];
    for (let index = 0; index < count; index += 1) {
      templates.push({ ...model, id: 200 + index, title: `附加协议${index + 1}`, category: 35 });
    }
  };

  it('starts with the given ticks and answers the ticked rows in the order of the rows', async () => {
    const { result } = await openList({
      mode: ContractTemplateMode.multiSelector,
      value: [5, 3],
    });
    await screen.findByText('选择合同');
    expect(screen.queryByRole('button', { name: '员工合同' })).toBeNull();
    expect(await findRow('实习协议')).toHaveAttribute('aria-pressed', 'true');
    // This tap unticks 5, ticked from the start, and the next one ticks 2. By order of ticking the
    // answer would be 3, 2; by order of the rows it is 2, 3.
    await tapRow('离职证明');
    await tapRow('保密协议');
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(ids(await result)).toEqual([2, 3]);
  });

  it('answers ticked templates no loaded page holds, read one by one', async () => {
    addStaffTemplates(10);
    const { result } = await openList({
      mode: ContractTemplateMode.multiSelector,
      value: [209, 3],
    });
    expect(await findRow('实习协议')).toHaveAttribute('aria-pressed', 'true');
    // Secures the premise: of the eighteen templates the last one is not on the loaded page, so
    // its tick has no row behind it.
    expect(screen.queryByText('附加协议10')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    const answered = (await result) as ContractTemplateListItem[];
    // The loaded row comes first and the one read separately after it, although the ticks were
    // given as 209, 3.
    expect(answered.map((item) => [item.id, item.title])).toEqual([
      [3, '实习协议'],
      [209, '附加协议10'],
    ]);
    // Only 209 is read by itself; 3 is answered from the row already loaded.
    expect(queries('/manage/contract/template_detail')).toEqual(['?id=209']);
  });

  it('stays open when a ticked template no page holds cannot be read', async () => {
    const { result } = await openList({
      mode: ContractTemplateMode.multiSelector,
      value: [404],
    });
    await expectRows(STAFF_ROWS);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await screen.findByText('合同模板不存在');
    // A failed read must neither close the picker nor answer a shortened list; the user can still
    // go back, which answers undefined.
    expect(MyRouterDelegate.getInstance().pageNames().at(-1)).toBe('/contractTemplateList');
    pressBack();
    expect(await result).toBeUndefined();
  });

  // The caller can tell the two apart: an empty list means "none chosen", undefined means "nothing
  // decided".
  it.each([
    { name: '"完成" with nothing ticked answers an empty list', leave: 'done', answered: [] },
    { name: 'the back key answers nothing, ticks or not', leave: 'back', answered: undefined },
  ])('$name', async ({ leave, answered }) => {
    const { result } = await openList(ContractTemplateMode.multiSelector);
    await expectRows(STAFF_ROWS);
    if (leave === 'done') fireEvent.click(screen.getByRole('button', { name: '完成' }));
    else {
      // The tick is there to show that going back discards it.
      await tapRow('保密协议');
      pressBack();
    }
    expect(await result).toEqual(answered);
  });

  it('lists company templates when opened with type 1, with the sign-type filter', async () => {
    const { result } = await openList({
      mode: ContractTemplateMode.multiSelector,
      value: null,
      type: 1,
    });
    await expectRows(COMPANY_ROWS);
    expect(screen.getByRole('button', { name: '签署类型' })).toBeInTheDocument();
    // A picker keeps the family it was opened with, so the button for switching it is absent.
    expect(screen.queryByRole('button', { name: '企业合同' })).toBeNull();
    await tapRow('四方框架协议');
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(ids(await result)).toEqual([104]);
  });

  it('answers the tapped template at once in single choice', async () => {
    const { result } = await openList(ContractTemplateMode.singleSelector);
    await tapRow('转正确认书');
    // No "完成" is pressed, and the answer is the template itself, not a list holding it.
    expect(await result).toMatchObject({ id: 4, title: '转正确认书', is_system: false, category: 15 });
  });
});
