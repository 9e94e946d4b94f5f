/*
 * Renders the report flow form through the router against a mocked server and checks the bodies it
 * posts, the errors it names, when it sends and when it closes. A typical test renders the page,
 * queues answers for the department and staff pickers, fills the fields by their labels, submits
 * and compares the recorded requests. The queue is handed to answerPickers by reference, so
 * entries pushed later still reach the pickers, and they have to stand in the order the pickers
 * open. Awaiting result means waiting for the form to close, after a successful send or on
 * leaving.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { deferred } from '@test/deferred';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap } from '@test/tap_in';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { LogReportApis } from '@/apis/log_report_apis';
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
  pickOption,
  SHANGHAI,
  SHENZHEN,
  scopeSheet,
  sectionOf,
  sheetTitled,
  submit,
  switchGroup as switchFlowGroup,
  typeInto,
} from '@/components/form/flow_form_test_helpers';
import { DictItem } from '@/models/dict_item';
import type { RecordProcessItem } from '@/models/record_process_item';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode, DepartmentMode } from '@/router/route_modes';

pageSuite(() => import('./record_process_form_page'));
const sent = requestsOfEachTest();
// A sheet left open by one test would still be found by the next one's queries, since screen
// searches the whole body.
afterEach(() => closeLeftoverPopups('.selection-sheet, .adm-action-sheet'));

const ADD = '/manage/work/work_record_config/add';
const UPDATE = '/manage/work/work_record_config/update';
/**
 * Bodies come in the order they were sent and are read afresh on each call, so [0] is the first
 * attempt and [1] its repeat.
 */
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);

/**
 * Built by the model's own toJson, so the departments expected inside group_apply_to_data follow
 * the model's shape.
 */
const dict = (id: number, name: string) => DictItem.toJson(DictItem.of(id, name));
const switchGroup = (option: '是' | '否') => switchFlowGroup('是否开启集团汇报', option);
const typeName = (name: string) => typeInto('请输入汇报流名称', name);

/** Fills a company-wide flow: scope, switches and two receivers with one copied. */
async function fillPlainFlow(picks: unknown[]) {
  await typeName('人力资源部日报');
  // Two answers for two pickers, departments first and staff second; each is a list because these
  // pickers choose several.
  picks.push([node(3, '人力资源部'), node(4, '招聘组')], [person(1002, '赵一鸣')]);
  await scopeSheet('选择部门');
  // The summary has to show the departments before the staff picker opens, or the second pick
  // could overtake the first. Staff are then joined after the departments, not in place of them.
  await waitFor(() => expect(field('适用部门与员工')).toHaveTextContent('人力资源部，招聘组'));
  await scopeSheet('选择员工');
  await waitFor(() => expect(field('适用部门与员工')).toHaveTextContent('人力资源部，招聘组，赵一鸣'));
  await pickOption('是否可修改汇报人', '是');
  await pickOption('是否启用', '是');
  await switchGroup('否');
  // Receivers are picked one at a time, so each is a bare person in the queue, while the copied
  // picker answers with a list. 1001 is picked before 1003, which gives report_to [1001, 1003] and
  // cc [1004].
  picks.push(person(1001, '林晓雯'), person(1003, '钱多多'), [person(1004, '孙立')]);
  await tap(addReceiverButton());
  // Each name is awaited before the next picker opens, which keeps the order of the receivers
  // certain.
  await screen.findByText('林晓雯');
  await tap(addReceiverButton());
  await screen.findByText('钱多多');
  await tap(addCopiedButton());
  await screen.findByText('孙立');
}

/**
 * Takes the flow from the mocked server's first page, so expected ids and lists come from the
 * seed. A name missing there throws at once instead of passing undefined on, which the page would
 * take for a new flow.
 */
const seededFlow = async (name: string): Promise<RecordProcessItem> => {
  const flows = (await LogReportApis.getRecordProcessList(1)).data?.list ?? [];
  const flow = flows.find((candidate) => candidate.name === name);
  if (!flow) throw new Error(`no flow ${name}`);
  return flow;
};

