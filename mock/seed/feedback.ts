/*
 * Supplies the demo's feedback threads with their conversations. The texts are written with fixed
 * dates around one reference day, and seedFeedback moves every creation time by the same number of
 * whole days, so spacing and time of day survive while the threads stay recent. Each call builds
 * new objects, so changes to one result do not reach the next.
 */
import dayjs from 'dayjs';
import { type DemoRecordFile, SAMPLE_DOCUMENT_PATH, SAMPLE_PICTURE_PATH } from './staff_records';

/** Who wrote an entry of a feedback's conversation. */
export const FEEDBACK_ROLE_USER = 1;
export const FEEDBACK_ROLE_SERVICE = 2;

/** Waiting for the service, answered (a follow-up may be asked), closed. */
export const FEEDBACK_WAITING = 10;
export const FEEDBACK_ANSWERED = 20;
/**
 * In the seed, waiting threads have no reply, answered ones end with a reply of the service, and
 * closed ones hold at least one.
 */
export const FEEDBACK_CLOSED = 30;

export interface DemoFeedbackReply {
  role: number;
  content: string;
  createdAt: string;
}

export interface DemoFeedback {
  id: number;
  userId: number;
  /**
   * A value of the feedback_type dictionary, 1 to 4.
   */
  type: number;
  title: string;
  content: string;
  files: DemoRecordFile[];
  status: number;
  createdAt: string;
  /**
   * Oldest first, as the conversation went; empty while nobody has answered.
   */
  replies: DemoFeedbackReply[];
}

const service = (content: string, createdAt: string): DemoFeedbackReply => ({
  role: FEEDBACK_ROLE_SERVICE,
  content,
  createdAt,
});
const user = (content: string, createdAt: string): DemoFeedbackReply => ({
  role: FEEDBACK_ROLE_USER,
  content,
  createdAt,
});

/** The day the feedback's moments below were written for; they move with the demo's clock. */
const WRITTEN_FOR = '2026-12-29';
/**
 * The same form as the written dates, so moved values stay comparable as text.
 */
const MOMENT = 'YYYY-MM-DD HH:mm:ss';

/** Twelve feedbacks of the demo administrator (two pages), newest first, and one of 赵一鸣. */
export function seedFeedback(now = dayjs()): DemoFeedback[] {
  // Counted from the start of the day because diff cuts off fractions: on 2026-12-28 at 15:00 the
  // plain difference of nine hours would give 0 instead of -1. The shift is negative when the
  // clock stands before the reference day.
  const shift = now.startOf('day').diff(dayjs(WRITTEN_FOR), 'day');
  // With the clock on 2027-01-05 the shift is 7, and 2026-12-27 10:12:40 becomes 2027-01-03
  // 10:12:40. The latest written moment lies two days before the reference day, so nothing lands
  // in the future.
  const moved = (at: string) => dayjs(at).add(shift, 'day').format(MOMENT);
  // Replies need the same shift as their feedback, or an answer could come before its question.
  return writtenFeedback().map((feedback) => ({
    ...feedback,
    createdAt: moved(feedback.createdAt),
    replies: feedback.replies.map((reply) => ({ ...reply, createdAt: moved(reply.createdAt) })),
  }));
}

