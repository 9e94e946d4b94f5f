/*
 * Exercises the reminder settings page through its visible controls: reading the configuration,
 * checking thresholds, folding sections, choosing people and saving. The mock store supplies the
 * expected values and also shows what a save changed, while `sent` records the requests
 * themselves. Tests set the store, replies or rights first, open the page with openSettings, edit,
 * and then press save. A refused save is proved by an empty list from saved(), an accepted one by
 * the body it holds.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { afterSettling } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { UserApis } from '@/apis/user_apis';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';

pageSuite(() => import('./notification_settings_page'));
const sent = requestsOfEachTest();

const READ = '/manage/companys/get_notify_config';
const SAVE = '/manage/companys/save_notify_config';

/**
 * Looked up afresh on each call, since the stack changes as the picker opens and closes.
 */
const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * Bodies of the save requests in the order they were sent, failed saves included.
 */
const saved = () => sentTo(sent, SAVE).map((request) => request.body as Record<string, unknown>);
/**
 * Matches by prefix, so the button is found both as '保存' and as '保存中' while a save runs.
 */
const saveButton = () => screen.getByRole('button', { name: /^保存/ });
const section = (title: string) => screen.getByRole('region', { name: title });
const field = (label: string) => screen.getByRole('textbox', { name: label });
const nameOf = (id: number) => store.state.org.staff.find((staff) => staff.id === id)?.name ?? '?';
/**
 * Builds the kind of object the picker hands back. An unknown id throws at once, so a wrong
 * fixture does not show up later as a puzzling page failure.
 */
const asStaffData = (id: number) => {
  const staff = store.state.org.staff.find((member) => member.id === id);
  if (!staff) throw new Error(`no staff ${id}`);
  return StaffData.fromJson({ ...staff });
};

/**
 * The evaluation reminder is the last section and has no display condition, so its appearance
 * means the record has been read and the sections are drawn. This cannot be used where the first
 * read fails.
 */
async function openSettings() {
  const page = await renderPage('/notificationSettings', undefined, { abovePlainPage: true });
  await screen.findByRole('region', { name: '测评提交通知提醒' }, { timeout: 5000 });
  return page;
}

/**
 * An empty `text` leaves the field cleared, which is how the cases for empty thresholds are made.
 */
async function retype(label: string, text: string) {
  const input = field(label);
  await userEvent.clear(input);
  if (text) await userEvent.type(input, text);
}

/**
 * The button can be disabled for a while, for instance until the record is read, and a tap then
 * would do nothing; hence the wait.
 */
async function pressSave() {
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await tap(saveButton());
}

/**
 * Lays `changes` over the stored configuration when the request arrives. It has no `once`, so
 * every read in the test gets the changed values.
 */
const configWith = (changes: Record<string, unknown>) =>
  http.get(apiUrl(READ), () =>
    HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { ...store.state.notifyConfig, ...changes } }),
  );

describe('reading the configuration', () => {
  it("fills every threshold and shows each reminder's people", async () => {
    await openSettings();
    const config = store.state.notifyConfig;
    expect(field('试用期到期提醒')).toHaveValue(String(config.remind_days_before_probation_end));
    expect(field('合同未签超时提醒')).toHaveValue(String(config.notify_contract_unsign_timeout));
    expect(field('请假提醒')).toHaveValue(String(config.notify_leave_count));
    expect(field('问题超时通知时间')).toHaveValue(String(config.notify_vip_question_expire_hours));
    // The attendance ids come as decimal texts; the people are shown all the same.
    for (const id of config.attendance_notify_staffs) {
      expect(within(section('考勤提醒')).getByText(nameOf(id))).toBeInTheDocument();
    }
    expect(within(section('测评提交通知提醒')).queryByRole('button', { name: /^移除/ })).toBeNull();
  });

  it('shows the bank-arrival reminder only to a company using the service', async () => {
    store.state.org.commonData.is_show_cmb_gj_service = true;
    await openSettings();
    // Awaited separately, because openSettings waits for another section and says nothing about
    // this one.
    const bank = await screen.findByRole('region', { name: '招行交易管家到账通知' });
    const [receiver] = store.state.notifyConfig.notify_cmb_balance_arrive_staffs;
    expect(within(bank).getByText(nameOf(receiver))).toBeInTheDocument();
  });

  it('shows the failed read with a retry and never saves over the unread configuration', async () => {
    // Only the first read fails, so the retry is answered normally. The tap on the disabled button
    // comes before the retry, and the count of saves is checked after it, when a late request
    // would also show.
    server.use(
      http.get(apiUrl(READ), () => HttpResponse.json({ code: 500, msg: '配置读取失败', rid: 'r' }), { once: true }),
    );
    await renderPage('/notificationSettings', undefined, { abovePlainPage: true });
    await screen.findByText('加载失败', {}, { timeout: 5000 });
    expect(saveButton()).toBeDisabled();
    await tap(saveButton());
    await tap(screen.getByText('重试'));
    await screen.findByRole('region', { name: '合同提醒' });
    expect(saved()).toHaveLength(0);
  });
});

