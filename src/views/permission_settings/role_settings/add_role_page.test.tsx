/*
 * Drives the role form through its rendered page, once as an add form and once as an edit form,
 * and checks the request bodies it produces. Each test renders the page, answers the sheets and
 * the pages pushed on top, submits, and then reads the recorded requests from `sent`. The module
 * list and module tree are mocked before each test, and single tests override them to delay or
 * fail a reply. Pushed pages are answered by popping the router with a value, so the selection
 * pages themselves are not exercised here.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { answerScopePicker, departmentNode, fieldErrors, staffRecord, submitForm, topPage } from '@test/form_page';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { DepartmentMode } from '@/router/route_modes';
import { MODULE_RIGHTS_TEXTS } from '@/views/permission_settings/common/use_module_rights';

pageSuite(() => import('./add_role_page'));
const sent = requestsOfEachTest();
// Popups left open by one test would be found by the selectors of the next, and `chooseInSheet`
// would wait in vain for the old sheet to go.
afterEach(async () => {
  await closeLeftoverPopups('.adm-action-sheet');
  await closeLeftoverPopups('.selection-sheet');
});

const CREATE = '/manage/roles/create';
const UPDATE = '/manage/roles/update';
const TREE = '/manage/nodes/operation';
const reply = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data });
/**
 * Gives the bodies in the order they were sent, so an empty array proves that nothing was
 * submitted to that path.
 */
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);

const MODULES = [
  { id: 1, pid: 0, name: '员工管理', sign: 'Staff' },
  { id: 2, pid: 0, name: '审批管理', sign: 'approval' },
];
const leaf = (id: number, pid: number, name: string) => ({ id, pid, name, children: null });
/**
 * Two levels on purpose: 111 sits below 11, and 12 has no children. Granting the whole module must
 * therefore yield 11, 111 and 12, not just the top nodes.
 */
const STAFF_TREE = [
  { id: 11, pid: 1, name: '花名册', children: [leaf(111, 11, '导出花名册')] },
  leaf(12, 1, '员工档案'),
];

// Registered before each render because the page asks for the modules as it mounts. A handler
// added later with `server.use` is tried first, which is how single tests replace these replies.
beforeEach(() => {
  server.use(
    http.get(apiUrl('/manage/nodes/module'), () => reply({ list: MODULES })),
    http.get(apiUrl(TREE), () => reply({ list: STAFF_TREE })),
  );
});

/**
 * `/companySettings` lies below the form in the stack, so the page has somewhere to return to
 * after a successful save.
 */
const openAdd = () => renderPage('/addRole', undefined, { below: ['/companySettings'] });
const box = (name: string) => screen.getByRole('checkbox', { name });

async function chooseInSheet(field: string, option: string) {
  // A sheet still closing from an earlier choice would match the same selector, and the tap could
  // land in it. Waiting for it to leave matters when a test chooses two ranges in a row.
  await until(() => expect(document.querySelector('.selection-sheet')).toBeNull());
  await tap(screen.getByRole('button', named(field)));
  await tapIn('.selection-sheet', option);
  // Waits until the field shows the option, so that whatever depends on the value, such as the
  // managed departments field, can be used by the next step.
  await until(() => expect(screen.getByRole('button', named(field)).textContent).toContain(option));
}

/** The three required fields of a new role: its name, the department 13 and the whole company. */
async function fillRequired() {
  await userEvent.type(await screen.findByPlaceholderText('请输入角色名称'), '行政专员');
  await answerScopePicker('/addRole', '选择部门', [departmentNode(13)]);
  await chooseInSheet('设置管理范围', '全公司');
}

/** Pops the page on top with `answer` and waits for the form again. */
async function answerTop(route: string, answer: unknown) {
  await until(() => expect(topPage()?.name).toBe(route));
  // The props must be read before the pop, because afterwards the form is on top again. They are
  // returned so that a test can check what the form asked for.
  const asked = topPage()?.props;
  act(() => MyRouterDelegate.getInstance().pop(answer));
  await until(() => expect(topPage()?.name).toBe('/addRole'));
  return asked;
}

/**
 * The key order matters here, since the first test compares it too. Lists never chosen are null,
 * while `node_ids`, `module_ids` and `shortcut_ids` are empty arrays.
 */
const ADD_BODY = {
  name: '行政专员',
  remark: null,
  dept_type: 1,
  manage_dept_ids: null,
  node_ids: [],
  use_staff_ids: null,
  use_dept_ids: [13],
  module_ids: [],
  shortcut_ids: [],
};

