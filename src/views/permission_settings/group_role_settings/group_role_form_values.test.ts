/*
 * Tests the pure helpers behind the department rows, without rendering: building entries from
 * companies, titling and describing them, and putting picked departments into one of them.
 */
import { describe, expect, it } from 'vitest';
import { DictItem } from '@/models/dict_item';
import type { GroupRoleDetailDept } from '@/models/group_role_detail_dept';
import { deptEntriesOf, deptEntrySubtitle, deptEntryTitle, withDepartments } from './group_role_form_values';

/**
 * The ids are derived from `dept`, so the two fields agree: department 12 gives `[12]`. A null
 * `dept` stays null while its ids become `[]`.
 */
const entry = (company_id: number, dept: DictItem[] | null, name: string | null = `公司${company_id}`) => ({
  company_id,
  dept_ids: dept?.flatMap((item) => (item.id === null ? [] : [item.id])) ?? [],
  name,
  dept,
});

describe('the department rows of the managed sub-companies', () => {
  it('makes one fresh entry per chosen company in the order chosen, skipping an item without id', () => {
    expect(deptEntriesOf([DictItem.of(4, '深圳'), DictItem.of(null, '无编号'), DictItem.of(2, '杭州')])).toEqual([
      { company_id: 4, dept_ids: [], name: '深圳', dept: [] },
      { company_id: 2, dept_ids: [], name: '杭州', dept: [] },
    ]);
  });

  // An empty list and null read differently: only null asks for a choice.
  it.each([
    {
      name: 'departments picked',
      dept: [DictItem.of(7, '技术研发部'), DictItem.of(8, '前端组')],
      text: '技术研发部，前端组',
    },
    { name: 'a list emptied in the picker', dept: [], text: '' },
    { name: 'no list yet', dept: null, text: '请选择管理部门' },
  ])('reads $name', ({ dept, text }) => {
    expect(deptEntrySubtitle(entry(2, dept))).toBe(text);
  });

  it.each([
    { name: '杭州公司', title: '杭州公司' },
    { name: '', title: '未知企业名称' },
    { name: null, title: '未知企业名称' },
  ])('titles a company named $name as $title', ({ name, title }) => {
    expect(deptEntryTitle(entry(2, null, name))).toBe(title);
  });

  it('puts picked departments into their entry alone, keeping its company', () => {
    const entries: GroupRoleDetailDept[] = [entry(2, null), entry(3, [DictItem.of(12, '市场部')])];
    const picked = withDepartments(entries, 0, [
      { id: 9, name: '后端组' },
      { id: 7, name: '技术研发部' },
    ]);
    // The order picked is kept: 9 stays before 7.
    expect(picked[0]).toEqual({
      company_id: 2,
      name: '公司2',
      dept_ids: [9, 7],
      dept: [DictItem.of(9, '后端组'), DictItem.of(7, '技术研发部')],
    });
    // Compares by identity, so the other entry must be passed on and not copied.
    expect(picked[1]).toBe(entries[1]);
    // Picking nothing leaves `[]` and not null, so the row then shows no request to choose.
    expect(withDepartments(entries, 1, [])[1]).toEqual({ company_id: 3, name: '公司3', dept_ids: [], dept: [] });
  });
});
