import dayjs from 'dayjs';
import { defineSlice } from '../../kit/slice';
import type { DemoApproval } from '../../seed/approvals';
import { type NoticeApproval, seedHome } from '../../seed/home';
import { type PlanSender, seedOlderMessages, seedPlanMessages } from '../../seed/message_center';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { agreedOf, copiedTo, waitingFor } from '../approval_apis/state';
import { findStaff } from '../company_apis/state';

const noticeOf = (approval: DemoApproval | undefined): NoticeApproval | null =>
  approval ? { id: approval.id, title: approval.title, sender: findStaff(approval.creator)?.name ?? '' } : null;

/** The subordinate of the demo user whose batch of plans the inbox reports. */
export const PLAN_SENDER_ID = 1002;

const planSender = (): PlanSender => ({ id: PLAN_SENDER_ID, name: findStaff(PLAN_SENDER_ID)?.name ?? '赵一鸣' });

/** The first id of the inbox's older messages, after the workbench's own. */
const OLDER_MESSAGE_ID = 2001;

/** The workbench: counters, messages, the announcement, corner marks and the schedule's plans. */
export const homeSlice = defineSlice('home', () => {
  const now = dayjs();
  const home = seedHome(now, {
    toApprove: noticeOf(waitingFor(DEMO_ADMIN_STAFF_ID)[0]),
    agreed: noticeOf(agreedOf(DEMO_ADMIN_STAFF_ID)[0]),
    copied: noticeOf(copiedTo(DEMO_ADMIN_STAFF_ID)[0]),
  });
  home.messages.push(...seedOlderMessages(now, OLDER_MESSAGE_ID, planSender()));
  return home;
});

/** The plan messages of the demo user's subordinates, each sender's list opened from its batch message. */
export const planMessagesSlice = defineSlice('planMessages', () => ({ rows: seedPlanMessages(dayjs(), planSender()) }));
