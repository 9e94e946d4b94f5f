/*
 * Drives the selection sheets from opening to answer: a test calls a `show...` function, waits
 * until the sheet is drawn, taps rows by their text and then awaits the promise. Single choice
 * answers on the tap, multiple choice on "完成" or, in the template sheets, on "+ 添加"; dismissing
 * answers undefined. The promise must be awaited after the closing action, since it stays pending
 * while the sheet is open. Sheets a test leaves open are closed after it, so their rows cannot
 * turn up in the next test's queries.
 */
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DictItem } from '@/models/dict_item';
import { MyRouterDelegate } from '@/router/delegate';
import { testRouteTable } from '@/router/router_test_helpers';
import { showModalBottomSheetSelectionList } from './modal_selection_list';
import {
  QUESTIONNAIRE_SHEET_TITLE,
  showQuestionnaireTemplateModalBottomSheetSelectionList,
  showSalaryTemplateModalBottomSheetSelectionList,
} from './modal_template_selection_lists';

const item = (id: number | null, name: string, extra: Partial<DictItem> = {}): DictItem => ({
  ...DictItem.of(id, name),
  ...extra,
});

/**
 * Besides two plain options there is a disabled one, and one without an `id`, which is ticked and
 * looked up by its `key` 'out' instead.
 */
const options = [
  item(1, '试用'),
  item(10, '正式'),
  item(20, '离职', { disable: true }),
  item(null, '外包', { key: 'out', subtitle: '第三方派遣' }),
];

const row = (name: string) => screen.getByText(name).closest('.adm-list-item') as HTMLElement;
const tap = (name: string) => fireEvent.click(row(name));
const done = () => fireEvent.click(screen.getByRole('button', { name: '完成' }));
const names = (items: { name: string }[] | undefined) => items?.map((entry) => entry.name);

afterEach(() => closeLeftoverPopups('.selection-sheet'));

describe('showModalBottomSheetSelectionList, single choice', () => {
  it('answers the tapped option and shows its subtitle', async () => {
    const answer = showModalBottomSheetSelectionList(options, '选择员工状态');
    await screen.findByText('选择员工状态');
    expect(screen.getByText('第三方派遣')).toBeInTheDocument();
    // Single choice has no confirming button, as the tap itself settles the answer.
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
    tap('外包');
    expect(await answer).toEqual(options[3]);
  });

  it('draws each option as a button to a screen reader, named by its title and described by its second line', async () => {
    const answer = showModalBottomSheetSelectionList(options, '选择员工状态');
    await screen.findByText('选择员工状态');
    expect(screen.getByRole('button', { name: '离职' })).toBeDisabled();
    const outsourced = screen.getByRole('button', { name: '外包' });
    expect(outsourced).toHaveAccessibleDescription('第三方派遣');
    // Its press (a screen reader's tap, Enter or Space on it) answers the option.
    fireEvent.click(outsourced);
    expect(await answer).toEqual(options[3]);
  });

  it('ignores a disabled row and answers nothing when dismissed', async () => {
    const answer = showModalBottomSheetSelectionList(options, '选择员工状态');
    await screen.findByText('离职');
    tap('离职');
    // The title is still there, so the tap on the disabled row neither answered nor closed the
    // sheet.
    expect(screen.getByText('选择员工状态')).toBeInTheDocument();
    await tapOutside();
    expect(await answer).toBeUndefined();
  });
});

describe('the back key while a sheet is open', () => {
  it('closes only the sheet, answering nothing, and leaves the page under it', async () => {
    const delegate = MyRouterDelegate.getInstance();
    // The delegate is a single shared instance, so pages left by an earlier test have to go before
    // the stack is built.
    delegate.resetForTest();
    delegate.setRouteTable(testRouteTable());
    void delegate.pushUnchecked('/a');
    void delegate.pushUnchecked('/b');
    const answer = showModalBottomSheetSelectionList(options, '选择员工状态');
    await screen.findByText('选择员工状态');
    // The first pop is used up by the sheet and both pages remain; only the second one takes '/b'
    // off the stack.
    await delegate.popRoute();
    expect(await answer).toBeUndefined();
    expect(delegate.pageNames()).toEqual(['/a', '/b']);
    await delegate.popRoute();
    expect(delegate.pageNames()).toEqual(['/a']);
  });
});

