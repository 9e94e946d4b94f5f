/*
 * Edits the amounts of one row, with a field for each key in EXPENSES_DEDUCTED_AMOUNT_KEYS. The
 * row comes as a route argument and `amountTextsOf` turns it into texts; the fields work on those
 * texts, and on submit `updateOf` joins them with the row's id and the sub-company into the
 * request. The titles load on their own, so labels, placeholders and messages can change while the
 * form is open.
 */
import Form from 'antd-mobile/es/components/form';
import Input, { type InputRef } from 'antd-mobile/es/components/input';
import { useRef } from 'react';
import { SalaryDeductApis } from '@/apis/salary_deduct_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { EXPENSES_DEDUCTED_AMOUNT_KEYS } from '@/models/expenses_deducted_item';
import type { RouteProps } from '@/router/route_table';
import {
  type AmountTexts,
  amountError,
  amountTextsOf,
  amountTitle,
  FALLBACK_TITLES,
  updateOf,
} from './expenses_deducted_texts';
import { useFieldTitles } from './use_field_titles';

export const EXPENSES_DEDUCTED_FORM_TITLE = '费用扣减编辑';

/** Corrects the four amounts of one member of staff's month, under the titles of the company's salary sheets. */
export default function ExpensesDeductedFormPage({ data, sid }: RouteProps<'/expensesDeductedForm'>) {
  const subCompanyId = sid ?? null;
  const [form] = Form.useForm();
  const titles = useFieldTitles(subCompanyId);
  // Inputs by their place in the key list, so enter can move from place 0 to 1 and so on; on the
  // last one it drops the focus.
  const inputs = useRef<(InputRef | null)[]>([]);

  return (
    <SubmitFormPage<AmountTexts>
      title={EXPENSES_DEDUCTED_FORM_TITLE}
      form={form}
      initialValues={amountTextsOf(data)}
      onSubmit={(texts) => SalaryDeductApis.editExpensesDeducted(updateOf(data.id, texts, subCompanyId))}
    >
      {EXPENSES_DEDUCTED_AMOUNT_KEYS.map((key, index) => {
        const title = amountTitle(titles, key, FALLBACK_TITLES[key]);
        const last = index === EXPENSES_DEDUCTED_AMOUNT_KEYS.length - 1;
        return (
          <Form.Item
            key={key}
            name={key}
            label={title}
            extra="元"
            rules={[
              {
                validator: async (_, value: string | undefined) => {
                  // A field without a value counts as empty text. Throwing is how an async rule
                  // refuses, and the message appears under the field.
                  const error = amountError(value ?? '', title);
                  if (error) throw new Error(error);
                },
              },
            ]}
          >
            <Input
              ref={(input) => {
                // React passes null when the input is removed, hence the optional calls in
                // `onEnterPress`.
                inputs.current[index] = input;
              }}
              placeholder={`请输入${title}`}
              inputMode="decimal"
              enterKeyHint={last ? 'done' : 'next'}
              onEnterPress={() => (last ? inputs.current[index]?.blur() : inputs.current[index + 1]?.focus())}
            />
          </Form.Item>
        );
      })}
    </SubmitFormPage>
  );
}
