/*
 * Builds the customer book of the demo from small tables of names, places and texts. Nearly every
 * value of a customer is picked by its position in the list with remainders, so the same position
 * gives the same customer apart from dates, which are counted back from today, and values taken
 * from the staff list. seedCustomerBook makes the customers in one loop, with their follow-ups,
 * punch point and licence, and then derives the business records from the finished rows. Several
 * tables are matched by position or by a fixed id, so reordering them changes the data.
 */
import dayjs from 'dayjs';
import { demoPicture } from './icons';
import type { DemoStaff } from './org';
import { seededRandom } from './random';

/** Customer management of the demo: customers with their records, tags, custom fields, agents and business. */

/** Values of the dictionary "sys_customer_status"; a customer at `TRACK_SIGNED` has service staff. */
export const TRACK_STATUSES: readonly [number, string][] = [
  [10, '初步接触'],
  [20, '跟进中'],
  [30, '已成交'],
  [40, '暂停合作'],
  [50, '已流失'],
];
/**
 * Must stay one of the values in TRACK_STATUSES. Service staff, signed dates and business records
 * are all seeded by comparing with it or by the flag that sets it.
 */
export const TRACK_SIGNED = 30;

export interface DemoCustomerTag {
  id: number;
  name: string;
  icon: string;
  system_tag: boolean;
}

export interface DemoCustomerField {
  id: number;
  title: string;
}

export interface DemoCustomerAgent {
  id: number;
  agent_name: string;
  agent_type: number;
  type_text: string;
  province_text: string | null;
  city_text: string | null;
  area_text: string | null;
}

export interface DemoFollowUp {
  id: number;
  content: string;
  track_status: number;
  created_at: string;
  /** Staff id of the author. */
  created_by: number;
}

/**
 * Coordinates are kept as strings; range is in metres, as the log text of the seed states.
 */
export interface DemoPunchPoint {
  id: number | null;
  name: string | null;
  address: string;
  lng: string;
  lat: string;
  range: number;
}

/** The licence as printed: what the recognition reads and the form keeps. */
export interface DemoLicence {
  social_no: string | null;
  register_date: string | null;
  registered_capital: string | null;
  business_term: string | null;
  enterprise_type: string | null;
  business_scope: string | null;
  legal_person: string | null;
  registration_date: string | null;
}

export interface DemoCustomerRow extends DemoLicence {
  id: number;
  /** The company that keeps the customer; null for an agent's customer not yet taken on. */
  company_id: number | null;
  company_name: string;
  /**
   * Short name; empty for generated customers whose number in nameOf is 288 or more.
   */
  company_name2: string;
  /**
   * Capital letter for the first character of company_name, taken from a table and not computed
   * from the name.
   */
  company_name_letter: string;
  track_status: number;
  logo_id: number | null;
  logo_img: string | null;
  /** Province, city, district and street ids. */
  region: [number, number, number, number];
  address: string;
  business_id: number;
  industry_id: number[];
  scale_id: number | null;
  contact_name: string;
  contact_mobile: string;
  contact_dept: string;
  contact_position: string;
  intro: string | null;
  tag_ids: number[];
  /**
   * Follows from tag_ids in the seed: true exactly when tag 2 is among them.
   */
  is_vip: boolean;
  /** Staff id. */
  created_by: number;
  created_at: string;
  updated_at: string;
  /**
   * Null while the customer is in use; a time means it was moved to the trash.
   */
  deleted_at: string | null;
  signed_date: string | null;
  follow_by: number | null;
  agent_id: number | null;
  /** A value of the dictionary "customer_source", for agents' customers. */
  source: number | null;
  is_open_goout_checkin: boolean;
  goout_checkin_data: DemoPunchPoint | null;
  goout_checkin_data_log: { editor: string; time: string; content: string }[];
  attach_business_license: number | null;
  attach_business_license_link: string | null;
  /** Custom-field values by field id. */
  custom_values: Record<number, string>;
  /** Null until service staff were set; the customers at `TRACK_SIGNED` have them. */
  service_staffs: number[] | null;
  records: DemoFollowUp[];
}

