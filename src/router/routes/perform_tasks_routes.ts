/*
 * Routes the location tasks a user carries out: the list needs no argument, the detail takes a
 * task's id, and the form for finishing a step takes the id of the step execution, so the two ids
 * are not interchangeable.
 */
import { idOnly, noArgument, type RoutePages, route } from '@/router/route_builders';

/** The user's own location tasks. */
export const performTasksRouteArgs = {
  '/myTrajectoryTrackingTaskList': route(noArgument()),
  '/myTrajectoryTrackingTaskDetail': route(idOnly),
  /** `id`: the step execution. */
  '/myTaskStepFinishedForm': route(idOnly),
};

/**
 * The keys repeat those of the argument table.
 */
export const performTasksRoutePages: RoutePages<typeof performTasksRouteArgs> = {
  '/myTrajectoryTrackingTaskList': () =>
    import('@/views/trajectory_tracking/perform_tasks/my_trajectory_tracking_task_list_page'),
  '/myTrajectoryTrackingTaskDetail': () =>
    import('@/views/trajectory_tracking/perform_tasks/my_trajectory_tracking_task_detail_page'),
  '/myTaskStepFinishedForm': () => import('@/views/trajectory_tracking/perform_tasks/my_task_step_finished_form_page'),
};
