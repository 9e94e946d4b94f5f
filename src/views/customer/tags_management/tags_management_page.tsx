/*
 * Lists the customer tags, either to manage them or to pick one. `useManagedList` supplies the
 * query, the row marks and the action sheet; edit, delete and add run through it so that the tags
 * can be read again afterwards. `isSelect` decides what a tap does and whether rights are asked
 * for. The rights then enable the sheet's entries and show the add button.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { CustomerApis } from '@/apis/customer_apis';
import { useManagedList } from '@/components/list/managed_list';
import { isMarked } from '@/components/list/selection_marks';
import { AppBarLoadingIndicator } from '@/components/page/app_bar_loading_indicator';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import type { CustomerTagItem } from '@/models/customer_tag_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { TagIcon } from '../tag_icon/tag_icon';
import './tags_management.css';

export const TAGS_TEXTS = {
  manageTitle: '标签管理',
  pickTitle: '选择标签',
  systemNote: '(默认标签不可编辑)',
  add: '添加标签',
  edit: '编辑标签',
  remove: '删除标签',
} as const;

export const TAG_HANDLE_RIGHT = 'customer_tag_handle';
export const TAG_DELETE_RIGHT = 'customer_tag_del';
const AUTH_KEYS = [TAG_HANDLE_RIGHT, TAG_DELETE_RIGHT] as const;

/**
 * Names the tag, so that a tap on the wrong row is noticed before the deletion.
 */
export const deleteTagQuestion = (name: string) => `确定删除标签 ${name} 吗？`;

/** The company's customer tags: managed here (add, edit, delete), or, as a picker, one tag handed back. */
function TagsManagementPageBody({ isSelect }: RouteProps<'/tagsManagement'>) {
  const { pop } = usePage('/tagsManagement');
  const navigation = useNavigation();
  const signal = usePageSignal();
  const list = useManagedList<readonly CustomerTagItem[]>(
    async (s) => dataOf(await CustomerApis.getCustomerTagList({ signal: s })).list,
  );
  // The picker offers no changes, so it asks for no rights.
  const granted = usePermissionMap(AUTH_KEYS, signal, !isSelect);
  // Adding shares the right for editing; there is no separate one. The check on `isSelect` keeps
  // the button out of the picker whatever `granted` returns there.
  const canAdd = !isSelect && granted(TAG_HANDLE_RIGHT);

  // An entry without its right stays on the sheet, disabled.
  const manage = (tag: CustomerTagItem) =>
    list.showActions(tag.id, [
      {
        text: TAGS_TEXTS.edit,
        enabled: granted(TAG_HANDLE_RIGHT),
        // The whole tag goes along, since the form takes its first values and the id from it. The
        // tags are read again once the form closes, saved or not.
        onSelect: () => void list.reloadAfter(() => navigation.push('/addTag', tag)),
      },
      {
        text: TAGS_TEXTS.remove,
        enabled: granted(TAG_DELETE_RIGHT),
        // The request is passed as a function, so nothing is sent before the question is
        // confirmed. A cancelled or refused deletion reads nothing again.
        onSelect: () =>
          void list.confirmDelete(deleteTagQuestion(tag.name), () => CustomerApis.getDeleteCustomerTag(tag.id)),
      },
    ]);

  const tap = (tag: CustomerTagItem) => {
    // The picker is checked first: a system tag can be picked, though it can't be managed.
    if (isSelect) pop(tag);
    else if (!tag.system_tag) void manage(tag);
  };

  return (
    <div className="tags-page">
      <CustomAppBar
        title={
          <>
            <AppBarLoadingIndicator loading={list.loading} />
            {isSelect ? TAGS_TEXTS.pickTitle : TAGS_TEXTS.manageTitle}
          </>
        }
      />
      <div className="tags-page__body">
        <QueryState query={list.query}>
          {(tags) =>
            tags.map((tag) => (
              <button
                key={tag.id}
                type="button"
                className={isMarked(list.marks, tag.id) ? 'tag-row tag-row--marked' : 'tag-row'}
                onClick={() => tap(tag)}
              >
                <span className="tag-row__icon">
                  <TagIcon iconKey={tag.icon} size={24} />
                </span>
                <span className="tag-row__name">
                  {tag.name}
                  {tag.system_tag ? <span className="tag-row__note">{TAGS_TEXTS.systemNote}</span> : null}
                </span>
              </button>
            ))
          }
        </QueryState>
      </div>
      {canAdd ? (
        <FloatingActionButton
          tooltip={TAGS_TEXTS.add}
          onClick={() => void list.reloadAfter(() => navigation.push('/addTag'))}
        >
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}

export default function TagsManagementPage(props: RouteProps<'/tagsManagement'>) {
  if (props.isSelect) return <TagsManagementPageBody {...props} />;
  return <TagsManagementPageBody {...props} />;
}
