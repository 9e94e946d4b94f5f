/*
 * Drives the group role form as a user would, for a new role and for a stored one, against a
 * mocked back end. A typical test opens the form through `openForm`, fills it with the picker
 * helpers, submits, and compares the recorded request bodies. Pages the form would push, such as
 * the staff or department picker, are answered through `answerPages`, which also gives back the
 * pushes so that their arguments can be checked. Expected modules come from the mock store, so
 * they follow its data instead of fixed ids.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { answerPages } from '@test/answer_pages';
import { afterSettling, heldReply } from '@test/deferred';
import { named } from '@test/named';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { PermissionApis } from '@/apis/permission_apis';
import {
  choose,
  fieldErrors,
  HANGZHOU,
  node,
  person,
  SHANGHAI,
  SHENZHEN,
  submit,
} from '@/components/form/flow_form_test_helpers';
import { GroupRoleDetailInfo } from '@/models/group_role_detail_info';
import { dataOf } from '@/models/reply';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode, DepartmentMode } from '@/router/route_modes';

pageSuite(() => import('./add_group_role_page'));
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.adm-popup'));

const CREATE = '/manage/group_roles/create';
const UPDATE = '/manage/group_roles/update';
const DETAIL = '/manage/group_roles/detail';
const TREE = '/manage/group_nodes/operation';
const BUSY = '正在处理数据中，请稍等';
/**
 * In the request bodies this range is dept_type 10, and the whole-company range below is 20.
 */
const PER_COMPANY = '所管理子公司的指定部门';
const WHOLE_COMPANIES = '所管理子公司的全部数据';

/**
 * Reads `sent` at the moment of the call, so wait for the request first; an empty list is how a
 * test shows that nothing was posted.
 */
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body as Record<string, unknown>);
const picker = (label: string) => screen.getByRole('button', named(label));
const top = () => MyRouterDelegate.getInstance().pages.at(-1)?.name;
/**
 * The search stays inside the department block because the company picker shows the same names. It
 * throws while the block is missing, so a caller that may come too early wraps it in `waitFor`.
 */
const deptRow = (company: string) =>
  within(document.querySelector('.group-role-form__depts') as HTMLElement)
    .getByText(company)
    .closest('.adm-list-item') as HTMLElement;
/**
 * Takes only the text of a row's first child, the company name, so department names shown after it
 * do not matter. With no block drawn the list is empty.
 */
const deptRowTitles = () =>
  [...document.querySelectorAll('.group-role-form__depts .adm-list-item-content-main')].map((row) =>
    row.firstChild?.textContent?.trim(),
  );
const moduleBox = (name: string) => screen.getByRole('checkbox', { name });

/** The group's modules and every node below each, as the demo serves them. */
const groupModules = () => store.state.perms.groupTree;
interface TreeNode {
  id: number;
  children: TreeNode[] | null;
}
/**
 * Leaves out the module's own id: a module holding a, which holds b, gives [a, b]. Null children
 * count as none.
 */
const nodeIdsUnder = (module: TreeNode): number[] =>
  (module.children ?? []).flatMap((child) => [child.id, ...nodeIdsUnder(child)]);

/** Opens the form and waits for its fields and module rows, or for the failed read of the role. */
async function openForm(id?: number) {
  const rendered = await renderPage('/addGroupRole', id, { below: ['/groupRoleManagement'] });
  // A new role has no stored data to read, so only the form's own field will do. With an id the
  // retry button is accepted too, for the tests in which that read fails.
  await screen.findByRole('button', id === undefined ? named('要管理的子公司') : { name: /要管理的子公司|重试/ });
  // The module rows come with their own read.
  if (!screen.queryByRole('button', named('重试')))
    await screen.findByRole('checkbox', { name: groupModules()[0].name });
  return rendered;
}

async function pickCompanies(...names: string[]) {
  await tap(picker('要管理的子公司'));
  await choose('选择要管理的子公司', ...names);
}

