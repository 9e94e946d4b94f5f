import { answerPages } from '@test/answer_pages';
import { named } from '@test/named';
import { tap, tapIn } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { StaffData } from '@/models/staff_data';

/** Helpers of the flow form tests (approval flows, report flows): sheets, pickers, fields and people. */

export const person = (id: number, name: string) => StaffData.fromJson({ id, name });
export const node = (id: number, name: string) => ({ id, name, pid: 0, company_id: 1, child: null });
export const HANGZHOU = '凯瓦拉示范科技（杭州）有限公司';
export const SHANGHAI = '凯瓦拉示范科技（上海）有限公司';
export const SHENZHEN = '凯瓦拉示范科技（深圳）有限公司';

/** The pickers the form opens answer from `picks`, first in first out; their pushes are kept. */
export function answerPickers(picks: unknown[]) {
  const next = () => picks.shift();
  return answerPages({ '/departmentManagement': next, '/addressList': next });
}

/** The newest selection sheet titled `title`, marked so that a later look finds the next one. */
export async function sheetTitled(title: string): Promise<HTMLElement> {
  const sheet = await waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('.selection-sheet:not([data-used])')].filter(
      (candidate) => candidate.querySelector('.selection-sheet__title')?.textContent === title,
    );
    if (found.length === 0) throw new Error(`no sheet ${title}`);
    return found[found.length - 1];
  });
  sheet.setAttribute('data-used', '');
  return sheet;
}

/** Taps `rows` in the sheet titled `title`, then "完成" when it offers one. */
export async function choose(title: string, ...rows: string[]) {
  const sheet = await sheetTitled(title);
  for (const row of rows) fireEvent.click(within(sheet).getByText(row).closest('.adm-list-item') as HTMLElement);
  const done = within(sheet).queryByRole('button', named('完成'));
  if (done) fireEvent.click(done);
}

export const field = (label: string) => screen.getByRole('button', named(label));

export async function pickOption(label: string, option: '是' | '否') {
  await tap(field(label));
  await choose(label, option);
  await waitFor(() => expect(field(label)).toHaveTextContent(option));
}

/** Turns the group switch `label` on or off, once the form has swapped the scope and company fields. */
export async function switchGroup(label: string, option: '是' | '否') {
  await pickOption(label, option);
  const [shown, hidden] = option === '是' ? ['适用公司范围', '适用部门与员工'] : ['适用部门与员工', '适用公司范围'];
  await waitFor(() => {
    expect(field(shown)).toBeInTheDocument();
    expect(screen.queryByRole('button', named(hidden))).toBeNull();
  });
}

export async function scopeSheet(entry: '选择部门' | '选择员工', opener: HTMLElement = field('适用部门与员工')) {
  await tap(opener);
  await tapIn('.adm-action-sheet', entry);
}

/** The row of a company's scope. */
export const companyRow = (name: string) =>
  screen.getByText(name, { selector: '.flow-scope-company__name' }).closest('button') as HTMLElement;

export const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));
export const fieldErrors = () =>
  [...document.querySelectorAll('.adm-form-item-feedback-error')].map((error) => error.textContent);

export function sectionOf(title: string): HTMLElement {
  const heading = screen.getAllByText(title).find((element) => element.classList.contains('form-section__title'));
  return heading?.closest('.form-section') as HTMLElement;
}
export const addReceiverButton = () => within(sectionOf('接收人')).getByRole('button', named('+ 添加人员'));
export const addCopiedButton = () => within(sectionOf('抄送人')).getByRole('button', named('+ 添加人员'));

export async function typeInto(placeholder: string, text: string) {
  const input = await screen.findByPlaceholderText(placeholder);
  await userEvent.clear(input);
  await userEvent.type(input, text);
}
