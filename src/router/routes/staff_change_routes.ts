/*
 * Declares which argument each employment-change path accepts and which page it opens. A route's
 * builder takes the one value pushed with the path and turns it into the page's named props, so
 * the keys inside `fields` are the names the page receives. The argument table comes first because
 * the page table takes its type from it. Two readers are shared between routes and the others are
 * written in place. Here each path maps to `notAvailable` rather than to a view import.
 */
import { fields, idOnly, noArgument, notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { SelfQuitNoticeType } from '@/router/route_modes';
import { anyMap, attachment, dictItem, int, listOf, model, oneOf, opt, staffData } from '@/router/route_readers';

/**
 * Shared by eight routes: the position, salary, hire-type and renewal forms and lists. A key added
 * or renamed here changes the argument of all eight at once.
 */
const staffOfSubCompany = fields({ staff: staffData, sid: opt(int) }, 'B');
/**
 * Used by the quit and regular forms, which take several staff at once. Their sub-company keys
 * differ: `sid` for quitting, `sub_company_id` for the regular form.
 */
const staffList = listOf(staffData, 'StaffData');

/** Employment changes and departure. */
export const staffChangeRouteArgs = {
  '/contractPreviewer': route(fields({ attachments: listOf(attachment, 'Attachment') }, 'B')),
  '/staffChangePositionForm': route(staffOfSubCompany),
  '/staffChangeSalaryForm': route(staffOfSubCompany),
  '/staffQuitContractSupplementForm': route(fields({ data: staffData, id: int })),
  '/staffQuitForm': route(fields({ staffs: staffList, sid: opt(int) }, 'B')),
  '/staffSelfQuitInterpellationList': route(value('items', listOf(dictItem, 'DictItem'))),
  '/staffQuitList': route(noArgument()),
  '/staffChangeSalaryList': route(staffOfSubCompany),
  '/staffChangeHireTypeList': route(staffOfSubCompany),
  '/changeHireTypeForm': route(staffOfSubCompany),
  '/staffChangePositionList': route(staffOfSubCompany),
  '/staffQuitResult': route(fields({ id: int, sid: int })),
  '/selfQuitNotice': route(fields({ id: int, type: oneOf('SelfQuitNoticeType', SelfQuitNoticeType) })),
  '/staffRenewalList': route(staffOfSubCompany),
  '/staffRenewalForm': route(staffOfSubCompany),
  '/staffRegularForm': route(fields({ staffs: staffList, sub_company_id: opt(int) }, 'A')),
  '/staffRegularLogsList': route(value('staff', staffData)),
  /** `id`: the departure record. */
  '/transCustomerDetail': route(idOnly),
  '/transCustomerForm': route(
    fields(
      {
        customers: listOf(model('QuitTransCustomerDetailCustomer'), 'QuitTransCustomerDetailCustomer'),
        data: opt(anyMap),
      },
      'C',
    ),
  ),
};

/**
 * Keyed by the same paths as the argument table, from which its type is derived; rename a path in
 * both places.
 */
export const staffChangeRoutePages: RoutePages<typeof staffChangeRouteArgs> = {
  '/contractPreviewer': notAvailable,
  '/staffChangePositionForm': notAvailable,
  '/staffChangeSalaryForm': notAvailable,
  '/staffQuitContractSupplementForm': notAvailable,
  '/staffQuitForm': notAvailable,
  '/staffSelfQuitInterpellationList': notAvailable,
  '/staffQuitList': notAvailable,
  '/staffChangeSalaryList': notAvailable,
  '/staffChangeHireTypeList': notAvailable,
  '/changeHireTypeForm': notAvailable,
  '/staffChangePositionList': notAvailable,
  '/staffQuitResult': notAvailable,
  '/selfQuitNotice': notAvailable,
  '/staffRenewalList': notAvailable,
  '/staffRenewalForm': notAvailable,
  '/staffRegularForm': notAvailable,
  '/staffRegularLogsList': notAvailable,
  '/transCustomerDetail': notAvailable,
  '/transCustomerForm': notAvailable,
};
