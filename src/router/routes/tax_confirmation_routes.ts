/*
 * Declares the confirmation page, which opens without an argument, and imports its view on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Confirmations of the people filed for. */
export const taxConfirmationRouteArgs = {
  '/taxConfirmation': route(noArgument()),
};

export const taxConfirmationRoutePages: RoutePages<typeof taxConfirmationRouteArgs> = {
  '/taxConfirmation': () => import('@/views/tax/tax_confirmation/tax_confirmation_page'),
};
