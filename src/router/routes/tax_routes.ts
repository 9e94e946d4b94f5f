/*
 * Declares the tax home, which opens without an argument, and imports its view on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** The tax home. */
export const taxRouteArgs = {
  '/taxWizard': route(noArgument()),
};

export const taxRoutePages: RoutePages<typeof taxRouteArgs> = {
  '/taxWizard': () => import('@/views/tax/tax_wizard_page'),
};
