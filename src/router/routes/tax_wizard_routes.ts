/*
 * Declares the registration guide, which opens without an argument, and imports its view on
 * demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** The tax registration guide. */
export const taxWizardRouteArgs = {
  '/taxRegisterWizard': route(noArgument()),
};

export const taxWizardRoutePages: RoutePages<typeof taxWizardRouteArgs> = {
  '/taxRegisterWizard': () => import('@/views/tax/wizard/tax_register_wizard_page'),
};
