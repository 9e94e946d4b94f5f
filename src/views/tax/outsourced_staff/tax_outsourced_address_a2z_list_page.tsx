/*
 * Shows the outsourced staff of a registration number as an A to Z list and wires it to the
 * sending and invalidating requests. useSendingList supplies the list state, the actions and the
 * menu state from the requests passed in here, and TaxA2zPage draws them with the row renderer
 * below. One right governs both operations, in the menu as well as in a row's sheet.
 */
import { useCallback } from 'react';
import { TaxStaffApis } from '@/apis/tax_staff_apis';
import type { TaxOutsourcedCompanyStaffItem } from '@/models/tax_outsourced_company_staff_item';
import type { TaxPersonEntry } from '@/models/tax_person_entry';
import type { RouteProps } from '@/router/route_table';
import { OUTSOURCED_REGISTRATION } from '../a2z/registration_sources';
import { TaxA2zPage } from '../a2z/tax_a2z_page';
import { TaxPersonRow } from '../a2z/tax_person_row';
import { SendMenu, SubmissionNote, useSendingList } from '../a2z/tax_send_actions';

const AUTH_KEYS = ['tax_staffOutsource_handle'] as const;

/**
 * "人员信息" of the outsourced staff: the persons of one of the outsourced registration numbers from A to Z with
 * their filing status; they are sent to the bureau or invalidated one by one, by selection or all at once.
 */
export default function TaxOutsourcedAddressA2zListPage(_: RouteProps<'/taxOutsourcedAddressA2zList'>) {
  const { list, actions, menuState } = useSendingList({
    authKeys: AUTH_KEYS,
    registration: OUTSOURCED_REGISTRATION,
    // The filter and options are handed through unchanged, so this page adds no condition of its
    // own to the request.
    request: (filter, options) => TaxStaffApis.getOutsourcedCompanyTaxStaffList(filter, options),
    letterOf: (entry: TaxPersonEntry<TaxOutsourcedCompanyStaffItem>) => entry.letter,
    operations: {
      dialogTitle: '外包员工采集',
      report: (report, ids) => TaxStaffApis.reportOutsourcedCompanyTaxStaff(report, ids),
      cancel: (ids) => TaxStaffApis.cancelOutsourcedCompanyTaxStaff(ids),
    },
  });
  // Passed twice wherever two permissions are expected, as sending and invalidating hang on the
  // same right here.
  const canHandle = list.can('tax_staffOutsource_handle');

  const { selectMode, selection } = list;
  // The renderer keeps its identity until one of the listed values changes. A value used inside
  // but left out of that list would leave rows with stale ticks or handlers.
  const renderRow = useCallback(
    (entry: TaxPersonEntry<TaxOutsourcedCompanyStaffItem>, _index: number, header: string | null) => {
      const { item } = entry;
      // A person without a tax record and one with a null message both end up with the empty
      // string, which shows no icon.
      const note = item.tax_staff?.sbyy ?? '';
      return (
        <TaxPersonRow
          person={item}
          header={header}
          status={
            <>
              <span className="tax-outsourced-status">{item.tax_staff_sbzt_text}</span>
              {note !== '' && <SubmissionNote text={note} />}
            </>
          }
          selectMode={selectMode}
          checked={selection.get(item.id) === true}
          onTap={() => {
            // A tap flips the tick in select mode and opens the person's sheet otherwise. A long
            // press enters select mode starting from this person.
            if (selectMode) list.flip(item.id);
            else void actions.openRowSheet(item.id, item.name, canHandle, canHandle);
          }}
          onLongPress={() => list.startSelecting(item.id)}
          onCheck={(checked) => list.setChecked(item.id, checked)}
        />
      );
    },
    [selectMode, selection, list, actions, canHandle],
  );

  return (
    <TaxA2zPage
      title="人员信息"
      list={list}
      menu={canHandle ? <SendMenu state={menuState(canHandle, canHandle)} onChoose={actions.onMenu} /> : undefined}
      itemKey={(item) => item.id}
      renderRow={renderRow}
    />
  );
}
