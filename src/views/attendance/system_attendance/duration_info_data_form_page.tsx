/*
 * Edits the two minute counts of one overtime deduction step. The antd-mobile form holds the typed
 * texts, while a ref holds the step as numbers, and each change carries the changed field from the
 * first to the second. "保存" passes the ref's current step to the save built on the same form.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useRef } from 'react';
import type { RouteProps } from '@/router/route_table';
import { checkedBy } from './rule_part_checks';
import { RulePartForm, useRulePartSave } from './rule_part_form';
import { type DurationMap, deductRefusal, mapCopy, overRefusal, wholeNumberOf } from './rule_part_maps';

export const DURATION_FORM_TEXTS = {
  title: '扣除时间段',
  over: '加班每满',
  overHint: '请输入加班时间',
  deduct: '扣除',
  deductHint: '请输入扣除时间',
  minutes: '分钟',
  save: '保存',
} as const;

/**
 * A missing number gives an empty field, so the placeholder shows; a stored 0 still shows as '0'.
 */
const numberText = (value: unknown): string => (typeof value === 'number' ? String(value) : '');

/**
 * One overtime deduction step: per full "加班每满" minutes, "扣除" minutes are deducted. Both must be whole numbers
 * of at least 1 and the deduction no more than the step. "保存" answers the edited copy; the back key nothing.
 */
export default function DurationInfoDataFormPage({ data }: RouteProps<'/durationInfoDataForm'>) {
  const texts = DURATION_FORM_TEXTS;
  const [form] = Form.useForm();
  const save = useRulePartSave<'/durationInfoDataForm', DurationMap>('/durationInfoDataForm', form);
  // A ref is enough because the inputs take their text from the form; the save and the "扣除" rule
  // read the current step when they run, so neither sees an outdated one.
  const row = useRef<DurationMap>(mapCopy(data));

  const typed = (key: 'over' | 'deduct', text: string) => {
    row.current = { ...row.current, [key]: wholeNumberOf(text) };
  };

  // The empty validateTrigger keeps the rules from running on each keystroke, so a half-typed
  // number is not refused.
  return (
    <RulePartForm title={texts.title} actionText={texts.save} onAction={() => void save(row.current)}>
      <Form
        form={form}
        layout="horizontal"
        validateTrigger={[]}
        initialValues={{ over: numberText(row.current.over), deduct: numberText(row.current.deduct) }}
        onValuesChange={(changed: Record<string, string>) => {
          // `changed` holds just the fields of this change, so the `in` test leaves the other
          // number alone; a cleared field is passed on as ''.
          for (const key of ['over', 'deduct'] as const) if (key in changed) typed(key, changed[key] ?? '');
        }}
      >
        <Form.Item name="over" label={texts.over} extra={texts.minutes} rules={[checkedBy(overRefusal)]}>
          <Input inputMode="numeric" placeholder={texts.overHint} aria-label={texts.over} />
        </Form.Item>
        <Form.Item
          name="deduct"
          label={texts.deduct}
          extra={texts.minutes}
          rules={[checkedBy((text) => deductRefusal(text, row.current.over))]}
        >
          <Input inputMode="numeric" placeholder={texts.deductHint} aria-label={texts.deduct} />
        </Form.Item>
      </Form>
    </RulePartForm>
  );
}
