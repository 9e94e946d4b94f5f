/*
 * Lists the positions and either manages them or lets the caller pick from them, depending on
 * mode. useManagedList supplies the rows, the marks and the action helpers, and a tap on a row
 * answers at once, toggles a mark or opens the row's actions. The rights are read only when value
 * is undefined; even an empty array counts as a choice and turns that read off. They enable the
 * row actions and decide whether the add button is drawn.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { CompanyApis } from '@/apis/company_apis';
import { useManagedList } from '@/components/list/managed_list';
import { isMarked, markedItems, toggled } from '@/components/list/selection_marks';
import { AppBarLoadingIndicator } from '@/components/page/app_bar_loading_indicator';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { PositionListItem } from '@/models/position_list_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { PositionMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { OrgRow } from '../common/org_row';

export const POSITION_TEXTS = {
  manageTitle: '岗位管理',
  pickTitle: '选择岗位',
  done: '完成',
  add: '添加岗位',
  edit: '编辑岗位',
  remove: '删除岗位',
} as const;

const AUTH_KEYS = ['company_position_add', 'company_position_edit', 'company_position_del'] as const;

/** The positions: management in mode normal, otherwise the position picker. */
function PositionManagementPageBody({ mode, value, sid }: RouteProps<'/positionManagement'>) {
  const { pop } = usePage('/positionManagement');
  const navigation = useNavigation();
  const signal = usePageSignal();
  // A reply without data is a failed read: the list shown stays, and the failure is said.
  const list = useManagedList<readonly PositionListItem[]>(
    async (s) => dataOf(await CompanyApis.getPositionList(sid ?? null, { signal: s })).list,
    value,
  );
  // Marks go by id; the items are looked up in the list only on Done, which is why the answer
  // follows list order.
  const { marks, setMarks } = list;
  // A picker opened with a choice asks for no rights, so it offers no adding.
  const granted = usePermissionMap(AUTH_KEYS, signal, value === undefined);
  const isMulti = mode === PositionMode.multiSelector;

  // Both actions stay in the menu without their right, only disabled. Their work is passed as
  // functions, so building the menu neither navigates nor deletes.
  const manage = (item: PositionListItem) =>
    list.showActions(item.id, [
      {
        text: POSITION_TEXTS.edit,
        enabled: granted('company_position_edit'),
        onSelect: () => void list.reloadAfter(() => navigation.push('/editPosition', item)),
      },
      {
        text: POSITION_TEXTS.remove,
        enabled: granted('company_position_del'),
        // The request is handed over together with its question, and the question names the
        // position so the user sees which row is meant.
        onSelect: () =>
          void list.confirmDelete(`确定删除岗位 ${item.name} 吗？`, () => CompanyApis.deletePosition(item.id)),
      },
    ]);

  // The updater makes quick taps build on the latest marks: with 2 marked, tapping 9 and then 2
  // leaves only 9 marked.
  const tap = (item: PositionListItem) => {
    if (mode === PositionMode.singleSelector) pop(item);
    else if (isMulti) setMarks((current) => toggled(current, item.id));
    else void manage(item);
  };

  // One value drives both the add button and the room kept for it, so the two cannot get out of
  // step.
  const canAdd = granted('company_position_add');

  // Done answers with the marked items once the list is there and with undefined before that, so a
  // caller can tell a list not yet read from an empty pick.
  return (
    <div className="org-page">
      <CustomAppBar
        title={
          <>
            <AppBarLoadingIndicator loading={list.loading} />
            {mode === PositionMode.normal ? POSITION_TEXTS.manageTitle : POSITION_TEXTS.pickTitle}
          </>
        }
        actions={
          isMulti ? (
            <AppBarTextButton
              text={POSITION_TEXTS.done}
              onClick={() => pop(list.query.data ? markedItems(marks, list.query.data) : undefined)}
            />
          ) : null
        }
      />
      {/* Room below the last row, so the add button never covers it. */}
      <div className={canAdd ? 'org-page__body org-page__body--fab-room' : 'org-page__body'}>
        <QueryState query={list.query} empty={(positions) => positions.length === 0}>
          {(positions) =>
            positions.map((item) => (
              <OrgRow
                key={item.id}
                title={item.name}
                selected={isMarked(marks, item.id)}
                checkable={isMulti}
                onTap={() => tap(item)}
              />
            ))
          }
        </QueryState>
      </div>
      {canAdd ? (
        <button
          type="button"
          className="org-fab"
          aria-label={POSITION_TEXTS.add}
          onClick={() => void list.reloadAfter(() => navigation.push('/addPosition'))}
        >
          <AddOutline />
        </button>
      ) : null}
    </div>
  );
}

export default function PositionManagementPage(props: RouteProps<'/positionManagement'>) {
  if (props.mode !== PositionMode.normal) return <PositionManagementPageBody {...props} />;
  return <PositionManagementPageBody {...props} />;
}
