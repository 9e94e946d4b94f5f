/*
 * Declares the form that adds an assigned task, the management page and the task detail. The
 * detail takes an id; the other two open without an argument.
 */
import { idOnly, noArgument, type RoutePages, route } from '@/router/route_builders';

/** Assigned location tasks. */
export const trajectoryTrackingAppointedRouteArgs = {
  '/addAppointedTaskForm': route(noArgument()),
  '/trajectoryTrackingAppointedManagement': route(noArgument()),
  '/trajectoryTrackingAppointedDetail': route(idOnly),
};

/**
 * Each arrow function delays its import until called, which keeps these views out of the table's
 * own loading.
 */
export const trajectoryTrackingAppointedRoutePages: RoutePages<typeof trajectoryTrackingAppointedRouteArgs> = {
  '/addAppointedTaskForm': () => import('@/views/trajectory_tracking/appointed/add_appointed_task_form_page'),
  '/trajectoryTrackingAppointedManagement': () =>
    import('@/views/trajectory_tracking/appointed/trajectory_tracking_appointed_management_page'),
  '/trajectoryTrackingAppointedDetail': () =>
    import('@/views/trajectory_tracking/appointed/trajectory_tracking_appointed_detail_page'),
};
