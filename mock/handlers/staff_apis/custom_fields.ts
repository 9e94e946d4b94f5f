/*
 * Serves the company's custom staff fields and fills their values from an imported sheet.
 * Definitions and values share one slice: customValues maps a staff id to values keyed by field
 * id, so a rename leaves them attached. The sheet's columns come from the titles current at the
 * time of the call.
 */
import { ofNamedStaff, sheetImportHandlers } from '../../sheets/sheet_import';
import { namedRows } from '../../toolbox/named_rows';
import { staffProfileSlice } from './state';

const profiles = staffProfileSlice;

const fields = namedRows({
  rows: () => profiles().customFields,
  noun: '字段',
  nameKey: 'title',
  blank: '请填写字段名称',
  taken: '字段名称已存在',
});

/** The company's custom staff fields (listed, added, renamed, deleted) and the import of their values. */
export const customFieldHandlers = [
  fields.list('get', '/manage/staff_custom_field/list'),
  fields.create('post', '/manage/staff_custom_field/add', (title) => ({ title })),
  fields.edit('post', '/manage/staff_custom_field/edit', '编辑成功'),
  fields.remove('post', '/manage/staff_custom_field/delete', {
    removed: (field) => {
      // Values hang on the field id, so it is cleared for every member; otherwise they would
      // outlive their field.
      for (const values of Object.values(profiles().customValues)) delete values[field.id];
    },
  }),
  ...sheetImportHandlers({
    name: 'staff_custom_field',
    template: { method: 'get', path: '/manage/staff/download_staff_custom_field_sheet' },
    importPath: '/manage/staff/staff_custom_field_import',
    columns: () => ['姓名', '手机号码', ...profiles().customFields.map((field) => field.title)],
    sampleRows: () => [
      ['林晓雯', '13800000000', ...profiles().customFields.map((field) => (field.id === 1 ? 'M' : ''))],
    ],
    applyRow: ofNamedStaff((row, staff) => {
      const values = { ...profiles().customValues[staff.id] };
      for (const field of profiles().customFields) {
        const value = row.cell(field.title);
        // An empty cell keeps the value the member already had.
        if (value !== '') values[field.id] = value;
      }
      profiles().customValues[staff.id] = values;
      return '';
    }),
  }),
];
