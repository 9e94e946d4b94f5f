/*
 * Lays out a staff list page and connects its menu, row taps and multi-select to the caller's
 * list, requests and edit form. The selection state is shared by the menu, the cards and the leave
 * button. Batch and single deletions go through one path, and edits, imports and answered
 * deletions all end by resetting the list.
 */
import type { ReactNode } from 'react';
import { downloadTemplate, importSpreadsheet, type SpreadsheetImport } from '@/components/files/spreadsheet_import';
import { PagedList } from '@/components/list/paged_list';
import type { PagerHandle } from '@/components/list/use_pager';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { DownloadSalary } from '@/models/download_salary';
import type { ResponseData } from '@/models/response_data';
import type { StaffData } from '@/models/staff_data';
import { useNavigation } from '@/router/page_hooks';
import type { RouteTaking } from '@/router/route_table';
import { useRight } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { chooseRowAction, IMPORT_RATIONALE } from './list_tools';
import {
  LeaveSelectionButton,
  NoticeBand,
  SelectableCard,
  SelectMenu,
  selectMenuEntries,
  useMultiSelect,
} from './multi_select';
import './records.css';

/**
 * The id serves as row key, tick and deletion argument; the staff name becomes the card's title.
 */
export interface ImportListPageProps<T extends { id: number; staff: StaffData }, F> {
  title: string;
  notice: string;
  /** Under the notice: the page's filter or search. */
  toolbar: ReactNode;
  /**
   * Created by the caller, which can so tie it to the toolbar's filter; this page resets it and
   * PagedList reads it.
   */
  list: PagerHandle<T, F>;
  /** Enables the template, the import, the deletions and the row's edit. */
  right: string;
  /**
   * The question asked before a deletion, single or batch.
   */
  confirmDelete: string;
  deleteRows: (ids: number[]) => Promise<ResponseData>;
  /** After a deletion went through (a notice to acknowledge). */
  afterDelete?: () => Promise<void>;
  fetchTemplate: () => Promise<DownloadSalary>;
  /**
   * The rationale is left out because the page adds the same one to every import.
   */
  sheet: Omit<SpreadsheetImport, 'rationale'>;
  /** The form a row's "编辑" opens with the row. */
  editRoute: RouteTaking<T>;
  lines: (row: T) => ReactNode;
}

/**
 * A paged list of staff rows filled by spreadsheet imports: the template, the import, multi-select with batch
 * deletion, a row sheet with edit and delete, the notice band; every change starts the list again from page 1.
 */
export function ImportListPage<T extends { id: number; staff: StaffData }, F>(props: ImportListPageProps<T, F>) {
  const { list, right, confirmDelete, deleteRows, afterDelete, fetchTemplate, sheet, editRoute } = props;
  const granted = useRight(right);
  const select = useMultiSelect();
  const throttle = usePageThrottle();
  const navigation = useNavigation();
  const refresh = () => void list.reset();

  // The ids are taken before the question is asked. Confirming leaves the mode and clears the
  // ticks at once, yet with 3 and 7 ticked, [3, 7] is still what gets sent.
  const toDel = async (ids: number[]) => {
    if (!(await select.confirmDeletion(confirmDelete))) return;
    const reply = await tryCatchRequest(() => deleteRows(ids));
    // Without a reply there is no message, reload or afterDelete; the selection is already gone by
    // then.
    if (!reply) return;
    showSnackBar(reply.msg);
    // Started before afterDelete, so the list reloads while a notice waits to be acknowledged.
    refresh();
    await afterDelete?.();
  };

  const choose = (key: SelectMenu) => {
    // Kept outside the throttle: entering the mode sends nothing and must not hold back the action
    // chosen next.
    if (key === SelectMenu.multiSelectMode) return select.enter();
    throttle(async () => {
      if (key === SelectMenu.del) await toDel(select.ids);
      if (key === SelectMenu.download) await downloadTemplate(fetchTemplate);
      // Reloads only when the import answers true; otherwise the rows stay as they are.
      if (key === SelectMenu.import && (await importSpreadsheet({ ...sheet, rationale: IMPORT_RATIONALE }))) refresh();
    });
  };

  // Reached only outside the multi-select mode, where a tap ticks the card instead. Dismissing the
  // sheet gives null and does nothing.
  const tapRow = async (row: T) => {
    const action = await chooseRowAction(granted);
    if (action === 'edit') {
      await navigation.pushTaking(editRoute, row);
      // Runs however the form was closed, since its answer is not looked at.
      refresh();
    }
    if (action === 'delete') await toDel([row.id]);
  };

  return (
    <div className="records-page">
      <CustomAppBar
        title={props.title}
        actions={<AppBarMenu<SelectMenu> entries={selectMenuEntries(select, granted)} onChoose={choose} />}
      />
      <NoticeBand text={props.notice} />
      {props.toolbar}
      <PagedList
        className="records-page__body"
        list={list}
        emptyText="暂无数据"
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <SelectableCard id={row.id} select={select} title={row.staff.name} onTap={() => void tapRow(row)}>
            {props.lines(row)}
          </SelectableCard>
        )}
      />
      <LeaveSelectionButton select={select} />
    </div>
  );
}
