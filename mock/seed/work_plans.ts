import dayjs, { type Dayjs } from 'dayjs';
import type { DemoRecordFile } from './staff_records';
import { SAMPLE_DOCUMENT_PATH, SAMPLE_PICTURE_PATH } from './staff_records';

/** A plan of the workbench's calendar. */
export interface DemoPlan {
  id: number;
  date: string;
  title: string;
  content: string;
  notify_time: string | null;
  importance: number | null;
}

export const PLAN_OPEN = 0;
export const PLAN_FINISHED = 1;
export const planStatusText = (status: number): string => (status === PLAN_FINISHED ? '已完成' : '未完成');

/** A plan as the back end keeps it: one row per owner; a handed-down plan has one row per handler. */
export interface DemoWorkPlan {
  id: number;
  staff_id: number;
  title: string;
  content: string;
  status: number;
  remark: string;
  plan_date: string;
  notify_time: string | null;
  importance: number;
  superior_visibility: number;
  /** 0 for the owner's own plan, else the superior who handed it down. */
  allot_by: number;
  /** The rows handed down together share a batch (0 for own plans); the handing-down list shows one per batch. */
  batch: number;
  created_at: string;
  updated_at: string | null;
}

/** One plan's entry in a work log. */
export interface DemoLogPlanEntry {
  id: number;
  status: number;
  remark: string;
}

export interface DemoWorkRecord {
  id: number;
  staff_id: number;
  title: string;
  content: string;
  work_date: string;
  attachments: DemoRecordFile[];
  report_to: number[];
  cc: number[];
  plans: DemoLogPlanEntry[];
  created_at: string;
}

/** The report flow matched for a writer: who receives the log, who is copied, whether the writer may change it. */
export interface DemoReportFlow {
  report_to: number[];
  cc: number[];
  can_select: number;
}

export interface WorkPlansState {
  nextPlanId: number;
  nextBatch: number;
  nextRecordId: number;
  plans: DemoWorkPlan[];
  records: DemoWorkRecord[];
  /** Superior → the staff who report to them. */
  subordinates: Record<number, number[]>;
  /** Writer → the matched flow; a writer without one gets `defaultFlow`. */
  flows: Record<number, DemoReportFlow>;
  defaultFlow: DemoReportFlow;
}

/** The log of the subordinate filed today, which the workbench's message "received_work_record" opens. */
export const TODAY_RECEIVED_LOG = { id: 501, authorName: '赵一鸣' } as const;

/** Who the schedule is seeded for. */
export interface WorkPlansCast {
  /** The demo user. */
  owner: number;
  /** Two staff who report to the owner. */
  subordinates: [number, number];
  /** Whom the owner reports to, and who is copied. */
  ownerReportTo: number;
  ownerCc: number[];
  /** Staff of other departments whose logs copy the owner (they report to `ownerReportTo`). */
  copiers: number[];
  /** The plans the workbench already shows (ids and days kept, so its messages and tile agree). */
  homePlans: readonly DemoPlan[];
  /** Whether a member worked a day ("YYYY-MM-DD"): a log tells of a day's work, never of a day of leave or away. */
  worked: (staffId: number, date: string) => boolean;
}

const DAY = 'YYYY-MM-DD';
const MOMENT = 'YYYY-MM-DD HH:mm:ss';

const OWN_TITLES: [string, string][] = [
  ['月度考勤核对', '核对各部门本月考勤异常并通知本人确认'],
  ['社保增减员办理', '为新入职和离职员工办理社保增减员'],
  ['招聘需求沟通', '与市场部确认下季度招聘岗位和人数'],
  ['劳动合同续签', '整理本月到期合同，发起续签'],
  ['薪资核算', '汇总加班、请假数据，完成本月薪资核算'],
  ['员工关怀活动', '筹备本月员工生日会'],
  ['试用期转正评估', '收集部门负责人的转正评估意见'],
  ['培训计划制定', '制定下季度新员工培训课程表'],
  ['个税申报', '完成本月个人所得税申报'],
  ['客户服务回访', '电话回访重点客户的服务满意度'],
  ['绩效面谈', '与部门主管沟通绩效面谈安排'],
  ['公积金汇缴', '核对公积金缴存基数并汇缴'],
  ['组织架构调整', '根据新业务线调整部门架构'],
  ['福利采购', '比较三家供应商的节日福利报价'],
  ['离职交接', '跟进离职员工的工作交接和资产归还'],
  ['周例会', '准备人力资源部周例会材料'],
  ['年假统计', '统计员工剩余年假并提醒休假'],
  ['简历筛选', '筛选销售岗位简历并安排初试'],
  ['档案整理', '整理新员工入职档案并归档'],
  ['制度修订', '修订考勤管理制度草案'],
];
// None today: today's own plans are the workbench's (`homePlans`), whose reminders it shows.
const OWN_DAYS = [-45, -38, -31, -26, -19, -14, -9, -6, -2, -1, 4, 1, 3, 6, 9, 14, 19, 25, 32, 41];

