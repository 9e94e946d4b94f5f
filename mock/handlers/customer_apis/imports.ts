/*
 * Describes two spreadsheet imports, new customers and custom-field values, and leaves their
 * routes to sheetImportHandlers. Each description supplies the columns, sample rows and an
 * applyRow that writes one row straight into the customer book, returning an empty text on success
 * or the reason for refusal. Both find customers by exact company name through listedNamed.
 */
import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { type SheetImport, sheetImportHandlers, templateLink } from '../../sheets/sheet_import';
import type { SheetRow } from '../../sheets/xlsx';
import { queryOf } from '../../toolbox/request';
import { customerBookSlice, isListed, letterOf, newCustomerRow, nextCustomerBookId, now } from './state';

const CUSTOMER_COLUMNS = ['企业名称', '简称', '联系人', '联系电话', '部门', '岗位', '详细地址'];
/** Imported customers are placed at the head office's region and the industry "其他" until edited. */
const DEFAULT_REGION: [number, number, number, number] = [330000, 330100, 330106, 330106002];
const OTHER_BUSINESS = 10;

/**
 * Customers that isListed turns down are passed over, so their names do not block an import.
 */
const listedNamed = (name: string) =>
  customerBookSlice().customers.find((row) => isListed(row) && row.company_name === name) ?? null;

function importCustomer(row: SheetRow): string {
  const name = row.cell('企业名称');
  if (!name) return '请填写企业名称';
  if (!row.cell('联系人')) return '请填写联系人';
  if (!/^1\d{10}$/.test(row.cell('联系电话'))) return '联系电话格式错误';
  // Accepted rows are pushed at once, so a name repeated within one sheet is refused the second
  // time. All checks come before nextCustomerBookId, so a refused row uses up no id.
  if (listedNamed(name)) return '客户已存在';
  const customer = {
    ...newCustomerRow(nextCustomerBookId(), null),
    company_name: name,
    company_name2: row.cell('简称'),
    region: DEFAULT_REGION,
    address: row.cell('详细地址'),
    business_id: OTHER_BUSINESS,
    contact_name: row.cell('联系人'),
    contact_mobile: row.cell('联系电话'),
    contact_dept: row.cell('部门'),
    contact_position: row.cell('岗位'),
  };
  customerBookSlice().customers.push(customer);
  // the letter follows once the pinyin table has loaded (in the demo's own chunk)
  void letterOf(name).then((letter) => {
    // Writes to the same object that was pushed, so the stored customer gets its letter; until
    // then it has the one from newCustomerRow.
    customer.company_name_letter = letter;
  });
  return '';
}

const CUSTOMER_SHEET: SheetImport = {
  name: 'customer',
  importPath: '/manage/customer/import',
  importMethod: 'post',
  columns: () => CUSTOMER_COLUMNS,
  sampleRows: () => [
    ['杭州青禾数字科技有限公司', '青禾数字', '周明远', '13957112345', '人力资源部', 'HR经理', '文三路478号'],
  ],
  applyRow: importCustomer,
};

const FIELD_SHEET: SheetImport = {
  name: 'customer_custom_field',
  template: { method: 'post', path: '/manage/customer/download_customer_custom_field_sheet' },
  importPath: '/manage/customer/customer_custom_field_import',
  importMethod: 'post',
  // Worked out on each call, so the headings follow the custom fields as they are at that moment.
  columns: () => ['企业名称', ...customerBookSlice().fields.map((field) => field.title)],
  sampleRows: () =>
    customerBookSlice()
      .customers.filter(isListed)
      .slice(0, 2)
      .map((row) => [
        row.company_name,
        ...customerBookSlice().fields.map((field) => row.custom_values[field.id] ?? ''),
      ]),
  applyRow: (row) => {
    const customer = listedNamed(row.cell('企业名称'));
    if (!customer) return '客户不存在';
    for (const field of customerBookSlice().fields) {
      const value = row.cell(field.title);
      // An empty cell leaves the stored value as it is, so a sheet can fill in or replace values
      // but not clear them.
      if (value) customer.custom_values[field.id] = value;
    }
    customer.updated_at = now();
    return '';
  },
};

/** The customer import with its template, and the import of custom-field values. */
export const customerImportHandlers = [
  // other templates by name are answered by their own areas
  tokenHttp.get('/api/shares/download_sheet', ({ request }) =>
    queryOf(request).text('name') === CUSTOMER_SHEET.name ? ok({ full_link: templateLink(CUSTOMER_SHEET) }) : undefined,
  ),
  ...sheetImportHandlers(CUSTOMER_SHEET),
  ...sheetImportHandlers(FIELD_SHEET),
];
