import QuestionCircleOutline from 'antd-mobile-icons/es/QuestionCircleOutline';
import { showNotice } from '@/components/dialogs/prompt_dialogs';
import type { AttendanceDailyPunchInfoData } from '@/models/attendance_daily_punch_info_data';
import { RULE_TEXTS } from './punch_clock_texts';
import { ruleDialogLines, ruleLineText } from './rule_texts';

export function showPunchRules(day: AttendanceDailyPunchInfoData): Promise<void> {
  return showNotice({
    title: RULE_TEXTS.dialogTitle,
    content: (
      <div className="punch-rules">
        {ruleDialogLines(day).map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines, which may repeat
          <p key={index}>{line}</p>
        ))}
      </div>
    ),
  });
}

/** Today's working hours under the map; a tap shows the punch windows. Nothing without a rule. */
export function RuleLine({ day }: { day: AttendanceDailyPunchInfoData | null }) {
  const text = ruleLineText(day);
  if (!day || text === null) return null;
  return (
    <button type="button" className="punch-clock__rule" onClick={() => void showPunchRules(day)}>
      <span>{text}</span>
      <QuestionCircleOutline className="punch-clock__rule-icon" aria-hidden="true" />
    </button>
  );
}
