/*
 * Pins how the shared models decode replies and write them back. The first block runs two tables:
 * inputs that read, with the value expected, and inputs that must throw DecodeError. The second
 * block looks at the writing side: which keys come out, in what order, and whether an absent value
 * is written as null or as an empty list. The last block covers dictionary options as picker
 * items, from a decoded NewDict reply to the identifier and equality of an item. The cases share
 * no state beyond the envelope helper, so they run in any order.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/utils/deep_equal';
import { CommonData } from './common_data';
import { DictItem } from './dict_item';
import { DictMulti } from './dict_multi';
import { FunctionTips } from './function_tips';
import { GroupAuthNode } from './group_auth';
import { DecodeError, type Json } from './json';
import { dictItemsOf, NEW_DICT_CODES, NewDict, NewDictData } from './new_dict';
import { Region } from './region';
import { StaffData } from './staff_data';
import { StaffList } from './staff_list';
import { SystemIcon } from './system_icon';
import { UserAuthInfoNode } from './user_auth';

/**
 * Wraps data in a complete reply so that a case varies the data alone. Cases about a missing data,
 * msg or rid, or a wrong code, spell out the reply themselves.
 */
const envelope = (data: unknown): Json => ({ code: 200, msg: 'ok', data, rid: 'r1' });

describe('decoding: what reads and what fails', () => {
  // Each decode is a function, not a value, so a decoder that throws fails its own case and not
  // the building of the table.
  const reads: { name: string; decode: () => unknown; value: unknown }[] = [
    {
      name: 'a staff row of only an id has every other field null',
      // Dropping the nulls leaves the id alone. A field decoded as undefined would survive the
      // filter and lengthen the array, so the case also shows that absent fields become null.
      decode: () => Object.values(StaffData.fromJson({ id: 5 })).filter((value) => value !== null),
      value: [5],
    },
    {
      name: 'numbers read as texts where the field is a text',
      // The leniency goes one way: a number becomes a text, 1001 to '1001', while a text where an
      // integer belongs throws, as the status case of the failing table shows.
      decode: () => {
        const staff = StaffData.fromJson({ id: 5, avatar_id: 42, job_number: 1001 });
        return [staff.avatar_id, staff.job_number];
      },
      value: ['42', '1001'],
    },
    {
      name: 'a department without a name reads an empty name',
      // Only the name has a default. The same department with a name but no id throws.
      decode: () => StaffData.fromJson({ id: 5, department: { id: 3 } }).department,
      value: { id: 3, name: '' },
    },
    {
      name: 'a staff list without list is empty',
      decode: () => StaffList.fromJson(envelope({ on_job_total: 3 })).data?.list,
      value: [],
    },
    { name: 'a staff list without data', decode: () => StaffList.fromJson({ code: 200, msg: 'ok' }).data, value: null },
    {
      name: 'a missing msg or rid reads empty, never "null"',
      decode: () => {
        const reply = StaffList.fromJson({ code: 200 });
        return [reply.msg, reply.rid];
      },
      value: ['', ''],
    },
    {
      name: 'a null payslip-signature flag stays null',
      // The flag is sent as null and is_show_cmb_gj_service is not sent at all; both end as null,
      // while attendance_type must be there.
      decode: () => CommonData.fromJson(envelope({ attendance_type: 1, salary_enable_staff_signature: null })).data,
      value: { attendance_type: 1, salary_enable_staff_signature: null, is_show_cmb_gj_service: null },
    },
    {
      name: 'group company ids from decimal texts',
      // Texts and numbers may be mixed in one list: '3' becomes 3 and 5 stays. A text such as 'x'
      // throws.
      decode: () => GroupAuthNode.fromJson({ id: 1, pid: 0, name: 'n', sign: 's', company_ids: ['3', 5] }).company_ids,
      value: [3, 5],
    },
    {
      name: 'a user node without children has an empty list',
      // The two kinds of node differ here: a user node reads missing children as [], a group node,
      // in the next case, as null. Code that walks a group tree has to expect the null.
      decode: () => UserAuthInfoNode.fromJson({ id: 1, pid: 0, name: '员工', sign: 'staff' }).children,
      value: [],
    },
    {
      name: 'a group node without children keeps none',
      decode: () => GroupAuthNode.fromJson({ id: 1, pid: 0, name: '员工', sign: 'staff' }).children,
      value: null,
    },
    { name: 'a hierarchical level of an empty array', decode: () => DictMulti.fromJson(envelope([])).data, value: [] },
    { name: 'a hierarchical level without data', decode: () => DictMulti.fromJson(envelope(null)).data, value: null },
    {
      name: 'an icon file reference sent as a number',
      // The value sits two lists deep, category and then icon. Data is reached without a null
      // check because an icon reply that lacks data throws instead of decoding to null.
      decode: () =>
        SystemIcon.fromJson(
          envelope({
            list: [
              {
                id: 1,
                name: '人事',
                is_show: true,
                icon_type_form: [
                  { id: 9, name: '请假', cate_id: 1, attach_icon: 57, is_show: true, cate_text: '人事' },
                ],
              },
            ],
          }),
        ).data.list[0].icon_type_form[0].attach_icon,
      value: '57',
    },
    {
      name: 'a category without icons has an empty panel',
      // A missing icon list becomes [], but a missing is_show on the same category throws.
      decode: () => SystemIcon.fromJson(envelope({ list: [{ id: 1, name: '人事', is_show: false }] })).data.list[0],
      value: { id: 1, name: '人事', is_show: false, icon_type_form: [] },
    },
    {
      name: 'an option without a name reads an empty name',
      decode: () =>
        NewDict.fromJson(envelope({ hire_type: { type_name: '用工模式', options: [{ value: 3 }] } })).data?.hire_type
          ?.options,
      value: [{ name: '', value: 3 }],
    },
  ];
  it.each(reads)('$name', ({ decode, value }) => {
    expect(decode()).toEqual(value);
  });

  // Inputs that must stop the decoding. A bad value inside a list row or nested model fails the
  // whole reply; the row is not skipped and the value is not replaced by null.
  const fails: { name: string; decode: () => unknown }[] = [
    { name: 'a staff row without an id', decode: () => StaffData.fromJson({ name: '王伟' }) },
    {
      name: 'a staff status sent as a text',
      // Status is optional, yet a value of the wrong type still throws: null stands for absent,
      // not for unreadable.
      decode: () => StaffList.fromJson(envelope({ list: [{ id: 1, status: '1' }] })),
    },
    { name: 'a warning flag sent as a number', decode: () => StaffData.fromJson({ id: 1, is_black: 1 }) },
    {
      name: 'a department with a name but no id',
      decode: () => StaffData.fromJson({ id: 1, department: { name: '财务部' } }),
    },
    { name: 'an anomaly that is no text', decode: () => StaffData.fromJson({ id: 1, abnormal_texts: [3] }) },
    { name: 'common data without an attendance mode', decode: () => CommonData.fromJson(envelope({})) },
    { name: 'an envelope whose code is a text', decode: () => StaffList.fromJson({ code: '200', msg: 'ok' }) },
    { name: 'data that is no object', decode: () => StaffList.fromJson(envelope([1, 2])) },
    {
      name: 'an option value sent as a text',
      // Option values are stricter than group company ids: '1' throws here, whereas '3' is read as
      // 3 there.
      decode: () =>
        NewDict.fromJson(envelope({ hire_type: { type_name: '', options: [{ name: '全职', value: '1' }] } })),
    },
    {
      name: 'a region without an integer id',
      decode: () => Region.fromJson(envelope({ items: [{ name: '浙江省' }] })),
    },
    { name: 'an icon library without data', decode: () => SystemIcon.fromJson({ code: 200, msg: 'ok', rid: 'r' }) },
    {
      name: 'an icon category without is_show',
      decode: () => SystemIcon.fromJson(envelope({ list: [{ id: 1, name: '人事' }] })),
    },
    {
      name: 'a tips entry whose picture id is a text',
      // The same key has opposite rules in two models: a tips entry needs attach_icon as an
      // integer, while an icon of the library holds it as a text and turns 57 into '57'.
      decode: () =>
        FunctionTips.fromJson(envelope({ list: [{ id: 1, intro: 'x', attach_icon: '7', attach_icon_link: '' }] })),
    },
    {
      name: 'a group company id that is no integer',
      decode: () => GroupAuthNode.fromJson({ id: 1, pid: 0, name: 'n', sign: 's', company_ids: ['x'] }),
    },
  ];
  // The function itself goes to expect, which calls it and catches the error. Naming the class
  // matters: a TypeError from inside a decoder would not pass.
  it.each(fails)('fails on $name', ({ decode }) => {
    expect(decode).toThrow(DecodeError);
  });
});

