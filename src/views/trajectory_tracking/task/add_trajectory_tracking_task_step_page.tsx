/*
 * Shows the form for one step of a task and sends it, as a new step when none was handed over and
 * as a change otherwise. The values the user cannot edit are fixed in stepMap at opening, the name
 * and description live in the form, and the files live in component state. An upload runs beside
 * the form and adds its files to that state when it finishes; canSend refuses a submit until then.
 * send joins the three sources into a request with a single step.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import { useState } from 'react';
import { TrajectoryTrackingApis } from '@/apis/trajectory_tracking_apis';
import { FormOfAttachment } from '@/components/form/attachment_section';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { useFileUploader } from '@/components/form/use_file_uploader';
import type { FileUploadData } from '@/models/file_upload_data';
import { convertToUploadData } from '@/models/trajectory_tracking_task_detail_info';
import { TrajectoryTrackingTaskStepsForm } from '@/models/trajectory_tracking_task_steps_form';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { formStepMap } from './rules/step_requests';
import { TASK_STEPS_TEXTS as T } from './task_steps_texts';
import './trajectory_tracking_task_steps.css';

interface StepFieldValues {
  step_name: string;
  desc: string;
}

const DESC_MAX = 200;

/** Adds a step at the end of a task, or changes one step: its name, description and files. */
export default function AddTrajectoryTrackingTaskStepPage({
  task,
  index: step,
}: RouteProps<'/addTrajectoryTrackingTaskStep'>) {
  const [form] = Form.useForm<StepFieldValues>();
  const signal = usePageSignal();
  const { uploader, busy } = useFileUploader();
  // Worked out once at opening: a new step in a task of three gets { order: 3 }, a stored one
  // keeps all its keys, its id and order among them.
  const [stepMap] = useState(() => formStepMap(task, step));
  // The files shown and the ids sent change together; a file removed while others upload stays removed.
  const [attached, setAttached] = useState<{ files: FileUploadData[]; ids: number[] }>(() => ({
    files: (step?.attachment_info ?? []).map(convertToUploadData),
    ids: step ? [...step.attachments] : [],
  }));
  const { files, ids: attachments } = attached;

  const upload = async () => {
    const uploaded = await uploader.selectAndUploadFiles('tracking');
    // No files means nothing to add, and an aborted signal means the page is gone, so its state is
    // left alone.
    if (!uploaded || signal.aborted) return;
    // Starts from the list as it is when the upload ends, not as it was at the tap. With 302
    // removed meanwhile, 301 and 303 plus a new 601 give the ids [301, 303, 601].
    setAttached((current) => {
      const next = [...current.files, ...uploaded];
      return { files: next, ids: next.map((file) => file.file_id) };
    });
  };

  // Cuts the same position out of both lists, which requires that files and ids stand in the same
  // order.
  const remove = (at: number) =>
    setAttached((current) => ({
      files: current.files.filter((_, index) => index !== at),
      ids: current.ids.filter((_, index) => index !== at),
    }));

  // The ids of files still uploading are not in the state yet, so a step sent now would go out
  // without them.
  const canSend = () => {
    if (!busy) return true;
    hideSnackBar();
    showSnackBar(T.uploading);
    return false;
  };

  const send = async (values: StepFieldValues) => {
    // The form's values come after the spread and so replace the stored name, description and file
    // ids, while id and order pass through from stepMap.
    const body = TrajectoryTrackingTaskStepsForm.fromJson({
      task_id: task.id,
      steps: [{ ...stepMap, step_name: values.step_name, desc: values.desc, attachments }],
    });
    // The step handed over at opening decides between the two operations, the same test by which
    // stepMap was built.
    const reply = step
      ? await TrajectoryTrackingApis.editTrajectoryTrackingTaskSteps(body, { signal })
      : await TrajectoryTrackingApis.addTrajectoryTrackingTaskSteps(body, { signal });
    LogUtil.d(reply);
    return reply;
  };

  return (
    <SubmitFormPage<StepFieldValues>
      title={T.formTitle}
      form={form}
      initialValues={step ? { step_name: step.step_name, desc: step.desc } : undefined}
      canSend={canSend}
      showReplyMessage={false}
      onSubmit={send}
    >
      <Form.Item label={T.taskName}>
        <Input className="task-step-form__task" aria-label={T.taskName} value={task.task_name} readOnly />
      </Form.Item>
      {/* Blanks count as text: a name or description of blanks is sent as typed. */}
      <Form.Item name="step_name" label={T.stepName} required rules={[{ required: true, message: T.stepNameHint }]}>
        <TextArea placeholder={T.stepNameHint} aria-label={T.stepName} rows={1} autoSize={{ minRows: 1, maxRows: 3 }} />
      </Form.Item>
      <Form.Item name="desc" label={T.desc} required rules={[{ required: true, message: T.descHint }]}>
        <TextArea
          placeholder={T.descHint}
          aria-label={T.desc}
          maxLength={DESC_MAX}
          showCount
          autoSize={{ minRows: 3, maxRows: 5 }}
        />
      </Form.Item>
      <FormOfAttachment
        title={T.attachments}
        onAdd={() => void upload()}
        files={files}
        uploader={{ busy, progress: uploader.progress }}
        onRemove={remove}
      />
    </SubmitFormPage>
  );
}
