/*
 * Maps the contract hub, the contract lists and the electronic contract checker to their pages,
 * none of which takes an argument.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** The contract hub and the contract lists. */
export const contractRouteArgs = {
  '/contractWizard': route(noArgument()),
  '/contractList': route(noArgument()),
  '/userContractListPage': route(noArgument()),
  '/electronicContractChecker': route(noArgument()),
  '/enterpriseContractList': route(noArgument()),
};

/**
 * '/userContractListPage' is the one path here that ends in "Page"; callers must use it exactly
 * so, as the path is the key in both tables.
 */
export const contractRoutePages: RoutePages<typeof contractRouteArgs> = {
  '/contractWizard': () => import('@/views/contract/contract_wizard_page'),
  '/contractList': () => import('@/views/contract/contract_list_page'),
  '/userContractListPage': () => import('@/views/contract/user_contract_list_page'),
  '/electronicContractChecker': () => import('@/views/contract/electronic_contract_checker_page'),
  '/enterpriseContractList': () => import('@/views/contract/enterprise_contract_list_page'),
};