describe('checking the thresholds', () => {
  // A threshold must be a whole number of at least 1: '0' is whole but too small, '2.5' and 'abc'
  // are not whole. An empty text earns the field's own message instead, so both kinds are covered
  // for days and for times.
  const cases = [
    { label: '合同到期提醒', text: '0', message: '请输入正确的天数' },
    { label: '试用期到期提醒', text: '-3', message: '请输入正确的天数' },
    { label: '保险过期提前通知天数', text: '2.5', message: '请输入正确的天数' },
    { label: '旷工提醒', text: 'abc', message: '请输入正确的次数' },
    { label: '合同未签超时提醒', text: '0', message: '请输入正确的整数' },
    { label: '问题超时通知时间', text: '1.5', message: '请输入整数的时间' },
    { label: '合同到期提醒', text: '', message: '请输入合同到期提醒天数' },
    { label: '请假提醒', text: '', message: '请输入每月请假提醒次数' },
    { label: '提成/扣减提前提醒', text: '', message: '请输入提成/扣减提前提醒天数' },
  ];

  it.each(cases)('refuses "$text" in $label with "$message"', async ({ label, text, message }) => {
    await openSettings();
    await retype(label, text);
    await pressSave();
    await screen.findByText(message);
    expect(saved()).toHaveLength(0);
  });

  it('takes a number typed with its plus sign, as the number it is', async () => {
    await openSettings();
    await retype('迟到/早退提醒', '+2');
    await pressSave();
    await until(() => expect(saved()).toHaveLength(1));
    // The body must hold the number 2, not the typed text '+2'.
    expect(saved()[0]).toMatchObject({ notify_late_count: 2 });
  });

  it('opens a record without thresholds empty, and saves once each is filled', async () => {
    // A null threshold starts as an empty text. Both empty fields must be reported by a single
    // press, not one after the other.
    server.use(configWith({ notify_late_count: null, notify_vip_question_expire_hours: null }));
    await openSettings();
    expect(field('迟到/早退提醒')).toHaveValue('');
    await pressSave();
    await screen.findByText('请输入迟到/早退提醒次数');
    expect(screen.getByText('请输入问题超时通知时间')).toBeInTheDocument();
    await retype('迟到/早退提醒', '2');
    await retype('问题超时通知时间', '12');
    await pressSave();
    await until(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]).toMatchObject({ notify_late_count: 2, notify_vip_question_expire_hours: 12 });
  });

  it('blocks the save for a wrong number in a folded section, whose message shows when unfolded', async () => {
    await openSettings();
    await retype('旷工提醒', '0');
    await tap(within(section('考勤提醒')).getByRole('button', { name: /考勤提醒/ }));
    await pressSave();
    // This checks presence and not visibility: a folded section keeps its fields in the document,
    // so the message exists before anyone can see it. Only the unfolded section is asked to show
    // it.
    await until(() => expect(screen.getByText('请输入正确的次数')).toBeInTheDocument());
    expect(saved()).toHaveLength(0);
    const header = within(section('考勤提醒')).getByRole('button', { name: /考勤提醒/ });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    await tap(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('请输入正确的次数')).toBeVisible();
  });
});

