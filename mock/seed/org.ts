/*
 * Builds the demo's organisation in memory: fixed tables of companies, departments and positions,
 * plus a roster drawn from them with a seeded generator. `seedOrg` copies the tables and calls
 * `seedStaff`, which starts with two fixed accounts and then picks a department for each further
 * person; the company and the choice of positions follow from that department. Rows refer to one
 * another by plain numeric ids that nothing here checks, so a changed id has to be changed
 * wherever it is used. The generated people share one sequence of draws, so adding, dropping or
 * reordering a draw changes the people after it.
 */
import { seededRandom } from './random';

/** The group company, its sub-companies, departments, positions and staff of the demo back end. */

export interface DemoCompany {
  id: number;
  name: string;
  region_name: string;
}

export interface DemoDepartment {
  id: number;
  /**
   * Id of the parent department, 0 at the top level: 前端组 (8) has pid 7, 技术研发部.
   */
  pid: number;
  name: string;
  company_id: number;
}

export interface DemoPosition {
  id: number;
  name: string;
}

/** A staff row as the back end keeps it: the wire record plus what the list filters on. */
export interface DemoStaff {
  id: number;
  name: string;
  name_first_letter: string;
  mobile: string;
  sex: number;
  avatar_id: string | null;
  avatar_link: string | null;
  company_id: number;
  status: number;
  dept_id: number;
  post_id: number;
  hire_type: number;
  job_number: string;
  /**
   * 20 gives the member's pay record insurance and housing fund amounts; with any other value
   * `seedPayRecord` sets them to 0.
   */
  deduct_social_security_type: number;
  is_black: boolean;
  is_nearing_retired: boolean;
  is_outsource_company: boolean;
  is_on_quit: boolean;
  /**
   * Filled exactly when `is_outsource_company` is true, in the rows seeded here.
   */
  outsource_company_text: string | null;
  entry_date: string;
}

export interface OrgState {
  company: DemoCompany;
  subCompanies: DemoCompany[];
  departments: DemoDepartment[];
  positions: DemoPosition[];
  /**
   * Holds people who left or retired too, so a list of current staff has to filter with `isOnJob`.
   */
  staff: DemoStaff[];
  /** Company-wide settings (GET /manage/common/data). */
  commonData: { attendance_type: number; salary_enable_staff_signature: boolean; is_show_cmb_gj_service: boolean };
}

/**
 * The department table and the pay rules in pay_records.ts write this id as a plain 1, so changing
 * it here alone would split the head office from its departments.
 */
export const DEMO_COMPANY_ID = 1;
/** Ids of the group's sub-companies. */
export const subCompanyIds = (): number[] => SUB_COMPANIES.map((company) => company.id);
/** The demo administrator (mobile "13800000000"). */
export const DEMO_ADMIN_STAFF_ID = 1001;

/**
 * `subCompanyIds` stands above this table but reads it only when called, by which time the module
 * has finished loading.
 */
const SUB_COMPANIES: DemoCompany[] = [
  { id: 2, name: '凯瓦拉示范科技（杭州）有限公司', region_name: '浙江省杭州市' },
  { id: 3, name: '凯瓦拉示范科技（上海）有限公司', region_name: '上海市' },
  { id: 4, name: '凯瓦拉示范科技（深圳）有限公司', region_name: '广东省深圳市' },
];

/**
 * A child may belong to another company than its parent: 华南销售组 (15) is in company 4 under 销售部 (13)
 * in company 3. Take the company from the row itself, not from the parent.
 */
const DEPARTMENTS: DemoDepartment[] = [
  { id: 1, pid: 0, name: '总经办', company_id: 1 },
  { id: 2, pid: 0, name: '行政部', company_id: 1 },
  { id: 3, pid: 0, name: '人力资源部', company_id: 1 },
  { id: 4, pid: 3, name: '招聘组', company_id: 1 },
  { id: 5, pid: 3, name: '薪酬绩效组', company_id: 1 },
  { id: 6, pid: 0, name: '财务部', company_id: 1 },
  { id: 7, pid: 0, name: '技术研发部', company_id: 2 },
  { id: 8, pid: 7, name: '前端组', company_id: 2 },
  { id: 9, pid: 7, name: '后端组', company_id: 2 },
  { id: 10, pid: 7, name: '测试组', company_id: 2 },
  { id: 11, pid: 0, name: '产品设计部', company_id: 2 },
  { id: 12, pid: 0, name: '市场部', company_id: 3 },
  { id: 13, pid: 0, name: '销售部', company_id: 3 },
  { id: 14, pid: 13, name: '华东销售组', company_id: 3 },
  { id: 15, pid: 13, name: '华南销售组', company_id: 4 },
  { id: 16, pid: 0, name: '客户服务部', company_id: 4 },
];

