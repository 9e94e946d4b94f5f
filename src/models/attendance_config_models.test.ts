/*
 * Checks the attendance settings in both directions: how a stored configuration is decoded and
 * written back, and which keys a save body carries. The reading half covers secrets, texts that
 * arrive as numbers, and replies that fail to decode. The saving half covers the rule that an
 * unset key stays out of the body while null is sent. Plain objects go straight through the
 * models, with no network and no state shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceConfig } from './attendance_config';
import { AttendanceConfigForm } from './attendance_config_form';
import { AttendanceConfigInfo } from './attendance_config_info';
import { DecodeError } from './json';

/**
 * Wraps data in the reply shape, so the failure cases run through the reply model and not just the
 * inner one.
 */
const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r1' });

describe('the configuration as read', () => {
  it('keeps only whether a secret is stored, never its value', () => {
    // Covers the ways a flag is decided: a clear value alone gives true, blanks alone give false,
    // a true flag wins over a null value, and a false flag without a value stays false.
    const info = AttendanceConfigInfo.fromJson({
      attendance_type: 2,
      qiwei_corpid: 'ww5e1c',
      qiwei_txl_secret: 'clear-txl-771',
      qiwei_checkin_secret: '  ',
      qiwei_sp_secret: null,
      qiwei_sp_secret_set: true,
      ding_app_key: 'dk-1',
      ding_app_secret_set: false,
      deli_secret: 'clear-deli-552',
    });
    expect(info).toMatchObject({
      qiwei_txl_secret_set: true,
      qiwei_checkin_secret_set: false,
      qiwei_sp_secret_set: true,
      ding_app_secret_set: false,
      deli_secret_set: true,
    });
    // Both the model and its written form are searched, since a value could slip through either;
    // `clear-` is the prefix of both real secret values above.
    const kept = JSON.stringify([info, AttendanceConfigInfo.toJson(info)]);
    expect(kept).not.toContain('clear-');
  });

  it('reads texts by their text form, absent ones and an absent list as null', () => {
    const info = AttendanceConfigInfo.fromJson({ attendance_type: 1, ding_app_key: 4471, deli_key: null });
    expect(info).toMatchObject({ qiwei_corpid: null, ding_app_key: '4471', deli_key: null, ding_process_codes: null });
  });

  it('writes its keys in order, the process codes as maps', () => {
    const json = {
      attendance_type: 3,
      qiwei_corpid: null,
      qiwei_txl_secret_set: false,
      qiwei_checkin_secret_set: false,
      qiwei_sp_secret_set: false,
      ding_app_key: 'dk-1',
      ding_app_secret_set: true,
      ding_process_codes: [{ name: '请假', code: 'PROC-1' }],
      deli_key: null,
      deli_secret_set: false,
    };
    const written = AttendanceConfigInfo.toJson(AttendanceConfigInfo.fromJson(json));
    // toEqual ignores the order of object keys, so the order is compared separately through the
    // key lists.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  it.each([
    { name: 'a mode missing', data: { config: { ding_app_key: 'dk' } } },
    { name: 'a mode that is text', data: { config: { attendance_type: '1' } } },
    { name: 'no config', data: {} },
  ])('fails to decode with $name', ({ data }) => {
    expect(() => AttendanceConfig.fromJson(envelope(data))).toThrow(DecodeError);
  });

  it('decodes a reply without data as no data', () => {
    expect(AttendanceConfig.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
  });
});

describe('the save body', () => {
  it('sends a mode change as the mode and the sub-company alone', () => {
    expect(AttendanceConfigForm.toJson(AttendanceConfigForm.ofMode(3, null))).toEqual({
      attendance_type: 3,
      sub_company_id: null,
    });
    expect(AttendanceConfigForm.toJson(AttendanceConfigForm.ofMode(1, 4))).toEqual({
      attendance_type: 1,
      sub_company_id: 4,
    });
  });

  it('writes what is set in order, a typed secret only, and clears a text set to null', () => {
    const json = AttendanceConfigForm.toJson({
      attendance_type: 2,
      sub_company_id: 2,
      deli_secret: 'new-deli',
      qiwei_corpid: null,
      qiwei_txl_secret: '',
      qiwei_checkin_secret: '   ',
      ding_process_codes: [{ name: '加班', code: 'PROC-2' }],
      ding_app_key: 'dk-9',
    });
    // Entries are compared as a list, so order counts: `deli_secret` is given before the other
    // settings yet comes out after them. The empty and the blank secret are gone, while the null
    // `qiwei_corpid` stays because null clears it.
    expect(Object.entries(json)).toEqual([
      ['attendance_type', 2],
      ['qiwei_corpid', null],
      ['ding_app_key', 'dk-9'],
      ['ding_process_codes', [{ name: '加班', code: 'PROC-2' }]],
      ['deli_secret', 'new-deli'],
      ['sub_company_id', 2],
    ]);
  });

  it.each([
    {
      name: 'absent settings stay unset',
      json: { attendance_type: 1 },
      form: { attendance_type: 1, sub_company_id: null },
    },
    {
      name: 'null process codes become an empty list',
      json: { attendance_type: 3, ding_process_codes: null, sub_company_id: 3 },
      form: { attendance_type: 3, ding_process_codes: [], sub_company_id: 3 },
    },
    {
      name: 'a blank secret is dropped, a typed one kept',
      json: { attendance_type: 3, ding_app_secret: '', deli_secret: 'd-1', deli_key: 77 },
      form: { attendance_type: 3, deli_key: '77', deli_secret: 'd-1', sub_company_id: null },
    },
  ])('reads a map: $name', ({ json, form }) => {
    expect(AttendanceConfigForm.fromJson(json)).toEqual(form);
  });
});