describe('folding', () => {
  it('folds only the tapped section, turns its arrow up and keeps its contents', async () => {
    await openSettings();
    await retype('合同到期提醒', '45');
    const header = within(section('合同提醒')).getByRole('button', { name: /合同提醒/ });
    await tap(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(within(header).getByLabelText('展开')).toBeInTheDocument();
    const others = screen.getAllByRole('button', { expanded: true });
    // Of the nine sections the bank one is hidden for this company, which leaves eight; one is
    // folded, so seven remain expanded.
    expect(others).toHaveLength(7);
    await tap(header);
    // The 45 was never saved, so it survives only if folding keeps the field's state.
    expect(field('合同到期提醒')).toHaveValue('45');
  });
});

describe('choosing the people', () => {
  it("opens the picker with the section's ids and shows exactly the people picked", async () => {
    await openSettings();
    const ids = store.state.notifyConfig.contract_notify_staffs;
    await tap(within(section('合同提醒')).getByRole('button', { name: '+ 添加人员' }));
    await until(() => expect(top()?.name).toBe('/addressList'));
    expect(top()?.arguments).toEqual({ mode: AddressMode.multiSelector, value: ids });
    // One new person and the second of the present ones. The first is left out, so the result
    // tells replacing the list from adding to it.
    const picked = [store.state.org.staff[40].id, ids[1]];
    // The pop is called directly on the delegate, outside any simulated user event, so it needs
    // act for React to apply the resulting updates.
    act(() => MyRouterDelegate.getInstance().pop(picked.map(asStaffData)));
    const contract = await screen.findByRole('region', { name: '合同提醒' });
    await waitFor(() => expect(within(contract).getAllByRole('button', { name: /^移除/ })).toHaveLength(2));
    expect(within(contract).queryByText(nameOf(ids[0]))).toBeNull();
    await pressSave();
    await until(() => expect(saved()).toHaveLength(1));
    // The ids are derived from the people shown, in the order they were picked.
    expect(saved()[0].contract_notify_staffs).toEqual(picked);
  });

  it('keeps the people when the picker is left without a choice', async () => {
    await openSettings();
    await tap(within(section('薪酬提醒')).getByRole('button', { name: '+ 添加人员' }));
    await until(() => expect(top()?.name).toBe('/addressList'));
    // A pop without a value is how leaving the picker looks to the page; it must not be taken for
    // an empty choice.
    act(() => MyRouterDelegate.getInstance().pop());
    await screen.findByRole('region', { name: '薪酬提醒' });
    const [receiver] = store.state.notifyConfig.salary_notify_staffs;
    expect(within(section('薪酬提醒')).getByText(nameOf(receiver))).toBeInTheDocument();
  });

  it('takes a person chosen twice off one section only, and sends an emptied section as []', async () => {
    await openSettings();
    const config = store.state.notifyConfig;
    const shared = config.notify_insurance_expire_staffs[0];
    // Guards the fixture: the same person has to be the sole receiver here and also stand in the
    // expiry section, or the test would prove nothing about keeping the two apart.
    expect(config.insurance_overage_notify_staffs).toEqual([shared]);
    await tap(within(section('商业保险余额不足提醒')).getByRole('button', { name: `移除${nameOf(shared)}` }));
    await waitFor(() => expect(within(section('商业保险余额不足提醒')).queryByText(nameOf(shared))).toBeNull());
    expect(within(section('保险过期通知')).getByText(nameOf(shared))).toBeInTheDocument();
    await pressSave();
    await until(() => expect(saved()).toHaveLength(1));
    // An emptied section must be sent as [], neither left out nor null.
    expect(saved()[0].insurance_overage_notify_staffs).toEqual([]);
    expect(saved()[0].notify_insurance_expire_staffs).toEqual(config.notify_insurance_expire_staffs);
  });
});

describe('saving', () => {
  it('sends the whole configuration, the hidden bank-arrival ids included, and closes', async () => {
    const before = store.state.notifyConfig;
    const page = await openSettings();
    expect(screen.queryByRole('region', { name: '招行交易管家到账通知' })).toBeNull();
    await retype('合同到期提醒', '60');
    await pressSave();
    // The result settles when the page closes, so awaiting it proves the closing and guarantees
    // that the save has been recorded.
    await page.result;
    const [body] = saved();
    // Nine sections give nine id lists, and their number fields come to 1 + 2 + 3 + 1 + 1 + 1 = 9
    // thresholds, together 18. The `_info` lists of people are for display and stay out of the
    // body.
    expect(Object.keys(body)).toHaveLength(18);
    expect(body).not.toHaveProperty('contract_notify_staffs_info');
    expect(body).toMatchObject({
      notify_contract_expire_day: 60,
      attendance_notify_staffs: before.attendance_notify_staffs,
      notify_cmb_balance_arrive_staffs: before.notify_cmb_balance_arrive_staffs,
      notify_eval_analysis_h5_finish_staffs: [],
    });
    await screen.findByText('保存成功');
    expect(store.state.notifyConfig.notify_contract_expire_day).toBe(60);
  });

  it('keeps the page open with what was typed when the save fails', async () => {
    const clock = clockBehind();
    server.use(
      http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 500, msg: '保存失败，请稍后重试', rid: 'r' }), {
        once: true,
      }),
    );
    await openSettings();
    await retype('旷工提醒', '5');
    await pressSave();
    await screen.findByText('保存失败，请稍后重试');
    await waitFor(() => expect(saveButton()).toHaveTextContent('保存'));
    expect(top()?.name).toBe('/notificationSettings');
    expect(field('旷工提醒')).toHaveValue('5');
    // The throttle clock is moved on before the second press, so that it counts as a new save.
    clock.pass();
    await pressSave();
    // Two requests: the failed one is recorded as well. The typed 5 is not entered again, so the
    // store receives it from the kept field.
    await until(() => expect(saved()).toHaveLength(2));
    expect(store.state.notifyConfig.notify_absenteeism_count).toBe(5);
  });

  it('lets a user without the right edit but never save', async () => {
    server.use(onlyRightsReply(['company_notifyConfig']));
    // The spy still calls the real method and is set before the page opens, so it captures the
    // promises of the rights reads.
    const rights = vi.spyOn(UserApis, 'getUserAuth');
    await openSettings();
    await retype('合同到期提醒', '10');
    expect(field('合同到期提醒')).toHaveValue('10');
    await until(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    // A disabled button proves the missing right only after the rights have arrived, so the
    // captured reads are awaited first. Waiting for the request beforehand makes sure there is a
    // read to await.
    await afterSettling(Promise.all(rights.mock.results.map((read) => read.value)));
    expect(saveButton()).toBeDisabled();
    await tap(saveButton());
    expect(saved()).toHaveLength(0);
  });
});
