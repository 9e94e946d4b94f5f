/*
 * Serves two kinds of tax record, one-off compensation and annual bonus, through one set of
 * handlers built per kind. Both share a slice, where a record belongs to a kind, a registration
 * number and a tax period, and each read filters by those three. Imported rows are matched to a
 * member of staff, turned into amounts, taxed and then added or swapped in. Pages and exports read
 * the same filtered rows.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { DEMO_ADMIN_STAFF_ID, type DemoStaff } from '../../seed/org';
import { type DemoCompensationKind, type DemoCompensationRecord, recordTax } from '../../seed/tax_compensation';
import { keepSheet, ofNamedStaff, sheetImportHandlers } from '../../sheets/sheet_import';
import type { SheetRow } from '../../sheets/xlsx';
import { isInt, jsonBody, type QueryReader, textOf } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { recordIdNumber } from '../staff_apis/state';
import { taxCompensationSlice } from './compensation_state';
import { UNKNOWN_NUMBER } from './declaring_state';
import { taxRegisterSlice } from './state';

const PAGE_SIZE = 10;
const isCompanyNumber = (djxhid: string) => taxRegisterSlice().numbers.some((row) => row.djxhid === djxhid);
/**
 * Four digits, a hyphen and a two-digit month: 2024-09 passes, 2024-9 and 2024-13 do not.
 */
const PERIOD = /^\d{4}-(0[1-9]|1[0-2])$/;

/**
 * If the member is no longer found, the name stored in the record stands in.
 */
const recordJson = (row: DemoCompensationRecord) => {
  const staff = findStaff(row.staff_id);
  return {
    id: row.id,
    staff_id: row.staff_id,
    skssq: row.skssq,
    xm: row.xm,
    zzhm: row.zzhm,
    sre: row.sre,
    mssd: row.mssd,
    qt: row.qt,
    bz: row.bz,
    zykcjze: row.zykcjze,
    jmse: row.jmse,
    staff: staff ? staffRecord(staff) : { id: row.staff_id, name: row.xm },
    ynse: row.ynse,
  };
};

const recordsOf = (kind: DemoCompensationKind, djxhid: string, skssq: string) =>
  taxCompensationSlice().filter((row) => row.kind === kind && row.djxhid === djxhid && row.skssq === skssq);

const COLUMNS = ['姓名', '手机号码', '证件号码', '收入额', '免税收入', '其他', '准予扣除的捐赠额', '减免税额', '备注'];
/**
 * An empty cell counts as 0, while null marks text that is not a number or is negative. Thousands
 * separators are dropped and the rest rounded to cents: 1,234.567 becomes 1234.57.
 */
const amount = (row: SheetRow, column: string): number | null => {
  const text = row.cell(column).replaceAll(',', '');
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? Math.round(value * 100) / 100 : null;
};

/** Adds the row's record, or replaces the one the person already has in that number and period. */
function importRow(kind: DemoCompensationKind, row: SheetRow, staff: DemoStaff, query: QueryReader): string {
  const [sre, mssd, qt, zykcjze, jmse] = ['收入额', '免税收入', '其他', '准予扣除的捐赠额', '减免税额'].map((column) =>
    amount(row, column),
  );
  if (sre === null || mssd === null || qt === null || zykcjze === null || jmse === null) return '金额格式错误';
  // An empty income cell has become 0 by now, so this check catches blank and zero alike.
  if (sre === 0) return '收入额不能为空';
  const rows = taxCompensationSlice();
  const djxhid = query.text('djxhid');
  const skssq = query.text('tax_period');
  const figures = { sre, mssd, qt, zykcjze, jmse };
  // The identity number comes from the sheet when given, otherwise from the staff record. The
  // month is kept for bonuses only.
  const record: DemoCompensationRecord = {
    id: Math.max(0, ...rows.map((item) => item.id)) + 1,
    kind,
    djxhid,
    skssq,
    month: kind === 'annualBonus' ? query.text('month') : null,
    staff_id: staff.id,
    xm: staff.name,
    zzhm: row.cell('证件号码') || recordIdNumber(staff),
    ...figures,
    bz: row.cell('备注') || null,
    ynse: recordTax(kind, figures),
  };
  // A person has one record per kind, number and period. The bonus month is not part of that key,
  // so importing another month replaces the record.
  const held = rows.findIndex(
    (item) => item.kind === kind && item.djxhid === djxhid && item.skssq === skssq && item.staff_id === staff.id,
  );
  // The replacement keeps its place and its old id, so references to the record stay valid; the
  // newly computed id is used only for an added row.
  if (held >= 0) rows[held] = { ...record, id: rows[held]?.id ?? record.id };
  else rows.push(record);
  return '';
}

