/*
 * Builds the demo's starting list of employee registrations in several states of review. Generated
 * applicants are first filed as pending, then a few of these same objects are changed in place
 * into flagged, rejected or withdrawn ones. Agreed applications are derived afterwards from
 * existing staff records and appended. Random details come from one seeded generator per
 * applicant, while filing times count back from the given day, so the list keeps looking recent.
 */
import dayjs from 'dayjs';
import { type DemoStaff, isOnJob } from './org';
import { seededRandom } from './random';
import { derivedProfile, idNumber } from './staff_profile';

/** Entry applications: people who asked to join the company through the employee registration. */

/** Where an application stands. */
export const EntryStatus = { pending: 1, agreed: 10, rejected: 20, withdrawn: 30 } as const;

export const ENTRY_STATUS_TEXTS: Record<number, string> = {
  [EntryStatus.pending]: '待审核',
  [EntryStatus.agreed]: '已入职',
  [EntryStatus.rejected]: '已拒绝',
  [EntryStatus.withdrawn]: '已撤销',
};

export interface DemoEntryApplication {
  id: number;
  /** The applying account. */
  userId: number;
  /**
   * Holds an EntryStatus value; the type is a plain number, so the compiler does not catch other
   * codes.
   */
  status: number;
  /** What the registration filled in, under its keys (name, idcard, mobile, regions, photos, experience …). */
  person: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
  /**
   * Set together with auditBy when an application is agreed or rejected; a withdrawal leaves both
   * null and fills cancelTime instead.
   */
  auditTime: string | null;
  auditBy: string | null;
  rejectReason: string | null;
  cancelTime: string | null;
  tip: string | null;
  isBlack: boolean;
  /** The member of staff the agreement made. */
  staffId: number | null;
  /** The terms of the agreement, under the keys of its body. */
  terms: Record<string, unknown> | null;
  templateIds: number[] | null;
}

export interface EntryState {
  nextId: number;
  /** Applications of the seed and every one reviewed or withdrawn since; pending ones of accounts live on them. */
  applications: DemoEntryApplication[];
}

/** The id the first new application gets; the seed's lie below it. */
export const FIRST_NEW_ENTRY_ID = 800;

/**
 * Name and sex (1 male, 2 female). The position matters: it gives the id, the account, the random
 * seed and the filing day, and the first three and last three entries get special states. Ids
 * start at 700 and the agreed ones at 760, so the list must stay at 60 names or fewer.
 */
const APPLICANTS: [string, number][] = [
  ['沈嘉怡', 2],
  ['韩子墨', 1],
  ['顾晓彤', 2],
  ['陆明轩', 1],
  ['方雨桐', 2],
  ['邵文杰', 1],
  ['俞佳琪', 2],
  ['程浩宇', 1],
  ['汪思彤', 2],
  ['严俊豪', 1],
  ['钟欣妍', 2],
  ['戴志远', 1],
  ['傅梦琪', 2],
  ['任天佑', 1],
  ['姚诗涵', 2],
  ['廖振宇', 1],
  ['范可欣', 2],
  ['邹博文', 1],
  ['熊雅婷', 2],
  ['金睿哲', 1],
  ['陶若曦', 2],
  ['孟凡超', 1],
  ['白露瑶', 2],
  ['秦一帆', 1],
  ['尹晓蕾', 2],
  ['康乐天', 1],
  ['毛静怡', 2],
];

/** Current addresses: province, city, district, street, and the street's name. */
const ADDRESSES: [number, number, number, number, string][] = [
  [330000, 330100, 330108, 330108001, '江虹路'],
  [330000, 330100, 330108, 330108002, '江南大道'],
  [330000, 330100, 330108, 330108003, '浦沿路'],
  [330000, 330100, 330106, 330106002, '文二西路'],
  [330000, 330100, 330106, 330106004, '古墩路'],
  [330000, 330200, 330203, 330203001, '中山西路'],
  [310000, 310100, 310115, 310115005, '世纪大道'],
  [440000, 440300, 440305, 440305005, '科苑南路'],
];
const SCHOOLS = ['浙江大学', '杭州电子科技大学', '浙江工业大学', '浙江财经大学', '宁波大学', '上海大学', '深圳大学'];
const EMPLOYERS = [
  '杭州云帆网络科技有限公司',
  '宁波海曙商贸有限公司',
  '上海启明信息技术有限公司',
  '杭州西溪物流有限公司',
];
const BANKS = ['中国工商银行', '中国建设银行', '招商银行', '杭州银行', '中国农业银行'];
const CONTACTS = ['父亲', '母亲', '配偶'];
/**
 * Values of the sys_relationship dictionary, parallel to CONTACTS: the index drawn from the length
 * of CONTACTS is looked up here, so both lists need the same length.
 */
