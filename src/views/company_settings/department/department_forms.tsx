/*
 * Supplies the name and parent fields that the department forms are built from, along with their
 * texts. Each field wraps its control in a Form.Item, which injects `value` and `onChange` and
 * runs the required rule on submit. The parent control loads the department list on a tap, shows
 * it in a sheet and reports the choice back to the form.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';
import { CompanyApis } from '@/apis/company_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';

/**
 * Both hints serve twice, as placeholder and as the message of the required rule.
 */
export const DEPARTMENT_FORM_TEXTS = {
  name: '部门名称',
  nameHint: '请输入部门名称',
  parent: '上级部门',
  parentHint: '请选择上级部门',
  parentSheet: '选择上级部门',
} as const;

/** "部门名称": any text passes but an empty one, spaces included. */
export function DepartmentNameField() {
  return (
    <Form.Item
      name="name"
      label={DEPARTMENT_FORM_TEXTS.name}
      rules={[{ required: true, message: DEPARTMENT_FORM_TEXTS.nameHint }]}
    >
      <Input placeholder={DEPARTMENT_FORM_TEXTS.nameHint} enterKeyHint="next" />
    </Form.Item>
  );
}

/** The chosen parent department. */
export interface ParentChoice {
  id: number;
  name: string;
}

/**
 * Both are optional because the surrounding Form.Item injects them; ParentDepartmentField renders
 * the control without props.
 */
interface ParentSelectProps {
  value?: ParentChoice | null;
  onChange?: (value: ParentChoice) => void;
}

/** Offers every department in the sheet "选择上级部门"; dismissing keeps the earlier parent. */
function ParentSelect({ value, onChange }: ParentSelectProps) {
  const signal = usePageSignal();
  const [loading, setLoading] = useState(false);
  const pick = async () => {
    // `loading` stays true from the tap until the sheet has closed, so a second tap cannot start
    // another request or open a second sheet.
    if (loading) return;
    setLoading(true);
    // Unpacking the reply happens inside the guard too, so a reply without data is reported like a
    // failed request; `items` is then falsy and no sheet opens.
    const items = await tryCatchRequest(async () => {
      const { list } = dataOf(await CompanyApis.getDepartmentList({ signal }));
      return list.map((department) => DictItem.of(department.id, department.name));
    });
    const chosen = items
      ? await showModalBottomSheetSelectionList(items, DEPARTMENT_FORM_TEXTS.parentSheet)
      : undefined;
    (document.activeElement as HTMLElement | null)?.blur();
    // The page may have closed during the request or while the sheet was open; neither the state
    // nor the form is touched after that.
    if (signal.aborted) return;
    setLoading(false);
    // A dismissed sheet gives no choice and leaves the field alone. The explicit null check
    // narrows the id to a number and still lets an id of 0 through, which a truthiness test would
    // drop.
    if (chosen && chosen.id !== null) onChange?.({ id: chosen.id, name: chosen.name });
  };
  return (
    <PickerRow
      text={value?.name ?? ''}
      placeholder={DEPARTMENT_FORM_TEXTS.parentHint}
      loading={loading}
      onClick={() => void pick()}
      aria-label={DEPARTMENT_FORM_TEXTS.parent}
    />
  );
}

export function ParentDepartmentField() {
  return (
    <Form.Item
      name="parent"
      label={DEPARTMENT_FORM_TEXTS.parent}
      rules={[{ required: true, message: DEPARTMENT_FORM_TEXTS.parentHint }]}
    >
      <ParentSelect />
    </Form.Item>
  );
}
