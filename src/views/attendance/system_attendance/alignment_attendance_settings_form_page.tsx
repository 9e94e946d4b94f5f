import { RULE_KIND } from '@/models/attendance_rule_values';
import type { RouteProps } from '@/router/route_table';
import { ShiftRuleEditor } from './shift_rule_editor/shift_rule_editor';

/** Adds an auto-alignment rule, or edits the rule `id`: its staff and the shifts the back end matches their days to. */
export default function AlignmentAttendanceSettingsFormPage({
  id,
  sid,
}: RouteProps<'/alignmentAttendanceSettingsForm'>) {
  return <ShiftRuleEditor kind={RULE_KIND.alignment} id={id ?? null} sid={sid ?? null} />;
}
