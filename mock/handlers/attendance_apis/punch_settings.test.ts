/*
 * Checks that saved punch settings change what later requests do, not just that they are stored.
 * The photo switches are followed into the day detail, the go-out context and a punch, and the
 * care settings into the greeting after a punch. Each test starts signed in with the attendance
 * clock set to the same morning, which the dates used below depend on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AttendanceApis } from '@/apis/attendance_apis';
import { type RequestError, resetClients } from '@/apis/http_client';
import type { AttendancePhotographConfigInfo } from '@/models/attendance_photograph_config_info';
import type { CareSettingsConfigData } from '@/models/care_settings_config_data';
import { secureStore } from '@/platform/secure_store';
import { store } from '../../store';

/**
 * Within the range of the member's rule, so a punch from here needs neither a confirmation nor a
 * remark.
 */
const OFFICE = { lat: 30.27415, lng: 120.15515 };

/**
 * Null means the request succeeded; a refusal gives the message of its envelope.
 */
const messageOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: RequestError) => error.envelope?.msg,
  );

const switches = (changes: Partial<AttendancePhotographConfigInfo>): AttendancePhotographConfigInfo => ({
  is_checkin_fixed_force_photograph: null,
  is_checkin_shift_force_photograph: null,
  is_checkin_free_force_photograph: null,
  is_checkin_shift_auto_force_photograph: null,
  is_checkin_outside_force_photograph: null,
  sub_company_id: null,
  ...changes,
});

/**
 * Starts from the current settings and changes one wording in a copy, so the rest of the body
 * stays valid and only that wording can be refused.
 */
const careWith = async (wording: string): Promise<CareSettingsConfigData> => {
  const { data } = await AttendanceApis.getCareSettingsConfig();
  const setting = structuredClone(data!.checkin_care_setting);
  setting.stay_late.copywriting_list[0] = wording;
  return { checkin_care_setting: setting };
};

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
  // Makes 2025-05-07 today: the date asked for in the day detail, and the month and day of the
  // anniversary below.
  store.state.attendanceClock = { at: '2025-05-07 09:30' };
});

describe('the kept photo punch switches', () => {
  it("decide whether today's punch and a go-out ask for a photo", async () => {
    const asks = async () => {
      const day = (await AttendanceApis.getPunchInfoDaily('2025-05-07')).data!;
      const goOut = (await AttendanceApis.getGoOutPunchDetail()).data!;
      return [
        day.rule_info?.is_force_photograph,
        day.checkin_data?.is_force_photograph,
        goOut.checkin_data?.is_force_photograph,
      ];
    };
    expect(await asks()).toEqual([false, false, false]);
    await AttendanceApis.editPhotographConfig(switches({ is_checkin_fixed_force_photograph: true }));
    // The fixed-rule switch makes the go-out ask for a photo as well, although the outside switch
    // is not on.
    expect(await asks()).toEqual([true, true, true]);
    // The position is in range, so the missing photo is what gets refused.
    expect(await messageOf(AttendanceApis.toPunch({ ...OFFICE }))).toBe('请拍照打卡');
    await AttendanceApis.editPhotographConfig(
      switches({ is_checkin_fixed_force_photograph: false, is_checkin_outside_force_photograph: true }),
    );
    // The outside switch works the other way only: it reaches go-outs and leaves ordinary punches
    // alone.
    expect(await asks()).toEqual([false, false, true]);
  });

  // The cast lets a number through the type check, so the handler itself has to refuse it.
  it.each([
    { name: 'an unknown sub-company', body: switches({ sub_company_id: 99 }), message: '子公司不存在' },
    {
      name: 'a switch that is no boolean',
      body: { ...switches({}), is_checkin_free_force_photograph: 1 } as never,
      message: '参数错误',
    },
  ])('refuses $name', async ({ body, message }) => {
    expect(await messageOf(AttendanceApis.editPhotographConfig(body))).toBe(message);
  });
});

describe('the kept care settings', () => {
  // 51 characters is the first length over the limit of 50.
  it.each([
    { name: 'an empty wording', wording: '', message: '请输入关怀祝语' },
    { name: 'a wording over 50 characters', wording: '好'.repeat(51), message: '关怀祝语不能超过50个字' },
  ])('refuses $name and keeps what it had', async ({ wording, message }) => {
    expect(await messageOf(AttendanceApis.editCareSettingsConfig(await careWith(wording)))).toBe(message);
    // The store still holds the seeded wording, so a refused save changed nothing.
    expect(store.state.punchSettings.care.stay_late.copywriting_list[0]).toBe('辛苦了，回家路上注意安全');
  });

  it.each([
    { open: true, greets: true },
    { open: false, greets: false },
  ])('greets on a work anniversary only while that care is on ($open)', async ({ open, greets }) => {
    const staff = store.state.org.staff.find((member) => member.id === 1001);
    // Five years before the fixed today, same month and day. The greeting also needs this to be
    // the first punch of the day, so the switch is the one thing that differs between the two
    // cases.
    if (staff) staff.entry_date = '2020-05-07';
    store.state.punchSettings.care.anniversary.is_open = open;
    expect((await AttendanceApis.toPunch({ ...OFFICE })).data?.has_care).toBe(greets);
  });
});
