/*
 * Checks how a report flow's stored data becomes what its form shows. A company's JSON goes
 * through `recordScopeRow` and then `groupScopeLines` to give the text lines of its tile. A flow
 * goes through `initialFlowState`, whose department and staff lists then feed `scopeSummary`.
 */
import { describe, expect, it } from 'vitest';
import { groupScopeLines, scopeSummary } from '@/components/form/flow_scope_rules';
import { RecordProcessItem } from '@/models/record_process_item';
import { initialFlowState, recordScopeRow } from './record_process_rules';

describe('the companies of a group flow', () => {
  // Ids and records are given separately because the text needs the records. Without any ids the
  // prompt shows; with an id but no record there is no name to print, so the result is an empty
  // list instead of the prompt.
  it.each([
    {
      name: 'nothing chosen',
      entry: { dept_ids: [], staff_ids: [], dept: null, staff: null },
      lines: ['选择适用部门与员工'],
    },
    {
      name: 'one department',
      entry: { dept_ids: [7], staff_ids: [], dept: [{ id: 7, name: '技术研发部' }], staff: [] },
      lines: ['适用部门：技术研发部', '适用员工：'],
    },
    {
      name: 'staff without their records',
      entry: { dept_ids: [], staff_ids: [1002], dept: null, staff: null },
      lines: [],
    },
    {
      name: 'departments and staff',
      entry: {
        dept_ids: [7, 8],
        staff_ids: [1002],
        dept: [
          { id: 7, name: '技术研发部' },
          { id: 8, name: '前端组' },
        ],
        staff: [{ id: 1002, name: '赵一鸣' }],
      },
      lines: ['适用部门：技术研发部，前端组', '适用员工：赵一鸣'],
    },
  ])('describes a company tile with $name', ({ entry, lines }) => {
    const row = recordScopeRow({ company_id: 2, name: '杭州公司', ...entry });
    // A null row passes through `&&` and fails against the expected array, so each case also
    // proves that the map was read.
    expect(row && groupScopeLines(row)).toEqual(lines);
  });
});

describe('the form of an edited flow', () => {
  it('starts from every key of the flow, its people and the summary of its scope', () => {
    const item = RecordProcessItem.fromJson({
      id: 3,
      company_id: 1,
      name: '人力资源部日报',
      apply_to_depts: [3, 4],
      apply_to_users: [1002],
      can_select: 1,
      status: 0,
      report_to: [1001],
      cc: [1003],
      depts_info: [
        { id: 3, name: '人力资源部' },
        { id: 4, name: '招聘组' },
      ],
      users_info: [{ id: 1002, name: '赵一鸣' }],
      report_to_info: [{ id: 1001, name: '林晓雯' }],
      cc_info: [{ id: 1003, name: '钱多多' }],
    });
    const state = initialFlowState(item);
    // `toMatchObject` compares just the listed keys. `group_apply_to_data` is absent from the
    // input yet present as null in the map.
    expect(state.map).toMatchObject({ id: 3, status: 0, report_to: [1001], cc: [1003], group_apply_to_data: null });
    expect(state.receivers.map((r) => r.name)).toEqual(['林晓雯']);
    expect(scopeSummary(state.departments, state.staff)).toBe('人力资源部，招聘组，赵一鸣');
    // With no departments the text starts at the first staff name, with no leading separator.
    expect(scopeSummary([], state.staff)).toBe('赵一鸣');
    expect(initialFlowState(undefined).map).toEqual({});
  });
});
