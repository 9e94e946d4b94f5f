import { idOnly, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** The user's own location tasks. */
export const performTasksRouteArgs = {
  '/myTrajectoryTrackingTaskList': route(noArgument()),
  '/myTrajectoryTrackingTaskDetail': route(idOnly),
  /** `id`: the step execution. */
  '/myTaskStepFinishedForm': route(idOnly),
};

export const performTasksRoutePages: RoutePages<typeof performTasksRouteArgs> = {
  '/myTrajectoryTrackingTaskList': notAvailable,
  '/myTrajectoryTrackingTaskDetail': notAvailable,
  '/myTaskStepFinishedForm': () => import('@/views/trajectory_tracking/perform_tasks/my_task_finished_form_page'),
};
