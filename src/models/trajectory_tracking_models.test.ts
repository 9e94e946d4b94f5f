/*
 * Checks how the models for tasks, assignments and steps read JSON and write it back. Many cases
 * start from shared sample records, which the import gives short names, and override a field or
 * two, so a failure points at that field. Reply models are fed through `envelope`, while row, step
 * and form models are called directly. The cases tell apart a value that is kept, a default such
 * as null or an empty list, and a thrown `DecodeError`.
 */
import {
  appointedDetailJson as detail,
  envelopeJson as envelope,
  stepExecutionJson as execution,
  STEP_FILE_JSON as file,
  appointedRowJson as row,
  TASK_JSON as task,
  TASK_STEP_JSON as taskStep,
} from '@test/models/trajectory_tracking_test_helpers';
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/utils/deep_equal';
import { DecodeError } from './json';
import { MyTrajectoryTrackingTaskList } from './my_trajectory_tracking_task_list';
import type { ReplyModel } from './reply';
import { TrajectoryTrackingAppointedTaskDetail } from './trajectory_tracking_appointed_task_detail';
import { TrajectoryTrackingAppointedTaskDetailInfoStepGeo } from './trajectory_tracking_appointed_task_detail_info';
import { TrajectoryTrackingAppointedTaskList } from './trajectory_tracking_appointed_task_list';
import { TrajectoryTrackingAppointedTaskItem } from './trajectory_tracking_appointed_task_list_data';
import { TrajectoryTrackingTaskDetail } from './trajectory_tracking_task_detail';
import {
  convertToUploadData,
  TrajectoryTrackingTaskStep,
  TrajectoryTrackingTaskStepAttachment,
} from './trajectory_tracking_task_detail_info';
import { TrajectoryTrackingTaskItem } from './trajectory_tracking_task_item';
import { TrajectoryTrackingTaskList } from './trajectory_tracking_task_list';
import { TrajectoryTrackingTaskStepsForm } from './trajectory_tracking_task_steps_form';
import { TrajectoryTrackingTaskStepsItem } from './trajectory_tracking_task_steps_item';

describe('task rows', () => {
  it.each([
    { name: 'null', remark: null },
    { name: 'missing', remark: undefined },
  ])('a $name remark reads as empty text, never the word', ({ remark }) => {
    // Spreading an undefined `remark` overwrites the sample's text, so the decoder reads undefined
    // just as it would for an absent key.
    expect(TrajectoryTrackingTaskItem.fromJson({ ...task, remark }).remark).toBe('');
  });

  it('a task id given as text fails', () => {
    // The other fields stay valid, so the text id alone causes the error; "5" is not turned into
    // 5.
    expect(() => TrajectoryTrackingTaskItem.fromJson({ ...task, id: '5' })).toThrow(DecodeError);
  });

  it('two rows decoded from the same JSON are equal, and unequal once a field differs', () => {
    const a = TrajectoryTrackingTaskItem.fromJson(task);
    // The spread makes a separate object, so equality has to come from the field values and not
    // from a shared reference.
    expect(deepEqual(a, TrajectoryTrackingTaskItem.fromJson({ ...task }))).toBe(true);
    expect(deepEqual(a, TrajectoryTrackingTaskItem.fromJson({ ...task, task_name: '仓库盘点' }))).toBe(false);
  });

  it('the task list reads a missing list as empty and asks no total', () => {
    // `toEqual` ignores a key that holds undefined, but a `total` with any value would fail here.
    expect(TrajectoryTrackingTaskList.fromJson(envelope({})).data).toEqual({ list: [] });
  });
});

