/*
 * Drives the settings page against the mock back end, from reading the configuration to the body
 * of the save. Tests open the page, change rows through inputs, sheets or the staff picker, and
 * then compare the recorded requests, the mock store and what the screen shows. Where a test
 * expects that nothing happens, it first waits for the answer that could have caused it, since an
 * earlier check would pass for the wrong reason. Replies are replaced per test to bring about
 * failures and missing rights.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { afterSettling } from '@test/deferred';
import { named } from '@test/named';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonApis } from '@/apis/common_apis';
import { UserApis } from '@/apis/user_apis';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';

pageSuite(() => import('./salary_settings_page'));
const sent = requestsOfEachTest();
// A sheet still open or on its way out would be matched by the `.selection-sheet` lookups of the
// next test.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const READ = '/manage/salary/get_configs';
const SAVE = '/manage/salary/set_configs';
/**
 * A sub-company whose stored configuration has automatic accounting off and no pay period.
 */
const SHANGHAI = 3;
/**
 * A sub-company whose stored configuration has no ratios yet, so typing one has to create its
 * group.
 */
const SHENZHEN = 4;

/**
 * The page on top of the router's stack, which tells whether a save left the form or a picker was
 * pushed.
 */
const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * The bodies of the saves sent so far, in the order they were sent.
 */
const saved = () => sentTo(sent, SAVE).map((request) => request.body as Record<string, unknown>);
const submitButton = () => screen.getByRole('button', named('提交'));

/**
 * The generation row is part of the form, which appears once the configuration has been read, so
 * finding it means the page is ready. The wait is longer than the library's default of one second.
 */
async function openSettings(sid?: number) {
  const page = await renderPage('/salarySettings', sid, { below: ['/salaryWizard'] });
  await screen.findByText('薪酬数据生成方式', {}, { timeout: 5000 });
  return page;
}

/**
 * Several inputs share a placeholder, and `index` tells them apart in page order: for the pay
 * period 0 is the first day and 1 the last; for a ratio 0 is the holiday group and 1 the other. An
 * empty text leaves the input cleared.
 */
async function retype(placeholder: string, text: string, index = 0) {
  const input = screen.getAllByPlaceholderText(placeholder)[index];
  await userEvent.clear(input);
  if (text) await userEvent.type(input, text);
}

/**
 * The button stays disabled until the rights are known, so a tap before that would do nothing.
 * Exactly one save is expected in total, so this can be called once per test.
 */
async function submitAndWait() {
  await waitFor(() => expect(submitButton()).toBeEnabled());
  await tap(submitButton());
  await until(() => expect(saved()).toHaveLength(1));
}

/** Chooses an option in the row's bottom sheet, once the sheets opened before have left. */
async function choose(row: string, option: string) {
  await closeLeftoverPopups('.selection-sheet');
  await tap(screen.getByRole('button', named(row)));
  await tapIn('.selection-sheet', option);
}

