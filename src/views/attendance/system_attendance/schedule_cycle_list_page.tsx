/*
 * Shows a rule's schedule cycles as a paged list and offers adding, editing and deleting. A tapped
 * row opens an action sheet, which leads either to the form page or through a confirmation to the
 * delete request. The pager owns the rows: the handlers don't patch them but call `list.reset()`,
 * so the screen follows what the back end returns. The page's signal is shared by the requests and
 * the action sheet.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { AttendanceRuleApis } from '@/apis/attendance_rule_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { AttendanceScheduleCycleItem } from '@/models/attendance_schedule_cycle_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import type { PageLoader } from '@/utils/pager';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import '@/components/list/records/records.css';
import './schedule_cycle_pages.css';

export const CYCLE_LIST_TEXTS = {
  title: '周期排班配置',
  add: '添加配置',
  edit: '编辑',
  del: '删除',
} as const;

export const deleteCycleQuestion = (title: string) => `确定删除配置 ${title} 吗？`;

/** A row's card and the gap under it; the list's foot keeps the add button off the last row. */
const ROW_HEIGHT = 60;

/** One page of the rule's cycles, in the back end's page size; a reply without data is a failed page. */
function loaderOf(ruleId: number): PageLoader<AttendanceScheduleCycleItem, null> {
  // The `_` parameter goes unused, as the rule id is the one criterion and is closed over here.
  return pagedReply((page, _, signal) => AttendanceRuleApis.getScheduleCycleList(page, ruleId, null, { signal }));
}

/** The schedule cycles of a rule, page by page, to add, edit and delete; every change reads them again from page 1. */
export default function ScheduleCycleListPage({ id, shifts }: RouteProps<'/scheduleCycleList'>) {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const throttle = usePageThrottle();
  const list = usePager(loaderOf(id), null);

  const openForm = async (cycle: AttendanceScheduleCycleItem | null) => {
    // The push is awaited until the form closes, and what it yields is ignored: the list is read
    // again even when the user left without saving. For a new cycle the `data` key is left out,
    // which is how the form tells adding from editing.
    await navigation.push('/scheduleCycleForm', cycle ? { id, data: cycle, shifts } : { id, shifts });
    void list.reset();
  };

  const deleteCycle = async (cycleId: number) => {
    const reply = await tryCatchRequest(() => AttendanceRuleApis.toDeleteScheduleCycle(cycleId, { signal }));
    // A null reply or an aborted signal ends the delete here, with the rows left as they are and
    // no message shown.
    if (reply === null || signal.aborted) return;
    hideSnackBar();
    // The message is the back end's own text, such as "删除成功".
    showSnackBar(reply.msg);
    void list.reset();
  };

  const openRowSheet = (cycle: AttendanceScheduleCycleItem) => {
    const T = CYCLE_LIST_TEXTS;
    // The sheet gets the page's signal too, so that it is tied to this page and not just to the
    // tap.
    void showRowActions(
      [
        { text: T.edit, enabled: true, onSelect: () => void openForm(cycle) },
        {
          text: T.del,
          enabled: true,
          onSelect: async () => {
            // The question comes first and the throttle wraps the delete alone; a refused
            // confirmation therefore doesn't use up a throttled turn.
            if (await confirmPrompt(deleteCycleQuestion(cycle.title))) throttle(() => deleteCycle(cycle.id));
          },
        },
      ],
      signal,
    );
  };

  return (
    <div className="records-page">
      <CustomAppBar title={CYCLE_LIST_TEXTS.title} />
      <PagedList
        className="records-page__body cycle-list"
        list={list}
        rowHeight={ROW_HEIGHT}
        itemKey={(cycle) => cycle.id}
        onRefresh={() => list.reset()}
        renderItem={(cycle) => (
          <button type="button" className="cycle-row" onClick={() => openRowSheet(cycle)}>
            {cycle.title}
          </button>
        )}
      />
      <FloatingActionButton tooltip={CYCLE_LIST_TEXTS.add} onClick={() => void openForm(null)}>
        <AddOutline />
      </FloatingActionButton>
    </div>
  );
}
