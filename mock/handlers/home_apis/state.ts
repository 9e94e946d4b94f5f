import dayjs from 'dayjs';
import { defineSlice } from '../../kit/slice';
import { seededNoticeId } from '../../seed/announcements';
import { ApprovalStatus, type DemoApproval } from '../../seed/approvals';
import { type NoticeApproval, seedHome } from '../../seed/home';
import {
  type ApprovalLink,
  type OlderMessageLinks,
  type PlanSender,
  seedOlderMessages,
  seedPlanMessages,
} from '../../seed/message_center';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { agreedOf, approvalsSlice, copiedTo, waitingFor } from '../approval_apis/state';
import { findStaff } from '../company_apis/state';

const nameOf = (staffId: number): string => findStaff(staffId)?.name ?? '';

/** The kind of request an approval is ("用车申请"), without the applicant's name its title begins with. */
function formOf(approval: DemoApproval): string {
  const named = `${nameOf(approval.creator)}的`;
  return approval.title.startsWith(named) ? approval.title.slice(named.length) : approval.title;
}

const noticeOf = (approval: DemoApproval | undefined): NoticeApproval | null =>
  approval ? { id: approval.id, title: formOf(approval), sender: nameOf(approval.creator) } : null;

const linkOf = (approval: DemoApproval | undefined, content: (form: string) => string): ApprovalLink | null =>
  approval ? { id: approval.id, content: content(formOf(approval)) } : null;

/** The demo user's approvals the older messages open: each kind one the user takes part in. */
function olderApprovalLinks(): OlderMessageLinks['approvals'] {
  const me = DEMO_ADMIN_STAFF_ID;
  const rows = approvalsSlice().approvals;
  const own = rows.filter((row) => row.creator === me);
  const remarked = own.find((row) => row.remarks.some((remark) => remark.staffId !== me));
  const remarker = remarked?.remarks.find((remark) => remark.staffId !== me);
  const revoked = rows.find(
    (row) => row.status === ApprovalStatus.revoked && row.steps.some((step) => step.approver === me),
  );
  return {
    remark: linkOf(remarked, (form) => `${nameOf(remarker?.staffId ?? 0)}评论了您的${form}`),
    done: linkOf(agreedOf(me)[1], (form) => `您提交的${form}已通过`),
    cancel: linkOf(revoked, (form) => `${revoked ? nameOf(revoked.creator) : ''}撤销了${form}`),
    invalid: linkOf(
      own.find((row) => row.status === ApprovalStatus.invalid),
      (form) => `您的${form}已作废`,
    ),
  };
}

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
  const sender = planSender();
  home.messages.push(
    ...seedOlderMessages(now, OLDER_MESSAGE_ID, sender, {
      planCount: planMessagesSlice().rows.filter((row) => row.sender === sender.id).length,
      noticeIdOf: (title) => seededNoticeId(title, home.announcement?.id ?? null),
      approvals: olderApprovalLinks(),
    }),
  );
  return home;
});

/** The plan messages of the demo user's subordinates, each sender's list opened from its batch message. */
export const planMessagesSlice = defineSlice('planMessages', () => ({ rows: seedPlanMessages(dayjs(), planSender()) }));
