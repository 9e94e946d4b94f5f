import { MyTrajectoryTrackingTaskList } from '@/models/my_trajectory_tracking_task_list';
import { ResponseData } from '@/models/response_data';
import { TrajectoryTrackingAppointedTaskDetail } from '@/models/trajectory_tracking_appointed_task_detail';
import { TrajectoryTrackingAppointedTaskList } from '@/models/trajectory_tracking_appointed_task_list';
import { TrajectoryTrackingTaskDetail } from '@/models/trajectory_tracking_task_detail';
import { TrajectoryTrackingTaskList } from '@/models/trajectory_tracking_task_list';
import { TrajectoryTrackingTaskStepsForm } from '@/models/trajectory_tracking_task_steps_form';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** What saving a task sends: `id` only when editing, `remark` only when the form holds one. */
export interface SaveTrajectoryTrackingTaskArgs {
  taskName: string;
  id?: number | null;
  /** Left out of the body when absent; an empty text clears a stored remark. */
  remark?: string | null;
}

/** One position fix of a step, with the address of that same fix (GCJ-02 degrees). */
export interface StepLocationReport {
  stepExcuteId: number;
  lat: number;
  lng: number;
  address: string;
}

/** Location tasks: task definitions and their steps, assignments, and the assignee's execution of the steps. */
export const TrajectoryTrackingApis = {
  /** GET …/tasks — every task in one reply (never paged). */
  getTrajectoryTrackingTaskList(options: Options = {}): Promise<TrajectoryTrackingTaskList> {
    return httpGet('/manage/location_task/tasks', undefined, TrajectoryTrackingTaskList.fromJson, options);
  },

  /** GET …/del — deletes one task. */
  delTrajectoryTrackingTask(id: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/location_task/del', { id }, ResponseData.fromJson, options);
  },

  /** POST …/save — adds a task, or with `id` changes its name and remark. */
  saveTrajectoryTrackingTask(
    { taskName, id, remark }: SaveTrajectoryTrackingTaskArgs,
    options: Options = {},
  ): Promise<ResponseData> {
    const body: Record<string, unknown> = { task_name: taskName };
    if (id !== undefined && id !== null) body.id = id;
    if (remark !== undefined && remark !== null) body.remark = remark;
    return httpPost('/manage/location_task/save', body, ResponseData.fromJson, options);
  },

  /** GET …/task_detail — one task with its ordered steps. */
  getTrajectoryTrackingTaskDetail(id: number, options: Options = {}): Promise<TrajectoryTrackingTaskDetail> {
    return httpGet('/manage/location_task/task_detail', { id }, TrajectoryTrackingTaskDetail.fromJson, options);
  },

  /** POST …/add_steps — adds the one new step of the form. */
  addTrajectoryTrackingTaskSteps(form: TrajectoryTrackingTaskStepsForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/location_task/add_steps',
      TrajectoryTrackingTaskStepsForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  /** POST …/edit_steps — rewrites one edited step, or every step of the task in a new order. */
  editTrajectoryTrackingTaskSteps(form: TrajectoryTrackingTaskStepsForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/location_task/edit_steps',
      TrajectoryTrackingTaskStepsForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  /** POST …/allot — assigns a task; the person in charge is the first of `allotTo`. */
  appointTrajectoryTrackingTask(
    taskId: number,
    allotTo: readonly number[],
    options: Options = {},
  ): Promise<ResponseData> {
    return httpPost(
      '/manage/location_task/allot',
      { task_id: taskId, allot_to: [...allotTo] },
      ResponseData.fromJson,
      options,
    );
  },

  /** POST …/allots — one page (from 1) of the assignments. */
  getAppointedTaskList(page: number, options: Options = {}): Promise<TrajectoryTrackingAppointedTaskList> {
    return httpPost('/manage/location_task/allots', { page }, TrajectoryTrackingAppointedTaskList.fromJson, options);
  },

  /** GET …/allot_detail — one assignment with the execution of every step. */
  getAppointedTaskDetail(allotId: number, options: Options = {}): Promise<TrajectoryTrackingAppointedTaskDetail> {
    return httpGet(
      '/manage/location_task/allot_detail',
      { allot_id: allotId },
      TrajectoryTrackingAppointedTaskDetail.fromJson,
      options,
    );
  },

  /** POST …/mytasks — one page (from 1) of the user's assignments whose status is in `status` (always a list). */
  getMyTrajectoryTrackingTaskList(
    page: number,
    status: readonly number[],
    options: Options = {},
  ): Promise<MyTrajectoryTrackingTaskList> {
    return httpPost(
      '/manage/location_task/mytasks',
      { page, status: [...status] },
      MyTrajectoryTrackingTaskList.fromJson,
      options,
    );
  },

  /** POST …/step_start — starts one step execution (or starts the previous one again). */
  toStartingMyTrajectoryTrackingTask(stepExcuteId: number, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/location_task/step_start',
      { step_excute_id: stepExcuteId },
      ResponseData.fromJson,
      options,
    );
  },

  /** POST …/report_location — reports one position fix at a step; coordinates go as JSON numbers. */
  reportMyTrajectoryTrackingStepLocation(
    { stepExcuteId, lat, lng, address }: StepLocationReport,
    options: Options = {},
  ): Promise<ResponseData> {
    return httpPost(
      '/manage/location_task/report_location',
      { step_excute_id: stepExcuteId, lat, lng, address },
      ResponseData.fromJson,
      options,
    );
  },

  /** POST …/step_finish — finishes a step with the photos' file ids and a note. */
  finishMyTrajectoryTrackingStep(
    stepExcuteId: number,
    attachments: readonly number[],
    content: string,
    options: Options = {},
  ): Promise<ResponseData> {
    return httpPost(
      '/manage/location_task/step_finish',
      { step_excute_id: stepExcuteId, attachments: [...attachments], content },
      ResponseData.fromJson,
      options,
    );
  },
};
