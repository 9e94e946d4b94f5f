/*
 * Drives the approval flow form as a user would and checks the JSON it posts to the save address.
 * Most tests open the form, queue answers for the department and staff pickers, fill fields by
 * their labels, submit, wait for `result` and then read the recorded bodies. The picker answers
 * are used in order, so the order in which a test queues them has to match the order in which it
 * opens pickers. Other tests cover failed reads, missing fields and refused rights, where what
 * counts is which requests were not sent.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ApprovalApis } from '@/apis/approval_apis';
import {
  addCopiedButton,
  addReceiverButton,
  answerPickers,
  choose,
  companyRow,
  field,
  fieldErrors,
  HANGZHOU,
  node,
  person,
  SHANGHAI,
  SHENZHEN,
  scopeSheet,
  sectionOf,
  sheetTitled,
  submit,
  switchGroup as switchFlowGroup,
  typeInto,
} from '@/components/form/flow_form_test_kit';
import type { ApprovalTemplateItem } from '@/models/approval_template_item';
import { DictItem } from '@/models/dict_item';
import { StaffData } from '@/models/staff_data';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import { RIGHT_GUARD_TEXTS } from '@/views/common/right_guard_screen';

pageSuite(() => import('./approval_process_form_page'));
const sent = requestsOfEachTest();
// `screen` searches the whole document body, so a sheet left open by one test could be matched by
// the queries of the next.
afterEach(() => closeLeftoverPopups('.selection-sheet, .adm-action-sheet'));

const SAVE = '/manage/approval/save_config';
const DETAIL = '/manage/approval/config_detail';
const CATEGORIES = '/manage/approval_custom_form_cate/list';
/**
 * A function, so that every call reads the saves recorded up to that moment; an empty list means
 * that nothing has been saved yet.
 */
const bodies = () => sentTo(sent, SAVE).map((request) => request.body);

/**
 * Built through the model's own `toJson`, so the expected entries carry the same keys as the ones
 * the form sends.
 */
const dict = (id: number, name: string) => DictItem.toJson(DictItem.of(id, name));
const switchGroup = (option: '是' | '否') => switchFlowGroup('是否开启集团审批', option);
const typeName = (name: string) => typeInto('请输入审批名称', name);
/**
 * The tests compare the switch texts by position: modifiable approvers, in force, notice on start,
 * notice on end, group approval.
 */
const SWITCHES = ['是否可修改审批人', '是否启用', '审批发起提醒抄送', '审批结束提醒抄送', '是否开启集团审批'];

async function chooseTypes(...labels: string[]) {
  await tap(field('审批类型'));
  await choose('选择审批类型', ...labels);
}

async function chooseCategories(...titles: string[]) {
  // The category field is rendered only once "自定义" is among the types, hence the waiting
  // `findByRole` instead of a direct lookup.
  await tap(await screen.findByRole('button', named('自定义审批类型')));
  await choose('选择自定义审批类型', ...titles);
}

/** Opens the form (above a plain page it closes back to) once the rights have let it show its fields. */
async function openForm(id?: number) {
  const page = await renderPage('/approvalProcessForm', id, { abovePlainPage: true });
  // Tests that expect a refusal or a failed load call `renderPage` themselves, because this wait
  // would never end well without the name field.
  await screen.findByPlaceholderText('请输入审批名称');
  return page;
}

/**
 * Looks the flow up by its exact name among the results, so tests need not fix its id, and throws
 * at once when it is absent instead of failing later on an undefined flow.
 */
const seededFlow = async (name: string): Promise<ApprovalTemplateItem> => {
  const flows = (await ApprovalApis.getApprovalTemplateList(1, name)).data?.list ?? [];
  const flow = flows.find((candidate) => candidate.name === name);
  if (!flow) throw new Error(`no flow ${name}`);
  return flow;
};

