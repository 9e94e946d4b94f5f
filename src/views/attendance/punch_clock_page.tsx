/*
 * Builds one PunchClock per page and renders from its state, so the components here keep almost no
 * state of their own. Data runs one way: the clock publishes a state, useSyncExternalStore
 * re-renders the page, and taps go back as calls on the clock or to helpers that receive it. The
 * attendance type in that state picks the body, the bar's actions and whether there are tabs. The
 * clock is started once after mounting and disposed when the page closes.
 */
import Switch from 'antd-mobile/es/components/switch';
import CalendarOutline from 'antd-mobile-icons/es/CalendarOutline';
import SetOutline from 'antd-mobile-icons/es/SetOutline';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useFunctionTips } from '@/components/dialogs/function_tips_dialog';
import { Tabs } from '@/components/kit/stand_ins/tabs';
import { MapView } from '@/components/map/map_view';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { SCHEDULE_RULE_TYPE } from '@/models/attendance_daily_punch_info_rule';
import { AttendanceType } from '@/models/common_data_info';
import { appLifecycle } from '@/platform/app_lifecycle';
import { useNavigation, useOnPageClose, usePageSignal } from '@/router/page_hooks';
import { usePermissionMap } from '@/router/use_permission_map';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { GoOutTab } from './punch_clock/go_out_tab';
import { OtherModeView } from './punch_clock/other_mode_view';
import { OutOfRangeDialog } from './punch_clock/out_of_range_dialog';
import { answerOutOfRange, tapPunch } from './punch_clock/punch_attempt';
import { PUNCH_CLOCK_RIGHTS, PunchClockMenu } from './punch_clock/punch_clock_menu';
import { PunchClock, type PunchClockState, type PunchClockTab } from './punch_clock/punch_clock_model';
import { PUNCH_CLOCK_TEXTS } from './punch_clock/punch_clock_texts';
import { PunchResultCard } from './punch_clock/punch_result_card';
import { PunchTab } from './punch_clock/punch_tab';
import { RuleLine } from './punch_clock/rule_line';
import { type AutoPunchSwitch, useAutoPunchSwitch } from './punch_clock/use_auto_punch_switch';
import './punch_clock/punch_clock.css';

/**
 * The keys double as the values of the state's tab, which is what makes the cast in the tab bar's
 * onChange hold; the array order is the display order.
 */
const TABS: [PunchClockTab, string][] = [
  ['punch', PUNCH_CLOCK_TEXTS.punchTab],
  ['goOut', PUNCH_CLOCK_TEXTS.goOutTab],
];

/**
 * Only the opening camera; the employee's position reaches the map separately through myLocation.
 */
const MAP_START = { center: { lat: 39.909187, lng: 116.397451 }, zoom: 10 };

/** The automatic-punch switch is offered under a rule that needs no shift choice. */
const offersAutoPunch = (state: PunchClockState) => {
  // Without a day record or a rule the type is undefined or null and the switch stays hidden. Both
  // are compared explicitly, so a type of 0 would still count as a rule.
  const ruleType = state.dailyInfo?.rule_info?.rule_type;
  return ruleType !== undefined && ruleType !== null && ruleType !== SCHEDULE_RULE_TYPE;
};

/**
 * The visible text is not tied to the switch as a label, so the switch carries the same words as
 * its aria-label.
 */
function AutoPunchSwitchRow({ autoPunch }: { autoPunch: AutoPunchSwitch }) {
  return (
    <div className="punch-clock__auto">
      <Switch checked={autoPunch.value} onChange={autoPunch.change} aria-label={PUNCH_CLOCK_TEXTS.autoPunch} />
      <span>{PUNCH_CLOCK_TEXTS.autoPunch}</span>
    </div>
  );
}

/**
 * The body for the system attendance type. Only the chosen tab is mounted, so whatever a tab
 * component holds itself is lost on a change of tab; what must survive belongs in the clock. The
 * out-of-range dialog shows for as long as remarkFor is set, and its answer goes through
 * answerOutOfRange with the same clock that tapPunch used.
 */