async function pickRange(name: string) {
  await tap(picker('设置管理范围'));
  await choose('选择管理范围', name);
  // The choice must have landed before the next step, since the range decides whether department
  // rows are drawn.
  await waitFor(() => expect(picker('设置管理范围')).toHaveTextContent(name));
}

/**
 * Fills the required fields: a name, Hangzhou and Shanghai under the whole-data range, one member of staff. The
 * pages the form opens answer from `answers` (and the staff picker); answers their pushes.
 */
async function fillRequired(name = '集团考勤专员', answers: Parameters<typeof answerPages>[0] = {}) {
  // The spread comes last, so a test can replace the staff answer as well as add other pages.
  const pushes = answerPages({ '/addressList': [person(1002, '赵一鸣')], ...answers });
  await userEvent.type(screen.getByPlaceholderText('请输入角色名称'), name);
  await pickCompanies(HANGZHOU, SHANGHAI);
  await pickRange(WHOLE_COMPANIES);
  await tap(picker('适用员工'));
  await waitFor(() => expect(picker('适用员工')).toHaveTextContent('赵一鸣'));
  return pushes;
}

describe('adding a group role', () => {
  it('starts empty, asks for the four required fields and sends nothing', async () => {
    await openForm();
    expect(screen.getByText('添加角色')).toBeInTheDocument();
    expect(deptRowTitles()).toEqual([]);
    // `getAllByRole` throws when it finds no box, so the loop cannot pass by checking nothing.
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
    submit();
    await waitFor(() =>
      expect(fieldErrors()).toEqual([
        '请输入角色名称',
        '请选择要管理的子公司',
        '请选择管理范围',
        '请选择适用此规则的员工',
      ]),
    );
    // A check that nothing was sent would pass at once, so the form first gets time to send.
    await afterSettling(null);
    expect(bodies(CREATE)).toEqual([]);
  });

  it('sends a new role with id null, its companies, staff and no rights, then closes', async () => {
    const { result } = await openForm();
    const pushes = await fillRequired();
    // A second visit with the same answer: the person is in the body once, because an answer
    // replaces the staff chosen earlier.
    await tap(picker('适用员工'));
    await waitFor(() => expect(pushes).toHaveLength(2));
    // The staff picker opens with the people chosen before.
    expect(pushes).toEqual([
      ['/addressList', { mode: AddressMode.multiSelector, value: null }],
      ['/addressList', { mode: AddressMode.multiSelector, value: [1002] }],
    ]);
    submit();
    await screen.findByText('添加成功');
    await result;
    // Even under the whole-company range there is one manage_dept_data entry per company, with
    // empty department lists.
    expect(bodies(CREATE)).toEqual([
      {
        name: '集团考勤专员',
        // Never typed: the body's null.
        remark: null,
        dept_type: 20,
        manage_dept_ids: [],
        node_ids: [],
        use_staff_ids: [1002],
        module_ids: [],
        id: null,
        manage_company_ids: [2, 3],
        manage_dept_data: [
          { company_id: 2, dept_ids: [], name: HANGZHOU, dept: [] },
          { company_id: 3, dept_ids: [], name: SHANGHAI, dept: [] },
        ],
      },
    ]);
    // The store shows that the role was really kept, there under staff_ids and not the body's
    // use_staff_ids.
    expect(store.state.groupRoles.roles.at(-1)).toMatchObject({ name: '集团考勤专员', staff_ids: [1002] });
  });

  it('stays open with what was entered when the back end refuses the role', async () => {
    await openForm();
    // A role of the mock data already has this name, which is what brings the refusal.
    await fillRequired('集团管理员');
    submit();
    await screen.findByText('角色名称已存在');
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(top()).toBe('/addGroupRole');
    expect(screen.getByPlaceholderText('请输入角色名称')).toHaveValue('集团管理员');
    expect(picker('要管理的子公司')).toHaveTextContent(`${HANGZHOU}，${SHANGHAI}`);
  });
});