describe('adding a flow', () => {
  it('starts not in force with both copy notices on, and sends the types in the order ticked', async () => {
    // The same array stays in use after it is handed over: answers pushed later in the test are
    // still found by the pickers.
    const picks: unknown[] = [];
    const pushes = answerPickers(picks);
    const { result } = await openForm();
    await screen.findByText('添加审批流');
    // These are the defaults of a new flow: 2, 2, 1, 1 and no group approval, read as 否, 否, 是, 是,
    // 否.
    expect(SWITCHES.map((label) => field(label).textContent)).toEqual(['否', '否', '是', '是', '否']);
    await typeName('人事请假与转正审批');
    await chooseTypes('请假', '转正');
    await waitFor(() => expect(field('审批类型')).toHaveTextContent('请假，转正'));
    expect(screen.queryByRole('button', named('自定义审批类型'))).toBeNull();
    // Opened again, the sheet keeps the types chosen first, in their order, and adds the new one last.
    await chooseTypes('自定义');
    await waitFor(() => expect(field('审批类型')).toHaveTextContent('请假，转正，自定义'));
    // Ticked in this order, the categories have ids 2 and 1, which is why the body below expects
    // `[2, 1]` and not a sorted list.
    await chooseCategories('人事服务', '行政审批');
    await waitFor(() => expect(field('自定义审批类型')).toHaveTextContent('人事服务，行政审批'));

    // The first answer goes to the department picker and the second to the staff picker, matching
    // the two sheet choices that follow.
    picks.push([node(3, '人力资源部')], [person(1002, '赵一鸣')]);
    await scopeSheet('选择部门');
    await scopeSheet('选择员工');
    await waitFor(() => expect(field('适用部门与员工')).toHaveTextContent('人力资源部，赵一鸣'));
    // An approver is picked one at a time, so each answer is a single person; the copied people
    // come from a multiple choice, so theirs is a list.
    picks.push(person(1001, '林晓雯'), person(1003, '钱多多'), [person(1004, '孙立')]);
    await tap(addReceiverButton());
    // Waiting for each name before opening the next picker fixes the approval order, which the
    // body must show as `[1001, 1003]`.
    await screen.findByText('林晓雯');
    await tap(addReceiverButton());
    await screen.findByText('钱多多');
    await tap(addCopiedButton());
    await screen.findByText('孙立');
    expect(within(sectionOf('接收人')).getByText('依顺序审批')).toBeInTheDocument();
    submit();
    // The body is read only after the page has delivered its result; reading right after
    // `submit()` could find no request yet.
    await result;

    // Written in the order of the keys on the wire.
    const expected = {
      id: null,
      name: '人事请假与转正审批',
      type: ['leave', 'regular', 'custom'],
      apply_to_depts: [3],
      apply_to_users: [1002],
      can_select: 2,
      status: 2,
      notify_cc_when_done: 1,
      notify_cc_when_create: 1,
      approvers: [1001, 1003],
      cc: [1004],
      custom_cate_ids: [2, 1],
      is_open_group: false,
      group_apply_to_data: null,
    };
    expect(bodies()).toEqual([expected]);
    // `toEqual` ignores the order of object keys, so the order on the wire needs this comparison
    // of its own.
    expect(Object.keys(bodies()[0] as object)).toEqual(Object.keys(expected));
    // One entry for each picker opened: departments, staff, two single approvers, then the copied
    // people. No `sid` is set, as no company was chosen.
    expect(pushes.map(([route, arg]) => [route, arg])).toEqual([
      ['/departmentManagement', { mode: DepartmentMode.multiSelector, value: [], sid: undefined }],
      ['/addressList', { mode: AddressMode.multiSelector, value: [], sid: undefined }],
      ['/addressList', { mode: AddressMode.singleSelector, sid: undefined }],
      ['/addressList', { mode: AddressMode.singleSelector, sid: undefined }],
      ['/addressList', { mode: AddressMode.multiSelector, value: [], sid: undefined }],
    ]);
    await screen.findByText('添加成功');
  });

  it('reads the categories on every tap, and keeps the chosen ones when "自定义" is unticked', async () => {
    const picks: unknown[] = [[node(2, '行政部')], person(1001, '林晓雯')];
    answerPickers(picks);
    const { result } = await openForm();
    await typeName('行政自定义审批');
    await chooseTypes('自定义', '用章');
    await chooseCategories('行政审批');
    await waitFor(() => expect(field('自定义审批类型')).toHaveTextContent('行政审批'));
    await tap(field('自定义审批类型'));
    const sheet = await sheetTitled('选择自定义审批类型');
    // Finds the list row around a title and reads the state of its check box, so the test sees the
    // tick itself and not just the label.
    const boxOf = (title: string) =>
      within(sheet)
        .getByText(title)
        .closest('.adm-list-item')
        ?.querySelector('.check-box-icon')
        ?.getAttribute('data-state');
    // Opened again, the sheet must show the earlier choice ticked and the other category empty.
    expect([boxOf('行政审批'), boxOf('人事服务')]).toEqual(['ticked', 'empty']);
    await tapOutside();
    // One read for the choice made above and one for this tap: a list kept from the first tap
    // would leave the count at 1.
    expect(sentTo(sent, CATEGORIES)).toHaveLength(2);

    // "自定义" is already ticked, so choosing it again unticks it and leaves only "用章".
    await chooseTypes('自定义');
    await waitFor(() => expect(screen.queryByRole('button', named('自定义审批类型'))).toBeNull());
    expect(field('审批类型')).toHaveTextContent('用章');
    await scopeSheet('选择部门');
    await tap(addReceiverButton());
    await screen.findByText('林晓雯');
    submit();
    await result;
    // The category field is gone by now, yet id 1 is still sent beside the single type `seal`.
    expect(bodies()[0]).toMatchObject({ type: ['seal'], custom_cate_ids: [1] });
  });

  it('names a failed read of the categories, opens no sheet and frees the field again', async () => {
    // With `once`, only the first read of the categories gets this failure.
    server.use(
      http.get(apiUrl(CATEGORIES), () => HttpResponse.json({ code: 500, msg: '分类加载失败', rid: 'r' }), {
        once: true,
      }),
    );
    await openForm();
    await chooseTypes('自定义');
    await tap(await screen.findByRole('button', named('自定义审批类型')));
    await screen.findByText('分类加载失败');
    // The field shows a `status` element while it is busy; its absence proves that the failed read
    // did not leave the field loading.
    await waitFor(() => expect(within(field('自定义审批类型')).queryByRole('status')).toBeNull());
    // Sheets marked `data-used` are left out of the count, so the one used for choosing the types
    // cannot make this fail.
    expect(document.querySelectorAll('.selection-sheet:not([data-used])')).toHaveLength(0);
  });
});

