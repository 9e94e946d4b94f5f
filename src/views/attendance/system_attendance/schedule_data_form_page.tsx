import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';
import type { RouteProps } from '@/router/route_table';
import { checkedBy } from './rule_part_checks';
import { RulePartForm, useRulePartSave } from './rule_part_form';
import { SHIFT_NAME_MAX, type ShiftMap, shiftCopy, shiftRefusal, textAt, type WorkPeriodMap } from './rule_part_maps';
import { WorkPeriodRows } from './work_period_rows';

export const SCHEDULE_DATA_FORM_TEXTS = {
  title: '考勤规则',
  name: '班次名称',
  nameHint: '例如：早班',
  noName: '请输入班次名称',
  save: '保存',
} as const;

/**
 * One shift of a schedule rule: its name (at most eight characters) and its work periods. "保存" answers the
 * edited copy, with a stored shift's `id` and other keys as passed, once it has a name and a period; the back
 * key answers nothing.
 */
export default function ScheduleDataFormPage({ data }: RouteProps<'/scheduleDataForm'>) {
  const texts = SCHEDULE_DATA_FORM_TEXTS;
  const [form] = Form.useForm();
  const save = useRulePartSave('/scheduleDataForm', form, shiftRefusal);
  const [shift, setShift] = useState<ShiftMap>(() => shiftCopy(data));

  const changePeriods = (update: (periods: WorkPeriodMap[]) => WorkPeriodMap[]) =>
    setShift((map) => ({ ...map, work_periods: update(map.work_periods) }));
  return (
    <RulePartForm title={texts.title} actionText={texts.save} onAction={() => void save(shift)}>
      <Form
        form={form}
        layout="horizontal"
        validateTrigger={[]}
        initialValues={{ name: textAt(shift, 'name') }}
        onValuesChange={(changed: { name?: string }) => {
          if ('name' in changed) setShift((map) => ({ ...map, name: changed.name ?? '' }));
        }}
      >
        <Form.Item
          name="name"
          label={texts.name}
          rules={[checkedBy((name) => (name.trim() === '' ? texts.noName : null))]}
        >
          <Input placeholder={texts.nameHint} maxLength={SHIFT_NAME_MAX} aria-label={texts.name} />
        </Form.Item>
      </Form>
      <WorkPeriodRows periods={shift.work_periods} onChange={changePeriods} />
    </RulePartForm>
  );
}
