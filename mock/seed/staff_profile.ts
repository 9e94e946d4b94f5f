/*
 * Derives a full staff record from a staff row with a generator seeded by the staff id, and sets
 * up the state for later edits. derivedProfile draws two streets, climbs from each to its province
 * with regionChain, then fills the keys from those regions, the row and further draws.
 * seededIdNumber reads the ID number out of that same record. Records are worked out on each call,
 * and nothing here merges the saved values into them.
 */
import type { DemoStaff } from './org';
import { seededRandom } from './random';
import { type DemoRegion, seedRegions } from './regions';

/** The staff records of the demo back end: derived from each staff row, with the edits saved since. */

export interface DemoCustomField {
  id: number;
  title: string;
}

export interface StaffProfileState {
  /** The company's custom staff fields, in list order. */
  customFields: DemoCustomField[];
  /** Per staff id, the record keys saved so far; they win over the derived record. */
  saved: Record<number, Record<string, unknown>>;
  /** Per staff id and custom field id, the value filled in. */
  customValues: Record<number, Record<number, string | null>>;
}

export function seedStaffProfile(): StaffProfileState {
  return {
    customFields: [
      { id: 1, title: '工服尺码' },
      { id: 2, title: '车牌号' },
      { id: 3, title: '爱好特长' },
    ],
    saved: {},
    customValues: {},
  };
}

const SCHOOLS = ['浙江大学', '复旦大学', '南京大学', '中山大学', '杭州电子科技大学', '浙江工业大学', '上海大学'];
const EMPLOYERS = [
  '杭州云帆网络科技有限公司',
  '上海启明信息技术有限公司',
  '宁波海曙商贸有限公司',
  '深圳南山数码有限公司',
];
const BANKS = ['中国工商银行', '中国建设银行', '招商银行', '中国银行', '杭州银行'];
const STREET_NAMES = ['文三路', '学院路', '江南大道', '世纪大道', '解放路', '中山北路'];
const EC_NAMES = ['王建国', '李秀兰', '张志华', '陈美玲', '刘海涛'];
const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CODES = '10X98765432';

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** The four regions from a street up to its province. */
function regionChain(regions: readonly DemoRegion[], street: DemoRegion): DemoRegion[] {
  const chain = [street];
  // Each parent goes in front, so the chain runs from the top region down to the street.
  // derivedProfile relies on that order, reading index 0 as the province and 3 as the street.
  for (let parent = regions.find((item) => item.id === street.pid); parent; ) {
    chain.unshift(parent);
    const pid = parent.pid;
    parent = regions.find((item) => item.id === pid);
  }
  return chain;
}

/** A resident ID number with a valid check digit: area, birthday, sequence (odd for men). */
export function idNumber(area: number, birthday: string, sequence: number): string {
  // Six area digits, eight birthday digits and three sequence digits make 17, one per entry of
  // CHECK_WEIGHTS; a longer body would turn the sum into NaN.
  const body = `${area}${birthday.replaceAll('-', '')}${pad(sequence, 3)}`;
  const sum = Array.from(body).reduce((total, digit, index) => total + Number(digit) * CHECK_WEIGHTS[index], 0);
  // A weighted sum of 189 leaves 2 when divided by 11, which picks X, the third character of
  // CHECK_CODES.
  return body + CHECK_CODES[sum % 11];
}

/** The ID number a member's record is seeded with. */
export const seededIdNumber = (staff: DemoStaff): string => String(derivedProfile(staff).idcard);

const addYears = (date: string, years: number) => `${Number(date.slice(0, 4)) + years}${date.slice(4)}`;
/**
 * Counts in whole months with January as 0, so the year carries over: 2024-11-15 plus 3 gives
 * 24301, which is year 2025 with remainder 1, hence 2025-02-15.
 */
const addMonths = (date: string, months: number) => {
  const [year, month, day] = date.split('-').map(Number);
  const total = year * 12 + month - 1 + months;
  return `${Math.floor(total / 12)}-${pad((total % 12) + 1)}-${pad(day)}`;
};

