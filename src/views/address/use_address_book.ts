import { useLatest } from 'ahooks';
import { useCallback, useMemo } from 'react';
import { type RosterOptions, StaffApis } from '@/apis/staff_apis';
import { useListSearch } from '@/components/list/list_search';
import { usePageQueryAhead } from '@/large_reply/router/use_page_query_ahead';
import { useWarmLargeReplyReader } from '@/large_reply/router/use_warm_large_reply_reader';
import type { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { StaffEntry } from '@/models/staff_entry';
import type { StaffEntryList } from '@/models/staff_entry_list';
import { AddressMode } from '@/router/route_modes';
import { useFollowedQuery } from '@/router/use_followed_query';
import { type PageQuery, usePageQuery } from '@/router/use_page_query';
import { useCurrentState } from '@/utils/use_current_state';
import { type AddressFilters, initialFilters, requestFilter } from './address_filters';
import {
  type AddressAuthKey,
  type AddressRights,
  type CompanyRights,
  type GroupRights,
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

/** What a read of the roster shows. */
export interface Roster {
  layout: AddressLayout;
  /** The longest list loaded, or the given list. */
  allStaff: readonly StaffEntry[];
  onJobTotal: number | null;
}

export interface AddressBook {
  /** The roster's read: its failure is shown with a retry in place of the rows. */
  roster: PageQuery<Roster>;
  /** The roster's layout; while its first read runs, the layout of its first rows where they came ahead. */
  layout: AddressLayout;
  /** The layout is of the whole roster, not of the first rows that came ahead of it. */
  complete: boolean;
  /** The longest list loaded, or the given list. */
  allStaff: readonly StaffEntry[];
  externalStaff: readonly StaffEntry[];
  onJobTotal: number | null;
  filters: AddressFilters;
  /** The text searched: the filter "keywords" of the roster, or the name searched in a given list. */
  keyword: string;
  /** Searches for `text` once typing has paused for half a second. */
  setKeyword(text: string): void;
  chosenSubCompany: DictItem | null;
  rights: AddressRights;
  /**
   * The company rights' read, which the first roster read waits for; its failure is shown with a retry, after which
   * the roster is read again with the rights.
   */
  companyRights: PageQuery<CompanyRights>;
  /** The group rights' read, beside the first roster read; its failure is shown with a retry. */
  groupRights: PageQuery<GroupRights>;
  /** The right that holds for the chosen sub-company, or in the own company. */
  can(key: AddressAuthKey): boolean;
  /** Loads again with the present filters; a given list is searched by the keyword's name. */
  loadData(): Promise<void>;
  /** Changes filters and loads with them. */
  applyFilters(patch: Partial<AddressFilters>): Promise<void>;
  /** Clears every filter back to those on the job, then loads. */
  resetSearch(): Promise<void>;
  chooseSubCompany(company: DictItem | null): Promise<void>;
  addExternal(staff: StaffData): Promise<void>;
}

type BookState = Pick<AddressBook, 'externalStaff' | 'chosenSubCompany'>;

const NO_ROWS: AddressLayout = { entries: [], groups: [] };
const NO_STAFF: readonly StaffEntry[] = [];
const NO_GROUP_RIGHTS: GroupRights = {};
const NO_COMPANY_RIGHTS: CompanyRights = {};

const initialState = (): BookState => ({ externalStaff: [], chosenSubCompany: null });

function byName(list: readonly StaffEntry[], keyword: string | null): readonly StaffEntry[] {
  if (keyword === null) return list;
  return list.filter((staff) => staff.name?.includes(keyword) === true);
}

/**
 * The address book's data: rights, filters, the loaded roster and its A-to-Z layout. Only the reply of
 * the newest load is applied; every load is cancelled when the page closes. The roster's rows are
 * decoded only as they are drawn or handed on.
 */
export function useAddressBook({ mode, data, sid }: AddressBookOptions): AddressBook {
  useWarmLargeReplyReader();
  // What the next load reads, ahead of the render that shows it.
  const [state, current, change] = useCurrentState(initialState);
  const given = useMemo(() => data?.map(StaffEntry.of), [data]);
  const update = useCallback((patch: Partial<BookState>) => change((now) => ({ ...now, ...patch })), [change]);
  // The filters with the keyword, and what a filter chosen, a reset or the typing loads.
  const {
    search: filters,
    current: currentFilters,
    searchWith,
    typeWith,
  } = useListSearch<AddressFilters, Promise<void>>(initialFilters, (): Promise<void> => loadData());

  // Opening: the company rights, which decide which roster is read (none for a given list); the group rights beside
  // the first roster read. Each is a read of its own.
  const companyRights = useFollowedQuery(async () => (data ? NO_COMPANY_RIGHTS : loadCompanyRights()));
  const groupRights = usePageQuery(async () => (mode === AddressMode.normal ? loadGroupRights() : NO_GROUP_RIGHTS));
  const groupRightsNow = useLatest(groupRights.data ?? NO_GROUP_RIGHTS);
  const { chosenSubCompany } = state;
  const rights = useMemo(
    () => ({ auth: companyRights.data ?? NO_COMPANY_RIGHTS, groupAuth: groupRights.data ?? NO_GROUP_RIGHTS }),
    [companyRights.data, groupRights.data],
  );
  const can = useCallback(
    (key: AddressAuthKey) => widgetAuth(rights, key, chosenSubCompany?.id ?? null),
    [rights, chosenSubCompany],
  );

  const fetchRoster = useCallback(
    (auth: CompanyRights, options: RosterOptions): Promise<StaffEntryList> => {
      const company = current().chosenSubCompany;
      const present = currentFilters();
      const held = { auth, groupAuth: groupRightsNow.current };
      const subCompanyId = company?.id ?? null;
      if (mode === AddressMode.normal && widgetAuth(held, 'staff', subCompanyId)) {
        return StaffApis.getStaffEntries(requestFilter(present, subCompanyId), options);
      }
      return StaffApis.getContactEntries(requestFilter(present, sid ?? null), options);
    },
    [mode, sid, current, currentFilters],
  );

  // The first rows of the first read, shown while the rest of the roster is read. The picker of several persons
  // waits for the whole: its "全选" ticks everyone. Rows without letters, or a list with external contacts added,
  // wait for the whole too.
  const aheadOf = (hear: ((layout: AddressLayout) => void) | undefined) =>
    hear && mode !== AddressMode.multiSelector
      ? (entries: StaffEntry[]) => {
          if (current().externalStaff.length > 0) return;
          if (entries.every((entry) => entry.name_first_letter)) hear(layoutRows(entries, []));
        }
      : undefined;

  const { query: roster, ahead } = usePageQueryAhead<Roster, AddressLayout>(async (loadSignal, hear, shown) => {
    const layoutOf = async (list: readonly StaffEntry[]) => {
      const external = current().externalStaff;
      return layoutRows(list, external, await letterFinder(list, external));
    };
    if (given) {
      const found = byName(given, currentFilters().keywords);
      return { layout: await layoutOf(found), allStaff: given, onJobTotal: null };
    }
    // Rights that could not be read hold nothing: the contacts are read meanwhile, and the failure says so.
    const auth = await companyRights.settled().catch(() => NO_COMPANY_RIGHTS);
    const reply = await fetchRoster(auth, { signal: loadSignal, onEntriesAhead: aheadOf(hear) });
    const { list, on_job_total } = dataOf(reply);
    const longest = shown && shown.allStaff.length >= list.length ? shown.allStaff : list;
    return { layout: await layoutOf(list), allStaff: longest, onJobTotal: on_job_total ?? shown?.onJobTotal ?? null };
  });
  const { reload } = roster;

  const loadData = useCallback(async () => {
    await reload();
  }, [reload]);

  // Rights read again after a failure read the roster again with them.
  const companyRightsRead = useMemo<PageQuery<CompanyRights>>(
    () => ({
      ...companyRights,
      reload: async (options) => {
        const fresh = await companyRights.reload(options);
        if (fresh) await reload();
        return fresh;
      },
    }),
    [companyRights, reload],
  );

  // A given list searched for the empty text shows every named person; the roster's filter leaves it out.
  const setKeyword = useCallback(
    (text: string) => typeWith({ ...currentFilters(), keywords: text === '' && !given ? null : text }),
    [typeWith, currentFilters, given],
  );

  const applyFilters = useCallback(
    (patch: Partial<AddressFilters>) => searchWith({ ...currentFilters(), ...patch }),
    [searchWith, currentFilters],
  );

  const resetSearch = useCallback(() => searchWith(initialFilters()), [searchWith]);

  const chooseSubCompany = useCallback(
    (company: DictItem | null) => {
      update({ chosenSubCompany: company });
      return resetSearch();
    },
    [resetSearch, update],
  );

  const addExternal = useCallback(
    (staff: StaffData) => {
      update({ externalStaff: [...current().externalStaff, StaffEntry.of(staff)] });
      return loadData();
    },
    [loadData, update, current],
  );

  const shown = roster.data;
  return useMemo(
    () => ({
      ...state,
      filters,
      keyword: filters.keywords ?? '',
      setKeyword,
      rights,
      companyRights: companyRightsRead,
      groupRights,
      roster,
      layout: shown?.layout ?? ahead ?? NO_ROWS,
      complete: ahead === null,
      allStaff: shown?.allStaff ?? NO_STAFF,
      onJobTotal: shown?.onJobTotal ?? null,
      can,
      loadData,
      applyFilters,
      resetSearch,
      chooseSubCompany,
      addExternal,
    }),
    [
      state,
      filters,
      setKeyword,
      rights,
      companyRightsRead,
      groupRights,
      roster,
      shown,
      ahead,
      can,
      loadData,
      applyFilters,
      resetSearch,
      chooseSubCompany,
      addExternal,
    ],
  );
}
