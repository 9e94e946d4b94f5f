/*
 * Defines the arguments, one result type and the page loaders of the departure and customer
 * hand-over paths. Incoming values are read field by field, as a single value or as a bare id,
 * before they become page props. Staff records go through one shared reader, used singly by the
 * contract supplement form and as a list by the quit form. Of these paths, the customer hand-over
 * form is the one with a declared result.
 */
import type { QuitTransCustomerDetailCustomer } from '@/models/quit_trans_customer_detail_customer';
import type { StaffData } from '@/models/staff_data';
import type { TransCustomerEntry } from '@/models/trans_customer_entry';
import { fields, idOnly, noArgument, type RoutePages, route, value } from '@/router/route_builders';
import { SelfQuitNoticeType } from '@/router/route_modes';
import { anyMap, int, listOf, oneOf, opt, recordWithId } from '@/router/route_readers';
import { dictItem } from '@/router/route_record_args';

/**
 * The type argument is erased at run time, so the string is what reaches recordWithId; a renamed
 * model has to be changed in both places. The constant must precede the route table, which uses it
 * while being built.
 */
const leaver = recordWithId<StaffData>('StaffData');

/** Departures, their settlement, notices, supplements and customer hand-over. */
export const quitManagementRouteArgs = {
  '/staffQuitContractSupplementForm': route(fields({ data: leaver, id: int })),
  '/staffQuitForm': route(fields({ staffs: listOf(leaver, 'StaffData'), sid: opt(int) }, 'B')),
  '/staffSelfQuitInterpellationList': route(value('items', listOf(dictItem, 'DictItem'))),
  '/staffQuitList': route(noArgument()),
  '/staffQuitResult': route(fields({ id: int, sid: int })),
  '/selfQuitNotice': route(fields({ id: int, type: oneOf('SelfQuitNoticeType', SelfQuitNoticeType) })),
  /** `id`: the departure record. */
  '/transCustomerDetail': route(idOnly),
  '/transCustomerForm': route(
    fields(
      {
        customers: listOf(
          recordWithId<QuitTransCustomerDetailCustomer>('QuitTransCustomerDetailCustomer'),
          'QuitTransCustomerDetailCustomer',
        ),
        data: opt(anyMap),
      },
      'C',
    ),
  ),
};

/** The hand-over form answers the entry confirmed. */
export interface QuitManagementRouteResults {
  '/transCustomerForm': TransCustomerEntry;
}

/**
 * Page modules load on demand through these functions. The import paths are literals, which lets a
 * bundler find the modules and split them into chunks.
 */
export const quitManagementRoutePages: RoutePages<typeof quitManagementRouteArgs> = {
  '/staffQuitContractSupplementForm': () =>
    import('@/views/staff_management/quit_management/staff_quit_contract_supplement_form_page'),
  '/staffQuitForm': () => import('@/views/staff_management/quit_management/staff_quit_form_page'),
  '/staffSelfQuitInterpellationList': () =>
    import('@/views/staff_management/quit_management/staff_self_quit_interpellation_list_page'),
  '/staffQuitList': () => import('@/views/staff_management/quit_management/staff_quit_list_page'),
  '/staffQuitResult': () => import('@/views/staff_management/quit_management/staff_quit_result_page'),
  '/selfQuitNotice': () => import('@/views/staff_management/quit_management/self_quit_notice_page'),
  '/transCustomerDetail': () => import('@/views/staff_management/quit_management/trans_customer_detail_page'),
  '/transCustomerForm': () => import('@/views/staff_management/quit_management/trans_customer_form_page'),
};
