/*
 * Edits one approval type and hands it back to the page that opened it. The fields start from the
 * entry in the route data, or empty for a new one; each change is merged into a ref, and the save
 * action passes that ref's current value on. Leaving by the back key skips the save, so the caller
 * gets no entry.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useRef } from 'react';
import type { AttendanceConfigDingProcessCode } from '@/models/attendance_config_ding_process_code';
import type { RouteProps } from '@/router/route_table';
import { focusNextField } from '@/utils/keyboard';
import { RulePartForm, useRulePartSave } from '../system_attendance/rule_part_form';
import { DINGTALK_FORM_TEXTS } from './dingtalk_texts';

const texts = DINGTALK_FORM_TEXTS;

/**
 * Missing data and values that are not text both become an empty string, so the inputs start with
 * text in every case.
 */
const textAt = (entry: Record<string, unknown> | undefined, key: string) =>
  typeof entry?.[key] === 'string' ? entry[key] : '';

/**
 * One DingTalk approval type: its name and process code, both required. "保存" answers the edited entry; the back
 * key answers nothing and leaves the entry it was opened with as it was.
 */
export default function DingProcessCodeFormPage({ data }: RouteProps<'/dingProcessCodeForm'>) {
  const [form] = Form.useForm();
  const save = useRulePartSave('/dingProcessCodeForm', form);
  // A ref is enough here, as the form shows its own values and the entry is read only on saving.
  const entry = useRef({ name: textAt(data, 'name'), code: textAt(data, 'code') });
  const next = (event: { currentTarget: HTMLElement }) => focusNextField(event.currentTarget, '.rule-part-form');

  return (
    <RulePartForm title={texts.processCodeTitle} actionText={texts.save} onAction={() => void save(entry.current)}>
      <Form
        form={form}
        layout="vertical"
        validateTrigger={[]}
        initialValues={entry.current}
        onValuesChange={(changed: Partial<AttendanceConfigDingProcessCode>) => {
          // Only the changed field is reported: typing a name gives `{ name: '出差' }`, and the
          // spread keeps the code already held.
          entry.current = { ...entry.current, ...changed };
        }}
      >
        <Form.Item name="name" label={texts.name} rules={[{ required: true, message: `请输入${texts.name}` }]}>
          <Input placeholder={`请输入${texts.name}`} enterKeyHint="next" onEnterPress={next} aria-label={texts.name} />
        </Form.Item>
        <Form.Item name="code" label={texts.code} rules={[{ required: true, message: `请输入${texts.code}` }]}>
          <Input placeholder={`请输入${texts.code}`} enterKeyHint="done" aria-label={texts.code} />
        </Form.Item>
      </Form>
    </RulePartForm>
  );
}
