import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { AdviserApis } from '@/apis/adviser_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { SearchField } from '@/components/inputs/search_field';
import { useListSearch } from '@/components/list/list_search';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { showRowActions } from '@/components/list/row_actions';
import { usePager } from '@/components/list/use_pager';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { AdviserInfo } from '@/models/adviser_info';
import type { ResponseData } from '@/models/response_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import { usePermissionMap } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { ADVISER_MANAGEMENT_TEXTS as TEXTS } from './adviser_management_texts';
import { ADVISER_ROW_HEIGHT, AdviserRow } from './adviser_row';
import '@/components/list/records/records.css';
import './adviser_management.css';

/** Who may add advisers, take the role away and edit their profiles. */
const SET_RIGHT = 'vipAdviser_manage_set';

interface AdviserSearch {
  /** Left out of the request when no text is typed. */
  keywords?: string;
}

const loader = pagedReply<AdviserInfo, AdviserSearch>((page, search, signal) =>
  AdviserApis.getAdviserList(page, search.keywords, { signal }),
);

/** The company's advisers: search, add from the address book, take the role away, open a profile. */
export default function AdviserManagementPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const granted = usePermissionMap([SET_RIGHT], signal);
  const canSet = granted(SET_RIGHT);
  const removeThrottle = usePageThrottle();
  const list = usePager(loader, {} as AdviserSearch);
  const { search, current, typeWith } = useListSearch<AdviserSearch>({}, () => void list.reset({ filter: current() }));
  const refresh = () => {
    if (!signal.aborted) void list.reset();
  };

  /** Sends a change of the advisers; its message shows and the list is read again only when it went through. */
  const change = async (send: () => Promise<ResponseData>) => {
    const reply = await tryCatchRequest(send);
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    refresh();
  };

  const add = async () => {
    const chosen = await navigation.push('/addressList', { mode: AddressMode.multiSelector });
    if (!chosen || chosen.length === 0 || signal.aborted) return;
    const ids = chosen.map((staff) => staff.id);
    await change(() => AdviserApis.setAdviser(ids, { signal }));
  };

  // The gate comes before the question: a second removal within the second asks nothing.
  const remove = (row: AdviserInfo) =>
    removeThrottle(async () => {
      if (!(await confirmPrompt(TEXTS.confirmRemove)) || signal.aborted) return;
      const staffId = row.staff_id;
      // a row without its member of staff cannot lose the role: the back end would not know whose it is
      if (staffId === null) return;
      await change(() => AdviserApis.unsetAdviser([staffId], { signal }));
    });

  const edit = async (row: AdviserInfo) => {
    await navigation.push('/adviserDetailForm', row.id).catch(() => undefined);
    refresh();
  };

  const showSheet = (row: AdviserInfo) =>
    void showRowActions(
      [
        { text: TEXTS.edit, enabled: canSet, onSelect: () => void edit(row) },
        { text: TEXTS.remove, enabled: canSet && row.staff_id !== null, onSelect: () => remove(row) },
      ],
      signal,
    );

  const openPicture = (link: string) => void navigation.push('/photoViewSimpleScreen', { url: link, name: '' });

  return (
    <div className="records-page">
      <CustomAppBar title={TEXTS.title} />
      <div className="adviser-management__search">
        <SearchField
          label={TEXTS.keyword}
          placeholder={TEXTS.keywordHint}
          value={search.keywords ?? ''}
          onChange={(text) => typeWith(text ? { keywords: text } : {})}
        />
      </div>
      <PagedList
        className="records-page__body"
        list={list}
        emptyText={TEXTS.empty}
        itemKey={(row) => row.id}
        rowHeight={ADVISER_ROW_HEIGHT}
        renderItem={(row) => <AdviserRow row={row} onTap={() => showSheet(row)} onPicture={openPicture} />}
      />
      {canSet ? (
        <FloatingActionButton tooltip={TEXTS.add} onClick={() => void add()}>
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
