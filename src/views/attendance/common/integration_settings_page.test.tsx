/*
 * Opens the DingTalk, WeCom and Deli settings forms as routed pages over a mock server and checks
 * what they show, what they post and whether they close. A typical case opens a form with a loaded
 * configuration, types into fields found by their labels, taps "提交" and answers the question that
 * follows. It then reads the recorded requests and the page's result promise, which stays pending
 * while the form is open. The configuration comes from loadedConfig, and a case passes overrides
 * where it needs settings that the back end does not hold.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { dialogsGone } from '@test/dialogs_gone';
import { loadedConfig } from '@test/models/integration_config_test_kit';
import { offeredShortcutsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { newestMask } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { loadAppPage, pressBack } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { answer } from '@test/tap_in';
import { settledNow } from '@test/until';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import type { AttendanceConfigInfo } from '@/models/attendance_config_info';
import { LogUtil } from '@/utils/log_util';
import { bodiesTo, field, type IntegrationRoute, openForm, tapButton, type } from './integration_form_test_kit';

const SAVE = '/manage/attendance/save_config';

pageSuite(() => Promise.all(['/dingtalkForm', '/workWeixinForm', '/DeliForm'].map(loadAppPage)));
/**
 * The checks below count requests from zero, so this record must hold those of the running test
 * alone.
 */
const sent = requestsOfEachTest();