describe('writing back', () => {
  it('writes all 26 staff keys in order, nulls included', () => {
    const json = StaffData.toJson(StaffData.fromJson({ id: 5 }));
    // A field added to StaffData changes this count and the count of nulls below.
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'name', 'name_first_letter']);
    // With nothing but the id sent, 26 keys less one leave 25 nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(25);
  });

  it('writes every dictionary code, absent ones as null', () => {
    const data = NewDictData.fromJson({ hire_type: { type_name: '用工模式', options: [] } });
    const json = NewDictData.toJson(data);
    // Arrays compare by position, so the keys must come out in the order of NEW_DICT_CODES, not in
    // the order the reply sent them.
    expect(Object.keys(json)).toEqual([...NEW_DICT_CODES]);
    expect(NEW_DICT_CODES).toHaveLength(58);
    // One of the 58 codes was sent, which leaves 57 nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(57);
  });

  it('writes no rid for a region level', () => {
    // The reply read here does carry a rid, so its absence from the keys shows that the round trip
    // drops it.
    expect(
      Object.keys(Region.toJson(Region.fromJson({ code: 200, msg: 'ok', data: { items: [] }, rid: 'r' }))),
    ).toEqual(['code', 'msg', 'data']);
  });

  it('writes an absent group list as null and a user list as []', () => {
    // Null is written as null for company_ids and children alike, so a group node that came
    // without lists does not go back with empty ones.
    expect(GroupAuthNode.toJson(GroupAuthNode.fromJson({ id: 1, pid: 0, name: 'n', sign: 's' }))).toEqual({
      id: 1,
      pid: 0,
      name: 'n',
      sign: 's',
      company_ids: null,
      children: null,
    });
    expect(
      UserAuthInfoNode.toJson(UserAuthInfoNode.fromJson({ id: 1, pid: 0, name: 'n', sign: 's' })).children,
    ).toEqual([]);
  });

  it('reads back what it wrote', () => {
    // A sample with a nested model, a list and a false flag; the flag has to come back as false
    // and not as null.
    const staff = StaffData.fromJson({
      id: 5,
      name: '王伟',
      company: { id: 1, name: '凯瓦拉示范科技有限公司' },
      abnormal_texts: ['存在预警信息'],
      is_on_quit: false,
    });
    // The comparison is with the decoded record, not with the literal above, because decoding adds
    // the absent fields as null.
    expect(deepEqual(StaffData.fromJson(StaffData.toJson(staff)), staff)).toBe(true);
  });
});

