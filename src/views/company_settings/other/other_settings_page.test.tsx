/*
 * Runs the other settings page against the mock server and checks both what the user sees and what
 * is sent. openSettings renders the page and waits until the rights are stored, choose works the
 * picker sheet, and saved lists the bodies sent to the save path. The cases cover both stored
 * values, a user without the edit right, a refused save and reads that fail.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { named } from '@test/named';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { preferences } from '@/platform/preferences';
import { MyRouterDelegate } from '@/router/delegate';
import { PrefKeys } from '@/utils/pref_keys';

pageSuite(() => import('./other_settings_page'));
const sent = requestsOfEachTest();
// Closes a picker sheet still open after a test, so its options cannot be found by the next one.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const READ = '/manage/companys/get_is_show_staff_mobile';
const SAVE = '/manage/companys/set_is_show_staff_mobile';
const FIELD = '是否开启通讯录电话';

const top = () => MyRouterDelegate.getInstance().pageNames().at(-1);
const field = () => screen.getByRole('button', named(FIELD));
const submitButton = () => screen.getByRole('button', named('提交'));
const saved = () => sentTo(sent, SAVE).map((request) => request.body);

async function openSettings(signs?: readonly string[]) {
  // The rights reply has to be replaced before rendering, because the page asks for the rights as
  // it opens.
  if (signs) server.use(onlyRightsReply(signs));
  await renderPage('/otherSettings');
  // The rights are kept once read; the page draws them next.
  await until(async () => expect(await preferences.getStringList(PrefKeys.auth)).not.toBeNull());
  // An empty async act lets React apply state updates still waiting after the rights are stored.
  await act(async () => {});
}

async function choose(option: '是' | '否') {
  await tap(field());
  await tapIn('.selection-sheet', option);
  await until(() => expect(field()).toHaveTextContent(option));
}

describe('the address book switch', () => {
  it.each([
    { stored: true, shown: '是', choice: '否', sentValue: false },
    { stored: false, shown: '否', choice: '是', sentValue: true },
  ] as const)('shows "$shown" as stored, sends $sentValue for "$choice" and stays open', async (row) => {
    // Set before opening, since the page reads the switch when it opens.
    store.state.otherSettings.is_show_staff_mobile = row.stored;
    await openSettings();
    await until(() => expect(field()).toHaveTextContent(row.shown));
    expect(sentTo(sent, READ)[0]).toMatchObject({ method: 'GET', query: '' });
    await choose(row.choice);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await tap(submitButton());
    await until(() => expect(saved()).toEqual([{ is_show_staff_mobile: row.sentValue }]));
    await screen.findByText('保存成功');
    expect(store.state.otherSettings.is_show_staff_mobile).toBe(row.sentValue);
    expect(top()).toBe('/otherSettings');
  });

  it('lets a user without the edit right change the choice, but not send it', async () => {
    // This sign is not salary_config_edit, the one the page needs for saving, so the button stays
    // disabled while the picker still works.
    await openSettings(['company_otherConfig']);
    await until(() => expect(field()).toHaveTextContent('是'));
    await choose('否');
    expect(submitButton()).toBeDisabled();
    await tap(submitButton());
    expect(saved()).toEqual([]);
    expect(store.state.otherSettings.is_show_staff_mobile).toBe(true);
  });

  it('keeps the page and the choice when the save is refused', async () => {
    // The refusal comes as code 500 inside an ordinary HTTP 200 reply, and once limits it to the
    // first save.
    server.use(
      http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 500, msg: '保存失败，请稍后再试', rid: 'r' }), {
        once: true,
      }),
    );
    await openSettings();
    await until(() => expect(field()).toHaveTextContent('是'));
    await choose('否');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await tap(submitButton());
    await screen.findByText('保存失败，请稍后再试');
    expect(top()).toBe('/otherSettings');
    expect(field()).toHaveTextContent('否');
    expect(store.state.otherSettings.is_show_staff_mobile).toBe(true);
  });
});

describe('a read that fails', () => {
  // The rows fail at different depths: the reply's code, its data, the switch's presence and its
  // type. The number 1 shows that the switch is not coerced to true.
  it.each([
    { name: 'a refused read', reply: { code: 500, msg: '企业配置读取失败', rid: 'r' }, says: '企业配置读取失败' },
    { name: 'a reply without data', reply: { code: 200, msg: 'ok', rid: 'r', data: null }, says: '数据格式错误' },
    {
      name: 'a switch that is missing',
      reply: { code: 200, msg: 'ok', rid: 'r', data: { detail: {} } },
      says: '数据格式错误',
    },
    {
      name: 'a switch that is no boolean',
      reply: { code: 200, msg: 'ok', rid: 'r', data: { detail: { is_show_staff_mobile: 1 } } },
      says: '数据格式错误',
    },
  ])('after $name says so, offers a retry and sends nothing until it has been read', async ({ reply, says }) => {
    // Only the first read gets the bad reply; the retry falls through to the regular handler and
    // finds the stored value.
    server.use(http.get(apiUrl(READ), () => HttpResponse.json(reply), { once: true }));
    await openSettings();
    await screen.findByText('加载失败');
    expect((await screen.findAllByText(says)).length).toBeGreaterThan(0);
    // The button is missing altogether here, not just disabled.
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
    await tap(screen.getByText('重试'));
    await until(() => expect(field()).toHaveTextContent('是'));
    expect(saved()).toEqual([]);
  });
});
