/*
 * Declares the arguments and page loaders of the approval request forms. Eleven forms share the
 * one `resubmit` builder, so a change to it reaches all of them. The remaining three routes
 * differ: the correction calendar takes an optional date, the correction form takes either an
 * approval id or a missed punch, and the overwork duration list needs a data object that passes
 * its guard.
 */
import { type ApprovalNotClockInItem, isApprovalNotClockInItem } from '@/models/approval_not_clock_in_item';
import { isApprovalOverworkDurationData } from '@/models/approval_overwork_duration_data';
import { type Builder, type RoutePages, route, value, valueOrNone } from '@/router/route_builders';
import { dateTime, int, model } from '@/router/route_readers';

/** `resubmitId`: an approval whose request fills the form again; none gives an empty form. */
const resubmit = valueOrNone('resubmitId', int);

/**
 * Reads the non-number case of correctCardArgs, which picks the branch by typeof alone: 42 becomes
 * { resubmitId: 42 }, while an object, a string or undefined comes here and is judged by
 * isApprovalNotClockInItem. A number such as 1.5 still goes to int and is not tried as a missed
 * punch.
 */
const missedPunch = model('ApprovalNotClockInItem', isApprovalNotClockInItem);

/** The approval to resubmit, or else the missed punch to correct (none is a type failure). */
const correctCardArgs: Builder<{ resubmitId?: number; missedPunch?: ApprovalNotClockInItem }, number | object> = (
  arg,
) => (typeof arg === 'number' ? { resubmitId: int(arg) } : { missedPunch: missedPunch(arg) });

/** Approval request forms. */
export const approvalFormsRouteArgs = {
  '/approvalLeaveForm': route(resubmit),
  '/approvalQuitForm': route(resubmit),
  '/approvalRegularForm': route(resubmit),
  '/approvalOverworkForm': route(resubmit),
  '/approvalBorrowForm': route(resubmit),
  '/approvalExchangeShiftForm': route(resubmit),
  '/approvalSealForm': route(resubmit),
  '/approvalContractForm': route(resubmit),
  '/approvalPayForm': route(resubmit),
  '/approvalReimbursementForm': route(resubmit),
  '/approvalPurchaseForm': route(resubmit),
  '/approvalCorrectCardCalendar': route(valueOrNone('date', dateTime)),
  '/approvalCorrectCardForm': route(correctCardArgs),
  '/approvalOverworkDurationList': route(
    value('data', model('ApprovalOverworkDurationData', isApprovalOverworkDurationData)),
  ),
};

/**
 * Keys are those of approvalFormsRouteArgs, from which the type is made, so the two tables change
 * together. Though eleven forms share an argument builder, each path here has a page module of its
 * own, and opening one form does not call the import of another.
 */
export const approvalFormsRoutePages: RoutePages<typeof approvalFormsRouteArgs> = {
  '/approvalLeaveForm': () => import('@/views/approval/approval_forms/approval_leave_form_page'),
  '/approvalQuitForm': () => import('@/views/approval/approval_forms/approval_quit_form_page'),
  '/approvalRegularForm': () => import('@/views/approval/approval_forms/approval_regular_form_page'),
  '/approvalOverworkForm': () => import('@/views/approval/approval_forms/approval_overwork_form_page'),
  '/approvalBorrowForm': () => import('@/views/approval/approval_forms/approval_borrow_form_page'),
  '/approvalExchangeShiftForm': () => import('@/views/approval/approval_forms/approval_exchange_shift_form_page'),
  '/approvalSealForm': () => import('@/views/approval/approval_forms/approval_seal_form_page'),
  '/approvalContractForm': () => import('@/views/approval/approval_forms/approval_contract_form_page'),
  '/approvalPayForm': () => import('@/views/approval/approval_forms/approval_pay_form_page'),
  '/approvalReimbursementForm': () => import('@/views/approval/approval_forms/approval_reimbursement_form_page'),
  '/approvalPurchaseForm': () => import('@/views/approval/approval_forms/approval_purchase_form_page'),
  '/approvalCorrectCardCalendar': () => import('@/views/approval/approval_forms/approval_correct_card_calendar_page'),
  '/approvalCorrectCardForm': () => import('@/views/approval/approval_forms/approval_correct_card_form_page'),
  '/approvalOverworkDurationList': () => import('@/views/approval/approval_forms/approval_overwork_duration_list_page'),
};
