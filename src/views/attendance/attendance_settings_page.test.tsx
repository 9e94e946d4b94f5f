/*
 * Renders the attendance settings page through the app's router against the mock server and checks
 * three things: what the screen shows, which requests were sent, and what the mock store holds
 * afterwards. The helpers drive the page as a user would, by menu, sheet and dialog. The lists of
 * reads and saves are the main evidence, since they show when the page reads again and for which
 * sub-company. Their order matters, so most steps wait for the effect of the one before.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { actionSheetEntries } from '@test/action_sheet';
import { offeredShortcutsReply, onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { until } from '@test/until';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./attendance_settings_page'));
const sent = requestsOfEachTest();
const READ = '/manage/attendance/get_config';
const SAVE = '/manage/attendance/save_config';
const SHANGHAI = '凯瓦拉示范科技（上海）有限公司';
const ALL_TILES = ['当前使用考勤规则', '系统考勤', '钉钉考勤', '企微考勤', '得力打卡', '假期扣罚', '出勤扣罚'];

// A selection sheet left open by one test could otherwise be found by the queries of the next.
afterEach(async () => {
  await closeLeftoverPopups('.selection-sheet');
});

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * The company itself reads with `?sub_company_id`, a key without a value; sub-company 3 reads with
 * `?sub_company_id=3`. The list is built anew at each call, so it can be polled inside `until`.
 */
const reads = () => sentTo(sent, READ).map((request) => request.query);
const saves = () => sentTo(sent, SAVE).map((request) => request.body);
const tiles = () =>
  [...document.querySelectorAll('.attendance-settings .adm-list-item-content-main')].map((t) => t.textContent);
/**
 * Undefined until the configuration is on screen, which is why `openHub` waits for it.
 */
const currentMode = () => document.querySelector('.attendance-settings__mode')?.textContent;
const title = () => screen.getByRole('banner').querySelector('.adm-nav-bar-title')?.textContent;

async function openHub() {
  await renderPage('/attendanceSettings', undefined, { below: ['/home'] });
  await until(() => expect(currentMode()).toBeTruthy());
}

async function chooseInMenu(text: string) {
  fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
  fireEvent.click(await screen.findByText(text));
}

async function chooseSubCompany(name: string) {
  await chooseInMenu('选择子公司');
  fireEvent.click(await screen.findByText(name));
  // Waits for the title alone, not for the configuration of the sub-company; a test that needs the
  // new read waits for it separately.
  await screen.findByText(`考勤设置(${name})`);
}

/** Opens the mode sheet and answers its entries once they show. */
async function openModeSheet() {
  fireEvent.click(screen.getByText('当前使用考勤规则'));
  const entries = await actionSheetEntries();
  return { entries, sheet: document.querySelector('.adm-action-sheet') as HTMLElement };
}

async function pickMode(name: string) {
  const { sheet } = await openModeSheet();
  // Searched inside the sheet because the tiles behind it carry the same names, 钉钉考勤 for one.
  fireEvent.click(within(sheet).getByText(name));
}

const dialogButton = async (text: string) =>
  fireEvent.click(await within(await screen.findByRole('dialog')).findByRole('button', { name: text }));

async function backToHub() {
  // The pop comes from outside any DOM event, so `act` has to flush the renders it causes. `void`
  // keeps the callback from returning a promise, which would make `act` asynchronous.
  act(() => void MyRouterDelegate.getInstance().popRoute());
  await until(() => expect(top()?.name).toBe('/attendanceSettings'));
}

