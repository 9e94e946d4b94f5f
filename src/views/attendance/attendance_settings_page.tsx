/*
 * Shows the attendance mode in force and the tiles that lead to the settings behind it, for the
 * company or for one sub-company. The menu's choice sets the `sid` that the read, the save and the
 * opened pages carry, and raises a counter that makes the query run again. A new mode passes
 * through a sheet, a question and the throttle before it is saved, and the screen takes it only
 * from the read that follows.
 */
import List from 'antd-mobile/es/components/list';
import CalendarOutline from 'antd-mobile-icons/es/CalendarOutline';
import PayCircleOutline from 'antd-mobile-icons/es/PayCircleOutline';
import { type ReactNode, useState } from 'react';
import { AttendanceApis } from '@/apis/attendance_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { titleWithSubCompany, useSubCompanyMenu } from '@/components/form/sub_company_menu';
import { showRowActions } from '@/components/list/row_actions';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { AttendanceConfigForm } from '@/models/attendance_config_form';
import type { AttendanceConfigInfo } from '@/models/attendance_config_info';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { usePermissionMap } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { ATTENDANCE_MODES, type AttendanceMode, attendanceModeName } from './rules/attendance_modes';
import './attendance_settings_page.css';
// The tiles' pictures load with this page, not in the list of pictures every first screen carries.
import deliIcon from './icons/deli.svg';
import dingIcon from './icons/ding.svg';
import qiweiIcon from './icons/qiwei.svg';
import systemIcon from './icons/system.svg';

export const ATTENDANCE_SETTINGS_TEXTS = {
  title: '考勤设置',
  currentMode: '当前使用考勤规则',
  system: '系统考勤',
  ding: '钉钉考勤',
  qiwei: '企微考勤',
  deli: '得力打卡',
  holiday: '假期扣罚',
  fine: '出勤扣罚',
  confirmMode: (name: string) => `确定将当前考勤模式改为 ${name} 吗?`,
} as const;

/** The punch clock's menu, which leads here, shows only to holders of this right. */
export const ATTENDANCE_SETTINGS_RIGHT = 'checkin';
/**
 * `HubTile` takes its `right` from this list, so a tile cannot name a right that the page does not
 * ask for.
 */
const DEDUCTION_RIGHTS = ['checkin_holiday', 'checkin_salary'] as const;

/**
 * The empty `alt` marks the picture as decoration, so screen readers read just the tile's text.
 */
const imageIcon = (src: string) => <img className="attendance-settings__icon" src={src} alt="" />;

/** A tile that opens a page taking the sub-company, or an integration form taking the configuration too. */
type HubTile = { text: string; icon: ReactNode; right?: (typeof DEDUCTION_RIGHTS)[number] } & (
  | { route: '/systemAttendanceList' | '/vacationSettings' | '/attendanceFineSettingsList'; takes: 'subCompany' }
  | { route: '/dingtalkForm' | '/workWeixinForm' | '/DeliForm'; takes: 'config' }
);

/**
 * Shown in this order. `takes` decides what `open` hands over, and the type ties it to the route,
 * so a wrong pair does not compile. A tile without `right` shows to everyone on the page. The
 * route is also the React key and must stay unique.
 */
const TILES: readonly HubTile[] = [
  {
    text: ATTENDANCE_SETTINGS_TEXTS.system,
    icon: imageIcon(systemIcon),
    route: '/systemAttendanceList',
    takes: 'subCompany',
  },
  {
    text: ATTENDANCE_SETTINGS_TEXTS.ding,
    icon: imageIcon(dingIcon),
    route: '/dingtalkForm',
    takes: 'config',
  },
  {
    text: ATTENDANCE_SETTINGS_TEXTS.qiwei,
    icon: imageIcon(qiweiIcon),
    route: '/workWeixinForm',
    takes: 'config',
  },
  {
    text: ATTENDANCE_SETTINGS_TEXTS.deli,
    icon: imageIcon(deliIcon),
    route: '/DeliForm',
    takes: 'config',
  },
  {
    text: ATTENDANCE_SETTINGS_TEXTS.holiday,
    icon: <CalendarOutline className="attendance-settings__glyph" />,
    route: '/vacationSettings',
    takes: 'subCompany',
    right: 'checkin_holiday',
  },
  {
    text: ATTENDANCE_SETTINGS_TEXTS.fine,
    icon: <PayCircleOutline className="attendance-settings__glyph" />,
    route: '/attendanceFineSettingsList',
    takes: 'subCompany',
    right: 'checkin_salary',
  },
];

