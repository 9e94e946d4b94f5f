import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import { TrajectoryTrackingApis } from '@/apis/trajectory_tracking_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { RouteProps } from '@/router/route_table';
import { TASK_TEXTS } from './task_texts';

interface TaskFormValues {
  task_name: string;
  remark: string;
}

/** No remark before and none now sends none; a remark cleared is sent empty, so the stored one goes. */
function remarkToSend(stored: string, typed: string | undefined): string | undefined {
  const remark = typed ?? '';
  return remark === '' && stored === '' ? undefined : remark;
}

/** Adds a location task, or changes the name and remark of the one it was opened with; closes after a save. */
export default function SaveTrajectoryTrackingTaskPage({ item }: RouteProps<'/saveTrajectoryTrackingTask'>) {
  const [form] = Form.useForm();
  const title = item ? TASK_TEXTS.edit : TASK_TEXTS.add;
  return (
    <SubmitFormPage<TaskFormValues>
      title={title}
      form={form}
      initialValues={{ task_name: item?.task_name ?? '', remark: item?.remark ?? '' }}
      showReplyMessage={false}
      onSubmit={({ task_name, remark }) =>
        TrajectoryTrackingApis.saveTrajectoryTrackingTask({
          taskName: task_name,
          id: item?.id,
          remark: remarkToSend(item?.remark ?? '', remark),
        })
      }
    >
      {/* A name of blanks is a name: only an empty field is refused. */}
      <Form.Item
        name="task_name"
        label={TASK_TEXTS.nameLabel}
        rules={[{ required: true, message: TASK_TEXTS.nameHint }]}
      >
        <Input placeholder={TASK_TEXTS.nameHint} clearable />
      </Form.Item>
      <Form.Item name="remark" label={TASK_TEXTS.remarkLabel}>
        <TextArea placeholder={TASK_TEXTS.remarkHint} maxLength={100} autoSize={{ minRows: 1, maxRows: 3 }} showCount />
      </Form.Item>
    </SubmitFormPage>
  );
}
