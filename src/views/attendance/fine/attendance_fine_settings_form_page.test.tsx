/*
 * Fills in the fine rule form as a user would and checks the body sent to the back end, for new
 * rules and for stored ones. The helpers at the top open the form, choose from its sheets and type
 * tiers; each waits for its choice to show, as later fields depend on earlier ones. The closing
 * tier is a recurring theme: on the page it is a single amount for minutes beyond the last tier,
 * in the request it is one more item at the end. The remaining cases cover the checks, failing
 * requests and missing rights.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { answerPages } from '@test/answer_pages';
import { afterSettling } from '@test/deferred';
import { named } from '@test/named';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { choose, fieldErrors, node, person, sheetTitled } from '@/components/form/flow_form_test_kit';
import { AddressMode, DepartmentMode } from '@/router/route_modes';

pageSuite(() => import('./attendance_fine_settings_form_page'));
const sent = requestsOfEachTest();
// A test may end with a sheet still open, which would otherwise be found by the next one.
afterEach(() => closeLeftoverPopups('.adm-action-sheet, .adm-popup'));

const CREATE = '/manage/salary_checkin_deduct/create';
const UPDATE = '/manage/salary_checkin_deduct/update';
const DETAIL = '/manage/salary_checkin_deduct/detail';
const OPTIONS = '/api/shares/options';

const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
const picker = (label: string) => screen.getByRole('button', named(label));
const input = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));

/**
 * The list page is placed below, so the form has somewhere to return to when it closes.
 */
const open = (arg: { id?: number; sid?: number }) =>
  renderPage('/attendanceFineSettingsForm', arg, { below: ['/attendanceFineSettingsList'] });

/** Opens the form once its rights have been answered: a new rule's at once, an edited one's once it is read. */
async function openForm(arg: { id?: number; sid?: number } = {}) {
  const rendered = await open(arg);
  // An edited rule may fail to load, and then "重试" appears instead of the fields; accepting either
  // lets the failure case use this helper too.
  await screen.findByRole('button', arg.id === undefined ? named('类型') : { name: /类型|重试/ });
  return rendered;
}

/**
 * Opens the picker, takes the option from the titled sheet, then waits until the picker shows it,
 * so the next step works on the updated form.
 */
async function pick(label: string, sheet: string, option: string) {
  await tap(picker(label));
  await choose(sheet, option);
  await waitFor(() => expect(picker(label)).toHaveTextContent(option));
}
const pickType = (name: string) => pick('类型', '选择类型', name);
const pickMode = (name: string) => pick('扣罚方式', '选择扣罚方式', name);

/**
 * An empty `text` only clears the field; typing is skipped.
 */
async function retype(label: string, text: string) {
  await userEvent.clear(input(label));
  if (text) await userEvent.type(input(label), text);
}

/** Chooses the sales department and 赵一鸣 as the scope; answers what the pickers were opened with. */
async function pickScope() {
  // Stands in for the two picker pages: each push is recorded and answered at once with the given
  // selection.
  const pushes = answerPages({
    '/departmentManagement': [node(13, '销售部')],
    '/addressList': [person(1002, '赵一鸣')],
  });
  // One picker serves both kinds of scope, so it is opened twice, with a different entry of its
  // menu each time.
  for (const entry of ['选择部门', '选择员工']) {
    await tap(picker('适用部门与员工'));
    await tapIn('.adm-action-sheet', entry);
  }
  await waitFor(() => expect(picker('适用部门与员工')).toHaveTextContent('销售部，赵一鸣'));
  return pushes;
}

async function addTier(minute: string, amount: string) {
  fireEvent.click(screen.getByRole('button', named('+ 添加时段')));
  // Counted after the click, so the count is the new tier's number: with one tier present it is 2,
  // and the fields of 时段2 are filled.
  const count = screen.getAllByText(/^时段\d+$/).length;
  await retype(`时段${count}时间范围`, minute);
  await retype(`时段${count}扣除金额`, amount);
}