describe('the body sent', () => {
  it('adds a company-wide flow with id null, the receivers in order and no companies', async () => {
    const picks: unknown[] = [];
    const pushes = answerPickers(picks);
    const { result } = await renderPage('/recordProcessForm', undefined, { abovePlainPage: true });
    await screen.findByRole('button', { name: '提交' });
    expect(screen.getByText('添加汇报流')).toBeInTheDocument();
    await fillPlainFlow(picks);
    submit();
    // The form closes only after the reply, so the body is certain to be recorded by the time it
    // is read below.
    await result;
    expect(bodies(ADD)).toEqual([
      {
        id: null,
        name: '人力资源部日报',
        apply_to_depts: [3, 4],
        apply_to_users: [1002],
        can_select: 1,
        status: 1,
        report_to: [1001, 1003],
        cc: [1004],
        is_open_group: false,
        group_apply_to_data: [],
      },
    ]);
    // toEqual does not compare the order of keys, so the serialized key list is matched on its
    // own: id has to come first.
    expect(JSON.stringify(Object.keys(bodies(ADD)[0] as object))).toMatch(/^\["id"/);
    // The pushes follow the filling order: departments, staff, two receivers, copied staff. The
    // multiple pickers get the current ids, still empty here, the single ones get no value, and
    // sid stays undefined because no company was chosen.
    expect(pushes.map(([route, arg]) => [route, arg])).toEqual([
      ['/departmentManagement', { mode: DepartmentMode.multiSelector, value: [], sid: undefined }],
      ['/addressList', { mode: AddressMode.multiSelector, value: [], sid: undefined }],
      ['/addressList', { mode: AddressMode.singleSelector, sid: undefined }],
      ['/addressList', { mode: AddressMode.singleSelector, sid: undefined }],
      ['/addressList', { mode: AddressMode.multiSelector, value: [], sid: undefined }],
    ]);
    await screen.findByText('添加成功');
  });

  it('adds a group flow with the scope of each chosen company, picked within that company', async () => {
    const picks: unknown[] = [];
    const pushes = answerPickers(picks);
    const { result } = await renderPage('/recordProcessForm', undefined, { abovePlainPage: true });
    await typeName('集团研发周报');
    await pickOption('是否可修改汇报人', '否');
    await pickOption('是否启用', '是');
    await switchGroup('是');
    await tap(field('适用公司范围'));
    await choose('选择公司', HANGZHOU, SHANGHAI);
    await waitFor(() => expect(field('适用公司范围')).toHaveTextContent(`${HANGZHOU}，${SHANGHAI}`));
    // One prompt for each chosen company: two companies, two rows still without a scope.
    expect(screen.getAllByText('选择适用部门与员工')).toHaveLength(2);

    picks.push([node(7, '技术研发部')], [person(1002, '赵一鸣')]);
    // The row decides whose scope the pick goes to, so both picks below are made in Hangzhou's
    // row.
    await scopeSheet('选择部门', companyRow(HANGZHOU));
    await screen.findByText('适用部门：技术研发部');
    // Only departments are picked so far, so the staff line shows its label with nothing after it.
    expect(screen.getByText('适用员工：')).toBeInTheDocument();
    await scopeSheet('选择员工', companyRow(HANGZHOU));
    await screen.findByText('适用员工：赵一鸣');
    // Choosing again keeps Hangzhou's scope, adds Shenzhen empty and drops Shanghai.
    await tap(field('适用公司范围'));
    // Shanghai is already ticked when the sheet opens again, so tapping it takes it out, while
    // Shenzhen is added; Hangzhou is left alone and stays.
    await choose('选择公司', SHANGHAI, SHENZHEN);
    await waitFor(() => expect(field('适用公司范围')).toHaveTextContent(`${HANGZHOU}，${SHENZHEN}`));

    picks.push(person(1001, '林晓雯'));
    await tap(addReceiverButton());
    // In group mode the receiver button asks for a company first; the staff picker opens after
    // that, within the chosen company.
    await choose('选择公司', HANGZHOU);
    await screen.findByText('林晓雯');
    submit();
    await result;
    // Three pushes, for Hangzhou's departments, its staff and the receiver, each carrying
    // Hangzhou's company id 2 as sid.
    expect(pushes.map(([, arg]) => (arg as { sid?: number }).sid)).toEqual([2, 2, 2]);
    // The company-wide lists go out empty in group mode, and the scope stands per company instead.
    // Hangzhou carries its ids next to the matching entries; Shenzhen, added without a pick, is
    // sent with four empty lists rather than left out.
    expect(bodies(ADD)).toEqual([
      {
        id: null,
        name: '集团研发周报',
        apply_to_depts: [],
        apply_to_users: [],
        can_select: 0,
        status: 1,
        report_to: [1001],
        cc: [],
        is_open_group: true,
        group_apply_to_data: [
          {
            company_id: 2,
            name: HANGZHOU,
            dept_ids: [7],
            staff_ids: [1002],
            dept: [dict(7, '技术研发部')],
            staff: [StaffData.toJson(person(1002, '赵一鸣'))],
          },
          { company_id: 4, name: SHENZHEN, dept_ids: [], staff_ids: [], dept: [], staff: [] },
        ],
      },
    ]);
  });

  it('changes a flow under its id, keeping what was not touched, with the first receiver moved to the end', async () => {
    const flow = await seededFlow('销售部日报');
    const picks: unknown[] = [person(1001, '林晓雯')];
    answerPickers(picks);
    const { result } = await renderPage('/recordProcessForm', flow, { abovePlainPage: true });
    await screen.findByRole('button', { name: '提交' });
    expect(screen.getByText('编辑汇报流')).toBeInTheDocument();
    // These summaries come from the flow handed to the page, before anything is typed or picked.
    expect(field('适用部门与员工')).toHaveTextContent('销售部');
    expect(field('是否开启集团汇报')).toHaveTextContent('否');
    await typeName('销售部日报（新）');
    const [first] = flow.report_to_info;
    // Tapping a receiver already listed opens the staff picker as well; its answer, 1001, is then
    // the only id in report_to.
    await tap(screen.getByText(first.name ?? ''));
    await screen.findByText('林晓雯');
    submit();
    await result;
    // Untouched fields are compared with the seeded flow's own values, so a value lost or reset on
    // the way through the form would show here.
    expect(bodies(UPDATE)).toEqual([
      {
        id: flow.id,
        name: '销售部日报（新）',
        apply_to_depts: flow.apply_to_depts,
        apply_to_users: [],
        can_select: flow.can_select,
        status: flow.status,
        report_to: [1001],
        cc: flow.cc,
        is_open_group: false,
        group_apply_to_data: [],
      },
    ]);
    await screen.findByText('修改成功');
  });

  it('opens a seeded group flow with its companies and sends its scope back as it was', async () => {
    const flow = await seededFlow('研发中心周报（集团）');
    const { result } = await renderPage('/recordProcessForm', flow, { abovePlainPage: true });
    await waitFor(() => expect(field('适用公司范围')).toHaveTextContent(HANGZHOU));
    // The anchors demand exactly these two departments in this order, with nothing before or
    // after.
    expect(screen.getByText(/^适用部门：技术研发部，产品设计部$/)).toBeInTheDocument();
    submit();
    await result;
    const [entry] = flow.group_apply_to_data ?? [];
    // toMatchObject passes over keys not named here, yet an array must have the same length, so a
    // second company in the body would fail the test.
    expect(bodies(UPDATE)[0]).toMatchObject({
      id: flow.id,
      is_open_group: true,
      group_apply_to_data: [{ company_id: 2, dept_ids: entry.dept_ids, staff_ids: entry.staff_ids }],
    });
  });
});

describe('checks before sending', () => {
  it('names every missing field and sends nothing', async () => {
    await renderPage('/recordProcessForm');
    await screen.findByRole('button', { name: '提交' });
    submit();
    // The list is compared whole, so order counts too. With the group question unanswered the page
    // shows the company-wide scope field, which is why the scope is asked for and the companies
    // are not.
    await waitFor(() =>
      expect(fieldErrors()).toEqual([
        '请输入汇报流名称',
        '请选择适用此规则的部门与员工',
        '请选择是否可修改汇报人',
        '请选择是否启用',
        '请选择是否开启集团汇报',
      ]),
    );
    expect(bodies(ADD)).toEqual([]);
  });

  it('asks for companies in group mode, no longer for the scope', async () => {
    await renderPage('/recordProcessForm');
    await typeName('集团汇报');
    await switchGroup('是');
    submit();
    // Switching to group mode takes the scope field off the page, and its message goes with it;
    // the companies' message comes last because that field stands below the switches.
    await waitFor(() =>
      expect(fieldErrors()).toEqual(['请选择是否可修改汇报人', '请选择是否启用', '请选择适用公司范围']),
    );
  });

  it('asks for companies again when a flow kept without group reporting is switched to it', async () => {
    // The copy keeps the companies' scopes of the seeded flow but says that group reporting is
    // off, a state in which both are present at once.
    const flow = { ...(await seededFlow('研发中心周报（集团）')), is_open_group: false };
    await renderPage('/recordProcessForm', flow, { abovePlainPage: true });
    // The scope rows are shown whatever the group switch says, so they are there before it is
    // turned on.
    await screen.findByText(/^适用部门：技术研发部，产品设计部$/);
    await switchGroup('是');
    // The companies' field starts empty unless the flow came in with group reporting on. Existing
    // rows therefore do not satisfy the field, and the companies have to be chosen again.
    expect(field('适用公司范围')).not.toHaveTextContent(HANGZHOU);
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(['请选择适用公司范围']));
    expect(bodies(UPDATE)).toEqual([]);
  });
});

