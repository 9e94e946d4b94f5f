/*
 * Drives the split rule form through the rendered page against a mock back end, for new rules and
 * for stored ones. Tests open the form, type into it, answer the department and staff pickers by
 * popping their pages, and then compare the recorded request bodies with what was entered. The
 * scope gets the closest look, since null, an empty list and a list of ids are three different
 * answers. Failure cases replace a mock handler for one test, often for a single request.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { afterSettling } from '@test/deferred';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode, DepartmentMode } from '@/router/route_modes';

pageSuite(() => import('./add_split_rule_form_page'));
const sent = requestsOfEachTest();
// The scope's action sheet is closed after each test, so that one left open cannot be found by the
// next.
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const CREATE = '/manage/salary_rules/create';
const UPDATE = '/manage/salary_rules/update';
const DETAIL = '/manage/salary_rules/detail';

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
/**
 * fireEvent clicks synchronously, so two calls in a row follow each other with no wait between
 * them.
 */
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));
/**
 * Messages come in document order: name, lowest, highest.
 */
const fieldErrors = () =>
  [...document.querySelectorAll('.adm-form-item-feedback-error')].map((error) => error.textContent);
const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
const scopeField = () => screen.getByRole('button', named('适用部门与员工'));

/** Opens the form as the list does, with both keys (an empty map opens no page). */
const openForm = ({ id = null, sid = null }: { id?: number | null; sid?: number | null } = {}) =>
  renderPage('/addSplitRuleForm', { id, sid }, { below: ['/salarySplitRuleList'] });

/**
 * Clearing first matters for stored rules, whose fields start filled; an empty `text` leaves the
 * field cleared.
 */
async function retype(label: string, text: string) {
  await userEvent.clear(field(label));
  if (text) await userEvent.type(field(label), text);
}

/**
 * The first lookup waits for the form to be drawn; the bounds can then be found without waiting.
 */
async function fillNewRule(min = '3000', max = '5000') {
  await userEvent.type(await screen.findByPlaceholderText('请输入规则名称'), '销售部拆分规则');
  await retype('拆分区间-最低', min);
  await retype('拆分区间-最高', max);
}

/**
 * A node such as the department picker answers with, named from the mock store so that the scope
 * text can be compared.
 */
const department = (id: number) => {
  const dept = store.state.org.departments.find((candidate) => candidate.id === id);
  return { id, name: dept?.name ?? '', pid: dept?.pid ?? 0, company_id: dept?.company_id ?? 1, child: null };
};
const staffOf = (id: number) =>
  StaffData.fromJson({ id, name: store.state.org.staff.find((candidate) => candidate.id === id)?.name ?? null });

/** Opens the scope sheet, picks `entry` and closes the picker it opens with `answer`; answers what it was given. */
async function answerPicker(entry: '选择部门' | '选择员工', answer: unknown) {
  await tap(scopeField());
  await tapIn('.adm-action-sheet', entry);
  const route = entry === '选择部门' ? '/departmentManagement' : '/addressList';
  await until(() => expect(top()?.name).toBe(route));
  // The picker's props have to be read before the pop, which takes its page off the stack.
  const asked = top()?.props;
  act(() => delegate().pop(answer));
  // Waiting for the form to be on top again lets a second picker be opened straight after this
  // one.
  await until(() => expect(top()?.name).toBe('/addSplitRuleForm'));
  return asked;
}

