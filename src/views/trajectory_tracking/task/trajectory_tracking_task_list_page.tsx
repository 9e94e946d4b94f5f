/*
 * Lists the tasks, either to manage them or to pick one, depending on the mode the route was
 * opened with. The managed list holds the rows, the loading state and the marks, and it runs the
 * reading, the action sheet and the deletion. In picker mode a tap closes the page with the task;
 * otherwise it opens the sheet, whose entries depend on the user's rights. The form and the steps
 * page are opened through reloadAfter, so the rows are read again once they close.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import UnorderedListOutline from 'antd-mobile-icons/es/UnorderedListOutline';
import { TrajectoryTrackingApis } from '@/apis/trajectory_tracking_apis';
import { useManagedList } from '@/components/list/managed_list';
import { isMarked } from '@/components/list/selection_marks';
import { WindowedList } from '@/components/list/windowed_list';
import { AppBarLoadingIndicator } from '@/components/page/app_bar_loading_indicator';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import type { TrajectoryTrackingTaskItem } from '@/models/trajectory_tracking_task_item';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { TaskMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import {
  deleteTaskQuestion,
  TASK_ADD_RIGHT,
  TASK_DEL_RIGHT,
  TASK_EDIT_RIGHT,
  TASK_LIST_RIGHTS,
  TASK_TEXTS,
} from './task_texts';
import './trajectory_tracking_task_list.css';
import { dataOf } from '@/models/reply';

/** One row's height: the list draws only the rows in view. */
const ROW_HEIGHT = 56;

type Tasks = readonly TrajectoryTrackingTaskItem[];

/**
 * The row holds two buttons side by side rather than one inside the other, so a tap on the steps
 * button does not also count as a tap on the task.
 */
function TaskRow({
  task,
  marked,
  onTap,
  onSteps,
}: {
  task: TrajectoryTrackingTaskItem;
  marked: boolean;
  onTap: () => void;
  /** The steps button, where the user may edit steps. */
  onSteps: (() => void) | null;
}) {
  return (
    <div className={marked ? 'task-row task-row--marked' : 'task-row'}>
      <button type="button" className="task-row__main" onClick={onTap}>
        <FileOutline className="task-row__icon" />
        <span className="task-row__name">{task.task_name}</span>
      </button>
      {onSteps ? (
        <button type="button" className="task-row__steps" aria-label={TASK_TEXTS.steps} onClick={onSteps}>
          <UnorderedListOutline />
        </button>
      ) : null}
    </div>
  );
}

/** The company's location tasks: managed here, or, in picker mode, one task handed back at a tap. */
export default function TrajectoryTrackingTaskListPage({ mode }: RouteProps<'/trajectoryTrackingTaskList'>) {
  const { pop } = usePage('/trajectoryTrackingTaskList');
  const navigation = useNavigation();
  const signal = usePageSignal();
  // Any other mode, an absent one included, means managing.
  const picking = mode === TaskMode.singleSelector;
  // A reply without data is a failed read: the rows on show stay, and the failure is said.
  const list = useManagedList<Tasks>(
    async (s) => dataOf(await TrajectoryTrackingApis.getTrajectoryTrackingTaskList({ signal: s })).list,
  );
  // The picker changes nothing, so it asks for no rights.
  const granted = usePermissionMap(TASK_LIST_RIGHTS, signal, !picking);
  // Not narrowed by picking, unlike canAdd: the steps button tests picking where it is drawn, and
  // the sheet does not open in the picker.
  const canEdit = granted(TASK_EDIT_RIGHT);
  const canAdd = !picking && granted(TASK_ADD_RIGHT);

  // Shared by the row's steps button and the sheet entry. The opening is passed as a function, so
  // reloadAfter can wait for the page to close; that also covers a user who just went back.
  const openSteps = (task: TrajectoryTrackingTaskItem) =>
    void list.reloadAfter(() => navigation.push('/trajectoryTrackingTaskStepsList', task));

  // An entry without its right stays in the sheet, disabled, whereas the add and steps buttons
  // disappear. The id passed first is also the key by which the row looks up its mark.
  const manage = (task: TrajectoryTrackingTaskItem) =>
    list.showActions(task.id, [
      {
        text: TASK_TEXTS.edit,
        enabled: canEdit,
        // The same route serves the add button; the task passed as its argument is what makes the
        // form edit instead of add.
        onSelect: () => void list.reloadAfter(() => navigation.push('/saveTrajectoryTrackingTask', task)),
      },
      { text: TASK_TEXTS.editSteps, enabled: canEdit, onSelect: () => openSteps(task) },
      {
        text: TASK_TEXTS.remove,
        enabled: granted(TASK_DEL_RIGHT),
        // The deletion is handed over as a function, so nothing is sent unless the question is
        // answered with yes.
        onSelect: () =>
          void list.confirmDelete(deleteTaskQuestion(task.task_name), () =>
            TrajectoryTrackingApis.delTrajectoryTrackingTask(task.id),
          ),
      },
    ]);

  const tap = (task: TrajectoryTrackingTaskItem) => {
    // The task becomes the result the opener of the picker is waiting for; leaving with the back
    // key gives undefined instead.
    if (picking) pop(task);
    else void manage(task);
  };

  return (
    <div className="task-list-page">
      <CustomAppBar
        title={
          <>
            <AppBarLoadingIndicator loading={list.loading} />
            {picking ? TASK_TEXTS.pickTitle : TASK_TEXTS.manageTitle}
          </>
        }
      />
      <div className="task-list-page__body">
        <QueryState query={list.query} empty={(tasks) => tasks.length === 0} emptyText={TASK_TEXTS.empty}>
          {(tasks) => (
            <WindowedList
              className="task-list-page__rows"
              rows={tasks}
              rowHeight={ROW_HEIGHT}
              itemKey={(task) => task.id}
              renderRow={(task) => (
                <TaskRow
                  task={task}
                  marked={isMarked(list.marks, task.id)}
                  onTap={() => tap(task)}
                  onSteps={!picking && canEdit ? () => openSteps(task) : null}
                />
              )}
            />
          )}
        </QueryState>
      </div>
      {canAdd ? (
        <FloatingActionButton
          tooltip={TASK_TEXTS.add}
          onClick={() => void list.reloadAfter(() => navigation.push('/saveTrajectoryTrackingTask'))}
        >
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
