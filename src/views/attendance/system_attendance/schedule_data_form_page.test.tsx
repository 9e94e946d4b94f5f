/*
 * Checks the form of one shift by opening it as a pushed page and awaiting its result, as a caller
 * would. "保存" must settle the result with the edited shift, the back key with undefined, and a
 * refused save must leave it pending with the form open. The work period form is opened on top of
 * it where a test adds a period, so these tests also cover the way its answer returns. Queries go
 * by visible text and field labels.
 */
import { pageSuite } from '@test/page_suite';
import { pressBack } from '@test/route_page';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { expectStillOpen, loadRulePartPages, openRulePart, tap } from './rule_part_forms_test_helpers';
import { newWorkPeriod } from './rule_part_maps';

pageSuite(loadRulePartPages);

const TITLE = '考勤规则';
const nameField = () => screen.getByRole('textbox', { name: '班次名称' });
/**
 * A change event replaces the whole value at once, so the old name needn't be cleared first.
 */
const typeName = (name: string) => fireEvent.change(nameField(), { target: { value: name } });
/**
 * `periods: null` has no field in the form; it is here to prove that keys the form doesn't edit
 * survive a save.
 */
const STORED = { id: 12, name: '早班', work_periods: [newWorkPeriod()], periods: null };

describe('the shift form', () => {
  it('shows a stored shift and answers it with its id and other keys on "保存"', async () => {
    const { result } = await openRulePart('/scheduleDataForm', STORED);
    expect(nameField()).toHaveValue('早班');
    expect(screen.getByText('考勤时段1')).toBeInTheDocument();
    typeName('晚班');
    tap('保存');
    expect(await result).toEqual({ ...STORED, name: '晚班' });
  });

  it('builds a new shift from a name and a period added in the work period form', async () => {
    const { result } = await openRulePart('/scheduleDataForm');
    expect(nameField()).toHaveAttribute('placeholder', '例如：早班');
    expect(nameField()).toHaveAttribute('maxlength', '8');
    typeName('中班');
    tap('添加考勤时段');
    await screen.findByText('考勤时间段设置');
    tap('完成');
    await screen.findByText('09:00 - 18:00');
    tap('保存');
    // Nothing was passed in, so the answer has no stored id, just the name and the one period
    // accepted with its defaults.
    expect(await result).toEqual({ name: '中班', work_periods: [newWorkPeriod()] });
  });

  // The blank name has two spaces: it must be refused after trimming, not for its length. The
  // third case keeps its name, so only the periods can be at fault.
  it.each([
    { name: 'without a name', shift: { ...STORED, name: '' }, remove: false, refusal: '请输入班次名称' },
    { name: 'with a blank name', shift: { ...STORED, name: '  ' }, remove: false, refusal: '请输入班次名称' },
    { name: 'whose last period was removed', shift: STORED, remove: true, refusal: '请至少添加一个考勤时间段' },
  ])('refuses a shift $name', async ({ shift, remove, refusal }) => {
    const { result } = await openRulePart('/scheduleDataForm', shift);
    if (remove) tap('删除考勤时段1');
    tap('保存');
    await screen.findByText(refusal);
    await expectStillOpen(result, TITLE);
  });

  it('adds nothing when the work period form is left by back', async () => {
    const { result } = await openRulePart('/scheduleDataForm', { name: '早班', work_periods: [] });
    tap('添加考勤时段');
    await screen.findByText('考勤时间段设置');
    pressBack();
    await screen.findByRole('textbox', { name: '班次名称' });
    // Back must not leave a half-made period behind; the save after it confirms that the shift
    // still has none.
    expect(screen.queryByText('考勤时段1')).toBeNull();
    tap('保存');
    await screen.findByText('请至少添加一个考勤时间段');
    await expectStillOpen(result, TITLE);
  });

  it('answers nothing on the back key and leaves the passed shift as it was', async () => {
    // The form gets a clone so that `STORED` stays an independent yardstick; comparing an object
    // with itself would hide a change made in place.
    const passed = structuredClone(STORED);
    const { result } = await openRulePart('/scheduleDataForm', passed);
    typeName('晚班');
    tap('删除考勤时段1');
    pressBack();
    expect(await result).toBeUndefined();
    expect(passed).toEqual(STORED);
  });
});
