import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { TrajectoryTrackingApis } from '@/apis/trajectory_tracking_apis';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { TrajectoryTrackingAppointedTaskItem } from '@/models/trajectory_tracking_appointed_task_list_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { useRight } from '@/router/use_permission_map';
import { APPOINTED_RIGHTS } from './appointed_rights';
import './appointed.css';

export const APPOINTED_LIST_TEXTS = {
  title: '指派任务管理',
  add: '指派任务',
  leader: '负责人：',
  nobody: '无',
} as const;

/** Every row is one height, so that only the rows in view are drawn. */
const ROW_HEIGHT = 76;

/** "负责人：" and the first of the assigned people, who is in charge; "无" when nobody is. */
export const leaderLine = (row: Pick<TrajectoryTrackingAppointedTaskItem, 'allot_to_staffs'>): string =>
  `${APPOINTED_LIST_TEXTS.leader}${row.allot_to_staffs[0]?.name ?? APPOINTED_LIST_TEXTS.nobody}`;

function AppointedRow({ row, onTap }: { row: TrajectoryTrackingAppointedTaskItem; onTap: () => void }) {
  return (
    <button type="button" className="appointed-row" onClick={onTap}>
      <span className="appointed-row__text">
        <span className="appointed-row__title">{row.task.task_name}</span>
        <span className="appointed-row__leader">{leaderLine(row)}</span>
      </span>
      <span className="appointed-row__status">{row.status_text}</span>
    </button>
  );
}

/**
 * The company's assignments of location tasks, page by page: a row opens the assignment's detail; holders of the
 * adding right assign a task with the floating button, after which the list starts again from page 1.
 */
export default function AppointedManagementPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const canAdd = useRight(APPOINTED_RIGHTS.add);
  const list = usePager(
    pagedReply<TrajectoryTrackingAppointedTaskItem, null>((page, _filter, querySignal) =>
      TrajectoryTrackingApis.getAppointedTaskList(page, { signal: querySignal }),
    ),
    null,
  );

  const add = async () => {
    await navigation.push('/addAppointedTaskForm');
    if (!signal.aborted) void list.reset();
  };

  return (
    <div className="appointed-page">
      <CustomAppBar title={APPOINTED_LIST_TEXTS.title} />
      <PagedList
        className="appointed-page__body"
        list={list}
        emptyText=""
        rowHeight={ROW_HEIGHT}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <AppointedRow row={row} onTap={() => void navigation.push('/trajectoryTrackingAppointedDetail', row.id)} />
        )}
      />
      {canAdd && (
        <FloatingActionButton tooltip={APPOINTED_LIST_TEXTS.add} onClick={() => void add()}>
          <AddOutline />
        </FloatingActionButton>
      )}
    </div>
  );
}
