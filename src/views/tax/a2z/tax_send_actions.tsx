import { useLatest } from 'ahooks';
import ExclamationCircleOutline from 'antd-mobile-icons/es/ExclamationCircleOutline';
import { memo, useRef, useState } from 'react';
import type { TaxStaffListFilter, TaxStaffReport } from '@/apis/tax_staff_apis';
import { alertPrompt, confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showRowActions } from '@/components/list/row_actions';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import type { ReplyOf } from '@/models/reply';
import { dataOf } from '@/models/reply';
import type { ResponseData } from '@/models/response_data';
import { usePageSignal } from '@/router/page_hooks';
import type { LetterOf } from '@/utils/a_to_z_index';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { chooseSelectMode, SelectModeItem, selectModeMenuEntries } from './select_mode_menu';
import { showReportDialog } from './tax_report_dialog';
import { type RegistrationSource, type TaxA2zList, useTaxA2zList } from './use_tax_a2z_list';

/** The menu values of the lists that send and invalidate persons, in this order. */
export const ToolbarItem = {
  ...SelectModeItem,
  batchReport: 'batchReport',
  batchCancel: 'batchCancel',
  allReport: 'allReport',
  displayAbnormal: 'displayAbnormal',
} as const;
export type ToolbarItem = (typeof ToolbarItem)[keyof typeof ToolbarItem];

export interface SendMenuState {
  selectMode: boolean;
  anySelected: boolean;
  canSend: boolean;
  canInvalid: boolean;
  onlyNormal: boolean;
}

/** In select mode the batch entries (only with a ticked person and the right), else select, send all and the toggle. */
export function sendMenuEntries({ selectMode, anySelected, canSend, canInvalid, onlyNormal }: SendMenuState) {
  return selectModeMenuEntries<ToolbarItem>(selectMode, {
    batch: [
      { key: ToolbarItem.batchReport, text: '批量上报', disabled: !anySelected || !canSend },
      { key: ToolbarItem.batchCancel, text: '批量作废', disabled: !anySelected || !canInvalid },
    ],
    others: [
      { key: ToolbarItem.allReport, text: '上报全部人员', disabled: false },
      { key: ToolbarItem.displayAbnormal, text: onlyNormal ? '显示全部人员' : '仅显示正常人员', disabled: false },
    ],
  });
}

export const SendMenu = memo(function SendMenu({
  state,
  onChoose,
}: {
  state: SendMenuState;
  onChoose(key: ToolbarItem): void;
}) {
  return <AppBarMenu<ToolbarItem> entries={sendMenuEntries(state)} onChoose={onChoose} />;
});

/** The red information icon after a status; a tap shows the back end's message. */
export function SubmissionNote({ text }: { text: string }) {
  return (
    <button
      type="button"
      className="tax-person-row__info"
      aria-label="报送信息"
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => {
        event.stopPropagation();
        void alertPrompt(text);
      }}
    >
      <ExclamationCircleOutline />
    </button>
  );
}

export interface SendOperations {
  /** The report dialog's title. */
  dialogTitle: string;
  report(report: TaxStaffReport, ids: number[]): Promise<ResponseData>;
  cancel(ids: number[]): Promise<ResponseData>;
}

/** The flag "仅显示正常人员": shown in the menu, read by the list request (through `current`). */
export function useOnlyNormal() {
  const [onlyNormal, setOnlyNormal] = useState(false);
  const current = useRef(onlyNormal);
  const flip = () => {
    current.current = !current.current;
    setOnlyNormal(current.current);
  };
  return { onlyNormal, current, flip };
}

/**
 * Sending persons to the bureau and invalidating them: both leave select mode before their request, show the
 * reply's `msg` and reload; a failure shows the guard's message and reloads nothing. The employee type chosen in one
 * report dialog is proposed in the next.
 */
