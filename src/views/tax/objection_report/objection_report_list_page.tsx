import { TaxApis } from '@/apis/tax_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import {
  LeaveSelectionButton,
  MULTI_SELECT_TEXTS,
  type MultiSelect,
  SelectableCard,
  useMultiSelect,
} from '@/components/list/records/multi_select';
import { showRowActions } from '@/components/list/row_actions';
import type { TaxObjectionReportItem } from '@/models/tax_objection_report_item';
import type { TaxObjectionReportListData } from '@/models/tax_objection_report_list_data';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { TaxListFrame, type TaxListMenuEntry } from '../list_frame/tax_list_frame';
import { useTaxListFrame } from '../list_frame/use_tax_list_frame';
import '@/components/list/records/records.css';
import './objection_report_list_page.css';

export const OBJECTION_REPORT_TEXTS = {
  title: '申报身份确认',
  multi: MULTI_SELECT_TEXTS.multi,
  sendAll: '全部发送',
  sendBatch: '批量发送',
  leave: MULTI_SELECT_TEXTS.cancel,
  sendOne: '发送扣缴确认申报申请',
  confirmAll: '确认全部发送扣缴确认申报申请吗？',
  confirmBatch: '确定批量发送扣缴确认申报申请吗？',
  confirmOne: '确认发送扣缴确认申报申请吗？',
  idNumber: '身份证：',
  result: '处理结果：',
  noResult: '无',
} as const;

/** The right to send withholding-confirmation requests. */
export const TAX_REPORT_HANDLE = 'tax_report_handle';

/** A card's box in the windowed list: the card and the gap under it. */
const ROW_HEIGHT = 112;

type Search = { djxhid: string | null };

/** The ticked rows among those shown that may be sent; a tick on a row no longer listed sends nothing. */
export function sendableTicked(rows: readonly TaxObjectionReportItem[], select: MultiSelect): number[] {
  return rows.filter((row) => row.can_send && select.isTicked(row.id)).map((row) => row.id);
}

/**
 * The identity confirmation of one registration number: one card per person with the request's state and the
 * bureau's result. The withholding-confirmation request goes to one person (the card's sheet), to the ticked ones
 * ("批量发送" in the select mode) or to everybody under the number ("全部发送"); each needs the right
 * "tax_report_handle", and only persons the back end marks `can_send` are sent for.
 */
export default function ObjectionReportListPage(_props: RouteProps<'/objectionReportList'>) {
  const texts = OBJECTION_REPORT_TEXTS;
  const signal = usePageSignal();
  const select = useMultiSelect();
  const frame = useTaxListFrame<TaxObjectionReportItem, TaxObjectionReportListData, Search>({
    scoped: true,
    defaults: () => ({ djxhid: null }),
    authKeys: [TAX_REPORT_HANDLE],
    fetch: (page, search, requestSignal) =>
      TaxApis.getObjectionReportList(page, search.djxhid ?? '', { signal: requestSignal }),
  });
  const allowed = frame.can(TAX_REPORT_HANDLE);
  const ticked = sendableTicked(frame.list.rows, select);

  /** Sends for `ids` (none: everybody) under the chosen number; the list reads again from its first page. */
  const toReport = async (ids: readonly number[], afterSent?: () => void) => {
    const djxhid = frame.requireNumber();
    if (djxhid === null) return;
    const reply = await tryCatchRequest(() => TaxApis.sendObjectionReport(djxhid, ids, { signal }));
    if (reply === null || signal.aborted) return;
    showSnackBar(reply.msg);
    afterSent?.();
    void frame.reload();
  };

  const sendAll = async () => {
    if (await confirmPrompt(texts.confirmAll)) void toReport([]);
  };
  const sendBatch = async () => {
    const ids = ticked;
    // The ticks were made for this request: it clears them once sent, the mode stays.
    if (await confirmPrompt(texts.confirmBatch))
      void toReport(ids, () => {
        select.leave();
        select.enter();
      });
  };
  const openRowSheet = (row: TaxObjectionReportItem) =>
    void showRowActions(
      [
        {
          text: texts.sendOne,
          enabled: allowed && row.can_send,
          onSelect: async () => {
            if (await confirmPrompt(texts.confirmOne)) frame.throttle(() => toReport([row.id]));
          },
        },
      ],
      signal,
    );

  const menu: TaxListMenuEntry[] = select.selecting
    ? [
        { text: texts.sendBatch, enabled: allowed && ticked.length > 0, onSelect: () => void sendBatch() },
        { text: texts.leave, onSelect: select.leave },
      ]
    : [
        { text: texts.multi, onSelect: () => select.enter() },
        { text: texts.sendAll, enabled: allowed, onSelect: () => void sendAll() },
      ];

  return (
    <>
      <TaxListFrame
        title={texts.title}
        frame={frame}
        withNumber
        menu={menu}
        rowHeight={ROW_HEIGHT}
        itemKey={(row) => row.id}
        renderItem={(row) => (
          <SelectableCard
            id={row.id}
            select={select}
            selectable={row.can_send}
            className="objection-report-card"
            onTap={() => openRowSheet(row)}
            title={
              <>
                <span className="objection-report-card__name">{row.xm}</span>
                <span className="records-card__red objection-report-card__state">{row.zt_text}</span>
              </>
            }
          >
            <div className="records-card__line objection-report-card__line">
              {texts.idNumber}
              {row.zzhm}
            </div>
            <div className="records-card__line objection-report-card__line">
              {texts.result}
              {row.fknr ?? texts.noResult}
            </div>
          </SelectableCard>
        )}
      />
      <LeaveSelectionButton select={select} />
    </>
  );
}
