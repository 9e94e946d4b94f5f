/*
 * Drives the holiday deduction form the way a user does and checks the request bodies it sends to
 * a mocked back end. `openForm` renders the page, `choose`, `answerPicker` and `retype` fill its
 * fields, and `bodies` reads what was sent from the requests gathered for the running test.
 * Adding, editing, failed reads and missing rights each have their own group. Cases that expect a
 * refusal also check that no body went out. One-time handlers put in by a test answer a single
 * request, after which the usual mock replies again.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { afterSettling } from '@test/deferred';
import {
  answerScopePicker,
  departmentNode,
  fieldErrors,
  retype,
  staffRecord,
  submitForm,
  textField,
  topPage,
} from '@test/form_page';
import { named } from '@test/named';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { AddressMode, DepartmentMode } from '@/router/route_modes';

pageSuite(() => import('./vacation_settings_form_page'));
const sent = requestsOfEachTest();
// `choose` looks for a sheet in the whole document, so one left open by an earlier test would
// block or mislead the next.
afterEach(async () => {
  await closeLeftoverPopups('.adm-action-sheet');
  await closeLeftoverPopups('.selection-sheet');
});

const CREATE = '/manage/attendance_holiday/create';
const UPDATE = '/manage/attendance_holiday/update';
const DETAIL = '/manage/attendance_holiday/detail';
const OPTIONS = '/api/shares/options';

/**
 * Tests also count this list: an empty one means that nothing was sent to `path`, two entries mean
 * two submits got through.
 */
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
const picker = (label: string) => screen.getByRole('button', named(label));
/**
 * Resolves to the argument the picker page was opened with, so a test can check its mode,
 * sub-company and starting value. An answer of undefined stands for leaving the picker without a
 * choice.
 */
const answerPicker = (entry: '选择部门' | '选择员工', answer: unknown) =>
  answerScopePicker('/vacationSettingsForm', entry, answer);

/**
 * With no arguments this opens the form for a new rule; an `id` opens it for editing. Tests await
 * the returned `result` to know that a successful submit has closed the form.
 */
const openForm = ({ id = null, sid = null }: { id?: number | null; sid?: number | null } = {}) =>
  renderPage('/vacationSettingsForm', { id, sid }, { below: ['/vacationSettings'] });

/** Chooses `name` in the sheet behind the picker field `label`. */
async function choose(label: string, name: string) {
  // A sheet still fading out would take the tap meant for the new one.
  await until(() => expect(document.querySelector('.selection-sheet')).toBeNull());
  await tap(picker(label));
  await tapIn('.selection-sheet', name);
  // The name in the field shows that the pick has reached the form; going on earlier could submit
  // or check the old value.
  await until(() => expect(picker(label).textContent).toContain(name));
}

/**
 * The keys are the `deduct_type` numbers the body carries, the texts are what the option sheet
 * shows.
 */
const METHODS = { 0: '不扣除', 10: '按工资比例扣除', 20: '按次扣除', 30: '按时长扣除' } as const;

/** Fills a new rule up to its method: title, kind 病假 (2), the department 13, period 月, 3 days. */
async function fillNewRule(method: keyof typeof METHODS) {
  // The field is awaited because the page may still be rendering when the caller gets here.
  await userEvent.type(await screen.findByPlaceholderText('请输入标题名称'), '病假扣款');
  await choose('假期类型', '病假');
  // Only departments are picked, which is why `newBody` expects `dept_ids` [13] and `staff_ids`
  // null.
  await answerPicker('选择部门', [departmentNode(13)]);
  // Methods other than 0 bring up an amount field that is left empty here; the caller has to type
  // into it before a submit can pass.
  await choose('扣除方式', METHODS[method]);
  await choose('结算方式', '月');
  await retype('默认数量', '3');
}

/**
 * The body expected from `fillNewRule(0)`. The order of the keys counts, since a test compares it,
 * and the kind is sent as the text '2' while the quantity is the number 3.
 */
const newBody = {
  id: null,
  title: '病假扣款',
  type: '2',
  deduct_num: null,
  deduct_percent: null,
  deduct_duration: null,
  clearing_type: '月',
  staff_ids: null,
  dept_ids: [13],
  num: 3,
  deduct_type: 0,
  sub_company_id: null,
};

