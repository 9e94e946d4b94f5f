/*
 * Declares the project settlement path without an argument and maps it to a lazily loaded page.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Commission settlement. */
export const salarySettlementRouteArgs = {
  '/salaryPercentageProjectSettlement': route(noArgument()),
};

/**
 * salarySetupRoutePages has notAvailable for this path.
 */
export const salarySettlementRoutePages: RoutePages<typeof salarySettlementRouteArgs> = {
  '/salaryPercentageProjectSettlement': () =>
    import('@/views/salary/percentage/settlement/salary_percentage_project_settlement_page'),
};
