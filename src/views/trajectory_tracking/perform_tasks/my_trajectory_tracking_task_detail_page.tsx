/*
 * Shows one assignment, read by its id, and lets the user start, redo or finish its current step.
 * Each read brings the step executions; currentStepOf picks one, StepBody shows its texts and
 * attachments, and StepActions turns its status into buttons. No step status is changed locally: a
 * start request or the closing of the finishing form leads to a new read, and the screen follows
 * from that. After each wait the page signal is checked, so a closed page does nothing more.
 */
import Button from 'antd-mobile/es/components/button';
import Divider from 'antd-mobile/es/components/divider';
import { useEffect, useState } from 'react';
import { TrajectoryTrackingApis } from '@/apis/trajectory_tracking_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { BusyButton } from '@/components/form/busy_button';
import { FileListWidget } from '@/components/list/file_list_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import type {
  TrajectoryTrackingAppointedTaskDetailInfo,
  TrajectoryTrackingAppointedTaskDetailInfoStep,
} from '@/models/trajectory_tracking_appointed_task_detail_info';
import { StepExecutionStatus } from '@/models/trajectory_tracking_status';
import { useDataPaintedMark } from '@/router/data_painted';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { MY_TASKS_TEXTS as T } from './my_tasks_texts';
import { currentStepOf, elapsedSince } from './rules/my_task_steps';
import './my_task_detail.css';

type StepExecution = TrajectoryTrackingAppointedTaskDetailInfoStep;

/**
 * elapsedSince shows whole seconds, so a shorter tick would mostly repeat the same text.
 */
const TICK_MS = 1000;

/**
 * The time used by the running step, counted every second from its start; "-" until the first tick. The count
 * starts over with every read of the assignment and stops when no step runs.
 */
function useTimeUsed(running: StepExecution | null): string {
  const [text, setText] = useState<string>(T.noTime);
  useEffect(() => {
    // Without a running step no timer is set, and there is nothing to clean up.
    if (running === null) return;
    const timer = setInterval(() => {
      // Worked out from the start and the clock, not by adding up ticks, so late or skipped ticks
      // cause no drift: a start at 09:00:00 read at 10:05:09 gives "1小时5分9秒".
      const shown = elapsedSince(running.begin_at, Date.now());
      // A start that is missing or cannot be read gives null, which leaves the text as it was.
      if (shown !== null) setText(shown);
    }, TICK_MS);
    // Runs when `running` becomes another object or the page goes; otherwise the old timer would
    // keep writing times beside the new one.
    return () => clearInterval(timer);
  }, [running]);
  return text;
}

/**
 * `index` counts from 0 while the title counts from 1, so the execution at index 0 is shown as
 * step 1.
 */
function StepBody({ step, index }: { step: StepExecution; index: number }) {
  const info = step.step_info;
  // A step without attachment info is treated as one with an empty list, so the "no files" text
  // and the file list widget need no null case.
  const files = info.attachment_info ?? [];
  return (
    <div className="my-task-detail__body">
      <div className="my-task-detail__name">{T.step(index + 1, info.step_name)}</div>
      <div className="my-task-detail__desc">{info.desc}</div>
      <Divider />
      <div className="my-task-detail__files">
        {T.files}
        {files.length === 0 ? T.noFiles : null}
      </div>
      <FileListWidget attachments={files} />
    </div>
  );
}

interface StepActionsProps {
  step: StepExecution;
  index: number;
  busy: boolean;
  timeUsed: string;
  onStart: () => void;
  onRedo: () => void;
  onFinish: () => void;
}

/**
 * The redo button needs a step that is not started and an index above 0, since the first step has
 * none before it to start again.
 */
