/*
 * Ties one A-to-Z list state to the filter panel, the rows and the app bar menu. The list hook
 * holds the search and the latest reply; the pickers hand new filter values to applyFilters, and
 * the panel reads its button labels back from that same search. Most pages opened from here go
 * through reloadAfter, so that changes made there show on return. In selector mode a tap closes
 * the page with the customer instead, and the add button is not drawn.
 */
import { useMemoizedFn } from 'ahooks';
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { useCallback, useMemo } from 'react';
import { CustomerApis } from '@/apis/customer_apis';
import { showFunctionTips, useFunctionTips } from '@/components/dialogs/function_tips_dialog';
import { DownloadUtils } from '@/components/files/download_utils';
import { downloadTemplate, importSpreadsheet } from '@/components/files/spreadsheet_import';
import { showRowActions } from '@/components/list/row_actions';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { CustomerEntry } from '@/models/customer_entry';
import type { CustomerEntryListData } from '@/models/customer_entry_list_data';
import { CustomerItem } from '@/models/customer_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { CustomerMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { CustomerA2zPage } from './a2z/customer_a2z_page';
import { CustomerFilterPanel } from './a2z/customer_filter_panel';
import { countedStaffLabel, pickStaff, staffFilterOf, useTrackStatusChoice } from './a2z/customer_filters';
import { CustomerRowCard } from './a2z/customer_row_card';
import { customerRowLines } from './a2z/customer_row_lines';
import { CustomerTagMarks } from './a2z/customer_tag_marks';
import { useCustomerA2zList } from './a2z/use_customer_a2z_list';
import { CUSTOMER_LIST_AUTH_KEYS, customerMenuEntries, MENU_PAGES, ToolbarItem } from './customer_list_menu';
import { CUSTOMER_ROW_HEIGHT, CUSTOMER_ROW_HEIGHTS, type CustomerListSearch } from './customer_list_search';

const IMPORT_RATIONALE = '应用将获取外部访问存储空间的权限，用于使用本地文档上传导入数据功能。';

/**
 * "客户管理": every customer of the company from A to Z, with filters, the letter bar and the menu of the customer
 * pages, the template, the import and the export. As the punch clock's picker it hands back the customer tapped.
 */