function writtenFeedback(): DemoFeedback[] {
  // Defaults for the administrator's feedbacks: account 1, no files, no replies. The given fields
  // are spread last, so they replace the defaults.
  const entry = (
    id: number,
    createdAt: string,
    fields: Pick<DemoFeedback, 'type' | 'title' | 'content' | 'status'> & Partial<DemoFeedback>,
  ): DemoFeedback => ({ id, userId: 1, createdAt, files: [], replies: [], ...fields });
  // The order here is the order returned, since nothing sorts it later: new entries of account 1
  // belong at the top. The one of account 2 stands last despite its higher id and is written out
  // in full.
  return [
    entry(312, '2026-12-27 10:12:40', {
      type: 2,
      title: '打卡定位偏差',
      content: '在公司楼下打卡时提示未进入考勤范围，刷新几次后才能打卡。',
      status: FEEDBACK_WAITING,
      files: [{ id: 8201, name: '打卡截图.svg', samplePath: `${SAMPLE_PICTURE_PATH}/8201.svg` }],
    }),
    entry(311, '2026-12-24 16:30:05', {
      type: 1,
      title: '希望审批支持批量同意',
      content: '月底报销单较多，希望待我审批列表可以勾选后批量同意。',
      status: FEEDBACK_ANSWERED,
      replies: [service('感谢您的建议，批量审批已列入下个版本的计划。', '2026-12-25 09:20:11')],
    }),
    entry(310, '2026-12-20 09:05:18', {
      type: 2,
      title: '工资条无法打开',
      content: '11月工资条点开后一直转圈，换了网络也一样。',
      status: FEEDBACK_ANSWERED,
      files: [{ id: 8202, name: '问题说明.pdf', samplePath: SAMPLE_DOCUMENT_PATH }],
      replies: [
        service('您好，请更新到最新版本后重试，如仍有问题请告知手机型号。', '2026-12-20 14:02:37'),
        user('已更新，还是打不开，手机是华为 Mate 60。', '2026-12-21 08:40:00'),
        service('已定位到该机型的兼容问题，修复版本将在本周发布。', '2026-12-21 17:15:26'),
      ],
    }),
    entry(309, '2026-12-16 11:47:52', {
      type: 3,
      title: '深色模式下文字看不清',
      content: '系统开启深色模式后，日志页面的灰色文字几乎看不见。',
      status: FEEDBACK_CLOSED,
      replies: [service('已在 3.8.2 版本中修复，感谢反馈。', '2026-12-18 10:00:00')],
    }),
    entry(308, '2026-12-11 15:22:09', {
      type: 1,
      title: '日程提醒增加提前一天',
      content: '计划提醒目前最早只能提前一小时，希望增加提前一天。',
      status: FEEDBACK_CLOSED,
      replies: [service('提前一天的提醒已上线，可在计划设置中选择。', '2026-12-14 09:31:45')],
    }),
    entry(307, '2026-12-05 08:58:30', {
      type: 4,
      title: '咨询发票开具',
      content: '年度服务费的发票需要开具专票，请问在哪里申请？',
      status: FEEDBACK_CLOSED,
      replies: [service('请联系您的客户经理，或在企业信息中提交开票资料。', '2026-12-05 13:40:12')],
    }),
    entry(306, '2026-11-28 17:03:44', {
      type: 2,
      title: '合同签署后状态未更新',
      content: '员工已在短信链接里签署合同，列表里仍显示待签署。',
      status: FEEDBACK_CLOSED,
      replies: [service('签署状态同步有延迟，现已恢复正常。', '2026-11-29 10:12:00')],
    }),
    entry(305, '2026-11-20 10:19:27', {
      type: 3,
      title: '通讯录字母索引太小',
      content: '通讯录右侧的字母索引在小屏手机上很难点中。',
      status: FEEDBACK_ANSWERED,
      replies: [service('我们会放大索引的点击区域，请问您的手机屏幕尺寸是？', '2026-11-21 09:00:00')],
    }),
    entry(304, '2026-11-12 14:44:01', {
      type: 1,
      title: '工单支持语音备注',
      content: '外勤时打字不方便，希望工单可以录语音备注。',
      status: FEEDBACK_CLOSED,
      replies: [service('工单语音备注已上线。', '2026-11-15 16:20:30')],
    }),
    entry(303, '2026-11-03 09:36:15', {
      type: 2,
      title: '导出花名册缺少字段',
      content: '导出的花名册里没有紧急联系人电话。',
      status: FEEDBACK_CLOSED,
      replies: [service('可在导出设置中勾选“紧急联系人电话”。', '2026-11-03 15:05:48')],
    }),
    entry(302, '2026-10-22 16:10:50', {
      type: 4,
      title: '账号绑定问题',
      content: '换了新手机后需要重新绑定吗？',
      status: FEEDBACK_CLOSED,
      replies: [service('无需重新绑定，使用原手机号登录即可。', '2026-10-23 09:12:05')],
    }),
    entry(301, '2026-10-08 11:00:00', {
      type: 3,
      title: '首页加载慢',
      content: '早上打开应用首页要等好几秒才出来。',
      status: FEEDBACK_CLOSED,
      replies: [service('已优化首页数据加载，感谢耐心等待。', '2026-10-12 10:30:00')],
    }),
    {
      id: 313,
      userId: 2,
      type: 2,
      title: '排班看不到下周',
      content: '排班页面只能看到本周，看不到下周的班次。',
      files: [],
      status: FEEDBACK_WAITING,
      createdAt: '2026-12-26 19:20:00',
      replies: [],
    },
  ];
}
