import { idOnly, notAvailable, type RoutePages, route, value, valueOrNone } from '@/router/route_builders';
import { dictItem, listOf, model } from '@/router/route_readers';

/** Starting and filling company-to-company contracts. */
export const enterpriseContractSendRouteArgs = {
  '/enterpriseContractSend': route(valueOrNone('template', dictItem)),
  '/enterpriseContractQrcode': route(
    value('parties', listOf(model('EnterpriseContractListItemParty'), 'EnterpriseContractListItemParty')),
  ),
  /** `id`: the party. */
  '/enterpriseContractForm': route(idOnly),
};

export const enterpriseContractSendRoutePages: RoutePages<typeof enterpriseContractSendRouteArgs> = {
  '/enterpriseContractSend': notAvailable,
  '/enterpriseContractQrcode': notAvailable,
  '/enterpriseContractForm': notAvailable,
};
