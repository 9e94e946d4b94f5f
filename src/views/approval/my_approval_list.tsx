/*
 * Lays out the approval list page from state held elsewhere: `useMyApprovalLists` supplies the
 * tab, the rows, the selection and the search, and the components here show them and hand taps
 * back to it. The tab index decides whether rows can be judged, and the select mode decides what
 * the menu offers. The extra filters work on the same search state as the search panel, so both
 * narrow the same list.
 */
import { Tabs } from '@/components/kit/stand_ins/tabs';
import { PagedList } from '@/components/list/paged_list';
import { LeaveSelectionButton } from '@/components/list/records/multi_select';
import { SearchPanel } from '@/components/list/search_panel';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { ApprovalListRow } from './approval_list_row';
import { APPROVAL_SEARCH_TEXTS as SEARCH } from './approval_list_search';
import { OtherFiltersDialog, useOtherFilters } from './other_filters_dialog';
import { keywordFieldOf, timeAndTypeChoices } from './use_approval_search';
import { APPROVAL_TABS, MY_APPROVAL_TEXTS as TEXTS, useMyApprovalLists } from './use_my_approval_lists';
import '@/components/list/records/records.css';
import './approval_lists.css';

type MenuKey = 'batchStar' | 'batchCancelStar' | 'multiSelectMode' | 'exitSelectMode';

/**
 * The approvals that concern the user, in three tabs: waiting for the user's decision, decided, and copied to
 * the user. Waiting rows are passed or rejected in place; a select mode stars and unstars.
 */
export function MyApprovalListPage() {
  const state = useMyApprovalLists();
  const { search, select, list } = state;
  const other = useOtherFilters(search);
  // Index 0 is the waiting tab. This one flag governs both the approve-all button and the verdict
  // buttons of each row.
  const waitingTab = state.tab === 0;

  // Starring and unstarring stay disabled until a row is ticked, so neither can be chosen with an
  // empty list of ids.
  const menu = select.selecting
    ? [
        { key: 'batchStar' as const, text: TEXTS.star, disabled: select.ids.length === 0 },
        { key: 'batchCancelStar' as const, text: TEXTS.unstar, disabled: select.ids.length === 0 },
        { key: 'exitSelectMode' as const, text: TEXTS.exitSelect },
      ]
    : [{ key: 'multiSelectMode' as const, text: TEXTS.multi }];
  // The last branch serves both star entries: "batchStar" passes true and "batchCancelStar" passes
  // false. A new menu key needs its own branch above, or it would unstar the selection.
  const onMenu = (key: MenuKey) => {
    if (key === 'multiSelectMode') select.enter();
    else if (key === 'exitSelectMode') select.leave();
    else state.star(key === 'batchStar');
  };

  // The tabs work with text keys while the state holds a number, so the index is converted both
  // ways. The cast to 0, 1 or 2 holds as long as there are no more than three tabs.
  const tabs = (
    <Tabs
      className="custom-app-bar__tabs"
      activeKey={String(state.tab)}
      onChange={(key) => state.chooseTab(Number(key) as 0 | 1 | 2)}
    >
      {APPROVAL_TABS.map((tab, index) => (
        <Tabs.Tab key={String(index)} title={tab.label} />
      ))}
    </Tabs>
  );

  // Shown when the waiting tab has finished loading with at least one row, so it is absent during
  // a load and above an empty list.
  const approveAll =
    waitingTab && list.status === 'ready' && list.rows.length > 0 ? (
      <button type="button" className="approval-lists__approve-all" onClick={state.askApproveAll}>
        {TEXTS.approveAll}
      </button>
    ) : null;

  // Keying the paged list by tab makes React mount a fresh one on each switch, so no component
  // state inside it carries over. A null `decision` marks rows that cannot be judged.
  return (
    <div className="records-page approval-lists">
      <CustomAppBar
        title={TEXTS.title}
        bottom={tabs}
        actions={<AppBarMenu<MenuKey> entries={menu} onChoose={onMenu} />}
      />
      <SearchPanel
        expanded={state.expanded}
        onToggle={state.toggleSearch}
        keyword={keywordFieldOf(search)}
        choices={timeAndTypeChoices(search)}
        buttons={[
          { text: SEARCH.more, onClick: other.open },
          { text: SEARCH.reset, onClick: search.askReset },
        ]}
      />
      <PagedList
        key={state.tab}
        className="records-page__body approval-lists__body"
        list={list}
        header={approveAll}
        emptyText={SEARCH.empty}
        onRefresh={state.refresh}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <ApprovalListRow
            item={row}
            select={select}
            decision={waitingTab ? { onPass: () => state.pass(row.id), onReject: () => state.reject(row.id) } : null}
            onOpen={() => state.open(row)}
          />
        )}
      />
      <LeaveSelectionButton select={select} />
      <OtherFiltersDialog filters={other} search={search} />
    </div>
  );
}