export interface DemoBusiness {
  id: number;
  customer_id: number;
  type_tag: string;
  begin_at: string;
  end_at: string;
  is_check: boolean;
  notify_staff_ids: number[] | null;
  remind_business_expire_day: number;
  attach_files: number[] | null;
}

export interface CustomerBookState {
  customers: DemoCustomerRow[];
  tags: DemoCustomerTag[];
  fields: DemoCustomerField[];
  agents: DemoCustomerAgent[];
  businesses: DemoBusiness[];
  /**
   * Seeded at 100000, which lies above the customer ids as long as no more than 99,969 customers
   * are seeded, since these run up from 31.
   */
  nextId: number;
}

/** Customers of the demo unless "demo.customerCount" asks for more. */
export const DEMO_CUSTOMER_COUNT = 60;
/**
 * Customer ids are this plus the position in the list, so the four go-out customers hold 31 to 34.
 * Changing it breaks their match with attendance.
 */
export const FIRST_CUSTOMER_ID = 31;

/**
 * The seed looks for id 2 by number to set is_vip, so that id has to remain the VIP tag.
 */
const TAGS: DemoCustomerTag[] = [
  { id: 1, name: '重点客户', icon: 'star-icon', system_tag: true },
  { id: 2, name: 'VIP', icon: 'trophy', system_tag: true },
  { id: 3, name: '新客户', icon: 'hot-icon', system_tag: true },
  { id: 4, name: '长期合作', icon: 'like-icon', system_tag: false },
  { id: 5, name: '价格敏感', icon: 'money-icon', system_tag: false },
  { id: 6, name: '需回访', icon: 'notifications-icon', system_tag: false },
  { id: 7, name: '政府单位', icon: 'policy', system_tag: false },
  { id: 8, name: '制造业', icon: 'manufacturing-icon', system_tag: false },
  { id: 9, name: '暂缓跟进', icon: 'warning-icon', system_tag: false },
  { id: 10, name: '已签合同', icon: 'verified-icon', system_tag: false },
];

/**
 * The seed writes custom_values under these ids by number: the customer's name for 1, a budget for
 * 2 and a channel for 3.
 */
const FIELDS: DemoCustomerField[] = [
  { id: 1, title: '开票抬头' },
  { id: 2, title: '年度预算' },
  { id: 3, title: '对接渠道' },
];

const AGENTS: DemoCustomerAgent[] = [
  {
    id: 1,
    agent_name: '杭州鼎信人力资源代理有限公司',
    agent_type: 1,
    type_text: '企业代理',
    province_text: '浙江省',
    city_text: '杭州市',
    area_text: '西湖区',
  },
  {
    id: 2,
    agent_name: '宁波甬才企业服务有限公司',
    agent_type: 1,
    type_text: '企业代理',
    province_text: '浙江省',
    city_text: '宁波市',
    area_text: '海曙区',
  },
  {
    id: 3,
    agent_name: '张建国',
    agent_type: 2,
    type_text: '个人代理',
    province_text: '浙江省',
    city_text: null,
    area_text: null,
  },
];

/** Brands by the letter of their first character, so the list covers the alphabet. */
const BRANDS: [string, string][] = [
  ['安和', 'A'],
  ['博雅', 'B'],
  ['诚泰', 'C'],
  ['鼎盛', 'D'],
  ['恩泽', 'E'],
  ['丰源', 'F'],
  ['国瑞', 'G'],
  ['恒达', 'H'],
  ['嘉禾', 'J'],
  ['凯盛', 'K'],
  ['蓝海', 'L'],
  ['明德', 'M'],
  ['宁远', 'N'],
  ['欧瑞', 'O'],
  ['鹏程', 'P'],
  ['启航', 'Q'],
  ['瑞丰', 'R'],
  ['盛世', 'S'],
  ['天泽', 'T'],
  ['维新', 'W'],
  ['新航', 'X'],
  ['远景', 'Y'],
  ['众鑫', 'Z'],
  ['青禾', 'Q'],
];
/**
 * Each trade comes with the number that becomes business_id; several trades may share one, as 物业服务
 * and 文化传媒 share 10.
 */