/**
 * Checks what holds for the whole sheet and comes from the query. A bonus needs the salary month
 * in addition to the tax period.
 */
function refuseImport(kind: DemoCompensationKind, query: QueryReader): string | null {
  if (!isCompanyNumber(query.text('djxhid'))) return UNKNOWN_NUMBER;
  if (!PERIOD.test(query.text('tax_period'))) return '请选择税务所属期';
  if (kind === 'annualBonus' && !PERIOD.test(query.text('month'))) return '请选择薪酬所属期';
  return null;
}

/**
 * The order must match the cells the export handler lists for each row.
 */
const EXPORT_TITLES = [
  '姓名',
  '证件号码',
  '税务所属期',
  '收入额',
  '税费',
  '免税收入',
  '准予扣除的捐赠额',
  '减免税额',
  '其他',
  '备注',
];

/** A template's sample row: the demo administrator as the staff record has her, with these figures. */
function sampleRow(figures: readonly string[]): string[] {
  // These three cells plus the six figures fill the nine COLUMNS in order.
  const admin = findStaff(DEMO_ADMIN_STAFF_ID);
  return [admin?.name ?? '', admin?.mobile ?? '', admin ? recordIdNumber(admin) : '', ...figures];
}

/**
 * Builds the page, export, template and import routes under one base path, with the kind fixed for
 * each of them.
 */
function kindHandlers(kind: DemoCompensationKind, base: string, name: string, sample: readonly string[]) {
  return [
    tokenHttp.post(`${base}/index`, async ({ request }) => {
      const body = await jsonBody(request);
      const djxhid = textOf(body.djxhid);
      if (!isCompanyNumber(djxhid)) return fail(400, UNKNOWN_NUMBER);
      const rows = recordsOf(kind, djxhid, textOf(body.tax_period));
      return ok(page(rows.map(recordJson), isInt(body.page) ? body.page : 1, PAGE_SIZE));
    }),
    tokenHttp.post(`${base}/export`, async ({ request }) => {
      const body = await jsonBody(request);
      const djxhid = textOf(body.djxhid);
      if (!isCompanyNumber(djxhid)) return fail(400, UNKNOWN_NUMBER);
      const skssq = textOf(body.tax_period);
      const rows = recordsOf(kind, djxhid, skssq).map((row) =>
        [
          row.xm,
          row.zzhm,
          row.skssq,
          row.sre,
          row.ynse ?? 0,
          row.mssd,
          row.zykcjze,
          row.jmse,
          row.qt,
          row.bz ?? '',
        ].map(String),
      );
      // The period loses its hyphen in the file name: 2024-05 becomes 202405.
      const file = `${name}${skssq.replace('-', '')}.xlsx`;
      return ok({ full_link: await keepSheet(file, 'statistic', [EXPORT_TITLES, ...rows]) });
    }),
    ...sheetImportHandlers({
      name: `tax_${kind === 'annualBonus' ? 'annual_bonus' : 'compensation'}`,
      template: { method: 'post', path: `${base}/download` },
      importPath: `${base}/import`,
      importMethod: 'post',
      columns: () => COLUMNS,
      sampleRows: () => [sampleRow(sample)],
      refuseImport: (query) => refuseImport(kind, query),
      applyRow: ofNamedStaff((row, staff, query) => importRow(kind, row, staff, query)),
    }),
  ];
}

/** The one-off compensation and annual bonus records: their pages, reports, templates and imports. */
export const compensationHandlers = [
  ...kindHandlers('compensation', '/manage/tax_compensation', '一次性补偿金报表', [
    '120000',
    '36000',
    '0',
    '0',
    '0',
    '协商解除劳动合同',
  ]),
  ...kindHandlers('annualBonus', '/manage/tax_annual_bonus', '全年一次性奖金报表', [
    '36000',
    '0',
    '0',
    '0',
    '0',
    '年终奖',
  ]),
];
