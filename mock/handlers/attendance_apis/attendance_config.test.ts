/*
 * Checks through the API client that the company and its sub-companies keep separate attendance
 * settings, what a partial save changes, and that secrets go in but never come back. Cases read
 * the seeded settings, save a body and read again, so each relies on the seed for its starting
 * values. Refusals are compared by message, not by code.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { AttendanceApis } from '@/apis/attendance_apis';
import type { RequestError } from '@/apis/http_client';
import { AttendanceConfigForm } from '@/models/attendance_config_form';
import { store } from '../../store';

beforeEach(async () => {
  await signInAs();
});

const configOf = async (sid: number | null) => (await AttendanceApis.getAttendanceConfig(sid)).data?.config;
/**
 * Gives null when the call succeeds, so a call that should be refused and is not fails against the
 * expected text.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: RequestError) => error.envelope?.msg,
  );

describe('the demo keeps each company its own configuration', () => {
  it('answers the seeded settings per sub-company, secrets only as flags', async () => {
    expect(await configOf(null)).toMatchObject({
      attendance_type: 1,
      deli_key: 'deli-hz-20240318',
      deli_secret_set: true,
    });
    expect(await configOf(3)).toMatchObject({
      attendance_type: 3,
      ding_app_secret_set: true,
      qiwei_txl_secret_set: false,
    });
    expect(await configOf(4)).toMatchObject({
      attendance_type: 2,
      qiwei_checkin_secret_set: true,
      qiwei_sp_secret_set: false,
    });
    // Searches the full replies and not just the config, so a secret leaking through another field
    // would be caught as well.
    const replies = await Promise.all([null, 3, 4].map((sid) => AttendanceApis.getAttendanceConfig(sid)));
    expect(JSON.stringify(replies)).not.toMatch(/dls-|ds-Hq|qtx-|qck-/);
  });

  // The body carries no settings besides the mode, and the key, secret flag and codes must all
  // survive it.
  it('changes the mode alone and keeps every stored setting', async () => {
    await AttendanceApis.setAttendanceConfig(AttendanceConfigForm.ofMode(1, 3));
    expect(await configOf(3)).toMatchObject({
      attendance_type: 1,
      ding_app_key: 'dingk7xq2m5rbw0vtdpl',
      ding_app_secret_set: true,
      ding_process_codes: [expect.objectContaining({ name: '请假' }), expect.objectContaining({ name: '加班' })],
    });
    expect(await configOf(null)).toMatchObject({ attendance_type: 1 });
  });

  // A null sub-company means the company itself, whose mode is also kept in the common data.
  // Sub-company 2 must stay on mode 1.
  it('gives the company its own mode change to the punch clock', async () => {
    await AttendanceApis.setAttendanceConfig(AttendanceConfigForm.ofMode(3, null));
    expect(store.state.org.commonData.attendance_type).toBe(3);
    expect(await configOf(null)).toMatchObject({ attendance_type: 3 });
    expect((await configOf(2))?.attendance_type).toBe(1);
  });

  // An empty text clears the stored value, an empty secret does not count as typed. In the second
  // save the secret is left out altogether and stays set although its key is cleared.
  it('replaces a secret only when one is typed, and clears a text sent empty', async () => {
    await AttendanceApis.setAttendanceConfig({
      attendance_type: 2,
      sub_company_id: 2,
      qiwei_corpid: 'ww-new',
      qiwei_txl_secret: 'typed',
      qiwei_checkin_secret: '',
    });
    expect(await configOf(2)).toMatchObject({
      qiwei_corpid: 'ww-new',
      qiwei_txl_secret_set: true,
      qiwei_checkin_secret_set: false,
    });
    await AttendanceApis.setAttendanceConfig({ attendance_type: 1, sub_company_id: null, deli_key: '' });
    expect(await configOf(null)).toMatchObject({ deli_key: null, deli_secret_set: true });
  });

  // The calls are wrapped in functions so that they start inside the case, after the sign-in, and
  // not while the table is built.
  it.each([
    {
      name: 'a mode outside 1 to 3',
      call: () => AttendanceApis.setAttendanceConfig(AttendanceConfigForm.ofMode(4, null)),
      msg: '请选择考勤模式',
    },
    { name: 'an unknown sub-company read', call: () => AttendanceApis.getAttendanceConfig(99), msg: '子公司不存在' },
    {
      name: 'an incomplete process code',
      // The code is a single space, which trims to nothing and so counts as missing.
      call: () =>
        AttendanceApis.setAttendanceConfig({
          attendance_type: 3,
          sub_company_id: 3,
          ding_process_codes: [{ name: '请假', code: ' ' }],
        }),
      msg: '请填写完整的审批类型和流程编码',
    },
    {
      name: 'a Deli sync without Deli settings',
      call: () => AttendanceApis.syncStaffToDeli(2),
      msg: '请先填写并保存得力考勤的Key和Secret',
    },
  ])('refuses $name', async ({ call, msg }) => {
    expect(await refusal(call())).toBe(msg);
  });

  // The mode and key in this body are valid and only the codes are not, so a save that wrote
  // before checking everything would leave 1 and the new key behind.
  it('saves nothing of a refused body', async () => {
    const codes = [{ name: '请假', code: '' }];
    await refusal(
      AttendanceApis.setAttendanceConfig({
        attendance_type: 1,
        sub_company_id: 3,
        ding_app_key: 'changed',
        ding_process_codes: codes,
      }),
    );
    expect(await configOf(3)).toMatchObject({ attendance_type: 3, ding_app_key: 'dingk7xq2m5rbw0vtdpl' });
    expect((await configOf(3))?.ding_process_codes).toHaveLength(2);
  });

  // The number depends on the seeded staff, hence a pattern instead of a fixed count.
  it('pushes the staff of a company with Deli settings', async () => {
    const reply = await AttendanceApis.syncStaffToDeli(null);
    expect(reply.msg).toMatch(/^已向得力考勤机同步\d+名员工$/);
  });
});