describe('departments per sub-company', () => {
  it('shows one row per company under the per-company range and picks its departments within it', async () => {
    await openForm();
    await pickRange(PER_COMPANY);
    await pickCompanies(SHENZHEN, HANGZHOU);
    // Rows follow the order in which the companies were chosen.
    await waitFor(() => expect(deptRowTitles()).toEqual([SHENZHEN, HANGZHOU]));
    // Rows of companies just chosen have an empty department list: no prompt, no names.
    expect(within(deptRow(SHENZHEN)).queryByText('请选择管理部门')).toBeNull();

    const pushes = answerPages({ '/departmentManagement': [node(7, '技术研发部'), node(8, '前端组')] });
    fireEvent.click(deptRow(HANGZHOU));
    await waitFor(() => expect(deptRow(HANGZHOU)).toHaveTextContent('技术研发部，前端组'));
    // The picker receives Hangzhou's company id, 2, as sid, and an empty list, not null, for a row
    // without departments.
    expect(pushes).toEqual([['/departmentManagement', { mode: DepartmentMode.multiSelector, value: [], sid: 2 }]]);

    // Choosing the companies again starts every row afresh, also that of a company chosen before.
    await pickCompanies(SHENZHEN);
    // `deptRow` throws without a Hangzhou row, so this passes only if the company is still listed
    // and its departments are gone.
    await waitFor(() => expect(deptRow(HANGZHOU)).not.toHaveTextContent('技术研发部'));
  });

  it('keeps the departments and sends them when the range is changed away from per-company', async () => {
    answerPages({ '/addressList': [person(1002, '赵一鸣')], '/departmentManagement': [node(13, '销售部')] });
    await openForm();
    await userEvent.type(screen.getByPlaceholderText('请输入角色名称'), '上海销售管理');
    await pickRange(PER_COMPANY);
    await pickCompanies(SHANGHAI);
    fireEvent.click(await waitFor(() => deptRow(SHANGHAI)));
    await waitFor(() => expect(deptRow(SHANGHAI)).toHaveTextContent('销售部'));
    await pickRange(WHOLE_COMPANIES);
    // The rows leave the screen but the data behind them stays: department 13 is still in the body
    // checked below.
    await waitFor(() => expect(deptRowTitles()).toEqual([]));
    await tap(picker('适用员工'));
    await waitFor(() => expect(picker('适用员工')).toHaveTextContent('赵一鸣'));
    submit();
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject({
      dept_type: 20,
      manage_dept_data: [{ company_id: 3, dept_ids: [13], name: SHANGHAI, dept: [{ id: 13, name: '销售部' }] }],
    });
  });

  it('leaves a row empty when the picker answers an empty list, and unchanged when it is left', async () => {
    await openForm();
    await pickRange(PER_COMPANY);
    await pickCompanies(HANGZHOU);
    answerPages({ '/departmentManagement': [node(11, '产品设计部')] });
    fireEvent.click(await waitFor(() => deptRow(HANGZHOU)));
    await waitFor(() => expect(deptRow(HANGZHOU)).toHaveTextContent('产品设计部'));
    // An undefined answer stands for leaving the picker, an empty list for answering with no
    // department; only the latter clears the row.
    answerPages({ '/departmentManagement': undefined });
    fireEvent.click(deptRow(HANGZHOU));
    // The name is on screen already, so without this pause the next check would pass before the
    // picker's answer came in.
    await afterSettling(null);
    expect(deptRow(HANGZHOU)).toHaveTextContent('产品设计部');
    answerPages({ '/departmentManagement': [] });
    fireEvent.click(deptRow(HANGZHOU));
    await waitFor(() => expect(deptRow(HANGZHOU)).not.toHaveTextContent('产品设计部'));
    expect(within(deptRow(HANGZHOU)).queryByText('请选择管理部门')).toBeNull();
  });
});

