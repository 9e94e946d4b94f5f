import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { CustomerApis } from '@/apis/customer_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { downloadTemplate, importSpreadsheet } from '@/components/dialogs/spreadsheet_import';
import { chooseRowAction, IMPORT_RATIONALE } from '@/components/list/records/list_tools';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import type { CustomerFieldItem } from '@/models/customer_field_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { usePermissionMap } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import '@/components/list/records/records.css';

export const CUSTOM_FIELD_TEXTS = {
  title: '自定义字段管理',
  add: '添加自定义字段',
  downloadTemplate: '下载导入模板',
  importData: '导入数据',
} as const;

export const FIELD_HANDLE_RIGHT = 'customer_customerCustomField_handle';
export const FIELD_IMPORT_RIGHT = 'customer_customerCustomField_import';
const AUTH_KEYS = [FIELD_HANDLE_RIGHT, FIELD_IMPORT_RIGHT] as const;

/** Values of the customers' fields are imported under this upload category. */
const IMPORT_CATEGORY = 'staff_custom_field';

const ToolbarItem = { downloadTemplate: 'downloadTemplate', importData: 'importData' } as const;
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

export const deleteFieldQuestion = (title: string) => `确定删除字段 ${title} 吗？`;

/** The customers' own fields: add, rename and delete them, and import customers' values from a spreadsheet. */
export default function CustomFieldManagementPage() {
  const signal = usePageSignal();
  // A reply without data keeps the fields shown.
  const query = usePageQuery<readonly CustomerFieldItem[]>(async (s, shown) => {
    const reply = await CustomerApis.getCustomerCustomFieldList({ signal: s });
    return reply.data?.list ?? shown ?? [];
  });
  const { reload } = query;
  const granted = usePermissionMap(AUTH_KEYS, signal);
  const canHandle = granted(FIELD_HANDLE_RIGHT);
  const canImport = granted(FIELD_IMPORT_RIGHT);
  const throttle = usePageThrottle();
  const navigation = useNavigation();

  const openForm = async (item?: CustomerFieldItem) => {
    await navigation.push('/customerCustomFieldForm', item);
    if (!signal.aborted) void reload();
  };

  const deleteField = async (item: CustomerFieldItem) => {
    const reply = await tryCatchRequest(() => CustomerApis.getDeleteCustomerCustomField(item.id));
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    void reload();
  };

  const tapRow = async (item: CustomerFieldItem) => {
    if (!canHandle) return;
    const action = await chooseRowAction(true);
    if (action === 'edit') void openForm(item);
    if (action === 'delete' && (await confirmPrompt(deleteFieldQuestion(item.title))))
      throttle(() => deleteField(item));
  };

  const choose = async (key: ToolbarItem) => {
    if (key === ToolbarItem.downloadTemplate) {
      await downloadTemplate(() => CustomerApis.downloadFieldTemplate());
      return;
    }
    const imported = await importSpreadsheet({
      category: IMPORT_CATEGORY,
      rationale: IMPORT_RATIONALE,
      importFile: (fileId) => CustomerApis.uploadCustomerFieldData(fileId),
    });
    if (imported && !signal.aborted) void reload();
  };

  return (
    <div className="records-page">
      <CustomAppBar
        title={CUSTOM_FIELD_TEXTS.title}
        actions={
          canImport ? (
            <AppBarMenu<ToolbarItem>
              entries={[
                { key: ToolbarItem.downloadTemplate, text: CUSTOM_FIELD_TEXTS.downloadTemplate },
                { key: ToolbarItem.importData, text: CUSTOM_FIELD_TEXTS.importData },
              ]}
              onChoose={(key) => void choose(key)}
            />
          ) : null
        }
      />
      <div className="records-page__body">
        <QueryState query={query}>
          {(fields) =>
            fields.map((item) => (
              <button key={item.id} type="button" className="records-card" onClick={() => void tapRow(item)}>
                {item.title}
              </button>
            ))
          }
        </QueryState>
      </div>
      {canHandle ? (
        <FloatingActionButton tooltip={CUSTOM_FIELD_TEXTS.add} onClick={() => void openForm()}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
