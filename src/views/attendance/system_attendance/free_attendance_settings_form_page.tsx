/*
 * Shows and edits a rule of kind 3, in which staff owe a number of hours on chosen weekdays.
 * `useRuleEditor` holds the rule, the typed texts and the errors; the page hands that one editor
 * to its sections, which read from it and write back through its actions. The weekday row works
 * directly on the list at `free_data.workdays`, while the daily hours stay a text that is checked
 * as a whole number of at least 1. The weekdays have no entry among the field checks passed in
 * here.
 */
import { WEEKDAY_LABELS } from '@/models/attendance_rule_values';
import type { RouteProps } from '@/router/route_table';
import { type FieldCheck, freeKindCheck, holidayCheck, scopeCheck, wholeAtLeast } from './rule_editor/rule_checks';
import { RuleEditorPage } from './rule_editor/rule_editor_page';
import { RuleDivider, TextInputField } from './rule_editor/rule_fields';
import { adoptFreeRule, scopeText, valueAt } from './rule_editor/rule_map';
import {
  ClearTypeField,
  DepartmentStaffScopeField,
  HolidayField,
  MakeupSection,
  OvertimeRestSection,
  OvertimeSection,
  PunchPointSection,
  RestSection,
  RuleNameField,
} from './rule_editor/rule_sections';
import { type RuleEditor, type RuleEditorState, useRuleEditor } from './rule_editor/use_rule_editor';

/** The flexible editor's own checks: scope, the daily hours, holidays. */
const freeFieldChecks = ({ rule, texts, scope }: RuleEditorState): FieldCheck[] => [
  scopeCheck(scopeText(scope)),
  {
    field: '每天需出勤时间',
    shown: true,
    message: wholeAtLeast(texts.workHour, 1, '请输入每天需出勤时间', '请输入正确的整数'),
  },
  holidayCheck(rule),
];

/** The weekdays worked, Sunday (0) first; always the ascending numbers of the days shown selected. */
function workdaysOf(editor: RuleEditor): number[] {
  // The value comes out of the rule by path and its shape is not assured: anything but a list
  // counts as no day selected, and entries that are not numbers are dropped.
  const days = valueAt(editor.state.rule, ['free_data', 'workdays']);
  return Array.isArray(days) ? days.filter((day): day is number => typeof day === 'number') : [];
}

/** "每周出勤：": seven boxes from Sunday to Saturday; a tap flips a day. */
function WeekdayRow({ editor }: { editor: RuleEditor }) {
  const workdays = workdaysOf(editor);
  // Adds or removes one day and stores the list in ascending order: with 1 to 5 selected, tapping
  // Sunday gives [1, 2, 3, 4, 5, 0], sorted to [0, 1, 2, 3, 4, 5]. Both branches build a new
  // array, so the sort in place cannot disturb the list it was made from.
  const flip = (day: number) => {
    const next = workdays.includes(day) ? workdays.filter((other) => other !== day) : [...workdays, day];
    editor.actions.setValue(
      ['free_data', 'workdays'],
      next.sort((a, b) => a - b),
    );
  };
  return (
    <>
      <div className="rule-weekdays__label">每周出勤：</div>
      <div className="rule-weekdays">
        {WEEKDAY_LABELS.map((label, day) => {
          // The position in `WEEKDAY_LABELS` is itself the stored day number, so the labels must
          // stay in order from Sunday (0); reordering them would change which days are saved.
          const on = workdays.includes(day);
          return (
            <button
              key={label}
              type="button"
              className={on ? 'rule-weekdays__day rule-weekdays__day--on' : 'rule-weekdays__day'}
              aria-pressed={on}
              onClick={() => flip(day)}
            >
              {label}
            </button>
          );
        })}
      </div>
    </>
  );
}

/** The flexible rule editor: hours to be worked on chosen weekdays, without set work periods. */
export default function FreeAttendanceSettingsFormPage({ id, sid }: RouteProps<'/freeAttendanceSettingsForm'>) {
  // A route opened without an id passes null, and the rule is then saved as a new one with a null
  // id.
  const editor = useRuleEditor({
    kind: 3,
    id: id ?? null,
    sid: sid ?? null,
    adopt: adoptFreeRule,
    fieldChecks: freeFieldChecks,
    kindCheck: freeKindCheck,
  });
  // The hours field shows the typed text rather than a number, so a refused input such as "8.5"
  // stays visible beside its error. The key read from `state.errors` must match the `field` name
  // in `freeFieldChecks`, or the message would not reach the field.
  const { state, actions } = editor;
  return (
    <RuleEditorPage title="机动考勤设置" editor={editor}>
      <RuleNameField editor={editor} />
      <DepartmentStaffScopeField editor={editor} />
      <WeekdayRow editor={editor} />
      <TextInputField
        label="每天需出勤时间"
        text={state.texts.workHour}
        onChange={(text) => actions.setNumberText('workHour', text)}
        suffix="小时"
        numeric
        error={state.errors.每天需出勤时间}
      />
      <PunchPointSection editor={editor} />
      <MakeupSection editor={editor} />
      <RuleDivider />
      <HolidayField editor={editor} />
      <RestSection editor={editor} />
      <RuleDivider />
      <OvertimeSection editor={editor} />
      <ClearTypeField editor={editor} />
      <OvertimeRestSection editor={editor} />
    </RuleEditorPage>
  );
}