describe('dictionary options as picker items', () => {
  it('turns an option into an item with its value as id and nothing else', () => {
    // The option's value 3 becomes the id; the other fields are expected as null, not left out.
    expect(DictItem.fromOption({ name: '全职', value: 3 })).toEqual({
      id: 3,
      name: '全职',
      title: null,
      key: null,
      disable: null,
      subtitle: null,
      raw_data: null,
    });
  });

  it('gives the items of the code asked for, or none when the reply lacks it', () => {
    const reply = NewDict.fromJson(
      envelope({ hire_type: { type_name: '用工模式', options: [{ name: '全职', value: 1 }] } }),
    );
    expect(dictItemsOf(reply, 'hire_type')?.map((item) => [item.id, item.name])).toEqual([[1, '全职']]);
    // Null tells a code the reply lacks from a code that came with no options.
    expect(dictItemsOf(reply, 'global_sex')).toBeNull();
  });

  it('identifies an item by id, else by key', () => {
    // The id is null here, so the key is used; the next item has both, and its id 4 wins over
    // 'leave'.
    expect(DictItem.identifier({ ...DictItem.of(null, '转正'), key: 'regular' })).toBe('regular');
    expect(DictItem.identifier({ ...DictItem.of(4, '请假'), key: 'leave' })).toBe(4);
  });

  it('tells items apart that differ only in the subtitle', () => {
    // Id and name stay equal in the copy, so only a comparison of the other fields can tell the
    // two apart.
    const item = DictItem.of(1, '全职');
    expect(deepEqual(item, { ...item, subtitle: '默认' })).toBe(false);
  });
});
