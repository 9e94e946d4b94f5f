import { type Builder, notAvailable, type RoutePages, route, value, valueOrNone } from '@/router/route_builders';
import { dateTime, int, model, type UnknownModel } from '@/router/route_readers';

/** `resubmitId`: an approval whose request fills the form again; none gives an empty form. */
const resubmit = valueOrNone('resubmitId', int);

const missedPunch = model('ApprovalNotClockInItem');

/** The approval to resubmit, or else the missed punch to correct (none is a type failure). */
const correctCardArgs: Builder<{ resubmitId?: number; missedPunch?: UnknownModel }, number | object> = (arg) =>
  typeof arg === 'number' ? { resubmitId: int(arg) } : { missedPunch: missedPunch(arg) };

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
  '/approvalOverworkDurationList': route(value('data', model('ApprovalOverworkDurationData'))),
};

export const approvalFormsRoutePages: RoutePages<typeof approvalFormsRouteArgs> = {
  '/approvalLeaveForm': notAvailable,
  '/approvalQuitForm': notAvailable,
  '/approvalRegularForm': notAvailable,
  '/approvalOverworkForm': notAvailable,
  '/approvalBorrowForm': notAvailable,
  '/approvalExchangeShiftForm': notAvailable,
  '/approvalSealForm': notAvailable,
  '/approvalContractForm': notAvailable,
  '/approvalPayForm': notAvailable,
  '/approvalReimbursementForm': () => import('@/views/approval/approval_forms/approval_reimbursement_form'),
  '/approvalPurchaseForm': () => import('@/views/approval/approval_forms/approval_purchase_form'),
  '/approvalCorrectCardCalendar': notAvailable,
  '/approvalCorrectCardForm': notAvailable,
  '/approvalOverworkDurationList': notAvailable,
};