describe('adding a rule', () => {
  // The amount lands under a different key for each method, and as a number: the text 12.50 under
  // method 30 is sent as `deduct_duration` 12.5. Method 0 has no amount, hence the null label.
  it.each([
    { method: 0, label: null, text: '', body: { deduct_type: 0 } },
    { method: 10, label: '扣除工资比例', text: '2.5', body: { deduct_type: 10, deduct_percent: 2.5 } },
    { method: 20, label: '扣除金额', text: '50', body: { deduct_type: 20, deduct_num: 50 } },
    { method: 30, label: '扣除金额', text: '12.50', body: { deduct_type: 30, deduct_duration: 12.5 } },
  ] as const)(
    'sends method $method with its amount, in the key order of the body',
    async ({ method, label, text, body }) => {
      const { result } = await openForm();
      await screen.findByText('新增假期扣罚');
      await fillNewRule(method);
      if (label) await retype(label, text);
      submitForm();
      await result;
      // Spreading `body` over existing keys changes their values but not their places, so
      // `newBody` still gives the expected order.
      const expected = { ...newBody, ...body };
      expect(bodies(CREATE)).toEqual([expected]);
      // `toEqual` ignores the order of keys, so the order needs a comparison of its own.
      expect(Object.keys(bodies(CREATE)[0] as object)).toEqual(Object.keys(newBody));
      // A successful save says nothing of its own.
      expect(screen.queryByText('添加成功')).not.toBeInTheDocument();
    },
  );

  it('shows the unit of each method beside its amount, and no field for "不扣除"', async () => {
    await openForm();
    await screen.findByPlaceholderText('请输入标题名称');
    const units = [];
    // All four methods are chosen in one open form. Method 0 comes last to show that an amount
    // field already on screen goes away again.
    for (const method of [10, 20, 30, 0] as const) {
      await choose('扣除方式', METHODS[method]);
      // The wrapper is missing when a method has no amount, which gives the null expected for
      // method 0.
      units.push(document.querySelector('.vacation-form__amount')?.textContent ?? null);
    }
    expect(units).toEqual([
      expect.stringContaining('%'),
      expect.stringContaining('元/次'),
      expect.stringContaining('元/小时'),
      null,
    ]);
    expect(screen.queryByRole('textbox', { name: '扣除工资比例' })).not.toBeInTheDocument();
  });

  it('sends "不限" as the quantity 0 without checking the quantity, staff only, under the sub-company', async () => {
    // The form is opened for sub-company 2, so the person picked has to belong to it.
    const member = store.state.org.staff.find((candidate) => candidate.company_id === 2);
    if (!member) throw new Error('no staff in the sub-company 2');
    const { result } = await openForm({ sid: 2 });
    await userEvent.type(await screen.findByPlaceholderText('请输入标题名称'), '年假');
    await choose('假期类型', '年假');
    expect(await answerPicker('选择员工', [staffRecord(member.id)])).toMatchObject({
      mode: AddressMode.multiSelector,
      sid: 2,
    });
    // Left without a choice, the department picker changes nothing.
    expect(await answerPicker('选择部门', undefined)).toMatchObject({ mode: DepartmentMode.multiSelector, sid: 2 });
    await choose('扣除方式', '不扣除');
    await choose('结算方式', '年');
    // Two decimals would fail the quantity check, so a successful submit proves that "不限" switches
    // the check off. The typed 0.55 is not sent either; the body carries 0.
    await retype('默认数量', '0.55');
    fireEvent.click(screen.getByText('不限'));
    // The disabled field shows that the form has taken in the tick; a submit before that could
    // still run the quantity check.
    await waitFor(() => expect(textField('默认数量')).toBeDisabled());
    submitForm();
    await result;
    // The department picker was left without a choice, so `dept_ids` stays null rather than
    // becoming an empty list.
    expect(bodies(CREATE)[0]).toMatchObject({
      type: '10',
      clearing_type: '年',
      staff_ids: [member.id],
      dept_ids: null,
      num: 0,
      sub_company_id: 2,
    });
  });

  it('sends an amount typed under another method with the chosen one', async () => {
    await openForm();
    await fillNewRule(10);
    // The 5 is kept after its field is replaced by the one for method 20. The body therefore holds
    // both `deduct_percent` 5 and `deduct_num` 20, while `deduct_duration`, never typed, stays
    // null.
    await retype('扣除工资比例', '5');
    await choose('扣除方式', '按次扣除');
    await retype('扣除金额', '20');
    submitForm();
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject({
      deduct_type: 20,
      deduct_percent: 5,
      deduct_num: 20,
      deduct_duration: null,
    });
  });

  it('takes no seventh character into the title', async () => {
    await openForm();
    // Typing through `userEvent` respects the input's length limit, which setting the value
    // directly would not do.
    await userEvent.type(await screen.findByPlaceholderText('请输入标题名称'), '一二三四五六七');
    expect(textField('标题名称')).toHaveValue('一二三四五六');
  });

  it("refuses an empty form with every field's message and sends nothing", async () => {
    await openForm();
    await screen.findByPlaceholderText('请输入标题名称');
    submitForm();
    // The messages come in the order of the fields. There is none for an amount, because without a
    // method no amount field is shown.
    await waitFor(() =>
      expect(fieldErrors()).toEqual([
        '请输入标题名称',
        '请选择假期类型',
        '请选择适用此规则的部门与员工',
        '请选择扣除方式',
        '请选择结算方式',
        '请输入假期数量',
      ]),
    );
    // Waiting first gives a request that goes out late the chance to be seen before the list is
    // checked.
    await afterSettling(null);
    expect(bodies(CREATE)).toEqual([]);
  });

  // Each case spoils one field of a form that is otherwise valid, so exactly one message is
  // expected. For example 10.5 has a single decimal and can fail only on the limit of 10, while
  // 5.55 is within the limit and fails on its decimals.
  it.each([
    { name: 'a percentage of 0', method: 10, amount: '0', quantity: '3', error: '请输入正确的数字' },
    { name: 'a percentage above 10', method: 10, amount: '10.5', quantity: '3', error: '输入超出范围' },
    { name: 'a percentage with two decimals', method: 10, amount: '5.55', quantity: '3', error: '最多一位小数' },
    { name: 'no percentage', method: 10, amount: '', quantity: '3', error: '请输入扣除工资比例' },
    { name: 'no amount per occurrence', method: 20, amount: '', quantity: '3', error: '请输入扣除金额' },
    { name: 'an amount of three decimals', method: 20, amount: '0.005', quantity: '3', error: '最多两位小数' },
    { name: 'a negative amount per hour', method: 30, amount: '-3', quantity: '3', error: '请输入正确的数字' },
    { name: 'an amount that is no number', method: 30, amount: '三元', quantity: '3', error: '请输入正确的数字' },
    { name: 'no quantity', method: 0, amount: '', quantity: '', error: '请输入假期数量' },
    { name: 'a quantity of two decimals', method: 0, amount: '', quantity: '1.25', error: '最多一位小数' },
    { name: 'a quantity of 0', method: 0, amount: '', quantity: '0', error: '请输入正确的数字' },
  ] as const)('refuses $name and sends nothing', async ({ method, amount, quantity, error }) => {
    await openForm();
    await fillNewRule(method);
    const label = method === 10 ? '扣除工资比例' : '扣除金额';
    // Without a deduction there is no amount field to type into; the empty `amount` of those cases
    // is never used.
    if (method !== 0) await retype(label, amount);
    // Replaces the 3 that `fillNewRule` typed, so the quantity cases can bring in their own faulty
    // text.
    await retype('默认数量', quantity);
    submitForm();
    await waitFor(() => expect(fieldErrors()).toEqual([error]));
    await afterSettling(null);
    expect(bodies(CREATE)).toEqual([]);
  });

  // The upper bound itself is allowed: 10.0 passes the limit of 10 and its single decimal place,
  // and goes out as the number 10.
  it.each([
    { name: 'a percentage of 10.0', method: 10, amount: '10.0', body: { deduct_percent: 10 } },
    { name: 'an amount of 12.50', method: 20, amount: '12.50', body: { deduct_num: 12.5 } },
  ] as const)('accepts $name', async ({ method, amount, body }) => {
    await openForm();
    await fillNewRule(method);
    await retype(method === 10 ? '扣除工资比例' : '扣除金额', amount);
    submitForm();
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject(body);
  });

  it('sends once for two taps within a second', async () => {
    const { result } = await openForm();
    await fillNewRule(0);
    // With the clock stopped both submits fall at the same moment, however slowly the test runs,
    // so the second must count as a repeated tap.
    clockStandsStill();
    submitForm();
    submitForm();
    await result;
    expect(bodies(CREATE)).toHaveLength(1);
  });

  it('stays open with what was typed when the back end refuses the rule, and can send again', async () => {
    // The refusal lies in the reply's `code`, not in the HTTP status. It is given once, so the
    // second submit reaches the usual mock and succeeds.
    server.use(
      http.post(apiUrl(CREATE), () => HttpResponse.json({ code: 400, msg: '标题名称已存在', rid: 'r', data: null }), {
        once: true,
      }),
    );
    const clock = clockBehind();
    const { result } = await openForm();
    await fillNewRule(0);
    submitForm();
    await screen.findByText('标题名称已存在');
    // The second submit needs the button back, so this waits until the first one has fully ended.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(topPage()?.name).toBe('/vacationSettingsForm');
    expect(textField('标题名称')).toHaveValue('病假扣款');
    // Moves the clock on, so that the next submit is not dropped as a second tap of the first.
    clock.pass();
    submitForm();
    await result;
    // One body from the refused submit and one from the accepted submit.
    expect(bodies(CREATE)).toHaveLength(2);
  });
});