const HANDED_DOWN: { day: number; title: string; content: string; to: (0 | 1)[]; importance: number }[] = [
  { day: -33, title: '整理员工档案', content: '补齐缺失的学历证明复印件', to: [0, 1], importance: 3 },
  { day: -12, title: '门店排班表', content: '提交下周门店排班表', to: [0], importance: 2 },
  { day: -4, title: '入职材料收集', content: '收集新员工的体检报告和银行卡信息', to: [1], importance: 4 },
  { day: 0, title: '考勤异常确认', content: '通知本部门员工确认考勤异常', to: [0, 1], importance: 4 },
  { day: 2, title: '客户资料更新', content: '更新负责客户的联系人信息', to: [0], importance: 1 },
  { day: 8, title: '季度培训报名', content: '统计本部门季度培训报名人数', to: [0, 1], importance: 3 },
  { day: 27, title: '年度体检安排', content: '联系体检机构确认体检日期', to: [1], importance: 2 },
];

const SUBORDINATE_TITLES: [string, string][] = [
  ['门店巡检', '检查门店考勤机和排班公示'],
  ['客户拜访', '拜访客户并确认用工需求'],
  ['工资条发放', '发放本月电子工资条'],
  ['合同归档', '归档已签署的劳动合同'],
  ['入职引导', '带新员工熟悉办公环境'],
  ['数据报表', '整理本周招聘数据报表'],
];
const COPIER_CONTENTS = [
  '完成三家重点客户回访，整理回访记录并同步给服务组。',
  '参加部门周会，跟进下季度招聘需求和岗位说明。',
  '核对本月报销单据，退回两张不合规发票。',
  '更新门店排班表，协调周末值班人员。',
];

const SUBORDINATE_DAYS = [-28, -15, -7, -3, -1, 0, 0, 2, 4, 10, 21, 35];

/** Seeds the schedule of the owner and the two subordinates over this month and the neighbouring ones. */
export function seedWorkPlans(cast: WorkPlansCast, now: Dayjs = dayjs()): WorkPlansState {
  const today = now.startOf('day');
  const day = (offset: number) => today.add(offset, 'day').format(DAY);
  const moment = (offset: number, hour = 9) => today.add(offset, 'day').hour(hour).format(MOMENT);
  const plans: DemoWorkPlan[] = [];
  let nextPlanId = 410;
  let nextBatch = 1;
  const plan = (
    row: Omit<DemoWorkPlan, 'id' | 'created_at' | 'updated_at' | 'remark' | 'batch'> & Partial<DemoWorkPlan>,
  ) => {
    const offset = dayjs(row.plan_date).diff(today, 'day');
    const made: DemoWorkPlan = {
      id: row.id ?? nextPlanId++,
      remark: '',
      batch: 0,
      created_at: moment(Math.min(offset, 0) - 1, 17),
      updated_at: null,
      ...row,
    };
    plans.push(made);
    return made;
  };
  const pastStatus = (offset: number, index: number) => (offset < 0 && index % 3 !== 0 ? PLAN_FINISHED : PLAN_OPEN);

  for (const home of cast.homePlans) {
    const offset = dayjs(home.date).diff(today, 'day');
    plan({
      id: home.id,
      staff_id: cast.owner,
      title: home.title,
      content: home.content,
      status: pastStatus(offset, home.id),
      plan_date: home.date,
      notify_time: home.notify_time,
      importance: home.importance ?? 1,
      superior_visibility: 1,
      allot_by: 0,
    });
  }
  OWN_DAYS.forEach((offset, index) => {
    const [title, content] = OWN_TITLES[index % OWN_TITLES.length];
    plan({
      staff_id: cast.owner,
      title,
      content,
      status: pastStatus(offset, index),
      remark: offset < 0 && index % 4 === 1 ? '已按时完成' : '',
      plan_date: day(offset),
      notify_time: index % 3 === 0 ? `${day(offset)} ${index % 2 === 0 ? '09:30' : '14:00'}` : null,
      importance: (index % 4) + 1,
      superior_visibility: index % 5 === 4 ? 0 : 1,
      allot_by: 0,
    });
  });
  for (const [index, handed] of HANDED_DOWN.entries()) {
    const batch = nextBatch++;
    for (const [place, who] of handed.to.entries()) {
      plan({
        staff_id: cast.subordinates[who],
        title: handed.title,
        content: handed.content,
        status: handed.day < 0 && (index + place) % 2 === 0 ? PLAN_FINISHED : PLAN_OPEN,
        plan_date: day(handed.day),
        notify_time: null,
        importance: handed.importance,
        superior_visibility: 1,
        allot_by: cast.owner,
        batch,
      });
    }
  }
  SUBORDINATE_DAYS.forEach((offset, index) => {
    const [title, content] = SUBORDINATE_TITLES[index % SUBORDINATE_TITLES.length];
    plan({
      staff_id: cast.subordinates[index % 2],
      title,
      content,
      status: pastStatus(offset, index),
      plan_date: day(offset),
      notify_time: index % 4 === 0 ? `${day(offset)} 10:00` : null,
      importance: ((index + 2) % 4) + 1,
      // One private plan each: it never shows among the superior's subordinate plans.
      superior_visibility: index === 3 || index === 8 ? 0 : 1,
      allot_by: 0,
    });
  });

  const [first, second] = cast.subordinates;
  const flows: Record<number, DemoReportFlow> = {
    [cast.owner]: { report_to: [cast.ownerReportTo], cc: [...cast.ownerCc], can_select: 1 },
    [first]: { report_to: [cast.owner], cc: [second], can_select: 0 },
    [second]: { report_to: [cast.owner], cc: [], can_select: 1 },
    ...Object.fromEntries(
      cast.copiers.map((id) => [id, { report_to: [cast.ownerReportTo], cc: [cast.owner], can_select: 0 }]),
    ),
  };
  const records = seedRecords(cast, flows, plans, today, now);
  return {
    nextPlanId,
    nextBatch,
    nextRecordId: 700,
    plans,
    records,
    subordinates: { [cast.owner]: [...cast.subordinates] },
    flows,
    defaultFlow: { report_to: [cast.owner], cc: [], can_select: 1 },
  };
}