describe('envelopes', () => {
  it.each([
    { name: 'the task list', model: TrajectoryTrackingTaskList },
    { name: 'the task detail', model: TrajectoryTrackingTaskDetail },
    { name: 'the assignments', model: TrajectoryTrackingAppointedTaskList },
    { name: 'the assignment detail', model: TrajectoryTrackingAppointedTaskDetail },
    { name: 'my tasks', model: MyTrajectoryTrackingTaskList },
  ])('$name: data null gives no payload, data as a list fails', ({ model }: { model: ReplyModel<unknown> }) => {
    const reply = model.fromJson(envelope(null));
    expect(reply.data).toBeNull();
    // A null payload is a valid reply: the envelope's own `code`, `msg` and `rid` survive the
    // round trip.
    expect(model.toJson(reply)).toEqual({ code: 200, msg: 'ok', data: null, rid: 'r-1' });
    // An array is also an object in JavaScript, so this rules out reading it as a record without
    // fields.
    expect(() => model.fromJson(envelope([]))).toThrow(DecodeError);
  });

  it.each([
    { name: 'the assignments', model: TrajectoryTrackingAppointedTaskList },
    { name: 'my tasks', model: MyTrajectoryTrackingTaskList },
  ])('$name: a missing list is empty, a missing total fails', ({ model }) => {
    // A total of 0 counts as present. The next check turns the case round: the list is there and
    // the total is not.
    expect(model.fromJson(envelope({ total: 0 })).data).toEqual({ list: [], total: 0 });
    expect(() => model.fromJson(envelope({ list: [] }))).toThrow(DecodeError);
  });

  it('a task detail without its detail record fails', () => {
    // Unlike a null payload, an empty object is a payload, and its `detail` has no default.
    expect(() => TrajectoryTrackingTaskDetail.fromJson(envelope({}))).toThrow(DecodeError);
  });
});

describe('id lists', () => {
  it('take integers and digit texts alike', () => {
    // Only the element is lenient here: a single id field given as "5" fails, as the task rows
    // show.
    expect(TrajectoryTrackingAppointedTaskItem.fromJson(row({ allot_to: ['12', 7] })).allot_to).toEqual([12, 7]);
  });

  it.each([
    { name: 'a text that is no integer', allot_to: ['12a'] },
    { name: 'a decimal', allot_to: [1.5] },
    { name: 'a bare number in place of the list', allot_to: 12 },
  ])('fail on $name', ({ allot_to }) => {
    // `parseInt('12a')` would give 12, so the first case rules out a parse that stops at the first
    // letter. The bare 12 shows that a single id is not wrapped into a list.
    expect(() => TrajectoryTrackingAppointedTaskItem.fromJson(row({ allot_to }))).toThrow(DecodeError);
  });

  it('read a missing list as empty', () => {
    // Null counts as missing, while a value of the wrong kind, such as the bare 12 above, fails.
    expect(TrajectoryTrackingAppointedTaskItem.fromJson(row({ allot_to: null })).allot_to).toEqual([]);
  });
});

describe('assignment rows and my task rows', () => {
  it('keep the eight fields in wire order; my rows add can_operate last', () => {
    const mine = MyTrajectoryTrackingTaskList.fromJson(envelope({ list: [row({ can_operate: false })], total: 1 }));
    expect(Object.keys(MyTrajectoryTrackingTaskList.toJson(mine).data as object)).toEqual(['list', 'total']);
    // The keys are taken from the encoded row, so the order checked is that of the encoder and not
    // of the sample.
    const json = (MyTrajectoryTrackingTaskList.toJson(mine).data as { list: object[] }).list[0];
    // Arrays are compared position by position, so moving a key in the encoder fails this test
    // even when no value changes.
    expect(Object.keys(json)).toEqual([
      'id',
      'task_id',
      'status',
      'allot_to',
      'allot_by',
      'status_text',
      'task',
      'allot_to_staffs',
      'can_operate',
    ]);
  });

  it.each([
    { name: 'without its task', over: { task: null } },
    { name: 'whose status is a text', over: { status: '5' } },
    { name: 'without allot_by', over: { allot_by: undefined } },
  ])('fail $name', ({ over }) => {
    // Each override spoils one field of a valid row, and one bad field is enough to refuse the
    // row.
    expect(() => TrajectoryTrackingAppointedTaskItem.fromJson(row(over))).toThrow(DecodeError);
  });

  it('my rows without can_operate fail', () => {
    // `row()` without overrides has no `can_operate`; it is complete as a plain assignment but not
    // as one of my tasks.
    expect(() => MyTrajectoryTrackingTaskList.fromJson(envelope({ list: [row()], total: 1 }))).toThrow(DecodeError);
  });
});

