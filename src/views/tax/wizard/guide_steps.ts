import type { RouteWithoutArgument } from '@/router/route_table';

/** The rights the guide asks for, in this order. */
export const GUIDE_RIGHTS = ['tax_company', 'tax_company_password', 'tax_company_djxhid', 'tax_staff'] as const;

export interface GuideStep {
  title: string;
  text: string;
  right: (typeof GUIDE_RIGHTS)[number];
  opens: RouteWithoutArgument;
}

/** The five things a company does before it files income tax, in order. */
export const GUIDE_STEPS: readonly GuideStep[] = [
  {
    title: '步骤一：注册企业信息',
    text: '需要先将企业信息跟税局进行注册确认',
    right: 'tax_company',
    opens: '/companyTaxRegister',
  },
  {
    title: '步骤二：确认申报密码',
    text: '需要填写税务申报密码进行确认',
    right: 'tax_company_password',
    opens: '/companyTaxRegisterListPassword',
  },
  {
    title: '步骤三：设置申报人员',
    text: '需要选择登记号设置对应登记的号的申报人员，如在税局有申请多登记号，需要确认清楚，人员所在的登记号进行配置',
    right: 'tax_company_djxhid',
    opens: '/companyTaxRegisterListConfig',
  },
  {
    title: '步骤四：设置报税员工',
    text: '确定需要报税的员工，不报税员工可以不勾选',
    right: 'tax_staff',
    opens: '/taxConfirmation',
  },
  {
    title: '步骤五：信息采集核对',
    text: '把所有申报的人员进行信息采集核对身份信息是否正确',
    right: 'tax_staff',
    opens: '/taxAddressA2zList',
  },
];
