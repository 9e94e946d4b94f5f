import {
  type DemoLtAllot,
  type DemoLtExecution,
  type DemoLtTask,
  LT_FINISHED,
  LT_NOT_STARTED,
  LT_RUNNING,
  seedLocationTasks,
} from '../../seed/location_tasks';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { findById } from '../../toolbox/find';
import { defineSlice } from '../../toolbox/slice';
import { onJobStaff } from '../company_apis/state';

/** Location tasks with their steps, the assignments made of them and the execution of every step. */
export const locationTasksSlice = defineSlice('locationTasks', () => {
  const staff = onJobStaff();
  const demoUser = staff.filter((member) => member.id === DEMO_ADMIN_STAFF_ID);
  return seedLocationTasks([...demoUser, ...staff.filter((member) => member.id !== DEMO_ADMIN_STAFF_ID)]);
});

export const findTask = (id: unknown): DemoLtTask | null => {
  const task = findById(locationTasksSlice().tasks, id);
  return task && !task.deleted ? task : null;
};

export const findAllot = (id: unknown): DemoLtAllot | null => findById(locationTasksSlice().allots, id);

/** The execution the id names, with its assignment. */
export function findExecution(id: unknown): { allot: DemoLtAllot; execution: DemoLtExecution } | null {
  for (const allot of locationTasksSlice().allots) {
    const execution = findById(allot.executions, id);
    if (execution) return { allot, execution };
  }
  return null;
}

/** Not started while no step has begun, finished once every step is, running in between. */
export function allotStatus(allot: DemoLtAllot): number {
  const { executions } = allot;
  if (executions.length > 0 && executions.every((step) => step.step_status === LT_FINISHED)) return LT_FINISHED;
  if (executions.every((step) => step.step_status === LT_NOT_STARTED)) return LT_NOT_STARTED;
  return LT_RUNNING;
}