describe('steps', () => {
  it('a steps-form row made of order, name and description writes all six keys', () => {
    const item = TrajectoryTrackingTaskStepsItem.fromJson({ order: 3, step_name: '装车', desc: '清点货物' });
    // Comparing strings also checks key order, which `toEqual` ignores. The three keys not given
    // appear as null for `id` and `attachment_info` and as an empty list for `attachments`.
    expect(JSON.stringify(TrajectoryTrackingTaskStepsItem.toJson(item))).toBe(
      JSON.stringify({
        id: null,
        step_name: '装车',
        desc: '清点货物',
        order: 3,
        attachments: [],
        attachment_info: null,
      }),
    );
  });

  it('a missing attachment_info is an empty list on a task step but null on a steps-form row', () => {
    // Takes `attachment_info` out and keeps the rest. Both models get the same `bare` object, so
    // the different results come from the models alone.
    const { attachment_info: _, ...bare } = taskStep;
    expect(TrajectoryTrackingTaskStep.fromJson(bare).attachment_info).toEqual([]);
    expect(TrajectoryTrackingTaskStepsItem.fromJson(bare).attachment_info).toBeNull();
  });

  it('a task step sent through the steps form loses task_id and writes its files as attachments', () => {
    // The step is decoded, encoded and then read by the form. Its file 31 ends up in two places,
    // as the id in `attachments` and as the record in `attachment_info`; the step's own `task_id`
    // is dropped and only the form's 7 remains.
    const step = TrajectoryTrackingTaskStep.fromJson(taskStep);
    const form = TrajectoryTrackingTaskStepsForm.fromJson({
      task_id: 7,
      steps: [TrajectoryTrackingTaskStep.toJson(step)],
    });
    expect(JSON.stringify(TrajectoryTrackingTaskStepsForm.toJson(form))).toBe(
      JSON.stringify({
        task_id: 7,
        steps: [
          {
            id: 11,
            step_name: '到达仓库',
            desc: '拍摄仓库大门',
            order: 0,
            attachments: [31],
            attachment_info: [
              {
                id: 31,
                attach_url: 'tracking/2026/gate.jpg',
                suffix: null,
                attach_url_link: 'https://files.example.com/tracking/2026/gate.jpg',
                attach_name: '仓库大门.jpg',
              },
            ],
          },
        ],
      }),
    );
  });

  it('the task detail keeps its steps in the order received', () => {
    // Both `id` and `order` run against the array position, so sorting by either would give [11,
    // 12] and fail the test.
    const steps = [
      { ...taskStep, id: 12, order: 1 },
      { ...taskStep, id: 11, order: 0 },
    ];
    const reply = TrajectoryTrackingTaskDetail.fromJson(envelope({ detail: { ...task, steps } }));
    expect(reply.data?.detail.steps.map((step) => step.id)).toEqual([12, 11]);
  });

  it.each([
    { name: 'a task step without task_id', json: { ...taskStep, task_id: undefined } },
    { name: 'a task step with a text order', json: { ...taskStep, order: '0' } },
    { name: 'a step file without id', json: { ...taskStep, attachment_info: [{ ...file, id: null }] } },
  ])('$name fails', ({ json }) => {
    // The last case has its fault one level down: a bad file is not skipped but fails the step
    // that holds it.
    expect(() => TrajectoryTrackingTaskStep.fromJson(json)).toThrow(DecodeError);
  });

  it('a steps form without task_id fails', () => {
    // `steps` is present, so the missing `task_id` is the only cause of the error.
    expect(() => TrajectoryTrackingTaskStepsForm.fromJson({ steps: [] })).toThrow(DecodeError);
  });
});

