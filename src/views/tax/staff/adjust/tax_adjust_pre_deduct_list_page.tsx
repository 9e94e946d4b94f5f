/*
 * Shows the staff filed under one company registration number from A to Z and changes their
 * pre-deduction method. useTaxA2zList holds the search, the selection and the rights, while the
 * page gives it a loader and draws its rows. Row taps and menu choices both end in adjust, which
 * hands a scope and a function yielding the ids to adjustPreDeduct and reloads the list only when
 * that succeeds.
 */
import { TaxStaffApis } from '@/apis/tax_staff_apis';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { dataOf } from '@/models/reply';
import type { TaxCompanyRegisterItem } from '@/models/tax_company_register_item';
import type { TaxPersonEntry } from '@/models/tax_person_entry';
import type { TaxPreDeductStaffItem } from '@/models/tax_pre_deduct_staff_item';
import type { TaxPreDeductStaffListData } from '@/models/tax_pre_deduct_staff_list_data';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { AccentStatus, selectionPropsOf } from '../../a2z/person_row_parts';
import { COMPANY_REGISTRATION } from '../../a2z/registration_sources';
import { chooseSelectMode, SelectModeItem, selectModeMenuEntries } from '../../a2z/select_mode_menu';
import { TaxA2zPage } from '../../a2z/tax_a2z_page';
import { TaxPersonRow } from '../../a2z/tax_person_row';
import { useTaxA2zList } from '../../a2z/use_tax_a2z_list';
import { type AdjustmentScope, adjustPreDeduct } from './pre_deduct_actions';

export const TAX_PRE_DEDUCT_TEXTS = {
  title: '预扣预缴税款设置',
  batchAdjust: '批量调整',
  allAdjust: '全部调整',
} as const;
const TEXTS = TAX_PRE_DEDUCT_TEXTS;

const AUTH_KEYS = ['tax_staff_send'] as const;
type AuthKey = (typeof AUTH_KEYS)[number];

/**
 * Takes in the shared select-mode items so that one menu can carry them beside the two adjust
 * actions. The type of the same name is the union of the values.
 */
const ToolbarItem = {
  ...SelectModeItem,
  batchReport: 'batchReport',
  allReport: 'allReport',
} as const;
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

type Row = TaxPersonEntry<TaxPreDeductStaffItem>;

// Asked only of the rows drawn, picked or adjusted all at once: the others stay undecoded.
const idOf = (row: Row) => row.item.staff_id;

/**
 * The people filed under one registration number (the route's, until another is picked) with their withholding
 * pre-deduction method, changed for one person, the selected people or everyone listed.
 */
export default function TaxAdjustPreDeductListPage({ value: routeNumber }: RouteProps<'/taxAdjustPreDeductList'>) {
  const signal = usePageSignal();
  const list = useTaxA2zList<Row, TaxPreDeductStaffListData, AuthKey, TaxCompanyRegisterItem>({
    authKeys: AUTH_KEYS,
    registration: COMPANY_REGISTRATION,
    initialNumber: routeNumber,
    panelOpenAtStart: true,
    // Passes on the request's own signal; the page signal is kept for adjust. Without a number the
    // path argument falls back to ''.
    load: async (search, requestSignal, ahead) =>
      dataOf(
        await TaxStaffApis.getPreDeductStaffList(
          search.djxhid ?? '',
          { dept_ids_search: search.department_ids, keywords: search.keywords },
          { signal: requestSignal, onEntriesAhead: ahead },
        ),
      ),
    listOf: (data) => data.list,
    idOf,
    letterOf: (row) => row.letter,
  });
  const { can, selectMode, selectedIds } = list;

  /** Adjusts under the number in force; the ids are taken once the method is chosen and confirmed. */
  const adjust = async (scope: AdjustmentScope, ids: () => readonly number[]) => {
    // Reads the number once, so the check and the call use the same one. With null or '' nothing
    // is sent, and a falsy result from adjustPreDeduct skips the reload.
    const djxhid = list.search.djxhid;
    if (djxhid && (await adjustPreDeduct(scope, djxhid, ids, signal))) await list.reload();
  };

  // In select mode a tap only flips the tick. Otherwise it adjusts that one person, and without
  // the tax_staff_send right it does nothing.
  const tapRow = (row: TaxPreDeductStaffItem) => {
    if (selectMode) list.flip(row.staff_id);
    else if (can('tax_staff_send')) void adjust('one', () => [row.staff_id]);
  };

  const choose = (item: ToolbarItem) => {
    // The shared select-mode handling goes first; a truthy return ends the choice here. Without
    // this return, switching the mode would fall through to the last branch and start an
    // adjustment of everyone.
    if (chooseSelectMode(list, item)) return;
    if (item === ToolbarItem.batchReport) void adjust('batch', () => selectedIds);
    else void adjust('all', () => list.layout.rows.map(idOf));
  };

  // The batch entry needs at least one ticked person: with selectedIds empty it is drawn disabled.
  const entries = selectModeMenuEntries<ToolbarItem>(selectMode, {
    batch: [
      {
        key: ToolbarItem.batchReport,
        text: TEXTS.batchAdjust,
        disabled: !(selectedIds.length > 0 && can('tax_staff_send')),
      },
    ],
    others: [{ key: ToolbarItem.allReport, text: TEXTS.allAdjust }],
  });

  return (
    <TaxA2zPage
      title={TEXTS.title}
      list={list}
      withKeyword
      menu={can('tax_staff_send') ? <AppBarMenu entries={entries} onChoose={choose} /> : undefined}
      itemKey={idOf}
      renderRow={({ item: row }, _index, header) => (
        <TaxPersonRow
          person={row}
          header={header}
          status={<AccentStatus text={row.kcbs_text} />}
          onTap={() => tapRow(row)}
          {...selectionPropsOf(list, row.staff_id)}
        />
      )}
    />
  );
}
