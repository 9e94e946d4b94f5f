/*
 * Connects the shared sending list to the company staff requests and draws each entry with a
 * coloured status and, where there is one, the message behind it. useSendingList supplies the list
 * state, the actions and the menu state, and its reply hook may offer the pre-deduction settings.
 * Selection, sending and invalidating go by the record's item.id, so that id must stay the row key
 * too.
 */
import { useCallback, useRef } from 'react';
import { TaxStaffApis } from '@/apis/tax_staff_apis';
import { choosePrompt } from '@/components/dialogs/prompt_dialogs';
import type { TaxCompanyStaffItem } from '@/models/tax_company_staff_item';
import type { TaxPersonEntry } from '@/models/tax_person_entry';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { COMPANY_REGISTRATION } from '../a2z/registration_sources';
import { TaxA2zPage } from '../a2z/tax_a2z_page';
import { TaxPersonRow } from '../a2z/tax_person_row';
import { SendMenu, SubmissionNote, useSendingList } from '../a2z/tax_send_actions';
import './tax_staff.css';

const AUTH_KEYS = ['tax_staff_send', 'tax_staff_invalid'] as const;

export const PRE_DEDUCT_QUESTION =
  '是否需要调整往期六万以内收入的员工计税方式为每月按整年6万？不更改，默认按每月5000预扣。';

/** The status colours the back end names; anything else is grey. */
const STATUS_TONES = new Set(['red', 'orange', 'green']);
/**
 * The result ends a CSS class name, so other values are replaced: 'red' stays 'red', while 'blue'
 * or '' becomes 'grey'.
 */
export const statusTone = (color: string): string => (STATUS_TONES.has(color) ? color : 'grey');

/** Offers to adjust the pre-deduction of the number's staff; "调整" opens its settings. */
async function offerPreDeduct(djxhid: string, open: (djxhid: string) => void) {
  const answer = await choosePrompt(
    <>
      <div className="tax-staff-prompt__number">登记序号：{djxhid}</div>
      <div>{PRE_DEDUCT_QUESTION}</div>
    </>,
    [
      { key: 'keep', text: '不更改', color: 'var(--app-text-secondary)' },
      { key: 'adjust', text: '调整', bold: true },
    ],
  );
  // Any answer but 'adjust' leaves the page where it is.
  if (answer === 'adjust') open(djxhid);
}

/**
 * "人员信息": the company's staff under one of its registration numbers from A to Z with their submission status;
 * persons are sent to the bureau or invalidated one by one, by selection or all at once.
 */
export default function TaxAddressA2zListPage(_: RouteProps<'/taxAddressA2zList'>) {
  const navigation = useNavigation();
  // The number the pre-deduction prompt was last shown for: it comes once per number.
  const promptedNumber = useRef<string | null>(null);

  const { list, actions, menuState } = useSendingList({
    authKeys: AUTH_KEYS,
    registration: COMPANY_REGISTRATION,
    request: (filter, options) => TaxStaffApis.getCompanyTaxStaffList(filter, options),
    letterOf: (entry: TaxPersonEntry<TaxCompanyStaffItem>) => entry.letter,
    // Nothing is offered when the reply does not allow it, when no number is in force, or when the
    // prompt was last shown for this same number, as on a reload.
    onReply: (data, number) => {
      if (!data.can_pre_deduct || number === null || promptedNumber.current === number) return;
      // Noted before the prompt opens, not after its answer, so a reload that arrives while the
      // dialog is open cannot raise a second one.
      promptedNumber.current = number;
      void offerPreDeduct(number, (djxhid) => void navigation.push('/taxAdjustPreDeductList', djxhid));
    },
    operations: {
      dialogTitle: '员工报送',
      report: (report, ids) => TaxStaffApis.reportCompanyTaxStaff(report, ids),
      cancel: (ids) => TaxStaffApis.cancelCompanyTaxStaff(ids),
    },
  });
  const canSend = list.can('tax_staff_send');
  const canInvalid = list.can('tax_staff_invalid');

  const { selectMode, selection } = list;
  // Keeps its identity until a listed value changes. The selection is among them because the ticks
  // are read from it; an id it does not hold counts as unticked.
  const renderRow = useCallback(
    ({ item }: TaxPersonEntry<TaxCompanyStaffItem>, _index: number, header: string | null) => (
      <TaxPersonRow
        person={{
          name: item.xm,
          avatar_link: item.staff.avatar_link,
          dept_text: item.staff.dept_text,
          post_text: item.staff.post_text,
        }}
        header={header}
        status={
          <>
            <span className={`tax-staff-status tax-staff-status--${statusTone(item.sbzt_color_text)}`}>
              {item.sbzt_text}
            </span>
            {item.sbyy !== '' && <SubmissionNote text={item.sbyy} />}
          </>
        }
        selectMode={selectMode}
        checked={selection.get(item.id) === true}
        onTap={() => {
          // A tap flips the tick in select mode and otherwise opens the person's sheet. Both
          // rights are passed on so that the sheet can disable its entries. The name falls back to
          // item.xm only for null or undefined, not for an empty string.
          if (selectMode) list.flip(item.id);
          else void actions.openRowSheet(item.id, item.staff.name ?? item.xm, canSend, canInvalid);
        }}
        onLongPress={() => list.startSelecting(item.id)}
        onCheck={(checked) => list.setChecked(item.id, checked)}
      />
    ),
    [selectMode, selection, list, actions, canSend, canInvalid],
  );

  // The menu needs the send right even though it also takes the invalidate right into account. The
  // tip stays null until a list has been loaded.
  return (
    <TaxA2zPage
      title="人员信息"
      list={list}
      menu={canSend ? <SendMenu state={menuState(canSend, canInvalid)} onChoose={actions.onMenu} /> : undefined}
      bottomText={list.data ? list.data.tip : null}
      itemKey={(item) => item.id}
      renderRow={renderRow}
    />
  );
}
