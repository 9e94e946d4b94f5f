import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import type { RouteEntry } from '@/router/route_entry';
import { myRouter, type RouteArg } from '@/router/route_table';
import { testRouteTable } from '@/router/router_test_kit';
import { closeLeftoverPopups } from '../../../../test/popups';
import { renderPageUnchecked } from '../../../../test/render_page';
import { tapIn } from '../../../../test/tap_in';

/** Closes the sheets and pickers a test left open, so the next test starts with none. */
export function closePopupsAfterEachTest(): void {
  afterEach(async () => {
    await closeLeftoverPopups('.selection-sheet');
  });
}

/**
 * Opens a form above a plain page it closes back to, with the app's routes around it, so that its pickers
 * open; `result` settles when it closes.
 */
export async function openTermsForm<N extends '/entryForm' | '/reinstatementForm'>(
  name: N,
  arg: RouteArg<N>,
): Promise<{ result: Promise<unknown> }> {
  const table = new Map<string, RouteEntry>(myRouter);
  table.set('/a', testRouteTable().get('/a') as RouteEntry);
  const { result } = await renderPageUnchecked(name, arg, { below: ['/a'], table });
  return { result };
}

/** The field of `label` (its "*" left out). */
export const fieldOf = (label: string) => screen.getByRole('button', { name: label });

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

export const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));

export const typeSalary = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });

/**
 * Answers every question: 3 months of probation, 3 years, 个人自缴 with 公司承担 and a housing fund, 浙江省-杭州市
 * with a base salary of 5000, today as pay day and entry date, 全职 in 技术研发部 as 前端工程师, and the package
 * 全职入职套餐（缴纳社保）. The electronic contract is left as it started.
 */
export async function fillTerms(): Promise<void> {
  await choose('试用期', '3个月');
  await choose('合同年限', '3年');
  await choose('是否购买社保', '个人自缴');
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
