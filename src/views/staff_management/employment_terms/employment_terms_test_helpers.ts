import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, type SentRequest, sentTo } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { tapIn } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, expect } from 'vitest';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import type { RouteArg } from '@/router/route_table';

export const AGREE = '/manage/agree_apply';
export const REENTRY = '/manage/staff/reentry';
export const PACKAGES = '/manage/contract/package_list';
export const COMPANY_AUTH = '/manage/contract/company_auth_info';

export const FORMER = StaffData.fromJson({ id: 1188, name: '孙立', status: 20 });

/** Both forms answer what they send with a plain success, unless a test says otherwise. */
export function replyToSends(body: Record<string, unknown> = { code: 200, msg: '操作成功', data: { error_list: [] } }) {
  server.use(
    http.post(apiUrl(AGREE), () => HttpResponse.json(body)),
    http.post(apiUrl(REENTRY), () => HttpResponse.json({ code: 200, msg: '复职成功' })),
  );
}

/**
 * For a test file of the terms forms: the forms and the pickers they open loaded up front, signed in as the
 * administrator, the company signing automatically, plain replies to what the forms send, and no sheet left
 * open after a test. Answers the requests of each test.
 */
export function termsFormSuite(): SentRequest[] {
  pageSuite(() =>
    Promise.all([
      import('../entry_management/entry_form_page'),
      import('../reinstatement/reinstatement_form_page'),
      import('@/views/common/location_list_page'),
      import('@/views/company_settings/department/department_management_page'),
      import('@/views/company_settings/position/position_management_page'),
      import('@/views/contract/electronic_contract_checker_page'),
    ]),
  );
  const sent = requestsOfEachTest();
  beforeEach(() => {
    store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
    replyToSends();
  });
  afterEach(async () => {
    await closeLeftoverPopups('.selection-sheet');
  });
  return sent;
}

/** The JSON bodies sent to `path`. */
export const bodiesTo = (sent: readonly SentRequest[], path: string) =>
  sentTo(sent, path).map((request) => request.body as Record<string, unknown>);

/**
 * Opens a form above a plain page it closes back to, with the app's routes around it, so that its pickers
 * open; `result` settles when it closes.
 */
export async function openTermsForm<N extends '/entryForm' | '/reinstatementForm'>(
  name: N,
  arg: RouteArg<N>,
): Promise<{ result: Promise<unknown> }> {
  return openAbovePlainPage(name, arg);
}

/** The field of `label` (its "*" left out). */
export const fieldOf = (label: string) => screen.getByRole('button', named(label));

export const topPage = () => MyRouterDelegate.getInstance().pageNames().at(-1);

/** What the field shows: its answer, or its placeholder. */
export const shownIn = (label: string) => fieldOf(label).querySelector('.picker-row__text')?.textContent;

const noSheet = () => waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());

/** Opens the field's sheet and waits for it; the sheet's rows' texts. */
export async function openSheetOf(label: string): Promise<string[]> {
  await noSheet();
  fireEvent.click(fieldOf(label));
  const sheet = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('.selection-sheet');
    if (!found) throw new Error('no sheet');
    return found;
  });
  return waitFor(() => {
    const rows = [...sheet.querySelectorAll('.check-row .adm-list-item-content-main')].map(
      (row) => row.textContent ?? '',
    );
    if (rows.length === 0 && !sheet.querySelector('.selection-sheet__empty')) throw new Error('sheet still empty');
    return rows;
  });
}

/** The title of the open sheet. */
export const sheetTitle = () => document.querySelector('.selection-sheet__title')?.textContent;

/** Chooses `option` for the field and waits until the sheet has gone. */
export async function choose(label: string, option: string): Promise<void> {
  await openSheetOf(label);
  await tapIn('.selection-sheet', option);
  await noSheet();
}