/** The writable keys of a member's record, the same at every start. */
export function derivedProfile(staff: DemoStaff): Record<string, unknown> {
  // The same id starts the same sequence of draws, and a value depends on the draws made before
  // it. Adding, removing or moving a random call, even inside the returned object, can therefore
  // change the values that follow.
  const random = seededRandom(staff.id * 7919);
  const regions = seedRegions();
  // Street ids have nine digits, such as 330106001; an area such as 330106 falls below the limit.
  const streets = regions.filter((region) => region.id > 99999999);
  const native = regionChain(regions, random.pick(streets));
  const current = regionChain(regions, random.pick(streets));
  const birthday = `${random.int(1972, 2001)}-${pad(random.int(1, 12))}-${pad(random.int(1, 28))}`;
  // Doubling gives an even number and sex 1 makes it odd; the largest result, 499 * 2 + 1 = 999,
  // still fits three digits.
  const sequence = random.int(10, 499) * 2 + (staff.sex === 1 ? 1 : 0);
  const idcardBegin = `${random.int(2015, 2022)}-${pad(random.int(1, 12))}-${pad(random.int(1, 28))}`;
  // Zero leaves contract_expire_date null; any other value is added in years to the entry date.
  const contractYear = random.pick([0, 1, 2, 3, 3, 5]);
  const company = staff.deduct_social_security_type === 20;
  // Birth year 1990 gives 2012: school from 2008-09-01 to 2012-06-30, and a job, if drawn, from
  // 2012-07-01 to 2014-07-01.
  const schoolEnd = Number(birthday.slice(0, 4)) + 22;
  const baseSalary = random.int(40, 200) * 100;
  // Drawn once and reused, so that is_disability, disability_type and disability_no agree within a
  // record.
  const disabled = random.chance(0.05);
  return {
    qq: String(random.int(100000000, 999999999)),
    wechat: `wx_${staff.job_number.toLowerCase()}`,
    email: `${staff.job_number.toLowerCase()}@kelvara-demo.cn`,
    try_month: random.pick([0, 1, 3, 6]),
    base_salary: baseSalary,
    actual_salary: baseSalary + random.int(0, 30) * 100,
    bank_no: `6222${pad(random.int(0, 99999999), 8)}${pad(random.int(0, 9999999), 7)}`,
    bank_name: random.pick(BANKS),
    bank_deposit: `${current[1].name}分行营业部`,
    social_no: random.chance(0.8) ? `${current[0].id}${pad(random.int(0, 99999999), 8)}` : null,
    fund_no: company ? `GJJ${pad(random.int(0, 9999999), 7)}` : null,
    idcard: idNumber(native[2].id, birthday, sequence),
    idcard_begin_date: idcardBegin,
    idcard_expire_date: addYears(idcardBegin, 20),
    birthday,
    nation_id: random.chance(0.9) ? 1 : random.int(2, 20),
    edu_level: random.int(3, 7),
    is_birth: staff.sex === 2 && random.chance(0.4) ? 1 : 2,
    is_disability: disabled ? 1 : 2,
    is_done_harmful_job: 2,
    is_occupational_disease: 2,
    is_disease: 2,
    marry_status: random.int(1, 2),
    household_type: random.int(1, 2),
    polity_face: random.pick([1, 3, 13, 13]),
    edu_exp: [{ school: random.pick(SCHOOLS), begin: `${schoolEnd - 4}-09-01`, end: `${schoolEnd}-06-30` }],
    job_exp: random.chance(0.6)
      ? [{ company: random.pick(EMPLOYERS), begin: `${schoolEnd}-07-01`, end: addYears(`${schoolEnd}-07-01`, 2) }]
      : [],
    native_province_id: native[0].id,
    native_city_id: native[1].id,
    native_area_id: native[2].id,
    native_street_id: native[3].id,
    native_address: `${random.pick(STREET_NAMES)}${random.int(1, 300)}号`,
    cur_province_id: current[0].id,
    cur_city_id: current[1].id,
    cur_area_id: current[2].id,
    cur_street_id: current[3].id,
    cur_address: `${random.pick(STREET_NAMES)}${random.int(1, 300)}号${random.int(1, 20)}幢${random.int(101, 1802)}室`,
    ec_name: random.pick(EC_NAMES),
    ec_mobile: `139${pad(random.int(0, 99999999), 8)}`,
    ec_relation: random.int(1, 7),
    ec_address: `${current[1].name}${current[2].name}`,
    disease_desc: null,
    disability_desc: null,
    harmful_job_desc: null,
    occupational_disease_desc: null,
    contract_year: contractYear,
    payday: random.pick([10, 15]),
    bear_social_security_type: company ? null : random.int(1, 3),
    is_accumulation_fund: company ? 2 : random.pick([1, 2]),
    deduct_tax_type: 1,
    salary_province_id: current[0].id,
    salary_city_id: current[1].id,
    disability_type: disabled ? 1 : null,
    disability_no: disabled ? `${native[2].id}${pad(random.int(0, 999999999999), 12)}` : null,
    regular_date: addMonths(staff.entry_date, 3),
    contract_expire_date: contractYear > 0 ? addYears(staff.entry_date, contractYear) : null,
  };
}
