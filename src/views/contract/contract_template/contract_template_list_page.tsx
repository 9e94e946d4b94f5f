/*
 * Lists the contract templates of one family at a time and, outside normal mode, lets the user
 * pick from that list. The family kept in state and the search kept by useCatalogueList meet in
 * the filter that loader turns into one page request. A tap branches on the mode: it returns the
 * row, toggles a mark, or opens the row's actions. In multiple selection the marks and the loaded
 * rows go through pickedTemplates before the page pops with the result.
 */
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import { useRef, useState } from 'react';
import { deleteTemplate, getTemplatePage, TemplateFamily, templateFamilyOf } from '@/apis/contract_template_family';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import type { SearchChoice } from '@/components/list/search_panel';
import { isMarked, toggled } from '@/components/list/selection_marks';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import type { ContractTemplateListItem } from '@/models/contract_template_list_item';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { ContractTemplateMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import type { PageLoader } from '@/utils/pager';
import { CatalogueListLayout } from '../catalogue_list_layout';
import { CatalogueRow } from '../catalogue_row';
import { type CatalogueSearch, NO_SEARCH, useCatalogueList } from '../use_catalogue_list';
import { pickedTemplates } from './picked_templates';

export const TEMPLATE_LIST_TEXTS = {
  title: '合同模板',
  pickTitle: '选择合同',
  done: '完成',
  add: '添加合同模板',
  send: '下发合同',
  edit: '编辑',
  remove: '删除',
  familySheet: '员工/企业合同',
  category: '类别筛选',
  categorySheet: '选择类别',
  signType: '签署类型',
  signTypeSheet: '选择签署类型',
  allTemplates: '所有模板',
} as const;

export const FAMILY_NAMES: Record<TemplateFamily, string> = {
  [TemplateFamily.staff]: '员工合同',
  [TemplateFamily.company]: '企业合同',
};

const FAMILIES = [TemplateFamily.staff, TemplateFamily.company].map((family) =>
  DictItem.of(family, FAMILY_NAMES[family]),
);
/**
 * The id of the range in the search goes out as `type`. An id of 0 is sent as 0, because
 * `range?.id` gives undefined only when there is no range at all.
 */
const RANGES = [
  DictItem.of(0, TEMPLATE_LIST_TEXTS.allTemplates),
  DictItem.of(1, '平台模板'),
  DictItem.of(2, '企业模板'),
];

/**
 * These are the three names that `granted` is asked about below. The array sits outside the
 * component, so usePermissionMap gets the same one on every render.
 */
const RIGHTS = ['contract_template_edit', 'contract_template_del', 'contract_handle'] as const;

interface TemplateFilter {
  family: TemplateFamily;
  search: CatalogueSearch;
}

/**
 * Takes the family from the filter and not from component state, so a page is requested with the
 * family its filter was made for. The search items are reduced to their ids; a missing item leaves
 * its parameter undefined.
 */
const loader: PageLoader<ContractTemplateListItem, TemplateFilter> = async ({ page, filter, signal }) => {
  const { keyword, range, category, signType } = filter.search;
  const reply = await getTemplatePage(
    filter.family,
    page,
    { keyword, type: range?.id, category: category?.id, sign_type: signType?.id },
    { signal },
  );
  const data = dataOf(reply);
  return { rows: data.list, total: data.total };
};

/** The contract templates of both families: kept in mode normal, otherwise the template picker. */
function ContractTemplateListPageBody({ mode, value, type }: RouteProps<'/contractTemplateList'>) {
  const { pop } = usePage('/contractTemplateList');
  const navigation = useNavigation();
  const signal = usePageSignal();
  // The route's type is read on the first render only; after that the family changes through
  // pickFamily alone.
  const [family, setFamily] = useState(() => templateFamilyOf(type));
  const catalogue = useCatalogueList(loader, { family, search: NO_SEARCH }, value ?? undefined);
  const { search, marks } = catalogue;
  const granted = usePermissionMap(RIGHTS, signal);
  // A ref and not state, so a second press sees the flag at once, even before a redraw.
  const finishing = useRef(false);
  const isCompany = family === TemplateFamily.company;

  // Without an id the form opens for a new template. The promise of the push is returned so that
  // reloadAfter has something to wait for.
  const openForm = (id?: number) =>
    isCompany ? navigation.push('/enterpriseContractTemplateForm', id) : navigation.push('/contractTemplateForm', id);

  const send = (row: ContractTemplateListItem) => {
    // Both send pages take the template as a dictionary item whose id is known.
    const template = { ...DictItem.of(row.id, row.title), id: row.id };
    void (isCompany
      ? navigation.push('/enterpriseContractSend', template)
      : navigation.push('/contractSend', template));
  };

  // System templates can be sent but neither edited nor deleted. With all three rights granted, a
  // row with is_system true has send enabled and the other two disabled.
  const manage = (row: ContractTemplateListItem) =>
    catalogue.showActions(row.id, [
      { text: TEMPLATE_LIST_TEXTS.send, enabled: granted('contract_handle'), onSelect: () => send(row) },
      {
        text: TEMPLATE_LIST_TEXTS.edit,
        enabled: granted('contract_template_edit') && !row.is_system,
        onSelect: () => void catalogue.reloadAfter(() => openForm(row.id)),
      },
      {
        text: TEMPLATE_LIST_TEXTS.remove,
        enabled: granted('contract_template_del') && !row.is_system,
        onSelect: () =>
          void catalogue.confirmDelete(`确定删除合同模板 ${row.title} 吗？`, () => deleteTemplate(family, row.id)),
      },
    ]);

  // The last branch takes normal mode and whatever else is neither kind of selector. Marks are
  // toggled from the value handed to the callback, so quick taps in a row build on each other.
  const tap = (row: ContractTemplateListItem) => {
    if (mode === ContractTemplateMode.singleSelector) pop(row);
    else if (mode === ContractTemplateMode.multiSelector) catalogue.setMarks((shown) => toggled(shown, row.id));
    else void manage(row);
  };

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    // Ticked templates that are not among the loaded rows are fetched here, so this can take
    // several requests; the flag above keeps further presses out meanwhile.
    const chosen = await pickedTemplates(family, marks, catalogue.list.rows, signal);
    finishing.current = false;
    // null means a read failed: the page stays open and can be finished again. An empty array is
    // truthy, so finishing with nothing ticked pops [].
    if (chosen) pop(chosen);
  };

  const pickFamily = async () => {
    const item = await showModalBottomSheetSelectionList(FAMILIES, TEMPLATE_LIST_TEXTS.familySheet);
    // A dismissed sheet gives no item, and the page may have gone while the sheet was open; in
    // both cases nothing is changed.
    if (!item || signal.aborted) return;
    const chosen = templateFamilyOf(item.id);
    setFamily(chosen);
    // `family` in this closure still holds the old value until the next render, so the chosen one
    // is passed on directly. setFamily alone would update labels and forms but tell the list
    // nothing here.
    catalogue.refresh({ family: chosen });
  };

  // Company templates are narrowed by sign type and staff templates by category, each with its own
  // dictionary. The button shows the chosen name, or the general label while nothing is chosen.
  const ownFilter: SearchChoice = isCompany
    ? {
        text: search.signType?.name ?? TEMPLATE_LIST_TEXTS.signType,
        loading: catalogue.dictLoading,
        onClick: () => void catalogue.pickDict('signType', 'contract_new_sign_type', TEMPLATE_LIST_TEXTS.signTypeSheet),
      }
    : {
        text: search.category?.name ?? TEMPLATE_LIST_TEXTS.category,
        loading: catalogue.dictLoading,
        onClick: () => void catalogue.pickDict('category', 'contract_cate', TEMPLATE_LIST_TEXTS.categorySheet),
      };
  // Only normal mode offers the family switch. A picker keeps the family it was opened with, which
  // finish relies on: it passes one family for all marks.
  const choices: SearchChoice[] = [
    ...(mode === ContractTemplateMode.normal ? [{ text: FAMILY_NAMES[family], onClick: () => void pickFamily() }] : []),
    ownFilter,
    {
      text: search.range?.name ?? TEMPLATE_LIST_TEXTS.allTemplates,
      loading: catalogue.rangeLoading,
      onClick: () => void catalogue.pickRange(RANGES),
    },
  ];

  const isMulti = mode === ContractTemplateMode.multiSelector;
  return (
    <CatalogueListLayout
      title={mode === ContractTemplateMode.normal ? TEMPLATE_LIST_TEXTS.title : TEMPLATE_LIST_TEXTS.pickTitle}
      actions={isMulti ? <AppBarTextButton text={TEMPLATE_LIST_TEXTS.done} onClick={() => void finish()} /> : null}
      catalogue={catalogue}
      choices={choices}
      itemKey={(row) => row.id}
      renderItem={(row) => (
        <CatalogueRow
          title={row.title}
          isSystem={row.is_system}
          icon={<FileOutline />}
          checkbox={isMulti}
          selected={isMarked(marks, row.id)}
          onTap={() => tap(row)}
        />
      )}
      add={
        granted('contract_template_edit')
          ? { tooltip: TEMPLATE_LIST_TEXTS.add, onClick: () => void catalogue.reloadAfter(() => openForm()) }
          : null
      }
    />
  );
}

export default function ContractTemplateListPage(props: RouteProps<'/contractTemplateList'>) {
  if (props.mode !== ContractTemplateMode.normal) return <ContractTemplateListPageBody {...props} />;
  return <ContractTemplateListPageBody {...props} />;
}