describe('adding a rule', () => {
  it('sends the name, range and chosen scope of a company rule with id null', async () => {
    const { result } = await openForm();
    await screen.findByText('添加规则');
    await fillNewRule();
    expect(await answerPicker('选择部门', [department(13), department(14)])).toEqual({
      mode: DepartmentMode.multiSelector,
      value: undefined,
      sid: undefined,
    });
    expect(await answerPicker('选择员工', [staffOf(1002)])).toMatchObject({ mode: AddressMode.multiSelector });
    // Departments come before staff, whichever was picked last, and the names are joined by "，".
    await waitFor(() => expect(scopeField()).toHaveTextContent(`销售部，华东销售组，${staffOf(1002).name}`));
    submit();
    await screen.findByText('添加成功');
    await result;
    expect(bodies(CREATE)).toEqual([
      {
        id: null,
        title: '销售部拆分规则',
        min: 3000,
        max: 5000,
        dept_ids: [13, 14],
        staff_ids: [1002],
        sub_company_id: null,
      },
    ]);
    expect(store.state.salaryRules.at(-1)).toMatchObject({ title: '销售部拆分规则', dept_ids: [13, 14] });
  });

  it('sends an unchosen scope as null and a picker confirmed with nothing as an empty list, under the sub-company', async () => {
    await openForm({ sid: 2 });
    await fillNewRule();
    expect(await answerPicker('选择员工', [])).toMatchObject({ sid: 2 });
    // Leaving the picker without a choice changes nothing.
    await answerPicker('选择部门', undefined);
    submit();
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    // The form tests the answer for truth: `[]` is truthy and becomes the chosen staff, while
    // `undefined` is dropped and leaves the departments at null.
    expect(bodies(CREATE)[0]).toMatchObject({ dept_ids: null, staff_ids: [], sub_company_id: 2 });
  });

  // With 5000 to 3000 both fields complain, because each bound is checked against the other one.
  it.each([
    {
      name: 'nothing typed',
      title: '',
      min: '',
      max: '',
      errors: ['请输入规则名称', '请输入最低拆分工资', '请输入最高拆分工资'],
    },
    {
      name: 'a lowest above the highest',
      title: 'x',
      min: '5000',
      max: '3000',
      errors: ['最低值不能高于最高值', '最高值不能低于最低值'],
    },
    {
      name: 'a negative lowest and a fraction',
      title: 'x',
      min: '-1',
      max: '1.5',
      errors: ['请输入正整数', '请输入正整数'],
    },
  ])('refuses $name and sends nothing', async ({ title, min, max, errors }) => {
    await openForm();
    await screen.findByPlaceholderText('请输入规则名称');
    // Empty entries leave their field untouched, so "nothing typed" also covers values that are
    // still undefined.
    if (title) await userEvent.type(field('规则名称'), title);
    if (min) await retype('拆分区间-最低', min);
    if (max) await retype('拆分区间-最高', max);
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(errors));
    // Settling first gives a wrongly sent request time to be recorded before the list is expected
    // to be empty.
    await afterSettling(null);
    expect(bodies(CREATE)).toEqual([]);
  });

  it.each([
    { name: 'equal bounds', title: '同额规则', min: '3000', max: '3000' },
    { name: 'a lowest of zero', title: '零起规则', min: '0', max: '100' },
    { name: 'a name of blanks', title: '   ', min: '1', max: '2' },
  ])('accepts $name', async ({ title, min, max }) => {
    await openForm();
    await screen.findByPlaceholderText('请输入规则名称');
    await userEvent.type(field('规则名称'), title);
    await retype('拆分区间-最低', min);
    await retype('拆分区间-最高', max);
    submit();
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    // The blanks have to arrive as typed, untrimmed, and the bounds as numbers.
    expect(bodies(CREATE)[0]).toMatchObject({ title, min: Number(min), max: Number(max) });
  });

  it('sends once for two taps within a second', async () => {
    await openForm();
    await fillNewRule();
    // With the clock stopped both taps fall in the same second, however slowly the test runs.
    clockStandsStill();
    submit();
    submit();
    // The second tap would have sent before the first one's answer is shown.
    await screen.findByText('添加成功');
    expect(bodies(CREATE)).toHaveLength(1);
  });

  it('stays open with what was typed when the back end refuses the rule, and can send again', async () => {
    // Only the first request is refused; the second submit reaches the regular handler again.
    server.use(
      http.post(apiUrl(CREATE), () => HttpResponse.json({ code: 400, msg: '规则名称已存在', rid: 'r', data: null }), {
        once: true,
      }),
    );
    const clock = clockBehind();
    await openForm();
    await fillNewRule();
    submit();
    await screen.findByText('规则名称已存在');
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(top()?.name).toBe('/addSplitRuleForm');
    expect(field('规则名称')).toHaveValue('销售部拆分规则');
    // Past the second in which the form takes only the first tap.
    clock.pass();
    submit();
    await screen.findByText('添加成功');
  });
});

