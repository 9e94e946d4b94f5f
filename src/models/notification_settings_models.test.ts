/*
 * Exercises the reminder settings in both directions: the record decoded from a reply, and the
 * form sent when settings are saved. Reading goes through the reply envelope or straight through
 * the record's decoder; saving starts from an edit map, which may be empty or a whole record
 * written out again. The checks fix three rules: absent values become null, ids may arrive as
 * decimal texts while thresholds may not, and key order is part of the output.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './json';
import { NotificationSettings } from './notification_settings';
import { NotificationSettingsData } from './notification_settings_data';
import { NotificationSettingsForm } from './notification_settings_form';

/**
 * The exact keys of the save body, in the order the form must write them. The array comparisons
 * below are order-sensitive, so moving an entry here fails them even when the set of keys is
 * unchanged.
 */
const FORM_KEYS = [
  'notify_contract_expire_day',
  'notify_contract_unsign_timeout',
  'contract_notify_staffs',
  'notify_late_count',
  'notify_absenteeism_count',
  'notify_leave_count',
  'attendance_notify_staffs',
  'notify_salary_deduction_day',
  'salary_notify_staffs',
  'insurance_overage_notify_staffs',
  'notify_insurance_expire_day',
  'notify_insurance_expire_staffs',
  'notify_vip_question_expire_hours',
  'notify_vip_question_expire_staffs',
  'notify_cmb_balance_arrive_staffs',
  'notify_eval_analysis_h5_finish_staffs',
  'remind_days_before_probation_end',
  'reminder_before_probation_end',
];

const reply = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });
const person = { id: 7, name: '王芳', avatar_link: null, dept_text: '人事部' };

describe('the reminder configuration as read', () => {
  // A missing key and an explicit null must end in the same state, so callers need only one null
  // check.
  it.each([
    { name: 'absent', body: { code: 200, msg: 'ok', rid: 'r' } },
    { name: 'null', body: reply(null) },
  ])('has no record when "data" is $name', ({ body }) => {
    expect(NotificationSettings.fromJson(body).data).toBeNull();
  });

  // Ids are normalised while reading, so '12' and 15 become the numbers 12 and 15. Null must
  // survive for absent lists, since an empty list would say that nobody was chosen.
  it('reads ids sent as decimal texts, and leaves an absent list null rather than empty', () => {
    const data = NotificationSettingsData.fromJson({
      contract_notify_staffs: ['12', 15],
      contract_notify_staffs_info: [person],
      notify_late_count: 3,
    });
    expect(data.contract_notify_staffs).toEqual([12, 15]);
    expect(data.contract_notify_staffs_info?.map((staff) => staff.name)).toEqual(['王芳']);
    expect(data.notify_late_count).toBe(3);
    expect(data.salary_notify_staffs).toBeNull();
    expect(data.salary_notify_staffs_info).toBeNull();
    expect(data.notify_leave_count).toBeNull();
  });

  // Each case spoils a single field. The text '3' is refused as a threshold although '12' is
  // accepted as an id: only the id lists convert texts.
  it.each([
    { name: 'a text id that is no number', json: { salary_notify_staffs: ['x'] } },
    { name: 'a threshold sent as text', json: { notify_late_count: '3' } },
    { name: 'a fractional threshold', json: { notify_leave_count: 2.5 } },
    { name: 'an id list that is no list', json: { salary_notify_staffs: 12 } },
    { name: 'a staff record without id', json: { salary_notify_staffs_info: [{ name: '王芳' }] } },
  ])('refuses the whole reply for $name', ({ json }) => {
    // Decoding starts at the envelope here, which shows that one bad field fails the complete
    // reply instead of turning into null.
    expect(() => NotificationSettings.fromJson(reply(json))).toThrow(DecodeError);
  });

  // Only two fields are given, so the other keys must be filled in by the decoder and still be
  // written.
  it('writes all 27 keys in order, nulls included, and reads back what it wrote', () => {
    const data = NotificationSettingsData.fromJson({
      attendance_notify_staffs: ['4'],
      attendance_notify_staffs_info: [person],
    });
    const json = NotificationSettingsData.toJson(data);
    expect(Object.keys(json)).toEqual(NotificationSettingsData.keys);
    expect(Object.keys(json)).toHaveLength(27);
    expect(json.notify_late_count).toBeNull();
    expect(json.attendance_notify_staffs).toEqual([4]);
    // The second reading starts from explicit nulls and numeric ids, whereas the first had missing
    // keys and the text '4'; both must give the same record.
    expect(NotificationSettingsData.fromJson(json)).toEqual(data);
  });
});

describe('the reminder configuration as saved', () => {
  it('sends all 18 keys as null from an empty edit map', () => {
    const json = NotificationSettingsForm.toJson(NotificationSettingsForm.fromJson({}));
    // Checked before the values, because `every` is also true for an empty list and would pass if
    // no key were written.
    expect(Object.keys(json)).toEqual(FORM_KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // A written record also carries the `_info` staff lists. The form must drop them, so that 27
  // keys go in and 18 come out.
  it("sends only its own keys, in its order, from a map holding a record's keys and staff records", () => {
    const record = NotificationSettingsData.fromJson({
      notify_contract_expire_day: 30,
      reminder_before_probation_end: ['1001', 1002],
      reminder_before_probation_end_info: [person],
      notify_cmb_balance_arrive_staffs: [9],
    });
    // The record has already turned '1001' into 1001 by the time its JSON serves as the edit map.
    const json = NotificationSettingsForm.toJson(
      NotificationSettingsForm.fromJson(NotificationSettingsData.toJson(record)),
    );
    expect(Object.keys(json)).toEqual(FORM_KEYS);
    expect(json).toMatchObject({
      notify_contract_expire_day: 30,
      reminder_before_probation_end: [1001, 1002],
      notify_cmb_balance_arrive_staffs: [9],
      notify_late_count: null,
    });
  });

  // The form applies the same strictness as the record, so a number typed into a field must be
  // converted before it enters the edit map.
  it('refuses an edit map whose threshold is no integer', () => {
    expect(() => NotificationSettingsForm.fromJson({ notify_late_count: '3' })).toThrow(DecodeError);
  });
});
