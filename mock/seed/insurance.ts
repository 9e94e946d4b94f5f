import dayjs from 'dayjs';
import type { DemoDepartment, DemoPosition, DemoStaff } from './org';

/** An insured project the company takes part in; `project_id` is the project's own id, `id` the company's entry. */
export interface DemoInsuranceProject {
  id: number;
  project_id: number;
  name: string;
  type_text: string;
}

/** An insurance kind ("险种"), with its key as the kinds' read gives it and the sum insured in yuan. */
export interface DemoInsuranceCombo {
  value: string;
  name: string;
  money: number;
}

/** An outsourcing company whose staff the company insures; id 0 stands for the company's own staff. */
export interface DemoOutsourceCompany {
  id: number;
  name: string | null;
}

/** One person of an insurance order. */
export interface DemoInsuredPerson {
  staff_id: number;
  real_name: string;
  idcard: string;
  mobile: string;
  dept_text: string;
  post_text: string;
  combo: string;
  /** The value of "melvatis_project_insure_order_status": 1 待生效, 2 保障中, 3 已过期, 4 已退保. */
  status: number;
}

/** An insurance order: the persons one outsourcing company had insured for one month. */
export interface DemoInsuranceOrder {
  id: number;
  month: string;
  outsource_company_id: number;
  insure_time: string;
  effective_time: string;
  expired_time: string;
  persons: DemoInsuredPerson[];
}

export interface InsuranceState {
  projects: DemoInsuranceProject[];
  combos: DemoInsuranceCombo[];
  companies: DemoOutsourceCompany[];
  /** The staff each outsourcing company has on the job with the company, by company id. */
  onJob: Record<number, number[]>;
  orders: DemoInsuranceOrder[];
  /** The kept QR-code picture of each project, by project id. */
  qrcodes: Record<number, number>;
}

export const INSURE_STATUS = { pending: 1, covered: 2, expired: 3, refunded: 4 } as const;

const PROJECTS: DemoInsuranceProject[] = [
  { id: 11, project_id: 301, name: '杭州下沙物流园分拣项目', type_text: '业务外包' },
  { id: 12, project_id: 302, name: '上海国际会展中心服务项目', type_text: '劳务派遣' },
  { id: 13, project_id: 305, name: '宁波电子厂装配包装项目', type_text: '业务外包' },
  { id: 14, project_id: 309, name: '苏州中心商场安保项目', type_text: '灵活用工' },
];

const COMBOS: DemoInsuranceCombo[] = [
  { value: '1', name: '雇主责任险（60万）', money: 600000 },
  { value: '2', name: '雇主责任险（80万）', money: 800000 },
  { value: '3', name: '团体意外险（30万）', money: 300000 },
  { value: '4', name: '补充医疗险', money: 50000 },
];

const COMPANIES: DemoOutsourceCompany[] = [
  { id: 51, name: '杭州仁和人力资源有限公司' },
  { id: 52, name: '上海众邦劳务派遣有限公司' },
  { id: 53, name: '苏州优才外包服务有限公司' },
  { id: 0, name: null },
];

/** How many of the roster's staff on the job each company has, in the order of COMPANIES. */
const HEAD_COUNTS = [16, 12, 8, 8];

/** The months with orders: five before the current one, the current one and the next (bought ahead). */
const MONTHS_BACK = 5;
const MONTHS_AHEAD = 1;

function statusOf(month: string, current: string): number {
  if (month < current) return INSURE_STATUS.expired;
  return month === current ? INSURE_STATUS.covered : INSURE_STATUS.pending;
}

/**
 * The company's commercial insurance: four projects, four kinds, three outsourcing companies and its own staff,
 * and one order per company and month from five months before today's to the next, each of a company's staff on
 * the job but a changing one in six; now and then a person of a past month's order was refunded. A person goes by
 * the name, mobile and `idNumberOf` of their staff record.
 */
export function seedInsurance(
  staff: readonly DemoStaff[],
  departments: readonly DemoDepartment[],
  positions: readonly DemoPosition[],
  idNumberOf: (staff: DemoStaff) => string,
  now = dayjs(),
): InsuranceState {
  const current = now.format('YYYY-MM');
  const onJob: Record<number, number[]> = {};
  let taken = 0;
  COMPANIES.forEach((company, index) => {
    onJob[company.id] = staff.slice(taken, taken + HEAD_COUNTS[index]).map((member) => member.id);
    taken += HEAD_COUNTS[index];
  });
  const byId = new Map(staff.map((member, index) => [member.id, { member, index, idcard: idNumberOf(member) }]));
  const orders: DemoInsuranceOrder[] = [];
  for (let offset = -MONTHS_BACK; offset <= MONTHS_AHEAD; offset += 1) {
    const first = now.startOf('month').add(offset, 'month');
    const month = first.format('YYYY-MM');
    for (const company of COMPANIES) {
      const ids = onJob[company.id].filter((_, index) => (index + offset + MONTHS_BACK) % 6 !== 5);
      const persons = ids.map((id, place): DemoInsuredPerson => {
        const { member, index, idcard } = byId.get(id) as { member: DemoStaff; index: number; idcard: string };
        const refunded = month < current && (index + offset) % 9 === 0;
        return {
          staff_id: id,
          real_name: member.name,
          idcard,
          mobile: member.mobile,
          dept_text: departments.find((department) => department.id === member.dept_id)?.name ?? '',
          post_text: positions.find((position) => position.id === member.post_id)?.name ?? '',
          combo: COMBOS[(index + place) % COMBOS.length].value,
          status: refunded ? INSURE_STATUS.refunded : statusOf(month, current),
        };
      });
      orders.push({
        id: 7001 + orders.length,
        month,
        outsource_company_id: company.id,
        insure_time: first.subtract(1, 'month').date(25).hour(10).minute(12).format('YYYY-MM-DD HH:mm:ss'),
        effective_time: first.format('YYYY-MM-DD 00:00:00'),
        expired_time: first.endOf('month').format('YYYY-MM-DD 23:59:59'),
        persons,
      });
    }
  }
  return {
    projects: PROJECTS.map((project) => ({ ...project })),
    combos: COMBOS.map((combo) => ({ ...combo })),
    companies: COMPANIES.map((company) => ({ ...company })),
    onJob,
    orders,
    qrcodes: {},
  };
}
