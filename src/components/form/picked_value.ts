import type { FormInstance } from 'antd-mobile/es/components/form';

type NamePath = Parameters<FormInstance['getFieldError']>[0];

/**
 * Sets a field as a picker, a page or a sheet answers it. Setting a field from code checks nothing, so a field that
 * shows its error is checked again: the error goes once the field is put right, as a typed field's does on typing.
 * A field without an error is left unchecked, so a choice that clears a field beside it does not turn it red.
 */
export function setPickedValue(form: FormInstance, name: NamePath, value: unknown): void {
  form.setFieldValue(name, value);
  if (form.getFieldError(name).length > 0) void form.validateFields([name]).catch(() => undefined);
}