describe('showModalBottomSheetSelectionList, multiple choice', () => {
  // `data` holds the keys ticked on opening, `taps` the row names tapped in turn, and `expected`
  // the names answered, in order.
  type Case = { name: string; data?: (number | string | null)[]; taps: string[]; expected: string[] };
  // In the last case 正式 and 试用 are ticked, 正式 is unticked, 外包 is ticked, and 正式 is ticked again:
  // it returns to its first place, ahead of 试用, and does not go to the end. The key 99 matches no
  // option and drops out, because this sheet makes no items for unmatched keys.
  const cases: Case[] = [
    { name: '"完成" with nothing ticked answers an empty list', taps: [], expected: [] },
    { name: 'an empty data ticks nothing', data: [], taps: [], expected: [] },
    {
      name: 'pre-selected keys come first, by id or key',
      data: ['out', 10],
      taps: ['试用'],
      expected: ['外包', '正式', '试用'],
    },
    { name: 'a key of no option is left out', data: [99, 1], taps: [], expected: ['试用'] },
    { name: 'a disabled option counts only when passed in', data: [20], taps: ['离职'], expected: ['离职'] },
    { name: 'unticking removes an option', data: [1, 10], taps: ['试用'], expected: ['正式'] },
    {
      name: 'ticking again keeps the place of the first tap',
      taps: ['正式', '试用', '正式', '外包', '正式'],
      expected: ['正式', '试用', '外包'],
    },
  ];

  it.each(cases)('$name', async ({ data, taps, expected }) => {
    const answer = showModalBottomSheetSelectionList(options, '选择用工模式', { isMulti: true, data });
    await screen.findByText('选择用工模式');
    for (const name of taps) tap(name);
    done();
    expect(names(await answer)).toEqual(expected);
  });

  it('shows the disabled option ticked and the others by their state', async () => {
    // The answer is not awaited because nothing here closes the sheet; the cleanup after the test
    // does.
    void showModalBottomSheetSelectionList(options, '选择用工模式', { isMulti: true, data: [10] });
    await screen.findByText('选择用工模式');
    const box = (name: string) => row(name).querySelector('.check-box-icon')?.getAttribute('data-state');
    // A disabled option reads 'locked' even though its key 20 is not in `data`.
    expect([box('试用'), box('正式'), box('离职')]).toEqual(['empty', 'ticked', 'locked']);
    tap('试用');
    expect(box('试用')).toBe('ticked');
  });

  it('answers nothing when dismissed after ticks', async () => {
    const answer = showModalBottomSheetSelectionList(options, '选择用工模式', { isMulti: true });
    await screen.findByText('试用');
    tap('试用');
    await tapOutside();
    expect(await answer).toBeUndefined();
  });

  it('shows "暂无可选项" without options and still answers an empty list', async () => {
    const answer = showModalBottomSheetSelectionList([], '选择公司', { isMulti: true });
    await screen.findByText('暂无可选项');
    done();
    // An empty list means that nothing was chosen on purpose, and callers can tell it from the
    // undefined of a dismissal.
    expect(await answer).toEqual([]);
  });
});

