import { useState } from 'react';
import { CheckBoxIcon } from '@/components/form/check_box_icon';
import { TimeOfDayInput } from '@/components/form/time_of_day_input';
import { isNextDay, NEXT_DAY_PREFIX } from '@/models/attendance_rule_values';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { RulePartForm } from './rule_part_form';
import {
  shownTime,
  WORK_PERIOD_FIELDS,
  type WorkPeriodKey,
  withNextDay,
  withPickedTime,
  workPeriodCopy,
} from './rule_part_maps';

export const ATTENDANCE_PERIOD_TEXTS = {
  title: '考勤时间段设置',
  hint: '请选择',
  done: '完成',
} as const;

/**
 * One work period of a rule: its six times, each with a "次日" box for a time on the following day. The field
 * shows the time without the prefix; the box adds or strips it; a picked time keeps it. "完成" answers the
 * edited copy as entered (the times are not compared with each other); the back key answers nothing.
 */
export default function AttendancePeriodFormPage({ data }: RouteProps<'/attendancePeriodForm'>) {
  const { pop } = usePage('/attendancePeriodForm');
  const [period, setPeriod] = useState(() => workPeriodCopy(data));
  // The field texts, apart from the map: a tick changes the value, not what the field shows.
  const [shown, setShown] = useState(() => {
    const texts = {} as Record<WorkPeriodKey, string>;
    for (const { key } of WORK_PERIOD_FIELDS) texts[key] = shownTime(period[key]);
    return texts;
  });

  const pick = (key: WorkPeriodKey, time: string) => {
    setShown((texts) => ({ ...texts, [key]: time }));
    setPeriod((map) => ({ ...map, [key]: withPickedTime(map[key], time) }));
  };
  const tick = (key: WorkPeriodKey, ticked: boolean) =>
    setPeriod((map) => ({ ...map, [key]: withNextDay(map[key], ticked) }));

  return (
    <RulePartForm
      title={ATTENDANCE_PERIOD_TEXTS.title}
      actionText={ATTENDANCE_PERIOD_TEXTS.done}
      onAction={() => pop(period)}
    >
      {WORK_PERIOD_FIELDS.map(({ key, label }) => (
        <div key={key} className="period-form__row">
          <div className="rule-part-form__field period-form__field">
            <span className="rule-part-form__label">{label}</span>
            <TimeOfDayInput
              value={shown[key]}
              onChange={(time) => pick(key, time)}
              placeholder={`${ATTENDANCE_PERIOD_TEXTS.hint}${label}`}
              title={label}
              aria-label={label}
            />
          </div>
          <label className="period-form__next-day">
            <input
              type="checkbox"
              className="period-form__tick"
              checked={isNextDay(period[key])}
              onChange={(event) => tick(key, event.target.checked)}
              aria-label={`${label}${NEXT_DAY_PREFIX}`}
            />
            <span aria-hidden="true">{NEXT_DAY_PREFIX}</span>
            <CheckBoxIcon state={isNextDay(period[key]) ? 'ticked' : 'empty'} />
          </label>
        </div>
      ))}
    </RulePartForm>
  );
}
