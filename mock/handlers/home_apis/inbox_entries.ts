import dayjs from 'dayjs';
import { ApprovalStatus, type DemoApproval, StepResult } from '../../seed/approvals';
import type { DemoCorner } from '../../seed/home';
import { type AddedPlan, type InboxEntry, MessageCategory } from '../../seed/message_center';
import { HANDLER_FORWARDED, HANDLER_WAITING, ORDER_DONE } from '../../seed/work_orders';
import { announcementsSlice, receiptOf } from '../announcement_apis/state';
import { agreedOf, approvalsSlice, copiedTo, waitingFor } from '../approval_apis/state';
import { findStaff } from '../company_apis/state';
import { contractsSlice, staffMaySign } from '../contract_apis/state';
import { isInvolved, isOpen, unreadOf, workOrdersSlice } from '../work_order_apis/work_order_state';
import { plansOf, subordinatesOf, workPlansSlice } from '../work_plan_apis/state';
import { homeSlice } from './state';

const MOMENT = 'YYYY-MM-DD HH:mm:ss';
const nameOf = (staffId: number): string => findStaff(staffId)?.name ?? '';
const newestFirst = <T>(rows: readonly T[], at: (row: T) => string): T[] =>
  [...rows].sort((a, b) => at(b).localeCompare(at(a)));

/** The kind of request an approval is ("用车申请"), without the applicant's name its title begins with. */
function formOf(approval: DemoApproval): string {
  const named = `${nameOf(approval.creator)}的`;
  return approval.title.startsWith(named) ? approval.title.slice(named.length) : approval.title;
}

/** When the approval came to the member's step: the verdict of the step before it, else its filing. */
function reachedAt(approval: DemoApproval, staffId: number): string {
  const place = approval.steps.findIndex((step) => step.approver === staffId && step.result === StepResult.waiting);
  return approval.steps.slice(0, Math.max(place, 0)).at(-1)?.time ?? approval.createdAt;
}

/** What an inbox message says and when; `entityId` is the record it opens, `sender` the member who caused it. */
interface EntryOf {
  category: number;
  type: string;
  title: string;
  content: string;
  entityId: number | null;
  at: string;
  isRead: boolean;
  sender: number | null;
}

function entry({ category, type, title, content, entityId, at, isRead, sender }: EntryOf): InboxEntry {
  return { category, type, title, content, entity_id: entityId, created_at: at, is_read: isRead ? 1 : 0, sender };
}

/** The approvals the member takes part in: one to decide, verdicts on their own, copies, remarks, a revocation. */
function approvalEntries(me: number): InboxEntry[] {
  const rows = approvalsSlice().approvals;
  const own = rows.filter((row) => row.creator === me);
  const entries: InboxEntry[] = [];
  const add = (type: string, title: string, approval: DemoApproval | undefined, text: (form: string) => string) => {
    return (at: (approval: DemoApproval) => string, isRead: boolean, sender: number | null) => {
      if (approval) {
        entries.push(
          entry({
            category: MessageCategory.approval,
            type,
            title,
            content: text(formOf(approval)),
            entityId: approval.id,
            at: at(approval),
            isRead,
            sender,
          }),
        );
      }
    };
  };
  const waiting = waitingFor(me).find((row) => row.creator !== me);
  add(
    'to_approve',
    waiting ? formOf(waiting) : '',
    waiting,
    (form) => `${nameOf(waiting?.creator ?? 0)}提交的${form}待您审批`,
  )((row) => reachedAt(row, me), false, waiting?.creator ?? null);
  const [agreed, agreedBefore] = agreedOf(me);
  for (const [approval, isRead] of [
    [agreed, false],
    [agreedBefore, true],
  ] as const) {
    add(
      'approval_done',
      '审批通过',
      approval,
      (form) => `您提交的${form}已通过`,
    )((row) => row.endAt ?? row.updatedAt, isRead, null);
  }
  const copied = copiedTo(me).find((row) => row.creator !== me);
  add(
    'cc_approve',
    '抄送',
    copied,
    (form) => `${nameOf(copied?.creator ?? 0)}的${form}抄送给您`,
  )((row) => row.createdAt, false, copied?.creator ?? null);
  const remarked = own.find((row) => row.remarks.some((remark) => remark.staffId !== me));
  const remark = remarked?.remarks.find((item) => item.staffId !== me);
  add(
    'approval_remark',
    '审批评论',
    remarked,
    (form) => `${nameOf(remark?.staffId ?? 0)}评论了您的${form}`,
  )(() => remark?.createdAt ?? '', true, remark?.staffId ?? null);
  const revoked = rows.find(
    (row) =>
      row.status === ApprovalStatus.revoked && row.creator !== me && row.steps.some((step) => step.approver === me),
  );
  add(
    'approval_cancel',
    '审批撤销',
    revoked,
    (form) => `${nameOf(revoked?.creator ?? 0)}撤销了${form}`,
  )((row) => row.endAt ?? row.updatedAt, true, revoked?.creator ?? null);
  const invalid = own.find((row) => row.status === ApprovalStatus.invalid);
  add(
    'approval_invalid',
    '审批作废',
    invalid,
    (form) => `您的${form}已作废`,
  )((row) => row.endAt ?? row.updatedAt, true, null);
  return entries;
}

