import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** The contract hub and the contract lists. */
export const contractRouteArgs = {
  '/contractWizard': route(noArgument()),
  '/contractList': route(noArgument()),
  '/userContractListPage': route(noArgument()),
  '/electronicContractChecker': route(noArgument()),
  '/enterpriseContractList': route(noArgument()),
};

export const contractRoutePages: RoutePages<typeof contractRouteArgs> = {
  '/contractWizard': notAvailable,
  '/contractList': notAvailable,
  '/userContractListPage': notAvailable,
  '/electronicContractChecker': notAvailable,
  '/enterpriseContractList': () => import('@/views/contract/enterprise_contract_list_page'),
};
