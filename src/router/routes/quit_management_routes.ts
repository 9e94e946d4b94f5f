import { isQuitTransCustomerDetailCustomer } from '@/models/quit_trans_customer_detail_customer';
import { fields, idOnly, noArgument, notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { SelfQuitNoticeType } from '@/router/route_modes';
import { anyMap, dictItem, int, listOf, model, oneOf, opt, staffData } from '@/router/route_readers';
import { staffList } from '@/router/route_shared_args';

/** Departures, their settlement, notices, supplements and customer hand-over. */
export const quitManagementRouteArgs = {
  '/staffQuitContractSupplementForm': route(fields({ data: staffData, id: int })),
  '/staffQuitForm': route(fields({ staffs: staffList, sid: opt(int) }, 'B')),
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
          model('QuitTransCustomerDetailCustomer', isQuitTransCustomerDetailCustomer),
          'QuitTransCustomerDetailCustomer',
        ),
        data: opt(anyMap),
      },
      'C',
    ),
  ),
};

export const quitManagementRoutePages: RoutePages<typeof quitManagementRouteArgs> = {
  '/staffQuitContractSupplementForm': notAvailable,
  '/staffQuitForm': notAvailable,
  '/staffSelfQuitInterpellationList': () =>
    import('@/views/staff_management/quit_management/staff_self_quit_interpellation_list_page'),
  '/staffQuitList': notAvailable,
  '/staffQuitResult': () => import('@/views/staff_management/quit_management/staff_quit_result_page'),
  '/selfQuitNotice': () => import('@/views/staff_management/quit_management/self_quit_notice_page'),
  '/transCustomerDetail': () => import('@/views/staff_management/quit_management/trans_customer_detail_page'),
  '/transCustomerForm': () => import('@/views/staff_management/quit_management/trans_customer_form_page'),
};
