/*
 * Checks how commission project records, list pages and save bodies are read from plain objects
 * and written back, without sending a request. The record cases start from `stored` and drop or
 * replace single keys on a copy, so the fixture stays unchanged and the cases can run in any
 * order. The save body cases do the same with a smaller `map`. A required integer that is missing
 * has to throw, while a missing text, time or share has a defined empty reading.
 */
import { describe, expect, it } from 'vitest';
import { ProjectDetail } from './project_detail';
import { ProjectDetailInfo } from './project_detail_info';
import { ProjectForm } from './project_form';
import { ProjectList } from './project_list';

/**
 * A complete record whose sixteen keys stand in the order the model writes them. The key order
 * case compares against this object, so moving a key here makes it fail.
 */
const stored = {
  id: 3,
  company_id: 1,
  title: '项目交付奖金',
  is_one_time: 2,
  is_settlement_salary: 2,
  carry: 60,
  stay: 40,
  period: 2,
  start_month: 4,
  remark: '按季度结算',
  deleted_at: null,
  created_at: '2025-03-18 09:05:33',
  updated_at: '2025-03-18 09:05:33',
  period_text: '按季度',
  staff_ids: [1001, 1004],
  staffs: [
    { id: 1001, name: '林晓雯' },
    { id: 1004, name: '王建国' },
  ],
};

describe('project records', () => {
  it('reads staff ids sent as texts or numbers', () => {
    expect(ProjectDetailInfo.fromJson({ ...stored, staff_ids: ['12', 15] }).staff_ids).toEqual([12, 15]);
  });

  it('reads missing times as null and writes them back as null, with all sixteen keys in order', () => {
    // Takes the three times out so that `rest` lacks the keys altogether, which is a different
    // input from the null that `stored` has for `deleted_at`.
    const { deleted_at, created_at, updated_at, ...rest } = stored;
    const json = ProjectDetailInfo.toJson(ProjectDetailInfo.fromJson(rest));
    // Compared as arrays, because `toEqual` on two objects would ignore the order of their keys.
    expect(Object.keys(json)).toEqual(Object.keys(stored));
    expect(json).toMatchObject({ deleted_at: null, created_at: null, updated_at: null });
    expect(json.staffs).toEqual([
      expect.objectContaining({ id: 1001, name: '林晓雯' }),
      expect.objectContaining({ id: 1004, name: '王建国' }),
    ]);
  });

  it('reads a one-time project without its share rule', () => {
    const { stay, ...withoutStay } = stored;
    // The share fields are absent in two ways here: `carry` and `is_settlement_salary` are null,
    // `stay` has no key. Both have to read as null.
    const oneTime = { ...withoutStay, is_one_time: 1, is_settlement_salary: null, carry: null };
    expect(ProjectDetailInfo.fromJson(oneTime)).toMatchObject({ is_settlement_salary: null, carry: null, stay: null });
  });

  it.each(['id', 'company_id', 'is_one_time', 'period', 'start_month'])('refuses a project without %s', (key) => {
    expect(() => ProjectDetailInfo.fromJson({ ...stored, [key]: undefined })).toThrow(key);
  });

  it('refuses a share that is not an integer', () => {
    // A share is not converted from text: '60' is refused, although a staff id '12' in the same
    // record would be read as 12.
    expect(() => ProjectDetailInfo.fromJson({ ...stored, carry: '60' })).toThrow('carry');
  });

  it('reads a detail reply without data as no project', () => {
    expect(ProjectDetail.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
  });

  it('reads list rows, their missing texts as empty, and an empty page', () => {
    const reply = ProjectList.fromJson({ code: 200, msg: 'ok', rid: 'r', data: { list: [{ id: 1 }], total: 1 } });
    expect(reply.data?.list).toEqual([{ id: 1, title: '', remark: '' }]);
    expect(ProjectList.fromJson({ code: 200, msg: '', rid: '', data: { total: 0 } }).data).toEqual({
      list: [],
      total: 0,
    });
    // A missing list reads as empty, but the total has no default, so a page without it is refused
    // even when its list is there.
    expect(() => ProjectList.fromJson({ code: 200, msg: '', rid: '', data: { list: [] } })).toThrow('total');
  });
});

describe('the project save body', () => {
  const map = { title: '新项目', remark: '备注', is_one_time: 1, period: 1, start_month: 3 };

  it('writes all ten keys in order, nulls included, with an empty staff list when none came', () => {
    // Entries are compared as ordered pairs, which checks key order and values together. A missing
    // `staff_ids` becomes an empty list, unlike the other missing keys, which become null.
    expect(Object.entries(ProjectForm.toJson(ProjectForm.fromJson(map)))).toEqual([
      ['id', null],
      ['title', '新项目'],
      ['remark', '备注'],
      ['is_one_time', 1],
      ['carry', null],
      ['stay', null],
      ['period', 1],
      ['start_month', 3],
      ['is_settlement_salary', null],
      ['staff_ids', []],
    ]);
  });

  it('reads staff ids given as texts', () => {
    expect(ProjectForm.fromJson({ ...map, staff_ids: ['7', 8] }).staff_ids).toEqual([7, 8]);
  });

  it.each(['is_one_time', 'period', 'start_month'])('cannot be made without %s', (key) => {
    expect(() => ProjectForm.fromJson({ ...map, [key]: undefined })).toThrow(key);
  });
});
