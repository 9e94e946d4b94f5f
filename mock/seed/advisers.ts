import dayjs from 'dayjs';
import { demoPicture } from './icons';

/** The adviser service: outside users who book and ask, the staff set up as advisers, bookings and questions. */

export interface DemoOauthUser {
  id: number;
  nickname: string;
  /** "" for a user without a picture. */
  headimgurl: string;
}

export interface DemoAdviserRegion {
  province_id: number;
  city_id: number;
  area_id: number;
}

export interface DemoAdviser {
  id: number;
  staff_id: number;
  real_name: string | null;
  /** A seeded picture id (from 3101) or the id of a file uploaded as "vip_adviser_logo". */
  avatar_id: number | null;
  level_id: number | null;
  sex: number | null;
  expertise: string | null;
  info: string | null;
  region: DemoAdviserRegion[];
  focus_types: number[];
  /** The adviser role taken away: the record stays for the replies it gave, and comes back when set again. */
  removed: boolean;
}

export interface DemoAdviserBooking {
  id: number;
  oauth_user_id: number;
  /** Null while the booking waits for allotment. */
  vip_adviser_id: number | null;
  real_name: string | null;
  mobile: string | null;
  booking_at: string;
  /** 1 morning, 2 afternoon. */
  time_period: number;
  can_adjust: boolean;
  content: string;
  is_set_plan: boolean;
  created_at: string;
}

export interface DemoAdviserQuestion {
  id: number;
  oauth_user_id: number;
  type_id: number;
  content: string;
  reply: string | null;
  reply_adviser_id: number | null;
  reply_at: string | null;
  /** How often the reply was changed after it was first given. */
  reply_edits: number;
  /** The asker asked for the reply to be revised: its adviser may change it, once. */
  revision_asked: boolean;
  created_at: string;
}

export interface DemoAdviserPicture {
  id: number;
  link: string;
}

export interface AdvisersState {
  oauthUsers: DemoOauthUser[];
  advisers: DemoAdviser[];
  pictures: DemoAdviserPicture[];
  bookings: DemoAdviserBooking[];
  questions: DemoAdviserQuestion[];
  nextAdviserId: number;
  nextBookingId: number;
  nextQuestionId: number;
}

/** The staff an adviser is made of: id, name and sex. */
export interface AdviserStaff {
  id: number;
  name: string;
  sex: number;
}

const NICKNAMES = [
  '晴天小猪',
  '追风少年',
  '奔跑的蜗牛',
  '柠檬不酸',
  'Lucy陈',
  '老王说事',
  '海边的猫',
  '一杯清茶',
  '星河漫步',
  '阿杰',
  '木子李',
  '向日葵',
];

const SURNAMES = ['张', '王', '李', '陈', '刘', '杨', '黄', '周', '吴', '徐', '孙'];

const COLORS = ['#e53935', '#8e24aa', '#3949ab', '#00897b', '#f4511e', '#6d4c41'];

// Regions of the region seed (province, city, county).
const HANGZHOU_XIHU = { province_id: 330000, city_id: 330100, area_id: 330106 };
const HANGZHOU_BINJIANG = { province_id: 330000, city_id: 330100, area_id: 330108 };
const SHANGHAI_PUDONG = { province_id: 310000, city_id: 310100, area_id: 310115 };

const PROFILES: Omit<DemoAdviser, 'id' | 'staff_id' | 'real_name' | 'avatar_id' | 'sex' | 'removed'>[] = [
  {
    level_id: 4,
    expertise: '劳动合同纠纷、员工关系处理',
    info: '从事人力资源管理十二年，处理过上百起劳动争议，擅长用通俗的话讲清楚法规。',
    region: [HANGZHOU_XIHU, HANGZHOU_BINJIANG],
    focus_types: [1, 2],
  },
  {
    level_id: 3,
    expertise: '社保公积金缴纳与转移',
    info: '熟悉长三角各地社保政策，帮助企业和个人办理社保转移、补缴和待遇申领。',
    region: [SHANGHAI_PUDONG],
    focus_types: [2],
  },
  {
    level_id: 2,
    expertise: '个人所得税专项附加扣除',
    info: '注册税务师，专注个税汇算与专项附加扣除申报。',
    region: [HANGZHOU_XIHU],
    focus_types: [3],
  },
  {
    level_id: 1,
    expertise: '薪酬结构设计',
    info: '协助中小企业搭建薪酬体系与绩效方案。',
    region: [],
    focus_types: [4, 5],
  },
  // A profile not yet filled in.
  { level_id: null, expertise: null, info: null, region: [], focus_types: [] },
];

const BOOKING_TOPICS = [
  '咨询试用期被辞退如何获得赔偿',
  '公司未缴社保，想了解补缴流程',
  '离职后公积金如何提取',
  '年终奖个税计算方式咨询',
  '劳务派遣员工的权益保障',
  '产假期间工资发放标准',
  '加班费计算与调休规定',
  '竞业限制协议是否有效',
];

const QUESTIONS: [number, string][] = [
  [1, '公司要求我签自愿放弃社保的协议，这样合法吗？'],
  [2, '换工作城市后，之前缴纳的社保可以转过去吗？需要准备哪些材料？'],
  [3, '租房专项附加扣除每月可以扣多少？和房贷利息可以同时享受吗？'],
  [4, '试用期工资可以低于转正工资的百分之八十吗？'],
  [1, '劳动合同到期公司不续签，有经济补偿吗？'],
  [5, '公司搬迁到另一个城市，员工不愿意去怎么办？'],
  [2, '灵活就业人员如何自己缴纳社保？'],
  [3, '年终奖单独计税和并入综合所得哪个更划算？'],
  [4, '绩效工资被公司随意扣减，可以申请仲裁吗？'],
  [1, '怀孕期间公司可以调岗降薪吗？'],
  [5, '兼职工作需要签劳动合同吗？'],
  [2, '公积金贷款的额度是怎么计算的？'],
];

