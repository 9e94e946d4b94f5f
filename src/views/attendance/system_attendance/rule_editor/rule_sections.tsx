/*
 * Draws the form sections of an attendance rule editor, all fed by one RuleEditor object. What a
 * section shows is read from editor.state and every change goes back through editor.actions, so
 * the sections hold no state of their own. Fields that depend on a choice are drawn only while
 * that choice is stored in the rule. List sections share EntryList: a tap pushes a sub-form route,
 * waits for the entry it pops and hands it to the editor with the list's path, which also decides
 * whether the editor sorts and tests that list.
 */
import { DictSelect } from '@/components/form/dict_select';
import { PickerRow } from '@/components/form/picker_row';
import { showRowActions } from '@/components/list/row_actions';
import { weekdayLabel } from '@/models/attendance_rule_values';
import type { Json } from '@/models/json';
import { useNavigation } from '@/router/page_hooks';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import { ChoiceField, type ChoiceOption, ListSection, RuleField, TextInputField, YES_NO } from './rule_fields';
import { listAt, placeOfPunchPoint, punchPointOf, type RuleList, scopeItemsOf, scopeText, valueAt } from './rule_map';
import type { ListPath, RuleEditor } from './use_rule_editor';

interface SectionProps {
  editor: RuleEditor;
}

/**
 * Takes the focus from the active field, so an on-screen keyboard does not stay up behind a sheet.
 * The optional call covers a document with no active element.
 */
const closeKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

export function RuleNameField({ editor }: SectionProps) {
  // Messages in state.errors are keyed by the field's visible label, so the label and the key used
  // for the lookup must stay the same text. setName writes the typed name to both texts.name and
  // rule.name.
  const { state, actions } = editor;
  return (
    <TextInputField
      label="规则名称"
      text={state.texts.name}
      onChange={actions.setName}
      error={state.errors['规则名称']}
    />
  );
}

/** The pickers of the scope: departments and staff, each with the sub-company of the route. */
export function useScopePickers(editor: RuleEditor) {
  const navigation = useNavigation();
  const { state, actions, sid, signal } = editor;
  // Gives a selector the ids already in the rule as its preselection. A missing value and an empty
  // list both become null, so the selector sees a single form of "nothing chosen yet".
  const idsOrNone = (key: 'use_depts' | 'use_staffs') => {
    const ids = state.rule[key];
    return Array.isArray(ids) && ids.length > 0 ? (ids as number[]) : null;
  };
  return {
    pickDepartments: async () => {
      const answer = await navigation.push('/departmentManagement', {
        mode: DepartmentMode.multiSelector,
        value: idsOrNone('use_depts'),
        sid,
      });
      // A selector closed without an answer leaves the scope as it was. The signal is tested after
      // the wait because the editor page may have gone meanwhile. Only the departments are passed,
      // and setScope keeps the staff list as it is.
      if (answer && !signal.aborted) actions.setScope({ departments: scopeItemsOf(answer) });
    },
    pickStaff: async () => {
      const answer = await navigation.push('/addressList', {
        mode: AddressMode.multiSelector,
        value: idsOrNone('use_staffs'),
        sid,
      });
      // The counterpart for staff: setScope replaces scope.staffs and rewrites use_staffs from the
      // ids of the new items, dropping items whose id is null, while the departments stay
      // untouched.
      if (answer && !signal.aborted) actions.setScope({ staffs: scopeItemsOf(answer) });
    },
  };
}

/** "适用部门与员工": a sheet of "选择部门" and "选择员工". */
export function DepartmentStaffScopeField({ editor }: SectionProps) {
  const pickers = useScopePickers(editor);
  const open = () => {
    // Must come before the sheet opens, since a text field above may still hold the focus.
    closeKeyboard();
    void showRowActions(
      [
        { text: '选择部门', enabled: true, onSelect: () => void pickers.pickDepartments() },
        { text: '选择员工', enabled: true, onSelect: () => void pickers.pickStaff() },
      ],
      editor.signal,
    );
  };
  return (
    <RuleField label="适用部门与员工" error={editor.state.errors['适用部门与员工']}>
      <PickerRow
        text={scopeText(editor.state.scope)}
        placeholder="请选择适用此规则的部门与员工"
        onClick={open}
        maxLines={3}
        aria-label="适用部门与员工"
      />
    </RuleField>
  );
}

/** Opens a sub-form by route with an entry (or none) and answers the entry it popped, if any. */
type OpenEntry = (entry: Json | undefined) => Promise<Json | undefined>;