/**
 * These ids are repeated in `DEPARTMENT_POSTS`, in `headOffice` (12) and in the list of manager
 * posts in pay_records.ts, so renumbering a position means changing those too.
 */
const POSITIONS: DemoPosition[] = [
  { id: 1, name: '总经理' },
  { id: 2, name: '行政专员' },
  { id: 3, name: '招聘专员' },
  { id: 4, name: '薪酬专员' },
  { id: 5, name: '财务会计' },
  { id: 6, name: '出纳' },
  { id: 7, name: '前端工程师' },
  { id: 8, name: '后端工程师' },
  { id: 9, name: '测试工程师' },
  { id: 10, name: '产品经理' },
  { id: 11, name: 'UI设计师' },
  { id: 12, name: '人事经理' },
  { id: 13, name: '市场专员' },
  { id: 14, name: '销售代表' },
  { id: 15, name: '销售经理' },
  { id: 16, name: '客服专员' },
  { id: 17, name: '技术总监' },
];

/** Positions each department hires for. */
const DEPARTMENT_POSTS: Record<number, number[]> = {
  1: [1],
  2: [2],
  3: [12, 3],
  4: [3],
  5: [4],
  6: [5, 6],
  7: [17],
  8: [7],
  9: [8],
  10: [9],
  11: [10, 11],
  12: [13],
  13: [15],
  14: [14],
  15: [14],
  16: [16],
};

/** Surnames with the letter the A-to-Z lists file them under. */
const SURNAMES: [string, string][] = [
  ['王', 'W'],
  ['李', 'L'],
  ['张', 'Z'],
  ['刘', 'L'],
  ['陈', 'C'],
  ['杨', 'Y'],
  ['黄', 'H'],
  ['赵', 'Z'],
  ['吴', 'W'],
  ['周', 'Z'],
  ['徐', 'X'],
  ['孙', 'S'],
  ['马', 'M'],
  ['朱', 'Z'],
  ['胡', 'H'],
  ['郭', 'G'],
  ['何', 'H'],
  ['高', 'G'],
  ['林', 'L'],
  ['罗', 'L'],
  ['郑', 'Z'],
  ['梁', 'L'],
  ['谢', 'X'],
  ['宋', 'S'],
  ['唐', 'T'],
  ['许', 'X'],
  ['韩', 'H'],
  ['冯', 'F'],
  ['邓', 'D'],
  ['曹', 'C'],
  ['彭', 'P'],
  ['曾', 'Z'],
  ['肖', 'X'],
  ['田', 'T'],
  ['董', 'D'],
  ['袁', 'Y'],
  ['潘', 'P'],
  ['蒋', 'J'],
  ['蔡', 'C'],
  ['余', 'Y'],
  ['杜', 'D'],
  ['叶', 'Y'],
  ['程', 'C'],
  ['魏', 'W'],
  ['苏', 'S'],
  ['吕', 'L'],
  ['丁', 'D'],
  ['沈', 'S'],
  ['欧阳', 'O'],
  ['安', 'A'],
  ['贺', 'H'],
  ['金', 'J'],
  ['卢', 'L'],
  ['方', 'F'],
  ['姜', 'J'],
  ['钱', 'Q'],
];
const GIVEN_MALE = [
  '伟',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '杰',
  '涛',
  '明',
  '超',
  '浩然',
  '子轩',
  '宇航',
  '志强',
  '建华',
  '俊杰',
  '文博',
  '晨阳',
  '海波',
  '立新',
];
const GIVEN_FEMALE = [
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '艳',
  '婷',
  '雪',
  '琳',
  '颖',
  '欣怡',
  '梓涵',
  '雨萱',
  '思琪',
  '晓燕',
  '佳怡',
  '美玲',
  '慧敏',
  '嘉欣',
  '秀英',
];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A regular member of the head office's human-resources department (the demo sign-in accounts). */
function headOffice(id: number, name: string, letter: string, mobile: string, sex: number, entry: string): DemoStaff {
  // Takes no random draws, so editing an account's name or entry date leaves the generated people
  // as they are.
  return {
    id,
    name,
    name_first_letter: letter,
    mobile,
    sex,
    avatar_id: null,
    avatar_link: null,
    company_id: DEMO_COMPANY_ID,
    status: 10,
    dept_id: 3,
    post_id: 12,
    hire_type: 1,
    job_number: `KW${String(id - 1000).padStart(4, '0')}`,
    deduct_social_security_type: 20,
    is_black: false,
    is_nearing_retired: false,
    is_outsource_company: false,
    is_on_quit: false,
    outsource_company_text: null,
    entry_date: entry,
  };
}