const TRADES: [string, number][] = [
  ['物流', 3],
  ['智能制造', 2],
  ['餐饮管理', 9],
  ['电子商务', 1],
  ['建筑工程', 8],
  ['物业服务', 10],
  ['医疗器械', 7],
  ['文化传媒', 10],
  ['酒店管理', 9],
  ['教育科技', 6],
  ['商贸', 4],
  ['供应链管理', 3],
];
const CITIES = ['杭州', '宁波', '温州', '上海', '苏州', '南京', '广州', '深圳'];
/**
 * The empty first entry leaves the first eight rounds of city names without a kind.
 */
const KINDS = ['', '实业', '集团', '股份', '控股'];
/** Full regions (province, city, district, street) with the street address's road. */
const REGIONS: [[number, number, number, number], string][] = [
  [[330000, 330100, 330106, 330106002], '文三路'],
  [[330000, 330100, 330108, 330108001], '江南大道'],
  [[330000, 330200, 330203, 330203001], '中山西路'],
  [[310000, 310100, 310115, 310115005], '世纪大道'],
  [[330000, 330100, 330106, 330106004], '古墩路'],
];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙', '马', '朱', '胡', '郭'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛', '明', '超', '霞'];
const DEPTS: [string, string][] = [
  ['人力资源部', 'HR经理'],
  ['行政部', '行政主管'],
  ['财务部', '财务总监'],
  ['总经办', '总经理助理'],
  ['采购部', '采购经理'],
];
const RECORD_TEXTS = [
  '电话沟通，客户对社保代缴方案有兴趣，约下周上门拜访。',
  '上门拜访HR负责人，了解员工规模及用工需求。',
  '已发送报价单，客户反馈价格偏高，需再次沟通。',
  '客户确认合作意向，准备合同文本。',
  '合同已签订，安排服务人员对接入职手续。',
  '回访客户，对本月服务满意，提出增加两名派遣人员。',
];
/**
 * Order matters: customers at even positions in seedBusinesses draw from the first three entries
 * only, the others from all six.
 */
const BUSINESS_KINDS = ['社保代缴', '公积金代缴', '代理记账', '劳务派遣', '薪酬外包', '工商注册'];
const INTROS = ['区域内同行业头部企业，用工需求稳定。', '成长型企业，明年计划扩招。', null];
/** The go-out customers of attendance, kept with the same ids, names and points. */
const GO_OUT_CUSTOMERS: [string, string, number, number, string][] = [
  ['杭州云栖数智科技有限公司', '云栖数智', 30.1356, 120.0862, '浙江省杭州市西湖区云栖小镇'],
  ['浙江西溪文旅发展有限公司', '西溪文旅', 30.272, 120.063, '浙江省杭州市西湖区天目山路518号'],
  ['杭州滨江智造有限公司', '滨江智造', 30.2084, 120.2107, '浙江省杭州市滨江区江南大道3850号'],
  ['绍兴柯桥纺织贸易有限公司', '柯桥纺织', 30.0803, 120.4945, '浙江省绍兴市柯桥区中国轻纺城'],
];
/**
 * Matched by position with GO_OUT_CUSTOMERS; a customer added there needs its letter here.
 */
const GO_OUT_LETTERS = ['H', 'Z', 'H', 'S'];
/** The number of customers, from the start of the list, that are deleted (moved to the trash). */
const DELETED_EVERY = 13;

