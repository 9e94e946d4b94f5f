import Form from 'antd-mobile/es/components/form';
import { useRef } from 'react';
import { TimeOfDayInput } from '@/components/form/time_of_day_input';
import type { RouteProps } from '@/router/route_table';
import { checkedBy } from './rule_part_checks';
import { RulePartForm, useRulePartSave } from './rule_part_form';
import { mapCopy, REST_PERIOD_TEXTS, type RestPeriodMap, restPeriodRefusal, textAt } from './rule_part_maps';

export const REST_INFO_FORM_TEXTS = {
  title: '扣除时间段',
  begin: '开始时间',
  end: '结束时间',
  save: '保存',
} as const;

const required = (text: string) => checkedBy((value) => (value === '' ? text : null));

/**
 * One rest period of a day: its start and end, each picked on a wheel that opens at the present time. "保存"
 * answers the edited copy once the end lies after the start on the same day; the back key answers nothing.
 */
export default function RestInfoDataFormPage({ data }: RouteProps<'/restInfoDataForm'>) {
  const texts = REST_INFO_FORM_TEXTS;
  const [form] = Form.useForm();
  const save = useRulePartSave('/restInfoDataForm', form, restPeriodRefusal);
  const rest = useRef<RestPeriodMap>(mapCopy(data));

  return (
    <RulePartForm title={texts.title} actionText={texts.save} onAction={() => void save(rest.current)}>
      <Form
        form={form}
        layout="horizontal"
        validateTrigger={[]}
        initialValues={{ begin_at: textAt(rest.current, 'begin_at'), end_at: textAt(rest.current, 'end_at') }}
        onValuesChange={(changed: Record<string, string>) => {
          rest.current = { ...rest.current, ...changed };
        }}
      >
        <Form.Item name="begin_at" label={texts.begin} rules={[required(REST_PERIOD_TEXTS.noBegin)]}>
          <TimeOfDayInput placeholder={REST_PERIOD_TEXTS.noBegin} title={texts.begin} aria-label={texts.begin} />
        </Form.Item>
        <Form.Item name="end_at" label={texts.end} rules={[required(REST_PERIOD_TEXTS.noEnd)]}>
          <TimeOfDayInput placeholder={REST_PERIOD_TEXTS.noEnd} title={texts.end} aria-label={texts.end} />
        </Form.Item>
      </Form>
    </RulePartForm>
  );
}