const RELATIONS = [1, 2, 3];

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** The registration of one generated applicant. */
function applicant(index: number, name: string, sex: number): Record<string, unknown> {
  // A generator of its own per applicant keeps the others unchanged when one is edited. Within an
  // applicant the order of the draws counts: a draw added or moved changes the values drawn after
  // it, including those in the object below.
  const random = seededRandom(4099 * (index + 1));
  // Days stop at 28 so that every month, February included, gives a real date.
  const birthday = `${random.int(1988, 2003)}-${pad(random.int(1, 12))}-${pad(random.int(1, 28))}`;
  const [province, city, area, street, road] = random.pick(ADDRESSES);
  const [nativeProvince, nativeCity, nativeArea, nativeStreet] = random.pick(ADDRESSES);
  const idcardBegin = `${random.int(2016, 2023)}-${pad(random.int(1, 12))}-${pad(random.int(1, 28))}`;
  // Graduation at 22: born in 1995 gives 2017, with school from 2013-09-01 to 2017-06-30. The
  // latest birth year, 2003, just reaches the cap of 2025.
  const schoolEnd = Math.min(Number(birthday.slice(0, 4)) + 22, 2025);
  const contact = random.int(0, CONTACTS.length - 1);
  const worked = random.chance(0.7);
  // The identity number's sequence is odd for men and even for women, hence the doubling plus one:
  // a draw of 120 gives 241 or 240. The mobile ends in the padded index, so no two applicants
  // share one. Photo ids take three numbers per applicant, so index 2 uses 9706 to 9708. The card
  // expires 20 years after it begins, on the same month and day.
  return {
    name,
    idcard: idNumber(nativeArea, birthday, random.int(10, 499) * 2 + (sex === 1 ? 1 : 0)),
    mobile: `147${pad(random.int(0, 9999), 4)}${pad(index, 4)}`,
    sex,
    birthday,
    nation_id: random.chance(0.9) ? 1 : random.int(2, 12),
    idcard_begin_date: idcardBegin,
    idcard_expire_date: `${Number(idcardBegin.slice(0, 4)) + 20}${idcardBegin.slice(4)}`,
    idcard_front_img: 9700 + index * 3,
    idcard_back_img: 9701 + index * 3,
    bank_card_img: random.chance(0.8) ? 9702 + index * 3 : null,
    staff_img: null,
    edu_prove_img: null,
    social_card_img: null,
    fund_card_img: null,
    quit_img: null,
    is_birth: sex === 2 && random.chance(0.3) ? 1 : 2,
    is_disability: 2,
    is_done_harmful_job: 2,
    is_occupational_disease: 2,
    is_disease: 2,
    disease_desc: '',
    disability_desc: '',
    harmful_job_desc: '',
    occupational_disease_desc: '',
    marry_status: random.int(1, 2),
    household_type: random.int(1, 2),
    polity_face: random.pick([1, 3, 13, 13, 13]),
    edu_exp: [{ school: random.pick(SCHOOLS), begin: `${schoolEnd - 4}-09-01`, end: `${schoolEnd}-06-30` }],
    job_exp: worked
      ? [{ company: random.pick(EMPLOYERS), begin: `${schoolEnd}-07-01`, end: `${schoolEnd + 2}-06-30` }]
      : [],
    native_province_id: nativeProvince,
    native_city_id: nativeCity,
    native_area_id: nativeArea,
    native_street_id: nativeStreet,
    native_address: `${random.int(1, 300)}号`,
    cur_province_id: province,
    cur_city_id: city,
    cur_area_id: area,
    cur_street_id: street,
    cur_address: `${road}${random.int(1, 999)}号${random.int(1, 20)}幢${random.int(101, 1802)}室`,
    ec_name: `${name[0]}${random.pick(['建国', '秀英', '志华', '美玲', '海涛'])}`,
    ec_mobile: `139${pad(random.int(0, 99999999), 8)}`,
    ec_relation: RELATIONS[contact],
    ec_address: `${random.int(1, 300)}号`,
    bank_name: random.pick(BANKS),
    bank_no: `6222${pad(random.int(0, 99999999), 8)}${pad(random.int(0, 9999999), 7)}`,
    email: random.chance(0.7) ? `${name.length}${pad(index, 3)}${random.int(100, 999)}@mail.example.cn` : '',
    qq: random.chance(0.5) ? String(random.int(100000000, 999999999)) : '',
    wechat: random.chance(0.6) ? `wx_${random.int(10000, 99999)}` : '',
  };
}

/**
 * The remainder keeps the minute between 15 and 54. The first applicant, with daysAgo 1 and hour
 * 9, gets yesterday at 09:16:00.
 */
const time = (today: dayjs.Dayjs, daysAgo: number, hour: number) =>
  today
    .subtract(daysAgo, 'day')
    .hour(hour)
    .minute(15 + (daysAgo % 40))
    .second(0)
    .format('YYYY-MM-DD HH:mm:ss');