const nameOf = (number: number): { name: string; short: string; letter: string; business: number } => {
  // The number is read like one with mixed digits: the brand changes fastest, then the trade, then
  // the round. Number 30 gives brand 30 % 24 = 6 (国瑞) and trade 1 (智能制造), so 国瑞智能制造有限公司. Different
  // numbers therefore give different names.
  const [brand, letter] = BRANDS[number % BRANDS.length];
  const [trade, business] = TRADES[Math.floor(number / BRANDS.length) % TRADES.length];
  // 24 brands times 12 trades make 288 plain names. From number 288 on, the round adds a city: 288
  // itself becomes 安和（杭州）物流有限公司.
  const round = Math.floor(number / (BRANDS.length * TRADES.length));
  if (round === 0) return { name: `${brand}${trade}有限公司`, short: `${brand}${trade}`, letter, business };
  const city = CITIES[(round - 1) % CITIES.length];
  const kind = KINDS[Math.floor((round - 1) / CITIES.length) % KINDS.length];
  // Eight cities times five kinds last 40 rounds. Round 41, which starts at number 11808, would
  // repeat round 1, so it gets the suffix 第2分公司.
  const suffix = Math.floor((round - 1) / (CITIES.length * KINDS.length));
  const name = `${brand}（${city}）${trade}${kind}有限公司${suffix > 0 ? `第${suffix + 1}分公司` : ''}`;
  return { name, short: '', letter, business };
};

/** Texts by key, each written the first time it is asked for. */
function writtenOnce(): (key: string, make: () => string) => string {
  const made = new Map<string, string>();
  // On a repeated key make is not called, so the key has to name everything the text depends on;
  // two formats under one key would both return the first text.
  return (key, make) => {
    let text = made.get(key);
    if (text === undefined) {
      text = make();
      made.set(key, text);
    }
    return text;
  };
}

const LOGO_COLOURS = ['#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#e53935', '#00897b'];

