import dayjs from 'dayjs';

/** A message of the user's inbox; unread ones show as workbench notices. */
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

export interface DemoPlan {
  id: number;
  date: string;
  title: string;
  content: string;
  notify_time: string | null;
  importance: number | null;
}

/** What the workbench, its calendar and the function menu read. */
export interface HomeState {
  categories: Record<number, string>;
  shortcutData: { id: number; title: string; code: string; type: number; num: number | null }[];
  shortcutLnk: { id: number; title: string; code: string; type: number }[];
  messages: DemoMessage[];
  announcement: { id: number; title: string; content: string } | null;
  corners: { sign: string; name: string; num: number }[];
  plans: DemoPlan[];
  /** Days with other schedule entries (work logs, orders), besides the plans' days. */
  otherEntryDates: string[];
}

const DAY = 'YYYY-MM-DD';
const MOMENT = 'YYYY-MM-DD HH:mm:ss';

export function seedHome(now = dayjs()): HomeState {
  const at = (minutesAgo: number) => now.subtract(minutesAgo, 'minute').format(MOMENT);
  const day = (offset: number) => now.add(offset, 'day').format(DAY);
  let messageId = 900;
  const message = (
    category: number,
    type: string,
    title: string,
    content: string,
    entityId: number | null,
    minutesAgo: number,
    params: string | null = null,
  ): DemoMessage => {
    messageId += 1;
    return {
      id: messageId,
      receiver: 1,
      category,
      type,
      title,
      content,
      entity_id: entityId,
      sender: 12,
      is_read: 0,
      created_at: at(minutesAgo),
      params,
    };
  };
  return {
    categories: { 1: '审批', 2: '日志汇报', 3: '工单', 4: '计划' },
    shortcutData: [
      { id: 1, title: '我的工单', code: 'my_work_order_data', type: 1, num: 3 },
      { id: 2, title: '待我审批', code: 'my_approval_data', type: 1, num: 5 },
      { id: 3, title: '本月打卡', code: 'my_checkin_data', type: 1, num: 18 },
      // Counted from the roster when the home data is read.
      { id: 4, title: '在职员工', code: 'staff_data', type: 2, num: null },
    ],
    shortcutLnk: [
      { id: 11, title: '打卡', code: 'checkin_lnk', type: 1 },
      { id: 12, title: '审批', code: 'approval_lnk', type: 1 },
      { id: 13, title: '工单', code: 'work_order_lnk', type: 1 },
      { id: 14, title: '日志', code: 'work_record_lnk', type: 1 },
    ],
    messages: [
      message(1, 'to_approve', '请假审批', '王晓燕提交的请假申请（事假1天）待您审批', 3101, 12),
      message(1, 'approval_done', '审批通过', '您提交的报销申请（差旅费860.0元）已通过', 3088, 60 * 26),
      message(1, 'cc_approve', '抄送', '李建国的加班申请抄送给您', 3075, 60 * 50),
      message(2, 'received_work_record', '日志', '陈思远提交了今日工作日志', 501, 35),
      message(3, 'received_work_order', '工单', '新工单：客户杭州恒泰科技的社保咨询', 77, 90),
      message(3, 'work_order_change', '工单变更', '工单“员工入职材料补交”处理人已变更', 78, 60 * 24 * 3),
      message(4, 'work_plan_notify', '计划提醒', '计划“季度薪酬复盘”将于今天15:00开始', 401, 5),
    ],
    announcement: {
      id: 31,
      title: '关于2024年端午节放假安排的通知',
      content:
        '<p>各位同事：</p><p>根据国家规定，端午节放假安排如下：</p>' +
        '<table><tr><th>日期</th><th>安排</th></tr><tr><td>6月8日至6月10日</td><td>放假</td></tr>' +
        '<tr><td>6月11日</td><td>正常上班</td></tr></table>' +
        '<p>请各部门提前做好工作安排。</p><p>人力资源部</p>',
    },
    corners: [
      { sign: 'work_record', name: '日志汇报', num: 2 },
      { sign: 'work_order', name: '工单', num: 4 },
      { sign: 'notice', name: '公告', num: 1 },
      { sign: 'contract', name: '合同', num: 120 },
    ],
    plans: [
      {
        id: 401,
        date: day(0),
        title: '季度薪酬复盘',
        content: '与财务部核对二季度薪酬发放明细',
        notify_time: `${day(0)} 15:00:00`,
        importance: 1,
      },
      { id: 402, date: day(0), title: '新员工入职培训', content: '准备培训材料', notify_time: null, importance: 3 },
      { id: 403, date: day(2), title: '社保基数调整', content: '核对社保缴费基数', notify_time: null, importance: 2 },
      { id: 404, date: day(-3), title: '客户回访', content: '回访杭州恒泰科技', notify_time: null, importance: 4 },
    ],
    otherEntryDates: [day(-1), day(5)],
  };
}
