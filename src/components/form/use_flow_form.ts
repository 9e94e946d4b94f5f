import { useRef, useState } from 'react';
import type { Json } from '@/models/json';
import type { StaffData } from '@/models/staff_data';
import { closeKeyBoard } from '@/utils/keyboard';
import {
  companySummary,
  type GroupScopeKeys,
  groupScopesOf,
  idList,
  idsOf,
  scopeCompanyIds,
  scopeDepartments,
  scopeStaff,
  scopeSummary,
  withChosenCompanies,
  withCopied,
  withReceiver,
  withReceiverReplaced,
  withScopeChange,
} from './flow_scope_rules';
import { setPickedValue } from './picked_value';
import type { FormInstance } from './submit_form_page';
import { useFlowPickers } from './use_flow_pickers';

/** A department or member of staff of a company-wide scope, with the name the scope's text shows. */
export interface ScopeMember {
  id: number | null;
  name: string | null;
}

/** What a flow form edits beside its own fields: the body's keys as the controls set them, and the people. */
export interface FlowFormState {
  /** The body's keys; an edited flow's every key, so nothing of it is lost on the way back. */
  map: Json;
  receivers: StaffData[];
  copied: StaffData[];
  departments: readonly ScopeMember[];
  staff: readonly ScopeMember[];
}

/** The fields of the form that hold the scope's and the companies' texts, so their checks run with the others'. */
export const SUMMARY_FIELDS = { scope: 'scope_summary', companies: 'company_summary' } as const;

export interface FlowFormKeys {
  /** The body's key of the receivers' ids ("report_to", "approvers"). */
  receivers: string;
  scope: GroupScopeKeys;
}

/** The form's group switch ("是否开启集团…"), whose option 1 is "是". */
export const GROUP_FIELD = 'is_open_group';

/**
 * A flow form's map and people, with the pickers that change them. The form's own fields (name, switches, the
 * texts) live in `form`. Until the first change the state is `start`, so a flow read after the page opened
 * is what the form starts from.
 */
export function useFlowForm(start: FlowFormState, form: FormInstance, keys: FlowFormKeys) {
  const [changed, setChanged] = useState<FlowFormState | null>(null);
  const state = changed ?? start;
  const latest = useRef(state);
  latest.current = state;
  const pickers = useFlowPickers(() => form.getFieldValue(GROUP_FIELD) === 1);

  const update = (change: (current: FlowFormState) => Partial<FlowFormState>) => {
    const next = { ...latest.current, ...change(latest.current) };
    latest.current = next;
    setChanged(next);
    return next;
  };
  const setMap = (change: Json) => update((current) => ({ map: { ...current.map, ...change } }));
  const setScopes = (scopes: Json[]) => setMap({ group_apply_to_data: scopes });
  const showScope = (next: FlowFormState) =>
    setPickedValue(form, SUMMARY_FIELDS.scope, scopeSummary(next.departments, next.staff));
  const changeScope = (companyId: number, change: Json) =>
    setScopes(withScopeChange(groupScopesOf(latest.current.map), companyId, change));

  const saveReceivers = (receivers: StaffData[]) =>
    update((current) => ({ receivers, map: { ...current.map, [keys.receivers]: idsOf(receivers) } }));
  const saveCopied = (copied: StaffData[]) =>
    update((current) => ({ copied, map: { ...current.map, cc: idsOf(copied) } }));

  return {
    state,
    /** Whether a picker or a people section changed anything since the page opened. */
    edited: changed !== null,
    /** The current state, ahead of the render that shows it. */
    latest: () => latest.current,
    setMap,
    scopes: groupScopesOf(state.map),

    scope: {
      departments: async () => {
        const nodes = await pickers.pickDepartments(idList(latest.current.map.apply_to_depts));
        if (nodes)
          showScope(
            update((current) => ({ departments: nodes, map: { ...current.map, apply_to_depts: idsOf(nodes) } })),
          );
      },
      staff: async () => {
        const staff = await pickers.pickStaff(idList(latest.current.map.apply_to_users));
        if (staff) showScope(update((current) => ({ staff, map: { ...current.map, apply_to_users: idsOf(staff) } })));
      },
    },

    chooseCompanies: async () => {
      const scopes = groupScopesOf(latest.current.map);
      const chosen = await pickers.chooseCompanies(scopeCompanyIds(scopes));
      if (chosen) {
        const next = withChosenCompanies(scopes, chosen, keys.scope);
        setScopes(next);
        setPickedValue(form, SUMMARY_FIELDS.companies, companySummary(next, keys.scope));
      }
      closeKeyBoard();
    },

    /** The scope within one company of the group. */
    companyScope: {
      departments: async (companyId: number, value: readonly number[]) => {
        const nodes = await pickers.pickDepartments(value, companyId);
        if (nodes) changeScope(companyId, scopeDepartments(nodes, keys.scope));
      },
      staff: async (companyId: number, value: readonly number[]) => {
        const staff = await pickers.pickStaff(value, companyId);
        if (staff) changeScope(companyId, scopeStaff(staff, keys.scope));
      },
    },

    receivers: {
      add: async () => {
        const person = await pickers.pickOne();
        if (person) saveReceivers(withReceiver(latest.current.receivers, person));
      },
      edit: async (tapped: StaffData) => {
        const person = await pickers.pickOne();
        if (person) saveReceivers(withReceiverReplaced(latest.current.receivers, tapped, person));
      },
      remove: (person: StaffData) => saveReceivers(latest.current.receivers.filter((receiver) => receiver !== person)),
    },

    copied: {
      add: async () => {
        const sid = await pickers.chooseSid();
        const picked = await pickers.pickStaff(idList(latest.current.map.cc), sid);
        if (picked) saveCopied(withCopied(latest.current.copied, picked));
      },
      remove: (person: StaffData) => saveCopied(latest.current.copied.filter((member) => member !== person)),
    },
  };
}
