/*
 * Drives the reminder configuration end to end: settings are read and saved through the app's own
 * `CompanyApis` client, then compared with the `notifyConfig` slice in the store. Successful saves
 * pass through the form model, while refusals are posted raw with `demoPost` so that malformed
 * values reach the handler. Both start from `bodyWith`, because the handler accepts only a body
 * that holds every key. The token must be stored before each test, as the endpoints are
 * token-guarded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CompanyApis } from '@/apis/company_apis';
import { resetClients } from '@/apis/http_client';
import { NotificationSettingsData } from '@/models/notification_settings_data';
import { NotificationSettingsForm } from '@/models/notification_settings_form';
import { secureStore } from '@/platform/secure_store';
import { store } from '../../store';
import { demoPost } from '../../toolbox/demo_post_test_helpers';

const SAVE = '/manage/companys/save_notify_config';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});
afterEach(() => resetClients());

/** The stored configuration as a save body, with `change` applied. */
async function bodyWith(change: Record<string, unknown>) {
  // Reading first gives every key a valid value, so a refusal can come only from `change`. JSON
  // has no undefined, so a key changed to undefined is absent once the body is serialised.
  const { data } = await CompanyApis.getNotificationSettings();
  if (!data) throw new Error('no configuration');
  return {
    ...NotificationSettingsForm.toJson(NotificationSettingsForm.fromJson(NotificationSettingsData.toJson(data))),
    ...change,
  };
}

describe('demo back end: the reminder configuration', () => {
  it('answers each id list with the records of its people', async () => {
    const { data } = await CompanyApis.getNotificationSettings();
    const config = store.state.notifyConfig;
    expect(data?.contract_notify_staffs).toEqual(config.contract_notify_staffs);
    // The records must follow the order of the ids, not just contain the same people.
    expect(data?.contract_notify_staffs_info?.map((staff) => staff.id)).toEqual(config.contract_notify_staffs);
    expect(data?.notify_eval_analysis_h5_finish_staffs).toEqual([]);
  });

  it('replaces the whole configuration and reads it back', async () => {
    // Index 20 needs a seeded roster of at least 21 people.
    const someone = store.state.org.staff[20].id;
    const body = await bodyWith({ notify_leave_count: 9, notify_eval_analysis_h5_finish_staffs: [someone] });
    const reply = await CompanyApis.saveNotificationSettings(NotificationSettingsForm.fromJson(body));
    expect(reply.msg).toBe('保存成功');
    const { data } = await CompanyApis.getNotificationSettings();
    expect(data?.notify_leave_count).toBe(9);
    expect(data?.notify_eval_analysis_h5_finish_staffs_info?.map((staff) => staff.id)).toEqual([someone]);
  });

  it.each([
    { name: 'a missing key', change: { notify_late_count: undefined }, msg: '缺少参数：notify_late_count' },
    { name: 'a threshold of 0', change: { notify_contract_expire_day: 0 }, msg: '提醒阈值须为正整数' },
    { name: 'a fractional threshold', change: { notify_leave_count: 1.5 }, msg: '提醒阈值须为正整数' },
    { name: 'ids that are no list', change: { salary_notify_staffs: 5 }, msg: '提醒人员格式错误' },
    { name: 'an unknown member of staff', change: { salary_notify_staffs: [999999] }, msg: '员工不存在' },
  ])('refuses $name and keeps what it had', async ({ change, msg }) => {
    // The handler checks the whole body before it writes, so one bad key must leave the other keys
    // as they were too.
    const before = store.state.notifyConfig;
    const reply = await demoPost(SAVE, await bodyWith(change));
    expect(reply).toMatchObject({ code: 400, msg });
    expect(store.state.notifyConfig).toEqual(before);
  });
});
