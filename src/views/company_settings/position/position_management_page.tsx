import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { useEffect, useState } from 'react';
import { CompanyApis } from '@/apis/company_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { AppBarLoadingIndicator } from '@/components/page/app_bar_loading_indicator';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { PositionListItem } from '@/models/position_list_item';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { PositionMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { showRowActions } from '../common/org_dialogs';
import { OrgRow } from '../common/org_row';
import {
  isMarked,
  markedItems,
  marksOf,
  type SelectionMarks,
  toggled,
  withMark,
  withoutMark,
} from '../common/selection_marks';
import { useLoadedList } from '../department/use_latest_load';

export const POSITION_TEXTS = {
  manageTitle: '岗位管理',
  pickTitle: '选择岗位',
  done: '完成',
  add: '添加岗位',
  edit: '编辑岗位',
  remove: '删除岗位',
} as const;

const AUTH_KEYS = ['company_position_add', 'company_position_edit', 'company_position_del'] as const;

/** A reply without data keeps the list as it was, without a message. */
async function readPositions(sid: number | null, signal: AbortSignal): Promise<PositionListItem[] | null> {
  const reply = await CompanyApis.getPositionList(sid, { signal });
  return reply.data?.list ?? null;
}

/** The positions: management in mode normal, otherwise the position picker. */
export default function PositionManagementPage({ mode, value, sid }: RouteProps<'/positionManagement'>) {
  const { pop } = usePage();
  const navigation = useNavigation();
  const signal = usePageSignal();
  const { list: positions, loaded, load } = useLoadedList((s) => readPositions(sid ?? null, s), signal);
  const [loading, setLoading] = useState(true);
  const [marks, setMarks] = useState<SelectionMarks>(() => marksOf(value));
  // A picker opened with a choice asks for no rights, so it offers no adding.
  const granted = usePermissionMap(AUTH_KEYS, signal, value === undefined);
  const throttle = usePageThrottle();
  const isMulti = mode === PositionMode.multiSelector;

  const reload = async () => {
    setLoading(true);
    await load();
    if (!signal.aborted) setLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once when the page opens
  useEffect(() => {
    void reload();
  }, []);

  /** The list loads again when the opened form closes, whatever it answers. */
  const afterForm = async (opened: Promise<unknown>) => {
    await opened.catch(() => undefined);
    if (!signal.aborted) void reload();
  };

  const deletePosition = async (item: PositionListItem) => {
    const reply = await tryCatchRequest(() => CompanyApis.deletePosition(item.id));
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    void reload();
  };

  const manage = async (item: PositionListItem) => {
    setMarks((current) => withMark(current, item.id, true));
    await showRowActions(
      [
        {
          text: POSITION_TEXTS.edit,
          enabled: granted('company_position_edit'),
          onSelect: () => void afterForm(navigation.push('/editPosition', item)),
        },
        {
          text: POSITION_TEXTS.remove,
          enabled: granted('company_position_del'),
          onSelect: async () => {
            if (await confirmPrompt(`确定删除岗位 ${item.name} 吗？`)) throttle(() => void deletePosition(item));
          },
        },
      ],
      signal,
    );
    if (!signal.aborted) setMarks((current) => withoutMark(current, item.id));
  };

  const tap = (item: PositionListItem) => {
    if (mode === PositionMode.singleSelector) pop(item);
    else if (isMulti) setMarks((current) => toggled(current, item.id));
    else void manage(item);
  };

  const canAdd = granted('company_position_add');

  return (
    <div className="org-page">
      <CustomAppBar
        title={
          <>
            <AppBarLoadingIndicator loading={loading} />
            {mode === PositionMode.normal ? POSITION_TEXTS.manageTitle : POSITION_TEXTS.pickTitle}
          </>
        }
        actions={
          isMulti ? (
            <AppBarTextButton
              text={POSITION_TEXTS.done}
              onClick={() => pop(loaded ? markedItems(marks, positions) : undefined)}
            />
          ) : null
        }
      />
      {/* Room below the last row, so the add button never covers it. */}
      <div className={canAdd ? 'org-page__body org-page__body--fab-room' : 'org-page__body'}>
        {positions.map((item) => (
          <OrgRow
            key={item.id}
            title={item.name}
            selected={isMarked(marks, item.id)}
            checkable={isMulti}
            onTap={() => tap(item)}
          />
        ))}
      </div>
      {canAdd ? (
        <button
          type="button"
          className="org-fab"
          aria-label={POSITION_TEXTS.add}
          onClick={() => void afterForm(navigation.push('/addPosition'))}
        >
          <AddOutline />
        </button>
      ) : null}
    </div>
  );
}