export default function CustomerA2zListPage({ mode }: RouteProps<'/customerListPage'>) {
  // Any other mode, or none at all, gives the ordinary management page.
  const selector = mode === CustomerMode.singleSelector;
  const page = usePage('/customerListPage');
  const navigation = useNavigation();
  const signal = usePageSignal();
  const tips = useFunctionTips('customer');
  // The menu's rights; a key not yet answered counts as refused.
  const can = usePermissionMap(CUSTOMER_LIST_AUTH_KEYS, signal);
  const trackStatus = useTrackStatusChoice();
  const list = useCustomerA2zList<CustomerEntry, CustomerEntryListData, CustomerListSearch>({
    initialSearch: {},
    // The third argument goes on to the API as onEntriesAhead; the promise itself still resolves
    // with the whole reply's data.
    load: async (search, requestSignal, ahead) =>
      dataOf(await CustomerApis.getCustomerList(search, { signal: requestSignal, onEntriesAhead: ahead })),
    listOf: (data) => data.list,
    // The letter comes from the entry, not from entry.customer, so grouping the list does not
    // touch the records that are left to be decoded at drawing.
    letterOf: (entry) => entry.company_name_letter,
    heights: CUSTOMER_ROW_HEIGHTS,
  });
  const { search, applyFilters, reload } = list;

  // Pages opened from the list: it loads again when they close, whatever they answer.
  const reloadAfter = useCallback(
    async (opened: Promise<unknown>) => {
      await opened;
      // The signal is looked at after the wait, since this page may itself have gone while the
      // other one was open.
      if (!signal.aborted) await reload();
    },
    [reload, signal],
  );

  // The memoized function keeps one identity across renders while seeing the current selector, so
  // renderRow, which depends on it, is not rebuilt each time.
  const onRow = useMemoizedFn((row: CustomerItem) => {
    if (selector) {
      page.pop(row);
      return;
    }
    void showRowActions(
      [
        {
          text: '客户详情',
          enabled: true,
          // The push promise settles when the opened page closes, and that is what reloadAfter
          // waits for. The business list further down is pushed without it, so returning from
          // there leaves the list as it is.
          onSelect: () => void reloadAfter(navigation.push('/customerDetailPage', row.id)),
        },
        {
          text: '跟踪记录',
          enabled: true,
          onSelect: () => void reloadAfter(navigation.push('/customerDetailLogsPage', row.id)),
        },
        { text: '业务列表', enabled: true, onSelect: () => void navigation.push('/customerBusinessList', row.id) },
      ],
      signal,
    );
  });

  // A row's record is decoded as it is drawn.
  const renderRow = useCallback(
    ({ customer: row }: CustomerEntry, _index: number, header: string | null) => (
      <CustomerRowCard
        header={header}
        height={CUSTOMER_ROW_HEIGHT}
        logo={row.logo_img}
        vip={row.is_vip}
        name={CustomerItem.shownName(row)}
        tags={<CustomerTagMarks tags={row.tags} />}
        lines={customerRowLines(row, { withUpdateDate: true })}
        status={row.status_text}
        onTap={() => onRow(row)}
      />
    ),
    [onRow],
  );

  const pickFollowBy = async () => {
    // The choice is limited to the follow-up staff named in the latest reply, and is an empty
    // array until there is one. The service staff picker passes no such list.
    const staff = await pickStaff(navigation, search.follow_by_ids, list.data?.follow_by_list ?? []);
    // No answer leaves the filter alone. An empty array is truthy and goes on: it applies a filter
    // with no ids, and the button falls back to its default text.
    if (!staff) return;
    // One person is labelled by name, several by count: two picked give "2个跟踪人员".
    const { ids, name } = staffFilterOf(staff, countedStaffLabel('个跟踪人员'));
    await applyFilters({ follow_by_ids: ids, follow_by_ids_name: name });
  };
  const pickServiceStaff = async () => {
    const staff = await pickStaff(navigation, search.service_staffs_ids);
    if (!staff) return;
    const { ids, name } = staffFilterOf(staff, countedStaffLabel('个服务人员'));
    await applyFilters({ service_staffs_ids: ids, service_staffs_ids_name: name });
  };
  const pickTrackStatus = async () => {
    const item = await trackStatus.choose();
    // The id is compared with null rather than tested for truth, so an id of 0 would still be
    // applied.
    if (!item || item.id === null) return;
    await applyFilters({ track_status: Number(item.id), track_status_name: item.name });
  };

  const exportList = () =>
    tryCatchRequest(async () => {
      // The export takes the search now in force, so the file follows the filters on screen. The
      // reply holds only a link, and the download starts once that is in; a rejected request never
      // reaches it.
      const reply = dataOf(await CustomerApis.exportCustomerList(list.search));
      await DownloadUtils.downloadFile(reply.full_link, 'statistic');
    });

  const onMenu = useMemoizedFn((key: ToolbarItem) => {
    switch (key) {
      case ToolbarItem.tagManager:
      case ToolbarItem.agentCustomer:
      case ToolbarItem.deleteHistory:
      case ToolbarItem.customField:
        // These four keys differ only in their route, which MENU_PAGES supplies; each reloads the
        // list on closing.
        void reloadAfter(navigation.push(MENU_PAGES[key]));
        break;
      case ToolbarItem.downloadTemplate:
        void downloadTemplate(() => CustomerApis.downloadTemplate());
        break;
      case ToolbarItem.importData:
        void importSpreadsheet({
          category: 'customer',
          rationale: IMPORT_RATIONALE,
          importFile: (fileId) => CustomerApis.uploadCustomerData(fileId),
        });
        break;
      case ToolbarItem.export:
        void exportList();
        break;
      case ToolbarItem.tips:
        showFunctionTips(tips);
        break;
    }
  });

  // Only the number of tips counts here, so a new array of equal length does not rebuild the menu.
  const entries = useMemo(
    () => customerMenuEntries({ selector, can, hasTips: tips.length > 0 }),
    [selector, can, tips.length],
  );

  // Without menu entries the bar gets no action at all. The filter labels use || so that a null or
  // empty name also shows the default text.
  return (
    <CustomerA2zPage
      title="客户管理"
      actions={entries.length > 0 ? <AppBarMenu<ToolbarItem> entries={entries} onChoose={onMenu} /> : undefined}
      panel={
        <CustomerFilterPanel
          list={list}
          choices={[
            { text: search.follow_by_ids_name || '跟踪人员', onClick: () => void pickFollowBy() },
            {
              text: search.track_status_name || '跟踪状态',
              loading: trackStatus.loading,
              onClick: () => void pickTrackStatus(),
            },
            { text: search.service_staffs_ids_name || '服务人员', onClick: () => void pickServiceStaff() },
          ]}
        />
      }
      list={list}
      itemKey={(entry) => entry.id}
      renderRow={renderRow}
    >
      {!selector && (
        <FloatingActionButton tooltip="添加客户" onClick={() => void reloadAfter(navigation.push('/addCustomer'))}>
          <AddOutline />
        </FloatingActionButton>
      )}
    </CustomerA2zPage>
  );
}