/**
 * The company's attendance mode and the way into the settings behind each source, for the company or the
 * sub-company chosen in the menu.
 */
export default function AttendanceSettingsPage(_: RouteProps<'/attendanceSettings'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const holds = usePermissionMap(DEDUCTION_RIGHTS, signal);
  // Every choice of sub-company reads anew, also a choice of none after none.
  const [choices, setChoices] = useState(0);
  const { subCompany, menu } = useSubCompanyMenu(ATTENDANCE_SETTINGS_RIGHT, () => setChoices((count) => count + 1));
  // `null` stands for the company itself, in the read, the save and the arguments of the opened
  // pages alike.
  const sid = subCompany?.id ?? null;

  // `sid` is used but not listed: it changes only by a choice, and each choice raises the count.
  // With `sid` as the dependency, choosing none twice would stay at `null` and read nothing, while
  // the count goes from 1 to 2.
  const query = usePageQuery<AttendanceConfigInfo>(
    async (abort) => dataOf(await AttendanceApis.getAttendanceConfig(sid, { signal: abort })).config,
    [choices],
  );

  const saveMode = async (mode: AttendanceMode) => {
    // Only the mode goes: every stored setting, the secrets above all, stays as the back end keeps it.
    const form = AttendanceConfigForm.ofMode(mode.value, sid);
    const reply = await tryCatchRequest(() => AttendanceApis.setAttendanceConfig(form, { signal }));
    // After a failed save the old mode stays on screen; after an abort the page is gone and must
    // show no message.
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    // The mode shown is never set by hand, so it cannot differ from what the back end stored.
    void query.reload();
  };

  // The mode in force is offered as well, and picking it saves it again. The throttle covers the
  // save, not the question.
  const chooseMode = () =>
    showRowActions(
      ATTENDANCE_MODES.map((mode) => ({
        text: mode.name,
        enabled: true,
        onSelect: () =>
          void confirmPrompt(ATTENDANCE_SETTINGS_TEXTS.confirmMode(mode.name)).then((sure) => {
            if (sure) throttle(() => saveMode(mode));
          }),
      })),
      signal,
    );

  // `config` comes from the render function below, so a tile can be tapped only once a read has
  // succeeded, and the form starts from the values on screen.
  const open = async (tile: HubTile, config: AttendanceConfigInfo) => {
    if (tile.takes === 'subCompany') {
      // Not awaited, so coming back from these pages causes no read.
      void navigation.push(tile.route, sid);
      return;
    }
    // Whatever the form did, saved or not, the settings are read again.
    await navigation.push(tile.route, { data: config, sid });
    // The push resolves when the form closes, and by then this page may be gone too.
    if (!signal.aborted) void query.reload();
  };

  // The bar with its menu sits outside `QueryState`, so another sub-company can be chosen while a
  // read is running or after it failed.
  return (
    <div className="attendance-settings">
      <CustomAppBar title={titleWithSubCompany(ATTENDANCE_SETTINGS_TEXTS.title, subCompany)} actions={menu} />
      <div className="attendance-settings__body">
        <QueryState query={query}>
          {(config) => (
            <List>
              <List.Item
                arrowIcon
                extra={<span className="attendance-settings__mode">{attendanceModeName(config.attendance_type)}</span>}
                onClick={() => void chooseMode()}
              >
                {ATTENDANCE_SETTINGS_TEXTS.currentMode}
              </List.Item>
              {TILES.filter((tile) => !tile.right || holds(tile.right)).map((tile) => (
                <List.Item key={tile.route} prefix={tile.icon} arrowIcon onClick={() => void open(tile, config)}>
                  {tile.text}
                </List.Item>
              ))}
            </List>
          )}
        </QueryState>
      </div>
    </div>
  );
}