/** The work logs reported to the member by others: the newest unread, the one before it read. */
function workRecordEntries(me: number): InboxEntry[] {
  const received = newestFirst(
    workPlansSlice().records.filter((row) => row.staff_id !== me && row.report_to.includes(me)),
    (row) => row.created_at,
  );
  return received.slice(0, 2).map((record, index) => {
    const what = record.work_date === dayjs().format('YYYY-MM-DD') ? '今日工作日志' : record.title;
    return entry({
      category: MessageCategory.workRecord,
      type: 'received_work_record',
      title: '日志',
      content: `${nameOf(record.staff_id)}提交了${what}`,
      entityId: record.id,
      at: record.created_at,
      isRead: index > 0,
      sender: record.staff_id,
    });
  });
}

/** The orders the member sends, handles or hands on: each message at the moment its record shows. */
function workOrderEntries(me: number): InboxEntry[] {
  const orders = workOrdersSlice().orders;
  const handles = (order: (typeof orders)[number]) =>
    order.handlers.some((handler) => !handler.external && handler.staff_id === me);
  const entries: InboxEntry[] = [];
  const add = (
    type: string,
    title: string,
    order: (typeof orders)[number],
    content: string,
    at: string,
    isRead: boolean,
  ) =>
    entries.push(
      entry({
        category: MessageCategory.workOrder,
        type,
        title,
        content,
        entityId: order.id,
        at,
        isRead,
        sender: null,
      }),
    );

  // orders others sent the member: the newest waiting for them unread, the one before it read
  const sentToMe = newestFirst(
    orders.filter((order) => order.staff_id !== me && isOpen(order) && handles(order)),
    (order) => order.created_at,
  );
  const waiting = sentToMe.find((order) =>
    order.handlers.some((handler) => handler.staff_id === me && handler.status === HANDLER_WAITING),
  );
  const before = sentToMe.find((order) => order !== waiting);
  if (waiting) add('received_work_order', '工单', waiting, `新工单：${waiting.title}`, waiting.created_at, false);
  if (before) add('received_work_order', '工单', before, `新工单：${before.title}`, before.created_at, true);

  // a hand-over: of the member's own order to another handler, or of another's share to the member
  for (const order of newestFirst(orders, (row) => row.created_at)) {
    const handOver = order.assignments.flatMap((assignment) => assignment.handOvers).at(-1);
    if (!handOver) continue;
    if (order.staff_id === me) {
      add('work_order_change', '工单变更', order, `工单“${order.title}”处理人已变更`, handOver.at, false);
    } else if (!handOver.person.external && handOver.person.staff_id === me) {
      add('work_order_change', '工单变更', order, `工单“${order.title}”已转交给您`, handOver.at, false);
    }
  }

  // the member's own orders: the first word of a handler (处理中), or every handler done (已完成)
  for (const order of newestFirst(
    orders.filter((row) => row.staff_id === me && isOpen(row)),
    (row) => row.created_at,
  )) {
    const handlerIds = new Set(
      order.handlers.filter((handler) => handler.status !== HANDLER_FORWARDED).map((h) => h.staff_id),
    );
    const byHandler = order.records.filter((record) => handlerIds.has(record.staff_id) && !record.action);
    const first = byHandler[0];
    if (!first) continue;
    const state = order.status === ORDER_DONE ? '已完成' : '处理中';
    const at = order.status === ORDER_DONE ? (byHandler.at(-1)?.created_at ?? first.created_at) : first.created_at;
    add('work_order_change', '工单变更', order, `工单“${order.title}”状态已变更为${state}`, at, true);
    break;
  }

  // a record someone else wrote on an open order the member takes part in, the newest
  const recorded = newestFirst(
    orders.flatMap((order) =>
      isOpen(order) && (order.staff_id === me || handles(order))
        ? order.records
            .filter((record) => record.staff_id !== me && !record.action)
            .map((record) => ({ order, record }))
        : [],
    ),
    ({ record }) => record.created_at,
  )[0];
  if (recorded) {
    const unread = recorded.record.id > (recorded.order.readUpTo[me] ?? 0);
    add(
      'work_order_record',
      '工单记录',
      recorded.order,
      `工单“${recorded.order.title}”新增处理记录`,
      recorded.record.created_at,
      !unread,
    );
  }

  // an open order of the member's past its closing day: told on the morning after it
  const today = dayjs().format('YYYY-MM-DD');
  for (const order of orders) {
    if (!isOpen(order) || order.status === ORDER_DONE || order.closing_date === null || order.closing_date >= today)
      continue;
    if (order.staff_id !== me && !handles(order)) continue;
    const at = dayjs(order.closing_date).add(1, 'day').startOf('day').format(MOMENT);
    add('work_order_expired', '工单超时', order, `工单“${order.title}”已超过处理时限`, at, true);
  }
  return entries;
}

