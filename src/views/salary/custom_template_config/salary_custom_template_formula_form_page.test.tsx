/*
 * Drives the formula editor by its visible buttons and checks two things: the text of the formula
 * card after the taps, and what the route answers once the editor closes. The editor is opened
 * above a plain page, so closing it has somewhere to return to; the opener hands back the pending
 * result, which a test awaits or finds still unsettled.
 */
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { settledNow } from '@test/until';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

pageSuite(() => import('./salary_custom_template_formula_form_page'));
const sent = requestsOfEachTest();

const ITEMS = [
  { name: '住房补贴', value: 'housing_subsidy' },
  { name: '伙食扣款', value: 'meal_deduct' },
];

/** Opens the editor above a plain page, as the template page does, once its keypad shows. */
async function open(formula: string[], items = ITEMS) {
  const opened = await renderPage('/salaryCustomTemplateFormulaForm', { formula, items }, { abovePlainPage: true });
  await screen.findByRole('button', { name: '清空' });
  expect(screen.getByText('设置计算公式')).toBeInTheDocument();
  return opened;
}
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const card = () => document.querySelector('.formula-card')?.textContent;
const save = () => tap('保存');

describe('the formula editor', () => {
  it('builds a formula with parentheses by taps and answers it on "保存"', async () => {
    const { result } = await open(['应发工资']);
    // "(" is taken because "×" stands before it, and the item after "(" joins without a "+" of its
    // own.
    for (const label of ['×', '(', '住房补贴', '-', '伙食扣款', ')']) tap(label);
    expect(card()).toBe('实发工资 = 应发工资×(住房补贴-伙食扣款)... - 应缴税额');
    save();
    expect(await result).toEqual(['应发工资', '×', '(', '住房补贴', '-', '伙食扣款', ')']);
    // The tokens leave only as the route's answer; the editor itself sends no request.
    expect(sent).toEqual([]);
  });

  it('disables the button of an item in the formula and frees it when its chip is deleted', async () => {
    await open(['应发工资', '+', '住房补贴']);
    expect(screen.getByRole('button', { name: '住房补贴' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '伙食扣款' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: '删除应发工资' })).toBeNull();
    tap('删除住房补贴');
    expect(card()).toBe('实发工资 = 应发工资... - 应缴税额');
    expect(screen.getByRole('button', { name: '住房补贴' })).toBeEnabled();
  });

  it.each([
    { name: 'an operator last', formula: ['应发工资', '+'] },
    { name: 'an open "("', formula: ['应发工资', '×', '(', '住房补贴'] },
  ])('refuses to save with $name, staying open', async ({ formula }) => {
    const { result } = await open(formula);
    save();
    await screen.findByText('公式不正确');
    // A refused save must not pop the page, so the result is still pending here.
    expect(await settledNow(result)).toBe(false);
  });

  it('takes back the last token but never the first, and "清空" starts again', async () => {
    await open(['应发工资', '-', '伙食扣款']);
    tap('退格');
    expect(card()).toBe('实发工资 = 应发工资-... - 应缴税额');
    tap('退格');
    // One token is left by now, so this tap is refused and changes nothing.
    tap('退格');
    expect(card()).toBe('实发工资 = 应发工资... - 应缴税额');
    tap('住房补贴');
    tap('清空');
    expect(card()).toBe('实发工资 = 应发工资... - 应缴税额');
  });

  it('starts an empty formula at the gross pay', async () => {
    const { result } = await open([]);
    // The state already holds the gross pay, a finished term, so the item brings a "+" with it.
    tap('伙食扣款');
    save();
    expect(await result).toEqual(['应发工资', '+', '伙食扣款']);
  });

  it('answers nothing when left by the back key', async () => {
    const { result } = await open(['应发工资']);
    tap('住房补贴');
    pressBack();
    // Undefined, not the edited tokens, tells the caller that nothing was saved.
    expect(await result).toBeUndefined();
  });
});
