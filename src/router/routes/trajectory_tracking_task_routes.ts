import type {
  TrajectoryTrackingTaskDetailInfo,
  TrajectoryTrackingTaskStep,
} from '@/models/trajectory_tracking_task_detail_info';
import type { TrajectoryTrackingTaskItem } from '@/models/trajectory_tracking_task_item';
import {
  type Builder,
  fields,
  type RoutePages,
  route,
  value,
  valueOrDefault,
  valueOrNone,
} from '@/router/route_builders';
import { isArgumentMap } from '@/router/route_errors';
import { TaskMode } from '@/router/route_modes';
import { model, oneOf, recordWithId } from '@/router/route_readers';
import type { ModeAnswers } from '@/router/route_table';

const taskItem = recordWithId<TrajectoryTrackingTaskItem>('TrajectoryTrackingTaskItem');

/** A task with its steps: the form reads how many it has. */
const taskDetail = model(
  'TrajectoryTrackingTaskDetailInfo',
  (value): value is TrajectoryTrackingTaskDetailInfo =>
    'id' in value && Number.isInteger(value.id) && 'steps' in value && Array.isArray(value.steps),
);

/**
 * {"task", "index"} to edit a step of the task, or the task alone for a new step. A record and a
 * map look alike here, so the map form is the one that holds "task".
 */
type StepFormArg = object | { task: object; index: object };

const stepFormArgs: Builder<
  { task: TrajectoryTrackingTaskDetailInfo; index?: TrajectoryTrackingTaskStep },
  StepFormArg
> = (arg) =>
  isArgumentMap(arg) && 'task' in arg
    ? fields({ task: taskDetail, index: recordWithId<TrajectoryTrackingTaskStep>('TrajectoryTrackingTaskStep') })(arg)
    : { task: taskDetail(arg) };

/** Location tasks and their steps. */
export const trajectoryTrackingTaskRouteArgs = {
  '/trajectoryTrackingTaskList': route(valueOrDefault('mode', oneOf('TaskMode', TaskMode), TaskMode.normal)),
  '/saveTrajectoryTrackingTask': route(valueOrNone('item', taskItem)),
  '/trajectoryTrackingTaskStepsList': route(value('item', taskItem)),
  '/addTrajectoryTrackingTaskStep': route(stepFormArgs),
};

/** The task list as a picker hands back the task tapped. */
export interface TrajectoryTrackingTaskRouteResults {
  '/trajectoryTrackingTaskList': ModeAnswers<{ [TaskMode.singleSelector]: TrajectoryTrackingTaskItem }>;
}

export const trajectoryTrackingTaskRoutePages: RoutePages<typeof trajectoryTrackingTaskRouteArgs> = {
  '/trajectoryTrackingTaskList': () => import('@/views/trajectory_tracking/task/trajectory_tracking_task_list_page'),
  '/saveTrajectoryTrackingTask': () => import('@/views/trajectory_tracking/task/save_trajectory_tracking_task_page'),
  '/trajectoryTrackingTaskStepsList': () =>
    import('@/views/trajectory_tracking/task/trajectory_tracking_task_steps_list_page'),
  '/addTrajectoryTrackingTaskStep': () =>
    import('@/views/trajectory_tracking/task/add_trajectory_tracking_task_step_page'),
};