/** An application awaiting review, filed at `at`. */
export function pendingApplication(
  id: number,
  userId: number,
  person: Record<string, unknown>,
  at: string,
): DemoEntryApplication {
  // Fields of a later review or withdrawal start as null, and the update time equals the filing
  // time. The other states are made by overwriting this base.
  return {
    id,
    userId,
    status: EntryStatus.pending,
    person,
    createdAt: at,
    updatedAt: at,
    auditTime: null,
    auditBy: null,
    rejectReason: null,
    cancelTime: null,
    tip: null,
    isBlack: false,
    staffId: null,
    terms: null,
    templateIds: null,
  };
}

/** The application a member of staff was taken on by, agreed with the terms of their record. */
function agreedApplication(id: number, staff: DemoStaff, reviewer: string): DemoEntryApplication {
  const profile = derivedProfile(staff);
  const agreedAt = `${staff.entry_date} 10:00:00`;
  // Filed three days before the entry date, so an entry on 2024-03-01 gives 2024-02-27 09:20:00.
  const appliedAt = `${dayjs(staff.entry_date).subtract(3, 'day').format('YYYY-MM-DD')} 09:20:00`;
  const terms = {
    try_month: profile.try_month,
    contract_year: profile.contract_year,
    payday: profile.payday,
    deduct_social_security_type: staff.deduct_social_security_type,
    bear_social_security_type: profile.bear_social_security_type,
    is_accumulation_fund: profile.is_accumulation_fund,
    hire_type: staff.hire_type,
    base_salary: profile.base_salary,
    entry_date: staff.entry_date,
    dept_id: staff.dept_id,
    position_id: staff.post_id,
    salary_province_id: profile.salary_province_id,
    salary_city_id: profile.salary_city_id,
    actual_salary: profile.actual_salary,
    template_ids: [1, 2],
    send_contract: true,
  };
  // The staff record's name, mobile and sex come after the spread so that they win over the
  // derived profile.
  const person = {
    ...profile,
    name: staff.name,
    mobile: staff.mobile,
    sex: staff.sex,
    idcard_front_img: 9600 + id,
    idcard_back_img: 9650 + id,
  };
  // The overrides must follow the spread, or the pending status and the nulls would replace them.
  // Account ids become 5760 to 5762, clear of the applicants' 5700 to 5726.
  return {
    ...pendingApplication(id, 5000 + id, person, appliedAt),
    status: EntryStatus.agreed,
    updatedAt: agreedAt,
    auditTime: agreedAt,
    auditBy: reviewer,
    staffId: staff.id,
    terms,
    templateIds: [1, 2],
  };
}

/**
 * Twenty-four pending applications (one of a blacklisted applicant, two with a notice of the back end), two
 * rejected, one withdrawn, and the agreed applications of the three staff who joined last.
 */
export function seedEntryApplications(staff: readonly DemoStaff[], reviewer: string, today = dayjs()): EntryState {
  const applications: DemoEntryApplication[] = [];
  APPLICANTS.forEach(([name, sex], index) => {
    applications.push(
      pendingApplication(
        700 + index,
        5700 + index,
        applicant(index, name, sex),
        time(today, index + 1, 9 + (index % 9)),
      ),
    );
  });
  // These are references to the objects in the list, so changing them changes the list.
  const [blacklisted, expiring, returning] = applications;
  Object.assign(blacklisted, { isBlack: true, tip: '该人员已被列入企业黑名单，请谨慎办理入职' });
  expiring.tip = '身份证有效期不足三个月，请提醒员工及时更换';
  returning.tip = '该人员曾于 2023-08-31 从本公司离职';
  // Must run before the agreed applications are appended, otherwise the last three would be those.
  const reviewed = applications.slice(-3);
  const [rejectedFirst, rejectedSecond, withdrawn] = reviewed;
  for (const [row, reason] of [
    [rejectedFirst, '岗位已招满'],
    [rejectedSecond, '身份证照片不清晰，请重新提交'],
  ] as const) {
    Object.assign(row, {
      status: EntryStatus.rejected,
      rejectReason: reason,
      auditBy: reviewer,
      auditTime: row.createdAt,
      updatedAt: row.createdAt,
    });
  }
  Object.assign(withdrawn, { status: EntryStatus.withdrawn, cancelTime: withdrawn.createdAt });
  // ISO dates sort correctly as text, so the reversed comparison puts the latest entry first. The
  // filter already yields a new array, which leaves the caller's staff in order. With fewer than
  // three on the job, fewer are added.
  const joined = [...staff.filter(isOnJob)].sort((a, b) => b.entry_date.localeCompare(a.entry_date)).slice(0, 3);
  joined.forEach((member, index) => {
    applications.push(agreedApplication(760 + index, member, reviewer));
  });
  return { nextId: FIRST_NEW_ENTRY_ID, applications };
}
