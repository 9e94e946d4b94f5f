import { CustomerApis } from '@/apis/customer_apis';
import { CustomFieldTitleForm } from '@/components/form/custom_field_title_form';
import type { RouteProps } from '@/router/route_table';

export const FIELD_FORM_TEXTS = { label: '字段名称', hint: '请输入字段名称' } as const;

/** Adds a customer field, or renames the one it was opened with; closes after a save without a message. */
export default function CustomerCustomFieldFormPage({ item }: RouteProps<'/customerCustomFieldForm'>) {
  return (
    <CustomFieldTitleForm
      item={item}
      texts={FIELD_FORM_TEXTS}
      showReplyMessage={false}
      save={(title, field) =>
        field ? CustomerApis.editCustomerCustomField(field.id, title) : CustomerApis.addCustomerCustomField(title)
      }
    />
  );
}