const REPLIES = [
  '您好，根据劳动合同法的规定，用人单位应当依法为劳动者缴纳社会保险，这类协议无效，建议保留证据并与公司沟通。',
  '可以转移。请先在原参保地开具参保凭证，再到新就业地的社保经办机构申请转入。',
  '您好，两项扣除不能同时享受，建议根据自己的情况选择其中一项。',
  '不可以。试用期工资不得低于本单位相同岗位最低档工资或者劳动合同约定工资的百分之八十。',
];

export const ADVISER_PICTURE_FIRST_ID = 3101;

/** Days counted from today, written as the back end writes moments. */
const at = (days: number, time: string) => `${dayjs().add(days, 'day').format('YYYY-MM-DD')} ${time}`;

/**
 * The service of the demo company: the demo user and four colleagues are advisers (the last with a profile not yet
 * filled in), a sixth member of staff was one; bookings come allotted to each (some turned into plans) and waiting
 * for allotment; questions come unanswered and answered, some answers changed since.
 */
export function seedAdvisers(staff: readonly AdviserStaff[]): AdvisersState {
  const oauthUsers = NICKNAMES.map((nickname, index) => ({
    id: 5001 + index,
    nickname,
    headimgurl: index % 4 === 3 ? '' : demoPicture(nickname.slice(0, 1), COLORS[index % COLORS.length]),
  }));
  const pictures: DemoAdviserPicture[] = [];
  const advisers: DemoAdviser[] = staff.slice(0, 6).map((member, index) => {
    const profile = PROFILES[Math.min(index, PROFILES.length - 1)];
    const filled = index < PROFILES.length - 1;
    let avatarId: number | null = null;
    if (filled && index !== 3) {
      avatarId = ADVISER_PICTURE_FIRST_ID + index;
      pictures.push({ id: avatarId, link: demoPicture(member.name.slice(0, 1), COLORS[index % COLORS.length]) });
    }
    return {
      id: 201 + index,
      staff_id: member.id,
      real_name: member.name,
      avatar_id: avatarId,
      sex: filled ? member.sex : null,
      ...profile,
      region: [...profile.region],
      focus_types: [...profile.focus_types],
      removed: index === 5,
    };
  });
  const serving = advisers.filter((adviser) => !adviser.removed);
  const bookings: DemoAdviserBooking[] = [];
  for (let index = 0; index < 24; index += 1) {
    const user = oauthUsers[index % oauthUsers.length];
    // Every third waits for allotment; the rest go round the advisers, the demo user getting the most.
    const adviser = index % 3 === 2 ? null : index % 2 === 0 ? serving[0] : serving[(index >> 1) % serving.length];
    const day = index - 8;
    bookings.push({
      id: 901 + index,
      oauth_user_id: user.id,
      vip_adviser_id: adviser?.id ?? null,
      real_name: index === 7 ? null : `${SURNAMES[index % SURNAMES.length]}${index % 3 === 1 ? '女士' : '先生'}`,
      mobile: index === 7 ? null : `139${String(57000000 + index * 7919).padStart(8, '0')}`,
      booking_at: at(day, index % 2 === 0 ? '10:00' : '14:30'),
      time_period: index % 2 === 0 ? 1 : 2,
      can_adjust: index % 4 !== 1,
      content: BOOKING_TOPICS[index % BOOKING_TOPICS.length],
      // Past allotted bookings are mostly planned already.
      is_set_plan: adviser !== null && day < 0 && index % 5 !== 0,
      // Made a few days before the booked day, and never after today: a booking ahead was made already.
      created_at: at(
        Math.min(day - 3, -1 - (index % 3)),
        `${String(8 + (index % 10)).padStart(2, '0')}:1${index % 10}:00`,
      ),
    });
  }
  const questions: DemoAdviserQuestion[] = [];
  for (let index = 0; index < 30; index += 1) {
    const [typeId, content] = QUESTIONS[index % QUESTIONS.length];
    const replied = index % 3 !== 0;
    const adviser = replied ? serving[index % 4 === 1 ? 0 : index % serving.length] : null;
    const asked = -(30 - index);
    questions.push({
      id: 1501 + index,
      oauth_user_id: oauthUsers[(index * 5) % oauthUsers.length].id,
      type_id: typeId,
      content,
      reply: adviser ? REPLIES[index % REPLIES.length] : null,
      reply_adviser_id: adviser?.id ?? null,
      reply_at: adviser ? at(asked + 1, '16:20:00') : null,
      reply_edits: adviser && index % 7 === 1 ? 1 : 0,
      revision_asked: adviser !== null && index % 4 === 1 && index < 20,
      created_at: at(asked, `${String(9 + (index % 9)).padStart(2, '0')}:3${index % 10}:00`),
    });
  }
  return {
    oauthUsers,
    advisers,
    pictures,
    bookings,
    questions,
    nextAdviserId: 201 + advisers.length,
    nextBookingId: 901 + bookings.length,
    nextQuestionId: 1501 + questions.length,
  };
}