/** The reminders of the member's plans of today, each a quarter of an hour before it (never after now). */
function planEntries(me: number, now: dayjs.Dayjs): InboxEntry[] {
  const today = now.format('YYYY-MM-DD');
  const entries: InboxEntry[] = [];
  plansOf(me)
    .filter((plan) => plan.allot_by === 0 && plan.plan_date === today && plan.notify_time !== null)
    .forEach((plan, index) => {
      const ahead = dayjs(plan.notify_time).subtract(15, 'minute');
      const latest = now.subtract(5 + index * 15, 'minute');
      const at = (ahead.isBefore(latest) ? ahead : latest).format(MOMENT);
      const content = `计划“${plan.title}”将于今天${plan.notify_time?.slice(11, 16)}开始`;
      entries.push(
        entry({
          category: MessageCategory.plan,
          type: 'work_plan_notify',
          title: '计划提醒',
          content,
          entityId: plan.id,
          at,
          isRead: false,
          sender: null,
        }),
      );
    });
  // plans a superior handed down to the member, the newest batch
  const handed = newestFirst(
    plansOf(me).filter((plan) => plan.allot_by !== 0 && plan.plan_date >= today),
    (plan) => plan.created_at,
  )[0];
  if (handed) {
    entries.push(
      entry({
        category: MessageCategory.plan,
        type: 'superior_allot_plan',
        title: '上级安排计划',
        content: `${nameOf(handed.allot_by)}给您安排了计划“${handed.title}”`,
        entityId: handed.id,
        at: handed.created_at,
        isRead: false,
        sender: handed.allot_by,
      }),
    );
  }
  return entries;
}

/** A subordinate's own plans their superior sees: what the plan messages list. */
export function addedPlansOf(subordinate: number): AddedPlan[] {
  return plansOf(subordinate).filter((plan) => plan.allot_by === 0 && plan.superior_visibility === 1);
}

