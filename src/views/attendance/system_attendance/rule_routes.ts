import type { RowAction } from '@/components/list/row_actions';
import { RULE_KIND, RULE_KIND_LABELS, type RuleKind } from '@/models/attendance_rule_values';
import type { AttendanceSettingsItem } from '@/models/attendance_settings_item';
import { useNavigation } from '@/router/page_hooks';

/** The editor of each rule kind. */
export const EDITOR_ROUTES = {
  [RULE_KIND.fixed]: '/fixedAttendanceSettingsForm',
  [RULE_KIND.schedule]: '/scheduleAttendanceSettingsForm',
  [RULE_KIND.free]: '/freeAttendanceSettingsForm',
  [RULE_KIND.alignment]: '/alignmentAttendanceSettingsForm',
} as const;

/** What the row sheet of a shift rule offers besides editing. */
export const TABLE_LABELS = { schedule: '排班', alignmentResult: '查看对班结果' } as const;

/** The add sheet's kinds, in the order offered. */
export const ADD_ORDER: readonly RuleKind[] = [
  RULE_KIND.fixed,
  RULE_KIND.schedule,
  RULE_KIND.alignment,
  RULE_KIND.free,
];

const editorOf = (type: number) => EDITOR_ROUTES[type as RuleKind] as (typeof EDITOR_ROUTES)[RuleKind] | undefined;

/**
 * Opens the pages of a rule: an editor (then `afterEditor` runs, whatever the editor popped) and the two shift
 * tables, which change nothing the list shows.
 */
export function useRuleRoutes(sid: number | null, afterEditor: () => void) {
  const navigation = useNavigation();
  const openEditor = async (type: number, id: number | null) => {
    const route = editorOf(type);
    if (!route) return;
    await navigation.push(route, id === null ? { sid } : { id, sid });
    afterEditor();
  };
  return {
    addEntries: (): RowAction[] =>
      ADD_ORDER.map((kind) => ({
        text: RULE_KIND_LABELS[kind],
        enabled: true,
        onSelect: () => void openEditor(kind, null),
      })),
    edit: (row: AttendanceSettingsItem) => void openEditor(row.type, row.id),
    /** The table a shift rule offers besides editing, or none. */
    tableOf: (row: AttendanceSettingsItem): { label: string; open: () => void } | null => {
      if (row.type === RULE_KIND.schedule)
        return { label: TABLE_LABELS.schedule, open: () => void navigation.push('/scheduleAttendanceTable', row.id) };
      if (row.type === RULE_KIND.alignment)
        return {
          label: TABLE_LABELS.alignmentResult,
          open: () => void navigation.push('/alignmentScheduleAttendanceTablePage', row.id),
        };
      return null;
    },
  };
}
