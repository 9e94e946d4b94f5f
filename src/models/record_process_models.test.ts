import { describe, expect, it } from 'vitest';
import { DecodeError } from './json';
import { RecordProcessForm } from './record_process_form';
import { RecordProcessItem } from './record_process_item';
import { RecordProcessList } from './record_process_list';

const flow = (over: Record<string, unknown> = {}) => ({
  id: 3,
  company_id: 1,
  name: '人力资源部日报',
  apply_to_depts: [3],
  apply_to_users: [],
  can_select: 1,
  status: 1,
  report_to: [1001],
  cc: [],
  depts_info: [{ id: 3, name: '人力资源部' }],
  users_info: [],
  report_to_info: [{ id: 1001, name: '林晓雯' }],
  cc_info: [],
  ...over,
});

const groupEntry = { company_id: 2, name: '杭州公司', dept_ids: ['7'], staff_ids: [1002] };

describe('report flow records', () => {
  it('reads receiver ids sent as texts and lists that are absent or null as empty', () => {
    const item = RecordProcessItem.fromJson(flow({ report_to: ['12', 1001], cc: null, apply_to_depts: undefined }));
    expect(item.report_to).toEqual([12, 1001]);
    expect(item.cc).toEqual([]);
    expect(item.apply_to_depts).toEqual([]);
    expect(item.name).toBe('人力资源部日报');
  });

  it.each([
    { name: 'a receiver id that is no decimal integer', json: flow({ report_to: ['12a'] }) },
    { name: 'a receiver id that is a fraction', json: flow({ report_to: [1.5] }) },
    { name: 'a flow without can_select', json: flow({ can_select: undefined }) },
    { name: 'a flow without status', json: flow({ status: null }) },
    { name: 'a group entry without its company', json: flow({ group_apply_to_data: [{ name: 'x' }] }) },
  ])('refuses $name, failing the whole list', ({ json }) => {
    expect(() =>
      RecordProcessList.fromJson({ code: 200, msg: 'ok', rid: 'r', data: { list: [json], total: 1 } }),
    ).toThrow(DecodeError);
  });

  it('keeps an absent group scope as null, writes it back as null, and reads it as an empty list in the form', () => {
    const item = RecordProcessItem.fromJson(flow());
    expect(item.group_apply_to_data).toBeNull();
    expect(item.is_open_group).toBeNull();
    const json = RecordProcessItem.toJson(item);
    expect(json).toHaveProperty('group_apply_to_data', null);
    expect(json).toHaveProperty('deleted_at', null);
    expect(RecordProcessForm.fromJson({ ...json, is_open_group: false }).group_apply_to_data).toEqual([]);
  });

  it('keeps the departments and staff of a group entry null when absent and writes them as null', () => {
    const item = RecordProcessItem.fromJson(flow({ is_open_group: true, group_apply_to_data: [groupEntry] }));
    const [entry] = item.group_apply_to_data ?? [];
    expect(entry).toEqual({
      company_id: 2,
      name: '杭州公司',
      dept_ids: [7],
      staff_ids: [1002],
      dept: null,
      staff: null,
    });
    expect((RecordProcessItem.toJson(item).group_apply_to_data as unknown[])[0]).toEqual({
      company_id: 2,
      name: '杭州公司',
      dept_ids: [7],
      staff_ids: [1002],
      dept: null,
      staff: null,
    });
  });

  it('reads back what it writes', () => {
    const item = RecordProcessItem.fromJson(
      flow({
        is_open_group: true,
        group_apply_to_data: [
          { ...groupEntry, dept: [{ id: 7, name: '技术研发部' }], staff: [{ id: 1002, name: '赵一鸣' }] },
        ],
        created_at: '2024-03-01 09:00:00',
      }),
    );
    expect(RecordProcessItem.fromJson(RecordProcessItem.toJson(item))).toEqual(item);
  });
});

describe('the body of a report flow', () => {
  const body = {
    name: '销售部日报',
    apply_to_depts: [13],
    apply_to_users: [],
    can_select: 0,
    status: 1,
    report_to: [1003],
    cc: [],
    is_open_group: false,
  };

  it('writes id null as its first key when adding, and every key in order', () => {
    const json = RecordProcessForm.toJson(RecordProcessForm.fromJson(body));
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'apply_to_depts',
      'apply_to_users',
      'can_select',
      'status',
      'report_to',
      'cc',
      'is_open_group',
      'group_apply_to_data',
    ]);
    expect(json).toMatchObject({ id: null, group_apply_to_data: [] });
  });

  it('keeps the id of an edited flow and leaves the other keys of the flow out', () => {
    const json = RecordProcessForm.toJson(RecordProcessForm.fromJson({ ...flow(), ...body, id: 3 }));
    expect(json.id).toBe(3);
    expect(json).not.toHaveProperty('report_to_info');
  });

  it.each([
    { name: 'no group switch', json: { ...body, is_open_group: null } },
    { name: 'no status', json: { ...body, status: undefined } },
  ])('refuses a body with $name', ({ json }) => {
    expect(() => RecordProcessForm.fromJson(json)).toThrow(DecodeError);
  });
});

describe('the list of report flows', () => {
  it.each([
    { name: 'a reply without data', json: { code: 200, msg: 'ok', rid: 'r' }, data: null },
    {
      name: 'data without a list',
      json: { code: 200, msg: 'ok', rid: 'r', data: { total: 0 } },
      data: { list: [], total: 0 },
    },
  ])('reads $name', ({ json, data }) => {
    expect(RecordProcessList.fromJson(json).data).toEqual(data);
  });
});