describe('receivers and copied staff', () => {
  it('keeps one entry for a receiver picked twice and opens the copied picker with the copied ticked, removing none', async () => {
    // The same person is queued twice for two receiver picks; the list is for the copied picker
    // that follows.
    const picks: unknown[] = [person(1001, '林晓雯'), person(1001, '林晓雯'), [person(1004, '孙立')]];
    const pushes = answerPickers(picks);
    await renderPage('/recordProcessForm');
    await screen.findByRole('button', { name: '提交' });
    await tap(addReceiverButton());
    await screen.findByText('林晓雯');
    await tap(addReceiverButton());
    // The repeated receiver adds no new name that could be awaited, so the copied picker is opened
    // straight away.
    await tap(addCopiedButton());
    await screen.findByText('孙立');
    // This answer leaves out 1004 on purpose: 孙立 must still be listed afterwards, since a pick
    // adds to the copied staff and does not replace them.
    picks.push([person(1005, '周敏')]);
    await tap(addCopiedButton());
    await screen.findByText('周敏');
    expect(within(sectionOf('接收人')).getAllByText('林晓雯')).toHaveLength(1);
    expect(within(sectionOf('抄送人')).getByText('孙立')).toBeInTheDocument();
    // The last push is the second copied pick, which was told of 1004, the one person copied by
    // then.
    expect(pushes.at(-1)?.[1]).toMatchObject({ mode: AddressMode.multiSelector, value: [1004] });

    // The button beside the name is what removes someone from the list.
    fireEvent.click(within(sectionOf('抄送人')).getByRole('button', { name: '移除孙立' }));
    await waitFor(() => expect(within(sectionOf('抄送人')).queryByText('孙立')).toBeNull());
  });
});