/** The seed: `count` customers, the first four being attendance's go-out customers. */
export function seedCustomerBook(staff: readonly DemoStaff[], count = DEMO_CUSTOMER_COUNT): CustomerBookState {
  // Staff with status 20 or 30 are left out; any other status counts as on the job here.
  const onJob = staff.filter((person) => person.status !== 20 && person.status !== 30);
  // The first eight people share the customers in turn, so the customer at index 8 goes back to
  // the first of them.
  const followers = onJob.slice(0, 8);
  // Dates are counted from midnight, so the hour added later is the hour of the day whatever time
  // the seed runs.
  const today = dayjs().startOf('day');
  const now = dayjs();
  // a moment of the seed, moved to a little before now when the day's hour has not come yet
  const earlier = (at: dayjs.Dayjs) => (at.isAfter(now) ? now.subtract(5, 'minute') : at);
  // One cache for each seeding, so texts relative to today are not carried over to a later one.
  const dateText = writtenOnce();
  const customers: DemoCustomerRow[] = [];
  // Runs on across customers, which keeps follow-up ids unique in the whole book and not just
  // within one customer.
  let recordId = 1;
  let signed = 0;
  for (let index = 0; index < count; index += 1) {
    const id = FIRST_CUSTOMER_ID + index;
    // Seeded from the id alone, so a customer's draw depends neither on count nor on the customers
    // before it.
    const random = seededRandom(id * 131 + 17);
    // Undefined from index 4 on, which is what sends the later choices to the generated values.
    const goOut = GO_OUT_CUSTOMERS[index];
    const made = nameOf(index + 7);
    const [region, road] = REGIONS[index % REGIONS.length];
    // 30 customers at the signed status (served), the others spread over the rest
    const isSigned = signed < 30 && index % 2 === 0;
    // Only even positions qualify, so the thirtieth is index 58. The default 60 customers hold all
    // 30, and a longer list adds none.
    if (isSigned) signed += 1;
    const others = TRACK_STATUSES.filter(([value]) => value !== TRACK_SIGNED);
    // Indexes past the signed ones run through 10, 20, 40 and 50 in turn: index 60 gets 10 and
    // index 62 gets 40.
    const track = isSigned ? TRACK_SIGNED : others[index % others.length][0];
    const follower = followers.length > 0 ? followers[index % followers.length] : null;
    // Thousands of customers share a few hundred dates: each is worked out once (dayjs is slow at this).
    const daysBack = 400 - (index % 380);
    const hour = 9 + (index % 8);
    // The key holds both the day and the hour because the two repeat at different intervals, 380
    // and 8 customers. Index 0 and index 380 share the day 400 days back, but one is created at
    // 9:00 and the other at 13:00. Each caller adds its own key, since each formats or shifts the
    // moment differently.
    const createdAt = (then: (at: dayjs.Dayjs) => string, key: string) =>
      dateText(`created ${daysBack} ${hour} ${key}`, () => then(today.subtract(daysBack, 'day').add(hour, 'hour')));
    // Spread over the last 30 days at 10:00. At every thirtieth index the day is today, and before
    // ten o'clock earlier() moves the moment back so that it does not lie ahead of the clock.
    const updatedAt = (then: (at: dayjs.Dayjs) => string, key: string) =>
      dateText(`updated ${index % 30} ${key}`, () => then(earlier(today.subtract(index % 30, 'day').add(10, 'hour'))));
    const name = goOut ? goOut[0] : made.name;
    // One customer in nine, from index 4 on, comes through an agent. Those at even indexes, such
    // as 4 and 22, are not yet taken on: company_id and follow_by stay null.
    const isAgents = index % 9 === 4;
    const hasLicence = index % 2 === 1 || index < 4;
    // Go-out customers keep their fixed point, every third other customer gets a made-up one and
    // the rest have null. Index 6 gets lng 120.180000, lat 30.310000 and a range of 300 + 1 * 100
    // = 400. The check-in switch and the log are filled from this value, so they agree with it.
    const point: DemoPunchPoint | null = goOut
      ? { id: index + 1, name: goOut[1], address: goOut[4], lng: String(goOut[3]), lat: String(goOut[2]), range: 500 }
      : index % 3 === 0
        ? {
            id: index + 1,
            name: `${made.short || made.name}`,
            address: `浙江省杭州市${road}${100 + index}号`,
            lng: (120.12 + (index % 10) / 100).toFixed(6),
            lat: (30.25 + (index % 7) / 100).toFixed(6),
            range: 300 + (index % 5) * 100,
          }
        : null;
    const author = follower ?? onJob[0];
    const records: DemoFollowUp[] = [];
    // Nought to four follow-ups by position, and none from index 200 on, which limits a long list
    // to 400 in total.
    const recordCount = index < 200 ? index % 5 : 0;
    for (let step = 0; step < recordCount; step += 1) {
      // The last follow-up carries the customer's present status, and those before it walk through
      // the other statuses. Index 4 is signed and has four: 10, 20, 40 and finally 30. They lie
      // nine days and one hour apart, beginning the day after the customer was created.
      records.push({
        id: recordId++,
        content: RECORD_TEXTS[(index + step) % RECORD_TEXTS.length],
        track_status: step === recordCount - 1 ? track : others[step % others.length][0],
        created_at: createdAt(
          (at) =>
            at
              .add(step * 9 + 1, 'day')
              .add(step, 'hour')
              .format('YYYY-MM-DD HH:mm:ss'),
          `record ${step}`,
        ),
        created_by: author?.id ?? 0,
      });
    }
    // The second tag sits four places further in a table of ten, so the two are never the same.
    // Index 6 gets tags 7 and 1; index 27 gets 8 and 2 and is a VIP through the second.
    const tagIds = [TAGS[index % TAGS.length].id, ...(index % 3 === 0 ? [TAGS[(index + 4) % TAGS.length].id] : [])];
    // Walks through the on-job staff in steps of three, wrapping at the end: with ten people,
    // index 4 starts at 12 % 10 = 2. It needs at least one person on the job. Customers at other
    // statuses keep null, not an empty list.
    const serviceStaffs = isSigned
      ? [onJob[(index * 3) % onJob.length], onJob[(index * 3 + 5) % onJob.length]]
          .slice(0, 1 + (index % 2))
          .map((person) => person.id)
      : null;
    // Logo id and picture are null together, at every fourth index. The mobile is 13, a digit from
    // 5 to 9 and eight more digits, so index 1 gives 13657137919. Surname and given name both
    // repeat after 16 customers, and so does the contact's full name.
    customers.push({
      id,
      company_id: isAgents && index % 2 === 0 ? null : 1,
      company_name: name,
      company_name2: goOut ? goOut[1] : made.short,
      company_name_letter: goOut ? GO_OUT_LETTERS[index] : made.letter,
      track_status: track,
      logo_id: index % 4 === 3 ? null : 7000 + index,
      logo_img: index % 4 === 3 ? null : demoPicture(name.slice(0, 1), LOGO_COLOURS[index % LOGO_COLOURS.length]),
      region,
      address: `${road}${100 + index}号${random.int(2, 20)}层`,
      business_id: made.business,
      industry_id: [],
      scale_id: 1 + (index % 6),
      contact_name: `${SURNAMES[index % SURNAMES.length]}${GIVEN[(index * 7) % GIVEN.length]}`,
      contact_mobile: `13${String(5 + (index % 5))}${String(57130000 + index * 7919)
        .padStart(8, '0')
        .slice(-8)}`,
      contact_dept: DEPTS[index % DEPTS.length][0],
      contact_position: DEPTS[index % DEPTS.length][1],
      intro: INTROS[index % INTROS.length],
      tag_ids: tagIds,
      is_vip: tagIds.includes(2),
      created_by: author?.id ?? 0,
      created_at: createdAt((at) => at.format('YYYY-MM-DD HH:mm:ss'), 'at'),
      updated_at: updatedAt((at) => at.format('YYYY-MM-DD HH:mm:ss'), 'at'),
      deleted_at:
        index % DELETED_EVERY === 12
          ? updatedAt((at) => at.add(1, 'hour').format('YYYY-MM-DD HH:mm:ss'), 'deleted')
          : null,
      signed_date: isSigned ? createdAt((at) => at.add(60, 'day').format('YYYY-MM-DD'), 'signed') : null,
      follow_by: isAgents && index % 2 === 0 ? null : (follower?.id ?? null),
      agent_id: isAgents ? AGENTS[index % AGENTS.length].id : null,
      source: isAgents ? 1 + (index % 6) : null,
      is_open_goout_checkin: point !== null,
      goout_checkin_data: point,
      goout_checkin_data_log: point
        ? [
            {
              editor: author?.name ?? '',
              time: createdAt((at) => at.add(1, 'day').format('YYYY-MM-DD HH:mm:ss'), 'log'),
              content: `设置外勤打卡点：${point.address}，范围${point.range}米`,
            },
          ]
        : [],
      ...(hasLicence ? licenceOf(index, name) : NO_LICENCE),
      attach_business_license: hasLicence ? 7500 + index : null,
      attach_business_license_link: hasLicence ? demoPicture('照', '#607d8b') : null,
      custom_values:
        index % 2 === 0
          ? { 1: name, 2: `${(index % 9) + 1}0万元`, 3: ['官网', '转介绍', '展会'][index % 3] }
          : index % 5 === 1
            ? { 3: '电话营销' }
            : {},
      service_staffs: serviceStaffs,
      records,
    });
  }
  // Tags, fields and agents are copied one by one, so changing the state leaves the tables above
  // as they were. The businesses can only be made now, since they are chosen by the status and
  // deletion of the finished rows.
  return {
    customers,
    tags: TAGS.map((tag) => ({ ...tag })),
    fields: FIELDS.map((field) => ({ ...field })),
    agents: AGENTS.map((agent) => ({ ...agent })),
    businesses: seedBusinesses(customers, onJob, today),
    nextId: 100000,
  };
}