function StepActions({ step, index, busy, timeUsed, onStart, onRedo, onFinish }: StepActionsProps) {
  const status = step.step_status;
  let label = '';
  let action: (() => void) | null = null;
  // Label and action are set as a pair. Any other status leaves the empty label and the null
  // action, which disables the button; currentStepOf can return such a step, as it only passes
  // over finished ones.
  if (status === StepExecutionStatus.notStarted) [label, action] = [T.start, onStart];
  else if (status === StepExecutionStatus.running) [label, action] = [T.finish, onFinish];
  return (
    <div className="my-task-detail__bottom">
      <Divider className="my-task-detail__divider" />
      {status === StepExecutionStatus.running ? (
        <div className="my-task-detail__time">
          {T.timeUsed}
          <span className="my-task-detail__time-value">{timeUsed}</span>
        </div>
      ) : null}
      <div className="my-task-detail__buttons">
        {status === StepExecutionStatus.notStarted && index > 0 ? (
          <Button className="my-task-detail__button my-task-detail__redo" color="primary" onClick={onRedo}>
            {T.redo}
          </Button>
        ) : null}
        <BusyButton
          className="my-task-detail__button"
          busy={busy}
          busyLabel={T.starting}
          disabled={action === null}
          onClick={() => action?.()}
        >
          {label}
        </BusyButton>
      </div>
    </div>
  );
}

/**
 * One of the user's assignments, step by step: the first step not yet finished, with "开始" for a step not started
 * ("重做上一步" starts the one before it again), and the time used and "结束" for the running step, which opens
 * the finishing form. The assignment is read again after every start and when the finishing form closes.
 */
export default function MyTrajectoryTrackingTaskDetailPage({ id }: RouteProps<'/myTrajectoryTrackingTaskDetail'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const [busy, setBusy] = useState(false);
  const query = usePageQuery<TrajectoryTrackingAppointedTaskDetailInfo>(
    async (readSignal) =>
      dataOf(await TrajectoryTrackingApis.getAppointedTaskDetail(id, { signal: readSignal })).detail,
    [id],
  );
  const executions = query.data?.step_excutes ?? [];
  // Null here means either "not ready" or "no unfinished step", so body() must test the query
  // status before it reads null as all done.
  const current = query.status === 'ready' ? currentStepOf(executions) : null;
  // The hook is called on every render and gets null for a step that is not running, which stops
  // the timer.
  const timeUsed = useTimeUsed(current?.step.step_status === StepExecutionStatus.running ? current.step : null);
  useDataPaintedMark(query.status === 'ready');

  // Serves both start and redo: the execution passed in is the current step or the one before it.
  const startStep = async (execution: StepExecution) => {
    setBusy(true);
    const started = await tryCatchRequest(() =>
      TrajectoryTrackingApis.toStartingMyTrajectoryTrackingTask(execution.id),
    );
    // The page may have closed during the request; then neither the read nor the busy state is
    // touched.
    if (signal.aborted) return;
    // A null result skips the read, so the same step stays on show and can be tried again. The
    // read is not awaited, so busy ends without waiting for it.
    if (started !== null) void query.reload();
    setBusy(false);
  };

  const body = () => {
    if (query.status !== 'ready') return <QueryPending query={query} />;
    if (current === null) return <div className="my-task-detail__done">{T.allDone}</div>;
    const { step, index } = current;
    // At index 0 this looks up position -1 and gives undefined, which redo() checks for.
    const previous = executions[index - 1];
    const redo = async () => {
      // The signal is checked last because the page can close while the question is open.
      if (previous === undefined || !(await confirmPrompt(T.confirmRedo)) || signal.aborted) return;
      throttle(() => startStep(previous));
    };
    const finish = async () => {
      // The push settles when the form closes. A rejection is swallowed, so the assignment is read
      // again in that case too.
      await navigation.push('/myTaskStepFinishedForm', step.id).catch(() => undefined);
      if (!signal.aborted) void query.reload();
    };
    return (
      <>
        <StepBody step={step} index={index} />
        <StepActions
          step={step}
          index={index}
          busy={busy}
          timeUsed={timeUsed}
          onStart={() => throttle(() => startStep(step))}
          onRedo={() => void redo()}
          onFinish={() => void finish()}
        />
      </>
    );
  };

  return (
    <div className="my-task-detail">
      <CustomAppBar title={T.detailTitle} />
      {body()}
    </div>
  );
}
