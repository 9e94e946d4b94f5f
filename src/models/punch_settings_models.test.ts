/*
 * Checks the models of two settings replies: the switches for photos at a punch, and the care
 * messages in their four kinds. The cases build on shared fixtures and change copies of them. The
 * two settings treat a gap differently: a missing photo switch reads as null, while a missing care
 * switch is refused. Refusals have to be a `DecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { AttendancePhotographConfig } from './attendance_photograph_config';
import { AttendancePhotographConfigInfo } from './attendance_photograph_config_info';
import { CareSettingsConfig } from './care_settings_config';
import { CareSettingsConfigData } from './care_settings_config_data';
import { DecodeError, type Json } from './json';

const envelope = (data: unknown): Json => ({ code: 200, msg: 'ok', data, rid: 'r1' });

/**
 * Holds true, false and null, so the round trip also shows that null is kept apart from false. The
 * key order is the one the writer must produce.
 */
const photoConfig = {
  is_checkin_fixed_force_photograph: true,
  is_checkin_shift_force_photograph: false,
  is_checkin_free_force_photograph: null,
  is_checkin_shift_auto_force_photograph: true,
  is_checkin_outside_force_photograph: false,
  sub_company_id: 2,
};

/**
 * The default wording list applies only when the argument is left out, so passing [] gives an
 * entry with no wordings.
 */
const careItem = (field: string, copywriting_list: unknown[] = ['辛苦了']) => ({
  field,
  name: '晚走关怀',
  is_open: true,
  copywriting_list,
  has_copywriting: true,
  tips: '21:00后下班打卡时推送',
});
/**
 * `arrive_early` has an empty wording list while its `has_copywriting` is true. The round trip
 * must keep both, so the flag is read by itself and not worked out from the list.
 */
const careSetting = {
  stay_late: careItem('stay_late'),
  arrive_early: careItem('arrive_early', []),
  birthday: careItem('birthday'),
  anniversary: careItem('anniversary'),
};

describe('the photo punch config', () => {
  it('reads the reply and writes every key back in order', () => {
    const reply = AttendancePhotographConfig.fromJson(envelope({ config: photoConfig }));
    expect(AttendancePhotographConfig.toJson(reply)).toEqual(envelope({ config: photoConfig }));
    // The fallback is there for the type, since `data` may be null; the comparison above has
    // already shown that the reply holds its data. Keys are compared as arrays because `toEqual`
    // ignores their order in objects.
    expect(Object.keys(AttendancePhotographConfigInfo.toJson(reply.data?.config ?? photoConfig))).toEqual(
      Object.keys(photoConfig),
    );
  });

  it('reads missing switches and sub-company as null and writes them as null', () => {
    // One switch is given as false and the other five keys are absent. The false must survive and
    // the five must come back as null.
    const info = AttendancePhotographConfigInfo.fromJson({ is_checkin_fixed_force_photograph: false });
    expect(AttendancePhotographConfigInfo.toJson(info)).toEqual({
      is_checkin_fixed_force_photograph: false,
      is_checkin_shift_force_photograph: null,
      is_checkin_free_force_photograph: null,
      is_checkin_shift_auto_force_photograph: null,
      is_checkin_outside_force_photograph: null,
      sub_company_id: null,
    });
  });

  // Values are not converted: 1 is not taken for true, nor '2' for the integer 2. The other two
  // cases are gaps, one in `data` and one in the reply around it.
  it.each([
    {
      name: 'a switch that is no boolean',
      json: envelope({ config: { ...photoConfig, is_checkin_fixed_force_photograph: 1 } }),
    },
    { name: 'a sub-company that is no integer', json: envelope({ config: { ...photoConfig, sub_company_id: '2' } }) },
    { name: 'data without config', json: envelope({}) },
    { name: 'no code', json: { msg: 'ok', data: null, rid: 'r' } },
  ])('fails on $name', ({ json }) => {
    expect(() => AttendancePhotographConfig.fromJson(json)).toThrow(DecodeError);
  });

  it('keeps a reply without data as null', () => {
    // Null `data` is a valid reply, in contrast to the empty object above, which is refused for
    // its missing `config`.
    expect(AttendancePhotographConfig.fromJson(envelope(null)).data).toBeNull();
  });
});

describe('the care settings config', () => {
  it('reads the four kinds and writes them back as stay_late, arrive_early, birthday, anniversary', () => {
    const reply = CareSettingsConfig.fromJson(envelope({ checkin_care_setting: careSetting }));
    const written = CareSettingsConfigData.toJson(reply.data ?? { checkin_care_setting: careSetting as never });
    expect(written).toEqual({ checkin_care_setting: careSetting });
    // The order of the four kinds is checked separately, as the comparison above would accept them
    // in another order.
    expect(Object.keys(written.checkin_care_setting as object)).toEqual([
      'stay_late',
      'arrive_early',
      'birthday',
      'anniversary',
    ]);
  });

  it('reads missing texts as empty and a missing wording list as empty', () => {
    // The birthday entry is replaced and not merged, so its texts and its wording list are really
    // absent; the two booleans stay because the reader requires them.
    const { birthday } = CareSettingsConfigData.fromJson({
      checkin_care_setting: { ...careSetting, birthday: { is_open: false, has_copywriting: false } },
    }).checkin_care_setting;
    // `field` reads as '' as well: it is not filled in from the key `birthday` under which the
    // entry stands.
    expect(birthday).toEqual({
      field: '',
      name: '',
      is_open: false,
      copywriting_list: [],
      has_copywriting: false,
      tips: '',
    });
  });

  // Null and undefined both count as missing for a required switch. A single number among the
  // wordings is enough to refuse the whole setting.
  it.each([
    { name: 'a missing kind', setting: { ...careSetting, anniversary: undefined } },
    { name: 'a missing switch', setting: { ...careSetting, stay_late: { ...careSetting.stay_late, is_open: null } } },
    {
      name: 'a missing wording flag',
      setting: { ...careSetting, birthday: { ...careSetting.birthday, has_copywriting: undefined } },
    },
    { name: 'a wording that is no text', setting: { ...careSetting, stay_late: careItem('stay_late', ['好', 3]) } },
  ])('fails on $name', ({ setting }) => {
    expect(() => CareSettingsConfigData.fromJson({ checkin_care_setting: setting })).toThrow(DecodeError);
  });
});