describe('module rights', () => {
  it('grants a ticked module its whole tree and keeps an emptied entry for one unticked again', async () => {
    const [first, second] = groupModules();
    await openForm();
    await fillRequired();
    fireEvent.click(moduleBox(first.name));
    fireEvent.click(moduleBox(second.name));
    // Makes sure the untick below follows a fetch that has started. Its outcome is the same
    // whether or not the second tree has arrived, since unticking writes an empty list either way.
    await waitFor(() => expect(sentTo(sent, TREE)).toHaveLength(2));
    await waitFor(() => expect(moduleBox(second.name)).toBeChecked());
    fireEvent.click(moduleBox(second.name));
    await waitFor(() => expect(moduleBox(second.name)).not.toBeChecked());
    submit();
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    const { module_ids, node_ids } = bodies(CREATE)[0] as { module_ids: number[]; node_ids: { nid: number[] }[] };
    expect(module_ids).toEqual([first.id]);
    // Node ids are sorted on both sides because their order is not the point here, and the copy
    // keeps the recorded body as it was. The order of the two modules does count.
    expect(node_ids.map((entry) => ({ ...entry, nid: [...entry.nid].sort((a, b) => a - b) }))).toEqual([
      { mid: first.id, nid: nodeIdsUnder(first).sort((a, b) => a - b) },
      { mid: second.id, nid: [] },
    ]);
  });

  it.each([
    { name: 'the nodes ticked there', answer: [{ id: 5, pid: 0, name: '节点', children: [] }], nid: [5] },
    { name: 'an empty list, which still ticks the module', answer: [], nid: [] },
  ])('takes from the tree page $name', async ({ answer, nid }) => {
    const [module] = groupModules();
    await openForm();
    const pushes = await fillRequired(undefined, { '/groupModuleDetail': answer });
    // A click on the name opens the tree page; the checkbox would fetch the tree and grant all of
    // it.
    fireEvent.click(screen.getByText(module.name));
    await waitFor(() => expect(moduleBox(module.name)).toBeChecked());
    // The value is undefined for a module never touched. `toEqual` treats that like a missing
    // property, but null would fail.
    expect(pushes.at(-1)).toEqual(['/groupModuleDetail', { id: module.id, value: undefined }]);
    submit();
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject({ module_ids: [module.id], node_ids: [{ mid: module.id, nid }] });
  });

  it('refuses a submit and a tree while a ticked module is being fetched, and not after it failed', async () => {
    const [module] = groupModules();
    const tree = heldReply();
    server.use(
      http.get(
        apiUrl(TREE),
        async () => {
          // Holds the reply back until `release`, which keeps the form busy for as long as the
          // test needs.
          await tree.hold();
          // The failure lies in the body's code; the HTTP status is still 200.
          return HttpResponse.json({ code: 500, msg: '模块读取失败', rid: 'r', data: null });
        },
        { once: true },
      ),
    );
    await openForm();
    // Leaving the tree page without an answer changes no rights, so below only the push itself
    // matters.
    const pushes = await fillRequired(undefined, { '/groupModuleDetail': undefined });
    const trees = () => pushes.filter(([route]) => route === '/groupModuleDetail');
    fireEvent.click(moduleBox(module.name));
    // Once the request has arrived, the form is certain to be busy when the submit comes.
    await tree.reached;
    submit();
    await screen.findByText(BUSY);
    fireEvent.click(screen.getByText(module.name));
    await afterSettling(null);
    expect(trees()).toEqual([]);
    expect(bodies(CREATE)).toEqual([]);

    tree.release();
    await screen.findByText('模块读取失败');
    fireEvent.click(screen.getByText(module.name));
    await waitFor(() => expect(trees()).toHaveLength(1));
    submit();
    // Exactly one body in total: the submit refused earlier was dropped, not put off until the
    // fetch ended.
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
  });
});

