import type dayjs from 'dayjs';
import { demoPicture } from './icons';
import { seededRandom } from './random';

/** One receiver of an announcement and whether they have read it. */
export interface DemoReceipt {
  id: number;
  staff_id: number;
  is_read: boolean;
  read_at: string | null;
}

/** An announcement as the back end keeps it: the chosen receivers and each receiver's read state. */
export interface DemoAnnouncement {
  id: number;
  company_id: number;
  title: string;
  content: string;
  create_by: number;
  created_at: string;
  updated_at: string;
  /** Chosen one by one; null when none were chosen. */
  staff_ids: number[] | null;
  dept_ids: number[] | null;
  receipts: DemoReceipt[];
}

export interface AnnouncementsState {
  announcements: DemoAnnouncement[];
  nextReceiptId: number;
}

/** What the seed needs of the rest of the demo. */
export interface AnnouncementSeedInput {
  now: dayjs.Dayjs;
  companyId: number;
  /** The demo user, who wrote most of them. */
  author: number;
  /** The head of the company, who wrote the others. */
  director: number;
  /** Managers, the receivers of the one announcement sent to chosen staff. */
  managers: number[];
  /** The on-job staff an announcement with these choices reaches (all of them when nothing is chosen). */
  receiversOf: (staffIds: number[] | null, deptIds: number[] | null) => number[];
  /** The workbench's pop-up announcement; it becomes the newest one. */
  popUp: { id: number; title: string; content: string } | null;
}

const MOMENT = 'YYYY-MM-DD HH:mm:ss';