describe('what the forms show', () => {
  it('shows the plain settings, and of each secret only whether the back end holds one', async () => {
    await openForm('/workWeixinForm', loadedConfig());
    expect(screen.getByText('企微考勤设置')).toBeInTheDocument();
    expect(field('企微企业ID')).toHaveValue('ww5e1c9a03bd72f684');
    // The loaded configuration marks both of these secrets as set. The boxes are still empty,
    // because no secret value reaches the form and the placeholder alone tells that one is stored.
    for (const name of ['企微通讯录secret', '企微打卡secret']) {
      expect(field(name)).toHaveAttribute('type', 'password');
      expect(field(name)).toHaveValue('');
      expect(field(name)).toHaveAttribute('placeholder', '已设置，留空则保持不变');
    }
    // This secret is not marked as set, so its placeholder is the ordinary prompt, "请输入" followed
    // by the field's label.
    expect(field('企微审批secret')).toHaveAttribute('type', 'password');
    expect(field('企微审批secret')).toHaveAttribute('placeholder', '请输入企微审批secret');
  });

  it.each([
    { name: 'a sub-company id', arg: 3, error: '路由参数错误' },
    { name: 'nothing', arg: undefined, error: '路由参数错误' },
    { name: 'a map without the settings', arg: { sid: 3 }, error: '路由参数类型错误："data"' },
  ])('opens no form with $name as its argument', async ({ arg, error }) => {
    // The first two arguments are no map at all and fail as a whole; { sid: 3 } is a map, so the
    // error can name the entry it lacks, "data".
    const { result } = await renderPageUnchecked('/workWeixinForm', arg, { abovePlainPage: true });
    await expect(result).rejects.toThrow(error);
  });

  it('shows nothing of the settings to a user without the settings right or the hub’s shortcut', async () => {
    await signInAs(5);
    // The empty reply takes away the second way in, the hub's shortcut; user 5 already lacks the
    // settings right.
    server.use(...offeredShortcutsReply({}));
    await renderPage('/DeliForm', { data: loadedConfig(), sid: 3 }, { abovePlainPage: true });
    await screen.findByText('暂无权限访问该页面');
    // These two checks mean something only after the refusal text has shown; on a page not drawn
    // yet they would pass as well.
    expect(screen.queryByDisplayValue('deli-hz-20240318')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});

describe('"提交"', () => {
  // The loaded mode is 2 (WeCom). "仅保存" must therefore send 2 from whichever form, while "保存并应用"
  // sends the form's own mode: 3 for DingTalk, 2 for WeCom, 1 for Deli.
  const cases: {
    name: string;
    route: IntegrationRoute;
    /**
     * Left out, the form is opened without a sub-company and the body must carry null, not drop
     * the key.
     */
    sid?: number;
    typed?: Record<string, string>;
    choice: '仅保存' | '保存并应用';
    body: Record<string, unknown>;
  }[] = [
    {
      name: 'DingTalk "仅保存" in WeCom mode keeps the mode and the stored secret',
      route: '/dingtalkForm',
      sid: 3,
      choice: '仅保存',
      body: {
        attendance_type: 2,
        ding_app_key: 'dingk7xq2m5rbw0vtdpl',
        ding_process_codes: [{ name: '请假', code: 'PROC-4F1D2A7B-11C2' }],
        sub_company_id: 3,
      },
    },
    {
      name: 'DingTalk "保存并应用" sends a typed secret and mode 3',
      route: '/dingtalkForm',
      sid: 3,
      typed: { 钉钉微应用key: 'dingnew01', 钉钉微应用secret: 'ds-typed-01' },
      choice: '保存并应用',
      body: {
        attendance_type: 3,
        ding_app_key: 'dingnew01',
        ding_app_secret: 'ds-typed-01',
        ding_process_codes: [{ name: '请假', code: 'PROC-4F1D2A7B-11C2' }],
        sub_company_id: 3,
      },
    },
    {
      name: 'WeCom "保存并应用" without a sub-company',
      route: '/workWeixinForm',
      choice: '保存并应用',
      body: { attendance_type: 2, qiwei_corpid: 'ww5e1c9a03bd72f684', sub_company_id: null },
    },
    {
      name: 'WeCom "仅保存" with the optional secret typed',
      route: '/workWeixinForm',
      sid: 4,
      typed: { 企微审批secret: 'sp-typed-02' },
      choice: '仅保存',
      body: {
        attendance_type: 2,
        qiwei_corpid: 'ww5e1c9a03bd72f684',
        qiwei_sp_secret: 'sp-typed-02',
        sub_company_id: 4,
      },
    },
    {
      name: 'Deli "保存并应用" makes the system attendance current',
      route: '/DeliForm',
      choice: '保存并应用',
      body: { attendance_type: 1, deli_key: 'deli-hz-20240318', sub_company_id: null },
    },
  ];

  it.each(cases)('$name', async ({ route, sid, typed = {}, choice, body }) => {
    const { result } = await openForm(route, loadedConfig(), sid);
    for (const [name, text] of Object.entries(typed)) type(name, text);
    tapButton('提交');
    await answer(choice);
    const [saved] = await bodiesTo(sent, SAVE, 1);
    // The whole body is compared, so an untyped secret sent as an empty text, or a setting of
    // another service, fails the case.
    expect(saved).toEqual(body);
    await result;
    await screen.findByText('保存成功');
  });

  it.each<{ route: IntegrationRoute; messages: string[] }>([
    { route: '/dingtalkForm', messages: ['请输入钉钉微应用key', '请输入钉钉微应用secret'] },
    { route: '/workWeixinForm', messages: ['请输入企微企业ID', '请输入企微通讯录secret', '请输入企微打卡secret'] },
    { route: '/DeliForm', messages: ['请输入得力考勤key', '请输入得力考勤secret'] },
  ])(
    '$route asks for the required settings the back end does not hold, taking blanks as typed, and sends nothing',
    async ({ route, messages }) => {
      // One configuration serves all three routes: it clears the required settings of each
      // service, and a form asks only for its own.
      const blank: Partial<AttendanceConfigInfo> = {
        qiwei_corpid: null,
        qiwei_txl_secret_set: false,
        qiwei_checkin_secret_set: false,
        ding_app_key: null,
        ding_app_secret_set: false,
        deli_key: null,
        deli_secret_set: false,
      };
      const { result } = await openForm(route, loadedConfig(blank));
      // Cutting "请输入" off the first message gives the field's label, for example "钉钉微应用key". The
      // three spaces typed there count as a value, so this field must raise no error.
      type(messages[0].replace('请输入', ''), '   ');
      tapButton('提交');
      // Waiting for the other messages proves that the check has run before the absence checks
      // that follow.
      for (const message of messages.slice(1)) await screen.findByText(message);
      expect(screen.queryByText(messages[0], { selector: '.adm-form-item-feedback-error' })).toBeNull();
      expect(screen.queryByText('仅保存')).toBeNull();
      // The approval secret is optional: the WeCom form accepts it empty although none is stored.
      expect(screen.queryByText('请输入企微审批secret', { selector: '.adm-form-item-feedback-error' })).toBeNull();
      expect(await settledNow(result)).toBe(false);
      expect(sentTo(sent, SAVE)).toHaveLength(0);
    },
  );

  it('sends nothing when the question is left by the back key', async () => {
    const { result } = await openForm('/DeliForm', loadedConfig());
    tapButton('提交');
    await screen.findByText('确定保存并应用 系统考勤（得力） 作为当前考勤模式吗?');
    // A dialog closed before its opening has begun is left on the page by its library (a finger cannot be that
    // quick): the back key comes once it shows.
    await newestMask();
    pressBack();
    await dialogsGone();
    // Closing the question gives no answer, so confirm returns false: the submit is dropped and
    // the form stays open.
    expect(await settledNow(result)).toBe(false);
    expect(sentTo(sent, SAVE)).toHaveLength(0);
  });

  it('writes no typed secret into the debug log, neither the request nor its body', async () => {
    const lines: string[] = [];
    LogUtil.setSink((line) => lines.push(line));
    // The sink is shared by the whole module; without the reset in finally, a failing check would
    // leave later tests logging into this array.
    try {
      const { result } = await openForm('/workWeixinForm', loadedConfig());
      type('企微通讯录secret', 'tx-typed-5521');
      tapButton('提交');
      await answer('仅保存');
      await result;
      const log = lines.join('\n');
      // Finding the path first shows that the request was logged at all; otherwise the missing
      // secret would prove nothing.
      expect(log).toContain('save_config');
      expect(log).not.toContain('tx-typed-5521');
    } finally {
      LogUtil.setSink(null);
    }
  });

  it('stays open with what was typed when the save fails, and can send again', async () => {
    // The refusal is code 400 inside a reply with HTTP status 200. It is used once, so a second
    // save would no longer meet it.
    server.use(
      http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 400, msg: '企业ID无效', data: null }), { once: true }),
    );
    const { result } = await openForm('/workWeixinForm', loadedConfig());
    type('企微企业ID', 'ww-typed');
    type('企微打卡secret', 'ck-typed-03');
    tapButton('提交');
    await answer('仅保存');
    await screen.findByText('企业ID无效');
    // The button must be usable again after the refusal, or the user could not send the corrected
    // settings.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    expect(await settledNow(result)).toBe(false);
    expect(field('企微企业ID')).toHaveValue('ww-typed');
    expect(field('企微打卡secret')).toHaveValue('ck-typed-03');
  });
});
