import type dayjs from 'dayjs';
import type { DemoMessage } from './home';

/** A message about plans a subordinate added, one row per plan on the sender's own list. */
export interface DemoPlanMessage {
  id: number;
  receiver: number;
  sender: number;
  sender_name: string;
  entity_id: number;
  is_read: boolean;
  created_at: string;
  title: string;
  content: string;
}

/** The subordinate whose batch of plans the inbox reports. */
export interface PlanSender {
  id: number;
  name: string;
}

const MOMENT = 'YYYY-MM-DD HH:mm:ss';

/** An approval a message of the inbox opens, with the message's text. */
export interface ApprovalLink {
  id: number;
  content: string;
}

/** The records the older messages open, so that each opens a record the demo keeps. */
export interface OlderMessageLinks {
  /** How many plans the subordinate's batch holds (its plan messages). */
  planCount: number;
  /** The id of the announcement of that title. */
  noticeIdOf: (title: string) => number | null;
  approvals: Record<'remark' | 'done' | 'cancel' | 'invalid', ApprovalLink | null>;
}

type OlderRow = [
  category: number,
  type: string,
  title: string,
  content: string,
  entityId: number | null,
  isRead: number,
];

/**
 * The older part of the inbox, after the workbench's own messages: announcements, contracts, customers, the
 * subordinate's batch of plans; most of it read already, so the inbox runs over several pages. A message whose
 * record the demo does not keep is left out.
 */
export function seedOlderMessages(
  now: dayjs.Dayjs,
  firstId: number,
  sender: PlanSender,
  links: OlderMessageLinks,
): DemoMessage[] {
  const { approvals } = links;
  const notice = (title: string, isRead: number): OlderRow | null => {
    const id = links.noticeIdOf(title);
    return id === null ? null : [5, 'company_notice', '公司公告', title, id, isRead];
  };
  const approval = (type: string, title: string, link: ApprovalLink | null): OlderRow | null =>
    link && [1, type, title, link.content, link.id, 1];
  const rows: (OlderRow | null)[] = [
    [4, 'subordinate_add_plan_batch', '下属新增计划', `${sender.name}新增了${links.planCount}条工作计划`, sender.id, 0],
    notice('年度员工体检安排', 0),
    approval('approval_remark', '审批评论', approvals.remark),
    [3, 'work_order_expired', '工单超时', '工单“办公设备报修”已超过处理时限', 79, 1],
    [6, 'contract_admin', '合同到期', '有5份劳动合同将在30天内到期', null, 1],
    notice('人力资源部秋季团建活动通知', 1),
    approval('approval_done', '审批通过', approvals.done),
    [3, 'received_work_order', '工单', '新工单：员工社保转移咨询', 80, 1],
    [6, 'contract', '合同签署', '您有一份劳动合同待签署', null, 1],
    [4, 'subordinate_add_plan', '下属计划', `${sender.name}新增计划“客户拜访”`, 403, 1],
    approval('approval_cancel', '审批撤销', approvals.cancel),
    notice('办公区消防安全演练通知', 1),
    [3, 'work_order_change', '工单变更', '工单“薪资条查询”状态已变更为处理中', 81, 1],
    [6, 'contract_admin', '合同续签', '张伟的劳动合同已续签', null, 1],
    approval('approval_invalid', '审批作废', approvals.invalid),
    [2, 'received_work_record', '日志', '孙悦提交了周报', 502, 1],
    [3, 'work_order_record', '工单记录', '工单“入职手续办理”新增处理记录', 82, 1],
    notice('第三季度优秀员工表彰', 1),
  ];
  return rows
    .filter((row): row is OlderRow => row !== null)
    .map(([category, type, title, content, entityId, isRead], index) => ({
      id: firstId + index,
      receiver: 1,
      category,
      type,
      title,
      content,
      entity_id: entityId,
      sender: type.startsWith('subordinate_') ? sender.id : 12,
      is_read: isRead,
      created_at: now.subtract(index + 1, 'day').format(MOMENT),
      params: null,
    }));
}

/** The subordinate's plan messages, the newest first; the two newest unread. */
export function seedPlanMessages(now: dayjs.Dayjs, sender: PlanSender): DemoPlanMessage[] {
  const plans = ['客户拜访', '季度销售复盘', '新人带教', '招聘面试安排', '社保材料整理', '月度考勤核对'];
  return Array.from({ length: 24 }, (_, index) => {
    const plan = plans[index % plans.length];
    return {
      id: 7001 + index,
      receiver: 1,
      sender: sender.id,
      sender_name: sender.name,
      entity_id: 401 + (index % 4),
      is_read: index >= 2,
      created_at: now.subtract(index * 7 + 3, 'hour').format(MOMENT),
      title: `${sender.name}新增计划`,
      content: `计划“${plan}”（第${index + 1}条）`,
    };
  });
}
