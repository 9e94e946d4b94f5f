import { type ContractItem, isContractItem } from '@/models/contract_item';
import { type RoutePages, route, value } from '@/router/route_builders';
import { RouteTypeError, typeNameOf } from '@/router/route_errors';
import { listOf, model, type Reader } from '@/router/route_readers';

const contractList = listOf(model('ContractItem', isContractItem), 'ContractItem');

// The page signs for the member of staff of the first contract: an empty list names nobody.
const oneOrMoreContracts: Reader<ContractItem[]> = (arg, at) => {
  const contracts = contractList(arg, at);
  if (contracts.length === 0) throw new RouteTypeError('List<ContractItem>', typeNameOf(arg), at);
  return contracts;
};

/** Signing contracts offline. */
export const offlineSignRouteArgs = {
  '/contractOfflineSign': route(value('contracts', oneOrMoreContracts)),
};

export const offlineSignRoutePages: RoutePages<typeof offlineSignRouteArgs> = {
  '/contractOfflineSign': () => import('@/views/contract/offline_sign/contract_offline_sign_page'),
};
