/*
 * These tests open the option form above the wizard page, as its real opener does, and check what
 * the form answers when it closes. The form sends nothing itself, so the promise from renderPage
 * is the main thing under test, along with the field errors. The department and staff pickers are
 * never operated: answerPicker waits for the picker's route and pops it with a prepared answer.
 * Each expected answer therefore depends on the values gathered across several visits to other
 * routes.
 */
import { store } from '@mock/store';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { tap, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { StaffData } from '@/models/staff_data';
import { TaxCompanyRegisterConfigInfoOption } from '@/models/tax_company_register_config_info_option';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode, DepartmentMode } from '@/router/route_modes';

pageSuite(() => import('./company_tax_register_config_form_page'));
const sent = requestsOfEachTest();
// Some tests end with the sheet possibly still on the page, where it would be found by the queries
// of the next test.
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const FORM = '/companyTaxRegisterConfigForm';
const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
/**
 * A plain click event returns at once, which lets a test fire two submits with nothing in between.
 */
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));
/**
 * Errors come in the order of the fields on the page, and the expected lists below rely on that
 * order.
 */
const fieldErrors = () =>
  [...document.querySelectorAll('.adm-form-item-feedback-error')].map((error) => error.textContent);
const input = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
const scopeField = () => screen.getByRole('button', named('申报部门与员工'));

/** Opens the form as the configuration page does, above it. */
const openForm = (arg: { isFbm: boolean; data?: TaxCompanyRegisterConfigInfoOption }) =>
  renderPage(FORM, arg, { below: ['/taxWizard'] });
/**
 * Matches by path prefix, so any request under the company's tax path would count, whatever it
 * does.
 */
const taxWrites = () => sent.filter((request) => request.path.startsWith('/manage/tax_company/'));

/**
 * Builds the node a department picker would answer with, taking name and parent from the store. An
 * unknown id gives an empty name and does not throw.
 */
const department = (id: number) => {
  const dept = store.state.org.departments.find((candidate) => candidate.id === id);
  return { id, name: dept?.name ?? '', pid: dept?.pid ?? 0, company_id: dept?.company_id ?? 1, child: null };
};
const staffOf = (id: number) =>
  StaffData.fromJson({ id, name: store.state.org.staff.find((candidate) => candidate.id === id)?.name ?? null });
const nameOf = (id: number) => store.state.org.staff.find((candidate) => candidate.id === id)?.name ?? '';

/** Opens the sheet, picks `entry` and closes the picker it opens with `answer`; answers what it was given. */
async function answerPicker(entry: '选择部门' | '选择员工', answer: unknown) {
  // The field opens a sheet, and the sheet entry pushes the picker's route. Each step waits for
  // the one before it.
  await tap(scopeField());
  await tapIn('.adm-action-sheet', entry);
  const route = entry === '选择部门' ? '/departmentManagement' : '/addressList';
  await until(() => expect(top()?.name).toBe(route));
  // The props must be read while the picker is on top, since the pop below takes the page away.
  const asked = top()?.props;
  // Popping resolves the form's pending push and changes its state, hence the act. An undefined
  // answer stands for leaving without a choice.
  act(() => delegate().pop(answer));
  await until(() => expect(top()?.name).toBe(FORM));
  return asked;
}

async function retype(label: string, text: string) {
  // Clearing first replaces the old text; typing alone would append to it. An empty text stops
  // after the clearing.
  await userEvent.clear(input(label));
  if (text) await userEvent.type(input(label), text);
}

/**
 * Holds one department and one staff member, so the field reads 财务部，林晓雯. The count of 3 is not
 * part of what the form answers.
 */
const edited = TaxCompanyRegisterConfigInfoOption.fromJson({
  bmmc: '财务中心',
  bmbh: 102,
  count_staff_ids: 3,
  dept_ids: [6],
  depts: [{ id: 6, name: '财务部' }],
  staff_ids: [1001],
  staffs: [{ id: 1001, name: '林晓雯' }],
});