/**
 * Spread into a row in place of a licence, so that every licence key is present as null and no row
 * shares this object.
 */
const NO_LICENCE: DemoLicence = {
  social_no: null,
  register_date: null,
  registered_capital: null,
  business_term: null,
  enterprise_type: null,
  business_scope: null,
  legal_person: null,
  registration_date: null,
};

function licenceOf(index: number, name: string): DemoLicence {
  // Years run from 2008 to 2022. The register day falls on the 10th to 19th and the registration
  // day on the 20th to 27th of the same month, so both exist even in February and keep their
  // order. Index 1 gives 2009-02-11 and 2009-02-21.
  const year = 2008 + (index % 15);
  const month = String(1 + (index % 12)).padStart(2, '0');
  return {
    social_no: `91330${String(100000 + index * 37).slice(-6)}MA2${String.fromCharCode(65 + (index % 26))}${String(
      1000 + index,
    ).slice(-4)}X${index % 10}`,
    register_date: `${year}-${month}-1${index % 10}`,
    registered_capital: `${(1 + (index % 9)) * 100}万元人民币`,
    business_term: `${year}-${month}-1${index % 10}至长期`,
    enterprise_type: index % 3 === 0 ? '股份有限公司' : '有限责任公司（自然人投资或控股）',
    business_scope: `${name.replace(/有限公司.*$/, '')}相关业务；技术服务；企业管理咨询`,
    legal_person: `${SURNAMES[(index + 3) % SURNAMES.length]}${GIVEN[(index + 5) % GIVEN.length]}${GIVEN[index % GIVEN.length]}`,
    registration_date: `${year}-${month}-2${index % 8}`,
  };
}

