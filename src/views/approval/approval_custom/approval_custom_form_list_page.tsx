import { ApprovalApis } from '@/apis/approval_apis';
import { usePagedListActions } from '@/components/list/paged_list_actions';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { ImageWidget } from '@/components/media/image_widget';
import type { CustomFormItem } from '@/models/custom_form_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { isFetchableLink } from '@/utils/fetchable_link';
import type { PageLoader } from '@/utils/pager';
import { CustomListFrame, editAndDeleteActions } from './custom_list_frame';

export const FORM_LIST_TEXTS = {
  title: '自定义表单列表',
  add: '添加自定义表单',
  empty: '点击右下角添加自定义表单',
} as const;

const HANDLE_RIGHT = 'approval_custom_form_handle';
const RIGHTS = [HANDLE_RIGHT] as const;

export const deleteFormQuestion = (title: string) => `确定删除表单 ${title} 吗？`;

/** A row: the icon with room around it, and the line under it. */
const ROW_HEIGHT = 61;
const ICON_SIZE = 35;

/** One page of the category's forms; a reply without data is a failed page, and the paging stays open. */
function loaderOf(cateId: number): PageLoader<CustomFormItem, null> {
  return pagedReply((page, _, signal) => ApprovalApis.getApprovalCustomFormList(page, cateId, { signal }));
}

function FormRow({ form, onTap }: { form: CustomFormItem; onTap: () => void }) {
  // Only links the app may fetch; anything else shows the failure picture.
  const link = form.attach_icon_link && isFetchableLink(form.attach_icon_link) ? form.attach_icon_link : null;
  return (
    <button type="button" className="custom-list-row" onClick={onTap}>
      <ImageWidget className="custom-list-row__icon" link={link} width={ICON_SIZE} height={ICON_SIZE} fit="cover" />
      <span className="custom-list-row__title">{form.title}</span>
    </button>
  );
}

/** The custom forms of one category, page by page: open the designer to add or edit one, delete one. */
export default function ApprovalCustomFormListPage({ item }: RouteProps<'/approvalCustomFormList'>) {
  const T = FORM_LIST_TEXTS;
  const cateId = item.id;
  const signal = usePageSignal();
  const navigation = useNavigation();
  const holds = usePermissionMap(RIGHTS, signal);
  const list = usePager(loaderOf(cateId), null);
  const actions = usePagedListActions(list);
  const canHandle = holds(HANDLE_RIGHT);

  const openRowSheet = (form: CustomFormItem) =>
    void showRowActions(
      editAndDeleteActions(actions, canHandle, {
        edit: () => navigation.push('/approvalCustomForm', { cateId, id: form.id }),
        question: deleteFormQuestion(form.title),
        send: () => ApprovalApis.deleteApprovalCustomForm(form.id, { signal }),
      }),
      signal,
    );

  return (
    <CustomListFrame
      title={T.title}
      list={list}
      rowHeight={ROW_HEIGHT}
      emptyText={T.empty}
      renderRow={(form) => <FormRow form={form} onTap={() => openRowSheet(form)} />}
      add={{
        text: T.add,
        shown: canHandle,
        onAdd: () => void actions.reloadAfter(() => navigation.push('/approvalCustomForm', cateId)),
      }}
    />
  );
}