/**
 * The label carries the last tier's minutes, so reading the labels shows both whether the closing
 * field exists and which tier it follows.
 */
const closingLabels = () =>
  screen.queryAllByRole('textbox', { name: /^超过.*分钟以上扣除$/ }).map((field) => field.getAttribute('aria-label'));
/** The type's name before each tier's minutes. */
const minutePrefixes = () => [...document.querySelectorAll('.affix-input__prefix')].map((prefix) => prefix.textContent);

describe('adding a rule', () => {
  it('sends an amount per occurrence with the scope of the sub-company, then closes', async () => {
    // `result` settles when the page closes; awaiting it further down is the proof that a
    // successful save leaves the form.
    const { result } = await openForm({ sid: 2 });
    await screen.findByText('新增出勤扣罚');
    await pickType('迟到');
    const pushes = await pickScope();
    // Both pickers start with no selection and receive the sub-company the form was opened for,
    // which limits the choice to its departments and staff.
    expect(pushes).toEqual([
      ['/departmentManagement', { mode: DepartmentMode.multiSelector, value: null, sid: 2 }],
      ['/addressList', { mode: AddressMode.multiSelector, value: null, sid: 2 }],
    ]);
    await pickMode('按次扣款');
    expect(screen.getByText('元/次')).toBeInTheDocument();
    await retype('扣除金额', '12.50');
    submit();
    await result;
    // The amount typed as "12.50" goes out as the number 12.5, and a mode without tiers sends an
    // empty list.
    expect(bodies(CREATE)).toEqual([
      {
        id: null,
        type: 10,
        dept_ids: [13],
        staff_ids: [1002],
        mode: 10,
        deduct_num: 12.5,
        items: [],
        sub_company_id: 2,
      },
    ]);
    await screen.findByText('添加成功');
  });

  it.each([
    { mode: '按分钟阶梯扣款', value: 20, unit: '元/分钟' },
    { mode: '按次阶梯扣款', value: 30, unit: '元/次' },
  ])('sends the tiers of $mode with the closing tier last and no amount', async ({ mode, value, unit }) => {
    await openForm();
    await pickType('迟到');
    await pickScope();
    await pickMode(mode);
    await addTier('10', '5');
    await addTier('30', '10');
    expect(minutePrefixes()).toEqual(['迟到', '迟到']);
    // The closing field is named after the last tier's 30 minutes, and its amount becomes the
    // third item, again with minute 30.
    await retype('超过30分钟以上扣除', '20');
    // The unit stands once beside each of the two tiers and once beside the closing amount.
    expect(screen.getAllByText(unit)).toHaveLength(3);
    submit();
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject({
      mode: value,
      deduct_num: null,
      items: [
        { minute: 10, deduct_money: 5 },
        { minute: 30, deduct_money: 10 },
        { minute: 30, deduct_money: 20 },
      ],
      sub_company_id: null,
    });
  });

  // Values of both modes stay in the form while the user switches, so the request has to be built
  // from the chosen mode alone.
  it('sends only what the mode chosen last uses, whatever was typed under the other', async () => {
    await openForm();
    await pickType('早退');
    await pickScope();
    await pickMode('按次扣款');
    await retype('扣除金额', '30');
    await pickMode('按次阶梯扣款');
    // A tier left half typed under the tiers, and the amount kept from before.
    await addTier('15', '');
    await pickMode('按次扣款');
    // The amount typed before the detour through the tiers is back, and the half-typed tier, now
    // hidden, does not block the submit.
    expect(input('扣除金额').value).toBe('30');
    submit();
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject({ mode: 10, deduct_num: 30, items: [] });
  });

  it('lists only the amount per occurrence as choosable for a missed punch', async () => {
    await openForm();
    await pickType('缺卡');
    await tap(picker('扣罚方式'));
    const sheet = await sheetTitled('选择扣罚方式');
    // The text sits inside the list item, while the disabled class is on the item itself.
    const row = (name: string) => within(sheet).getByText(name).closest('.adm-list-item') as HTMLElement;
    expect(row('按分钟阶梯扣款')).toHaveClass('check-row--disabled');
    expect(row('按次阶梯扣款')).toHaveClass('check-row--disabled');
    expect(row('按次扣款')).not.toHaveClass('check-row--disabled');
    // Clicking the disabled row must neither choose it nor close the sheet, as the next click
    // still needs the sheet open.
    fireEvent.click(row('按次阶梯扣款'));
    fireEvent.click(row('按次扣款'));
    await waitFor(() => expect(picker('扣罚方式')).toHaveTextContent('按次扣款'));
  });

  it('clears the mode when the type changes, and shows the tiers typed before when a tiered mode is chosen again', async () => {
    await openForm();
    await pickType('迟到');
    await pickMode('按分钟阶梯扣款');
    await addTier('10', '2');
    // Not every mode suits every type, so a new type asks for the mode again; the tiers are
    // hidden, not dropped.
    await pickType('早退');
    expect(picker('扣罚方式')).toHaveTextContent('请选择扣罚方式');
    expect(screen.queryByText('时段1')).toBeNull();
    await pickMode('按分钟阶梯扣款');
    expect(input('时段1时间范围').value).toBe('10');
    expect(input('时段1扣除金额').value).toBe('2');
    // The minutes are named by the type chosen now.
    expect(minutePrefixes()).toEqual(['早退']);
  });
});