describe('the holiday kinds', () => {
  it('reports a failed read, ends the spinner and reads them again on the next tap', async () => {
    server.use(
      http.get(apiUrl(OPTIONS), () => HttpResponse.json({ code: 500, msg: '字典读取失败', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await openForm();
    await screen.findByPlaceholderText('请输入标题名称');
    // A plain tap is used because `choose` would wait for a sheet that does not open after a
    // failed read.
    await tap(picker('假期类型'));
    await screen.findByText('字典读取失败');
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument());
    expect(document.querySelector('.selection-sheet')).toBeNull();
    await choose('假期类型', '事假');
    // Two equal reads show that the failure was not kept as the list of kinds; the second tap
    // asked the back end again.
    expect(sentTo(sent, OPTIONS).map((request) => request.query)).toEqual([
      '?types=holiday_type',
      '?types=holiday_type',
    ]);
  });
});

/**
 * Looks in the store at each call, so a call made after a save sees the updated rule. A missing id
 * throws here instead of failing later in an unclear way.
 */
const storedRule = (id: number) => {
  const rule = store.state.holidayRules.find((candidate) => candidate.id === id);
  if (!rule) throw new Error(`no rule ${id}`);
  return rule;
};

/** The seeded rule 10, "财务病假": 病假 (2) by 5% of salary, per year, 10 days, department 6 and two of its staff. */
const RULE = 10;

describe('editing a rule', () => {
  it('shows the stored rule, reals with a decimal and the quantity as it is', async () => {
    await openForm({ id: RULE });
    await screen.findByText('编辑假期扣罚');
    await waitFor(() => expect(textField('标题名称')).toHaveValue('财务病假'));
    expect(picker('假期类型')).toHaveTextContent('病假');
    // The names are looked up from the stored ids, so the expected text follows the seed data.
    // Departments come first, then staff, joined by "，".
    const staffNames = storedRule(RULE).staff_ids.map((id) => staffRecord(id).name);
    expect(picker('适用部门与员工')).toHaveTextContent([departmentNode(6).name, ...staffNames].join('，'));
    expect(picker('扣除方式')).toHaveTextContent('按工资比例扣除');
    // The percentage is a real and shows 5 as 5.0, while the quantity 10 below keeps its form
    // without a decimal.
    expect(textField('扣除工资比例')).toHaveValue('5.0');
    expect(picker('结算方式')).toHaveTextContent('年');
    expect(textField('默认数量')).toHaveValue('10');
    expect(sentTo(sent, DETAIL)[0].query).toBe(`?id=${RULE}`);
  });

  // An unlimited quantity is shown as an empty, disabled field; the fractional 2.5 stays editable.
  it.each([
    { name: 'an unlimited quantity', id: 1, quantity: '', unlimited: true },
    { name: 'a fractional quantity', id: 9, quantity: '2.5', unlimited: false },
  ])('loads $name', async ({ id, quantity, unlimited }) => {
    await openForm({ id });
    await waitFor(() => expect(textField('标题名称')).toHaveValue(storedRule(id).title));
    expect(textField('默认数量')).toHaveValue(quantity);
    expect(textField('默认数量').disabled).toBe(unlimited);
  });

  it.each([
    { name: 'unchanged', method: null, label: null, text: '', body: { deduct_type: 10 } },
    {
      name: 'changed to 按次扣除',
      method: '按次扣除',
      label: '扣除金额',
      text: '40',
      body: { deduct_type: 20, deduct_num: 40 },
    },
    {
      name: 'changed to 按时长扣除',
      method: '按时长扣除',
      label: '扣除金额',
      text: '8.8',
      body: { deduct_type: 30, deduct_duration: 8.8 },
    },
    { name: 'changed to 不扣除', method: '不扣除', label: null, text: '', body: { deduct_type: 0 } },
  ] as const)(
    'sends the rule $name under its id, the kind as text and the stored percentage',
    async ({ method, label, text, body }) => {
      // Taken before the form sends, so the expected ids cannot come from the update itself.
      const { staff_ids } = storedRule(RULE);
      const { result } = await openForm({ id: RULE });
      // The stored title marks the end of loading; a method chosen before that could be lost to
      // the loaded values.
      await waitFor(() => expect(textField('标题名称')).toHaveValue('财务病假'));
      if (method) await choose('扣除方式', method);
      if (label) await retype(label, text);
      submitForm();
      await result;
      // The stored `deduct_percent` 5 is expected in all four cases, even where another method is
      // chosen: the body starts from the stored rule, and the new method adds its own amount
      // beside it.
      expect(bodies(UPDATE)).toEqual([
        {
          id: RULE,
          title: '财务病假',
          type: '2',
          deduct_num: null,
          deduct_percent: 5,
          deduct_duration: null,
          clearing_type: '年',
          staff_ids,
          dept_ids: [6],
          num: 10,
          sub_company_id: null,
          ...body,
        },
      ]);
      // The store is checked as well, to show that the mocked back end took the new method over.
      expect(storedRule(RULE).deduct_type).toBe(body.deduct_type);
    },
  );

  it("sends the picks made over a sub-company's rule, the stored ids being the pickers' start", async () => {
    // Rule 15, "销售事假", belongs to the sub-company 3 and names its departments 12 and 13.
    const { result } = await openForm({ id: 15, sid: 3 });
    await waitFor(() => expect(textField('标题名称')).toHaveValue('销售事假'));
    // The picker starts from the stored [12, 13], but its answer replaces them: picking 13 alone
    // sends [13], not a merged list.
    expect(await answerPicker('选择部门', [departmentNode(13)])).toMatchObject({ value: [12, 13], sid: 3 });
    expect(await answerPicker('选择员工', [])).toMatchObject({ value: [], sid: 3 });
    expect(picker('适用部门与员工')).toHaveTextContent(departmentNode(13).name);
    submitForm();
    await result;
    expect(bodies(UPDATE)[0]).toMatchObject({ id: 15, dept_ids: [13], staff_ids: [], sub_company_id: 3 });
  });

  // The last case has a detail, yet without `deduct_type`. It must count as a broken reply,
  // because a form opened on it would have no method to show.
  it.each([
    { name: 'a refused read', reply: { code: 400, msg: '规则不存在', rid: 'r', data: null }, message: '规则不存在' },
    { name: 'a reply without data', reply: { code: 200, msg: 'ok', rid: 'r', data: null }, message: '数据格式错误' },
    {
      name: 'a rule without its method',
      reply: {
        code: 200,
        msg: 'ok',
        rid: 'r',
        data: { detail: { id: RULE, company_id: 1, type: 2, deduct_percent: 0 } },
      },
      message: '数据格式错误',
    },
  ])('offers no submit after $name, and loads again on retry', async ({ reply, message }) => {
    // Only the first read gets the bad reply, so the retry loads the seeded rule.
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json(reply), { once: true }));
    await openForm({ id: RULE });
    // The message may be on screen in more than one place, so one match or more is enough.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', named('提交'))).not.toBeInTheDocument();
    await tap(screen.getByRole('button', named('重试')));
    await waitFor(() => expect(textField('标题名称')).toHaveValue('财务病假'));
    expect(bodies(UPDATE)).toEqual([]);
  });
});

describe('rights', () => {
  // Each case holds the page's own right and the right for the other action, which proves that
  // adding and editing are checked apart.
  it.each([
    { name: 'adding without the right to add', arg: {}, rights: ['checkin_holiday', 'checkin_holiday_edit'] },
    {
      name: 'editing without the right to edit',
      arg: { id: RULE },
      rights: ['checkin_holiday', 'checkin_holiday_add'],
    },
  ])('shows no form for $name', async ({ arg, rights }) => {
    server.use(onlyRightsReply(rights));
    await openForm(arg);
    await waitFor(() => expect(screen.getAllByText('暂无权限访问该页面')).not.toHaveLength(0));
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
    // The form must be refused before anything is loaded: in the editing case the rule is not even
    // read.
    expect(sentTo(sent, DETAIL)).toEqual([]);
  });
});
