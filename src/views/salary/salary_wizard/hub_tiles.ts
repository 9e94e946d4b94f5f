import { type GroupAuthAnswer, rightInScope } from '@/apis/session';
import otherIcon from '@/assets/icons/company/other.svg';
import actualIcon from '@/assets/icons/salary/actual.svg';
import autoIcon from '@/assets/icons/salary/auto.svg';
import cashIcon from '@/assets/icons/salary/cash.svg';
import deductIcon from '@/assets/icons/salary/deduct.svg';
import listIcon from '@/assets/icons/salary/list.svg';
import paymentIcon from '@/assets/icons/salary/payment.svg';
import percentageIcon from '@/assets/icons/salary/percentage.svg';
import ruleIcon from '@/assets/icons/salary/rule.svg';
import splitIcon from '@/assets/icons/salary/split.svg';
import type { RouteTaking, RouteWithoutArgument } from '@/router/route_table';

/** The company rights the hub reads, in the order it asks for them. */
export const HUB_USER_RIGHTS = [
  'salary_sheet',
  'salary_rule',
  'salary_payment',
  'salary_project',
  'salary_accounting_deduct',
  'salary_accounting_sheet',
  'salary_config',
  'salary_sheet_report',
  'salary_sheet_header',
] as const;

/** The group rights the hub reads, in the order it asks for them; "salary" offers the sub-companies. */
export const HUB_GROUP_RIGHTS = [
  'salary',
  'salary_config',
  'salary_accounting_sheet',
  'salary_project',
  'salary_accounting_deduct',
  'salary_sheet',
  'salary_payment',
  'salary_rule',
  'salary_sheet_report',
  'salary_sheet_header',
] as const;

export type HubUserRight = (typeof HUB_USER_RIGHTS)[number];
export type HubGroupRight = (typeof HUB_GROUP_RIGHTS)[number];

export interface HubRights {
  auth: Partial<Record<HubUserRight, boolean>>;
  groupAuth: Partial<Record<HubGroupRight, GroupAuthAnswer>>;
  /** The company's bank balance service is open ("余额查询"). */
  balanceInquiry: boolean;
}

export const NO_HUB_RIGHTS: HubRights = { auth: {}, groupAuth: {}, balanceInquiry: false };

/** When an entry of the hub shows. */
export type HubRule =
  /** The right in the chosen scope: with a sub-company the group right decides where it holds, else the company right. */
  | { scoped: HubUserRight & HubGroupRight }
  /** The company right, and only while no sub-company is chosen. */
  | { companyOnly: HubUserRight }
  /** The bank balance service, only while no sub-company is chosen. */
  | { balanceInquiry: true };

export function hubShows(rule: HubRule, rights: HubRights, subCompanyId: number | null): boolean {
  if ('scoped' in rule)
    return rightInScope(rights.auth[rule.scoped] === true, rights.groupAuth[rule.scoped], subCompanyId);
  if (subCompanyId !== null) return false;
  return 'companyOnly' in rule ? rights.auth[rule.companyOnly] === true : rights.balanceInquiry;
}

export type HubTile = { text: string; icon: string; rule: HubRule } & (
  | { route: RouteTaking<number | null>; takesSubCompany: true }
  | { route: RouteWithoutArgument; takesSubCompany: false }
);

export interface HubSection {
  title: string;
  /** A section whose title shows only by its own rule; the others are always there. */
  titleRule?: HubRule;
  tiles: HubTile[];
}

const scoped = (key: HubUserRight & HubGroupRight): HubRule => ({ scoped: key });
const withSubCompany = (text: string, icon: string, rule: HubRule, route: RouteTaking<number | null>): HubTile => ({
  text,
  icon,
  rule,
  route,
  takesSubCompany: true,
});
const withoutArgument = (text: string, icon: string, rule: HubRule, route: RouteWithoutArgument): HubTile => ({
  text,
  icon,
  rule,
  route,
  takesSubCompany: false,
});

const customTemplate: HubRule = { companyOnly: 'salary_sheet_header' };

export const HUB_SECTIONS: readonly HubSection[] = [
  {
    title: '自动核算业务',
    tiles: [
      withSubCompany('自动核算', autoIcon, scoped('salary_accounting_sheet'), '/automaticAccountingList'),
      withSubCompany('提成项目', percentageIcon, { companyOnly: 'salary_project' }, '/projectList'),
      withSubCompany('其他应发应扣', deductIcon, scoped('salary_accounting_deduct'), '/expensesDeductedList'),
    ],
  },
  {
    title: '自定义工资项目',
    titleRule: customTemplate,
    tiles: [withoutArgument('自定义工资项目', otherIcon, customTemplate, '/salaryCustomTemplateSettings')],
  },
  {
    title: '手动导入业务',
    tiles: [
      withSubCompany('导入实发薪酬', actualIcon, scoped('salary_sheet'), '/actualSalaryList'),
      withSubCompany('导入拆分薪酬', splitIcon, scoped('salary_sheet'), '/splitSalaryList'),
      withSubCompany('拆分规则', ruleIcon, scoped('salary_rule'), '/salarySplitRuleList'),
    ],
  },
  {
    title: '一键发薪业务',
    tiles: [
      withSubCompany('发薪列表', listIcon, scoped('salary_payment'), '/salaryPayOutList'),
      withoutArgument('余额查询', cashIcon, { balanceInquiry: true }, '/salaryBalanceInquiry'),
    ],
  },
  {
    title: '财务报表',
    tiles: [withSubCompany('财务报表', paymentIcon, scoped('salary_sheet_report'), '/statementsList')],
  },
];

/** The settings gear of the app bar. */
export const SETTINGS_RULE = scoped('salary_config');