describe('checks', () => {
  // `errors` lists the messages in page order, and the comparison is exact, so an extra or
  // misplaced message fails the case too.
  it.each([
    {
      name: 'nothing chosen',
      fill: async () => {},
      errors: ['请选择类型', '请选择适用此规则的部门与员工', '请选择扣罚方式'],
    },
    {
      name: 'an amount of three decimals',
      fill: async () => {
        await pickMode('按次扣款');
        await retype('扣除金额', '0.001');
      },
      errors: ['请选择类型', '请选择适用此规则的部门与员工', '最多两位小数'],
    },
    {
      name: 'a tier of no minutes and a closing amount of zero',
      // The four messages follow the fields: tier 1 has 5 minutes but no amount, tier 2 has 0
      // minutes and then "abc" as its amount, and the closing amount is 0. Zero is refused both as
      // minutes and as an amount.
      fill: async () => {
        await pickType('旷工');
        await pickScope();
        await pickMode('按次阶梯扣款');
        await addTier('5', '');
        await addTier('0', 'abc');
        await retype('超过0分钟以上扣除', '0');
      },
      errors: ['请输入扣除金额', '请输入正整数', '请输入正确的数字', '请输入正确的数字'],
    },
  ])('refuses $name and sends nothing', async ({ fill, errors }) => {
    await openForm();
    await screen.findByText('新增出勤扣罚');
    await fill();
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(errors));
    // Gives a wrongly sent request the time to be recorded before its absence is checked.
    await afterSettling(null);
    expect(bodies(CREATE)).toEqual([]);
  });

  // A tiered mode without tiers has no field that could carry an error, so the form says so in a
  // message of its own.
  it('asks for a tier of a tiered mode and sends nothing', async () => {
    await openForm();
    await pickType('迟到');
    await pickScope();
    await pickMode('按分钟阶梯扣款');
    submit();
    await screen.findByText('请至少添加一个时段');
    expect(bodies(CREATE)).toEqual([]);
  });
});

