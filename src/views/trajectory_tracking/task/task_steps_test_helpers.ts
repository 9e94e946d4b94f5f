/*
 * Provides the sample task of the step tests and the mock answers of the back end for it. The JSON
 * builders make the task in the shape the back end sends, detailOf turns it into the model the
 * form page takes, and serveTask answers requests with it.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { TrajectoryTrackingTaskDetailInfo } from '@/models/trajectory_tracking_task_detail_info';

export const DETAIL = '/manage/location_task/task_detail';
export const ADD_STEPS = '/manage/location_task/add_steps';
export const EDIT_STEPS = '/manage/location_task/edit_steps';

const file = (id: number, name: string) => ({
  id,
  attach_url: `tracking/${id}.pdf`,
  attach_url_link: `https://files.example.com/tracking/${id}.pdf`,
  attach_name: name,
});

/**
 * Ids and file details come from one list, so they match position by position, as the form needs
 * when it removes a file by its index.
 */
const stepJson = (id: number, order: number, name: string, files: ReturnType<typeof file>[] = []) => ({
  id,
  task_id: 7,
  step_name: name,
  desc: `${name}的说明`,
  order,
  attachments: files.map((entry) => entry.id),
  attachment_info: files,
});

/** A task of three steps; the first has one file, the last three. */
export const threeStepsJson = () => ({
  id: 7,
  task_name: '门店巡检',
  remark: '',
  steps: [
    stepJson(11, 0, '到店签到', [file(101, '签到须知.pdf')]),
    stepJson(12, 1, '检查货架'),
    stepJson(13, 2, '拍照上报', [file(301, '拍摄角度.pdf'), file(302, '陈列标准.docx'), file(303, '样例.jpg')]),
  ],
});

/**
 * The same task with id 7 and its name but no steps, so a step added to it gets the order 0.
 */
export const emptyTaskJson = () => ({ ...threeStepsJson(), steps: [] });

export const detailOf = (json: ReturnType<typeof threeStepsJson>) => TrajectoryTrackingTaskDetailInfo.fromJson(json);

/** The task detail the back end answers, and steps operations that succeed (or answer `stepsReply`). */
export function serveTask(json: object, stepsReply: object = { code: 200, msg: '保存成功', rid: 'r' }) {
  // Handlers added here go before those already set. Both steps operations share one reply, so a
  // refusal meets adding and editing alike.
  server.use(
    http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { detail: json } })),
    http.post(apiUrl(ADD_STEPS), () => HttpResponse.json(stepsReply)),
    http.post(apiUrl(EDIT_STEPS), () => HttpResponse.json(stepsReply)),
  );
}