describe('the step-file conversion', () => {
  it('maps the stored file onto an upload result without a local path', () => {
    // `attach_url_link` becomes `full_link`, `attach_url` becomes `link`, `id` becomes `file_id`
    // and `attach_name` becomes `origin_name`.
    expect(convertToUploadData(TrajectoryTrackingTaskStepAttachment.fromJson(file))).toEqual({
      full_link: 'https://files.example.com/tracking/2026/gate.jpg',
      link: 'tracking/2026/gate.jpg',
      file_id: 31,
      origin_name: '仓库大门.jpg',
      local_path: null,
    });
  });

  it('a file without its full link keeps its id and name', () => {
    const upload = convertToUploadData(
      TrajectoryTrackingTaskStepAttachment.fromJson({ ...file, attach_url_link: null }),
    );
    // The stored `attach_url` does not stand in for the missing full link. `toMatchObject`
    // compares just the three keys named here.
    expect(upload).toMatchObject({ full_link: null, file_id: 31, origin_name: '仓库大门.jpg' });
  });
});

describe('assignment detail', () => {
  it('decodes a whole assignment and writes it back unchanged', () => {
    const json = envelope({ detail: detail() });
    const reply = TrajectoryTrackingAppointedTaskDetail.fromJson(json);
    // Reading one deep value shows that decoding reached the positions and kept all six decimals.
    expect(reply.data?.detail.step_excutes[0].geos[0].lat).toBe(30.276543);
    // Equal strings mean that no key was added, dropped or moved at any level of the detail.
    expect(JSON.stringify(TrajectoryTrackingAppointedTaskDetail.toJson(reply))).toBe(JSON.stringify(json));
  });

  it('a step not yet started carries no note and no times', () => {
    // Null and undefined are both covered: an undefined `end_at` reads as null like `begin_at`,
    // and an undefined `geos` reads as an empty list.
    const open = execution({ content: null, step_status: 1, begin_at: null, end_at: undefined, geos: undefined });
    const reply = TrajectoryTrackingAppointedTaskDetail.fromJson(
      envelope({ detail: detail({ step_excutes: [open] }) }),
    );
    expect(reply.data?.detail.step_excutes[0]).toMatchObject({ content: null, begin_at: null, end_at: null, geos: [] });
  });

  it.each([
    { name: 'the task', json: detail({ task: undefined }) },
    { name: 'can_operate', json: detail({ can_operate: 1 }) },
    { name: 'the step_info of a step', json: detail({ step_excutes: [execution({ step_info: null })] }) },
    { name: 'the status of a step', json: detail({ step_excutes: [execution({ step_status: undefined })] }) },
    { name: 'a step given as a list', json: detail({ step_excutes: [[]] }) },
  ])('fails without a valid $name', ({ json }) => {
    // The first two faults sit on the assignment and the other three inside `step_excutes`; at
    // either depth the whole reply fails. The value 1 for `can_operate` shows that truthy values
    // are not converted.
    expect(() => TrajectoryTrackingAppointedTaskDetail.fromJson(envelope({ detail: json }))).toThrow(DecodeError);
  });
});

describe('reported positions', () => {
  const geo = { time: '2026-12-28 09:00:00', lat: 39, lng: 116.397128, address: '北京市东城区' };

  it('an integer latitude reads as that number', () => {
    const decoded = TrajectoryTrackingAppointedTaskDetailInfoStepGeo.fromJson(geo);
    expect(decoded.lat).toBe(39.0);
    // 39 and 39.0 are the same number in JavaScript, so the two records must compare as equal.
    expect(deepEqual(decoded, TrajectoryTrackingAppointedTaskDetailInfoStepGeo.fromJson({ ...geo, lat: 39.0 }))).toBe(
      true,
    );
  });

  it.each([
    { name: 'a latitude given as text', over: { lat: '39.9' } },
    { name: 'a missing longitude', over: { lng: undefined } },
    { name: 'a null latitude', over: { lat: null } },
  ])('fails on $name', ({ over }) => {
    // A coordinate has no default; reading a missing one as 0 would give a real but wrong
    // position.
    expect(() => TrajectoryTrackingAppointedTaskDetailInfoStepGeo.fromJson({ ...geo, ...over })).toThrow(DecodeError);
  });
});
