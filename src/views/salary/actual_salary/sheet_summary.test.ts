/*
 * Checks the two pure functions behind the summary bar with plain rows and figures, without
 * rendering a page: first the sum over the selected rows, then the choice between selection, tips
 * and month's figures.
 */
import { describe, expect, it } from 'vitest';
import { selectedPay, summaryText } from './sheet_summary';

/**
 * Rows 3, 4 and 6 hold texts that count as nothing, so ids 3 to 6 add up to row 5's 3000.
 */
const ROWS = [
  { id: 1, after_tax_pay: '8046.10' },
  { id: 2, after_tax_pay: '0.2' },
  { id: 3, after_tax_pay: '' },
  { id: 4, after_tax_pay: '—' },
  { id: 5, after_tax_pay: '3000' },
  { id: 6, after_tax_pay: '0x10' },
];
const FIGURES = { staffTotal: 40, actualPayTotal: 300000, tips: null };

describe('sheet list summary', () => {
  it.each([
    { name: 'nothing selected', ids: [], sum: 0 },
    { name: 'decimals, without float noise', ids: [1, 2], sum: 8046.3 },
    { name: 'texts that are no numbers as nothing', ids: [3, 4, 5, 6], sum: 3000 },
    { name: 'selected ids not loaded as nothing', ids: [9], sum: 0 },
  ])('adds up $name', ({ ids, sum }) => {
    // `toBe` compares exactly: ids 1 and 2 give 804610 + 20 = 804630 cents, hence 8046.3.
    expect(selectedPay(ROWS, (id) => ids.includes(id))).toBe(sum);
  });

  it.each([
    { name: 'the selection', selecting: true, tips: null, pay: 0, text: '选择人数: 0人，线上总工资：0元' },
    { name: 'a whole sum', selecting: true, tips: '说明', pay: 3000, text: '选择人数: 2人，线上总工资：3000.0元' },
    { name: 'the tips', selecting: false, tips: '本月尚未导入', pay: 0, text: '本月尚未导入' },
    { name: 'the figures', selecting: false, tips: null, pay: 0, text: '本月总人数: 40人，线上总工资：300000.0元' },
  ])('shows $name', ({ selecting, tips, pay, text }) => {
    // The count is 2 just where a sum is selected. The '说明' case shows that the selection wins
    // over tips.
    expect(summaryText({ ...FIGURES, tips }, { selecting, count: selecting && pay ? 2 : 0, pay })).toBe(text);
  });
});