describe('tiers', () => {
  // Goes from two tiers to three and back to two. Tiers are numbered by place, so after the first
  // is removed the one with 20 minutes becomes 时段1 and the one with 45 becomes 时段2.
  it('renumbers the tiers after a removal, each keeping its values, and names the last one in the closing field', async () => {
    await openForm();
    await pickType('迟到');
    await pickMode('按分钟阶梯扣款');
    await addTier('10', '1');
    await addTier('20', '2');
    expect(closingLabels()).toEqual(['超过20分钟以上扣除']);
    fireEvent.click(screen.getByRole('button', named('+ 添加时段')));
    // A new tier has no minutes yet, so there is nothing to close.
    await waitFor(() => expect(closingLabels()).toEqual([]));
    await userEvent.type(input('时段3时间范围'), '45');
    await waitFor(() => expect(closingLabels()).toEqual(['超过45分钟以上扣除']));
    const head = screen.getByText('时段1').closest('.fine-rule-form__tier-head') as HTMLElement;
    fireEvent.click(within(head).getByRole('button', named('删除')));
    await waitFor(() => expect(screen.queryByText('时段3')).toBeNull());
    // Minutes and amount have moved up together, which shows that the values belong to the tier
    // and not to its number.
    expect([input('时段1时间范围').value, input('时段1扣除金额').value]).toEqual(['20', '2']);
    expect(input('时段2时间范围').value).toBe('45');
    expect(closingLabels()).toEqual(['超过45分钟以上扣除']);
  });

  it('sends the tiers in the order typed, whatever their minutes, and any amount a number carries as typed', async () => {
    await openForm();
    await pickType('迟到');
    await pickScope();
    await pickMode('按分钟阶梯扣款');
    await addTier('30', '99999999');
    await addTier('10', '0.5');
    // The closing field follows the tier typed last, 10 minutes, although the first tier has 30.
    // This amount has two decimals but is too large, so the range message appears and not the one
    // about decimals.
    await retype('超过10分钟以上扣除', '12345678901234567.89');
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(['输入超出范围']));
    expect(bodies(CREATE)).toEqual([]);
    await retype('超过10分钟以上扣除', '99999999.99');
    submit();
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    // The tiers are not sorted by minutes, and the closing item repeats the 10 of the last one.
    expect(bodies(CREATE)[0]).toMatchObject({
      items: [
        { minute: 30, deduct_money: 99999999 },
        { minute: 10, deduct_money: 0.5 },
        { minute: 10, deduct_money: 99999999.99 },
      ],
    });
  });
});

describe('editing a rule', () => {
  // Of the three stored items the page shows the first two as tiers and the third as the closing
  // amount; on saving, the three are put together again.
  it('loads the stored tiers without the closing tier and sends them back unchanged with the id', async () => {
    const { result } = await openForm({ id: 1 });
    await screen.findByText('编辑出勤扣罚');
    await waitFor(() => expect(picker('类型')).toHaveTextContent('迟到'));
    expect(picker('扣罚方式')).toHaveTextContent('按分钟阶梯扣款');
    // The expected names are taken from the mock's own departments, in the order they are stored
    // there.
    const departments = store.state.org.departments.filter((dept) => [1, 2, 3].includes(dept.id));
    expect(picker('适用部门与员工')).toHaveTextContent(departments.map((dept) => dept.name).join('，'));
    expect(screen.getAllByText(/^时段\d+$/)).toHaveLength(2);
    // Amounts are shown as the text "2.0" and sent back as the number 2.
    expect([input('时段2时间范围').value, input('时段2扣除金额').value]).toEqual(['30', '2.0']);
    expect(input('超过30分钟以上扣除').value).toBe('3.0');
    submit();
    await result;
    expect(bodies(UPDATE)).toEqual([
      {
        id: 1,
        type: 10,
        dept_ids: [1, 2, 3],
        staff_ids: [],
        mode: 20,
        deduct_num: null,
        items: [
          { minute: 10, deduct_money: 1 },
          { minute: 30, deduct_money: 2 },
          { minute: 30, deduct_money: 3 },
        ],
        sub_company_id: null,
      },
    ]);
  });

  // Opens two rules one after the other: first one with an amount per occurrence, then a tiered
  // one whose stored list was cut to one item.
  it('loads an amount per occurrence with its scope, and a tiered rule of one stored tier with no tier to close', async () => {
    await openForm({ id: 11, sid: 4 });
    await waitFor(() => expect(input('扣除金额').value).toBe('25.5'));
    expect(picker('类型')).toHaveTextContent('缺卡');
    // The picker starts from the stored departments; leaving it without a choice keeps them.
    const pushes = answerPages({ '/departmentManagement': undefined });
    await tap(picker('适用部门与员工'));
    await tapIn('.adm-action-sheet', '选择部门');
    await waitFor(() => expect(pushes).toHaveLength(1));
    expect(pushes[0]).toEqual([
      '/departmentManagement',
      { mode: DepartmentMode.multiSelector, value: [15, 16], sid: 4 },
    ]);
    expect(picker('适用部门与员工')).toHaveTextContent('华南销售组，客户服务部');

    // Changed in the mock's store before the form reads the rule. The only item counts as the
    // closing tier, so no tier is left to show, and without a tier there is no closing field
    // either.
    store.state.fineRules.rules[0].items = [{ minute: 10, deduct_money: 8 }];
    await openForm({ id: 1 });
    await waitFor(() => expect(picker('扣罚方式')).toHaveTextContent('按分钟阶梯扣款'));
    expect(screen.queryByText('时段1')).toBeNull();
    expect(closingLabels()).toEqual([]);
    submit();
    await screen.findByText('请至少添加一个时段');
    // Nothing is sent: the rule needs a tier before it can be saved.
    expect(bodies(UPDATE)).toEqual([]);
  });
});

