import { useRef, useState } from 'react';
import { AttendanceRuleApis } from '@/apis/attendance_rule_apis';
import type { RuleKind } from '@/models/attendance_rule_values';
import type { Json } from '@/models/json';
import { dataOf } from '@/models/reply';
import { usePage, usePageSignal } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { useCurrentState } from '@/utils/use_current_state';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { chooseEffect } from './effect_sheet';
import {
  clearListFlags,
  type FieldCheck,
  type FieldErrors,
  fieldErrorsOf,
  type KindCheck,
  type ListFlags,
  type RestListKey,
  saveStopOf,
  sharedFieldChecks,
  testDurationSteps,
  testRestPeriods,
} from './rule_checks';
import {
  emptyRuleTexts,
  initialRuleMap,
  type KindAdoption,
  type LoadedRule,
  listAt,
  loadedRuleOf,
  type RuleList,
  type RuleMap,
  type RuleScope,
  type RuleTexts,
  saveFormOf,
  wholeNumberOf,
  withNumberText,
  withValueAt,
} from './rule_map';

/** Everything the editor shows and sends. */
export interface RuleEditorState {
  rule: RuleMap;
  texts: RuleTexts;
  scope: RuleScope;
  flags: ListFlags;
  /** The field messages of the last "提交"; fields are not checked while typing. */
  errors: FieldErrors;
}

export interface RuleEditorConfig {
  kind: RuleKind;
  /** The rule to edit (none for a new one) and the chosen sub-company, from the route. */
  id: number | null;
  sid: number | null;
  /** The kind's own keys taken from a stored rule. */
  adopt: KindAdoption;
  /** The kind's own field checks, besides the shared ones. */
  fieldChecks: (state: RuleEditorState) => FieldCheck[];
  /** The kind's own save check (its days or shifts). */
  kindCheck: KindCheck;
}

/** A path to a list of the rule map. */
export type ListPath = readonly string[];

const REST_LISTS: Record<string, RestListKey> = {
  'rest_info.rule_list': 'rest_info',
  'overtime_rest_info.rule_list': 'overtime_rest_info',
};
const DURATION_LIST = 'overtime_rest_info.duration_list';

/** The list after a change, sorted and tested where its list is one of the tested ones. */
function changedList(state: RuleEditorState, path: ListPath, list: RuleList): RuleEditorState {
  const name = path.join('.');
  let flags = state.flags;
  let next = list;
  const restKey = REST_LISTS[name];
  if (restKey) {
    const tested = testRestPeriods(list);
    next = tested.periods;
    flags = { ...flags, restOverlap: { ...flags.restOverlap, [restKey]: tested.overlap } };
  } else if (name === DURATION_LIST) {
    const tested = testDurationSteps(list);
    next = tested.steps;
    flags = { ...flags, durationRepeat: tested.repeat };
  }
  return { ...state, rule: withValueAt(state.rule, path, next), flags };
}

/** The makeup numbers read again from their fields, so what is shown is what is sent. */
function withMakeupTexts(rule: RuleMap, texts: RuleTexts): RuleMap {
  const count = wholeNumberOf(texts.makeupCount) ?? undefined;
  const day = wholeNumberOf(texts.makeupDay) ?? undefined;
  return withValueAt(withValueAt(rule, ['makeup_count'], count), ['makeup_day'], day);
}

const idsOf = (items: readonly { id: number | null }[]): number[] =>
  items.flatMap((item) => (item.id === null ? [] : [item.id]));

/** Number fields: their text key and where their number is kept. */
export const NUMBER_FIELDS = {
  makeupCount: ['makeup_count'],
  makeupDay: ['makeup_day'],
  workHour: ['free_data', 'work_hour'],
  afterWorkMinute: ['after_work_overtime_minute'],
  shortestMinute: ['shortest_overtime_minute'],
  longestMinute: ['longest_overtime_minute'],
  restMinute: ['rest_info', 'deduct_minute'],
} as const satisfies Partial<Record<keyof RuleTexts, readonly string[]>>;
export type NumberFieldKey = keyof typeof NUMBER_FIELDS;

/**
 * The state and the actions of one rule editor: the rule map read from the stored rule (when editing), the
 * field texts, the scope, the list tests and the save. Until the stored rule has been read the editor cannot be
 * submitted (the page shows the read's state and "重试" instead of the form).
 */
