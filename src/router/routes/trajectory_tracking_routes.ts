/*
 * Declares the hub page for location tasks, which opens without an argument, and imports its view
 * on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** The location-task hub. */
export const trajectoryTrackingRouteArgs = {
  '/trajectoryTrackingWizard': route(noArgument()),
};

export const trajectoryTrackingRoutePages: RoutePages<typeof trajectoryTrackingRouteArgs> = {
  '/trajectoryTrackingWizard': () => import('@/views/trajectory_tracking/trajectory_tracking_wizard_page'),
};
