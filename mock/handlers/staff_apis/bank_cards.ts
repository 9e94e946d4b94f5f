import { ofNamedStaff, sheetImportHandlers } from '../../sheets/sheet_import';
import { staffProfileSlice } from './state';

/** The bank card import: each row's bank and card number are saved into the member's record. */
export const bankCardHandlers = sheetImportHandlers({
  name: 'bank_card',
  template: { method: 'get', path: '/manage/staff/download_sheet' },
  importPath: '/manage/staff/bank_no_import',
  columns: () => ['姓名', '手机号码', '银行名称', '银行卡号'],
  sampleRows: () => [['林晓雯', '13800000000', '招商银行', '6225880123456789']],
  applyRow: ofNamedStaff((row, staff) => {
    if (!/^\d{12,19}$/.test(row.cell('银行卡号'))) return '银行卡号格式错误';
    if (!row.cell('银行名称')) return '银行名称不能为空';
    const saved = staffProfileSlice().saved;
    saved[staff.id] = { ...saved[staff.id], bank_name: row.cell('银行名称'), bank_no: row.cell('银行卡号') };
    return '';
  }),
});
