import dayjs from 'dayjs';
import type { DemoPlan } from './work_plans';
import { dayKind } from './work_time';

/** The workbench's shortcut tiles; the roles' shortcut catalogue lists them first. */
export const HOME_SHORTCUT_LNK: readonly { id: number; title: string; code: string; type: number }[] = [
  { id: 11, title: '打卡', code: 'checkin_lnk', type: 1 },
  { id: 12, title: '审批', code: 'approval_lnk', type: 1 },
  { id: 13, title: '工单', code: 'work_order_lnk', type: 1 },
  { id: 14, title: '日志', code: 'work_record_lnk', type: 1 },
];

/** A message of a member's inbox (`receiver`, their staff id); unread ones show as workbench notices. */
export interface DemoMessage {
  id: number;
  receiver: number;
  category: number;
  type: string;
  title: string;
  content: string;
  entity_id: number | null;
  sender: number | null;
  is_read: number;
  created_at: string;
  params: string | null;
}

/** A corner mark of a workbench tile or function: how many of its things wait for the member. */
export interface DemoCorner {
  sign: string;
  name: string;
  num: number;
}

/** What the workbench, its calendar and the function menu read. */
export interface HomeState {
  categories: Record<number, string>;
  shortcutData: { id: number; title: string; code: string; type: number; num: number | null }[];
  shortcutLnk: { id: number; title: string; code: string; type: number }[];
  announcement: { id: number; title: string; content: string } | null;
  plans: DemoPlan[];
  /** Days with other schedule entries (work logs, orders), besides the plans' days. */
  otherEntryDates: string[];
}

/** The announcement of the coming New Year's Day holiday, so that it is news whatever the day. */
function newYearNotice(now: dayjs.Dayjs): HomeState['announcement'] {
  const year = now.year() + 1;
  const holiday = dayjs(new Date(year, 0, 1));
  // back at work on the first working day after it, as the leave form's calendar has it
  let back = holiday.add(1, 'day');
  while (dayKind(back.format('YYYY-MM-DD')) !== 'workday') back = back.add(1, 'day');
  const dayText = (day: dayjs.Dayjs) => `${day.month() + 1}月${day.date()}日`;
  return {
    id: 31,
    title: `关于${year}年元旦放假安排的通知`,
    content:
      '<p>各位同事：</p><p>根据国家规定，元旦放假安排如下：</p>' +
      `<table><tr><th>日期</th><th>安排</th></tr><tr><td>${dayText(holiday)}</td><td>放假</td></tr>` +
      `<tr><td>${dayText(back)}</td><td>正常上班</td></tr></table>` +
      '<p>请各部门提前做好工作安排。</p><p>人力资源部</p>',
  };
}

const DAY = 'YYYY-MM-DD';

/** The quarter a day falls in, as a plan names it ("四季度"). */
const quarterOf = (day: dayjs.Dayjs): string => `${['一', '二', '三', '四'][Math.floor(day.month() / 3)]}季度`;

export function seedHome(now = dayjs()): HomeState {
  const day = (offset: number) => now.add(offset, 'day').format(DAY);
  const plans: DemoPlan[] = [
    {
      id: 401,
      date: day(0),
      title: '季度薪酬复盘',
      content: `与财务部核对${quarterOf(now)}薪酬发放明细`,
      notify_time: `${day(0)} 15:00:00`,
      importance: 1,
    },
    {
      id: 402,
      date: day(0),
      title: '新员工入职培训',
      content: '准备培训材料',
      notify_time: `${day(0)} 10:00:00`,
      importance: 3,
    },
    { id: 403, date: day(2), title: '社保基数调整', content: '核对社保缴费基数', notify_time: null, importance: 2 },
    { id: 404, date: day(-3), title: '客户回访', content: '回访杭州恒泰科技', notify_time: null, importance: 4 },
  ];
  return {
    categories: { 1: '审批', 2: '日志汇报', 3: '工单', 4: '计划', 5: '公告', 6: '合同' },
    // Three, as the shortcut settings take: 保存 keeps the default as it is.
    shortcutData: [
      // Counted from the approvals, the punches and the roster when the home data is read.
      { id: 2, title: '待我审批', code: 'my_approval_data', type: 1, num: null },
      { id: 3, title: '本月打卡', code: 'my_checkin_data', type: 1, num: null },
      { id: 4, title: '在职员工', code: 'staff_data', type: 2, num: null },
    ],
    shortcutLnk: HOME_SHORTCUT_LNK.map((tile) => ({ ...tile })),
    announcement: newYearNotice(now),
    plans,
    otherEntryDates: [day(-1), day(5)],
  };
}
