import { CustomerApis } from '@/apis/customer_apis';
import { CustomFieldList } from '@/components/list/custom_field_list';
import type { CustomerFieldItem } from '@/models/customer_field_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePermissionMap } from '@/router/use_permission_map';

export const CUSTOM_FIELD_TEXTS = {
  title: '自定义字段管理',
  add: '添加自定义字段',
  downloadTemplate: '下载导入模板',
  importData: '导入数据',
} as const;

export const FIELD_HANDLE_RIGHT = 'customer_customerCustomField_handle';
export const FIELD_IMPORT_RIGHT = 'customer_customerCustomField_import';
const AUTH_KEYS = [FIELD_HANDLE_RIGHT, FIELD_IMPORT_RIGHT] as const;

export const deleteFieldQuestion = (title: string) => `确定删除字段 ${title} 吗？`;

/** The customers' own fields: add, rename and delete them, and import customers' values from a spreadsheet. */
export default function CustomFieldManagementPage() {
  const signal = usePageSignal();
  const granted = usePermissionMap(AUTH_KEYS, signal);
  const navigation = useNavigation();
  return (
    <CustomFieldList<CustomerFieldItem>
      texts={CUSTOM_FIELD_TEXTS}
      // A reply without data is a failed read: the fields shown stay, and the failure is said.
      load={async (s) => dataOf(await CustomerApis.getCustomerCustomFieldList({ signal: s })).list}
      canHandle={granted(FIELD_HANDLE_RIGHT)}
      canImport={granted(FIELD_IMPORT_RIGHT)}
      deleteQuestion={deleteFieldQuestion}
      deleteField={(id) => CustomerApis.getDeleteCustomerCustomField(id)}
      openForm={(item) => navigation.push('/customerCustomFieldForm', item)}
      fetchTemplate={() => CustomerApis.downloadFieldTemplate()}
      importFile={(fileId) => CustomerApis.uploadCustomerFieldData(fileId)}
    />
  );
}
