import { describe, expect, it } from 'vitest';
import { ChangeHireTypeItem } from './change_hire_type_item';
import { ChangePositionForm } from './change_position_form';
import { ChangePositionItem } from './change_position_item';
import { ChangeSalaryItem } from './change_salary_item';
import { StaffChangeHireTypeForm } from './staff_change_hire_type_form';

const base = { id: 3, staff_id: 1001, is_send_contract: false, staff_info: { id: 1001 } };

describe('the transfer records', () => {
  it('reads absent texts as empty, file ids sent as texts as integers, and absent lists as empty', () => {
    const item = ChangePositionItem.fromJson({ ...base, attach_files: ['12', 13], new_position_name: null });
    expect(item).toMatchObject({
      old_department_name: '',
      new_position_name: '',
      attach_files: [12, 13],
      contract_files: [],
      attach_files_info: [],
      created_at: '',
    });
  });

  it.each([
    {
      name: 'a record without is_send_contract',
      read: () => ChangePositionItem.fromJson({ ...base, is_send_contract: undefined }),
    },
    {
      name: 'a record without staff_info',
      read: () => ChangeHireTypeItem.fromJson({ ...base, staff_info: undefined }),
    },
    { name: 'a file id that is no number', read: () => ChangePositionItem.fromJson({ ...base, attach_files: ['x'] }) },
    {
      name: 'a salary with a decimal part',
      read: () =>
        ChangeSalaryItem.fromJson({
          ...base,
          old_base_salary: 1,
          old_actual_salary: 1,
          new_base_salary: 1.5,
          new_actual_salary: 2,
        }),
    },
  ])('refuses $name', ({ read }) => {
    expect(read).toThrow();
  });

  it('writes the keys back in order, the staff record as its JSON', () => {
    const item = ChangePositionItem.fromJson({ ...base, created_at: '2025-01-01 10:00:00' });
    expect(Object.keys(ChangePositionItem.toJson(item))).toEqual([
      'id',
      'staff_id',
      'old_department_name',
      'new_department_name',
      'old_position_name',
      'new_position_name',
      'is_send_contract',
      'attach_files',
      'contract_files',
      'staff_info',
      'attach_files_info',
      'created_at',
    ]);
  });
});

describe('the transfer bodies', () => {
  it('write every key, nulls included, template ids given as texts parsed', () => {
    const form = ChangePositionForm.fromJson({
      staff_id: 7,
      templates: [{}],
      template_ids: ['4', 5],
      send_contract: false,
    });
    expect(ChangePositionForm.toJson(form)).toEqual({
      staff_id: 7,
      new_department_id: null,
      new_position_id: null,
      template_ids: [4, 5],
      send_contract: false,
    });
  });

  it('send no templates as an empty list, and fail without the e-contract answer', () => {
    const body = StaffChangeHireTypeForm.toJson(
      StaffChangeHireTypeForm.fromJson({ staff_id: 7, new_hire_type: 2, template_ids: null, send_contract: true }),
    );
    expect(body).toEqual({ staff_id: 7, new_hire_type: 2, template_ids: [], send_contract: true, reason: null });
    expect(() => ChangePositionForm.fromJson({ staff_id: 7 })).toThrow();
  });
});