/** Opens the field's day picker (on today) and confirms it. */
export async function pickToday(label: string): Promise<void> {
  fireEvent.click(fieldOf(label));
  await tapIn('.adm-picker-header', '确定');
  await waitFor(() => expect(shownIn(label)).not.toMatch(/^请选择/));
}

/** Opens a picker page from the field, taps `rows` on it in turn and waits for the form again. */
export async function pickOnPage(label: string, route: string, rows: readonly string[]): Promise<void> {
  fireEvent.click(fieldOf(label));
  await waitFor(() => expect(topPage()).toBe(route));
  for (const row of rows) {
    const pages = document.querySelectorAll<HTMLElement>('section.app-page');
    // Rows of a tree carry their depth in front of the name ("└ 技术研发部").
    const [found] = await within(pages[pages.length - 1]).findAllByText(
      (text) => text === row || text.endsWith(` ${row}`),
    );
    await userEvent.click(found);
  }
  await waitFor(() => expect(topPage()).not.toBe(route));
}

/** A field's message, once it shows. */
export const fieldError = (text: string) => screen.findByText(text, { selector: '.adm-form-item-feedback-error' });

/** The messages under the fields now. */
export const fieldErrors = () =>
  [...document.querySelectorAll('.adm-form-item-feedback-error')].map((error) => error.textContent);

export const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));

export const typeSalary = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });

/**
 * Answers every question: 3 months of probation, 3 years, 公司代缴 with 公司承担 and a housing fund, 浙江省-杭州市
 * with a base salary of 5000, today as pay day and entry date, 全职 in 技术研发部 as 前端工程师, and the package
 * 全职入职套餐（缴纳社保）. The electronic contract is left as it started.
 */
export async function fillTerms(): Promise<void> {
  await choose('试用期', '3个月');
  await choose('合同年限', '3年');
  await choose('是否购买社保', '公司代缴');
  await choose('社保费用承担方式', '公司承担');
  await choose('是否购买公积金', '是');
  await pickOnPage('发薪城市', '/locationList', ['浙江省', '杭州市']);
  typeSalary('基本工资', '5000');
  await pickToday('工资发放日');
  await choose('用工模式', '全职');
  await pickToday('入职时间');
  await pickOnPage('部门', '/departmentManagement', ['技术研发部']);
  await pickOnPage('岗位', '/positionManagement', ['前端工程师']);
  await choose('合同套餐', '全职入职套餐（缴纳社保）');
}

export const FORMS = [
  {
    form: 'the agreement',
    title: '确定员工入职',
    path: AGREE,
    route: '/entryForm',
    open: () => openTermsForm('/entryForm', [12, 15]),
  },
  {
    form: 'the re-entry',
    title: '员工复职 - 孙立',
    path: REENTRY,
    route: '/reinstatementForm',
    open: () => openTermsForm('/reinstatementForm', { staff: FORMER, sid: null }),
  },
] as const;
export const [AGREEMENT, REINSTATEMENT] = FORMS;

/** Opens the form and waits until the company's e-signature state has set the electronic contract. */
export async function openForm(form: (typeof FORMS)[number], sendContract = '是') {
  const opened = await form.open();
  await screen.findByText(form.title);
  await waitFor(() => expect(shownIn('是否下发电子合同')).toBe(sendContract));
  return opened;
}

export const snack = (text: string) => screen.findByText(text, { selector: '.snack-bar__text' });

/** The terms `fillTerms` answers, as the body carries them. */
export const filledTerms = () => ({
  try_month: 3,
  contract_year: 3,
  payday: new Date().getDate(),
  deduct_social_security_type: 20,
  bear_social_security_type: 1,
  is_accumulation_fund: 1,
  hire_type: 1,
  base_salary: 5000,
  entry_date: dayjs().format('YYYY-MM-DD'),
  dept_id: 7,
  position_id: 7,
  salary_province_id: 330000,
  salary_city_id: 330100,
  actual_salary: null,
  template_ids: [1, 2],
  send_contract: true,
});
