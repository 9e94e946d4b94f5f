/*
 * Puts together the editor page for the two shift-based rule kinds from shared sections and the
 * shift-specific ones. One editor object from `useRuleEditor` is handed to the page and to the
 * sections, so they work on the same rule state; `kind` decides the title and the overtime
 * choices.
 */
import { shiftKindCheck } from '../rule_editor/rule_checks';
import { RuleEditorPage } from '../rule_editor/rule_editor_page';
import { RuleDivider } from '../rule_editor/rule_fields';
import {
  ClearTypeField,
  MakeupSection,
  OvertimeRestSection,
  OvertimeSection,
  PunchPointSection,
  RestSection,
  RuleNameField,
} from '../rule_editor/rule_sections';
import { type RuleEditorState, useRuleEditor } from '../rule_editor/use_rule_editor';
import { adoptShiftRule, editorTitleOf, overtimeChoicesOf, type ShiftRuleKind, shiftFieldChecks } from './shift_rule';
import { ShiftSection, StaffScopeField, staffNamesOf, TimeCrossField } from './shift_rule_sections';

export interface ShiftRuleEditorProps {
  kind: ShiftRuleKind;
  id: number | null;
  sid: number | null;
}

/**
 * The staff check needs names, which come from the state's scope, while the overlap choice is read
 * from the rule itself. Standing outside the component, the function keeps one identity across
 * renders.
 */
const fieldChecks = (state: RuleEditorState) => shiftFieldChecks(state.rule, staffNamesOf(state.scope));

/**
 * The editor of a schedule or auto-alignment rule: its staff, the time-overlap choice and its shifts in place of
 * the other kinds' departments and days; no holiday choice. Auto-alignment rules establish overtime by approval.
 */
export function ShiftRuleEditor({ kind, id, sid }: ShiftRuleEditorProps) {
  // `adopt` moves a stored rule's `shifts` into `shift_data`, falling back to an empty list.
  const editor = useRuleEditor({ kind, id, sid, adopt: adoptShiftRule, fieldChecks, kindCheck: shiftKindCheck });
  return (
    <RuleEditorPage title={editorTitleOf(kind)} editor={editor}>
      <RuleNameField editor={editor} />
      <StaffScopeField editor={editor} />
      <TimeCrossField editor={editor} />
      <ShiftSection editor={editor} />
      <PunchPointSection editor={editor} />
      <MakeupSection editor={editor} />
      <RuleDivider />
      <RestSection editor={editor} />
      <RuleDivider />
      <OvertimeSection editor={editor} options={overtimeChoicesOf(kind, editor.state.rule.overtime_type)} />
      <ClearTypeField editor={editor} />
      <OvertimeRestSection editor={editor} />
    </RuleEditorPage>
  );
}
