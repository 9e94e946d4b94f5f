/*
 * Exercises the form for one overtime deduction step the way its opener sees it. Each test opens
 * the page with or without a step, types or taps, and looks at what the returned result settles
 * to. Accepted input answers numbers, refused input keeps the page open with its messages, and the
 * back key answers undefined.
 */
import { pageSuite } from '@test/page_suite';
import { pressBack } from '@test/route_page';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { expectStillOpen, loadRulePartPages, openRulePart, tap } from './rule_part_forms_test_helpers';

pageSuite(loadRulePartPages);

const TITLE = '扣除时间段';
const field = (label: string) => screen.getByRole('textbox', { name: label });
/**
 * One change event carries the whole text, so the form gets '45' at once and never an in-between
 * '4'.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });

describe('the overtime deduction step form', () => {
  it('shows a passed step and answers it unchanged on "保存"', async () => {
    const { result } = await openRulePart('/durationInfoDataForm', { over: 60, deduct: 30 });
    expect(field('加班每满')).toHaveValue('60');
    expect(field('扣除')).toHaveValue('30');
    expect(screen.getAllByText('分钟')).toHaveLength(2);
    tap('保存');
    expect(await result).toEqual({ over: 60, deduct: 30 });
  });

  // The upper limit is inclusive: 60 of 60 passes, and 61 in the table below is refused.
  it('saves a deduction as long as the step', async () => {
    const { result } = await openRulePart('/durationInfoDataForm');
    type('加班每满', '60');
    type('扣除', '60');
    tap('保存');
    expect(await result).toEqual({ over: 60, deduct: 60 });
  });

  it.each([
    { name: 'a deduction over the step', over: '60', deduct: '61', shown: ['扣除时长不能超过【加班满】时长'] },
    { name: 'a step of 0 and no deduction', over: '0', deduct: '', shown: ['请输入正整数', '请输入扣除时间'] },
    { name: 'nothing typed', over: '', deduct: '', shown: ['请输入加班时间', '请输入扣除时间'] },
    {
      name: 'letters for the step, which leave nothing to compare with',
      over: 'ab',
      deduct: '61',
      shown: ['请输入正整数'],
    },
    { name: 'a negative deduction', over: '30', deduct: '-5', shown: ['请输入正整数'] },
  ])('refuses $name under the fields', async ({ over, deduct, shown }) => {
    const { result } = await openRulePart('/durationInfoDataForm');
    type('加班每满', over);
    type('扣除', deduct);
    tap('保存');
    for (const text of shown) await screen.findByText(text);
    // The count catches a message too many, such as a comparison error for 61 beside a step of
    // 'ab', which the text lookups alone would miss.
    expect(document.querySelectorAll('.adm-form-item-feedback-error')).toHaveLength(shown.length);
    await expectStillOpen(result, TITLE);
  });

  it('answers nothing on the back key and leaves the passed step as it was', async () => {
    const passed = { over: 60, deduct: 30 };
    const { result } = await openRulePart('/durationInfoDataForm', passed);
    type('加班每满', '90');
    type('扣除', '45');
    pressBack();
    expect(await result).toBeUndefined();
    // The opener's own object is checked: if the page edited it in place instead of a copy, it
    // would hold 90 and 45 here.
    expect(passed).toEqual({ over: 60, deduct: 30 });
  });
});
