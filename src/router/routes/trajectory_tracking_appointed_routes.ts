import { idOnly, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Assigned location tasks. */
export const trajectoryTrackingAppointedRouteArgs = {
  '/addAppointedTaskForm': route(noArgument()),
  '/trajectoryTrackingAppointedManagement': route(noArgument()),
  '/trajectoryTrackingAppointedDetail': route(idOnly),
};

export const trajectoryTrackingAppointedRoutePages: RoutePages<typeof trajectoryTrackingAppointedRouteArgs> = {
  '/addAppointedTaskForm': notAvailable,
  '/trajectoryTrackingAppointedManagement': notAvailable,
  '/trajectoryTrackingAppointedDetail': () => import('@/views/trajectory_tracking/appointed/appointed_detail_page'),
};