export function useRuleEditor(config: RuleEditorConfig) {
  const { kind, id, sid, adopt, fieldChecks, kindCheck } = config;
  const { pop } = usePage();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  // A save reads the rule as it is now, also between a change and the redraw that shows it.
  const [state, current, setState] = useCurrentState<RuleEditorState>(() => ({
    rule: initialRuleMap(kind, id),
    texts: emptyRuleTexts(),
    scope: { departments: [], staffs: [] },
    flags: clearListFlags(),
    errors: {},
  }));
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);

  const read = usePageQuery<LoadedRule | null>(async (readSignal) => {
    if (id === null) return null;
    const reply = await AttendanceRuleApis.getAttendanceSettingsDetail(id, { signal: readSignal });
    return loadedRuleOf(dataOf(reply).detail, initialRuleMap(kind, id), adopt);
  });
  const loaded = read.data;
  // Taken in while rendering, not in an effect: the form never shows a stored rule's read as ready with the
  // empty rule still in it, where "提交" would save that over the stored one.
  const [adopted, setAdopted] = useState<LoadedRule | null>(null);
  if (loaded && loaded !== adopted) {
    setAdopted(loaded);
    setState((shown) => ({ ...shown, ...loaded }));
  }

  const fieldErrorsIn = (shown: RuleEditorState) =>
    fieldErrorsOf([...sharedFieldChecks(shown.rule, shown.texts), ...fieldChecks(shown)]);

  // A field's message goes once the field is answered; messages of other fields wait for the next "提交".
  const update = (change: (shown: RuleEditorState) => RuleEditorState) => {
    if (signal.aborted) return;
    setState((shown) => {
      const next = change(shown);
      if (Object.keys(next.errors).length === 0) return next;
      const failing = fieldErrorsIn(next);
      const errors = Object.fromEntries(
        Object.keys(next.errors).flatMap((field) => (field in failing ? [[field, failing[field]]] : [])),
      );
      return { ...next, errors };
    });
  };

  const actions = {
    /** A choice or a picked value, stored at `path`. */
    setValue: (path: readonly string[], value: unknown) =>
      update((shown) => ({ ...shown, rule: withValueAt(shown.rule, path, value) })),
    /** The rule name, kept as typed. */
    setName: (text: string) =>
      update((shown) => ({ ...shown, texts: { ...shown.texts, name: text }, rule: { ...shown.rule, name: text } })),
    /** A number field's text; its number is stored when it reads as one, and removed when the field is emptied. */
    setNumberText: (key: NumberFieldKey, text: string) =>
      update((shown) => ({
        ...shown,
        texts: { ...shown.texts, [key]: text },
        rule: withNumberText(shown.rule, NUMBER_FIELDS[key], text),
      })),
    /** A read-only field's text (the date, the clear type's name). */
    setText: (key: 'lengthWeekDate' | 'clearTypeName', text: string) =>
      update((shown) => ({ ...shown, texts: { ...shown.texts, [key]: text } })),
    /** "是否允许补卡": "否" stores 0 corrections; "是" stores again what the two fields show. */
    setMakeup: (allowed: boolean) =>
      update((shown) => {
        const rule = { ...shown.rule, can_makeup: allowed };
        return {
          ...shown,
          rule: allowed ? withMakeupTexts(rule, shown.texts) : { ...rule, makeup_count: 0, makeup_day: 0 },
        };
      }),
    /** Replaces the scope lists given, and the ids of each kept in the rule map. */
    setScope: (change: Partial<RuleScope>) =>
      update((shown) => {
        const scope = { ...shown.scope, ...change };
        let rule = shown.rule;
        if (change.departments) rule = { ...rule, use_depts: idsOf(change.departments) };
        if (change.staffs) rule = { ...rule, use_staffs: idsOf(change.staffs) };
        return { ...shown, scope, rule };
      }),
    addEntry: (path: ListPath, entry: Json) =>
      update((shown) => changedList(shown, path, [...listAt(shown.rule, path), entry])),
    replaceEntry: (path: ListPath, index: number, entry: Json) =>
      update((shown) => changedList(shown, path, listAt(shown.rule, path).with(index, entry))),
    removeEntry: (path: ListPath, index: number) =>
      update((shown) =>
        changedList(
          shown,
          path,
          listAt(shown.rule, path).filter((_, at) => at !== index),
        ),
      ),
  };

  const toSubmit = async () => {
    if (sending.current) return;
    const stop = saveStopOf(current().rule, current().flags, kindCheck);
    if (stop?.silent) return;
    if (stop) {
      hideSnackBar();
      showSnackBar(stop.message);
      return;
    }
    sending.current = true;
    const effectNow = await chooseEffect(signal);
    if (effectNow === null) {
      sending.current = false;
      return;
    }
    const rule: RuleMap = { ...current().rule, is_effect_now: effectNow };
    if (sid !== null) rule.sub_company_id = sid;
    setState((shown) => ({ ...shown, rule: { ...shown.rule, is_effect_now: rule.is_effect_now } }));
    setSaving(true);
    const reply = await tryCatchRequest(() =>
      AttendanceRuleApis.addAttendanceSettings(saveFormOf(rule, sid), { signal }),
    );
    sending.current = false;
    if (signal.aborted) return;
    setSaving(false);
    if (!reply) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    pop();
  };

  /** "提交": the field checks (hidden fields skipped), then the save through the 1-second throttle. */
  const submit = () => {
    if (saving || (id !== null && read.status !== 'ready')) return;
    const errors = fieldErrorsIn(current());
    setState((before) => ({ ...before, errors }));
    if (Object.keys(errors).length === 0) throttle(() => toSubmit());
  };

  return { state, actions, saving, submit, read: id === null ? null : read, sid, signal };
}

export type RuleEditor = ReturnType<typeof useRuleEditor>;