describe('reading the configuration', () => {
  it("shows the company's configuration, asked for without a sub-company", async () => {
    await openSettings();
    // A null sub-company goes out as the bare key with no value, not as a missing key.
    expect(sentTo(sent, READ)[0].query).toBe('?sub_company_id');
    expect(screen.getByRole('button', named('薪酬数据生成方式'))).toHaveTextContent('自动核算');
    const [begin, end] = screen.getAllByPlaceholderText('请输入薪酬周期');
    expect([begin, end].map((input) => (input as HTMLInputElement).value)).toEqual(['26', '25']);
    // The last day, 25, is not after the first, 26, so the period begins in the previous month.
    expect(screen.getByText('上月')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入工作日加班倍数')).toHaveValue('1.5');
    expect(screen.getByPlaceholderText('请输入休息日加班倍数')).toHaveValue('2.0');
    expect(screen.getByRole('button', named('扣罚补充'))).toHaveTextContent('按次，按分钟');
    expect(screen.getByRole('button', named('节假日比例配置'))).toHaveTextContent('1月,2月,5月,10月');
    // These are the months left over from 1, 2, 5 and 10. The page shows them as text, with no
    // picker of their own.
    expect(screen.getByText('3月,4月,6月,7月,8月,9月,11月,12月')).toBeInTheDocument();
    expect(screen.getByText('指定特殊拆分人员')).toBeInTheDocument();
    const exempt = store.state.salarySettings[0].salary_no_deduct_checkin_staffs[0];
    expect(screen.getByText(store.state.org.staff.find((staff) => staff.id === exempt)?.name ?? '?')).toBeVisible();
  });

  it('hides the accounting rows of a sub-company that does not account automatically', async () => {
    await openSettings(SHANGHAI);
    expect(sentTo(sent, READ)[0].query).toBe(`?sub_company_id=${SHANGHAI}`);
    // The first four rows depend on automatic accounting. The ratios depend on two other switches,
    // overtime being open and its automatic creation being on.
    for (const row of ['薪酬周期', '自动核算日期', '罚款基数', '指定免考勤人员', '节假日比例配置']) {
      expect(screen.queryByText(row)).toBeNull();
    }
    // The overtime base does not depend on automatic accounting and proves that the form was there
    // while the other rows were missing.
    expect(screen.getByText('加班基数')).toBeInTheDocument();
  });

  it('shows the failed read with a retry, and offers no submit until it has been read', async () => {
    // The failure is served once, so the retry reaches the regular handler and succeeds.
    server.use(
      http.get(apiUrl(READ), () => HttpResponse.json({ code: 500, msg: '配置读取失败', rid: 'r' }), { once: true }),
    );
    await renderPage('/salarySettings', undefined, { below: ['/salaryWizard'] });
    await screen.findByText('加载失败', {}, { timeout: 5000 });
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
    await tap(screen.getByText('重试'));
    await screen.findByText('薪酬数据生成方式');
  });
});

describe('saving', () => {
  it('sends the edited configuration with the period as texts, stores it and stays open', async () => {
    await openSettings();
    await retype('请输入工作日加班倍数', '2');
    await retype('请输入薪酬周期', '1', 0);
    await retype('请输入薪酬周期', '31', 1);
    // With 1 and 31 the last day comes after the first, so the word before the first day changes
    // to "本月" while typing, before any save.
    expect(screen.queryByText('上月')).toBeNull();
    await submitAndWait();
    expect(saved()[0]).toMatchObject({
      sub_company_id: null,
      salary_workday_multiple: 2,
      salary_begin_day: '本月_1',
      salary_end_day: '本月_31',
      salary_generation_type: 1,
    });
    // The names of the staff are held in the working map for display; the body carries the ids
    // alone.
    expect(saved()[0]).not.toHaveProperty('special_staffs');
    await screen.findByText('保存成功');
    expect(top()?.name).toBe('/salarySettings');
    expect(store.state.salarySettings[0]).toMatchObject({ salary_workday_multiple: 2, salary_begin_day: '本月_1' });
  });

  // The day inputs are not on the page here, so their rules cannot hold back the submit, and the
  // missing days pass through as null.
  it('saves a sub-company that never had a pay period, sending the days as null', async () => {
    await openSettings(SHANGHAI);
    await submitAndWait();
    expect(saved()[0]).toMatchObject({ sub_company_id: SHANGHAI, salary_begin_day: null, salary_end_day: null });
    await screen.findByText('保存成功');
  });

  it('keeps ratios typed for months the reply had no ratios for', async () => {
    await openSettings(SHENZHEN);
    await choose('是否开启自动生成加班时长', '是');
    await tap(await screen.findByRole('button', named('节假日比例配置')));
    // March is tapped before January, yet the body below has them as 1, 3, and the other ten
    // months follow from the choice.
    await tapIn('.selection-sheet', '3月');
    await tapIn('.selection-sheet', '1月');
    await tapIn('.selection-sheet', '完成');
    await screen.findByText('2月,4月,5月,6月,7月,8月,9月,10月,11月,12月');
    const typed = ['100', '150', '300', '100', '200', '12.5'];
    // Three placeholders repeat over two groups: the remainder by 3 picks the ratio, the quotient
    // the group. Index 5 gives the third placeholder in the second group, so 12.5 lands in the
    // holiday ratio of the other months.
    for (const [index, text] of typed.entries()) {
      await retype(['请输入平常比例', '请输入休息比例', '请输入假期比例'][index % 3], text, Math.floor(index / 3));
    }
    await submitAndWait();
    expect(saved()[0]).toMatchObject({
      salary_enable_auto_overtime: true,
      salary_holiday_rate_month: [1, 3],
      salary_holiday_rate: { workday: 100, restday: 150, holiday: 300 },
      salary_non_holiday_rate_month: [2, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      salary_non_holiday_rate: { workday: 100, restday: 200, holiday: 12.5 },
    });
  });

  // Each text breaks one rule of its field, and the message expected is that rule's own, so a
  // refusal for another reason would not pass.
  it.each([
    {
      name: 'a multiple with three decimals',
      placeholder: '请输入节假日加班倍数',
      text: '1.255',
      message: '最多两位小数',
    },
    { name: 'a day past the month', placeholder: '请输入自动核算日期', text: '32', message: '请输入1-31范围内的日期' },
    { name: 'no multiple', placeholder: '请输入休息日加班倍数', text: '', message: '请输入休息日加班倍数' },
  ])('refuses $name and sends nothing', async ({ placeholder, text, message }) => {
    await openSettings();
    await retype(placeholder, text);
    await tap(submitButton());
    // The refusal is the submit's answer: a save it sent would have gone out before it.
    await screen.findByText(message, { selector: '.adm-form-item-feedback-error' });
    expect(saved()).toHaveLength(0);
  });

  it("shows the back end's refusal and keeps the form to try again", async () => {
    server.use(
      http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 400, msg: '配置已被锁定', rid: 'r' }), { once: true }),
    );
    await openSettings();
    await retype('请输入工作日加班倍数', '1.75');
    await submitAndWait();
    await screen.findByText('配置已被锁定');
    // The typed text has to survive the refusal, and the button has to come back, or the user
    // could not send the same form again.
    expect(screen.getByPlaceholderText('请输入工作日加班倍数')).toHaveValue('1.75');
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });
});

