/*
 * Lists the custom form categories and opens an action sheet for the tapped one. The whole list
 * arrives in one read and is handed to the pager as a complete first page. Opening forms, adding,
 * editing and deleting go through the shared `actions`, which are bound to that pager, so the list
 * is read again afterwards. Two separate rights decide which entries are enabled and whether the
 * add button shows.
 */
import { ApprovalApis } from '@/apis/approval_apis';
import { usePagedListActions } from '@/components/list/paged_list_actions';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import type { CustomClassificationItem } from '@/models/custom_classification_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import type { PageLoader } from '@/utils/pager';
import { CustomListFrame, editAndDeleteActions } from './custom_list_frame';

export const CLASSIFICATION_LIST_TEXTS = {
  title: '自定义表单分类',
  add: '添加自定义表单分类',
  empty: '点击右下角添加自定义表单分类',
  sort: '顺序：',
  forms: '自定义表单',
} as const;

/** Asked in this order: the handling of categories, then the opening of their forms. */
export const CLASSIFICATION_RIGHTS = ['approval_custom_cateFormHandle', 'approval_custom_form'] as const;

export const deleteClassificationQuestion = (title: string) => `确定删除分类 ${title} 吗？`;

/** A row and the line under it. */
const ROW_HEIGHT = 57;

/** The one read holds every category, in the back end's order; a reply without data is a failed read. */
const loadCategories: PageLoader<CustomClassificationItem, null> = async ({ signal }) => {
  // The total is the number of rows just read, so the pager finds the list complete and has no
  // second page to ask for. With 7 categories it gets 7 rows of 7.
  const rows = dataOf(await ApprovalApis.getApprovalCustomClassificationList({ signal })).list;
  return { rows, total: rows.length };
};

/** The custom form categories: add, edit and delete them, and open the forms of one; every change reads them again. */
export default function ApprovalCustomClassificationListPage(_: RouteProps<'/approvalCustomClassificationList'>) {
  const T = CLASSIFICATION_LIST_TEXTS;
  const signal = usePageSignal();
  const navigation = useNavigation();
  const holds = usePermissionMap(CLASSIFICATION_RIGHTS, signal);
  const list = usePager(loadCategories, null);
  const actions = usePagedListActions(list);
  // One right covers adding, editing and deleting, so the add button and those two sheet entries
  // go on and off together.
  const canHandle = holds('approval_custom_cateFormHandle');

  // Unlike the add button, the sheet opens whatever the rights are; a missing right disables its
  // entry. Opening forms hangs on its own right, so a user may have it without being able to
  // change categories.
  const openRowSheet = (item: CustomClassificationItem) =>
    void showRowActions(
      [
        {
          text: T.forms,
          enabled: holds('approval_custom_form'),
          // The navigation is passed as a function, which leaves it to `reloadAfter` to start it
          // and to follow its end.
          onSelect: () => void actions.reloadAfter(() => navigation.push('/approvalCustomFormList', item)),
        },
        ...editAndDeleteActions(actions, canHandle, {
          // The whole item is pushed, not just its id, because the form fills its fields from it
          // and reads nothing itself.
          edit: () => navigation.push('/approvalCustomClassificationForm', item),
          question: deleteClassificationQuestion(item.title),
          // The page's signal goes along with the request, tying the delete to the life of this
          // page.
          send: () => ApprovalApis.deleteApprovalCustomClassification(item.id, { signal }),
        }),
      ],
      signal,
    );

  return (
    <CustomListFrame
      title={T.title}
      list={list}
      rowHeight={ROW_HEIGHT}
      emptyText={T.empty}
      renderRow={(item) => (
        <button type="button" className="custom-list-row" onClick={() => openRowSheet(item)}>
          <span className="custom-list-row__title">{item.title}</span>
          <span className="custom-list-row__side">
            {T.sort}
            {item.sort}
          </span>
        </button>
      )}
      add={{
        text: T.add,
        shown: canHandle,
        // No item is pushed, and that is what makes the form open for an addition.
        onAdd: () => void actions.reloadAfter(() => navigation.push('/approvalCustomClassificationForm')),
      }}
    />
  );
}
