/*
 * Drives the reinstatement form through the helpers it shares with the other employment-terms
 * tests. Each test opens the form, fills in as much as it needs and then looks at the fields, the
 * package sheet or the requests. The requests are collected in sent and read back by address
 * through sentTo or bodiesTo, so a test can also prove that nothing was posted.
 */
import { sentTo } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StaffData } from '@/models/staff_data';
import {
  bodiesTo,
  choose,
  FORMER,
  fieldError,
  fillTerms,
  openForm,
  openSheetOf,
  openTermsForm,
  PACKAGES,
  REENTRY,
  REINSTATEMENT,
  shownIn,
  snack,
  submit,
  termsFormSuite,
  typeSalary,
} from '../employment_terms/employment_terms_test_helpers';

const sent = termsFormSuite();

describe('taking a former member of staff back', () => {
  it.each([
    { name: 'with a name', staff: FORMER, title: '员工复职 - 孙立' },
    { name: 'without a name', staff: StaffData.fromJson({ id: 1189 }), title: '员工复职 - ' },
  ])('is titled after the member of staff $name', async ({ staff, title }) => {
    await openTermsForm('/reinstatementForm', { staff, sid: null });
    await waitFor(() => expect(document.querySelector('.custom-app-bar__title')?.textContent).toBe(title));
  });

  it('has no actual salary and needs the base salary', async () => {
    await openForm(REINSTATEMENT);
    expect(screen.queryByRole('textbox', { name: '实际工资' })).toBeNull();
    expect(screen.getByText('基本工资*')).toBeInTheDocument();
  });

  // Hire mode and social insurance are chosen before the sheet opens, so their absence from the
  // query is a real result and not just an unanswered field. A sid of 3 adds sub_company_id=3,
  // while null leaves the parameter out. The one-element list also fails if the packages are asked
  // for twice.
  it.each([
    { name: 'the sub-company given', sid: 3, query: '?page=1&size=100&category=10&sub_company_id=3' },
    { name: 'no sub-company', sid: null, query: '?page=1&size=100&category=10' },
  ])('asks for the packages of $name, without hire mode or social insurance', async ({ sid, query }) => {
    await openTermsForm('/reinstatementForm', { staff: FORMER, sid });
    await choose('用工模式', '全职');
    await choose('是否购买社保', '公司代缴');
    await openSheetOf('合同套餐');
    expect(sentTo(sent, PACKAGES).map((request) => request.query)).toEqual([query]);
  });

  // The four rows are the same in each case, and only the greying differs: 全职 with 公司代缴 leaves two
  // packages open, 兼职 leaves none.
  it.each([
    { hire: '全职', deduct: '公司代缴', open: ['全职入职套餐（缴纳社保）', '标准入职套餐'] },
    { hire: '实习', deduct: '不缴纳', open: ['实习入职套餐'] },
    { hire: '兼职', deduct: '公司代缴', open: [] },
  ])(
    'offers every entry package and greys those that do not fit $hire with $deduct',
    async ({ hire, deduct, open }) => {
      await openForm(REINSTATEMENT);
      await choose('用工模式', hire);
      await choose('是否购买社保', deduct);
      const rows = await openSheetOf('合同套餐');
      expect(rows).toEqual(['全职入职套餐（缴纳社保）', '实习入职套餐', '劳务派遣入职套餐', '标准入职套餐']);
      const enabled = [...document.querySelectorAll('.selection-sheet .check-row:not(.check-row--disabled)')].map(
        (row) => row.textContent,
      );
      expect(enabled).toEqual(open);
    },
  );

  it('ignores a tap on a package that does not fit', async () => {
    await openForm(REINSTATEMENT);
    await choose('用工模式', '全职');
    await choose('是否购买社保', '公司代缴');
    await openSheetOf('合同套餐');
    // The sheet must still be open afterwards and the field must still show its hint, since a
    // package that was taken would change that text.
    fireEvent.click(within(document.querySelector('.selection-sheet') as HTMLElement).getByText('实习入职套餐'));
    expect(document.querySelector('.selection-sheet')).not.toBeNull();
    expect(shownIn('合同套餐')).toBe('请选择合同套餐');
  });

  // The filled form holds a full-time package with social insurance. 个人自缴 still fits it, so the
  // package and its contract list stay; 实习 or 不缴纳 rules it out, and both disappear.
  it.each([
    { name: 'keeps a package that still fits', change: ['是否购买社保', '个人自缴'], kept: true },
    { name: 'drops one the hire mode no longer fits', change: ['用工模式', '实习'], kept: false },
    { name: 'drops one social insurance no longer fits', change: ['是否购买社保', '不缴纳'], kept: false },
  ])('$name', async ({ change, kept }) => {
    await openForm(REINSTATEMENT);
    await fillTerms();
    await choose(change[0], change[1]);
    expect(shownIn('合同套餐')).toBe(kept ? '全职入职套餐（缴纳社保）' : '请选择合同套餐');
    expect(screen.queryByText('套餐包含的合同或协议：') !== null).toBe(kept);
  });

  it('refuses an empty base salary', async () => {
    await openForm(REINSTATEMENT);
    await fillTerms();
    // The other answers stay filled in, so the refusal can only come from the salary.
    typeSalary('基本工资', '');
    submit();
    expect(await fieldError('请输入基本工资')).toBeInTheDocument();
    expect(bodiesTo(sent, REENTRY)).toEqual([]);
  });

  it('shows the reply and closes', async () => {
    const { result } = await openForm(REINSTATEMENT);
    await fillTerms();
    submit();
    expect(await snack('复职成功')).toBeInTheDocument();
    expect(await result).toBeUndefined();
  });

  // The page needs an object that holds the member of staff, so each of these arguments makes the
  // result promise reject.
  it.each([
    { name: 'a list', arg: [FORMER] },
    { name: 'a text', arg: '孙立' },
    { name: 'nothing', arg: undefined },
  ])('opens no form with $name as its argument', async ({ arg }) => {
    const { result } = await renderPageUnchecked('/reinstatementForm', arg, { abovePlainPage: true });
    await expect(result).rejects.toThrow('路由参数错误');
  });
});