describe('the right to save', () => {
  it('keeps "提交" disabled without the edit right', async () => {
    // The reply grants the page's own rights and leaves out `salary_config_edit`.
    server.use(onlyRightsReply(['salary_config', 'salary', 'salary_config']));
    const rights = vi.spyOn(UserApis, 'getUserAuth');
    await openSettings();
    // The button is disabled while the rights are unknown as well. Waiting for the request and
    // then for its results makes the check speak about the answer instead of the time before it.
    await until(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    await afterSettling(Promise.all(rights.mock.results.map((read) => read.value)));
    expect(submitButton()).toBeDisabled();
  });

  it('keeps "提交" disabled for a sub-company the group right does not cover', async () => {
    // Copies the tree at each depth, so the nodes of the original are left as they were. The edit
    // right is limited to company 2, which does not include the sub-company opened below, 3.
    const tree = store.state.perms.groupTree;
    const narrowed = (nodes: typeof tree): typeof tree =>
      nodes.map((node) => ({
        ...node,
        // The page's own right still holds there, as the hub offers it; the right to save does not.
        company_ids: node.sign === 'salary_config_edit' ? [2] : node.company_ids,
        children: node.children && narrowed(node.children),
      }));
    store.state.perms = { ...store.state.perms, groupTree: narrowed(tree) };
    const rights = vi.spyOn(UserApis, 'getGroupAuth');
    await openSettings(SHANGHAI);
    // As in the test above, the group rights have to have arrived, or the disabled button would
    // prove nothing.
    await until(() => expect(sentTo(sent, '/manage/group_perms/auth').length).toBeGreaterThan(0));
    await afterSettling(Promise.all(rights.mock.results.map((read) => read.value)));
    expect(submitButton()).toBeDisabled();
  });
});

describe('the pickers', () => {
  it('asks before switching how salary data is made, and takes the choice only when confirmed', async () => {
    await openSettings();
    await choose('薪酬数据生成方式', '导入工资表');
    await dialogWith('切换不同模式回影响之前保存的数据模板，请谨慎操作！是否继续？');
    // After a refusal the row has to show the old text. The same option is then chosen again,
    // which shows that cancelling does not block a later switch.
    await answer('取消');
    expect(screen.getByRole('button', named('薪酬数据生成方式'))).toHaveTextContent('自动核算');
    await choose('薪酬数据生成方式', '导入工资表');
    await answer('确定');
    await waitFor(() => expect(screen.getByRole('button', named('薪酬数据生成方式'))).toHaveTextContent('导入工资表'));
    await submitAndWait();
    expect(saved()[0]).toMatchObject({ salary_generation_type: 2 });
  });

  it('opens nothing and says nothing when the options cannot be had', async () => {
    // Without `once`, the options fail however often they are asked for; the count below shows
    // that one tap asks a single time.
    server.use(
      http.get(apiUrl('/api/shares/options'), () => HttpResponse.json({ code: 500, msg: '字典不可用', rid: 'r' })),
    );
    const options = vi.spyOn(CommonApis, 'getNewDictData');
    await openSettings();
    await tap(screen.getByRole('button', named('加班基数')));
    await until(() => expect(sentTo(sent, '/api/shares/options')).toHaveLength(1));
    // The failed read has to be over before the page is searched; until then neither a sheet nor a
    // message could have appeared.
    await afterSettling(options.mock.results.at(-1)?.value);
    expect(document.querySelector('.selection-sheet')).toBeNull();
    expect(screen.queryByText('字典不可用')).toBeNull();
  });

  it('tells what staff signing needs each time it is switched on, and nothing when it is switched off', async () => {
    await openSettings();
    await choose('是否开启员工核算工资', '否');
    expect(document.querySelector('.adm-dialog')).toBeNull();
    await choose('是否开启员工核算工资', '是');
    const told = await dialogWith('开启此功能，需提前完善员工银行卡相关信息配置！');
    // The one dialog is that of "是": "否" opened none before it.
    expect(document.querySelectorAll('.adm-dialog')).toHaveLength(1);
    await tap(within(told).getByText('知道了'));
  });

  it('replaces the exempt staff with those picked, and takes one off with a tap', async () => {
    await openSettings();
    const [first, second] = store.state.org.staff.slice(30, 32);
    const exempt = store.state.salarySettings[0].salary_no_deduct_checkin_staffs;
    // Both staff lists have a button with this text. The special staff come first on the page, so
    // the second button belongs to the exempt staff.
    const [, addExempt] = screen.getAllByText('+ 添加人员');
    await tap(addExempt);
    await until(() => expect(top()?.name).toBe('/addressList'));
    // The picker is opened with the ids already exempt, so it can start from the current choice.
    expect(top()?.arguments).toEqual({ mode: AddressMode.multiSelector, value: exempt });
    // Popping with a value stands in for confirming in the picker: it is the answer the page's
    // `push` is waiting for. `act` is needed because the state changes outside a user event.
    act(() => MyRouterDelegate.getInstance().pop([first, second].map((staff) => StaffData.fromJson({ ...staff }))));
    await tap(await screen.findByRole('button', named(`移除${first.name}`)));
    await waitFor(() => expect(screen.queryByText(first.name)).toBeNull());
    // Looked up from the list's title, so the name has to be in the exempt list and not just
    // somewhere on the page.
    expect(screen.getByText('指定免考勤人员').closest('.salary-settings__staff')).toHaveTextContent(second.name);
    await submitAndWait();
    // Neither the ids stored before nor the person taken off remain: the pick replaced the former,
    // the tap removed the latter.
    expect(saved()[0]).toMatchObject({ salary_no_deduct_checkin_staffs: [second.id] });
  });
});
