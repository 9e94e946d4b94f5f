/*
 * Runs the template page against the mocked back end and checks it from both sides: what the page
 * shows, and the bodies of the read and save requests it sends. The helpers open the page, switch
 * months, use the item picker and submit, each waiting for the visible effect before it returns,
 * so the tests can be written as plain steps. The clock is fixed in January 2025, which makes
 * December 2024 the month the page opens on. Single replies are overridden where a failure is
 * needed, and the demo answers the rest.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tapIn } from '@test/tap_in';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { TemplateMonthPicker } from './month_picker';

pageSuite(() => import('./salary_custom_template_settings_page'));
const sent = requestsOfEachTest();

const DETAIL = '/manage/salary_sheet_header/detail';
const SAVE = '/manage/salary_sheet_header/save';
const SWITCH_TEXT = '切换到其他月份，当前未保存的数据将会丢失，是否继续？';

// The demo has saved November and, as last month, December 2024.
beforeEach(() => {
  // Only Date is faked: the timers that waitFor and the findBy queries depend on keep running. In
  // January, "last month" also has to cross into the previous year.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: new Date(2025, 0, 15, 10, 0) });
});
// Restoring the mocks gives the real month picker back to the tests that tap it, and open sheets
// are closed so that the next test does not find them in the document.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await closeLeftoverPopups('.selection-sheet');
});

// Sheets and dialogs fade in under a mask the way a finger does not notice.
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const delegate = () => MyRouterDelegate.getInstance();
/**
 * The bodies come in the order they were sent, so the length tells how often the page has loaded
 * and the last entry which month it asked for last.
 */
const detailBodies = () => sentTo(sent, DETAIL).map((request) => request.body);
const saveBodies = () => sentTo(sent, SAVE).map((request) => request.body as Record<string, unknown>);
const group = (title: string) => screen.getByRole('region', { name: title });
const rowsOf = (title: string) =>
  [...group(title).querySelectorAll('.template-group__name')].map((row) => row.textContent);
const monthText = () => screen.getByRole('button', named('选择月份')).textContent;
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));
/**
 * The search is limited to the page's own formula section, so a card shown elsewhere, such as in
 * the editor, is not read by mistake.
 */
const formulaText = () => document.querySelector('.template-page__formula .formula-card')?.textContent;

/**
 * "驻外津贴" is a row of the loaded template, so finding it means that the read has been answered and
 * rendered.
 */
async function openPage() {
  const page = await renderPage('/salaryCustomTemplateSettings');
  await screen.findByText('驻外津贴');
  return page;
}

/** Picks `month` in the month picker and answers the warning with `button`. */
async function switchTo(month: string, button: '确定' | '取消' = '确定') {
  // The answer serves one call; the warning after it is the real dialog.
  vi.spyOn(TemplateMonthPicker, 'pick').mockResolvedValueOnce(month);
  fireEvent.click(screen.getByRole('button', named('选择月份')));
  await screen.findByText(SWITCH_TEXT);
  await answer(button);
}

/**
 * The count is the total of saves in the test so far, not the number of new ones, so a second save
 * in one test must pass 2.
 */
async function saveAndWait(count = 1) {
  submit();
  await waitFor(() => expect(saveBodies()).toHaveLength(count));
}

/** Opens the group's picker, taps `ticks` and closes it with "完成" (or adds `custom` by name). */
async function pick(title: string, ticks: string[], custom?: string) {
  fireEvent.click(within(group(title)).getByRole('button', named('+ 选择项目')));
  // A tap toggles: a name already in the group is unticked by it, a new one is ticked.
  for (const name of ticks) await tapIn('.selection-sheet', name);
  if (custom === undefined) {
    await tapIn('.selection-sheet', '完成');
  } else {
    // Adding by name closes the sheet by itself, so "完成" is not tapped on this path.
    await user.type(screen.getByRole('textbox', { name: '自定义字段' }), custom);
    await tapIn('.selection-sheet', '+ 添加');
  }
  // The group changes only after the sheet has answered, so callers must not look at the rows
  // while it is still open.
  await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
}