describe('group approval', () => {
  it('sends one scope per chosen company, picked within it, and keeps the company-wide scope chosen before', async () => {
    const picks: unknown[] = [];
    const pushes = answerPickers(picks);
    const { result } = await openForm();
    await typeName('集团考勤审批');
    await chooseTypes('加班');
    // This department is chosen before group approval is on. The final body must still carry it as
    // `apply_to_depts: [3]`, beside the scopes of the companies.
    picks.push([node(3, '人力资源部')]);
    await scopeSheet('选择部门');
    await waitFor(() => expect(field('适用部门与员工')).toHaveTextContent('人力资源部'));
    await switchGroup('是');
    await tap(field('适用公司范围'));
    await choose('选择公司', HANGZHOU, SHANGHAI);
    await waitFor(() => expect(field('适用公司范围')).toHaveTextContent(`${HANGZHOU}，${SHANGHAI}`));
    // Each of the two companies starts without a scope, so each row shows the same hint.
    expect(screen.getAllByText('选择适用部门与员工')).toHaveLength(2);

    picks.push([node(7, '技术研发部')]);
    await scopeSheet('选择部门', companyRow(HANGZHOU));
    await screen.findByText('适用部门：技术研发部');
    // Only departments were picked for Hangzhou, and a row leaves out the line of a list that is
    // empty.
    expect(screen.queryByText(/^适用员工：/)).toBeNull();
    // Choosing again keeps Hangzhou's scope, adds Shenzhen empty and drops Shanghai.
    await tap(field('适用公司范围'));
    // Both earlier companies are still ticked when the sheet opens, so naming Shanghai here
    // unticks it while Shenzhen is added.
    await choose('选择公司', SHANGHAI, SHENZHEN);
    await waitFor(() => expect(field('适用公司范围')).toHaveTextContent(`${HANGZHOU}，${SHENZHEN}`));
    expect(screen.queryByText(SHANGHAI, { selector: '.flow-scope-company__name' })).toBeNull();
    picks.push([person(1005, '周敏')]);
    await scopeSheet('选择员工', companyRow(SHENZHEN));
    await screen.findByText('适用员工：周敏');

    picks.push(person(1001, '林晓雯'), [person(1004, '孙立')]);
    await tap(addReceiverButton());
    // Under group approval the company is asked for first, and the person picker then opens within
    // it.
    await choose('选择公司', HANGZHOU);
    await screen.findByText('林晓雯');
    // A dismissed company sheet still opens the picker, over every company.
    await tap(addCopiedButton());
    await sheetTitled('选择公司');
    await tapOutside();
    await screen.findByText('孙立');
    submit();
    await result;

    // In order: the company-wide departments, Hangzhou's departments (2), Shenzhen's staff (4),
    // the approver from Hangzhou (2), and the copied person, whose company sheet was dismissed.
    expect(pushes.map(([, arg]) => (arg as { sid?: number }).sid)).toEqual([undefined, 2, 4, 2, undefined]);
    expect(bodies()).toEqual([
      expect.objectContaining({
        apply_to_depts: [3],
        approvers: [1001],
        cc: [1004],
        custom_cate_ids: null,
        is_open_group: true,
        group_apply_to_data: [
          {
            company_id: 2,
            dept_ids: [7],
            staff_ids: [],
            company_name: HANGZHOU,
            dept_info: [dict(7, '技术研发部')],
            staff_info: [],
          },
          {
            company_id: 4,
            dept_ids: [],
            staff_ids: [1005],
            company_name: SHENZHEN,
            dept_info: [],
            staff_info: [StaffData.toJson(person(1005, '周敏'))],
          },
        ],
      }),
    ]);
  });

  it('shows the scope rows again after group approval is switched off, and sends them', async () => {
    const flow = await seededFlow('研发中心考勤审批（集团）');
    const { result } = await openForm(flow.id);
    await waitFor(() => expect(field('适用公司范围')).toHaveTextContent(HANGZHOU));
    expect(screen.getByText('适用部门：技术研发部，产品设计部')).toBeInTheDocument();
    await switchGroup('否');
    // The row stays on screen with group approval off; switching hides the companies field but
    // does not clear the scopes already stored.
    expect(companyRow(HANGZHOU)).toBeInTheDocument();
    // The scope sheet is opened and dismissed without a choice, so the company-wide scope remains
    // empty.
    await tap(field('适用部门与员工'));
    await tapOutside();
    submit();
    // With group approval off the company-wide scope is required, so this first submit is refused.
    // The body read below therefore comes from the second submit.
    await waitFor(() => expect(fieldErrors()).toEqual(['请选择适用此规则的部门与员工']));
    await switchGroup('是');
    submit();
    await result;
    // The expected departments are taken from the stored flow, which shows that switching off and
    // on again lost nothing.
    const [scope] = flow.group_apply_to_data ?? [];
    expect(bodies()[0]).toMatchObject({
      id: flow.id,
      is_open_group: true,
      group_apply_to_data: [{ company_id: 2, dept_ids: scope.dept_ids, company_name: HANGZHOU }],
    });
  });
});

