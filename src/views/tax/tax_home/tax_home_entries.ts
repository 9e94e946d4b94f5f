/*
 * Describes the tax home as plain data: sections with a heading, and under each the entries with
 * label, icon, required right and target. The rights list is the root of the typing, since an
 * entry can only name a right that stands in it. Targets are routes that take no argument, apart
 * from one marker value for the entry that must ask something before it can navigate.
 */
import deductIcon from '@/assets/icons/salary/deduct.svg';
import batchIcon from '@/assets/icons/tax/batch.svg';
import compensationIcon from '@/assets/icons/tax/compensation.svg';
import confirmStaffIcon from '@/assets/icons/tax/confirm_staff.svg';
import djhIcon from '@/assets/icons/tax/djh.svg';
import lastMonthImportIcon from '@/assets/icons/tax/last_month_import.svg';
import logsIcon from '@/assets/icons/tax/logs.svg';
import objectionAppealIcon from '@/assets/icons/tax/objection_appeal.svg';
import objectionReportIcon from '@/assets/icons/tax/objection_report.svg';
import outStaffIcon from '@/assets/icons/tax/out_staff.svg';
import passwordIcon from '@/assets/icons/tax/password.svg';
import payIcon from '@/assets/icons/tax/pay.svg';
import registerIcon from '@/assets/icons/tax/register.svg';
import reportIcon from '@/assets/icons/tax/report.svg';
import staffIcon from '@/assets/icons/tax/staff.svg';
import type { RouteWithoutArgument } from '@/router/route_table';

/** The rights the tax home asks for, in this order, one after the other. */
export const TAX_HOME_RIGHTS = [
  'tax_company',
  'tax_company_password',
  'tax_company_djxhid',
  'tax_staff',
  'tax_sheet',
  'tax_sheet_undeclare_import',
  'tax_report',
  'tax_payment',
  'tax_message',
  'tax_report_compensation',
  'tax_staffOutsource',
  'tax_report_annualBonus',
] as const;

/**
 * Derived from the list above, so an entry with a misspelt or unlisted right does not compile.
 */
export type TaxHomeRight = (typeof TAX_HOME_RIGHTS)[number];

/** The payment entry first asks for the pay type, then opens the payment list with it. */
export const CHOOSE_PAY_TYPE = 'choosePayType';

export interface TaxHomeEntry {
  label: string;
  icon: string;
  /** Drawn square at this many pixels. */
  iconSize: number;
  /**
   * Several entries may share a right: 'tax_staff', 'tax_payment' and 'tax_message' each cover
   * two, which then appear or vanish together.
   */
  right: TaxHomeRight;
  /**
   * Code that follows this value has to test for CHOOSE_PAY_TYPE before treating it as a route,
   * because the marker is not a path.
   */
  opens: RouteWithoutArgument | typeof CHOOSE_PAY_TYPE;
}

export interface TaxHomeSection {
  heading: string;
  entries: readonly TaxHomeEntry[];
}

/**
 * Keeps the table below to one line per entry. The size comes last so that it can be left out:
 * most icons take 22, while '申报密码设置' passes 24 and '多登记号设置' passes 20.
 */
const entry = (
  label: string,
  icon: string,
  right: TaxHomeRight,
  opens: TaxHomeEntry['opens'],
  iconSize = 22,
): TaxHomeEntry => ({ label, icon, iconSize, right, opens });

/** The sections of the tax home; a heading always shows, an entry only with its right. */
export const TAX_HOME_SECTIONS: readonly TaxHomeSection[] = [
  {
    heading: '企业税务注册',
    entries: [
      entry('企业信息注册', registerIcon, 'tax_company', '/companyTaxRegister'),
      entry('申报密码设置', passwordIcon, 'tax_company_password', '/companyTaxRegisterListPassword', 24),
      entry('多登记号设置', djhIcon, 'tax_company_djxhid', '/companyTaxRegisterListConfig', 20),
    ],
  },
  {
    heading: '人员信息采集',
    entries: [
      entry('确定报税员工', confirmStaffIcon, 'tax_staff', '/taxConfirmation'),
      entry('员工采集信息', staffIcon, 'tax_staff', '/taxAddressA2zList'),
      entry('外包员工采集', outStaffIcon, 'tax_staffOutsource', '/taxOutsourcedAddressA2zList'),
    ],
  },
  {
    heading: '综合所得申报',
    entries: [
      entry('一次性补偿金', compensationIcon, 'tax_report_compensation', '/taxCompensationList'),
      entry('全年一次性奖金', deductIcon, 'tax_report_annualBonus', '/taxAnnualBonusList'),
      entry('薪酬批次列表', batchIcon, 'tax_sheet', '/salaryBatchList'),
      // Opened without a tax period.
      entry('税务报送列表', reportIcon, 'tax_report', '/salaryReportList'),
      entry('上月未申报薪资导入', lastMonthImportIcon, 'tax_sheet_undeclare_import', '/salaryUndeclaredList'),
    ],
  },
  {
    heading: '税务缴费',
    entries: [
      entry('税务缴费', payIcon, 'tax_payment', CHOOSE_PAY_TYPE),
      entry('缴费记录', logsIcon, 'tax_payment', '/taxPayLogsList'),
    ],
  },
  {
    heading: '信息异常处理',
    entries: [
      entry('异议申诉', objectionAppealIcon, 'tax_message', '/objectionAppealList'),
      entry('信息异常反馈', objectionReportIcon, 'tax_message', '/objectionReportList'),
    ],
  },
];
