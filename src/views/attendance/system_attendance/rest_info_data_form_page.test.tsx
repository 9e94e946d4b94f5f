/*
 * Checks the form for one rest period: which periods it answers, which it refuses and that leaving
 * it changes nothing. A test opens the page with or without a period, sets the clock before each
 * wheel it uses, and awaits `result` once the page has closed. For a refusal it waits for the
 * message first and then checks that the page is still open.
 */
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { pressBack } from '@test/route_page';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clockAt,
  expectStillOpen,
  loadRulePartPages,
  openRulePart,
  pickTime,
  tap,
} from './rule_part_forms_test_helpers';

pageSuite(loadRulePartPages);
afterEach(() => vi.useRealTimers());

const TITLE = '扣除时间段';
const field = (label: string) => screen.getByRole('button', named(label));

describe('the rest period form', () => {
  it('shows a passed period and answers it on "保存"', async () => {
    const { result } = await openRulePart('/restInfoDataForm', { begin_at: '12:00', end_at: '13:00' });
    expect(field('开始时间')).toHaveTextContent('12:00');
    expect(field('结束时间')).toHaveTextContent('13:00');
    tap('保存');
    expect(await result).toEqual({ begin_at: '12:00', end_at: '13:00' });
  });

  it('takes the times picked on wheels that open at the present time', async () => {
    const { result } = await openRulePart('/restInfoDataForm');
    expect(field('开始时间')).toHaveTextContent('请选择开始时间');
    // `pickTime` is given no time, so the clock has to be set before each call: 12:00 and then
    // 13:30 become the start and the end.
    clockAt(12, 0);
    await pickTime('开始时间');
    clockAt(13, 30);
    await pickTime('结束时间');
    expect(field('结束时间')).toHaveTextContent('13:30');
    tap('保存');
    expect(await result).toEqual({ begin_at: '12:00', end_at: '13:30' });
  });

  // The two times are compared within one day. Equal times fail because the end has to be later,
  // and 00:30 counts as earlier than 23:00.
  it.each([
    { name: 'no time at all', begin_at: '12:00', end_at: '12:00' },
    { name: 'a period past midnight', begin_at: '23:00', end_at: '00:30' },
  ])('refuses $name', async (passed) => {
    const { result } = await openRulePart('/restInfoDataForm', passed);
    tap('保存');
    await screen.findByText('结束时间必须大于开始时间');
    await expectStillOpen(result, TITLE);
  });

  it('names an empty field under it before any comparison', async () => {
    const { result } = await openRulePart('/restInfoDataForm', { begin_at: '12:00' });
    tap('保存');
    expect(await screen.findByText('请选择结束时间', { selector: '.adm-form-item-feedback-error' })).toBeVisible();
    // The field's own rule stops the save, so the two times are never compared while one is
    // missing.
    expect(screen.queryByText('结束时间必须大于开始时间')).toBeNull();
    await expectStillOpen(result, TITLE);
  });

  it('answers nothing on the back key and leaves the passed period as it was', async () => {
    const passed = { begin_at: '12:00', end_at: '13:00' };
    const { result } = await openRulePart('/restInfoDataForm', passed);
    clockAt(14, 0);
    await pickTime('结束时间');
    expect(field('结束时间')).toHaveTextContent('14:00');
    pressBack();
    expect(await result).toBeUndefined();
    // The form edits a copy; the 14:00 picked above must not show up in the caller's object.
    expect(passed).toEqual({ begin_at: '12:00', end_at: '13:00' });
  });
});
