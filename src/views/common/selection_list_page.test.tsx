/*
 * Checks the multiple-choice list page by what it answers and how it draws its boxes. The options
 * are shared by all cases: three free ones and two disabled ones, with `data` naming the ids
 * ticked beforehand. The table covers the order and content of the answer after `done`; the later
 * cases cover the drawing, keyboard and screen reader use, and leaving by the back key.
 */
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DictItem } from '@/models/dict_item';

const shortcuts: DictItem[] = [
  DictItem.of(1, '请假'),
  DictItem.of(2, '加班'),
  { ...DictItem.of(3, '打卡'), disable: true },
  { ...DictItem.of(4, '审批'), disable: true },
  DictItem.of(5, '薪资条'),
];

/**
 * `data` left out stands for a caller that passes no earlier choice.
 */
const args = (data?: (number | null)[]) => ({ title: '选择可用快捷方式', value: shortcuts, flag: true, data });
const tap = (name: string) => userEvent.click(screen.getByText(name));
const done = () => userEvent.click(screen.getByRole('button', { name: '完成' }));
/**
 * Reads the drawn state of a row's icon, which is separate from the checked state of its input.
 */
const box = (name: string) =>
  screen.getByText(name).closest('.adm-list-item')?.querySelector('.check-box-icon')?.getAttribute('data-state');

describe('SelectionListPage', () => {
  type Case = { name: string; data?: (number | null)[]; taps: string[]; expected: string[] };
  // In the last case 加班 is ticked, then 请假, then 加班 is taken off and put back. It still comes
  // first, so unticking does not give up its place.
  const cases: Case[] = [
    { name: 'no data and no taps answers an empty list', taps: [], expected: [] },
    {
      name: 'passed ids come first, then taps in order',
      data: [5],
      taps: ['加班', '请假'],
      expected: ['薪资条', '加班', '请假'],
    },
    { name: 'an id of no option is left out', data: [99, 2], taps: [], expected: ['加班'] },
    { name: 'a disabled option counts only when passed in', data: [3], taps: ['审批'], expected: ['打卡'] },
    { name: 'ticking again keeps the first place', taps: ['加班', '请假', '加班', '加班'], expected: ['加班', '请假'] },
  ];

  it.each(cases)('$name', async ({ data, taps, expected }) => {
    const { result } = await renderPage('/selectionList', args(data), { abovePlainPage: true });
    await screen.findByText('选择可用快捷方式');
    for (const name of taps) await tap(name);
    await done();
    // A page that closed without an answer gives undefined here, which differs even from the
    // expected empty list.
    expect((await result)?.map((item) => item.name)).toEqual(expected);
  });

  it('draws the disabled options ticked in grey and toggles the others', async () => {
    await renderPage('/selectionList', args([1]), { abovePlainPage: true });
    await screen.findByText('选择可用快捷方式');
    // Only id 1 was passed in, yet both disabled options are locked: their look does not depend on
    // `data`.
    expect(shortcuts.map((item) => box(item.name))).toEqual(['ticked', 'empty', 'locked', 'locked', 'empty']);
    await tap('请假');
    await tap('打卡');
    // The tap clears 请假, while the one on the disabled 打卡 changes nothing.
    expect([box('请假'), box('打卡')]).toEqual(['empty', 'locked']);
  });

  it('is a list of check boxes to a screen reader, named by the options and ticked by the keyboard', async () => {
    const { result } = await renderPage('/selectionList', args([1]), { abovePlainPage: true });
    await screen.findByText('选择可用快捷方式');
    const boxes = screen.getAllByRole('checkbox');
    // Each pair is checked, then disabled; the locked options are announced as ticked although
    // they were not passed in.
    expect(boxes.map((one) => [(one as HTMLInputElement).checked, (one as HTMLInputElement).disabled])).toEqual([
      [true, false],
      [false, false],
      [true, true],
      [true, true],
      [false, false],
    ]);
    const overtime = screen.getByRole('checkbox', { name: '加班' });
    overtime.focus();
    // The space key toggles the focused box, and the drawn icon has to follow the input.
    await userEvent.keyboard(' ');
    expect(overtime).toBeChecked();
    expect(box('加班')).toBe('ticked');
    await userEvent.keyboard(' ');
    expect(overtime).not.toBeChecked();
    // A screen reader's tap reaches the box itself: one tick, not one of the box and another of the row.
    await userEvent.click(screen.getByRole('checkbox', { name: '薪资条' }));
    expect(screen.getByRole('checkbox', { name: '薪资条' })).toBeChecked();
    await done();
    // 加班 was ticked and cleared again, so it is missing. The two locked options are missing too:
    // looking ticked does not put them in the answer.
    expect((await result)?.map((item) => item.name)).toEqual(['请假', '薪资条']);
  });

  it('answers nothing on the back key after ticks', async () => {
    const { result } = await renderPage('/selectionList', args(), { abovePlainPage: true });
    await screen.findByText('选择可用快捷方式');
    await tap('加班');
    pressBack();
    // Undefined, unlike an empty list, tells the caller that no choice was made.
    expect(await result).toBeUndefined();
  });
});