/** The member's subordinates' plans: one message per batch, one for the plan added before it. */
function subordinatePlanEntries(me: number): InboxEntry[] {
  return subordinatesOf(me).flatMap((subordinate) => {
    const plans = newestFirst(addedPlansOf(subordinate), (plan) => plan.created_at);
    if (plans.length === 0) return [];
    const name = nameOf(subordinate);
    const [newest] = plans;
    const single = plans.find((plan) => plan.created_at < newest.created_at) ?? plans[1];
    return [
      entry({
        category: MessageCategory.plan,
        type: 'subordinate_add_plan_batch',
        title: '下属新增计划',
        content: `${name}新增了${plans.length}条工作计划`,
        entityId: subordinate,
        at: newest.created_at,
        isRead: false,
        sender: subordinate,
      }),
      ...(single
        ? [
            entry({
              category: MessageCategory.plan,
              type: 'subordinate_add_plan',
              title: '下属计划',
              content: `${name}新增计划“${single.title}”`,
              entityId: single.id,
              at: single.created_at,
              isRead: true,
              sender: subordinate,
            }),
          ]
        : []),
    ];
  });
}

/** The announcements the member receives, read as their receipt says; the workbench pops its own up instead. */
function noticeEntries(me: number): InboxEntry[] {
  const popUp = homeSlice().announcement?.id;
  return announcementsSlice()
    .announcements.filter((row) => row.id !== popUp && receiptOf(row, me) !== null)
    .map((row) =>
      entry({
        category: MessageCategory.notice,
        type: 'company_notice',
        title: '公司公告',
        content: row.title,
        entityId: row.id,
        at: row.created_at,
        isRead: receiptOf(row, me)?.is_read ?? true,
        sender: row.create_by,
      }),
    );
}

/** A labour contract the member is to sign, and one a colleague signed, which the contract list shows. */
function contractEntries(me: number): InboxEntry[] {
  const contracts = contractsSlice().staffContracts;
  const entries: InboxEntry[] = [];
  const toSign = contracts.find(
    (row) => row.staffId === me && row.isLaborContract === 1 && row.companySigned && staffMaySign(row),
  );
  if (toSign) {
    entries.push(
      entry({
        category: MessageCategory.contract,
        type: 'contract',
        title: '合同签署',
        content: '您有一份劳动合同待签署',
        entityId: null,
        at: toSign.createdAt,
        isRead: true,
        sender: null,
      }),
    );
  }
  const signed = contracts.find(
    (row) => row.staffId !== me && row.isLaborContract === 1 && row.staffSigned && !row.revoked,
  );
  if (signed) {
    entries.push(
      entry({
        category: MessageCategory.contract,
        type: 'contract_admin',
        title: '合同签署',
        content: `${nameOf(signed.staffId)}的劳动合同已签署`,
        entityId: null,
        at: signed.createdAt,
        isRead: true,
        sender: null,
      }),
    );
  }
  return entries;
}

/** Every message of the member's inbox, each about a record the demo keeps and dated as that record. */
export function inboxEntriesOf(me: number, now = dayjs()): InboxEntry[] {
  return [
    ...approvalEntries(me),
    ...workRecordEntries(me),
    ...workOrderEntries(me),
    ...planEntries(me, now),
    ...subordinatePlanEntries(me),
    ...noticeEntries(me),
    ...contractEntries(me),
  ];
}

/** The sender of a plan messages list, named as the roster names them. */
export const planSenderOf = (staffId: number) => ({ id: staffId, name: nameOf(staffId) });

/**
 * The corner marks of the member's tiles, counted from what they mark: the unread messages of the logs reported
 * to them, their orders with records they have not read, their unread announcements and their contracts to sign.
 */
export function cornersOf(me: number, inbox: readonly InboxEntry[]): DemoCorner[] {
  const orders = workOrdersSlice().orders.filter(
    (order) => isOpen(order) && isInvolved(order, me) && unreadOf(order, me) > 0,
  );
  const notices = announcementsSlice().announcements.filter((row) => receiptOf(row, me)?.is_read === false);
  const toSign = contractsSlice().staffContracts.filter(
    (row) => row.staffId === me && row.companySigned && staffMaySign(row),
  );
  const marks: DemoCorner[] = [
    {
      sign: 'work_record',
      name: '日志汇报',
      num: inbox.filter((entry) => entry.type === 'received_work_record' && entry.is_read === 0).length,
    },
    { sign: 'work_order', name: '工单', num: orders.length },
    { sign: 'notice', name: '公告', num: notices.length },
    { sign: 'contract', name: '合同', num: toSign.length },
  ];
  // a tile with nothing waiting carries no mark
  return marks.filter((mark) => mark.num > 0);
}
