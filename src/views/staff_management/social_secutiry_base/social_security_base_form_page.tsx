/*
 * Edits the bases as text while a working copy of the item, held in a ref, collects the numbers.
 * Each keystroke goes through onValuesChange, which updates the copy only when the text is a whole
 * number. The rule on each field stops other text at submit; saving then builds the request from
 * the working copy, not from the form's values.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useRef } from 'react';
import { StaffApis } from '@/apis/staff_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import {
  BASE_FORM_KEYS,
  type BaseFormKey,
  StaffSocialSecurityBaseForm,
} from '@/models/staff_social_security_base_form';
import { StaffSocialSecurityBaseItem } from '@/models/staff_social_security_base_item';
import type { RouteProps } from '@/router/route_table';
import { parseWholeNumber, WHOLE_NUMBER_ERROR, warnBasesChanged } from './base_lines';

export const BASE_FIELD_LABELS: Record<BaseFormKey, string> = {
  pension_base: '养老保险基数',
  medical_base: '医疗保险基数',
  unemployment_base: '失业保险基数',
  injury_base: '工伤保险基数',
  birth_base: '生育保险基数',
  fund_base: '住房公积金基数',
};

type Texts = Record<BaseFormKey, string>;

const wholeNumberRule = {
  validator: async (_: unknown, value: string | undefined) => {
    // An empty field passes this rule, while 12.5 or 12a is refused.
    if (value && parseWholeNumber(value) === null) throw new Error(WHOLE_NUMBER_ERROR);
  },
};

/** Edits one member of staff's six main contribution bases. */
export default function SocialSecurityBaseFormPage({ item }: RouteProps<'/socialSecurityBaseForm'>) {
  const [form] = Form.useForm();
  // Every whole number typed is kept; a cleared field or other text keeps the last one.
  const working = useRef<Record<string, unknown>>(StaffSocialSecurityBaseItem.toJson(item));
  // The inputs work with text, so a base of 8000 starts as '8000'.
  const initialValues = Object.fromEntries(BASE_FORM_KEYS.map((key) => [key, String(item[key])])) as Texts;

  // Writing to the ref causes no new render, and none is needed because the inputs show the form's
  // own text.
  const onValuesChange = (changed: Partial<Texts>) => {
    for (const [key, text] of Object.entries(changed)) {
      const value = parseWholeNumber(text ?? '');
      // The comparison is with null because 0 is a valid base that a truth test would skip. Typing
      // 65 into an emptied field stores 6 and then 65.
      if (value !== null) working.current[key] = value;
    }
  };

  return (
    <SubmitFormPage<Texts>
      title={`员工社保公积金基数 - ${item.staff.name ?? ''}`}
      form={form}
      initialValues={initialValues}
      onSubmit={() => StaffApis.saveSocialSecurityBase(StaffSocialSecurityBaseForm.fromJson(working.current))}
      afterSave={warnBasesChanged}
    >
      {BASE_FORM_KEYS.map((key) => (
        <Form.Item key={key} name={key} label={BASE_FIELD_LABELS[key]} extra="元" rules={[wholeNumberRule]}>
          <Input
            placeholder={`请填写${BASE_FIELD_LABELS[key]}`}
            inputMode="numeric"
            enterKeyHint="next"
            onChange={(text) => onValuesChange({ [key]: text })}
          />
        </Form.Item>
      ))}
    </SubmitFormPage>
  );
}
