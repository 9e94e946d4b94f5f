import { fields, notAvailable, type RoutePages, route, valueOrNone } from '@/router/route_builders';
import { dictItem, int, listOf, opt, staffData } from '@/router/route_readers';

/** Sending staff contracts. */
export const contractSendRouteArgs = {
  /** `template`: a template chosen beforehand. */
  '/contractSend': route(valueOrNone('template', dictItem)),
  '/contractSendPreviewer': route(
    fields({ templates: listOf(dictItem, 'DictItem'), staffs: listOf(staffData, 'StaffData'), logId: opt(int) }, 'B'),
  ),
};

export const contractSendRoutePages: RoutePages<typeof contractSendRouteArgs> = {
  '/contractSend': notAvailable,
  '/contractSendPreviewer': notAvailable,
};
