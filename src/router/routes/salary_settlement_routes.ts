import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Commission settlement. */
export const salarySettlementRouteArgs = {
  '/salaryPercentageProjectSettlement': route(noArgument()),
};

export const salarySettlementRoutePages: RoutePages<typeof salarySettlementRouteArgs> = {
  '/salaryPercentageProjectSettlement': notAvailable,
};
