/*
 * Drives the employment terms form in each variant of FORMS and checks three things: which answers
 * it demands, how one answer changes or blocks another, and what it finally sends. Tests open the
 * form, answer fields by their visible labels and read back the field texts, the messages or the
 * request bodies in `sent`. The order of the answers is part of what is tested: probation comes
 * before the contract term, and hire mode and social insurance come before the package.
 */
import { store } from '@mock/store';
import { named } from '@test/named';
import { sentTo } from '@test/record_requests';
import { pressBack } from '@test/route_page';
import { tapIn } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  bodiesTo,
  choose,
  FORMS,
  fieldError,
  fieldErrors,
  fieldOf,
  fillTerms,
  openForm,
  openSheetOf,
  PACKAGES,
  REINSTATEMENT,
  sheetTitle,
  shownIn,
  snack,
  submit,
  termsFormSuite,
  topPage,
  typeSalary,
} from './employment_terms_test_helpers';

const sent = termsFormSuite();
/**
 * Gives null when the field shows no spinner. Role queries skip elements hidden from
 * accessibility, so this finds nothing in a form covered by another page.
 */
const spinnerIn = (label: string) => within(fieldOf(label)).queryByRole('status');

describe.each(FORMS)('$form', (form) => {
  it('asks for every answer it needs and sends nothing', async () => {
    await openForm(form);
    submit();
    // Waits for the first message before reading them all, since validation finishes after the
    // tap. The list below follows the order of the fields on the page. Cost bearer and housing
    // fund are missing from it because they are not asked for until social insurance is answered,
    // and only the re-entry demands a base salary.
    await fieldError('请选择试用期');
    expect(fieldErrors()).toEqual([
      '请选择试用期',
      '请选择合同年限',
      '请选择是否购买社保',
      '请选择发薪城市',
      ...(form === REINSTATEMENT ? ['请输入基本工资'] : []),
      '请选择工资发放日',
      '请选择用工模式',
      '请选择入职时间',
      '请选择部门',
      '请选择岗位',
      '请选择合同套餐',
    ]);
    expect(bodiesTo(sent, form.path)).toEqual([]);
  });

  // The rows stand on both sides of the step: up to 2 months every term from 1 year is offered,
  // from 3 months on the terms start at 3 years. The open-ended term is offered in each case.
  it.each([
    { probation: '无试用期', terms: ['无固定期', ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((year) => `${year}年`)] },
    { probation: '2个月', terms: ['无固定期', ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((year) => `${year}年`)] },
    { probation: '3个月', terms: ['无固定期', ...[3, 4, 5, 6, 7, 8, 9, 10].map((year) => `${year}年`)] },
    { probation: '6个月', terms: ['无固定期', ...[3, 4, 5, 6, 7, 8, 9, 10].map((year) => `${year}年`)] },
  ])('offers the contract terms that a probation of $probation allows', async ({ probation, terms }) => {
    await openForm(form);
    expect(await openSheetOf('试用期')).toEqual(['无试用期', '1个月', '2个月', '3个月', '4个月', '5个月', '6个月']);
    expect(sheetTitle()).toBe('选择试用期');
    await tapIn('.selection-sheet', probation);
    expect(await openSheetOf('合同年限')).toEqual(terms);
    expect(sheetTitle()).toBe('选择合同年限');
  });

  it('asks for the probation before it offers a contract term', async () => {
    await openForm(form);
    fireEvent.click(fieldOf('合同年限'));
    expect(await snack('请先选择试用期')).toBeInTheDocument();
    expect(document.querySelector('.selection-sheet')).toBeNull();
  });

  // One year fits a probation of 1 month but not of 3, so the field falls back to its hint. Three
  // years still fit at 6 months and stay.
  it.each([
    {
      name: 'drops a term the new probation refuses',
      first: '1个月',
      term: '1年',
      later: '3个月',
      shown: '请选择合同年限',
    },
    { name: 'keeps a term the new probation allows', first: '1个月', term: '3年', later: '6个月', shown: '3年' },
    { name: 'keeps an open-ended term', first: '3个月', term: '无固定期', later: '无试用期', shown: '无固定期' },
  ])('$name', async ({ first, term, later, shown }) => {
    await openForm(form);
    await choose('试用期', first);
    await choose('合同年限', term);
    await choose('试用期', later);
    expect(shownIn('合同年限')).toBe(shown);
  });

  it('without social insurance drops the cost bearer and the housing fund, and sends no fund and no bearer', async () => {
    await openForm(form);
    await fillTerms();
    await choose('用工模式', '劳务派遣');
    await choose('是否购买社保', '不缴纳');
    expect(screen.queryByRole('button', named('社保费用承担方式'))).toBeNull();
    expect(screen.queryByRole('button', named('是否购买公积金'))).toBeNull();
    // The package is picked after hire mode and social insurance, because the packages on offer
    // are built from the answers given so far.
    await choose('合同套餐', '劳务派遣入职套餐');
    submit();
    await waitFor(() => expect(bodiesTo(sent, form.path)).toHaveLength(1));
    // The fund's field is gone from the page, yet its value is still sent as 2, the "否" of the
    // next test, while the bearer is sent as null. Other keys of the request are not compared.
    expect(bodiesTo(sent, form.path)[0]).toMatchObject({
      deduct_social_security_type: 10,
      bear_social_security_type: null,
      is_accumulation_fund: 2,
    });
  });

  it('under the choice without a housing fund asks for none and still sends "否" for it', async () => {
    // Adds a choice whose value is 0 before the form opens. It also guards against reading 0 as
    // "no answer": a truthiness check on the picked id would ignore this choice.
    store.state.shared.dicts.staff_deduct_social_security_type.options.push({ name: '只缴社保', value: 0 });
    await openForm(form);
    await fillTerms();
    await choose('是否购买社保', '只缴社保');
    await choose('社保费用承担方式', '个人承担');
    // The field is found under another label here, as the label depends on the social insurance
    // chosen.
    const fund = fieldOf('不购买公积金');
    expect(fund).toBeDisabled();
    expect(fund).toHaveTextContent('请选择是否购买公积金');
    await choose('合同套餐', '全职入职套餐（缴纳社保）');
    submit();
    await waitFor(() => expect(bodiesTo(sent, form.path)).toHaveLength(1));
    expect(bodiesTo(sent, form.path)[0]).toMatchObject({
      deduct_social_security_type: 0,
      bear_social_security_type: 2,
      is_accumulation_fund: 2,
    });
  });

  it('asks for the housing fund again when social insurance comes back', async () => {
    await openForm(form);
    await choose('是否购买社保', '不缴纳');
    await choose('是否购买社保', '公司代缴');
    // The fund must come back unanswered. If the "否" from the time without insurance stayed, the
    // form could be sent without the question being put again.
    expect(shownIn('是否购买公积金')).toBe('请选择是否购买公积金');
    submit();
    expect(await fieldError('请选择是否购买公积金')).toBeInTheDocument();
    expect(await fieldError('请选择社保费用承担方式')).toBeInTheDocument();
  });

  // The second row answers the hire mode first, which shows the order of the two checks: hire
  // mode, then social insurance. Neither refusal may ask the back end for packages.
  it.each([
    { name: 'the hire mode', answered: [] as const, refusal: '请先选择用工模式' },
    { name: 'social insurance', answered: [['用工模式', '全职']] as const, refusal: '请先选择是否购买社保' },
  ])('asks for $name before it offers packages', async ({ answered, refusal }) => {
    await openForm(form);
    for (const [label, option] of answered) await choose(label, option);
    fireEvent.click(fieldOf('合同套餐'));
    expect(await snack(refusal)).toBeInTheDocument();
    expect(sentTo(sent, PACKAGES)).toEqual([]);
    expect(document.querySelector('.selection-sheet')).toBeNull();
  });

  it.each([
    { label: '试用期', open: () => openSheetOf('试用期') },
    { label: '是否购买社保', open: () => openSheetOf('是否购买社保') },
    { label: '用工模式', open: () => openSheetOf('用工模式') },
  ])('spins in place of the arrow of "$label" while its sheet is open', async ({ label, open }) => {
    await openForm(form);
    expect(spinnerIn(label)).toBeNull();
    // Opens the sheet without picking, so the field's action is still pending when the spinner is
    // looked for; going back ends it without an answer.
    await open();
    expect(spinnerIn(label)).not.toBeNull();
    pressBack();
    await waitFor(() => expect(spinnerIn(label)).toBeNull());
  });

  it('spins at the department while its picker page is open, and keeps no answer when left', async () => {
    await openForm(form);
    fireEvent.click(fieldOf('部门'));
    await waitFor(() => expect(topPage()).toBe('/departmentManagement'));
    // The form lies covered under the picker.
    const covered = screen.getByRole('button', { ...named('部门'), hidden: true });
    // `hidden: true` is needed here, and not after the way back, because the covered form is left
    // out of ordinary role queries.
    expect(within(covered).queryByRole('status', { hidden: true })).not.toBeNull();
    pressBack();
    await waitFor(() => expect(spinnerIn('部门')).toBeNull());
    expect(shownIn('部门')).toBe('请选择部门');
  });

  it('shows the templates of the chosen package', async () => {
    await openForm(form);
    await choose('用工模式', '全职');
    await choose('是否购买社保', '公司代缴');
    expect(screen.queryByText('套餐包含的合同或协议：')).toBeNull();
    await choose('合同套餐', '全职入职套餐（缴纳社保）');
    const list = screen.getByText('套餐包含的合同或协议：').parentElement as HTMLElement;
    expect([...list.querySelectorAll('.contract-options__template')].map((row) => row.textContent)).toEqual([
      '劳动合同（标准版）',
      '保密协议',
    ]);
  });

  it('refuses a salary that is not a number', async () => {
    await openForm(form);
    // Digits followed by a unit: the whole text has to be a number, not just its beginning.
    typeSalary('基本工资', '5000元');
    submit();
    expect(await fieldError('请输入正确的数字')).toBeInTheDocument();
  });
});
