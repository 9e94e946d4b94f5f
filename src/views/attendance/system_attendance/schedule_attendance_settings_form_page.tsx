import { RULE_KIND } from '@/models/attendance_rule_values';
import type { RouteProps } from '@/router/route_table';
import { ShiftRuleEditor } from './shift_rule_editor/shift_rule_editor';

/** Adds a schedule rule, or edits the rule `id`: its staff and shifts; who works which shift is set in its table. */
export default function ScheduleAttendanceSettingsFormPage({ id, sid }: RouteProps<'/scheduleAttendanceSettingsForm'>) {
  return <ShiftRuleEditor kind={RULE_KIND.schedule} id={id ?? null} sid={sid ?? null} />;
}