export function useSendActions<T, D, K extends string, R>(
  list: TaxA2zList<T, D, K, R>,
  idOf: (item: T) => number,
  onlyNormal: ReturnType<typeof useOnlyNormal>,
  operations: SendOperations,
) {
  const signal = usePageSignal();
  const employeeType = useRef({ sfgy: '' });
  const latest = useLatest(operations);

  const run = async (write: () => Promise<ResponseData>) => {
    list.exitSelectMode();
    const reply = await tryCatchRequest(write);
    if (!reply || signal.aborted) return;
    showSnackBar(reply.msg);
    void list.reload();
  };

  const openReport = async (ids: number[]) => {
    const report = await showReportDialog(latest.current.dialogTitle, employeeType.current, signal);
    if (!report) return;
    list.throttle(() => run(() => latest.current.report(report, ids)));
  };

  const cancel = (ids: number[]) => list.throttle(() => run(() => latest.current.cancel(ids)));

  const askThen = async (question: string, then: () => unknown) => {
    if ((await confirmPrompt(question)) && !signal.aborted) await then();
  };

  const batchReport = () => askThen('确定批量上报吗？', () => openReport(list.selectedIds));
  const batchCancel = () => askThen('确定批量作废人员信息吗？', () => cancel(list.selectedIds));
  // Every person of the shown list, in its order: the filters in force decide who is sent.
  const allReport = () => askThen('确定上报全部人员吗？', () => openReport(list.layout.rows.map(idOf)));

  const onMenu = (key: ToolbarItem) => {
    if (chooseSelectMode(list, key)) return;
    switch (key) {
      case ToolbarItem.batchReport:
        void batchReport();
        break;
      case ToolbarItem.batchCancel:
        void batchCancel();
        break;
      case ToolbarItem.allReport:
        void allReport();
        break;
      case ToolbarItem.displayAbnormal:
        onlyNormal.flip();
        void list.reload();
        break;
    }
  };

  return {
    onMenu,
    /** The sheet of a row outside select mode. */
    openRowSheet: (id: number, name: string, canSend: boolean, canInvalid: boolean) =>
      showRowActions(
        [
          { text: '员工报送', enabled: canSend, onSelect: () => void openReport([id]) },
          {
            text: '作废人员',
            enabled: canInvalid,
            onSelect: () => void askThen(`确定要作废员工 ${name} 的信息吗？`, () => cancel([id])),
          },
        ],
        signal,
      ),
  };
}

export interface SendingListOptions<T, D, K extends string, R> {
  authKeys: readonly K[];
  registration: RegistrationSource<R>;
  /** The list request of the chosen number, departments and only-normal flag. */
  request(
    filter: TaxStaffListFilter,
    options: { signal: AbortSignal; onEntriesAhead?: (rows: readonly T[]) => void },
  ): Promise<ReplyOf<D>>;
  letterOf: LetterOf<T>;
  onReply?(data: D, djxhid: string | null): void;
  operations: SendOperations;
}

/**
 * A tax person list that sends and invalidates persons (the staff and the outsourced staff): the list of one
 * registration number with the search panel open, the only-normal flag in its request, and the send actions.
 */
export function useSendingList<T extends { id: number }, D extends { list: T[] }, K extends string, R>({
  authKeys,
  registration,
  request,
  letterOf,
  onReply,
  operations,
}: SendingListOptions<T, D, K, R>) {
  const onlyNormal = useOnlyNormal();
  const list = useTaxA2zList<T, D, K, R>({
    authKeys,
    registration,
    panelOpenAtStart: true,
    load: async (search, signal, ahead) =>
      dataOf(
        await request(
          {
            djxhid: search.djxhid ?? '',
            show_normal: onlyNormal.current.current,
            dept_ids_search: search.department_ids,
          },
          { signal, onEntriesAhead: ahead },
        ),
      ),
    listOf: (data) => data.list,
    idOf: (item) => item.id,
    letterOf,
    onReply: onReply && ((data, search) => onReply(data, search.djxhid)),
  });
  const actions = useSendActions(list, (item) => item.id, onlyNormal, operations);
  const menuState = (canSend: boolean, canInvalid: boolean): SendMenuState => ({
    selectMode: list.selectMode,
    anySelected: list.selectedIds.length > 0,
    canSend,
    canInvalid,
    onlyNormal: onlyNormal.onlyNormal,
  });
  return { list, actions, menuState };
}