describe('sending', () => {
  it('keeps the page open with the input after a refusal and sends again once the button is free', async () => {
    const picks: unknown[] = [];
    answerPickers(picks);
    // The refusal serves one request only; the second attempt falls through to the usual handler
    // and succeeds.
    server.use(
      http.post(apiUrl(ADD), () => HttpResponse.json({ code: 400, msg: '汇报流名称已存在', rid: 'r' }), { once: true }),
    );
    const { result } = await renderPage('/recordProcessForm', undefined, { abovePlainPage: true });
    await fillPlainFlow(picks);
    const clock = clockBehind();
    submit();
    await screen.findByText('汇报流名称已存在');
    expect(screen.getByPlaceholderText('请输入汇报流名称')).toHaveValue('人力资源部日报');
    expect(screen.getByText('钱多多')).toBeInTheDocument();
    // Two things hold back another send: the button is disabled while the first is under way, and
    // taps close in time are dropped. The button has to be free and the clock moved on before
    // submitting again.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    clock.pass();
    submit();
    await result;
    expect(bodies(ADD)).toHaveLength(2);
    // Equal bodies show that the refusal lost or changed none of the input.
    expect(bodies(ADD)[1]).toEqual(bodies(ADD)[0]);
  });

  it('sends once for taps within a second and while sending', async () => {
    const picks: unknown[] = [];
    answerPickers(picks);
    // Held open by the test, so the request stays under way for as long as the checks below need
    // it.
    const reply = deferred();
    server.use(
      http.post(
        apiUrl(ADD),
        async () => {
          await reply.promise;
          return HttpResponse.json({ code: 200, msg: '添加成功', rid: 'r' });
        },
        { once: true },
      ),
    );
    const { result } = await renderPage('/recordProcessForm', undefined, { abovePlainPage: true });
    await fillPlainFlow(picks);
    // With the clock standing still, both submits fall into the same moment and the second is
    // dropped.
    const clock = clockStandsStill();
    submit();
    submit();
    await until(() => expect(bodies(ADD)).toHaveLength(1));
    // Once the second has passed, the time limit no longer explains a missing request; from here
    // the disabled button alone has to stop the tap.
    clock.pass();
    // A pattern rather than the exact name, so that further text in the button while sending does
    // not matter.
    expect(screen.getByRole('button', { name: /提交/ })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: /提交/ }));
    reply.resolve();
    await result;
    // Counted again after the form has closed, so that a late second request would be noticed.
    expect(bodies(ADD)).toHaveLength(1);
  });

  it('offers no company when the company list fails, after saying why', async () => {
    // Without the once option, this failure answers every read of the company list in this test.
    server.use(
      http.get(apiUrl('/manage/companys/group_all_list'), () =>
        HttpResponse.json({ code: 500, msg: '公司列表加载失败', rid: 'r' }),
      ),
    );
    await renderPage('/recordProcessForm');
    await screen.findByText('公司列表加载失败');
    await switchGroup('是');
    await tap(field('适用公司范围'));
    const sheet = await sheetTitled('选择公司');
    expect(within(sheet).getByText('暂无可选项')).toBeInTheDocument();
  });
});