/** Staff on probation (1) or regular (10), as against those who left (20) or retired (30). */
export const isOnJob = (staff: Pick<DemoStaff, 'status'>): boolean => staff.status === 1 || staff.status === 10;

/** The usual size of the demo roster. */
export const DEMO_STAFF_COUNT = 200;

/** The demo roster: the two sign-in accounts and `total` − 2 generated people, the same on every run. */
export function seedStaff(total = DEMO_STAFF_COUNT): DemoStaff[] {
  // Created anew on each call, so a second call returns an equal roster instead of carrying on the
  // sequence.
  const random = seededRandom(20240601);
  const fixed: DemoStaff[] = [
    headOffice(DEMO_ADMIN_STAFF_ID, '林晓雯', 'L', '13800000000', 2, '2016-03-01'),
    headOffice(1002, '赵一鸣', 'Z', '13800000001', 1, '2017-07-15'),
  ];
  // Starts with the sign-in numbers, so that no generated person can share a mobile with a demo
  // account.
  const usedMobiles = new Set(fixed.map((staff) => staff.mobile));
  const rows = [...fixed];
  // With `total` 200 the ids run from 1003 to 1200. A smaller total gives the first rows of the
  // same roster, and one below 2 still gives both fixed accounts.
  for (let id = 1003; id <= 1000 + total; id += 1) {
    const [surname, letter] = random.pick(SURNAMES);
    const sex = random.chance(0.5) ? 1 : 2;
    // Leaves out 总经办 (1), so no generated person becomes 总经理. The other departments are equally
    // likely, whether parent or child.
    const dept = random.pick(DEPARTMENTS.filter((department) => department.id !== 1));
    let mobile = '';
    do
      mobile = `1${random.pick(['35', '37', '38', '39', '50', '58', '86', '88'])}${String(random.int(0, 99999999)).padStart(8, '0')}`;
    while (usedMobiles.has(mobile));
    usedMobiles.add(mobile);
    const roll = random.next();
    // One roll split by cumulative bounds: 12% on probation, 78% regular, 6% left, 4% retired. A
    // roll of 0.93 passes 0.9 but not 0.96 and gives 20.
    const status = roll < 0.12 ? 1 : roll < 0.9 ? 10 : roll < 0.96 ? 20 : 30;
    const outsourced = random.chance(0.06);
    // The properties are evaluated from top to bottom, so their order is also the order of the
    // draws. `is_on_quit` draws only for regular staff, so changing the status bounds shifts later
    // people as well. Days stop at 28 to be valid in every month.
    rows.push({
      id,
      name: surname + random.pick(sex === 1 ? GIVEN_MALE : GIVEN_FEMALE),
      name_first_letter: letter,
      mobile,
      sex,
      avatar_id: null,
      avatar_link: null,
      company_id: dept.company_id,
      status,
      dept_id: dept.id,
      post_id: random.pick(DEPARTMENT_POSTS[dept.id]),
      hire_type: random.pick([1, 1, 1, 1, 2, 3]),
      job_number: `KW${String(id - 1000).padStart(4, '0')}`,
      deduct_social_security_type: random.chance(0.8) ? 20 : 10,
      is_black: random.chance(0.03),
      is_nearing_retired: random.chance(0.04),
      is_outsource_company: outsourced,
      is_on_quit: status === 10 && random.chance(0.04),
      outsource_company_text: outsourced ? '杭州众联人力外包服务有限公司' : null,
      entry_date: `${random.int(2016, 2024)}-${pad(random.int(1, 12))}-${pad(random.int(1, 28))}`,
    });
  }
  return rows;
}

export function seedOrg(staffCount = DEMO_STAFF_COUNT): OrgState {
  // The rows are copied because the tables live as long as the module: a change made to one state
  // would otherwise show up in the next one seeded. Shallow copies are enough, as the rows hold
  // only numbers and strings.
  return {
    company: { id: DEMO_COMPANY_ID, name: '杭州凯瓦拉人力资源有限公司', region_name: '浙江省杭州市' },
    subCompanies: SUB_COMPANIES.map((company) => ({ ...company })),
    departments: DEPARTMENTS.map((department) => ({ ...department })),
    positions: POSITIONS.map((position) => ({ ...position })),
    staff: seedStaff(staffCount),
    commonData: { attendance_type: 1, salary_enable_staff_signature: true, is_show_cmb_gj_service: false },
  };
}