describe('loading the template', () => {
  it('opens on last month with its name, groups, formula and signature choice', async () => {
    await openPage();
    expect(detailBodies()).toEqual([{ month: '2024-12' }]);
    expect(monthText()).toContain('2024-12');
    expect(screen.getByPlaceholderText('请填写工资表模板名称')).toHaveValue('2024年12月工资表');
    expect(rowsOf('员工信息项目')).toEqual(['姓名', '工号', '部门', '岗位']);
    expect(rowsOf('应扣项目')).toEqual(['社保个人部分', '公积金个人部分', '考勤扣款']);
    expect(rowsOf('税务与企业补贴项目')).toEqual(['应缴税额', '单位缴纳社保']);
    expect(rowsOf('额外项目')).toEqual(['住房补贴', '高温补贴', '伙食扣款']);
    expect(formulaText()).toBe('实发工资 = 应发工资+住房补贴+高温补贴-伙食扣款 - 应缴税额');
    expect(screen.getByRole('button', named('是否在实收后生成签名格'))).toHaveTextContent('是');
  });

  it('offers renaming for every tax or subsidy row but the tax itself', async () => {
    await openPage();
    // The tax row stands in the same group as the subsidy row below, so the rule is one of the row
    // and not of the whole group.
    expect(within(group('税务与企业补贴项目')).queryByRole('button', named('重命名应缴税额'))).toBeNull();
    expect(within(group('税务与企业补贴项目')).getByRole('button', named('重命名单位缴纳社保'))).toBeInTheDocument();
    expect(within(group('应发项目')).queryByRole('button', { name: /^重命名/ })).toBeNull();
  });

  it('shows a template without name, groups or formula section as empty', async () => {
    // Both flags are present and everything else is missing: absent lists and an absent name are
    // accepted, while a missing can_sign is a format error, as a case further down shows.
    server.use(
      http.post(apiUrl(DETAIL), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: { can_formula: false, can_sign: false } }),
      ),
    );
    await renderPage('/salaryCustomTemplateSettings');
    // There are no rows to wait for here, so a group title tells that the page is shown.
    await screen.findByText('额外项目');
    expect(screen.getByPlaceholderText('请填写工资表模板名称')).toHaveValue('');
    expect(rowsOf('应发项目')).toEqual([]);
    expect(screen.queryByText('编辑公式')).toBeNull();
  });

  it.each([
    { name: 'a refused read', reply: { code: 500, msg: '服务繁忙' }, shown: '服务繁忙' },
    { name: 'a reply without data', reply: { code: 200, msg: 'ok' }, shown: '数据格式错误' },
    {
      name: 'a reply without can_sign',
      reply: { code: 200, msg: 'ok', data: { can_formula: true } },
      shown: '数据格式错误',
    },
  ])('after $name shows the failure with a retry and nothing to submit', async ({ reply, shown }) => {
    // The override serves one request, so the retry below reaches the demo and succeeds.
    server.use(http.post(apiUrl(DETAIL), () => HttpResponse.json(reply), { once: true }));
    await renderPage('/salaryCustomTemplateSettings');
    await screen.findByText('加载失败');
    // The text may stand in more than one place at once, so one match or more will do.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
    fireEvent.click(screen.getByRole('button', named('重试')));
    await screen.findByText('驻外津贴');
  });
});

