import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StaffApis } from '@/apis/staff_apis';
import type { DictItem } from '@/models/dict_item';
import type { StaffData } from '@/models/staff_data';
import type { StaffList } from '@/models/staff_list';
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
  /** The persons of the last load (or of the name search): they feed the index bar. */
  shownStaff: readonly StaffData[];
  /** The longest list loaded, or the given list. */
  allStaff: readonly StaffData[];
  externalStaff: readonly StaffData[];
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

const EMPTY_LAYOUT: AddressLayout = { rows: [], groups: [] };

function byName(list: readonly StaffData[], keyword: string | undefined): readonly StaffData[] {
  if (keyword === undefined) return list;
  return list.filter((staff) => staff.name?.includes(keyword) === true);
}

/**
 * The address book's data: rights, filters, the loaded roster and its A-to-Z layout. Only the reply of
 * the newest load is applied; every load is cancelled when the page closes.
 */
export function useAddressBook({ mode, data, sid }: AddressBookOptions): AddressBook {
  const signal = usePageSignal();
  const [rights, setRights] = useState<AddressRights>({ auth: {}, groupAuth: {} });
  const [filters, setFilters] = useState(initialFilters);
  const [chosenSubCompany, setChosenSubCompany] = useState<DictItem | null>(null);
  const [shownStaff, setShownStaff] = useState<readonly StaffData[]>([]);
  const [allStaff, setAllStaff] = useState<readonly StaffData[]>([]);
  const [externalStaff, setExternalStaff] = useState<readonly StaffData[]>([]);
  const [onJobTotal, setOnJobTotal] = useState<number | null>(null);
  const [layout, setLayout] = useState<AddressLayout>(EMPTY_LAYOUT);

  // What the next load reads; state catches up on the next render.
  const latest = useRef({ rights, filters, chosenSubCompany, externalStaff, allStaff });
  const loads = useRef(0);

  const can = useCallback(
    (key: AddressAuthKey) => widgetAuth(rights, key, chosenSubCompany?.id ?? null),
    [rights, chosenSubCompany],
  );

  const show = useCallback(
    async (load: number, shown: readonly StaffData[]) => {
      const external = latest.current.externalStaff;
      const letterOf = await letterFinder([...shown, ...external]);
      if (load !== loads.current || signal.aborted) return;
      setShownStaff(shown);
      setLayout(layoutRows(shown, external, letterOf));
    },
    [signal],
  );

  const fetchRoster = useCallback(
    (loadSignal: AbortSignal): Promise<StaffList> => {
      const { rights: held, filters: present, chosenSubCompany: company } = latest.current;
      const subCompanyId = company?.id ?? null;
      if (mode === AddressMode.normal && widgetAuth(held, 'staff', subCompanyId)) {
        return StaffApis.getStaffList(requestFilter(present, subCompanyId), { signal: loadSignal });
      }
      return StaffApis.getContractList(requestFilter(present, sid ?? null), { signal: loadSignal });
    },
    [mode, sid],
  );

  const loadData = useCallback(
    async (keyword?: string) => {
      loads.current += 1;
      const load = loads.current;
      if (data) {
        latest.current.allStaff = data;
        setAllStaff(data);
        await show(load, byName(data, keyword));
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
          if (on_job_total !== null) setOnJobTotal(on_job_total);
          if (list.length > latest.current.allStaff.length) {
            latest.current.allStaff = list;
            setAllStaff(list);
          }
          await show(load, list);
        });
      } finally {
        signal.removeEventListener('abort', stop);
      }
    },
    [data, fetchRoster, show, signal],
  );

  const applyFilters = useCallback(
    (patch: Partial<AddressFilters>) => {
      const next = { ...latest.current.filters, ...patch };
      latest.current.filters = next;
      setFilters(next);
      return loadData();
    },
    [loadData],
  );

  const resetSearch = useCallback(() => applyFilters(initialFilters()), [applyFilters]);

  const chooseSubCompany = useCallback(
    (company: DictItem | null) => {
      latest.current.chosenSubCompany = company;
      setChosenSubCompany(company);
      return resetSearch();
    },
    [resetSearch],
  );

  const addExternal = useCallback(
    (staff: StaffData) => {
      const next = [...latest.current.externalStaff, staff];
      latest.current.externalStaff = next;
      setExternalStaff(next);
      return loadData();
    },
    [loadData],
  );

  // Opening: the company rights first (not for a given list), then the first load; the group rights beside.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the page opens.
  useEffect(() => {
    void (async () => {
      if (!data) {
        const auth = await loadCompanyRights();
        if (signal.aborted) return;
        latest.current.rights = { ...latest.current.rights, auth };
        setRights(latest.current.rights);
      }
      await loadData();
    })();
    if (mode === AddressMode.normal) {
      void loadGroupRights().then((groupAuth) => {
        if (signal.aborted) return;
        latest.current.rights = { ...latest.current.rights, groupAuth };
        setRights(latest.current.rights);
      });
    }
  }, []);

  return useMemo(
    () => ({
      layout,
      shownStaff,
      allStaff,
      externalStaff,
      onJobTotal,
      filters,
      chosenSubCompany,
      rights,
      can,
      loadData,
      applyFilters,
      resetSearch,
      chooseSubCompany,
      addExternal,
    }),
    [
      layout,
      shownStaff,
      allStaff,
      externalStaff,
      onJobTotal,
      filters,
      chosenSubCompany,
      rights,
      can,
      loadData,
      applyFilters,
      resetSearch,
      chooseSubCompany,
      addExternal,
    ],
  );
}