interface EntryListProps {
  editor: RuleEditor;
  title: string;
  /**
   * Joined with dots, this path is also the name by which the editor recognises the lists it
   * tests, such as rest_info.rule_list. Under another path the list is stored as given, without
   * sorting or a flag.
   */
  path: ListPath;
  open: OpenEntry;
  /**
   * Called for each stored entry at every redraw, so it has to cope with entries that lack some
   * keys.
   */
  rowOf: (entry: Json) => { title: string; subtitle?: string; clamp?: boolean };
  /**
   * Marks all rows together, not just the clashing ones, because the editor keeps one flag for a
   * whole list.
   */
  alert?: boolean;
  note?: string | null;
}

/** A list of the rule whose entries are added and changed on a sub-form and removed by their close button. */
export function EntryList({ editor, title, path, open, rowOf, alert, note }: EntryListProps) {
  const { state, actions, signal } = editor;
  // Used for drawing and for the entry handed to the sub-form. The actions read the list again
  // from the state at the time of the change, so an entry popped later is not merged into this
  // older copy.
  const entries = listAt(state.rule, path);
  const add = async () => {
    const popped = await open(undefined);
    // The entry is appended, but in a rest or duration list the editor sorts afterwards, so the
    // new row need not appear last.
    if (popped && !signal.aborted) actions.addEntry(path, popped);
  };
  const change = async (index: number) => {
    const popped = await open(entries[index]);
    // The index is the one tapped before the sub-form opened and is applied to the list as it
    // stands on return. It must still point at the same entry; an index outside the list makes the
    // array's with method throw a RangeError.
    if (popped && !signal.aborted) actions.replaceEntry(path, index, popped);
  };
  return (
    <ListSection
      title={title}
      rows={entries.map((entry) => ({ ...rowOf(entry), alert }))}
      onAdd={() => void add()}
      onTap={(index) => void change(index)}
      onRemove={(index) => actions.removeEntry(path, index)}
      note={note}
    />
  );
}

/** "打卡点：": points picked on the map; a re-picked point replaces the old one without its id. */
export function PunchPointSection({ editor }: SectionProps) {
  const navigation = useNavigation();
  // Converts in both directions, as the map page works with places and the rule with punch points.
  // A new point has no place to start from, so the route is pushed without an argument; closing
  // the map without a pick answers undefined, and EntryList then changes nothing.
  const open: OpenEntry = async (entry) => {
    const place = entry ? placeOfPunchPoint(entry) : null;
    const picked = await navigation.push('/punchPointSelector', place ?? undefined);
    return picked ? punchPointOf(picked) : undefined;
  };
  return (
    <EntryList
      editor={editor}
      title="打卡点："
      path={['locations']}
      open={open}
      rowOf={(point) => ({ title: typeof point.name === 'string' ? point.name : '', clamp: true })}
    />
  );
}

