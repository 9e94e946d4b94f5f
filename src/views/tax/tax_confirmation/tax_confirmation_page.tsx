/*
 * Shows a company's staff as an A to Z list and lets the user confirm them as tax filers or
 * withdraw that. Row taps and the menu's page actions both go through askThen, which puts a
 * question first and then runs confirm or withdraw with a list of ids. Those two reload the list
 * after a successful change. Rows, ticks, select mode, rights and throttle all come from the one
 * list object of useTaxA2zList, so the menu, the rows and the bottom text share its state.
 */
import { useCallback } from 'react';
import { TaxStaffApis } from '@/apis/tax_staff_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showRowActions } from '@/components/list/row_actions';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { dataOf } from '@/models/reply';
import type { TaxCompanyStaffCheckItem } from '@/models/tax_company_staff_check_item';
import type { TaxCompanyStaffCheckListData } from '@/models/tax_company_staff_check_list_data';
import type { TaxPersonEntry } from '@/models/tax_person_entry';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { AccentStatus, selectionPropsOf } from '../a2z/person_row_parts';
import { chooseSelectMode, SelectModeItem, selectModeMenuEntries } from '../a2z/select_mode_menu';
import { TaxA2zPage } from '../a2z/tax_a2z_page';
import { TaxPersonRow } from '../a2z/tax_person_row';
import { useTaxA2zList } from '../a2z/use_tax_a2z_list';
import { confirmFilers, withdrawFilers } from './confirmation_actions';
import { CONFIRMATION_QUESTIONS as ASK, bottomBarText } from './confirmation_texts';

export const TAX_CONFIRMATION_TEXTS = {
  title: '报税确认表',
  batchConfirm: '批量确认',
  batchCancel: '批量取消确认',
  confirmAll: '确认全部',
  cancelAll: '取消全部确认',
  confirmOne: '员工确认',
  cancelOne: '取消确认',
} as const;
const TEXTS = TAX_CONFIRMATION_TEXTS;

/**
 * One array serves twice: the list receives it as its authKeys, and the AuthKey union is derived
 * from it, so a right added here reaches both.
 */
const AUTH_KEYS = ['tax_staff_send', 'tax_staff_invalid'] as const;
type AuthKey = (typeof AUTH_KEYS)[number];

/**
 * The select mode keys are spread in beside the four page actions, so a single onChoose can
 * receive either kind. The type of the same name below is the union of these values.
 */
const ToolbarItem = {
  ...SelectModeItem,
  batchReport: 'batchReport',
  batchCancel: 'batchCancel',
  allReport: 'allReport',
  allCancel: 'allCancel',
} as const;
type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

type Row = TaxPersonEntry<TaxCompanyStaffCheckItem>;

const idOf = (row: Row) => row.id;

/**
 * The company's employees from A to Z with whether the company files income tax for them: confirmed as filers
 * one by one, by selection or all listed, and withdrawn after the back end's risk warnings.
 */
