import dayjs from 'dayjs';
import type { DemoMessage } from './home';

/** A message about a plan a subordinate added, one row per plan on the sender's own list. */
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

/** A message of an inbox before it is numbered: what happened, to which record, and when. */
export type InboxEntry = Omit<DemoMessage, 'id' | 'receiver' | 'params'>;

/** A plan a subordinate added, as their superior's plan messages name it. */
export interface AddedPlan {
  id: number;
  title: string;
  plan_date: string;
  created_at: string;
}

/** The workbench's categories of messages. */
export const MessageCategory = { approval: 1, workRecord: 2, workOrder: 3, plan: 4, notice: 5, contract: 6 } as const;

/**
 * The inbox of one member of staff: their entries numbered from `firstId`. Each entry names a record the demo
 * keeps and carries the time the record says it happened, so the message and the record tell one story.
 */
export function seedInbox(receiver: number, firstId: number, entries: readonly InboxEntry[]): DemoMessage[] {
  return entries.map((entry, index) => ({ ...entry, id: firstId + index, receiver, params: null }));
}

/** The plan messages of one subordinate to their superior, the newest first; the two newest unread. */
export function seedPlanMessages(
  firstId: number,
  receiver: number,
  sender: { id: number; name: string },
  plans: readonly AddedPlan[],
): DemoPlanMessage[] {
  const newestFirst = [...plans].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  return newestFirst.map((plan, index) => ({
    id: firstId + index,
    receiver,
    sender: sender.id,
    sender_name: sender.name,
    entity_id: plan.id,
    is_read: index >= 2,
    created_at: plan.created_at,
    title: `${sender.name}新增计划`,
    content: `计划“${plan.title}”（${dayjs(plan.plan_date).format('M月D日')}）`,
  }));
}
