import { useState } from 'react';
import type { RouteProps } from '@/router/route_table';
import { RulePartForm, useRulePartSave } from './rule_part_form';
import {
  type FixedDataMap,
  fixedDataCopy,
  fixedDataRefusal,
  type WorkPeriodMap,
  weekdayFlags,
  workdaysOf,
} from './rule_part_maps';
import { WeekdayTiles } from './weekday_tiles';
import { WorkPeriodRows } from './work_period_rows';

export const FIXED_DATA_FORM_TEXTS = {
  title: '考勤规则',
  weekdays: '每周出勤：',
  save: '保存',
} as const;

/**
 * One day group of a fixed rule: its weekdays and the work periods worked on them. A group passed in keeps its
 * weekday list as passed until a tile is tapped. "保存" answers the edited copy once it has a weekday and a period;
 * the back key answers nothing.
 */
export default function FixedDataFormPage({ data }: RouteProps<'/fixedDataForm'>) {
  const save = useRulePartSave('/fixedDataForm', null, fixedDataRefusal);
  const [group, setGroup] = useState<FixedDataMap>(() => fixedDataCopy(data));
  const [flags, setFlags] = useState(() => weekdayFlags(group.workdays));

  const flip = (day: number) => {
    const next = flags.map((ticked, index) => (index === day ? !ticked : ticked));
    setFlags(next);
    setGroup((map) => ({ ...map, workdays: workdaysOf(next) }));
  };
  const changePeriods = (update: (periods: WorkPeriodMap[]) => WorkPeriodMap[]) =>
    setGroup((map) => ({ ...map, work_periods: update(map.work_periods) }));

  return (
    <RulePartForm
      title={FIXED_DATA_FORM_TEXTS.title}
      actionText={FIXED_DATA_FORM_TEXTS.save}
      onAction={() => void save(group)}
    >
      <WeekdayTiles label={FIXED_DATA_FORM_TEXTS.weekdays} flags={flags} onFlip={flip} />
      <WorkPeriodRows periods={group.work_periods} onChange={changePeriods} />
    </RulePartForm>
  );
}
