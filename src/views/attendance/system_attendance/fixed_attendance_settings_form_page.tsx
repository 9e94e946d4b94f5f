/*
 * Puts together the editor for rules of kind 1 from shared sections. useRuleEditor holds the rule,
 * the field texts and the errors; the sections read them from `state` and write through `actions`.
 * What is special to this kind is handed in: how a stored rule is adopted, which fields are
 * checked and how the day groups are checked. Errors are found by field name, so the `field` of a
 * check has to be spelled exactly like the key its section reads from `state.errors`.
 */
import dayjs from 'dayjs';
import { PickerRow } from '@/components/form/picker_row';
import { promptDate } from '@/components/kit/wrappers/date_picker';
import type { RouteProps } from '@/router/route_table';
import { chosen, type FieldCheck, filled, fixedKindCheck, holidayCheck, scopeCheck } from './rule_editor/rule_checks';
import { RuleEditorPage } from './rule_editor/rule_editor_page';
import { ChoiceField, RuleDivider, RuleField, YES_NO } from './rule_editor/rule_fields';
import { adoptFixedRule, scopeText } from './rule_editor/rule_map';
import {
  ClearTypeField,
  DayGroupList,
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

/** Days either side of today that the first long week may start on. */
const LONG_WEEK_SPAN_DAYS = 3650;

/** The fixed editor's own checks: scope, holidays, long and short weeks, "是否分时段显示". */
const fixedFieldChecks = ({ rule, texts, scope }: RuleEditorState): FieldCheck[] => [
  scopeCheck(scopeText(scope)),
  { field: '是否开启长短周', shown: true, message: chosen(rule.is_open_length_week, '请选择是否开启长短周') },
  {
    field: '首次长周开始日期',
    shown: rule.is_open_length_week === true,
    message: filled(texts.lengthWeekDate, '请选择首次长周开始日期'),
  },
  holidayCheck(rule),
  {
    field: '是否分时段显示',
    shown: rule.overtime_type === 2,
    message: chosen(rule.can_checkin_overtime, '请选择是否分时段显示'),
  },
];

/**
 * Keeps the picked day in two places: the text, which the row shows and the field check reads, and
 * the value in the rule.
 */
function LongWeekDateField({ editor }: { editor: RuleEditor }) {
  const { state, actions, signal } = editor;
  const pick = async () => {
    // Starting from midnight puts both limits on whole days, 3650 days before and after today.
    const today = dayjs().startOf('day');
    const day = await promptDate({
      title: '首次长周开始日期',
      precision: 'day',
      defaultValue: today.toDate(),
      min: today.subtract(LONG_WEEK_SPAN_DAYS, 'day').toDate(),
      max: today.add(LONG_WEEK_SPAN_DAYS, 'day').toDate(),
    });
    (document.activeElement as HTMLElement | null)?.blur();
    // Checked after the wait: a picker closed without a choice leaves the earlier date alone, and
    // nothing is written once the editor's signal is aborted.
    if (!day || signal.aborted) return;
    // Formats the local calendar day with leading zeros, so 5 March ends in '-03-05'. A UTC
    // conversion could slip to the day before or after.
    const text = dayjs(day).format('YYYY-MM-DD');
    // Both writes are needed: without the text the row stays on its placeholder and the check
    // refuses it, without the value the rule has no date.
    actions.setText('lengthWeekDate', text);
    actions.setValue(['length_week_date'], text);
  };
  return (
    <RuleField label="首次长周开始日期" error={state.errors.首次长周开始日期}>
      <PickerRow
        text={state.texts.lengthWeekDate}
        placeholder="请选择首次长周开始日期"
        onClick={() => void pick()}
        aria-label="首次长周开始日期"
      />
    </RuleField>
  );
}

/** "是否开启长短周" with the long and the short week's groups, or the day groups of every week. */
function DayGroupsSection({ editor }: { editor: RuleEditor }) {
  const { state, actions } = editor;
  // Compared strictly with true and false below, so an unanswered choice shows no list at all. The
  // lists live under separate paths of the rule, and switching only changes which are shown; the
  // others keep their groups.
  const open = state.rule.is_open_length_week;
  return (
    <>
      <ChoiceField
        label="是否开启长短周"
        placeholder="请选择是否开启长短周"
        options={YES_NO}
        value={open}
        onChange={(value) => actions.setValue(['is_open_length_week'], value)}
        error={state.errors.是否开启长短周}
      />
      {open === true ? (
        <>
          <LongWeekDateField editor={editor} />
          <DayGroupList editor={editor} title="长周考勤规则：" path={['week_data', 'long']} />
          <DayGroupList editor={editor} title="短周考勤规则：" path={['week_data', 'short']} />
        </>
      ) : null}
      {open === false ? <DayGroupList editor={editor} title="考勤规则：" path={['fixed_data']} /> : null}
    </>
  );
}

/** The fixed rule editor: the same days and periods every week, or alternating long and short weeks. */
export default function FixedAttendanceSettingsFormPage({ id, sid }: RouteProps<'/fixedAttendanceSettingsForm'>) {
  // Route parameters left out become null: a null id stands for a new rule, and a null sid is sent
  // as a null `sub_company_id`.
  const editor = useRuleEditor({
    kind: 1,
    id: id ?? null,
    sid: sid ?? null,
    adopt: adoptFixedRule,
    fieldChecks: fixedFieldChecks,
    kindCheck: fixedKindCheck,
  });
  const { state, actions } = editor;
  // The "是否分时段显示" choice goes into the overtime section as `byPunchLead`. Its check applies only
  // while `overtime_type` is 2, the "按打卡" choice, so a rule by approval is not held up by a field
  // it does not use.
  return (
    <RuleEditorPage title="固定考勤设置" editor={editor}>
      <RuleNameField editor={editor} />
      <DepartmentStaffScopeField editor={editor} />
      <DayGroupsSection editor={editor} />
      <PunchPointSection editor={editor} />
      <MakeupSection editor={editor} />
      <RuleDivider />
      <HolidayField editor={editor} />
      <RestSection editor={editor} />
      <RuleDivider />
      <OvertimeSection
        editor={editor}
        byPunchLead={
          <ChoiceField
            label="是否分时段显示"
            placeholder="请选择是否分时段显示"
            options={YES_NO}
            value={state.rule.can_checkin_overtime}
            onChange={(value) => actions.setValue(['can_checkin_overtime'], value)}
            error={state.errors.是否分时段显示}
          />
        }
      />
      <ClearTypeField editor={editor} />
      <OvertimeRestSection editor={editor} />
    </RuleEditorPage>
  );
}