describe('opening', () => {
  it("reads the company's own configuration and shows every tile to an administrator", async () => {
    await openHub();
    expect(title()).toBe('考勤设置');
    expect(currentMode()).toBe('系统考勤');
    expect(reads()).toEqual(['?sub_company_id']);
    // The two deduction tiles depend on a rights reply that may come after the mode is shown,
    // hence the wait.
    await until(() => expect(tiles()).toEqual(ALL_TILES));
  });

  it('shows exactly five tiles and no menu without the deduction and group rights', async () => {
    // The demo employee holds no group right; of his rights only the hub's own counts here.
    await signInAs(2);
    server.use(onlyRightsReply(['checkin']));
    await openHub();
    // Without this wait the tiles could be counted before the group rights were even asked for,
    // and five would prove nothing.
    await until(() => expect(sentTo(sent, '/manage/group_perms/auth')).toHaveLength(1));
    // The first five are the mode row and the four sources; the two deduction tiles come last and
    // drop out.
    expect(tiles()).toEqual(ALL_TILES.slice(0, 5));
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
  });

  it('turns away a user without the entry right or the shortcut and reads nothing', async () => {
    // Both deduction rights are granted here, which shows that they do not open the page by
    // themselves.
    server.use(onlyRightsReply(['checkin_holiday', 'checkin_salary']), ...offeredShortcutsReply({}));
    await renderPage('/attendanceSettings', undefined, { below: ['/home'] });
    await screen.findByText('暂无权限访问该页面');
    expect(reads()).toEqual([]);
  });

  it.each([
    { name: 'a refused read', reply: { code: 500, msg: '服务繁忙', data: null }, shown: '服务繁忙' },
    { name: 'a reply without data', reply: { code: 200, msg: 'ok', data: null }, shown: '数据格式错误' },
  ])('offers a retry after $name', async ({ reply, shown }) => {
    // `once` limits the override to the first read, so the retry reaches the mock's usual handler
    // and succeeds.
    server.use(http.get(apiUrl(READ), () => HttpResponse.json({ ...reply, rid: 'r' }), { once: true }));
    await renderPage('/attendanceSettings', undefined, { below: ['/home'] });
    await screen.findByText('加载失败');
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await until(() => expect(currentMode()).toBe('系统考勤'));
  });

  it('names a stored mode the app does not know', async () => {
    // The known modes are 1, 2 and 3, so 7 matches none and the page falls back to its text for an
    // unknown one.
    store.state.org.commonData.attendance_type = 7;
    await openHub();
    expect(currentMode()).toBe('未知模式');
  });
});

describe('changing the mode', () => {
  it('offers the three modes, asks, then sends the mode alone and reads again', async () => {
    await openHub();
    const { entries, sheet } = await openModeSheet();
    // The sheet follows the mode values 1, 2, 3, whereas the tiles put 钉钉考勤 before 企微考勤.
    expect(entries.map(([text]) => text)).toEqual(['系统考勤', '企微考勤', '钉钉考勤']);
    fireEvent.click(within(sheet).getByText('钉钉考勤'));
    await screen.findByText('确定将当前考勤模式改为 钉钉考勤 吗?');
    await dialogButton('确定');
    await until(() => expect(currentMode()).toBe('钉钉考勤'));
    // `toEqual` fails on any further key with a value, so this also proves that no stored setting
    // travels along.
    expect(saves()).toEqual([{ attendance_type: 3, sub_company_id: null }]);
    await screen.findByText('保存成功');
    expect(reads()).toEqual(['?sub_company_id', '?sub_company_id']);
    // The keys stored beside the mode must survive a save that did not mention them.
    expect(store.state.attendanceConfig[0]).toMatchObject({
      deli_key: 'deli-hz-20240318',
      deli_secret: 'dls-7c41e09a',
    });
    // The punch clock reads the company's mode from the common data.
    expect(store.state.org.commonData.attendance_type).toBe(3);
  });

  it('saves the mode already current again', async () => {
    await openHub();
    await pickMode('系统考勤');
    await dialogButton('确定');
    await until(() => expect(saves()).toEqual([{ attendance_type: 1, sub_company_id: null }]));
  });

  it('sends nothing when the question is cancelled', async () => {
    await openHub();
    await pickMode('企微考勤');
    await dialogButton('取消');
    // The question has to be gone first; checked earlier, an empty list of saves would say nothing
    // about the cancel.
    await until(() => expect(screen.queryByText('确定将当前考勤模式改为 企微考勤 吗?')).toBeNull());
    expect(saves()).toEqual([]);
    expect(currentMode()).toBe('系统考勤');
  });

  it("shows the back end's refusal and keeps the mode shown", async () => {
    server.use(
      http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 400, msg: '当前账号无权修改', data: null, rid: 'r' }), {
        once: true,
      }),
    );
    await openHub();
    await pickMode('企微考勤');
    await dialogButton('确定');
    await screen.findByText('当前账号无权修改');
    // The single read is the one from opening: a refused save does not read again.
    expect(reads()).toHaveLength(1);
    expect(currentMode()).toBe('系统考勤');
  });
});