describe('failures', () => {
  it('ends the spinner of a dictionary that could not be read, says why, and reads it again on the next tap', async () => {
    // Only the first read fails; the next one gets the mock's usual reply, which lets the second
    // tap succeed.
    server.use(http.get(apiUrl(OPTIONS), () => HttpResponse.json({ code: 500, msg: '字典读取失败' }), { once: true }));
    await openForm();
    await tap(await screen.findByRole('button', named('类型')));
    await screen.findByText('字典读取失败');
    // The spinner is looked for inside the picker, so that one elsewhere on the page does not
    // count.
    await waitFor(() => expect(within(picker('类型')).queryByRole('status')).toBeNull());
    await pickType('迟到');
  });

  it('keeps the page and what was typed when the save fails', async () => {
    server.use(http.post(apiUrl(CREATE), () => HttpResponse.json({ code: 400, msg: '规则已存在' }), { once: true }));
    await openForm();
    await pickType('迟到');
    await pickScope();
    await pickMode('按次扣款');
    await retype('扣除金额', '20');
    submit();
    await screen.findByText('规则已存在');
    expect(input('扣除金额').value).toBe('20');
    // The button is usable again after the refusal, so the same input can be sent once more.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
  });

  it('offers no submit while the edited rule could not be read', async () => {
    // Fails on every read, so the form stays in its error state for the whole test.
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 400, msg: '扣罚规则不存在' })));
    await openForm({ id: 1 });
    await screen.findByRole('button', named('重试'));
    // Submitting here would send a rule whose stored values were never loaded.
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
  });
});

describe('rights', () => {
  // Each case lacks one right: adding, editing, or the fine rules as a whole, which the right to
  // add does not replace.
  it.each([
    { name: 'adding without the right to add', arg: {}, rights: ['checkin_salary', 'checkin_salary_edit'] },
    { name: 'editing without the right to edit', arg: { id: 1 }, rights: ['checkin_salary', 'checkin_salary_add'] },
    { name: 'adding without the fine rules', arg: {}, rights: ['checkin_salary_add'] },
  ])('shows no form for $name', async ({ arg, rights }) => {
    server.use(onlyRightsReply(rights));
    // Uses `open` and not `openForm`, which would wait for a field that does not appear here.
    await open(arg);
    // The list below may be refused too.
    await waitFor(() => expect(screen.getAllByText('暂无权限访问该页面')).not.toHaveLength(0));
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
    // The refusal comes before the rule is read, so no detail request is made even when an id was
    // given.
    expect(sentTo(sent, DETAIL)).toEqual([]);
  });
});