describe('switching the month', () => {
  it('loads the other month after the warning, from the latest earlier template', async () => {
    await openPage();
    await switchTo('2025-03');
    await waitFor(() => expect(monthText()).toContain('2025-03'));
    expect(detailBodies()).toEqual([{ month: '2024-12' }, { month: '2025-03' }]);
    // The name follows the month asked for, while the extra items are the same ones December
    // shows.
    expect(screen.getByPlaceholderText('请填写工资表模板名称')).toHaveValue('2025年3月工资表');
    expect(rowsOf('额外项目')).toEqual(['住房补贴', '高温补贴', '伙食扣款']);
  });

  it('changes nothing when the warning is cancelled or the picker dismissed', async () => {
    await openPage();
    await switchTo('2024-11', '取消');
    vi.spyOn(TemplateMonthPicker, 'pick').mockResolvedValueOnce(null);
    fireEvent.click(screen.getByRole('button', named('选择月份')));
    // Spying on a method already spied on returns the same mock, so the cancelled pick counts as
    // the first call and this one as the second.
    await waitFor(() => expect(TemplateMonthPicker.pick).toHaveBeenCalledTimes(2));
    // The dismissed picker's null is acted on in the turn it comes.
    await act(async () => {});
    // Answered dialogs may linger in the document with their mark; one without the mark would mean
    // that the warning was shown for a dismissed picker.
    expect(document.querySelector('.adm-dialog-body:not([data-answered])')).toBeNull();
    expect(detailBodies()).toHaveLength(1);
    expect(monthText()).toContain('2024-12');
  });

  it('asks and reloads for the month already shown, the picker starting on it', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', named('选择月份')));
    // The wheel is confirmed without being turned, so the second request for 2024-12 proves that
    // the picker opened on the month shown.
    await tapIn('.adm-picker-header', '确定');
    await screen.findByText(SWITCH_TEXT);
    await answer('确定');
    await waitFor(() => expect(detailBodies()).toEqual([{ month: '2024-12' }, { month: '2024-12' }]));
  });

  it('drops unsaved changes with the switch', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', named('移除驻外津贴')));
    await switchTo('2024-11');
    await waitFor(() => expect(monthText()).toContain('2024-11'));
    expect(rowsOf('应发项目')).toEqual(['基本工资', '绩效工资', '加班工资']);
  });

  it('keeps the shown month with its items after a failed load, and saves them under that month', async () => {
    await openPage();
    // The failure is set up after the first load and serves one request: it hits the switch, and
    // the reload after the save is answered normally.
    server.use(http.post(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }));
    await switchTo('2024-11');
    await screen.findByText('服务繁忙');
    expect(monthText()).toContain('2024-12');
    expect(rowsOf('应发项目')).toContain('驻外津贴');
    await saveAndWait();
    expect(saveBodies()[0]).toMatchObject({ month: '2024-12', name: '2024年12月工资表' });
    // The reload after the save asks for the month on show, not the one that failed.
    await waitFor(() => expect(detailBodies().at(-1)).toEqual({ month: '2024-12' }));
  });
});

