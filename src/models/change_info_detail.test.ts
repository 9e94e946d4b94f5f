/*
 * Checks the list and detail models of profile changes, mainly where they differ or must refuse
 * input. `row` and `detail` give a valid list row and a valid detail reply, and each case
 * overrides the part it is about. The field cases work on ChangeInfoDetailInfoFields directly,
 * without the envelope.
 */
import { describe, expect, it } from 'vitest';
import { ChangeInfoDetail } from './change_info_detail';
import { CHANGE_INFO_FIELDS, ChangeInfoDetailInfoFields } from './change_info_detail_info_fields';
import { ChangeInfoList } from './change_info_list';

const staff = { id: 1002, name: '赵一鸣' };
const row = { id: 5, staff_id: 1002, company_id: 1, status: 10, staff };
/**
 * `extra` is spread inside the inner detail, after the defaults, so passing `data` replaces the
 * empty field map and not the reply's own `data`.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  code: 200,
  msg: 'ok',
  data: { detail: { id: 5, company_id: 1, status: 10, data: {}, staff, ...extra } },
  rid: 'r',
});

describe('profile change models', () => {
  it('reads a list without data, and a list without rows that still needs its total', () => {
    // A reply without `data` is valid and gives null; once `data` is there, its total is required.
    expect(ChangeInfoList.fromJson({ code: 200, msg: '', rid: '' }).data).toBeNull();
    expect(ChangeInfoList.fromJson({ code: 200, data: { total: 0 } }).data).toStrictEqual({ list: [], total: 0 });
    expect(() => ChangeInfoList.fromJson({ code: 200, data: { list: [] } })).toThrow(/total/);
  });

  it('reads the auditor as an integer in a row and as text in the detail', () => {
    const list = ChangeInfoList.fromJson({ code: 200, data: { list: [{ ...row, audited_by: 7 }], total: 1 } });
    expect(list.data?.list[0]).toMatchObject({
      audited_by: 7,
      audited_at: null,
      audited_by_text: null,
      created_at: '',
    });
    // The same 7 stays a number in a list row and becomes '7' here, so the two auditor values
    // cannot be compared directly.
    expect(ChangeInfoDetail.fromJson(detail({ audited_by: 7 })).data?.detail.audited_by).toBe('7');
    expect(() =>
      ChangeInfoList.fromJson({ code: 200, data: { list: [{ ...row, audited_by: '7' }], total: 1 } }),
    ).toThrow();
  });

  // A fault deep in one field, such as the file id '1a', throws for the whole reply instead of
  // leaving that field null.
  it.each([
    { name: 'the detail without its fields', json: { data: { detail: { id: 5, company_id: 1, status: 10, staff } } } },
    { name: 'a picture id that is not an integer', json: detail({ data: { bank_card_img: { old: 'x' } } }) },
    { name: 'a group without its type', json: detail({ data: { staff_attachments: { old: [{ name: 'a' }] } } }) },
    {
      name: 'a file id text that is not a number',
      json: detail({ data: { staff_attachments: { newest: [{ type: 6, attachments: ['1a'] }] } } }),
    },
  ])('fails the whole reply on $name', ({ json }) => {
    expect(() => ChangeInfoDetail.fromJson({ code: 200, ...json })).toThrow();
  });

  // Reading {} gives null for every field, and writing keeps those nulls, in the order of
  // CHANGE_INFO_FIELDS.
  it('writes all 24 fields, nulls included, of a change that touches none', () => {
    const json = ChangeInfoDetailInfoFields.toJson(ChangeInfoDetailInfoFields.fromJson({}));
    expect(Object.keys(json)).toStrictEqual(CHANGE_INFO_FIELDS);
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads texts from numbers, file ids from texts, and keeps an absent side apart from an empty one', () => {
    const fields = ChangeInfoDetailInfoFields.fromJson({
      edu_level: { old: 3 },
      staff_attachments: { newest: [{ type: 6, name: 'g', attachments: ['12', 13] }] },
    });
    expect(fields.edu_level?.old).toBe('3');
    // Only `newest` was sent, so `old` is null, not []; within a group, though, the absent
    // `attachment_info` does become [].
    expect(fields.staff_attachments?.old).toBeNull();
    expect(fields.staff_attachments?.newest?.[0]).toStrictEqual({
      type: 6,
      name: 'g',
      attachments: [12, 13],
      attachment_info: [],
    });
  });
});