describe('leaving', () => {
  // Not awaited, because with unsent edits the question has to be answered before leaving can go
  // on.
  const pressBack = () => void MyRouterDelegate.getInstance().popRoute();
  // queryByText gives null instead of throwing, which lets the tests assert that the question is
  // absent.
  const question = () => screen.queryByText('您的编辑尚未提交，是否退出？');

  it('closes an untouched form at once', async () => {
    const { result } = await renderPage('/recordProcessForm', undefined, { abovePlainPage: true });
    await screen.findByText('添加汇报流');
    pressBack();
    // Leaving without sending hands undefined back to the page below.
    await expect(result).resolves.toBeUndefined();
    expect(question()).toBeNull();
  });

  // The two cases stand for the two sources the page asks about edits: a field of the form that
  // was touched, and a pick made through the flow.
  it.each([
    { name: 'a typed name', edit: () => typeName('人力资源部日报') },
    {
      name: 'a picked scope',
      edit: async () => {
        const picks: unknown[] = [[node(3, '人力资源部')]];
        answerPickers(picks);
        await scopeSheet('选择部门');
        await waitFor(() => expect(field('适用部门与员工')).toHaveTextContent('人力资源部'));
      },
    },
  ])('asks before dropping $name: "取消" stays, "退出" closes', async ({ edit }) => {
    const { result } = await renderPage('/recordProcessForm', undefined, { abovePlainPage: true });
    // The form's own fields, not the title that shows while the rights are asked.
    await screen.findByRole('button', named('适用部门与员工'));
    await edit();
    pressBack();
    await answer('取消');
    await waitFor(() => expect(question()).toBeNull());
    expect(MyRouterDelegate.getInstance().pageNames().at(-1)).toBe('/recordProcessForm');
    // A second press has to ask again; the earlier "取消" must not count as an answer to it.
    pressBack();
    await answer('退出');
    await expect(result).resolves.toBeUndefined();
    expect(bodies(ADD)).toEqual([]);
  });
});