/** Business records on the first twelve customers at the signed status; some expire within a month. */
function seedBusinesses(
  customers: readonly DemoCustomerRow[],
  onJob: readonly DemoStaff[],
  today: dayjs.Dayjs,
): DemoBusiness[] {
  // Deleted customers are dropped before the cut to twelve, so they use up no place. From here on
  // index is the position among these twelve, not in the customer list.
  const served = customers.filter((row) => row.track_status === TRACK_SIGNED && row.deleted_at === null).slice(0, 12);
  const rows: DemoBusiness[] = [];
  served.forEach((customer, index) => {
    // Positions 0, 3, 6 and 9 get two records, so twelve customers make 16.
    const kinds = index % 3 === 0 ? 2 : 1;
    for (let step = 0; step < kinds; step += 1) {
      const begin = today.subtract(300 - index * 10 - step * 30, 'day');
      // Positions 1, 5 and 9 end 11, 15 and 19 days from today. The others run a full year from a
      // start at most 300 days ago, so they have at least 65 days left.
      const end = index % 4 === 1 ? today.add(10 + index, 'day') : begin.add(1, 'year');
      // step moves the kind on by one, so two records of one customer always differ: position 3
      // gets 社保代缴 and 公积金代缴. Checked records, at even positions, have no one to notify, while the
      // others name one person on the job.
      rows.push({
        id: rows.length + 1,
        customer_id: customer.id,
        type_tag: BUSINESS_KINDS[(index * 2 + step) % (index % 2 === 0 ? 3 : BUSINESS_KINDS.length)],
        begin_at: begin.format('YYYY-MM-DD'),
        end_at: end.format('YYYY-MM-DD'),
        is_check: index % 2 === 0,
        notify_staff_ids: index % 2 === 0 ? null : [onJob[index % onJob.length].id],
        remind_business_expire_day: index % 3 === 0 ? 7 : 15,
        attach_files: index % 3 === 1 ? [7800 + rows.length] : null,
      });
    }
  });
  return rows;
}