describe('editing a rule', () => {
  it('starts from the stored rule and sends the changes under its id', async () => {
    const { result } = await openForm({ id: 3 });
    await screen.findByText('编辑规则');
    expect(await screen.findByPlaceholderText('请输入规则名称')).toHaveValue('财务部拆分规则');
    expect([field('拆分区间-最低').value, field('拆分区间-最高').value]).toEqual(['3500', '5500']);
    const stored = store.state.salaryRules.find((rule) => rule.id === 3);
    const staffNames = (stored?.staff_ids ?? []).map((id) => staffOf(id).name);
    expect(scopeField()).toHaveTextContent(['财务部', ...staffNames].join('，'));
    // A null sub-company travels as a bare key without a value.
    expect(sentTo(sent, DETAIL)[0].query).toBe('?id=3&sub_company_id');

    // The picker opens on the stored department, 6, and its answer replaces the list instead of
    // adding to it.
    expect(await answerPicker('选择部门', [department(2)])).toMatchObject({ value: [6] });
    await retype('拆分区间-最高', '6000');
    submit();
    await result;
    // The lowest bound and the staff were not touched, so they go back as stored, beside the new
    // highest bound and department.
    expect(bodies(UPDATE)).toEqual([
      {
        id: 3,
        title: '财务部拆分规则',
        min: 3500,
        max: 6000,
        dept_ids: [2],
        staff_ids: stored?.staff_ids,
        sub_company_id: null,
      },
    ]);
  });

  it('keeps the scope of the default rule closed, its name and range still editable', async () => {
    await openForm({ id: 4, sid: 2 });
    expect(await screen.findByPlaceholderText('请输入规则名称')).toHaveValue('默认拆分规则');
    expect(scopeField()).toBeDisabled();
    await retype('拆分区间-最低', '2000');
    submit();
    await waitFor(() => expect(bodies(UPDATE)).toHaveLength(1));
    // A loaded rule without a scope sends empty lists, where a new rule with nothing picked sends
    // null.
    expect(bodies(UPDATE)[0]).toEqual({
      id: 4,
      title: '默认拆分规则',
      min: 2000,
      max: 4500,
      dept_ids: [],
      staff_ids: [],
      sub_company_id: 2,
    });
  });

  it('cannot be submitted while the rule failed to load, and loads it again on retry', async () => {
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 400, msg: '拆分规则不存在', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await openForm({ id: 3 });
    // The reason can be on the screen more than once, as a message and in the failed form, so a
    // lookup for a single match could fail.
    expect((await screen.findAllByText('拆分规则不存在')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', named('提交'))).not.toBeInTheDocument();
    // The reason may show (as a message) before the failed form with its "重试" is drawn.
    await tap(await screen.findByRole('button', named('重试')));
    expect(await screen.findByPlaceholderText('请输入规则名称')).toHaveValue('财务部拆分规则');
    expect(bodies(UPDATE)).toEqual([]);
  });

  it('shows "数据格式错误" for a rule that does not decode, and offers no submit', async () => {
    // The answer reports success, but `min` is text where a number is expected. The handler stays
    // for the whole test, so a repeated read would get the same answer.
    server.use(
      http.get(apiUrl(DETAIL), () =>
        HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { detail: { id: 3, title: 'x', min: '3000' } } }),
      ),
    );
    await openForm({ id: 3 });
    expect((await screen.findAllByText('数据格式错误')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', named('提交'))).not.toBeInTheDocument();
  });
});
