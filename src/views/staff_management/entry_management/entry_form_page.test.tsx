/*
 * Checks the employment terms form when it is opened to agree with entry applications: which
 * contract packages it asks for, when a chosen package is dropped, what it sends and how it
 * closes. The shared helpers fill in the fields, and the assertions read the recorded requests and
 * the result the page closes with.
 */
import { sentTo } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { answer } from '@test/tap_in';
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  AGREE,
  AGREEMENT,
  bodiesTo,
  choose,
  fieldError,
  fillTerms,
  openForm,
  openSheetOf,
  PACKAGES,
  replyToSends,
  sheetTitle,
  shownIn,
  snack,
  submit,
  termsFormSuite,
  topPage,
  typeSalary,
} from '../employment_terms/employment_terms_test_helpers';

const sent = termsFormSuite();

describe('agreeing with entry applications', () => {
  // The hire mode stays the same, so the two queries differ only in `social_type`: 1 for "公司代缴"
  // and 2 for "不缴纳".
  it.each([
    { deduct: '公司代缴', query: '?page=1&size=10000&category=10&hire_type=1&social_type=1' },
    { deduct: '不缴纳', query: '?page=1&size=10000&category=10&hire_type=1&social_type=2' },
  ])('asks only for the packages that fit 全职 and $deduct', async ({ deduct, query }) => {
    await openForm(AGREEMENT);
    await choose('用工模式', '全职');
    await choose('是否购买社保', deduct);
    await openSheetOf('合同套餐');
    expect(sheetTitle()).toBe('选择合同套餐');
    // One entry in the list also proves that no wider request for packages went out before both
    // choices were made.
    expect(sentTo(sent, PACKAGES).map((request) => request.query)).toEqual([query]);
  });

  it('says when no package fits, and opens the empty sheet all the same', async () => {
    await openForm(AGREEMENT);
    await choose('用工模式', '兼职');
    await choose('是否购买社保', '公司代缴');
    expect(await openSheetOf('合同套餐')).toEqual([]);
    expect(await snack('没有合适的用工类型套餐供选择')).toBeInTheDocument();
    expect(screen.getByText('暂无可选项')).toBeInTheDocument();
  });

  // The package depends on both choices, so picking either again drops it, even when "全职" is
  // picked a second time.
  it.each([
    { name: 'a hire mode, the same one too', change: ['用工模式', '全职'] },
    { name: 'a social-insurance choice', change: ['是否购买社保', '个人自缴'] },
  ])('drops the package on $name', async ({ change }) => {
    await openForm(AGREEMENT);
    await fillTerms();
    await choose(change[0], change[1]);
    expect(shownIn('合同套餐')).toBe('请选择合同套餐');
    expect(screen.queryByText('套餐包含的合同或协议：')).toBeNull();
    submit();
    expect(await fieldError('请选择合同套餐')).toBeInTheDocument();
    // The emptied field is required, so submitting stops at its message and no request is made.
    expect(bodiesTo(sent, AGREE)).toEqual([]);
  });

  it('sends an empty salary as none and a typed one as its number', async () => {
    await openForm(AGREEMENT);
    await fillTerms();
    typeSalary('基本工资', '');
    typeSalary('实际工资', '6500.5');
    submit();
    await waitFor(() => expect(bodiesTo(sent, AGREE)).toHaveLength(1));
    // An emptied salary goes out as null and not as 0 or ''.
    expect(bodiesTo(sent, AGREE)[0]).toMatchObject({ base_salary: null, actual_salary: 6500.5 });
  });

  it('lists the applications it could not agree with after the message, and closes after "确定"', async () => {
    replyToSends({ code: 200, msg: '部分入职失败', data: { error_list: ['张三：已入职', '李四：资料不全'] } });
    const { result } = await openForm(AGREEMENT);
    await fillTerms();
    submit();
    expect(await snack('部分入职失败')).toBeInTheDocument();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('入职失败条目')).toBeInTheDocument();
    expect(within(dialog).getByText('张三：已入职')).toBeInTheDocument();
    expect(within(dialog).getByText('李四：资料不全')).toBeInTheDocument();
    // The form stays on top while the failures are shown; only the answer to the dialog closes it.
    expect(topPage()).toBe('/entryForm');
    await answer('确定');
    expect(await result).toBeUndefined();
  });

  // An empty list, a missing list and null data all mean that nothing failed, so the form closes
  // without a dialog to answer.
  it.each([
    { name: 'an empty list', data: { error_list: [] } },
    { name: 'no list', data: {} },
    { name: 'no data', data: null },
  ])('closes at once after a reply with $name of failures', async ({ data }) => {
    replyToSends({ code: 200, msg: '入职成功', data });
    const { result } = await openForm(AGREEMENT);
    await fillTerms();
    submit();
    expect(await result).toBeUndefined();
    expect(screen.queryByText('入职失败条目')).toBeNull();
  });

  it('opens no form without applications', async () => {
    // Without ids the route refuses to open, so the page's result rejects instead of a form
    // appearing.
    const { result } = await renderPageUnchecked('/entryForm', undefined, { abovePlainPage: true });
    await expect(result).rejects.toThrow('员工入职必须携带int类型的员工id');
  });
});