describe('the sub-company', () => {
  it('reads and saves the chosen sub-company, and a reset goes back to the company', async () => {
    await openHub();
    await chooseSubCompany(SHANGHAI);
    await until(() => expect(currentMode()).toBe('钉钉考勤'));
    expect(reads().at(-1)).toBe('?sub_company_id=3');

    await pickMode('企微考勤');
    await dialogButton('确定');
    await until(() => expect(currentMode()).toBe('企微考勤'));
    expect(saves()).toEqual([{ attendance_type: 2, sub_company_id: 3 }]);

    await chooseInMenu('重置子公司');
    await until(() => expect(title()).toBe('考勤设置'));
    // The mode was 企微考勤 before the reset, so this change can only come from the company's own
    // configuration.
    await until(() => expect(currentMode()).toBe('系统考勤'));
    expect(reads().at(-1)).toBe('?sub_company_id');
  });

  it('is cleared by a sheet closed without a choice, which reads again', async () => {
    await openHub();
    await chooseSubCompany(SHANGHAI);
    await until(() => expect(reads()).toHaveLength(2));
    await chooseInMenu('选择子公司');
    // Here the helper is a step of the test: it closes the sheet without a choice.
    await closeLeftoverPopups('.selection-sheet');
    await until(() => expect(title()).toBe('考勤设置'));
    await until(() => expect(reads()).toEqual(['?sub_company_id', '?sub_company_id=3', '?sub_company_id']));
  });
});

describe('the tiles', () => {
  it.each([
    { tile: '系统考勤', route: '/systemAttendanceList' },
    { tile: '假期扣罚', route: '/vacationSettings' },
    { tile: '出勤扣罚', route: '/attendanceFineSettingsList' },
  ])('$tile opens $route with the sub-company and reads nothing on return', async ({ tile, route }) => {
    await openHub();
    await chooseSubCompany(SHANGHAI);
    await until(() => expect(reads()).toHaveLength(2));
    await until(() => expect(tiles()).toContain(tile));
    fireEvent.click(screen.getByText(tile));
    await until(() => expect(top()?.name).toBe(route));
    // These pages take the bare id, not an object around it.
    expect(top()?.arguments).toBe(3);
    await backToHub();
    // The next read is the reset's: none came in between for the return.
    await chooseInMenu('重置子公司');
    await until(() => expect(reads()).toEqual(['?sub_company_id', '?sub_company_id=3', '?sub_company_id']));
  });

  it.each([
    { tile: '钉钉考勤', route: '/dingtalkForm' },
    { tile: '企微考勤', route: '/workWeixinForm' },
    { tile: '得力打卡', route: '/DeliForm' },
  ])('$tile opens $route with the configuration and reads again when it closes', async ({ tile, route }) => {
    await openHub();
    fireEvent.click(within(document.querySelector('.adm-list') as HTMLElement).getByText(tile));
    await until(() => expect(top()?.name).toBe(route));
    expect(top()?.arguments).toMatchObject({
      data: { attendance_type: 1, deli_key: 'deli-hz-20240318', deli_secret_set: true },
      sid: null,
    });
    // Searching the whole argument as text finds the secret at any depth and under any key; the
    // form gets only the flag `deli_secret_set`.
    expect(JSON.stringify(top()?.arguments)).not.toContain('dls-');
    await backToHub();
    // The form was closed without saving, and the second read still comes.
    await until(() => expect(reads()).toHaveLength(2));
  });
});
