/*
 * Drives the day group form as a user would: a case opens '/fixedDataForm' with or without a
 * group, taps by visible label and reads the page's answer from the promise `result`. A refused
 * save is proven by its message and by the page still being open, an accepted one by the exact map
 * answered. Work periods are added and changed on a second page opened from the form, so cases
 * that go there wait for that page's title and then for something on the form before they tap on.
 */
import { pageSuite } from '@test/page_suite';
import { pressBack } from '@test/route_page';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { expectStillOpen, loadRulePartPages, openRulePart, tap } from './rule_part_forms_test_helpers';
import { newWorkPeriod } from './rule_part_maps';

pageSuite(loadRulePartPages);

const TITLE = '考勤规则';
const PERIOD_TITLE = '考勤时间段设置';
/**
 * Joins the pressed buttons in page order, so one string checks both which tiles are ticked and
 * how they are laid out. `getAllByRole` throws when nothing is pressed, so this cannot be used to
 * assert an empty week.
 */
const pressedTiles = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent)
    .join('');
/**
 * The other fields come from `newWorkPeriod()`, because the answers are compared as whole objects.
 */
const period = (on: string, off: string) => ({ ...newWorkPeriod(), on_time: on, off_time: off });

/** Adds a period through the work period form, as it starts, and comes back. */
async function addDefaultPeriod() {
  tap('添加考勤时段');
  await screen.findByText(PERIOD_TITLE);
  tap('完成');
  // This label belongs to the group form, so finding it shows that the period page has been left
  // before the caller taps again.
  await screen.findByText('每周出勤：');
}

describe('the day group form', () => {
  it('starts with Monday to Friday and no period, and will not save without a period', async () => {
    const { result } = await openRulePart('/fixedDataForm');
    expect(pressedTiles()).toBe('一二三四五');
    tap('保存');
    await screen.findByText('请至少添加一个考勤时间段');
    await expectStillOpen(result, TITLE);
  });

  it('saves a new group with the period added and the tiles ticked, in weekday order', async () => {
    const { result } = await openRulePart('/fixedDataForm');
    await addDefaultPeriod();
    expect(screen.getByText('考勤时段1')).toBeInTheDocument();
    expect(screen.getByText('09:00 - 18:00')).toBeInTheDocument();
    tap('六');
    tap('日');
    tap('保存');
    // "六" (6) was tapped before "日" (0), yet the answer runs from 0 to 6: the list is rebuilt from
    // the seven flags by position, not by order of tapping.
    expect(await result).toEqual({ workdays: [0, 1, 2, 3, 4, 5, 6], work_periods: [newWorkPeriod()] });
  });

  it('refuses a group whose every tile is cleared, although it has periods', async () => {
    const { result } = await openRulePart('/fixedDataForm', { workdays: [1, 2], work_periods: [newWorkPeriod()] });
    tap('一');
    tap('二');
    tap('保存');
    await screen.findByText('请至少选中一天出勤');
    await expectStillOpen(result, TITLE);
  });

  it.each([
    { name: 'keeps the weekdays as passed until a tile is tapped', taps: [], workdays: [5, 1] },
    { name: 'orders the weekdays once a tile is tapped', taps: ['三'], workdays: [1, 3, 5] },
  ])('$name, and keeps the stored id', async ({ taps, workdays }) => {
    // The weekdays are out of order on purpose. Without a tap the answer is still [5, 1]; ticking
    // "三" (3) rebuilds the list from the flags and gives [1, 3, 5].
    const passed = { id: 41, workdays: [5, 1], work_periods: [newWorkPeriod()] };
    const { result } = await openRulePart('/fixedDataForm', passed);
    expect(pressedTiles()).toBe('一五');
    for (const label of taps) tap(label);
    tap('保存');
    expect(await result).toEqual({ id: 41, workdays, work_periods: [newWorkPeriod()] });
  });

  it('removes a period and numbers the rows again', async () => {
    const periods = [period('06:00', '10:00'), period('11:00', '14:00'), period('15:00', '次日01:00')];
    const { result } = await openRulePart('/fixedDataForm', { workdays: [1], work_periods: periods });
    expect(screen.getByText('15:00 - 次日01:00')).toBeInTheDocument();
    tap('删除考勤时段1');
    // Row numbers follow position: three rows less the first leave 1 and 2, so the label 3
    // disappears and the period from 11:00 moves up to label 1.
    expect(screen.queryByText('考勤时段3')).toBeNull();
    expect(screen.getByText('考勤时段1').nextSibling).toHaveTextContent('11:00 - 14:00');
    tap('保存');
    expect(await result).toEqual({ workdays: [1], work_periods: periods.slice(1) });
  });

  it('puts a changed period in its place, and a period form left by back changes nothing', async () => {
    const periods = [period('06:00', '10:00'), period('11:00', '14:00')];
    const { result } = await openRulePart('/fixedDataForm', { workdays: [1], work_periods: periods });
    tap('考勤时段2 11:00 - 14:00');
    await screen.findByText(PERIOD_TITLE);
    // Ticking the next-day box alone turns the end 14:00 into "次日14:00"; the start stays 11:00.
    screen.getByRole('checkbox', { name: '下班时间次日' }).click();
    tap('完成');
    await screen.findByText('11:00 - 次日14:00');
    tap('考勤时段1 06:00 - 10:00');
    await screen.findByText(PERIOD_TITLE);
    // This tick is made only to be lost: leaving by back instead of "完成" must keep 06:00 without
    // the next-day mark.
    screen.getByRole('checkbox', { name: '上班时间次日' }).click();
    pressBack();
    await waitFor(() => expect(screen.getByText('06:00 - 10:00')).toBeInTheDocument());
    tap('保存');
    // The first period is answered as passed and the changed one stays second, so an edit replaces
    // by position and does not append.
    expect(await result).toEqual({ workdays: [1], work_periods: [periods[0], period('11:00', '次日14:00')] });
  });

  it('answers nothing on the back key and leaves the passed group as it was', async () => {
    const passed = { workdays: [1, 2], work_periods: [newWorkPeriod()] };
    const { result } = await openRulePart('/fixedDataForm', passed);
    tap('三');
    tap('删除考勤时段1');
    await addDefaultPeriod();
    pressBack();
    expect(await result).toBeUndefined();
    // The edits above touch both the weekdays and the period list, so an edit made in place on the
    // caller's object, rather than on the form's copy, would show here.
    expect(passed).toEqual({ workdays: [1, 2], work_periods: [newWorkPeriod()] });
  });
});