function SystemMode({
  clock,
  state,
  autoPunch,
}: {
  clock: PunchClock;
  state: PunchClockState;
  autoPunch: AutoPunchSwitch;
}) {
  const navigation = useNavigation();
  // May be empty before a position is known; the && below then hands that empty value to the map
  // instead of reading coordinates from it.
  const myLocation = state.location;
  return (
    <div className="punch-clock__body">
      <MapView
        className="punch-clock__map"
        initialCamera={MAP_START}
        privacyAgreed={state.privacyAgreed}
        myLocation={myLocation && { lat: myLocation.lat, lng: myLocation.lng, accuracy: myLocation.accuracy }}
        onReady={(map) => clock.setMap(map)}
      >
        {state.approvalNumber && <span className="punch-clock__approval">{state.approvalNumber}</span>}
      </MapView>
      <RuleLine day={state.dailyInfo} />
      <div className="punch-clock__tab">
        {state.tab === 'punch' ? (
          <PunchTab state={state} onPunch={() => void tapPunch(clock)} />
        ) : (
          <GoOutTab clock={clock} state={state} />
        )}
      </div>
      {offersAutoPunch(state) && <AutoPunchSwitchRow autoPunch={autoPunch} />}
      <FloatingActionButton
        tooltip={PUNCH_CLOCK_TEXTS.recordsTooltip}
        words={PUNCH_CLOCK_TEXTS.records}
        onClick={() => void navigation.push('/punchLog')}
      >
        <span className="punch-clock__records">
          <CalendarOutline />
          <span className="punch-clock__records-label">{PUNCH_CLOCK_TEXTS.records}</span>
        </span>
      </FloatingActionButton>
      {state.care && (
        <PunchResultCard card={state.care} visible={state.careVisible} onClose={() => clock.closeCard()} />
      )}
      {state.remarkFor && <OutOfRangeDialog onAnswer={(remark) => answerOutOfRange(clock, remark)} />}
    </div>
  );
}

/**
 * The employee's punch clock: the map with the position, the punch button with the live clock and the verdict
 * for the position, and the go-out tab; in another attendance mode only where attendance is kept.
 */
export default function PunchClockPage() {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const throttle = usePageThrottle();
  // The initializer form keeps one clock across renders; building it in the component body would
  // give each render a new clock with a blank state.
  const [clock] = useState(() => new PunchClock({ signal, throttle, navigation }));
  // Both members are passed detached from the clock, so they must work without a this from the
  // call, and getState must return the same object until something changes, or React would render
  // again and again.
  const state = useSyncExternalStore(clock.subscribe, clock.getState);
  const tips = useFunctionTips('checkin');
  const holds = usePermissionMap(PUNCH_CLOCK_RIGHTS, signal);
  // Held at page level, so the switch's value outlasts the row, which unmounts whenever the rule
  // or the mode stops offering it.
  const autoPunch = useAutoPunchSwitch();
  // React's strict mode runs effects twice in development; the ref survives the rerun, so the
  // clock is not started a second time.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void clock.start();
  }, [clock]);
  // The effect returns whatever onResume returns, so React uses that as the cleanup that ends the
  // listening.
  useEffect(() => appLifecycle.onResume(() => clock.clearCard()), [clock]);
  // Disposal hangs on the page closing, not on the cleanup of the start effect: after a cleanup
  // and rerun, the started flag would leave a disposed clock unstarted.
  useOnPageClose(() => clock.dispose());

  const systemMode = state.attendanceType === AttendanceType.system;
  const actions = systemMode ? (
    <PunchClockMenu clock={clock} holds={holds} tips={tips} />
  ) : (
    holds('checkin') && (
      <button
        type="button"
        className="punch-clock__settings"
        aria-label="考勤设置"
        onClick={() => void clock.openSettings()}
      >
        <SetOutline />
      </button>
    )
  );
  // Outside the system mode this is false, so the bar gets no tabs.
  const tabs = systemMode && (
    <Tabs
      className="custom-app-bar__tabs"
      activeKey={state.tab}
      onChange={(key) => clock.chooseTab(key as PunchClockTab)}
    >
      {TABS.map(([key, title]) => (
        // A tap on either tab, the open one too, takes the result card away.
        // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the tab itself is the control
        <Tabs.Tab key={key} title={<span onClick={() => clock.clearCard()}>{title}</span>} />
      ))}
    </Tabs>
  );

  return (
    <div className="punch-clock">
      <CustomAppBar title={PUNCH_CLOCK_TEXTS.title} actions={actions} bottom={tabs} />
      {systemMode ? (
        <SystemMode clock={clock} state={state} autoPunch={autoPunch} />
      ) : (
        <OtherModeView attendanceType={state.attendanceType} />
      )}
    </div>
  );
}
