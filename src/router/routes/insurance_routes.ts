/*
 * Maps one path without arguments to the insurance wizard page, loaded on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** The commercial insurance hub. */
export const insuranceRouteArgs = {
  '/insuranceWizard': route(noArgument()),
};

/**
 * Typed from the argument table above.
 */
export const insuranceRoutePages: RoutePages<typeof insuranceRouteArgs> = {
  '/insuranceWizard': () => import('@/views/insurance/insurance_wizard_page'),
};