/** "是否允许补卡" and, with "是", the count per month and the time limit. */
export function MakeupSection({ editor }: SectionProps) {
  // The choice goes through setMakeup rather than setValue because it also rewrites two numbers.
  // With "3" and "7" in the fields, "否" stores 0 and 0 but leaves the texts alone, so choosing "是"
  // again stores 3 and 7. The fields need exactly true, so an unanswered choice hides them too.
  const { state, actions } = editor;
  const { errors, texts } = state;
  return (
    <>
      <ChoiceField
        label="是否允许补卡"
        placeholder="请选择是否允许补卡"
        options={YES_NO}
        value={state.rule.can_makeup}
        onChange={actions.setMakeup}
        error={errors['是否允许补卡']}
      />
      {state.rule.can_makeup === true ? (
        <>
          <TextInputField
            label="每月可补卡次数"
            text={texts.makeupCount}
            onChange={(text) => actions.setNumberText('makeupCount', text)}
            suffix="次"
            numeric
            error={errors['每月可补卡次数']}
          />
          <TextInputField
            label="补卡时限"
            text={texts.makeupDay}
            onChange={(text) => actions.setNumberText('makeupDay', text)}
            suffix="天"
            numeric
            error={errors['补卡时限']}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * Stored as the numbers 1 and 0, unlike can_makeup, which is compared with true. The 0 is a real
 * answer and must not be treated as unset.
 */
const HOLIDAY_OPTIONS: readonly ChoiceOption<number>[] = [
  { value: 1, text: '是' },
  { value: 0, text: '否' },
];

export function HolidayField({ editor }: SectionProps) {
  return (
    <ChoiceField
      label="是否节假日休息"
      placeholder="请选择是否节假日休息"
      options={HOLIDAY_OPTIONS}
      value={editor.state.rule.is_follow_legal_holiday}
      onChange={(value) => editor.actions.setValue(['is_follow_legal_holiday'], value)}
      error={editor.state.errors['是否节假日休息']}
    />
  );
}

/**
 * A period from 12:00 to 13:00 reads "12:00-13:00"; a missing end leaves its side blank, as in
 * "12:00-", instead of showing "undefined".
 */
const restPeriodRow = (period: Json) => ({ title: `${period.begin_at ?? ''}-${period.end_at ?? ''}` });
const OVERLAP_NOTE = '休息时间不可重叠';

/** "休息扣除时间段：" of one of the two rest lists, red while its periods overlap. */
function RestPeriodList({ editor, listKey }: SectionProps & { listKey: 'rest_info' | 'overtime_rest_info' }) {
  const navigation = useNavigation();
  // Each rest list has its own flag, so an overlap in one does not redden the other. The editor
  // works it out again at every add, change and removal, so removing the clashing period clears
  // the warning.
  const overlap = editor.state.flags.restOverlap[listKey];
  return (
    <EntryList
      editor={editor}
      title="休息扣除时间段："
      path={[listKey, 'rule_list']}
      open={(entry) => navigation.push('/restInfoDataForm', entry)}
      rowOf={restPeriodRow}
      alert={overlap}
      note={overlap ? OVERLAP_NOTE : null}
    />
  );
}

const REST_TYPES: readonly ChoiceOption<number>[] = [
  { value: 1, text: '固定时长' },
  { value: 2, text: '按时间段' },
];

/** "休息时间扣除方式" with the fixed minutes or the rest periods. */
export function RestSection({ editor }: SectionProps) {
  const { state, actions } = editor;
  // Decides which of the two inputs is drawn. Choosing another type writes only this key; the
  // minutes and the periods entered before stay in the rule and show again when the type is
  // switched back.
  const type = valueAt(state.rule, ['rest_info', 'type']);
  return (
    <>
      <ChoiceField
        label="休息时间扣除方式"
        placeholder="请选择休息时间扣除方式"
        options={REST_TYPES}
        value={type}
        onChange={(value) => actions.setValue(['rest_info', 'type'], value)}
        error={state.errors['休息时间扣除方式']}
      />
      {type === 1 ? (
        <TextInputField
          label="休息时间扣除"
          placeholder="可配置扣除休息时间"
          text={state.texts.restMinute}
          onChange={(text) => actions.setNumberText('restMinute', text)}
          suffix="分钟"
          numeric
          error={state.errors['休息时间扣除']}
        />
      ) : null}
      {type === 2 ? <RestPeriodList editor={editor} listKey="rest_info" /> : null}
    </>
  );
}

/**
 * The value 2 is what OvertimeSection compares with to show the minute fields, so the two must
 * change together.
 */
const OVERTIME_TYPES: readonly ChoiceOption<number>[] = [
  { value: 1, text: '按审批' },
  { value: 2, text: '按打卡' },
];

/**
 * The options narrow only what can be picked. Whether the minute fields and byPunchLead appear
 * depends on the stored overtime_type, not on the choices offered.
 */
export interface OvertimeSectionProps extends SectionProps {
  /** The choices of "加班规则" (the auto-alignment editor offers "按审批" only). */
  options?: readonly ChoiceOption<number>[];
  /** Shown first under "按打卡" (the fixed editor's "是否分时段显示"). */
  byPunchLead?: React.ReactNode;
}

/** "加班规则" and, under "按打卡", the three overtime minute fields. */
export function OvertimeSection({ editor, options = OVERTIME_TYPES, byPunchLead }: OvertimeSectionProps) {
  const { state, actions } = editor;
  // The number fields show texts, not the numbers in the rule, so half-typed input stays visible
  // as typed while setNumberText keeps the matching number in the rule.
  const { errors, texts } = state;
  return (
    <>
      <ChoiceField
        label="加班规则"
        placeholder="请选择加班规则"
        options={options}
        value={state.rule.overtime_type}
        onChange={(value) => actions.setValue(['overtime_type'], value)}
        error={errors['加班规则']}
      />
      {state.rule.overtime_type === 2 ? (
        <>
          {byPunchLead}
          <TextInputField
            label="开始计算加班"
            placeholder="请输入"
            prefix="下班后"
            suffix="分钟"
            text={texts.afterWorkMinute}
            onChange={(text) => actions.setNumberText('afterWorkMinute', text)}
            numeric
            error={errors['开始计算加班']}
          />
          <TextInputField
            label="最短加班时长"
            placeholder="不足最短加班时长记录为未加班"
            suffix="分钟"
            text={texts.shortestMinute}
            onChange={(text) => actions.setNumberText('shortestMinute', text)}
            numeric
            error={errors['最短加班时长']}
          />
          <TextInputField
            label="最长加班时长"
            placeholder="超过则记录为最长加班时长"
            suffix="分钟"
            text={texts.longestMinute}
            onChange={(text) => actions.setNumberText('longestMinute', text)}
            numeric
            error={errors['最长加班时长']}
          />
        </>
      ) : null}
    </>
  );
}

/** "加班清零方式": the server dictionary, fetched anew at each tap. */
export function ClearTypeField({ editor }: SectionProps) {
  const { state, actions } = editor;
  // May be absent or of another type in the rule map. Testing for a number, not for truthiness,
  // keeps a code of 0 as a chosen value and turns everything else into null.
  const value = state.rule.overtime_clear_type;
  return (
    <RuleField label="加班清零方式" error={state.errors['加班清零方式']}>
      <DictSelect
        code="overtime_clear_type"
        title="加班清零方式"
        sheetTitle="选择类型"
        placeholder="请选择加班清零方式"
        value={typeof value === 'number' ? value : null}
        valueName={state.texts.clearTypeName}
        onChange={(chosen) => actions.setValue(['overtime_clear_type'], chosen)}
      />
    </RuleField>
  );
}

const OVERTIME_REST_TYPES: readonly ChoiceOption<number>[] = [
  { value: 1, text: '按休息时段扣除' },
  { value: 2, text: '按加班时长扣除' },
];

/**
 * A step with over 60 and deduct 10 reads "加班每满60分钟，扣除10分钟". A 0 is printed as 0; only null or a
 * missing value leaves a blank.
 */
const durationRow = (step: Json) => ({ title: `加班每满${step.over ?? ''}分钟，扣除${step.deduct ?? ''}分钟` });

/** "加班允许扣除休息时间" with its rest periods or its overtime deduction steps. */
export function OvertimeRestSection({ editor }: SectionProps) {
  const navigation = useNavigation();
  const { state, actions } = editor;
  // Gates the rest of the section: unless it is exactly true, neither the type nor a list is
  // drawn. Choosing "否" writes this key alone, so the type and both lists stay in the rule.
  const canDeduct = valueAt(state.rule, ['overtime_rest_info', 'can_deduct']);
  const type = valueAt(state.rule, ['overtime_rest_info', 'type']);
  // Set by the editor when it tests the steps after a change to duration_list; it reddens the
  // whole list and brings up the note.
  const repeat = state.flags.durationRepeat;
  return (
    <>
      <ChoiceField
        label="加班允许扣除休息时间"
        placeholder="请选择是否允许加班扣除休息时间"
        options={YES_NO}
        value={canDeduct}
        onChange={(value) => actions.setValue(['overtime_rest_info', 'can_deduct'], value)}
        error={state.errors['加班允许扣除休息时间']}
      />
      {canDeduct === true ? (
        <>
          <ChoiceField
            label="加班休息时间扣除方式"
            placeholder="请选择加班休息时间扣除方式"
            options={OVERTIME_REST_TYPES}
            value={type}
            onChange={(value) => actions.setValue(['overtime_rest_info', 'type'], value)}
            error={state.errors['加班休息时间扣除方式']}
          />
          {type === 1 ? <RestPeriodList editor={editor} listKey="overtime_rest_info" /> : null}
          {type === 2 ? (
            <EntryList
              editor={editor}
              title="加班时长扣除："
              path={['overtime_rest_info', 'duration_list']}
              open={(entry) => navigation.push('/durationInfoDataForm', entry)}
              rowOf={durationRow}
              alert={repeat}
              note={repeat ? '规则时间重复' : null}
            />
          ) : null}
        </>
      ) : null}
    </>
  );
}

// ---- day groups of the fixed editor

const periodsOf = (group: Json): RuleList => listAt(group, ['work_periods']);

/** "出勤：" and the group's weekdays in stored order ("日" for 0, "一" to "六"), joined by "、". */
export function dayGroupTitle(group: Json): string {
  // A group without a weekday array gets the bare prefix as its title.
  const days = Array.isArray(group.workdays) ? group.workdays : [];
  // Workdays [1, 2, 0] give "出勤：一、二、日". An element that is not a number becomes an empty text but
  // keeps its separator.
  return `出勤：${days.map((day) => (typeof day === 'number' ? weekdayLabel(day) : '')).join('、')}`;
}

/** The group's work periods as stored ("次日" kept), each on-off, joined by one space. */
export const dayGroupSubtitle = (group: Json): string =>
  periodsOf(group)
    .map((period) => `${period.on_time ?? ''}-${period.off_time ?? ''}`)
    .join(' ');

/** One list of day groups ("考勤规则：", "长周考勤规则：", "短周考勤规则："). */
export function DayGroupList({ editor, title, path }: SectionProps & { title: string; path: ListPath }) {
  // The caller's path tells the day lists apart. As long as it is not a rest or duration path, the
  // editor neither sorts nor tests the groups, so a new group goes last and a changed one keeps
  // its place.
  const navigation = useNavigation();
  return (
    <EntryList
      editor={editor}
      title={title}
      path={path}
      open={(entry) => navigation.push('/fixedDataForm', entry)}
      rowOf={(group) => ({ title: dayGroupTitle(group), subtitle: dayGroupSubtitle(group) })}
    />
  );
}