describe('editing a flow', () => {
  it('shows the flow, and saves it under its id with the first approver replaced at the end', async () => {
    const flow = await seededFlow('行政类自定义审批');
    const picks: unknown[] = [person(1004, '孙立')];
    answerPickers(picks);
    const { result } = await openForm(flow.id);
    await screen.findByText('编辑审批流');
    await screen.findByDisplayValue('行政类自定义审批');
    expect(field('审批类型')).toHaveTextContent('自定义');
    expect(field('自定义审批类型')).toHaveTextContent('行政审批');
    expect(field('适用部门与员工')).toHaveTextContent('总经办，行政部，人力资源部，财务部');
    expect(SWITCHES.map((label) => field(label).textContent)).toEqual(['是', '是', '否', '是', '否']);
    await typeName('行政类自定义审批（新）');
    // Tapping the first approver replaces that person: the old entry is dropped and the new one
    // goes to the end, giving `[second.id, 1004]`.
    const [first, second] = flow.approvers_info;
    await tap(within(sectionOf('接收人')).getByText(first.name ?? ''));
    await within(sectionOf('接收人')).findByText('孙立');
    submit();
    await result;
    // The whole list is compared, so a second save would fail the test too. Values nobody touched
    // are expected exactly as the stored flow has them.
    expect(bodies()).toEqual([
      {
        id: flow.id,
        name: '行政类自定义审批（新）',
        type: ['custom'],
        apply_to_depts: flow.apply_to_depts,
        apply_to_users: flow.apply_to_users,
        can_select: flow.can_select,
        status: flow.status,
        notify_cc_when_done: flow.notify_cc_when_done,
        notify_cc_when_create: flow.notify_cc_when_create,
        approvers: [second.id, 1004],
        cc: flow.cc,
        custom_cate_ids: [1],
        is_open_group: false,
        group_apply_to_data: null,
      },
    ]);
    await screen.findByText('修改成功');
  });

  it('cannot be sent while the flow failed to load, and saves under its id once it has', async () => {
    const flow = await seededFlow('财务部付款审批');
    // Only the first read of the detail fails, so the tap on "重试" reaches the usual handler and
    // loads the flow.
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    const { result } = await renderPage('/approvalProcessForm', flow.id, { abovePlainPage: true });
    await screen.findByText('加载失败');
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
    expect(screen.queryByPlaceholderText('请输入审批名称')).toBeNull();
    await tap(screen.getByRole('button', named('重试')));
    await screen.findByDisplayValue('财务部付款审批');
    submit();
    await result;
    expect(bodies()).toEqual([expect.objectContaining({ id: flow.id, name: '财务部付款审批' })]);
    // Two reads with the same id: the failed one and the retry.
    expect(sentTo(sent, DETAIL).map((request) => request.query)).toEqual([`?id=${flow.id}`, `?id=${flow.id}`]);
  });
});