export default function TaxConfirmationPage(_: RouteProps<'/taxConfirmation'>) {
  const signal = usePageSignal();
  const list = useTaxA2zList<Row, TaxCompanyStaffCheckListData, AuthKey>({
    authKeys: AUTH_KEYS,
    panelOpenAtStart: false,
    load: async (search, requestSignal, ahead) =>
      dataOf(
        await TaxStaffApis.getCompanyTaxStaffCheckList(
          { dept_ids_search: search.department_ids, keywords: search.keywords },
          { signal: requestSignal, onEntriesAhead: ahead },
        ),
      ),
    listOf: (data) => data.list,
    idOf,
    letterOf: (row) => row.letter,
  });
  const { can, reload, throttle, selectMode, selectedIds } = list;
  // "All" in the menu means the rows in the list's current layout; no separate company-wide set of
  // ids is requested.
  const shownIds = () => list.layout.rows.map(idOf);

  const confirm = useCallback(
    async (ids: readonly number[]) => {
      // A falsy answer from confirmFilers skips the reload, so the rows on screen stay as they
      // were. A single row comes through here too, as a list of one id.
      if (await confirmFilers(ids, signal)) await reload();
    },
    [reload, signal],
  );
  const withdraw = useCallback(
    async (ids: readonly number[]) => {
      if (await withdrawFilers(ids, signal)) await reload();
    },
    [reload, signal],
  );
  /** Asks `question`; "确定" runs `action`, through the page's throttle when `throttled`. */
  const askThen = async (question: string, action: () => Promise<void>, throttled: boolean) => {
    // The page can go away while the question is open, so the signal is checked again after the
    // wait; without that, a late "确定" would start a change for a closed page.
    if (!(await confirmPrompt(question)) || signal.aborted) return;
    // The throttled branch hands the action over and returns at once, while the other branch waits
    // for the action to finish.
    if (throttled) throttle(action);
    else await action();
  };

  const tapRow = (row: TaxCompanyStaffCheckItem) => {
    // In select mode a tap only flips the tick. Otherwise both row actions are offered whatever
    // the row's present status is, each enabled by its own right.
    if (selectMode) {
      list.flip(row.id);
      return;
    }
    void showRowActions(
      [
        {
          text: TEXTS.confirmOne,
          enabled: can('tax_staff_send'),
          onSelect: () => void askThen(ASK.confirmOne(row.name), () => confirm([row.id]), true),
        },
        {
          text: TEXTS.cancelOne,
          enabled: can('tax_staff_invalid'),
          onSelect: () => void askThen(ASK.cancelOne(row.name), () => withdraw([row.id]), true),
        },
      ],
      signal,
    );
  };

  const choose = (item: ToolbarItem) => {
    // The ids are taken when "确定" is tapped: the rows listed and the ticks at that moment.
    if (chooseSelectMode(list, item)) return;
    // The select mode keys have already returned above, which leaves four actions. The final else
    // takes whatever remains, so a new ToolbarItem key needs its own branch before it, or choosing
    // it would ask to withdraw all listed rows.
    if (item === ToolbarItem.batchReport) void askThen(ASK.batchConfirm, () => confirm(selectedIds), false);
    else if (item === ToolbarItem.batchCancel) void askThen(ASK.batchCancel, () => withdraw(selectedIds), true);
    else if (item === ToolbarItem.allReport) void askThen(ASK.confirmAll, () => confirm(shownIds()), false);
    else void askThen(ASK.cancelAll, () => withdraw(shownIds()), false);
  };

  const picked = selectedIds.length > 0;
  // With no ticks both batch entries are disabled; with three ticks each depends on its right
  // alone. The confirm-all entry has no disabled flag because the menu itself is rendered only
  // with 'tax_staff_send'.
  const entries = selectModeMenuEntries<ToolbarItem>(selectMode, {
    batch: [
      { key: ToolbarItem.batchReport, text: TEXTS.batchConfirm, disabled: !(picked && can('tax_staff_send')) },
      { key: ToolbarItem.batchCancel, text: TEXTS.batchCancel, disabled: !(picked && can('tax_staff_invalid')) },
    ],
    others: [
      { key: ToolbarItem.allReport, text: TEXTS.confirmAll },
      { key: ToolbarItem.allCancel, text: TEXTS.cancelAll, disabled: !can('tax_staff_invalid') },
    ],
  });

  const data = list.data;
  return (
    <TaxA2zPage
      title={TEXTS.title}
      list={list}
      withKeyword
      menu={can('tax_staff_send') ? <AppBarMenu entries={entries} onChoose={choose} /> : undefined}
      bottomText={data && bottomBarText(selectMode, data.tip, list.layout.rows.length, selectedIds.length)}
      itemKey={idOf}
      renderRow={({ item: row }, _index, header) => (
        <TaxPersonRow
          person={row}
          header={header}
          status={<AccentStatus text={row.tax_status_exist_text} />}
          onTap={() => tapRow(row)}
          {...selectionPropsOf(list, row.id)}
        />
      )}
    />
  );
}
