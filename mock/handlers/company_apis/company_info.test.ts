/*
 * Checks the company record and two company settings through the app's own API client, so the
 * client, the forms and the mock handlers are tested together. Account 1 is signed in before each
 * test. Saves are judged by reading the record again, refusals by comparing the store with a copy
 * taken beforehand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CompanyApis } from '@/apis/company_apis';
import { resetClients } from '@/apis/http_client';
import { type CompanyInfoForm, companyInfoFormOf } from '@/models/company_info_form';
import { NotificationSettingsForm } from '@/models/notification_settings_form';
import { dataOf } from '@/models/reply';
import { secureStore } from '@/platform/secure_store';
import { store } from '../../store';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});
afterEach(() => resetClients());

/**
 * Reads through the client on each call, so a test that calls it after a save sees what the back
 * end kept.
 */
const loaded = async () => dataOf(await CompanyApis.getCompanyInfo()).detail;

describe('demo back end: the company record', () => {
  it('answers the seeded record with its region, scale and picture links worked out', async () => {
    const detail = await loaded();
    // The handler sends the photo ids as texts; the numbers here show that they are converted on
    // the way to the caller.
    expect(detail).toMatchObject({
      name: '杭州凯瓦拉人力资源有限公司',
      province_name: '浙江省',
      city_name: '杭州市',
      area_name: '西湖区',
      street_name: '西溪街道',
      scale_text: '100-499人',
      attach_environment: [311, 312, 313],
    });
    expect(detail.attach_logo_link).toMatch(/glyph=/);
    // The links follow the order of the ids in attach_environment, so the order of the names
    // matters.
    expect(detail.attach_environment_link.map((photo) => photo.attach_name)).toEqual([
      '前台接待区.jpg',
      '开放办公区.jpg',
      '会议室.jpg',
    ]);
  });

  it('keeps a saved record, so the next read shows it', async () => {
    // Starts from the loaded record, so the province and city stay as they were and still form a
    // chain with the new area and street.
    const form: CompanyInfoForm = {
      ...companyInfoFormOf(await loaded()),
      area_id: 330108,
      street_id: 330108002,
      address: '江南大道 1200 号',
      scale_id: 4,
      intro: '',
      attach_environment: [313],
    };
    expect((await CompanyApis.updateCompanyInfo(form)).msg).toBe('保存成功');
    const detail = await loaded();
    // Only ids were sent; the names and the scale text are worked out again from them. The empty
    // intro comes back as null.
    expect(detail).toMatchObject({
      area_name: '滨江区',
      street_name: '长河街道',
      address: '江南大道 1200 号',
      scale_text: '500-999人',
      intro: null,
      attach_environment: [313],
    });
    expect(detail.attach_environment_link).toHaveLength(1);
  });

  // The first row needs the record to be in another area than 330108. Street 330108002 belongs to
  // that area, which the save test above chooses, so a record left over from it would make the
  // chain valid.
  it.each([
    { name: 'a street outside the chosen area', change: { street_id: 330108002 }, msg: '请选择企业所在地区' },
    { name: 'a scale the dictionary lacks', change: { scale_id: 99 }, msg: '请选择企业规模' },
    {
      name: 'an environment photo never uploaded',
      change: { attach_environment: [9999] },
      msg: '企业环境照片不存在，请重新上传',
    },
    { name: 'a logo never uploaded', change: { attach_logo: 9999 }, msg: '图片不存在，请重新上传' },
    { name: 'an empty name', change: { name: ' ' }, msg: '请上传营业执照识别企业名称' },
  ])('refuses $name and keeps the record', async ({ change, msg }) => {
    // A deep copy, because a plain reference would change along with the record and the comparison
    // would pass regardless.
    const before = structuredClone(store.state.companyRecord);
    // Each row spoils one field of an otherwise valid form, since the handler reports just the
    // first check that fails.
    const form = { ...companyInfoFormOf(await loaded()), ...change };
    await expect(CompanyApis.updateCompanyInfo(form)).rejects.toMatchObject({ envelope: { msg } });
    expect(store.state.companyRecord).toEqual(before);
  });
});

describe('demo back end: the company settings are kept only by holders of their rights', () => {
  it.each([
    {
      name: 'the company record',
      // The record is read with every right; account 5 then sends it back.
      saveOf: async () => {
        const form = companyInfoFormOf(await loaded());
        return () => CompanyApis.updateCompanyInfo(form);
      },
      msg: '无权编辑企业信息',
    },
    {
      name: 'the reminder configuration',
      // There is nothing to load first, so the outer function only hands back the save, to fit the
      // shape of the first row.
      saveOf: async () => () =>
        CompanyApis.saveNotificationSettings(
          NotificationSettingsForm.fromJson({ remind_days_before_probation_end: 3 }),
        ),
      msg: '无权修改消息通知配置',
    },
    {
      name: 'the address book switch',
      saveOf: async () => () => CompanyApis.saveOtherSettings({ is_show_staff_mobile: false }),
      msg: '无权修改其他配置',
    },
  ])('refuses to save $name for an account without the right', async ({ saveOf, msg }) => {
    // Has to run before the account is switched, because preparing the first row reads the record.
    const save = await saveOf();
    // Copies all three slices for each row, so a refused save that changed one of the others would
    // show as well.
    const kept = () =>
      structuredClone([store.state.companyRecord, store.state.notifyConfig, store.state.otherSettings]);
    const before = kept();
    resetClients();
    await secureStore.set('token', 'demo-token.5.test');
    await expect(save()).rejects.toMatchObject({ envelope: { msg } });
    expect(kept()).toEqual(before);
  });
});