describe('editing a group role', () => {
  const stored = async (id: number) => dataOf(await PermissionApis.getGroupRoleDetail(id)).detail;

  it.each([
    { rights: ['roles_add'], opens: true },
    { rights: ['roles_edit'], opens: false },
  ])('opens for editing to a holder of $rights, as the list offers it', async ({ rights, opens }) => {
    // The list below the form is open to both.
    server.use(onlyRightsReply(['group_role', 'roles', ...rights]));
    // `openForm` would not do here: it waits for a picker or a retry button, which a refused page
    // is not expected to show.
    await renderPage('/addGroupRole', 2, { below: ['/groupRoleManagement'] });
    if (opens) expect(await screen.findByPlaceholderText('请输入角色名称')).toHaveValue('集团人事专员');
    else await screen.findByText('暂无权限访问该页面');
  });

  it('shows the stored role and sends it back unchanged under the body keys', async () => {
    // Read before the form opens, so the expected values come from the stored role and not from
    // what the form shows.
    const detail = await stored(2);
    const { result } = await openForm(2);
    await screen.findByText('编辑角色');
    expect(screen.getByPlaceholderText('请输入角色名称')).toHaveValue('集团人事专员');
    expect(picker('要管理的子公司')).toHaveTextContent(`${HANGZHOU}，${SHANGHAI}`);
    expect(picker('设置管理范围')).toHaveTextContent(PER_COMPANY);
    expect(deptRowTitles()).toEqual([HANGZHOU, SHANGHAI]);
    expect(deptRow(SHANGHAI)).toHaveTextContent('市场部，销售部，华东销售组');
    expect(picker('适用员工')).toHaveTextContent(detail.staffs.map((staff) => staff.name).join('，'));
    for (const module of detail.module) expect(moduleBox(module.name)).toBeChecked();

    submit();
    await screen.findByText('保存成功');
    await result;
    // Some keys of the detail change their names on the way out: staff_ids becomes use_staff_ids,
    // manage_dept_data_list becomes manage_dept_data, and the modules shrink to their ids.
    expect(bodies(UPDATE)).toEqual([
      {
        name: detail.name,
        remark: detail.remark,
        dept_type: 10,
        manage_dept_ids: detail.manage_dept_ids,
        node_ids: detail.node_ids,
        use_staff_ids: detail.staff_ids,
        module_ids: detail.module.map((module) => module.id),
        id: 2,
        manage_company_ids: [2, 3],
        manage_dept_data: GroupRoleDetailInfo.toJson(detail).manage_dept_data_list,
      },
    ]);
    // `stored` reads the detail as well, so the last request is the one the form made.
    expect(sentTo(sent, DETAIL).at(-1)?.query).toBe('?id=2');
  });

  it.each([
    {
      name: 'a failed read',
      reply: () => ({ code: 500, msg: '角色读取失败', rid: 'r', data: null }),
      shown: '角色读取失败',
    },
    {
      name: 'a node its names do not hold',
      // A reply that reports success but cannot be used: with an empty nodes list the role's node
      // ids find no names, and the form refuses the role as a whole.
      reply: (detail: Record<string, unknown>) => ({
        code: 200,
        msg: '',
        rid: 'r',
        data: { detail: { ...detail, nodes: [] } },
      }),
      shown: '数据格式错误',
    },
  ])('cannot be sent after $name, and loads again on 重试', async ({ reply, shown }) => {
    // Built before the handler below is installed, because `stored` asks the same path and would
    // use up the single answer.
    const answer = reply(GroupRoleDetailInfo.toJson(await stored(2)));
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json(answer), { once: true }));
    await openForm(2);
    // In the snack bar and as the reason of the failed state.
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
    // With no submit button, a form that lacks its data cannot overwrite the stored role with
    // blanks.
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
    // The bad answer is served once, so this second read gets the stored role.
    fireEvent.click(screen.getByRole('button', named('重试')));
    expect(await screen.findByPlaceholderText('请输入角色名称')).toHaveValue('集团人事专员');
    expect(bodies(UPDATE)).toEqual([]);
  });
});
