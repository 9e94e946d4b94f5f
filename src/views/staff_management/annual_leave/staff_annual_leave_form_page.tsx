/*
 * Edits the days of one allowance as text and sends them as a number. The field starts with the
 * list's own format, so 5 appears as "5.0", and the validator runs daysError on submit. Only text
 * that passes reaches parseDays, which is why its null result does not occur in onSubmit.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { StaffApis } from '@/apis/staff_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { RouteProps } from '@/router/route_table';
import { DAYS_REQUIRED, daysError, daysText, parseDays } from './annual_leave_texts';

/** Changes the days of one annual-leave allowance. */
export default function AnnualLeaveFormPage({ item }: RouteProps<'/staffAnnualLeaveForm'>) {
  const [form] = Form.useForm();
  return (
    <SubmitFormPage<{ duration: string }>
      title={`员工年假设置 - ${item.staff.name ?? ''}`}
      form={form}
      initialValues={{ duration: daysText(item.duration) }}
      onSubmit={({ duration }) => StaffApis.updateAnnualLeave(parseDays(duration), item.id)}
    >
      <Form.Item
        name="duration"
        label="年假天数*"
        extra="天"
        rules={[
          {
            // A thrown error is how the form library learns that a value is refused, and its
            // message is shown under the field. An undefined value is treated as empty text and
            // gets the "required" message.
            validator: async (_, value: string | undefined) => {
              const error = daysError(value ?? '');
              if (error) throw new Error(error);
            },
          },
        ]}
      >
        <Input placeholder={DAYS_REQUIRED} inputMode="decimal" enterKeyHint="next" />
      </Form.Item>
    </SubmitFormPage>
  );
}