describe('checks before sending', () => {
  it.each([
    {
      name: 'an empty form',
      // No category error is expected here, because without "自定义" that field is not rendered and
      // so is not checked.
      fill: async () => {},
      errors: ['请输入审批名称', '请选择审批类型', '请选择适用此规则的部门与员工'],
    },
    {
      name: '"自定义" without a category',
      fill: async () => {
        await typeName('自定义审批');
        await chooseTypes('自定义');
        // Submitting before the category field has appeared would miss its error, so the fill ends
        // by waiting for it.
        await screen.findByRole('button', named('自定义审批类型'));
      },
      errors: ['请选择自定义审批类型', '请选择适用此规则的部门与员工'],
    },
    {
      name: 'group approval without companies',
      // Group approval swaps the company-wide scope field for the companies field, so only the
      // companies are reported as missing.
      fill: async () => {
        await typeName('集团审批');
        await chooseTypes('请假');
        await switchGroup('是');
      },
      errors: ['请选择适用公司范围'],
    },
  ])('names what is missing in $name and sends nothing', async ({ fill, errors }) => {
    await openForm();
    await fill();
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(errors));
    // Checked after the errors have appeared, when the form has already decided not to send.
    expect(bodies()).toEqual([]);
  });
});

describe('rights', () => {
  // Each case lacks exactly one of the three rights, so it shows that the missing one alone is
  // enough for a refusal.
  it.each([
    { name: 'adding without the right to add', id: undefined, rights: ['approval_config', 'approval_config_edit'] },
    { name: 'editing without the right to edit', id: 1, rights: ['approval_config', 'approval_config_add'] },
    { name: 'either without the flow settings', id: 1, rights: ['approval_config_add', 'approval_config_edit'] },
  ])('$name shows that it is refused and reads nothing', async ({ id, rights }) => {
    // The reply has to be in place before the page is rendered, since the page asks for the rights
    // as it opens.
    server.use(onlyRightsReply(rights));
    await renderPage('/approvalProcessForm', id);
    await screen.findByText(RIGHT_GUARD_TEXTS.denied);
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
    // Hiding the fields is not enough: neither the flow's detail nor the list of companies may be
    // requested.
    expect(sentTo(sent, DETAIL)).toEqual([]);
    expect(sentTo(sent, '/manage/companys/group_all_list')).toEqual([]);
  });
});
