import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StaffApis } from '@/apis/staff_apis';
import type { DictItem } from '@/models/dict_item';
import type { StaffData } from '@/models/staff_data';
import { StaffEntry } from '@/models/staff_entry';
import type { StaffEntryList } from '@/models/staff_entry_list';
import { usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import { tryCatchRequest } from '@/utils/request_guard';
import { type AddressFilters, initialFilters, requestFilter } from './address_filters';
import {
  type AddressAuthKey,
  type AddressRights,
  loadCompanyRights,
  loadGroupRights,
  widgetAuth,
} from './address_rights';
import { type AddressLayout, layoutRows, letterFinder } from './address_rows';

export interface AddressBookOptions {
  mode: AddressMode;
  /** A list to pick from instead of the back end's. */
  data?: readonly StaffData[];
  /** The sub-company whose contacts a picker lists. */
  sid?: number;
}

export interface AddressBook {
  layout: AddressLayout;
  /** The longest list loaded, or the given list. */
  allStaff: readonly StaffEntry[];
  externalStaff: readonly StaffEntry[];
  onJobTotal: number | null;
  filters: AddressFilters;
  chosenSubCompany: DictItem | null;
  rights: AddressRights;
  /** The right that holds for the chosen sub-company, or in the own company. */
  can(key: AddressAuthKey): boolean;
  /** Loads again with the present filters; with a given list, searches it by name. */
  loadData(keyword?: string): Promise<void>;
  /** Changes filters and loads with them. */
  applyFilters(patch: Partial<AddressFilters>): Promise<void>;
  /** Clears every filter back to those on the job, then loads. */
  resetSearch(): Promise<void>;
  chooseSubCompany(company: DictItem | null): Promise<void>;
  addExternal(staff: StaffData): Promise<void>;
}

type BookState = Pick<
  AddressBook,
  'layout' | 'allStaff' | 'externalStaff' | 'onJobTotal' | 'filters' | 'chosenSubCompany' | 'rights'
>;

const initialState = (): BookState => ({
  layout: { rows: [], groups: [] },
  allStaff: [],
  externalStaff: [],
  onJobTotal: null,
  filters: initialFilters(),
  chosenSubCompany: null,
  rights: { auth: {}, groupAuth: {} },
});

function byName(list: readonly StaffEntry[], keyword: string | undefined): readonly StaffEntry[] {
  if (keyword === undefined) return list;
  return list.filter((staff) => staff.name?.includes(keyword) === true);
}

/**
 * The address book's data: rights, filters, the loaded roster and its A-to-Z layout. Only the reply of
 * the newest load is applied; every load is cancelled when the page closes. The roster's rows are
 * decoded only as they are drawn or handed on.
 */
export function useAddressBook({ mode, data, sid }: AddressBookOptions): AddressBook {
  const signal = usePageSignal();
  const [state, setState] = useState(initialState);
  const given = useMemo(() => data?.map(StaffEntry.of), [data]);

  // What the next load reads, ahead of the render that shows it.
  const latest = useRef(state);
  const loads = useRef(0);
  const update = useCallback((patch: Partial<BookState>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);

  const { rights, chosenSubCompany } = state;
  const can = useCallback(
    (key: AddressAuthKey) => widgetAuth(rights, key, chosenSubCompany?.id ?? null),
    [rights, chosenSubCompany],
  );

  const show = useCallback(
    async (load: number, shown: readonly StaffEntry[]) => {
      const external = latest.current.externalStaff;
      const letterOf = await letterFinder([...shown, ...external]);
      if (load !== loads.current || signal.aborted) return;
      update({ layout: layoutRows(shown, external, letterOf) });
    },
    [signal, update],
  );

  const fetchRoster = useCallback(
    (loadSignal: AbortSignal): Promise<StaffEntryList> => {
      const { rights: held, filters: present, chosenSubCompany: company } = latest.current;
      const subCompanyId = company?.id ?? null;
      if (mode === AddressMode.normal && widgetAuth(held, 'staff', subCompanyId)) {
        return StaffApis.getStaffEntries(requestFilter(present, subCompanyId), { signal: loadSignal });
      }
      return StaffApis.getContactEntries(requestFilter(present, sid ?? null), { signal: loadSignal });
    },
    [mode, sid],
  );

  const loadData = useCallback(
    async (keyword?: string) => {
      loads.current += 1;
      const load = loads.current;
      if (given) {
        update({ allStaff: given });
        await show(load, byName(given, keyword));
        return;
      }
      const controller = new AbortController();
      const stop = () => controller.abort();
      signal.addEventListener('abort', stop, { once: true });
      try {
        await tryCatchRequest(async () => {
          const reply = await fetchRoster(controller.signal);
          if (reply.data === null) throw new Error('staff list: no data');
          if (load !== loads.current) return;
          const { list, on_job_total } = reply.data;
          if (on_job_total !== null) update({ onJobTotal: on_job_total });
          if (list.length > latest.current.allStaff.length) update({ allStaff: list });
          await show(load, list);
        });
      } finally {
        signal.removeEventListener('abort', stop);
      }
    },
    [given, fetchRoster, show, signal, update],
  );

  const applyFilters = useCallback(
    (patch: Partial<AddressFilters>) => {
      update({ filters: { ...latest.current.filters, ...patch } });
      return loadData();
    },
    [loadData, update],
  );

  const resetSearch = useCallback(() => applyFilters(initialFilters()), [applyFilters]);

  const chooseSubCompany = useCallback(
    (company: DictItem | null) => {
      update({ chosenSubCompany: company });
      return resetSearch();
    },
    [resetSearch, update],
  );

  const addExternal = useCallback(
    (staff: StaffData) => {
      update({ externalStaff: [...latest.current.externalStaff, StaffEntry.of(staff)] });
      return loadData();
    },
    [loadData, update],
  );

  // Opening: the company rights first (not for a given list), then the first load; the group rights beside.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the page opens.
  useEffect(() => {
    void (async () => {
      if (!data) {
        const auth = await loadCompanyRights();
        if (signal.aborted) return;
        update({ rights: { ...latest.current.rights, auth } });
      }
      await loadData();
    })();
    if (mode === AddressMode.normal) {
      void loadGroupRights().then((groupAuth) => {
        if (signal.aborted) return;
        update({ rights: { ...latest.current.rights, groupAuth } });
      });
    }
  }, []);

  return useMemo(
    () => ({ ...state, can, loadData, applyFilters, resetSearch, chooseSubCompany, addExternal }),
    [state, can, loadData, applyFilters, resetSearch, chooseSubCompany, addExternal],
  );
}
