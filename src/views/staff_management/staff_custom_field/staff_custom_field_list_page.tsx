import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { StaffApis } from '@/apis/staff_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { downloadTemplate, importSpreadsheet } from '@/components/dialogs/spreadsheet_import';
import { chooseRowAction, IMPORT_RATIONALE } from '@/components/list/records/list_tools';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import type { StaffCustomFieldItem } from '@/models/staff_custom_field_item';
import { useNavigation } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { useRight } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import '@/components/list/records/records.css';

export const CUSTOM_FIELD_TEXTS = {
  title: '员工自定义字段管理',
  empty: '暂无记录',
  field: '字段：',
  add: '添加',
  downloadTemplate: '下载模板',
  uploadData: '导入数据',
} as const;

export const HANDLE_RIGHT = 'staff_staffCustomField_handle';
export const IMPORT_RIGHT = 'staff_staffCustomField_import';

const ToolbarItem = { downloadTemplate: 'downloadTemplate', uploadData: 'uploadData' } as const;
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

export const deleteQuestion = (title: string) => `确定删除 ${title} 字段吗？该操作不可撤销！`;

/** The company's own staff fields: add, rename, delete, and import their values from a spreadsheet. */
export default function StaffCustomFieldListPage() {
  const query = usePageQuery(async (signal) => dataOf(await StaffApis.getStaffCustomFieldList({ signal })).list);
  const { reload } = query;
  const canHandle = useRight(HANDLE_RIGHT);
  const canImport = useRight(IMPORT_RIGHT);
  const throttle = usePageThrottle();
  const navigation = useNavigation();

  const openForm = async (item?: StaffCustomFieldItem) => {
    await navigation.push('/staffCustomFieldForm', item);
    void reload();
  };

  const deleteField = async (item: StaffCustomFieldItem) => {
    const reply = await tryCatchRequest(() => StaffApis.deleteStaffCustomField(item.id));
    if (!reply) return;
    showSnackBar(reply.msg);
    void reload();
  };

  const tapRow = async (item: StaffCustomFieldItem) => {
    if (!canHandle) return;
    const action = await chooseRowAction(true);
    if (action === 'edit') void openForm(item);
    if (action === 'delete' && (await confirmPrompt(deleteQuestion(item.title)))) throttle(() => deleteField(item));
  };

  const choose = (key: ToolbarItem) =>
    throttle(async () => {
      if (key === ToolbarItem.downloadTemplate)
        await downloadTemplate(() => StaffApis.downloadStaffCustomFieldTemplate());
      else {
        const imported = await importSpreadsheet({
          category: 'staff_custom_field',
          rationale: IMPORT_RATIONALE,
          importFile: (fileId) => StaffApis.uploadStaffCustomField(fileId),
        });
        if (imported) void reload();
      }
    });

  return (
    <div className="records-page">
      <CustomAppBar
        title={CUSTOM_FIELD_TEXTS.title}
        actions={
          <AppBarMenu<ToolbarItem>
            entries={[
              { key: ToolbarItem.downloadTemplate, text: CUSTOM_FIELD_TEXTS.downloadTemplate },
              { key: ToolbarItem.uploadData, text: CUSTOM_FIELD_TEXTS.uploadData },
            ]}
            onChoose={choose}
            disabled={!canImport}
          />
        }
      />
      <div className="records-page__body">
        <QueryState query={query} empty={(rows) => rows.length === 0} emptyText={CUSTOM_FIELD_TEXTS.empty}>
          {(rows) =>
            rows.map((item) => (
              <button key={item.id} type="button" className="records-card" onClick={() => void tapRow(item)}>
                {CUSTOM_FIELD_TEXTS.field}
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
