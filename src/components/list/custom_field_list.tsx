import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { downloadTemplate, importSpreadsheet } from '@/components/files/spreadsheet_import';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import type { DownloadSalary } from '@/models/download_salary';
import type { ResponseData } from '@/models/response_data';
import type { UploadData } from '@/models/upload_data';
import type { QueryLoad } from '@/router/use_page_query';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { useManagedList } from './managed_list';
import { chooseRowAction, IMPORT_RATIONALE } from './records/list_tools';
import './records/records.css';

export interface CustomField {
  id: number;
  title: string;
}

export interface CustomFieldListTexts {
  title: string;
  add: string;
  downloadTemplate: string;
  importData: string;
  /** Before each field's title. */
  rowPrefix?: string;
  /** In place of "暂无数据" for a list without fields. */
  empty?: string;
}

export interface CustomFieldListProps<T extends CustomField> {
  texts: CustomFieldListTexts;
  load: QueryLoad<readonly T[]>;
  /** Adding, editing and deleting fields. */
  canHandle: boolean;
  /** The menu's template and import. */
  canImport: boolean;
  /** Without the import right the menu is greyed; else it is left out. */
  greyMenuWithoutRight?: boolean;
  deleteQuestion: (title: string) => string;
  deleteField: (id: number) => Promise<ResponseData>;
  /** Opens the field's form (a new field without `item`); the list is read again when it closes. */
  openForm: (item?: T) => Promise<unknown>;
  fetchTemplate: () => Promise<DownloadSalary>;
  importFile: (fileId: number) => Promise<UploadData>;
}

const ToolbarItem = { downloadTemplate: 'downloadTemplate', importData: 'importData' } as const;
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

/** Values of a company's own fields are imported under this upload category. */
const IMPORT_CATEGORY = 'staff_custom_field';

/**
 * A company's own fields (of staff or of customers): add, rename and delete them, and import their values from
 * a spreadsheet; the list is read again after a form, a deletion or an import.
 */
export function CustomFieldList<T extends CustomField>({
  texts,
  load,
  canHandle,
  canImport,
  greyMenuWithoutRight = false,
  deleteQuestion,
  deleteField,
  openForm,
  fetchTemplate,
  importFile,
}: CustomFieldListProps<T>) {
  const list = useManagedList(load);
  const throttle = usePageThrottle();

  const tapRow = async (item: T) => {
    if (!canHandle) return;
    const action = await chooseRowAction(true);
    if (action === 'edit') void list.reloadAfter(() => openForm(item));
    if (action === 'delete') void list.confirmDelete(deleteQuestion(item.title), () => deleteField(item.id));
  };

  const choose = (key: ToolbarItem) =>
    throttle(async () => {
      if (key === ToolbarItem.downloadTemplate) await downloadTemplate(fetchTemplate);
      else if (await importSpreadsheet({ category: IMPORT_CATEGORY, rationale: IMPORT_RATIONALE, importFile }))
        void list.query.reload();
    });

  const menu = (
    <AppBarMenu<ToolbarItem>
      entries={[
        { key: ToolbarItem.downloadTemplate, text: texts.downloadTemplate },
        { key: ToolbarItem.importData, text: texts.importData },
      ]}
      onChoose={choose}
      disabled={!canImport}
    />
  );

  return (
    <div className="records-page">
      <CustomAppBar title={texts.title} actions={canImport || greyMenuWithoutRight ? menu : null} />
      <div className="records-page__body">
        <QueryState query={list.query} empty={(rows) => rows.length === 0} emptyText={texts.empty}>
          {(rows) =>
            rows.map((item) => (
              <button key={item.id} type="button" className="records-card" onClick={() => void tapRow(item)}>
                {texts.rowPrefix}
                {item.title}
              </button>
            ))
          }
        </QueryState>
      </div>
      {canHandle ? (
        <FloatingActionButton tooltip={texts.add} onClick={() => void list.reloadAfter(() => openForm())}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
