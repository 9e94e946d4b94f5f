/*
 * Wires the staff custom field endpoints, texts and rights into the generic CustomFieldList, which
 * takes its behaviour from these props. Reading, deleting, fetching the template and importing
 * each end in one StaffApis call, while adding and editing leave for the form route with the item
 * as its argument.
 */
import { StaffApis } from '@/apis/staff_apis';
import { CustomFieldList } from '@/components/list/custom_field_list';
import { dataOf } from '@/models/reply';
import type { StaffCustomFieldItem } from '@/models/staff_custom_field_item';
import { useNavigation } from '@/router/page_hooks';
import { useRight } from '@/router/use_permission_map';

export const CUSTOM_FIELD_TEXTS = {
  title: '员工自定义字段管理',
  empty: '暂无记录',
  rowPrefix: '字段：',
  add: '添加',
  downloadTemplate: '下载模板',
  importData: '导入数据',
} as const;

/**
 * Holding staff_staffCustomField alone satisfies neither right: the list can still be read, but
 * has no add button and a disabled menu.
 */
export const HANDLE_RIGHT = 'staff_staffCustomField_handle';
export const IMPORT_RIGHT = 'staff_staffCustomField_import';

/**
 * The title goes in verbatim, so 工服尺码 gives "确定删除 工服尺码 字段吗？该操作不可撤销！", the sentence the page tests
 * look for.
 */
export const deleteQuestion = (title: string) => `确定删除 ${title} 字段吗？该操作不可撤销！`;

/** The company's own staff fields: add, rename, delete, and import their values from a spreadsheet. */
export default function StaffCustomFieldListPage() {
  const canHandle = useRight(HANDLE_RIGHT);
  const canImport = useRight(IMPORT_RIGHT);
  const navigation = useNavigation();
  return (
    <CustomFieldList<StaffCustomFieldItem>
      texts={CUSTOM_FIELD_TEXTS}
      load={async (signal) => dataOf(await StaffApis.getStaffCustomFieldList({ signal })).list}
      canHandle={canHandle}
      canImport={canImport}
      greyMenuWithoutRight
      deleteQuestion={deleteQuestion}
      deleteField={(id) => StaffApis.deleteStaffCustomField(id)}
      openForm={(item) => navigation.push('/staffCustomFieldForm', item)}
      fetchTemplate={() => StaffApis.downloadStaffCustomFieldTemplate()}
      importFile={(fileId) => StaffApis.uploadStaffCustomField(fileId)}
    />
  );
}