describe('the declaring option form', () => {
  it('shows only the departments and staff and "提交" where the number does not file by department', async () => {
    await openForm({ isFbm: false });
    await screen.findByText('请选择申报部门与员工');
    expect(screen.queryByText('部门名称')).toBeNull();
    expect(screen.queryByText('部门码')).toBeNull();
    expect(screen.getByRole('button', named('提交'))).toBeInTheDocument();
  });

  it('answers the name, code, departments and staff picked, departments first in the field, and sends nothing', async () => {
    const { result } = await openForm({ isFbm: true });
    await userEvent.type(await screen.findByPlaceholderText('请填写部门名称'), '研发中心');
    await userEvent.type(input('部门码'), '201');
    expect(await answerPicker('选择部门', [department(7), department(11)])).toMatchObject({
      mode: DepartmentMode.multiSelector,
      value: undefined,
    });
    expect(await answerPicker('选择员工', [staffOf(1001), staffOf(1002)])).toMatchObject({
      mode: AddressMode.multiSelector,
      value: undefined,
    });
    await waitFor(() =>
      expect(scopeField()).toHaveTextContent(`技术研发部，产品设计部，${nameOf(1001)}，${nameOf(1002)}`),
    );
    submit();
    // The code was typed as the text 201 and comes back as a number. The ids keep the order in
    // which the pickers answered them.
    expect(await result).toEqual({ bmmc: '研发中心', bmbh: 201, dept_ids: [7, 11], staff_ids: [1001, 1002] });
    expect(taxWrites()).toEqual([]);
  });

  it('opens the pickers with what was picked before, and keeps it when a picker is left without a choice', async () => {
    await openForm({ isFbm: false });
    await screen.findByText('请选择申报部门与员工');
    await answerPicker('选择部门', [department(7)]);
    // The second visit proves both halves: the picker is given department 7 from the first visit,
    // and its undefined answer leaves that choice in place.
    expect(await answerPicker('选择部门', undefined)).toMatchObject({ value: [7] });
    await waitFor(() => expect(scopeField()).toHaveTextContent('技术研发部'));
  });

  it.each([
    { name: 'nothing filled', code: '', errors: ['请填写部门名称', '请输入部门码', '请选择申报部门与员工'] },
    { name: 'a code of 0', code: '0', errors: ['请填写部门名称', '请输入3位以内数字', '请选择申报部门与员工'] },
    { name: 'a code of 1000', code: '1000', errors: ['请填写部门名称', '请输入3位以内数字', '请选择申报部门与员工'] },
    { name: 'a code of letters', code: 'ab', errors: ['请填写部门名称', '请输入3位以内数字', '请选择申报部门与员工'] },
  ])('refuses $name and answers nothing', async ({ code, errors }) => {
    const { result } = await openForm({ isFbm: true });
    await screen.findByPlaceholderText('请填写部门名称');
    if (code) await userEvent.type(input('部门码'), code);
    // Typing a bad code must not raise an error yet, as the fields are checked on submit.
    expect(fieldErrors()).toEqual([]);
    submit();
    // All three errors appear together, so one refused field does not keep the others from being
    // checked.
    await waitFor(() => expect(fieldErrors()).toEqual(errors));
    expect(top()?.name).toBe(FORM);
    // Leaving by the back key settles the promise with undefined, which tells the opener that
    // there is nothing to save.
    pressBack();
    expect(await result).toBeUndefined();
  });

  it('opens an edited option filled in and answers it unchanged', async () => {
    const { result } = await openForm({ isFbm: true, data: edited });
    await screen.findByDisplayValue('财务中心');
    expect(input('部门码').value).toBe('102');
    expect(scopeField()).toHaveTextContent('财务部，林晓雯');
    submit();
    expect(await result).toEqual({ bmmc: '财务中心', bmbh: 102, dept_ids: [6], staff_ids: [1001] });
  });

  it('answers the last integer typed into the code, once the code passes', async () => {
    const { result } = await openForm({ isFbm: true, data: edited });
    await screen.findByDisplayValue('财务中心');
    await retype('部门码', '12');
    // The field now reads 12x, which is refused although 12 was a valid code a moment earlier. The
    // submit goes through once the text itself passes again.
    await userEvent.type(input('部门码'), 'x');
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(['请输入3位以内数字']));
    await retype('部门码', '12');
    submit();
    expect(await result).toMatchObject({ bmbh: 12 });
  });

  it('keeps the name and code of an edited option where the number does not file by department', async () => {
    const { result } = await openForm({ isFbm: false, data: edited });
    await screen.findByText('财务部，林晓雯');
    // An empty array is a real answer that removes the staff, unlike undefined, which would keep
    // them. The field then shows the department alone.
    await answerPicker('选择员工', []);
    await waitFor(() => expect(scopeField()).toHaveTextContent(/^财务部$/));
    submit();
    // The name and code have no fields on this form, yet they must survive, or editing the staff
    // would wipe them on saving.
    expect(await result).toEqual({ bmmc: '财务中心', bmbh: 102, dept_ids: [6], staff_ids: [] });
  });

  it('answers one map for two quick taps', async () => {
    // Keeps both submits within one throttle window, so the second has to be dropped by the
    // throttle and not by luck of timing.
    clockStandsStill();
    const { result } = await openForm({ isFbm: false, data: edited });
    await screen.findByText('财务部，林晓雯');
    submit();
    submit();
    expect(await result).toMatchObject({ dept_ids: [6] });
    // A second closing would come in the turn of the first.
    await act(async () => {});
    // The wizard page must still be there: a second pop would have removed it as well.
    expect(delegate().pages.map((page) => page.name)).toEqual(['/taxWizard']);
  });
});
