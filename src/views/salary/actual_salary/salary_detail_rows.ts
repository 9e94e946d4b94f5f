import type { SalaryDetailInfo } from '@/models/salary_detail_info';
import type { SalaryTemplateFieldInfo } from '@/models/salary_template_field_info';
import type { SalaryTemplateFieldTpl } from '@/models/salary_template_field_tpl';
import { sheetValueText } from '../salary_sheet_texts';

/** Where a tap on a cell writes: a key of the line (or heading), or a title inside "salary_tpl". */
export type EditPath = readonly [string] | readonly ['salary_tpl', keyof SalaryTemplateFieldTpl];

/** What a tap on an editable cell opens: the entry it changes and the label of its field. */
export interface EditTarget {
  path: EditPath;
  label: string;
  /** Days and amounts; titles and headings are texts. */
  isDigit: boolean;
}

export interface SheetCell {
  text: string;
  edit?: EditTarget;
}

export interface SheetRow {
  label: SheetCell;
  value: SheetCell;
}

/** A block of rows under one name spanning them ("应发", "应扣"). */
export interface SheetGroup {
  name: string;
  rows: SheetRow[];
}

export type SheetTableRow = SheetRow | SheetGroup;

export const isGroup = (row: SheetTableRow): row is SheetGroup => 'rows' in row;

type NumberKey = {
  [K in keyof SalaryDetailInfo]: SalaryDetailInfo[K] extends number | null ? K : never;
}[keyof SalaryDetailInfo];
type TitleKey = keyof SalaryTemplateFieldTpl;

/** A heading cell: the month followed directly by the heading, which a tap changes. */
export function headingCell(
  sheet: SalaryDetailInfo,
  titles: SalaryTemplateFieldInfo,
  key: 'salary_header' | 'salary_pre_header',
  label: string,
): SheetCell {
  return { text: `${sheet.month}${titles[key]}`, edit: { path: [key], label, isDigit: false } };
}

/** The rows of one line under its titles, top to bottom. */
export function detailRows(sheet: SalaryDetailInfo, titles: SalaryTemplateFieldInfo): SheetTableRow[] {
  const tpl = titles.salary_tpl;
  const text = (value: string): SheetCell => ({ text: value });
  const amount = (key: NumberKey, label?: string): SheetCell => ({
    text: sheetValueText(sheet[key]),
    ...(label ? { edit: { path: [key], label, isDigit: true } } : {}),
  });
  const title = (key: TitleKey, label?: string): SheetCell => ({
    text: tpl[key],
    ...(label ? { edit: { path: ['salary_tpl', key], label, isDigit: false } } : {}),
  });
  const plain = (label: string, key: NumberKey): SheetRow => ({ label: text(label), value: amount(key) });
  /** An amount under its company title; both editable where labels are given. */
  const titled = (key: TitleKey & NumberKey, titleLabel?: string, amountLabel?: string): SheetRow => ({
    label: title(key, titleLabel),
    value: amount(key, amountLabel),
  });

  return [
    { label: text('姓名'), value: text(sheet.real_name) },
    { label: text('岗位'), value: text(sheet.post_text) },
    { label: text('出勤天数'), value: amount('punch_day', '出勤天数') },
    plain('总加班时数', 'overtime'),
    plain('工作日加班时数', 'workday_overtime'),
    plain('休息日加班时数', 'rest_day_overtime'),
    plain('节假日加班时数', 'holiday_overtime'),
    {
      name: '应发',
      rows: [
        plain('基本工资', 'base_pay'),
        plain('总加班工资', 'overtime_pay'),
        plain('工作日加班工资', 'workday_overtime_pay'),
        plain('休息日加班工资', 'rest_day_overtime_pay'),
        plain('节假日加班工资', 'holiday_overtime_pay'),
        titled('grant_1', '绩效标题', '绩效'),
        titled('grant_2'),
        titled('grant_other', '其他应发标题', '其他应发'),
        plain('小计', 'grant_subtotal'),
      ],
    },
    {
      name: '应扣',
      rows: [
        titled('deduct_1', '社保标题', '社保'),
        titled('deduct_2', '公积金标题', '公积金'),
        titled('deduct_3', '水电标题', '水电'),
        titled('deduct_4', '借支标题', '借支'),
        titled('deduct_other', '其他扣除标题', '扣除其他'),
        plain('小计', 'deduct_subtotal'),
      ],
    },
    plain('税点', 'tax1'),
    plain('上月补扣个税', 'tax_amount'),
    titled('deduct_social_security', '单位承担社保费标题'),
    titled('deduct_accumulation_fund', '单位承担住房公积金标题'),
    plain('实收', 'actual_pay'),
  ];
}

/** The pre-pay block of a split sheet's line. */
export function prePayRows(sheet: SalaryDetailInfo): SheetRow[] {
  return [
    { label: { text: '姓名' }, value: { text: sheet.real_name } },
    { label: { text: '岗位' }, value: { text: sheet.post_text } },
    { label: { text: '实收' }, value: { text: sheetValueText(sheet.pre_pay) } },
  ];
}
