/*
 * Draws the work order list screen and wires it to one state object; the component keeps no state
 * of its own. `useWorkOrderLists` supplies the filters, the pagers and the handlers, and every
 * tap, typed keyword or refresh goes back to it through a callback. Tabs are identified by their
 * position in `WORK_ORDER_TABS`, and that same position picks the pager, so the two orders must
 * agree.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { Tabs } from '@/components/kit/stand_ins/tabs';
import { PagedList } from '@/components/list/paged_list';
import { SearchPanel } from '@/components/list/search_panel';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { RouteProps } from '@/router/route_table';
import { useWorkOrderLists } from './use_work_order_lists';
import { startTabOf, WORK_ORDER_LIST_TEXTS as TEXTS, WORK_ORDER_TABS } from './work_order_list_search';
import { WORK_ORDER_ROW_HEIGHT, WorkOrderRow } from './work_order_row';
import './work_order_list.css';

/**
 * The work orders that concern the user, in four tabs: sent, waiting, dealt with and copied. Each tab loads when
 * first shown and keeps its rows and its scroll position; the filters are shared and reload the tab on show.
 */
export default function WorkOrderListPage({ tab }: RouteProps<'/workOrderList'>) {
  // `startTabOf` narrows the route argument before the hook sees it: 2 stays 2, while a missing
  // value or 7 becomes 0.
  const state = useWorkOrderLists(startTabOf(tab));
  const { search } = state;

  // The tab component works with string keys, so the index goes out through `String` and returns
  // through `Number`. Key "2" comes back as 2, and a key that is no valid index falls to tab 0.
  const tabs = (
    <Tabs
      className="custom-app-bar__tabs"
      activeKey={String(state.tab)}
      onChange={(key) => state.chooseTab(startTabOf(Number(key)))}
    >
      {WORK_ORDER_TABS.map((item, index) => (
        <Tabs.Tab key={String(index)} title={item.label} />
      ))}
    </Tabs>
  );

  // A filter button shows its chosen value and falls back to its plain label only on null. A tab
  // absent from `state.started` draws nothing, so its list is not mounted before its first
  // showing. `inert` accompanies `hidden` to keep focus and input out of the tabs kept in the
  // background.
  return (
    <div className="work-order-list-page">
      <CustomAppBar title={TEXTS.title} bottom={tabs} />
      <SearchPanel
        expanded={state.expanded}
        onToggle={state.toggleSearch}
        keyword={{
          label: TEXTS.keyword,
          placeholder: TEXTS.keywordHint,
          value: search.keywords ?? '',
          onChange: state.typeKeyword,
        }}
        choices={[
          { text: search.month_search ?? TEXTS.month, onClick: state.chooseMonth },
          { text: search.type_search_name ?? TEXTS.type, onClick: state.chooseType, loading: state.typeBusy },
          { text: search.is_external_name ?? TEXTS.source, onClick: state.chooseSource, loading: state.sourceBusy },
        ]}
        buttons={[{ text: TEXTS.reset, onClick: state.askReset }]}
      />
      <div className="work-order-list-page__tabs">
        {/* Every tab shown once stays drawn, hidden while another shows, so it keeps where it was scrolled to. */}
        {WORK_ORDER_TABS.map((item, index) =>
          state.started.has(startTabOf(index)) ? (
            <div
              key={item.nav}
              className="work-order-list-page__tab"
              data-nav={item.nav}
              hidden={index !== state.tab}
              inert={index !== state.tab}
            >
              <PagedList
                className="work-order-list-page__body"
                list={state.pagers[index]}
                emptyText={TEXTS.empty}
                rowHeight={WORK_ORDER_ROW_HEIGHT}
                onRefresh={state.refresh}
                itemKey={(row) => row.id}
                renderItem={(row) => (
                  <WorkOrderRow item={row} opened={state.opened.has(row.id)} onOpen={() => state.open(row)} />
                )}
              />
            </div>
          ) : null,
        )}
      </div>
      <FloatingActionButton tooltip={TEXTS.add} onClick={state.add}>
        <AddOutline />
      </FloatingActionButton>
    </div>
  );
}