const table = (head: string[], rows: string[][]) =>
  `<table><tr>${head.map((cell) => `<th>${cell}</th>`).join('')}</tr>${rows
    .map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`)
    .join('')}</table>`;

interface SeedNotice {
  title: string;
  /** The HTML, or the HTML as of the day it is published (for the dates it names). */
  content: string | ((published: dayjs.Dayjs) => string);
  daysAgo: number;
  byDirector?: boolean;
  staff?: 'managers';
  depts?: number[];
  /** Share of the receivers who have read it. */
  readShare: number;
  readByAuthorOnly?: boolean;
}

/** The Friday a week or more after `published`, New Year's Day passed over, as a notice names it ("1月8日（周五）"). */
function meetingFriday(published: dayjs.Dayjs): string {
  const week = published.add(7, 'day');
  const first = week.add((5 - week.day() + 7) % 7, 'day');
  const friday = first.month() === 0 && first.date() === 1 ? first.add(7, 'day') : first;
  return `${friday.month() + 1}月${friday.date()}日（周五）`;
}

const NOTICES: SeedNotice[] = [
  {
    title: '关于规范员工考勤打卡的通知',
    content:
      '<p>各位同事：</p><p>为加强考勤管理，自下月起请大家<strong>每日上下班各打卡一次</strong>，外勤人员请使用外出打卡。</p>' +
      '<p>因故漏打卡的，请在三个工作日内提交补卡申请。</p><p>人力资源部</p>',
    daysAgo: 62,
    readShare: 0.95,
  },
  {
    title: '年度员工体检安排',
    content:
      '<p>公司将组织全体员工进行年度健康体检，具体安排如下：</p>' +
      table(
        ['部门', '体检日期', '地点'],
        [
          ['总经办、行政部', '第一周周二', '杭州市第一人民医院体检中心'],
          ['人力资源部、财务部', '第一周周四', '杭州市第一人民医院体检中心'],
          ['其他部门', '第二周周二', '爱康国宾西湖分院'],
        ],
      ) +
      '<p>体检前一天晚上十点后请勿进食。</p>',
    daysAgo: 48,
    readShare: 0.8,
  },
  {
    title: '办公区消防安全演练通知',
    content:
      '<p>本周五下午三点将在总部大楼进行消防安全演练，请行政部同事提前检查各楼层灭火器和疏散通道。</p>' +
      '<p>演练期间请听从楼层安全员指挥，有序撤离。</p>',
    daysAgo: 40,
    depts: [2],
    readShare: 1,
  },
  {
    title: '关于调整午餐补贴标准的通知',
    content:
      '<p>经公司研究决定，自本月起调整员工午餐补贴标准：</p>' +
      table(
        ['人员类别', '原标准（元/天）', '新标准（元/天）'],
        [
          ['正式员工', '15', '20'],
          ['试用期员工', '12', '20'],
          ['实习生', '10', '15'],
        ],
      ) +
      '<p>补贴随当月工资一并发放。</p>',
    daysAgo: 33,
    byDirector: true,
    readShare: 0.7,
  },
  {
    title: '新版《员工手册》发布',
    content:
      '<p>新版《员工手册》已经发布，主要修订了<em>请假审批流程</em>和<em>报销标准</em>两章。</p>' +
      `<p><img src="${demoPicture('册', '#2196f3')}" alt="员工手册"></p>` +
      '<p>请全体员工认真阅读，如有疑问请联系人力资源部。</p>',
    daysAgo: 27,
    readShare: 0.6,
  },
  {
    title: '第三季度优秀员工表彰',
    content:
      '<p>经各部门推荐、公司评审，以下同事获评第三季度优秀员工，特此表彰：</p>' +
      `<p><img src="${demoPicture('优', '#ff9800')}" alt="优秀员工"></p>` +
      '<ul><li>技术研发部：前端组</li><li>销售部：华东销售组</li><li>客户服务部</li></ul><p>希望大家向他们学习！</p>',
    daysAgo: 21,
    byDirector: true,
    readShare: 0.5,
  },
  {
    title: '人力资源部秋季团建活动通知',
    content:
      '<p>人力资源部定于下周六组织秋季团建活动，地点为千岛湖，当天早上八点在公司门口集合乘车。</p>' +
      '<p>请于本周三前向薪酬绩效组报名。</p>',
    daysAgo: 15,
    depts: [3],
    readShare: 0.4,
  },
  {
    title: '关于开展信息安全培训的通知',
    content:
      '<p>为提高全员信息安全意识，技术研发部将于下周三下午两点在三楼会议室开展信息安全培训。</p>' +
      '<p>培训内容：<strong>密码管理</strong>、<strong>钓鱼邮件识别</strong>、<strong>数据备份</strong>。</p>',
    daysAgo: 10,
    depts: [7],
    readShare: 0.3,
    readByAuthorOnly: true,
  },
  {
    title: '社保公积金缴费基数调整说明',
    content:
      '<p>根据杭州市最新规定，本年度社保及公积金缴费基数调整如下：</p>' +
      table(
        ['项目', '缴费基数下限（元）', '缴费基数上限（元）'],
        [
          ['养老保险', '4462', '22311'],
          ['医疗保险', '4462', '22311'],
          ['住房公积金', '2490', '36006'],
        ],
      ) +
      '<p>调整后的基数自下月起执行。</p>',
    daysAgo: 6,
    readShare: 0.25,
  },
  {
    title: '年终总结会议安排',
    content: (published) =>
      `<p>年终总结会议定于${meetingFriday(published)}上午九点在总部大会议室召开，请各部门负责人准备本部门年度工作汇报（不超过十五分钟）。</p>`,
    daysAgo: 3,
    byDirector: true,
    staff: 'managers',
    readShare: 0.5,
  },
];

/** The first id of the seeded announcements: they run up to the pop-up's id, which is the newest. */
const firstNoticeId = (popUpId: number | null): number => (popUpId === null ? 21 : popUpId - NOTICES.length);

/** The id the seed gives the announcement titled `title`; null for a title it has none of. */
export function seededNoticeId(title: string, popUpId: number | null): number | null {
  const index = NOTICES.findIndex((notice) => notice.title === title);
  return index < 0 ? null : firstNoticeId(popUpId) + index;
}

/** Ten announcements from about two months ago up to the workbench's pop-up, the newest. */
const minDay = (a: dayjs.Dayjs, b: dayjs.Dayjs): dayjs.Dayjs => (a.isBefore(b) ? a : b);

export function seedAnnouncements(input: AnnouncementSeedInput): AnnouncementsState {
  const { now, companyId, author, director, managers, receiversOf, popUp } = input;
  const random = seededRandom(20);
  let nextReceiptId = 1;
  const firstId = firstNoticeId(popUp?.id ?? null);
  const make = (id: number, notice: SeedNotice): DemoAnnouncement => {
    const at = now.subtract(notice.daysAgo, 'day').hour(9).minute(30).second(0);
    const staffIds = notice.staff === 'managers' ? [...managers] : null;
    const deptIds = notice.depts ? [...notice.depts] : null;
    const receipts = receiversOf(staffIds, deptIds).map((staffId): DemoReceipt => {
      // The demo user has read the older ones and not yet the last few.
      const read =
        staffId === author ? notice.daysAgo > 8 : !notice.readByAuthorOnly && random.chance(notice.readShare);
      return {
        id: nextReceiptId++,
        staff_id: staffId,
        is_read: read,
        // read some time after it came out, and before now
        read_at: read ? minDay(at.add(random.int(10, 60 * 48), 'minute'), now).format(MOMENT) : null,
      };
    });
    return {
      id,
      company_id: companyId,
      title: notice.title,
      content: typeof notice.content === 'function' ? notice.content(at) : notice.content,
      create_by: notice.byDirector ? director : author,
      created_at: at.format(MOMENT),
      updated_at: at.format(MOMENT),
      staff_ids: staffIds,
      dept_ids: deptIds,
      receipts,
    };
  };
  const announcements = NOTICES.map((notice, index) => make(firstId + index, notice));
  if (popUp) {
    announcements.push({
      ...make(popUp.id, { title: popUp.title, content: popUp.content, daysAgo: 1, readShare: 0.1 }),
      updated_at: now.subtract(2, 'hour').format(MOMENT),
    });
  }
  return { announcements, nextReceiptId };
}
