/*
 * Checks the pure functions behind the departure list: what a tap on a record does, which actions
 * its sheet offers and what its card reads. Nothing is rendered. Each case builds its record with
 * `row`, which passes a JSON-shaped object through the model, hands it to one function and
 * compares the plain value returned.
 */
import { describe, expect, it } from 'vitest';
import { StaffQuitItem } from '@/models/staff_quit_item';
import { quitCardLines, quitRowTap, quitSheetEntries } from './quit_list_rows';

/**
 * The case's fields are spread last, so they win over this plain departure. The base holds no
 * status, settlement, dates or contracts; the model reads a missing settlement or date as null,
 * which the cases below rely on.
 */
const row = (fields: Record<string, unknown>) =>
  StaffQuitItem.fromJson({
    id: 7,
    staff_id: 1010,
    company_id: 1,
    quit_type: 1,
    quit_type_text: '离职',
    status_text: '待确认',
    staff_info: { id: 1010, name: '王芳', department: { id: 3, name: '人力资源部' } },
    ...fields,
  });

describe('a tap on a departure', () => {
  // Selection is decided before status, so a confirmed departure with settlement 9001 still
  // answers `toggle` there. A null and an empty `template_ids` both count as no contracts, while a
  // self-leave (3) skips that check and goes straight to its sheet.
  it.each([
    { name: 'in selection, confirmed', fields: { status: 2, settlement_id: 9001 }, selecting: true, tap: 'toggle' },
    { name: 'in selection, recorded', fields: { status: 1 }, selecting: true, tap: 'toggle' },
    {
      name: 'confirmed with a settlement',
      fields: { status: 2, settlement_id: 9001 },
      selecting: false,
      tap: 'settlement',
    },
    { name: 'confirmed without a settlement', fields: { status: 2 }, selecting: false, tap: 'none' },
    {
      name: 'recorded without contracts',
      fields: { status: 1, template_ids: null },
      selecting: false,
      tap: 'supplement',
    },
    {
      name: 'recorded with no contract listed',
      fields: { status: 1, template_ids: [] },
      selecting: false,
      tap: 'supplement',
    },
    { name: 'recorded with contracts', fields: { status: 1, template_ids: ['5', 8] }, selecting: false, tap: 'sheet' },
    { name: 'a self-leave without contracts', fields: { status: 1, quit_type: 3 }, selecting: false, tap: 'sheet' },
    { name: 'of another status', fields: { status: 3, template_ids: [5] }, selecting: false, tap: 'none' },
    { name: 'without a status', fields: {}, selecting: false, tap: 'none' },
  ])('$name: $tap', ({ fields, selecting, tap }) => {
    expect(quitRowTap(row(fields), selecting)).toBe(tap);
  });
});

describe('the actions of a recorded departure', () => {
  it('offers a self-leave its two notices first', () => {
    const entries = quitSheetEntries(row({ status: 1, quit_type: 3 }));
    expect(entries.map((entry) => entry.text)).toEqual([
      '上班催告通知书',
      '解除劳动合同通知书',
      '离职结算详情',
      '确认离职',
      '撤销离职',
      '客户转移',
    ]);
  });

  it.each([
    { name: 'without a settlement', settlement: null, enabled: false },
    { name: 'with a settlement', settlement: 9002, enabled: true },
  ])('greys the settlement $name', ({ settlement, enabled }) => {
    // A missing settlement greys its entry but keeps it in the list, so the positions stay the
    // same: null gives false, true, true, true.
    const entries = quitSheetEntries(row({ status: 1, template_ids: [5], settlement_id: settlement }));
    expect(entries.map((entry) => entry.text)).toEqual(['离职结算详情', '确认离职', '撤销离职', '客户转移']);
    expect(entries.map((entry) => entry.enabled)).toEqual([enabled, true, true, true]);
  });
});

describe('the lines of a card', () => {
  it('names the leaver, the department, the date and the reason', () => {
    expect(quitCardLines(row({ quit_date: '2025-03-01', quit_reason: '个人原因' }))).toEqual({
      heading: '王芳 - 离职',
      lines: ['部门：人力资源部', '离职日期：2025-03-01', '原因：个人原因'],
    });
  });

  it.each([
    { name: 'no staff record', fields: { staff_info: null } },
    { name: 'a staff record without name or department', fields: { staff_info: { id: 1010 } } },
  ])('reads "未知姓名" and "未知" for $name, and "无" for no reason', ({ fields }) => {
    // The empty reason falls back to its text like a missing name does, while the date the base
    // lacks becomes an empty string and leaves its label bare.
    const { heading, lines } = quitCardLines(row({ ...fields, quit_reason: '' }));
    expect(heading).toBe('未知姓名 - 离职');
    expect(lines).toEqual(['部门：未知', '离职日期：', '原因：无']);
  });

  it('shows the days away and the second notice of a self-leave', () => {
    const selfLeave = row({
      quit_type: 3,
      quit_type_text: '自离',
      no_work_start: '2025-03-01',
      no_work_end: '2025-03-05',
      absenteeism_days: 5,
      next_notify_date: '2025-03-10',
    });
    // The period away and the second notice take the place of the date and reason lines; the
    // department line comes first for either kind.
    expect(quitCardLines(selfLeave).lines).toEqual([
      '部门：人力资源部',
      '2025-03-01至2025-03-05 旷工5天',
      '二次催告时间：2025-03-10',
    ]);
  });
});