describe('template sheets', () => {
  const addField = () => screen.getByRole('textbox', { name: '自定义字段' });
  // With a usable name this also closes the sheet and settles the answer, so it takes the place of
  // `done()`.
  const add = (text: string) => {
    fireEvent.change(addField(), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: '+ 添加' }));
  };
  const personnel = [
    { field: 'name', name: '姓名' },
    { field: 'mobile', name: '手机号' },
  ];

  // On "完成" a ticked name that no option has becomes an item with the field 'pass'. With no
  // options at all, that goes for both names.
  it('turns ticked names without an option into "pass" items', async () => {
    const answer = showQuestionnaireTemplateModalBottomSheetSelectionList(['籍贯', '血型'], []);
    await screen.findByText(QUESTIONNAIRE_SHEET_TITLE);
    expect(screen.getByText('暂无可选项')).toBeInTheDocument();
    done();
    expect(await answer).toEqual([
      { field: 'pass', name: '籍贯' },
      { field: 'pass', name: '血型' },
    ]);
  });

  it('keeps the sheet open for a name of only spaces', async () => {
    void showQuestionnaireTemplateModalBottomSheetSelectionList([], personnel);
    await screen.findByText('姓名');
    add('   ');
    expect(screen.getByText(QUESTIONNAIRE_SHEET_TITLE)).toBeInTheDocument();
    // The refused text stays in the field exactly as typed, neither trimmed nor cleared.
    expect(addField()).toHaveValue('   ');
  });

  it('appends the trimmed name after the ticked items', async () => {
    // Closing through "+ 添加" turns the unmatched 籍贯 into a 'custom' item, where "完成" would give
    // 'pass'. 手机号 finds its option and keeps 'mobile', the newly ticked 姓名 follows, and the typed
    // name comes last.
    const answer = showQuestionnaireTemplateModalBottomSheetSelectionList(['籍贯', '手机号'], personnel);
    await screen.findByText('姓名');
    tap('姓名');
    add('  紧急联系人 ');
    expect(await answer).toEqual([
      { field: 'custom', name: '籍贯' },
      { field: 'mobile', name: '手机号' },
      { field: 'name', name: '姓名' },
      { field: 'custom', name: '紧急联系人' },
    ]);
  });

  // An undefined `canCustom` falls to its default of false. The answer is the same in both cases:
  // 绩效 has no option, so it is made with a null `value`.
  it.each([
    { name: 'offers the add row with canCustom', canCustom: true, hasAddRow: true },
    { name: 'has no add row by default', canCustom: undefined, hasAddRow: false },
  ])('salary sheet $name', async ({ canCustom, hasAddRow }) => {
    const items = [{ name: '基本工资', value: 'base' }];
    const answer = showSalaryTemplateModalBottomSheetSelectionList(['绩效'], items, '选择或添加应发项目', {
      canCustom,
    });
    await screen.findByText('基本工资');
    expect(screen.queryByRole('textbox', { name: '自定义字段' }) !== null).toBe(hasAddRow);
    tap('基本工资');
    done();
    expect(await answer).toEqual([
      { name: '绩效', value: null },
      { name: '基本工资', value: 'base' },
    ]);
  });

  describe('salary sheet order', () => {
    const grant = [
      { name: '基本工资', value: 'base_pay' },
      { name: '岗位工资', value: 'post_pay' },
      { name: '绩效工资', value: 'performance_pay' },
      { name: '加班工资', value: 'overtime_pay' },
    ];
    // Three names are ticked from the start, and 驻外津贴 is not among the options, so it has no row
    // to tap and stays in the answer throughout.
    const open = () =>
      showSalaryTemplateModalBottomSheetSelectionList(
        ['加班工资', '驻外津贴', '基本工资'],
        grant,
        '选择或添加应发项目',
        {
          canCustom: true,
        },
      );

    it.each([
      {
        name: '"完成": kept names in the given order, then the new ticks in tap order',
        close: () => done(),
        tail: [],
      },
      {
        name: '"+ 添加": the same, then the added name without key',
        close: () => add('高温补贴'),
        tail: [{ name: '高温补贴', value: null }],
      },
    ])('$name', async ({ close, tail }) => {
      const answer = open();
      await screen.findByText('绩效工资');
      // Starting from 加班, 驻外, 基本, the taps add 绩效, remove 基本, add 岗位, put 基本 back in its old place
      // and remove 加班. That leaves 驻外, 基本, 绩效, 岗位, whichever button closes the sheet.
      tap('绩效工资');
      tap('基本工资');
      tap('岗位工资');
      tap('基本工资');
      tap('加班工资');
      close();
      expect(await answer).toEqual([
        { name: '驻外津贴', value: null },
        { name: '基本工资', value: 'base_pay' },
        { name: '绩效工资', value: 'performance_pay' },
        { name: '岗位工资', value: 'post_pay' },
        ...tail,
      ]);
    });
  });
});
