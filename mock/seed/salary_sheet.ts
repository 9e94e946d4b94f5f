import type { SalaryTemplateFieldInfo } from '@/models/salary_template_field_info';
import type { SalaryTemplateFieldTpl } from '@/models/salary_template_field_tpl';

/** The headings and amount titles of the salary sheets, for the company and each sub-company: as they are sent. */
export type DemoSalaryTitles = SalaryTemplateFieldInfo;

export interface SalarySheetState {
  /** By company id: the group company (1) and its sub-companies. */
  titles: Record<number, DemoSalaryTitles>;
}

const COMPANY_TITLES: DemoSalaryTitles = {
  salary_header: '工资条',
  salary_pre_header: '经济补偿金',
  salary_tpl: {
    grant_1: '绩效奖金',
    grant_2: '全勤奖',
    grant_other: '其他补贴',
    deduct_1: '个人社保',
    deduct_2: '个人公积金',
    deduct_3: '水电费',
    deduct_4: '借支',
    deduct_other: '其他扣款',
    tax: '个人所得税',
    deduct_social_security: '单位承担社保',
    deduct_accumulation_fund: '单位承担公积金',
  },
};

/** What each sub-company renamed; the rest is the company's. */
const SUB_COMPANY_TITLES: Record<number, Partial<SalaryTemplateFieldTpl> & { salary_header?: string }> = {
  2: {
    salary_header: '研发中心工资条',
    grant_1: '项目绩效',
    grant_other: '项目奖金',
    deduct_3: '宿舍水电',
    deduct_4: '预支工资',
    deduct_other: '罚款及其他',
  },
  3: { grant_2: '销售提成', grant_other: '交通补贴', deduct_3: '水电', deduct_4: '借支', deduct_other: '其他应扣' },
  4: {
    salary_header: '门店工资条',
    grant_other: '夜班补贴',
    deduct_3: '住宿水电',
    deduct_4: '工资预支',
    deduct_other: '其他扣除',
  },
};

export function seedSalarySheet(companyIds: readonly number[]): SalarySheetState {
  const titles: Record<number, DemoSalaryTitles> = {};
  for (const id of companyIds) {
    const { salary_header, ...renamed } = SUB_COMPANY_TITLES[id] ?? {};
    titles[id] = {
      ...COMPANY_TITLES,
      salary_header: salary_header ?? COMPANY_TITLES.salary_header,
      salary_tpl: { ...COMPANY_TITLES.salary_tpl, ...renamed },
    };
  }
  return { titles };
}