describe('the item groups', () => {
  it('removes a row by its place and sends what is left', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', named('移除部门')));
    expect(rowsOf('员工信息项目')).toEqual(['姓名', '工号', '岗位']);
    await saveAndWait();
    // The items left keep their keys and their order; only the removed place is gone.
    expect(saveBodies()[0].staff_column).toEqual([
      { name: '姓名', value: 'real_name' },
      { name: '工号', value: 'work_no' },
      { name: '岗位', value: 'post_name' },
    ]);
  });

  it('takes the picked items in the order kept first, then ticked', async () => {
    await openPage();
    // "工号" was chosen, so its tap removes it; the other two are new and go to the end in the order
    // of the taps. Four rows less one plus two gives five.
    await pick('员工信息项目', ['工号', '银行卡号', '手机号码']);
    expect(rowsOf('员工信息项目')).toEqual(['姓名', '部门', '岗位', '银行卡号', '手机号码']);
  });

  it('adds an item of its own by a new name, without key', async () => {
    await openPage();
    await pick('应扣项目', [], '宿舍水电费');
    expect(rowsOf('应扣项目')).toEqual(['社保个人部分', '公积金个人部分', '考勤扣款', '宿舍水电费']);
    await saveAndWait();
    // The new item is sent with an explicit null as its value; toEqual would not accept a missing
    // key in its place.
    expect(saveBodies()[0].deduct_column).toEqual([
      { name: '社保个人部分', value: 'social_personal' },
      { name: '公积金个人部分', value: 'fund_personal' },
      { name: '考勤扣款', value: 'deduct_checkin' },
      { name: '宿舍水电费', value: null },
    ]);
  });

  // A name must be free in the whole template and not just in its group: rows of other groups
  // count, and so do options that nobody has picked.
  it.each([
    { name: 'a grant row', group: '额外项目', taken: '岗位工资' },
    { name: 'a staff option not chosen', group: '额外项目', taken: '银行卡号' },
    { name: 'an option of another group', group: '应发项目', taken: '年终奖' },
  ])('refuses a name of $name, keeping the group', async ({ group: title, taken }) => {
    await openPage();
    const before = rowsOf(title);
    // The first row is unticked before the clash, so an unchanged group also proves that the
    // refused answer is dropped whole, the untick included.
    await pick(title, [before[0] ?? ''], taken);
    await screen.findByText('不能存在相同名称项');
    expect(rowsOf(title)).toEqual(before);
  });

  it('empties a group whose items are all unticked, and keeps it when the picker is dismissed', async () => {
    await openPage();
    // Confirming with nothing ticked answers an empty list, which empties the group. Dismissing
    // the sheet, further down, is no answer at all and leaves its group alone.
    await pick('额外项目', ['住房补贴', '高温补贴', '伙食扣款']);
    expect(rowsOf('额外项目')).toEqual([]);
    fireEvent.click(within(group('员工信息项目')).getByRole('button', named('+ 选择项目')));
    await screen.findByText('选择员工信息项目');
    await closeLeftoverPopups('.selection-sheet');
    expect(rowsOf('员工信息项目')).toEqual(['姓名', '工号', '部门', '岗位']);
  });

  it('renames a subsidy row and its option, refusing a name in use', async () => {
    await openPage();
    // The field must start with the current name. An empty new name is given by clearing the field
    // and typing nothing.
    const rename = async (from: string, to: string) => {
      fireEvent.click(screen.getByRole('button', named(`重命名${from}`)));
      const field = await screen.findByRole('textbox', { name: '重命名' });
      expect(field).toHaveValue(from);
      await user.clear(field);
      if (to) await user.type(field, to);
      await answer('确定');
    };
    await rename('单位缴纳社保', '');
    await screen.findByText('请填写');
    // The dialog stays for a name; "取消" then closes it.
    await tapIn('.adm-dialog-body', '取消');
    // "企业年金" is not among the rows of this group, as the check below shows, yet its name is
    // refused.
    await rename('单位缴纳社保', '企业年金');
    await screen.findByText('不能存在相同名称项');
    expect(rowsOf('税务与企业补贴项目')).toEqual(['应缴税额', '单位缴纳社保']);
    await rename('单位缴纳社保', '公司社保');
    await waitFor(() => expect(rowsOf('税务与企业补贴项目')).toEqual(['应缴税额', '公司社保']));
    // The option took the new name: the picker shows it ticked under that name.
    fireEvent.click(within(group('税务与企业补贴项目')).getByRole('button', named('+ 选择项目')));
    await screen.findByText('公司社保', { selector: '.selection-sheet *' });
    await tapIn('.selection-sheet', '完成');
    await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
    await saveAndWait();
    // Renaming touches the name alone: the row still carries "social_company", the key it was
    // loaded with.
    expect(saveBodies()[0].other_column).toEqual([
      { name: '应缴税额', value: 'tax' },
      { name: '公司社保', value: 'social_company' },
    ]);
  });
});

describe('the net-pay formula', () => {
  it('opens the editor with the formula and the extra items, and keeps what it answers', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', named('编辑公式')));
    await waitFor(() => expect(delegate().pageNames().at(-1)).toBe('/salaryCustomTemplateFormulaForm'));
    // The editor gets plain objects for the items and a flat token list, in the order of the
    // template.
    expect(delegate().pages.at(-1)?.arguments).toEqual({
      formula: ['应发工资', '+', '住房补贴', '+', '高温补贴', '-', '伙食扣款'],
      items: [
        { name: '住房补贴', value: 'housing_subsidy' },
        { name: '高温补贴', value: 'heat_subsidy' },
        { name: '伙食扣款', value: 'meal_deduct' },
      ],
    });
    // The answer is given through the router in place of taps, so this test covers what the page
    // does with the tokens and not how the editor builds them.
    act(() => delegate().pop(['应发工资', '×', '(', '住房补贴', '-', '伙食扣款', ')']));
    await waitFor(() => expect(formulaText()).toBe('实发工资 = 应发工资×(住房补贴-伙食扣款) - 应缴税额'));
    await saveAndWait();
    // The entry keeps its name and value; only its token list is replaced.
    expect(saveBodies()[0].formula_list).toEqual([
      { name: '实发工资', value: 'final_pay', formula: ['应发工资', '×', '(', '住房补贴', '-', '伙食扣款', ')'] },
    ]);
  });

  it('keeps the formula when the editor is left without saving', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', named('编辑公式')));
    await waitFor(() => expect(delegate().pageNames().at(-1)).toBe('/salaryCustomTemplateFormulaForm'));
    // Going back answers no tokens, which the page takes as "no change".
    await act(() => delegate().popRoute());
    await waitFor(() => expect(delegate().pageNames().at(-1)).toBe('/salaryCustomTemplateSettings'));
    expect(formulaText()).toBe('实发工资 = 应发工资+住房补贴+高温补贴-伙食扣款 - 应缴税额');
  });
});

