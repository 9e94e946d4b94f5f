import { StaffApis } from '@/apis/staff_apis';
import { CustomFieldTitleForm } from '@/components/form/custom_field_title_form';
import type { RouteProps } from '@/router/route_table';

export const CUSTOM_FIELD_FORM_TEXTS = { label: '字段名称', hint: '请填写字段名称' } as const;

/** Adds a custom staff field, or renames the one it was opened with. */
export default function StaffCustomFieldFormPage({ item }: RouteProps<'/staffCustomFieldForm'>) {
  return (
    <CustomFieldTitleForm
      item={item}
      texts={CUSTOM_FIELD_FORM_TEXTS}
      save={(title, field) =>
        field ? StaffApis.editStaffCustomField(field.id, title) : StaffApis.addStaffCustomField(title)
      }
    />
  );
}