describe('adding a role', () => {
  it('starts empty and sends only the required fields, with null for lists never chosen and no id', async () => {
    await openAdd();
    await screen.findByText('添加角色');
    await screen.findByText('员工管理');
    expect(box('员工管理')).not.toBeChecked();
    expect(screen.queryByText('选择管理范围指定部门')).not.toBeInTheDocument();
    await fillRequired();
    submitForm();
    await until(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toEqual(ADD_BODY);
    // `toEqual` ignores key order and keys holding undefined, so the keys are compared separately;
    // this also shows that no `id` is sent for a new role.
    expect(Object.keys(bodies(CREATE)[0] as object)).toEqual(Object.keys(ADD_BODY));
  });

  // The two cases differ in the last message alone: without a range the range itself is missing,
  // and with 指定部门 chosen the managed departments become required instead.
  it.each([
    {
      name: 'without a range',
      range: null,
      errors: ['请输入角色名称', '请选择适用此规则的部门与员工', '请选择管理范围'],
    },
    {
      name: 'with the range of chosen departments',
      range: '指定部门',
      errors: ['请输入角色名称', '请选择适用此规则的部门与员工', '请选择管理范围指定部门'],
    },
  ])('shows the message of each required field $name and sends nothing', async ({ range, errors }) => {
    await openAdd();
    await screen.findByText('员工管理');
    if (range) await chooseInSheet('设置管理范围', range);
    submitForm();
    await until(() => expect(fieldErrors()).toEqual(errors));
    expect(bodies(CREATE)).toEqual([]);
  });

  it('names the departments and staff chosen, departments first', async () => {
    await openAdd();
    await screen.findByText('员工管理');
    // Staff are picked before departments, so the expected text proves that the display order does
    // not follow the order of choosing. It also shows that the second answer keeps the staff of
    // the first.
    await answerScopePicker('/addRole', '选择员工', [staffRecord(1001)]);
    const field = screen.getByRole('button', named('适用部门与员工'));
    await until(() => expect(field.textContent).toBe(staffRecord(1001).name));
    await answerScopePicker('/addRole', '选择部门', [departmentNode(13), departmentNode(14)]);
    await until(() =>
      expect(field.textContent).toBe(
        [departmentNode(13).name, departmentNode(14).name, staffRecord(1001).name].join('，'),
      ),
    );
  });
});

describe('the management range', () => {
  it('asks for the managed departments with the range 10 and sends them', async () => {
    await openAdd();
    await fillRequired();
    await chooseInSheet('设置管理范围', '指定部门');
    await tap(screen.getByRole('button', named('选择管理范围指定部门')));
    const asked = await answerTop('/departmentManagement', [departmentNode(14), departmentNode(13)]);
    expect(asked).toEqual({ mode: DepartmentMode.multiSelector, value: undefined });
    await until(() =>
      expect(screen.getByRole('button', named('选择管理范围指定部门')).textContent).toBe(
        `${departmentNode(14).name}，${departmentNode(13).name}`,
      ),
    );
    submitForm();
    await until(() => expect(bodies(CREATE)).toHaveLength(1));
    // The ids keep the order in which the picker answered, 14 before 13; they are not sorted.
    expect(bodies(CREATE)[0]).toMatchObject({ dept_type: 10, manage_dept_ids: [14, 13] });
  });

  // Department 14 is chosen under range 10, then the range becomes 2. The field disappears, and
  // the body must hold null rather than the hidden [14].
  it('hides and drops the managed departments when another range is chosen', async () => {
    await openAdd();
    await fillRequired();
    await chooseInSheet('设置管理范围', '指定部门');
    await tap(screen.getByRole('button', named('选择管理范围指定部门')));
    await answerTop('/departmentManagement', [departmentNode(14)]);
    await chooseInSheet('设置管理范围', '本部门');
    expect(screen.queryByText('选择管理范围指定部门')).not.toBeInTheDocument();
    submitForm();
    await until(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject({ dept_type: 2, manage_dept_ids: null });
  });
});

describe('the shortcuts', () => {
  it('offers the catalogue with the shortcuts of every role locked, and sends the ids chosen', async () => {
    await openAdd();
    await fillRequired();
    await tap(screen.getByRole('button', named('可用快捷方式配置')));
    await until(() => expect(topPage()?.name).toBe('/selectionList'));
    const asked = topPage()?.props as { title: string; value: { name: string; disable: boolean }[]; flag: boolean };
    expect(asked.title).toBe('选择可用快捷方式');
    expect(asked.flag).toBe(true);
    // The options with `disable` set are the ones the catalogue marks as default for every role;
    // the page must pass them on locked, not leave them out.
    expect(asked.value.filter((option) => option.disable).map((option) => option.name)).toEqual(['打卡', '审批']);
    // The answer includes the locked 打卡 as well as the free choice, and both ids end up in the
    // body: 11 and 22.
    await answerTop('/selectionList', [
      { id: 11, name: '打卡', title: null, key: null, disable: true, subtitle: null, raw_data: null },
      { id: 22, name: '权限设置', title: null, key: null, disable: false, subtitle: null, raw_data: null },
    ]);
    await until(() => expect(screen.getByRole('button', named('可用快捷方式配置')).textContent).toBe('打卡，权限设置'));
    submitForm();
    await until(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject({ shortcut_ids: [11, 22] });
  });
  it('says why when the catalogue cannot be read, and may be tapped again', async () => {
    // With `once` the failing handler serves a single request, so the second tap reaches the usual
    // catalogue and can open the selection page.
    server.use(
      http.get(apiUrl('/api/shares/shortcut_lnk'), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), {
        once: true,
      }),
    );
    await openAdd();
    await screen.findByText('员工管理');
    await tap(screen.getByRole('button', named('可用快捷方式配置')));
    await screen.findByText('服务繁忙');
    await until(() => expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument());
    // A catalogue that failed to load must not open an empty selection page, so the form has to be
    // on top still.
    expect(topPage()?.name).toBe('/addRole');
    await tap(screen.getByRole('button', named('可用快捷方式配置')));
    await until(() => expect(topPage()?.name).toBe('/selectionList'));
  });
});

describe('module rights', () => {
  it('ticking a box grants its whole tree; unticking keeps an empty entry and leaves module_ids', async () => {
    await openAdd();
    await fillRequired();
    fireEvent.click(box('员工管理'));
    // One tick asks for the tree of that module, named in the query; the ids in that reply are
    // what the tick grants.
    await until(() => expect(sentTo(sent, TREE).map((request) => request.query)).toEqual(['?id=1']));
    expect(box('员工管理')).toBeChecked();
    fireEvent.click(box('审批管理'));
    // The second tree must have been asked for before the box is clicked again, so that the next
    // click unticks a module already ticked.
    await until(() => expect(sentTo(sent, TREE)).toHaveLength(2));
    fireEvent.click(box('审批管理'));
    submitForm();
    await until(() => expect(bodies(CREATE)).toHaveLength(1));
    // Module 1 stays ticked with its three nodes. Module 2 was ticked and unticked, so it drops
    // out of `module_ids` but keeps an entry with an empty `nid`.
    expect(bodies(CREATE)[0]).toMatchObject({
      module_ids: [1],
      node_ids: [
        { mid: 1, nid: [12, 11, 111] },
        { mid: 2, nid: [] },
      ],
    });
  });

  // The second case separates an empty answer from no answer: [] still counts as a choice and
  // ticks the module, although no node is granted.
  it.each([
    { name: 'the nodes ticked there', answer: [leaf(12, 1, '员工档案')], nid: [12] },
    { name: 'an empty list, which still ticks the module', answer: [], nid: [] },
  ])('a module tree answering $name', async ({ answer, nid }) => {
    await openAdd();
    await fillRequired();
    await tap(screen.getByText('员工管理'));
    const asked = await answerTop('/moduleDetail', answer);
    // No `value` is handed over on the first visit, because nothing has been chosen for the module
    // yet.
    expect(asked).toEqual({ id: 1 });
    await until(() => expect(box('员工管理')).toBeChecked());
    // Opening the tree again shows what the form remembers. Popping it with undefined stands for
    // leaving without an answer, and the submit afterwards proves that the earlier choice
    // survives.
    await tap(screen.getByText('员工管理'));
    const again = (await answerTop('/moduleDetail', undefined)) as { value: { id: number }[] };
    expect(again.value.map((item) => item.id)).toEqual(nid);
    submitForm();
    await until(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject({ module_ids: [1], node_ids: [{ mid: 1, nid }] });
  });

  it('refuses a submit or a tree while a ticked module tree loads', async () => {
    // The reply is held back so that the loading state lasts as long as the test needs. `reached`
    // resolves once the request has arrived, and `release` lets it finish.
    const held = heldReply();
    server.use(
      http.get(apiUrl(TREE), async () => {
        await held.hold();
        return reply({ list: STAFF_TREE });
      }),
    );
    await openAdd();
    await fillRequired();
    fireEvent.click(box('员工管理'));
    await held.reached;
    submitForm();
    await screen.findByText(MODULE_RIGHTS_TEXTS.busy);
    // While a tree loads, neither the submit nor another module's tree may go ahead; after the
    // release the same submit passes with the full rights.
    await tap(screen.getByText('审批管理'));
    expect(topPage()?.name).toBe('/addRole');
    expect(bodies(CREATE)).toEqual([]);
    expect(box('员工管理')).toHaveAttribute('aria-busy', 'true');
    held.release();
    await until(() => expect(box('员工管理')).toHaveAttribute('aria-busy', 'false'));
    submitForm();
    await until(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject({ module_ids: [1], node_ids: [{ mid: 1, nid: [12, 11, 111] }] });
  });

  it('unticks the box again when its tree fails, and still submits', async () => {
    server.use(http.get(apiUrl(TREE), () => HttpResponse.json({ code: 500, msg: '模块不存在', rid: 'r' })));
    await openAdd();
    await fillRequired();
    fireEvent.click(box('员工管理'));
    await screen.findByText('模块不存在');
    // The box is ticked at once and the tree fetched afterwards, so a failure has to take the tick
    // back. The body then has no entry for the module at all, unlike a module unticked by hand.
    await until(() => expect(box('员工管理')).not.toBeChecked());
    submitForm();
    await until(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject({ module_ids: [], node_ids: [] });
  });
});

/**
 * The record holds some deliberate mismatches: node id '12' is a string and must go back as a
 * number, and `module_ids` lists module 2 although `module` does not.
 */
const DETAIL = {
  id: 7,
  name: '人事专员',
  dept_type: 10,
  dept_type_text: '指定部门',
  manage_dept_ids: [14],
  module_ids: [1, 2],
  remark: '负责入职与档案',
  node_ids: [{ mid: 1, nid: ['12', 11] }],
  staffs: [{ id: 1001, name: '林晓雯' }],
  staff_ids: [1001],
  depts: [{ id: 13, name: '人事部' }],
  dept_ids: [13],
  nodes: [
    { id: 11, name: '花名册' },
    { id: 12, name: '员工档案' },
  ],
  module: [{ id: 1, name: '员工管理' }],
  manage_depts: [{ id: 14, name: '行政部' }],
  shortcut_ids: [11, 15],
  shortcut: [
    { id: 11, title: '打卡', code: 'checkin_lnk', is_default: 1 },
    { id: 15, title: '计划', code: 'plan_lnk', is_default: 0 },
  ],
};

describe('editing a role', () => {
  // The detail reply has to be registered before rendering, as the page fetches it while opening.
  // The 7 is the role id, which puts the form into edit mode.
  const openEdit = (detail: unknown) => {
    server.use(http.get(apiUrl('/manage/roles/detail'), () => reply({ detail })));
    return renderPage('/addRole', 7, { below: ['/companySettings'] });
  };

  it('shows the stored role and sends it back unchanged under the bodies keys', async () => {
    await openEdit(DETAIL);
    await screen.findByText('编辑角色');
    await screen.findByDisplayValue('人事专员');
    expect(screen.getAllByDisplayValue('负责入职与档案').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', named('适用部门与员工')).textContent).toBe('人事部，林晓雯');
    expect(screen.getByRole('button', named('设置管理范围')).textContent).toBe('指定部门');
    expect(screen.getByRole('button', named('选择管理范围指定部门')).textContent).toBe('行政部');
    expect(screen.getByRole('button', named('可用快捷方式配置')).textContent).toBe('打卡，计划');
    await screen.findByText('员工管理');
    expect(box('员工管理')).toBeChecked();
    expect(box('审批管理')).not.toBeChecked();
    submitForm();
    await until(() => expect(bodies(UPDATE)).toHaveLength(1));
    expect(bodies(UPDATE)[0]).toEqual({
      id: 7,
      name: '人事专员',
      remark: '负责入职与档案',
      dept_type: 10,
      manage_dept_ids: [14],
      node_ids: [{ mid: 1, nid: [12, 11] }],
      use_staff_ids: [1001],
      use_dept_ids: [13],
      // The modules of `module`, not the stored `module_ids`.
      module_ids: [1],
      shortcut_ids: [11, 15],
    });
  });

  // An edited role clears its managed departments with an empty list, whereas a new role sends
  // null for the same field.
  it('sends an empty list of managed departments once the range is no longer 10', async () => {
    await openEdit(DETAIL);
    await screen.findByDisplayValue('人事专员');
    await chooseInSheet('设置管理范围', '全公司');
    submitForm();
    await until(() => expect(bodies(UPDATE)).toHaveLength(1));
    expect(bodies(UPDATE)[0]).toMatchObject({ id: 7, dept_type: 1, manage_dept_ids: [] });
  });

  it('cannot be submitted when the stored nodes are not all named', async () => {
    // `node_ids` grants 11 and 12, but only 11 has a name. The record is refused as a whole, so
    // the page offers a retry and no submit button, and the role cannot be saved with part of its
    // rights.
    await openEdit({ ...DETAIL, nodes: [{ id: 11, name: '花名册' }] });
    await screen.findByText('数据格式错误');
    expect(screen.queryByRole('button', named('提交'))).not.toBeInTheDocument();
    expect(within(document.body).getByText('重试')).toBeInTheDocument();
  });
});
