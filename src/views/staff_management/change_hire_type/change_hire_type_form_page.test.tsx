/*
 * Fills in the hire-type form as a user would and checks the field errors, the package queries,
 * the body sent and the state the mock keeps afterwards. Shared helpers open the form, pick from
 * its sheets and read the recorded requests. The second suite replaces single mock answers to see
 * what a failed look-up leaves on the page.
 */
import { apiUrl } from '@mock/api_url';
import { findStaff } from '@mock/handlers/company_apis/state';
import { server } from '@mock/node';
import { named } from '@test/named';
import { tapIn } from '@test/tap_in';
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { StaffData } from '@/models/staff_data';
import { openTransferForm, PACKAGES, packageQueries, transferSuite } from '../change_history/transfer_test_helpers';
import {
  bodiesTo,
  choose,
  fieldError,
  fieldErrors,
  openSheetOf,
  sheetTitle,
  shownIn,
  snack,
  submit,
} from '../employment_terms/employment_terms_test_helpers';

const CHANGE = '/manage/staff/change_hire_type';
const sent = transferSuite();

/**
 * Carries an id that the mock knows as well, since the last test looks the member up there after
 * submitting.
 */
const UNINSURED = StaffData.fromJson({ id: 1005, name: '高浩然', hire_type: 1, deduct_social_security_type: 10 });

/**
 * A function, so the box is looked up at the moment of use, once the form is on screen.
 */
const reason = () => screen.getByRole('textbox', { name: '调整原因' });

describe('the hire-type change', () => {
  it('asks for a hire type and a package', async () => {
    await openTransferForm('/changeHireTypeForm');
    expect(screen.getByText('员工调整用工模式 - 林晓雯')).toBeInTheDocument();
    submit();
    await fieldError('请选择用工模式');
    // Both messages must appear at once and in field order, so one missing field does not hide the
    // other.
    expect(fieldErrors()).toEqual(['请选择用工模式', '请选择合同套餐']);
  });

  it('asks for packages of the member’s hire type until another is chosen, then of the new one', async () => {
    await openTransferForm('/changeHireTypeForm');
    await choose('合同套餐', '全职入职套餐（缴纳社保）');
    expect(await openSheetOf('用工模式')).toEqual(['全职', '实习', '劳务派遣', '兼职', '退休返聘']);
    expect(sheetTitle()).toBe('选择用工模式');
    await tapIn('.selection-sheet', '实习');
    await openSheetOf('合同套餐');
    // Opening the package field is what sends a query. The first opening asks for the member's
    // present type "1", the second for the chosen "2"; the hire-type sheet in between adds none.
    // The values are strings because they come from the query.
    expect(packageQueries(sent).map((query) => query.hire_type)).toEqual(['1', '2']);
    expect(packageQueries(sent).every((query) => query.category === '10')).toBe(true);
  });

  it('empties the package when another hire type is chosen, so one must be chosen again', async () => {
    await openTransferForm('/changeHireTypeForm');
    // The hire type is chosen before the package here, since choosing it afterwards would already
    // empty the package.
    await choose('用工模式', '全职');
    await choose('合同套餐', '全职入职套餐（缴纳社保）');
    expect(screen.getByText('套餐包含的合同或协议：')).toBeInTheDocument();
    await choose('用工模式', '实习');
    expect(shownIn('合同套餐')).toBe('请选择合同套餐');
    // The list of contracts belongs to the chosen package and has to go with it.
    expect(screen.queryByText('套餐包含的合同或协议：')).toBeNull();
    submit();
    expect(await fieldError('请选择合同套餐')).toBeInTheDocument();
    // An empty list of bodies shows that validation stopped the form before the request.
    expect(bodiesTo(sent, CHANGE)).toEqual([]);
  });

  // Never typed and typed then erased are different to the back end: the first sends null, the
  // second an empty string.
  it.each([
    { name: 'null for a reason never typed', typed: [] as string[], reason: null },
    { name: 'the text typed', typed: ['实习期满'], reason: '实习期满' },
    { name: 'the empty text for a reason typed and erased', typed: ['实习期满', ''], reason: '' },
  ])('sends $name', async ({ typed, reason: sentReason }) => {
    // 高浩然 has no social insurance bought: the internship package fits him.
    await openTransferForm('/changeHireTypeForm', { staff: UNINSURED });
    await choose('用工模式', '实习');
    await choose('合同套餐', '实习入职套餐');
    // Each change event sets the whole text at once, so '' stands for erasing it; an empty array
    // leaves the box untouched. The table's reason is renamed to sentReason so that it does not
    // hide the lookup function called here.
    for (const text of typed) fireEvent.change(reason(), { target: { value: text } });
    submit();
    expect(await snack('用工模式调整成功')).toBeInTheDocument();
    // Comparing the whole list also proves that one submit sends one request.
    expect(bodiesTo(sent, CHANGE)).toEqual([
      { staff_id: 1005, new_hire_type: 2, template_ids: [3], send_contract: true, reason: sentReason },
    ]);
    expect(findStaff(1005)?.hire_type).toBe(2);
  });
});

describe('the hire-type change: failed look-ups', () => {
  // The HTTP status is still 200; the refusal lies in the code inside the body.
  const refused = () => HttpResponse.json({ code: 500, msg: '服务繁忙' });
  it.each([
    {
      name: 'a refused hire-type list',
      field: '用工模式',
      path: '/api/shares/options',
      answer: refused,
      says: '服务繁忙',
    },
    { name: 'a refused package list', field: '合同套餐', path: PACKAGES, answer: refused, says: '服务繁忙' },
    {
      name: 'a package reply without data',
      field: '合同套餐',
      path: PACKAGES,
      // The code reports success, so this case is caught by the check on the data and not by the
      // one on the code.
      answer: () => HttpResponse.json({ code: 200, msg: 'ok', data: null }),
      says: '数据格式错误',
    },
  ])('$name is reported, and opens no sheet', async ({ field, path, answer, says }) => {
    await openTransferForm('/changeHireTypeForm');
    // Replaced only after the form is open, so the look-up started by the tap is the one that
    // fails.
    server.use(http.get(apiUrl(path), answer));
    fireEvent.click(screen.getByRole('button', named(field)));
    expect(await snack(says)).toBeInTheDocument();
    // Checked after the message has appeared, when the failed look-up has been dealt with and a
    // sheet would no longer be on its way.
    expect(document.querySelector('.selection-sheet')).toBeNull();
    expect(shownIn(field)).toBe(`请选择${field}`);
  });
});
