import { PickerRow } from '@/components/form/picker_row';
import { useNavigation } from '@/router/page_hooks';
import { ChoiceField, RuleField, YES_NO } from '../rule_editor/rule_fields';
import { type RuleScope, scopeText } from '../rule_editor/rule_map';
import { EntryList, useScopePickers } from '../rule_editor/rule_sections';
import type { RuleEditor } from '../rule_editor/use_rule_editor';
import { SHIFT_RULE_TEXTS, shiftRowTexts } from './shift_rule';

interface SectionProps {
  editor: RuleEditor;
}

/** The names "考勤人员" shows: the rule's staff, joined by "，". */
export const staffNamesOf = ({ staffs }: RuleScope): string => scopeText({ departments: [], staffs });

/** "考勤人员": staff only; a tap opens the address book at once, with the rule's staff ticked. */
export function StaffScopeField({ editor }: SectionProps) {
  const { pickStaff } = useScopePickers(editor);
  const T = SHIFT_RULE_TEXTS;
  const open = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    void pickStaff();
  };
  return (
    <RuleField label={T.staff} error={editor.state.errors[T.staff]}>
      <PickerRow
        text={staffNamesOf(editor.state.scope)}
        placeholder={T.staffHint}
        onClick={open}
        aria-label={T.staff}
      />
    </RuleField>
  );
}

/** "是否检测时间重叠": only stored and sent; the back end does the testing. */
export function TimeCrossField({ editor }: SectionProps) {
  const T = SHIFT_RULE_TEXTS;
  return (
    <ChoiceField
      label={T.timeCross}
      placeholder={T.timeCrossHint}
      options={YES_NO}
      value={editor.state.rule.is_check_time_cross}
      onChange={(value) => editor.actions.setValue(['is_check_time_cross'], value)}
      error={editor.state.errors[T.timeCross]}
    />
  );
}

/** "班次设置：": the shift form edits a copy of the row; only a shift it saves comes back. */
export function ShiftSection({ editor }: SectionProps) {
  const navigation = useNavigation();
  return (
    <EntryList
      editor={editor}
      title={SHIFT_RULE_TEXTS.shifts}
      path={['shift_data']}
      open={(entry) =>
        entry ? navigation.push('/scheduleDataForm', structuredClone(entry)) : navigation.push('/scheduleDataForm')
      }
      rowOf={shiftRowTexts}
    />
  );
}
