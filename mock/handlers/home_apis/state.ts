import { defineSlice } from '../../kit/slice';
import type { DemoApproval } from '../../seed/approvals';
import { type NoticeApproval, seedHome } from '../../seed/home';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { agreedOf, copiedTo, waitingFor } from '../approval_apis/state';
import { findStaff } from '../company_apis/state';

const noticeOf = (approval: DemoApproval | undefined): NoticeApproval | null =>
  approval ? { id: approval.id, title: approval.title, sender: findStaff(approval.creator)?.name ?? '' } : null;

/** The workbench: counters, messages, the announcement, corner marks and the schedule's plans. */
export const homeSlice = defineSlice('home', () =>
  seedHome(undefined, {
    toApprove: noticeOf(waitingFor(DEMO_ADMIN_STAFF_ID)[0]),
    agreed: noticeOf(agreedOf(DEMO_ADMIN_STAFF_ID)[0]),
    copied: noticeOf(copiedTo(DEMO_ADMIN_STAFF_ID)[0]),
  }),
);
