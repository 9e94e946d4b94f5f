/*
 * Asks the user to choose a shift, a cycle or a jump to the settings, and hands the choice back
 * through a promise. `openSheet` supplies `answer` and the popup state, and the sheet turns them
 * into two tabs of buttons. A tapped button answers with an object tagged by `kind`, so the caller
 * branches on that tag and carries out the choice; nothing here edits a schedule. Closing the
 * sheet, or a change of the page stack beneath it, answers undefined.
 */
import { useEffect } from 'react';
import type { BodyPopupState } from '@/components/dialogs/body_popup';
import { openSheet, SheetPopup } from '@/components/form/selection_sheet';
import { Tabs } from '@/components/kit/stand_ins/tabs';
import type { AttendanceScheduleCycleItem } from '@/models/attendance_schedule_cycle_item';
import { useNavigation } from '@/router/page_hooks';
import type { ShiftNames } from './schedule_edits';
import './schedule_choice_sheet.css';

export const CHOICE_SHEET_TEXTS = {
  title: '选择安排',
  shiftTab: '排班',
  cycleTab: '周期',
  hint: '快速排班方式，从选中日期开始，根据选定规则按周期排班。',
  configure: '点击此处跳转配置',
} as const;

/** What the sheet answers: a shift for the day, a cycle from the day on, or the cycle settings to open. */
export type ScheduleChoice =
  { kind: 'shift'; shiftId: number } | { kind: 'cycle'; cycle: AttendanceScheduleCycleItem } | { kind: 'configure' };

/**
 * The buttons follow the order of `names` and `cycles` as passed. An entry [0, '休息'] answers {
 * kind: 'shift', shiftId: 0 }, so a caller must not treat a falsy `shiftId` as no choice.
 */
interface ChoiceSheetProps extends BodyPopupState {
  names: ShiftNames;
  cycles: readonly AttendanceScheduleCycleItem[];
  answer: (choice: ScheduleChoice | undefined) => void;
}

function ChoiceSheet({ names, cycles, answer, visible, afterClose }: ChoiceSheetProps) {
  // The effect below returns what `onStackChange` returns, which React takes as the cleanup; a new
  // `answer` therefore ends the old subscription before the next one starts.
  const navigation = useNavigation();
  // The page under the sheet closing takes the sheet with it.
  useEffect(() => navigation.onStackChange(() => answer(undefined)), [navigation, answer]);
  const T = CHOICE_SHEET_TEXTS;
  return (
    <SheetPopup visible={visible} afterClose={afterClose} onDismiss={() => answer(undefined)} title={T.title}>
      <Tabs className="schedule-choice">
        <Tabs.Tab title={T.shiftTab} key="shift">
          <div className="schedule-choice__pane">
            <div className="schedule-choice__buttons">
              {[...names].map(([shiftId, name]) => (
                <button
                  key={shiftId}
                  type="button"
                  className="schedule-choice__button"
                  onClick={() => answer({ kind: 'shift', shiftId })}
                >
                  {name}
                </button>
              ))}
            </div>
            <p className="schedule-choice__hint">{T.hint}</p>
            <button type="button" className="schedule-choice__link" onClick={() => answer({ kind: 'configure' })}>
              {T.configure}
            </button>
          </div>
        </Tabs.Tab>
        <Tabs.Tab title={T.cycleTab} key="cycle">
          <div className="schedule-choice__pane">
            <div className="schedule-choice__buttons">
              {cycles.map((cycle) => (
                <button
                  key={cycle.id}
                  type="button"
                  className="schedule-choice__button"
                  onClick={() => answer({ kind: 'cycle', cycle })}
                >
                  {cycle.title}
                </button>
              ))}
            </div>
          </div>
        </Tabs.Tab>
      </Tabs>
    </SheetPopup>
  );
}

/** "选择安排" with the tabs "排班" and "周期"; resolves with the choice, or undefined when dismissed. */
export function chooseSchedule(
  names: ShiftNames,
  cycles: readonly AttendanceScheduleCycleItem[],
): Promise<ScheduleChoice | undefined> {
  // `state` carries `visible` and `afterClose` on to the popup, so the opener, not the sheet,
  // decides when it is shown and when it is done.
  return openSheet<ScheduleChoice>((answer, state) => (
    <ChoiceSheet names={names} cycles={cycles} answer={answer} {...state} />
  ));
}
