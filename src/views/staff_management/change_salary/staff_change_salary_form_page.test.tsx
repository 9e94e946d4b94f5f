/*
 * Checks the salary change form from typed text to request body: which texts are refused, how an
 * optional amount is sent, and what the mock record holds afterwards. Position and department play
 * no part, so a package and the salary fields are all a test fills in.
 */
import { store } from '@mock/store';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openTransferForm, packageQueries, transferSuite } from '../change_history/transfer_test_helpers';
import {
  bodiesTo,
  choose,
  fieldErrors,
  snack,
  submit,
  topPage,
} from '../employment_terms/employment_terms_test_helpers';

const CHANGE = '/manage/staff/change_salary';
const sent = transferSuite();

/**
 * One change event replaces the whole text, so typing '' after '9500' erases the field.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });

describe('the salary change', () => {
  // The check looks at the text, not its numeric value: "5200.0" is refused although it equals a
  // whole number. An empty actual salary adds no error, which is why the first three rows expect
  // one message only.
  it.each([
    { name: 'no base salary', base: '', actual: '', errors: ['请填写调整后基本工资'] },
    { name: 'a base salary with a decimal point', base: '5000.5', actual: '', errors: ['请填写整数'] },
    { name: 'letters in the base salary', base: '五千', actual: '', errors: ['请填写整数'] },
    { name: 'an actual salary with a decimal point', base: '5000', actual: '5200.0', errors: ['请填写整数'] },
    { name: 'letters in both', base: 'abc', actual: 'x1', errors: ['请填写整数', '请填写整数'] },
  ])('refuses $name and sends nothing', async ({ base, actual, errors }) => {
    await openTransferForm('/staffChangeSalaryForm');
    expect(screen.getByText('员工调薪 - 林晓雯')).toBeInTheDocument();
    type('调整后基本工资', base);
    type('实际工资', actual);
    await choose('合同套餐', '调薪套餐');
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(errors));
    expect(bodiesTo(sent, CHANGE)).toEqual([]);
  });

  // The expected value is renamed to actual so that it does not hide the request log, also called
  // sent. The erased case proves that clearing the field overwrites the 9500 stored before.
  it.each([
    { name: 'an actual salary left empty as null', typed: [''], sent: null },
    { name: 'a whole actual salary as that integer', typed: ['9500'], sent: 9500 },
    { name: 'an actual salary typed and then erased as null', typed: ['9500', ''], sent: null },
  ])('sends $name', async ({ typed, sent: actual }) => {
    await openTransferForm('/staffChangeSalaryForm');
    type('调整后基本工资', '9000');
    for (const text of typed) type('实际工资', text);
    await choose('合同套餐', '调薪套餐');
    submit();
    expect(await snack('调薪成功')).toBeInTheDocument();
    expect(bodiesTo(sent, CHANGE)).toEqual([
      { staff_id: 1001, new_base_salary: 9000, new_actual_salary: actual, template_ids: [7], send_contract: true },
    ]);
    expect(topPage()).toBe('/a');
  });

  it('asks for salary packages of the form’s sub-company and sets the new pay on the record', async () => {
    await openTransferForm('/staffChangeSalaryForm', { sid: 3 });
    type('调整后基本工资', '12000');
    await choose('合同套餐', '调薪套餐');
    await choose('是否下发电子合同', '否');
    submit();
    await snack('调薪成功');
    expect(packageQueries(sent)).toEqual([
      { page: '1', size: '10000', category: '35', hire_type: '1', social_type: '1', sub_company_id: '3' },
    ]);
    expect(bodiesTo(sent, CHANGE)[0]).toMatchObject({ send_contract: false });
    // No actual salary was typed, and the mock record then takes the base salary, 12000, for both.
    expect(store.state.staffProfile.saved[1001]).toMatchObject({ base_salary: 12000, actual_salary: 12000 });
  });
});
