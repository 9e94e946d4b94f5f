/*
 * Lists the contract packages with search, filters, and the actions the user's rights allow.
 * `useCatalogueList` holds the search, the marked rows and the reloading, and calls `loader` for a
 * page of rows; the layout draws from that same object. Tapping a row opens its menu, whose
 * actions go back through the catalogue so that the list is read again after a form closes or a
 * package is deleted.
 */
import FolderOutline from 'antd-mobile-icons/es/FolderOutline';
import { ContractApis } from '@/apis/contract_apis';
import { isMarked } from '@/components/list/selection_marks';
import type { ContractSetItem } from '@/models/contract_set_item';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePermissionMap } from '@/router/use_permission_map';
import type { PageLoader } from '@/utils/pager';
import { CatalogueListLayout } from '../catalogue_list_layout';
import { CatalogueRow } from '../catalogue_row';
import { type CatalogueFilter, NO_SEARCH, useCatalogueList } from '../use_catalogue_list';

export const PACKAGE_LIST_TEXTS = {
  title: '合同套餐',
  add: '添加合同套餐',
  edit: '编辑',
  remove: '删除',
  category: '类别筛选',
  categorySheet: '选择类别',
  allPackages: '所有套餐',
} as const;

/**
 * The ids are sent as the `type` of the query: 0 for all, 1 for platform packages, 2 for the
 * company's own.
 */
const RANGES = [DictItem.of(0, PACKAGE_LIST_TEXTS.allPackages), DictItem.of(1, '平台套餐'), DictItem.of(2, '企业套餐')];

const RIGHTS = ['contract_package_edit', 'contract_package_delete'] as const;

/**
 * Kept outside the component, so it is the same function on every render.
 */
const loader: PageLoader<ContractSetItem, CatalogueFilter> = async ({ page, filter, signal }) => {
  const { keyword, range, category } = filter.search;
  // A filter that was not chosen is undefined here and is left out of the query: without any, the
  // request is just `?page=1`.
  const reply = await ContractApis.getContractSetList(
    page,
    { category: category?.id, type: range?.id, keyword },
    { signal },
  );
  const data = dataOf(reply);
  return { rows: data.list, total: data.total };
};

/** The contract packages: searched, added, edited and deleted by right (platform packages too). */
export default function ContractSetListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const catalogue = useCatalogueList(loader, { search: NO_SEARCH });
  const { search, marks } = catalogue;
  // Asks by name whether a right is held; until the rights arrive the add button stays hidden.
  const granted = usePermissionMap(RIGHTS, signal);

  const manage = (row: ContractSetItem) =>
    catalogue.showActions(row.id, [
      {
        text: PACKAGE_LIST_TEXTS.edit,
        enabled: granted('contract_package_edit'),
        // The push is handed over as a function, so the catalogue can start it, wait for the form
        // to close and then reload, whether or not anything was saved.
        onSelect: () => void catalogue.reloadAfter(() => navigation.push('/contractSetForm', row.id)),
      },
      {
        text: PACKAGE_LIST_TEXTS.remove,
        enabled: granted('contract_package_delete'),
        // The request sits in a callback so that it is sent only once the question has been
        // confirmed.
        onSelect: () =>
          void catalogue.confirmDelete(`确定删除合同套餐 ${row.name} 吗？`, () =>
            ContractApis.deleteContractSet(row.id),
          ),
      },
    ]);

  return (
    <CatalogueListLayout
      title={PACKAGE_LIST_TEXTS.title}
      catalogue={catalogue}
      choices={[
        {
          text: search.category?.name ?? PACKAGE_LIST_TEXTS.category,
          loading: catalogue.dictLoading,
          // The first argument names the search field to fill and the second the dictionary to
          // choose from; the chosen entry's name then becomes the button's text.
          onClick: () => void catalogue.pickDict('category', 'contract_cate', PACKAGE_LIST_TEXTS.categorySheet),
        },
        {
          text: search.range?.name ?? PACKAGE_LIST_TEXTS.allPackages,
          loading: catalogue.rangeLoading,
          onClick: () => void catalogue.pickRange(RANGES),
        },
      ]}
      itemKey={(row) => row.id}
      renderItem={(row) => (
        <CatalogueRow
          title={row.name}
          isSystem={row.is_system}
          icon={<FolderOutline />}
          selected={isMarked(marks, row.id)}
          onTap={() => void manage(row)}
        />
      )}
      add={
        granted('contract_package_edit')
          ? {
              tooltip: PACKAGE_LIST_TEXTS.add,
              // Pushed without an id, which opens the form blank. Adding has no right of its own:
              // it goes with the edit right.
              onClick: () => void catalogue.reloadAfter(() => navigation.push('/contractSetForm')),
            }
          : null
      }
    />
  );
}
