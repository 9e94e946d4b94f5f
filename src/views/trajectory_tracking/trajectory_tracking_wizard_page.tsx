/*
 * Draws the hub of location tasks as a list of entries, each leading to another page. The table
 * `ENTRIES` fixes order, icon, right and route, and the page turns it into rows without special
 * cases. The rights are asked through `usePermissionMap`, and its `granted` decides on each render
 * which rows are hidden. The tips for the menu in the app bar are loaded separately from the
 * rights.
 */
import List from 'antd-mobile/es/components/list';
import CheckCircleOutline from 'antd-mobile-icons/es/CheckCircleOutline';
import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import UnorderedListOutline from 'antd-mobile-icons/es/UnorderedListOutline';
import type { ComponentType } from 'react';
import { FunctionTipsMenu, useFunctionTips } from '@/components/dialogs/function_tips_dialog';
import { AuthOffstage } from '@/components/page/auth_offstage';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps, RouteWithoutArgument } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import './trajectory_tracking_wizard_page.css';

export const TRAJECTORY_WIZARD_TEXTS = {
  title: '轨迹跟踪',
  tasks: '任务管理',
  allot: '指派任务',
  perform: '执行任务',
} as const;

export const TASK_RIGHT = 'location_task_task';
export const ALLOT_RIGHT = 'location_task_allot';
/** Asked in this order, each time the hub opens. */
export const TRAJECTORY_WIZARD_RIGHTS = [TASK_RIGHT, ALLOT_RIGHT] as const;

/**
 * One row of the hub. A new entry with a right also needs that right in
 * `TRAJECTORY_WIZARD_RIGHTS`, because that is the list the page asks for.
 */
interface Entry {
  title: string;
  Icon: ComponentType<{ className?: string }>;
  /** None: everyone sees the entry (the back end answers only the user's own assignments). */
  right: string | null;
  /**
   * Limited to routes that take no argument, because the row pushes the route alone.
   */
  route: RouteWithoutArgument;
}

/**
 * The order here is the order on screen. Titles serve as React keys, so they have to differ.
 */
const ENTRIES: readonly Entry[] = [
  {
    title: TRAJECTORY_WIZARD_TEXTS.tasks,
    Icon: UnorderedListOutline,
    right: TASK_RIGHT,
    route: '/trajectoryTrackingTaskList',
  },
  {
    title: TRAJECTORY_WIZARD_TEXTS.allot,
    Icon: TeamOutline,
    right: ALLOT_RIGHT,
    route: '/trajectoryTrackingAppointedManagement',
  },
  {
    title: TRAJECTORY_WIZARD_TEXTS.perform,
    Icon: CheckCircleOutline,
    right: null,
    route: '/myTrajectoryTrackingTaskList',
  },
];

/** The door to location tasks: the task definitions and the assignments by right, and always the user's own tasks. */
export default function TrajectoryTrackingWizardPage(_: RouteProps<'/trajectoryTrackingWizard'>) {
  const navigation = useNavigation();
  const tips = useFunctionTips('location_task');
  const granted = usePermissionMap(TRAJECTORY_WIZARD_RIGHTS, usePageSignal());

  // Rows without permission are still rendered, but hidden. With the assigning right alone, the
  // first row is hidden, the second is granted, and the third has a null right, so `granted` is
  // not even called for it. Until the answer comes, `granted` yields false and just the third row
  // shows.
  return (
    <div className="trajectory-wizard">
      <CustomAppBar title={TRAJECTORY_WIZARD_TEXTS.title} actions={<FunctionTipsMenu tips={tips} />} />
      <div className="trajectory-wizard__body">
        <List>
          {ENTRIES.map(({ title, Icon, right, route }) => (
            <AuthOffstage key={title} hidden={right !== null && !granted(right)}>
              <List.Item
                prefix={<Icon className="trajectory-wizard__icon" />}
                arrowIcon
                onClick={() => void navigation.push(route)}
              >
                {title}
              </List.Item>
            </AuthOffstage>
          ))}
        </List>
      </div>
    </div>
  );
}
