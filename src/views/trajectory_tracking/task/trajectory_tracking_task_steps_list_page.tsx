/*
 * Shows a task's steps and lets the user reorder, edit or add them. The detail is read by the
 * task's id into one page query, and both the list and the requests work from that copy. A drag
 * changes the copy first and then sends the new order; a tap or the add button pushes the step
 * form and reads the detail again when that push settles. The page's signal ties the edit request
 * and the later reload to the life of the page.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import UnorderedListOutline from 'antd-mobile-icons/es/UnorderedListOutline';
import { useRef } from 'react';
import { TrajectoryTrackingApis } from '@/apis/trajectory_tracking_apis';
import { ReorderableList } from '@/components/list/reorderable_list';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import type {
  TrajectoryTrackingTaskDetailInfo,
  TrajectoryTrackingTaskStep,
} from '@/models/trajectory_tracking_task_detail_info';
import { TrajectoryTrackingTaskStepsForm } from '@/models/trajectory_tracking_task_steps_form';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { LogUtil } from '@/utils/log_util';
import { reorder } from '@/utils/reorder';
import { tryCatchRequest } from '@/utils/request_guard';
import { reorderedStepsRequest } from './rules/step_requests';
import { TASK_STEPS_TEXTS as T } from './task_steps_texts';
import './trajectory_tracking_task_steps.css';

/** A press held this long lifts the row; its click then opens nothing. */
const LIFT_MS = 500;

/**
 * Tells a tap from a long press by comparing the event times of the press and the click. A press
 * at 1000 and a click at 1200 opens the step; a click at 1500 or later counts as held and opens
 * nothing.
 */
function StepRow({ step, onOpen }: { step: TrajectoryTrackingTaskStep; onOpen: () => void }) {
  // A ref, because the press time is needed by the next click alone and changing it should not
  // render the row again.
  const pressedAt = useRef<number | null>(null);
  return (
    <button
      type="button"
      className="task-steps__row"
      onPointerDown={(event) => {
        pressedAt.current = event.timeStamp;
      }}
      onClick={(event) => {
        // A click with no press before it, as from the keyboard, finds null here and counts as a
        // tap.
        const held = pressedAt.current !== null && event.timeStamp - pressedAt.current >= LIFT_MS;
        // Cleared after each click, so that a later keyboard click is not measured against an old
        // press and taken for a long one.
        pressedAt.current = null;
        if (!held) onOpen();
      }}
    >
      <span className="task-steps__text">
        <span className="task-steps__name">{step.step_name}</span>
        <span className="task-steps__desc">{step.desc}</span>
      </span>
      <span className="task-steps__handle" aria-hidden="true">
        <UnorderedListOutline />
      </span>
    </button>
  );
}

/** The steps of one task in their order: a long press and a drag moves one, a tap edits it, "+" adds one last. */
export default function TrajectoryTrackingTaskStepsPage({ item }: RouteProps<'/trajectoryTrackingTaskStepsList'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  // The read uses the signal handed in by the query, while the edit request in `move` uses the
  // page's own.
  const query = usePageQuery(
    async (readSignal) =>
      dataOf(await TrajectoryTrackingApis.getTrajectoryTrackingTaskDetail(item.id, { signal: readSignal })).detail,
  );
  const detail = query.data;

  // Waits for the form's push to settle and then reloads, whatever the form returned. The signal
  // is checked after the wait because the page may have gone in the meantime.
  const openForm = async (open: () => Promise<unknown>) => {
    await open();
    if (!signal.aborted) void query.reload();
  };

  // The new order stays on screen whatever the reply; the next read shows what the back end keeps.
  const move = (from: number, to: number) => {
    if (!detail) return;
    // One reordered array feeds both the screen and the request, so the two cannot differ. Moving
    // index 2 to 0 turns steps 11, 12, 13 into 13, 11, 12.
    const steps = reorder(detail.steps, from, to);
    // Done before the request starts, so the dropped row takes its new place without waiting for
    // the network.
    query.setData((current) => ({ ...current, steps }));
    const body = TrajectoryTrackingTaskStepsForm.fromJson({ ...reorderedStepsRequest(item.id, steps) });
    // Not awaited: `move` returns to the list at once, and a failed request is left to
    // `tryCatchRequest`.
    void tryCatchRequest(async () => {
      LogUtil.d(await TrajectoryTrackingApis.editTrajectoryTrackingTaskSteps(body, { signal }));
    });
  };

  const add = () => {
    // The form needs the loaded detail as its argument, so the button does nothing until the first
    // read has succeeded. After a drag, `detail` already holds the new order.
    if (detail) void openForm(() => navigation.push('/addTrajectoryTrackingTaskStep', detail));
  };

  // The add button stands outside `QueryState`, so it is also there for a task without steps,
  // where the hint points to it.
  return (
    <div className="task-steps">
      <CustomAppBar title={`${T.titlePrefix}${item.task_name}`} />
      <div className="task-steps__body">
        <QueryState<TrajectoryTrackingTaskDetailInfo> query={query}>
          {(shown) =>
            shown.steps.length === 0 ? (
              <div className="task-steps__empty">{T.empty}</div>
            ) : (
              <>
                <div className="task-steps__tip">{T.dragTip}</div>
                <ReorderableList
                  items={shown.steps}
                  keyOf={(step) => String(step.id)}
                  onReorder={move}
                  renderItem={(step) => (
                    <StepRow
                      step={step}
                      onOpen={() =>
                        void openForm(() =>
                          navigation.push('/addTrajectoryTrackingTaskStep', { task: shown, index: step }),
                        )
                      }
                    />
                  )}
                />
              </>
            )
          }
        </QueryState>
      </div>
      <FloatingActionButton tooltip={T.add} onClick={add}>
        <AddOutline />
      </FloatingActionButton>
    </div>
  );
}