describe('saving', () => {
  it('sends the whole template in its nine keys, then shows what the back end stored', async () => {
    await openPage();
    const name = screen.getByPlaceholderText('请填写工资表模板名称');
    await user.clear(name);
    await user.type(name, '十二月工资表');
    fireEvent.click(screen.getByRole('button', named('是否在实收后生成签名格')));
    await tapIn('.selection-sheet', '否');
    await saveAndWait();
    const [body] = saveBodies();
    // Comparing the key list checks the order too, and that nothing extra is sent: can_formula,
    // which the page reads, is not among the keys.
    expect(Object.keys(body)).toEqual([
      'name',
      'month',
      'staff_column',
      'grant_column',
      'deduct_column',
      'extra_column',
      'other_column',
      'formula_list',
      'can_sign',
    ]);
    expect(body).toMatchObject({ name: '十二月工资表', month: '2024-12', can_sign: false });
    // A custom item stored earlier comes with a key of its own and is sent back with it, unlike
    // one just added, whose value is null.
    expect(body.grant_column).toContainEqual({ name: '驻外津贴', value: 'custom_1' });
    await screen.findByText('保存成功');
    // The second read is the reload after the save, so the name checked next comes from the back
    // end and not from what was typed.
    expect(detailBodies()).toEqual([{ month: '2024-12' }, { month: '2024-12' }]);
    expect(screen.getByPlaceholderText('请填写工资表模板名称')).toHaveValue('十二月工资表');
    expect(delegate().pageNames().at(-1)).toBe('/salaryCustomTemplateSettings');
  });

  it('asks for a name before sending anything', async () => {
    await openPage();
    await user.clear(screen.getByPlaceholderText('请填写工资表模板名称'));
    submit();
    // The selector picks the field's error line, so no other element with the same words can
    // satisfy the check.
    await screen.findByText('请填写工资表模板名称', { selector: '.adm-form-item-feedback-error' });
    expect(saveBodies()).toHaveLength(0);
  });

  it('keeps the page and its changes after a refused save, without reloading', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', named('移除岗位')));
    server.use(
      http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 400, msg: '模板已被工资表使用' }), { once: true }),
    );
    await saveAndWait();
    await screen.findByText('模板已被工资表使用');
    // One read means no reload followed the refusal; a reload would have brought the removed row
    // back.
    expect(detailBodies()).toHaveLength(1);
    expect(rowsOf('员工信息项目')).toEqual(['姓名', '工号', '部门']);
    // The button has to come back after a refusal, or the user could not try again.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
  });

  it('lets one save through in a second', async () => {
    await openPage();
    // Both clicks come before any reply, so the second has to be stopped by the page and not by
    // the back end.
    submit();
    submit();
    await screen.findByText('保存成功');
    expect(saveBodies()).toHaveLength(1);
  });

  it('is refused by the demo when the formula names an extra item no longer chosen', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', named('移除住房补贴')));
    // Removing an extra item leaves the formula as it was, so the name is still in the body that
    // the demo then refuses.
    expect(formulaText()).toContain('住房补贴');
    await saveAndWait();
    await screen.findByText('计算公式中的“住房补贴”不在额外项目中');
  });
});