/** The owner's work logs on most past weekdays, and a few of each subordinate reported to the owner. */
function seedRecords(
  cast: WorkPlansCast,
  flows: Record<number, DemoReportFlow>,
  plans: DemoWorkPlan[],
  today: Dayjs,
  now: Dayjs,
): DemoWorkRecord[] {
  const records: DemoWorkRecord[] = [];
  let id = 600;
  const write = (staffId: number, date: Dayjs, index: number): DemoWorkRecord | null => {
    const workDate = date.format(DAY);
    const flow = flows[staffId];
    const dayPlans = plans.filter((row) => row.staff_id === staffId && row.plan_date === workDate);
    // the ids of the others stay as they were
    id += 1;
    if (!cast.worked(staffId, workDate)) return null;
    const attachments: DemoRecordFile[] =
      index % 5 === 0
        ? [
            { id: 7900 + id, name: '工作记录.pdf', samplePath: SAMPLE_DOCUMENT_PATH },
            { id: 7950 + id, name: '现场照片.svg', samplePath: `${SAMPLE_PICTURE_PATH}/${7950 + id}.svg` },
          ]
        : [];
    records.push({
      id,
      staff_id: staffId,
      title: `${date.format('M月D日')}工作日志`,
      content: dayPlans.length
        ? `今日完成：${dayPlans.map((row) => row.title).join('、')}。`
        : '处理日常事务，回复员工咨询。',
      work_date: workDate,
      attachments,
      report_to: [...flow.report_to],
      cc: [...flow.cc],
      plans: dayPlans.map((row) => ({
        id: row.id,
        status: row.status,
        remark: row.status === PLAN_FINISHED ? '按计划完成' : '明天继续跟进',
      })),
      created_at: date.hour(18).format(MOMENT),
    });
    return records[records.length - 1];
  };
  const weekdays: Dayjs[] = [];
  for (let offset = -45; offset <= -1; offset += 1) {
    const date = today.add(offset, 'day');
    if (date.day() !== 0 && date.day() !== 6) weekdays.push(date);
  }
  weekdays.forEach((date, at) => {
    const index = at + 1;
    if (index % 4 !== 0 || date.isSame(today.add(-1, 'day'))) write(cast.owner, date, index);
    if (index % 6 === 0) write(cast.subordinates[(index / 6) % 2], date, index + 1);
  });
  // Written after the others, so the ids of the owner's and the subordinates' logs stay as they were.
  weekdays.forEach((date, at) => {
    if (at % 3 !== 1 || cast.copiers.length === 0) return;
    const written = write(cast.copiers[Math.floor(at / 3) % cast.copiers.length], date, at + 2);
    if (written) written.content = COPIER_CONTENTS[at % COPIER_CONTENTS.length];
  });
  const first = cast.subordinates[0];
  const todayPlans = plans.filter((row) => row.staff_id === first && row.plan_date === today.format(DAY));
  records.push({
    id: TODAY_RECEIVED_LOG.id,
    staff_id: first,
    title: `${today.format('M月D日')}工作日志`,
    content: '完成门店巡检，整理考勤异常并通知本人确认。',
    work_date: today.format(DAY),
    attachments: [{ id: 7899, name: '巡检记录.pdf', samplePath: SAMPLE_DOCUMENT_PATH }],
    report_to: [...flows[first].report_to],
    cc: [...flows[first].cc],
    plans: todayPlans.map((row) => ({ id: row.id, status: row.status, remark: '' })),
    // filed a little while ago: the workbench's message about it carries the same time
    created_at: now.subtract(35, 'minute').format(MOMENT),
  });
  return records.sort((a, b) => a.id - b.id);
}
